import { expect, test } from '@playwright/test';

import { acildi, istekler, istekleriSil } from './yardim';

const ROTALAR: [string, string][] = [
  ['/', 'Ana Sayfa'],
  ['/ara', 'Ara'],
  ['/ayarlar', 'Ayarlar'],
  ['/fiyatlar', 'Fiyat Listesi'],
  ['/garaj', 'Garajım'],
  ['/guncellemeler', 'Yenilikler'],
  ['/haber/1', 'Haber'],
  ['/kategori/haberler', 'Kategori'],
  ['/kaydedilenler', 'Kaydedilenler'],
  ['/marka/ornek', 'Marka'],
  ['/model/ornek/model', 'Model'],
  ['/modeller?yakit=Elektrik', 'Modeller'],
  ['/otv', 'ÖTV Hesaplama'],
  ['/sayfa/hakkimizda', 'Sayfa'],
  ['/tur/motosiklet', 'Araç Türü'],
  ['/tur/motosiklet/ornek/model', 'Model'],
  ['/web?u=http%3A%2F%2Flocalhost%2F', 'Web Sayfası'],
];

test.describe('kabuk', () => {
  test('every route opens by its address', async ({ page }) => {
    for (const [yol, baslik] of ROTALAR) {
      await page.goto(yol);
      await acildi(page);
      await expect(page.getByRole('heading', { name: baslik, exact: true }).last()).toBeVisible();
    }
  });

  test('a screen opened directly goes back to home', async ({ page }) => {
    await page.goto('/kaydedilenler');
    await acildi(page);
    await page.getByLabel('Geri').last().click();
    await expect(page).toHaveURL(/\/$/);
    await expect(
      page.getByRole('heading', { name: 'Ana Sayfa', exact: true }).last(),
    ).toBeVisible();
  });

  test('a reload revalidates the home feed with its stored entity tag', async ({ page }) => {
    await page.goto('/');
    await acildi(page);
    await page.getByLabel('Menüyü aç').last().click();
    const kayit = await expect
      .poll(async () => page.evaluate(() => localStorage.getItem('api1:/ana')))
      .not.toBeNull()
      .then(() => page.evaluate(() => JSON.parse(localStorage.getItem('api1:/ana') ?? '{}')));
    expect(kayit.etag).toBeTruthy();

    await istekleriSil(page);
    await page.reload();
    await acildi(page);
    await page.getByLabel('Menüyü aç').last().click();
    await expect
      .poll(async () => (await istekler(page)).find((i) => i.yol === '/ana'))
      .toMatchObject({ ifNoneMatch: kayit.etag, durum: 304 });
  });
});
