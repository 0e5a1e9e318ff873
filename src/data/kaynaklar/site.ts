// The site's own resources: the settings data, the release notes, the plain pages and the
// offered release.

import { ilkMetin } from '../alan';
import { getir } from '../api';
import type { AyarVerisi, DuzSayfaVerisi, YeniliklerVerisi } from '../kayitlar';
import { useVeri } from '../veri';
import { yolKur } from '../yol';

/** "/ayar": the site links, pages and contacts of the settings and the drawer. */
export const useAyarVerisi = () => useVeri<AyarVerisi>('/ayar', true);

export const useYenilikler = () => useVeri<YeniliklerVerisi>('/yenilikler', true);

/** The request path of a page slug; the slug is one encoded segment, never a path of its own. */
export function sayfaYolu(slug: unknown): string | null {
  const temiz = ilkMetin(slug).trim();
  return temiz === '' ? null : yolKur('sayfa', temiz);
}

export const useSayfa = (slug: unknown) => useVeri<DuzSayfaVerisi>(sayfaYolu(slug), true);

/** The newest release record, asked fresh each time (not kept). */
export const surumGetir = () => getir<unknown>('/surum');
