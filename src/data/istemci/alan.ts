// Readers for fields of the service's records. Records arrive as parsed JSON and are typed
// only by agreement, so every field is read as unknown: a wrong type counts as missing.

const SAYI_METNI = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** Display text of a field: a text as it is, a finite number as its decimal text, else "". */
export function metin(deger: unknown): string {
  if (typeof deger === 'string') return deger;
  if (typeof deger === 'number' && Number.isFinite(deger)) return String(deger);
  return '';
}

/** A route parameter's text: the first value of a repeated one, as `metin` reads it. */
export function ilkMetin(deger: unknown): string {
  return metin(Array.isArray(deger) ? deger[0] : deger);
}

/** A number or a numeric text as a finite number; null for anything else. */
export function sayiOku(deger: unknown): number | null {
  if (typeof deger === 'number') return Number.isFinite(deger) ? deger : null;
  if (typeof deger === 'string' && SAYI_METNI.test(deger.trim())) {
    const n = Number(deger.trim());
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/**
 * A flag or count of the service: set unless absent, null, false, 0 or empty. A numeric text
 * counts by its value, so "0" is not set.
 */
export function varMi(deger: unknown): boolean {
  if (deger === undefined || deger === null || deger === false || deger === '') return false;
  if (typeof deger === 'number') return deger !== 0 && !Number.isNaN(deger);
  if (typeof deger === 'string') {
    const n = sayiOku(deger);
    return n === null || n !== 0;
  }
  return true;
}

/** Whether a value is a record: an object that is neither null nor a list. */
export function nesneMi(deger: unknown): deger is Record<string, unknown> {
  return typeof deger === 'object' && deger !== null && !Array.isArray(deger);
}

/** A record field that should hold an object; null for anything else (null, list, text). */
export function nesne(deger: unknown): Record<string, unknown> | null {
  return nesneMi(deger) ? deger : null;
}

/** A list field; [] when it is missing or not a list. */
export function liste(deger: unknown): unknown[] {
  return Array.isArray(deger) ? deger : [];
}

// Sensible ranges: a number outside its range is as good as missing. Above the largest exact
// whole number no count, price or tax is real, and its digits could not be shown exactly.

const aralikta = (n: number | null, alt: number, ust: number) =>
  n !== null && n >= alt && n <= ust ? n : null;

/** A count (models, versions, results): a number from 0 up; null otherwise. */
export const adetOku = (deger: unknown): number | null =>
  aralikta(sayiOku(deger), 0, Number.MAX_SAFE_INTEGER);

/** A price or another amount of money, from 0 up; null otherwise. */
export const fiyatOku = adetOku;

/** A model year: a whole number from 1950 to 2100; null otherwise. */
export function yilOku(deger: unknown): number | null {
  const n = aralikta(sayiOku(deger), 1950, 2100);
  return n !== null && Number.isInteger(n) ? n : null;
}

/** A share in per cent (of a price, a local-content share): 0 to 100; null otherwise. */
export const payOku = (deger: unknown): number | null => aralikta(sayiOku(deger), 0, 100);

/**
 * A tax rate in per cent. Not a share: ÖTV brackets go well above 100 (220 today), so the
 * range is 0 to 1000.
 */
export const vergiOraniOku = (deger: unknown): number | null => aralikta(sayiOku(deger), 0, 1000);

/** A whole count with "." between thousands ("2.450"); "" when unreadable or out of range. */
export function adetYaz(deger: unknown): string {
  const n = adetOku(deger);
  if (n === null) return '';
  return String(Math.round(n)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}
