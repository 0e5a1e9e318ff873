// The floating share and scroll-to-top buttons.

import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { SITE } from '../data/istemci/yapilandirma';
import { paylas as paylasimiAc } from '../shell/paylasim';
import { Dugme, Sabit, useRenk } from '../tema';
import { FAB_ARASI, FAB_BOYU, FAB_INISI, useAltBosluk } from './altBosluk';
import { paylasimMetni } from './haber/haberGorunumu';

/**
 * Leaving out `yukari` drops the scroll button; the share button is drawn either way.
 */
type FablarOzellik = {
  yukari?: () => void;
  paylasUrl?: string;
  paylasBaslik?: string;
  /** False while they would stand over text being read; shown unless told. */
  gorunur?: boolean;
};

/**
 * The native driver can animate opacity and transforms but not layout, so `bottom` has to stay a
 * plain number outside the animation.
 */
const SOLMA = { duration: 160, useNativeDriver: true } as const;

/**
 * One animated value drives both the fade and a sideways slide: at 1 the buttons are opaque and in
 * place, at 0 transparent and 24 to the right, at 0.5 half faded and 12 away.
 */
export function Fablar({ yukari, paylasUrl, paylasBaslik, gorunur = true }: FablarOzellik) {
  const altBosluk = useAltBosluk();
  const zemin = useRenk().fab;
  // The initialiser runs once, so every render shares the same value, and it starts at its target:
  // buttons mounted hidden do not flash first.
  const [saydamlik] = useState(() => new Animated.Value(gorunur ? 1 : 0));
  useEffect(() => {
    Animated.timing(saydamlik, { toValue: gorunur ? 1 : 0, ...SOLMA }).start();
  }, [gorunur, saydamlik]);

  // `||` also catches an empty address, in which case the site's root is shared.
  const paylas = () =>
    paylasimiAc({ message: paylasimMetni(paylasBaslik, paylasUrl, SITE) }, paylasUrl || `${SITE}/`);

  const dugme = (etiket: string, ikon: 'share-social' | 'arrow-up', onPress: () => void) => (
    <Dugme
      basili="kucul"
      key={etiket}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={etiket}
      style={[s.fab, { backgroundColor: zemin }]}
    >
      <Ionicons name={ikon} size={24} color={Sabit.beyaz} />
    </Dugme>
  );

  // Transparent views still take touches, so the hidden column switches them off altogether. While
  // shown, `box-none` lets touches in the gap between the buttons reach the list below.
  return (
    <Animated.View
      pointerEvents={gorunur ? 'box-none' : 'none'}
      aria-hidden={!gorunur}
      testID="fablar"
      style={[
        s.fablar,
        {
          bottom: altBosluk - FAB_INISI,
          opacity: saydamlik,
          transform: [
            { translateX: saydamlik.interpolate({ inputRange: [0, 1], outputRange: [24, 0] }) },
          ],
        },
      ]}
    >
      {dugme('Paylaş', 'share-social', paylas)}
      {yukari ? dugme('Yukarı çık', 'arrow-up', yukari) : null}
    </Animated.View>
  );
}

const s = StyleSheet.create({
  fablar: { position: 'absolute', right: 14, gap: FAB_ARASI, zIndex: 40 },
  fab: {
    width: FAB_BOYU,
    height: FAB_BOYU,
    borderRadius: FAB_BOYU / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Sabit.siyah,
    shadowOpacity: 0.28,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
});
