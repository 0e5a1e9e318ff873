/*
 * Drives the web build in a browser to check the theme choice, the price-change switch, and how
 * site pages open, either on a screen of the app or in an embedded frame. The theme and switch
 * tests enter through ayarlaraGit, which returns once the radios are visible; menudenAc then moves
 * between screens by the drawer, without reloading, so state held in memory is kept. The frame
 * tests compare the exact iframe address and sandbox with what was asked for. Emulated media,
 * granted permissions, init scripts and routes are set before the navigation that depends on them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { acildi, cizilenAnahtaraDokun, SERVIS } from './yardim';

// Card colours of the two sets (kart): light #ffffff, dark #17191a.
const ACIK_KART = 'rgb(255, 255, 255)';
const KOYU_KART = 'rgb(23, 25, 26)';

/**
 * Computed colours come back in rgb() form, which is why the constants are written that way:
 * #17191a is 23, 25, 26. This reads once without retrying, so callers poll where the colour may
 * still be changing.
 */
const arkaPlan = (oge: Locator) => oge.evaluate((e) => getComputedStyle(e).backgroundColor);

/** Opens a drawer row (the settings screen's own rows may sit under the tab bar). */
async function menudenAc(page: Page, etiket: string) {
  // A click needs a single match, and last() picks the final one in document order when the label
  // occurs more than once.
  await page.getByLabel('Menüyü aç').last().click();
  await page.getByText(etiket, { exact: true }).last().click();
}

async function ayarlaraGit(page: Page) {
  await page.goto('/ayarlar');
  await acildi(page);
  await expect(page.getByRole('radio', { name: 'Koyu' })).toBeVisible();
}

test.describe('ayarlar', () => {
  test('"Koyu" darkens the whole app, "Telefona göre" follows the phone again', async ({
    page,
  }) => {
    // Set before loading, so a dark card later can come only from the choice made in the app.
    await page.emulateMedia({ colorScheme: 'light' });
    await ayarlaraGit(page);
    await page.getByRole('radio', { name: 'Koyu' }).click();
    await expect(page.getByRole('radio', { name: 'Koyu' })).toHaveAttribute('aria-checked', 'true');

    // Another screen opened afterwards is dark too, with the phone still in light mode.
    await menudenAc(page, 'Yenilikler');
    const kart = page.getByLabel('Sürüm 1.0.0').last();
    await expect(kart).toBeVisible();
    expect(await arkaPlan(kart)).toBe(KOYU_KART);

    await menudenAc(page, 'Ayarlar');
    await page.getByRole('radio', { name: 'Telefona göre' }).last().click();
    await menudenAc(page, 'Yenilikler');
    const yeniKart = page.getByLabel('Sürüm 1.0.0').last();
    await expect(yeniKart).toBeVisible();
    // The theme has just changed, so the colour is polled until it settles instead of being read
    // once.
    await expect.poll(() => arkaPlan(yeniKart)).toBe(ACIK_KART);

    // Nothing is navigated or clicked here: the card already on screen has to follow the phone
    // both ways.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => arkaPlan(yeniKart)).toBe(KOYU_KART);
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => arkaPlan(yeniKart)).toBe(ACIK_KART);

    // The choice survives a reload.
    await page.reload();
    await acildi(page);
    await expect(page.getByLabel('Sürüm 1.0.0').last()).toBeVisible();
    // The emulated phone is still light, so a stored "Koyu" would show here as rgb(23, 25, 26).
    expect(await arkaPlan(page.getByLabel('Sürüm 1.0.0').last())).toBe(ACIK_KART);
  });

  test('the price-change switch is one control with its texts: the row and the drawn switch toggle it once', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['notifications']);
    await context.addInitScript(() => {
      class SahteBildirim {
        static permission = 'granted';
        static requestPermission = async () => 'granted';
        close() {}
      }
      Object.assign(window, { Notification: SahteBildirim });
    });
    await ayarlaraGit(page);
    const anahtar = page.getByRole('switch', { name: 'Fiyat değişince bildir' });
    // Exactly one switch role may exist: the drawn switch inside the row must not be exposed as a
    // second one.
    await expect(page.getByRole('switch')).toHaveCount(1);
    await expect(anahtar).toContainText('Garajındaki bir modelin fiyatı değişince haber veririz.');
    // A switch's texts are not read on their own; the second line is its description.
    await expect(anahtar).toHaveAccessibleDescription(
      'Garajındaki bir modelin fiyatı değişince haber veririz.',
    );
    await expect(anahtar).toHaveAttribute('aria-checked', 'false');
    // 44 CSS pixels is the minimum height for a comfortable touch target.
    expect((await anahtar.boundingBox())!.height).toBeGreaterThanOrEqual(44);

    // Clicking the description must flip the state once; if the row and the drawn switch both
    // handled the click, it would end at "false" again.
    await page.getByText('Garajındaki bir modelin fiyatı değişince haber veririz.').click();
    await expect(anahtar).toHaveAttribute('aria-checked', 'true');
    // Polled because the write to storage may land after the attribute changes. A missing key
    // reads as an empty object and simply fails that attempt, and toMatchObject allows other
    // preferences beside this one.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('tercihler1') ?? '{}')))
      .toMatchObject({ fiyatBildirimi: true });
    await cizilenAnahtaraDokun(page, 'Fiyat değişince bildir');
    await expect(anahtar).toHaveAttribute('aria-checked', 'false');
    // The keyboard toggles the row as it did the browser's own switch: Space, without scrolling.
    await anahtar.focus();
    // Measured after focus(), which may itself scroll, so any shift found below comes from the
    // Space key.
    const yer = (await anahtar.boundingBox())!.y;
    await page.keyboard.press(' ');
    await expect(anahtar).toHaveAttribute('aria-checked', 'true');
    expect((await anahtar.boundingBox())!.y).toBe(yer);
    await page.keyboard.press('Enter');
    await expect(anahtar).toHaveAttribute('aria-checked', 'false');
    // The drawn switch is no stop of its own for the keyboard.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('type'))).not.toBe(
      'checkbox',
    );
  });

  test('a site page opens from the drawer and shows its text', async ({ page }) => {
    await page.goto('/');
    await acildi(page);
    await page.getByLabel('Menüyü aç').last().click();
    await page.getByText('Künye', { exact: true }).last().click();
    await expect(page).toHaveURL(/\/sayfa\/kunye$/);
    await expect(page.getByText(/Kuvolta bir çevrim içi yayındır/).last()).toBeVisible();
  });

  test('a site path without a screen opens in the frame with "uygulama=1"', async ({ page }) => {
    // The address carries its own query, so it is encoded below to keep its "?" and "=" inside the
    // u parameter.
    const adres = `${SERVIS}/rehber/?kaynak=haber`;
    await page.goto(`/web?u=${encodeURIComponent(adres)}&b=Rehber`);
    await acildi(page);
    const cerceve = page.locator('iframe[title="Web sayfası"]').last();
    // An address that already has a query gets the flag joined with "&"; one without, as in the
    // article link test, gets "?".
    await expect(cerceve).toHaveAttribute('src', `${SERVIS}/rehber/?kaynak=haber&uygulama=1`);
    // A title that came with the address, not from the app, is not shown as the app's own.
    await expect(page.getByRole('heading', { name: 'Rehber' })).toHaveCount(0);
    await expect(
      page.frameLocator('iframe[title="Web sayfası"]').last().locator('h1'),
    ).toBeVisible();
    // The loading label must go away once the frame has its content; the count is retried until it
    // reaches zero.
    await expect(page.getByLabel('Yükleniyor')).toHaveCount(0);
  });

  test('a site link without a screen in an article lands on "/web" with "uygulama=1"', async ({
    page,
  }) => {
    const yanit = await page.request.get(`${SERVIS}/wp-json/kuvolta/v1/uygulama/ana`);
    const ana = (await yanit.json()) as { son_dakika: { id: number }[] };
    // The id is taken from the service's own answer, skipping entries whose id is zero or absent,
    // so the test is not tied to one article.
    const id = ana.son_dakika.map((h) => h.id).find(Boolean);
    await page.goto(`/haber/${id}`);
    await acildi(page);
    const baglanti = page.getByText('iletişim', { exact: true }).last();
    await baglanti.scrollIntoViewIfNeeded();
    await baglanti.click();
    await expect(page).toHaveURL(/\/web\?/);
    const cerceve = page.locator('iframe[title="Web sayfası"]').last();
    await expect(cerceve).toHaveAttribute('src', `${SERVIS}/iletisim/?uygulama=1`);
  });

  test('the frame cannot move the app or open windows; the given address opens in the browser', async ({
    page,
  }) => {
    const adres = `${SERVIS}/kotu-sayfa/`;
    const yabanci = 'http://127.0.0.1:9/';
    // Registered before navigation, and the trailing wildcard also covers the address with its
    // added query. Each attempt in the script has its own try, so a refused redirect does not stop
    // the window.open that follows.
    await page.route(`${SERVIS}/kotu-sayfa/**`, (r) =>
      r.fulfill({
        contentType: 'text/html; charset=utf-8',
        body:
          '<h1>Sayfa</h1><script>' +
          `try { top.location.href = '${yabanci}'; } catch (e) {}` +
          `try { window.open('${yabanci}'); } catch (e) {}` +
          '</script>',
      }),
    );
    // Listening starts before the page loads, so a window opened by the frame's script while
    // loading is recorded.
    const acilanlar: string[] = [];
    page.context().on('page', (p) => acilanlar.push(p.url()));
    await page.goto(`/web?u=${encodeURIComponent(adres)}`);
    await acildi(page);
    const cerceve = page.locator('iframe[title="Web sayfası"]').last();
    const kum = (await cerceve.getAttribute('sandbox')) ?? '';
    // Sorting makes the order of tokens irrelevant, while the exact match fails on any extra one.
    // Leaving out allow-top-navigation and allow-popups is what makes the browser refuse both
    // attempts.
    expect(kum.split(' ').sort()).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
    await expect(
      page.frameLocator('iframe[title="Web sayfası"]').last().locator('h1'),
    ).toBeVisible();

    const verilen = `${adres}?uygulama=1`;
    await expect(page.getByText(verilen, { exact: true }).last()).toBeVisible();
    await expect(page).toHaveURL(/\/web\?/);
    // Checked before the button is pressed, since that press opens a page the listener would
    // record too.
    expect(acilanlar).toEqual([]);

    // The wait starts before the click and is awaited after it; otherwise the new tab could open
    // before anything listens.
    const sekme = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'Tarayıcıda aç' }).last().click();
    expect((await sekme).url()).toBe(verilen);
  });
});
