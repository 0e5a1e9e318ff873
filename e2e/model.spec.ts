/*
 * Opens one model's page and checks it as a visitor uses it: its sections and the pills that
 * scroll to them, a version's price breakdown, adding to the garage and the price trend chart.
 * Each test loads the page anew through the same helper, which waits for the main heading, so none
 * relies on what another left behind.
 */
import { expect, test, type Page } from '@playwright/test';

import { acildi } from './yardim';

// A model of the demo catalogue with several versions, tax breakdowns, a moving price history
// and rivals.
const YOL = '/model/arvena/memio';

async function ac(page: Page) {
  await page.goto(YOL);
  await acildi(page);
  await expect(
    page.getByRole('heading', { name: 'Arvena Memio fiyatları ve özellikleri' }),
  ).toBeVisible();
}

/**
 * The exact match matters, as names are otherwise matched by part and "ÖTV" could also pick a
 * longer label.
 */
const hap = (page: Page, ad: string) => page.getByRole('button', { name: ad, exact: true });

test.describe('model', () => {
  test('shows its sections and pills, and a pill scrolls to its section', async ({ page }) => {
    await ac(page);
    for (const ad of ['Fiyatlar', 'Karşılaştırma', 'Fiyat seyri', 'ÖTV', 'Teknik', 'Rakipler']) {
      await expect(hap(page, ad)).toBeVisible();
    }
    await expect(hap(page, 'İnceleme')).toHaveCount(0);
    for (const baslik of [
      'Arvena Memio fiyat listesi',
      'Versiyon karşılaştırması',
      'Fiyat seyri',
      'Fiyatın ne kadarı vergi?',
      'Arvena Memio teknik veriler',
      'Benzer fiyatlı modeller',
      'Veri ve yöntem',
    ]) {
      await expect(page.getByRole('heading', { name: baslik, exact: true })).toHaveCount(1);
    }

    const rakipler = page.getByRole('heading', { name: 'Benzer fiyatlı modeller' });
    // Off screen at first, so that being in view after the click proves the pill scrolled the
    // page.
    await expect(rakipler).not.toBeInViewport();
    await hap(page, 'Rakipler').click();
    await expect(rakipler).toBeInViewport();
  });

  test('a version card opens its breakdown', async ({ page }) => {
    await ac(page);
    // The locator asks for a closed card, so it stops matching this one after the click; the open
    // state is therefore checked with a new locator below.
    const kart = page.getByRole('button', {
      name: /^Yol 1\.5 Hibrit 130 · 131\sPS/,
      expanded: false,
    });
    await expect(page.getByText('Vergisiz fiyat (matrah)')).toHaveCount(0);
    await kart.click();
    await expect(page.getByText('Vergisiz fiyat (matrah)')).toBeVisible();
    // The ending follows the number as it is spoken, hence the choice of vowels and the optional
    // s: both "%52'si" and "%40'ı" match.
    await expect(page.getByText(/^Fiyatın %\d+'s?[ıiuü] vergi\.$/)).toBeVisible();
    await expect(page.getByRole('button', { expanded: true })).toHaveCount(1);
  });

  test('"Garajıma ekle" turns to "Garajında" and the tab badge counts it', async ({ page }) => {
    await ac(page);
    const sekme = page.getByRole('tab', { name: 'Garajım' });
    // The badge must start without a figure; only then does the later "1" come from this click.
    await expect(sekme).not.toContainText(/\d/);
    await page.getByRole('button', { name: 'Garajıma ekle' }).click();
    await expect(page.getByRole('button', { name: 'Garajında' })).toBeVisible();
    await expect(sekme).toContainText('1');
    // The count is part of the tab's name, not only a figure drawn on it.
    await expect(page.getByRole('tab', { name: 'Garajım, 1 model', exact: true })).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('garaj1') ?? '[]').length))
      .toBe(1);
  });

  test('draws the price trend chart', async ({ page }) => {
    await ac(page);
    await hap(page, 'Fiyat seyri').click();
    // Looks for a polyline inside, since an icon can be an svg too.
    const cizim = page.locator('svg').filter({ has: page.locator('polyline') });
    await expect(cizim.first()).toBeVisible();
    await expect(page.getByText('En uygun liste fiyatı', { exact: true })).toBeVisible();
  });
});
