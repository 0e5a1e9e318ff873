/*
 * Exercises the comparison of up to three models at two widths and in both colour schemes. Models
 * come in from their own pages, from a rival's button or from a link, and the chosen list is kept
 * in localStorage, where the tests read it back. Expected names, versions and prices are read from
 * the demo service through oku. The first test goes from adding to working without the service;
 * the second covers the limit of three and what happens when the list is full.
 */
import { expect, test, type Page } from '@playwright/test';

import { acildi, cizilenAnahtaraDokun, istekler, istekleriSil, oku, servisiDurdur } from './yardim';

type Versiyon = { donanim: string; liste: number };
type Model = {
  marka: string;
  model: string;
  marka_slug: string;
  model_slug: string;
  versiyonlar: Versiyon[];
};

/**
 * Used both as page addresses in the app and as paths on the service, so the two must keep the
 * same form.
 */
const A = '/model/arvena/memio';
const B = '/model/lunari/lomio';
const C = '/model/zentra/z5';
const D = '/model/tarvik/doruk';

const ad = (m: Model) => `${m.marka} ${m.model}`;
/** An amount as the table writes it: digits grouped by ".", a no-break space, then "TL". */
const tutar = (n: number) => `${String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}\u00a0TL`;

/**
 * Hidden matches are left out, because a screen below the current one may hold the same text.
 */
const sutunBasligi = (page: Page, m: Model) =>
  page.getByRole('link', { name: ad(m), exact: true }).filter({ visible: true });
const satirEtiketi = (page: Page, yazi: string) =>
  page.getByText(yazi, { exact: true }).filter({ visible: true });

/**
 * The entries keep the order of the list, and versiyon is a position in the model's versions. A
 * missing entry reads as an empty list.
 */
async function saklanan(page: Page): Promise<{ model_slug: string; versiyon: number }[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('karsilastirma1') ?? '[]'));
}

/**
 * Returns only after the button has changed over, so a caller can load another page without losing
 * the addition.
 */
async function sayfadanEkle(page: Page, yol: string) {
  await page.goto(yol);
  await acildi(page);
  await page.getByRole('button', { name: 'Karşılaştırmaya ekle' }).click();
  await expect(page.getByRole('button', { name: 'Karşılaştırmadan çıkar' })).toBeVisible();
  await expect(page.getByText('Karşılaştırmada', { exact: true })).toBeVisible();
}

/**
 * Every figure with its unit on the screen lies on one line, is not cut with "…" and does not
 * run out of its box.
 */
async function rakamlarButun(page: Page) {
  // The function runs inside the page and cannot use the test's variables, so it returns plain
  // data. It gathers the problems instead of stopping at the first, and a failure then lists them
  // together.
  const sorunlar = await page.evaluate(() => {
    // A figure here is a number, a no-break space and a unit, such as "1.250.000 TL". With an
    // ordinary space it would not be counted.
    const desen = /[\d.,]+\u00a0(?:TL|€|kW|PS|cm³)/g;
    const bulunan: string[] = [];
    const gezgin = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let sayi = 0;
    for (let d = gezgin.nextNode(); d; d = gezgin.nextNode()) {
      const metin = d.textContent ?? '';
      const ogesi = d.parentElement!;
      // An element without boxes is not drawn and has no layout to measure.
      if (ogesi.getClientRects().length === 0) continue;
      // Catches a "…" that is part of the text itself, right after a digit.
      if (/\d\s*…$/.test(metin)) bulunan.push(`kesik: ${metin}`);
      // Both widths are rounded to whole pixels, so a difference of one is tolerated.
      if (ogesi.scrollWidth > ogesi.clientWidth + 1) bulunan.push(`taşıyor: ${metin}`);
      for (const m of metin.matchAll(desen)) {
        sayi += 1;
        // The range covers just the figure, not the text around it: a match at 3 with length 5
        // spans offsets 3 to 8.
        const aralik = document.createRange();
        aralik.setStart(d, m.index!);
        aralik.setEnd(d, m.index! + m[0].length);
        // A range that wraps gives boxes at different heights, so more than one distinct top means
        // a broken figure. Rounding keeps fractions of a pixel from counting as a second line.
        const ustler = new Set(Array.from(aralik.getClientRects()).map((r) => Math.round(r.top)));
        if (ustler.size > 1) bulunan.push(`bölünmüş: ${m[0]}`);
      }
    }
    return { bulunan, sayi };
  });
  expect(sorunlar.bulunan).toEqual([]);
  // The check looked at the table's figures, not at an empty screen.
  expect(sorunlar.sayi).toBeGreaterThan(10);
}

// Two widths and two schemes give four groups of two tests. Both values go into the group's title,
// which keeps the test titles unique, as Playwright requires within a file.
for (const genislik of [360, 390]) {
  for (const tema of ['light', 'dark'] as const) {
    test.describe(`karşılaştırma, ${genislik} px, ${tema}`, () => {
      test.use({
        viewport: { width: genislik, height: genislik === 360 ? 800 : 844 },
        colorScheme: tema,
      });

      test('two models from their pages, another version, the switch, a reload, offline', async ({
        page,
      }) => {
        const [a, b] = [await oku<Model>(page, A), await oku<Model>(page, B)];
        // The order of adding matters: a becomes the first entry, which the check of the stored
        // version relies on.
        await sayfadanEkle(page, A);
        await sayfadanEkle(page, B);

        // The drawer's shortcut counts them and opens the comparison.
        await page.getByLabel('Menüyü aç').last().click();
        await page.getByRole('button', { name: 'Karşılaştır (2)' }).click();
        await expect(page).toHaveURL(/\/karsilastir$/);
        await expect(sutunBasligi(page, a)).toBeVisible();
        await expect(sutunBasligi(page, b)).toBeVisible();
        await expect(page.getByText('En fazla 3 model, yan yana')).toBeVisible();

        // Another version of the first model, from the list of its versions with their prices.
        const son = a.versiyonlar.length - 1;
        await page.getByRole('button', { name: a.versiyonlar[0].donanim, exact: true }).click();
        // Versions are told apart by price here. Text is matched with its whitespace normalized,
        // so the amount is given with an ordinary space.
        await page
          .getByRole('button')
          .filter({ hasText: tutar(a.versiyonlar[son].liste).replace('\u00a0', ' ') })
          .click();
        await expect(
          page.getByRole('button', { name: a.versiyonlar[son].donanim, exact: true }),
        ).toBeVisible();
        await expect(
          page.getByText(tutar(a.versiyonlar[son].liste), { exact: true }),
        ).toBeVisible();
        // Stored is the version's position: with four versions, son is 3.
        await expect.poll(async () => (await saklanan(page))[0]?.versiyon).toBe(son);

        // Equal rows go and come back: the switch's label toggles it, and so does the drawn
        // switch, once.
        const anahtar = page.getByRole('switch', { name: 'Yalnız farkları göster' });
        // This row is equal for the two models, so it must vanish when only differences are shown,
        // while the list price stays.
        await expect(satirEtiketi(page, 'Engelli ÖTV muafiyeti')).toBeVisible();
        await page.getByText('Yalnız farkları göster', { exact: true }).click();
        await expect(anahtar).toHaveAttribute('aria-checked', 'true');
        await expect(satirEtiketi(page, 'Engelli ÖTV muafiyeti')).toHaveCount(0);
        await expect(satirEtiketi(page, 'Liste fiyatı')).toBeVisible();
        await cizilenAnahtaraDokun(page, 'Yalnız farkları göster');
        // Toggling twice on one press would leave this at true.
        await expect(anahtar).toHaveAttribute('aria-checked', 'false');
        await expect(satirEtiketi(page, 'Engelli ÖTV muafiyeti')).toBeVisible();

        // Run at the narrower width, where figures have the least room.
        if (genislik === 360) await rakamlarButun(page);

        // The columns and the chosen version must come back from storage, since the address
        // carries no models.
        await page.reload();
        await expect(sutunBasligi(page, a)).toBeVisible();
        await expect(sutunBasligi(page, b)).toBeVisible();
        await expect(
          page.getByRole('button', { name: a.versiyonlar[son].donanim, exact: true }),
        ).toBeVisible();

        // Both pages were seen: without the service, a fresh start shows the comparison whole.
        const baslat = await servisiDurdur(page);
        // The service is started again in finally; left stopped, it would fail the tests that
        // follow.
        try {
          await page.reload();
          await expect(sutunBasligi(page, a)).toBeVisible();
          await expect(sutunBasligi(page, b)).toBeVisible();
          // The second model still shows its first version, as only the first model's was changed.
          await expect(
            page.getByText(tutar(b.versiyonlar[0].liste), { exact: true }),
          ).toBeVisible();
          await expect(page.getByText('İnternet bağlantısı kurulamadı.')).toHaveCount(0);
        } finally {
          await baslat();
        }
      });

      test('a rival, a link with a bad slug and a fourth model, a full list replaced', async ({
        page,
      }) => {
        const [a, b, c, d] = await Promise.all([A, B, C, D].map((y) => oku<Model>(page, y)));
        await page.goto(A);
        await acildi(page);
        await page.getByRole('button', { name: `Karşılaştır: ${ad(b)}` }).click();
        await expect(page).toHaveURL(/\/karsilastir$/);
        await expect(sutunBasligi(page, a)).toBeVisible();
        await expect(sutunBasligi(page, b)).toBeVisible();

        await istekleriSil(page);
        // slice(7) drops "/model/", so "/model/arvena/memio" becomes "arvena/memio". Of the six
        // entries the malformed one is dropped, the repeated A counts once and D falls beyond the
        // limit, which leaves A, B and C.
        await page.goto(
          `/karsilastir?m=${[A, '/model/BAD/x', B, A, C, D].map((y) => y.slice(7)).join(',')}`,
        );
        for (const m of [a, b, c]) await expect(sutunBasligi(page, m)).toBeVisible();
        await expect(sutunBasligi(page, d)).toHaveCount(0);
        await expect(page.getByRole('button', { name: 'Model ekle' })).toHaveCount(0);
        const modelIstekleri = (await istekler(page))
          .map((i) => i.yol)
          .filter((y) => y.startsWith('/model/'));
        // Compared as sets, so a repeated request does no harm; what counts is that neither the
        // bad slug nor D was asked for.
        expect(new Set(modelIstekleri)).toEqual(new Set([A, B, C]));
        await expect
          .poll(async () => (await saklanan(page)).map((o) => o.model_slug))
          .toEqual(['memio', 'lomio', 'z5']);
        await expect(page.getByText('en ucuz').first()).toBeVisible();
        if (genislik === 360) await rakamlarButun(page);

        // A fourth from its page is refused.
        await page.goto(D);
        await acildi(page);
        await page.getByRole('button', { name: 'Karşılaştırmaya ekle' }).click();
        await expect(page.getByText('En fazla 3 model karşılaştırılabilir.')).toBeVisible();
        // The label has not changed, so the refused model was not added.
        await expect(page.getByRole('button', { name: 'Karşılaştırmaya ekle' })).toBeVisible();

        // Its rival's comparison asks before it replaces the full list.
        const rakip = (await oku<{ rakipler: Model[] }>(page, D)).rakipler[0];
        await page.getByRole('button', { name: `Karşılaştır: ${ad(rakip)}` }).click();
        await expect(page.getByText('Karşılaştırma listesi dolu')).toBeVisible();
        await page.getByRole('button', { name: 'Değiştir' }).click();
        await expect(page).toHaveURL(/\/karsilastir$/);
        await expect(sutunBasligi(page, d)).toBeVisible();
        await expect(sutunBasligi(page, rakip)).toBeVisible();
        // The old list is replaced as a whole, not trimmed to make room. Two entries are below the
        // limit of three, so "Model ekle" is offered again.
        await expect(sutunBasligi(page, a)).toHaveCount(0);
        await expect(page.getByRole('button', { name: 'Model ekle' })).toBeVisible();
      });
    });
  }
}
