/*
 * Drives the garage tab and a vehicle-type screen in the browser, against a demo service whose
 * prices can be moved while a test runs. The first test picks two models from the API, saves both
 * from their own pages, lowers one price and then checks the garage's lines and the list kept in
 * localStorage. The price change lives on the service, not in the browser, so it has to be undone
 * whatever the outcome. The second test follows one class filter from the list to a model and
 * back.
 */
import { expect, test, type Page } from '@playwright/test';

import { acildi, SERVIS } from './yardim';

type Ozet = { marka: string; model: string; marka_slug: string; model_slug: string };

const API = `${SERVIS}/wp-json/kuvolta/v1/uygulama`;

/** Moves a model's prices on the demo service; 1 puts them back. */
async function fiyatOynat(page: Page, m: Ozet, oran: number) {
  // oran is a factor on the price, so 0.98 makes the 2 percent fall that the garage writes as
  // −%2,0. Checking the status here stops the test at the cause, not at a missing text later.
  const yanit = await page.request.post(`${SERVIS}/__fiyat`, {
    data: { marka: m.marka_slug, model: m.model_slug, oran },
  });
  expect(yanit.status()).toBe(200);
}

async function ikiModel(page: Page): Promise<[Ozet, Ozet]> {
  const { modeller } = (await (await page.request.get(`${API}/modeller`)).json()) as {
    modeller: Ozet[];
  };
  // Index 8 needs a list of at least nine models; with fewer, b is undefined and its first use
  // fails.
  return [modeller[3], modeller[8]];
}

test.describe('garaj', () => {
  test('models added from their pages show the change after a price move; one is removed', async ({
    page,
  }) => {
    const [a, b] = await ikiModel(page);
    try {
      for (const m of [a, b]) {
        await page.goto(`/model/${m.marka_slug}/${m.model_slug}`);
        await acildi(page);
        await page.getByRole('button', { name: 'Garajıma ekle' }).click();
        // Wait for the new label before the next goto, which unloads the page and could cut the
        // saving short.
        await expect(page.getByRole('button', { name: 'Garajında' })).toBeVisible();
      }
      // The price must move after both saves, or the garage would have no older price to compare
      // with.
      await fiyatOynat(page, a, 0.98);

      await page.getByRole('tab', { name: 'Garajım' }).click();
      await expect(page).toHaveURL(/\/garaj$/);
      await expect(page.getByText(/Kaydettiğinde [\d.]+\sTL {2}▼ −%2,0/)).toBeVisible();
      await expect(page.getByText(/Kaydettiğinde [\d.]+\sTL {2}· değişmedi/)).toBeVisible();
      const cikar = page.getByRole('button', { name: 'Garajdan çıkar' });
      await expect(cikar).toHaveCount(2);

      // Newest first: the top row is b.
      await cikar.first().click();
      await expect(cikar).toHaveCount(1);
      // b's line said "değişmedi"; a's line with the fall stays.
      await expect(page.getByText(/· değişmedi/)).toHaveCount(0);
      await expect(page.getByText(/▼ −%2,0/)).toBeVisible();
      // Polled, since the write to localStorage may land after the row has left the screen.
      await expect
        .poll(() =>
          page.evaluate(() =>
            JSON.parse(localStorage.getItem('garaj1') ?? '[]').map(
              (m: Ozet) => `${m.marka_slug}/${m.model_slug}`,
            ),
          ),
        )
        .toEqual([`${a.marka_slug}/${a.model_slug}`]);

      await cikar.first().click();
      await expect(page.getByText('Garajın boş')).toBeVisible();
      await expect(page.getByText('Kaydedilen yazılar')).toBeVisible();
    } finally {
      // Runs after a failed assertion too; otherwise the lowered price would stay on the service
      // for later tests.
      await fiyatOynat(page, a, 1);
    }
  });

  test('a vehicle type opens with its class chips and a model, and keeps the class', async ({
    page,
  }) => {
    await page.goto('/tur/motosiklet');
    await acildi(page);
    await expect(page.getByRole('heading', { name: 'Motosiklet', exact: true })).toBeVisible();
    const cip = (ad: string) => page.getByRole('button', { name: ad, exact: true });
    // The web build does not expose the chip's selected state: its fill colour shows it.
    const dolgu = (ad: string) =>
      cip(ad).evaluate((d) => getComputedStyle(d as HTMLElement).backgroundColor);
    // "Hepsi" is the chip selected on opening, so its colour is the reference for "selected" in
    // the checks below.
    const seciliDolgu = await dolgu('Hepsi');
    expect(await dolgu('Scooter')).not.toBe(seciliDolgu);
    for (const ad of ['Scooter', 'Naked', 'Touring', 'Enduro', 'Sport']) {
      await expect(cip(ad)).toBeVisible();
    }
    // Listed in the type's classes but used by no model.
    await expect(cip('Chopper')).toHaveCount(0);

    await cip('Naked').click();
    await expect.poll(() => dolgu('Naked')).toBe(seciliDolgu);
    await expect.poll(() => dolgu('Hepsi')).not.toBe(seciliDolgu);
    await expect(page.getByText('Città 125')).toHaveCount(0);
    await page.getByText('Strada 700', { exact: true }).click();
    await expect(page).toHaveURL(/\/tur\/motosiklet\/velocci\/strada-700$/);
    await expect(page.getByText(/^\d+ versiyon · resmi distribütör fiyatı$/)).toBeVisible();
    await expect(page.getByText(/€/).filter({ visible: true }).first()).toBeVisible();

    await page.getByLabel('Geri').last().click();
    await expect(page).toHaveURL(/\/tur\/motosiklet$/);
    // The colour is read again after going back: the class chosen before the model was opened must
    // still be the selected one.
    await expect.poll(() => dolgu('Naked')).toBe(seciliDolgu);
    await expect(page.getByText('Città 125')).toHaveCount(0);
  });
});
