// Pure rules of the home page, its headline carousel and its breaking-news ticker.

import { liste, metin, nesne } from '../../data/istemci/alan';
import type { Bant, KatalogOzeti, ModelOzeti, NabizOgesi } from '../../data/kaynaklar/katalog';
import type { Haber } from '../../data/kaynaklar/haber';
import { haberKimligi } from './haberGorunumu';

/** How many price movements and new models the home page shows. */
const ANA_ADET = 6;
/** Rows under a section's card: its 2nd to 4th articles. */
const BOLUM_SATIRI = 3;

export const NABIZ_BASLIGI = 'Fiyat nabzı · son 14 gün';
export const KAMPANYA_BASLIGI = 'En büyük kampanyalar';

export type AnaBolum = { slug: string; ad: string; kart: Haber; satirlar: Haber[] };

/** What the home page draws; every list may be empty, and then its block is left out. */
type AnaBloklari = {
  sonDakika: Haber[];
  manset: Haber[];
  ozet: KatalogOzeti | null;
  bantlar: Bant[];
  nabiz: NabizOgesi[];
  nabizBasligi: string;
  yeni: ModelOzeti[];
  bolumler: AnaBolum[];
};

/** The objects of a list field; anything else in it (null, text, number) is dropped. */
function kayitlar<T>(deger: unknown): T[] {
  return liste(deger).filter((o) => nesne(o) !== null) as T[];
}

/** Articles that can be opened: records with a usable id. */
function haberler(deger: unknown): Haber[] {
  return kayitlar<Haber>(deger).filter((h) => haberKimligi(h.id) !== null);
}

function nabizBasligi(nabiz: readonly unknown[]): string {
  return metin(nesne(nabiz[0])?.tur) === 'indirim' ? KAMPANYA_BASLIGI : NABIZ_BASLIGI;
}

/** The blocks of "/ana", read defensively: a field of the wrong shape gives an empty block. */
export function anaBloklari(veri: unknown): AnaBloklari {
  const ana = nesne(veri) ?? {};
  const nabiz = kayitlar<NabizOgesi>(ana.nabiz);
  const bolumler: AnaBolum[] = [];
  for (const b of kayitlar<Record<string, unknown>>(ana.bolumler)) {
    const slug = metin(b.slug);
    const [kart, ...kalan] = haberler(b.haberler);
    // A section without a slug cannot open its category, one without articles has no card.
    if (!slug || kart === undefined) continue;
    bolumler.push({ slug, ad: metin(b.ad), kart, satirlar: kalan.slice(0, BOLUM_SATIRI) });
  }
  return {
    sonDakika: haberler(ana.son_dakika),
    manset: haberler(ana.manset),
    ozet: nesne(ana.ozet) as KatalogOzeti | null,
    bantlar: kayitlar<Bant>(ana.bantlar),
    nabiz: nabiz.slice(0, ANA_ADET),
    nabizBasligi: nabizBasligi(nabiz),
    yeni: kayitlar<ModelOzeti>(ana.yeni).slice(0, ANA_ADET),
    bolumler,
  };
}

export const nabizAnahtari = (n: NabizOgesi) =>
  `${metin(n.marka)}|${metin(n.model)}|${metin(n.donanim)}`;

export const modelAnahtari = (m: ModelOzeti) => `${metin(m.marka_slug)}${metin(m.model_slug)}`;

// ---------------------------------------------------------------------------------------------
// Carousel

/** Time each headline stays before the carousel moves on. */
export const SLIDER_ARALIK = 6000;
/** Delay before the copy page is swapped for the first page, after the slide onto it ends. */
export const SLIDER_DONUS = 700;
export const SLIDER_ORANI = 0.62;

export type SliderSayfasi = { haber: Haber; anahtar: string };

/** The pages: the headlines, then a copy of the first when there are several. */
export function sliderSayfalari(haberler: readonly Haber[]): SliderSayfasi[] {
  const sayfalar = haberler.length > 1 ? [...haberler, haberler[0]] : [...haberler];
  return sayfalar.map((haber, i) => ({ haber, anahtar: `${metin(haber.id)}-${i}` }));
}

/** The page an offset stands on, to the nearest whole page. */
export function sayfaNo(offset: number, genislik: number): number {
  return genislik > 0 ? Math.round(offset / genislik) : 0;
}

/** The dot of a page: the copy page lights the first dot. */
export function noktaNo(sayfa: number, adet: number): number {
  return sayfa % Math.max(adet, 1);
}

// ---------------------------------------------------------------------------------------------
// Ticker

/** Milliseconds the ticker takes per point of travel. */
const KAYMA_MS = 22;

/** Time for the row to travel from the right edge of the area until it has left on the left. */
export function kaymaSuresi(satir: number, alan: number): number {
  return (satir + alan) * KAYMA_MS;
}
