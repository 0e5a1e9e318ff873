/*
 * Runs the category and saved-articles screens inside the app's navigation against a fake network.
 * A test prepares answers by path, renders through a shared helper that waits for the screen to
 * settle, then checks what the reader would see. A request with no prepared answer ends as a
 * connection failure, which several tests use on purpose by preparing nothing. Some tests also
 * fill storage or the in-memory home feed before rendering, so the order of setup and render
 * matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { SITE } from '../../data/istemci/yapilandirma';
import KategoriSayfasi from './KategoriSayfasi';
import Kaydedilenler from './Kaydedilenler';
import { ekranCiz, gelmez, ortamiTemizle, yerTutucu, yuklensin } from '../../test/ekran';
import { getir } from '../../data/istemci/api';
import { sahteFetchKur, type SahteFetch } from '../../test/sahteFetch';

const haber = (id: number) => ({
  id,
  baslik: `Başlık ${id}`,
  gorsel: '',
  tarih: '2026-12-21T10:00:00+03:00',
  kategori: { slug: 'piyasa', ad: 'Piyasa' },
});
/**
 * The page number is fixed at 1 and there is one page by default, so nothing more is there to
 * fetch. A test that needs a later page overrides both fields.
 */
const sayfa = (ids: number[], toplam_sayfa = 1) => ({
  haberler: ids.map(haber),
  kategori: { slug: 'piyasa', ad: 'Piyasa' },
  sayfa: 1,
  toplam_sayfa,
});

/**
 * The fake network of the latest render, kept for tests that inspect requests. It is set by ciz,
 * so it can be read only after that call.
 */
let ag: SahteFetch | undefined;

/** Renders the screen and, unless a request is held, waits until its data or failure shows. */
async function ciz(
  yol: string,
  hazirla: (ag: SahteFetch) => void = () => {},
  { tutulan = false } = {},
) {
  const sonuc = ekranCiz(
    { 'kategori/[slug]': KategoriSayfasi, kaydedilenler: Kaydedilenler },
    { yol },
    hazirla,
  );
  ag = sonuc.ag;
  // With a request held back the data would not arrive, so the tab bar is taken as the sign that
  // the app has been drawn.
  if (tutulan) await screen.findByRole('tab', { name: 'Ana Sayfa' });
  else await yuklensin();
  return sonuc;
}

// Tests here leave entries in storage and a category name in memory; a leftover of either would
// change what a later test sees.
beforeEach(() => ortamiTemizle());

describe('KategoriSayfasi', () => {
  test.each([
    ['the Haberler tab has no back button, like the other tabs', 'haberler', false],
    ['another category has one', 'piyasa', true],
  ])('%s', async (_ad, slug, geri) => {
    await ciz(`/kategori/${slug}`, (a) =>
      a.yanit(`/kategori/${slug}?sayfa=1`, { govde: sayfa([1]) }),
    );
    // The query form returns null instead of throwing, so one line covers both the present and the
    // absent button.
    expect(screen.queryByLabelText('Geri') !== null).toBe(geri);
  });

  test.each<[string, number[], string[]]>([
    ['one article: the card alone', [1], ['Başlık 1']],
    ['three articles: the card and two rows', [1, 2, 3], ['Başlık 1', 'Başlık 2', 'Başlık 3']],
  ])('%s', async (_, ids, basliklar) => {
    await ciz('/kategori/piyasa', (a) =>
      a.yanit('/kategori/piyasa?sayfa=1', { govde: sayfa(ids) }),
    );
    expect(screen.getByRole('header', { name: 'Piyasa' })).toBeOnTheScreen();
    expect(screen.getByText('Piyasa haberleri')).toBeOnTheScreen();
    // Each article once: the first is not repeated as a row under its card.
    for (const b of basliklar) expect(screen.getAllByText(b)).toHaveLength(1);
  });

  test('an empty category names itself above the empty text and the retry', async () => {
    await ciz('/kategori/piyasa', (a) => a.yanit('/kategori/piyasa?sayfa=1', { govde: sayfa([]) }));
    // The name comes from the page's own category field, so it is there even without a single
    // article.
    expect(screen.getByText('Piyasa haberleri')).toBeOnTheScreen();
    expect(screen.getByText('Bu kategoride henüz haber yok.')).toBeOnTheScreen();
    expect(screen.getByText('Tekrar dene')).toBeOnTheScreen();
  });

  test('a failed first page shows the error; before any page the share button shares the address', async () => {
    // Replaces the system share sheet, which cannot open in a test, and answers as if the reader
    // had closed it.
    const paylas = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await ciz('/kategori/piyasa');
    expect(screen.getByText('İnternet bağlantısı kurulamadı.')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Paylaş'));
    // The address alone, with no title in front: no page has come and no name is known, so the
    // screen has only the slug to work with.
    expect(paylas).toHaveBeenCalledWith({ message: `${SITE}/piyasa/` });
    paylas.mockRestore();
  });

  test('until its first page comes, the title card holds a placeholder, not a blank', async () => {
    let ilk: ReturnType<SahteFetch['tut']> | undefined;
    await ciz(
      '/kategori/piyasa',
      (a) => {
        // The answer is prepared but kept back; the handle is saved so the test can release it
        // after looking at the loading state.
        ilk = a.tut('/kategori/piyasa?sayfa=1', { govde: sayfa([1]) });
      },
      { tutulan: true },
    );
    expect(await screen.findByLabelText('Başlık yükleniyor')).toBeOnTheScreen();
    // Released inside act so that the state updates it causes are applied before the next checks.
    await act(async () => ilk!.birak());
    expect(await screen.findByRole('header', { name: 'Piyasa' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Başlık yükleniyor')).toBeNull();
  });

  test('the home feed in memory names the category while its page loads and after it fails', async () => {
    // A separate, short-lived network serves the home feed and is removed before the screen brings
    // its own. What remains is the feed in memory.
    const onceki = sahteFetchKur();
    onceki.yanit('/ana', { govde: { kategoriler: [{ slug: 'piyasa', ad: 'Piyasa' }] } });
    await getir('/ana');
    onceki.kaldir();

    // Nothing is prepared for the category, so its page fails and the name below can only have
    // come from the home feed.
    await ciz('/kategori/piyasa');
    expect(await screen.findByText('İnternet bağlantısı kurulamadı.')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Piyasa' })).toBeOnTheScreen();
    expect(screen.getByText('Piyasa haberleri')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Başlık yükleniyor')).toBeNull();
  });

  // The second address decodes to the slug "a?q=b", for which no answer is prepared, yet it must
  // end as not found and not as a connection failure.
  test.each([
    ['the service has no such category', '/kategori/yok'],
    ['the address names no category', '/kategori/a%3Fq%3Db'],
  ])('%s: a not-found state with the way home, no placeholder or retry', async (_, yol) => {
    // Rendered directly rather than through ciz, because the button at the end needs a home route
    // to land on.
    ekranCiz({ index: yerTutucu('Ana ekran'), 'kategori/[slug]': KategoriSayfasi }, { yol }, (a) =>
      a.yanit('/kategori/yok?sayfa=1', { durum: 404, govde: { hata: 'Kategori bulunamadı.' } }),
    );
    await yuklensin();
    expect(await screen.findByText('Kategori bulunamadı.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Başlık yükleniyor')).toBeNull();
    expect(screen.queryByText('Tekrar dene')).toBeNull();
    // The icon has no text to search by, so it is looked up by its name prop; finding none shows
    // that this is not the offline state.
    expect(screen.UNSAFE_queryAllByProps({ name: 'cloud-offline-outline' })).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Ana sayfaya dön' }));
    expect(await screen.findByText('Ana ekran')).toBeOnTheScreen();
  });

  test('a failure without a known name ends the title placeholder and offers the retry', async () => {
    await ciz('/kategori/piyasa');
    expect(screen.getByText('İnternet bağlantısı kurulamadı.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Başlık yükleniyor')).toBeNull();
    expect(screen.getByText('Tekrar dene')).toBeOnTheScreen();
  });

  test('after a relaunch without a connection the stored first page shows', async () => {
    // Written before the render, in the form the app reads back: the path with a prefix as key,
    // and the tag, data and time as value.
    await AsyncStorage.setItem(
      'api1:/kategori/piyasa?sayfa=1',
      JSON.stringify({ etag: '"p1"', veri: sayfa([1, 2, 3], 4), zaman: 1 }),
    );
    await ciz('/kategori/piyasa');
    expect(await screen.findByText('Başlık 3')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Piyasa' })).toBeOnTheScreen();
    expect(screen.queryByText('İnternet bağlantısı kurulamadı.')).toBeNull();
    // The stored page does not replace the request: one still goes out, carrying the stored tag so
    // the server could answer "not modified". Here it fails, and the stored page stays without an
    // error.
    expect(ag!.istekleri('/kategori/piyasa?sayfa=1')[0].basliklar['if-none-match']).toBe('"p1"');
  });

  // Paging starts at 0.6 of the view's height, here 60. Offset 850 leaves 1000 - 100 - 850 = 50,
  // which is within it; offset 830 leaves 70, which is not.
  test.each<[string, number, boolean]>([
    ['50 in a 100 high view', 850, true],
    ['70 in a 100 high view', 830, false],
  ])('a scroll to within %s of the end (offset %d) asks for page 2: %s', async (_, y, ister) => {
    await ciz('/kategori/piyasa', (a) => {
      a.yanit('/kategori/piyasa?sayfa=1', { govde: sayfa([1, 2, 3], 2) });
      a.yanit('/kategori/piyasa?sayfa=2', { govde: { ...sayfa([4]), sayfa: 2, toplam_sayfa: 2 } });
    });
    const liste = screen.getByTestId('kategori-listesi');
    const olcu = { width: 390, height: 100 };
    // No real layout happens in a test, so the list is told its own height and that of its content
    // by hand.
    fireEvent(liste, 'layout', { nativeEvent: { layout: { ...olcu, x: 0, y: 0 } } });
    fireEvent(liste, 'contentSizeChange', 390, 1000);
    // The list widens its window of rendered rows on a timer.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.scroll(liste, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 1000 },
        layoutMeasurement: olcu,
      },
    });
    // A function, not a value, so that the request log is read afresh at each check.
    const ikinciIstendi = () => ag!.istekleri('/kategori/piyasa?sayfa=2').length > 0;
    if (ister) {
      expect(await screen.findByText('Başlık 4')).toBeOnTheScreen();
      expect(ikinciIstendi()).toBe(true);
    } else {
      await gelmez(ikinciIstendi);
    }
  });
});

describe('Kaydedilenler', () => {
  test('removing entries updates the count and the last one leaves the empty card', async () => {
    await AsyncStorage.setItem('kayitli1', JSON.stringify([haber(1), haber(2)]));
    await ciz('/kaydedilenler');
    expect(await screen.findByText('2 yazı')).toBeOnTheScreen();
    const [ilk] = screen.getAllByLabelText('Kayıttan çıkar');
    fireEvent.press(ilk);
    expect(screen.queryByText('Başlık 1')).toBeNull();
    expect(screen.getByText('1 yazı')).toBeOnTheScreen();

    // One entry is left, so the label is now unique and the single-match query works; with two
    // entries it would throw.
    fireEvent.press(screen.getByLabelText('Kayıttan çıkar'));
    expect(screen.getByText('Henüz kaydettiğin yazı yok')).toBeOnTheScreen();
    // The pattern is tied to the end of the text: it would catch a count such as "1 yazı" but not
    // the empty card's sentence, which ends in another word.
    expect(screen.queryByText(/yazı$/)).toBeNull();
    // Storage is written after the screen has changed, hence the wait. A missing key would parse
    // to null and fail, so an empty list must really have been stored.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('kayitli1')) ?? 'null')).toEqual([]),
    );
  });
});
