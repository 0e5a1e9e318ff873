/*
 * Lists models across brands for the filters and order found in the route. The route query drives
 * useModeller, and the sort chips write back to the route, so a new order comes in as a new query.
 * Fuel and view are local state and need no request. The answer is used twice: the rows follow the
 * current one, while the header follows the last one that had data. Both pass through the same
 * fuel filter, so numbers and rows agree once loading is done.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { KontrolKarti, ModellerBasi, type Gorunum } from './modellerParcalari';
import {
  anahtarUret,
  fiyatBandi,
  modelKimligi,
  modellerAciklamasi,
  modellerBasligi,
  modellerOzeti,
  yakitaGore,
  yakitSecenekleri,
} from './katalogMetinleri';
import { ModelKarti, ModelSatiri } from './modelListesi';
import { Durum } from '../Durum';
import { Fablar } from '../Fablar';
import { Iskelet } from '../iskelet';
import { useFabliAltBosluk } from '../altBosluk';
import { Yenileme } from '../Yenileme';
import { nesne } from '../../data/istemci/alan';
import { useSonDolu } from './sonDolu';
import {
  type ModelOzeti,
  siralama,
  useModeller,
  type RotaSorgusu,
} from '../../data/kaynaklar/katalog';
import { Bosluk, Kose, useRenk } from '../../tema';
import { SITE } from '../../data/istemci/yapilandirma';
import { Ust } from '../../shell/Ust';

/** Models across all brands chosen by the route's query, as cards or rows. */
export default function Modeller() {
  const renk = useRenk();
  const altBosluk = useFabliAltBosluk();
  const sorgu = useLocalSearchParams() as RotaSorgusu;
  const { veri, yukleniyor, yenileniyor, hata, yenile } = useModeller(sorgu);
  const [yakit, setYakit] = useState('');
  const [gorunum, setGorunum] = useState<Gorunum>('izgara');
  const liste = useRef<FlatList<ModelOzeti>>(null);

  // Null while no usable answer exists for the current query, including the time after a change of
  // order. The rows and the empty state depend on this value, not on the kept one.
  const kayit = nesne(veri);
  // Only the order changes on this screen: while a new order loads or fails, the header
  // keeps the same models' count, numbers and fuel chips.
  const basKaydi = useSonDolu(kayit);
  const baslik = modellerBasligi(sorgu);
  const yakitlar = yakitSecenekleri(basKaydi?.modeller);
  // Rows use the current answer only, so models in the old order are not shown under a newly
  // selected chip.
  const gosterilen = yakitaGore(kayit?.modeller, yakit);
  // Summed after the fuel filter, so choosing a fuel changes the numbers too: one matching model
  // gives a count of 1 and its own price range.
  const basOzeti = modellerOzeti(yakitaGore(basKaydi?.modeller, yakit));
  const izgara = gorunum === 'izgara';
  const bantta = fiyatBandi(sorgu);

  // Setting the order changes that one route parameter and leaves the other filters in place. The
  // count is null, not 0, as long as no answer has ever come, which keeps the header from claiming
  // that there are no matches.
  const bas = (
    <View>
      <ModellerBasi
        baslik={baslik}
        aciklama={modellerAciklamasi(sorgu)}
        ozet={basOzeti}
        guncel={basKaydi?.guncel}
        bantta={bantta}
      />
      <KontrolKarti
        sirala={siralama(sorgu)}
        siralaDegistir={(deger) => router.setParams({ sirala: deger })}
        yakitlar={yakitlar}
        yakit={yakit}
        yakitSec={setYakit}
        adet={basKaydi === null ? null : yakitaGore(basKaydi.modeller, yakit).length}
        gorunum={gorunum}
        gorunumSec={setGorunum}
      />
    </View>
  );

  // The order of the cases matters. Loading comes first, then an error without data, and only then
  // the message about no matches, which therefore needs an answer whose models are absent or all
  // filtered out. An error while a record is held does not replace its rows.
  const bos =
    yukleniyor && kayit === null ? (
      <View style={s.iskeletler} accessibilityLabel="Yükleniyor">
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={s.hucre}>
            <Iskelet style={s.iskelet} />
          </View>
        ))}
      </View>
    ) : hata && kayit === null ? (
      <Durum hata={hata} yenile={yenile} />
    ) : (
      <Durum bos="Bu süzgece uyan model yok." />
    );

  // FlatList cannot change its column count while mounted, so the key is also what makes the
  // switch between two columns and one possible. It accepts a column wrapper style only with
  // several columns, hence undefined in the row view.
  return (
    <View style={[s.kok, { backgroundColor: renk.zemin }]}>
      <Ust geri />
      <FlatList
        // A new key rebuilds the list, so a switch of view starts again from the top.
        key={gorunum}
        ref={liste}
        testID="modeller-listesi"
        data={gosterilen}
        keyExtractor={anahtarUret(gosterilen, modelKimligi)}
        numColumns={izgara ? 2 : 1}
        columnWrapperStyle={izgara ? s.sutunlar : undefined}
        initialNumToRender={10}
        renderItem={({ item }) =>
          izgara ? (
            <View style={s.hucre}>
              <ModelKarti m={item} />
            </View>
          ) : (
            <View style={{ backgroundColor: renk.kart }}>
              <ModelSatiri m={item} bantta={bantta} />
            </View>
          )
        }
        ListHeaderComponent={bas}
        ListEmptyComponent={bos}
        contentContainerStyle={{ paddingBottom: altBosluk }}
        refreshControl={<Yenileme refreshing={yenileniyor} onRefresh={yenile} />}
      />
      <Fablar
        yukari={() => liste.current?.scrollToOffset({ offset: 0, animated: true })}
        paylasBaslik={baslik}
        paylasUrl={`${SITE}/sifir-arac-fiyat-listesi/`}
      />
    </View>
  );
}

/**
 * The 5 taken off the side padding is given back by each cell, so the cards start exactly Bosluk.l
 * from the screen edge and stand 10 apart.
 */
const s = StyleSheet.create({
  kok: { flex: 1 },
  sutunlar: { paddingHorizontal: Bosluk.l - 5 },
  hucre: { width: '50%', padding: 5 },
  // Laid out as the grid's cells, so the placeholders sit where the cards will.
  iskeletler: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: Bosluk.l - 5 },
  iskelet: { height: 190, borderRadius: Kose.m },
});
