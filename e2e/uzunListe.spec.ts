import { expect, test } from '@playwright/test';

import { acildi } from './yardim';

// The demo service's "uzun" category: 1,000 articles, 10 a page. The first is drawn as the
// card above the list; the other 999 are the list's rows.
const EN_COK_SATIR = 40;

test.describe('uzun liste', () => {
  test('a category scrolled through 1,000 articles keeps at most 40 rows mounted', async ({
    page,
  }) => {
    await page.goto('/kategori/uzun');
    await acildi(page);
    await expect(page.getByText('Uzun liste haberi 2', { exact: true })).toBeVisible();

    // Each step counts the rows in the document and scrolls one screen further; near the end
    // of what is loaded the list asks for the next page.
    const adim = () =>
      page.getByTestId('kategori-listesi').evaluate((kaydirici) => {
        const satirlar = Array.from(kaydirici.querySelectorAll('div[dir="auto"]'))
          .map((d) => d.textContent ?? '')
          .filter((t) => /^Uzun liste haberi \d+$/.test(t) && t !== 'Uzun liste haberi 1');
        kaydirici.scrollTop += kaydirici.clientHeight;
        return { satir: satirlar.length, son: satirlar.includes('Uzun liste haberi 1000') };
      });

    const olculer: number[] = [];
    await expect
      .poll(
        async () => {
          const { satir, son } = await adim();
          olculer.push(satir);
          return son;
        },
        { timeout: 45_000, intervals: [40] },
      )
      .toBe(true);
    await expect(page.getByText('Uzun liste haberi 1000', { exact: true })).toBeVisible();
    // Rows from the middle, long scrolled past, have left the document.
    await expect(page.getByText('Uzun liste haberi 500', { exact: true })).toHaveCount(0);

    const enCok = Math.max(...olculer);
    console.log(`uzun liste: ${olculer.length} ölçüm, en çok ${enCok} satır`);
    expect(enCok).toBeLessThanOrEqual(EN_COK_SATIR);
  });
});
