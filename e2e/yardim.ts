import { expect, type Page } from '@playwright/test';

import { SERVIS_PORT } from './playwright.config';

export const SERVIS = `http://localhost:${SERVIS_PORT}`;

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
