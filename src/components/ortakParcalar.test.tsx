/*
 * Renders small UI parts (status view, section heading, news row and card, floating buttons,
 * pulsing placeholder) through one shared helper and checks what the user sees and what a press
 * triggers. Navigation is replaced by a mock whose recorded paths show where a tap leads, while
 * image prefetching, the share sheet and the animation loop are spied on in the tests that need
 * them. News records come from one factory that each case bends with a few overrides. The setup
 * before each test clears the navigation calls and undoes the spies, so the cases do not depend on
 * their order.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { Animated, Share, Text } from 'react-native';

import { SITE } from '../data/istemci/yapilandirma';
import type { Haber } from '../data/kaynaklar/haber';
import { saglayicidaCiz } from '../test/saglayici';
import { BolumBasligi } from './basliklar';
import { Durum } from './Durum';
import { Fablar } from './Fablar';
import { haberAc, HaberKarti, HaberSatiri } from './haber/haberKartlari';
import { Iskelet } from './iskelet';
import { useAltBosluk } from './altBosluk';

// Jest hoists this call above the imports, so the components under test and this file receive the
// same fake `router`, and a push is recorded instead of navigating.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
// Icons draw their glyph at once instead of after an asynchronous font check.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const push = router.push as jest.Mock;

const ciz = saglayicidaCiz;

/** The glyph an icon draws, as the user sees it. */
const simge = (ad: keyof typeof Ionicons.glyphMap) =>
  String.fromCodePoint(Ionicons.glyphMap[ad] as number);

/** An old date: `goreli` writes it with its year, whatever today is. */
const ESKI = '2020-03-03T10:00:00';

/**
 * The overrides are spread last, so a key given as undefined replaces the default instead of
 * keeping it; that is how the cases build absent fields. The cast lets them pass mistyped values
 * too, such as a number for `baslik`.
 */
const haber = (degisiklik: Record<string, unknown> = {}) =>
  ({
    id: 42,
    baslik: 'Yeni elektrikli SUV tanıtıldı',
    gorsel: 'https://ornek.test/buyuk.jpg',
    kucuk: 'https://ornek.test/kucuk.jpg',
    tarih: ESKI,
    kategori: { slug: 'elektrikli', ad: 'Elektrikli' },
    ...degisiklik,
  }) as unknown as Haber;

/**
 * Reads the image props straight from the tree, since the source and recycling key are not visible
 * to text or label queries. With no image it yields an empty array, which lets a test assert that
 * none is drawn.
 */
const gorseller = () =>
  screen.UNSAFE_queryAllByType(Image).map((g) => ({
    kaynak: g.props.source,
    anahtar: g.props.recyclingKey,
  }));

beforeEach(() => {
  // The mock is created once for the whole file, so without this a `not.toHaveBeenCalled` check
  // would count pushes made by earlier tests.
  push.mockClear();
  // Puts the real `Image.prefetch`, `Share.share` and `Animated` functions back after a test that
  // spied on them.
  jest.restoreAllMocks();
});

describe('Durum', () => {
  // The rows pin the order of precedence: error, then empty text, then the default sentence. An
  // empty error counts as no error for the icon as well as the text. `as const` keeps the icon
  // names literal, as `simge` requires.
  test.each([
    ['nothing given', {}, 'Burada henüz bir şey yok.', 'newspaper-outline'],
    [
      'an empty text',
      { bos: 'Bu kategoride henüz haber yok.' },
      'Bu kategoride henüz haber yok.',
      'newspaper-outline',
    ],
    [
      'an error over the empty text',
      { hata: 'Bağlantı kurulamadı.', bos: 'Boş' },
      'Bağlantı kurulamadı.',
      'cloud-offline-outline',
    ],
    ['an empty error text', { hata: '', bos: 'Boş' }, 'Boş', 'newspaper-outline'],
  ] as const)('%s', async (_ad, ozellik, yazi, ikon) => {
    await ciz(<Durum {...ozellik} />);
    expect(screen.getByText(yazi)).toBeTruthy();
    // An icon is drawn as a text glyph, so a text query finds it; this relies on the font mock
    // reporting the font as loaded on the first render.
    expect(screen.getByText(simge(ikon))).toBeTruthy();
    expect(screen.queryByText('Tekrar dene')).toBeNull();
  });

  test('the retry button calls yenile', async () => {
    const yenile = jest.fn();
    await ciz(<Durum hata="Sunucu yanıt vermedi." yenile={yenile} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(yenile).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['succeeds', (bitir: { ok: () => void; hata: () => void }) => bitir.ok()],
    ['fails', (bitir: { ok: () => void; hata: () => void }) => bitir.hata()],
  ])(
    'while the retry runs the button is a spinner; once it %s it is the button again',
    async (_ad, sonlandir) => {
      // Placeholders until the press: the promise executor runs synchronously inside `yenile`, so
      // after the press `bitir` holds the real resolve and reject of the pending retry.
      let bitir = { ok: () => {}, hata: () => {} };
      const yenile = jest.fn(
        () =>
          new Promise<void>((ok, hata) => {
            bitir = { ok, hata: () => hata(new Error('yok')) };
          }),
      );
      await ciz(<Durum hata="Sunucu yanıt vermedi." yenile={yenile} />);
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));

      // Found by its accessibility label, which has to survive while the visible text is replaced
      // by the spinner.
      const dugme = screen.getByRole('button', { name: 'Tekrar dene' });
      expect(dugme).toBeBusy();
      expect(dugme).toBeDisabled();
      expect(screen.queryByText('Tekrar dene')).toBeNull();
      // A second press while it runs starts no second retry.
      fireEvent.press(dugme);
      expect(yenile).toHaveBeenCalledTimes(1);

      // The async `act` lets the promise callbacks and the state update they cause run before the
      // next check. In the failing case the rejection must also end the busy state.
      await act(async () => sonlandir(bitir));
      expect(await screen.findByText('Tekrar dene')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Tekrar dene' })).not.toBeBusy();
    },
  );
});

describe('BolumBasligi', () => {
  test('writes the heading in Turkish capitals and shows "Tümü" only with an action', async () => {
    const tumu = jest.fn();
    await ciz(
      <>
        <BolumBasligi yazi="Bütçene göre bak" />
        <BolumBasligi yazi="İnceleme ve içerik" onTumu={tumu} />
      </>,
    );
    expect(screen.getByText('BÜTÇENE GÖRE BAK')).toBeTruthy();
    // Turkish casing turns "i" into "İ": a plain `toUpperCase` would write "IÇERIK" and fail here.
    expect(screen.getByText('İNCELEME VE İÇERİK')).toBeTruthy();
    fireEvent.press(screen.getByText('Tümü'));
    expect(tumu).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Tümü')).toHaveLength(1);
  });
});

describe('news row and card', () => {
  test.each([
    ['its small image', {}, 'https://ornek.test/kucuk.jpg'],
    ['the large image when kucuk is empty', { kucuk: '' }, 'https://ornek.test/buyuk.jpg'],
    ['the large image when kucuk is absent', { kucuk: undefined }, 'https://ornek.test/buyuk.jpg'],
  ])('the row shows %s, recycled by id', async (_ad, degisiklik, kaynak) => {
    await ciz(<HaberSatiri h={haber(degisiklik)} />);
    // The numeric id 42 is expected as the string "42" in the recycling key, whichever image is
    // chosen.
    expect(gorseller()).toEqual([{ kaynak, anahtar: '42' }]);
  });

  test.each([
    ['category and time', {}, 'Elektrikli  3 Mart 2020'],
    ['time alone for an empty category name', { kategori: { slug: 'x', ad: '' } }, '3 Mart 2020'],
    ['time alone for a null category', { kategori: null }, '3 Mart 2020'],
    ['category alone for an unreadable date', { tarih: 'dün akşam' }, 'Elektrikli'],
    ['nothing for a missing date and category', { tarih: undefined, kategori: undefined }, ''],
  ])('the row meta line: %s', async (_ad, degisiklik, meta) => {
    await ciz(<HaberSatiri h={haber(degisiklik)} />);
    expect(screen.getByText(meta, { exact: true })).toBeTruthy();
  });

  test('the card labels its image with the category in capitals, and leaves it out when empty', async () => {
    await ciz(
      <>
        <HaberKarti h={haber({ id: 1, kategori: { slug: 'i', ad: 'inceleme' } })} />
        <HaberKarti h={haber({ id: 2, baslik: 'İkinci', kategori: { slug: 'x', ad: '' } })} />
      </>,
    );
    expect(screen.getByText('İNCELEME')).toBeTruthy();
    expect(screen.getAllByText('3 Mart 2020')).toHaveLength(2);
    // Both records also carry a small image, yet the card must use the large one.
    expect(gorseller()).toEqual([
      { kaynak: 'https://ornek.test/buyuk.jpg', anahtar: '1' },
      { kaynak: 'https://ornek.test/buyuk.jpg', anahtar: '2' },
    ]);
  });

  test.each([
    ['never settles', () => new Promise<boolean>(() => {})],
    ['rejects', () => Promise.reject(new Error('ağ yok'))],
    [
      'throws',
      () => {
        throw new Error('modül yok');
      },
    ],
  ])(
    'a row tap prefetches the large image, then pushes the article, when the prefetch %s',
    async (_ad, onceden) => {
      const prefetch = jest.spyOn(Image, 'prefetch').mockImplementation(onceden);
      await ciz(<HaberSatiri h={haber()} />);
      fireEvent.press(screen.getByText('Yeni elektrikli SUV tanıtıldı'));
      expect(prefetch).toHaveBeenCalledWith('https://ornek.test/buyuk.jpg');
      expect(push).toHaveBeenCalledWith('/haber/42');
      // Jest numbers calls across all mocks with one counter, so the two orders can be compared:
      // prefetch has to come first, yet a pending, rejected or throwing prefetch must not stop the
      // push.
      expect(prefetch.mock.invocationCallOrder[0]).toBeLessThan(push.mock.invocationCallOrder[0]);
    },
  );

  test('a row without images shows no image and a tap only opens the article', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    await ciz(<HaberSatiri h={haber({ gorsel: '', kucuk: '' })} />);
    expect(gorseller()).toEqual([]);
    fireEvent.press(screen.getByText('Yeni elektrikli SUV tanıtıldı'));
    expect(prefetch).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith('/haber/42');
  });

  test('a card tap pushes the article without prefetching', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    await ciz(<HaberKarti h={haber({ id: '7' })} />);
    fireEvent.press(screen.getByText('Yeni elektrikli SUV tanıtıldı'));
    expect(push).toHaveBeenCalledWith('/haber/7');
    expect(prefetch).not.toHaveBeenCalled();
  });

  test('a record without a usable id draws and goes nowhere', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    await ciz(<HaberSatiri h={haber({ id: undefined, baslik: 42 })} />);
    // Without an id the key falls back to the address of the image shown.
    expect(gorseller()[0].anahtar).toBe('https://ornek.test/kucuk.jpg');
    fireEvent.press(screen.getByText('42'));
    // The record does have a large image, so this shows that an unusable id stops the tap before
    // any prefetch.
    expect(prefetch).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('haberAc', () => {
  test.each([
    [7, '/haber/7'],
    ['15', '/haber/15'],
    [' 015 ', '/haber/15'],
  ])('%p pushes %s', (id, yol) => {
    haberAc(id);
    expect(push).toHaveBeenCalledWith(yol);
  });

  // A string that merely begins with digits must be refused whole, not cut down to 12, so no other
  // route can be reached through an id.
  test.each([[NaN], [-3], [1.5], [''], ['12/../ayarlar']])('%p goes nowhere', (id) => {
    haberAc(id);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('Fablar', () => {
  test.each([
    [
      'title and address',
      { paylasBaslik: 'Fiat 500e fiyatı', paylasUrl: 'https://ornek.test/a/' },
      'Fiat 500e fiyatı\nhttps://ornek.test/a/',
    ],
    [
      'address alone, no line break',
      { paylasUrl: 'https://ornek.test/a/' },
      'https://ornek.test/a/',
    ],
    ['title and the home address', { paylasBaslik: 'Elektrikli' }, `Elektrikli\n${SITE}/`],
    ['the home address alone', {}, `${SITE}/`],
    ['the home address for empty texts', { paylasBaslik: '', paylasUrl: '' }, `${SITE}/`],
  ])('shares %s', async (_ad, ozellik, message) => {
    const paylas = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await ciz(<Fablar {...ozellik} />);
    fireEvent.press(screen.getByLabelText('Paylaş'));
    expect(paylas).toHaveBeenCalledWith({ message });
  });

  test('a share sheet that fails, at once or later, is swallowed', async () => {
    // The one-time implementations are used up in order: the first press meets a synchronous
    // throw, the second a rejected promise.
    const paylas = jest
      .spyOn(Share, 'share')
      .mockImplementationOnce(() => {
        throw new Error('paylaşım yok');
      })
      .mockRejectedValueOnce(new Error('iptal'));
    await ciz(<Fablar />);
    const dugme = screen.getByLabelText('Paylaş');
    expect(() => fireEvent.press(dugme)).not.toThrow();
    expect(() => fireEvent.press(dugme)).not.toThrow();
    expect(paylas).toHaveBeenCalledTimes(2);
    // The later failure has reached the screen's handler once the test sees it too.
    await expect(paylas.mock.results[1].value).rejects.toThrow('iptal');
  });

  test('the up button is there only with an action, and calls it', async () => {
    const yukari = jest.fn();
    const { rerender } = await ciz(<Fablar />);
    expect(screen.queryByLabelText('Yukarı çık')).toBeNull();
    rerender(<Fablar yukari={yukari} />);
    fireEvent.press(await screen.findByLabelText('Yukarı çık'));
    expect(yukari).toHaveBeenCalledTimes(1);
  });
});

test('useAltBosluk adds the tab bar, the bottom safe area and 28', async () => {
  // A hook can only run inside a component, so this one prints the result as text.
  function Goster() {
    return <Text>{`boşluk ${useAltBosluk()}`}</Text>;
  }
  await ciz(<Goster />);
  // 108 less the fixed 28 leaves 80 for the tab bar height and the test provider's bottom inset
  // together.
  expect(screen.getByText('boşluk 108')).toBeTruthy();
});

describe('Iskelet', () => {
  test('pulses between 0.55 and 1 on the native driver while shown, and stops when removed', async () => {
    const dongu = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    // The stub keeps the endless loop from running and lets start and stop be counted. `timing` is
    // spied on without being replaced, so the real call still builds the steps and its settings
    // can be read.
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue(dongu);
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = await ciz(<Iskelet style={{ height: 14 }} />);

    expect(loop).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls.map(([, ayar]) => ayar)).toEqual([
      // Not an interaction: an endless one would hold back the lists' rendering for ever.
      { toValue: 1, duration: 650, useNativeDriver: true, isInteraction: false },
      { toValue: 0.55, duration: 650, useNativeDriver: true, isInteraction: false },
    ]);
    expect(dongu.start).toHaveBeenCalledTimes(1);
    expect(dongu.stop).not.toHaveBeenCalled();

    unmount();
    expect(dongu.stop).toHaveBeenCalledTimes(1);
  });
});
