// The installed version and the offered release as the service records it: reading the
// record, whether it is newer, the APK's file name and address.

import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { nesneMi } from '../data/istemci/alan';
import { TABAN } from '../data/istemci/api';
import { WEB_KURULU_KOD, WEB_SURUM_ADI } from '../data/istemci/yapilandirma';
import { adKisalt } from '../data/kurallar/bicim';
import type { SurumBilgisi } from '../data/kaynaklar/site';

/** A release as offered: the service's record, cleaned; `kod` is absent when the service sent none. */
export type SunulanSurum = Omit<SurumBilgisi, 'kod'> & { kod?: number };

/** The installed build number; 0 when it is missing or not a decimal whole number. */
export function kuruluKod(): number {
  if (Platform.OS === 'web') return WEB_KURULU_KOD;
  const ham = Application.nativeBuildVersion?.trim() ?? '';
  return /^\d+$/.test(ham) ? Number.parseInt(ham, 10) : 0;
}

/** The installed version name, "1.0.0" when the platform has none. */
export function kuruluAd(): string {
  if (Platform.OS === 'web') return WEB_SURUM_ADI;
  return Application.nativeApplicationVersion || '1.0.0';
}

// ---- Reading the release record ----

const sayi = (v: unknown): number | undefined => {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v)) return Number(v);
  return undefined;
};

const bayrak = (v: unknown): boolean =>
  v !== undefined &&
  v !== null &&
  v !== false &&
  v !== 0 &&
  v !== '' &&
  !(Array.isArray(v) && v.length === 0);

/**
 * The release on offer in a "/surum" answer, or null when there is nothing to download (not an
 * object, or no APK address that can be downloaded). Mistyped fields read as empty.
 */
export function surumOku(ham: unknown): SunulanSurum | null {
  if (!nesneMi(ham)) return null;
  const apk = typeof ham.apk === 'string' ? ham.apk.trim() : '';
  if (!indirmeAdresiMi(apk)) return null;
  const ad = typeof ham.ad === 'string' ? ham.ad : typeof ham.ad === 'number' ? String(ham.ad) : '';
  const boyut = typeof ham.boyut === 'string' && ham.boyut.trim() !== '' ? ham.boyut : undefined;
  const notlar = Array.isArray(ham.notlar)
    ? ham.notlar.filter((n): n is string => typeof n === 'string' && n.trim() !== '')
    : [];
  return {
    kod: sayi(ham.kod),
    ad,
    apk,
    boyut,
    notlar,
    zorunlu: bayrak(ham.zorunlu),
    en_az: sayi(ham.en_az) ?? 0,
  };
}

/** Newer: the installed number is known (not 0) and the release's `kod` is not at most it. */
export function yeniMi(surum: SunulanSurum, kurulu: number): boolean {
  if (kurulu === 0) return false;
  return surum.kod === undefined || surum.kod > kurulu;
}

/** Longest version name shown; the service's text is not bounded. */
const AD_SINIRI = 40;

/**
 * A name of the record as the dialog shows it: cleaned as a notification's name is, at most 40
 * characters (code points, so an emoji is never split), a cut one ending in "…".
 */
export function gorunenAd(ad: string): string {
  return adKisalt(ad, AD_SINIRI);
}

/**
 * "kuvolta-{ad}.apk", with `ad` cut down to letters, digits, ".", "-" and "_" and no ".." left,
 * so that a name from the service can neither leave the cache directory nor name another file.
 */
export function apkDosyaAdi(surum: Pick<SunulanSurum, 'ad' | 'kod'>): string {
  const temizle = (metin: string) =>
    metin
      .replace(/[^A-Za-z0-9._-]/g, '')
      .replace(/\.{2,}/g, '.')
      .replace(/^\.+|\.+$/g, '');
  // A file name has room for 255 bytes; the service's name has no bound.
  const ad = temizle(temizle(surum.ad).slice(0, 64)) || temizle(String(surum.kod ?? '')) || 'yeni';
  return `kuvolta-${ad}.apk`;
}

/**
 * The release's APK address is fetched and opened exactly as sent, so it must be one absolute
 * web address throughout, with no whitespace anywhere. It must be https, unless the service
 * itself is reached over plain http (the demo service): a phone installs what it downloads.
 */
export function indirmeAdresiMi(adres: string, taban: string | undefined = TABAN): boolean {
  const duzHttp = /^http:\/\//i.test(taban ?? '');
  return (duzHttp ? HTTP_ADRESI : HTTPS_ADRESI).test(adres);
}

// A host (no user part) and after it nothing, or a path, a query or a fragment.
const HTTPS_ADRESI = /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;
const HTTP_ADRESI = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;
