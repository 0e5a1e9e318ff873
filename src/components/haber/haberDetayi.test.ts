/*
 * Pins the pure rules behind the article screen with tables of inputs and exact results, rendering
 * nothing. Loosely shaped records pass through `haberDetayiOku`, and the saved-entry and share
 * checks take its output as their input, so a change in the reader can fail them too. The
 * remaining cases call one rule directly with plain values and share no state.
 */
import { haberIstekYolu } from '../../data/kaynaklar/haber';
import {
  basOlculeri,
  boyutAdimlari,
  etiketYolu,
  fiyatKutusuMetinleri,
  haberDetayiOku,
  kayitGirdisi,
  paylasimIcerigi,
  webAdresiMi,
  yaziBoyu,
} from './haberDetayi';

describe('text sizes', () => {
  // Text '3' fails the type check and 1.5 the integer check; 5 and -1 pass both but find no entry
  // in the table, so the fallback of 18 applies.
  test.each([
    [0, 15],
    [2, 18],
    [4, 22],
    [5, 18],
    [-1, 18],
    [1.5, 18],
    ['3', 18],
    [null, 18],
  ])('index %p gives size %p', (index, boyut) => {
    expect(yaziBoyu(index)).toBe(boyut);
  });

  // The standfirst's line height follows the article size, not its own font size: 18 × 1.45 = 26.1
  // → 26, beside a font size of 17.
  test.each([
    // Halves round upward: 22 × 1.25 = 27.5 → 28.
    [15, { fontSize: 22, lineHeight: 28 }, { fontSize: 14, lineHeight: 22 }],
    [18, { fontSize: 25, lineHeight: 31 }, { fontSize: 17, lineHeight: 26 }],
    [22, { fontSize: 29, lineHeight: 36 }, { fontSize: 21, lineHeight: 32 }],
  ])('size %p: title and standfirst', (boyut, baslik, ozet) => {
    expect(basOlculeri(boyut)).toEqual({ baslik, ozet });
  });

  // At either end the step stays on the current index: from 4, the larger step is min(4, 5) = 4.
  test.each([
    [0, { kucuk: 0, buyuk: 1, enKucuk: true, enBuyuk: false }],
    [2, { kucuk: 1, buyuk: 3, enKucuk: false, enBuyuk: false }],
    [4, { kucuk: 3, buyuk: 4, enKucuk: false, enBuyuk: true }],
  ])('steps from index %p stay within the table', (index, adimlar) => {
    expect(boyutAdimlari(index)).toEqual(adimlar);
  });
});

describe('haberDetayiOku', () => {
  test('a record of wrong shapes reads as empty fields, never as a crash', () => {
    const d = haberDetayiOku({
      id: '12',
      baslik: 7,
      ozet: null,
      kategori: 'haberler',
      model: [],
      etiketler: ['SUV', 2026, '', null, 'SUV', { ad: 'x' }],
      teknik: [{ ad: 'Motor', deger: 1.5 }, null, { ad: 'Motor', deger: '2.0' }, {}],
      benzer: [{ id: 3 }, 'bozuk', { id: 3 }, { baslik: 'kimliksiz' }],
    });
    // Checks only the listed fields; the rows and related articles, whose keys matter, follow
    // separately.
    expect(d).toMatchObject({
      id: 12,
      baslik: '7',
      ozet: '',
      kategori: { slug: '', ad: '' },
      model: null,
      html: '',
      etiketler: ['SUV', '2026'],
    });
    // Null and empty rows are removed before keys are made, so the second "Motor" sits at position
    // 1 and gets "Motor#1", not "Motor#2".
    expect(d.teknik).toEqual([
      { ad: 'Motor', deger: '1.5', anahtar: 'Motor' },
      { ad: 'Motor', deger: '2.0', anahtar: 'Motor#1' },
    ]);
    // The text entry is dropped first in the same way; a record without an id falls back to the
    // key "haber".
    expect(d.benzer.map((b) => b.anahtar)).toEqual(['3', '3#1', 'haber']);
  });

  test.each([null, 'metin', [1, 2]])('%p reads as an article without an id', (veri) => {
    const d = haberDetayiOku(veri);
    expect(d.id).toBeNull();
    expect(kayitGirdisi(d)).toBeNull();
    expect(d.etiketler).toEqual([]);
  });
});

test('the saved entry copies exactly the fields the saved list keeps', () => {
  const d = haberDetayiOku({
    id: 5,
    baslik: 'Başlık',
    ozet: 'Özet',
    gorsel: 'g.jpg',
    kucuk: 'k.jpg',
    tarih: '2026-12-21T18:38:00+03:00',
    kategori: { slug: 'elektrikli', ad: 'Elektrikli', fazla: 1 },
    url: 'https://site/a/',
    yazar: 'Yazar',
    html: '<p>uzun</p>',
  });
  // `toEqual` fails on extra fields, so the author, the body and the category's `fazla` are in the
  // input to prove that none reaches the saved entry.
  expect(kayitGirdisi(d)).toEqual({
    id: 5,
    baslik: 'Başlık',
    ozet: 'Özet',
    gorsel: 'g.jpg',
    kucuk: 'k.jpg',
    tarih: '2026-12-21T18:38:00+03:00',
    kategori: { slug: 'elektrikli', ad: 'Elektrikli' },
    url: 'https://site/a/',
  });
  expect(paylasimIcerigi(d)).toEqual({
    title: 'Başlık',
    message: 'Başlık\nhttps://site/a/',
    url: 'https://site/a/',
  });
});

describe('routes and addresses', () => {
  // Unencoded, "&" or "#" would cut the search text short. A literal "%50" must become "%2550", or
  // decoding would turn it into "P".
  test.each([
    ['SUV', '/ara?q=SUV'],
    ['Cavaro Malen', '/ara?q=Cavaro%20Malen'],
    ['A&B=%50?', '/ara?q=A%26B%3D%2550%3F'],
    ['şarj #1', '/ara?q=%C5%9Farj%20%231'],
  ])('tag %p searches %p', (etiket, yol) => {
    expect(etiketYolu(etiket)).toBe(yol);
  });

  // 9007199254740992 is 2^53, the first whole number past the safe integer range, where
  // neighbouring ids can no longer be told apart. A repeated route parameter arrives as an array,
  // and its first value counts.
  test.each([
    ['8119', '/haber/8119'],
    ['0005', '/haber/5'],
    [' 7 ', '/haber/7'],
    ['9007199254740992', null],
    [['42', '43'], '/haber/42'],
    ['a/b', null],
    ['12.5', null],
    ['-3', null],
    ['', null],
    [undefined, null],
  ])('route id %p asks for %p', (id, yol) => {
    expect(haberIstekYolu(id)).toBe(yol);
  });

  test.each([
    ['https://www.kuvolta.com/a/', true],
    ['http://localhost:8787/x', true],
    ['javascript:alert(1)', false],
    ['file:///sdcard/a', false],
    ['intent://x#Intent;end', false],
    ['', false],
  ])('%p opens in the browser tab: %p', (url, acilir) => {
    expect(webAdresiMi(url)).toBe(acilir);
  });
});

// Amounts and counts sent as text work like numbers. Without a brand, a model or a readable
// number, each line falls back to its general wording.
test.each([
  [
    { marka: 'Cavaro', model: 'Malen', en_ucuz: 1149900, versiyon: 2 },
    {
      ust: 'Cavaro Malen · güncel fiyat',
      fiyat: "1.149.900\u00a0TL'den başlıyor",
      alt: '2 versiyonun fiyatı ve ÖTV dökümü ›',
    },
  ],
  [
    { marka: 'Cavaro', en_ucuz: '950000', versiyon: '3' },
    {
      ust: 'Cavaro · güncel fiyat',
      fiyat: "950.000\u00a0TL'den başlıyor",
      alt: '3 versiyonun fiyatı ve ÖTV dökümü ›',
    },
  ],
  [
    { en_ucuz: null, versiyon: 'çok' },
    { ust: 'Güncel fiyat', fiyat: '—', alt: 'Versiyon fiyatları ve ÖTV dökümü ›' },
  ],
])('price box lines of %p', (m, metinler) => {
  expect(fiyatKutusuMetinleri(m)).toEqual(metinler);
});
