// Host names as parts of link patterns, and the rule of which addresses the in-app web page
// may show.

import { SITE, WEB_HOST } from '../data/istemci/yapilandirma';

export const kacis = (metin: string) => metin.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

/** A configured host name, trimmed, lower-case and without the optional www that rules add. */
export const yalinHost = (host: string) =>
  host
    .trim()
    .toLowerCase()
    .replace(/^www\./, '');

/** Either web scheme, optional www, the host, then the port part, ending where the authority ends. */
const adresDeseni = (ad: string, portDeseni: string) =>
  new RegExp(`^https?://(?:www\\.)?${kacis(ad)}${portDeseni}(?=[/?#]|$)`, 'i');

type Host = { ad: string; port: string | null };

/** A configured host ("kuvolta.com", "localhost:8787"), lower-case, without www or scheme. */
export function hostCoz(ayar: string): Host {
  const yalin = yalinHost(
    ayar
      .trim()
      .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
      .split(/[/?#]/)[0],
  );
  const port = /^(.*):(\d+)$/.exec(yalin);
  return port ? { ad: port[1], port: port[2] } : { ad: yalin, port: null };
}

/**
 * Addresses on the in-app web host. A configured port must match; without one, any explicit
 * port is the same host. Null when the setting names no host.
 */
export function webHostDeseni(host: string = WEB_HOST): RegExp | null {
  const { ad, port } = hostCoz(host);
  if (ad === '') return null;
  return adresDeseni(ad, port === null ? '(?::\\d{1,5})?' : `:${kacis(port)}`);
}

/** Addresses on the site base's host, with exactly its port (none when it names none). */
export function siteDeseni(site: string = SITE): RegExp | null {
  const eslesme = /^https?:\/\/([^/?#:]+)(?::(\d+))?/i.exec(site);
  if (!eslesme) return null;
  return adresDeseni(yalinHost(eslesme[1]), eslesme[2] ? `:${eslesme[2]}` : '');
}

/**
 * Whether the in-app web page may show an address: a web address on the in-app web host or on
 * the site. Anything else would show a stranger's page under the app's name, on a phone
 * without an address bar.
 */
export function webAdresiMi(adres: unknown, host: string = WEB_HOST, site: string = SITE): boolean {
  if (typeof adres !== 'string') return false;
  return Boolean(webHostDeseni(host)?.test(adres) || siteDeseni(site)?.test(adres));
}

/**
 * The content-security-policy sources of the addresses the in-app web page shows: the web host
 * and the site, either scheme, with and without www. In the browser build the frame's page may
 * then navigate nowhere else, which the app could not see or stop for a page of another origin.
 */
export function cerceveKaynaklari(host: string = WEB_HOST, site: string = SITE): string[] {
  const kaynaklar: string[] = [];
  const ekle = (ad: string, port: string) => {
    for (const onek of ['', 'www.']) {
      for (const sema of ['http', 'https']) kaynaklar.push(`${sema}://${onek}${ad}${port}`);
    }
  };
  const web = hostCoz(host);
  if (web.ad !== '') ekle(web.ad, web.port === null ? ':*' : `:${web.port}`);
  const eslesme = /^https?:\/\/([^/?#:]+)(?::(\d+))?/i.exec(site);
  if (eslesme) ekle(yalinHost(eslesme[1]), eslesme[2] ? `:${eslesme[2]}` : '');
  return [...new Set(kaynaklar)];
}
