// The frame shared by the catalogue's list screens (a brand, a vehicle type): the top bar, the
// list with pull-to-refresh and room for the tab bar, and the floating buttons; and the chip row
// that filters such a list.

import { useRef } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Ust } from '../../shell/Ust';
import { Bosluk, useRenk } from '../../tema';
import { Cip } from '../Cip';
import { Fablar } from '../Fablar';
import { useFabliAltBosluk } from '../altBosluk';
import { Yenileme } from '../Yenileme';

type ListeEkraniOzellik<T> = Omit<FlatListProps<T>, 'refreshControl' | 'contentContainerStyle'> & {
  yenileniyor: boolean;
  yenile: () => void;
  paylasBaslik?: string;
  paylasUrl?: string;
};

export function ListeEkrani<T>({
  yenileniyor,
  yenile,
  paylasBaslik,
  paylasUrl,
  ...liste
}: ListeEkraniOzellik<T>) {
  const renk = useRenk();
  const altBosluk = useFabliAltBosluk();
  const ref = useRef<FlatList<T>>(null);
  return (
    <View style={[s.kok, { backgroundColor: renk.zemin }]}>
      <Ust geri />
      <FlatList
        ref={ref}
        {...liste}
        refreshControl={<Yenileme refreshing={yenileniyor} onRefresh={yenile} />}
        contentContainerStyle={{ paddingBottom: altBosluk }}
      />
      <Fablar
        yukari={() => ref.current?.scrollToOffset({ offset: 0, animated: true })}
        paylasBaslik={paylasBaslik}
        paylasUrl={paylasUrl}
      />
    </View>
  );
}

type CipSuzgeciOzellik = {
  secenekler: readonly string[];
  /** The chosen option; '' for all. */
  secili: string;
  sec: (secenek: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** "Hepsi" and one chip per option; with fewer than two options, only a spacer. */
export function CipSuzgeci({ secenekler, secili, sec, style }: CipSuzgeciOzellik) {
  if (secenekler.length < 2) return <View style={s.bosluk} />;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={s.cipler}
      style={style}
    >
      <Cip yazi="Hepsi" secili={secili === ''} onPress={() => sec('')} />
      {secenekler.map((y) => (
        <Cip key={y} yazi={y} secili={secili === y} onPress={() => sec(y)} />
      ))}
    </ScrollView>
  );
}

const s = StyleSheet.create({
  kok: { flex: 1 },
  cipler: { gap: Bosluk.s, paddingHorizontal: Bosluk.l, paddingVertical: Bosluk.m },
  bosluk: { height: Bosluk.m },
});
