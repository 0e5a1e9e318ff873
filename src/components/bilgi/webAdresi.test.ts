/*
 * Checks the address rules as plain functions, without drawing a screen: what is loaded for a
 * given parameter, what the default address is, and which navigations stay in the view. Host and
 * site are passed in with each call, so the expected values do not depend on the build's
 * configuration.
 */
import { varsayilanAdres, webdeKalir, yuklenecekAdres } from './webAdresi';

const HOST = 'kuvolta.com';
const SITE = 'https://www.kuvolta.com';

describe('yuklenecekAdres', () => {
  // The query is rebuilt part by part. For "uygulama&x=1&uygulama=2" the first part has no "=", so
  // the whole of it is the name and it becomes "uygulama=1"; "x=1" is kept and the repeat is
  // dropped. In "#b?c" the question mark belongs to the fragment, so the key goes before the "#".
  test.each([
    [
      'adds the key to an address without a query',
      'https://www.kuvolta.com/rehber/',
      'https://www.kuvolta.com/rehber/?uygulama=1',
    ],
    [
      'adds it after the other parameters',
      'https://kuvolta.com/a?x=1&y=2',
      'https://kuvolta.com/a?x=1&y=2&uygulama=1',
    ],
    [
      'replaces an existing value in place',
      'https://kuvolta.com/a?uygulama=0&x=1',
      'https://kuvolta.com/a?uygulama=1&x=1',
    ],
    [
      'replaces a key without a value and drops repeats',
      'https://kuvolta.com/a?uygulama&x=1&uygulama=2',
      'https://kuvolta.com/a?uygulama=1&x=1',
    ],
    [
      'keeps a look-alike key',
      'https://kuvolta.com/a?uygulamalar=3',
      'https://kuvolta.com/a?uygulamalar=3&uygulama=1',
    ],
    [
      'keeps the fragment after the query',
      'http://kuvolta.com/a#b?c',
      'http://kuvolta.com/a?uygulama=1#b?c',
    ],
    ['gives a bare host a root path', 'https://example.net', 'https://example.net/?uygulama=1'],
    [
      'drops an empty query and trailing separators',
      'https://kuvolta.com/a?&x=1&',
      'https://kuvolta.com/a?x=1&uygulama=1',
    ],
    [
      'keeps a port and trims surrounding space',
      '  http://localhost:8787/yol/ ',
      'http://localhost:8787/yol/?uygulama=1',
    ],
  ])('%s', (_, u, beklenen) => {
    expect(yuklenecekAdres(u, HOST, SITE)).toBe(beklenen);
  });

  test('no address loads the host root', () => {
    expect(yuklenecekAdres(undefined, HOST, SITE)).toBe('https://www.kuvolta.com/?uygulama=1');
  });

  test.each([
    ['empty', ''],
    ['not a text', ['https://kuvolta.com/']],
    ['script', 'javascript:alert(1)'],
    ['script behind spaces', '  JavaScript:alert(1)'],
    ['data', 'data:text/html,<b>x</b>'],
    ['local file', 'file:///etc/hosts'],
    ['an app intent', 'intent://x#Intent;end'],
    ['relative', '/rehber/'],
    ['scheme-relative', '//kuvolta.com/'],
    ['without a host', 'https:///kuvolta.com'],
    ['a line break inside', 'https://kuvolta.com/\njavascript:x'],
    ['a space in the host', 'https://kuv olta.com/'],
  ])('an unusable address (%s) loads nothing', (_, u) => {
    expect(yuklenecekAdres(u, HOST, SITE)).toBeNull();
  });
});

describe('varsayilanAdres', () => {
  // A leading www in the host setting is not doubled, and letter case is levelled. Only the local
  // hosts take their scheme from the site, which is why the same "localhost" name gives http in
  // one row and https in the other.
  test.each([
    ['kuvolta.com', SITE, 'https://www.kuvolta.com/?uygulama=1'],
    ['WWW.Kuvolta.com', SITE, 'https://www.kuvolta.com/?uygulama=1'],
    ['kuvolta.com:8443', SITE, 'https://www.kuvolta.com:8443/?uygulama=1'],
    ['localhost:19887', 'http://localhost:19887', 'http://localhost:19887/?uygulama=1'],
    ['localhost', 'https://localhost', 'https://localhost/?uygulama=1'],
  ])('host %s with site %s', (host, site, beklenen) => {
    expect(varsayilanAdres(host, site)).toBe(beklenen);
  });
});

describe('webdeKalir', () => {
  test.each([
    ['https://kuvolta.com/', true],
    ['http://kuvolta.com', true],
    ['https://www.kuvolta.com/haber?x=1', true],
    ['HTTPS://WWW.KUVOLTA.COM/Rehber', true],
    ['https://kuvolta.com#ust', true],
    ['https://kuvolta.com?x=1', true],
    ['https://kuvolta.com:443/', true],
    ['about:blank', true],
    ['ABOUT:srcdoc', true],
    ['https://kuvolta.com.example.net/', false],
    ['https://kuvolta.com@example.net/', false],
    ['https://kuvolta.com:@example.net/', false],
    ['https://kuvolta.com:80@example.net/', false],
    ['https://kuvolta.comx/', false],
    ['https://notkuvolta.com/', false],
    ['https://m.kuvolta.com/', false],
    ['https://example.net/?r=https://kuvolta.com/', false],
    ['ftp://kuvolta.com/', false],
    ['mailto:iletisim@kuvolta.com', false],
    ['https://t.me/kuvolta', false],
    ['javascript:location="https://kuvolta.com/"', false],
  ])('%s stays: %s', (adres, kalir) => {
    expect(webdeKalir(adres, HOST)).toBe(kalir);
  });

  // Once the setting names a port, it must be there and match to its last digit: 198870 begins
  // with 19887 but is another port, and a missing port is no match either.
  test.each([
    ['http://localhost:19887/rehber/', true],
    ['http://LOCALHOST:19887', true],
    ['http://localhost:19881/', false],
    ['http://localhost:198870/', false],
    ['http://localhost/', false],
  ])('with a port in the host setting, %s stays: %s', (adres, kalir) => {
    expect(webdeKalir(adres, 'localhost:19887')).toBe(kalir);
  });
});
