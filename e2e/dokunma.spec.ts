import { expect, test, type Locator, type Page } from '@playwright/test';

import { acildi, API } from './yardim';

const EN_AZ = 44;
const BOYUTLAR = [
  { width: 360, height: 800 },
  { width: 390, height: 844 },
];

type Olcum = { ad: string; genislik: number; yukseklik: number };

/**
 * What the journey finds on the page: every control whose touch area is under 44×44, and every
 * two controls whose touch areas overlap (one nested in the other aside), where a tap between
 * them lands on whichever is drawn on top.
 *
 * A control is an element with the role of a button, link, tab, switch, radio or checkbox; its
 * touch area is its box united with its slop element's box (the browser's stand-in for
 * `hitSlop`), cut to the ancestors that clip their content (a scroll view, a card with
 * `overflow: hidden`): a touch there never arrives. Each is first scrolled to the middle of its
 * scroll views, so that clipping measures only what the layout takes, not where the screen was
 * left, and compared there with the controls around it.
 */
async function olc(page: Page): Promise<{ kucukler: Olcum[]; cakisanlar: string[] }> {
  return page.evaluate((enAz) => {
    type Alan = { sol: number; ust: number; sag: number; alt: number };
    const secici =
      'a,button,input,[role=button],[role=link],[role=tab],[role=switch],[role=radio],[role=checkbox]';
    const ogeler = Array.from(document.querySelectorAll<HTMLElement>(secici)).filter((el) => {
      if (el.closest('[aria-hidden="true"],[inert]')) return false;
      if (el instanceof HTMLInputElement && !['checkbox', 'radio'].includes(el.type)) return false;
      const st = getComputedStyle(el);
      // A link inside the text of a paragraph (an article body's links) runs with the line; it
      // is text the reader taps, not a control with a box of its own.
      if (st.display === 'inline' || st.visibility === 'hidden') return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    });
    // The ancestors that clip each control, found once: scrolling moves them, never changes them.
    const kirpanlar = new Map<HTMLElement, { a: HTMLElement; x: boolean; y: boolean }[]>();
    for (const el of ogeler) {
      const liste: { a: HTMLElement; x: boolean; y: boolean }[] = [];
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const st = getComputedStyle(a);
        const x = st.overflowX !== 'visible';
        const y = st.overflowY !== 'visible';
        if (x || y) liste.push({ a, x, y });
      }
      kirpanlar.set(el, liste);
    }
    const alani = (el: HTMLElement): Alan => {
      const r = el.getBoundingClientRect();
      let { left: sol, top: ust, right: sag, bottom: alt } = r;
      const pay = el.querySelector(':scope > [data-testid="dokunma-payi"]');
      if (pay) {
        const p = pay.getBoundingClientRect();
        sol = Math.min(sol, p.left);
        ust = Math.min(ust, p.top);
        sag = Math.max(sag, p.right);
        alt = Math.max(alt, p.bottom);
      }
      for (const { a, x, y } of kirpanlar.get(el)!) {
        const k = a.getBoundingClientRect();
        if (x) {
          sol = Math.max(sol, k.left);
          sag = Math.min(sag, k.right);
        }
        if (y) {
          ust = Math.max(ust, k.top);
          alt = Math.min(alt, k.bottom);
        }
      }
      return { sol, ust, sag, alt };
    };
    const adi = (el: HTMLElement) => {
      const ad =
        el.getAttribute('aria-label') ||
        (el.innerText || '').replace(/[\ue000-\uf8ff]/g, '').trim() ||
        el.getAttribute('title') ||
        el.outerHTML.slice(0, 80);
      const rol = el.getAttribute('role') ?? el.tagName.toLowerCase();
      return `${rol} “${ad.replace(/\s+/g, ' ').slice(0, 40)}”`;
    };
    const yuvarla = (n: number) => Math.round(n * 10) / 10;
    // Sub-pixel layout leaves touching edges a fraction apart either way.
    const PAYLASIM = 0.5;

    const kucukler: { ad: string; genislik: number; yukseklik: number }[] = [];
    const cakisanlar = new Set<string>();
    // A control that an animation moves inside its clip (the ticker's items) cannot be scrolled
    // into view: the moment decides how much of it shows. It is measured only while it stands
    // wholly inside; the ticker's own test waits for that.
    const kayan = (el: HTMLElement) => {
      const kirpan = kirpanlar.get(el)![0]?.a;
      if (!kirpan) return false;
      let tasinan = false;
      for (let a = el.parentElement; a && a !== kirpan; a = a.parentElement) {
        if (getComputedStyle(a).transform !== 'none') tasinan = true;
      }
      if (!tasinan) return false;
      const r = el.getBoundingClientRect();
      const k = kirpan.getBoundingClientRect();
      return r.left < k.left || r.right > k.right || r.top < k.top || r.bottom > k.bottom;
    };

    for (const el of ogeler) {
      el.scrollIntoView({ block: 'center', inline: 'center' });
      if (kayan(el)) continue;
      const b = alani(el);
      const genislik = yuvarla(b.sag - b.sol);
      const yukseklik = yuvarla(b.alt - b.ust);
      if (genislik < enAz || yukseklik < enAz) kucukler.push({ ad: adi(el), genislik, yukseklik });
      if (genislik <= 0 || yukseklik <= 0) continue;
      for (const o of ogeler) {
        if (o === el || o.contains(el) || el.contains(o) || kayan(o)) continue;
        const d = alani(o);
        const en = Math.min(b.sag, d.sag) - Math.max(b.sol, d.sol);
        const boy = Math.min(b.alt, d.alt) - Math.max(b.ust, d.ust);
        if (en <= PAYLASIM || boy <= PAYLASIM) continue;
        const cift = [adi(el), adi(o)].sort();
        cakisanlar.add(`${cift[0]} × ${cift[1]}: ${yuvarla(en)}×${yuvarla(boy)}`);
      }
    }
    return { kucukler, cakisanlar: [...cakisanlar].sort() };
  }, EN_AZ);
}

/**
 * How far a control answers a tap along the vertical line through its middle: the points where
 * the topmost element is the control or inside it. Unlike the measured area, this sees a reach
 * that something drawn after the control (the next row, a title) lies over.
 */
async function dikeyUlasim(kontrol: Locator): Promise<number> {
  return kontrol.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const x = Math.min(Math.max((r.left + r.right) / 2, 1), innerWidth - 1);
    const orta = (r.top + r.bottom) / 2;
    const tutar = (y: number) => {
      const h = document.elementFromPoint(x, y);
      return h !== null && el.contains(h);
    };
    let ust = orta;
    while (ust > orta - 60 && tutar(ust - 1)) ust -= 1;
    let alt = orta;
    while (alt < orta + 60 && tutar(alt + 1)) alt += 1;
    return tutar(orta) ? alt - ust + 1 : 0;
  });
}

/** Waits until a ticker item, which moves, stands wholly inside the screen's width. */
async function butunGorunur(oge: Locator) {
  await expect
    .poll(() =>
      oge.evaluate((el) => {
        const r = el.getBoundingClientRect();
        return r.left >= 0 && r.right <= innerWidth;
      }),
    )
    .toBe(true);
}

async function ac(page: Page, yol: string, isaret: (p: Page) => Locator) {
  await page.goto(yol);
  await acildi(page);
  await expect(isaret(page).filter({ visible: true }).first()).toBeVisible();
  await page.waitForLoadState('networkidle');
}

async function ilk<T>(page: Page, yol: string, al: (g: any) => T): Promise<T> {
  return al(await (await page.request.get(`${API}${yol}`)).json());
}

type Ekran = { ad: string; yol: (p: Page) => Promise<string>; isaret: (p: Page) => Locator };

const sabit = (yol: string) => async () => yol;
const yazi = (metin: string | RegExp) => (p: Page) => p.getByText(metin);

const EKRANLAR: Ekran[] = [
  {
    ad: 'home',
    yol: sabit('/'),
    isaret: (p) => p.getByRole('tab', { name: 'Manşet 2' }),
  },
  {
    ad: 'category',
    yol: async (p) => `/kategori/${await ilk(p, '/ana', (g) => g.kategoriler[0].slug)}`,
    isaret: (p) => p.getByRole('heading'),
  },
  {
    ad: 'article',
    yol: async (p) => `/haber/${await ilk(p, '/ana', (g) => g.manset[0].id)}`,
    isaret: yazi('Anasayfa'),
  },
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
  { ad: 'tax calculator', yol: sabit('/otv'), isaret: yazi('Motor ve yakıt sınıfı') },
  { ad: 'search', yol: sabit('/ara'), isaret: yazi('Kategoriler') },
  { ad: 'search results', yol: sabit('/ara?q=elektrikli'), isaret: yazi(/yazı bulundu$/) },
  { ad: 'settings', yol: sabit('/ayarlar'), isaret: yazi('Yazı boyutu') },
  {
    ad: 'comparison',
    yol: sabit('/karsilastir?m=arvena/memio,lunari/lomio,zentra/z5'),
    isaret: yazi('en ucuz'),
  },
];

for (const boyut of BOYUTLAR) {
  test.describe(`dokunma ${boyut.width}px`, () => {
    test.use({ viewport: boyut });

    for (const e of EKRANLAR) {
      test(`${e.ad}: every control answers over at least 44×44, none over its neighbour's`, async ({
        page,
      }) => {
        await ac(page, await e.yol(page), e.isaret);
        // A control takes its reach once it has measured itself, a layout pass after it first
        // shows: measured again until it holds or the time is up.
        await expect
          .poll(() => olc(page), { timeout: 10_000 })
          .toEqual({
            kucukler: [],
            cakisanlar: [],
          });
      });
    }

    test('the breadcrumbs and the ticker answer over the reach they measure', async ({ page }) => {
      const yerler: [string, string, (p: Page) => Locator][] = [
        ['/model/arvena/memio', 'Garajıma ekle', (p) => p.getByRole('link', { name: 'Arvena' })],
        [
          '/model/arvena/memio',
          'Garajıma ekle',
          (p) => p.getByRole('link', { name: 'Fiyat listesi' }),
        ],
        [
          '/modeller?en_cok=1000000',
          'Fiyat listesi',
          (p) => p.getByRole('link', { name: 'Fiyat listesi' }),
        ],
        [
          `/haber/${await ilk(page, '/ana', (g) => g.manset[0].id)}`,
          'Anasayfa',
          (p) => p.getByRole('link', { name: 'Anasayfa' }),
        ],
      ];
      for (const [yol, isaret, kontrol] of yerler) {
        await ac(page, yol, yazi(isaret));
        expect(await dikeyUlasim(kontrol(page).first()), `${yol}`).toBeGreaterThanOrEqual(EN_AZ);
      }

      // The ticker's items move: one is read once it stands inside the screen.
      await ac(page, '/', (p) => p.getByRole('tab', { name: 'Manşet 2' }));
      const ilkHaber = await ilk(page, '/ana', (g) => g.son_dakika[0].baslik as string);
      const oge = page.getByRole('button').filter({ hasText: ilkHaber }).first();
      await butunGorunur(oge);
      expect(await dikeyUlasim(oge)).toBeGreaterThanOrEqual(EN_AZ);
    });

    // The slop element only answers where nothing drawn after the control lies over it: the
    // geometry above cannot see that, so these tap inside the reach, off the control's box.
    test('a tap in the reach of a ticker item or an article crumb, off its box, lands on it', async ({
      page,
    }) => {
      const ana = await (await page.request.get(`${API}/ana`)).json();
      const oge = ana.son_dakika[0];
      const altinda = async (el: Locator, pay: number) => {
        const k = (await el.boundingBox())!;
        return { x: Math.min(k.x + k.width / 2, boyut.width - 20), y: k.y + k.height + pay };
      };

      await ac(page, '/', (p) => p.getByRole('tab', { name: 'Manşet 2' }));
      // The ticker stands under the top bar, so its items reach downward, over the slider.
      const serit = page.getByRole('button').filter({ hasText: oge.baslik }).first();
      await butunGorunur(serit);
      const nokta = await altinda(serit, 8);
      await page.touchscreen.tap(nokta.x, nokta.y);
      await expect(page).toHaveURL((a) => a.pathname === `/haber/${oge.id}`);

      await ac(page, `/haber/${ana.manset[0].id}`, yazi('Anasayfa'));
      const kirinti = page.getByRole('link', { name: 'Anasayfa' });
      const alt = await altinda(kirinti, 12);
      await page.touchscreen.tap(alt.x, alt.y);
      await expect(page).toHaveURL((a) => a.pathname === '/');
    });

    test('the filtered models in their list view and the garage with its card', async ({
      page,
    }) => {
      await ac(page, '/modeller?en_cok=1000000', yazi(/sonuç$/));
      await page.getByRole('button', { name: 'Liste görünümü' }).click();
      // The chosen view's toggle is drawn filled.
      await expect(page.getByRole('button', { name: 'Liste görünümü' })).toHaveAttribute(
        'style',
        /background-color/,
      );
      expect(await olc(page)).toEqual({ kucukler: [], cakisanlar: [] });

      await ac(page, '/model/arvena/memio', yazi('Garajıma ekle'));
      await page.getByRole('button', { name: 'Garajıma ekle' }).click();
      await expect(page.getByRole('button', { name: 'Garajında' })).toBeVisible();
      await ac(page, '/garaj', (p) => p.getByRole('button', { name: 'Evet' }));
      expect(await olc(page)).toEqual({ kucukler: [], cakisanlar: [] });
    });
  });
}
