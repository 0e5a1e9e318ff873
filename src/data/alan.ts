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

/** A whole count with "." between thousands ("2.450"); "" when unreadable. */
export function adetYaz(deger: unknown): string {
  const n = sayiOku(deger);
  if (n === null) return '';
  const yuvarlak = Math.round(n);
  const mutlak = String(Math.abs(yuvarlak)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return yuvarlak < 0 ? `-${mutlak}` : mutlak;
}
