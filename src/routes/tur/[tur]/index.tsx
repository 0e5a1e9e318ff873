import { useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { ilkMetin, metin, nesne } from '../../../components/deger';
import {
  Cip,
  Durum,
  Fablar,
  ListeIskeleti,
  SayfaBasligi,
  useAltBosluk,
  Yenileme,
} from '../../../components/ortak';
import { TurSatiri } from '../../../components/TurSatiri';
import {
  etkinSinif,
  gosterilenModeller,
  sinifSecenekleri,
  turAnahtari,
  turModelleri,
  turYolu,
} from '../../../components/turYardim';
import { Bosluk, useRenk } from '../../../tema';
import type { TurModeli, TurVerisi } from '../../../data/kayitlar';
import { useVeri } from '../../../data/veri';
import { Ust } from '../../../shell/Ust';

export default function TurSayfasi() {
  const renk = useRenk();
  const altBosluk = useAltBosluk();
  const { tur: turParametresi } = useLocalSearchParams<{ tur?: string | string[] }>();
  const tur = ilkMetin(turParametresi);
  const { veri, yukleniyor, yenileniyor, hata, yenile } = useVeri<TurVerisi>(turYolu(tur), true);
  const [secili, setSecili] = useState('');
  const listeRef = useRef<FlatList<TurModeli>>(null);

  const kayit = nesne(veri);
  const secenekler = sinifSecenekleri(veri);
  const sinif = etkinSinif(secili, secenekler);
  const modeller = gosterilenModeller(veri, sinif);
  const ad = metin(kayit?.ad);
  const url = metin(kayit?.url);
  // Keys fall back to the position for records without slugs or with a repeated pair.
  const anahtarlar = new Map<TurModeli, string>();
  const gorulen = new Set<string>();
  modeller.forEach((m, i) => {
    let k = turAnahtari(m);
    if (gorulen.has(k)) k = `${k}#${i}`;
    gorulen.add(k);
    anahtarlar.set(m, k);
  });

  const baslik = (
    <View>
      <SayfaBasligi
        yazi={kayit ? ad : 'Fiyatlar'}
        alt={
          kayit
            ? `${turModelleri(veri).length} model, markaların resmi Türkiye sitelerinden`
            : undefined
        }
      />
      {secenekler.length >= 2 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={s.cipler}
          style={s.ciplerKutu}
        >
          <Cip yazi="Hepsi" secili={sinif === ''} onPress={() => setSecili('')} />
          {secenekler.map((ad) => (
            <Cip key={ad} yazi={ad} secili={sinif === ad} onPress={() => setSecili(ad)} />
          ))}
        </ScrollView>
      ) : (
        <View style={s.bosluk} />
      )}
    </View>
  );

  const bos =
    yukleniyor && veri === undefined ? (
      <ListeIskeleti />
    ) : hata && !kayit ? (
      <Durum hata={hata} yenile={yenile} />
    ) : (
      <Durum />
    );

  return (
    <View style={[s.kok, { backgroundColor: renk.zemin }]}>
      <Ust geri />
      <FlatList
        ref={listeRef}
        data={modeller}
        keyExtractor={(m, i) => anahtarlar.get(m) ?? String(i)}
        renderItem={({ item }) => <TurSatiri m={item} tur={tur} />}
        initialNumToRender={12}
        ListHeaderComponent={baslik}
        ListEmptyComponent={bos}
        refreshControl={<Yenileme refreshing={yenileniyor} onRefresh={yenile} />}
        contentContainerStyle={{ paddingBottom: altBosluk }}
      />
      <Fablar
        yukari={() => listeRef.current?.scrollToOffset({ offset: 0, animated: true })}
        paylasBaslik={ad || undefined}
        paylasUrl={url || undefined}
      />
    </View>
  );
}

const s = StyleSheet.create({
  kok: { flex: 1 },
  ciplerKutu: { flexGrow: 0 },
  cipler: { gap: Bosluk.s, paddingHorizontal: Bosluk.l, paddingVertical: Bosluk.m },
  bosluk: { height: Bosluk.m },
});
