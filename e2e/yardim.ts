import { expect, type Page } from '@playwright/test';

import { SERVIS_PORT } from './playwright.config';

export const SERVIS = `http://localhost:${SERVIS_PORT}`;
export const API = `${SERVIS}/wp-json/kuvolta/v1/uygulama`;

export type IstekKaydi = {
  yontem: string;
  yol: string;
  ifNoneMatch?: string | null;
  durum: number;
};

/** The API requests the demo service has seen since the last `istekleriSil`. */
export async function istekler(page: Page): Promise<IstekKaydi[]> {
  const yanit = await page.request.get(`${SERVIS}/__istekler`);
  return (await yanit.json()) as IstekKaydi[];
}

export async function istekleriSil(page: Page) {
  await page.request.delete(`${SERVIS}/__istekler`);
}

/** Waits until the app shell has drawn its top bar. */
export async function acildi(page: Page) {
  await expect(page.getByLabel('Kuvolta ana sayfa').first()).toBeVisible();
}

/**
 * Stops the demo service: every request to it then loses its connection, as without one,
 * while the browser's cache still answers for the images it holds (blocking requests in the
 * browser instead would bypass that cache). Resolves to the function that starts it again.
 */
export async function servisiDurdur(page: Page): Promise<() => Promise<void>> {
  expect((await page.request.post(`${SERVIS}/__durdur`)).status()).toBe(204);
  return async () => {
    expect((await page.request.post(`${SERVIS}/__baslat`)).status()).toBe(204);
  };
}

/** Whether the page shows the image of this address, loaded (from the network or a cache). */
export function gorselYuklu(page: Page, adres: string) {
  return page.evaluate(
    (a) =>
      Array.from(document.images).some(
        (i) => i.currentSrc === a && i.complete && i.naturalWidth > 0,
      ),
    adres,
  );
}

/** A visible text: exact for a string, as matched for a pattern. */
export const gorunen = (page: Page, yazi: string | RegExp) =>
  page.getByText(yazi, yazi instanceof RegExp ? undefined : { exact: true }).filter({
    visible: true,
  });

/** A visible heading with exactly this name. */
export const baslik = (page: Page, ad: string) =>
  page.getByRole('heading', { name: ad, exact: true }).filter({ visible: true });

/** A record of the demo service, read directly. */
export async function oku<T>(page: Page, yol: string): Promise<T> {
  return (await (await page.request.get(API + yol)).json()) as T;
}

/**
 * Taps the middle of the switch drawn in a switch row: it is no control of its own (it lies
 * inert in the row), so the tap must reach the row and toggle it once.
 */
export async function cizilenAnahtaraDokun(page: Page, ad: string) {
  const satir = page.getByRole('switch', { name: ad });
  await satir.scrollIntoViewIfNeeded();
  const kutu = await satir.locator('input[type=checkbox]').boundingBox();
  expect(kutu).not.toBeNull();
  await page.mouse.click(kutu!.x + kutu!.width / 2, kutu!.y + kutu!.height / 2);
}
