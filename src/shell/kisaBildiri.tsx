// A short message over the tab bar that leaves by itself ("Bağlantı kopyalandı").
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { gozlenen, useGozlenen } from '../data/istemci/gozlenen';
import { ALT_BAR_YUKSEKLIK, Bosluk, Kose, ORTA_SEKME_YUKSELMESI, useRenk, Yazi } from '../tema';

const SURE_MS = 2500;

type Bildiri = { yazi: string; kimlik: number };

const gosterilen = gozlenen<Bildiri | null>(null);
let sayac = 0;

export function kisaBildir(yazi: string): void {
  gosterilen.koy({ yazi, kimlik: ++sayac });
}

export function KisaBildiri() {
  const bildiri = useGozlenen(gosterilen);
  const { bottom } = useSafeAreaInsets();
  const renk = useRenk();

  useEffect(() => {
    if (!bildiri) return;
    const zamanlayici = setTimeout(() => {
      if (gosterilen.al()?.kimlik === bildiri.kimlik) gosterilen.koy(null);
    }, SURE_MS);
    return () => clearTimeout(zamanlayici);
  }, [bildiri]);

  if (!bildiri) return null;
  // Above the tab bar's raised centre button, which stands in the middle, where the message is.
  const alt = ALT_BAR_YUKSEKLIK + ORTA_SEKME_YUKSELMESI + bottom + Bosluk.s;
  return (
    <View pointerEvents="none" style={[stiller.kok, { bottom: alt }]}>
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
