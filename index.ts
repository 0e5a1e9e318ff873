// The app's entry: the background check's task is defined before the router starts, so that
// a background start, which renders no screen, finds it.
import './src/shell/fiyatBildirimleri';
import 'expo-router/entry';
