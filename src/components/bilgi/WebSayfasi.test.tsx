import { act, cleanup, screen } from '@testing-library/react-native';
import { startActivityAsync } from 'expo-intent-launcher';
import { Linking } from 'react-native';

import { ekranCiz, ortamiTemizle } from '../../test/ekran';
import type { SahteFetch } from '../../test/sahteFetch';
import WebSayfasi from './WebSayfasi';

let ag: SahteFetch | undefined;

beforeEach(async () => {
  await ortamiTemizle();
  (Linking.openURL as jest.Mock).mockClear();
  (startActivityAsync as jest.Mock).mockClear();
});

afterEach(() => {
  cleanup();
  ag?.kaldir();
});

async function ciz(yol: string) {
  ag = ekranCiz({ web: WebSayfasi }, { yol }).ag;
  await act(async () => {});
}

const gorunum = () => screen.getByLabelText('Web sayfası');
const adres = () => gorunum().props.source.uri;
const sorgu = (p: Record<string, string>) => `/web?${new URLSearchParams(p).toString()}`;

describe('WebSayfasi', () => {
  test.each([
    [{ u: 'https://www.kuvolta.com/rehber/' }, 'https://www.kuvolta.com/rehber/?uygulama=1'],
    [{ u: 'https://kuvolta.com/a?uygulama=0&s=2' }, 'https://kuvolta.com/a?uygulama=1&s=2'],
    [{}, 'https://www.kuvolta.com/?uygulama=1'],
    [{ u: 'javascript:alert(document.cookie)' }, 'https://www.kuvolta.com/?uygulama=1'],
  ])('loads %p as %s, without extra windows', async (p, beklenen) => {
    await ciz(sorgu(p));
    expect(adres()).toBe(beklenen);
    expect(gorunum().props.setSupportMultipleWindows).toBe(false);
  });

  test.each([
    ['Kış lastiği rehberi', true],
    ['', false],
  ])('the title %p has a title bar: %p', async (b, gorunur) => {
    await ciz(sorgu({ u: 'https://kuvolta.com/a/', b }));
    expect(screen.queryAllByRole('header').map((h) => h.props.children)).toEqual(
      gorunur ? [b] : [],
    );
  });

  test('the spinner stands until the first load ends and does not come back', async () => {
    await ciz(sorgu({ u: 'https://kuvolta.com/a/' }));
    expect(screen.getByLabelText('Yükleniyor')).toBeOnTheScreen();
    act(() => gorunum().props.onLoadEnd());
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    act(() => gorunum().props.onLoadStart?.());
    act(() => gorunum().props.onLoadEnd());
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
  });

  describe('navigation filter', () => {
    const gez = (url: string, isTopFrame = true) =>
      gorunum().props.onShouldStartLoadWithRequest({ url, isTopFrame }) as boolean;

    test.each([
      'https://kuvolta.com/haber/5',
      'https://WWW.Kuvolta.com/fiyat?x=1',
      'http://kuvolta.com',
      'about:blank',
    ])('%s stays in the view', async (url) => {
      await ciz(sorgu({ u: 'https://kuvolta.com/a/' }));
      expect(gez(url)).toBe(true);
      await act(async () => {});
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(startActivityAsync).not.toHaveBeenCalled();
    });

    test.each([
      'https://example.net/yazi',
      'https://kuvolta.com.example.net/',
      'https://kuvolta.com@example.net/',
      'mailto:iletisim@kuvolta.com',
    ])('%s leaves for the phone', async (url) => {
      await ciz(sorgu({ u: 'https://kuvolta.com/a/' }));
      expect(gez(url)).toBe(false);
      await act(async () => {});
      expect(Linking.openURL).toHaveBeenCalledWith(url);
    });

    test('a messenger link goes to its app first', async () => {
      await ciz(sorgu({ u: 'https://kuvolta.com/a/' }));
      expect(gez('https://t.me/kuvolta_haber')).toBe(false);
      await act(async () => {});
      expect(startActivityAsync).toHaveBeenCalledWith(
        'android.intent.action.VIEW',
        expect.objectContaining({ data: 'https://t.me/kuvolta_haber' }),
      );
    });

    test('the first address and embedded frames load where they are', async () => {
      await ciz(sorgu({ u: 'https://example.net/fiyatsiz-model/' }));
      expect(gez('https://example.net/fiyatsiz-model/?uygulama=1')).toBe(true);
      expect(gez('https://video.example.org/embed/1', false)).toBe(true);
      await act(async () => {});
      expect(Linking.openURL).not.toHaveBeenCalled();
    });
  });
});
