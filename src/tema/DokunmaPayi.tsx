import type { Insets } from 'react-native';

/**
 * The part of a control's touch area outside its box. On the phone `hitSlop` is that area
 * already, so nothing is drawn.
 */
export function DokunmaPayi(_: { pay: Insets | undefined }) {
  return null;
}
