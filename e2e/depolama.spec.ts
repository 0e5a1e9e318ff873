import { expect, test, type Locator, type Page } from '@playwright/test';

import { acildi, SERVIS, servisiDurdur } from './yardim';

const API = `${SERVIS}/wp-json/kuvolta/v1/uygulama`;
// Card colour of the dark set (kart).
const KOYU_KART = 'rgb(23, 25, 26)';

type Ozet = { id: number; baslik: string };

const gorunen = (page: Page, yazi: string) =>
  page.getByText(yazi, { exact: true }).filter({ visible: true });
const arkaPlan = (oge: Locator) => oge.evaluate((e) => getComputedStyle(e).backgroundColor);

async function ilkSonuc(page: Page, q: string): Promise<string> {
  const yanit = await page.request.get(`${API}/ara?q=${encodeURIComponent(q)}`);
  const { haberler } = (await yanit.json()) as { haberler: Ozet[] };
  expect(haberler.length, q).toBeGreaterThan(0);
  return haberler[0].baslik;
}

/**
 * Fills the origin's storage with response copies, in ever smaller pieces, until it refuses
 * even a short key. Returns how many copies went in, the name of the refusal, and whether a
 * write as small as the theme preference is then refused too.
 */
function depoyuDoldur(page: Page) {
  return page.evaluate(() => {
    let adet = 0;
    let ret = '';
    const yaz = (anahtar: string, metin: string) => {
      try {
        localStorage.setItem(anahtar, metin);
        adet += 1;
        return true;
      } catch (e) {
        ret = (e as DOMException).name;
        return false;
      }
    };
    for (let boy = 1 << 20; boy >= 1; boy = Math.floor(boy / 8)) {
      const kayit = JSON.stringify({ etag: '"d"', veri: 'x'.repeat(boy), zaman: Date.now() });
      while (yaz(`api1:/model/dolgu/d${adet}`, kayit));
    }
    // The last few characters, under keys as short as a copy's can be.
    for (let boy = 64; boy >= 0; boy = boy > 0 ? Math.floor(boy / 2) : -1) {
      while (yaz(`api1:/${adet}`, 'x'.repeat(boy)));
    }
    let kucukYazildi = true;
    try {
      localStorage.setItem('deneme', '{"tema":"koyu"}');
      localStorage.removeItem('deneme');
    } catch {
      kucukYazildi = false;
    }
    return { adet, ret, kucukYazildi };
  });
}

/** Leaves the store full; returns how many copies it took (0 when it was full already). */
async function doldur(page: Page): Promise<number> {
  const { adet, ret, kucukYazildi } = await depoyuDoldur(page);
  expect(ret).toBe('QuotaExceededError');
  // Without room made for it, any write of the user's data would be lost.
  expect(kucukYazildi).toBe(false);
  return adet;
}

test.describe('depolama', () => {
  test("a full store keeps the user's garage, saved article, theme and search", async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    const { manset } = (await (await page.request.get(`${API}/ana`)).json()) as {
      manset: Ozet[];
    };
    const makale = manset[0];
    const sorgu = 'hibrit';
    const sorguSonucu = await ilkSonuc(page, sorgu);

    await page.goto('/');
    await acildi(page);
    expect(await doldur(page)).toBeGreaterThan(0);

    // Real searches through the address add their page copies to the full store.
    for (const q of ['elektrikli', 'kampanya', 'fiyat']) {
      const ilk = await ilkSonuc(page, q);
      await page.goto(`/ara?q=${encodeURIComponent(q)}`);
      await expect(gorunen(page, ilk).first()).toBeVisible();
    }

    // Each of the user's writes meets a store filled again just before it.
    await page.goto('/model/arvena/memio');
    await acildi(page);
    await doldur(page);
    await page.getByRole('button', { name: 'Garajıma ekle' }).click();
    await expect(page.getByRole('button', { name: 'Garajında' })).toBeVisible();

    await page.goto(`/haber/${makale.id}`);
    await acildi(page);
    await expect(page.getByRole('heading', { name: makale.baslik }).last()).toBeVisible();
    await doldur(page);
    await page.getByLabel('Sonra oku', { exact: true }).last().click();
    await expect(page.getByLabel('Kayıttan çıkar', { exact: true }).last()).toBeVisible();

    await page.goto('/ayarlar');
    await acildi(page);
    await doldur(page);
    await page.getByRole('radio', { name: 'Koyu' }).click();
    await expect(page.getByRole('radio', { name: 'Koyu' })).toHaveAttribute('aria-checked', 'true');

    await page.goto('/ara');
    await acildi(page);
    await doldur(page);
    const alan = page.getByLabel('Arama metni').filter({ visible: true });
    await alan.fill(sorgu);
    await alan.press('Enter');
    await expect(gorunen(page, sorguSonucu).first()).toBeVisible();

    await page.reload();
    await acildi(page);
    await page.goto('/garaj');
    await expect(
      page.getByRole('button', { name: /^Arvena Memio [\d.]+\sTL/ }).filter({ visible: true }),
    ).toBeVisible();

    await page.goto('/kaydedilenler');
    await expect(gorunen(page, makale.baslik)).toBeVisible();

    await page.goto('/guncellemeler');
    const kart = page.getByLabel('Sürüm 1.0.0').last();
    await expect(kart).toBeVisible();
    expect(await arkaPlan(kart)).toBe(KOYU_KART);

    await page.goto('/ara');
    await expect(gorunen(page, 'Son aramalarınız')).toBeVisible();
    await expect(page.getByRole('button', { name: sorgu, exact: true })).toBeVisible();

    // The saved article's offline copy is not one of the response copies that made room.
    await doldur(page);
    const servisiAc = await servisiDurdur(page);
    try {
      await page.goto('/kaydedilenler');
      await acildi(page);
      await expect(gorunen(page, 'Çevrimdışı okunabilir')).toBeVisible();
      await gorunen(page, makale.baslik).click();
      await expect(page.getByRole('heading', { name: makale.baslik }).last()).toBeVisible();
      await expect(gorunen(page, 'İnternet bağlantısı kurulamadı.')).toHaveCount(0);
    } finally {
      await servisiAc();
    }
  });
});
