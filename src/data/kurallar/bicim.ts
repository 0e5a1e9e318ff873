// Turkish display texts for the service's values. Pure functions: no state, no React Native,
// and no throw on any input — a value of the wrong type counts as missing.

/** A text as the service may send it (or fail to). */
type Metin = string | number | null | undefined;
/** An amount: a number, a numeric text ("125000") or nothing. */
type Tutar = number | string | null | undefined;
/** Currency code of an amount; anything but "EUR" is lira. */
type ParaBirimi = string | null | undefined;

export const AYLAR: readonly string[] = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];

const GUNLER = ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'];

const EKSIK = '—';

/**
 * The space between a figure and its unit, and between a date and its time: a line may wrap
 * anywhere else, never there.
 */
export const BOLUNMEZ = '\u00a0';

function yazi(deger: unknown): string {
  if (typeof deger === 'string') return deger;
  if (typeof deger === 'number' && Number.isFinite(deger)) return String(deger);
  return '';
}

// ---------------------------------------------------------------------------------------------
// Letter case

/** Turkish upper case: i → İ and ı → I before the general mapping. */
export function buyukHarf(metin: Metin): string {
  return yazi(metin).replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
}

/** Turkish lower case: I → ı and İ → i before the general mapping. */
export function kucukHarf(metin: Metin): string {
  return yazi(metin).replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
}

const SADE: Record<string, string> = { ç: 'c', ğ: 'g', ı: 'i', ö: 'o', ş: 's', ü: 'u' };

/**
 * The form both sides of a search are compared in: Turkish lower case with ç, ğ, ı, ö, ş and ü
 * as c, g, i, o, s and u, as typed on a keyboard without them. One letter stays one letter, so
 * whatever matched before folding still matches.
 */
export function sadeHarf(metin: Metin): string {
  return kucukHarf(metin).replace(/[çğıöşü]/g, (h) => SADE[h]);
}

// ---------------------------------------------------------------------------------------------
// Dates

// ISO 8601 date, optionally with a time (T or a space) and a zone ("Z" or ±HH[:]MM).
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:([Zz])|([+-])(\d{2}):?(\d{2}))?)?$/;

type Cozulmus = { an: Date; yalnizGun: boolean; yil: number; ay: number; gun: number };

function artikMi(yil: number): boolean {
  return (yil % 4 === 0 && yil % 100 !== 0) || yil % 400 === 0;
}

function ayinGunSayisi(yil: number, ay: number): number {
  return [31, artikMi(yil) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][ay - 1];
}

// Our own reader, so that every engine gives the same instant: the built-in parser differs
// between engines for forms such as "2026-03-03 10:00:00".
function tarihCoz(deger: unknown): Cozulmus | null {
  if (typeof deger !== 'string') return null;
  const m = ISO.exec(deger.trim());
  if (!m) return null;
  const yil = Number(m[1]);
  const ay = Number(m[2]);
  const gun = Number(m[3]);
  if (ay < 1 || ay > 12 || gun < 1 || gun > ayinGunSayisi(yil, ay)) return null;

  if (m[4] === undefined) {
    // A date alone is midnight UTC.
    const an = new Date(0);
    an.setUTCFullYear(yil, ay - 1, gun);
    return { an, yalnizGun: true, yil, ay, gun };
  }

  const sa = Number(m[4]);
  const dk = Number(m[5]);
  const sn = m[6] === undefined ? 0 : Number(m[6]);
  const ms = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  if (sa > 23 || dk > 59 || sn > 59) return null;

  let an: Date;
  if (m[8] !== undefined || m[9] !== undefined) {
    let fark = 0;
    if (m[9] !== undefined) {
      const fs = Number(m[10]);
      const fd = Number(m[11]);
      if (fs > 23 || fd > 59) return null;
      fark = (m[9] === '-' ? -1 : 1) * (fs * 60 + fd);
    }
    an = new Date(0);
    an.setUTCFullYear(yil, ay - 1, gun);
    an.setUTCHours(sa, dk - fark, sn, ms);
  } else {
    an = new Date(2000, 0, 1);
    an.setFullYear(yil, ay - 1, gun);
    an.setHours(sa, dk, sn, ms);
  }
  return Number.isNaN(an.getTime()) ? null : { an, yalnizGun: false, yil, ay, gun };
}

const iki = (n: number) => String(n).padStart(2, '0');
const saatDakika = (an: Date) => `${iki(an.getHours())}:${iki(an.getMinutes())}`;
const gunAy = (an: Date) => `${an.getDate()}${BOLUNMEZ}${AYLAR[an.getMonth()]}`;
const gunAyYil = (an: Date) => `${gunAy(an)}${BOLUNMEZ}${an.getFullYear()}`;

/** "15 Aralık 2026, Salı 09:05" in local time; "" for an unreadable date. */
export function tarihUzun(tarih: Metin): string {
  const c = tarihCoz(tarih);
  if (!c) return '';
  return `${gunAyYil(c.an)}, ${GUNLER[c.an.getDay()]}${BOLUNMEZ}${saatDakika(c.an)}`;
}

/** "3 Mart 2026"; a date alone names that calendar day in every zone. "" when unreadable. */
export function tarihKisa(tarih: Metin): string {
  const c = tarihCoz(tarih);
  if (!c) return '';
  if (c.yalnizGun) {
    // Read as local noon of that day, so a zone west of UTC does not show the day before.
    const oglen = new Date(2000, 0, 1, 12);
    oglen.setFullYear(c.yil, c.ay - 1, c.gun);
    return gunAyYil(oglen);
  }
  return gunAyYil(c.an);
}

/** "09:05" in local time; "" for an unreadable date. */
export function saat(tarih: Metin): string {
  const c = tarihCoz(tarih);
  return c ? saatDakika(c.an) : '';
}

const ayniGun = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

const dunOglen = (simdi: Date) =>
  new Date(simdi.getFullYear(), simdi.getMonth(), simdi.getDate() - 1, 12);

/**
 * A ticker's time: the clock alone for today, "Dün 23:35" for yesterday, else the short date
 * ("3 Mart", with the year when it is not this year); "" for an unreadable date.
 */
export function gunluSaat(tarih: Metin): string {
  const c = tarihCoz(tarih);
  if (!c) return '';
  const simdi = new Date();
  if (ayniGun(c.an, simdi)) return saatDakika(c.an);
  if (ayniGun(c.an, dunOglen(simdi))) return `Dün${BOLUNMEZ}${saatDakika(c.an)}`;
  return c.an.getFullYear() === simdi.getFullYear() ? gunAy(c.an) : gunAyYil(c.an);
}

/** Relative time: "az önce", "5 dk önce", "2 saat önce", "bugün 09:05", "dün 22:10", "3 Mart". */
export function goreli(tarih: Metin): string {
  const c = tarihCoz(tarih);
  if (!c) return '';
  const an = c.an;
  const simdi = new Date();
  const sn = (simdi.getTime() - an.getTime()) / 1000;
  if (sn < 60) return 'az önce';
  if (sn < 3600) return `${Math.floor(sn / 60)}${BOLUNMEZ}dk önce`;
  if (sn < 21600) return `${Math.floor(sn / 3600)}${BOLUNMEZ}saat önce`;
  if (ayniGun(an, simdi)) return `bugün${BOLUNMEZ}${saatDakika(an)}`;
  if (ayniGun(an, dunOglen(simdi))) return `dün${BOLUNMEZ}${saatDakika(an)}`;
  return an.getFullYear() === simdi.getFullYear() ? gunAy(an) : gunAyYil(an);
}

// ---------------------------------------------------------------------------------------------
// Names shown outside the app

// C0 and C1 controls and DEL, which a notification would show as boxes or line breaks.
const DENETIM_KARAKTERI = /[\u0000-\u001f\u007f-\u009f]/g;
// Direction marks (the Arabic letter mark among them), embeddings, overrides and isolates,
// which could turn the rest of a line.
const YON_KARAKTERI = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
export const AD_SINIRI = 80;

/**
 * A name or title from the service as text around it may show it: controls become spaces,
 * direction characters go, spaces are collapsed.
 */
export function adTemizle(ad: Metin): string {
  return (ad == null ? '' : String(ad))
    .replace(YON_KARAKTERI, '')
    .replace(DENETIM_KARAKTERI, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** A name for a notification: `adTemizle`, and a longer one cut to `sinir` characters, the last "…". */
export function adKisalt(ad: Metin, sinir = AD_SINIRI): string {
  const temiz = adTemizle(ad);
  // By code point, so that a pair of surrogates is never split.
  const harfler = Array.from(temiz);
  if (harfler.length <= sinir) return temiz;
  return `${harfler
    .slice(0, sinir - 1)
    .join('')
    .trimEnd()}…`;
}

// ---------------------------------------------------------------------------------------------
// HTML character references

const VARLIKLAR = new Map<string, string>(
  Object.entries({
    amp: '&',
    lt: '<',
    gt: '>',
    quot: '"',
    apos: "'",
    nbsp: ' ',
    hellip: '…',
    ndash: '–',
    mdash: '—',
    rsquo: '’',
    lsquo: '‘',
    rdquo: '”',
    ldquo: '“',
    laquo: '«',
    raquo: '»',
  }),
);

// One left-to-right pass; replaced text is never scanned again ("&amp;lt;" gives "&lt;").
const REFERANS = /&(?:#x([0-9a-f]+)|#([0-9]+)|([a-z]+));/gi;

function kodNoktasi(kod: number, yazilan: string): string {
  return kod <= 0x10ffff ? String.fromCodePoint(kod) : yazilan;
}

/** Decodes the named references of the table and every numeric reference. */
export function varlikCoz(metin: Metin): string {
  return yazi(metin).replace(REFERANS, (tum, onaltilik?: string, onluk?: string, ad?: string) => {
    if (onaltilik !== undefined) return kodNoktasi(parseInt(onaltilik, 16), tum);
    if (onluk !== undefined) return kodNoktasi(parseInt(onluk, 10), tum);
    const karakter = VARLIKLAR.get((ad ?? '').toLowerCase());
    return karakter ?? tum;
  });
}

// ---------------------------------------------------------------------------------------------
// Telephone numbers

/** "0 (532) 123 45 67" for a Turkish number in any common writing; other texts unchanged. */
export function telefonGoster(metin: Metin): string {
  const verilen = yazi(metin);
  let rakam = verilen.replace(/\D/g, '');
  if (rakam.startsWith('90')) rakam = `0${rakam.slice(2)}`;
  if (rakam.length === 10 || (rakam.length === 11 && rakam.startsWith('0'))) {
    const on = rakam.slice(-10);
    return `0 (${on.slice(0, 3)}) ${on.slice(3, 6)} ${on.slice(6, 8)} ${on.slice(8, 10)}`;
  }
  return verilen;
}

// ---------------------------------------------------------------------------------------------
// Stored sizes

/** "84 KB" (rounded up, so a small file never reads as nothing), "1,3 MB" from 1024 KB on. */
export function baytYaz(bayt: number): string {
  const n = Number.isFinite(bayt) && bayt > 0 ? bayt : 0;
  const kb = Math.ceil(n / 1024);
  if (kb < 1024) return birimli(kb, 'KB');
  return birimli(tamYuvarla(n / (1024 * 1024), 1).replace('.', ','), 'MB');
}

// ---------------------------------------------------------------------------------------------
// Amounts and percentages

const SAYI_METNI = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/** The amount as a finite number, or null when it is missing or unusable. */
function sayi(deger: unknown): number | null {
  if (typeof deger === 'number') return Number.isFinite(deger) ? deger : null;
  if (typeof deger === 'string') {
    const t = deger.trim();
    if (!SAYI_METNI.test(t)) return null;
    const n = Number(t);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

function basamakla(tamSayi: string): string {
  return tamSayi.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * Rounds the exact value of a non-negative double to `hane` decimals, an exact half going up,
 * and returns the decimal digits with a "." point. Done on integers so that no engine's
 * formatter (some round half to even) decides the result.
 */
function tamYuvarla(x: number, hane: number): string {
  // x = m / 2^e exactly, with m an integer (doubling is exact).
  let m = x;
  let e = 0;
  while (!Number.isInteger(m)) {
    m *= 2;
    e += 1;
  }
  // m / 2^e = m·5^e / 10^e
  let pay = BigInt(m);
  for (let i = 0; i < e; i++) pay *= BigInt(5);
  let tam: bigint;
  if (e <= hane) {
    tam = pay;
    for (let i = e; i < hane; i++) tam *= BigInt(10);
  } else {
    let bolen = BigInt(1);
    for (let i = hane; i < e; i++) bolen *= BigInt(10);
    tam = pay / bolen;
    if ((pay % bolen) * BigInt(2) >= bolen) tam += BigInt(1);
  }
  const rakamlar = tam.toString().padStart(hane + 1, '0');
  if (hane === 0) return rakamlar;
  return `${rakamlar.slice(0, -hane)}.${rakamlar.slice(-hane)}`;
}

const birim = (para: ParaBirimi) => (para === 'EUR' ? '€' : 'TL');

/**
 * An amount that can be shown: finite, not below 0 and not above the largest exact whole
 * number (a negative price or one of 309 digits is a broken answer, not a price).
 */
function tutarOku(deger: unknown): number | null {
  const n = sayi(deger);
  return n !== null && n >= 0 && n <= Number.MAX_SAFE_INTEGER ? n : null;
}

/**
 * The amount the money texts write, or null where they write "—": missing, out of range, or
 * rounding to 0 (a price of "0 TL" is a broken answer too, not a free car).
 */
export function gorunenTutar(tutar: unknown): number | null {
  const n = tutarOku(tutar);
  return n === null || Math.round(n) === 0 ? null : n;
}

/** Full amount: "1.234.568 TL", "45.000 €"; "—" when missing, rounding to 0 or out of range. */
export function tl(tutar: Tutar, para: ParaBirimi = 'TRY'): string {
  const n = gorunenTutar(tutar);
  if (n === null) return EKSIK;
  // Math.round takes an exact half up: 2.5 → 3.
  return birimli(basamakla(String(Math.round(n))), birim(para));
}

/** Short amount: "1,13 milyon TL" from one million on, else the same as `tl`. */
export function tlKisa(tutar: Tutar, para: ParaBirimi = 'TRY'): string {
  const n = gorunenTutar(tutar);
  if (n === null) return EKSIK;
  if (n < 1000000) return tl(n, para);
  const milyon = tamYuvarla(n / 1000000, 2)
    .replace(/0+$/, '')
    .replace(/\.$/, '')
    .replace('.', ',');
  return birimli(milyon, `milyon${BOLUNMEZ}${birim(para)}`);
}

/**
 * The two ends of a range in one format: both short ("1,02 milyon TL", "2,53 milyon TL") when
 * both reach a million, else both full ("730.900 TL", "21.273.000 TL").
 */
export function tlUclari(alt: Tutar, ust: Tutar): [string, string] {
  const a = tutarOku(alt);
  const u = tutarOku(ust);
  const kisa = a !== null && u !== null && a >= 1000000 && u >= 1000000;
  return kisa ? [tlKisa(a), tlKisa(u)] : [tl(a), tl(u)];
}

/** The short amount of a tight label: "1,25 mn" from a million on, else the same as `tl`. */
export function tlMn(tutar: Tutar): string {
  const n = tutarOku(tutar);
  if (n === null || n < 1000000) return tl(n);
  return tlKisa(n).replace(`milyon${BOLUNMEZ}TL`, 'mn');
}

/** Change from `eski` to `yeni` in per cent; 0 when either is missing or `eski` is 0. */
export function yuzde(yeni: Tutar, eski: Tutar): number {
  const y = sayi(yeni);
  const e = sayi(eski);
  if (y === null || e === null || e === 0) return 0;
  const sonuc = ((y - e) / e) * 100;
  return Number.isFinite(sonuc) ? sonuc : 0;
}

const YUZDE_SINIRI = 1e6;

/**
 * "+%3,5", "−%2,0" (the minus sign), "%0,0" for a change that rounds to nothing; "—" when
 * missing. The sign follows the rounded figure, so "−%0,0" never shows.
 */
export function yuzdeYaz(oran: Tutar): string {
  const n = sayi(oran);
  // A change beyond a million per cent comes from a broken price, not from the market.
  if (n === null || Math.abs(n) > YUZDE_SINIRI) return EKSIK;
  const yazi = tamYuvarla(Math.abs(n), 1);
  const isaret = Number(yazi) === 0 ? '' : n > 0 ? '+' : '\u2212';
  return `${isaret}%${yazi.replace('.', ',')}`;
}

/** A figure and its unit ("150 PS", "1.598 cm³"), which a wrapping line never parts. */
export function birimli(sayi: string | number, birimAdi: string): string {
  return `${sayi}${BOLUNMEZ}${birimAdi}`;
}

const RAKAM_VE_BIRIM = /(\d)[ \u00a0]+(?=(?:TL|€|PS|kWh|kW|cm³|km)(?![\p{L}\d]))/gu;

/**
 * Outside text (a tax class's name) with a no-break space between each figure and the unit that
 * follows it, so that a wrapping line never parts them: "50 kW", "1800 cm³".
 */
export function birimleriBagla(metin: Metin): string {
  return yazi(metin).replace(RAKAM_VE_BIRIM, `$1${BOLUNMEZ}`);
}

/** The text with no-break spaces, so that a wrapping line never parts an amount or a date. */
export function bolunmez(metin: Metin): string {
  return yazi(metin).replace(/ /g, '\u00a0');
}

// ---------------------------------------------------------------------------------------------
// Suffixes after a number

/**
 * The case endings written after a figure with an apostrophe: `iyelik` the possessive
 * ("%33'ü vergi"), `ayrilma` the ablative ("900.000 TL'den"), `yonelme` the dative
 * ("650.000 TL'ye kadar"), `ilgi` the genitive ("1.339.000 TL'nin").
 */
type SayiEki = 'iyelik' | 'ayrilma' | 'yonelme' | 'ilgi';

const BIRLER = ['', 'bir', 'iki', 'üç', 'dört', 'beş', 'altı', 'yedi', 'sekiz', 'dokuz'];
const ONLAR = ['', 'on', 'yirmi', 'otuz', 'kırk', 'elli', 'altmış', 'yetmiş', 'seksen', 'doksan'];
const BUYUKLER = ['bin', 'milyon', 'milyar', 'trilyon', 'katrilyon'];

// How units after a figure are read aloud: "TL" is "tele", "€" is "avro".
const BIRIM_OKUNUSU: [RegExp, string][] = [
  [/TL$/, 'tele'],
  [/€$/, 'avro'],
  [/\bmn$/, 'milyon'],
];

/** The last word of a whole number read aloud: the last part that is not zero decides. */
function sonSozcuk(rakamlar: string): string {
  const r = rakamlar.replace(/^0+/, '');
  if (r === '') return 'sıfır';
  const rakam = (i: number) => Number(r[r.length - 1 - i] ?? '0');
  if (rakam(0) !== 0) return BIRLER[rakam(0)];
  if (rakam(1) !== 0) return ONLAR[rakam(1)];
  if (rakam(2) !== 0) return 'yüz';
  for (let grup = 1; grup * 3 < r.length; grup++) {
    const parca = r.slice(Math.max(0, r.length - grup * 3 - 3), r.length - grup * 3);
    if (Number(parca) !== 0) return BUYUKLER[Math.min(grup, BUYUKLER.length) - 1];
  }
  return 'sıfır';
}

/** The word a written figure ends on when read aloud: "%33" → "üç", "2,5" → "beş". */
function okunanSon(yazi: string): string {
  const t = yazi.trim();
  for (const [desen, okunus] of BIRIM_OKUNUSU) if (desen.test(t)) return okunus;
  const sayi = /(\d[\d.]*)(?:,(\d+))?\s*$/.exec(t);
  if (sayi) return sonSozcuk(sayi[2] ?? sayi[1].replace(/\./g, ''));
  return kucukHarf(t);
}

const UNLULER = 'aıoueiöü';
const SERT = 'çfhkpsşt';

/** The ending, apostrophe included, that follows `yazi` (a figure, a price, a percentage). */
export function sayiEki(deger: Metin, ek: SayiEki): string {
  const sozcuk = okunanSon(yazi(deger));
  const unluler = [...sozcuk].filter((h) => UNLULER.includes(h));
  const unlu = unluler[unluler.length - 1] ?? 'e';
  const sonHarf = sozcuk[sozcuk.length - 1] ?? 'e';
  const unluyleBiter = UNLULER.includes(sonHarf);
  const kalin = 'aıou'.includes(unlu);
  const genis = kalin ? 'a' : 'e';
  const dort = kalin ? ('ou'.includes(unlu) ? 'u' : 'ı') : 'öü'.includes(unlu) ? 'ü' : 'i';
  if (ek === 'iyelik') return `'${unluyleBiter ? 's' : ''}${dort}`;
  if (ek === 'ilgi') return `'${unluyleBiter ? 'n' : ''}${dort}n`;
  if (ek === 'yonelme') return `'${unluyleBiter ? 'y' : ''}${genis}`;
  return `'${SERT.includes(sonHarf) ? 't' : 'd'}${genis}n`;
}

/** The figure with its ending: "%52'si", "1.067.000 TL'den". */
export function ekli(deger: Metin, ek: SayiEki): string {
  const metin = yazi(deger);
  return `${metin}${sayiEki(metin, ek)}`;
}
