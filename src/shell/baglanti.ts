// Links of the publisher's site, met in content or opened from other apps: the screen each
// leads to, or the in-app web page.

import { SITE } from '../data/istemci/yapilandirma';
import { yolAc, yolaGit } from './gezinti';
import { disAc } from './disariCikis';
import { siteDeseni, webAdresiMi } from './hostDeseni';

const FIYAT_LISTESI = /^\/sifir-arac-fiyat-listesi(?:\/([a-z0-9-]+))?(?:\/([a-z0-9-]+))?$/;

/** Where a site link leads: a screen path, home, or the site page in the in-app web page. */
export type SiteHedefi =
  { tur: 'ekran'; yol: string } | { tur: 'ana' } | { tur: 'web'; adres: string };

/** The in-app target of a link of the publisher's site, or null for any other link. */
export function siteHedefi(link: string): SiteHedefi | null {
  if (typeof link !== 'string' || link === '') return null;
  const eslesme = siteDeseni(SITE)?.exec(link);
  if (!eslesme) return null;
  const kalan = link.slice(eslesme[0].length).split(/[?#]/)[0];
  const yol = kalan.startsWith('/') ? kalan.replace(/\/+$/, '') || '/' : '/';

  const fiyat = FIYAT_LISTESI.exec(yol);
  if (fiyat) {
    const [, marka, model] = fiyat;
    if (marka && model) return { tur: 'ekran', yol: `/model/${marka}/${model}` };
    if (marka) return { tur: 'ekran', yol: `/marka/${marka}` };
    return { tur: 'ekran', yol: '/fiyatlar' };
  }
  if (yol === '/otv-hesaplama') return { tur: 'ekran', yol: '/otv' };
  if (yol === '/') return { tur: 'ana' };
  return { tur: 'web', adres: `${SITE}${yol}/` };
}

/** Opens the screen for a link of the publisher's site, or hands any other link to `disAc`. */
export function baglantiAc(link: string, baslik?: string): void {
  if (typeof link !== 'string' || link === '') return;
  const hedef = siteHedefi(link);
  if (hedef === null) void disAc(link);
  else if (hedef.tur === 'ekran') yolAc(hedef.yol);
  else if (hedef.tur === 'ana') yolaGit('/');
  else webAc(hedef.adres, baslik);
}

/**
 * The route for an address the system hands to the app (an App Link of the site, or the app's
 * own scheme), by the same rules as `baglantiAc`. Any other web address is not the app's to
 * show: it goes to the browser, and the app stays where it is (or starts at home). So does the
 * address of an incoming web page route that is not on the in-app web host or the site.
 */
export function gelenAdres({ path, initial }: { path: string; initial: boolean }): string | null {
  const hedef = siteHedefi(path);
  if (hedef !== null) {
    if (hedef.tur === 'ekran') return hedef.yol;
    if (hedef.tur === 'ana') return '/';
    return webYolu(hedef.adres);
  }
  if (/^https?:/i.test(path)) return disariVer(path, initial);
  const web = WEB_ROTASI.exec(path);
  if (web) {
    const u = (new URLSearchParams(web[1] ?? '').get('u') ?? '').trim();
    if (u === '' || webAdresiMi(u)) return u === '' ? '/web' : webYolu(u);
    if (/^https?:/i.test(u)) return disariVer(u, initial);
    // Not a web address at all: the page shows the host's root.
    return '/web';
  }
  return path;
}

// "/web" or "{scheme}://web" with its query; the title an outsider sends is dropped.
const WEB_ROTASI = /^(?:[a-z][a-z0-9+.-]*:\/\/\/?|\/)web\/?(?:\?([^#]*))?(?:#.*)?$/i;

const webYolu = (adres: string) => `/web?u=${encodeURIComponent(adres)}`;

function disariVer(adres: string, initial: boolean): string | null {
  void disAc(adres);
  return initial ? '/' : null;
}

// Titles the app gave the web page itself, by address. A title that arrives inside an address
// from outside ("/web?u=…&b=…") is not shown as the app's own.
const verilenBasliklar = new Map<string, string>();
const BASLIK_SINIRI = 50;

/** Pushes the in-app web page for an address. */
export function webAc(adres: string, baslik?: string): void {
  if (baslik) {
    verilenBasliklar.delete(adres);
    verilenBasliklar.set(adres, baslik);
    if (verilenBasliklar.size > BASLIK_SINIRI) {
      verilenBasliklar.delete(verilenBasliklar.keys().next().value as string);
    }
  }
  yolAc({ pathname: '/web', params: { u: adres, b: baslik ?? '' } });
}

/** The title `b` when the app itself opened the address `u` with it, else "". */
export function webBasligi(u: string, b: string): string {
  return b !== '' && verilenBasliklar.get(u) === b ? b : '';
}

/** Pushes the plain site page of a slug. */
export function sayfaAc(slug: string): void {
  yolAc({ pathname: '/sayfa/[slug]', params: { slug } });
}
