/*
 * Opens the page behind "/web" in a test router and checks which address reaches the web view,
 * when a title bar shows, which addresses are refused and how the navigation filter answers. The
 * view is found by its accessibility label and its props are read and called directly, so each
 * test plays the part of the web view itself. What leaves the app is seen through two mocks,
 * Linking.openURL and startActivityAsync, whose calls must be cleared before each test for the
 * counts to mean anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startActivityAsync } from 'expo-intent-launcher';
import { Linking } from 'react-native';

import { webAc } from '../../shell/baglanti';
import { ekranCiz, gelmez, ortamiTemizle, yerTutucu } from '../../test/ekran';
import WebSayfasi from './WebSayfasi';

beforeEach(async () => {
  await ortamiTemizle();
  (Linking.openURL as jest.Mock).mockClear();
  (startActivityAsync as jest.Mock).mockClear();
});

/**
 * Returns only once the web view is on screen, so it serves only addresses the page shows. The
 * refusal tests call ekranCiz themselves, because there the label never appears and this wait
 * would fail.
 */
async function ciz(yol: string) {
  ekranCiz({ web: WebSayfasi }, { yol });
  await screen.findByLabelText('Web sayfası');
}

/** Whether anything was handed to the phone (the browser, another app). */
const disariGitti = () =>
  (Linking.openURL as jest.Mock).mock.calls.length +
  (startActivityAsync as jest.Mock).mock.calls.length;

/**
 * Looked up anew on each call, so props read after a state change are those of the latest render.
 */
const gorunum = () => screen.getByLabelText('Web sayfası');
const adres = () => gorunum().props.source.uri;
const sorgu = (p: Record<string, string>) => `/web?${new URLSearchParams(p).toString()}`;

describe('WebSayfasi', () => {
  test.each([
    [{ u: 'https://www.kuvolta.com/rehber/' }, 'https://www.kuvolta.com/rehber/?uygulama=1'],
    [{ u: 'https://kuvolta.com/a?uygulama=0&s=2' }, 'https://kuvolta.com/a?uygulama=1&s=2'],
    [{}, 'https://www.kuvolta.com/?uygulama=1'],
  ])('loads %p as %s, without extra windows', async (p, beklenen) => {
    await ciz(sorgu(p));
    expect(adres()).toBe(beklenen);
    expect(gorunum().props.setSupportMultipleWindows).toBe(false);
  });

  test.each([
    ['a plain title', 'Kış lastiği rehberi', ['Kış lastiği rehberi']],
    // A title from the service, cleaned as a notification's name is.
    [
      'direction marks and a line break',
      '\u202eKış lastiği\u061c\n rehberi\u2066',
      ['Kış lastiği rehberi'],
    ],
    ['marks and controls alone', '\u200f\u061c\u0085', []],
  ])(
    'a title the app gives the page (%s) has a title bar of its text',
    async (_ad, baslik, beklenen) => {
      // The title is handed over by webAc from another screen, not written into the path. The next
      // test shows that a `b` merely carried by a link gives no title bar.
      ekranCiz({ web: WebSayfasi, index: yerTutucu('Ana sayfa') }, { yol: '/' });
      await screen.findByText('Ana sayfa');
      act(() => webAc('https://kuvolta.com/a/', baslik));
      await screen.findByLabelText('Web sayfası');
      // Comparing the whole list checks the text and the number of headers together; a title with
      // nothing left after cleaning must leave no empty bar behind.
      expect(screen.queryAllByRole('header').map((h) => h.props.children)).toEqual(beklenen);
    },
  );

  test.each([
    ['a title sent with an address of the host', 'https://kuvolta.com/b/', 'Hesabınızı doğrulayın'],
    ['an empty title', 'https://kuvolta.com/b/', ''],
  ])('%s shows no title bar', async (_ad, u, b) => {
    await ciz(sorgu({ u, b }));
    expect(screen.queryAllByRole('header')).toEqual([]);
  });

  test.each([
    'https://evil.example/giris',
    'https://kuvolta.com.evil.example/',
    'https://kuvolta.com@evil.example/',
    'http://localhost:8787/',
  ])('%s is not shown: a message, the browser on request, no title', async (u) => {
    ekranCiz({ web: WebSayfasi }, { yol: sorgu({ u, b: 'Kuvolta giriş' }) });
    expect(await screen.findByText('Bu adres uygulamada açılmaz.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Web sayfası')).toBeNull();
    expect(screen.queryByText('Kuvolta giriş')).toBeNull();
    // Checked before the press, so that the later openURL call can only come from the button.
    await gelmez(disariGitti);
    fireEvent.press(screen.getByRole('button', { name: 'Tarayıcıda aç' }));
    // The browser gets the address as the link gave it, without the "uygulama=1" that the page
    // adds for its own view.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(u));
  });

  // Not a web address at all: nothing loads, and nothing of it is handed to the phone.
  test.each([
    'javascript:alert(document.cookie)',
    '  JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://x#Intent;scheme=https;end',
    'intent:#Intent;action=android.intent.action.VIEW;end',
    'mailto:iletisim@kuvolta.com',
    '',
    '   ',
    '/rehber/',
    '//kuvolta.com/',
    'https:///kuvolta.com',
    'https://kuvolta.com/\njavascript:x',
  ])('%p is not shown and offers no browser', async (u) => {
    ekranCiz({ web: WebSayfasi }, { yol: sorgu({ u, b: 'Kuvolta giriş' }) });
    expect(await screen.findByText('Bu adres uygulamada açılmaz.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Web sayfası')).toBeNull();
    expect(screen.queryByText('Kuvolta giriş')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tarayıcıda aç' })).toBeNull();
    await gelmez(disariGitti);
  });

  // The page keeps one flag that the first load end sets and nothing resets. The call to
  // onLoadStart is optional because the view is given no such handler; the second onLoadEnd stands
  // for a later navigation.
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
    // Asks the filter as the web view would. The answer comes back at once, while the handover to
    // the phone is not awaited by the filter, which is why the tests below use waitFor for it.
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
      await gelmez(disariGitti);
    });

    test.each([
      'https://example.net/yazi',
      'https://kuvolta.com.example.net/',
      'https://kuvolta.com@example.net/',
      'mailto:iletisim@kuvolta.com',
    ])('%s leaves for the phone', async (url) => {
      await ciz(sorgu({ u: 'https://kuvolta.com/a/' }));
      expect(gez(url)).toBe(false);
      await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(url));
    });

    test('a messenger link goes to its app first', async () => {
      await ciz(sorgu({ u: 'https://kuvolta.com/a/' }));
      expect(gez('https://t.me/kuvolta_haber')).toBe(false);
      await waitFor(() =>
        expect(startActivityAsync).toHaveBeenCalledWith(
          'android.intent.action.VIEW',
          expect.objectContaining({ data: 'https://t.me/kuvolta_haber' }),
        ),
      );
    });

    // The first address is compared in its loaded form, with "uygulama=1". The video host is
    // foreign and would leave the view as a top-level navigation; it stays only because isTopFrame
    // is false.
    test('the first address and embedded frames load where they are', async () => {
      await ciz(sorgu({ u: 'https://www.kuvolta.com/otomobil/anka/fiyatsiz-model/' }));
      expect(gez('https://www.kuvolta.com/otomobil/anka/fiyatsiz-model/?uygulama=1')).toBe(true);
      expect(gez('https://video.example.org/embed/1', false)).toBe(true);
      await gelmez(disariGitti);
    });
  });
});
