// Derived values of the settings screen.

import { liste, metin, nesne } from '../../data/istemci/alan';
import type { SiteSayfasi } from '../../data/kaynaklar/site';
import { INSTAGRAM, SITE } from '../../data/istemci/yapilandirma';

/** Preview line height: 1.55 times the text size, to two decimals (18 gives 27.9). */
export function satirYuksekligi(boyut: number): number {
  return Math.round(boyut * 1.55 * 100) / 100;
}

/** The site pages of "/ayar" that can be opened: a name and a slug, both non-empty. */
export function siteSayfalari(veri: unknown): SiteSayfasi[] {
  const sonuc: SiteSayfasi[] = [];
  for (const oge of liste(nesne(veri)?.sayfalar)) {
    const kayit = nesne(oge);
    const ad = metin(kayit?.ad).trim();
    const slug = metin(kayit?.slug).trim();
    if (ad !== '' && slug !== '') sonuc.push({ ad, slug });
  }
  return sonuc;
}

/** The Instagram address of "/ayar" when it is a web address, else the build's own. */
export function instagramAdresi(veri: unknown, varsayilan: string = INSTAGRAM): string {
  const adres = metin(nesne(veri)?.instagram).trim();
  return /^https?:\/\/[^\s/?#]+/i.test(adres) ? adres : varsayilan;
}

/** The host name of the site base ("www.kuvolta.com"). */
export function siteHostu(site: string = SITE): string {
  const eslesme = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^/?#:]+)/i.exec(site.trim());
  return eslesme ? eslesme[1] : site;
}
