// The browser build has no system alert with buttons: the question is drawn in the app's own
// dialog, with "Vazgeç" and the action.
import { StyleSheet, View } from 'react-native';

import { gozlenen, useGozlenen } from '../data/istemci/gozlenen';
import { Bosluk, Dugme, Yazi } from '../tema';
import { MesajPenceresi } from './MesajPenceresi';

export type Onay = { baslik: string; mesaj: string; evet: string; onEvet: () => void };

/**
 * Holds one question at a time, null meaning none. A second question replaces the first, whose
 * onEvet is then not called.
 */
const gosterilen = gozlenen<Onay | null>(null);

/**
 * Returns at once; the answer arrives only through onEvet, and the question shows only while
 * OnayPenceresi is mounted.
 */
export function onayla(onay: Onay): void {
  gosterilen.koy(onay);
}

const kapat = () => gosterilen.koy(null);

export function OnayPenceresi() {
  const onay = useGozlenen(gosterilen);
  return (
    <MesajPenceresi icerik={onay} kapat={kapat}>
      <View style={stiller.dugmeler}>
        <Dugme accessibilityRole="button" onPress={kapat} style={stiller.dugme}>
          <Yazi tur="deger" renk="yaziIkincil">
            Vazgeç
          </Yazi>
        </Dugme>
        <Dugme
          accessibilityRole="button"
          onPress={() => {
            // Closing comes first so that an onEvet which asks another question keeps it on
            // screen; closing afterwards would clear the new one. `onay` still holds this render's
            // question after the store is emptied.
            kapat();
            onay?.onEvet();
          }}
          style={stiller.dugme}
        >
          <Yazi tur="deger" renk="vurgu">
            {onay?.evet}
          </Yazi>
        </Dugme>
      </View>
    </MesajPenceresi>
  );
}

const stiller = StyleSheet.create({
  dugmeler: { flexDirection: 'row', justifyContent: 'flex-end', gap: Bosluk.s },
  dugme: { paddingVertical: Bosluk.s, paddingHorizontal: Bosluk.m },
});
