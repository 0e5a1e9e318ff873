/*
 * Renders the settings screen: theme and text-size choices with a preview, the notification
 * switch, and a card of link rows. The chosen theme and size come from useAyar, and each press
 * hands one changed field back to its degistir, so the screen keeps no state of its own. The rows
 * for the site's pages and the Instagram address are worked out on each render from
 * useAyarVerisi's data. Bolum frames a group of controls as a titled card and Baglanti draws one
 * row; both read their colours through useRenk instead of taking them as props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BildirimAyari } from './BildirimAyari';
import { SayfaBasligi } from '../basliklar';
import { useAltBosluk } from '../altBosluk';
import { useAyar, type Tema } from '../../data/ayar';
import { Bosluk, Kose, useRenk, YAZI_BOYLARI, YaziBoyu, Agirlik, Yazi, Dugme } from '../../tema';
import { instagramAdresi, satirYuksekligi, siteHostu, siteSayfalari } from './ayarlarIcerigi';
import { buyukHarf } from '../../data/kurallar/bicim';
import { useAyarVerisi } from '../../data/kaynaklar/site';
import { EPOSTA } from '../../data/istemci/yapilandirma';
import { disAc } from '../../shell/disariCikis';
import { sayfaAc } from '../../shell/baglanti';
import { guncellemeDenetle, kuruluAd, SURUM_DENETIMI } from '../../shell/surumDenetimi';
import { Ust } from '../../shell/Ust';

/**
 * Taken from the component's own props, so a misspelt icon name in TEMALAR or in a Baglanti call
 * fails type checking instead of failing on screen.
 */
type IkonAdi = ComponentProps<typeof Ionicons>['name'];

/**
 * Array order is the order on screen. deger is compared with the stored theme and handed to
 * degistir, while etiket is both the visible text and the spoken label. The type does not force
 * the list to be complete: a value added to Tema also needs an entry here, or no button can select
 * it or show it as selected.
 */
const TEMALAR: { deger: Tema; etiket: string; ikon: IkonAdi }[] = [
  { deger: 'sistem', etiket: 'Telefona göre', ikon: 'phone-portrait-outline' },
  { deger: 'acik', etiket: 'Açık', ikon: 'sunny-outline' },
  { deger: 'koyu', etiket: 'Koyu', ikon: 'moon-outline' },
];

/**
 * Drawn under the size buttons at the selected size, so the reader can judge a choice on running
 * text and not only on the letter in the button.
 */
const ONIZLEME =
  "Yeni Clio'nun 1.0 TCe motoru şehir içinde 100 kilometrede yaklaşık 6 litre yakıyor.";

export default function AyarlarSayfasi() {
  // yaziBoyutu is a position in YAZI_BOYLARI, not a font size; it has to go through the table
  // before it is used as one.
  const { tema, yaziBoyutu, degistir, renk } = useAyar();
  const altBosluk = useAltBosluk();
  const ayar = useAyarVerisi();

  // There is no loading or error branch for this data. Both helpers get ayar.veri in whatever
  // state the hook has it, and the rest of the screen renders regardless.
  const sayfalar = siteSayfalari(ayar.veri);
  const instagram = instagramAdresi(ayar.veri);
  // A position outside the table reads as undefined, and 18 then stands in, so fontSize and
  // satirYuksekligi still get a number. In that case no size button is marked, because none has a
  // matching position.
  const boyut = YAZI_BOYLARI[yaziBoyutu] ?? 18;

  // The keys of the site's pages join position and slug, so two records with the same slug still
  // get different keys. Handlers that start asynchronous work use void to drop the promise, since
  // onPress expects no result.
  return (
    <View style={[s.kok, { backgroundColor: renk.zemin }]}>
      <Ust geri />
      <ScrollView contentContainerStyle={{ paddingBottom: altBosluk }}>
        <SayfaBasligi yazi="Ayarlar" />

        <Bolum baslik="Görünüm">
          <View style={s.temalar} accessibilityRole="radiogroup" accessibilityLabel="Tema">
            {TEMALAR.map((t) => {
              // One flag drives the checked state and the colours, so what is spoken and what is
              // seen cannot drift apart. The suffix 14 is a hex alpha, 20 of 255 or about 8 %
              // opacity, which makes a pale tint of the accent. It only forms a valid colour when
              // renk.vurgu is written as # and six hex digits.
              const secili = t.deger === tema;
              return (
                <Dugme
                  basili="yok"
                  key={t.deger}
                  accessibilityRole="radio"
                  accessibilityLabel={t.etiket}
                  aria-checked={secili}
                  onPress={() => degistir({ tema: t.deger })}
                  style={[
                    s.tema,
                    secili
                      ? { borderColor: renk.vurgu, backgroundColor: `${renk.vurgu}14` }
                      : { borderColor: renk.cizgi, backgroundColor: renk.kartIkincil },
                  ]}
                >
                  <Ionicons
                    name={t.ikon}
                    size={22}
                    color={secili ? renk.vurgu : renk.yaziIkincil}
                  />
                  <Yazi style={[s.temaYazi, { color: secili ? renk.vurgu : renk.yazi }]}>
                    {t.etiket}
                  </Yazi>
                </Dugme>
              );
            })}
          </View>

          <Yazi style={s.etiket} renk="yazi">
            Yazı boyutu
          </Yazi>
          <View style={s.boylar} accessibilityRole="radiogroup" accessibilityLabel="Yazı boyutu">
            {YAZI_BOYLARI.map((b, i) => {
              // The position is compared and stored, not the size. Changing a number in
              // YAZI_BOYLARI therefore keeps the user's choice, but inserting or reordering
              // entries changes what an already stored position means. The letter is drawn 2 below
              // the size it stands for, so the button for 18 shows a 16 letter.
              const secili = i === yaziBoyutu;
              return (
                <Dugme
                  basili="yok"
                  key={i}
                  accessibilityRole="radio"
                  accessibilityLabel={`Yazı boyutu ${b}`}
                  aria-checked={secili}
                  onPress={() => degistir({ yaziBoyutu: i })}
                  style={[
                    s.boy,
                    secili
                      ? { backgroundColor: renk.vurgu, borderColor: renk.vurgu }
                      : { backgroundColor: renk.kartIkincil, borderColor: renk.cizgi },
                  ]}
                >
                  <Yazi
                    style={[
                      s.boyHarf,
                      { fontSize: b - 2, color: secili ? renk.vurguUstu : renk.yazi },
                    ]}
                  >
                    A
                  </Yazi>
                </Dugme>
              );
            })}
          </View>
          <Yazi
            style={[s.onizleme, { fontSize: boyut, lineHeight: satirYuksekligi(boyut) }]}
            renk="yaziIkincil"
          >
            {ONIZLEME}
          </Yazi>
        </Bolum>

        <Bolum baslik="Bildirimler">
          <BildirimAyari />
        </Bolum>

        <Bolum baslik="Kuvolta">
          {sayfalar.map((sayfa, i) => (
            <Baglanti
              key={`${i}:${sayfa.slug}`}
              etiket={sayfa.ad}
              onPress={() => sayfaAc(sayfa.slug)}
            />
          ))}
          <Baglanti
            ikon="gift-outline"
            etiket="Yenilikler"
            onPress={() => router.push('/guncellemeler')}
          />
          <Baglanti
            ikon="logo-instagram"
            etiket="Instagram hesabımız"
            onPress={() => void disAc(instagram)}
          />
          <Baglanti
            ikon="mail-outline"
            etiket={`Bize yazın: ${EPOSTA}`}
            onPress={() => void disAc(`mailto:${EPOSTA}`)}
          />
          {SURUM_DENETIMI && (
            <Baglanti
              ikon="refresh-outline"
              etiket="Güncellemeleri denetle"
              onPress={() => void guncellemeDenetle(false)}
            />
          )}
        </Bolum>

        <Yazi style={s.kapanis} renk="yaziSoluk">
          {`Kuvolta ${kuruluAd()} · ${siteHostu()}`}
        </Yazi>
      </ScrollView>
    </View>
  );
}

/**
 * Callers pass the title in ordinary case and buyukHarf capitalises it here, so the headings stay
 * uniform. The header role lets screen reader users jump from section to section.
 */
function Bolum({ baslik, children }: { baslik: string; children: ReactNode }) {
  const renk = useRenk();
  return (
    <View style={s.bolum}>
      <Yazi accessibilityRole="header" style={s.bolumBaslik} renk="yaziSoluk">
        {buyukHarf(baslik)}
      </Yazi>
      <View style={[s.kart, { backgroundColor: renk.kart }]}>{children}</View>
    </View>
  );
}

/**
 * ikon may be left out, as the rows for the site's pages do; they then get the document icon that
 * Baglanti sets as its default.
 */
type BaglantiOzellik = { etiket: string; ikon?: IkonAdi; onPress: () => void };

/**
 * The whole row is one press target, and the chevron is only a decoration inside it. The label
 * takes the free width between the two icons, so a long page name wraps instead of pushing the
 * chevron out.
 */
function Baglanti({ etiket, ikon = 'document-text-outline', onPress }: BaglantiOzellik) {
  const renk = useRenk();
  return (
    <Dugme
      basili="guclu"
      accessibilityRole="link"
      onPress={onPress}
      style={[s.satir, { borderBottomColor: renk.cizgi }]}
    >
      <Ionicons name={ikon} size={19} color={renk.vurgu} />
      <Yazi style={s.satirYazi} renk="yazi">
        {etiket}
      </Yazi>
      <Ionicons name="chevron-forward" size={16} color={renk.yaziSoluk} />
    </Dugme>
  );
}

/**
 * tema and boy use flex: 1, so the buttons of a row share its width equally however many there
 * are. Their border width is the same in both states and only the colours change, which keeps the
 * layout still when the selection moves.
 */
const s = StyleSheet.create({
  kok: { flex: 1 },
  bolum: { marginHorizontal: Bosluk.l, marginTop: Bosluk.l },
  bolumBaslik: {
    fontSize: YaziBoyu.dipnot,
    fontWeight: Agirlik.kalin,
    letterSpacing: 0.8,
    marginBottom: Bosluk.s,
  },
  kart: { borderRadius: Kose.m, padding: Bosluk.l },
  temalar: { flexDirection: 'row', gap: 10 },
  tema: {
    flex: 1,
    alignItems: 'center',
    gap: 6,
    paddingVertical: Bosluk.m,
    borderRadius: Kose.m,
    borderWidth: 1.5,
  },
  temaYazi: { fontSize: YaziBoyu.kucuk, fontWeight: Agirlik.yariKalin, textAlign: 'center' },
  etiket: {
    fontSize: YaziBoyu.satir,
    fontWeight: Agirlik.yariKalin,
    marginTop: Bosluk.l,
    marginBottom: Bosluk.s,
  },
  boylar: { flexDirection: 'row', gap: 8 },
  boy: {
    flex: 1,
    height: 44,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boyHarf: { fontWeight: Agirlik.kalin },
  onizleme: { marginTop: Bosluk.l },
  satir: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Bosluk.m,
    paddingVertical: 13,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  satirYazi: { flex: 1, fontSize: YaziBoyu.satir },
  kapanis: {
    fontSize: YaziBoyu.dipnotBuyuk,
    textAlign: 'center',
    marginTop: Bosluk.xl,
    marginHorizontal: Bosluk.l,
  },
});
