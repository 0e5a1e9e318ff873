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

const HABER_NO = /^[0-9]{1,16}$/;
// Lower-case letters (Turkish ones included), digits and "-".
const SLUG = /^[\p{Ll}0-9-]+$/u;

/** An article id: a whole number written in digits. */
export const haberNoMu = (deger: string): boolean => HABER_NO.test(deger);

/** A slug (category, brand, model, page) or a vehicle type. */
export const slugMu = (deger: string): boolean => SLUG.test(deger);
