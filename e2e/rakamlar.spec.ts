import { expect, test, type Page } from '@playwright/test';

import { acildi, API } from './yardim';

// Figures at phone widths with Roboto, as Android draws them: a figure never ends one line with
// its unit at the start of the next, a range writes both ends alike, and marks that a narrow row
// used to cut off ("kampanyalı", gallery captions) are whole. Then the small flows that felt
// unfinished: search ready to type in, a tab closing the drawer, the Haberler tab's bar, the
// ticker's times and the dark theme's controls.

const BOYUTLAR = [
  { width: 360, height: 800 },
  { width: 390, height: 844 },
];

// Only the units the app writes itself: headlines from the service are the site's text.
const BIRIMLER = 'TL|€|milyon|mn|PS|cm³|versiyon|model';
// The tax classes' names come from the service but are the calculator's own options.
const VERGI_BIRIMLERI = `${BIRIMLER}|kW`;

/**
 * Every figure and unit (or date and time) in the page's text whose two sides lie on different
 * lines, with the text around it. Measured per text node, from the last character of the
 * figure to the first of the unit.
 */
async function bolunenler(page: Page, birimler = BIRIMLER): Promise<string[]> {
  return page.evaluate((b) => {
    const CIFT = new RegExp(
      `(\\d)[ \u00a0](?=(${b})(?!\\p{L}))|\\b(bugün|dün|Dün)[ \u00a0](?=\\d\\d:\\d\\d)`,
      'gu',
    );
    const kutu = (node: Text, bas: number) => {
      const r = document.createRange();
      r.setStart(node, bas);
      r.setEnd(node, bas + 1);
      return r.getClientRects()[0] ?? null;
    };
    const hatalar: string[] = [];
    const gezgin = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = gezgin.nextNode() as Text | null; n; n = gezgin.nextNode() as Text | null) {
      const metin = n.data;
      for (const m of metin.matchAll(CIFT)) {
        const bosluk = (m.index ?? 0) + m[0].length - 1;
        const once = kutu(n, bosluk - 1);
        const sonra = kutu(n, bosluk + 1);
        if (!once || !sonra || once.width === 0 || sonra.width === 0) continue;
        if (Math.abs(once.top - sonra.top) > once.height / 2)
          hatalar.push(metin.slice(Math.max(0, bosluk - 14), bosluk + 12));
      }
    }
    return hatalar;
  }, birimler);
}

/** Texts that write a range with a full amount at one end and a short one at the other. */
async function karisikAraliklar(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('div, span'))
      .map((e) => e.textContent ?? '')
      .filter((t) =>
        /\d{3}\sTL\s+–\s+[\d,]+\smilyon|milyon\sTL\s+–\s+\d{1,3}(\.\d{3})+\sTL/.test(t),
      ),
  );
}

/** Elements whose text is cut by the box (what an ellipsis hides). */
async function kesikler(page: Page, desen: RegExp): Promise<string[]> {
  return page
    .getByText(desen)
    .evaluateAll((els) =>
      els.filter((e) => e.scrollWidth > e.clientWidth + 0.5).map((e) => e.textContent ?? ''),
    );
}

async function denetle(page: Page, yol: string, bekle: RegExp, birimler = BIRIMLER) {
  await page.goto(yol);
  await acildi(page);
  await expect(page.getByText(bekle).first()).toBeVisible();
  expect(await bolunenler(page, birimler), yol).toEqual([]);
  expect(await karisikAraliklar(page), yol).toEqual([]);
}

for (const boyut of BOYUTLAR) {
  test.describe(`rakamlar ${boyut.width}x${boyut.height}`, () => {
    test.use({ viewport: boyut });

    test('Roboto draws the text', async ({ page }) => {
      await page.goto('/');
      await acildi(page);
      const yazi = await page
        .getByText(/milyon\sTL/)
        .first()
        .evaluate((e) => getComputedStyle(e).fontFamily);
      // The first installed face of the stack draws: none before Roboto is on this machine.
      expect(yazi).toMatch(/Roboto/);
      expect(await page.evaluate(() => document.fonts.check('16px Roboto'))).toBe(true);
    });

    test('no figure parts from its unit on the catalogue screens', async ({ page }) => {
      await denetle(page, '/fiyatlar', /\d\smodel\s[\d,]+\smn\+/);
      await denetle(page, '/', /milyon\sTL/);
      await denetle(page, '/marka/arvena', /\d{1,3}(\.\d{3})+\sTL/);
      await page.goto('/modeller?yakit=Elektrik');
      await acildi(page);
      await page.getByLabel('Liste görünümü').click();
      await expect(page.getByText(/\sTL\s+–\s/).first()).toBeVisible();
      expect(await bolunenler(page)).toEqual([]);
      expect(await karisikAraliklar(page)).toEqual([]);
      for (const yol of ['/model/lunari/femio', '/model/tarvik/meltem', '/model/arvena/memio'])
        await denetle(page, yol, /\d{1,3}(\.\d{3})+\sTL/);
      await denetle(page, '/otv', /Engelli ÖTV muafiyeti/, VERGI_BIRIMLERI);
    });

    test("a price band's list speaks of starting prices and names the dearest version", async ({
      page,
    }) => {
      await page.goto('/');
      await acildi(page);
      await page
        .getByRole('button')
        .filter({ hasText: /^1 – 1,5 milyon TL/ })
        .first()
        .click();
      await expect(page.getByRole('heading', { name: '1 – 1,5 milyon TL' })).toBeVisible();
      const aralik = page.getByText(/^Başlangıç\s[\d,]+\smilyon\sTL(\s–\s[\d,]+\smilyon\sTL)?/);
      await expect(aralik).toBeVisible();
      // Every starting price of the band's range lies in the band.
      const uclar = ((await aralik.textContent()) ?? '')
        .split('·')[0]
        .match(/[\d,]+(?=\smilyon)/g)!
        .map((x) => Number(x.replace(',', '.')));
      for (const u of uclar) {
        expect(u).toBeGreaterThanOrEqual(1);
        expect(u).toBeLessThanOrEqual(1.5);
      }
      await page.getByLabel('Liste görünümü').click();
      await expect(page.getByText(/^\d{1,3}(\.\d{3})+\sTL'den başlayan$/).first()).toBeVisible();
      await expect(page.getByText(/^en üst versiyon \d{1,3}(\.\d{3})+\sTL$/).first()).toBeVisible();
      expect(await bolunenler(page)).toEqual([]);
    });

    test('vehicle-type rows keep the campaign mark, gallery captions are whole', async ({
      page,
    }) => {
      await denetle(page, '/tur/karavan', /kampanyalı/);
      await expect(page.getByText(/Çekme\skaravan\s·\s2\sversiyon\s·\skampanyalı/)).toBeVisible();
      expect(await kesikler(page, /versiyon/)).toEqual([]);

      await page
        .getByText(/Kır 560/)
        .first()
        .click();
      // The caption row: the picture's name and the credit, wrapped rather than cut.
      await expect(page.getByText(/·\sGörseller:/)).toBeVisible();
      expect(await kesikler(page, /·\sGörseller:/)).toEqual([]);
      expect(await bolunenler(page)).toEqual([]);

      await page.goto('/model/lunari/femio');
      await acildi(page);
      await expect(
        page
          .getByRole('tab')
          .filter({ hasText: /görünüm/ })
          .first(),
      ).toBeVisible();
      expect(
        await kesikler(page, /^(Yandan görünüm|Önden görünüm|İç mekân|Yolda|Bagaj ve arka)$/),
      ).toEqual([]);
    });

    test('the news screens keep a date with its time', async ({ page }) => {
      await denetle(page, '/kategori/haberler', /\d\s(dk|saat)\sönce|bugün|dün|\d\s[A-ZÇŞİÖÜ]/);
      await denetle(page, '/', /\d\s(dk|saat)\sönce|bugün|dün|\d\s[A-ZÇŞİÖÜ]/);
    });

    test('the ticker shows a time alone only for today', async ({ page }) => {
      const ana = await (await page.request.get(`${API}/ana`)).json();
      const tarihler: string[] = ana.son_dakika.map((h: { tarih: string }) => h.tarih);
      await page.goto('/');
      await acildi(page);
      await expect(page.getByText(ana.son_dakika[0].baslik).first()).toBeAttached();
      const beklenen = await page.evaluate((liste) => {
        const gun = (d: Date) => d.toDateString();
        const bugun = new Date();
        const dun = new Date(bugun.getFullYear(), bugun.getMonth(), bugun.getDate() - 1, 12);
        return liste.map((t) => {
          const d = new Date(t);
          if (gun(d) === gun(bugun)) return 'saat';
          return gun(d) === gun(dun) ? 'dün' : 'tarih';
        });
      }, tarihler);
      const saatler = await page
        .getByRole('button')
        .filter({ hasText: ana.son_dakika[0].baslik })
        .first()
        .locator('xpath=../*')
        // Each item's first drawn child is its time; a control's touch area is hidden from view.
        .evaluateAll((ogeler) =>
          ogeler.map(
            (o) =>
              Array.from(o.children).find((c) => c.getAttribute('aria-hidden') !== 'true')
                ?.textContent ?? '',
          ),
        );
      expect(saatler).toHaveLength(tarihler.length);
      saatler.forEach((s, i) => {
        const desen = {
          saat: /^\d\d:\d\d$/,
          dün: /^Dün\s\d\d:\d\d$/,
          tarih: /^\d{1,2}\s\p{L}+(\s\d{4})?$/u,
        }[beklenen[i] as 'saat' | 'dün' | 'tarih'];
        expect(s, tarihler[i]).toMatch(desen);
      });
    });

    test('search from the top bar is ready to type in; a query handed in is not', async ({
      page,
    }) => {
      await page.goto('/fiyatlar');
      await acildi(page);
      await page.getByRole('button', { name: 'Ara', exact: true }).last().click();
      const alan = page.getByLabel('Arama metni');
      await expect(alan).toBeFocused();
      await page.keyboard.type('Togg');
      await expect(alan).toHaveValue('Togg');

      await page.goto('/ara?q=elektrikli');
      await acildi(page);
      await expect(page.getByLabel('Arama metni')).toHaveValue('elektrikli');
      await expect(page.getByLabel('Arama metni')).not.toBeFocused();
    });

    test('a tab closes the open drawer; the Haberler tab has no back button', async ({ page }) => {
      await page.goto('/fiyatlar');
      await acildi(page);
      await page.getByLabel('Menüyü aç').last().click();
      const cekmece = page.getByRole('dialog', { name: 'Menü' });
      await expect(cekmece).toBeVisible();
      await page.getByRole('tab', { name: 'Haberler' }).click();
      await expect(cekmece).toHaveCount(0);
      await expect(page).toHaveURL(/\/kategori\/haberler$/);
      await expect(page.getByRole('heading', { name: 'Haberler', exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Geri', exact: true })).toHaveCount(0);
      // Another category is reached from somewhere and goes back there.
      await page.goto('/kategori/piyasa');
      await acildi(page);
      await expect(page.getByRole('button', { name: 'Geri', exact: true }).last()).toBeVisible();
    });

    test('in the dark theme the controls stand out from their ground', async ({ page }) => {
      await page.addInitScript(() =>
        localStorage.setItem('tercihler1', JSON.stringify({ tema: 'koyu', yaziBoyutu: 3 })),
      );
      await page.goto('/otv');
      await acildi(page);
      const secili = page.getByRole('radio', { name: 'Anahtar teslim fiyattan' });
      await expect(secili).toBeVisible();
      const [dolgu, iz] = await secili.evaluate((e) => [
        getComputedStyle(e).backgroundColor,
        getComputedStyle(e.parentElement!).backgroundColor,
      ]);
      expect(oran(dolgu, iz)).toBeGreaterThanOrEqual(3);
      await expect(page.getByLabel('Tutar', { exact: true })).toHaveAttribute(
        'placeholder',
        'Örn. 1.850.000',
      );
    });
  });
}

/** WCAG contrast of two computed "rgb(r, g, b)" colours. */
function oran(a: string, b: string): number {
  const l = (c: string) => {
    const [r, g, bl] = c
      .match(/\d+(\.\d+)?/g)!
      .slice(0, 3)
      .map(Number);
    const k = [r, g, bl].map((v) => {
      const x = v / 255;
      return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * k[0] + 0.7152 * k[1] + 0.0722 * k[2];
  };
  const [x, y] = [l(a), l(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}
