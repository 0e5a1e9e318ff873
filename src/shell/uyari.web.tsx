// The browser build has no system alert (react-native-web's `Alert.alert` does nothing): the
// same title and message are shown in the app's own dialog, closed by "Tamam".
import { Modal, StyleSheet, View } from 'react-native';

import { gozlenen, useGozlenen } from '../data/istemci/gozlenen';

import { Bosluk, useRenk, Yazi, Dugme } from '../tema';
import { pencere } from './pencere';

type Uyari = { baslik: string; mesaj: string };

const gosterilen = gozlenen<Uyari | null>(null);

export function uyar(baslik: string, mesaj: string): void {
  gosterilen.koy({ baslik, mesaj });
}

const kapat = () => gosterilen.koy(null);

export function UyariPenceresi() {
  const uyari = useGozlenen(gosterilen);
  const renk = useRenk();
  return (
    <Modal
      visible={uyari !== null}
      transparent
      animationType="fade"
      onRequestClose={kapat}
      aria-label={uyari?.baslik}
    >
      {uyari && (
        <View style={pencere.perde}>
          <View style={[pencere.kart, { backgroundColor: renk.kart }]}>
            <Yazi tur="baslik" renk="yazi" role="heading">
              {uyari.baslik}
            </Yazi>
            <Yazi tur="govde" renk="yaziIkincil">
              {uyari.mesaj}
            </Yazi>
            <Dugme accessibilityRole="button" onPress={kapat} style={stiller.dugme}>
              <Yazi tur="deger" renk="vurgu">
                Tamam
              </Yazi>
            </Dugme>
          </View>
        </View>
      )}
    </Modal>
  );
}

const stiller = StyleSheet.create({
  dugme: { alignSelf: 'flex-end', paddingVertical: Bosluk.s, paddingHorizontal: Bosluk.m },
});
