// The browser build has no system alert with buttons: the question is drawn in the app's own
// dialog, with "Vazgeç" and the action.
import { Modal, StyleSheet, View } from 'react-native';

import { gozlenen, useGozlenen } from '../data/istemci/gozlenen';
import { Bosluk, Dugme, useRenk, Yazi } from '../tema';
import { pencere } from './pencere';

export type Onay = { baslik: string; mesaj: string; evet: string; onEvet: () => void };

const gosterilen = gozlenen<Onay | null>(null);

export function onayla(onay: Onay): void {
  gosterilen.koy(onay);
}

const kapat = () => gosterilen.koy(null);

export function OnayPenceresi() {
  const onay = useGozlenen(gosterilen);
  const renk = useRenk();
  return (
    <Modal
      visible={onay !== null}
      transparent
      animationType="fade"
      onRequestClose={kapat}
      aria-label={onay?.baslik}
    >
      {onay && (
        <View style={pencere.perde}>
          <View style={[pencere.kart, { backgroundColor: renk.kart }]}>
            <Yazi tur="baslik" renk="yazi" role="heading">
              {onay.baslik}
            </Yazi>
            <Yazi tur="govde" renk="yaziIkincil">
              {onay.mesaj}
            </Yazi>
            <View style={stiller.dugmeler}>
              <Dugme accessibilityRole="button" onPress={kapat} style={[stiller.dugme]}>
                <Yazi tur="deger" renk="yaziIkincil">
                  Vazgeç
                </Yazi>
              </Dugme>
              <Dugme
                accessibilityRole="button"
                onPress={() => {
                  kapat();
                  onay.onEvet();
                }}
                style={[stiller.dugme]}
              >
                <Yazi tur="deger" renk="vurgu">
                  {onay.evet}
                </Yazi>
              </Dugme>
            </View>
          </View>
        </View>
      )}
    </Modal>
  );
}

const stiller = StyleSheet.create({
  dugmeler: { flexDirection: 'row', justifyContent: 'flex-end', gap: Bosluk.s },
  dugme: { paddingVertical: Bosluk.s, paddingHorizontal: Bosluk.m },
});
