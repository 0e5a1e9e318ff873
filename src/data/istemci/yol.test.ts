/*
 * Checks the path and identifier helpers against tables that pair an input with its exact output.
 * The encoding rows come first because yolKur and sorguEkle pass their pieces through uriKodla, so
 * a failure there can show up in the builder rows too. The identifier rows then fix which texts
 * and numbers slugMu and haberNo accept.
 */
import { haberNo, haberNoMu, slugMu, sorguEkle, uriKodla, yolKur } from './yol';

describe('uriKodla', () => {
  test.each([
    ['suv-2027', 'suv-2027'],
    ["a-_.!~*'()z", "a-_.!~*'()z"],
    ['şarj & SUV', '%C5%9Farj%20%26%20SUV'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['😀', '%F0%9F%98%80'],
    ['x\ud800y', 'x%EF%BF%BDy'],
    ['\udc00', '%EF%BF%BD'],
  ])('%j → %j', (deger, beklenen) => {
    expect(uriKodla(deger)).toBe(beklenen);
  });
});

describe('path builder', () => {
  test.each<[string[], string]>([
    [['kategori', 'haberler'], '/kategori/haberler'],
    [['model', 'a b', 'c/d'], '/model/a%20b/c%2Fd'],
    [['tur', 'otomobil', '?x=1'], '/tur/otomobil/%3Fx%3D1'],
  ])('segments %j give %j', (parcalar, yol) => {
    expect(yolKur(...parcalar)).toBe(yol);
  });

  // The value a&sayfa=9 stays one member, since its & and = become %26 and %3D.
  test.each<[string, [string, string][], string]>([
    ['/kategori/a', [['sayfa', '2']], '/kategori/a?sayfa=2'],
    ['/ara?q=ab', [['sayfa', '2']], '/ara?q=ab&sayfa=2'],
    ['/ara', [['q', 'a&sayfa=9']], '/ara?q=a%26sayfa%3D9'],
    ['/x', [['k=&', 'v']], '/x?k%3D%26=v'],
    ['/modeller', [], '/modeller'],
  ])('%j with %j gives %j', (yol, uyeler, beklenen) => {
    expect(sorguEkle(yol, uyeler)).toBe(beklenen);
  });
});

describe('identifiers', () => {
  test.each<[string, boolean]>([
    ['haberler', true],
    ['otv-vergi', true],
    ['suv-2027', true],
    ['şarj-ağı', true],
    ['', false],
    ['Haberler', false],
    ['../ayar', false],
    ['..', false],
    ['a?q=b', false],
    ['a b', false],
    ['a/b', false],
    ['a%2Fb', false],
    ['a_b', false],
  ])('slug %j: %p', (deger, beklenen) => {
    expect(slugMu(deger)).toBe(beklenen);
  });

  // The bound applies once leading zeros are gone: 09007199254740991 has 17 digits, 16 when
  // stripped, and equals the largest safe integer, while 9007199254740992 is one too many.
  test.each<[unknown, string | null]>([
    ['8119', '8119'],
    ['0005', '5'],
    ['0', '0'],
    ['000', '0'],
    [5, '5'],
    [0, '0'],
    ['9007199254740991', '9007199254740991'],
    ['09007199254740991', '9007199254740991'],
    [Number.MAX_SAFE_INTEGER, '9007199254740991'],
    ['9007199254740992', null],
    ['9999999999999999', null],
    ['12345678901234567', null],
    [2 ** 53, null],
    ['', null],
    [' 5', null],
    ['12a', null],
    ['-3', null],
    ['1.5', null],
    ['1e3', null],
    ['٣', null],
    [-1, null],
    [1.5, null],
    [null, null],
  ])('article id %p is spelled %p', (deger, beklenen) => {
    expect(haberNo(deger)).toBe(beklenen);
    if (typeof deger === 'string') expect(haberNoMu(deger)).toBe(beklenen !== null);
  });
});
