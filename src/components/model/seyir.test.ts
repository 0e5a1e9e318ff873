/*
 * Checks the price trend from raw points to drawn output: null, a note or a chart, then the
 * sentence, its coloured pieces, the coordinates and the axis labels. The expected coordinates
 * follow from the view box, where the highest list price lies at y 18, the lowest price of either
 * series at y 162, and the last point at x 352. A second group checks the label width estimate,
 * since the left edge of the plot depends on it.
 */
import { ETIKET_BOYU, SAG, etiketGenisligi, seyirHesapla, solKenar, type Parca } from './seyir';

const AD = 'Örnek Model';
/**
 * `seri` gives the last of several points the March date, so a series of two also runs from
 * January to March and the chart cases can share one pair of expected dates. A single point keeps
 * the January date.
 */
const TARIHLER = ['2026-01-01', '2026-02-01', '2026-03-01'];

/** Points from parallel lists of list and campaign-inclusive prices. */
const seri = (L: number[], F: number[] = L) =>
  L.map((liste, i) => ({
    tarih: TARIHLER[i > 0 && i === L.length - 1 ? 2 : i],
    liste,
    fiyat: F[i],
  }));

/**
 * Joins the pieces, so the wording is checked apart from where the sentence is cut.
 */
const cumle = (parcalar: Parca[]) => parcalar.map((p) => p.yazi).join('');
/**
 * Heavy pieces only, each with its colour token; an empty list means the sentence reports no
 * change in colour.
 */
const renkli = (parcalar: Parca[]) =>
  parcalar.filter((p) => p.kalin).map((p) => [p.yazi, p.renk] as const);

describe('seyirHesapla', () => {
  // The note needs both the list and the campaign series to hold one value. A change in either of
  // them leads to a chart.
  test.each([
    ['a single point', seri([1000000])],
    ['every point alike', seri([1000000, 1000000, 1000000])],
  ])('%s gives the note with the last list price', (_ad, seyir) => {
    const sonuc = seyirHesapla(seyir, AD);
    expect(sonuc?.tur).toBe('not');
    // Narrows the union for the compiler. The assertion above has already failed for another kind,
    // so no check is skipped unnoticed.
    if (sonuc?.tur !== 'not') return;
    expect(cumle(sonuc.parcalar)).toBe(
      'Örnek Model fiyatlarını 1\u00a0Ocak\u00a02026 tarihinden beri her gece markanın sitesinden kontrol ediyoruz. O günden bu yana en uygun liste fiyatı değişmedi: 1.000.000\u00a0TL. Fiyat değiştiğinde grafik burada çizilecek.',
    );
    expect(renkli(sonuc.parcalar)).toEqual([['1.000.000\u00a0TL', 'yazi']]);
  });

  // In the first case prices run from 850000 to 900000, so 870000 lies at 20000 / 50000 = 0.4 of
  // the height: 162 − 0.4 × 144 = 104.4. In the last case the spread of 0.5 is raised to 1, which
  // puts 500000 halfway up at y 90. Where the campaign price moves by the same amount as the list
  // price, the sentence leaves it out but its line is still drawn.
  test.each([
    {
      ad: 'list constant, campaign changing',
      seyir: seri([900000, 900000, 900000], [900000, 850000, 870000]),
      cumle:
        '1\u00a0Ocak\u00a02026 ile 1\u00a0Mart\u00a02026 arasında en uygun liste fiyatı 900.000\u00a0TL → 900.000\u00a0TL, değişmedi; kampanyalı en uygun fiyat 900.000\u00a0TL → 870.000\u00a0TL (−30.000\u00a0TL).',
      renkli: [[' (−30.000\u00a0TL)', 'dusus']],
      liste: '71.0,18.0 211.5,18.0 352.0,18.0',
      kampanya: '71.0,18.0 211.5,162.0 352.0,104.4',
      sol: 71,
      sonY: 18,
      etiketler: ['900.000\u00a0TL', '850.000\u00a0TL'],
    },
    {
      ad: 'a rise over two points',
      seyir: seri([1000000, 1100000]),
      cumle:
        '1\u00a0Ocak\u00a02026 ile 1\u00a0Mart\u00a02026 arasında en uygun liste fiyatı 1.000.000\u00a0TL → 1.100.000\u00a0TL (+100.000\u00a0TL).',
      renkli: [[' (+100.000\u00a0TL)', 'artis']],
      liste: '58.0,162.0 352.0,18.0',
      kampanya: null,
      sol: 58,
      sonY: 18,
      etiketler: ['1,1\u00a0mn', '1\u00a0mn'],
    },
    {
      ad: 'a fall across the million',
      seyir: seri([1250000, 980000]),
      cumle:
        '1\u00a0Ocak\u00a02026 ile 1\u00a0Mart\u00a02026 arasında en uygun liste fiyatı 1.250.000\u00a0TL → 980.000\u00a0TL (−270.000\u00a0TL).',
      renkli: [[' (−270.000\u00a0TL)', 'dusus']],
      liste: '71.0,18.0 352.0,162.0',
      kampanya: null,
      sol: 71,
      sonY: 162,
      etiketler: ['1,25\u00a0mn', '980.000\u00a0TL'],
    },
    {
      ad: 'campaign moving with the list price',
      seyir: seri([1000000, 1050000], [950000, 1000000]),
      cumle:
        '1\u00a0Ocak\u00a02026 ile 1\u00a0Mart\u00a02026 arasında en uygun liste fiyatı 1.000.000\u00a0TL → 1.050.000\u00a0TL (+50.000\u00a0TL).',
      renkli: [[' (+50.000\u00a0TL)', 'artis']],
      liste: '71.0,90.0 352.0,18.0',
      kampanya: '71.0,162.0 352.0,90.0',
      sol: 71,
      sonY: 18,
      etiketler: ['1,05\u00a0mn', '950.000\u00a0TL'],
    },
    {
      ad: 'a rise and a fall back',
      seyir: seri([1000000, 1100000, 1000000]),
      cumle:
        '1\u00a0Ocak\u00a02026 ile 1\u00a0Mart\u00a02026 arasında en uygun liste fiyatı 1.000.000\u00a0TL → 1.000.000\u00a0TL, değişmedi.',
      renkli: [],
      liste: '58.0,162.0 205.0,18.0 352.0,162.0',
      kampanya: null,
      sol: 58,
      sonY: 162,
      etiketler: ['1,1\u00a0mn', '1\u00a0mn'],
    },
    {
      ad: 'a spread under one lira',
      seyir: seri([500000, 500000, 500000], [500000, 499999.5, 500000]),
      cumle:
        '1\u00a0Ocak\u00a02026 ile 1\u00a0Mart\u00a02026 arasında en uygun liste fiyatı 500.000\u00a0TL → 500.000\u00a0TL, değişmedi.',
      renkli: [],
      liste: '71.0,90.0 211.5,90.0 352.0,90.0',
      kampanya: '71.0,90.0 211.5,162.0 352.0,90.0',
      sol: 71,
      sonY: 90,
      etiketler: ['500.000\u00a0TL', '500.000\u00a0TL'],
    },
  ])('$ad', (c) => {
    const sonuc = seyirHesapla(c.seyir, AD);
    expect(sonuc?.tur).toBe('grafik');
    if (sonuc?.tur !== 'grafik') return;
    expect(cumle(sonuc.parcalar)).toBe(c.cumle);
    expect(renkli(sonuc.parcalar)).toEqual(c.renkli);
    expect(sonuc.listeNoktalari).toBe(c.liste);
    expect(sonuc.kampanyaNoktalari).toBe(c.kampanya);
    // `sonY` is not rounded, unlike the coordinates in the strings, so it is compared with a
    // tolerance.
    expect(sonuc.sonY).toBeCloseTo(c.sonY);
    expect(sonuc.sol).toBe(c.sol);
    expect([sonuc.ustEtiket, sonuc.altEtiket]).toEqual(c.etiketler);
    expect([sonuc.ilkTarih, sonuc.sonTarih]).toEqual([
      '1\u00a0Ocak\u00a02026',
      '1\u00a0Mart\u00a02026',
    ]);
  });

  test('skips unreadable points and draws nothing without any', () => {
    expect(seyirHesapla(null, AD)).toBeNull();
    // A date without a list price, a string and a null are all skipped, which leaves no point to
    // draw.
    expect(seyirHesapla([{ tarih: '2026-01-01' }, 'x', null], AD)).toBeNull();

    // The middle point has a campaign price but no list price and is dropped, so the third one
    // becomes the second of two and lands on the right edge. The unreadable `fiyat` falls back to
    // the list price, so no campaign line remains.
    const sonuc = seyirHesapla(
      [
        { tarih: '2026-01-01', liste: '1000000' },
        { tarih: '2026-02-01', liste: null, fiyat: 5 },
        { tarih: '2026-03-01', liste: 1100000, fiyat: 'yok' },
      ],
      AD,
    );
    // For another kind of result the expression is false, which fails the comparison instead of
    // passing silently.
    expect(sonuc?.tur === 'grafik' && sonuc.listeNoktalari).toBe('58.0,162.0 352.0,18.0');
    expect(sonuc?.tur === 'grafik' && sonuc.kampanyaNoktalari).toBeNull();
  });
});

describe('amount labels fit left of the plot', () => {
  // Roboto's advance widths in em, the face the phone draws with.
  const ROBOTO: Record<string, number> = {
    '.': 0.26,
    ',': 0.2,
    ' ': 0.25,
    T: 0.61,
    L: 0.54,
    m: 0.88,
    n: 0.55,
    '€': 0.56,
  };
  // Digits are not in the table and take the fallback of 0.56.
  const roboto = (yazi: string) => [...yazi].reduce((em, h) => em + (ROBOTO[h] ?? 0.56), 0);

  // The first pair is short enough to stay at the minimum of 58. The estimate for "967.900 TL" is
  // 6 × 0.64 + 2 × 0.34 + 2 × 0.74 = 6 em, which moves the edge to 71.
  test.each([
    [['1,25\u00a0mn', '1\u00a0mn'], 58],
    [['967.900\u00a0TL', '890.000\u00a0TL'], 71],
    [['9.999.999\u00a0mn', '999.999\u00a0TL'], 84],
    [['1.163.900\u00a0€', '45.000\u00a0€'], 74],
  ])('%p: the plot starts at %p and the longer label ends 6 before it', (etiketler, sol) => {
    expect(solKenar(etiketler)).toBe(sol);
    for (const e of etiketler) {
      // Where the label begins when it ends 6 before the plot; below 0 it would be cut off at the
      // left edge of the view box.
      const baslangic = sol - 6 - etiketGenisligi(e) * ETIKET_BOYU;
      expect(baslangic).toBeGreaterThanOrEqual(0);
      // The estimate is never narrower than the text as drawn.
      expect(etiketGenisligi(e)).toBeGreaterThanOrEqual(roboto(e));
    }
    // However long these labels are, the plot keeps more than half of the width up to `SAG`.
    expect(sol).toBeLessThan(SAG / 2);
  });

  test('a chart of six-digit amounts draws its first point at the widened edge', () => {
    // Both labels are six-digit amounts of 6 em, so the first x is 71 and not the minimum of 58.
    const sonuc = seyirHesapla(seri([967900, 989900]), AD);
    expect(sonuc?.tur === 'grafik' && sonuc.ustEtiket).toBe('989.900\u00a0TL');
    expect(sonuc?.tur === 'grafik' && sonuc.listeNoktalari).toBe('71.0,162.0 352.0,18.0');
  });
});
