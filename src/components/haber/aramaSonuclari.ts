// Pure rules of the search screen: what the latest page says and what the chips offer.

import { adetYaz, liste, metin, nesne } from '../../data/istemci/alan';
import type { Kategori } from '../../data/kaynaklar/haber';
import type { ModelOzeti } from '../../data/kaynaklar/katalog';

/** The matching-article count of the latest page, as display text; null when it sent none. */
export function aramaToplami(ek: Record<string, unknown>): string | null {
  const yazi = adetYaz(ek.toplam);
  return yazi === '' ? null : yazi;
}

export const sayimSatiri = (sorgu: string, toplam: string) =>
  `“${sorgu}” için ${toplam} yazı bulundu`;

export const bulunamadi = (sorgu: string) =>
  `“${sorgu}” ile ilgili yazı bulamadık. Başka bir kelime deneyin.`;

/** The catalogue models that came with the latest page; records only. */
export function aramaModelleri(ek: Record<string, unknown>): ModelOzeti[] {
  return liste(ek.modeller).filter((m) => nesne(m) !== null) as ModelOzeti[];
}

/** The categories of "/ana" that can be opened: those with a slug, once each. */
export function kategoriCipleri(ana: unknown): Kategori[] {
  const gorulen = new Set<string>();
  const sonuc: Kategori[] = [];
  for (const k of liste(nesne(ana)?.kategoriler)) {
    const kayit = nesne(k);
    const slug = metin(kayit?.slug);
    if (!kayit || !slug || gorulen.has(slug)) continue;
    gorulen.add(slug);
    sonuc.push({ slug, ad: metin(kayit.ad) || slug });
  }
  return sonuc;
}
