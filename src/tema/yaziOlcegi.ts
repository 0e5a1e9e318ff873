// The type scale: every text size and weight the screens use, by name. Each size has a
// "...Buyuk" half step above it where the layout needs one; the values are fixed, only the
// names are chosen here.

import type { TextStyle } from 'react-native';

export const YaziBoyu = {
  /** Tab bar labels, campaign badges. */
  minik: 9.5,
  rozet: 10,
  rozetBuyuk: 10.5,
  /** Upper-case labels, chips, table heads. */
  etiket: 11,
  etiketBuyuk: 11.5,
  dipnot: 12,
  dipnotBuyuk: 12.5,
  kucuk: 13,
  kucukBuyuk: 13.5,
  govde: 14,
  govdeBuyuk: 14.5,
  /** Rows of lists and cards. */
  satir: 15,
  satirBuyuk: 15.5,
  belirgin: 16,
  araBaslik: 17,
  baslikKucuk: 18,
  baslik: 19,
  baslikBuyuk: 20,
  iri: 22,
  iriBuyuk: 24,
  manset: 27,
  /** Screen titles. */
  sayfaBasligi: 28,
  /** Prices and totals that lead a screen. */
  tutar: 30,
  dev: 40,
} as const;

export const Agirlik = {
  normal: '400',
  orta: '500',
  yariKalin: '600',
  kalin: '700',
  cokKalin: '800',
  siyah: '900',
} as const satisfies Record<string, TextStyle['fontWeight']>;

/** The text presets of `Yazi`: a size and a weight, with the spacing that goes with them. */
export const YaziTurleri = {
  /** Running text of notes and messages. */
  govde: { fontSize: YaziBoyu.govde, lineHeight: 20 },
  /** Small print under a row. */
  aciklama: { fontSize: YaziBoyu.etiketBuyuk },
  dipnot: { fontSize: YaziBoyu.dipnot },
  /** Dates, sources and other lines about an item. */
  meta: { fontSize: YaziBoyu.dipnotBuyuk },
  /** Upper-case labels over a value. */
  etiket: { fontSize: YaziBoyu.etiket, fontWeight: Agirlik.cokKalin, letterSpacing: 0.6 },
  /** A value set against its label, a text link. */
  deger: { fontSize: YaziBoyu.kucuk, fontWeight: Agirlik.yariKalin },
  kucukBaslik: { fontSize: YaziBoyu.kucukBuyuk, fontWeight: Agirlik.cokKalin },
  /** The leading text of a row: a name, a price. */
  vurgulu: { fontSize: YaziBoyu.satir, fontWeight: Agirlik.cokKalin },
  /** A card's or a plain screen's title. */
  baslik: { fontSize: YaziBoyu.araBaslik, fontWeight: Agirlik.cokKalin },
} as const satisfies Record<string, TextStyle>;

export type YaziTuru = keyof typeof YaziTurleri;
