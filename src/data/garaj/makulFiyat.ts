// Whether a price the service sends can be a new vehicle's price, and whether its move since the
// last one can be real. A broken answer (1 TL, 0.004, 1e308, a tenfold jump) is not news: it is
// neither told nor remembered, and a row shows it as missing.

import { sayiOku } from '../istemci/alan';

const EN_DUSUK_FIYAT = 10_000;
const EN_YUKSEK_FIYAT = 100_000_000_000;
/** A larger move in one check, up or down, is a broken answer rather than a new price. */
const EN_BUYUK_OYNAMA = 0.6;

/** The price when it lies within the range of a new vehicle's; null otherwise. */
export function makulFiyat(deger: unknown): number | null {
  const n = sayiOku(deger);
  return n !== null && n >= EN_DUSUK_FIYAT && n <= EN_YUKSEK_FIYAT ? n : null;
}

/**
 * The new price, when it is plausible and has moved at most 60 % from the old one; null
 * otherwise. Without a plausible old price only the range applies.
 */
export function makulYeniFiyat(eski: unknown, yeni: unknown): number | null {
  const y = makulFiyat(yeni);
  const e = makulFiyat(eski);
  if (y === null || e === null) return y;
  // A hair of tolerance, so that a move of exactly 60 % is not lost to binary fractions.
  return Math.abs(y - e) <= e * EN_BUYUK_OYNAMA + 1e-6 ? y : null;
}
