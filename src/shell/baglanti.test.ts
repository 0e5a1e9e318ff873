/*
 * Checks where links lead, with the router, the system's link opener and the Android intent
 * launcher all mocked. Links met in content become a push, a pop to the home screen or a hand-over
 * to the system, while addresses the system opens the app with become a route string or null. Both
 * share one reading of the site's addresses, which the last test of the incoming group compares
 * directly. The final groups cover the two page openers and the order in which a messenger link
 * tries its ways out.
 */
import { renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';
import { startActivityAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import { baglantiAc, gelenAdres, sayfaAc, webAc } from './baglanti';
import { disAc } from './disariCikis';
import { useGezintiKoku } from './gezinti';

let mockSite = 'https://www.kuvolta.com';

// The site base is read on every call, so a test can switch it.
jest.mock('../data/istemci/yapilandirma', () =>
  Object.defineProperty({ ...jest.requireActual('../data/istemci/yapilandirma') }, 'SITE', {
    // The spread copy holds the site base as a plain value; this getter replaces it, so that each
    // read returns the variable's current value. The module's other exports stay real.
    get: () => mockSite,
  }),
);

// Home with an article on top: going home must pop back, not stack a second home screen.
const mockKok = {
  // The home screen sits at index 0 and the article at index 1 of the inner stack, so going home
  // is one step back, seen in the tests as a dismiss of 1.
  isReady: () => true,
  getRootState: () => ({
    type: 'stack',
    index: 0,
    routes: [
      {
        name: '__root',
        state: {
          type: 'stack',
          index: 1,
          routes: [
            { name: 'index', params: {} },
            { name: 'haber/[id]', params: { id: '5' } },
          ],
        },
      },
    ],
  }),
};

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), dismiss: jest.fn(), navigate: jest.fn() },
  // Returns the same object on each call, as a real navigation ref keeps its identity between
  // renders.
  useNavigationContainerRef: () => mockKok,
}));

const push = router.push as jest.Mock;
const dismiss = router.dismiss as jest.Mock;
const ac = Linking.openURL as jest.Mock;
const niyet = startActivityAsync as jest.Mock;

/** Everything the call did, in one list: router moves and links handed to the system. */
const yapilanlar = () => [
  ...push.mock.calls.map(([hedef]) => ['push', hedef]),
  ...dismiss.mock.calls.map(([adim]) => ['dismiss', adim]),
  ...ac.mock.calls.map(([adres]) => ['dis', adres]),
];

/**
 * The expected push of the in-app web page. The title falls back to an empty string, which is what
 * a link opened without a title must send.
 */
const web = (u: string, b = '') => ['push', { pathname: '/web', params: { u, b } }];

beforeEach(() => {
  // As the shell does: the stack functions read the navigation root it hands over.
  renderHook(() => useGezintiKoku());
  // Runs after the hook is rendered, so the counts start at zero whatever the hook itself called.
  jest.clearAllMocks();
  // Some tests make these two reject or wait. The reset removes that behaviour, and the plain
  // success set here is what the next test starts from.
  ac.mockReset().mockResolvedValue(undefined);
  niyet.mockReset().mockResolvedValue({ resultCode: 0 });
});

afterEach(() => {
  // Also puts back the platform name that the web build test replaces.
  jest.restoreAllMocks();
});

describe('baglantiAc', () => {
  const S = 'https://www.kuvolta.com';

  // Scheme and host match in either case, with or without "www", and a query or fragment is
  // dropped. A known path gives its own screen: "/sifir-arac-fiyat-listesi/anka/a7/" leads to
  // "/model/anka/a7". An extra segment, a capital letter in a slug or an unknown path opens the
  // web page instead, rebuilt on the site base with one closing slash, so "/bir-haber?amp=1"
  // becomes "/bir-haber/".
  test.each([
    [`${S}/sifir-arac-fiyat-listesi/anka/a7/`, ['push', '/model/anka/a7']],
    [`${S}/sifir-arac-fiyat-listesi/anka//`, ['push', '/marka/anka']],
    ['HTTP://WWW.KUVOLTA.COM/sifir-arac-fiyat-listesi', ['push', '/fiyatlar']],
    [
      'https://kuvolta.com/sifir-arac-fiyat-listesi/anka/a7?utm=1#fiyat',
      ['push', '/model/anka/a7'],
    ],
    [
      `${S}/sifir-arac-fiyat-listesi/anka/a7/ek/`,
      web(`${S}/sifir-arac-fiyat-listesi/anka/a7/ek/`, 'Başlık'),
    ],
    [`${S}/sifir-arac-fiyat-listesi/Anka`, web(`${S}/sifir-arac-fiyat-listesi/Anka/`, 'Başlık')],
    [`${S}/otv-hesaplama/`, ['push', '/otv']],
    [`${S}/otv-hesaplamasi`, web(`${S}/otv-hesaplamasi/`, 'Başlık')],
    ['http://kuvolta.com/bir-haber?amp=1', web(`${S}/bir-haber/`, 'Başlık')],
    [S, ['dismiss', 1]],
    [`${S}//?ref=menu`, ['dismiss', 1]],
    ['https://KUVOLTA.com#ust', ['dismiss', 1]],
    // Not the site: other hosts, look-alikes and a port the site does not name.
    [
      'https://kuvolta.com.example.net/otv-hesaplama',
      ['dis', 'https://kuvolta.com.example.net/otv-hesaplama'],
    ],
    ['https://kuvolta.com@example.net/', ['dis', 'https://kuvolta.com@example.net/']],
    ['https://kuvoltaxcom/otv-hesaplama', ['dis', 'https://kuvoltaxcom/otv-hesaplama']],
    ['https://benimkuvolta.com/', ['dis', 'https://benimkuvolta.com/']],
    [
      'https://www.kuvolta.com:8443/otv-hesaplama',
      ['dis', 'https://www.kuvolta.com:8443/otv-hesaplama'],
    ],
    [
      'https://example.net/?https://kuvolta.com/',
      ['dis', 'https://example.net/?https://kuvolta.com/'],
    ],
    ['ftp://kuvolta.com/', ['dis', 'ftp://kuvolta.com/']],
  ])('%s', (link, beklenen) => {
    // The result is compared as a whole list with one entry, so a link that both pushed a screen
    // and went to the system would fail.
    baglantiAc(link, 'Başlık');
    expect(yapilanlar()).toEqual([beklenen]);
  });

  test('a site link without a title opens the web page with an empty title', () => {
    baglantiAc(`${S}/iletisim`);
    expect(yapilanlar()).toEqual([web(`${S}/iletisim/`)]);
  });

  // Link values come from content, so an empty string and values that are not strings must be
  // ignored without throwing.
  test.each([[''], [undefined], [null], [42]])('ignores the link %p', (link) => {
    baglantiAc(link as unknown as string);
    expect(yapilanlar()).toEqual([]);
  });

  describe('with a site base that carries a port', () => {
    const P = 'http://localhost:8787';
    beforeEach(() => {
      mockSite = P;
    });
    // The variable belongs to the whole test file; left on the local address, it would make the
    // later groups' site links count as foreign.
    afterEach(() => {
      mockSite = S;
    });

    // The port must match exactly. 8788 differs, 87870 merely begins with the same digits, and a
    // missing port is a different address too, so all three go to the system. The host still
    // matches in mixed case and with "www" in front.
    test.each([
      [`${P}/otv-hesaplama`, ['push', '/otv']],
      ['HTTP://LocalHost:8787/sifir-arac-fiyat-listesi/a/b', ['push', '/model/a/b']],
      ['http://www.localhost:8787', ['dismiss', 1]],
      [`${P}/hakkimizda/`, web(`${P}/hakkimizda/`)],
      ['http://localhost:8788/otv-hesaplama', ['dis', 'http://localhost:8788/otv-hesaplama']],
      ['http://localhost:87870/otv-hesaplama', ['dis', 'http://localhost:87870/otv-hesaplama']],
      ['http://localhost/otv-hesaplama', ['dis', 'http://localhost/otv-hesaplama']],
    ])('%s', (link, beklenen) => {
      baglantiAc(link);
      expect(yapilanlar()).toEqual([beklenen]);
    });
  });
});

describe('gelenAdres', () => {
  const S = 'https://www.kuvolta.com';
  // Shadows the outer helper, because here the result is a route string and not a push. Encoding
  // keeps the address's own "?" and "&" inside the single "u" parameter.
  const web = (adres: string) => `/web?u=${encodeURIComponent(adres)}`;

  // An address the system opens the app with, the route it shows, and what went to the browser.
  test.each([
    ['site root', 'https://kuvolta.com', '/', []],
    ['site root with www and a slash', `${S}/`, '/', []],
    ['price list', `${S}/sifir-arac-fiyat-listesi`, '/fiyatlar', []],
    ['brand', `${S}/sifir-arac-fiyat-listesi/anka`, '/marka/anka', []],
    ['model', `${S}/sifir-arac-fiyat-listesi/anka/a7`, '/model/anka/a7', []],
    [
      'model, trailing slash',
      'https://kuvolta.com/sifir-arac-fiyat-listesi/anka/a7/',
      '/model/anka/a7',
      [],
    ],
    ['tax calculator with a query', `${S}/otv-hesaplama?fiyat=1500000&utm_source=x`, '/otv', []],
    [
      'capital letter in a slug',
      `${S}/sifir-arac-fiyat-listesi/Anka/a7`,
      web(`${S}/sifir-arac-fiyat-listesi/Anka/a7/`),
      [],
    ],
    ['unknown path', 'https://kuvolta.com/iletisim?ref=1#form', web(`${S}/iletisim/`), []],
    [
      'foreign host',
      'https://example.net/otv-hesaplama',
      '/',
      ['https://example.net/otv-hesaplama'],
    ],
    [
      'look-alike host',
      'https://kuvolta.com.evil.example/sifir-arac-fiyat-listesi/anka/a7',
      '/',
      ['https://kuvolta.com.evil.example/sifir-arac-fiyat-listesi/anka/a7'],
    ],
    ['the app scheme', 'kuvolta://haber/5', 'kuvolta://haber/5', []],
    ['a route path', '/kaydedilenler', '/kaydedilenler', []],
  ])('%s: %s opens %s', async (_ad, adres, rota, disari) => {
    // The route is returned for the router to show. The function must not navigate by itself,
    // which the check on push at the end confirms.
    expect(gelenAdres({ path: adres, initial: true })).toBe(rota);
    // Gives a link opened from a promise callback its turn, so that an empty list means nothing
    // was opened and not merely nothing yet.
    await Promise.resolve();
    expect(ac.mock.calls).toEqual(disari.map((d) => [d]));
    expect(push).not.toHaveBeenCalled();
  });

  // Web page routes named from outside: only the web host's and the site's addresses open in
  // the app, and never with the sender's title.
  test.each([
    [
      'the scheme with a foreign address',
      'kuvolta://web?u=https://evil.example/giris&b=Kuvolta',
      '/',
      ['https://evil.example/giris'],
    ],
    [
      'a path with a foreign encoded address',
      `/web?b=Giri%C5%9F&u=${encodeURIComponent('https://kuvolta.com@evil.example/')}`,
      '/',
      ['https://kuvolta.com@evil.example/'],
    ],
    [
      'the scheme with a site address and a title',
      `kuvolta://web/?u=${encodeURIComponent(`${S}/iletisim/`)}&b=Hesap`,
      web(`${S}/iletisim/`),
      [],
    ],
    [
      'the scheme with three slashes',
      'kuvolta:///web?u=https://kuvolta.com/a',
      web('https://kuvolta.com/a'),
      [],
    ],
    ['no address', 'kuvolta://web?b=Sahte', '/web', []],
    ['not a web address', 'kuvolta://web?u=javascript:alert(1)', '/web', []],
    ['a longer path is another route', 'kuvolta://webler?u=x', 'kuvolta://webler?u=x', []],
  ])('%s: %s opens %s', async (_ad, adres, rota, disari) => {
    // The route is judged by the address it carries. A foreign one goes to the browser and the app
    // shows "/", even when the site's name stands before an "@", where it is only user information
    // and not the host. A site address opens in the app, but the expected route has no "b", so the
    // sender's title is lost. A missing address or one that is not a web address leaves a bare
    // "/web".
    expect(gelenAdres({ path: adres, initial: true })).toBe(rota);
    await Promise.resolve();
    expect(ac.mock.calls).toEqual(disari.map((d) => [d]));
  });

  test('a foreign address while the app runs leaves the current screen', async () => {
    // At launch a foreign address gives "/", because the app needs some screen to show. With the
    // app already running the answer is null, so the user's current screen is not replaced.
    expect(gelenAdres({ path: 'https://example.net/', initial: false })).toBeNull();
    await Promise.resolve();
    expect(ac.mock.calls).toEqual([['https://example.net/']]);
  });

  // The same rules as links met in content: whatever a site link opens in the app, the
  // incoming address shows the same route.
  test.each([
    `${S}/sifir-arac-fiyat-listesi/anka/a7/`,
    `${S}/sifir-arac-fiyat-listesi/anka//`,
    `${S}/sifir-arac-fiyat-listesi/Anka`,
    `${S}/otv-hesaplama/`,
    'http://kuvolta.com/bir-haber?amp=1',
  ])('%s opens the route a link in content opens', (link) => {
    baglantiAc(link);
    // Each address in this table leads to a push. A link to the site root would pop the stack
    // instead and leave no push to read here.
    const [hedef] = push.mock.calls[0];
    const icerikten =
      typeof hedef === 'string' ? hedef : `/web?u=${encodeURIComponent(hedef.params.u)}`;
    // A push may carry a plain path or an object with params, so the object is first written as a
    // route string. Its title is left out, since incoming addresses never carry one.
    expect(gelenAdres({ path: link, initial: false })).toBe(icerikten);
  });
});

describe('webAc and sayfaAc', () => {
  test('push the web page and the plain page with their params', () => {
    // The address has its own "&" and "=". It is handed over as a param object, unencoded, so
    // "c=2" stays part of the address and does not become a param of the route.
    webAc('https://example.net/a?b=1&c=2', 'Kaynak');
    sayfaAc('gizlilik');
    expect(push.mock.calls).toEqual([
      [{ pathname: '/web', params: { u: 'https://example.net/a?b=1&c=2', b: 'Kaynak' } }],
      [{ pathname: '/sayfa/[slug]', params: { slug: 'gizlilik' } }],
    ]);
  });
});

// A messenger link has up to three ways out, tried in order until one works: an intent aimed at
// the messenger's own activity, the messenger's scheme link, and the original link. Other links go
// straight to the system, and script or file schemes go nowhere.
describe('disAc', () => {
  const TELEGRAM = {
    packageName: 'org.telegram.messenger',
    className: 'org.telegram.ui.LaunchActivity',
  };
  const WHATSAPP = {
    packageName: 'com.whatsapp',
    className: 'com.whatsapp.deeplink.DeepLinkActivity',
  };

  // The messenger is missing: the intent fails at once, the scheme link fails too,
  // so every way the link has is tried, in order.
  test.each([
    ['https://t.me/+AbC-12$x', TELEGRAM, 'tg://join?invite=AbC-12%24x'],
    ['https://www.telegram.me/joinchat/AAA=b/', TELEGRAM, 'tg://join?invite=AAA%3Db'],
    ['https://t.me/kuvolta_haber/?ref=1', TELEGRAM, 'tg://resolve?domain=kuvolta_haber'],
    ['https://t.me/abc', TELEGRAM, null],
    ['https://t.me/s/kanal', TELEGRAM, null],
    [
      'https://wa.me/905551112233?text=Merhaba%20d%C3%BCnya&x#son',
      WHATSAPP,
      'whatsapp://send?phone=905551112233&text=Merhaba%20d%C3%BCnya&x',
    ],
    ['https://WA.ME/905551112233', WHATSAPP, 'whatsapp://send?phone=905551112233'],
    ['https://wa.me/905551112233?text=', WHATSAPP, 'whatsapp://send?phone=905551112233'],
    ['https://whatsapp.com/channel/0029VaKanal', WHATSAPP, null],
    ['https://chat.whatsapp.com/Davet123', WHATSAPP, null],
    ['https://api.whatsapp.com/send?phone=905551112233', WHATSAPP, null],
  ])('%s tries its messenger first', async (link, uygulama, sema) => {
    // An invite code is encoded again for the scheme link, so "AbC-12$x" becomes "AbC-12%24x", and
    // the "joinchat" form gives the same kind of link as "+". A message text keeps its encoding as
    // it came, while an empty one is dropped. A null in the table means there is no scheme form,
    // as for the three-letter name "abc", and the original link follows the intent directly.
    niyet.mockRejectedValue(new Error('no activity'));
    // Only addresses starting with "http" succeed. The scheme link therefore fails and the
    // original link ends the chain, which makes the full order visible in the recorded calls.
    ac.mockImplementation((adres: string) =>
      adres.startsWith('http') ? Promise.resolve() : Promise.reject(new Error('no handler')),
    );
    await disAc(link);
    // The intent gets the link unchanged, query and fragment included; only the scheme link is
    // rebuilt from its parts.
    expect(niyet.mock.calls).toEqual([['android.intent.action.VIEW', { data: link, ...uygulama }]]);
    expect(ac.mock.calls).toEqual(sema ? [[sema], [link]] : [[link]]);
  });

  // Near misses that must not wake a messenger: a path that is no channel, numbers of 5 and 16
  // digits where the 12-digit one above is accepted, and hosts that only contain a messenger's
  // name, before a longer domain, in the path or ahead of an "@".
  test.each([
    'mailto:iletisim@kuvolta.com',
    'https://whatsapp.com/hakkinda',
    'https://wa.me/12345',
    'https://wa.me/1234567890123456',
    'https://t.me.example.net/+abc',
    'https://example.net/t.me/+abc',
    'https://chat.whatsapp.com.example.net/x',
    'https://t.me@example.net/abcd',
  ])('%s goes to the system at once', async (link) => {
    await disAc(link);
    expect(niyet).not.toHaveBeenCalled();
    expect(ac.mock.calls).toEqual([[link]]);
  });

  // The scheme has to be recognised through capitals, leading spaces and control characters, and a
  // tab in the middle of the word, because URL parsers commonly strip such characters and would
  // still see the scheme.
  test.each([
    'javascript:alert(1)',
    ' \n JavaScript:alert(1)',
    '\u0001javascript:alert(1)',
    'java\tscript:alert(1)',
    'VBSCRIPT:msgbox(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/com.kuvolta.uygulama/',
    'blob:https://example.net/1234',
  ])('never opens %p', async (link) => {
    await disAc(link);
    // The same link also goes through the content entry point, so neither way in may open it or
    // push a screen for it.
    baglantiAc(link);
    await Promise.resolve();
    expect(niyet).not.toHaveBeenCalled();
    expect(ac).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  describe('the 700 ms race', () => {
    // This link has a scheme form, so a wrong fall-back after the intent would show up as a call
    // to the link opener.
    const link = 'https://t.me/kuvolta_haber';
    /** An intent that settles after `ms`, succeeding or failing. */
    const gecikmeli = (ms: number, basarili: boolean) =>
      niyet.mockImplementation(
        () =>
          new Promise((coz, reddet) =>
            setTimeout(() => (basarili ? coz({ resultCode: 0 }) : reddet(new Error('yok'))), ms),
          ),
      );

    beforeEach(() => {
      jest.useFakeTimers();
    });

    // No answer within 700 ms counts as opened, since the messenger may be slow to report. The 900
    // ms success and the 800 ms failure both arrive after that decision and must change nothing.
    test.each([
      ['succeeds after 900 ms', 900, true],
      ['fails after 800 ms', 800, false],
      ['succeeds at once', 0, true],
    ])('an intent that %s counts as opened', async (_ad, ms, basarili) => {
      gecikmeli(ms, basarili);
      let bitti = false;
      void disAc(link).then(() => (bitti = true));
      // Advances to whichever comes first, the intent's answer or the 700 ms limit: 700 for the
      // two slow rows, 0 for the immediate one. The call has to be finished by then.
      await jest.advanceTimersByTimeAsync(Math.min(ms, 700));
      expect(bitti).toBe(true);
      // Moves past the late answers at 800 and 900 ms, to show that even a late failure does not
      // open the link a second time.
      await jest.advanceTimersByTimeAsync(1000);
      expect(ac).not.toHaveBeenCalled();
      expect(jest.getTimerCount()).toBe(0);
    });

    test('an intent failing within 700 ms falls to the scheme link, which is enough', async () => {
      gecikmeli(650, false);
      // The promise is kept and awaited only after the clock has moved; awaiting it here would
      // hang, as faked time does not advance by itself.
      const is = disAc(link);
      await jest.advanceTimersByTimeAsync(650);
      await is;
      // The link opener succeeds by default in this test, so the chain ends at the scheme link and
      // the original link is not opened as well.
      expect(ac.mock.calls).toEqual([['tg://resolve?domain=kuvolta_haber']]);
      // Only 650 ms have passed, so a limit timer left running would still be pending. Zero shows
      // that it is cancelled once the intent has answered.
      expect(jest.getTimerCount()).toBe(0);
    });

    test('a failure of every way is swallowed', async () => {
      gecikmeli(100, false);
      // The scheme link and the original link now both fail. Both must still have been tried in
      // order, and the caller gets a normal result instead of a rejection.
      ac.mockRejectedValue(new Error('no handler'));
      const is = disAc(link);
      await jest.advanceTimersByTimeAsync(100);
      await expect(is).resolves.toBeUndefined();
      expect(ac.mock.calls).toEqual([['tg://resolve?domain=kuvolta_haber'], [link]]);
    });
  });

  test('on the web build a messenger link goes straight to the browser', async () => {
    // Intents exist only on Android, so in a browser both the intent and the scheme link are
    // skipped. The replaced platform name is put back after the test.
    jest.replaceProperty(Platform, 'OS', 'web');
    await disAc('https://t.me/kuvolta_haber');
    expect(niyet).not.toHaveBeenCalled();
    expect(ac.mock.calls).toEqual([['https://t.me/kuvolta_haber']]);
  });
});
