/*
 * Draws the home screen from a single data source: useAna supplies the answer and anaBloklari
 * splits it into blocks, which are drawn in a fixed order. A block whose list is empty is left out
 * together with its heading, while the summary strip is drawn whenever there is data. Without data
 * the screen shows a skeleton while loading and a status view otherwise. The first frame draws a
 * shortened set of blocks and the rest join once useIlkKareGecti turns true.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { anaBloklari, modelAnahtari, nabizAnahtari, type AnaBolum } from './anaAkisi';
import { BantKutusu, Izgara, ModelKarti, NabizSatiri, OzetSeridi } from '../katalog/modelListesi';
import { BolumBasligi } from '../basliklar';
import { Durum } from '../Durum';
import { HaberKarti, HaberSatiri } from './haberKartlari';
import { Iskelet } from '../iskelet';
import { useAltBosluk } from '../altBosluk';
import { Yenileme } from '../Yenileme';
import { Slider } from './Slider';
import { SonDakika } from './SonDakika';
import { metin } from '../../data/istemci/alan';
import { useAna } from '../../data/kaynaklar/haber';
import { Kose, useRenk } from '../../tema';
import { yolaGit, yolAc } from '../../shell/gezinti';
import { Ust, useYukari } from '../../shell/Ust';

const YENI_MODELLER = '/modeller?sirala=yeni&baslik=Yeni%20modeller';

export default function AnaSayfa() {
  const renk = useRenk();
  const altBosluk = useAltBosluk();
  const { veri, yukleniyor, yenileniyor, hata, yenile, sessizYenile } = useAna();
  const kaydirma = useRef<ScrollView>(null);

  // Scrolls up first and then refreshes through sessizYenile, whereas pulling the list down goes
  // through yenile. The ref is null while no ScrollView is mounted, hence the optional call.
  useYukari('/', () => {
    kaydirma.current?.scrollTo({ y: 0, animated: true });
    sessizYenile();
  });

  const veriVar = veri !== undefined && veri !== null;
  // Runs before the check for data is used, so anaBloklari has to accept undefined and null as
  // well.
  const tumu = anaBloklari(veri);
  // The blocks below the first screen follow once it has been painted, so the stored headlines
  // show sooner at start-up.
  const ilkKareGecti = useIlkKareGecti();
  // The spread makes a copy, so tumu keeps its full lists for the next render. Breaking news,
  // headlines, the summary and the budget boxes are already drawn in the first frame.
  const b = ilkKareGecti ? tumu : { ...tumu, nabiz: [], yeni: [], bolumler: [] };

  // Data at hand wins over both loading and failure: a refresh, even a failed one, leaves the
  // blocks on screen. The error reaches Durum only when there is nothing else to draw.
  let icerik;
  if (!veriVar && yukleniyor) icerik = <AnaIskelet />;
  else if (!veriVar) icerik = <Durum hata={hata} yenile={yenile} />;
  else
    icerik = (
      <>
        {b.sonDakika.length > 0 ? <SonDakika liste={b.sonDakika} /> : null}
        {b.manset.length > 0 ? <Slider haberler={b.manset} /> : null}
        <OzetSeridi o={b.ozet} />
        {b.bantlar.length > 0 ? (
          <>
            <BolumBasligi yazi="Bütçene göre bak" onTumu={() => yolaGit('/fiyatlar')} />
            <Izgara
              ogeler={b.bantlar}
              ciz={(bant) => <BantKutusu b={bant} />}
              anahtar={(bant) => metin(bant.ad)}
            />
          </>
        ) : null}
        {b.nabiz.length > 0 ? (
          <>
            <BolumBasligi yazi={b.nabizBasligi} />
            <View style={[s.kart, { backgroundColor: renk.kart }]}>
              {b.nabiz.map((n, i) => (
                <NabizSatiri key={`${nabizAnahtari(n)}#${i}`} n={n} />
              ))}
            </View>
          </>
        ) : null}
        {b.yeni.length > 0 ? (
          <>
            <BolumBasligi yazi="Yeni model yılı" onTumu={() => yolAc(YENI_MODELLER)} />
            <Izgara ogeler={b.yeni} ciz={(m) => <ModelKarti m={m} />} anahtar={modelAnahtari} />
          </>
        ) : null}
        {b.bolumler.map((bolum) => (
          <Bolum key={bolum.slug} bolum={bolum} />
        ))}
      </>
    );

  return (
    <View style={[s.kok, { backgroundColor: renk.zemin }]}>
      <Ust />
      <ScrollView
        ref={kaydirma}
        contentContainerStyle={{ paddingBottom: altBosluk }}
        refreshControl={<Yenileme refreshing={yenileniyor} onRefresh={yenile} />}
      >
        {icerik}
      </ScrollView>
    </View>
  );
}

/** False for the first frame of the screen, true from the next one on. */
function useIlkKareGecti(): boolean {
  const [gecti, setGecti] = useState(false);
  // The empty dependency list starts this once per mount. Data that arrives after the first frame
  // is therefore drawn with all its blocks at once.
  useEffect(() => {
    let zamanlayici: ReturnType<typeof setTimeout> | undefined;
    // The timeout lets the frame that the request waits for be painted first.
    const kare = requestAnimationFrame(() => {
      zamanlayici = setTimeout(() => setGecti(true), 0);
    });
    // Leaving the screen may fall before the frame or between the frame and the timeout, so both
    // are cancelled. Clearing an undefined timer does nothing.
    return () => {
      cancelAnimationFrame(kare);
      clearTimeout(zamanlayici);
    };
  }, []);
  return gecti;
}

/**
 * One section: a lead card and, if there are more articles, their rows in a shared card. The row
 * keys end in the index, so an id that occurs twice, say 12, still gives the distinct keys "12#0"
 * and "12#1".
 */
function Bolum({ bolum }: { bolum: AnaBolum }) {
  const renk = useRenk();
  return (
    <View>
      <BolumBasligi yazi={bolum.ad} onTumu={() => yolAc(`/kategori/${bolum.slug}`)} />
      <View style={s.icGirinti}>
        <HaberKarti h={bolum.kart} />
      </View>
      {bolum.satirlar.length > 0 ? (
        <View style={[s.kart, s.satirlar, { backgroundColor: renk.kart }]}>
          {bolum.satirlar.map((h, i) => (
            <HaberSatiri key={`${metin(h.id)}#${i}`} h={h} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

function AnaIskelet() {
  return (
    <View style={s.iskelet} accessibilityLabel="Yükleniyor">
      <Iskelet style={[s.iskeletBlok, { height: 220 }]} />
      <Iskelet style={[s.iskeletBlok, { height: 70 }]} />
      <View style={s.iskeletSira}>
        <Iskelet style={[s.iskeletBlok, s.iskeletYarim]} />
        <Iskelet style={[s.iskeletBlok, s.iskeletYarim]} />
      </View>
      <Iskelet style={[s.iskeletBlok, { height: 230 }]} />
    </View>
  );
}

/**
 * The cards clip their overflow so that the rows inside follow the rounded corners.
 */
const s = StyleSheet.create({
  // Filled absolutely: on the web the stack's card grows with its content, so a plain flex
  // root would never be bounded and its list would never scroll.
  kok: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  kart: { marginHorizontal: 16, borderRadius: Kose.m, overflow: 'hidden' },
  satirlar: { marginTop: 8 },
  icGirinti: { marginHorizontal: 16 },
  iskelet: { padding: 16, gap: 16 },
  iskeletBlok: { borderRadius: Kose.m },
  iskeletSira: { flexDirection: 'row', gap: 10 },
  iskeletYarim: { flex: 1, height: 80 },
});
