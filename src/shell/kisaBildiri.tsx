// A short message over the tab bar that leaves by itself ("Bağlantı kopyalandı").
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ALT_BAR_YUKSEKLIK, Bosluk, Kose, useRenk, Yazi } from '../tema';

const SURE_MS = 2500;

type Bildiri = { yazi: string; kimlik: number };

let gosterilen: Bildiri | null = null;
let sayac = 0;
const dinleyiciler = new Set<() => void>();

function degistir(yeni: Bildiri | null) {
  gosterilen = yeni;
  dinleyiciler.forEach((dinleyici) => dinleyici());
}

const abone = (dinleyici: () => void) => {
  dinleyiciler.add(dinleyici);
  return () => void dinleyiciler.delete(dinleyici);
};
const anlik = () => gosterilen;

export function kisaBildir(yazi: string): void {
  degistir({ yazi, kimlik: ++sayac });
}

export function KisaBildiri() {
  const bildiri = useSyncExternalStore(abone, anlik, anlik);
  const { bottom } = useSafeAreaInsets();
  const renk = useRenk();

  useEffect(() => {
    if (!bildiri) return;
    const zamanlayici = setTimeout(() => {
      if (gosterilen?.kimlik === bildiri.kimlik) degistir(null);
    }, SURE_MS);
    return () => clearTimeout(zamanlayici);
  }, [bildiri]);

  if (!bildiri) return null;
  return (
    <View
      pointerEvents="none"
      style={[stiller.kok, { bottom: ALT_BAR_YUKSEKLIK + bottom + Bosluk.l }]}
    >
      <View
        style={[stiller.kutu, { backgroundColor: renk.yazi }]}
        accessibilityLiveRegion="polite"
        role="status"
      >
        {/* Drawn in the ground's colour on the text colour: the inverse of the screen. */}
        <Yazi tur="govde" renk="zemin">
          {bildiri.yazi}
        </Yazi>
      </View>
    </View>
  );
}

const stiller = StyleSheet.create({
  kok: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 3, elevation: 30 },
  kutu: {
    maxWidth: '86%',
    paddingHorizontal: Bosluk.l,
    paddingVertical: Bosluk.s,
    borderRadius: Kose.m,
  },
});
