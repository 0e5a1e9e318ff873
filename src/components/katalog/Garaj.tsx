/*
 * Shows the models saved on this phone, each with its current price and the change since it was
 * saved, above a link to the saved articles. The stored list comes from `useGaraj` and is handed
 * to `useGuncelVeriler`, which loads a map of current data; each row joins the two through the key
 * from `garajAnahtari`. Rows never wait for the network: an entry without current data is drawn
 * from what was stored. Removing an entry changes the list, and with it the rows, the loads and
 * the choice between list and empty state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BildirimKarti } from './BildirimKarti';
import { YeniIsareti } from './YeniIsareti';
import { ModelSatiri } from './modelListesi';
import { BolumBasligi, SayfaBasligi } from '../basliklar';
import { useAltBosluk } from '../altBosluk';
import { Yenileme } from '../Yenileme';
import { useYeniFiyatlar } from '../../data/garaj/fiyatIzleme';
import { useGuncelVeriler } from '../../data/garaj/guncelVeriler';
import { degisim, kayitliFiyat, satirModeli } from '../../data/garaj/garajDegisimi';
import { garajAnahtari, useGaraj } from '../../data/garaj/garajListesi';
import { useKayitli } from '../../data/kayitli/kayitliHaberler';
import {
  Bosluk,
  DOKUNMA_BOYU,
  Kose,
  Marka,
  useRenk,
  YaziBoyu,
  Agirlik,
  Yazi,
  Dugme,
} from '../../tema';
import { yolaGit } from '../../shell/gezinti';
import { Ust } from '../../shell/Ust';

export default function Garaj() {
  const renk = useRenk();
  const altBosluk = useAltBosluk();
  // `degistir` is called here with entries already in the list, which takes them out.
  const { liste, degistir } = useGaraj();
  const kayitli = useKayitli();
  // `guncel` may lack a model, because its load is still running or has failed; the rows treat
  // both alike.
  const { guncel, yenileniyor, yenile } = useGuncelVeriler(liste);
  // Keys of models whose price change is marked as new, looked up with the same key as the current
  // data.
  const yeniler = useYeniFiyatlar();

  // An entry may yield no key. It then has no current data and no new mark, and its position
  // serves as the React key so that the row still appears and can be removed.
  const satirlar = liste.map((e, i) => {
    const anahtar = garajAnahtari(e);
    const c = anahtar === null ? undefined : guncel.get(anahtar);
    // Compares the saved entry with the current data. A saved 1.000.000 against 980.000 gives
    // 'dusus' with the text "▼ −%2,0"; 800.000 against 800.100 gives 'ayni'. Any other kind, as
    // with missing data or an implausible price, adds nothing after the saved price.
    const d = degisim(e, c);
    // The model row and the line below it share one parent, so the saved price and the remove
    // button stay with their model. The separator is the border of the lower line.
    return (
      <View key={anahtar ?? `#${i}`}>
        <ModelSatiri m={satirModeli(e, c)} />
        <View style={[s.alt, { borderBottomColor: renk.cizgi }]}>
          {anahtar !== null && yeniler.has(anahtar) ? <YeniIsareti /> : null}
          <Yazi style={s.altYazi} renk="yaziSoluk">
            {kayitliFiyat(e)}
            {d.tur === 'ayni' ? '  · değişmedi' : null}
            {d.tur === 'dusus' || d.tur === 'artis' ? (
              <Yazi
                style={[s.degisim, { color: d.tur === 'dusus' ? renk.dusus : renk.artis }]}
              >{`  ${d.yazi}`}</Yazi>
            ) : null}
          </Yazi>
          <Dugme
            onPress={() => degistir(e)}
            accessibilityRole="button"
            accessibilityLabel="Garajdan çıkar"
            style={s.cikarHucresi}
          >
            <Yazi style={s.cikar} renk="yaziSoluk">
              Çıkar
            </Yazi>
          </Dugme>
        </View>
      </View>
    );
  });

  // Takes the place of the list when no model is saved, and leads to the price list, from where
  // models can be reached.
  const bos = (
    <View style={[s.bos, { backgroundColor: renk.kart }]}>
      <Ionicons name="car-sport-outline" size={44} color={renk.vurgu} />
      <Yazi style={s.bosBaslik} renk="yazi">
        Garajın boş
      </Yazi>
      <Yazi style={s.bosYazi} renk="yaziIkincil">
        Bir modelin sayfasında &quot;Garajıma ekle&quot;ye dokun. Fiyatı değişince burada
        kaydettiğin günkü fiyatla farkını görürsün.
      </Yazi>
      <Dugme onPress={() => yolaGit('/fiyatlar')} accessibilityRole="button" style={s.bosDugme}>
        <Yazi style={s.bosDugmeYazi}>Fiyat listesine git</Yazi>
      </Dugme>
    </View>
  );

  // The notification offer is mounted only while the garage holds a model, as there would be no
  // price to watch otherwise. The saved articles row stays in both states, with a count that comes
  // from its own list.
  return (
    <View style={[s.kok, { backgroundColor: renk.zemin }]}>
      <Ust />
      <ScrollView
        refreshControl={<Yenileme refreshing={yenileniyor} onRefresh={yenile} />}
        contentContainerStyle={{ paddingBottom: altBosluk }}
      >
        <SayfaBasligi yazi="Garajım" alt="Fiyatını izlediğin modeller, yalnız bu telefonda" />
        {liste.length > 0 ? <BildirimKarti /> : null}
        {liste.length > 0 ? (
          <View style={[s.blok, { backgroundColor: renk.kart }]}>{satirlar}</View>
        ) : (
          bos
        )}
        <BolumBasligi yazi="Sonra okumak için" />
        <Dugme
          onPress={() => router.push('/kaydedilenler')}
          accessibilityRole="button"
          style={[s.kayitli, { backgroundColor: renk.kart }]}
        >
          <Ionicons name="bookmark" size={20} color={renk.vurgu} />
          <Yazi style={s.kayitliYazi} renk="yazi">
            Kaydedilen yazılar
          </Yazi>
          <Yazi renk="yaziSoluk">{kayitli.liste.length}</Yazi>
          <Ionicons name="chevron-forward" size={18} color={renk.yaziSoluk} />
        </Dugme>
      </ScrollView>
    </View>
  );
}

/**
 * The texts with `flex: 1` take up the free width, which pushes the remove button and the article
 * count to the right edge. The button of the empty state uses fixed `Marka` colours for both
 * ground and text, so the pair keeps its contrast whatever `useRenk` returns.
 */
const s = StyleSheet.create({
  kok: { flex: 1 },
  blok: { marginTop: Bosluk.l },
  // As high as "Çıkar"'s cell of the touch size, which lies between the model's row and the
  // next, and overlaps neither's touch area.
  alt: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Bosluk.m,
    marginHorizontal: Bosluk.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  cikarHucresi: { minHeight: DOKUNMA_BOYU, justifyContent: 'center' },
  altYazi: { flex: 1, fontSize: YaziBoyu.dipnot },
  degisim: { fontWeight: Agirlik.cokKalin },
  cikar: { fontSize: YaziBoyu.dipnot, fontWeight: Agirlik.kalin },
  bos: {
    margin: Bosluk.l,
    padding: Bosluk.xl,
    borderRadius: Kose.m,
    alignItems: 'center',
    gap: 10,
  },
  bosBaslik: { fontSize: YaziBoyu.belirgin, fontWeight: Agirlik.cokKalin, textAlign: 'center' },
  bosYazi: { fontSize: YaziBoyu.govde, lineHeight: 20, textAlign: 'center' },
  bosDugme: {
    marginTop: Bosluk.xs,
    paddingHorizontal: Bosluk.xl,
    paddingVertical: Bosluk.m,
    borderRadius: Kose.s,
    backgroundColor: Marka.yesil,
  },
  bosDugmeYazi: { color: Marka.siyah, fontWeight: Agirlik.siyah },
  kayitli: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Bosluk.m,
    marginHorizontal: Bosluk.l,
    padding: Bosluk.l,
    borderRadius: Kose.m,
  },
  kayitliYazi: { flex: 1, fontWeight: Agirlik.kalin },
});
