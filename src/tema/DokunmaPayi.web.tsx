import { StyleSheet, View, type Insets } from 'react-native';

/**
 * The browser ignores `hitSlop`: a transparent child reaching past the control's box by the slop
 * takes its place. Taps on it land on the control (its ancestor); being absolutely placed it
 * leaves the layout alone, and it is hidden from assistive technology.
 */
export function DokunmaPayi({ pay }: { pay: Insets | undefined }) {
  if (!pay) return null;
  const { top = 0, left = 0, right = 0, bottom = 0 } = pay;
  if (!top && !left && !right && !bottom) return null;
  return (
    <View
      aria-hidden
      testID="dokunma-payi"
      style={[s.pay, { top: -top, left: -left, right: -right, bottom: -bottom }]}
    />
  );
}

const s = StyleSheet.create({ pay: { position: 'absolute' } });
