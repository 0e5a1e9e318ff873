import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, TextInput, View } from 'react-native';

import {
  aramaModelleri,
  aramaToplami,
  bulunamadi,
  kategoriCipleri,
  sayimSatiri,
} from './aramaSonuclari';
import { haberAnahtari } from './kategoriListesi';
import { ModelSatiri } from '../katalog/modelListesi';
import { AltYukleme, ListeIskeleti } from '../iskelet';
import { Cip } from '../Cip';
import { Durum } from '../Durum';
import { HaberSatiri } from './haberKartlari';
import { SayfaBasligi } from '../basliklar';
import { useAltBosluk } from '../altBosluk';
import { ilkMetin } from '../../data/istemci/alan';
import {
  aranabilir,
  gecmisBirlestir,
  gecmiseEkle,
  gecmisiOku,
  gecmisiSil,
  gecmisiYaz,
} from '../../data/kaynaklar/aramaGecmisi';
import { useAna, useAra } from '../../data/kaynaklar/haber';
import type { Kategori } from '../../data/kaynaklar/haber';
import { yolKur } from '../../data/istemci/yol';
import { DOKUNMA_BOYU, Dugme, Kose, useRenk, YaziBoyu, Agirlik, Yazi } from '../../tema';
import { yolAc } from '../../shell/gezinti';
import { Ust } from '../../shell/Ust';

/** The recent searches: read once at opening; searches made before that read are kept. */
function useAramaGecmisi() {
  const [liste, setListe] = useState<string[]>([]);
  const son = useRef<string[]>([]);
  const okundu = useRef(false);

  useEffect(() => {
    let acik = true;
    void gecmisiOku().then((kayitli) => {
      // A list cleared before the read arrived stays cleared.
      if (okundu.current) return;
      okundu.current = true;
      const erken = son.current;
      const yeni = erken.length > 0 ? gecmisBirlestir(erken, kayitli) : kayitli;
      son.current = yeni;
      // Early searches were held back so as not to overwrite the stored list unread.
      if (erken.length > 0) void gecmisiYaz(yeni);
      if (acik) setListe(yeni);
    });
    return () => {
      acik = false;
    };
  }, []);

  const ekle = useCallback((sorgu: string) => {
    const yeni = gecmiseEkle(son.current, sorgu);
    son.current = yeni;
    setListe(yeni);
    if (okundu.current) void gecmisiYaz(yeni);
  }, []);

  const temizle = useCallback(() => {
    okundu.current = true;
    son.current = [];
    setListe([]);
    void gecmisiSil();
  }, []);

  return { liste, ekle, temizle };
}

export default function AraSayfasi() {
  const renk = useRenk();
  const altBosluk = useAltBosluk();
  const q = ilkMetin(useLocalSearchParams<{ q?: string }>().q);
  const [alan, setAlan] = useState(q);
  const [sorgu, setSorgu] = useState(q);
  const gecmis = useAramaGecmisi();
  const ana = useAna();
  const { ogeler, ek, yukleniyor, ekleniyor, hata, dahaFazla } = useAra(sorgu);

  // A query handed in by the route (an article's tag) is searched as it is and not remembered.
  // Taken in during render, so that the old results are never drawn under the new query.
  const [sonQ, setSonQ] = useState(q);
  if (q !== sonQ) {
    setSonQ(q);
    if (q) {
      setAlan(q);
      setSorgu(q);
    }
  }

  const ara = (yazi: string) => {
    const temiz = yazi.trim();
    setAlan(temiz);
    setSorgu(temiz);
    Keyboard.dismiss();
    if (aranabilir(temiz)) gecmis.ekle(temiz);
  };

  const temizle = () => {
    setAlan('');
    setSorgu('');
  };

  const aramada = aranabilir(sorgu);
  const toplam = aramaToplami(ek);
  const modeller = aramada ? aramaModelleri(ek) : [];
  const kategoriler = kategoriCipleri(ana.veri);

  const baslik = (
    <View>
      <SayfaBasligi yazi="Ara" alt="Model, marka ya da yazı" />
      <View style={[s.kutu, { backgroundColor: renk.kart, borderColor: renk.cizgi }]}>
        <TextInput
          value={alan}
          onChangeText={setAlan}
          onSubmitEditing={() => ara(alan)}
          placeholder="Clio, Togg T10X, elektrikli SUV…"
          placeholderTextColor={renk.yaziSoluk}
          returnKeyType="search"
          autoCorrect={false}
          // Opened to type in (from the top bar); a query handed in is already searched.
          autoFocus={!q}
          accessibilityLabel="Arama metni"
          style={[s.girdi, { color: renk.yazi }]}
        />
        {alan !== '' ? (
          <Dugme
            basili="yok"
            onPress={temizle}
            accessibilityRole="button"
            accessibilityLabel="Temizle"
            style={s.kutuDugmesi}
          >
            <Ionicons name="close-circle" size={20} color={renk.yaziSoluk} />
          </Dugme>
        ) : null}
        <Dugme
          basili="yok"
          onPress={() => ara(alan)}
          accessibilityRole="button"
          accessibilityLabel="Ara"
          style={s.kutuDugmesi}
        >
          <Ionicons name="search" size={22} color={renk.yaziIkincil} />
        </Dugme>
      </View>
      {aramada && !yukleniyor && toplam !== null ? (
        <Yazi style={s.sayim} renk="yaziSoluk">
          {sayimSatiri(sorgu, toplam)}
        </Yazi>
      ) : null}
      {modeller.length > 0 ? (
        <View style={[s.bant, { backgroundColor: renk.kart }]}>
          <Yazi style={[s.bolum, s.bantBaslik]} renk="yazi">
            Fiyat listesinde
          </Yazi>
          {modeller.map((m, i) => (
            <ModelSatiri key={`${m.marka_slug}${m.model_slug}#${i}`} m={m} />
          ))}
        </View>
      ) : null}
      {aramada ? null : <AramaOnerileri gecmis={gecmis} kategoriler={kategoriler} ara={ara} />}
    </View>
  );

  const bos = !aramada ? null : yukleniyor ? (
    <ListeIskeleti adet={6} />
  ) : (
    <Durum hata={hata} bos={bulunamadi(sorgu)} />
  );

  return (
    <View style={[s.kok, { backgroundColor: renk.zemin }]}>
      <Ust />
      <FlatList
        testID="arama-listesi"
        data={aramada ? ogeler : []}
        keyExtractor={haberAnahtari}
        renderItem={({ item }) => <HaberSatiri h={item} />}
        ListHeaderComponent={baslik}
        ListEmptyComponent={bos}
        ListFooterComponent={<AltYukleme aktif={ekleniyor} />}
        onEndReached={dahaFazla}
        onEndReachedThreshold={0.6}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: altBosluk }}
      />
    </View>
  );
}

/** Before a search: the recent searches and the categories, each a chip that searches or opens. */
function AramaOnerileri({
  gecmis,
  kategoriler,
  ara,
}: {
  gecmis: ReturnType<typeof useAramaGecmisi>;
  kategoriler: readonly Kategori[];
  ara: (yazi: string) => void;
}) {
  return (
    <View style={s.oneriler}>
      {gecmis.liste.length > 0 ? (
        <View style={s.blok}>
          <View style={s.blokBasi}>
            <Yazi style={s.bolum} renk="yazi">
              Son aramalarınız
            </Yazi>
            <Dugme
              basili="yok"
              onPress={gecmis.temizle}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Son aramaları temizle"
            >
              <Yazi tur="deger" renk="vurgu">
                Temizle
              </Yazi>
            </Dugme>
          </View>
          <View style={s.cipler}>
            {gecmis.liste.map((g) => (
              <Cip key={g} yazi={g} secili={false} onPress={() => ara(g)} />
            ))}
          </View>
        </View>
      ) : null}
      <View style={s.blok}>
        <Yazi style={s.bolum} renk="yazi">
          Kategoriler
        </Yazi>
        <View style={s.cipler}>
          {kategoriler.map((k) => (
            <Cip
              key={k.slug}
              yazi={k.ad}
              secili={false}
              onPress={() => yolAc(yolKur('kategori', k.slug))}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  // Filled absolutely: on the web the stack's card grows with its content, so a plain flex
  // root would never be bounded and its list would never scroll.
  kok: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // The icons sit in cells of the touch size side by side at the right end, so that their
  // touch areas do not overlap.
  kutu: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    paddingLeft: 14,
    borderWidth: 1,
    borderRadius: Kose.m,
  },
  girdi: { flex: 1, fontSize: YaziBoyu.belirgin, height: '100%' },
  kutuDugmesi: {
    width: DOKUNMA_BOYU,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sayim: { fontSize: YaziBoyu.kucuk, marginHorizontal: 16, marginTop: 12 },
  bant: { marginVertical: 12, paddingTop: 12 },
  bantBaslik: { paddingHorizontal: 16, marginBottom: 4 },
  bolum: { fontSize: YaziBoyu.satir, fontWeight: Agirlik.kalin },
  oneriler: { paddingHorizontal: 16, marginTop: 16, gap: 16 },
  blok: { gap: 10 },
  blokBasi: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Lines of chips as far apart as the chips reach past them, so that their touch areas meet
  // without overlapping.
  cipler: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 16 },
});
