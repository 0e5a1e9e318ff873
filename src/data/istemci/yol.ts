// Building request and route paths: every value that goes into a path is encoded here, once,
// so that a slug or a query value can never add segments or members of its own.

/**
 * Percent-encoding as a URI component (UTF-8; letters, digits and -_.!~*'() kept). A lone
 * surrogate, which the built-in encoder refuses, becomes U+FFFD first.
 */
export function uriKodla(deger: string): string {
  let temiz = '';
  for (let i = 0; i < deger.length; i++) {
    const k = deger.charCodeAt(i);
    if (k >= 0xd800 && k <= 0xdbff) {
      const sonraki = deger.charCodeAt(i + 1);
      if (sonraki >= 0xdc00 && sonraki <= 0xdfff) {
        temiz += deger[i] + deger[i + 1];
        i += 1;
      } else {
        temiz += '\ufffd';
      }
    } else if (k >= 0xdc00 && k <= 0xdfff) {
      temiz += '\ufffd';
    } else {
      temiz += deger[i];
    }
  }
  return encodeURIComponent(temiz);
}

/** "/{a}/{b}/…", each piece encoded as one segment. */
export function yolKur(...parcalar: string[]): string {
  return `/${parcalar.map(uriKodla).join('/')}`;
}

/**
 * The path with "{key}={value}" members added in their order, keys and values encoded; joined
 * to the path with "?", or with "&" when the path already has a query.
 */
export function sorguEkle(yol: string, uyeler: readonly (readonly [string, string])[]): string {
  if (uyeler.length === 0) return yol;
  const sorgu = uyeler.map(([a, d]) => `${uriKodla(a)}=${uriKodla(d)}`).join('&');
  return `${yol}${yol.includes('?') ? '&' : '?'}${sorgu}`;
}

// Identifiers that come from a route or a record. A value that cannot be one never reaches a
// request path: "../ayar" or "a?q=b" must not become a path or a query of its own, even encoded.

// Lower-case letters (Turkish ones included), digits and "-".
const SLUG = /^[\p{Ll}0-9-]+$/u;

/**
 * The largest article id. Records carry ids as JSON numbers and the saved list compares them as
 * numbers, so an id above the largest exact integer could not name one article; the service's
 * ids (post numbers) stay far below it.
 */
const EN_BUYUK_HABER_NO = Number.MAX_SAFE_INTEGER;

/**
 * The one spelling of an article id, for requests, stores and copies: decimal digits without
 * leading zeros, up to `EN_BUYUK_HABER_NO`. Takes a whole number or a text of ASCII digits
 * ("0005" is 5); null for anything else.
 */
export function haberNo(deger: unknown): string | null {
  if (typeof deger === 'number') {
    return Number.isSafeInteger(deger) && deger >= 0 ? String(deger) : null;
  }
  if (typeof deger !== 'string' || !/^[0-9]+$/.test(deger)) return null;
  const kisa = deger.replace(/^0+(?=.)/, '');
  // Up to 16 digits convert exactly enough to compare with the bound.
  return kisa.length <= 16 && Number(kisa) <= EN_BUYUK_HABER_NO ? kisa : null;
}

/** Whether a text names an article (in any spelling `haberNo` takes). */
export const haberNoMu = (deger: string): boolean => haberNo(deger) !== null;

/** A slug (category, brand, model, page) or a vehicle type. */
export const slugMu = (deger: string): boolean => SLUG.test(deger);
