import { router, useNavigationContainerRef, type Href } from 'expo-router';
import { startActivityAsync } from 'expo-intent-launcher';
import { useEffect } from 'react';
import { Linking, Platform } from 'react-native';

import { SITE, TELEGRAM_HOSTLARI, WHATSAPP_HOSTLARI } from '../data/istemci/yapilandirma';

// ---------------------------------------------------------------------------
// Navigation over the screen stack

type YiginRotasi = { name: string; params?: object };
type YiginDurumu = { type?: string; index?: number; routes: (YiginRotasi & { state?: unknown })[] };
type GezintiKoku = { isReady(): boolean; getRootState(): unknown };

let gezintiKoku: GezintiKoku | null = null;

/**
 * Hands the root navigation container to the plain functions below, which read the stack
 * outside any component. Mounted once by the shell, around the stack.
 */
export function useGezintiKoku(): void {
  const kok = useNavigationContainerRef();
  useEffect(() => {
    gezintiKoku = kok;
    return () => {
      if (gezintiKoku === kok) gezintiKoku = null;
    };
  }, [kok]);
}

/** Pushes a new screen for the target, always. */
export function yolAc(hedef: string | Href): void {
  router.push(hedef);
}

/**
 * Goes to the target path without stacking a second copy of a screen already showing it:
 * nothing when it is on top, back to it when it is lower in the stack, else a push.
 * expo-router's own `navigate` pushes in that case and `dismissTo` matches by route name only,
 * so the stack is searched here and popped with `dismiss(n)`.
 */
export function yolaGit(hedef: string): void {
  const aranan = hedefAnahtari(hedef);
  const yigin = aranan === null ? null : etkinYigin();
  if (aranan !== null && yigin !== null) {
    const ust = yigin.routes.length - 1;
    for (let i = ust; i >= 0; i--) {
      if (rotaAnahtari(yigin.routes[i]) === aranan) {
        if (i < ust) router.dismiss(ust - i);
        return;
      }
    }
  }
  router.push(hedef);
}

/** The deepest focused stack navigator of the root state, or null before the root is mounted. */
function etkinYigin(): YiginDurumu | null {
  if (!gezintiKoku?.isReady()) return null;
  let durum = gezintiKoku.getRootState() as YiginDurumu | undefined;
  let yigin: YiginDurumu | null = null;
  while (durum && Array.isArray(durum.routes) && durum.routes.length > 0) {
    if (durum.type === 'stack') yigin = durum;
    const odak =
      durum.routes[typeof durum.index === 'number' ? durum.index : durum.routes.length - 1];
    durum = odak?.state as YiginDurumu | undefined;
  }
  return yigin;
}

function coz(metin: string): string {
  try {
    return decodeURIComponent(metin);
  } catch {
    return metin;
  }
}

/** Canonical form of a path and its query, so that a target and a stack entry can be compared. */
function anahtar(bolumler: string[], sorgu: [string, string][]): string {
  const sirali = [...sorgu].sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
  return JSON.stringify([bolumler, sirali]);
}

/** The key of an absolute target path ("/a/b?x=1"), or null for anything else. */
function hedefAnahtari(hedef: string): string | null {
  if (typeof hedef !== 'string' || !hedef.startsWith('/') || hedef.startsWith('//')) return null;
  const parcasiz = hedef.split('#')[0];
  const soru = parcasiz.indexOf('?');
  const yol = soru < 0 ? parcasiz : parcasiz.slice(0, soru);
  const sorguMetni = soru < 0 ? '' : parcasiz.slice(soru + 1);
  const bolumler = yol
    .split('/')
    .filter((b) => b !== '')
    .map(coz);
  const sorgu: [string, string][] = sorguMetni
    .split('&')
    .filter((p) => p !== '')
    .map((p) => {
      const esit = p.indexOf('=');
      const ad = esit < 0 ? p : p.slice(0, esit);
      const deger = esit < 0 ? '' : p.slice(esit + 1);
      return [coz(ad.replace(/\+/g, ' ')), coz(deger.replace(/\+/g, ' '))];
    });
  return anahtar(bolumler, sorgu);
}

/** The key of a stack entry: its route pattern filled with its params, the rest as query. */
function rotaAnahtari(rota: YiginRotasi): string {
  const params: Record<string, unknown> = { ...(rota.params ?? {}) };
  const bolumler: string[] = [];
  const desen = rota.name.split('/').filter((b) => b !== '' && !/^\(.*\)$/.test(b));
  desen.forEach((bolum, i) => {
    const hepsi = /^\[\.\.\.(.+)\]$/.exec(bolum);
    const tek = /^\[(.+)\]$/.exec(bolum);
    if (hepsi) {
      const deger = params[hepsi[1]];
      delete params[hepsi[1]];
      if (Array.isArray(deger)) bolumler.push(...deger.map(String));
      else if (typeof deger === 'string') bolumler.push(...deger.split('/').filter(Boolean));
    } else if (tek) {
      const deger = params[tek[1]];
      delete params[tek[1]];
      bolumler.push(typeof deger === 'string' ? deger : String(deger ?? ''));
    } else if (!(bolum === 'index' && i === desen.length - 1)) {
      bolumler.push(bolum);
    }
  });
  const sorgu: [string, string][] = [];
  for (const [ad, deger] of Object.entries(params)) {
    // Navigator bookkeeping ("#", nested "params", internal flags) is not part of the address.
    if (ad === '#' || ad.startsWith('__')) continue;
    if (typeof deger === 'string') sorgu.push([ad, deger]);
    else if (Array.isArray(deger)) deger.forEach((d) => sorgu.push([ad, String(d)]));
  }
  return anahtar(bolumler, sorgu);
}

// ---------------------------------------------------------------------------
// Host matching

const kacis = (metin: string) => metin.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

/** A configured host name, trimmed, lower-case and without the optional www that rules add. */
const yalinHost = (host: string) =>
  host
    .trim()
    .toLowerCase()
    .replace(/^www\./, '');

/** The site's host and optional port, as a pattern that only matches the whole host. */
function siteDeseni(): RegExp | null {
  const eslesme = /^https?:\/\/([^/?#:]+)(?::(\d+))?/i.exec(SITE);
  if (!eslesme) return null;
  const port = eslesme[2] ? `:${eslesme[2]}` : '';
  return new RegExp(
    `^https?://(?:www\\.)?${kacis(yalinHost(eslesme[1]))}${kacis(port)}(?=[/?#]|$)`,
    'i',
  );
}

/** Alternation of host names; a pattern that never matches when none is configured. */
function hostlar(liste: string[]): string {
  const adlar = liste
    .map(yalinHost)
    .filter((h) => h !== '')
    .map(kacis);
  return adlar.length > 0 ? `(?:${adlar.join('|')})` : '(?!)';
}

const WEB = '^https?://(?:www\\.)?';
const SON = '(?=[/?#]|$)';

const TELEGRAM = new RegExp(`${WEB}${hostlar(TELEGRAM_HOSTLARI)}/([^?#]+)`, 'i');
const WHATSAPP_NUMARA = new RegExp(
  `${WEB}${hostlar([WHATSAPP_HOSTLARI.kisa])}/(\\d{6,15})(?:\\?text=([^#]*))?${SON}`,
  'i',
);
const WHATSAPP_DIGER = new RegExp(
  `${WEB}(?:${hostlar([WHATSAPP_HOSTLARI.ana])}/channel${SON}` +
    `|${hostlar([WHATSAPP_HOSTLARI.grup])}${SON}` +
    `|${hostlar([WHATSAPP_HOSTLARI.api])}/send)`,
  'i',
);

// ---------------------------------------------------------------------------
// Links of the publisher's site, met in content or opened from other apps

const FIYAT_LISTESI = /^\/sifir-arac-fiyat-listesi(?:\/([a-z0-9-]+))?(?:\/([a-z0-9-]+))?$/;

/** Where a site link leads: a screen path, home, or the site page in the in-app web page. */
export type SiteHedefi =
  { tur: 'ekran'; yol: string } | { tur: 'ana' } | { tur: 'web'; adres: string };

/** The in-app target of a link of the publisher's site, or null for any other link. */
export function siteHedefi(link: string): SiteHedefi | null {
  if (typeof link !== 'string' || link === '') return null;
  const eslesme = siteDeseni()?.exec(link);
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
 * show: it goes to the browser, and the app stays where it is (or starts at home).
 */
export function gelenAdres({ path, initial }: { path: string; initial: boolean }): string | null {
  const hedef = siteHedefi(path);
  if (hedef !== null) {
    if (hedef.tur === 'ekran') return hedef.yol;
    if (hedef.tur === 'ana') return '/';
    return `/web?u=${encodeURIComponent(hedef.adres)}`;
  }
  if (/^https?:/i.test(path)) {
    void disAc(path);
    return initial ? '/' : null;
  }
  return path;
}

/** Pushes the in-app web page for an address. */
export function webAc(adres: string, baslik?: string): void {
  yolAc({ pathname: '/web', params: { u: adres, b: baslik ?? '' } });
}

/** Pushes the plain site page of a slug. */
export function sayfaAc(slug: string): void {
  yolAc({ pathname: '/sayfa/[slug]', params: { slug } });
}

// ---------------------------------------------------------------------------
// Leaving the app

type MesajHedefi = { paket: string; sinif: string; sema: string | null };

const TELEGRAM_PAKET = { paket: 'org.telegram.messenger', sinif: 'org.telegram.ui.LaunchActivity' };
const WHATSAPP_PAKET = {
  paket: 'com.whatsapp',
  sinif: 'com.whatsapp.deeplink.DeepLinkActivity',
};
const NIYET_SURESI = 700;

function mesajHedefi(link: string): MesajHedefi | null {
  const telegram = TELEGRAM.exec(link);
  if (telegram) {
    const kalan = telegram[1].replace(/\/+$/, '');
    const davet = /^(?:\+|joinchat\/)(.+)$/i.exec(kalan);
    const sema = davet
      ? `tg://join?invite=${encodeURIComponent(davet[1])}`
      : /^[A-Za-z0-9_]{4,}$/.test(kalan)
        ? `tg://resolve?domain=${kalan}`
        : null;
    return { ...TELEGRAM_PAKET, sema };
  }
  const numara = WHATSAPP_NUMARA.exec(link);
  if (numara) {
    const metin = numara[2] ? `&text=${numara[2]}` : '';
    return { ...WHATSAPP_PAKET, sema: `whatsapp://send?phone=${numara[1]}${metin}` };
  }
  if (WHATSAPP_DIGER.test(link)) return { ...WHATSAPP_PAKET, sema: null };
  return null;
}

/** Schemes that would run code or read local data instead of opening something. */
function tehlikeli(link: string): boolean {
  // Browsers skip leading spaces and control characters and drop tabs and line breaks anywhere.
  const temiz = link.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '');
  return /^(?:javascript|vbscript|data|file|blob):/i.test(temiz);
}

/** Starts the messenger's activity; true unless it failed within the grace period. */
function niyetDene(link: string, hedef: MesajHedefi): Promise<boolean> {
  return new Promise((bitir) => {
    const zamanlayici = setTimeout(() => bitir(true), NIYET_SURESI);
    const sonuc = (acildi: boolean) => () => {
      clearTimeout(zamanlayici);
      bitir(acildi);
    };
    try {
      startActivityAsync('android.intent.action.VIEW', {
        data: link,
        packageName: hedef.paket,
        className: hedef.sinif,
      }).then(sonuc(true), sonuc(false));
    } catch {
      sonuc(false)();
    }
  });
}

async function sistemAc(adres: string): Promise<boolean> {
  try {
    await Linking.openURL(adres);
    return true;
  } catch {
    return false;
  }
}

/** Hands a link to the phone, opening messenger links in the messenger's own app first. */
export async function disAc(link: string): Promise<void> {
  if (typeof link !== 'string' || link === '' || tehlikeli(link)) return;
  // No intents on the web build: the browser opens the link in a new tab.
  if (Platform.OS !== 'web') {
    const hedef = mesajHedefi(link);
    if (hedef) {
      if (await niyetDene(link, hedef)) return;
      if (hedef.sema !== null && (await sistemAc(hedef.sema))) return;
    }
  }
  await sistemAc(link);
}
