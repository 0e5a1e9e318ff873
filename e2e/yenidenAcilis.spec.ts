import {
  expect,
  test,
  type Locator,
  type Page,
  type Request,
  type Response,
} from '@playwright/test';

import { acildi, API, baslik, gorunen, istekler, istekleriSil } from './yardim';

/** A screen that keeps a disk copy: its address, the path it asks and what it shows. */
type Ekran = { yol: string; istek: string; goster: (page: Page) => Locator };

const EKRANLAR: Ekran[] = [
  { yol: '/', istek: '/ana', goster: (p) => gorunen(p, 'Haberler').first() },
  { yol: '/fiyatlar', istek: '/fiyat', goster: (p) => gorunen(p, 'MARKALAR (28)') },
  {
    yol: '/marka/arvena',
    istek: '/marka/arvena',
    goster: (p) => baslik(p, 'Arvena fiyat listesi'),
  },
  {
    yol: '/model/arvena/memio',
    istek: '/model/arvena/memio',
    goster: (p) => baslik(p, 'Arvena Memio fiyatları ve özellikleri'),
  },
  {
    yol: '/tur/motosiklet',
    istek: '/tur/motosiklet',
    goster: (p) => gorunen(p, 'Città 125').first(),
  },
  {
    yol: '/tur/motosiklet/velocci/citta-125',
    istek: '/tur/motosiklet/velocci/citta-125',
    goster: (p) => gorunen(p, '4 versiyon · resmi distribütör fiyatı'),
  },
  { yol: '/otv', istek: '/otv', goster: (p) => gorunen(p, "650.000 TL'ye kadar") },
  { yol: '/ayarlar', istek: '/ayar', goster: (p) => gorunen(p, 'Künye') },
  {
    yol: '/guncellemeler',
    istek: '/yenilikler',
    goster: (p) => gorunen(p, /Fiyat seyri artık çizgi grafikle gösteriliyor\./),
  },
  {
    yol: '/sayfa/hakkimizda',
    istek: '/sayfa/hakkimizda',
    goster: (p) => gorunen(p, /sıfır otomobillerin fiyatlarını markaların resmi sitelerinden/),
  },
];
const KALICI = new Set(EKRANLAR.map((e) => e.istek));

/**
 * A response's size as it came over the wire: its headers and its body (none for a 304). The
 * browser's own count, kept when the page has moved on: a body read after the next navigation
 * is gone.
 */
async function boyu(yanit: Response): Promise<number> {
  const { responseHeadersSize, responseBodySize } = await yanit.request().sizes();
  return responseHeadersSize + (yanit.status() === 304 ? 0 : responseBodySize);
}

const apiGet = (istek: Request) => istek.url().startsWith(API) && istek.method() === 'GET';

/**
 * Bytes of the service's API answers (header lines and bodies) while `is` runs. A request that
 * failed has no true count (the browser's gives the announced length), so it fails the count;
 * but a 304 is none: its empty body, which the app never reads, is dropped at the next
 * navigation.
 */
async function indirilen(page: Page, is: () => Promise<void>): Promise<number> {
  const boylar: Promise<number>[] = [];
  const dusenler: string[] = [];
  const dinle = (yanit: Response) => {
    if (apiGet(yanit.request())) boylar.push(boyu(yanit));
  };
  const dustu = (istek: Request) => {
    if (apiGet(istek) && istek.existingResponse()?.status() !== 304) {
      dusenler.push(`${istek.url()}: ${istek.failure()?.errorText}`);
    }
  };
  page.on('response', dinle);
  page.on('requestfailed', dustu);
  await is();
  page.off('response', dinle);
  const toplam = (await Promise.all(boylar)).reduce((a, b) => a + b, 0);
  page.off('requestfailed', dustu);
  if (dusenler.length > 0) throw new Error(`Başarısız istekler: ${dusenler.join(', ')}`);
  return toplam;
}

async function hepsiniAc(page: Page) {
  for (const e of EKRANLAR) {
    await page.goto(e.yol);
    await acildi(page);
    await expect(e.goster(page), e.yol).toBeVisible();
    // The answer (or the 304) has arrived, not only the disk copy.
    await expect
      .poll(async () => (await istekler(page)).some((k) => k.yol === e.istek), { timeout: 15_000 })
      .toBe(true);
  }
}

test('after a relaunch every stored screen revalidates with its entity tag', async ({ page }) => {
  const ilk = await indirilen(page, () => hepsiniAc(page));
  await istekleriSil(page);
  const sonraki = await indirilen(page, () => hepsiniAc(page));
  test.info().annotations.push({
    type: 'indirilen bayt',
    description: `ilk açılış ${ilk}, yeniden açılış ${sonraki}`,
  });
  console.log(`API bytes: first launch ${ilk}, relaunch ${sonraki}`);

  const kalicilar = (await istekler(page)).filter((k) => KALICI.has(k.yol));
  expect(kalicilar.length).toBeGreaterThanOrEqual(EKRANLAR.length);
  expect(kalicilar.filter((k) => !k.ifNoneMatch || k.durum !== 304)).toEqual([]);
});

test('a request that fails while the bytes are counted fails the count', async ({ page }) => {
  await page.route(`${API}/ayar`, (r) => r.abort('connectionreset'));
  const sayim = indirilen(page, async () => {
    const dustu = page.waitForEvent('requestfailed', (r) => r.url() === `${API}/ayar`);
    await page.goto('/ayarlar');
    await dustu;
  });
  await expect(sayim).rejects.toThrow(`${API}/ayar`);
});
