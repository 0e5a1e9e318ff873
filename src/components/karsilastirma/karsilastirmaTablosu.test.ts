/*
 * Checks the comparison table as a reader sees it: the texts, marks and equality flags worked out
 * from raw records, with no component rendered. Two fixture builders give a complete version and a
 * complete model, and each test overrides just the fields it is about. Small readers then pick one
 * row by its label, so most checks do not depend on row order. The groups go from single cells to
 * marks across columns, then to the filter for differences and the shared text, which build on the
 * same column input.
 */
import {
  gorunenSatirlar,
  karsilastirmaSatirlari,
  paylasimYazisi,
  secilenVersiyon,
  type Sutun,
} from './karsilastirmaTablosu';

/**
 * A no-break space. An ordinary space in an expected text looks the same here but fails the
 * comparison.
 */
const NB = '\u00a0';

/**
 * Overrides are spread last and shallowly: passing `otv` replaces the whole breakdown. The default
 * one adds up to the list price: 656373 + 459461 + 223166 = 1339000.
 */
const versiyon = (o: Record<string, unknown> = {}) => ({
  donanim: 'Yol',
  motor: '1.5 Hibrit 130',
  kw: 96,
  cc: 1498,
  yakit: 'Hibrit',
  sanziman: 'e-CVT',
  yil: 2026,
  liste: 1339000,
  kampanya: null,
  otv: { oran: 70, matrah: 656373, otv: 459461, kdv: 223166 },
  ...o,
});

/**
 * The two versions cost exactly `liste` and `en_pahali`. Nothing keeps them in step, so a test
 * that replaces `versiyonlar` must also set those two when it checks the price range.
 */
const model = (o: Record<string, unknown> = {}) => ({
  marka: 'Arvena',
  model: 'Memio',
  marka_slug: 'arvena',
  model_slug: 'memio',
  url: 'https://ornek.test/arvena/memio/',
  liste: 1339000,
  en_pahali: 1402000,
  engelli: null,
  seyir: [
    { tarih: '2026-12-20', liste: 1306000, fiyat: 1306000 },
    { tarih: '2026-12-22', liste: 1339000, fiyat: 1315900 },
  ],
  versiyonlar: [versiyon(), versiyon({ donanim: 'Keşif', liste: 1402000, kampanya: 1315900 })],
  ...o,
});

/** The texts of one row, by its label. */
function satir(sutunlar: Sutun[], ad: string) {
  const bulunan = karsilastirmaSatirlari(sutunlar).find((s) => s.ad === ad);
  // Fails with the label that was looked for, where reading `hucreler` of undefined would hide
  // which row is missing.
  if (!bulunan) throw new Error(`no row ${ad}`);
  return bulunan;
}
const yazilar = (sutunlar: Sutun[], ad: string) => satir(sutunlar, ad).hucreler.map((h) => h.yazi);
const isaretler = (sutunlar: Sutun[], ad: string) =>
  satir(sutunlar, ad).hucreler.map((h) => h.isaret);

describe('karsilastirmaSatirlari', () => {
  test('the rows in order, in the formats of the model page, figures bound to their units', () => {
    // Index 1 is the "Keşif" version, the one with a campaign price, so the campaign row has an
    // amount to show.
    const sutunlar = [{ kayit: model(), versiyon: 1 }];
    const satirlar = karsilastirmaSatirlari(sutunlar);
    // The range comes from the model's own prices, not the chosen version. The trend compares the
    // first and last `liste` of `seyir`: 33000 / 1306000 is about 2.5%. Using `fiyat` would give
    // about 0.8%.
    expect(satirlar.map((s) => [s.ad, s.hucreler[0].yazi])).toEqual([
      ['Liste fiyatı', `1.402.000${NB}TL`],
      ['Kampanyalı', `1.315.900${NB}TL`],
      ['Vergisiz fiyat', `656.373${NB}TL`],
      ['ÖTV dilimi', '%70'],
      ['ÖTV', `459.461${NB}TL`],
      ['KDV', `223.166${NB}TL`],
      ['Motor', '1.5 Hibrit 130'],
      ['Güç', `96${NB}kW / 131${NB}PS`],
      ['Motor hacmi', `1.498${NB}cm³`],
      ['Yakıt', 'Hibrit'],
      ['Şanzıman', 'e-CVT'],
      ['Model yılı', '2026'],
      ['Fiyat aralığı', `1.339.000${NB}TL – 1.402.000${NB}TL`],
      ['Versiyon sayısı', '2'],
      ['Fiyat seyri', '+%2,5'],
      ['Engelli ÖTV muafiyeti', 'Yok'],
    ]);
    // One model: nothing to rank, and no row counts as equal.
    expect(satirlar.every((s) => s.hucreler[0].isaret === null && !s.esit)).toBe(true);
    expect(satirlar[1].hucreler[0].vurgu).toBe(true);
  });

  // Each case gives its name, the version fields to override and the labels of the rows that must
  // then read "–".
  test.each([
    ['no tax breakdown', { otv: null }, ['Vergisiz fiyat', 'ÖTV dilimi', 'ÖTV', 'KDV']],
    [
      'no engine data',
      { motor: '', kw: null, cc: 0, yakit: null },
      ['Motor', 'Güç', 'Motor hacmi', 'Yakıt'],
    ],
    ['a year out of range, no gearbox', { yil: 3000, sanziman: null }, ['Model yılı', 'Şanzıman']],
    ['a campaign not below the list price', { kampanya: 1339000 }, ['Kampanyalı']],
  ])('%s reads "–"', (_ad, alanlar, satirAdlari) => {
    const sutunlar = [{ kayit: model({ versiyonlar: [versiyon(alanlar)] }), versiyon: 0 }];
    for (const ad of satirAdlari) expect(yazilar(sutunlar, ad)).toEqual(['–']);
    // Holds in every case: the default campaign is null, and the last case sets one equal to the
    // list price. The accent must never colour a dash.
    expect(satir(sutunlar, 'Kampanyalı').hucreler[0].vurgu).toBe(false);
  });

  test('model rows: one price alone, no trend with fewer than two points, the exemption', () => {
    // The top price equals the lowest, so no range is written. The exemption's amount does not
    // show: its presence alone turns "Yok" into "Var".
    const kayit = model({
      en_pahali: 1339000,
      seyir: [{ tarih: '2026-12-22', liste: 1 }],
      engelli: 2500000,
    });
    const sutunlar = [{ kayit, versiyon: 0 }];
    expect(yazilar(sutunlar, 'Fiyat aralığı')).toEqual([`1.339.000${NB}TL`]);
    expect(yazilar(sutunlar, 'Fiyat seyri')).toEqual(['–']);
    expect(yazilar(sutunlar, 'Engelli ÖTV muafiyeti')).toEqual(['Var']);
  });

  test('a version index that no longer exists shows the cheapest version', () => {
    const kayit = model();
    // With two versions, 2 is the first index past the end; 9 is far past it, -1 is negative and
    // 1.5 is not whole. All four fall back to index 0.
    for (const v of [2, 9, -1, 1.5]) {
      // `toBe` asks for the record's own version object, not an equal copy.
      expect(secilenVersiyon(kayit, v)).toBe(kayit.versiyonlar[0]);
      expect(yazilar([{ kayit, versiyon: v }], 'Liste fiyatı')).toEqual([`1.339.000${NB}TL`]);
    }
    expect(secilenVersiyon(model({ versiyonlar: [] }), 0)).toBeNull();
    expect(yazilar([{ kayit: model({ versiyonlar: 'x' }), versiyon: 0 }], 'Liste fiyatı')).toEqual([
      '–',
    ]);
  });

  test('euro prices are written in euro', () => {
    // The currency stands on the version alone, so the model's price range must take it from
    // there.
    const kayit = model({
      liste: 45000,
      en_pahali: 52000,
      versiyonlar: [versiyon({ liste: 45000, kampanya: 43000, para: 'EUR', otv: null })],
    });
    const sutunlar = [{ kayit, versiyon: 0 }];
    expect(yazilar(sutunlar, 'Liste fiyatı')).toEqual([`45.000${NB}€`]);
    expect(yazilar(sutunlar, 'Kampanyalı')).toEqual([`43.000${NB}€`]);
    expect(yazilar(sutunlar, 'Fiyat aralığı')).toEqual([`45.000${NB}€ – 52.000${NB}€`]);
  });

  test('columns without a record yet have empty cells', () => {
    // An empty text means that the record is not there yet, which must stay distinct from "–", a
    // loaded record without the value.
    const sutunlar = [
      { kayit: undefined, versiyon: 0 },
      { kayit: model(), versiyon: 0 },
    ];
    expect(yazilar(sutunlar, 'Motor')).toEqual(['', '1.5 Hibrit 130']);
    // One record among two columns: nothing equal, nothing ranked.
    expect(satir(sutunlar, 'Motor').esit).toBe(false);
    expect(isaretler(sutunlar, 'Liste fiyatı')).toEqual([null, null]);
  });
});

describe('marks', () => {
  // Sets only what the marked rows rank by. Without `para` the price counts as lira.
  const fiyatli = (
    liste: number | null,
    kampanya: number | null,
    kw: number | null,
    para?: string,
  ) => model({ versiyonlar: [versiyon({ liste, kampanya, kw, para })] });
  const sutun = (kayit: unknown) => ({ kayit, versiyon: 0 });

  // After the records come the expected marks for list price, campaign price and power, one per
  // column. In the first case the second model has the lowest list price but no campaign, so the
  // campaign mark goes to the third, 1250000 against 1400000. In the last case power is still
  // ranked, because its cells carry no currency.
  test.each([
    [
      'three models: the cheapest and the most powerful',
      [fiyatli(1500000, 1400000, 96), fiyatli(1200000, null, 110), fiyatli(1300000, 1250000, 80)],
      [null, 'en ucuz', null],
      [null, null, 'en ucuz'],
      [null, 'en güçlü', null],
    ],
    [
      'a tie at the end marks each tied model',
      [
        fiyatli(1200000, 1100000, 110),
        fiyatli(1200000, 1100000, 110),
        fiyatli(1300000, 1250000, 80),
      ],
      ['en ucuz', 'en ucuz', null],
      ['en ucuz', 'en ucuz', null],
      ['en güçlü', 'en güçlü', null],
    ],
    [
      'all equal: no mark',
      [fiyatli(1200000, null, 110), fiyatli(1200000, null, 110)],
      [null, null],
      [null, null],
      [null, null],
    ],
    [
      'missing prices are not ranked, and one price alone is not a lowest',
      [fiyatli(null, null, null), fiyatli(1300000, 1250000, 80), fiyatli(1200000, null, null)],
      [null, null, 'en ucuz'],
      [null, null, null],
      [null, null, null],
    ],
    [
      'prices in two currencies are not ranked',
      [fiyatli(45000, null, 90, 'EUR'), fiyatli(1300000, null, 80)],
      [null, null],
      [null, null],
      ['en güçlü', null],
    ],
  ])('%s', (_ad, kayitlar, liste, kampanya, guc) => {
    const sutunlar = kayitlar.map(sutun);
    expect(isaretler(sutunlar, 'Liste fiyatı')).toEqual(liste);
    expect(isaretler(sutunlar, 'Kampanyalı')).toEqual(kampanya);
    expect(isaretler(sutunlar, 'Güç')).toEqual(guc);
    // Only these rows carry marks.
    const digerleri = karsilastirmaSatirlari(sutunlar).filter(
      (s) => !['Liste fiyatı', 'Kampanyalı', 'Güç'].includes(s.ad),
    );
    expect(digerleri.flatMap((s) => s.hucreler).every((h) => h.isaret === null)).toBe(true);
  });
});

describe('a price that rounds to 0', () => {
  test('reads "–" like a missing one and is never marked cheapest', () => {
    // These amounts are positive numbers, so a plain check for null or zero would let them
    // through; only rounding makes them disappear.
    const sifira = model({
      liste: 0.4,
      en_pahali: 0.4,
      versiyonlar: [
        versiyon({
          liste: 0.4,
          kampanya: 0.004,
          otv: { oran: 70, matrah: 0.2, otv: 0.1, kdv: 0.1 },
        }),
      ],
    });
    const sutunlar = [
      { kayit: sifira, versiyon: 0 },
      { kayit: model(), versiyon: 0 },
      { kayit: model({ versiyonlar: [versiyon({ liste: 1200000, kampanya: 0.3 })] }), versiyon: 0 },
    ];
    for (const ad of ['Liste fiyatı', 'Kampanyalı', 'Vergisiz fiyat', 'ÖTV', 'KDV']) {
      expect(yazilar(sutunlar, ad)[0]).toBe('–');
    }
    expect(yazilar(sutunlar, 'Fiyat aralığı')[0]).toBe('–');
    expect(yazilar(sutunlar, 'Kampanyalı')[2]).toBe('–');
    expect(satir(sutunlar, 'Kampanyalı').hucreler.map((h) => h.vurgu)).toEqual([
      false,
      false,
      false,
    ]);
    // The first column's 0.4 would win if it were ranked. Left out, 1200000 is lowest against
    // 1339000.
    expect(isaretler(sutunlar, 'Liste fiyatı')).toEqual([null, null, 'en ucuz']);
    expect(isaretler(sutunlar, 'Kampanyalı')).toEqual([null, null, null]);
  });
});

describe('gorunenSatirlar', () => {
  test('"Yalnız farkları göster" hides the rows every loaded column agrees on', () => {
    const a = model();
    // Its first version differs from the other model's in engine and power only; its second has
    // the same engine but another list price and no campaign. Switching the index therefore
    // changes which rows differ.
    const b = model({
      marka: 'Lunari',
      model: 'Lomio',
      en_pahali: 1402000,
      versiyonlar: [versiyon({ motor: '1.6 Benzin', kw: 90 }), versiyon()],
    });
    // The third column has no record and must not count: its empty cells would otherwise make
    // every row a difference.
    const sutunlar = [
      { kayit: a, versiyon: 0 },
      { kayit: b, versiyon: 0 },
      { kayit: undefined, versiyon: 0 },
    ];
    const satirlar = karsilastirmaSatirlari(sutunlar);
    expect(gorunenSatirlar(satirlar, false)).toHaveLength(16);
    expect(gorunenSatirlar(satirlar, true).map((s) => s.ad)).toEqual(['Motor', 'Güç']);
    // On the second versions: other prices, the same engine.
    const ikinci = sutunlar.map((s) => ({ ...s, versiyon: 1 }));
    expect(gorunenSatirlar(karsilastirmaSatirlari(ikinci), true).map((s) => s.ad)).toEqual([
      'Liste fiyatı',
      'Kampanyalı',
    ]);
  });

  // Equality needs at least two loaded columns; without that rule a single model would agree with
  // itself and lose all 16 rows.
  test('with one model nothing is hidden', () => {
    const satirlar = karsilastirmaSatirlari([{ kayit: model(), versiyon: 0 }]);
    expect(gorunenSatirlar(satirlar, true)).toHaveLength(16);
  });
});

describe('paylasimYazisi', () => {
  test('each loaded model: name, chosen version and its price, then its address', () => {
    // Without an address the model's part is its first line alone. The column without a record
    // between the two leaves no gap: one blank line separates the parts.
    const b = model({ marka: 'Lunari', model: 'Lomio', url: '' });
    expect(
      paylasimYazisi([
        { kayit: model(), versiyon: 1 },
        { kayit: undefined, versiyon: 0 },
        { kayit: b, versiyon: 0 },
      ]),
    ).toBe(
      'Arvena Memio Keşif: 1.402.000\u00a0TL\nhttps://ornek.test/arvena/memio/\n\nLunari Lomio Yol: 1.339.000\u00a0TL',
    );
  });
});
