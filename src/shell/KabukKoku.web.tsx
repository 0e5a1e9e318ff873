import { View, type ViewProps } from 'react-native';

// On the web the stack handles no gestures, and the gesture handler (which also pulls in
// reanimated) would be most of the page's script: a plain view keeps it out of the bundle.
export function KabukKoku(props: ViewProps) {
  return <View {...props} />;
}
