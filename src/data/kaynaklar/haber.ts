// The news resources: the home feed, the paged category and search lists and one article.

import { ilkMetin, metin } from '../alan';
import { bellektenOku, diskten } from '../api';
import { aranabilir } from '../aramaGecmisi';
import type { AnaVeri, Haber, HaberDetayi } from '../kayitlar';
import { useSayfali, useVeri } from '../veri';
import { sorguEkle, yolKur } from '../yol';

const ANA_YOLU = '/ana';

/** The home feed, kept on disk so that it shows at once on the next start. */
export const useAna = () => useVeri<AnaVeri>(ANA_YOLU, true);

/** Reads the stored home feed into memory; resolves (without it) when there is none. */
export const anaKopyasiniOku = () => diskten<AnaVeri>(ANA_YOLU);

/** The category's name as the home feed in memory lists it; "" when it is not there. */
export function bilinenKategoriAdi(slug: unknown): string {
  const s = metin(slug).trim();
  const kategoriler = bellektenOku<AnaVeri>(ANA_YOLU)?.kategoriler;
  if (!s || !Array.isArray(kategoriler)) return '';
  return metin(kategoriler.find((k) => metin(k?.slug) === s)?.ad);
}

/** The category's paged path, or null for a missing slug (then nothing is loaded). */
export function kategoriIstekYolu(slug: unknown): string | null {
  const s = metin(slug).trim();
  return s ? yolKur('kategori', s) : null;
}

export const useKategori = (slug: unknown) =>
  useSayfali<Haber>(kategoriIstekYolu(slug), 'haberler');

/** The request path of a query, or null when it is too short to be searched. */
export function aramaYolu(sorgu: string): string | null {
  return aranabilir(sorgu) ? sorguEkle('/ara', [['q', sorgu]]) : null;
}

export const useAra = (sorgu: string) => useSayfali<Haber>(aramaYolu(sorgu), 'haberler');

/** The article's request path for the route parameter. */
export function haberIstekYolu(id: unknown): string | null {
  const deger = ilkMetin(id).trim();
  return deger === '' ? null : yolKur('haber', deger);
}

/** One article; not kept on disk. */
export const useHaber = (id: unknown) => useVeri<HaberDetayi>(haberIstekYolu(id));
