/*
 * Checks that articles saved for later can be read with the service stopped, while an unsaved or a
 * removed one cannot. The article data is fetched from the service, so that happens before the
 * stop; saving has to finish first too, since the pictures are cached as they load. The steps then
 * build on one another in a single page: both copies are read from the list, one is removed, and
 * its absence is checked again after a reload.
 */
import { expect, test, type Page } from '@playwright/test';

import { acildi, baslik, gorselYuklu, gorunen, oku, servisiDurdur } from './yardim';

const BAGLANTI_YOK = 'İnternet bağlantısı kurulamadı.';
const OKUNABILIR = 'Çevrimdışı okunabilir';

type Ozet = { id: number; baslik: string };
type Makale = Ozet & { ozet: string; gorsel: string; kapak: string; html: string };

/** A plain section heading of the body, to tell that the body is drawn. */
function araBaslik(m: Makale): string {
  // A heading with an inner tag or an entity is passed over, because its source would not equal
  // the text drawn on screen.
  const bulunan = /<h2>([^<&]+)<\/h2>/.exec(m.html);
  expect(bulunan, `${m.id} has a plain heading`).not.toBeNull();
  return bulunan![1];
}

const govdeGorseli = (m: Makale) => /<img src="([^"]+)"/.exec(m.html)![1];

async function kaydet(page: Page, m: Makale) {
  await page.goto(`/haber/${m.id}`);
  await acildi(page);
  await expect(baslik(page, m.baslik)).toBeVisible();
  await page.getByLabel('Sonra oku', { exact: true }).last().click();
  await expect(page.getByLabel('Kayıttan çıkar', { exact: true }).last()).toBeVisible();
  // Loaded in full before the page is left: a load cut short by leaving keeps nothing cached.
  for (const adres of [m.kapak, m.gorsel, govdeGorseli(m)]) {
    await expect.poll(() => gorselYuklu(page, adres), { message: adres }).toBe(true);
  }
}

/** Opens the article from the saved list and checks its text and its images. */
async function listedenOku(page: Page, m: Makale) {
  await gorunen(page, m.baslik).click();
  await expect(baslik(page, m.baslik)).toBeVisible({ timeout: 5000 });
  await expect(gorunen(page, m.ozet)).toBeVisible();
  await expect(gorunen(page, araBaslik(m)).first()).toBeVisible();
  await expect.poll(() => gorselYuklu(page, m.kapak), { timeout: 5000 }).toBe(true);
  await expect(gorunen(page, BAGLANTI_YOK)).toHaveCount(0);
}

test.describe('kaydedilenler çevrimdışı', () => {
  test('saved articles open without the service; an unsaved one and a removed one do not', async ({
    page,
  }) => {
    const { manset } = await oku<{ manset: Ozet[] }>(page, '/ana');
    const [bir, iki] = await Promise.all(
      manset.slice(0, 2).map((h) => oku<Makale>(page, `/haber/${h.id}`)),
    );
    // Needs at least three headlines: the first two are saved, the third stays unsaved for the
    // connection check.
    const kaydedilmeyen = manset[2];

    await test.step('save two articles', async () => {
      await kaydet(page, bir);
      await kaydet(page, iki);
      await page.goto('/kaydedilenler');
      await expect(gorunen(page, '2 yazı')).toBeVisible();
      await expect(gorunen(page, OKUNABILIR)).toHaveCount(2);
      // The size must be a whole number above zero: "12 KB" matches, "0 KB" does not, so an empty
      // store fails here.
      await expect(gorunen(page, /^Çevrimdışı kopyalar: [1-9]\d*\sKB$/)).toBeVisible();
    });

    const servisiAc = await servisiDurdur(page);
    try {
      await test.step('without the service both open from the list', async () => {
        await page.reload();
        await acildi(page);
        await expect(gorunen(page, OKUNABILIR)).toHaveCount(2);
        await listedenOku(page, bir);
        // The body's picture was loaded into the cache when the article was saved.
        await expect.poll(() => gorselYuklu(page, govdeGorseli(bir)), { timeout: 5000 }).toBe(true);
        // listedenOku starts by clicking a row, so the list has to be on screen again.
        await page.goBack();
        await listedenOku(page, iki);
      });

      await test.step('an unsaved article still needs the connection', async () => {
        await page.goto(`/haber/${kaydedilmeyen.id}`);
        await acildi(page);
        // The message is awaited first: a missing title alone would also be true of a page still
        // loading.
        await expect(gorunen(page, BAGLANTI_YOK)).toBeVisible();
        await expect(baslik(page, kaydedilmeyen.baslik)).toHaveCount(0);
      });

      await test.step('a removed article is gone after a reload; the other still opens', async () => {
        await page.goto('/kaydedilenler');
        await acildi(page);
        await expect(gorunen(page, iki.baslik)).toBeVisible();
        // Read before the removal, so that the check below can tell a changed total from the old
        // one.
        const toplam = await gorunen(page, /^Çevrimdışı kopyalar: /).innerText();
        // Newest first: the first row is the second article saved.
        await page
          .getByRole('button', { name: 'Kayıttan çıkar', exact: true })
          .filter({ visible: true })
          .first()
          .click();
        await expect(gorunen(page, iki.baslik)).toHaveCount(0);
        await expect(gorunen(page, /^Çevrimdışı kopyalar: /)).not.toHaveText(toplam);

        // The reload shows that the removal was stored, not only taken off the list on screen.
        await page.reload();
        await acildi(page);
        await expect(gorunen(page, '1 yazı')).toBeVisible();
        await expect(gorunen(page, iki.baslik)).toHaveCount(0);
        await listedenOku(page, bir);

        // Its copy went with it.
        await page.goto(`/haber/${iki.id}`);
        await expect(gorunen(page, BAGLANTI_YOK)).toBeVisible();
      });
    } finally {
      // Undoes servisiDurdur even when a step above fails.
      await servisiAc();
    }
  });
});
