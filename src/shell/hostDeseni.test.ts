/*
 * Checks the address rules as tables of input and expected result, passing host and site
 * explicitly so the configured defaults play no part. The first group tests single addresses,
 * where matching either the web host or the site is enough; the second pins the whole source list
 * built from the same two settings.
 */
import { cerceveKaynaklari, webAdresiMi } from './hostDeseni';

describe('webAdresiMi', () => {
  const HOST = 'kuvolta.com';
  const SITE = 'https://www.kuvolta.com';

  test.each([
    ['the web host', 'https://kuvolta.com/rehber/?uygulama=1', true],
    ['the web host with www, any case', 'HTTP://WWW.Kuvolta.com/a', true],
    ['the web host with a port', 'https://kuvolta.com:8443/', true],
    ['the site', 'https://www.kuvolta.com/iletisim/', true],
    ['another host', 'https://evil.example/giris', false],
    ['a look-alike ending', 'https://kuvolta.com.evil.example/', false],
    ['the host as user info', 'https://kuvolta.com@evil.example/', false],
    ['the host with an empty port before user info', 'https://kuvolta.com:@evil.example/', false],
    ['a backslash after the host', 'https://kuvolta.com\\@evil.example/', false],
    ['an encoded dot after the host', 'https://kuvolta.com%2eevil.example/', false],
    ['a subdomain', 'https://giris.kuvolta.com/', false],
    ['the host in the query', 'https://evil.example/?r=https://kuvolta.com/', false],
    ['a scheme-relative address', '//kuvolta.com/', false],
    ['another scheme', 'javascript:location="https://kuvolta.com/"', false],
    ['a blank page', 'about:blank', false],
    ['not a text', 42, false],
  ])('%s: %p → %p', (_ad, adres, beklenen) => {
    // HOST names no port, so one to five digits may follow it before /, ?, # or the end. `:8443/`
    // passes; in `:@` the digits are missing and the bare colon fails the lookahead.
    expect(webAdresiMi(adres, HOST, SITE)).toBe(beklenen);
  });

  // The demo: site and web host share a port; another port of the same machine is a stranger.
  test.each([
    ['http://localhost:18900/otomobil/a/', true],
    ['http://localhost:18901/', false],
    ['http://127.0.0.1:18900/', false],
    ['http://localhost/', false],
  ])('with a local host, %s → %p', (adres, beklenen) => {
    // The configured 18900 becomes a required part of the pattern, so a missing port fails like a
    // different one.
    expect(webAdresiMi(adres, 'localhost:18900', 'http://localhost:18900')).toBe(beklenen);
  });

  test('a site base on another host than the web host counts too', () => {
    expect(webAdresiMi('https://site.example/a/', 'kuvolta.com', 'https://site.example')).toBe(
      true,
    );
    // The site's port is taken exactly: its base names none, so :8443 fails, though a web host
    // without a port would accept it.
    expect(webAdresiMi('https://site.example:8443/a/', 'kuvolta.com', 'https://site.example')).toBe(
      false,
    );
  });
});

describe('cerceveKaynaklari', () => {
  test.each([
    [
      'kuvolta.com',
      'https://www.kuvolta.com',
      [
        'http://kuvolta.com:*',
        'https://kuvolta.com:*',
        'http://www.kuvolta.com:*',
        'https://www.kuvolta.com:*',
        'http://kuvolta.com',
        'https://kuvolta.com',
        'http://www.kuvolta.com',
        'https://www.kuvolta.com',
      ],
    ],
    [
      'localhost:18900',
      'http://localhost:18900',
      [
        'http://localhost:18900',
        'https://localhost:18900',
        'http://www.localhost:18900',
        'https://www.localhost:18900',
      ],
    ],
  ])('host %s, site %s', (host, site, beklenen) => {
    // Order counts: web host entries come first, then the site's. In the localhost row both yield
    // the same four, which the Set reduces to one copy.
    expect(cerceveKaynaklari(host, site)).toEqual(beklenen);
  });
});
