// Leaving the app: a link handed to the phone, messenger links to the messenger's own app.

import { startActivityAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import { TELEGRAM_HOSTLARI, WHATSAPP_HOSTLARI } from '../data/istemci/yapilandirma';
import { kacis, yalinHost } from './hostDeseni';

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
