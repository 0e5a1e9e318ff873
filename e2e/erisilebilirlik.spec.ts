import { expect, test, type Locator, type Page } from '@playwright/test';
import { createRequire } from 'node:module';

import { acildi, SERVIS } from './yardim';

const API = `${SERVIS}/wp-json/kuvolta/v1/uygulama`;
const AXE = createRequire(__filename).resolve('axe-core/axe.min.js');

type Ihlal = { kural: string; etki: string; yardim: string; ogeler: string[] };

/**
 * Serious and critical axe findings on the page, less the two kinds that no phone user meets:
 * - a visible label in Turkish capitals ("FİYATLAR", "GARAJIM") checked against its name
 *   ("Fiyatlar", "Garajım") with a case fold that knows no dotted or dotless i;
 * - the text-size tools, whose faces "A−" and "A+" are symbols, as a "B" for bold is;
 * - the garage tab's count badge, a number drawn beside the tab's name.
 */
async function ihlaller(page: Page): Promise<Ihlal[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (k: Document, a: object) => Promise<any> } })
      .axe;
    const sonuc = await axe.run(document, { resultTypes: ['violations'] });
    // Icon glyphs are private-use characters, which axe leaves out of the visible text too.
    const duz = (t: string) =>
      t
        .replace(/[\ue000-\uf8ff]/g, '')
        .replace(/\s+/g, ' ')
        .trim();
    const yalniz = (kural: string, hedef: string[]) => {
      if (kural !== 'label-content-name-mismatch') return true;
      const oge = document.querySelector(hedef[0]) as HTMLElement | null;
      if (!oge) return true;
      const ad = duz(oge.getAttribute('aria-label') ?? '').toLocaleLowerCase('tr');
      let yazi = duz(oge.innerText);
      // A tab's count badge ("3", "9+") is a number beside its name, not part of it.
      if (oge.getAttribute('role') === 'tab') yazi = yazi.replace(/^\d+\+? | \d+\+?$/g, '');
      yazi = yazi.toLocaleLowerCase('tr');
      const harfBuyukluguYanilgisi = yazi !== '' && ad.includes(yazi);
      const simge = /^[a-zçğıöşü][−+-]$/.test(yazi);
      return !harfBuyukluguYanilgisi && !simge;
    };
    return (sonuc.violations as any[])
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        kural: v.id as string,
        etki: v.impact as string,
        yardim: v.help as string,
        ogeler: (v.nodes as any[])
          .filter((n) => yalniz(v.id, n.target))
          .map((n) => `${n.target.join(' ')} ${String(n.html).slice(0, 140)}`),
      }))
      .filter((v) => v.ogeler.length > 0);
  });
}

/**
 * No finding on the page. A finding may belong to a moment of an animation the browser cannot
 * report (the app's own fades run in script), so the check repeats until the screen is clean or
 * the time is up.
 */
async function bulgusuz(page: Page) {
  await expect.poll(() => ihlaller(page), { timeout: 10_000 }).toEqual([]);
}

/** Opens the path, waits for the given sign of content and for the network to settle. */
async function ac(page: Page, yol: string, isaret: (p: Page) => Locator) {
  await page.goto(yol);
  await acildi(page);
  await expect(isaret(page).filter({ visible: true }).first()).toBeVisible();
  // Covers and pictures fade in once they arrive; contrast is judged on the settled screen.
  await page.waitForLoadState('networkidle');
  await durulsun(page);
}

/** Waits until no fade or slide of the page is running (endless spinners aside). */
async function durulsun(page: Page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}

async function ilk<T>(page: Page, yol: string, al: (g: any) => T): Promise<T> {
  return al(await (await page.request.get(`${API}${yol}`)).json());
}

type Ekran = {
  ad: string;
  yol: (p: Page) => Promise<string>;
  isaret: (p: Page) => Locator;
  hazirla?: (p: Page) => Promise<void>;
};

const sabit = (yol: string) => async () => yol;
const baslik = (ad: string | RegExp) => (p: Page) => p.getByRole('heading', { name: ad });
const yazi = (metin: string | RegExp) => (p: Page) => p.getByText(metin);

const EKRANLAR: Ekran[] = [
  { ad: 'home', yol: sabit('/'), isaret: (p) => p.getByLabel('Manşet 1') },
  {
    ad: 'article',
    yol: async (p) => `/haber/${await ilk(p, '/ana', (g) => g.manset[0].id)}`,
    isaret: (p) => p.getByLabel('Sonra oku', { exact: true }),
  },
  { ad: 'missing article', yol: sabit('/haber/99999999'), isaret: yazi('Ana sayfaya dön') },
  {
    ad: 'category',
    yol: async (p) => `/kategori/${await ilk(p, '/ana', (g) => g.kategoriler[0].slug)}`,
    isaret: (p) => p.getByRole('heading'),
  },
  { ad: 'saved, empty', yol: sabit('/kaydedilenler'), isaret: baslik('Kaydedilenler') },
  { ad: 'search', yol: sabit('/ara'), isaret: yazi('Kategoriler') },
  { ad: 'search results', yol: sabit('/ara?q=elektrikli'), isaret: yazi(/yazı bulundu$/) },
  {
    ad: 'price list',
    yol: sabit('/fiyatlar'),
    isaret: (p) => p.getByRole('heading', { name: /^markalar \(/i }),
  },
  {
    ad: 'brand',
    yol: async (p) => `/marka/${await ilk(p, '/fiyat', (g) => g.markalar[0].slug)}`,
    isaret: yazi(/model/),
  },
  { ad: 'filtered models', yol: sabit('/modeller?en_cok=1000000'), isaret: yazi(/sonuç$/) },
  { ad: 'model', yol: sabit('/model/arvena/memio'), isaret: yazi('Garajıma ekle') },
  {
    ad: 'vehicle type',
    yol: async (p) => `/tur/${await ilk(p, '/fiyat', (g) => g.turler[0].tur)}`,
    isaret: yazi('Hepsi'),
  },
  {
    ad: 'vehicle type model',
    yol: async (p) => {
      const tur = await ilk(p, '/fiyat', (g) => g.turler[0].tur);
      const m = await ilk(p, `/tur/${tur}`, (g) => g.modeller[0]);
      return `/tur/${tur}/${m.marka_slug}/${m.model_slug}`;
    },
    isaret: (p) => p.getByRole('heading'),
  },
  { ad: 'tax calculator', yol: sabit('/otv'), isaret: yazi('Motor ve yakıt sınıfı') },
  { ad: 'garage, empty', yol: sabit('/garaj'), isaret: baslik('Garajım') },
  {
    ad: 'comparison',
    yol: sabit('/karsilastir?m=arvena/memio,lunari/lomio,zentra/z5'),
    isaret: yazi('en ucuz'),
  },
  {
    ad: 'comparison, versions',
    yol: sabit('/karsilastir?m=arvena/memio,lunari/lomio'),
    isaret: yazi('en ucuz'),
    hazirla: async (p) => {
      await p.getByRole('button', { name: 'Yol', exact: true }).click();
      await expect(p.getByRole('heading', { name: 'Arvena Memio: versiyon seçin' })).toBeVisible();
      await durulsun(p);
    },
  },
  { ad: 'comparison, empty', yol: sabit('/karsilastir'), isaret: yazi('Model ekle') },
  { ad: 'settings', yol: sabit('/ayarlar'), isaret: yazi('Yazı boyutu') },
  { ad: 'release notes', yol: sabit('/guncellemeler'), isaret: yazi('Kullandığın sürüm') },
  { ad: 'site page', yol: sabit('/sayfa/hakkimizda'), isaret: baslik('Hakkımızda') },
  {
    ad: 'web page',
    yol: sabit(`/web?u=${encodeURIComponent(`${SERVIS}/`)}`),
    isaret: (p) => p.locator('iframe'),
  },
  {
    ad: 'drawer',
    yol: sabit('/'),
    isaret: (p) => p.getByLabel('Manşet 1'),
    hazirla: async (p) => {
      await p.getByLabel('Menüyü aç').last().click();
      await expect(p.getByLabel('Menüyü kapat')).toBeVisible();
      await durulsun(p);
    },
  },
  {
    ad: 'update dialog',
    yol: sabit('/'),
    isaret: yazi('Yeni sürüm hazır'),
  },
];

for (const tema of ['light', 'dark'] as const) {
  test.describe(`erişilebilirlik, ${tema}`, () => {
    test.use({ colorScheme: tema });

    for (const e of EKRANLAR) {
      test(`${e.ad}: no serious or critical finding`, async ({ page }) => {
        if (e.ad === 'update dialog') {
          await page.route('**/wp-json/kuvolta/v1/uygulama/surum', (route) =>
            route.fulfill({
              json: { kod: 99, ad: '9.9.0', apk: `${SERVIS}/indir/x.apk`, notlar: ['Yenilik'] },
            }),
          );
        }
        await ac(page, await e.yol(page), e.isaret);
        await e.hazirla?.(page);
        await bulgusuz(page);
      });
    }

    test('garage and saved articles with entries: no serious or critical finding', async ({
      page,
    }) => {
      await ac(page, '/model/arvena/memio', yazi('Garajıma ekle'));
      await page.getByRole('button', { name: 'Garajıma ekle' }).click();
      await expect(page.getByRole('button', { name: 'Garajında' })).toBeVisible();
      const id = await ilk(page, '/ana', (g) => g.manset[0].id);
      await ac(page, `/haber/${id}`, (p) => p.getByLabel('Sonra oku', { exact: true }));
      await page.getByLabel('Sonra oku', { exact: true }).last().click();
      await expect(page.getByLabel('Kayıttan çıkar', { exact: true }).last()).toBeVisible();

      await ac(page, '/garaj', (p) => p.getByLabel('Garajdan çıkar'));
      await bulgusuz(page);
      await ac(page, '/kaydedilenler', (p) => p.getByLabel('Kayıttan çıkar'));
      await bulgusuz(page);
    });
  });
}
