import { expect, test, type Locator, type Page } from '@playwright/test';

import { acildi, istekler, istekleriSil } from './yardim';

const GECERSIZ = 'Geçerli bir tutar yazın (en az 100.000 TL).';
const hesapIstekleri = async (page: Page) =>
  (await istekler(page)).filter((i) => i.yol.startsWith('/otv/hesap')).map((i) => i.yol);

/**
 * Presses an element that may lie under the floating tab bar: in the web build the screen's
 * scroll view is not bounded by the window, so the foot of a long screen cannot be scrolled
 * clear of the bar, and a click at the element's position would land on the bar.
 */
async function bas(oge: Locator) {
  await expect(oge).toBeVisible();
  await oge.dispatchEvent('click');
}

test.describe('otv', () => {
  test('validates, calculates, lists the brackets and opens the similar-price list', async ({
    page,
  }) => {
    await page.goto('/otv');
    await acildi(page);
    await expect(page.getByRole('heading', { name: 'ÖTV hesaplama', exact: true })).toBeVisible();
    const tutar = page.getByLabel('Tutar', { exact: true });
    const dugme = page.getByRole('button', { name: 'Hesapla', exact: true });
    const hesapla = () => bas(dugme);
    await expect(tutar).toBeVisible();

    // The brackets of the default class.
    await expect(page.getByText("650.000 TL'ye kadar", { exact: true })).toBeVisible();
    await expect(page.getByText('1.100.000 TL üstü', { exact: true })).toBeVisible();

    // Below the smallest amount: the message and no request.
    await tutar.fill('99a999');
    await expect(tutar).toHaveValue('99.999');
    await istekleriSil(page);
    await hesapla();
    await expect(page.getByText(GECERSIZ, { exact: true })).toBeVisible();
    expect(await hesapIstekleri(page)).toEqual([]);

    await tutar.fill('1850000');
    await expect(tutar).toHaveValue('1.850.000');
    await istekleriSil(page);
    await hesapla();
    await expect(page.getByText("Ödediğiniz paranın %52'si vergi.", { exact: true })).toBeVisible();
    await expect(page.getByText(GECERSIZ, { exact: true })).toHaveCount(0);
    expect(await hesapIstekleri(page)).toEqual(['/otv/hesap?tutar=1850000&sinif=b1400&yon=fiyat']);

    const benzer = page.getByText('Bu fiyata yakın araçları gör ›', { exact: true });
    await bas(benzer);
    await expect(page).toHaveURL(
      /\/modeller\?en_az=1702000&en_cok=1998000&baslik=1%2C85%C2%A0milyon%C2%A0TL(%20|\+)civar%C4%B1(%20|\+)ara%C3%A7lar$/,
    );
  });
});
