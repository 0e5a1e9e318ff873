// An answer of the wrong top-level shape is not data: the screen keeps its last good copy or
// offers the retry, and the copy on disk stays as it was for the next launch.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup, screen } from '@testing-library/react-native';

import AnaSayfa from '../components/haber/AnaSayfa';
import DuzSayfa from '../components/bilgi/DuzSayfa';
import { ekranCiz, ortamiTemizle } from './ekran';
import type { SahteFetch } from './sahteFetch';

/**
 * The keys here also build the feed of nulls below, so a list added to this object is nulled there
 * too.
 */
const ANA = {
  son_dakika: [{ id: 90, baslik: 'Son dakika başlığı', tarih: '2026-12-21T23:35:00+03:00' }],
  manset: [],
  bantlar: [],
  nabiz: [],
  yeni: [],
  bolumler: [],
  kategoriler: [],
};
const HATA = 'Bir sorun oluştu, biraz sonra tekrar deneyin.';
/**
 * Each row pairs the label that fills %s in the test name with the body served for the request.
 * The last row is an object with the right keys, so a check for a plain object alone would let it
 * through.
 */
const YANLISLAR: [string, unknown][] = [
  ['[]', []],
  ['42', 42],
  ['null', null],
  ['a feed of nulls', Object.fromEntries(Object.keys(ANA).map((k) => [k, null]))],
];

/**
 * Stays undefined until a test assigns it, hence the optional call in the cleanup.
 */
let ag: SahteFetch | undefined;

beforeEach(ortamiTemizle);
afterEach(() => {
  cleanup();
  ag?.kaldir();
});

describe('/ana of the wrong shape', () => {
  test.each(YANLISLAR)(
    '%s without a copy: the error view with the retry, nothing stored',
    async (_ad, govde) => {
      ag = ekranCiz({ index: AnaSayfa }, { yol: '/' }, (a) => a.yanit('/ana', { govde })).ag;
      expect(await screen.findByText(HATA)).toBeTruthy();
      expect(screen.getByText('Tekrar dene')).toBeTruthy();
      expect(await AsyncStorage.getItem('api1:/ana')).toBeNull();
    },
  );

  test.each(YANLISLAR)(
    '%s with a stored copy: the copy stays on screen and on disk',
    async (_ad, govde) => {
      const kopya = JSON.stringify({ etag: '"1"', veri: ANA, zaman: 1 });
      // Stored before the screen is drawn, so the copy is already there when the screen first
      // reads it.
      await AsyncStorage.setItem('api1:/ana', kopya);
      ag = ekranCiz({ index: AnaSayfa }, { yol: '/' }, (a) => a.yanit('/ana', { govde })).ag;
      expect(await screen.findAllByText('Son dakika başlığı')).not.toEqual([]);
      // Proves the bad answer was actually requested; the headline alone could come from the copy
      // without any request.
      expect(ag.istekleri('/ana').length).toBeGreaterThan(0);
      expect(screen.queryByText(HATA)).toBeNull();
      // Compares the raw string, so even rewriting the same data with a new zaman would fail.
      expect(await AsyncStorage.getItem('api1:/ana')).toBe(kopya);
    },
  );
});

test.each([
  ['without a title or a body', { baslik: '', html: null }],
  ['that is a list', [{ baslik: 'Künye', html: '<p>x</p>' }]],
])('a page %s is an error, not a blank page', async (_ad, govde) => {
  ag = ekranCiz({ 'sayfa/[slug]': DuzSayfa }, { yol: '/sayfa/kunye' }, (a) =>
    a.yanit('/sayfa/kunye', { govde }),
  ).ag;
  expect(await screen.findByText(HATA)).toBeTruthy();
  expect(await AsyncStorage.getItem('api1:/sayfa/kunye')).toBeNull();
});
