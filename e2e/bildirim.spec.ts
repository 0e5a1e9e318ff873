/*
 * Takes one garage entry through a price drop and checks how the app tells of it: one browser
 * notification, a "Yeni" mark in the garage, then silence on the following start. A model from the
 * service's own list is added and the price question is answered with yes. Only then does the
 * price move and the app load again. A recording class takes the place of the browser's
 * Notification, and gosterilenler reads its array back from the page's window.
 */
import { expect, test, type Page } from '@playwright/test';

import { acildi, istekler, istekleriSil, SERVIS } from './yardim';

type Ozet = { marka: string; model: string; marka_slug: string; model_slug: string };
type Gosterilen = { baslik: string; metin?: string };

const API = `${SERVIS}/wp-json/kuvolta/v1/uygulama`;

/**
 * The ratio 0.96 is expected to read as −%4,0 in the app, and the cleanup sends 1. The status is
 * asserted here so that a refused change fails at once, not later as a missing notification.
 */
async function fiyatOynat(page: Page, m: Ozet, oran: number) {
  const yanit = await page.request.post(`${SERVIS}/__fiyat`, {
    data: { marka: m.marka_slug, model: m.model_slug, oran },
  });
  expect(yanit.status()).toBe(200);
}

const gosterilenler = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bildirimler: Gosterilen[] }).__bildirimler);

test.describe('fiyat bildirimi', () => {
  test('with the setting on, a price move is told in a browser notification and marked "Yeni"', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['notifications']);
    // The page's notifications are recorded (per page load) instead of reaching the desktop.
    await context.addInitScript(() => {
      // An init script runs before the page's own scripts on each load, so the app finds the class
      // in place from the start. The array begins empty every time, which is why the last start
      // can be held to [].
      const kayit: { baslik: string; metin?: string }[] = [];
      class SahteBildirim {
        static permission = 'granted';
        static requestPermission = async () => 'granted';
        onclick: (() => void) | null = null;
        constructor(baslik: string, secenek?: { body?: string }) {
          kayit.push({ baslik, metin: secenek?.body });
        }
        close() {}
      }
      Object.assign(window, { __bildirimler: kayit, Notification: SahteBildirim });
    });

    const { modeller } = (await (await page.request.get(`${API}/modeller`)).json()) as {
      modeller: Ozet[];
    };
    // Index 5 needs a list of at least six models.
    const m = modeller[5];
    try {
      await page.goto(`/model/${m.marka_slug}/${m.model_slug}`);
      await acildi(page);
      await page.getByRole('button', { name: 'Garajıma ekle' }).click();
      await page.getByRole('tab', { name: 'Garajım' }).click();
      await page.getByRole('button', { name: 'Evet' }).click();
      await expect(page.getByText('Fiyatı değişince haber verelim mi?')).toHaveCount(0);
      // The next load starts from localStorage alone, so the test waits until the yes has been
      // written there.
      await expect
        .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('tercihler1') ?? '{}')))
        .toMatchObject({ fiyatBildirimi: true });

      // The price moves after the entry was saved, so the saved price is the older one. Emptying
      // the request log before the reload makes the search below see this start's requests only.
      await fiyatOynat(page, m, 0.96);
      await istekleriSil(page);
      // A new start: the web build checks then.
      await page.goto('/');
      await acildi(page);
      await expect.poll(() => gosterilenler(page)).toHaveLength(1);
      const [bildirim] = await gosterilenler(page);
      expect(bildirim.baslik).toBe(`${m.marka} ${m.model}`);
      // The minus is the typographic sign, not a hyphen, and the decimal mark is a comma: 0.96 − 1
      // = −0.04, written −%4,0.
      expect(bildirim.metin).toMatch(/^Fiyatı [\d.]+\sTL → [\d.]+\sTL \(−%4,0\)$/);
      // The check revalidated what it had: the model copy went with its entity tag.
      const modelIstegi = (await istekler(page)).find(
        (i) => i.yol === `/model/${m.marka_slug}/${m.model_slug}`,
      );
      expect(modelIstegi?.ifNoneMatch).toBeTruthy();

      await page.getByRole('tab', { name: 'Garajım' }).click();
      await expect(page.getByText('Yeni', { exact: true })).toBeVisible();
      await expect(page.getByText(/Kaydettiğinde [\d.]+\sTL {2}▼ −%4,0/)).toBeVisible();

      // Opened once, the mark is gone on the next start; that start's check tells nothing new.
      const sonDenetim = () =>
        page.evaluate(
          () =>
            (JSON.parse(localStorage.getItem('garajBildirim1') ?? '{}') as { son?: number }).son,
        );
      const onceki = await sonDenetim();
      await page.goto('/garaj');
      await acildi(page);
      // A larger "son" shows that this start's check has run. Without this wait the absence checks
      // below could pass merely because nothing had happened yet.
      await expect.poll(sonDenetim).toBeGreaterThan(onceki ?? 0);
      await expect(page.getByText(/▼ −%4,0/)).toBeVisible();
      await expect(page.getByText('Yeni', { exact: true })).toHaveCount(0);
      expect(await gosterilenler(page)).toEqual([]);
    } finally {
      // Runs after a failed step too, so other tests on the same service do not meet the moved
      // price.
      await fiyatOynat(page, m, 1);
    }
  });
});
