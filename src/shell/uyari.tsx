// A short message with a single "Tamam": the system's alert on the phone. Kept as .tsx like its
// web sibling: Metro looks for each extension in turn, so a .ts file would win over .web.tsx.
import { Alert } from 'react-native';

export function uyar(baslik: string, mesaj: string): void {
  Alert.alert(baslik, mesaj);
}

/** The phone draws the system's alert; there is nothing to mount. */
export function UyariPenceresi() {
  return null;
}
