/*
 * Holds the form state of the calculator screen and joins it to two hooks: one loads the classes
 * and rules, the other runs calculations and returns the answer, the error and a busy flag. An
 * edit is merged into the state and reported to the calculation hook; a press sends the current
 * state to it. When a calculation ends, an effect measures the answer or error line and scrolls it
 * into view.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useOtv, useOtvHesap } from '../../data/kaynaklar/otv';
import { VARSAYILAN_SINIF, kurallarOku, siniflarOku } from '../../data/kurallar/otvKurallari';
import { Ust, useYukari } from '../../shell/Ust';
import { Kose, useRenk } from '../../tema';
import { Durum } from '../Durum';
import { Iskelet } from '../iskelet';
import { SayfaBasligi } from '../basliklar';
import { useAltBosluk } from '../altBosluk';
import { MuafiyetKarti, OtvDilimleri } from './OtvDilimleri';
import { gorunurKaydirma } from './gorunurKaydirma';
import { OtvFormu, type OtvGirdisi } from './OtvFormu';
import { OtvSonucu } from './OtvSonucu';

/** The ÖTV calculator: the classes come from the service, and so does every computation. */
export default function OtvHesap() {
  const renk = useRenk();
  const altBosluk = useAltBosluk();
  const { veri, yukleniyor, hata, yenile } = useOtv();
  const { yanit, mesgul, hata: hataYazi, sonuclanma, hesapla, formDegisti } = useOtvHesap();
  // The class is chosen before the list has loaded. If no loaded class has this code, the bracket
  // card stays away until the user picks one.
  const [girdi, setGirdi] = useState<OtvGirdisi>({
    yon: 'fiyat',
    sinif: VARSAYILAN_SINIF,
    tutar: '',
  });
  const kaydirma = useRef<ScrollView>(null);
  const ekran = useRef<View>(null);
  // Where the scroll view lies on the screen, and how far it has scrolled.
  const kaydirmaAlani = useRef({ ust: 0, yukseklik: 0 });
  // A ref and not state, because scroll events come many times a second and must not render the
  // screen again.
  const kaydirmaY = useRef(0);
  const sonucYeri = useRef<View>(null);
  const hataYeri = useRef<View>(null);
  // The last outcome already scrolled to. The effect also runs when the error text or the bottom
  // space changes, and this comparison stops it from moving the page again for an old outcome.
  const gosterilenSonuc = useRef(0);

  useYukari('/otv', () => kaydirma.current?.scrollTo({ y: 0, animated: true }));

  // The amount is typed at the top and the outcome lies below the fold: each press's answer
  // or error line is brought into view, above the tab bar.
  useEffect(() => {
    if (sonuclanma === gosterilenSonuc.current) return;
    // Recorded before the null checks, so an outcome without a view to show counts as handled.
    gosterilenSonuc.current = sonuclanma;
    // The error goes first, since a failed calculation can leave the earlier answer on screen too.
    const hedef = (hataYazi ? hataYeri : sonucYeri).current;
    const kap = kaydirma.current;
    if (!hedef || !kap) return;
    const { ust, yukseklik } = kaydirmaAlani.current;
    hedef.measureInWindow((_x, y, _genislik, boy) =>
      ekran.current?.measureInWindow((_ex, ekranY) => {
        // Both measurements are relative to the window, so the screen's top and the scroll view's
        // offset within it are taken off. With y 700, ekranY 0 and ust 60, tepe is 640.
        const tepe = y - ekranY - ust;
        const fark = gorunurKaydirma(tepe, tepe + boy, yukseklik - altBosluk);
        // fark is a distance from the current offset, limited at the top: offset 30 with fark -50
        // scrolls to 0.
        if (fark !== 0) kap.scrollTo({ y: Math.max(0, kaydirmaY.current + fark), animated: true });
      }),
    );
  }, [sonuclanma, hataYazi, altBosluk]);

  const siniflar = siniflarOku(veri);
  const secili = siniflar.find((c) => c.kod === girdi.sinif);
  const kurallar = kurallarOku(veri);

  // Merging onto the latest state keeps both of two quick changes. Without formDegisti an answer
  // for the old values would remain under the new ones.
  const degistir = (degisiklik: Partial<OtvGirdisi>) => {
    setGirdi((g) => ({ ...g, ...degisiklik }));
    formDegisti();
  };

  // The skeleton and the retry view appear only while veri is undefined; once there is data the
  // form stays, even if a later load reports an error.
  return (
    <View ref={ekran} style={[s.ekran, { backgroundColor: renk.zemin }]}>
      <Ust />
      <ScrollView
        ref={kaydirma}
        keyboardShouldPersistTaps="handled"
        onLayout={(e) => {
          const { y, height } = e.nativeEvent.layout;
          kaydirmaAlani.current = { ust: y, yukseklik: height };
        }}
        onScroll={(e) => (kaydirmaY.current = e.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: altBosluk }}
      >
        <SayfaBasligi
          yazi="ÖTV hesaplama"
          alt="2026 dilimleri: 10115 sayılı Cumhurbaşkanı Kararı, asgari ÖTV 100.000 TL"
        />
        {veri === undefined ? (
          yukleniyor ? (
            <View style={s.iskeletler}>
              <Iskelet style={[s.iskelet, { height: 50 }]} />
              <Iskelet style={[s.iskelet, { height: 260 }]} />
            </View>
          ) : (
            <Durum hata={hata} yenile={yenile} />
          )
        ) : (
          <>
            <OtvFormu
              girdi={girdi}
              siniflar={siniflar}
              mesgul={mesgul}
              hata={hataYazi}
              hataYeri={hataYeri}
              degistir={degistir}
              hesapla={() => void hesapla(girdi.tutar, girdi.sinif, girdi.yon)}
            />
            {yanit ? (
              <View ref={sonucYeri}>
                <OtvSonucu yanit={yanit.veri} />
              </View>
            ) : null}
            {secili ? <OtvDilimleri sinif={secili} kurallar={kurallar} /> : null}
            <MuafiyetKarti kurallar={kurallar} />
          </>
        )}
      </ScrollView>
    </View>
  );
}

const s = StyleSheet.create({
  ekran: { flex: 1 },
  iskeletler: { padding: 16, gap: 10 },
  iskelet: { borderRadius: Kose.m },
});
