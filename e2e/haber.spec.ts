/*
 * Takes one article through its reading controls: text size, saving and a link in the body. The
 * article is not fixed; the helper searches the demo service for one whose body links to a model,
 * and the test then uses its title, slugs and link text. The steps build on each other on one
 * screen, and the results are read both from the page and from localStorage.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { acildi, SERVIS } from './yardim';

const API = `${SERVIS}/wp-json/kuvolta/v1/uygulama`;
/**
 * Captures the brand slug, the model slug and the link text:
 * ".../sifir-arac-fiyat-listesi/arvena/memio/" around "Memio" gives arvena, memio, Memio. A link
 * with further tags inside it does not match.
 */
const MODEL_BAGLANTISI =
  /<a href="[^"]*\/sifir-arac-fiyat-listesi\/([a-z0-9-]+)\/([a-z0-9-]+)\/">([^<]+)<\/a>/;

type Makale = { id: number; baslik: string; marka: string; model: string; baglanti: string };

/** An article of the demo service whose body links to a model of the price list. */
async function modelliMakale(page: Page): Promise<Makale> {
  const ana = await (await page.request.get(`${API}/ana`)).json();
  // Breaking news is tried before the headlines, one request per article until the first match. An
  // id in both lists is at worst read twice.
  const kimlikler: number[] = [...ana.son_dakika, ...ana.manset].map((h: { id: number }) => h.id);
  for (const id of kimlikler) {
    const haber = await (await page.request.get(`${API}/haber/${id}`)).json();
    const eslesme = MODEL_BAGLANTISI.exec(haber.html);
    if (eslesme) {
      const [, marka, model, baglanti] = eslesme;
      return { id, baslik: haber.baslik, marka, model, baglanti };
    }
  }
  // Without such an article the test stops here with the reason, not later on an undefined
  // address.
  throw new Error('no article links to a model');
}

/**
 * The computed size is text such as "25px"; parseFloat drops the unit and gives 25.
 */
const yaziBoyu = (baslik: Locator) =>
  baslik.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));

test.describe('haber', () => {
  test('text size, saving and a body link to a model', async ({ page }) => {
    const makale = await modelliMakale(page);
    await page.goto(`/haber/${makale.id}`);
    await acildi(page);
    const baslik = page.getByRole('heading', { name: makale.baslik, exact: true }).last();
    await expect(baslik).toBeVisible();

    // Default size 18: the title is 25.
    expect(await yaziBoyu(baslik)).toBe(25);
    const kucult = page.getByLabel('Yazıyı küçült', { exact: true }).last();
    const buyut = page.getByLabel('Yazıyı büyüt', { exact: true }).last();

    // A click waits until the button is enabled, so two clicks that end disabled mean the default
    // lies exactly two steps above the smallest size.
    await kucult.click();
    await kucult.click();
    await expect.poll(() => yaziBoyu(baslik)).toBe(22);
    await expect(kucult).toBeDisabled();
    // force skips the wait for an enabled button. The press on the disabled one must change
    // nothing.
    await kucult.click({ force: true });
    expect(await yaziBoyu(baslik)).toBe(22);

    // Four steps up from the smallest reach the largest, so there are five sizes. Counted from 0,
    // the last is 4, the value stored as yaziBoyutu.
    for (let i = 0; i < 4; i++) await buyut.click();
    await expect.poll(() => yaziBoyu(baslik)).toBe(29);
    await expect(buyut).toBeDisabled();
    await buyut.click({ force: true });
    expect(await yaziBoyu(baslik)).toBe(29);
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('tercihler1') ?? '{}')))
      .toMatchObject({ yaziBoyutu: 4 });

    // Saving puts the article in the saved list; removing it there turns the bookmark back.
    await page.getByLabel('Sonra oku', { exact: true }).last().click();
    // The article's bookmark and the row in the saved list carry the same label, so this locator
    // serves both screens.
    const yerImi = page.getByLabel('Kayıttan çıkar', { exact: true });
    await expect(yerImi.last()).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('kayitli1')))
      .toContain(`"id":${makale.id}`);

    await page.getByLabel('Menüyü aç').last().click();
    await page.getByText('Kaydedilenler', { exact: true }).last().click();
    await expect(page).toHaveURL(/\/kaydedilenler$/);
    await expect(page.getByText(makale.baslik, { exact: true }).last()).toBeVisible();
    await yerImi.last().click();
    await expect(page.getByText('Henüz kaydettiğin yazı yok', { exact: true })).toBeVisible();
    await page.getByLabel('Geri').last().click();
    await expect(page).toHaveURL(new RegExp(`/haber/${makale.id}$`));
    await expect(page.getByLabel('Sonra oku', { exact: true }).last()).toBeVisible();

    // A site link to a model in the body opens the model page.
    const baglanti = page.getByText(makale.baglanti, { exact: true }).last();
    // Centring keeps the link away from the edges of the screen before it is pressed.
    await baglanti.evaluate((e) => e.scrollIntoView({ block: 'center' }));
    await baglanti.click();
    await expect(page).toHaveURL(new RegExp(`/model/${makale.marka}/${makale.model}$`));
  });
});
