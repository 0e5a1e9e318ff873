/** @jest-environment node */
import { fiyattan, matrahtan, sinifBul, sinifKodu } from './vergi';

const sinif = (kod: string) => {
  const s = sinifBul(kod);
  if (!s) throw new Error(kod);
  return s;
};

describe('ÖTV arithmetic', () => {
  // Worked by hand from the brackets: rate from the pre-tax amount, minimum ÖTV 100.000, KDV 20 %.
  test.each([
    [
      'b1400',
      1_000_000,
      { oran: 80, matrah: 1_000_000, otv: 800_000, kdv: 360_000, fiyat: 2_160_000 },
    ],
    ['b1400', 650_000, { oran: 70, matrah: 650_000, otv: 455_000, kdv: 221_000, fiyat: 1_326_000 }],
    ['b1400', 650_001, { oran: 75, matrah: 650_001, otv: 487_501, kdv: 227_500, fiyat: 1_365_002 }],
    ['e160', 300_000, { oran: 25, matrah: 300_000, otv: 100_000, kdv: 80_000, fiyat: 480_000 }],
    [
      'b2000u',
      1_000_000,
      { oran: 220, matrah: 1_000_000, otv: 2_200_000, kdv: 640_000, fiyat: 3_840_000 },
    ],
  ])('%s from a pre-tax amount of %d', (kod, matrah, beklenen) => {
    expect(matrahtan(matrah, sinif(kod))).toEqual(beklenen);
  });

  test.each([
    // 1.850.000 / 1,2 / 1,75 = 880.952,38 → the 75 % bracket; KDV takes the lira of rounding.
    [
      'b1400',
      1_850_000,
      { oran: 75, matrah: 880_952, otv: 660_714, kdv: 308_334, fiyat: 1_850_000 },
    ],
    [
      'b1400',
      2_160_000,
      { oran: 80, matrah: 1_000_000, otv: 800_000, kdv: 360_000, fiyat: 2_160_000 },
    ],
    // Below the minimum the ÖTV is 100.000 whatever the rate.
    ['e160', 480_000, { oran: 25, matrah: 300_000, otv: 100_000, kdv: 80_000, fiyat: 480_000 }],
  ])('%s from a turnkey price of %d', (kod, fiyat, beklenen) => {
    expect(fiyattan(fiyat, sinif(kod))).toEqual(beklenen);
  });

  test('a price in the gap above a bracket top has no split', () => {
    // Top of the 75 % bracket: 900.000 × 1,75 × 1,2 = 1.890.000; bottom of 80 %: 1.944.002.
    expect(fiyattan(1_890_000, sinif('b1400'))?.oran).toBe(75);
    expect(fiyattan(1_900_000, sinif('b1400'))).toBeNull();
    expect(fiyattan(1_944_100, sinif('b1400'))?.oran).toBe(80);
  });

  test('every split adds up to its price, with the bracket rate and 20 % KDV', () => {
    for (const kod of ['b1400', 'b1600', 'b2000', 'b2000u', 'h1800', 'h2500', 'e160', 'e160u']) {
      for (let fiyat = 150_000; fiyat < 12_000_000; fiyat += 37_111) {
        const s = fiyattan(fiyat, sinif(kod));
        if (!s) continue;
        expect(s.matrah + s.otv + s.kdv).toBe(fiyat);
        const ileri = matrahtan(s.matrah, sinif(kod));
        expect([s.oran, s.otv]).toEqual([ileri.oran, ileri.otv]);
        // Whole lira: one lira of base moves the price by about 1,2 × (1 + rate), ÖTV rounding
        // included; the KDV absorbs at most half of such a step.
        expect(Math.abs(s.kdv - (s.matrah + s.otv) * 0.2)).toBeLessThanOrEqual(
          0.6 * (2 + s.oran / 100),
        );
      }
    }
  });

  test.each([
    ['Benzin', 1332, 110, 'b1400'],
    ['Dizel', 1499, 85, 'b1600'],
    ['Benzin', 1984, 184, 'b2000'],
    ['Benzin', 2996, 280, 'b2000u'],
    ['Hibrit', 1798, 103, 'h1800'],
    ['Şarj edilebilir hibrit', 1995, 220, 'h2500'],
    ['Elektrik', null, 160, 'e160'],
    ['Elektrik', null, 161, 'e160u'],
  ])('%s %s cm³ %s kW is class %s', (yakit, cc, kw, kod) => {
    expect(sinifKodu(yakit as string, cc as number | null, kw as number)).toBe(kod);
  });
});
