/*
 * Loads screens at two narrow window sizes and measures the drawn boxes in the browser rather than
 * only looking for text. `hepsiSigiyor` waits for elements and passes them to `sigmayanlar`, whose
 * list of faults must be empty; `sonunaKaydir` brings a list to its real end before
 * `ustundeBirSeyYok` compares the last content with the floating buttons. `tut` holds chosen
 * requests so that loading states can be measured, and must be called before the navigation or
 * click that sends them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { acildi, istekler, istekleriSil } from './yardim';

// What a phone user meets first, at a small and a common phone size: figures and labels that
// fit their boxes, amounts read right, list ends that clear the floating buttons, and headers
// that hold still while a list loads.

const BOYUTLAR = [
  { width: 360, height: 800 },
  { width: 390, height: 844 },
];

/**
 * No host here: the one use is inside an unanchored regular expression, which matches the path
 * wherever the service runs.
 */
const API = '/wp-json/kuvolta/v1/uygulama';

/**
 * The faults of each element: text cut (wider than its own box), a box outside the nearest
 * ancestor that matches `kap`, or outside the window's width. Empty when all fit.
 */
async function sigmayanlar(ogeler: Locator, kap: string): Promise<string[]> {
  return ogeler.evaluateAll(
    (els, kapSecici) =>
      els.flatMap((el) => {
        const r = el.getBoundingClientRect();
        // The search starts at the parent, so an element that itself matches `kap` is still
        // measured against an outer box; with no match the body stands in.
        const k = (el.parentElement?.closest(kapSecici) ?? document.body).getBoundingClientRect();
        const hata: string[] = [];
        if (el.scrollWidth > el.clientWidth) hata.push(`kesik ${el.scrollWidth}/${el.clientWidth}`);
        // Half a pixel of slack absorbs fractional layout: with a container ending at 350, a right
        // edge of 350.4 passes and 350.6 is reported.
        if (r.left < k.left - 0.5 || r.right > k.right + 0.5) hata.push('kutusundan taşıyor');
        if (r.left < -0.5 || r.right > window.innerWidth + 0.5) hata.push('ekrandan taşıyor');
        return hata.length ? [`${el.textContent}: ${hata.join(', ')}`] : [];
      }),
    kap,
  );
}

async function hepsiSigiyor(ogeler: Locator, kap: string, enAz = 1) {
  // Neither `count` nor `evaluateAll` waits, so the first element must be visible before they run.
  // The minimum matters because an empty match has no faults and would pass.
  await expect(ogeler.first()).toBeVisible();
  expect(await ogeler.count()).toBeGreaterThanOrEqual(enAz);
  expect(await sigmayanlar(ogeler, kap)).toEqual([]);
}

/** Holds the requests whose address matches until the returned function is called. */
async function tut(page: Page, desen: RegExp): Promise<() => void> {
  let birak: () => void = () => {};
  const serbest = new Promise<void>((coz) => (birak = coz));
  await page.route(desen, async (yol) => {
    await serbest;
    await yol.continue();
  });
  return birak;
}

/**
 * Scrolls the scroll view holding `oge` to its very end, until the end stays put (a list
 * renders its last rows as it gets there).
 */
async function sonunaKaydir(oge: Locator) {
  await expect
    .poll(
      () =>
        oge.evaluate((el) => {
          // Climbs to the nearest ancestor that both overflows by more than a pixel and scrolls
          // vertically. Without one the poll keeps getting false and fails after 15 seconds, so
          // the content has to be longer than its view.
          let k: HTMLElement | null = el.parentElement;
          while (
            k &&
            !(
              k.scrollHeight > k.clientHeight + 1 &&
              /auto|scroll/.test(getComputedStyle(k).overflowY)
            )
          )
            k = k.parentElement;
          if (!k) return false;
          // The end is tested before the jump, so true means the view already stood at the current
          // bottom. With a view of 800 and content of 2000, the first poll finds 0 + 800 and jumps
          // to 1200; the next finds 2000 and passes, unless rows added meanwhile made the content
          // 2600.
          const sonda = k.scrollTop + k.clientHeight >= k.scrollHeight - 1;
          k.scrollTop = k.scrollHeight;
          return sonda;
        }),
      { timeout: 15_000, intervals: [150] },
    )
    .toBe(true);
}

/**
 * Nothing floats above `oge`: the element drawn at the centre of its box belongs to it, and its
 * box ends above the floating buttons (which stand at the right, beside a row's centre).
 */
async function ustundeBirSeyYok(page: Page, oge: Locator) {
  await expect
    .poll(
      () =>
        oge.evaluate((el) => {
          const r = el.getBoundingClientRect();
          // `elementFromPoint` gives null for a point outside the window, so this also demands
          // that the centre is on screen. `contains` accepts the element itself as well as its
          // descendants.
          const ust = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          return ust !== null && el.contains(ust);
        }),
      { timeout: 5_000 },
    )
    .toBe(true);
  // The centre test alone misses a button that covers just the right end of a row, hence the
  // comparison of edges: a box at 700 with height 40 needs both buttons to start at 740 or further
  // down.
  const kutu = (await oge.boundingBox())!;
  for (const ad of ['Paylaş', 'Yukarı çık']) {
    const fab = (await page.getByRole('button', { name: ad, exact: true }).last().boundingBox())!;
    expect(kutu.y + kutu.height, ad).toBeLessThanOrEqual(fab.y);
  }
}

for (const boyut of BOYUTLAR) {
  test.describe(`telefon ${boyut.width}x${boyut.height}`, () => {
    test.use({ viewport: boyut });

    test('price-trend labels lie inside the drawing and keep every digit', async ({ page }) => {
      // The second value is the exact text of the second label, non-breaking space included; null
      // leaves that model to the pattern check alone.
      for (const [yol, altEtiket] of [
        ['/model/lunari/femio', '967.900\u00a0TL'],
        ['/model/tarvik/meltem', '848.900\u00a0TL'],
        ['/model/arvena/memio', null],
      ] as const) {
        await page.goto(yol);
        await acildi(page);
        const grafik = page.locator('svg:has(polyline)').first();
        await grafik.scrollIntoViewIfNeeded();
        await expect(grafik).toBeVisible();
        const yazilar = await grafik.evaluate((svg) => {
          const c = svg.getBoundingClientRect();
          return Array.from(svg.querySelectorAll('text')).map((t) => {
            const r = t.getBoundingClientRect();
            const icinde =
              r.left >= c.left && r.right <= c.right && r.top >= c.top && r.bottom <= c.bottom;
            const ekranda = r.left >= 0 && r.right <= window.innerWidth;
            return { yazi: t.textContent ?? '', icinde, ekranda };
          });
        });
        expect(yazilar).toHaveLength(4);
        for (const y of yazilar) expect(y, y.yazi).toMatchObject({ icinde: true, ekranda: true });
        // The first two texts of the drawing are the amounts; the pattern takes either a fully
        // grouped figure such as 967.900 TL or a short one such as 1,25 mn.
        const tutarlar = yazilar.slice(0, 2).map((y) => y.yazi);
        for (const t of tutarlar) expect(t).toMatch(/^(\d{1,3}(\.\d{3})+\sTL|\d+(,\d{1,2})?\smn)$/);
        if (altEtiket) expect(tutarlar[1]).toBe(altEtiket);
      }
      // The price card's ending follows the amount without a gap.
      await expect(page.getByText(/^\d{1,3}(\.\d{3})+\sTL'den$/).first()).toBeVisible();
    });

    test('the ÖTV amount keeps its decimals, its suffix stays in the box, brackets read as Turkish', async ({
      page,
    }) => {
      await page.goto('/otv');
      await acildi(page);
      const tutar = page.getByLabel('Tutar', { exact: true });
      await expect(tutar).toBeVisible();
      const birim = page.getByText('TL', { exact: true }).first();
      // The field and its suffix inside the bordered box, the box inside the window.
      const kutular = await tutar.evaluate((girdi) => {
        const kutu = girdi.parentElement!.getBoundingClientRect();
        const g = girdi.getBoundingClientRect();
        const tl = Array.from(girdi.parentElement!.querySelectorAll('div'))
          .find((d) => d.textContent === 'TL')!
          .getBoundingClientRect();
        return {
          girdi: g.left >= kutu.left && g.right <= kutu.right,
          tl: tl.left >= g.right && tl.right <= kutu.right,
          kutu: kutu.left >= 0 && kutu.right <= window.innerWidth,
        };
      });
      expect(kutular).toEqual({ girdi: true, tl: true, kutu: true });
      await expect(birim).toBeVisible();

      await hepsiSigiyor(page.getByRole('radio').getByText(/fiyattan$/), '[role="radio"]', 2);

      // Typed key by key, so the field handles each character as it would for a user. The dots are
      // added by the field, and the request below carries 1850000.5.
      await tutar.pressSequentially('1850000,50');
      await expect(tutar).toHaveValue('1.850.000,50');
      await istekleriSil(page);
      await page.getByRole('button', { name: 'Hesapla', exact: true }).dispatchEvent('click');
      // The suffix varies with the number, as in %45'i or %6'sı. Waiting for this sentence also
      // puts the answer before the reading of the log, which was cleared just before the click and
      // so must hold exactly one calculation.
      await expect(page.getByText(/^Ödediğiniz paranın %\d+'s?[ıiuü] vergi\.$/)).toBeVisible();
      const hesaplar = (await istekler(page)).filter((i) => i.yol.startsWith('/otv/hesap'));
      expect(hesaplar.map((i) => [i.yol, i.durum])).toEqual([
        ['/otv/hesap?tutar=1850000.5&sinif=b1400&yon=fiyat', 200],
      ]);

      // A class with one open bracket.
      await page.getByRole('radio').filter({ hasText: '2000 cm³ üstü' }).dispatchEvent('click');
      await expect(page.getByText('Her fiyatta', { exact: true })).toBeVisible();
      await expect(page.getByText(/^— üstü$/)).toHaveCount(0);
    });

    test('key figures and labels fit at this width, with no ellipsis', async ({ page }) => {
      await page.goto('/fiyatlar');
      await acildi(page);
      await hepsiSigiyor(page.getByText(/^\d+\smodel\s[\d,]+\s(mn|bin)\+$/), '[role="button"]', 10);

      await page.goto('/');
      await acildi(page);
      await hepsiSigiyor(
        page.getByText(/^[\d,]+( – [\d,]+)? milyon TL( altı| üstü)?$/),
        '[role="button"]',
        3,
      );

      await page.goto('/marka/arvena');
      await acildi(page);
      await hepsiSigiyor(page.getByText(/^\d{1,3}(\.\d{3})+\sTL\s+–\s/), '[role="button"]', 3);

      await page.goto('/otv');
      await acildi(page);
      await hepsiSigiyor(page.getByRole('radio').getByText(/fiyattan$/), '[role="radio"]', 2);

      await page.goto('/');
      await acildi(page);
      await page.getByLabel('Menüyü aç').last().click();
      // Measured once the drawer has slid in: the dimming behind it fades in with the slide.
      await expect
        .poll(() =>
          page
            .getByLabel('Menüyü kapat')
            .evaluate((e) => getComputedStyle(e.parentElement as Element).opacity),
        )
        .toBe('0.5');
      const kisayollar = [
        'Fiyat Listesi',
        'ÖTV Hesapla',
        'Kampanyalı',
        'Engelli ÖTV',
        'Kaydedilenler',
      ];
      for (const ad of kisayollar)
        await hepsiSigiyor(
          page.getByRole('button', { name: ad, exact: true }).getByText(ad, { exact: true }),
          '[role="button"]',
        );
    });

    test('a saved article keeps its whole date beside the remove button', async ({ page }) => {
      // Runs before the page's scripts, so the saved list is in place when the app first reads it.
      await page.addInitScript(() => {
        const kayit = (id: number, tarih: string) => ({
          id,
          baslik: `Uzun başlıklı bir kayıtlı yazı ${id}, üç satıra kadar sarılabilir`,
          gorsel: '',
          tarih,
          kategori: { slug: 'elektrikli', ad: 'Elektrikli Araçlar' },
        });
        // Both times fall on the same day in UTC and at +03:00 (21:45 is 18:45, 09:05 is 06:05),
        // so the expected dates hold in either zone.
        localStorage.setItem(
          'kayitli1',
          JSON.stringify([
            kayit(1, '2025-09-30T21:45:00+03:00'),
            kayit(2, '2025-11-28T09:05:00+03:00'),
          ]),
        );
      });
      await page.goto('/kaydedilenler');
      await acildi(page);
      await expect(page.getByLabel('Kayıttan çıkar')).toHaveCount(2);
      const tarihler = page.getByText(/(30\sEylül|28\sKasım)\s2025$/);
      await hepsiSigiyor(tarihler, '[role="button"]', 2);
      // The date lies left of the remove button, not under it.
      const sag = await page.getByLabel('Kayıttan çıkar').first().boundingBox();
      const tarih = await tarihler.first().boundingBox();
      expect(tarih!.x + tarih!.width).toBeLessThanOrEqual(sag!.x);
    });

    test('at the end of a scrolling list the last content clears the floating buttons', async ({
      page,
    }) => {
      await page.goto('/marka/cavaro');
      await acildi(page);
      const not = page.getByText('Fiyatı yayınlanmayan modeller', { exact: true });
      await expect(not).toBeAttached();
      await sonunaKaydir(not);
      await ustundeBirSeyYok(page, not.locator('xpath=..'));

      await page.goto('/modeller?yakit=Elektrik');
      await acildi(page);
      await page.getByLabel('Liste görünümü').click();
      const satirlar = page
        .getByTestId('modeller-listesi')
        .getByRole('button')
        .filter({ hasText: /\sTL/ });
      await expect(satirlar.first()).toBeVisible();
      await sonunaKaydir(satirlar.first());
      // `last()` is resolved again after the scroll, so it means the last row rendered by then,
      // not the one present at first.
      await ustundeBirSeyYok(page, satirlar.last());
    });

    test('/modeller keeps its header steady while loading and the placeholders centred', async ({
      page,
    }) => {
      // Set before the navigation, as the first request leaves during loading; the sort order at
      // the end of the pattern keeps this route apart from the later one for `pahali`.
      const ilk = await tut(page, /\/modeller\?yakit=Elektrik&sirala=ucuz$/);
      await page.goto('/modeller?yakit=Elektrik');
      await acildi(page);
      const iskeletler = page.getByLabel('Yükleniyor');
      await expect(iskeletler).toBeVisible();
      // Compares the space left of the leftmost placeholder with the space right of the rightmost:
      // in a 360 window, boxes spanning 16 to 344 leave 16 on both sides. Rounding may shift each
      // by half a pixel, hence the tolerance of 1.
      const bosluklar = await iskeletler.evaluate((kap) => {
        const kutular = Array.from(kap.querySelectorAll(':scope > div > div')).map((d) =>
          d.getBoundingClientRect(),
        );
        const sol = Math.min(...kutular.map((k) => k.left));
        const sag = window.innerWidth - Math.max(...kutular.map((k) => k.right));
        return { sol: Math.round(sol), sag: Math.round(sag), adet: kutular.length };
      });
      expect(bosluklar.adet).toBe(4);
      expect(Math.abs(bosluklar.sol - bosluklar.sag)).toBeLessThanOrEqual(1);
      ilk();

      const sonuc = page.getByText(/^\d+ sonuç$/);
      await expect(sonuc).toBeVisible();
      const adet = await sonuc.textContent();
      const izgara = page.getByLabel('Izgara görünümü');
      // The count text and the button's position are taken before the new sort order is requested.
      // While that request is held both must be unchanged, so a header that empties or shifts
      // during loading fails here.
      const once = await izgara.boundingBox();

      const yeni = await tut(page, /\/modeller\?yakit=Elektrik&sirala=pahali$/);
      await page.getByRole('button', { name: 'En pahalı' }).click();
      await expect(iskeletler).toBeVisible();
      await expect(sonuc).toHaveText(adet!);
      expect(await izgara.boundingBox()).toEqual(once);
      yeni();
      await expect(iskeletler).toHaveCount(0);
      await expect(sonuc).toHaveText(adet!);
    });

    test('a category names itself, or shows a placeholder title, before its first page', async ({
      page,
    }) => {
      // Held to the end of the test, across both visits, so neither title can come from the
      // category's own first page.
      const kategori = await tut(page, new RegExp(`${API}/kategori/piyasa\\?sayfa=1$`));
      await page.goto('/kategori/piyasa');
      await acildi(page);
      await expect(page.getByLabel('Başlık yükleniyor')).toBeVisible();

      // From the home screen the feed in memory knows the name.
      await page.goto('/');
      await acildi(page);
      await page.getByLabel('Menüyü aç').last().click();
      // The drawer's row: its name ends in the chevron's glyph, not in more words.
      await page.getByRole('button', { name: /^PİYASA\W*$/ }).click();
      await expect(page.getByRole('heading', { name: 'Piyasa', exact: true })).toBeVisible();
      await expect(page.getByLabel('Başlık yükleniyor')).toHaveCount(0);
      kategori();
    });
  });
}
