import Constants from 'expo-constants';

// Build settings, read once from the app configuration's extra section (see app.config.ts).
type Ekstra = {
  apiTaban?: string | null;
  site?: string;
  webHost?: string;
  eposta?: string;
  instagram?: string;
  telegramHostlari?: string[];
  whatsappHostlari?: { kisa?: string; ana?: string; grup?: string; api?: string };
  surumAdi?: string;
  surumKodu?: number;
  webKuruluKod?: number;
};

const ekstra: Ekstra = (Constants.expoConfig?.extra as Ekstra | undefined) ?? {};

const metin = (deger: unknown, varsayilan: string) =>
  typeof deger === 'string' && deger !== '' ? deger : varsayilan;

/** Scheme and host of the publisher's site, without a trailing slash. */
export const SITE = metin(ekstra.site, 'https://www.kuvolta.com').replace(/\/+$/, '');

/** The configured service base, or null when the default under SITE applies. */
export const API_TABAN: string | null =
  typeof ekstra.apiTaban === 'string' && ekstra.apiTaban !== '' ? ekstra.apiTaban : null;

export const WEB_HOST = metin(ekstra.webHost, 'kuvolta.com');
export const EPOSTA = metin(ekstra.eposta, 'iletisim@kuvolta.com');
export const INSTAGRAM = metin(ekstra.instagram, 'https://www.instagram.com/kuvolta');

export const TELEGRAM_HOSTLARI: string[] =
  Array.isArray(ekstra.telegramHostlari) && ekstra.telegramHostlari.length > 0
    ? ekstra.telegramHostlari
    : ['t.me', 'telegram.me'];

export const WHATSAPP_HOSTLARI = {
  kisa: metin(ekstra.whatsappHostlari?.kisa, 'wa.me'),
  ana: metin(ekstra.whatsappHostlari?.ana, 'whatsapp.com'),
  grup: metin(ekstra.whatsappHostlari?.grup, 'chat.whatsapp.com'),
  api: metin(ekstra.whatsappHostlari?.api, 'api.whatsapp.com'),
};

/** Version name and build number of the web build, which has no native application info. */
export const WEB_SURUM_ADI = metin(ekstra.surumAdi, '1.0.0');
export const WEB_KURULU_KOD =
  typeof ekstra.webKuruluKod === 'number' && Number.isFinite(ekstra.webKuruluKod)
    ? ekstra.webKuruluKod
    : typeof ekstra.surumKodu === 'number'
      ? ekstra.surumKodu
      : 0;
