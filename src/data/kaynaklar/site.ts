// The site's own resources: the settings data, the release notes, the plain pages and the
// offered release.

import { ilkMetin } from '../istemci/alan';
import { getir } from '../istemci/api';
import { metinSekli } from '../istemci/sekil';
import { bulunamadiDurumu, useVeri } from '../istemci/veri';
import { slugMu, yolKur } from '../istemci/yol';

/** The newest release of the app, body of "/surum". */
export type SurumBilgisi = {
  kod: number;
  ad: string;
  apk: string;
  boyut?: string;
  notlar: string[];
  zorunlu: boolean;
  en_az: number;
};

/** One of the site's own pages, as listed in the settings and the drawer. */
export type SiteSayfasi = {
  ad: string;
  slug: string;
};

/** Settings resource, body of "/ayar". */
export type AyarVerisi = {
  sayfalar: SiteSayfasi[];
  instagram?: string;
};

/** What one release of the app brought. */
export type YenilikKaydi = {
  surum: string;
  tarih: string;
  baslik: string;
  maddeler: string[];
};

/** Release notes, body of "/yenilikler", newest first. */
export type YeniliklerVerisi = {
  liste: YenilikKaydi[];
};

/** One of the site's own pages, body of "/sayfa/{slug}". */
export type DuzSayfaVerisi = {
  baslik: string;
  html: string;
};

/** "/ayar": the site links, pages and contacts of the settings and the drawer. */
export const useAyarVerisi = () => useVeri<AyarVerisi>('/ayar', true);

export const useYenilikler = () => useVeri<YeniliklerVerisi>('/yenilikler', true);

/** The request path of a page slug; null for a value that cannot be a slug. */
export function sayfaYolu(slug: unknown): string | null {
  const temiz = ilkMetin(slug).trim();
  return slugMu(temiz) ? yolKur('sayfa', temiz) : null;
}

export function useSayfa(slug: unknown) {
  const yol = sayfaYolu(slug);
  const durum = useVeri<DuzSayfaVerisi>(yol, true, metinSekli);
  return bulunamadiDurumu(
    durum,
    yol === null && ilkMetin(slug).trim() ? 'Sayfa bulunamadı.' : null,
  );
}

/** The newest release record, asked fresh each time (not kept). */
export const surumGetir = () => getir<unknown>('/surum');
