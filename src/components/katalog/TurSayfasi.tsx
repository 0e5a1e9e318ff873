/*
 * Shows the models of one vehicle type, with class chips above them. The route parameter selects
 * the data that useTur loads, and the pressed chip is the only state kept here; chips, effective
 * class and rows are derived again from these on each render. The header belongs to the list and
 * is passed in every state, while the empty component tells loading, failure and no models apart.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CipSuzgeci, ListeEkrani } from './ListeEkrani';
import { Durum } from '../Durum';
import { ListeIskeleti } from '../iskelet';
import { SayfaBasligi } from '../basliklar';
import { TurSatiri } from './TurSatiri';
import {
  etkinSinif,
  gosterilenModeller,
  sinifSecenekleri,
  turAnahtari,
  turModelleri,
} from './turModelleri';
import { ilkMetin, metin, nesne } from '../../data/istemci/alan';
import type { TurModeli } from '../../data/kaynaklar/katalog';
import { useTur } from '../../data/kaynaklar/katalog';

export default function TurSayfasi() {
  const { tur: turParametresi } = useLocalSearchParams<{ tur?: string | string[] }>();
  const tur = ilkMetin(turParametresi);
  const { veri, yukleniyor, yenileniyor, hata, hataDurumu, yenile } = useTur(tur);
  const [secili, setSecili] = useState('');

  const kayit = nesne(veri);
  const secenekler = sinifSecenekleri(veri);
  // Chips and rows both use this checked value and not the raw choice, so the two cannot disagree.
  const sinif = etkinSinif(secili, secenekler);
  const modeller = gosterilenModeller(veri, sinif);
  const ad = metin(kayit?.ad);
  const url = metin(kayit?.url);
  // Keys fall back to the position for records without slugs or with a repeated pair.
  const anahtarlar = new Map<TurModeli, string>();
  const gorulen = new Set<string>();
  // The first holder of a key keeps it; a repeat at position 3 gets "#3" appended.
  modeller.forEach((m, i) => {
    let k = turAnahtari(m);
    if (gorulen.has(k)) k = `${k}#${i}`;
    gorulen.add(k);
    anahtarlar.set(m, k);
  });

  // The count covers all models of the type, so it does not change when a chip narrows the rows.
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
      <CipSuzgeci secenekler={secenekler} secili={sinif} sec={setSecili} style={s.ciplerKutu} />
    </View>
  );

  // The error appears only when there is no record to show; a failed refresh of a loaded but empty
  // type keeps the plain empty text.
  const bos =
    yukleniyor && veri === undefined ? (
      <ListeIskeleti />
    ) : hata && !kayit ? (
      <Durum hata={hata} hataDurumu={hataDurumu} yenile={yenile} />
    ) : (
      <Durum />
    );

  return (
    <ListeEkrani
      data={modeller}
      keyExtractor={(m, i) => anahtarlar.get(m) ?? String(i)}
      renderItem={({ item }) => <TurSatiri m={item} tur={tur} />}
      initialNumToRender={12}
      ListHeaderComponent={baslik}
      ListEmptyComponent={bos}
      yenileniyor={yenileniyor}
      yenile={yenile}
      paylasBaslik={ad || undefined}
      paylasUrl={url || undefined}
    />
  );
}

const s = StyleSheet.create({
  ciplerKutu: { flexGrow: 0 },
});
