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

/** The text presets of `Yazi`: a size and a weight, with the line height that goes with them. */
export const YaziTurleri = {
  govde: { fontSize: YaziBoyu.govde, lineHeight: 20 },
  aciklama: { fontSize: YaziBoyu.kucuk, lineHeight: 18 },
  dipnot: { fontSize: YaziBoyu.dipnot },
  etiket: { fontSize: YaziBoyu.etiket, fontWeight: Agirlik.cokKalin, letterSpacing: 0.6 },
  satir: { fontSize: YaziBoyu.satir, fontWeight: Agirlik.kalin },
  baslik: { fontSize: YaziBoyu.araBaslik, fontWeight: Agirlik.cokKalin },
  sayfaBasligi: { fontSize: YaziBoyu.sayfaBasligi, fontWeight: Agirlik.kalin },
  fiyat: { fontSize: YaziBoyu.satir, fontWeight: Agirlik.cokKalin },
} as const satisfies Record<string, TextStyle>;

export type YaziTuru = keyof typeof YaziTurleri;
