/*
 * Checks that a list seen once survives a restart without the service, and that the stored first
 * page is then confirmed, not loaded anew, once the service answers again. listeler asks the
 * service for what each list should show, so the expected texts follow its data. The same three
 * lists then go through three rounds in a fixed order: online to fill the store, offline to read
 * from it, online again to revalidate. A second test covers a category and an article that do not
 * exist.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { acildi, gorunen, istekler, istekleriSil, oku, servisiDurdur } from './yardim';

const BAGLANTI_YOK = 'İnternet bağlantısı kurulamadı.';
const SORGU = 'elektrikli';
const SUZGEC = '?en_az=1000000&en_cok=1500000';

type Ozet = { baslik: string };

/** A list screen: its address, the first-page request it sends and what its data shows. */
type Liste = { ad: string; yol: string; istek: string; goster: (page: Page) => Locator };

/**
 * Must run while the service is up. The length checks guard the entries picked below: the category
 * shows its second article, so it needs at least two, and an empty list would prove nothing.
 */
async function listeler(page: Page): Promise<Liste[]> {
  const kategori = await oku<{ haberler: Ozet[] }>(page, '/kategori/haberler');
  const arama = await oku<{ haberler: Ozet[] }>(page, `/ara?q=${SORGU}`);
  // The screen's address has no sort order, but its request does: "sirala=ucuz" is added at the
  // end. The request strings are compared literally later, so the order of their parameters
  // matters.
  const modeller = await oku<{ modeller: unknown[] }>(page, `/modeller${SUZGEC}&sirala=ucuz`);
  expect(kategori.haberler.length).toBeGreaterThan(1);
  expect(arama.haberler.length).toBeGreaterThan(0);
  expect(modeller.modeller.length).toBeGreaterThan(0);
  return [
    {
      ad: 'Haberler',
      yol: '/kategori/haberler',
      istek: '/kategori/haberler?sayfa=1',
      goster: (p) => gorunen(p, kategori.haberler[1].baslik),
    },
    {
      ad: 'arama',
      yol: `/ara?q=${SORGU}`,
      istek: `/ara?q=${SORGU}&sayfa=1`,
      goster: (p) => gorunen(p, arama.haberler[0].baslik).first(),
    },
    {
      ad: 'süzülmüş liste',
      yol: `/modeller${SUZGEC}`,
      istek: `/modeller${SUZGEC}&sirala=ucuz`,
      // The label carries the number of models in the answer: seven models would read "7 sonuç".
      goster: (p) => gorunen(p, `${modeller.modeller.length} sonuç`),
    },
  ];
}

/** A new page load of the address: the app starts again with only what it stored. */
async function yenidenAc(page: Page, e: Liste) {
  await page.goto(e.yol);
  await acildi(page);
  await expect(e.goster(page), e.ad).toBeVisible();
}

for (const genislik of [360, 390]) {
  test.describe(`${genislik} px`, () => {
    test.use({ viewport: { width: genislik, height: 800 } });

    test('lists seen before show their first page after an offline relaunch and revalidate it online', async ({
      page,
    }) => {
      const hepsi = await listeler(page);

      await test.step('online, each list is shown and its first page stored', async () => {
        for (const e of hepsi) {
          await yenidenAc(page, e);
          // The stored key is "api1:" followed by the request, such as
          // "api1:/kategori/haberler?sayfa=1". The list can be visible before it is written, and
          // leaving the page too early would leave nothing for the offline round.
          await expect
            .poll(() => page.evaluate((a) => localStorage.getItem(a) !== null, 'api1:' + e.istek), {
              message: e.ad,
              timeout: 10_000,
            })
            .toBe(true);
        }
      });

      // servisiDurdur hands back the function that starts the service again. It is called in the
      // finally block, so a failure in the offline round does not leave the service down for later
      // tests.
      const baslat = await servisiDurdur(page);
      try {
        await test.step('relaunched without a connection, each shows its stored page', async () => {
          for (const e of hepsi) {
            await yenidenAc(page, e);
            // Nothing but the list: the error view is only for a screen with nothing to show.
            await expect(gorunen(page, BAGLANTI_YOK), e.ad).toHaveCount(0);
            await expect(page.getByRole('button', { name: 'Tekrar dene' }), e.ad).toHaveCount(0);
          }
        });
      } finally {
        await baslat();
      }

      await test.step('relaunched online, each first page is asked with its tag and unchanged', async () => {
        // Empties the log of the first online round, whose requests for the same paths would
        // otherwise be counted too.
        await istekleriSil(page);
        for (const e of hepsi) {
          await yenidenAc(page, e);
          // The one-element array asks for exactly one matching request, sent with an entity tag
          // and answered with 304, which means the stored copy still holds and no body is sent.
          await expect
            .poll(async () => (await istekler(page)).filter((k) => k.yol === e.istek), {
              message: e.ad,
              timeout: 15_000,
            })
            .toEqual([expect.objectContaining({ ifNoneMatch: expect.any(String), durum: 304 })]);
        }
      });
    });

    test('a missing category or article says so with the way home, and no retry', async ({
      page,
    }) => {
      for (const [yol, mesaj] of [
        ['/kategori/yok', 'Kategori bulunamadı.'],
        ['/haber/1', 'Haber bulunamadı.'],
      ]) {
        await page.goto(yol);
        await acildi(page);
        await expect(gorunen(page, mesaj), yol).toBeVisible();
        // Checked once the message is visible, so a loading placeholder that stays beside it is
        // caught.
        await expect(page.getByLabel('Başlık yükleniyor').filter({ visible: true })).toHaveCount(0);
        await expect(page.getByLabel('Yükleniyor').filter({ visible: true })).toHaveCount(0);
        await expect(page.getByRole('button', { name: 'Tekrar dene' }), yol).toHaveCount(0);
        const ev = page.getByRole('button', { name: 'Ana sayfaya dön' }).filter({ visible: true });
        const kutu = (await ev.boundingBox())!;
        // The button's right edge must lie within the screen at both widths.
        expect(kutu.x + kutu.width, yol).toBeLessThanOrEqual(genislik);
        await ev.click();
        await expect(page).toHaveURL((adres) => adres.pathname === '/');
        await expect(page.getByRole('tab', { name: 'Ana Sayfa', exact: true })).toHaveAttribute(
          'aria-selected',
          'true',
        );
        // Rules out the message still being visible once the start screen is showing.
        await expect(gorunen(page, mesaj)).toHaveCount(0);
      }
    });
  });
}
