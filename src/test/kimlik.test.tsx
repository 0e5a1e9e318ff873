// Route values that cannot be an identifier never reach a request: the screen says the record
// was not found, as it does for the service's own 404, and nothing of its resource is asked.
// A 404, either way, is a missing record: no retry, no placeholder left, the way home.
import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { TABAN } from '../data/istemci/api';
import HaberSayfasi from '../components/haber/HaberSayfasi';
import KategoriSayfasi from '../components/haber/KategoriSayfasi';
import MarkaSayfasi from '../components/katalog/MarkaSayfasi';
import ModelSayfasi from '../components/model/ModelSayfasi';
import DuzSayfa from '../components/bilgi/DuzSayfa';
import TurModelSayfasi from '../components/katalog/TurModelSayfasi';
import TurSayfasi from '../components/katalog/TurSayfasi';
import { ekranCiz, ortamiTemizle, yerTutucu } from './ekran';
import type { SahteFetch } from './sahteFetch';

/**
 * The keys are route patterns as the router reads them from file names. `index` is a placeholder
 * whose text shows that the way home was taken.
 */
const EKRANLAR: Record<string, ComponentType> = {
  index: yerTutucu('Ana ekran'),
  'haber/[id]': HaberSayfasi,
  'kategori/[slug]': KategoriSayfasi,
  'marka/[slug]': MarkaSayfasi,
  'model/[marka]/[model]': ModelSayfasi,
  'sayfa/[slug]': DuzSayfa,
  'tur/[tur]/index': TurSayfasi,
  'tur/[tur]/[marka]/[model]': TurModelSayfasi,
};

/**
 * Kept outside the tests so that `afterEach` can reach it; still undefined if the first test
 * throws before `ekranCiz` returns.
 */
let ag: SahteFetch | undefined;

beforeEach(ortamiTemizle);
afterEach(() => {
  cleanup();
  ag?.kaldir();
});

// The values are percent-encoded so that they stay within one path segment and the address still
// matches its route: `..%2F..%2Fkotu.html%3F` stands for `../../kotu.html?`. Others fail on form
// alone, such as a capital letter, a space, or a letter after the digits of a news id. Where a
// route has two values, one bad one is enough to stop the request.
test.each([
  ['/kategori/..%2F..%2Fkotu.html%3F', '/kategori', 'Kategori bulunamadı.'],
  ['/kategori/a%3Fq%3Db', '/kategori', 'Kategori bulunamadı.'],
  ['/kategori/Haberler', '/kategori', 'Kategori bulunamadı.'],
  ['/tur/..%2F..%2Fayar', '/tur', 'Araç türü bulunamadı.'],
  ['/tur/motosiklet%23x', '/tur', 'Araç türü bulunamadı.'],
  ['/tur/motosiklet/..%2F..%2F/x', '/tur', 'Model bulunamadı.'],
  ['/haber/12a', '/haber', 'Haber bulunamadı.'],
  ['/haber/..%2Fsurum', '/haber', 'Haber bulunamadı.'],
  ['/marka/a%26b%3D1', '/marka', 'Marka bulunamadı.'],
  ['/model/isikara/..%2F..%2Fotv', '/model', 'Model bulunamadı.'],
  ['/sayfa/..%2Fsurum', '/sayfa', 'Sayfa bulunamadı.'],
  ['/sayfa/a%20b', '/sayfa', 'Sayfa bulunamadı.'],
])('%s: nothing under %s is asked, the screen says %s', async (adres, kaynak, mesaj) => {
  ag = ekranCiz(EKRANLAR, { yol: adres }).ag;
  // Waiting for the message first gives the screen its time to act; an empty request list read
  // straight after the first frame would prove nothing.
  expect(await screen.findByText(mesaj)).toBeTruthy();
  const yollar = ag.istekler.map((i) => i.yol);
  // Only paths under the screen's own resource count, so requests for anything else do not fail
  // the test.
  expect(yollar.filter((y) => y.startsWith(kaynak))).toEqual([]);
  // This one looks at every request, whatever its resource. The added slash makes the base match
  // in full, so an address that merely begins with the same characters does not pass.
  expect(ag.istekler.filter((i) => !i.url.startsWith(TABAN + '/'))).toEqual([]);
});

// The counterpart of the table above: well-formed values reach the request unchanged, and a
// category also asks for its first page.
test.each([
  ['/kategori/otv-vergi', '/kategori/otv-vergi?sayfa=1'],
  ['/tur/motosiklet', '/tur/motosiklet'],
  ['/haber/8119', '/haber/8119'],
  ['/model/isikara/veris-2', '/model/isikara/veris-2'],
  ['/sayfa/kunye', '/sayfa/kunye'],
])('%s is asked for as %s', async (adres, istek) => {
  // "Yok burada." is none of the messages expected above, so seeing it on the screen shows that
  // this very request was answered and that the service's `hata` is what gets displayed.
  ag = ekranCiz(EKRANLAR, { yol: adres }, (a) =>
    a.yanit(istek, { durum: 404, govde: { hata: 'Yok burada.' } }),
  ).ag;
  expect(await screen.findByText('Yok burada.')).toBeTruthy();
  // Exactly one: by the time the message shows, the request has been neither doubled nor repeated.
  expect(ag.istekleri(istek)).toHaveLength(1);
});

test.each([
  ['/kategori/yok', '/kategori/yok?sayfa=1', 'Kategori bulunamadı.'],
  ['/haber/5', '/haber/5', 'Haber bulunamadı.'],
  ['/marka/yok', '/marka/yok', 'Marka bulunamadı.'],
  ['/tur/yok', '/tur/yok', 'Araç türü bulunamadı.'],
  ['/tur/motosiklet/velocci/yok', '/tur/motosiklet/velocci/yok', 'Model bulunamadı.'],
  ['/model/arvena/yok', '/model/arvena/yok', 'Model bulunamadı.'],
  ['/sayfa/yok', '/sayfa/yok', 'Sayfa bulunamadı.'],
])(
  '%s answered 404: not found with the way home, no retry or placeholder',
  async (adres, istek, mesaj) => {
    ag = ekranCiz(EKRANLAR, { yol: adres }, (a) =>
      a.yanit(istek, { durum: 404, govde: { hata: mesaj } }),
    ).ag;
    expect(await screen.findByText(mesaj)).toBeTruthy();
    // The absences are checked only after the message has come, since a placeholder may rightly
    // stand there until the answer arrives.
    expect(screen.queryByText('Tekrar dene')).toBeNull();
    // The icon has no text to search for, so it is found by its `name` prop.
    expect(screen.UNSAFE_queryAllByProps({ name: 'cloud-offline-outline' })).toEqual([]);
    // The pattern is tied to the end of the label, so it catches "Yükleniyor" alone as well as a
    // longer label that ends in that word.
    expect(screen.queryAllByLabelText(/yükleniyor$/i)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Ana sayfaya dön' }));
    expect(await screen.findByText('Ana ekran')).toBeTruthy();
  },
);

// A proxy's or a bare server's 404 carries no message of the service: the screen still says
// the thing is missing, not that something failed and should be tried later.
test.each([
  ['an HTML page', '/marka/yok', '/marka/yok', '<html><body>404 Not Found</body></html>'],
  ['an empty body', '/model/arvena/yok', '/model/arvena/yok', undefined],
  ['JSON without hata', '/sayfa/yok', '/sayfa/yok', { code: 'rest_no_route' }],
])('a 404 with %s on %s says it is missing', async (_ad, adres, istek, govde) => {
  // An `undefined` body stands for the empty answer; the HTML string and the record without `hata`
  // are the other two ways of carrying no message.
  ag = ekranCiz(EKRANLAR, { yol: adres }, (a) => a.yanit(istek, { durum: 404, govde })).ag;
  // With no message to show, the three screens share this general text instead of naming the
  // brand, model or page.
  expect(await screen.findByText('Aradığın içerik bulunamadı.')).toBeTruthy();
  expect(screen.queryByText(/tekrar deneyin/)).toBeNull();
  expect(screen.queryByText('Tekrar dene')).toBeNull();
  expect(screen.getByRole('button', { name: 'Ana sayfaya dön' })).toBeTruthy();
});
