// The browser build has no system alert (react-native-web's `Alert.alert` does nothing): the
// same title and message are shown in the app's own dialog, closed by "Tamam".
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Bosluk, Kose, useRenk, Yazi } from '../tema';

type Uyari = { baslik: string; mesaj: string };

let gosterilen: Uyari | null = null;
const dinleyiciler = new Set<() => void>();

function degistir(yeni: Uyari | null) {
  gosterilen = yeni;
  dinleyiciler.forEach((dinleyici) => dinleyici());
}

const abone = (dinleyici: () => void) => {
  dinleyiciler.add(dinleyici);
  return () => void dinleyiciler.delete(dinleyici);
};
const anlik = () => gosterilen;

export function uyar(baslik: string, mesaj: string): void {
  degistir({ baslik, mesaj });
}

const kapat = () => degistir(null);

export function UyariPenceresi() {
  const uyari = useSyncExternalStore(abone, anlik, anlik);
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
        <View style={stiller.perde}>
          <View style={[stiller.kart, { backgroundColor: renk.kart }]}>
            <Yazi tur="baslik" renk="yazi" role="heading">
              {uyari.baslik}
            </Yazi>
            <Yazi tur="govde" renk="yaziIkincil">
              {uyari.mesaj}
            </Yazi>
            <Pressable
              accessibilityRole="button"
              onPress={kapat}
              style={({ pressed }) => [stiller.dugme, pressed && stiller.basili]}
            >
              <Yazi tur="deger" renk="vurgu">
                Tamam
              </Yazi>
            </Pressable>
          </View>
        </View>
      )}
    </Modal>
  );
}

const stiller = StyleSheet.create({
  perde: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: Bosluk.l,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  kart: { borderRadius: Kose.l, padding: Bosluk.xl, gap: Bosluk.m },
  dugme: { alignSelf: 'flex-end', paddingVertical: Bosluk.s, paddingHorizontal: Bosluk.m },
  basili: { opacity: 0.7 },
});
