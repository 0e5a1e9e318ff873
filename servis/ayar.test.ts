/** @jest-environment node */
import { ayarOku } from './ayar';

describe('environment settings', () => {
  test('defaults', () => {
    // The default site is built from the port, and toEqual accepts tarih as undefined. A zero
    // delay leaves gecikme out altogether.
    expect(ayarOku({})).toEqual({
      port: 8787,
      ayar: {
        site: 'http://localhost:8787',
        tarih: undefined,
        surum: { kod: 1, enAz: 0, ad: '1.0.0', zorunlu: false },
      },
    });
  });

  test('every setting read', () => {
    // The trailing slash of the site is expected to be dropped, since paths are appended to it.
    const { port, ayar } = ayarOku({
      PORT: '8799',
      SERVIS_SITE: 'https://demo.example/',
      SERVIS_SURUM_KODU: '7',
      SERVIS_SURUM_EN_AZ: '5',
      SERVIS_SURUM_ADI: '1.2.0',
      SERVIS_SURUM_ZORUNLU: '1',
      SERVIS_TARIH: '2026-12-15',
    });
    expect(port).toBe(8799);
    expect(ayar).toEqual({
      site: 'https://demo.example',
      tarih: '2026-12-15',
      surum: { kod: 7, enAz: 5, ad: '1.2.0', zorunlu: true },
    });
  });

  // '70000' passes the digits-only check and fails on the 65535 limit; '1.5' already fails the
  // digits-only check.
  test.each([
    [{ PORT: 'seksen' }],
    [{ PORT: '70000' }],
    [{ SERVIS_SURUM_KODU: '1.5' }],
    // The name goes into the download address and file name.
    [{ SERVIS_SURUM_ADI: '../../etc' }],
    [{ SERVIS_SURUM_ADI: 'a b' }],
    [{ SERVIS_TARIH: '15.12.2026' }],
  ])('%j is refused', (env) => {
    expect(() => ayarOku(env)).toThrow();
  });
});
