/*
 * Runs the numeric field readers over values at and just beyond their bounds, numeric texts and
 * broken input, and checks that whatever is unusable comes back as null, or as an empty text from
 * `adetYaz`.
 */
import { adetOku, adetYaz, payOku, vergiOraniOku, yilOku } from './alan';

// What the service may send for a number, and what each reader makes of it.
const BOZUKLAR: unknown[] = ['NaN', NaN, Infinity, -Infinity, '1e308', 1e308, 'on iki', null, {}];

describe('numbers in their sensible ranges', () => {
  test.each<[string, (d: unknown) => number | null, [unknown, number | null][]]>([
    [
      'a count',
      adetOku,
      [
        [0, 0],
        [28, 28],
        ['894', 894],
        [-1, null],
        [-987654321, null],
        [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
        [Number.MAX_SAFE_INTEGER * 2, null],
      ],
    ],
    [
      'a year',
      yilOku,
      [
        [2026, 2026],
        ['2027', 2027],
        [1950, 1950],
        [2100, 2100],
        [1949, null],
        [2101, null],
        [2026.5, null],
        [0, null],
      ],
    ],
    [
      'a share',
      payOku,
      [
        [0, 0],
        [40, 40],
        ['12.5', 12.5],
        [100, 100],
        [100.1, null],
        [-3, null],
      ],
    ],
    [
      'a tax rate',
      vergiOraniOku,
      [
        [220, 220],
        ['80', 80],
        [1000, 1000],
        [1001, null],
        [-987654321, null],
      ],
    ],
  ])('%s', (_ad, oku, ornekler) => {
    // The broken values are appended to each reader's own examples, so a reader added to the table
    // is tested against them too.
    for (const [deger, beklenen] of [
      ...ornekler,
      ...BOZUKLAR.map((b) => [b, null] as [unknown, null]),
    ]) {
      // The input sits on both sides so that a failure shows which value caused it.
      expect([deger, oku(deger)]).toEqual([deger, beklenen]);
    }
  });

  test.each<[unknown, string]>([
    [2450, '2.450'],
    ['28', '28'],
    [4.6, '5'],
    [0, '0'],
    [-987654321, ''],
    [1e308, ''],
    ['NaN', ''],
    [Infinity, ''],
  ])('adetYaz(%p) is %p', (deger, beklenen) => {
    // A count need not be whole to be accepted: 4.6 passes the range and is rounded to 5 only for
    // display.
    expect(adetYaz(deger)).toBe(beklenen);
  });
});
