// The browser build has no system alert (react-native-web's `Alert.alert` does nothing): the
// same title and message are shown in the app's own dialog, closed by "Tamam".
import { StyleSheet } from 'react-native';

import { gozlenen, useGozlenen } from '../data/istemci/gozlenen';

import { Bosluk, Dugme, Yazi } from '../tema';
import { MesajPenceresi } from './MesajPenceresi';

type Uyari = { baslik: string; mesaj: string };

const gosterilen = gozlenen<Uyari | null>(null);

export function uyar(baslik: string, mesaj: string): void {
  gosterilen.koy({ baslik, mesaj });
}

const kapat = () => gosterilen.koy(null);

export function UyariPenceresi() {
  return (
    <MesajPenceresi icerik={useGozlenen(gosterilen)} kapat={kapat}>
      <Dugme accessibilityRole="button" onPress={kapat} style={stiller.dugme}>
        <Yazi tur="deger" renk="vurgu">
          Tamam
        </Yazi>
      </Dugme>
    </MesajPenceresi>
  );
}

const stiller = StyleSheet.create({
  dugme: { alignSelf: 'flex-end', paddingVertical: Bosluk.s, paddingHorizontal: Bosluk.m },
});
