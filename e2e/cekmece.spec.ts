/*
 * Checks that the menu drawer behaves as a layer of its own over the current screen, for the
 * browser history and for the keyboard. Opening it must cost no extra step back, however it is
 * left: by the back button, a tab, a shortcut or Escape. Each test starts at "/" and opens the
 * drawer through ac; the focus tests then read the focused element with odak.
 */
import { expect, test, type Page } from '@playwright/test';

import { acildi } from './yardim';

const cekmece = (page: Page) => page.getByRole('dialog', { name: 'Menü' });

async function ac(page: Page) {
  // Waiting for the dialog here lets callers press keys or go back at once; a step back taken
  // before the drawer is open would leave the screen instead.
  await page.getByLabel('Menüyü aç').last().click();
  await expect(cekmece(page)).toBeVisible();
}

/** What holds focus: its accessible name and whether it lies in the drawer. */
const odak = (page: Page) =>
  page.evaluate(() => {
    // All three answers come from one call in the browser, so they describe the same element even
    // if focus moves right after. closest also counts the element itself, not just its ancestors.
    const oge = document.activeElement;
    return {
      ad: oge?.getAttribute('aria-label') ?? oge?.textContent ?? '',
      cekmecede: oge?.closest('[role="dialog"]') !== null,
      arkada: oge?.closest('[inert]') !== null,
    };
  });

test.describe('çekmece', () => {
  test("the browser's back button closes the drawer and leaves the stack", async ({ page }) => {
    await page.goto('/');
    await acildi(page);
    // Visiting Fiyatlar first puts a screen above "/" in the history. If the back step below went
    // one too far, the address would be "/" and the check would fail.
    await page.getByRole('tab', { name: 'Fiyatlar' }).click();
    await expect(page).toHaveURL(/\/fiyatlar$/);
    await ac(page);

    await page.evaluate(() => history.back());
    await expect(cekmece(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/fiyatlar$/);
    await expect(page.getByRole('tab', { name: 'Fiyatlar', selected: true })).toBeVisible();

    // The next step back is the stack's again.
    await page.evaluate(() => history.back());
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('tab', { name: 'Ana Sayfa', selected: true })).toBeVisible();
  });

  test('a tab pressed with the drawer open closes it; one step back leads to the screen before', async ({
    page,
  }) => {
    await page.goto('/');
    await acildi(page);
    await ac(page);
    // The tab bar stays usable while the drawer is open. The single step back below must reach
    // "/", so no entry of the drawer may remain between the two screens.
    await page.getByRole('tab', { name: 'ÖTV' }).click();
    await expect(page).toHaveURL(/\/otv$/);
    await expect(cekmece(page)).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'ÖTV', selected: true })).toBeVisible();

    await page.evaluate(() => history.back());
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('tab', { name: 'Ana Sayfa', selected: true })).toBeVisible();
  });

  test('a shortcut opens its screen, and one step back leads to the screen before', async ({
    page,
  }) => {
    await page.goto('/');
    await acildi(page);
    await ac(page);
    // The button is looked up inside the dialog, so a button of the same name on the screen behind
    // cannot be taken instead.
    await cekmece(page).getByRole('button', { name: 'ÖTV Hesapla' }).click();
    await expect(page).toHaveURL(/\/otv$/);
    await expect(cekmece(page)).toHaveCount(0);
    await page.evaluate(() => history.back());
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('tab', { name: 'Ana Sayfa', selected: true })).toBeVisible();
  });

  test('focus moves into the open drawer, stays out of the screen behind and comes back', async ({
    page,
  }) => {
    await page.goto('/');
    await acildi(page);
    await ac(page);
    // Focus may move a moment after the drawer shows, hence the poll.
    await expect.poll(() => odak(page)).toMatchObject({ ad: 'Fiyat Listesi', cekmecede: true });
    // The screen behind is hidden from assistive technology and out of Tab's reach.
    const arka = page.locator('[aria-hidden="true"][inert]');
    await expect(arka).toHaveCount(1);
    await expect(arka.getByLabel('Menüyü aç')).toHaveCount(1);
    // Focus is read after every press, since a single stop on the screen behind would be missed by
    // looking only at the end.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      expect((await odak(page)).arkada).toBe(false);
    }

    await page.keyboard.press('Escape');
    await expect(cekmece(page)).toHaveCount(0);
    await expect.poll(() => odak(page)).toMatchObject({ ad: 'Menüyü aç', cekmecede: false });
    // An inert attribute left behind would keep the whole screen out of reach after the drawer has
    // gone.
    await expect(page.locator('[inert]')).toHaveCount(0);
    // Closing by Escape took the drawer's history entry back.
    await expect.poll(() => page.evaluate(() => 'cekmece' in (history.state ?? {}))).toBe(false);
  });

  test('the dimming layer closes it and focus returns to the menu button', async ({ page }) => {
    await page.goto('/');
    await acildi(page);
    await ac(page);
    // The position counts from the layer's top left corner. It aims far to the right, where the
    // default would be the layer's centre; the click succeeds only if nothing else covers that
    // point.
    await page.getByLabel('Menüyü kapat').click({ position: { x: 370, y: 300 } });
    await expect(cekmece(page)).toHaveCount(0);
    await expect.poll(() => odak(page)).toMatchObject({ ad: 'Menüyü aç' });
  });
});
