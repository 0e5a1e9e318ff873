// Text helpers with Turkish rules: lower-casing, slugs, and amounts as the site writes them.
// The Turkish rules themselves are the app's own (plain functions, no React Native).
import { AYLAR, kucukHarf, sadeHarf, tl, tlKisa } from '../src/data/kurallar/bicim';

export { sadeHarf };

/** Lower-case letters, digits and "-" only, as site slugs are written (ç → c, ı → i, à → a). */
export function slugYap(metin: string): string {
  return kucukHarf(metin)
    .replace(/ı/g, 'i')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** Digits grouped in threes with ".": 1849900 → 1.849.900. */
export function binlik(sayi: number): string {
  const yuvarlak = Math.round(sayi);
  const isaret = yuvarlak < 0 ? '-' : '';
  return isaret + String(Math.abs(yuvarlak)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** "1.849.900 TL" (or "€" for euro), as article texts write prices. */
export const tlYaz = (sayi: number, para: 'TRY' | 'EUR' = 'TRY'): string => tl(sayi, para);

/** "1,85 milyon TL" for a million and more, else the full amount. */
export const tlKisaYaz = (sayi: number): string => tlKisa(sayi);

/** Escapes text for HTML element content and double-quoted attribute values. */
export function htmlKacis(metin: string): string {
  return metin
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** Month name, January = 0. */
export function ayAdi(ay: number): string {
  return AYLAR[((ay % 12) + 12) % 12];
}
