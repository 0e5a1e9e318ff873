// The dialog of an offered release: the question, the download's progress, the install step
// and a failure.

import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Agirlik, Bosluk, Kose, Marka, useRenk, Yazi, YaziBoyu, Dugme, Sabit } from '../tema';

import {
  guncellemeIndir,
  guncellemeKapat,
  tarayicidaIndir,
  useGuncelleme,
  type GuncellemeDurumu,
} from './guncellemeDurumu';
import { pencere } from './pencere';
import { gorunenAd } from './surumKaydi';

// The browser's dialog element needs a name of its own; the phone reads the window's content.
const DIYALOG_ADI = Platform.OS === 'web' ? { 'aria-label': 'Yeni sürüm hazır' } : {};

const HATA_RENGI = Sabit.hata;
/**
 * Shown at stage `kur`. The button under it runs the same call as the download button, which is
 * how an install screen that was closed gets opened again.
 */
const KURULUM_YONERGESI =
  'İndirme bitti. Açılan ekranda "Güncelle"ye dokunun. Ekran kapandıysa aşağıdan yeniden açın.';
const BEYAZ = Sabit.beyaz;
const TARAYICIDA_ACILDI =
  'İndirme adresi tarayıcıda açıldı. İnen APK dosyasını telefonunuzda açarak kurun.';
/**
 * The labels "Güncelle", "Tekrar dene" and "Kurulumu aç" share this one action. The stage picks
 * the words alone; what a press means at that stage is settled inside `guncellemeIndir`, so a new
 * label here doesn't bring a new behaviour.
 */
function AnaDugme({ etiket }: { etiket: string }) {
  return (
    <Dugme
      accessibilityRole="button"
      onPress={() => {
        // The empty catch keeps a rejected promise from surfacing as an unhandled rejection. This
        // dialog learns of a failure through the stage `hata` in the shared state, not from the
        // promise.
        guncellemeIndir().catch(() => {});
      }}
      style={stiller.anaDugme}
    >
      <Yazi style={stiller.anaDugmeYazi}>{etiket}</Yazi>
    </Dugme>
  );
}

/**
 * The quiet counterpart of the filled button. Its colour comes from the caller because the refusal
 * is drawn fainter than the browser download, and `hitSlop` adds 8 points of touch area on each
 * side of the small text.
 */
function MetinDugme({
  etiket,
  renk,
  onPress,
}: {
  etiket: string;
  renk: string;
  onPress: () => void;
}) {
  return (
    <Dugme accessibilityRole="button" onPress={onPress} hitSlop={8} style={stiller.metinDugme}>
      <Yazi style={[stiller.metinDugmeYazi, { color: renk }]}>{etiket}</Yazi>
    </Dugme>
  );
}

/**
 * Turns the stage into the lower part of the card and keeps no state itself, so a change of stage
 * in the shared state swaps the whole section. Each case draws its own buttons, which is why
 * `iniyor` offers none while a download runs.
 */
function AsamaBolumu({
  asama,
  ilerleme,
  tarayicida,
}: Pick<GuncellemeDurumu, 'asama' | 'ilerleme' | 'tarayicida'>) {
  const renk = useRenk();
  switch (asama) {
    case 'iniyor': {
      // `ilerleme` is treated as a fraction from 0 to 1: 0.426 gives 43, used by the text, the bar
      // and the screen reader value alike.
      const yuzde = Math.round(ilerleme * 100);
      // The bar's fill is held at 3% or more so that a sliver shows from the start, while the text
      // and the accessibility value keep the real number: at 0.01 the text reads %1 over a fill of
      // 3%.
      return (
        <View style={stiller.bolum}>
          <View
            accessible
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: 100, now: yuzde }}
            style={[stiller.cubuk, { backgroundColor: renk.kartIkincil }]}
          >
            <View style={[stiller.cubukDolu, { width: `${Math.max(3, yuzde)}%` }]} />
          </View>
          <Yazi style={stiller.ilerlemeYazi} renk="yaziIkincil">
            {`İndiriliyor… %${yuzde}`}
          </Yazi>
        </View>
      );
    }
    case 'kur':
      return (
        <View style={stiller.bolum}>
          <Yazi style={stiller.bilgi} renk="yaziIkincil">
            {KURULUM_YONERGESI}
          </Yazi>
          <AnaDugme etiket="Kurulumu aç" />
        </View>
      );
    // Two ways on from a failure: the main button tries the download inside the app again, the
    // text button hands it to the browser.
    case 'hata':
      return (
        <View style={stiller.bolum}>
          <Yazi style={[stiller.bilgi, { color: HATA_RENGI }]}>Uygulama içinden indirilemedi.</Yazi>
          <AnaDugme etiket="Tekrar dene" />
          <MetinDugme
            etiket="Tarayıcıyla indir"
            renk={renk.yaziIkincil}
            onPress={() => {
              // A rejection is dropped here too, so a browser that can't be opened leaves the
              // dialog as it stands instead of raising an unhandled rejection.
              tarayicidaIndir().catch(() => {});
            }}
          />
        </View>
      );
    // `tarayicida` changes the sentence but not the stage, so after the browser has taken over the
    // dialog still offers the download inside the app.
    case 'soru':
      return (
        <View style={stiller.bolum}>
          <Yazi style={stiller.bilgi} renk="yaziIkincil">
            {tarayicida ? TARAYICIDA_ACILDI : 'Haberleriniz ve ayarlarınız olduğu gibi kalır.'}
          </Yazi>
          <AnaDugme etiket="Güncelle" />
        </View>
      );
    default:
      // Reached at `kapali`, when the dialog has nothing to ask.
      return null;
  }
}

/** The update dialog, placed once over the whole app by the shell. */
export function GuncellemePenceresi() {
  // Everything the dialog shows comes from the shared update state, so its buttons change that
  // state through the imported functions and the new values arrive here on the next render.
  const { surum, asama, ilerleme, zorunlu, tarayicida } = useGuncelleme();
  const renk = useRenk();
  // Both conditions are needed: a stage without a release would open a window with an empty body,
  // since the card below is drawn for a non-null `surum`.
  const acik = asama !== 'kapali' && surum !== null;
  return (
    <Modal
      visible={acik}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={guncellemeKapat}
      {...DIYALOG_ADI}
    >
      {surum && (
        <View style={pencere.perde}>
          {/* The card never grows past the screen: the notes give way and scroll, the buttons stay. */}
          <View style={[pencere.kart, stiller.kart, { backgroundColor: renk.kart }]}>
            <View style={stiller.ikonDaire}>
              <Ionicons name="arrow-down-circle" size={34} color={BEYAZ} />
            </View>
            <Yazi style={stiller.baslik} renk="yazi">
              Yeni sürüm hazır
            </Yazi>
            <Yazi style={stiller.surumSatiri} renk="yaziIkincil" numberOfLines={2}>
              {`Kuvolta ${gorunenAd(surum.ad)}${surum.boyut ? ` · ${gorunenAd(surum.boyut)}` : ''}`}
            </Yazi>
            {surum.notlar.length > 0 && (
              <ScrollView style={stiller.notlar} contentContainerStyle={stiller.notlarIc}>
                {surum.notlar.map((not, i) => (
                  <Yazi key={i} style={stiller.not} renk="yazi">
                    {`• ${not}`}
                  </Yazi>
                ))}
              </ScrollView>
            )}
            <AsamaBolumu asama={asama} ilerleme={ilerleme} tarayicida={tarayicida} />
            {!zorunlu && asama !== 'iniyor' && (
              <MetinDugme etiket="Şimdi değil" renk={renk.yaziSoluk} onPress={guncellemeKapat} />
            )}
            {asama === 'iniyor' && <ActivityIndicator color={Marka.yesilKoyu} />}
          </View>
        </View>
      )}
    </Modal>
  );
}

/**
 * `notlar` is as tall as its text up to 180, then scrolls; `flexGrow: 0` stops it from filling the
 * card and `flexShrink: 1` lets it give way on a low screen. `cubuk` clips its fill, so the fill's
 * ends stay inside the rounded track.
 */
const stiller = StyleSheet.create({
  ikonDaire: {
    alignSelf: 'center',
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Marka.yesilKoyu,
  },
  baslik: { fontSize: YaziBoyu.baslikBuyuk, fontWeight: Agirlik.siyah, textAlign: 'center' },
  surumSatiri: { fontSize: YaziBoyu.govde, textAlign: 'center' },
  kart: { maxHeight: '100%' },
  notlar: { maxHeight: 180, flexGrow: 0, flexShrink: 1 },
  notlarIc: { gap: 6 },
  not: { fontSize: YaziBoyu.govde, lineHeight: 20 },
  bolum: { gap: Bosluk.m },
  bilgi: { fontSize: YaziBoyu.govde, lineHeight: 20, textAlign: 'center' },
  cubuk: { height: 10, borderRadius: 5, overflow: 'hidden' },
  cubukDolu: { height: 10, borderRadius: 5, backgroundColor: Marka.yesilKoyu },
  ilerlemeYazi: { fontSize: YaziBoyu.kucukBuyuk, textAlign: 'center' },
  anaDugme: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 13,
    borderRadius: Kose.s,
    backgroundColor: Marka.yesilKoyu,
  },
  anaDugmeYazi: { color: BEYAZ, fontSize: YaziBoyu.belirgin, fontWeight: Agirlik.cokKalin },
  metinDugme: { alignSelf: 'center', paddingVertical: Bosluk.xs, paddingHorizontal: Bosluk.m },
  metinDugmeYazi: { fontSize: YaziBoyu.govdeBuyuk, fontWeight: Agirlik.kalin },
});
