import { View, type ViewProps } from 'react-native';

// On the web the stack handles no gestures, and the gesture handler (which also pulls in
// reanimated) would be most of the page's script: a plain view keeps it out of the bundle.
// Texts outside React Native's own (the chart's SVG labels) take the page's face: the phone
// draws them with Roboto, so the page names it first, as the text components' stack does.
if (typeof document !== 'undefined') {
  document.documentElement.style.fontFamily = 'Roboto, system-ui, sans-serif';
}

export function KabukKoku(props: ViewProps) {
  return <View {...props} />;
}
