/*
 * Walks the price catalogue from the tab through a brand or a price band down to a model. Counts,
 * names and order in the band test are worked out from the service's own answer to the same
 * filter, while the brand tests name fixed entries of the demo data. The request log shows which
 * queries the app sends, so it is emptied before the step being watched. Screens can lie on top of
 * each other, which is why the locators look at visible elements only.
 */
import { expect, test, type Page } from '@playwright/test';

import { acildi, istekler, istekleriSil, SERVIS } from './yardim';

type Model = {
  marka: string;
  model: string;
  marka_slug: string;
  model_slug: string;
  versiyon: number;
  kampanya: number;
};

/**
 * The label and the filter below name the same range, 1,000,000 to 1,500,000 TL, and must be
 * changed together.
 */
const BANT = '1 – 1,5 milyon TL';
const FILTRE = 'en_az=1000000&en_cok=1500000';

/** What the demo service answers for a filtered list, read directly. */
async function modeller(page: Page, sirala: string): Promise<Model[]> {
  const yanit = await page.request.get(
    `${SERVIS}/wp-json/kuvolta/v1/uygulama/modeller?${FILTRE}&sirala=${sirala}`,
  );
  return ((await yanit.json()) as { modeller: Model[] }).modeller;
}

const gorunen = (page: Page, yazi: string) =>
  page.getByText(yazi, { exact: true }).filter({ visible: true });
const dugme = (page: Page, ad: string) =>
  page.getByRole('button', { name: ad, exact: true }).filter({ visible: true });

/**
 * Goes in through the home screen and the tab, so the tests start from the list as a user reaches
 * it.
 */
async function fiyatListesi(page: Page) {
  await page.goto('/');
  await acildi(page);
  await page.getByRole('tab', { name: 'Fiyatlar' }).click();
  await expect(page.getByRole('heading', { name: 'Sıfır araç fiyatları' })).toBeVisible();
}

test.describe('katalog', () => {
  test('the price tab lists the brands, and a search filters them', async ({ page }) => {
    await fiyatListesi(page);
    // The count comes from the demo data and has to follow it when brands are added or removed.
    await expect(gorunen(page, 'MARKALAR (28)')).toBeVisible();
    await expect(gorunen(page, 'Arvena')).toBeVisible();
    await expect(gorunen(page, 'BÜTÇENE VE KULLANIMINA GÖRE')).toBeVisible();
    await expect(gorunen(page, 'DİĞER ARAÇLAR')).toHaveCount(1);

    // The leading space and the capital Ş are part of the test: the search must ignore both to
    // find "Işıkara".
    await page.getByPlaceholder('Marka ara (Renault, Togg, BYD…)').fill(' IŞ');
    await expect(gorunen(page, 'MARKALAR (1)')).toBeVisible();
    await expect(gorunen(page, 'Işıkara')).toBeVisible();
    await expect(gorunen(page, 'Arvena')).toHaveCount(0);
    // While a search is active, the sections around the brand list give way to the results.
    await expect(gorunen(page, 'BÜTÇENE VE KULLANIMINA GÖRE')).toHaveCount(0);
    await expect(gorunen(page, 'DİĞER ARAÇLAR')).toHaveCount(0);

    await page.getByLabel('Temizle').click();
    await expect(gorunen(page, 'MARKALAR (28)')).toBeVisible();
  });

  test('a brand opens with its models, and its fuel chips filter them', async ({ page }) => {
    await fiyatListesi(page);
    await gorunen(page, 'Arvena').click();
    await expect(page).toHaveURL(/\/marka\/arvena$/);
    await expect(page.getByRole('heading', { name: 'Arvena fiyat listesi' })).toBeVisible();
    await expect(gorunen(page, 'Malia')).toBeVisible();
    await expect(gorunen(page, 'Memio')).toBeVisible();
    for (const ad of ['Hepsi', 'Hibrit', 'Şarj edilebilir hibrit']) {
      await expect(dugme(page, ad)).toBeVisible();
    }

    // Memio has a plug-in hybrid version and Malia has none, so this chip separates the two.
    await dugme(page, 'Şarj edilebilir hibrit').click();
    await expect(gorunen(page, 'Malia')).toHaveCount(0);
    await expect(gorunen(page, 'Memio')).toBeVisible();
    await dugme(page, 'Hepsi').click();
    await expect(gorunen(page, 'Malia')).toBeVisible();
  });

  test('a band opens its filtered list; sort, view and a row work in place', async ({ page }) => {
    await fiyatListesi(page);
    // The direct read comes before the log is cleared, so it cannot be mistaken for a request of
    // the app.
    const ucuz = await modeller(page, 'ucuz');
    await istekleriSil(page);
    await gorunen(page, BANT).click();

    await expect(page).toHaveURL(/\/modeller\?en_az=1000000&en_cok=1500000&baslik=/);
    await expect(page.getByRole('heading', { name: BANT })).toBeVisible();
    await expect(
      gorunen(page, 'Başlangıç fiyatı 1 milyon TL ile 1,5 milyon TL arasında olan modeller.'),
    ).toBeVisible();
    // The summary is worked out anew: versions are added up, brands counted once through a Set,
    // and models with a nonzero kampanya counted. Two models of one brand with 3 and 4 versions
    // give 7 versions and 1 brand.
    const versiyon = ucuz.reduce((t, m) => t + m.versiyon, 0);
    const marka = new Set(ucuz.map((m) => m.marka)).size;
    const kampanya = ucuz.filter((m) => m.kampanya).length;
    for (const etiket of [
      `${ucuz.length} model`,
      `${versiyon} versiyon`,
      `${marka} marka`,
      `${kampanya} kampanyalı`,
    ]) {
      await expect(
        page.getByLabel(etiket, { exact: true }).filter({ visible: true }),
      ).toBeVisible();
    }
    await expect(gorunen(page, `${ucuz.length} sonuç`)).toBeVisible();
    // Exactly one list request is allowed, cheapest first. The baslik in the page address is for
    // the heading and must not reach the service.
    await expect
      .poll(async () =>
        (await istekler(page)).map((i) => i.yol).filter((y) => y.startsWith('/modeller')),
      )
      .toEqual([`/modeller?${FILTRE}&sirala=ucuz`]);

    // The list view names each model with its brand, which the grid does not.
    const ilk = `${ucuz[0].marka} ${ucuz[0].model}`;
    await expect(gorunen(page, ilk)).toHaveCount(0);
    await page.getByLabel('Liste görünümü').filter({ visible: true }).click();
    await expect(gorunen(page, ilk)).toBeVisible();

    const pahali = await modeller(page, 'pahali');
    await istekleriSil(page);
    await dugme(page, 'En pahalı').click();
    await expect(page).toHaveURL(/sirala=pahali/);
    // Locators look for their element when used, not here, so a still works after the view has
    // been switched back and forth.
    const [a, b] = [pahali[0], pahali[1]].map((m) => gorunen(page, `${m.marka} ${m.model}`));
    await expect(a).toBeVisible();
    await expect(b).toBeVisible();
    // A smaller y is higher on the screen, so the dearest model must stand above the second
    // dearest.
    expect((await a.boundingBox())!.y).toBeLessThan((await b.boundingBox())!.y);
    await expect
      .poll(async () => (await istekler(page)).map((i) => i.yol))
      .toContain(`/modeller?${FILTRE}&sirala=pahali`);
    // Still the one filtered screen: the sort did not stack another.
    await expect(page.getByRole('heading', { name: BANT })).toHaveCount(1);

    await page.getByLabel('Izgara görünümü').filter({ visible: true }).click();
    // The name with its brand disappears in the grid, which shows that the view really changed
    // before the list is brought back.
    await expect(a).toHaveCount(0);
    await page.getByLabel('Liste görünümü').filter({ visible: true }).click();
    await a.click();
    await expect(page).toHaveURL(
      new RegExp(`/model/${pahali[0].marka_slug}/${pahali[0].model_slug}$`),
    );
  });
});
