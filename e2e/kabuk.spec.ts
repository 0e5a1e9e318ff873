/*
 * Tests the frame around the screens: that addresses open directly, that going back works without
 * history, and that the home feed is revalidated instead of fetched anew. The list of addresses is
 * built from the demo service's current data, so slugs and ids are real ones. The last test
 * compares what the browser stored with what the service logged.
 */
import { expect, test, type Page } from '@playwright/test';

import { acildi, istekler, istekleriSil, SERVIS } from './yardim';

const API = `${SERVIS}/wp-json/kuvolta/v1/uygulama`;

type Ozet = { marka_slug: string; model_slug: string };

/** One real address per route of the table, taken from the demo service's own lists. */
async function rotalar(page: Page): Promise<string[]> {
  // The type argument is a claim about the answer, not a check of it.
  const al = async <T>(yol: string) => (await (await page.request.get(API + yol)).json()) as T;
  const ana = await al<{ son_dakika: { id: number }[]; kategoriler: { slug: string }[] }>('/ana');
  const fiyat = await al<{ markalar: { slug: string }[]; turler: { tur: string }[] }>('/fiyat');
  const ayar = await al<{ sayfalar: { slug: string }[] }>('/ayar');
  // First entries are used throughout, so an empty list on the service fails here, before a page
  // is opened.
  const marka = fiyat.markalar[0].slug;
  const model = (await al<{ modeller: Ozet[] }>(`/marka/${marka}`)).modeller[0];
  const tur = fiyat.turler[0].tur;
  const turModel = (await al<{ modeller: Ozet[] }>(`/tur/${tur}`)).modeller[0];
  // These are compared character for character with the opened address. That is why the address
  // inside /web is encoded: unencoded, its own query characters could be read as part of the outer
  // one.
  return [
    '/',
    '/ara',
    '/ayarlar',
    '/fiyatlar',
    '/garaj',
    '/guncellemeler',
    `/haber/${ana.son_dakika[0].id}`,
    `/kategori/${ana.kategoriler[0].slug}`,
    '/kaydedilenler',
    `/marka/${marka}`,
    `/model/${model.marka_slug}/${model.model_slug}`,
    '/modeller?yakit=Elektrik',
    '/otv',
    `/sayfa/${ayar.sayfalar[0].slug}`,
    `/tur/${tur}`,
    `/tur/${tur}/${turModel.marka_slug}/${turModel.model_slug}`,
    `/web?u=${encodeURIComponent(`${SERVIS}/hakkimizda/`)}`,
  ];
}

test.describe('kabuk', () => {
  test('every route opens by its address', async ({ page }) => {
    for (const yol of await rotalar(page)) {
      await page.goto(yol);
      await acildi(page);
      // Path and query must both survive, so a redirect to another screen or a dropped filter
      // fails the test.
      await expect(page).toHaveURL((adres) => adres.pathname + adres.search === yol);
      await expect(page.getByText('Bu ekran gösterilemedi.')).toHaveCount(0);
    }
  });

  test('a screen opened directly goes back to home', async ({ page }) => {
    await page.goto('/kaydedilenler');
    await acildi(page);
    // The app opened on this screen, so it has no earlier one of its own; back must still lead
    // home.
    await page.getByLabel('Geri').last().click();
    await expect(page).toHaveURL(/\/$/);
  });

  test('a reload revalidates the home feed with its stored entity tag', async ({ page }) => {
    await page.goto('/');
    await acildi(page);
    await page.getByLabel('Menüyü aç').last().click();
    // The poll only waits and yields no value, so the entry is read again and parsed once it
    // exists.
    const kayit = await expect
      .poll(async () => page.evaluate(() => localStorage.getItem('api1:/ana')))
      .not.toBeNull()
      .then(() => page.evaluate(() => JSON.parse(localStorage.getItem('api1:/ana') ?? '{}')));
    expect(kayit.etag).toBeTruthy();

    // Without this, find could return the first load's request, which was made before an entity
    // tag was stored.
    await istekleriSil(page);
    await page.reload();
    await acildi(page);
    await page.getByLabel('Menüyü aç').last().click();
    // The tag sent must be the stored one, and 304 means the service answered that the stored copy
    // still holds. Until the request is logged, find gives undefined and the poll repeats.
    await expect
      .poll(async () => (await istekler(page)).find((i) => i.yol === '/ana'))
      .toMatchObject({ ifNoneMatch: kayit.etag, durum: 304 });
  });
});
