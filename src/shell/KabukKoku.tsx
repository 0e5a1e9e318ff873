// The shell's root view: on the phone, the gesture handler's root that the stack's gestures need.
export { GestureHandlerRootView as KabukKoku } from 'react-native-gesture-handler';
