/*
 * Covers the news side of the app: the home blocks, the moving strip, section rows, a category's
 * paging, search and the stored feed. Expected titles and ids come from the demo service at run
 * time, so the tests hold for whatever news it serves. Where it matters how the content arrived,
 * the request log or localStorage is read as well. Time and network are changed inside the browser
 * for two of the tests, each time before the page load that depends on it.
 */
import { expect, test, type Page } from '@playwright/test';

import { acildi, istekler, istekleriSil, SERVIS } from './yardim';

const API = `${SERVIS}/wp-json/kuvolta/v1/uygulama`;

type Haber = { id: number; baslik: string };
type Ana = {
  son_dakika: Haber[];
  manset: Haber[];
  bolumler: { ad: string; haberler: Haber[] }[];
};

async function ana(page: Page): Promise<Ana> {
  return (await (await page.request.get(`${API}/ana`)).json()) as Ana;
}

test.describe('haberler', () => {
  test('home shows every block and the carousel moves on by itself', async ({ page }) => {
    const veri = await ana(page);
    await page.goto('/');
    await acildi(page);
    await expect(page.getByText(veri.son_dakika[0].baslik).first()).toBeVisible();
    await expect(page.getByRole('button', { name: veri.manset[0].baslik }).first()).toBeVisible();
    await expect(page.getByText(/marka · \d+ versiyon/).first()).toBeVisible();
    // The second block goes by one of two headings, so either is accepted. These checks ask only
    // that the blocks are in the document.
    for (const baslik of [
      'BÜTÇENE GÖRE BAK',
      /FİYAT NABZI · SON 14 GÜN|EN BÜYÜK KAMPANYALAR/,
      'YENİ MODEL YILI',
    ]) {
      await expect(page.getByText(baslik).first()).toBeAttached();
    }
    await expect(page.getByText(veri.bolumler[0].haberler[0].baslik).first()).toBeAttached();

    // Matches a dot only while it is selected. Nothing is pressed between the two checks, so
    // "Manşet 2" turning up means the carousel moved by itself; the longer timeout leaves room for
    // its interval.
    const nokta = (ad: string) => page.getByRole('tab', { name: ad, selected: true });
    await expect(nokta('Manşet 1')).toBeVisible();
    await expect(nokta('Manşet 2')).toBeVisible({ timeout: 10_000 });
  });

  test('the breaking-news row crosses the strip again once it has gone by', async ({ page }) => {
    const veri = await ana(page);
    // The clock must be installed before the page loads, so that the page's timers run on it and
    // can be moved forward.
    await page.clock.install();
    await page.goto('/');
    await acildi(page);
    const ilk = page.getByRole('button', { name: veri.son_dakika[0].baslik }).first();
    // Without a box the result is NaN, which fails both comparisons below, so the polls go on
    // instead of passing.
    const solu = async () => (await ilk.boundingBox())?.x ?? Number.NaN;
    // The first crossing must have begun, with the row's left edge inside the right border, before
    // time is moved.
    await expect.poll(solu).toBeLessThan(page.viewportSize()!.width);
    // Far past the end of one crossing (the row takes about a minute); the next one must follow.
    await page.clock.fastForward('05:00');
    // A row that has gone by has a negative left edge. On a screen 390 wide, −500 fails and 200
    // passes, so true means that a new crossing is under way.
    const gectiMi = async () => {
      const x = await solu();
      return x > 0 && x < page.viewportSize()!.width;
    };
    await expect.poll(gectiMi, { timeout: 10_000 }).toBe(true);
  });

  test('a news row of a home section opens its article route', async ({ page }) => {
    const satir = (await ana(page)).bolumler[0].haberler[1];
    await page.goto('/');
    await acildi(page);
    const hedef = page.getByText(satir.baslik).first();
    await hedef.scrollIntoViewIfNeeded();
    await hedef.click();
    await expect(page).toHaveURL(new RegExp(`/haber/${satir.id}$`));
  });

  test('a category loads its second page when scrolled to the end', async ({ page }) => {
    const ikinci = (await (await page.request.get(`${API}/kategori/haberler?sayfa=2`)).json()) as {
      haberler: Haber[];
    };
    // Any article of page 2 will do: the list keeps only a few screens of rows mounted, so a
    // single row can scroll past between two looks.
    const ikinciSayfa = ikinci.haberler.map((h) => h.baslik);
    // Emptied before the visit, so the log read at the end holds what this visit asked for.
    await istekleriSil(page);
    await page.goto('/kategori/haberler');
    await acildi(page);
    await expect(page.getByText('Haberler haberleri')).toBeVisible();
    // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
    await page.mouse.move(195, 500);
    await expect
      .poll(async () => {
        // The polling itself does the scrolling: a failed look is followed by another 800 px.
        await page.mouse.wheel(0, 800);
        for (const baslik of ikinciSayfa) {
          if (await page.getByText(baslik, { exact: true }).first().isVisible()) return true;
        }
        return false;
      })
      .toBe(true);
    // Shows that the second page was really requested.
    expect((await istekler(page)).map((i) => i.yol)).toContain('/kategori/haberler?sayfa=2');
  });

  test('search finds articles and models and keeps the recent searches', async ({ page }) => {
    await page.goto('/ara');
    await acildi(page);
    const alan = page.getByLabel('Arama metni');
    // The spaces around the word are deliberate: after Enter the field must show it trimmed.
    await alan.fill('  elektrik ');
    await alan.press('Enter');
    await expect(alan).toHaveValue('elektrik');
    await expect(page.getByText(/“elektrik” için \d+ yazı bulundu/)).toBeVisible();
    await expect(page.getByText('Fiyat listesinde')).toBeVisible();

    await page.getByLabel('Temizle').click();
    await expect(page.getByText('Son aramalarınız')).toBeVisible();
    // After a reload the recent searches can only come from storage, not from the running app's
    // memory.
    await page.reload();
    await acildi(page);
    await expect(page.getByText('Son aramalarınız')).toBeVisible();
    await expect(page.getByRole('button', { name: 'elektrik', exact: true })).toBeVisible();
  });

  test('with the service unreachable a reload still shows the stored home feed', async ({
    page,
  }) => {
    const veri = await ana(page);
    await page.goto('/');
    await acildi(page);
    await expect(page.getByText(veri.son_dakika[0].baslik).first()).toBeVisible();
    // The feed must be stored before the network is cut, or the reload would have nothing to show.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('api1:/ana') !== null))
      .toBe(true);

    // Only the service's addresses are blocked; the app's own files still load.
    await page.route('**/wp-json/**', (r) => r.abort());
    await page.reload();
    await acildi(page);
    await expect(page.getByText(veri.son_dakika[0].baslik).first()).toBeVisible();
    await expect(page.getByText('İnternet bağlantısı kurulamadı.')).toHaveCount(0);
  });
});
