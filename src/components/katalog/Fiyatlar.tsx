/*
 * Loads the price data and shows a skeleton, an error with retry, or the catalogue, inside a page
 * whose top bar, title and pull-to-refresh stay in place throughout. The search text is state of
 * this screen; it goes down to `FiyatIcerigi` both as a string to filter by and inside the
 * ready-made input. Typing therefore narrows data already loaded and sends no request.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { FiyatIcerigi } from './FiyatIcerigi';
import { Durum } from '../Durum';
import { Iskelet } from '../iskelet';
import { SayfaBasligi } from '../basliklar';
import { useAltBosluk } from '../altBosluk';
import { Yenileme } from '../Yenileme';
import { nesne } from '../../data/istemci/alan';
import { useFiyat } from '../../data/kaynaklar/katalog';
import { Dugme, Bosluk, Kose, useRenk, YaziBoyu } from '../../tema';
import { Ust, useYukari } from '../../shell/Ust';

/** The new-car price catalogue: summary, brand search and grid, bands and other vehicle types. */
export default function Fiyatlar() {
  const renk = useRenk();
  const altBosluk = useAltBosluk();
  // `yenile` serves both the pull gesture and the retry button; `yenileniyor` drives the spinner
  // of the pull.
  const { veri, yukleniyor, yenileniyor, hata, yenile } = useFiyat();
  // Kept here and not in `FiyatIcerigi`, so the text survives if the content is swapped for the
  // skeleton or the error.
  const [arama, setArama] = useState('');
  // Null until the scroll view is mounted, hence the optional call below.
  const kaydirma = useRef<ScrollView>(null);

  // The path names the screen whose signal this answers, so it has to match the one given to
  // `yukariCik`.
  useYukari('/fiyatlar', () => kaydirma.current?.scrollTo({ y: 0, animated: true }));

  // A body of the wrong shape shows as an empty catalogue, not as a load that never ends.
  const kayit = veri === undefined ? null : (nesne(veri) ?? {});

  // Data comes before the error: while `veri` is defined the catalogue stays, even if `hata` is
  // set. Without data, the error waits until no load is running, so a retry that sets `yukleniyor`
  // shows the skeleton again. Taps are handled while the keyboard is open, so a brand tile or the
  // clear button reacts to the first touch instead of just closing the keyboard.
  return (
    <View style={[s.kok, { backgroundColor: renk.zemin }]}>
      <Ust />
      <ScrollView
        ref={kaydirma}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: altBosluk }}
        refreshControl={<Yenileme refreshing={yenileniyor} onRefresh={yenile} />}
      >
        <SayfaBasligi
          yazi="Sıfır araç fiyatları"
          alt="Markaların Türkiye sitelerindeki güncel liste ve kampanya fiyatları"
        />
        {kayit === null ? (
          hata && !yukleniyor ? (
            <Durum hata={hata} yenile={yenile} />
          ) : (
            <View style={s.iskeletler} accessibilityLabel="Yükleniyor">
              {[0, 1, 2, 3].map((i) => (
                <Iskelet key={i} style={s.iskelet} />
              ))}
            </View>
          )
        ) : (
          <FiyatIcerigi
            veri={kayit}
            arama={arama}
            aramaKutusu={
              <View style={[s.arama, { backgroundColor: renk.kart, borderColor: renk.cizgi }]}>
                <Ionicons name="search" size={19} color={renk.yaziSoluk} />
                <TextInput
                  value={arama}
                  onChangeText={setArama}
                  placeholder="Marka ara (Renault, Togg, BYD…)"
                  placeholderTextColor={renk.yaziSoluk}
                  autoCorrect={false}
                  autoCapitalize="none"
                  returnKeyType="search"
                  accessibilityLabel="Marka ara"
                  style={[s.aramaAlan, { color: renk.yazi }]}
                />
                {arama ? (
                  <Dugme
                    basili="yok"
                    onPress={() => setArama('')}
                    hitSlop={8}
                    accessibilityRole="button"
                    accessibilityLabel="Temizle"
                  >
                    <Ionicons name="close-circle" size={19} color={renk.yaziSoluk} />
                  </Dugme>
                ) : null}
              </View>
            }
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The search row has a fixed height of 48, so the input gives up its own vertical padding, which
 * Android adds by default and which could cut off the text.
 */
const s = StyleSheet.create({
  kok: { flex: 1 },
  iskeletler: { paddingHorizontal: Bosluk.l, paddingTop: Bosluk.l, gap: 10 },
  iskelet: { height: 70, borderRadius: Kose.m },
  arama: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Bosluk.s,
    marginHorizontal: Bosluk.l,
    marginTop: Bosluk.l,
    paddingHorizontal: Bosluk.m,
    borderWidth: 1,
    borderRadius: Kose.m,
  },
  aramaAlan: { flex: 1, fontSize: YaziBoyu.satirBuyuk, paddingVertical: 0 },
});
