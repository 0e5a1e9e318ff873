// A question with "Vazgeç" and one action: the system's alert on the phone. Kept as .tsx like
// its web sibling, so that Metro picks the sibling in the browser build.
import { Alert } from 'react-native';

export type Onay = { baslik: string; mesaj: string; evet: string; onEvet: () => void };

export function onayla({ baslik, mesaj, evet, onEvet }: Onay): void {
  Alert.alert(baslik, mesaj, [
    { text: 'Vazgeç', style: 'cancel' },
    { text: evet, onPress: onEvet },
  ]);
}

/** The phone draws the system's alert; there is nothing to mount. */
export function OnayPenceresi() {
  return null;
}
