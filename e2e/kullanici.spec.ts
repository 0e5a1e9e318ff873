/*
 * Walks through small user flows at two phone widths: typing an amount into the tax calculator,
 * searching without Turkish letters and refusing notifications. The calculator test compares what
 * the field shows after each key and then the exact requests the service received, so the request
 * log is emptied at chosen points and the order of those calls matters. A last test, outside the
 * width loop, checks how the web build is served: its compression, its cache headers and its
 * revalidation.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { acildi, gorunen, istekler, istekleriSil, oku } from './yardim';

const GECERSIZ = 'Geçerli bir tutar yazın (en az 100.000 TL).';
const IZIN_YOLU =
  'Bildirimlere izin verilmedi. Telefonun Ayarlar › Uygulamalar › Kuvolta › Bildirimler bölümünden izin verebilirsin.';

const EKRANLAR = [
  { width: 360, height: 800 },
  { width: 390, height: 844 },
];

/**
 * Keeps the paths in the order of the log, query included, so a test can compare both how many
 * calculations were asked for and with which values.
 */
const hesapIstekleri = async (page: Page) =>
  (await istekler(page)).filter((i) => i.yol.startsWith('/otv/hesap')).map((i) => i.yol);

/** Whether the element lies whole between the top bar and the tab bar. */
async function gorunurAlanda(page: Page, oge: Locator) {
  // boundingBox gives null for an element that is not visible; that counts as out of view, and
  // callers poll until it changes.
  const kutu = await oge.boundingBox();
  const bar = await page.getByRole('tablist').boundingBox();
  if (!kutu || !bar) return false;
  // Touching the tab bar still passes: with the bar at 740, a box at 700 that is 40 high ends at
  // 740 and fits, one 41 high does not.
  return kutu.y >= 56 && kutu.y + kutu.height <= bar.y;
}

/** Types into the field one key at a time and returns what the field showed after each key. */
async function tuslarla(alan: Locator, yazi: string) {
  // The value is read after every key because a field that reformats while typing can go wrong
  // midway and still end up right.
  const gorulen: string[] = [];
  for (const tus of yazi) {
    await alan.pressSequentially(tus);
    gorulen.push(await alan.inputValue());
  }
  return gorulen;
}

for (const ekran of EKRANLAR) {
  test.describe(`${ekran.width} px`, () => {
    test.use({ viewport: ekran });

    test('ÖTV: the hint typed key by key is calculated, each outcome comes into view', async ({
      page,
    }) => {
      await page.goto('/otv');
      await acildi(page);
      const tutar = page.getByLabel('Tutar', { exact: true });
      await expect(tutar).toBeVisible();

      // Too little: the done key runs the check and its line is brought above the tab bar.
      await tutar.click();
      await tuslarla(tutar, '99.999');
      // Emptied after the typing and before the done key, so the list checked below holds only
      // what came later.
      await istekleriSil(page);
      await tutar.press('Enter');
      const hata = gorunen(page, GECERSIZ);
      await expect(hata).toBeVisible();
      await expect.poll(() => gorunurAlanda(page, hata)).toBe(true);
      // Read once the message is visible, when the check has already run; an empty list then means
      // the amount was refused without asking the service.
      expect(await hesapIstekleri(page)).toEqual([]);

      await tutar.fill('');
      await tutar.click();
      // A typed dot adds nothing, the field places its own: "1" and "." stay "1", the "8" gives
      // "18", and the fourth digit turns "185" into "1.850". Nine keys, nine values.
      expect(await tuslarla(tutar, '1.850.000')).toEqual([
        '1',
        '1',
        '18',
        '185',
        '1.850',
        '1.850',
        '18.500',
        '185.000',
        '1.850.000',
      ]);
      await tutar.press('Enter');
      const oran = gorunen(page, 'ÖTV oranı');
      const benzer = gorunen(page, 'Bu fiyata yakın araçları gör ›');
      await expect(benzer).toBeVisible();
      await expect(gorunen(page, GECERSIZ)).toHaveCount(0);
      // The whole answer, from its rate to its link, lies between the bars.
      await expect.poll(() => gorunurAlanda(page, oran)).toBe(true);
      await expect.poll(() => gorunurAlanda(page, benzer)).toBe(true);
      // The log was last emptied before the refused amount, so a single entry also shows that
      // typing the nine keys sent no calculation.
      expect(await hesapIstekleri(page)).toEqual([
        '/otv/hesap?tutar=1850000&sinif=b1400&yon=fiyat',
      ]);

      // A currency sign is dropped, the comma starts the kuruş; "Hesapla" works as the done key.
      await tutar.fill('');
      await tutar.click();
      expect((await tuslarla(tutar, '₺1.850.000,50')).at(-1)).toBe('1.850.000,50');
      // Drops the first calculation from the log; otherwise the exact comparison below would find
      // two entries.
      await istekleriSil(page);
      await page.getByRole('button', { name: 'Hesapla', exact: true }).click();
      await expect(benzer).toBeVisible();
      await expect.poll(() => gorunurAlanda(page, benzer)).toBe(true);
      // The decimal comma becomes a point and the closing zero falls away: "1.850.000,50" is sent
      // as 1850000.5.
      expect(await hesapIstekleri(page)).toEqual([
        '/otv/hesap?tutar=1850000.5&sinif=b1400&yon=fiyat',
      ]);

      // Pasted with its unit and spaces.
      await tutar.fill('1 850 000 TL');
      await expect(tutar).toHaveValue('1.850.000');
    });

    test('brands and the search are found without Turkish letters', async ({ page }) => {
      await page.goto('/fiyatlar');
      await acildi(page);
      const arama = page.getByPlaceholder('Marka ara (Renault, Togg, BYD…)');
      await arama.click();
      await tuslarla(arama, 'cel');
      await expect(gorunen(page, 'MARKALAR (1)')).toBeVisible();
      await expect(gorunen(page, 'Çelikay')).toBeVisible();
      await expect(page.getByText(/fiyat listemizde yok/)).toHaveCount(0);

      await arama.fill('');
      // Two plain letters have to match two Turkish ones here: "is" finds the "Iş" of "Işıkara".
      await tuslarla(arama, 'is');
      await expect(gorunen(page, 'Işıkara')).toBeVisible();

      await page.goto('/ara');
      await acildi(page);
      const alan = page.getByLabel('Arama metni');
      await alan.click();
      await tuslarla(alan, 'celikay');
      await alan.press('Enter');
      await expect(page.getByText('Fiyat listesinde')).toBeVisible();
      await expect(page.getByText(/^Çelikay /).first()).toBeVisible();
    });

    test('"Evet" refused by the browser keeps the card with the reason', async ({
      page,
      context,
    }) => {
      // Registered before the first goto, because an init script runs ahead of the page's own
      // scripts only on later navigations.
      await context.addInitScript(() => {
        class RedBildirim {
          static permission = 'default';
          static requestPermission = async () => {
            // The property and the returned answer change together, so the app meets the refusal
            // whichever of the two it reads.
            RedBildirim.permission = 'denied';
            return 'denied';
          };
        }
        Object.assign(window, { Notification: RedBildirim });
      });
      const { modeller } = await oku<{ modeller: { marka_slug: string; model_slug: string }[] }>(
        page,
        '/modeller',
      );
      await page.goto(`/model/${modeller[0].marka_slug}/${modeller[0].model_slug}`);
      await acildi(page);
      await page.getByRole('button', { name: 'Garajıma ekle' }).click();
      await page.getByRole('tab', { name: 'Garajım' }).click();
      await page.getByRole('button', { name: 'Evet', exact: true }).click();

      await expect(gorunen(page, IZIN_YOLU)).toBeVisible();
      await expect(gorunen(page, 'Fiyatı değişince haber verelim mi?')).toBeVisible();
      // An explicit false is required: with nothing stored the fallback is an empty object, which
      // lacks the key and fails.
      expect(
        await page.evaluate(() => JSON.parse(localStorage.getItem('tercihler1') ?? '{}')),
      ).toMatchObject({ fiyatBildirimi: false });
      // A page cannot open the browser's site settings: the line alone says where to go.
      await expect(page.getByRole('button', { name: 'Ayarları aç' })).toHaveCount(0);

      await page.getByRole('button', { name: 'Hayır', exact: true }).click();
      await expect(gorunen(page, 'Fiyatı değişince haber verelim mi?')).toHaveCount(0);
    });
  });
}

test('the web build goes compressed, hashed files cached for a year', async ({ page }) => {
  // Listening starts before goto; the script's response could otherwise arrive before anyone waits
  // for it.
  const betik = page.waitForResponse((y) => /\/_expo\/static\/js\/.+\.js$/.test(y.url()));
  await page.goto('/otv');
  await acildi(page);
  const yanit = await betik;
  const betikYolu = new URL(yanit.url()).pathname;
  const basliklar = await yanit.allHeaders();
  // Chromium offers brotli on secure origins, which localhost counts as.
  expect(basliklar['content-encoding']).toBe('br');
  expect(basliklar['vary']).toBe('Accept-Encoding');
  expect(basliklar['cache-control']).toBe('public, max-age=31536000, immutable');

  // Without a given encoding it asks for identity, which yields the plain file whose length is the
  // measure for the compressed answers.
  const iste = (yol: string, kodlama?: string) =>
    page.request.get(yol, {
      headers: { 'Accept-Encoding': kodlama ?? 'identity' },
    });
  const tam = await iste(betikYolu);
  const boy = (await tam.body()).length;
  expect(tam.headers()['content-encoding']).toBeUndefined();
  expect(Number(tam.headers()['content-length'])).toBe(boy);

  // The last row refuses brotli outright, as q=0 means "not acceptable", so gzip must be chosen
  // although br is named first.
  for (const [kabul, beklenen] of [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
  ]) {
    const y = await iste(betikYolu, kabul);
    const h = y.headers();
    expect(h['content-encoding']).toBe(beklenen);
    expect(h['vary']).toBe('Accept-Encoding');
    expect(h['cache-control']).toBe('public, max-age=31536000, immutable');
    // Sent under a third of the script's size, and decoded to the same bytes.
    expect(Number(h['content-length'])).toBeLessThan(boy / 3);
    expect((await y.body()).length).toBe(boy);
  }

  // The page and every app path (the fallback) are revalidated, cheaply.
  for (const yol of ['/', '/otv', '/haber/12345']) {
    const y = await iste(yol, 'br');
    expect(y.headers()['content-type']).toBe('text/html; charset=utf-8');
    expect(y.headers()['content-encoding']).toBe('br');
    expect(y.headers()['cache-control']).toBe('no-cache');
    const etiket = y.headers()['etag'];
    // Sends back the tag just received with the same Accept-Encoding, so the same form of the page
    // is compared and a 304 is due.
    const tekrar = await page.request.get(yol, {
      headers: { 'Accept-Encoding': 'br', 'If-None-Match': etiket },
    });
    expect(tekrar.status()).toBe(304);
  }
  expect((await iste('/favicon.ico', 'gzip')).headers()['cache-control']).toBe('no-cache');
});
