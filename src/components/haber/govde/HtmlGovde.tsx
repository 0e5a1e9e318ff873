// Native rendering of article HTML: runs of text and inline elements become one text view each,
// block elements their own views. The tree is parsed and cut into pieces once per `html`; the
// views are built again only when the html, the text size, the colour set or the window width
// change, and a piece's views only when that piece is drawn.

import Ionicons from '@expo/vector-icons/Ionicons';
import * as ExpoImage from 'expo-image';
import { Fragment, memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import * as ReactNative from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import {
  Agirlik,
  Bosluk,
  Kose,
  makaleBasligi,
  makaleGovdesi,
  makaleHizasi,
  makaleHucresi,
  makaleTerimi,
  useRenk,
  YaziBoyu,
  type RenkSeti,
  Sabit,
} from '../../../tema';
import { baglantiAc } from '../../../shell/baglanti';
import { govdeParcalari } from './govdeParcalari';
import { BLOK_ETIKETLER, htmlAgaci, type HtmlDugum, type HtmlOge } from './html';
import {
  bosluklariTekle,
  doluMu,
  duzMetin,
  enBoy,
  videoKimligi,
  videoResmi,
  videoSayfasi,
} from './htmlMetni';

// Module exports are lazy getters; read them once rather than at each of the thousand views of a
// long article.
const { Linking, Pressable, StyleSheet, Text, View, useWindowDimensions } = ReactNative;
const { Image } = ExpoImage;

// ---------------------------------------------------------------------------------------------
// Tree cache: a few recent bodies, so reopening an article or resizing its text parses nothing.

const AGAC_SINIRI = 8;
const agaclar = new Map<string, HtmlOge>();

function agacGetir(html: string): HtmlOge {
  const varolan = agaclar.get(html);
  if (varolan) {
    agaclar.delete(html);
    agaclar.set(html, varolan);
    return varolan;
  }
  const agac = htmlAgaci(html);
  agaclar.set(html, agac);
  if (agaclar.size > AGAC_SINIRI) agaclar.delete(agaclar.keys().next().value as string);
  return agac;
}

// ---------------------------------------------------------------------------------------------
// Styles of one text size and colour set, made once and shared by every view of the body.

type Stiller = {
  taban: TextStyle;
  /** A block holding a single run is drawn as that run's text view with the block's spacing. */
  tekParagraf: TextStyle;
  tekGirdi: TextStyle;
  tekBaslik: Record<'h2' | 'h3' | 'h4', TextStyle>;
  tekDd: TextStyle;
  italik: TextStyle;
  dd: TextStyle;
  baslik: Record<'h2' | 'h3' | 'h4', TextStyle>;
  baglanti: TextStyle;
  imlec: TextStyle;
  altYazi: TextStyle;
  hucre: TextStyle;
  baslikHucre: TextStyle;
  dt: TextStyle;
  alinti: ViewStyle;
  satir: ViewStyle;
  cizgi: ViewStyle;
  tablo: ViewStyle;
  resim: ImageStyle;
};

const stilOnbellegi = new WeakMap<RenkSeti, Map<number, Stiller>>();

function stilleriGetir(renk: RenkSeti, boyut: number): Stiller {
  let boylar = stilOnbellegi.get(renk);
  if (!boylar) {
    boylar = new Map();
    stilOnbellegi.set(renk, boylar);
  }
  const varolan = boylar.get(boyut);
  if (varolan) return varolan;
  const baslik = (fark: number): TextStyle => ({
    ...makaleBasligi(boyut, fark),
    fontWeight: Agirlik.cokKalin,
    color: renk.yazi,
  });
  const taban: TextStyle = {
    color: renk.yazi,
    ...makaleGovdesi(boyut),
    textAlign: makaleHizasi(boyut),
  };
  const hucre: TextStyle = { ...s.hucre, color: renk.yazi, fontSize: makaleHucresi(boyut) };
  const dd: TextStyle = { ...taban, fontWeight: Agirlik.yariKalin };
  const basliklar = { h2: baslik(5), h3: baslik(3), h4: baslik(1) };
  const yeni: Stiller = {
    taban,
    tekParagraf: { ...taban, ...s.paragraf },
    tekGirdi: { ...taban, ...s.girdiIcerik },
    tekBaslik: {
      h2: { ...basliklar.h2, ...s.baslik },
      h3: { ...basliklar.h3, ...s.baslik },
      h4: { ...basliklar.h4, ...s.baslik },
    },
    tekDd: dd,
    italik: { ...taban, fontStyle: 'italic' },
    dd,
    baslik: basliklar,
    baglanti: { color: renk.vurgu, textDecorationLine: 'underline' },
    imlec: { ...taban, ...s.imlec, color: renk.vurgu },
    altYazi: { ...s.altYazi, color: renk.yaziSoluk },
    hucre,
    baslikHucre: { ...hucre, fontWeight: Agirlik.kalin },
    dt: { ...s.dt, color: renk.yaziSoluk, fontSize: makaleTerimi(boyut) },
    alinti: { ...s.alinti, borderLeftColor: renk.vurgu, backgroundColor: renk.kartIkincil },
    satir: { ...s.tabloSatiri, borderBottomColor: renk.cizgi },
    cizgi: { ...s.cizgi, backgroundColor: renk.cizgi },
    tablo: { ...s.tablo, borderColor: renk.cizgi },
    resim: { ...s.resim, backgroundColor: renk.iskelet },
  };
  boylar.set(boyut, yeni);
  return yeni;
}

// ---------------------------------------------------------------------------------------------
// Rendering

/**
 * Views that do not depend on the text size (inline spans take their size from the paragraph;
 * images, video tiles and rules have none), kept per tree node for one tree and colour set. A new
 * size then hands React the same elements for them and it skips their update. A node is reached
 * by one path only, so its key and depth are the same every time.
 */
type Parcalar = WeakMap<HtmlOge, ReactNode>;

type Ortam = { st: Stiller; genislik: number; parcalar: Parcalar };

/** Elements nested deeper than this show their text only: views cannot nest without end. */
const DERINLIK_SINIRI = 40;

const kalin = { fontWeight: Agirlik.kalin } as const;
const egik = { fontStyle: 'italic' } as const;
const altiCizili = { textDecorationLine: 'underline' } as const;

function videoAc(id: string) {
  Linking.openURL(videoSayfasi(id)).catch(() => {});
}

/** Inline rendering: texts with collapsed white space, elements as styled spans. */
function satirIci(d: HtmlDugum, k: string, o: Ortam, derinlik: number): ReactNode {
  if (typeof d === 'string') return bosluklariTekle(d);
  if (d.etiket === 'br') return '\n';
  if (derinlik > DERINLIK_SINIRI) return bosluklariTekle(duzMetin(d));
  if (o.parcalar.has(d)) return o.parcalar.get(d);
  const sonuc = satirOgesi(d, k, o, derinlik);
  o.parcalar.set(d, sonuc);
  return sonuc;
}

/**
 * Inline renderings of `cocuk[bas..bitis)`, member `j` keyed "{onEk}{j}"; neighbouring texts
 * (a line break among them) are joined, one text node instead of several.
 */
function satirlar(
  cocuk: HtmlDugum[],
  bas: number,
  bitis: number,
  onEk: string,
  o: Ortam,
  derinlik: number,
): ReactNode[] {
  const cikti: ReactNode[] = [];
  let son = -1;
  for (let j = 0; j < bitis - bas; j++) {
    const r = satirIci(cocuk[bas + j], `${onEk}${j}`, o, derinlik + 1);
    if (typeof r === 'string' && son >= 0 && typeof cikti[son] === 'string') {
      cikti[son] += r;
    } else {
      son = cikti.push(r) - 1;
    }
  }
  return cikti;
}

function satirOgesi(d: HtmlOge, k: string, o: Ortam, derinlik: number): ReactNode {
  const c = d.cocuk;
  const ic = satirlar(c, 0, c.length, `${k}-`, o, derinlik);
  switch (d.etiket) {
    case 'strong':
    case 'b':
      return (
        <Text key={k} style={kalin}>
          {ic}
        </Text>
      );
    case 'em':
    case 'i':
      return (
        <Text key={k} style={egik}>
          {ic}
        </Text>
      );
    case 'u':
      return (
        <Text key={k} style={altiCizili}>
          {ic}
        </Text>
      );
    case 'a': {
      const href = d.oz.href ?? '';
      const basildi = href
        ? () => baglantiAc(href, bosluklariTekle(duzMetin(d)).trim() || undefined)
        : undefined;
      return (
        <Text
          key={k}
          style={o.st.baglanti}
          onPress={basildi}
          accessibilityRole={basildi ? 'link' : undefined}
        >
          {ic}
        </Text>
      );
    }
    default:
      return <Fragment key={k}>{ic}</Fragment>;
  }
}

/**
 * The one text view of children that hold no block and something to show, or null. It stands
 * for the block's column around that single run, with the column's spacing on it: the same
 * layout with one view less, which counts in long articles.
 */
function tekKosu(
  cocuk: HtmlDugum[],
  k: string,
  stil: TextStyle,
  o: Ortam,
  derinlik: number,
): ReactNode {
  let anlamli = false;
  for (const d of cocuk) {
    if (typeof d === 'string') {
      if (!anlamli && doluMu(d)) anlamli = true;
    } else if (BLOK_ETIKETLER.has(d.etiket)) return null;
    else anlamli = true;
  }
  if (!anlamli) return null;
  const uyeler = satirlar(cocuk, 0, cocuk.length, `${k}-0-`, o, derinlik);
  return (
    <Text key={k} style={stil}>
      {uyeler}
    </Text>
  );
}

/** Run grouping: texts and inline elements gather into one text view between blocks. */
function kosular(
  cocuk: HtmlDugum[],
  k: string,
  stil: TextStyle,
  o: Ortam,
  derinlik: number,
): ReactNode[] {
  const cikti: ReactNode[] = [];
  let bas = 0;
  let anlamli = false;
  const kapat = (bitis: number) => {
    if (anlamli) {
      const n = cikti.length;
      const uyeler = satirlar(cocuk, bas, bitis, `${k}-${n}-`, o, derinlik);
      cikti.push(
        <Text key={`${k}-t${n}`} style={stil}>
          {uyeler}
        </Text>,
      );
    }
    anlamli = false;
  };
  for (let i = 0; i < cocuk.length; i++) {
    const d = cocuk[i];
    if (typeof d === 'string') {
      if (!anlamli && doluMu(d)) anlamli = true;
    } else if (!BLOK_ETIKETLER.has(d.etiket)) {
      anlamli = true;
    } else {
      kapat(i);
      cikti.push(blok(d, `${k}-${i}`, o, derinlik + 1));
      bas = i + 1;
    }
  }
  kapat(cocuk.length);
  return cikti;
}

/** The block rendering of each element child; text children are dropped. */
function ogeBloklari(d: HtmlOge, k: string, o: Ortam, derinlik: number): ReactNode[] {
  const cikti: ReactNode[] = [];
  let i = 0;
  for (const c of d.cocuk) {
    if (typeof c === 'string') continue;
    cikti.push(blok(c, `${k}-${i}`, o, derinlik + 1));
    i++;
  }
  return cikti;
}

function satirIcleri(d: HtmlOge, k: string, o: Ortam, derinlik: number): ReactNode[] {
  const c = d.cocuk;
  return satirlar(c, 0, c.length, `${k}-`, o, derinlik);
}

function liste(d: HtmlOge, k: string, o: Ortam, derinlik: number): ReactNode {
  const sirali = d.etiket === 'ol';
  const girdiler: ReactNode[] = [];
  let i = 0;
  for (const c of d.cocuk) {
    if (typeof c === 'string') continue;
    const gk = `${k}-${i}`;
    girdiler.push(
      <View key={gk} style={s.girdi}>
        <Text style={o.st.imlec}>{sirali ? `${i + 1}.` : '•'}</Text>
        {tekKosu(c.cocuk, gk, o.st.tekGirdi, o, derinlik + 1) ?? (
          <View style={s.girdiIcerik}>{kosular(c.cocuk, gk, o.st.taban, o, derinlik + 1)}</View>
        )}
      </View>,
    );
    i++;
  }
  return (
    <View key={k} style={s.liste}>
      {girdiler}
    </View>
  );
}

function blok(d: HtmlOge, k: string, o: Ortam, derinlik: number): ReactNode {
  const e = d.etiket;
  if (e !== 'img' && e !== 'iframe' && e !== 'hr') return blokCiz(d, k, o, derinlik);
  if (o.parcalar.has(d)) return o.parcalar.get(d);
  const sonuc = blokCiz(d, k, o, derinlik);
  o.parcalar.set(d, sonuc);
  return sonuc;
}

function blokCiz(d: HtmlOge, k: string, o: Ortam, derinlik: number): ReactNode {
  const { st } = o;
  if (derinlik > DERINLIK_SINIRI) {
    const metin = bosluklariTekle(duzMetin(d));
    return doluMu(metin) ? (
      <Text key={k} style={st.taban}>
        {metin}
      </Text>
    ) : null;
  }
  switch (d.etiket) {
    case 'p':
    case 'figure':
      return (
        tekKosu(d.cocuk, k, st.tekParagraf, o, derinlik) ?? (
          <View key={k} style={s.paragraf}>
            {kosular(d.cocuk, k, st.taban, o, derinlik)}
          </View>
        )
      );
    // Columns without a style of their own sit in a column: a fragment lays out the same.
    case 'div':
    case 'li':
      return (
        tekKosu(d.cocuk, k, st.taban, o, derinlik) ?? (
          <Fragment key={k}>{kosular(d.cocuk, k, st.taban, o, derinlik)}</Fragment>
        )
      );
    case 'h2':
    case 'h3':
    case 'h4':
      return (
        tekKosu(d.cocuk, k, st.tekBaslik[d.etiket], o, derinlik) ?? (
          <View key={k} style={s.baslik}>
            {kosular(d.cocuk, k, st.baslik[d.etiket], o, derinlik)}
          </View>
        )
      );
    case 'ul':
    case 'ol':
      return liste(d, k, o, derinlik);
    case 'blockquote':
      return (
        <View key={k} style={st.alinti}>
          {kosular(d.cocuk, k, st.italik, o, derinlik)}
        </View>
      );
    case 'figcaption':
      return (
        <Text key={k} style={st.altYazi}>
          {satirIcleri(d, k, o, derinlik)}
        </Text>
      );
    case 'img': {
      const src = d.oz.src;
      if (!src) return null;
      return (
        <Image
          key={k}
          source={{ uri: src }}
          style={[st.resim, { aspectRatio: enBoy(d.oz) }]}
          contentFit="cover"
          transition={200}
          accessibilityLabel={d.oz.alt ?? ''}
          accessible={d.oz.alt !== undefined}
        />
      );
    }
    case 'iframe': {
      const id = videoKimligi(d.oz.src);
      if (id === null) return null;
      return (
        <Pressable
          key={k}
          style={s.video}
          onPress={() => videoAc(id)}
          accessibilityRole="button"
          accessibilityLabel="Videoyu izle"
        >
          <Image
            source={{ uri: videoResmi(id) }}
            style={s.videoResmi}
            contentFit="cover"
            accessibilityLabel=""
          />
          <View style={s.oynat}>
            <Ionicons name="play" size={34} color={Sabit.beyaz} />
          </View>
        </Pressable>
      );
    }
    case 'table':
      return (
        <View key={k} style={[st.tablo, { maxWidth: o.genislik - 32 }]}>
          {ogeBloklari(d, k, o, derinlik)}
        </View>
      );
    case 'thead':
    case 'tbody':
      return <Fragment key={k}>{ogeBloklari(d, k, o, derinlik)}</Fragment>;
    case 'tr': {
      const hucreler: ReactNode[] = [];
      let i = 0;
      for (const c of d.cocuk) {
        if (typeof c === 'string') continue;
        const hk = `${k}-${i}`;
        hucreler.push(
          <Text key={hk} style={c.etiket === 'th' ? st.baslikHucre : st.hucre}>
            {satirIcleri(c, hk, o, derinlik + 1)}
          </Text>,
        );
        i++;
      }
      return (
        <View key={k} style={st.satir}>
          {hucreler}
        </View>
      );
    }
    case 'dl':
      return (
        <View key={k} style={s.paragraf}>
          {ogeBloklari(d, k, o, derinlik)}
        </View>
      );
    case 'dt':
      return (
        <Text key={k} style={st.dt}>
          {satirIcleri(d, k, o, derinlik)}
        </Text>
      );
    case 'dd':
      return (
        tekKosu(d.cocuk, k, st.tekDd, o, derinlik) ?? (
          <Fragment key={k}>{kosular(d.cocuk, k, st.dd, o, derinlik)}</Fragment>
        )
      );
    case 'hr':
      return <View key={k} style={st.cizgi} />;
    default:
      return null;
  }
}

/** The pieces of a tree, cut once per tree. */
const parcaOnbellegi = new WeakMap<HtmlOge, HtmlDugum[][]>();

function parcalarGetir(agac: HtmlOge): HtmlDugum[][] {
  let parcalar = parcaOnbellegi.get(agac);
  if (!parcalar) {
    parcalar = govdeParcalari(agac);
    parcaOnbellegi.set(agac, parcalar);
  }
  return parcalar;
}

export type Govde = {
  /** The body's pieces in order; each is drawn by `ciz` on its own. */
  parcalar: HtmlDugum[][];
  /** The views of piece `sira`; the same function while the size, colours and width hold. */
  ciz: (parca: HtmlDugum[], sira: number) => ReactNode;
};

/**
 * An article body as pieces of a few thousand characters, for a list that draws only what is
 * on screen: the HTML subset as native views, in the article text size `boyut`.
 */
/** Bodies longer than this draw their head first and the whole a frame later. */
const BAS_BOYU = 64 * 1024;

/**
 * The head of a long body, cut before a tag (or at a space in one long text), so that the
 * first screenful does not wait for the whole body to be read.
 */
export function govdeBasi(html: string): string {
  const etiket = html.lastIndexOf('<', BAS_BOYU);
  if (etiket > BAS_BOYU / 2) return html.slice(0, etiket);
  const bosluk = html.lastIndexOf(' ', BAS_BOYU);
  return html.slice(0, bosluk > BAS_BOYU / 2 ? bosluk : BAS_BOYU);
}

/** The text to draw: a long body's head until the frame after it was drawn, then the whole. */
function useAsamaliHtml(html: string): string {
  const [tamami, setTamami] = useState<string | null>(null);
  const uzun = html.length > 2 * BAS_BOYU;
  const hazir = !uzun || tamami === html;
  useEffect(() => {
    if (hazir) return;
    const zamanlayici = setTimeout(() => setTamami(html), 0);
    return () => clearTimeout(zamanlayici);
  }, [hazir, html]);
  return hazir ? html : govdeBasi(html);
}

export function useGovde(html: string, boyut: number): Govde {
  const renk = useRenk();
  const { width } = useWindowDimensions();
  const kaynak = useAsamaliHtml(typeof html === 'string' ? html : '');
  const agac = useMemo(() => agacGetir(kaynak), [kaynak]);
  const parcalar = useMemo(() => parcalarGetir(agac), [agac]);
  // The size-independent views of this tree in this colour set; they go with the component.
  const ogeler = useMemo(() => ({ agac, renk, ogeler: new WeakMap() as Parcalar }), [agac, renk]);
  const ciz = useMemo(() => {
    const o: Ortam = { st: stilleriGetir(renk, boyut), genislik: width, parcalar: ogeler.ogeler };
    return function parcaCiz(parca: HtmlDugum[], sira: number) {
      return <Fragment key={sira}>{kosular(parca, `k${sira}`, o.st.taban, o, 0)}</Fragment>;
    };
  }, [boyut, renk, width, ogeler]);
  return useMemo(() => ({ parcalar, ciz }), [parcalar, ciz]);
}

type HtmlGovdeOzellik = { html: string; boyut: number };

/** A whole body drawn at once, for short pages: the pieces of `useGovde` in one view. */
export const HtmlGovde = memo(function HtmlGovde({ html, boyut }: HtmlGovdeOzellik) {
  const { parcalar, ciz } = useGovde(html, boyut);
  return useMemo(() => <View>{parcalar.map(ciz)}</View>, [parcalar, ciz]);
});

const s = StyleSheet.create({
  paragraf: { marginBottom: Bosluk.l },
  baslik: { marginTop: Bosluk.s, marginBottom: Bosluk.m },
  liste: { marginBottom: Bosluk.l, rowGap: 6 },
  girdi: { flexDirection: 'row' },
  girdiIcerik: { flex: 1, marginRight: Bosluk.s },
  imlec: { fontWeight: Agirlik.kalin, minWidth: 14, marginRight: 10, textAlign: 'left' },
  alinti: {
    borderLeftWidth: 4,
    borderRadius: 4,
    paddingLeft: Bosluk.m,
    paddingRight: Bosluk.m,
    paddingTop: Bosluk.m,
    marginBottom: Bosluk.l,
  },
  altYazi: { fontSize: YaziBoyu.kucuk, marginTop: 6 },
  resim: { width: '100%', borderRadius: Kose.s, marginBottom: Bosluk.m },
  video: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 16,
  },
  videoResmi: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  oynat: {
    position: 'absolute',
    top: '38%',
    left: '50%',
    marginLeft: -32,
    width: 64,
    height: 44,
    borderRadius: 12,
    backgroundColor: Sabit.videoRozeti,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tablo: { borderWidth: 1, borderRadius: 6, overflow: 'hidden', marginBottom: Bosluk.l },
  tabloSatiri: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  hucre: { flex: 1, padding: 6 },
  dt: { fontWeight: Agirlik.kalin, marginTop: Bosluk.m },
  cizgi: { height: 1, marginVertical: Bosluk.m },
});
