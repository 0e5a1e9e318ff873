/*
 * Drives the app in a browser with network answers and touch input under the test's control: the
 * update dialog, sharing through the clipboard, pull to refresh and the retry button. Requests can
 * be held with `tut`, so that states which normally pass in a moment, such as a spinner, last long
 * enough to be checked. Tests that hold a request keep a fixed order: hold it, trigger it, check
 * the waiting state, release it, check that the state is gone.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { acildi, istekler, istekleriSil, SERVIS } from './yardim';

const API = `${SERVIS}/wp-json/kuvolta/v1/uygulama`;

/** Holds the matching requests until `birak` is called, then lets them through. */
async function tut(page: Page, adres: string | ((url: URL) => boolean)) {
  let birak = () => {};
  // The executor runs at once, so `birak` is the real resolver before the route is set. A promise
  // resolves only once: after the release, later matching requests pass without waiting.
  const kapi = new Promise<void>((ok) => {
    birak = ok;
  });
  await page.route(adres, async (route: Route) => {
    await kapi;
    await route.continue();
  });
  return () => birak();
}

/** A finger pulling down from `y` by `mesafe` pixels, in small steps, then lifted. */
async function cek(page: Page, y: number, mesafe: number) {
  const cdp = await page.context().newCDPSession(page);
  const nokta = (dy: number) => [{ x: 195, y: y + dy }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: nokta(0) });
  // Steps of 10 pixels: 60 gives moves at 10 to 60, 240 gives 24 moves. A distance that is not a
  // multiple of 10 ends short, so 65 would stop at 60.
  for (let dy = 10; dy <= mesafe; dy += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: nokta(dy) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const gosterge = (page: Page) => page.getByRole('progressbar', { name: 'Yenileniyor' });

test.describe('tarayıcı', () => {
  test('the update check answers in an in-app dialog: up to date, then no connection', async ({
    page,
  }) => {
    await page.route('**/wp-json/kuvolta/v1/uygulama/surum', (route) =>
      route.fulfill({
        json: { kod: 1, ad: '0.1.0', apk: '', boyut: '', notlar: [], zorunlu: false, en_az: 0 },
      }),
    );
    await page.goto('/ayarlar');
    await acildi(page);
    await page.getByText('Güncellemeleri denetle', { exact: true }).click();
    const guncel = page.getByRole('dialog', { name: 'Uygulamanız güncel' });
    await expect(guncel).toBeVisible();
    await expect(guncel.getByText(/^Kullandığınız sürüm: \S+/)).toBeVisible();
    await guncel.getByRole('button', { name: 'Tamam' }).click();
    await expect(guncel).toHaveCount(0);

    await page.unroute('**/wp-json/kuvolta/v1/uygulama/surum');
    // An aborted request fails in the page as a network error, which is what the second dialog
    // answers to.
    await page.route('**/wp-json/kuvolta/v1/uygulama/surum', (route) => route.abort());
    await page.getByText('Güncellemeleri denetle', { exact: true }).click();
    const yok = page.getByRole('dialog', { name: 'Bağlantı yok' });
    await expect(
      yok.getByText('Sürüm bilgisi alınamadı. İnternet bağlantınızı kontrol edin.'),
    ).toBeVisible();
    await yok.getByRole('button', { name: 'Tamam' }).click();
    await expect(yok).toHaveCount(0);
  });

  test('without a share sheet the share buttons copy the address and say so', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Init scripts run before the page's own scripts on each navigation, so both addresses below
    // open without `navigator.share`.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined });
    });
    const pano = () => page.evaluate(() => navigator.clipboard.readText());

    await page.goto('/kategori/haberler');
    await acildi(page);
    await page.getByRole('button', { name: 'Paylaş' }).last().click();
    await expect(page.getByRole('status').getByText('Bağlantı kopyalandı')).toBeVisible();
    await expect.poll(pano).toBe(`${SERVIS}/haberler/`);
    // The message leaves by itself.
    await expect(page.getByText('Bağlantı kopyalandı')).toHaveCount(0, { timeout: 5000 });

    const ana = (await (await page.request.get(`${API}/ana`)).json()) as {
      manset: { id: number }[];
    };
    const haber = (await (await page.request.get(`${API}/haber/${ana.manset[0].id}`)).json()) as {
      url: string;
    };
    await page.goto(`/haber/${ana.manset[0].id}`);
    await acildi(page);
    // The article's own tool; until the article is there only the floating button shares.
    await expect(page.getByLabel('Sonra oku', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Paylaş' }).first().click();
    await expect(page.getByText('Bağlantı kopyalandı')).toBeVisible();
    await expect.poll(pano).toBe(haber.url);
  });

  for (const [yol, istek] of [
    ['/', '/ana'],
    ['/kategori/haberler', '/kategori/haberler?sayfa=1'],
    ['/fiyatlar', '/fiyat'],
  ] as const) {
    test(`a pull at the top of ${yol} refreshes it with the indicator`, async ({ page }) => {
      await page.goto(yol);
      await acildi(page);
      // The first load must be in the log before the log is cleared, or its late entry could pass
      // for the refresh.
      await expect.poll(async () => (await istekler(page)).some((i) => i.yol === istek)).toBe(true);
      await expect(page.getByText('Tekrar dene')).toHaveCount(0);
      await istekleriSil(page);
      const birak = await tut(page, (adres) => adres.href === `${API}${istek}`);
      let soruldu = 0;
      // The browser reports a request when it is issued, even while the route holds it, so it can
      // be counted before the service has received it.
      page.on('request', (r) => {
        if (r.url() === `${API}${istek}`) soruldu++;
      });

      // A short pull only shows the arrow and asks for nothing.
      await cek(page, 200, 60);
      await expect(gosterge(page)).toHaveCount(0);

      await cek(page, 200, 240);
      await expect(gosterge(page)).toBeVisible();
      // The count covers both pulls: 1 means the short one sent nothing and the long one sent a
      // single request.
      expect(soruldu).toBe(1);
      birak();
      await expect(gosterge(page)).toHaveCount(0);
      expect((await istekler(page)).map((i) => i.yol)).toContain(istek);
    });
  }

  test('"Tekrar dene" is a spinner while the retry runs', async ({ page }) => {
    await page.route(`${API}/fiyat`, (route) => route.abort());
    await page.goto('/fiyatlar');
    await acildi(page);
    const dugme = page.getByRole('button', { name: 'Tekrar dene' });
    await expect(dugme).toBeVisible();
    await expect(dugme).not.toHaveAttribute('aria-busy', 'true');

    // The failing route is removed and the holding one set before the click; otherwise the retry
    // could fail again or finish before the busy state is seen.
    await page.unroute(`${API}/fiyat`);
    const birak = await tut(page, `${API}/fiyat`);
    await dugme.click();
    await expect(dugme).toHaveAttribute('aria-busy', 'true');
    // `dugme` is looked up by its accessible name on each use, so that name has to outlive the
    // visible text that the spinner replaces.
    await expect(page.getByText('Tekrar dene', { exact: true })).toHaveCount(0);
    birak();
    await expect(dugme).toHaveCount(0);
  });
});
