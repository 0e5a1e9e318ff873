/*
 * Checks the two price filters: the absolute range from 10000 to 100000000000, and the limit of 60
 * % on a move from the old price, both with their bounds included.
 */
import { makulFiyat, makulYeniFiyat } from './makulFiyat';

describe('plausible prices', () => {
  test.each<[unknown, number | null]>([
    [10000, 10000],
    [9999.99, null],
    [100_000_000_000, 100_000_000_000],
    [100_000_000_001, null],
    [1250000, 1250000],
    ['1250000', 1250000],
    [1, null],
    [0.004, null],
    [0, null],
    [-1250000, null],
    [1e308, null],
    ['1e308', null],
    [Infinity, null],
    [NaN, null],
    [null, null],
    ['bir milyon', null],
  ])('%p as a price: %p', (deger, beklenen) => {
    // The number 1e308 is finite and fails on the range; the text '1e308' is not read as a number
    // at all, as exponents are not accepted.
    expect(makulFiyat(deger)).toBe(beklenen);
  });

  test.each<[string, unknown, unknown, number | null]>([
    ['a fall of 4 %', 1250000, 1199000, 1199000],
    ['a rise of exactly 60 %', 1000000, 1600000, 1600000],
    ['a fall of exactly 60 %', 1000000, 400000, 400000],
    ['a rise just over 60 %', 1000000, 1600001, null],
    ['a fall just over 60 %', 1000000, 399999, null],
    ['a tenfold jump', 1000000, 10000000, null],
    ['1 TL', 1250000, 1, null],
    ['an old price out of range: only the range counts', 1, 1199000, 1199000],
    ['no old price', undefined, 1199000, 1199000],
    ['a new price out of range without an old one', undefined, 1e308, null],
  ])('%s', (_ad, eski, yeni, beklenen) => {
    // The limit is a share of the old price: from 1000000 a move of 600000 passes and 600001 does
    // not.
    expect(makulYeniFiyat(eski, yeni)).toBe(beklenen);
  });
});
