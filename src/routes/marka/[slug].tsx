import { useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  anahtarUret,
  kayitlar,
  markaAltBasligi,
  yakitaGore,
  yakitSecenekleri,
} from '../../components/katalogYardim';
import { ilkMetin, metin, nesne } from '../../components/deger';
import { ModelSatiri } from '../../components/model';
import { uriKodla } from '../../components/modelYardim';
import {
  Cip,
  Durum,
  Fablar,
  ListeIskeleti,
  SayfaBasligi,
  useAltBosluk,
  Yenileme,
} from '../../components/ortak';
import { Bosluk, Kose, useRenk, YaziBoyu, Agirlik, Yazi } from '../../tema';
import type { MarkaVerisi, ModelOzeti } from '../../data/kayitlar';
import { useVeri } from '../../data/veri';
import { webAc } from '../../shell/baglanti';
import { Ust } from '../../shell/Ust';

/** One brand's price list: model rows with a fuel filter and the models without a price. */
export default function MarkaSayfasi() {
  const renk = useRenk();
  const altBosluk = useAltBosluk();
  const { slug } = useLocalSearchParams<{ slug?: string | string[] }>();
  const markaSlug = ilkMetin(slug);
  const { veri, yukleniyor, yenileniyor, hata, yenile } = useVeri<MarkaVerisi>(
    markaSlug ? `/marka/${uriKodla(markaSlug)}` : null,
    true,
  );
  const [yakit, setYakit] = useState('');
  const liste = useRef<FlatList<ModelOzeti>>(null);

  const kayit = veri === undefined ? null : (nesne(veri) ?? {});
  const marka = metin(kayit?.marka).trim();
  const secenekler = yakitSecenekleri(kayit?.modeller);
  const gosterilen = yakitaGore(kayit?.modeller, yakit);
  const fiyatsiz = kayitlar(kayit?.fiyatsiz).filter((f) => metin(f.model));

  const bas = (
    <View>
      <SayfaBasligi
        yazi={marka ? `${marka} fiyat listesi` : 'Fiyat listesi'}
        alt={kayit ? markaAltBasligi(kayit) : undefined}
      />
      {secenekler.length >= 2 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={s.cipler}
        >
          <Cip yazi="Hepsi" secili={yakit === ''} onPress={() => setYakit('')} />
          {secenekler.map((y) => (
            <Cip key={y} yazi={y} secili={yakit === y} onPress={() => setYakit(y)} />
          ))}
        </ScrollView>
      ) : (
        <View style={s.bosluk} />
      )}
      {kayit === null ? (
        hata && !yukleniyor ? (
          <Durum hata={hata} yenile={yenile} />
        ) : (
          <ListeIskeleti />
        )
      ) : null}
    </View>
  );

  const not =
    fiyatsiz.length > 0 ? (
      <View style={[s.not, { backgroundColor: renk.kart, borderColor: renk.cizgi }]}>
        <Yazi style={s.notBaslik} renk="yazi">
          Fiyatı yayınlanmayan modeller
        </Yazi>
        <Yazi style={s.notYazi} renk="yaziIkincil">
          {`${marka} Türkiye bu modellerin fiyatını resmi listede vermiyor; tahmini fiyat yazmıyoruz: `}
          {fiyatsiz.map((f, i) => {
            const ad = metin(f.model);
            const adres = metin(f.url);
            return (
              <Text key={`${ad}#${i}`}>
                <Yazi
                  style={s.notBag}
                  renk="vurgu"
                  accessibilityRole={adres ? 'link' : undefined}
                  onPress={adres ? () => webAc(adres, ad) : undefined}
                >
                  {ad}
                </Yazi>
                {i < fiyatsiz.length - 1 ? ', ' : ''}
              </Text>
            );
          })}
        </Yazi>
      </View>
    ) : null;

  return (
    <View style={[s.kok, { backgroundColor: renk.zemin }]}>
      <Ust geri />
      <FlatList
        ref={liste}
        data={gosterilen}
        keyExtractor={anahtarUret(gosterilen, (m) => metin(nesne(m)?.model_slug))}
        renderItem={({ item }) => (
          <View style={{ backgroundColor: renk.kart }}>
            <ModelSatiri m={item} markasiz />
          </View>
        )}
        ListHeaderComponent={bas}
        ListFooterComponent={not}
        contentContainerStyle={{ paddingBottom: altBosluk }}
        refreshControl={<Yenileme refreshing={yenileniyor} onRefresh={yenile} />}
      />
      <Fablar
        yukari={() => liste.current?.scrollToOffset({ offset: 0, animated: true })}
        paylasBaslik={kayit ? `${marka} sıfır araç fiyat listesi` : undefined}
        paylasUrl={kayit ? metin(kayit.url) || undefined : undefined}
      />
    </View>
  );
}

const s = StyleSheet.create({
  kok: { flex: 1 },
  cipler: { gap: Bosluk.s, paddingHorizontal: Bosluk.l, paddingVertical: Bosluk.m },
  bosluk: { height: Bosluk.m },
  not: {
    margin: Bosluk.l,
    padding: Bosluk.l,
    gap: Bosluk.s,
    borderRadius: Kose.m,
    borderWidth: StyleSheet.hairlineWidth,
  },
  notBaslik: { fontWeight: Agirlik.cokKalin },
  notYazi: { fontSize: YaziBoyu.kucuk, lineHeight: 19 },
  notBag: { fontWeight: Agirlik.kalin },
});
