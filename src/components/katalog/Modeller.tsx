import { router, useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { KontrolKarti, ModellerBasi, type Gorunum } from './modellerParcalari';
import {
  anahtarUret,
  modelKimligi,
  modellerAciklamasi,
  modellerBasligi,
  modellerOzeti,
  yakitaGore,
  yakitSecenekleri,
} from './katalogMetinleri';
import { ModelKarti, ModelSatiri } from './modelListesi';
import { Durum, Fablar, Iskelet, useAltBosluk, Yenileme } from '../ortak';
import { nesne } from '../../data/alan';
import type { ModelOzeti } from '../../data/kayitlar';
import { siralama, useModeller, type RotaSorgusu } from '../../data/kaynaklar/katalog';
import { Bosluk, Kose, useRenk } from '../../tema';
import { SITE } from '../../data/yapilandirma';
import { Ust } from '../../shell/Ust';

/** Models across all brands chosen by the route's query, as cards or rows. */
export default function Modeller() {
  const renk = useRenk();
  const altBosluk = useAltBosluk();
  const sorgu = useLocalSearchParams() as RotaSorgusu;
  const { veri, yukleniyor, yenileniyor, hata, yenile } = useModeller(sorgu);
  const [yakit, setYakit] = useState('');
  const [gorunum, setGorunum] = useState<Gorunum>('izgara');
  const liste = useRef<FlatList<ModelOzeti>>(null);

  const kayit = nesne(veri);
  const baslik = modellerBasligi(sorgu);
  const yakitlar = yakitSecenekleri(kayit?.modeller);
  const gosterilen = yakitaGore(kayit?.modeller, yakit);
  const ozet = modellerOzeti(gosterilen);
  const izgara = gorunum === 'izgara';

  const bas = (
    <View>
      <ModellerBasi
        baslik={baslik}
        aciklama={modellerAciklamasi(sorgu)}
        ozet={ozet}
        guncel={kayit?.guncel}
      />
      <KontrolKarti
        sirala={siralama(sorgu)}
        siralaDegistir={(deger) => router.setParams({ sirala: deger })}
        yakitlar={yakitlar}
        yakit={yakit}
        yakitSec={setYakit}
        adet={kayit === null ? null : gosterilen.length}
        gorunum={gorunum}
        gorunumSec={setGorunum}
      />
    </View>
  );

  const bos =
    yukleniyor && kayit === null ? (
      <View style={s.iskeletler} accessibilityLabel="Yükleniyor">
        {[0, 1, 2, 3].map((i) => (
          <Iskelet key={i} style={s.iskelet} />
        ))}
      </View>
    ) : hata && kayit === null ? (
      <Durum hata={hata} yenile={yenile} />
    ) : (
      <Durum bos="Bu süzgece uyan model yok." />
    );

  return (
    <View style={[s.kok, { backgroundColor: renk.zemin }]}>
      <Ust geri />
      <FlatList
        // A new key rebuilds the list, so a switch of view starts again from the top.
        key={gorunum}
        ref={liste}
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
              <ModelSatiri m={item} />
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

const s = StyleSheet.create({
  kok: { flex: 1 },
  sutunlar: { paddingHorizontal: Bosluk.l - 5 },
  hucre: { width: '50%', padding: 5 },
  iskeletler: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
    paddingHorizontal: Bosluk.l,
  },
  iskelet: { width: '47%', height: 190, borderRadius: Kose.m },
});
