/*
 * Measures an article page in the browser to see that nothing covers what is read. Boxes of the
 * text lines, the floating buttons, the notice and the centre tab are all taken in window
 * coordinates, so they can be compared directly by one overlap test. Every test first opens the
 * first headline at the largest text size, set in local storage before the page loads.
 */
import { expect, test, type Page } from '@playwright/test';

import { acildi, API } from './yardim';

type Kutu = { x: number; y: number; width: number; height: number };

/**
 * Boxes that merely touch do not overlap: one ending at x = 100 and another starting at 100 give
 * false.
 */
const kesisir = (a: Kutu, b: Kutu) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The boxes of the article body's text lines now on screen (one box per line of each run). */
function satirKutulari(page: Page): Promise<Kutu[]> {
  return page.evaluate(() => {
    const kutular: { x: number; y: number; width: number; height: number }[] = [];
    const govde = document.querySelector('[data-testid="makale"]');
    if (!govde) return kutular;
    const yuruyucu = document.createTreeWalker(govde, NodeFilter.SHOW_TEXT);
    for (let d = yuruyucu.nextNode(); d; d = yuruyucu.nextNode()) {
      if (!d.textContent?.trim()) continue;
      const aralik = document.createRange();
      aralik.selectNodeContents(d);
      for (const r of Array.from(aralik.getClientRects())) {
        // Lines wholly above or below the window and empty runs are left out, as they cannot be
        // covered on screen.
        if (r.bottom <= 0 || r.top >= window.innerHeight || r.width === 0) continue;
        kutular.push({ x: r.left, y: r.top, width: r.width, height: r.height });
      }
    }
    return kutular;
  });
}

/** The floating buttons' boxes while they show; none once they have faded out. */
function fabKutulari(page: Page): Promise<Kutu[]> {
  return page.evaluate(() => {
    const fablar = document.querySelector('[data-testid="fablar"]');
    // Only a finished fade counts as gone: at opacity 0.3 the buttons are still reported, which is
    // why callers poll.
    if (!fablar || getComputedStyle(fablar).opacity === '0') return [];
    return Array.from(fablar.querySelectorAll('[role=button]')).map((d) => {
      const r = d.getBoundingClientRect();
      return { x: r.left, y: r.top, width: r.width, height: r.height };
    });
  });
}

async function makaleAc(page: Page) {
  // Has to be registered before goto, so the size is already stored when the app starts; the
  // disabled "Yazıyı büyüt" then confirms that it is the largest.
  await page.addInitScript(() =>
    localStorage.setItem('tercihler1', JSON.stringify({ yaziBoyutu: 4 })),
  );
  const ana = (await (await page.request.get(`${API}/ana`)).json()) as { manset: { id: number }[] };
  await page.goto(`/haber/${ana.manset[0].id}`);
  await acildi(page);
  await expect(page.getByLabel('Yazıyı büyüt')).toHaveAttribute('aria-disabled', 'true');
}

test.describe('reading an article at the largest size, 360 px', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test('no line of text lies under a floating button while reading down; up and at the end they return clear of it', async ({
    page,
  }) => {
    await makaleAc(page);
    const liste = page.getByTestId('makale');
    const kaydir = async (dy: number) => {
      // The wheel acts on whatever lies under the pointer, so the pointer is put over the article
      // first.
      await liste.hover();
      await page.mouse.wheel(0, dy);
    };
    for (let i = 0; i < 6; i++) {
      await kaydir(300);
      await expect.poll(() => fabKutulari(page)).toEqual([]);
      // Makes sure text is really on screen; with a blank page, the absence of buttons over it
      // would prove nothing.
      expect((await satirKutulari(page)).length).toBeGreaterThan(0);
    }
    // A move up brings them back: the reader is looking for them.
    await kaydir(-200);
    await expect.poll(async () => (await fabKutulari(page)).length).toBe(2);

    // At the end the bottom inset leaves every line above them.
    await liste.evaluate((el) => {
      // The selector is matched against the whole document, so it can find a div directly inside
      // el itself. Both elements are set, since either may be the one that scrolls, and the
      // browser limits the value to the end.
      const kaydirici = (el.querySelector('[data-testid="makale"] > div') ?? el) as HTMLElement;
      el.scrollTop = el.scrollHeight;
      kaydirici.scrollTop = kaydirici.scrollHeight;
    });
    await expect.poll(async () => (await fabKutulari(page)).length).toBe(2);
    const fablar = await fabKutulari(page);
    const ortusen = (await satirKutulari(page)).filter((s) => fablar.some((f) => kesisir(s, f)));
    expect(ortusen).toEqual([]);
  });

  test('the body starts at the left: no justified gaps', async ({ page }) => {
    await makaleAc(page);
    // The styles below are read once without retrying, so the page has to be drawn by then.
    await expect(page.getByText('Anasayfa')).toBeVisible();
    const hizalar = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[dir]')).map((e) => getComputedStyle(e).textAlign),
    );
    // Guards the next check, which an empty list of elements would pass too.
    expect(hizalar.filter((h) => h === 'left').length).toBeGreaterThan(3);
    expect(hizalar.filter((h) => h === 'justify')).toEqual([]);
  });

  test('"Bağlantı kopyalandı" stands clear of the raised tab button', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      // Removed from the prototype, where the browser defines it, so there is no share sheet to
      // open and the link is copied instead.
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined });
    });
    await makaleAc(page);
    await page.getByRole('button', { name: 'Paylaş' }).first().click();
    const bildiri = page.getByRole('status').filter({ hasText: 'Bağlantı kopyalandı' });
    await expect(bildiri).toBeVisible();
    const kutu = (await bildiri.boundingBox())!;
    // The raised button is the drawn circle inside the centre tab.
    const orta = await page.evaluate(() => {
      const sekmeler = Array.from(document.querySelectorAll('[role=tab]'));
      // Rounds down to the middle index: of five tabs it takes index 2, the third.
      const ortadaki = sekmeler[Math.floor(sekmeler.length / 2)];
      const daire = Array.from(ortadaki.querySelectorAll('div')).find(
        (d) =>
          getComputedStyle(d).position === 'absolute' && getComputedStyle(d).borderRadius !== '0px',
      )!;
      const r = daire.getBoundingClientRect();
      return { x: r.left, y: r.top, width: r.width, height: r.height };
    });
    // Shows that a button of real size was found, not some small round mark, before its distance
    // from the notice is judged.
    expect(orta.height).toBeGreaterThan(40);
    expect(kesisir(kutu, orta)).toBe(false);
  });
});
