/*
 * Pins down the display data that the sections of a model page are built from, without rendering
 * anything. Plain records go in, and the expected rows, cells and bar parts come back as finished
 * Turkish text with dots for thousands, a comma for decimals and non-breaking spaces before units.
 * The first group feeds the same model to the quick facts and the technical table, since both
 * summarise the same ranges in different detail. The later groups cover the version comparison,
 * the tax split and the competitor's price difference. Throughout, incomplete or malformed input
 * has to give shorter output or a neutral value instead of an error.
 */
import {
  hizliHucreler,
  karsilastirmaSatirlari,
  rakipAlt,
  rakipFarki,
  teknikGorunum,
  vergiDokumu,
} from './bolumIcerikleri';

/**
 * There are three gearboxes on purpose: the quick facts stop after two, while the technical table
 * lists all three.
 */
const BILGI = {
  yakit: ['Benzin', 'Hibrit'],
  sanziman: ['Manuel', 'Otomatik', 'CVT'],
  yil: [2026, 2027],
  otv: [70, 80],
  kw: [85, 110],
  cc: [1498, 1598],
};

/**
 * bilgi comes after the spread and is merged key by key, so a case can change kw alone and keep
 * the other ranges. Other fields are replaced whole. Because of the fallback, passing bilgi as
 * null would restore the defaults, so the malformed cases below use raw records instead. The
 * versions are empty objects because only their number matters here.
 */
const model = (ek: Record<string, unknown> = {}) => ({
  liste: 1200000,
  en_pahali: 1500000,
  kampanya: 2,
  versiyonlar: [{}, {}, {}, {}, {}],
  teknik: [
    { ad: 'Uzunluk', deger: '4.410 mm' },
    { ad: 'Bagaj', deger: '' },
  ],
  ...ek,
  bilgi: { ...BILGI, ...((ek.bilgi as object) ?? {}) },
});

/**
 * These lookups by name drop the order and the icons, so a case can check just the values. The
 * order is covered by the array comparisons in the first test.
 */
const hucre = (m: unknown) => Object.fromEntries(hizliHucreler(m).map((h) => [h.ad, h.deger]));
const teknik = (m: unknown) =>
  Object.fromEntries(teknikGorunum(m).satirlar.map((r) => [r.ad, r.deger]));

describe('quick facts and technical table', () => {
  test('write ranges with the en dash, grouped digits and PS from kW', () => {
    // Comparing whole arrays fixes the order of the cells as well as their texts. Power is
    // converted from kW at each end of the range: 85 gives 115.6 and reads 116, 110 gives 149.6
    // and reads 150.
    expect(hizliHucreler(model())).toEqual([
      { ad: 'Yakıt', ikon: 'leaf-outline', deger: 'Benzin, Hibrit' },
      { ad: 'Şanzıman', ikon: 'git-network-outline', deger: 'Manuel, Otomatik' },
      { ad: 'Model yılı', ikon: 'calendar-outline', deger: '2026 / 2027' },
      { ad: 'ÖTV dilimi', ikon: 'calculator-outline', deger: '%70 – %80' },
      { ad: 'Güç', ikon: 'speedometer-outline', deger: '116 – 150\u00a0PS' },
      { ad: 'Motor hacmi', ikon: 'cog-outline', deger: '1.498 – 1.598\u00a0cm³' },
      { ad: 'Versiyon', ikon: 'pricetags-outline', deger: '5' },
    ]);
    const g = teknikGorunum(model());
    expect(g.baslik).toBe('TÜRKİYE FİYAT LİSTESİNDEN (5 VERSİYON)');
    // Unlike the quick facts, this table keeps the kW figures and puts PS in brackets. The last
    // row sets the campaign count against the number of versions, 2 of 5.
    expect(g.satirlar).toEqual([
      { ad: 'Güç', deger: '85 – 110\u00a0kW (116 – 150\u00a0PS)' },
      { ad: 'Motor hacmi', deger: '1.498 – 1.598\u00a0cm³' },
      { ad: 'Yakıt', deger: 'Benzin, Hibrit' },
      { ad: 'Şanzıman', deger: 'Manuel, Otomatik, CVT' },
      { ad: 'Model yılı', deger: '2026 / 2027' },
      { ad: 'ÖTV dilimi', deger: '%70 – %80' },
      { ad: 'Liste fiyatı', deger: '1.200.000\u00a0TL – 1.500.000\u00a0TL' },
      { ad: 'Kampanyalı versiyon', deger: '2 / 5' },
    ]);
    // The model's own rows pass through unchanged, even the one with an empty value.
    expect(g.genel).toEqual([
      { ad: 'Uzunluk', deger: '4.410 mm' },
      { ad: 'Bagaj', deger: '' },
    ]);
    expect(g.dipnot).toBe(
      'Üst bölüm markanın Türkiye fiyat listesindeki değerlerden derlenir. Alt bölüm modelin genel verileridir (kaynak: Wikipedia), Türkiye versiyonlarında farklılık olabilir.',
    );
  });

  test('equal ends read as one value', () => {
    // The collapse also applies after conversion: 110 to 110 kW becomes a single 150 PS, without a
    // dash.
    const m = model({ bilgi: { kw: [110, 110], otv: [70, 70], cc: [999, 999] } });
    expect(hucre(m)).toMatchObject({
      Güç: '150\u00a0PS',
      'ÖTV dilimi': '%70',
      'Motor hacmi': '999\u00a0cm³',
    });
    expect(teknik(m)).toMatchObject({ Güç: '110\u00a0kW (150\u00a0PS)', 'ÖTV dilimi': '%70' });
  });

  test('leave out empty values and close up', () => {
    // Each kind of unusable range is tried: an empty list, null and plain text. A campaign count
    // of 0 removes its row, and en_pahali equal to liste leaves one price instead of a range.
    const m = model({
      bilgi: { yakit: [], otv: null, kw: null, cc: 'bozuk', yil: [] },
      kampanya: 0,
      en_pahali: 1200000,
      teknik: [],
    });
    expect(hizliHucreler(m).map((h) => h.ad)).toEqual(['Şanzıman', 'Versiyon']);
    expect(teknik(m)).toEqual({
      Şanzıman: 'Manuel, Otomatik, CVT',
      'Liste fiyatı': '1.200.000\u00a0TL',
    });
    const g = teknikGorunum(m);
    expect(g.genel).toEqual([]);
    // With no general rows, the second half of the footnote goes too, since it describes a block
    // that is not there.
    expect(g.dipnot).toBe('Üst bölüm markanın Türkiye fiyat listesindeki değerlerden derlenir.');
  });

  test('a record of the wrong shape gives empty tables', () => {
    // The version count is the one cell that survives malformed input. It falls back to 0, so the
    // quick facts still hold one entry when the technical table has none.
    for (const m of [null, 'x', { bilgi: null, versiyonlar: 'yok', teknik: {} }]) {
      expect(hizliHucreler(m)).toEqual([{ ad: 'Versiyon', ikon: 'pricetags-outline', deger: '0' }]);
      expect(teknikGorunum(m)).toMatchObject({ satirlar: [], genel: [] });
    }
  });
});

describe('karsilastirmaSatirlari', () => {
  // The first version is complete. The second has blank fields and a campaign equal to its list
  // price, and the third lacks several keys altogether. Two of them share the lowest price on
  // purpose.
  const versiyonlar = [
    {
      donanim: 'Style',
      motor: '1.0 TSI',
      kw: 85,
      cc: 999,
      yakit: 'Benzin',
      sanziman: 'Manuel',
      yil: 2026,
      liste: 1000000,
      kampanya: 950000,
      otv: { oran: 70, matrah: 520000, otv: 364000, kdv: 116000 },
    },
    { donanim: '', motor: '', liste: 1000000, kampanya: 1000000, otv: null },
    { donanim: 'Elite', motor: '1.5 TSI', kw: 110, cc: 1498, liste: 1250000, yil: 2027 },
  ];

  test('lines up one cell per version in every row', () => {
    const tablo = Object.fromEntries(
      karsilastirmaSatirlari(versiyonlar).map((r) => [r.ad, r.hucreler.map((h) => h.yazi)]),
    );
    // Each row holds three cells, with a dash where a version has no value; leaving a cell out
    // would shift the later ones under the wrong version. Both versions at 1.000.000 count as
    // cheapest, and the third shows its distance from them: 1250000 − 1000000 = 250000.
    expect(tablo).toEqual({
      'Liste fiyatı': ['1.000.000\u00a0TL', '1.000.000\u00a0TL', '1.250.000\u00a0TL'],
      Kampanyalı: ['950.000\u00a0TL', '–', '–'],
      'En ucuza göre': ['en ucuz', 'en ucuz', '+250.000\u00a0TL'],
      Motor: ['1.0 TSI', '–', '1.5 TSI'],
      Güç: ['85\u00a0kW / 116\u00a0PS', '–', '110\u00a0kW / 150\u00a0PS'],
      'Motor hacmi': ['999\u00a0cm³', '–', '1.498\u00a0cm³'],
      Yakıt: ['Benzin', '–', '–'],
      Şanzıman: ['Manuel', '–', '–'],
      'Model yılı': ['2026', '–', '2027'],
      'ÖTV dilimi': ['%70', '–', '–'],
      'Vergisiz fiyat': ['520.000\u00a0TL', '–', '–'],
    });
  });

  test('highlights only a campaign price that counts', () => {
    const kampanya = karsilastirmaSatirlari(versiyonlar).find((r) => r.ad === 'Kampanyalı');
    // The weight is 800 across the whole row, dashes included, so only vurgu tells a real campaign
    // apart. It is true for 950000 against 1000000 and false for an equal or absent campaign
    // price.
    expect(kampanya?.hucreler.map((h) => [h.kalin, h.vurgu])).toEqual([
      [800, true],
      [800, false],
      [800, false],
    ]);
  });
});

describe('vergiDokumu', () => {
  test('splits the bar by amount and names the tax share', () => {
    const d = vergiDokumu({
      liste: 1000000,
      otv: { oran: 70, matrah: 520000, otv: 364000, kdv: 116000 },
    });
    // pay is a fraction between 0 and 1, here 520000 ÷ 1000000 = 0.52, and the three fractions
    // fill the bar exactly. vergiPayi is a whole percentage instead: (364000 + 116000) ÷ 1000000
    // gives 48.
    expect(d?.parcalar.map((p) => [p.ad, p.tutar, p.pay])).toEqual([
      ['Vergisiz fiyat', 520000, 0.52],
      ['ÖTV (%70)', 364000, 0.364],
      ['KDV (%20)', 116000, 0.116],
    ]);
    expect(d?.vergiPayi).toBe(48);
    expect(d?.liste).toBe(1000000);
  });

  test('draws nothing without a breakdown and never divides by zero', () => {
    // A null breakdown gives no result at all, while an empty object still gives three parts.
    // Their shares must then be 0, because 0 ÷ 0 would give NaN, and the tax share is null since
    // there is no price to relate it to.
    expect(vergiDokumu({ liste: 1000000, otv: null })).toBeNull();
    const bos = vergiDokumu({ otv: {} });
    expect(bos?.parcalar.map((p) => p.pay)).toEqual([0, 0, 0]);
    expect(bos?.vergiPayi).toBeNull();
  });
});

describe('rakipFarki', () => {
  // The difference is a percentage of the model's price, rounded to one decimal, with ",0" left
  // off. 1045000 is 4.5 % above. 1000400 is only 0.04 % above, which rounds to zero and reads
  // "aynı", while 999500 is 0.05 % below and still rounds to 0,1. A missing competitor price gives
  // empty text in the neutral tone, not "aynı".
  test.each([
    [1000000, { yazi: 'aynı', ton: 'soluk' }],
    [1045000, { yazi: '+%4,5', ton: 'artis' }],
    [1040000, { yazi: '+%4', ton: 'artis' }],
    [880000, { yazi: '−%12', ton: 'dusus' }],
    [1000400, { yazi: 'aynı', ton: 'soluk' }],
    [999500, { yazi: '−%0,1', ton: 'dusus' }],
    [null, { yazi: '', ton: 'soluk' }],
  ])('%p against 1.000.000', (rakip, beklenen) => {
    expect(rakipFarki(rakip, 1000000)).toEqual(beklenen);
  });

  test('needs a model price to compare with', () => {
    // The model's price is the divisor, so zero has to be caught before the percentage is worked
    // out.
    expect(rakipFarki(1000000, 0)).toEqual({ yazi: '', ton: 'soluk' });
  });

  // The separator appears only when both parts are present, and a null competitor gives an empty
  // string.
  test.each([
    [{ yakit: 'Elektrik', kw: 150 }, 'Elektrik · 150\u00a0kW'],
    [{ yakit: '', kw: 150 }, '150\u00a0kW'],
    [{ yakit: 'Dizel' }, 'Dizel'],
    [null, ''],
  ])('rakipAlt(%p)', (r, beklenen) => {
    expect(rakipAlt(r)).toBe(beklenen);
  });
});
