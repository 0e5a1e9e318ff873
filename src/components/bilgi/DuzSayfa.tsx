/*
 * Shows one page of the site, chosen by the slug in the route. useSayfa loads the record, nesne
 * and metin turn its loosely typed fields into usable values, and HtmlGovde renders the body at a
 * size that follows the reader's preference.
 */
import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HtmlGovde } from '../haber/govde/HtmlGovde';
import { Durum } from '../Durum';
import { Iskelet } from '../iskelet';
import { SayfaBasligi } from '../basliklar';
import { useAltBosluk } from '../altBosluk';
import { metin, nesne } from '../../data/istemci/alan';
import { useSayfa } from '../../data/kaynaklar/site';
import { useAyar } from '../../data/ayar';
import { Bosluk, Kose, YAZI_BOYLARI } from '../../tema';
import { Ust } from '../../shell/Ust';

export default function DuzSayfa() {
  const { slug } = useLocalSearchParams<{ slug?: string | string[] }>();
  const { renk, yaziBoyutu } = useAyar();
  const altBosluk = useAltBosluk();
  const { width } = useWindowDimensions();
  const { veri, yukleniyor, hata, hataDurumu, yenile } = useSayfa(slug);

  const kayit = nesne(veri);
  // One below the article size: the fallback 18 gives 17, and a table value of 22 gives 21.
  const boyut = (YAZI_BOYLARI[yaziBoyutu] ?? 18) - 1;

  // The record is checked first, so content already at hand stays visible during a reload or after
  // a failed one. Placeholders appear only while loading without a record, and Durum with its
  // retry only when there is neither a record nor a load under way.
  return (
    <View style={[s.kok, { backgroundColor: renk.zemin }]}>
      <Ust geri />
      <ScrollView contentContainerStyle={{ paddingBottom: altBosluk }}>
        {kayit ? (
          <>
            <SayfaBasligi yazi={metin(kayit.baslik)} />
            <View style={[s.kart, { backgroundColor: renk.kart }]}>
              <HtmlGovde html={metin(kayit.html)} boyut={boyut} />
            </View>
          </>
        ) : yukleniyor ? (
          <View style={s.iskelet} accessibilityLabel="Yükleniyor">
            <Iskelet style={[s.iskeletBaslik, { width: width / 2 }]} />
            <Iskelet style={s.iskeletGovde} />
          </View>
        ) : (
          <Durum hata={hata} hataDurumu={hataDurumu} yenile={yenile} />
        )}
      </ScrollView>
    </View>
  );
}

const s = StyleSheet.create({
  kok: { flex: 1 },
  kart: { borderRadius: Kose.m, margin: Bosluk.l, padding: Bosluk.l },
  iskelet: { padding: Bosluk.l, gap: 10 },
  iskeletBaslik: { height: 30 },
  iskeletGovde: { height: 240, borderRadius: Kose.m },
});
