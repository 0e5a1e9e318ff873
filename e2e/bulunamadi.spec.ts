/*
 * Checks what the app shows when an address leads nowhere: an unknown path, a record the service
 * does not have, and a route value that is no valid slug or id. In each case the visitor gets a
 * Turkish message inside the app, and the tests of unknown paths and missing records also follow
 * the way home. The document's language and title are checked as well, and so is the layout of a
 * very long error. The route value tests rely on the service's request log, which is emptied
 * before each address so that it holds one visit only.
 */
import { expect, test, type Page } from '@playwright/test';

import { acildi, istekler, istekleriSil } from './yardim';

/** The not-found screen, drawn inside the shell: top bar, its own text, the tab bar. */
async function bulunamadi(page: Page) {
  await acildi(page);
  await expect(page.getByRole('heading', { name: 'Sayfa bulunamadı' })).toBeVisible();
  await expect(page.getByText('Aradığın sayfa burada yok.', { exact: false })).toBeVisible();
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Ana Sayfa', exact: true })).toBeVisible();
  // Nothing of the router's own pages.
  await expect(page.getByText(/Unmatched Route|System Information|Sitemap/i)).toHaveCount(0);
}

test.describe('not-found screen', () => {
  test('an unknown path shows it in Turkish, and its button goes home', async ({ page }) => {
    await page.goto('/olmayan/bir-yol?x=1');
    await bulunamadi(page);
    await page.getByRole('button', { name: 'Ana sayfaya dön' }).click();
    // Only the pathname is compared, so the check does not depend on the host or on a query.
    await expect(page).toHaveURL((adres) => adres.pathname === '/');
    await expect(page.getByRole('heading', { name: 'Sayfa bulunamadı' })).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Ana Sayfa', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('opened directly, its back button goes home', async ({ page }) => {
    // Nothing was visited before this address, so the app has no earlier screen of its own to
    // return to and the back button has to lead to "/".
    await page.goto('/fiyatlarr');
    await bulunamadi(page);
    await page.getByLabel('Geri').last().click();
    await expect(page).toHaveURL((adres) => adres.pathname === '/');
  });

  test('there is no sitemap: /_sitemap is an unknown path', async ({ page }) => {
    await page.goto('/_sitemap');
    await bulunamadi(page);
  });
});

// The loops register tests while the file loads: two widths times two kinds of record give four
// separate tests.
for (const genislik of [360, 390]) {
  test.describe(`a missing record at ${genislik} px`, () => {
    test.use({ viewport: { width: genislik, height: 800 } });

    for (const [ne, adres, mesaj] of [
      ['brand', '/marka/yok', 'Marka bulunamadı.'],
      ['model', '/model/isikara/yok', 'Model bulunamadı.'],
    ]) {
      test(`a missing ${ne} says so and leads home, with no retry`, async ({ page }) => {
        await page.goto(adres);
        await acildi(page);
        await expect(page.getByText(mesaj, { exact: true }).last()).toBeVisible();
        const eve = page.getByRole('button', { name: 'Ana sayfaya dön' }).last();
        await expect(eve).toBeVisible();
        // These absence checks come after the message is visible. Asked earlier, they could pass
        // before the screen had drawn anything.
        await expect(page.getByRole('button', { name: 'Tekrar dene' })).toHaveCount(0);
        await expect(page.getByLabel(/yükleniyor$/i)).toHaveCount(0);
        await eve.click();
        await expect(page).toHaveURL((u) => u.pathname === '/');
        await expect(page.getByRole('tab', { name: 'Ana Sayfa', exact: true })).toHaveAttribute(
          'aria-selected',
          'true',
        );
      });
    }
  });
}

test.describe('web document', () => {
  test('is Turkish and carries the app name as its title', async ({ page }) => {
    // One path is the root, one a screen of the app and one unknown, so the title and language
    // must hold on the not-found screen as well.
    for (const yol of ['/', '/otv', '/olmayan']) {
      await page.goto(yol);
      await acildi(page);
      await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
      await expect(page).toHaveTitle('Kuvolta');
    }
  });
});

test.describe('hostile addresses and answers', () => {
  test('a route value that cannot be a slug or an id asks nothing and says not found', async ({
    page,
  }) => {
    // The web server refuses such paths itself (they leave its folder once decoded); a phone
    // has no such server, so here the app is handed its page and left to the route value.
    const uygulama = await (await page.request.get('/')).text();
    // The pathname of a URL keeps %2F and %3F encoded, so the pattern can pick these page
    // addresses out. Paths under /wp-json are left alone: a request the app did send to the
    // service must reach it and appear in the log.
    await page.route(
      (u) => /%2F|%3F/i.test(u.pathname) && !u.pathname.startsWith('/wp-json'),
      (r) => r.fulfill({ contentType: 'text/html; charset=utf-8', body: uygulama }),
    );
    for (const [adres, mesaj] of [
      ['/kategori/..%2F..%2Fkotu.html%3F', 'Kategori bulunamadı.'],
      ['/kategori/a%3Fq%3Db', 'Kategori bulunamadı.'],
      ['/tur/..%2F..%2Fayar', 'Araç türü bulunamadı.'],
      ['/haber/1%2F..%2F..%2Fsurum', 'Haber bulunamadı.'],
    ]) {
      // Without this, requests of the previous address would count against the next one.
      await istekleriSil(page);
      await page.goto(adres);
      await acildi(page);
      await expect(page.getByText(mesaj, { exact: true }).last(), adres).toBeVisible();
      const yollar = (await istekler(page)).map((k) => k.yol);
      // Other requests of the app are ignored; only those that could stem from the route value
      // count. The first address would show up as a path starting with /kategori, or as one
      // holding ".." or "kotu" if its dots had been resolved on the way. The \b keeps a longer
      // word such as /haberler from matching /haber.
      expect(
        yollar.filter((y) => /^\/(kategori|tur|haber)\b|\.\.|ayar|kotu/.test(y)),
        adres,
      ).toEqual([]);
    }
  });

  test('a long error text without spaces breaks inside the error view', async ({ page }) => {
    // A run of 3000 equal letters offers no place to break a line, so it fits only if the view
    // breaks inside words.
    const uzun = 'x'.repeat(3000);
    await page.route('**/wp-json/kuvolta/v1/uygulama/haber/**', (r) =>
      r.fulfill({ status: 500, json: { hata: uzun } }),
    );
    await page.goto('/haber/1');
    await acildi(page);
    const yazi = page.getByText(uzun, { exact: true }).last();
    await expect(yazi).toBeVisible();
    const genislik = page.viewportSize()!.width;
    expect((await yazi.boundingBox())!.width).toBeLessThanOrEqual(genislik);
    // The page itself does not scroll sideways.
    const tasma = await page.evaluate(() => document.documentElement.scrollWidth);
    // An element reaching past the right edge can widen the document even when the text itself
    // fits, so the whole page is measured too.
    expect(tasma).toBeLessThanOrEqual(genislik);
    // The right edge is x plus width; the retry button must end inside the screen despite the long
    // text beside it.
    const dugme = (await page.getByRole('button', { name: 'Tekrar dene' }).last().boundingBox())!;
    expect(dugme.x + dugme.width).toBeLessThanOrEqual(genislik);
  });
});
