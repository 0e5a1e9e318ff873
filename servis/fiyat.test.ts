/** @jest-environment node */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import type { ModelDetayi } from '../src/data/kaynaklar/model';
import type { ModellerVerisi } from '../src/data/kaynaklar/katalog';
import { ayarOku } from './ayar';
import { API_TABANI, sunucuOlustur } from './sunucu';
import { istek } from './testIstegi';

/**
 * One server serves the whole file, so a price moved by one test stays moved for the next unless
 * it is put back.
 */
let sunucu: Server;
let kok: string;

beforeAll(async () => {
  sunucu = sunucuOlustur({
    site: 'https://site.test',
    tarih: '2026-12-15',
    surum: { kod: 1, enAz: 0, ad: '1.0.0', zorunlu: false },
  });
  // Port 0 lets the system pick a free port, which is why the address is read only after listening
  // has begun.
  await new Promise<void>((bitti) => sunucu.listen(0, '127.0.0.1', bitti));
  kok = `http://127.0.0.1:${(sunucu.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close() waits for open connections to end, so kept-alive ones are dropped first; otherwise the
  // teardown could hang.
  sunucu.closeAllConnections();
  await new Promise((bitti) => sunucu.close(bitti));
});

/**
 * Every body goes through JSON.stringify, so even the plain text case below arrives as valid JSON:
 * a string instead of an object.
 */
const oynat = (govde: unknown) =>
  istek(`${kok}/__fiyat`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(govde),
  });

/**
 * Returns the entity tag with the body, so that one comparison can cover both.
 */
async function detay(yol: string) {
  const y = await istek(`${kok}${API_TABANI}${yol}`);
  return { etag: y.headers.get('etag'), veri: await y.json<ModelDetayi>() };
}

describe('POST /__fiyat', () => {
  test('moves one model everywhere with a new entity tag, relative to its built prices', async () => {
    const { modeller } = await (await istek(`${kok}${API_TABANI}/modeller`)).json<ModellerVerisi>();
    // A model with a price above zero is needed: scaling zero would change nothing, and the price
    // checks would pass without proving a move.
    const m = modeller.find((x) => x.en_ucuz > 0)!;
    const yol = `/model/${m.marka_slug}/${m.model_slug}`;
    const once = await detay(yol);

    const y = await oynat({ marka: m.marka_slug, model: m.model_slug, oran: 0.98 });
    expect(y.status).toBe(200);
    const sonra = await detay(yol);
    expect(sonra.etag).not.toBe(once.etag);
    expect(sonra.veri.en_ucuz).toBe(Math.round(once.veri.en_ucuz * 0.98));
    expect(sonra.veri.en_pahali).toBe(Math.round(once.veri.en_pahali * 0.98));
    for (const v of sonra.veri.versiyonlar) {
      // Rounding each tax part on its own could miss the list price by a unit, so the parts must
      // add up to it exactly after the move.
      if (v.otv) expect(v.otv.matrah + v.otv.otv + v.otv.kdv).toBe(v.liste);
    }
    const liste = await (await istek(`${kok}${API_TABANI}/modeller`)).json<ModellerVerisi>();
    // The list must show the same new price as the detail page, not the one it gave before the
    // move.
    expect(liste.modeller.find((x) => x.model_slug === m.model_slug)?.en_ucuz).toBe(
      sonra.veri.en_ucuz,
    );

    // A second move is not compounded on the first; 1 puts the built prices back.
    await oynat({ marka: m.marka_slug, model: m.model_slug, oran: 1.1 });
    // With a built price of 1,000,000, the 0.98 move gives 980,000 and this one must give
    // 1,100,000; compounding would give 1,078,000.
    expect((await detay(yol)).veri.en_ucuz).toBe(Math.round(once.veri.en_ucuz * 1.1));
    await oynat({ marka: m.marka_slug, model: m.model_slug, oran: 1 });
    // Compares tag and body together: restored prices must also bring back the original tag.
    expect(await detay(yol)).toEqual(once);
  });

  // An unknown model with a valid ratio gives 404; a zero ratio, a ratio sent as text, a missing
  // marka or a body that is no object gives 400.
  test.each([
    [{ marka: 'yok', model: 'yok', oran: 0.9 }, 404],
    [{ marka: 'a', model: 'b', oran: 0 }, 400],
    [{ marka: 'a', model: 'b', oran: '0.9' }, 400],
    [{ model: 'b', oran: 0.9 }, 400],
    ['düz metin', 400],
  ])('%j is answered with %d', async (govde, durum) => {
    expect((await oynat(govde)).status).toBe(durum);
  });

  test('only POST', async () => {
    expect((await istek(`${kok}/__fiyat`)).status).toBe(405);
  });
});

describe('answer delay', () => {
  test('SERVIS_GECIKME_MS is read as whole milliseconds; text is refused', () => {
    expect(ayarOku({ SERVIS_GECIKME_MS: '150' }).ayar.gecikme).toBe(150);
    expect(ayarOku({}).ayar.gecikme).toBeUndefined();
    expect(() => ayarOku({ SERVIS_GECIKME_MS: 'yavaş' })).toThrow();
  });

  test('delays API answers by the setting', async () => {
    // A server of its own, so the delay does not slow the requests of the other tests.
    const yavas = sunucuOlustur({
      site: 'https://site.test',
      tarih: '2026-12-15',
      surum: { kod: 1, enAz: 0, ad: '1.0.0', zorunlu: false },
      gecikme: 120,
    });
    await new Promise<void>((bitti) => yavas.listen(0, '127.0.0.1', bitti));
    const adres = `http://127.0.0.1:${(yavas.address() as AddressInfo).port}`;
    try {
      const bas = Date.now();
      expect((await istek(`${adres}${API_TABANI}/surum`)).status).toBe(200);
      // The bound is 10 ms under the configured 120, leaving room for timer and clock rounding.
      expect(Date.now() - bas).toBeGreaterThanOrEqual(110);
    } finally {
      yavas.closeAllConnections();
      await new Promise((bitti) => yavas.close(bitti));
    }
  });
});
