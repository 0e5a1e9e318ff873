/*
 * Checks the recent-search rules as pure functions on plain lists and texts, then makes one round
 * trip through AsyncStorage. The request path is tested here too, because it applies the same
 * minimum query length as the history module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { gecmisBirlestir, gecmiseEkle, gecmisiCoz, gecmisiOku, gecmisiYaz } from './aramaGecmisi';
import { aramaYolu } from './haber';

/**
 * Exactly the limit of eight, newest first: a new entry pushes out "a", while searching "a" again
 * only moves it.
 */
const sekiz = ['h', 'g', 'f', 'e', 'd', 'c', 'b', 'a'];

describe('recent searches', () => {
  test.each<[string, string[], string, string[]]>([
    ['goes first', ['suv', 'clio'], 'togg', ['togg', 'suv', 'clio']],
    [
      'moves an existing entry to the front',
      ['suv', 'clio', 'togg'],
      'clio',
      ['clio', 'suv', 'togg'],
    ],
    ['drops the oldest past eight', sekiz, 'yeni', ['yeni', 'h', 'g', 'f', 'e', 'd', 'c', 'b']],
    [
      'keeps eight when the entry was already there',
      sekiz,
      'a',
      ['a', 'h', 'g', 'f', 'e', 'd', 'c', 'b'],
    ],
    ['compares case-sensitively', ['Clio'], 'clio', ['clio', 'Clio']],
  ])('a new search %s', (_, liste, sorgu, beklenen) => {
    expect(gecmiseEkle(liste, sorgu)).toEqual(beklenen);
  });

  test('searches made before the stored list was read come first, then the stored ones', () => {
    // Ten texts go in and the second "b" is skipped, leaving nine; the cut at eight then drops
    // "h", the oldest stored entry.
    expect(gecmisBirlestir(['b', 'x'], ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'])).toEqual([
      'b',
      'x',
      'a',
      'c',
      'd',
      'e',
      'f',
      'g',
    ]);
  });

  test.each<[string, string | null, string[]]>([
    ['nothing stored', null, []],
    ['not JSON', '{bozuk', []],
    ['not a list', '{"a":1}', []],
    ['mixed entries', '["suv", 3, null, "", "suv", "clio"]', ['suv', 'clio']],
    ['too many entries', JSON.stringify([...sekiz, 'z']), sekiz],
  ])('the stored value with %s', (_, metin, beklenen) => {
    expect(gecmisiCoz(metin)).toEqual(beklenen);
  });

  // One UTF-16 unit is below the minimum of two, so no path is built. An encoded "&" stays inside
  // the query instead of starting another parameter.
  test.each<[string, string | null]>([
    ['a', null],
    ['', null],
    ['ab', '/ara?q=ab'],
    ['şarj & SUV', '/ara?q=%C5%9Farj%20%26%20SUV'],
  ])('the request path of %j', (sorgu, yol) => {
    expect(aramaYolu(sorgu)).toBe(yol);
  });

  test('writes and reads back the list under "aramaGecmisi"', async () => {
    await AsyncStorage.clear();
    await gecmisiYaz(['suv', 'clio']);
    // Reading the raw value pins the key and the JSON form; a round trip alone would still pass if
    // both changed, yet lists already stored would no longer be found.
    expect(await AsyncStorage.getItem('aramaGecmisi')).toBe('["suv","clio"]');
    expect(await gecmisiOku()).toEqual(['suv', 'clio']);
  });
});
