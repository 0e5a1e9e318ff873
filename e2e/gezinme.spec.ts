/*
 * Checks the ways of moving around the app: the tab bar, the drawer and the dialog that offers a
 * newer build. The drawer test takes the names and slugs it expects from the demo service, so it
 * follows that data. The dialog tests replace the version answer inside the browser, and the
 * replacement must be in place before the page loads because the offer is expected without any
 * press.
 */
import { expect, test } from '@playwright/test';

import { acildi, SERVIS } from './yardim';

type Ana = { kategoriler: { ad: string; slug: string }[] };
type Ayar = { sayfalar: { ad: string; slug: string }[] };

const sekme = (page: import('@playwright/test').Page, ad: string) =>
  page.getByRole('tab', { name: ad, exact: true });

test.describe('tab bar and drawer', () => {
  test('the tab bar leads to all five sections', async ({ page }) => {
    await page.goto('/');
    await acildi(page);
    // "Ana Sayfa" comes last because the test starts on that address; pressed first, it could not
    // show that the tab leads anywhere.
    const yollar: [string, RegExp][] = [
      ['Haberler', /\/kategori\/haberler$/],
      ['Fiyatlar', /\/fiyatlar$/],
      ['ÖTV', /\/otv$/],
      ['Garajım', /\/garaj$/],
      ['Ana Sayfa', /\/$/],
    ];
    for (const [ad, adres] of yollar) {
      await sekme(page, ad).click();
      await expect(page).toHaveURL(adres);
      await expect(sekme(page, ad)).toHaveAttribute('aria-selected', 'true');
    }
  });

  test('the drawer lists categories and pages, navigates, and a tab closes it', async ({
    page,
  }) => {
    const ana = (await (
      await page.request.get(`${SERVIS}/wp-json/kuvolta/v1/uygulama/ana`)
    ).json()) as Ana;
    const ayar = (await (
      await page.request.get(`${SERVIS}/wp-json/kuvolta/v1/uygulama/ayar`)
    ).json()) as Ayar;
    const kategori = ana.kategoriler[1];
    const sayfa = ayar.sayfalar[0];

    await page.goto('/');
    await acildi(page);
    await page.getByLabel('Menüyü aç').last().click();
    // The drawer's state is read through this label: visible while the drawer is open, hidden once
    // it has closed.
    const kapat = page.getByLabel('Menüyü kapat');
    await expect(kapat).toBeVisible();
    // The drawer is drawn over the screen, so its rows are the last of their text.
    await expect(page.getByText('Fiyat Listesi', { exact: true }).last()).toBeVisible();
    await expect(page.getByText(sayfa.ad, { exact: true }).last()).toBeVisible();
    // The drawer holds the name in capitals as text, and the exact match is case-sensitive. The
    // Turkish locale matters: "dizi" becomes "DİZİ", where plain upper-casing would give "DIZI"
    // and find nothing.
    const kategoriSatiri = page
      .getByText(kategori.ad.toLocaleUpperCase('tr-TR'), { exact: true })
      .last();
    await expect(kategoriSatiri).toBeVisible();

    // The tab bar stays pressable over the dimming layer, and a tab closes the drawer.
    await sekme(page, 'ÖTV').click();
    await expect(page).toHaveURL(/\/otv$/);
    await expect(kapat).toBeHidden();

    await page.getByLabel('Menüyü aç').last().click();
    await expect(kategoriSatiri).toBeVisible();
    await kategoriSatiri.click();
    await expect(page).toHaveURL(new RegExp(`/kategori/${kategori.slug}$`));
    await expect(kapat).toBeHidden();
  });

  test('a newer build on offer opens the update dialog, and "Şimdi değil" closes it', async ({
    page,
  }) => {
    await page.route('**/wp-json/kuvolta/v1/uygulama/surum', (route) =>
      route.fulfill({
        json: {
          kod: 99,
          ad: '9.9.0',
          apk: `${SERVIS}/indir/kuvolta-9.9.0.apk`,
          boyut: '12 MB',
          notlar: ['Daha hızlı açılış'],
          zorunlu: false,
          en_az: 0,
        },
      }),
    );
    await page.goto('/');
    await acildi(page);
    await expect(page.getByText('Yeni sürüm hazır')).toBeVisible();
    // This line is put together from ad and boyut of the answer above, so the three have to be
    // changed together.
    await expect(page.getByText('Kuvolta 9.9.0 · 12 MB')).toBeVisible();
    await expect(page.getByText('• Daha hızlı açılış')).toBeVisible();
    await page.getByText('Şimdi değil', { exact: true }).click();
    await expect(page.getByText('Yeni sürüm hazır')).toBeHidden();
  });

  test('"Güncelle" opens the APK address in the browser and says so; an address that cannot be downloaded is not offered', async ({
    page,
  }) => {
    // Both offers differ in the address alone, so the address is what decides whether the dialog
    // appears.
    const teklif = (apk: string) => ({
      kod: 99,
      ad: '9.9.0',
      apk,
      boyut: '12 MB',
      notlar: [],
      zorunlu: false,
      en_az: 0,
    });
    const apk = `${SERVIS}/indir/kuvolta-9.9.0.apk`;
    let sunulan = teklif('javascript:alert(1)');
    // The handler reads sunulan when a request arrives. Assigning a new offer later changes the
    // next answer without registering the route again.
    await page.route('**/wp-json/kuvolta/v1/uygulama/surum', (route) =>
      route.fulfill({ json: sunulan }),
    );
    // Listening starts before goto, as the answer could otherwise pass before anyone waits for it.
    const denetim = page.waitForResponse('**/wp-json/kuvolta/v1/uygulama/surum');
    await page.goto('/');
    await acildi(page);
    // The dialog's absence is checked after the answer has arrived, not while the app is still
    // waiting for it.
    await denetim;
    await expect(page.getByText('Yeni sürüm hazır')).toBeHidden();

    sunulan = teklif(apk);
    await page.reload();
    await expect(page.getByText('Yeni sürüm hazır')).toBeVisible();
    // The wait for the new tab is set up before the click that opens it, so the event cannot be
    // missed.
    const sekmeAcildi = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'Güncelle', exact: true }).click();
    expect((await sekmeAcildi).url()).toBe(apk);
    await expect(page.getByText(/^İndirme adresi tarayıcıda açıldı\./)).toBeVisible();
  });
});
