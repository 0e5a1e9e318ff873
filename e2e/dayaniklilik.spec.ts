/*
 * Feeds the app input it did not choose and checks that it stays usable and keeps its data. The
 * tests shape that input in two ways: through the page address, and through routes that change or
 * replace an answer before the app sees it. Outcomes are read where they matter: in the frames of
 * the page, in newly opened tabs, in localStorage, or in measured positions on a narrow screen.
 */
import { expect, test, type Page } from '@playwright/test';

import { acildi, API, SERVIS } from './yardim';

// A hostile link or a broken service against the web build: outside addresses for the in-app
// web page, a frame page that links away, an oversized model record, a long version name.

const CERCEVE = 'iframe[title="Web sayfası"]';
const cerceve = (page: Page) => page.frameLocator(CERCEVE).last();

test.describe('dayanıklılık', () => {
  test('an outside "/web" address of another site shows a message and the browser, not the site or its title', async ({
    page,
  }) => {
    const yabanci = 'https://evil.example/giris';
    // The route is set on the context because the address is to open in a new tab, which is
    // another page; a route on this page alone would not cover it.
    await page
      .context()
      .route('https://evil.example/**', (r) =>
        r.fulfill({ contentType: 'text/html', body: '<h1>Giriş</h1>' }),
      );
    // Both values are encoded, since a "&" or "?" inside them would otherwise end the parameter
    // early.
    await page.goto(
      `/web?u=${encodeURIComponent(yabanci)}&b=${encodeURIComponent('Kuvolta Giriş')}`,
    );
    await acildi(page);
    await expect(page.getByText('Bu adres uygulamada açılmaz.').last()).toBeVisible();
    await expect(page.locator(CERCEVE)).toHaveCount(0);
    await expect(page.getByText('Kuvolta Giriş')).toHaveCount(0);

    // The wait starts before the click and is awaited after it. Started later, it could miss a tab
    // that opens at once.
    const sekme = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'Tarayıcıda aç' }).last().click();
    expect((await sekme).url()).toBe(yabanci);
  });

  test('a "/web" address that is no web address shows the message, no frame and no browser', async ({
    page,
  }) => {
    // Anything the page did hand over would open as a new tab.
    let sekmeler = 0;
    // Registered when the test's own page already exists, so only further tabs are counted.
    page.context().on('page', () => (sekmeler += 1));
    // Neither value is an http or https address. Unlike the foreign site above, they get no button
    // for the browser either.
    for (const adres of ['javascript:alert(document.domain)', 'data:text/html,<h1>Giriş</h1>']) {
      await page.goto(
        `/web?u=${encodeURIComponent(adres)}&b=${encodeURIComponent('Kuvolta Giriş')}`,
      );
      await acildi(page);
      await expect(page.getByText('Bu adres uygulamada açılmaz.').last()).toBeVisible();
      await expect(page.locator(CERCEVE)).toHaveCount(0);
      await expect(page.getByText('Kuvolta Giriş')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Tarayıcıda aç' })).toHaveCount(0);
    }
    // Counted after both addresses, so a tab opened late by the first one is noticed as well.
    expect(sekmeler).toBe(0);
  });

  test('an address of the web host opens in the frame, without the title that came with it', async ({
    page,
  }) => {
    // The "b" parameter carries a title written by whoever made the link. Even for an allowed
    // address it must not appear, or a link could put its own words into the app's frame of the
    // page.
    await page.goto(`/web?u=${encodeURIComponent(`${SERVIS}/rehber/`)}&b=Hesabınızı%20doğrulayın`);
    await acildi(page);
    await expect(cerceve(page).locator('h1')).toBeVisible();
    await expect(page.getByText('Hesabınızı doğrulayın')).toHaveCount(0);
  });

  test('a link of a frame page to another host does not load in the frame', async ({ page }) => {
    // Another host of the same machine: the demo service would answer it, the policy must not let it.
    const yabanci = `http://127.0.0.1:${new URL(SERVIS).port}/yabanci/`;
    const sayfa = `${SERVIS}/baglantili/`;
    const baglam = page.context();
    // The page in the frame is supplied here, because the test needs one that holds a link to
    // another host.
    await baglam.route(`${sayfa}**`, (r) =>
      r.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<h1>Bağlantılı sayfa</h1><a id="dis" href="${yabanci}">Başka site</a>`,
      }),
    );
    // The promise's function runs immediately, so istendi is the resolver before the route below
    // can call it. The empty function only gives the variable a value until then.
    let istendi: (adres: string) => void = () => {};
    const yabanciIstendi = new Promise<string>((r) => (istendi = r));
    await baglam.route(`${yabanci}**`, (r) => {
      istendi(r.request().url());
      return r.fulfill({ contentType: 'text/html', body: '<h1>Yabancı sayfa</h1>' });
    });
    await page.goto(`/web?u=${encodeURIComponent(sayfa)}`);
    await acildi(page);
    await expect(cerceve(page).locator('h1')).toHaveText('Bağlantılı sayfa');

    // Whichever comes first: the browser refusing the frame, or the other host being asked.
    const engel = page
      .waitForEvent('console', { predicate: (m) => /frame-src/.test(m.text()), timeout: 15_000 })
      .then(() => 'engellendi');
    // The console listener above is already waiting when the link is clicked. The browser names
    // the directive frame-src in the message it logs when a content security policy refuses a
    // frame.
    await cerceve(page).locator('#dis').click();
    // The outcome is decided by the first to settle: the console message gives "engellendi", a
    // request to the other host gives its address and fails the comparison. If neither comes
    // within 15 seconds, the wait itself rejects and the test fails too.
    expect(await Promise.race([engel, yabanciIstendi])).toBe('engellendi');
    // The frame starts again on its own page.
    await expect(cerceve(page).locator('h1')).toHaveText('Bağlantılı sayfa');
    // Looks at the addresses of the frames themselves, since the heading alone would not reveal a
    // second frame on the other host.
    for (const cocuk of page.mainFrame().childFrames()) {
      expect(cocuk.url()).not.toContain('127.0.0.1');
    }
  });

  test('a model with a huge field joins the garage with the others, and a reload keeps all three', async ({
    page,
  }) => {
    const { modeller } = (await (await page.request.get(`${API}/modeller`)).json()) as {
      modeller: { marka_slug: string; model_slug: string }[];
    };
    // Three different models, the altered one in the middle, so there is an ordinary entry saved
    // before it and one after. Index 9 needs a list of at least ten.
    const [a, b, c] = [modeller[2], modeller[5], modeller[9]];
    // The service sends the middle model with a five-and-a-half-million-character picture address.
    await page.route(`${API}/model/${b.marka_slug}/${b.model_slug}`, async (r) => {
      // The service's real answer is fetched and one field is changed, so the record stays
      // complete in everything else. It gets a tag of its own because its body no longer matches
      // the one the service tagged.
      const yanit = await r.fetch();
      const kayit = (await yanit.json()) as Record<string, unknown>;
      r.fulfill({
        response: yanit,
        headers: { ...yanit.headers(), etag: '"dev"' },
        json: { ...kayit, gorsel: `${SERVIS}/gorsel/${'a'.repeat(5_500_000)}.svg` },
      });
    });
    for (const m of [a, b, c]) {
      await page.goto(`/model/${m.marka_slug}/${m.model_slug}`);
      await acildi(page);
      await page.getByRole('button', { name: 'Garajıma ekle' }).click();
      // Waits for the button to change before the next page load, which would cut off an addition
      // still under way.
      await expect(page.getByRole('button', { name: 'Garajında' })).toBeVisible();
    }
    const kayitli = () =>
      page.evaluate(() =>
        (JSON.parse(localStorage.getItem('garaj1') ?? '[]') as { model_slug: string }[]).map(
          (m) => m.model_slug,
        ),
      );
    // The newest entry comes first: added as a, b, c, they are stored as c, b, a.
    await expect.poll(kayitli).toEqual([c, b, a].map((m) => m.model_slug));

    await page.getByRole('tab', { name: 'Garajım' }).click();
    const cikar = page.getByRole('button', { name: 'Garajdan çıkar' });
    await expect(cikar).toHaveCount(3);
    // A reload drops everything held in memory, so the three entries counted afterwards come from
    // what was stored.
    await page.reload();
    await acildi(page);
    await expect(cikar).toHaveCount(3);
    await expect(
      page.getByText('Değişiklik kaydedilemedi: telefonda yer kalmamış olabilir.'),
    ).toHaveCount(0);
  });

  test.describe('a version name of ten thousand characters at 360 px', () => {
    test.use({ viewport: { width: 360, height: 640 } });

    async function teklif(page: Page) {
      // Set before the page opens, so the app's first question about a version already gets this
      // answer. The name is "9." plus 10,000 nines, 10,002 characters; forty notes of more than
      // 330 characters each make the text far taller than the 640 px screen.
      await page.route(`${API}/surum`, (r) =>
        r.fulfill({
          json: {
            kod: 99,
            ad: `9.${'9'.repeat(10_000)}`,
            apk: `${SERVIS}/indir/kuvolta-9.9.0.apk`,
            boyut: '12 MB',
            notlar: Array.from(
              { length: 40 },
              (_, i) => `Not ${i + 1}: ${'uzun metin '.repeat(30)}`,
            ),
            zorunlu: false,
            en_az: 0,
          },
        }),
      );
      await page.goto('/');
      await acildi(page);
      await expect(page.getByText('Yeni sürüm hazır')).toBeVisible();
    }

    test('keeps both buttons on the screen and tappable', async ({ page }) => {
      await teklif(page);
      const guncelle = page.getByRole('button', { name: 'Güncelle', exact: true });
      const simdiDegil = page.getByRole('button', { name: 'Şimdi değil', exact: true });
      // A ratio of 1 asks for the whole button to be inside the viewport, not just a part of it.
      await expect(guncelle).toBeInViewport({ ratio: 1 });
      await expect(simdiDegil).toBeInViewport({ ratio: 1 });
      // The pattern wants an ellipsis right after the run of nines and then the size, so the name
      // is shortened in the text itself. A name cut by styling alone would still hold all its
      // digits and not match.
      await expect(page.getByText(/^Kuvolta 9\.9+… · 12 MB$/)).toBeVisible();

      // The notes scroll inside the dialog; the buttons stay where they are.
      const son = page.getByText(/^• Not 40:/);
      // Note 40 is the last one, so reaching it means scrolling through all the notes.
      await son.scrollIntoViewIfNeeded();
      await expect(son).toBeInViewport();
      await expect(simdiDegil).toBeInViewport({ ratio: 1 });

      // "Güncelle" opens the download in a new tab and leaves the dialog standing, so the second
      // button can still be tested on the same page.
      const sekme = page.context().waitForEvent('page');
      await guncelle.click();
      expect((await sekme).url()).toBe(`${SERVIS}/indir/kuvolta-9.9.0.apk`);
      await simdiDegil.click();
      await expect(page.getByText('Yeni sürüm hazır')).toBeHidden();
    });

    test('Escape closes it like "Şimdi değil"', async ({ page }) => {
      await teklif(page);
      await expect(page.getByRole('dialog', { name: 'Yeni sürüm hazır' })).toBeVisible();
      // The dialog listens for the key once it is the topmost one, an effect after it shows.
      await expect(async () => {
        // One press may come before the dialog listens, so the press and the check are repeated
        // together. The short inner limit of one second leaves room for several tries within the
        // ten seconds.
        await page.keyboard.press('Escape');
        await expect(page.getByText('Yeni sürüm hazır')).toBeHidden({ timeout: 1_000 });
      }).toPass({ timeout: 10_000 });
    });
  });

  test.describe('a brand name longer than the screen in the model page path at 360 px', () => {
    test.use({ viewport: { width: 360, height: 800 } });

    // The two names fail in different ways: the first could wrap at its spaces onto a second line,
    // while 200 letters without a space could push the row past the screen.
    for (const [ne, marka] of [
      ['words', 'Çok Uzun Bir Marka Adı Ticaret ve Sanayi Anonim Şirketi Otomotiv Bölümü'],
      ['one word', 'A'.repeat(200)],
    ]) {
      test(`of ${ne} is cut inside the row, beside whole separators and the model's name`, async ({
        page,
      }) => {
        await page.route(`${API}/model/isikara/ilgaz`, async (r) => {
          const yanit = await r.fetch();
          const kayit = (await yanit.json()) as Record<string, unknown>;
          r.fulfill({ response: yanit, json: { ...kayit, marka } });
        });
        await page.goto('/model/isikara/ilgaz');
        await acildi(page);
        const adim = page.getByRole('link', { name: marka, exact: true }).first();
        await expect(adim).toBeVisible();
        const kutu = (await adim.boundingBox())!;
        // A separator is a div whose text is just a slash with space on both sides. nth(1) takes
        // the second one, which stands between the brand and the model; the first follows "Fiyat
        // listesi".
        const ayraclar = page.locator('div', { hasText: /^\s+\/\s+$/ }).filter({ visible: true });
        const ayrac = (await ayraclar.nth(1).boundingBox())!;
        const son = (await page.getByText('Ilgaz', { exact: true }).first().boundingBox())!;
        // One line: the brand cut inside the screen, the separator whole beside it, then the model.
        expect(kutu.x + kutu.width).toBeLessThanOrEqual(ayrac.x + 0.5);
        // The separator must keep its width; a row short of space could otherwise squeeze it to
        // make room for the brand.
        expect(ayrac.width).toBeGreaterThan(10);
        // Equal tops, give or take 2 px, mean that the brand, the separator and the model share
        // one line.
        expect(Math.abs(ayrac.y - kutu.y)).toBeLessThan(2);
        expect(Math.abs(son.y - kutu.y)).toBeLessThan(2);
        expect(son.x).toBeGreaterThanOrEqual(ayrac.x + ayrac.width - 0.5);
        // The model's name has to end by 344 px, which leaves 16 px free at the right edge.
        expect(son.x + son.width).toBeLessThanOrEqual(360 - 16);
        // A name squeezed to almost nothing would still pass the position checks, so it must keep
        // some width.
        expect(son.width).toBeGreaterThan(20);
        // The first step, a short name of the app's own, is not cut.
        const kesik = (e: Element) => e.scrollWidth > e.clientWidth;
        // An element is cut when its content is wider than its box, that is, when scrollWidth
        // exceeds clientWidth. The function runs in the browser on the element found.
        expect(await page.getByText('Fiyat listesi', { exact: true }).first().evaluate(kesik)).toBe(
          false,
        );
        // The opposite result for the brand shows that it is the step giving way, and that the
        // name given to the test really was too long for the row.
        expect(await adim.getByText(marka).evaluate(kesik)).toBe(true);
      });
    }
  });
});
