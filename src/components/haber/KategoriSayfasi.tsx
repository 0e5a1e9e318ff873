import { useLocalSearchParams } from 'expo-router';
import { useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { haberAnahtari, kartVeSatirlar, kategoriAdi, kategoriAltBasligi } from './kategoriListesi';
import { AltYukleme, ListeIskeleti } from '../iskelet';
import { BaslikIskeleti, SayfaBasligi } from '../basliklar';
import { Durum } from '../Durum';
import { Fablar } from '../Fablar';
import { HaberKarti, HaberSatiri } from './haberKartlari';
import { useFabliAltBosluk } from '../altBosluk';
import { Yenileme } from '../Yenileme';
import { ilkMetin } from '../../data/istemci/alan';
import { useRenk } from '../../tema';
import { SITE } from '../../data/istemci/yapilandirma';
import type { Haber } from '../../data/kaynaklar/haber';
import { bilinenKategoriAdi, useKategori } from '../../data/kaynaklar/haber';
import { Ust, useYukari } from '../../shell/Ust';
import { sekmeEkrani } from '../../shell/sekmeler';

/** Paging starts this many visible heights before the end of the list. */
const SONA_YAKIN = 0.6;

export default function KategoriSayfasi() {
  const renk = useRenk();
  const altBosluk = useFabliAltBosluk();
  const slug = ilkMetin(useLocalSearchParams<{ slug: string }>().slug);
  const { ogeler, ek, yukleniyor, ekleniyor, yenileniyor, hata, hataDurumu, dahaFazla, yenile } =
    useKategori(slug);
  const liste = useRef<FlatList<Haber>>(null);
  // The list's own end report is sometimes missed on the web build once the last rows are in
  // place; the scroll position is checked as well (dahaFazla ignores repeated calls).
  const sonaYakinsa = ({ nativeEvent: o }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const kalan = o.contentSize.height - o.layoutMeasurement.height - o.contentOffset.y;
    if (kalan <= o.layoutMeasurement.height * SONA_YAKIN) dahaFazla();
  };

  // Until a page has come, the home feed may know the name; else the title is a placeholder
  // while the first page is on its way, and nothing once it has come or failed.
  const ad = kategoriAdi(ek) || bilinenKategoriAdi(slug);
  const { kart, satirlar } = kartVeSatirlar(ogeler);
  const yukari = () => liste.current?.scrollToOffset({ offset: 0, animated: true });
  // The "Haberler" tab fires the signal for its own path when tapped again.
  useYukari(`/kategori/${slug}`, yukari);

  const baslik = (
    <View>
      {ad ? (
        <SayfaBasligi yazi={ad} alt={kategoriAltBasligi(ad)} />
      ) : yukleniyor ? (
        <BaslikIskeleti />
      ) : null}
      {kart ? (
        <View style={s.kart}>
          <HaberKarti h={kart} />
        </View>
      ) : null}
    </View>
  );

  const bos = kart ? null : yukleniyor ? (
    <ListeIskeleti buyuk />
  ) : (
    <Durum
      hata={hata}
      hataDurumu={hataDurumu}
      bos="Bu kategoride henüz haber yok."
      yenile={yenile}
    />
  );

  return (
    <View style={[s.kok, { backgroundColor: renk.zemin }]}>
      <Ust geri={!sekmeEkrani(`/kategori/${slug}`)} />
      <FlatList
        ref={liste}
        testID="kategori-listesi"
        data={satirlar}
        keyExtractor={haberAnahtari}
        renderItem={({ item }) => <HaberSatiri h={item} />}
        ListHeaderComponent={baslik}
        ListEmptyComponent={bos}
        ListFooterComponent={<AltYukleme aktif={ekleniyor} />}
        onEndReached={dahaFazla}
        onEndReachedThreshold={SONA_YAKIN}
        onScroll={sonaYakinsa}
        scrollEventThrottle={100}
        // One screen of rows above and below the visible one: the default of 21 screens keeps
        // about a hundred rows mounted in a long category, and every page loaded adds to the
        // work of each scroll on the web.
        windowSize={3}
        contentContainerStyle={{ paddingBottom: altBosluk }}
        refreshControl={<Yenileme refreshing={yenileniyor} onRefresh={yenile} />}
      />
      <Fablar yukari={yukari} paylasUrl={`${SITE}/${slug}/`} paylasBaslik={ad || undefined} />
    </View>
  );
}

const s = StyleSheet.create({
  // Filled absolutely: on the web the stack's card grows with its content, so a plain flex
  // root would never be bounded and its list would never scroll.
  kok: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  kart: { padding: 16 },
});
