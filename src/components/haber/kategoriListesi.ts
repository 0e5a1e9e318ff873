// Pure rules of the category list: header texts and the split of the articles
// into the leading card and the rows below it.

import { metin, nesne } from '../../data/istemci/alan';
import type { Haber } from '../../data/kaynaklar/haber';
import { haberKimligi } from './haberGorunumu';

/** The category name from the latest page's extra fields; "" until a page has arrived. */
export function kategoriAdi(ek: Record<string, unknown>): string {
  return metin(nesne(ek.kategori)?.ad);
}

/** The subtitle keeps its line with a single space until the name is known. */
export function kategoriAltBasligi(ad: string): string {
  return ad ? `${ad} haberleri` : ' ';
}

/** The first article becomes the card; the others are rows. Non-records are dropped. */
export function kartVeSatirlar(ogeler: readonly unknown[]): {
  kart: Haber | null;
  satirlar: Haber[];
} {
  const haberler = ogeler.filter((o) => nesne(o) !== null) as Haber[];
  const [kart, ...satirlar] = haberler;
  return { kart: kart ?? null, satirlar };
}

/** The list key of an article: its decimal id, or the position when the id is unusable. */
export function haberAnahtari(h: Haber, i: number): string {
  // A list entry may be null or not a record at all.
  return haberKimligi(nesne(h)?.id) ?? `#${i}`;
}
