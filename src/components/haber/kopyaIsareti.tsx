import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { baytYaz } from '../../data/kurallar/bicim';
import type { KopyaDurumu } from '../../data/kayitli/kayitKopyalari';
import { Bosluk, useRenk, Yazi, YaziBoyu } from '../../tema';

// What the saved-articles screen says of the offline copies.

const OKUNABILIR = 'Çevrimdışı okunabilir';
const SAKLANMADI = 'Çevrimdışı saklanmadı';

/** A saved article's line over its row: readable offline, or not kept; nothing while unknown. */
export function KopyaIsareti({ durum }: { durum: KopyaDurumu }) {
  const renk = useRenk();
  if (durum === null) return null;
  const okunabilir = durum === 'okunabilir';
  return (
    <View style={s.isaret}>
      <Ionicons
        name={okunabilir ? 'cloud-done-outline' : 'cloud-offline-outline'}
        size={YaziBoyu.kucuk}
        color={okunabilir ? renk.vurgu : renk.yaziSoluk}
      />
      <Yazi tur="dipnot" renk={okunabilir ? 'yaziIkincil' : 'yaziSoluk'}>
        {okunabilir ? OKUNABILIR : SAKLANMADI}
      </Yazi>
    </View>
  );
}

/** The kept copies' total size, under the screen's title. */
export function KopyaToplami({ bayt }: { bayt: number }) {
  return (
    <Yazi tur="dipnot" renk="yaziSoluk" style={s.toplam}>
      {`Çevrimdışı kopyalar: ${baytYaz(bayt)}`}
    </Yazi>
  );
}

const s = StyleSheet.create({
  isaret: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Bosluk.xs,
    paddingHorizontal: Bosluk.m,
    paddingTop: Bosluk.s,
  },
  toplam: { paddingHorizontal: Bosluk.l, paddingTop: Bosluk.s },
});
