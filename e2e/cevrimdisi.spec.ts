import { expect, test, type Locator, type Page } from '@playwright/test';

import { acildi, baslik, gorunen, oku, SERVIS } from './yardim';

const BAGLANTI_YOK = 'İnternet bağlantısı kurulamadı.';

type Ozet = { id: number; baslik: string };

/** A screen of the journey: its address and what it shows from the service's answer. */
type Ekran = { ad: string; yol: string; goster: (page: Page) => Locator };

/**
 * Like a phone without a connection: nothing of the service answers (API and pictures),
 * while the app's own files still load from the web server.
 */
const baglantiyiKes = (page: Page) =>
  page.route(`${SERVIS}/**`, (r) => r.abort('internetdisconnected'));

test.describe('çevrimdışı', () => {
  test('stored screens show their data without a connection; the article retries', async ({
    page,
  }) => {
    const ana = await oku<{ manset: Ozet[] }>(page, '/ana');
    const kategori = await oku<{ haberler: Ozet[] }>(page, '/kategori/haberler');
    const makale = ana.manset[1];

    // Screens that keep a disk copy of their answer.
    const kalicilar: Ekran[] = [
      { ad: 'ana sayfa', yol: '/', goster: (p) => gorunen(p, ana.manset[0].baslik).first() },
      { ad: 'fiyatlar', yol: '/fiyatlar', goster: (p) => gorunen(p, 'MARKALAR (28)') },
      { ad: 'marka', yol: '/marka/arvena', goster: (p) => baslik(p, 'Arvena fiyat listesi') },
      {
        ad: 'model',
        yol: '/model/arvena/memio',
        goster: (p) => baslik(p, 'Arvena Memio fiyatları ve özellikleri'),
      },
      { ad: 'araç türü', yol: '/tur/motosiklet', goster: (p) => gorunen(p, 'Città 125').first() },
      {
        ad: 'tür modeli',
        yol: '/tur/motosiklet/velocci/citta-125',
        goster: (p) => gorunen(p, '4 versiyon · resmi distribütör fiyatı'),
      },
      { ad: 'ötv', yol: '/otv', goster: (p) => gorunen(p, "650.000 TL'ye kadar") },
      { ad: 'ayarlar', yol: '/ayarlar', goster: (p) => gorunen(p, 'Künye') },
      {
        // The service's wording, not the built-in list's.
        ad: 'yenilikler',
        yol: '/guncellemeler',
        goster: (p) => gorunen(p, /Fiyat seyri artık çizgi grafikle gösteriliyor\./),
      },
      {
        ad: 'sayfa',
        yol: '/sayfa/hakkimizda',
        goster: (p) => gorunen(p, /sıfır otomobillerin fiyatlarını markaların resmi sitelerinden/),
      },
      // Lists: the first page of a category, the filtered models.
      {
        ad: 'kategori',
        yol: '/kategori/haberler',
        goster: (p) => gorunen(p, kategori.haberler[1].baslik),
      },
      {
        ad: 'süzülmüş liste',
        yol: '/modeller?en_az=1000000&en_cok=1500000',
        goster: (p) => gorunen(p, /^[1-9]\d* sonuç$/),
      },
    ];
    // Screens that keep nothing on disk: an article that is not saved.
    const gecici: Ekran[] = [
      {
        ad: 'haber',
        yol: `/haber/${makale.id}`,
        goster: (p) => baslik(p, makale.baslik),
      },
    ];

    await test.step('every screen with the service up', async () => {
      for (const e of [...kalicilar, ...gecici]) {
        await page.goto(e.yol);
        await acildi(page);
        await expect(e.goster(page), e.ad).toBeVisible();
      }
      await page.goto('/model/arvena/memio');
      await page.getByRole('button', { name: 'Garajıma ekle' }).click();
      await expect(page.getByRole('button', { name: 'Garajında' })).toBeVisible();
      await page.goto('/garaj');
      await expect(gorunen(page, /^Kaydettiğinde [\d.]+\sTL/)).toBeVisible();
    });

    // "Kaydettiğinde 1.234.000 TL", the price the entry was stored with.
    const kayitli = (await gorunen(page, /^Kaydettiğinde [\d.]+\sTL/).innerText()).match(
      /^Kaydettiğinde [\d.]+\sTL/,
    )![0];
    await baglantiyiKes(page);

    await test.step('stored screens without a connection', async () => {
      for (const e of kalicilar) {
        await page.goto(e.yol);
        await acildi(page);
        // At once: the copy is on disk, nothing waits for the network's time limit.
        await expect(e.goster(page), e.ad).toBeVisible({ timeout: 5000 });
      }
      await page.goto('/garaj');
      await expect(
        page.getByRole('button', { name: /^Arvena Memio [\d.]+\sTL/ }).filter({ visible: true }),
      ).toBeVisible({ timeout: 5000 });
      await expect(gorunen(page, new RegExp(`^${kayitli.replaceAll('.', '\\.')}`))).toBeVisible();
    });

    await test.step('the calculator keeps its classes and reports the failed calculation', async () => {
      await page.goto('/otv');
      await expect(gorunen(page, "650.000 TL'ye kadar")).toBeVisible({ timeout: 5000 });
      await page.getByLabel('Tutar', { exact: true }).fill('1850000');
      await page.getByRole('button', { name: 'Hesapla', exact: true }).dispatchEvent('click');
      await expect(gorunen(page, BAGLANTI_YOK)).toBeVisible();
      await expect(gorunen(page, /paranın %\d+'s?[ıiuü] vergi/)).toHaveCount(0);
    });

    await test.step('screens without a copy say so and offer a retry', async () => {
      for (const e of gecici) {
        await page.goto(e.yol);
        await acildi(page);
        await expect(gorunen(page, BAGLANTI_YOK), e.ad).toBeVisible();
        await expect(
          page.getByRole('button', { name: 'Tekrar dene' }).filter({ visible: true }),
          e.ad,
        ).toBeVisible();
        await expect(e.goster(page), e.ad).toHaveCount(0);
      }
    });

    await test.step('with the connection back, a retry loads the article', async () => {
      // The article was the last screen above, still showing its error.
      await page.unroute(`${SERVIS}/**`);
      await page.getByRole('button', { name: 'Tekrar dene' }).filter({ visible: true }).click();
      await expect(baslik(page, makale.baslik)).toBeVisible();
      await expect(gorunen(page, BAGLANTI_YOK)).toHaveCount(0);
    });
  });
});
