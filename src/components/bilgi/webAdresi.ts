// Address rules of the in-app web page: what it loads, and which navigations stay in the view.

import { SITE, WEB_HOST } from '../../data/istemci/yapilandirma';
import { hostCoz, webHostDeseni } from '../../shell/hostDeseni';

/** The query key that tells the site it is shown inside the app. */
const UYGULAMA_ANAHTARI = 'uygulama';

// Scheme, authority, path, query, fragment of an absolute web address.
const WEB_ADRESI = /^(https?):\/\/([^/?#\\]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;
// [userinfo@]host[:port]; the host is a name or a bracketed IPv6 literal.
const YETKI = /^(?:[^@]*@)?(\[[0-9a-f:.]+\]|[^@:[\]]+)(?::(\d{1,5}))?$/i;

function adCoz(ad: string): string {
  try {
    return decodeURIComponent(ad.replace(/\+/g, ' '));
  } catch {
    return ad;
  }
}

/** The query with "uygulama=1": an existing key is replaced in place, else it goes last. */
function uygulamaEkle(sorgu: string): string {
  const cift = `${UYGULAMA_ANAHTARI}=1`;
  let konuldu = false;
  const parcalar: string[] = [];
  for (const parca of sorgu.split('&')) {
    if (parca === '') continue;
    const esit = parca.indexOf('=');
    const ad = adCoz(esit < 0 ? parca : parca.slice(0, esit));
    if (ad !== UYGULAMA_ANAHTARI) parcalar.push(parca);
    else if (!konuldu) {
      parcalar.push(cift);
      konuldu = true;
    }
  }
  if (!konuldu) parcalar.push(cift);
  return parcalar.join('&');
}

/**
 * The address `u` with "uygulama=1" set, or null when it is not an absolute http(s) address
 * with a host. Only web addresses ever reach the view: other schemes could run script in it
 * or open local files.
 */
function uygulamaAdresi(u: unknown): string | null {
  if (typeof u !== 'string') return null;
  const adres = u.trim();
  // Control characters and whitespace inside an address are not something a link carries.
  if (/[\u0000-\u001f\u007f]/.test(adres)) return null;
  const parca = WEB_ADRESI.exec(adres);
  if (!parca) return null;
  const [, sema, yetki, yol, sorgu = '', parcaKimligi = ''] = parca;
  if (/\s/.test(yetki) || !YETKI.test(yetki)) return null;
  const yolMetni = (yol === '' ? '/' : yol).replace(/ /g, '%20');
  const yeniSorgu = uygulamaEkle(sorgu.slice(1).replace(/ /g, '%20'));
  return `${sema}://${yetki}${yolMetni}?${yeniSorgu}${parcaKimligi.replace(/ /g, '%20')}`;
}

const yerelMi = (ad: string) => ad === 'localhost' || ad.endsWith('.localhost');

/**
 * The root of the in-app web host with "uygulama=1": https with www, except for a local demo
 * host, which has no www and takes the scheme of the site base.
 */
export function varsayilanAdres(host: string = WEB_HOST, site: string = SITE): string {
  const { ad, port } = hostCoz(host);
  const portMetni = port === null ? '' : `:${port}`;
  if (yerelMi(ad)) {
    const sema = /^http:/i.test(site) ? 'http' : 'https';
    return `${sema}://${ad}${portMetni}/?${UYGULAMA_ANAHTARI}=1`;
  }
  return `https://www.${ad}${portMetni}/?${UYGULAMA_ANAHTARI}=1`;
}

/**
 * What the web page loads first for its parameter `u`: the host root when there is none, null
 * when `u` is there but no absolute web address (a script, a file, an intent, an empty or a
 * relative value), which the page refuses rather than showing something the link did not name.
 */
export function yuklenecekAdres(
  u: unknown,
  host: string = WEB_HOST,
  site: string = SITE,
): string | null {
  return u === undefined ? varsayilanAdres(host, site) : uygulamaAdresi(u);
}

/**
 * Whether a navigation the page starts stays in the view: a web address on the in-app web host
 * (with or without www, any letter case) or an "about:" page. The host must end where the
 * authority ends, so look-alikes ("kuvolta.com.example.net", "kuvolta.com@example.net") leave.
 * A configured port must match; without one, any explicit port is the same host.
 */
export function webdeKalir(adres: unknown, host: string = WEB_HOST): boolean {
  if (typeof adres !== 'string') return false;
  if (/^about:/i.test(adres)) return true;
  return webHostDeseni(host)?.test(adres) ?? false;
}
