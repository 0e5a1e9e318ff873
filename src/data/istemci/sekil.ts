// Top-level shapes of the service's answers. An answer of another shape ([] or null where a
// record belongs, a feed of nulls) is not data: it fails like a failed load, replaces nothing
// and is never stored.

import { metin, nesneMi } from './alan';

/** Body of every error answer of the service. */
export type HataGovdesi = {
  hata: string;
};

/** Whether an answer has the shape its screen reads. */
export type Sekil = (veri: unknown) => boolean;

/** A record: an object that is neither null nor a list. */
export const kayitSekli: Sekil = nesneMi;

const ANA_LISTELERI = [
  'son_dakika',
  'manset',
  'bantlar',
  'nabiz',
  'yeni',
  'bolumler',
  'kategoriler',
] as const;

/** The home feed: a record with at least one of its lists. */
export const anaSekli: Sekil = (veri) =>
  nesneMi(veri) && ANA_LISTELERI.some((k) => Array.isArray(veri[k]));

const doluMetin = (deger: unknown) => metin(deger).trim() !== '';

/** An article or a plain page: a record with a title or a body. */
export const metinSekli: Sekil = (veri) =>
  nesneMi(veri) && (doluMetin(veri.baslik) || doluMetin(veri.html));
