import { expect, test, type Page } from '@playwright/test';

import { acildi } from './yardim';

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
    await expect(page).toHaveURL((adres) => adres.pathname === '/');
    await expect(page.getByRole('heading', { name: 'Sayfa bulunamadı' })).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Ana Sayfa', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('opened directly, its back button goes home', async ({ page }) => {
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

test.describe('web document', () => {
  test('is Turkish and carries the app name as its title', async ({ page }) => {
    for (const yol of ['/', '/otv', '/olmayan']) {
      await page.goto(yol);
      await acildi(page);
      await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
      await expect(page).toHaveTitle('Kuvolta');
    }
  });
});
