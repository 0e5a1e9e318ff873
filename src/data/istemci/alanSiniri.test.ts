/*
 * Covers how a record is cut down before it is stored: which fields survive, and how long texts,
 * addresses, lists and nested objects are limited. The limits are tested at their exact edges,
 * with inputs built to a given length.
 */
import { metinKes, saklanacakAlanlar } from './alanSiniri';

const uzun = (n: number, harf = 'a') => harf.repeat(n);
/**
 * The fixed part is 19 characters long, so the result has exactly n; n must be at least 19, since
 * `repeat` throws on a negative count.
 */
const adres = (n: number) => `https://ornek.test/${uzun(n - 19)}`;

describe('saklanacakAlanlar', () => {
  const ALANLAR = ['ad', 'gorsel', 'fiyat', 'yakitlar', 'kategori', 'bayrak'];
  const ADRESLER = ['gorsel'];
  const al = (kaynak: Record<string, unknown>) => saklanacakAlanlar(kaynak, ALANLAR, ADRESLER);

  test.each([
    [
      'a plain record as it is',
      { ad: 'Anka A7', gorsel: adres(40), fiyat: 1250000 },
      { ad: 'Anka A7', gorsel: adres(40), fiyat: 1250000 },
    ],
    ['an address of 2,048 characters kept', { gorsel: adres(2048) }, { gorsel: adres(2048) }],
    ['a longer address dropped, not cut', { ad: 'x', gorsel: adres(2049) }, { ad: 'x' }],
    ['an address that is not a text dropped', { gorsel: { yol: '/a.jpg' } }, {}],
    ['a missing picture (null) kept', { gorsel: null }, { gorsel: null }],
    ['a text of 200 kept', { ad: uzun(200) }, { ad: uzun(200) }],
    ['a text of five million cut to 200', { ad: uzun(5_000_000) }, { ad: uzun(200) }],
    ['other fields left out', { ad: 'x', govde: uzun(10) }, { ad: 'x' }],
    ['an endless number dropped', { fiyat: Infinity, bayrak: false }, { bayrak: false }],
    [
      'a list: 20 members, texts cut, nesting dropped',
      {
        yakitlar: [...Array(30).keys()].map((i) =>
          i === 0 ? uzun(300) : i === 1 ? ['ic'] : `y${i}`,
        ),
      },
      { yakitlar: [uzun(200), ...[...Array(18).keys()].map((i) => `y${i + 2}`)] },
    ],
    [
      'an object: one level, texts cut',
      { kategori: { slug: 'otomobil', ad: uzun(250), alt: { derin: 1 } } },
      { kategori: { slug: 'otomobil', ad: uzun(200) } },
    ],
  ])('%s', (_ad, kaynak, beklenen) => {
    // In the list case the limit of 20 applies before nested members are dropped: of members 0 to
    // 19, number 1 is a list and goes, which leaves 19.
    expect(al(kaynak)).toEqual(beklenen);
  });

  test('the copy of a record with a five-million-character field is small', () => {
    const kopya = al({ ad: 'Anka', yakitlar: [uzun(5_000_000)], gorsel: adres(5_000_000) });
    // The picture is dropped whole and the fuel text cut to 200, so about 230 characters remain.
    expect(JSON.stringify(kopya).length).toBeLessThan(300);
  });
});

describe('metinKes', () => {
  test('does not split a character made of two code units', () => {
    const metin = `${uzun(199)}🚗sonra`;
    // The emoji takes units 200 and 201, so a plain cut at 200 would keep half of it; the whole
    // character goes instead. With 198 letters before it, it ends exactly at 200 and stays.
    expect(metinKes(metin)).toBe(uzun(199));
    expect(metinKes(`${uzun(198)}🚗sonra`)).toBe(`${uzun(198)}🚗`);
  });
});
