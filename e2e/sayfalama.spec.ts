/*
 * Compares what paged lists show while scrolling with what the demo service holds. For each entry
 * of LISTELER the test fetches the full set of pages straight from the service, loads the home
 * screen, clears the request log, opens the list over it and scrolls until the last title shows.
 * The log is read last, so it covers just the requests since the clearing. The same `yol` function
 * builds the fetch addresses and the paths expected in the log.
 */
import { expect, test, type Page } from '@playwright/test';

import { acildi, istekler, istekleriSil, SERVIS } from './yardim';

const API = `${SERVIS}/wp-json/kuvolta/v1/uygulama`;

type Sayfa = { toplam_sayfa: number; haberler: { baslik: string }[] };

/** Every page of a paged resource, as the demo service sends them. */
async function sayfalar(page: Page, yol: (sayfa: number) => string): Promise<Sayfa[]> {
  const al = async (n: number) => (await (await page.request.get(API + yol(n))).json()) as Sayfa;
  const ilk = await al(1);
  // Page 1 tells how many pages there are; the rest are fetched together, and Promise.all keeps
  // them in page order. With toplam_sayfa 3 the length is 2 and the indexes 0 and 1 become pages 2
  // and 3; with 1 nothing more is fetched.
  const sonrakiler = await Promise.all(
    Array.from({ length: ilk.toplam_sayfa - 1 }, (_, i) => al(i + 2)),
  );
  return [ilk, ...sonrakiler];
}

type Liste = {
  ad: string;
  testId: string;
  yol: (sayfa: number) => string;
  /** Opens the list from the home screen, so that the home screen stays beneath it. */
  ac: (page: Page) => Promise<void>;
};

const LISTELER: Liste[] = [
  {
    ad: 'search opened with the top bar button',
    testId: 'arama-listesi',
    yol: (n) => `/ara?q=elektrikli&sayfa=${n}`,
    ac: async (page) => {
      await page.getByRole('button', { name: 'Ara', exact: true }).last().click();
      const alan = page.getByLabel('Arama metni');
      await alan.fill('elektrikli');
      await alan.press('Enter');
    },
  },
  {
    ad: 'the news category opened with its tab',
    testId: 'kategori-listesi',
    yol: (n) => `/kategori/haberler?sayfa=${n}`,
    ac: async (page) => {
      await page.getByRole('tab', { name: 'Haberler' }).click();
    },
  },
  {
    ad: 'a category opened from the drawer',
    testId: 'kategori-listesi',
    yol: (n) => `/kategori/inceleme?sayfa=${n}`,
    ac: async (page) => {
      await page.getByLabel('Menüyü aç').last().click();
      await page
        .getByRole('dialog', { name: 'Menü' })
        .getByRole('button', { name: 'İNCELEMELER' })
        .click();
    },
  },
];

test.describe('sayfalama', () => {
  for (const liste of LISTELER) {
    test(`${liste.ad} pages to its end over the home screen`, async ({ page }) => {
      const tum = await sayfalar(page, liste.yol);
      // With a single page the loop at the end would check nothing, so at least two are required.
      expect(tum.length).toBeGreaterThan(1);
      const sonBaslik = tum.at(-1)!.haberler.at(-1)!.baslik;

      const ana = (await (await page.request.get(`${API}/ana`)).json()) as {
        son_dakika: { baslik: string }[];
      };
      await page.goto('/');
      await acildi(page);
      // The breaking-news strip runs its endless animation beneath the list.
      await expect(page.getByText(ana.son_dakika[0].baslik).first()).toBeVisible();
      await istekleriSil(page);
      await liste.ac(page);

      const kaydirici = page.getByTestId(liste.testId);
      await expect(kaydirici).toBeVisible();
      await expect(kaydirici.getByText(tum[0].haberler[1].baslik, { exact: true })).toBeVisible();
      // Scrolls to the bottom of what is loaded until the last article of the last page shows.
      await expect
        .poll(
          async () => {
            // Each appended page makes the content taller, so the bottom is sought anew on each
            // poll.
            await kaydirici.evaluate((k) => {
              k.scrollTop = k.scrollHeight;
            });
            return kaydirici.getByText(sonBaslik, { exact: true }).isVisible();
          },
          { timeout: 30_000, intervals: [250] },
        )
        .toBe(true);

      const sorulan = (await istekler(page)).map((i) => i.yol);
      // With 3 pages, 2 and 3 must have been asked for and 4 must not.
      for (let n = 2; n <= tum.length; n++) expect(sorulan).toContain(liste.yol(n));
      expect(sorulan).not.toContain(liste.yol(tum.length + 1));
    });
  }
});
