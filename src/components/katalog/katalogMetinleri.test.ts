/*
 * Checks the text, filter and summary rules of the catalogue screens, mostly as tables of input
 * and expected result. The request path and sort key from the data layer are tested here too,
 * because they read the same route query as the titles and descriptions. Inputs often mix good
 * records with null, texts and wrongly typed fields, since the functions accept unknown service
 * data and must skip what they cannot read. Many expected texts contain no-break spaces, which an
 * ordinary space does not match.
 */
import { kucukHarf } from '../../data/kurallar/bicim';
import { modellerIstegi, siralama, type RotaSorgusu } from '../../data/kaynaklar/katalog';
import {
  anahtarUret,
  aralikYazisi,
  fiyatBandi,
  kisaFiyat,
  markaAltBasligi,
  markaAltYazi,
  markaSuz,
  modellerAciklamasi,
  modellerBasligi,
  modellerOzeti,
  turIkonu,
  yakitaGore,
  yakitSecenekleri,
} from './katalogMetinleri';

describe('price list', () => {
  // The last two entries are not objects and must drop out even when the query is empty.
  const markalar = [
    { slug: 'isikara', marka: 'Işıkara' },
    { slug: 'inova', marka: 'İnova' },
    { slug: 'celikay', marka: 'Çelikay' },
    { slug: 'belora', marka: 'Belora' },
    { slug: 'dravik', marka: 'Dravik' },
    null,
    'bozuk',
  ];
  const hepsi = ['isikara', 'inova', 'celikay', 'belora', 'dravik'];

  // A blank query keeps every brand, as it is trimmed first. The last case shows how wide folding
  // reaches: "i" finds the dotless ı of "Işıkara" and the capital İ of "İnova", and leaves out
  // only "Belora", which has no i of either kind.
  test.each([
    ['', hepsi],
    ['   ', hepsi],
    ['  bel  ', ['belora']],
    ['BELORA', ['belora']],
    ['ış', ['isikara']],
    ['IŞ', ['isikara']],
    ['İNO', ['inova']],
    ['zzz', []],
    // Typed without the Turkish letters, and the other way round: both sides are folded.
    ['cel', ['celikay']],
    ['CEL', ['celikay']],
    ['çel', ['celikay']],
    ['is', ['isikara']],
    ['iş', ['isikara']],
    ['ısı', ['isikara']],
    ['IŞIKARA', ['isikara']],
    ['ıno', ['inova']],
    ['i', ['isikara', 'inova', 'celikay', 'dravik']],
  ])('the query %j shows %j', (arama, beklenen) => {
    expect(markaSuz(markalar, arama).map((m) => m.slug)).toEqual(beklenen);
  });

  test('folding finds everything the Turkish-case match found', () => {
    const adlar = ['Işıkara', 'İnova', 'Çelikay', 'Öztürk', 'Güneş', 'Dağlı'];
    const sorgular = ['ı', 'i', 'İ', 'I', 'ç', 'ö', 'ğ', 'ş', 'ü', 'ün', 'aş', 'ağ', 'Iş', 'NOV'];
    for (const sorgu of sorgular) {
      const eski = adlar.filter((ad) => kucukHarf(ad).includes(kucukHarf(sorgu)));
      const yeni = markaSuz(
        adlar.map((marka) => ({ marka })),
        sorgu,
      ).map((m) => m.marka);
      // Checks one direction only: folding may add hits but must not lose any. For "ı" the older
      // rule gives "Işıkara" and "Dağlı", while folding also finds "İnova" and "Çelikay".
      expect(yeni).toEqual(expect.arrayContaining(eski));
    }
  });

  test('a brand list of the wrong shape shows no brand', () => {
    expect(markaSuz({ marka: 'Belora' }, '')).toEqual([]);
    // The query must not be empty here. An empty one returns every object in the list without
    // looking at its name, so both records would come back.
    expect(markaSuz([{ marka: 42 }, { slug: 'x' }], 'a')).toEqual([]);
  });

  // The unit is chosen before rounding: 999600 is below a million, so it becomes 999.6 thousand
  // and rounds to "1000 bin", not to "1 mn". 849500 and 849499 sit on either side of the rounding
  // step. Numeric text counts as a price; zero, negative and unreadable amounts give an empty
  // text.
  test.each([
    [1250000, '1,25\u00a0mn'],
    [1000000, '1\u00a0mn'],
    [2740900, '2,74\u00a0mn'],
    [999600, '1000\u00a0bin'],
    [849500, '850\u00a0bin'],
    [849499, '849\u00a0bin'],
    ['1315900', '1,32\u00a0mn'],
    [0, ''],
    [-5, ''],
    [null, ''],
    ['yok', ''],
  ])('short price of %j is %j', (tutar, beklenen) => {
    expect(kisaFiyat(tutar)).toBe(beklenen);
  });

  // 839900 rounds to 840 thousand. Without a price the second line disappears together with its
  // "+", and a missing record still reads as 0 models.
  test.each([
    [{ model: 12, en_ucuz: 1250000 }, '12_model\n1,25_mn+'],
    [{ model: 6, en_ucuz: 839900 }, '6_model\n840_bin+'],
    [{ model: 3 }, '3_model'],
    [null, '0_model'],
  ])('brand tile lines of %j', (m, beklenen) => {
    // "_" marks a no-break space: the count and the price each stay whole on their line.
    expect(markaAltYazi(m)).toBe(beklenen.replace(/_/g, '\u00a0'));
  });

  // "constructor" is a name that every plain object inherits, so the lookup has to accept own keys
  // only; otherwise it would return a function instead of an icon name.
  test.each([
    ['ticari', 'bus-outline'],
    ['motosiklet', 'bicycle-outline'],
    ['atv', 'trail-sign-outline'],
    ['karavan', 'home-outline'],
    ['deniz', 'boat-outline'],
    ['uzay', 'car-outline'],
    ['constructor', 'car-outline'],
    [undefined, 'car-outline'],
  ])('vehicle type %j has the icon %s', (tur, ikon) => {
    expect(turIkonu(tur)).toBe(ikon);
  });
});

describe('fuel choices and filter', () => {
  // Model c has a text where a list belongs, so it adds no fuel and is not found even under
  // "Dizel". Model d holds a number and an empty text next to its one real fuel.
  const modeller = [
    { model_slug: 'a', yakitlar: ['Şarj edilebilir hibrit', 'Benzin'] },
    { model_slug: 'b', yakitlar: ['LPG', 'Benzin', 'Çift yakıt'] },
    { model_slug: 'c', yakitlar: 'Dizel' },
    null,
    { model_slug: 'd', yakitlar: [3, 'Hibrit', ''] },
  ];

  test('are every fuel once, in code-unit order, skipping what is not a fuel name', () => {
    // Code units put "Ç" and "Ş" after every ASCII letter, unlike Turkish collation.
    expect(yakitSecenekleri(modeller)).toEqual([
      'Benzin',
      'Hibrit',
      'LPG',
      'Çift yakıt',
      'Şarj edilebilir hibrit',
    ]);
    expect(yakitSecenekleri(undefined)).toEqual([]);
  });

  // A fuel must equal a list entry as a whole: "Hibrit" finds d but not a, whose entry merely
  // contains the word. With no fuel chosen all four models stay and only the null is dropped.
  test.each([
    ['', ['a', 'b', 'c', 'd']],
    ['Benzin', ['a', 'b']],
    ['Hibrit', ['d']],
    ['Dizel', []],
  ])('the fuel %j shows %j in the order received', (yakit, beklenen) => {
    expect(yakitaGore(modeller, yakit).map((m) => m.model_slug)).toEqual(beklenen);
  });

  test('the brand subtitle counts all models and versions', () => {
    // 4 + "3" + null gives 7: numeric text is added, null adds nothing, yet that model is still
    // counted.
    expect(
      markaAltBasligi({ modeller: [{ versiyon: 4 }, { versiyon: '3' }, { versiyon: null }] }),
    ).toBe('3 model · 7 versiyon');
    expect(markaAltBasligi({ modeller: [] })).toBe('0 model · 0 versiyon');
    expect(markaAltBasligi(null)).toBe('0 model · 0 versiyon');
    // Taking the current time at run time keeps the relative wording the same on whatever day the
    // test runs.
    expect(markaAltBasligi({ modeller: [{ versiyon: 2 }], guncel: new Date().toISOString() })).toBe(
      '1 model · 2 versiyon · son kontrol az önce',
    );
  });
});

describe('filtered list', () => {
  // Parameters come out in a fixed order, whatever the order of the route's keys; the long case
  // passes them shuffled to show it. Empty filters are left out, but an empty sort value is sent
  // as it is and does not turn into "ucuz". Of a repeated parameter the first value counts, and
  // the title and page number are not sent.
  test.each<[RotaSorgusu, string]>([
    [{}, '/modeller?sirala=ucuz'],
    [{ yakit: 'Elektrik' }, '/modeller?yakit=Elektrik&sirala=ucuz'],
    [{ sirala: 'yeni', baslik: 'Yeni modeller' }, '/modeller?sirala=yeni'],
    [{ sirala: '' }, '/modeller?sirala='],
    [{ kampanya: '0' }, '/modeller?kampanya=0&sirala=ucuz'],
    [{ yakit: '', en_az: '' }, '/modeller?sirala=ucuz'],
    [{ yakit: ['Dizel', 'Benzin'] }, '/modeller?yakit=Dizel&sirala=ucuz'],
    [
      {
        yil: '2027',
        sirala: 'pahali',
        engelli: '1',
        en_cok: '2000000',
        kampanya: '1',
        en_az: '1000000',
        yakit: 'Şarj edilebilir hibrit',
        baslik: 'Başlık',
        sayfa: '2',
      },
      '/modeller?yakit=%C5%9Earj%20edilebilir%20hibrit&en_az=1000000&en_cok=2000000&kampanya=1&engelli=1&yil=2027&sirala=pahali',
    ],
    [{ yakit: 'A&B=C' }, '/modeller?yakit=A%26B%3DC&sirala=ucuz'],
    // A crafted sort value cannot add a filter of its own.
    [{ sirala: 'ucuz&engelli=1' }, '/modeller?sirala=ucuz%26engelli%3D1'],
  ])('the route %j requests %s', (sorgu, yol) => {
    expect(modellerIstegi(sorgu)).toBe(yol);
  });

  // The default applies only when the key is absent, which matches the request paths above.
  test.each([
    [{}, 'ucuz'],
    [{ sirala: '' }, ''],
    [{ sirala: 'kampanya' }, 'kampanya'],
  ])('the sort key of %j is %j', (sorgu, beklenen) => {
    expect(siralama(sorgu)).toBe(beklenen);
  });

  const VARSAYILAN = 'Markaların Türkiye sitelerindeki güncel liste ve kampanya fiyatları.';
  const ENGELLI =
    'Yerli katkı şartını taşıyan ve faturası ÖTV muafiyet sınırının altında kalan modeller.';

  // Title and description follow separate precedence. The title takes a given heading first, then
  // the fuel, the disability limit and the campaign; the description takes the disability limit
  // first, then the price bounds. So an electric route with the limit set has a fuel title and the
  // limit's description. An empty "engelli" counts as not given.
  test.each<[RotaSorgusu, string, string]>([
    [{}, 'Sıfır araçlar', VARSAYILAN],
    [{ kampanya: '1', sirala: 'kampanya' }, 'Kampanyalı araçlar', VARSAYILAN],
    [{ engelli: '1' }, 'Engelli ÖTV sınırındaki araçlar', ENGELLI],
    [{ yakit: 'Elektrik', engelli: '1' }, 'Elektrikli araçlar', ENGELLI],
    [{ engelli: '1', kampanya: '1' }, 'Engelli ÖTV sınırındaki araçlar', ENGELLI],
    [{ yakit: 'Şarj edilebilir hibrit' }, 'Şarj edilebilir hibrit araçlar', VARSAYILAN],
    [{ baslik: 'Güçlü ve şık öneriler', yakit: 'Dizel' }, 'Güçlü ve şık öneriler', VARSAYILAN],
    [
      { en_az: '1000000', en_cok: '2000000' },
      'Sıfır araçlar',
      'Başlangıç fiyatı 1\u00a0milyon\u00a0TL ile 2\u00a0milyon\u00a0TL arasında olan modeller.',
    ],
    [
      { en_cok: '1500000' },
      'Sıfır araçlar',
      'Başlangıç fiyatı 1,5\u00a0milyon\u00a0TL ve altında olan modeller.',
    ],
    [
      { en_az: '4000000', yil: '2027', sirala: 'yeni' },
      'Sıfır araçlar',
      'Başlangıç fiyatı 4\u00a0milyon\u00a0TL ve üstünde olan modeller.',
    ],
    [
      { en_az: '750000', engelli: '' },
      'Sıfır araçlar',
      'Başlangıç fiyatı 750.000\u00a0TL ve üstünde olan modeller.',
    ],
    [{ engelli: '1', en_cok: '1500000' }, 'Engelli ÖTV sınırındaki araçlar', ENGELLI],
  ])('the route %j has the title %j and its description', (sorgu, baslik, aciklama) => {
    expect(modellerBasligi(sorgu)).toBe(baslik);
    expect(modellerAciklamasi(sorgu)).toBe(aciklama);
  });

  // Versions add up to 4 + 2 + 3 + 1 = 10, and the two Arvena models make one brand. The campaign
  // figure is the number of models that have any, so 1 and 2 give 2, not 3. Belora's starting
  // price serves as its dearest one and sets the maximum, while Çelikay's 0 is no price and must
  // not become the minimum.
  test('the summary counts the shown models; one without en_pahali counts with en_ucuz', () => {
    const ozet = modellerOzeti([
      { marka: 'Arvena', versiyon: 4, kampanya: 1, en_ucuz: 1315900, en_pahali: 2015000 },
      { marka: 'Arvena', versiyon: 2, kampanya: 0, en_ucuz: 900000, en_pahali: 950000 },
      { marka: 'Belora', versiyon: 3, kampanya: 2, en_ucuz: 2500000 },
      { marka: 'Çelikay', versiyon: '1', kampanya: null, en_ucuz: 0, en_pahali: null },
    ]);
    expect(ozet).toEqual({
      model: 4,
      versiyon: 10,
      marka: 3,
      kampanya: 2,
      enDusuk: 900000,
      enYuksek: 2500000,
      enYuksekBaslangic: 2500000,
    });
    expect(aralikYazisi(ozet!, undefined)).toBe('900.000\u00a0TL – 2.500.000\u00a0TL');
    expect(aralikYazisi(ozet!, new Date().toISOString())).toBe(
      '900.000\u00a0TL – 2.500.000\u00a0TL · son kontrol az önce',
    );
  });

  // In the first case the starting prices run from 1020000 to 1480000, and 2530000 belongs to a
  // dearer version, so it is named apart. When lowest and highest starting price are equal, a
  // single amount replaces the range.
  test.each<[string, Record<string, unknown>[], string]>([
    [
      'runs over starting prices and names the dearest version',
      [
        { en_ucuz: 1020000, en_pahali: 2530000 },
        { en_ucuz: 1480000, en_pahali: 1490000 },
      ],
      'Başlangıç 1,02 milyon TL – 1,48 milyon TL · en üst versiyon 2,53 milyon TL',
    ],
    ['one starting price', [{ en_ucuz: 1100000 }], 'Başlangıç 1,1 milyon TL'],
    [
      'a dearest that is a starting price is not named twice',
      [{ en_ucuz: 1100000 }, { en_ucuz: 1400000 }],
      'Başlangıç 1,1 milyon TL – 1,4 milyon TL',
    ],
  ])('in a price band the range line %s', (_ad, modeller, beklenen) => {
    const yazi = aralikYazisi(modellerOzeti(modeller)!, null, true);
    // No-break spaces are turned into ordinary ones so the expected texts stay readable; this test
    // therefore says nothing about where lines may break.
    expect(yazi.replace(/\u00a0/g, ' ')).toBe(beklenen);
  });

  // One bound is enough to make a band, and an empty parameter counts as not given.
  test.each([
    [{ en_az: '1000000', en_cok: '1500000' }, true],
    [{ en_cok: '1000000' }, true],
    [{ en_az: '2500000' }, true],
    [{ yakit: 'Elektrik' }, false],
    [{ engelli: '' }, false],
  ])('the route %j is a price band: %p', (sorgu, beklenen) => {
    expect(fiyatBandi(sorgu)).toBe(beklenen);
  });

  test('there is no summary without models, and no range without prices', () => {
    expect(modellerOzeti([])).toBeNull();
    expect(modellerOzeti('bozuk')).toBeNull();
    // A model without a price still yields a summary; only the price fields are null, and the
    // range shows a dash for each end.
    const ozet = modellerOzeti([{ marka: 'A' }]);
    expect(ozet).toMatchObject({ model: 1, versiyon: 0, enDusuk: null, enYuksek: null });
    expect(aralikYazisi(ozet!, null)).toBe('— – —');
  });
});

test('list keys stay unique when an identity is missing or repeated', () => {
  const ogeler = [{ k: 'a' }, { k: '' }, { k: 'a' }, { k: 'b' }];
  // The key function finds an item by object identity, so it must be given the same objects it was
  // built from. The empty identity at position 1 becomes "#1", and the second "a", at position 2,
  // becomes "a#2".
  const anahtar = anahtarUret(ogeler, (o) => o.k);
  expect(ogeler.map(anahtar)).toEqual(['a', '#1', 'a#2', 'b']);
});
