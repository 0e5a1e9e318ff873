import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { bellektenOku } from '../data/istemci/api';
import { useVeri } from '../data/istemci/veri';
import { ekranCiz, ortamiTemizle, saatDurmusken } from '../test/ekran';
import { guncellemeSifirlaTestIcin } from './guncellemeDurumu';
import { yiginSecenekleri } from './yigin';

// The fakes return promises because the shell chains `.catch` onto `hideAsync`; a bare `jest.fn()`
// would return undefined and throw there.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const Ana = () => <Text>ana ekran</Text>;

beforeEach(async () => {
  await ortamiTemizle();
  guncellemeSifirlaTestIcin();
  // Clears the recorded calls, so `toHaveBeenCalledTimes(1)` counts this test's splash alone. The
  // fake's implementation is left in place by `mockClear`.
  jest.mocked(SplashScreen.hideAsync).mockClear();
});

describe('start-up', () => {
  test('the stored home feed is in memory before the splash goes', async () => {
    const ana = { kategoriler: [{ ad: 'Haberler', slug: 'haberler' }] };
    await AsyncStorage.setItem('api1:/ana', JSON.stringify({ etag: '"e1"', veri: ana, zaman: 1 }));
    let bellekteydi: unknown;
    // Memory is sampled at the moment the splash is told to go. Reading it after the wait would
    // also pass if the feed had arrived too late.
    jest.mocked(SplashScreen.hideAsync).mockImplementation(() => {
      bellekteydi = bellektenOku('/ana');
      return Promise.resolve();
    });
    ekranCiz({ index: Ana });
    await screen.findByText('ana ekran');
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1));
    expect(bellekteydi).toEqual(ana);
  });

  test("the home screen's first request revalidates with the stored entity tag", async () => {
    const ana = { kategoriler: [] };
    await AsyncStorage.setItem('api1:/ana', JSON.stringify({ etag: '"e1"', veri: ana, zaman: 1 }));
    const AnaVeriEkrani = () => {
      const { veri } = useVeri<{ kategoriler: unknown[] }>('/ana', true);
      return <Text>{veri ? 'veri var' : 'veri yok'}</Text>;
    };
    // A 304 carries no body, so the text "veri var" can come from nowhere but the stored copy.
    const { ag } = ekranCiz({ index: AnaVeriEkrani }, {}, (a) => a.yanit('/ana', { durum: 304 }));
    expect(await screen.findByText('veri var')).toBeTruthy();
    // The stored copy can be on the screen before the request has left, so the header is examined
    // only after a request has been recorded.
    await waitFor(() => expect(ag.istekleri('/ana')).not.toHaveLength(0));
    expect(ag.istekleri('/ana')[0].basliklar['if-none-match']).toBe('"e1"');
    expect(screen.getByText('veri var')).toBeTruthy();
  });

  test('without any stored data the splash still goes', async () => {
    ekranCiz({ index: Ana });
    expect(await screen.findByText('ana ekran')).toBeTruthy();
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1));
  });

  test('the release check runs 1800 ms after the preferences are read', async () => {
    const { ag } = ekranCiz({ index: Ana }, {}, (a) =>
      a.yanit('/surum', { govde: { kod: 1, ad: '1.0.0', apk: 'https://ornek.test/a.apk' } }),
    );
    const denetlendi = () => ag.istekleri('/surum').length > 0;
    // The clock stands still until the screens are drawn, which needs the preferences.
    expect(await saatDurmusken(() => screen.queryByText('ana ekran') !== null)).toBe(true);
    // The two steps bracket the delay: at 1799 ms no request may exist, and one more millisecond
    // makes 1800 and must bring exactly one.
    act(() => jest.advanceTimersByTime(1799));
    expect(await saatDurmusken(denetlendi)).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(await saatDurmusken(denetlendi)).toBe(true);
    expect(ag.istekleri('/surum')).toHaveLength(1);
  });
});

describe('screen errors', () => {
  test('a screen that fails to draw offers a retry instead of a blank app', async () => {
    // Read on each render of `Bozuk`, so the same component can fail first and succeed later.
    let bozuk = true;
    const Bozuk = () => {
      if (bozuk) throw new Error('bozuk kayıt');
      return <Text>düzeldi</Text>;
    };
    // React reports a caught render error through `console.error`; silencing it keeps the expected
    // failure out of the test output.
    const hata = jest.spyOn(console, 'error').mockImplementation(() => {});
    ekranCiz({ index: Bozuk });
    expect(await screen.findByText('Bu ekran gösterilemedi.')).toBeTruthy();
    // The cause has to be gone before the press, since the retry draws the same screen again and
    // would otherwise land back on the error view.
    bozuk = false;
    fireEvent.press(screen.getByText('Tekrar dene'));
    expect(await screen.findByText('düzeldi')).toBeTruthy();
    hata.mockRestore();
  });
});

describe('stack options', () => {
  test.each([
    ['index', 'fade'],
    ['fiyatlar', 'fade'],
    ['otv', 'fade'],
    ['garaj', 'fade'],
    ['ara', 'fade'],
    ['ayarlar', 'fade'],
    ['kategori/[slug]', 'slide_from_right'],
    ['model/[marka]/[model]', 'slide_from_right'],
  ])('%s uses %s for 220 ms on the theme background', (rota, animasyon) => {
    // `toMatchObject` compares the listed keys and ignores further ones, so options can be added
    // without touching this table.
    const secenek = yiginSecenekleri('#0b0c0c', rota);
    expect(secenek).toMatchObject({
      headerShown: false,
      animation: animasyon,
      cardStyle: { backgroundColor: '#0b0c0c' },
      transitionSpec: {
        open: { animation: 'timing', config: { duration: 220 } },
        close: { animation: 'timing', config: { duration: 220 } },
      },
    });
  });
});
