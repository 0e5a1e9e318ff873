/*
 * Pins what the garage screen derives from a stored entry and the service's current record: the
 * text under a row, the row's own model, and the map of current records. The row tests pass a
 * stored entry built by `oge` and a plain object as the current record straight to pure functions,
 * so no rendering or storage is involved. The loading tests hand in their own fetcher in place of
 * the network, which lets them decide when and how each request settles.
 */
import { degisim, guncelVerileriYukle, kayitliFiyat, satirModeli } from './garajDegisimi';
import type { GarajOgesi } from './garajListesi';

/**
 * A marker of its own, because passing undefined would bring in the default price of 1000000, and
 * null is itself a stored value under test.
 */
const YOK = Symbol('yok');

/** A stored entry; YOK leaves the price out. */
const oge = (model_slug: string, en_ucuz: unknown = 1000000, gorsel: unknown = null) =>
  ({
    marka: 'Solenza',
    model: model_slug,
    marka_slug: 'solenza',
    model_slug,
    gorsel,
    ...(en_ucuz === YOK ? {} : { en_ucuz }),
    yil: 2026,
  }) as unknown as GarajOgesi;

describe('the line under a row', () => {
  test.each([
    ['a fall of 2 %', 1000000, { en_ucuz: 980000 }, { tur: 'dusus', yazi: '▼ −%2,0' }],
    ['a rise of 0.05 %', 1000000, { en_ucuz: 1000500 }, { tur: 'artis', yazi: '▲ +%0,1' }],
    ['a fall of 0.05 %', 1000000, { en_ucuz: 999500 }, { tur: 'dusus', yazi: '▼ −%0,1' }],
    ['a rise of 0.04 %', 1000000, { en_ucuz: 1000400 }, { tur: 'ayni' }],
    ['a fall of 0.04 %', 1000000, { en_ucuz: 999600 }, { tur: 'ayni' }],
    ['a stored price of 0', 0, { en_ucuz: 750000 }, { tur: 'ayni' }],
    ['no stored price', YOK, { en_ucuz: 750000 }, { tur: 'ayni' }],
    ['a price as text', '1000000', { en_ucuz: '980000' }, { tur: 'dusus', yazi: '▼ −%2,0' }],
    ['no current data', 1000000, undefined, { tur: 'yok' }],
    ['no current price', 1000000, { versiyon: 3 }, { tur: 'yok' }],
    ['a current price of 1\u00a0TL', 1000000, { en_ucuz: 1 }, { tur: 'yok' }],
    ['a current price of 1e308', 1000000, { en_ucuz: 1e308 }, { tur: 'yok' }],
    ['a rise of 61 %', 1000000, { en_ucuz: 1610000 }, { tur: 'yok' }],
    ['a fall of 60 %', 1000000, { en_ucuz: 400000 }, { tur: 'dusus', yazi: '▼ −%60,0' }],
  ])('%s', (_ad, kayitli, guncel, beklenen) => {
    // Only the named fields are compared, so `oran` stays unchecked. A rise to 1610000 moves
    // 610000, over the 600000 allowed, and gives 'yok'; a fall to 400000 moves exactly 600000 and
    // still counts. A stored 0 is no plausible old price, so 750000 passes on its range alone and
    // the row reads 'ayni', not 'yok'.
    expect(degisim(oge('veris', kayitli), guncel)).toMatchObject(beklenen);
  });

  test.each([
    [1000000, 'Kaydettiğinde 1.000.000\u00a0TL'],
    [0, 'Kaydettiğinde —'],
    [YOK, 'Kaydettiğinde —'],
    [null, 'Kaydettiğinde —'],
  ])('saved price %p reads %p', (fiyat, yazi) => {
    expect(kayitliFiyat(oge('veris', fiyat))).toBe(yazi);
  });
});

describe('the row model', () => {
  test('prices and versions come from the current record, the rest from the stored copy', () => {
    const e = oge('veris', 1000000, 'eski.svg');
    const m = satirModeli(e, {
      en_ucuz: 980000,
      en_pahali: 1200000,
      versiyon: 4,
      marka: 'Başka',
      yil: 2027,
      gorsel: 'yeni.svg',
    });
    // `marka` and `yil` differ in the two records on purpose: the stored values must win, so a row
    // keeps the identity it was saved with.
    expect(m).toMatchObject({
      en_ucuz: 980000,
      en_pahali: 1200000,
      versiyon: 4,
      gorsel: 'yeni.svg',
      marka: 'Solenza',
      yil: 2026,
    });
  });

  test.each<[string, unknown, unknown]>([
    ['a plausible price', 980000, 980000],
    ['1\u00a0TL', 1, null],
    ['0.004', 0.004, null],
    ['a tenfold jump', 10000000, null],
  ])('current price: %s shows as %p', (_ad, en_ucuz, beklenen) => {
    // Against the stored 1000000, a current 10000000 moves 9000000 and is refused, while 1 and
    // 0.004 already fail the lower bound of 10000.
    expect(satirModeli(oge('veris', 1000000), { en_ucuz }).en_ucuz).toBe(beklenen);
  });

  test.each([
    ['without current data', 'eski.svg', undefined, 'eski.svg'],
    ['current record without a picture', 'eski.svg', { gorsel: '' }, 'eski.svg'],
    ['current record with null', 'eski.svg', { gorsel: null }, 'eski.svg'],
    ['stored copy without a picture', null, { gorsel: 'yeni.svg' }, 'yeni.svg'],
  ])('picture: %s', (_ad, eski, guncel, beklenen) => {
    // An empty or null picture in the current record must not wipe out the stored one.
    expect(satirModeli(oge('veris', 1, eski), guncel).gorsel).toBe(beklenen);
  });
});

describe('guncelVerileriYukle', () => {
  test('sends every request before any answer and keys the answers by model', async () => {
    // Each request parks its resolve and reject functions here, so the test can answer them in any
    // order.
    const bekleyen: { yol: string; coz: (v: unknown) => void; reddet: (e: Error) => void }[] = [];
    const getirici = (yol: string) =>
      new Promise<unknown>((coz, reddet) => bekleyen.push({ yol, coz, reddet }));
    let bitti = false;
    // The entry without slugs is rejected before the fetcher is called, so five entries make four
    // requests.
    const yukleme = guncelVerileriYukle(
      [oge('a'), oge('b'), oge('c'), oge('d'), { marka: 'Slugsuz' }],
      getirici,
    ).then((h) => {
      bitti = true;
      return h;
    });

    // Checked with no await in between: a loader that waited for one answer before sending the
    // next request would show a single path here.
    expect(bekleyen.map((b) => b.yol)).toEqual([
      '/model/solenza/a',
      '/model/solenza/b',
      '/model/solenza/c',
      '/model/solenza/d',
    ]);
    // Answers arrive out of list order, one as a failure and one as null; both of those settle
    // their request but leave no entry in the map.
    bekleyen[3].coz({ en_ucuz: 4 });
    bekleyen[1].reddet(new Error('Model bulunamadı.'));
    bekleyen[2].coz(null);
    await Promise.resolve();
    expect(bitti).toBe(false);

    bekleyen[0].coz({ en_ucuz: 1 });
    const harita = await yukleme;
    // Entries follow the list and not the order of arrival: d was answered first, yet stands after
    // a.
    expect([...harita.entries()]).toEqual([
      ['solenza/a', { en_ucuz: 1 }],
      ['solenza/d', { en_ucuz: 4 }],
    ]);
  });

  // The first row is wrapped once more so that the test receives an empty list as its argument.
  // Null and a text are handled as an empty list.
  test.each([[[]], [null], ['liste değil']])('%j ends at once with an empty map', async (liste) => {
    const getirici = jest.fn();
    expect((await guncelVerileriYukle(liste as unknown[], getirici)).size).toBe(0);
    expect(getirici).not.toHaveBeenCalled();
  });
});
