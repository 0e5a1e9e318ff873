/*
 * Checks the pure rules behind the home page without rendering anything: how anaBloklari turns an
 * untrusted feed into blocks, and how carousel pages, keys and dots are computed. The small
 * factories haber and nabiz build valid records, and the tests mix broken ones in to show what is
 * dropped.
 */
import {
  anaBloklari,
  KAMPANYA_BASLIGI,
  NABIZ_BASLIGI,
  noktaNo,
  sayfaNo,
  sliderSayfalari,
} from './anaAkisi';

const haber = (id: number) => ({
  id,
  baslik: `Haber ${id}`,
  gorsel: '',
  tarih: '2026-12-21T10:00:00+03:00',
  kategori: { slug: 'haberler', ad: 'Haberler' },
});
/**
 * The index goes into the model name, so a test can tell which entries survived a cut and in what
 * order.
 */
const nabiz = (tur: string, i = 0) => ({ marka: 'M', model: `X${i}`, donanim: 'D', tur });

describe('home blocks', () => {
  test.each<[string, unknown]>([
    ['null', null],
    ['a text', 'bozuk'],
    ['lists of the wrong type', { son_dakika: {}, manset: 'x', bantlar: 3, bolumler: null }],
  ])('a feed that is %s gives empty blocks', (_, veri) => {
    const b = anaBloklari(veri);
    expect([b.sonDakika, b.manset, b.bantlar, b.nabiz, b.yeni, b.bolumler]).toEqual([
      [],
      [],
      [],
      [],
      [],
      [],
    ]);
    expect(b.ozet).toBeNull();
  });

  // The first entry alone decides the heading, which is why the same two kinds in reverse order
  // give different results.
  test.each<[string, unknown[], string]>([
    ['campaigns', [nabiz('indirim'), nabiz('zam')], KAMPANYA_BASLIGI],
    ['price changes', [nabiz('zam'), nabiz('indirim')], NABIZ_BASLIGI],
    ['an entry without a kind', [{ marka: 'M' }], NABIZ_BASLIGI],
  ])('the pulse heading for %s', (_, liste, baslik) => {
    expect(anaBloklari({ nabiz: liste }).nabizBasligi).toBe(baslik);
  });

  test('pulse entries and new models are cut to six; entries that are not records go', () => {
    const b = anaBloklari({
      nabiz: [null, ...Array.from({ length: 8 }, (_, i) => nabiz('zam', i))],
      yeni: Array.from({ length: 9 }, (_, i) => ({ marka_slug: 'm', model_slug: `x${i}` })),
      manset: [haber(1), null, { baslik: 'kimliksiz' }, haber(2)],
    });
    // Records are filtered before the cut, so the leading null does not use up one of the six
    // places. Cutting first would leave only X0 to X4.
    expect(b.nabiz.map((n) => n.model)).toEqual(['X0', 'X1', 'X2', 'X3', 'X4', 'X5']);
    expect(b.yeni).toHaveLength(6);
    expect(b.manset.map((h) => h.id)).toEqual([1, 2]);
  });

  test('a section gives its first article as the card and at most three rows', () => {
    const b = anaBloklari({
      bolumler: [
        { slug: 'tek', ad: 'Tek', haberler: [haber(1)] },
        { slug: 'alti', ad: 'Altı', haberler: [2, 3, 4, 5, 6, 7].map(haber) },
        { slug: 'bos', ad: 'Boş', haberler: [] },
        { ad: 'Sluqsuz', haberler: [haber(8)] },
      ],
    });
    // Of the six articles 2 to 7, the first becomes the card, the next three the rows, and 6 and 7
    // are cut. The section without articles and the one without a slug are skipped altogether.
    expect(b.bolumler.map((x) => [x.slug, x.kart.id, x.satirlar.map((h) => h.id)])).toEqual([
      ['tek', 1, []],
      ['alti', 2, [3, 4, 5]],
    ]);
  });
});

describe('carousel and ticker arithmetic', () => {
  test('several headlines get a copy of the first at the end, with keys that do not clash', () => {
    // The index in the key keeps the copy apart from its original: headline 7 appears as both 7-0
    // and 7-2.
    expect(sliderSayfalari([haber(7), haber(8)]).map((p) => p.anahtar)).toEqual([
      '7-0',
      '8-1',
      '7-2',
    ]);
    expect(sliderSayfalari([haber(7)]).map((p) => p.anahtar)).toEqual(['7-0']);
  });

  // Offsets round to the nearest page of 390: 389 is already page 1, and 880 / 390 is about 2.26,
  // so page 2. Page 3 is the copy, and 3 % 3 gives dot 0.
  test.each<[number, number, number]>([
    [0, 0, 0],
    [389, 1, 1],
    [390 * 2 + 100, 2, 2],
    [390 * 3, 3, 0],
  ])('offset %d stands on page %d, dot %d of three', (offset, sayfa, nokta) => {
    expect(sayfaNo(offset, 390)).toBe(sayfa);
    expect(noktaNo(sayfaNo(offset, 390), 3)).toBe(nokta);
  });
});
