// Placeholders while content loads, and the footer of a paged list.

import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Kose, useRenk } from '../tema';

const NABIZ_EN_AZ = 0.55;
const NABIZ_MS = 650;
// Not an interaction: an endless pulse would hold back every task that waits for interactions
// to end, the lists' rendering and end-reached checks among them.
const NABIZ = { useNativeDriver: true, isInteraction: false } as const;

/** One pulsing placeholder block; the pulse runs on the native driver while it is mounted. */
export function Iskelet({ style }: { style?: StyleProp<ViewStyle> }) {
  const renk = useRenk();
  const [opaklik] = useState(() => new Animated.Value(NABIZ_EN_AZ));

  useEffect(() => {
    const dongu = Animated.loop(
      Animated.sequence([
        Animated.timing(opaklik, { toValue: 1, duration: NABIZ_MS, ...NABIZ }),
        Animated.timing(opaklik, { toValue: NABIZ_EN_AZ, duration: NABIZ_MS, ...NABIZ }),
      ]),
    );
    dongu.start();
    return () => dongu.stop();
  }, [opaklik]);

  return (
    <Animated.View
      style={[s.iskelet, { backgroundColor: renk.iskelet }, style, { opacity: opaklik }]}
    />
  );
}

type ListeIskeletiOzellik = { adet?: number; buyuk?: boolean };

/** Placeholder for a list of news rows, optionally led by a news card. */
export function ListeIskeleti({ adet = 6, buyuk = false }: ListeIskeletiOzellik) {
  const sayi = Number.isFinite(adet) ? Math.max(0, Math.floor(adet)) : 0;
  return (
    <View style={s.listeIskeleti} accessibilityLabel="Yükleniyor">
      {buyuk ? <Iskelet style={s.iskeletKart} /> : null}
      {Array.from({ length: sayi }, (_, i) => (
        <View key={i} style={s.iskeletSatir}>
          <Iskelet style={s.satirGorseli} />
          <View style={s.iskeletSutun}>
            <Iskelet style={[s.iskeletCubuk, { width: '92%' }]} />
            <Iskelet style={[s.iskeletCubuk, { width: '70%' }]} />
            <Iskelet style={s.iskeletKisa} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** Footer of a paged list: a spinner while the next page loads; the height stays either way. */
export function AltYukleme({ aktif }: { aktif: boolean }) {
  const renk = useRenk();
  return (
    <View style={s.altYukleme}>
      {aktif ? <ActivityIndicator color={renk.vurgu} accessibilityLabel="Yükleniyor" /> : null}
    </View>
  );
}

const s = StyleSheet.create({
  iskelet: { borderRadius: Kose.s },
  listeIskeleti: { padding: 16, gap: 16 },
  iskeletKart: { width: '100%', height: 210, borderRadius: Kose.m },
  iskeletSatir: { flexDirection: 'row', gap: 12 },
  iskeletSutun: { flex: 1, gap: 8 },
  iskeletCubuk: { height: 14 },
  iskeletKisa: { height: 10, width: '35%', marginTop: 6 },
  altYukleme: { height: 56, alignItems: 'center', justifyContent: 'center' },
  satirGorseli: { width: 118, height: 80, borderRadius: Kose.s, overflow: 'hidden' },
});
