// The floating share and scroll-to-top buttons.

import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { SITE } from '../data/istemci/yapilandirma';
import { paylas as paylasimiAc } from '../shell/paylasim';
import { Dugme, Sabit, useRenk } from '../tema';
import { FAB_ARASI, FAB_BOYU, FAB_INISI, useAltBosluk } from './altBosluk';
import { paylasimMetni } from './haber/haberGorunumu';

type FablarOzellik = { yukari?: () => void; paylasUrl?: string; paylasBaslik?: string };

export function Fablar({ yukari, paylasUrl, paylasBaslik }: FablarOzellik) {
  const altBosluk = useAltBosluk();
  const zemin = useRenk().fab;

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

  return (
    <View pointerEvents="box-none" style={[s.fablar, { bottom: altBosluk - FAB_INISI }]}>
      {dugme('Paylaş', 'share-social', paylas)}
      {yukari ? dugme('Yukarı çık', 'arrow-up', yukari) : null}
    </View>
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
