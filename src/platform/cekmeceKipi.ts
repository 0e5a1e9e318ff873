// What makes the drawer modal on the phone: the back button closes it. The screen behind is
// hidden from the screen reader by the drawer's own props.
import { BackHandler } from 'react-native';

export type GeriTutamagi = { birak: (sonra?: () => void) => void; gom: () => void };

/** Gives the back action to `kapat` while the drawer is open; see the web sibling. */
export function geriyleKapat(kapat: () => void): GeriTutamagi {
  const abonelik = BackHandler.addEventListener('hardwareBackPress', () => {
    kapat();
    return true;
  });
  return {
    birak: (sonra) => {
      abonelik.remove();
      sonra?.();
    },
    gom: () => abonelik.remove(),
  };
}

/** Focus moves by the screen reader's own rules on the phone. */
export function odagiAl(_panel: unknown): () => void {
  return () => {};
}

/** On the phone `importantForAccessibility` already keeps the screen behind out of reach. */
export function arkayiKapat(_arka: unknown, _kapali: boolean) {}
