import { Switch, View } from 'react-native';

import type { AnahtarCizimiOzellik } from './AnahtarCizimi';

function etkisiz(dugum: View | null) {
  const d = dugum as unknown;
  if (d instanceof HTMLElement) d.inert = true;
}

/**
 * The browser's switch is a checkbox of its own: made inert, it is neither a second stop of the
 * Tab key nor a second toggle, and a click on it lands on the row around it.
 */
export function AnahtarCizimi({ acik, iz }: AnahtarCizimiOzellik) {
  return (
    <View ref={etkisiz} aria-hidden>
      <Switch value={acik} trackColor={iz} />
    </View>
  );
}
