import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAltBosluk } from '../altBosluk';
import { WebGorunum } from './WebGorunum';
import { ilkMetin } from '../../data/istemci/alan';
import { Bosluk, useRenk, YaziBoyu, Agirlik, Yazi } from '../../tema';
import { yuklenecekAdres } from './webAdresi';
import { Ust } from '../../shell/Ust';

export default function WebSayfasi() {
  const { u, b } = useLocalSearchParams<{ u?: string | string[]; b?: string | string[] }>();
  const renk = useRenk();
  // The web view ends where the tab bar begins: the scrolling screens' extra space is not needed.
  const altBosluk = useAltBosluk() - 28;
  const [yuklendi, setYuklendi] = useState(false);

  const adres = useMemo(() => yuklenecekAdres(ilkMetin(u)), [u]);
  const baslik = ilkMetin(b).trim();
  const bitti = useCallback(() => setYuklendi(true), []);

  return (
    <View style={[s.kok, { backgroundColor: renk.zemin }]}>
      <Ust geri />
      {baslik !== '' ? (
        <View
          style={[s.baslikCubugu, { backgroundColor: renk.kart, borderBottomColor: renk.cizgi }]}
        >
          <Yazi accessibilityRole="header" numberOfLines={1} style={s.baslik} renk="yazi">
            {baslik}
          </Yazi>
        </View>
      ) : null}
      <View style={[s.alan, { marginBottom: altBosluk }]}>
        <WebGorunum adres={adres} onYuklendi={bitti} />
        {yuklendi ? null : (
          <View style={s.bekleme} pointerEvents="none">
            <ActivityIndicator size="large" color={renk.vurgu} accessibilityLabel="Yükleniyor" />
          </View>
        )}
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  kok: { flex: 1 },
  baslikCubugu: {
    paddingHorizontal: Bosluk.l,
    paddingVertical: Bosluk.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  baslik: { fontSize: YaziBoyu.araBaslik, fontWeight: Agirlik.cokKalin },
  alan: { flex: 1 },
  bekleme: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
