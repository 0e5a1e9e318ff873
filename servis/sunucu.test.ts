/** @jest-environment node */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import type {
  AnaVeri,
  AramaVerisi,
  HaberDetayi,
  KategoriVerisi,
} from '../src/data/kaynaklar/haber';
import type { FiyatVerisi, ModellerVerisi } from '../src/data/kaynaklar/katalog';
import type { ModelDetayi } from '../src/data/kaynaklar/model';
import type { SurumBilgisi } from '../src/data/kaynaklar/site';
import { APK_BOYUTU } from './apk';
import { API_TABANI, sunucuOlustur } from './sunucu';
import { istek as fetch } from './testIstegi';

/**
 * The origin that the data puts into its absolute addresses. Nothing listens there, so tests that
 * follow such an address take its path and ask `kok` instead.
 */
const SITE = 'https://site.test';
/**
 * One server is shared by all tests here. Tests that clear its log or stop it change it for those
 * that follow.
 */
let sunucu: Server;
let kok: string;

beforeAll(async () => {
  // The fixed day keeps the data the same on every run; the tests below rely on this date and on
  // the release fields.
  sunucu = sunucuOlustur({
    site: SITE,
    tarih: '2026-12-15',
    surum: { kod: 12, enAz: 3, ad: '1.2.0', zorunlu: false },
  });
  // Port 0 lets the system choose a free port, so runs do not collide. The address can be read
  // once the listening callback has fired.
  await new Promise<void>((bitti) => sunucu.listen(0, '127.0.0.1', bitti));
  kok = `http://127.0.0.1:${(sunucu.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Open keep-alive connections would hold up the callback of `close`, so they are ended first.
  sunucu.closeAllConnections();
  await new Promise((bitti) => sunucu.close(bitti));
});

/**
 * Leaves the status to the caller, which the 304 and error tests need.
 */
const api = (yol: string, basliklar: Record<string, string> = {}) =>
  fetch(`${kok}${API_TABANI}${yol}`, { headers: basliklar });
/**
 * For answers that must succeed. The type argument is a cast and is not checked at run time.
 */
async function veri<T>(yol: string): Promise<T> {
  const yanit = await api(yol);
  expect(yanit.status).toBe(200);
  return (await yanit.json()) as T;
}

describe('size of the data', () => {
  test('catalogue: brands, models, versions, 60 nights of history', async () => {
    const fiyat = await veri<FiyatVerisi>('/fiyat');
    // Sizes are lower bounds so that the catalogue may grow, while the counts that describe each
    // other must match exactly.
    expect(fiyat.markalar.length).toBeGreaterThanOrEqual(25);
    expect(fiyat.ozet.marka).toBe(fiyat.markalar.length);
    const { modeller } = await veri<ModellerVerisi>('/modeller');
    expect(modeller.length).toBeGreaterThanOrEqual(150);
    // The model counts per brand add up to the full list, and below the version counts per model
    // to the total in the summary.
    expect(fiyat.markalar.reduce((t, m) => t + m.model, 0)).toBe(modeller.length);
    expect(modeller.reduce((t, m) => t + m.versiyon, 0)).toBe(fiyat.ozet.versiyon);
    expect(fiyat.ozet.versiyon).toBeGreaterThanOrEqual(600);
    const ilk = await veri<ModelDetayi>(
      `/model/${modeller[0].marka_slug}/${modeller[0].model_slug}`,
    );
    expect(ilk.seyir).toHaveLength(60);
    // The last of the 60 nights is the service's own day, and its prices equal the model's current
    // ones.
    expect(ilk.seyir[59]).toEqual({ tarih: '2026-12-15', liste: ilk.liste, fiyat: ilk.en_ucuz });
  });

  test('120 articles in 8 categories, one of them "haberler"', async () => {
    const ana = await veri<AnaVeri>('/ana');
    expect(ana.kategoriler).toHaveLength(8);
    expect(ana.kategoriler.map((k) => k.slug)).toContain('haberler');
    // `toplam` is not part of the app's `KategoriVerisi`, so the test adds it to the type.
    const toplamlar = await Promise.all(
      ana.kategoriler.map((k) => veri<KategoriVerisi & { toplam: number }>(`/kategori/${k.slug}`)),
    );
    // An article counted in two categories would push this sum above 120, and one counted in none
    // would pull it below.
    expect(toplamlar.reduce((t, k) => t + k.toplam, 0)).toBe(120);
    for (const liste of [
      ana.son_dakika,
      ana.manset,
      ana.bantlar,
      ana.nabiz,
      ana.yeni,
      ana.bolumler,
    ]) {
      expect(liste.length).toBeGreaterThan(0);
    }
  });

  test('the unlisted "uzun" category pages through 1,000 distinct articles', async () => {
    const ilk = await veri<KategoriVerisi & { toplam: number }>('/kategori/uzun');
    // 1,000 articles at ten a page make 100 pages.
    expect(ilk).toMatchObject({ toplam: 1000, sayfa: 1, toplam_sayfa: 100 });
    const son = await veri<KategoriVerisi>('/kategori/uzun?sayfa=100');
    expect(son.haberler.map((h) => h.baslik)).toContain('Uzun liste haberi 1000');
    // Ten ids from the first page and ten from the last; a repeated article would make the set
    // smaller than 20.
    expect(new Set([...ilk.haberler, ...son.haberler].map((h) => h.id)).size).toBe(20);
    const ana = await veri<AnaVeri>('/ana');
    expect(ana.kategoriler.map((k) => k.slug)).not.toContain('uzun');
  });
});

describe('entity tags', () => {
  // Covers plain lists, a single model, an address with a query and the tax data, since each must
  // answer revalidation in the same way.
  test.each(['/ana', '/fiyat', '/model/isikara/ilgaz', '/kategori/haberler?sayfa=2', '/otv'])(
    '%s: 304 without a body for its own tag, 200 for another',
    async (yol) => {
      const ilk = await api(yol);
      const etiket = ilk.headers.get('etag');
      // A quoted tag without the `W/` prefix, that is, a strong one.
      expect(etiket).toMatch(/^"[\w-]+"$/);
      // Keeps HTTP caches from storing the answer, so revalidation is left to the client that
      // sends the tag itself.
      expect(ilk.headers.get('cache-control')).toBe('no-store');
      const tekrar = await api(yol, { 'If-None-Match': etiket! });
      expect(tekrar.status).toBe(304);
      expect(await tekrar.text()).toBe('');
      expect(tekrar.headers.get('etag')).toBe(etiket);
      // `If-None-Match` compares weakly and may hold a list: the `W/` form of the tag has to
      // match, also when another tag stands beside it.
      expect((await api(yol, { 'If-None-Match': `W/${etiket}, "baska"` })).status).toBe(304);
      expect((await api(yol, { 'If-None-Match': '"baska"' })).status).toBe(200);
    },
  );

  test('a restarted service gives the same tags for the same day', async () => {
    // The release differs on purpose. Equal tags on `/ana` then show that they depend neither on
    // the running instance nor on the release.
    const ikinci = sunucuOlustur({
      site: SITE,
      tarih: '2026-12-15',
      surum: { kod: 1, enAz: 0, ad: '1.0.0', zorunlu: false },
    });
    // Runs beside the shared server, on a free port of its own.
    await new Promise<void>((bitti) => ikinci.listen(0, '127.0.0.1', bitti));
    const adres = `http://127.0.0.1:${(ikinci.address() as AddressInfo).port}${API_TABANI}/ana`;
    const [a, b] = await Promise.all([api('/ana'), fetch(adres)]);
    ikinci.closeAllConnections();
    ikinci.close();
    expect(b.headers.get('etag')).toBe(a.headers.get('etag'));
  });
});

describe('errors', () => {
  // Each row gives a path, the status and the exact message. "constructor" is a name that plain
  // objects inherit, so that row checks that a page lookup does not take it for a page. The
  // amounts with dots or a comma check that Turkish grouping is refused and not misread.
  test.each([
    ['/marka/yok', 404, 'Marka bulunamadı.'],
    ['/model/yok/x', 404, 'Marka bulunamadı.'],
    ['/model/isikara/yok', 404, 'Model bulunamadı.'],
    ['/haber/1', 404, 'Haber bulunamadı.'],
    ['/haber/abc', 404, 'Haber bulunamadı.'],
    ['/kategori/yok', 404, 'Kategori bulunamadı.'],
    ['/sayfa/yok', 404, 'Sayfa bulunamadı.'],
    ['/sayfa/constructor', 404, 'Sayfa bulunamadı.'],
    ['/tur/uzay', 404, 'Araç türü bulunamadı.'],
    ['/tur/motosiklet/yok/yok', 404, 'Model bulunamadı.'],
    ['/boyle-bir-sey', 404, 'Böyle bir adres yok.'],
    ['/kategori/haberler?sayfa=0', 400, 'Geçersiz sayfa numarası.'],
    ['/kategori/haberler?sayfa=iki', 400, 'Geçersiz sayfa numarası.'],
    ['/ara?q=a', 400, 'Aramak için en az 2 karakter yazın.'],
    ['/modeller?en_az=bir%20milyon', 400, 'en_az bir tutar olmalı (yalnız rakam).'],
    ['/modeller?sirala=rastgele', 400, expect.stringContaining('Geçersiz sıralama')],
    ['/modeller?kampanya=belki', 400, 'kampanya için 1 ya da 0 yazın.'],
    ['/otv/hesap?tutar=99999&sinif=b1400&yon=fiyat', 400, 'Tutar en az 100.000 TL olmalı.'],
    ['/otv/hesap?tutar=1.850.000&sinif=b1400&yon=fiyat', 400, 'Tutar yalnız rakamlardan oluşmalı.'],
    [
      '/otv/hesap?tutar=1850000,50&sinif=b1400&yon=fiyat',
      400,
      'Tutar yalnız rakamlardan oluşmalı.',
    ],
    ['/otv/hesap?tutar=1850000&sinif=b9999&yon=fiyat', 400, 'Bilinmeyen motor ve yakıt sınıfı.'],
    ['/otv/hesap?tutar=1850000&sinif=b1400&yon=ters', 400, 'Yön "fiyat" ya da "matrah" olmalı.'],
  ])('%s → %d', async (yol, durum, metin) => {
    const yanit = await api(yol);
    expect(yanit.status).toBe(durum);
    // An error has no tag, so a client cannot have it confirmed later by a 304.
    expect(yanit.headers.get('etag')).toBeNull();
    // The row's text may also be a matcher such as `stringContaining`, which `toEqual` accepts
    // inside the object.
    expect(await yanit.json()).toEqual({ hata: metin });
  });

  test('only reading methods on the API', async () => {
    const yanit = await fetch(`${kok}${API_TABANI}/ana`, { method: 'POST', body: '{}' });
    expect(yanit.status).toBe(405);
    expect((await yanit.json()).hata).toBeTruthy();
  });
});

describe('lists', () => {
  test('category pages of ten with page fields, beyond the last page empty', async () => {
    const s1 = await veri<KategoriVerisi>('/kategori/haberler');
    const s3 = await veri<KategoriVerisi>('/kategori/haberler?sayfa=3');
    const s4 = await veri<KategoriVerisi>('/kategori/haberler?sayfa=4');
    // Three pages with ten on the last one mean 30 articles in this category.
    expect([s1.sayfa, s1.toplam_sayfa, s1.haberler.length]).toEqual([1, 3, 10]);
    expect([s3.sayfa, s3.haberler.length]).toEqual([3, 10]);
    // A page past the end is an empty list with status 200; the error table above covers numbers
    // that are not valid at all.
    expect(s4.haberler).toEqual([]);
    expect(s1.kategori).toEqual({ slug: 'haberler', ad: 'Haberler' });
    const tarihler = [...s1.haberler, ...s3.haberler].map((h) => h.tarih);
    // Newest first. The dates are compared as strings, which needs a format whose text order is
    // also its time order. The copy keeps `sort` from changing the expected array.
    expect([...tarihler].sort().reverse()).toEqual(tarihler);
  });

  test('search folds Turkish letters and case and lists matching models', async () => {
    // In Turkish the capital of "ı" is "I", so the default lower-casing, which turns "I" into "i",
    // would not bring these two spellings together.
    const buyuk = await veri<AramaVerisi>(`/ara?q=${encodeURIComponent('IŞIKARA')}`);
    const kucuk = await veri<AramaVerisi>(`/ara?q=${encodeURIComponent('ışıkara')}`);
    expect(buyuk.modeller!.length).toBeGreaterThan(0);
    expect(buyuk.modeller!.every((m) => m.marka === 'Işıkara')).toBe(true);
    expect(kucuk.toplam).toBe(buyuk.toplam);
    // The same ids in the same order, not merely the same number.
    expect(kucuk.haberler.map((h) => h.id)).toEqual(buyuk.haberler.map((h) => h.id));
    // Typed without the Turkish letters the same is found; "otv" finds the ÖTV articles.
    const sade = await veri<AramaVerisi>('/ara?q=isikara');
    expect(sade.toplam).toBe(buyuk.toplam);
    expect(sade.modeller!.map((m) => m.model)).toEqual(buyuk.modeller!.map((m) => m.model));
    const celikay = await veri<AramaVerisi>('/ara?q=celikay');
    expect(celikay.modeller!.length).toBeGreaterThan(0);
    expect(celikay.modeller!.every((m) => m.marka === 'Çelikay')).toBe(true);
    expect((await veri<AramaVerisi>('/ara?q=otv')).toplam).toBe(
      (await veri<AramaVerisi>(`/ara?q=${encodeURIComponent('ÖTV')}`)).toplam,
    );
    const otv = await veri<AramaVerisi>(`/ara?q=${encodeURIComponent('öTv')}`);
    expect(otv.toplam).toBeGreaterThan(0);
    // Holds for the hits on this page: the word is in the title, or the article belongs to the tax
    // category.
    expect(
      otv.haberler.every((h) => h.baslik.includes('ÖTV') || h.kategori.slug === 'otv-vergi'),
    ).toBe(true);
  });

  test('search results come in pages of ten', async () => {
    const s1 = await veri<AramaVerisi>('/ara?q=fiyat');
    const s2 = await veri<AramaVerisi>('/ara?q=fiyat&sayfa=2');
    expect(s1.toplam).toBeGreaterThan(SAYFA);
    // The expected page count is derived from the total: 23 hits would make three pages.
    expect([s1.sayfa, s1.toplam_sayfa, s1.haberler.length]).toEqual([
      1,
      Math.ceil(s1.toplam / SAYFA),
      SAYFA,
    ]);
    expect(s2.sayfa).toBe(2);
    // An article that showed up on both pages would make the set smaller than the list.
    const kimlikler = [...s1.haberler, ...s2.haberler].map((h) => h.id);
    expect(new Set(kimlikler).size).toBe(kimlikler.length);
  });

  test('filters and sorts of the model list', async () => {
    const { modeller: elektrikli } = await veri<ModellerVerisi>(
      '/modeller?yakit=Elektrik&sirala=ucuz',
    );
    expect(elektrikli.length).toBeGreaterThan(10);
    expect(elektrikli.every((m) => m.yakitlar.includes('Elektrik'))).toBe(true);
    const fiyatlar = elektrikli.map((m) => m.en_ucuz);
    // Sorting a copy matters: `sort` works in place, and sorting `fiyatlar` itself would compare
    // the array with itself.
    expect(fiyatlar).toEqual([...fiyatlar].sort((a, b) => a - b));

    const { modeller: aralik } = await veri<ModellerVerisi>(
      '/modeller?en_az=1000000&en_cok=1500000&sirala=pahali',
    );
    expect(aralik.every((m) => m.en_ucuz >= 1_000_000 && m.en_ucuz <= 1_500_000)).toBe(true);
    // `map` already returns a new array, so no extra copy is needed before sorting.
    expect(aralik.map((m) => m.en_ucuz)).toEqual(
      aralik.map((m) => m.en_ucuz).sort((a, b) => b - a),
    );

    const { modeller: kampanya } = await veri<ModellerVerisi>(
      '/modeller?kampanya=1&sirala=kampanya',
    );
    expect(kampanya.length).toBeGreaterThan(0);
    // Filtering by campaign must agree with both the flag and the amount.
    expect(kampanya.every((m) => m.kampanyali && m.kampanya > 0)).toBe(true);

    const { modeller: yeni } = await veri<ModellerVerisi>('/modeller?yil=2027&sirala=cok');
    expect(yeni.every((m) => m.yil === 2027)).toBe(true);
    // "cok" puts the models with the most versions first.
    expect(yeni.map((m) => m.versiyon)).toEqual(yeni.map((m) => m.versiyon).sort((a, b) => b - a));

    // The bands' counts come from the same filter.
    const { bantlar } = await veri<FiyatVerisi>('/fiyat');
    const elektrikBandi = bantlar.find((b) => b.sorgu.yakit === 'Elektrik')!;
    // A band counts versions, not models, so the versions of the filtered list are summed. This
    // fails when the band and its query drift apart.
    expect(elektrikBandi.adet).toBe(elektrikli.reduce((t, m) => t + m.versiyon, 0));
  });

  test('disabled-person list: models under the limit only', async () => {
    const { modeller } = await veri<ModellerVerisi>('/modeller?engelli=1');
    expect(modeller.length).toBeGreaterThan(0);
    const detay = await veri<ModelDetayi>(
      `/model/${modeller[0].marka_slug}/${modeller[0].model_slug}`,
    );
    expect(detay.engelli).toBe(2_350_000);
    // The model's lowest list price decides, as `liste` is the price of its cheapest version;
    // dearer versions may lie above the limit.
    expect(detay.liste).toBeLessThanOrEqual(2_350_000);
  });
});

/**
 * Declared below tests that use it, which works because test bodies run after the whole module has
 * been evaluated.
 */
const SAYFA = 10;

describe('model pages', () => {
  test('every version breakdown adds up to its list price; summary fields agree', async () => {
    const { modeller } = await veri<ModellerVerisi>('/modeller');
    // Counts the breakdowns that were really checked. Without the final bound the test would also
    // pass if `otv` were null throughout.
    let dokumlu = 0;
    for (const ozet of modeller) {
      const m = await veri<ModelDetayi>(`/model/${ozet.marka_slug}/${ozet.model_slug}`);
      const listeler = m.versiyonlar.map((v) => v.liste);
      // Versions come sorted by list price, which is why the first and the last one below must
      // give the model's `liste` and `en_pahali`.
      expect(listeler).toEqual([...listeler].sort((a, b) => a - b));
      expect([m.liste, m.en_pahali, m.versiyon]).toEqual([
        listeler[0],
        listeler.at(-1),
        listeler.length,
      ]);
      for (const v of m.versiyonlar) {
        if (!v.otv) continue;
        dokumlu++;
        // Compared exactly, so rounding must not lose a lira between the three parts.
        expect(v.otv.matrah + v.otv.otv + v.otv.kdv).toBe(v.liste);
        expect(v.otv.otv).toBeGreaterThanOrEqual(100_000);
      }
      // Rivals come from other brands and lie within 15 % of the list price: for 2,000,000 that is
      // 1,700,000 to 2,300,000. A model without rivals passes.
      expect(
        m.rakipler.every(
          (r) => Math.abs(r.liste - m.liste) <= m.liste * 0.15 && r.marka !== m.marka,
        ),
      ).toBe(true);
    }
    expect(dokumlu).toBeGreaterThanOrEqual(600);
  });
});

describe('articles', () => {
  test('bodies use the whole HTML subset and link to the site and outside', async () => {
    const ana = await veri<AnaVeri>('/ana');
    const sayfalar = await Promise.all(
      ana.kategoriler.map((k) => veri<KategoriVerisi>(`/kategori/${k.slug}`)),
    );
    // Up to three articles from the first page of each category, so at most 24 for the eight
    // categories.
    const govdeler = await Promise.all(
      sayfalar
        .flatMap((s) => s.haberler.slice(0, 3))
        .map((h) => veri<HaberDetayi>(`/haber/${h.id}`)),
    );
    // Joined into one text because each tag has to occur somewhere, not in every article.
    const html = govdeler.map((g) => g.html).join('\n');
    for (const etiket of [
      'p',
      'h2',
      'h3',
      'h4',
      'strong',
      'b',
      'em',
      'i',
      'u',
      'a',
      'ul',
      'ol',
      'li',
      'blockquote',
      'figure',
      'figcaption',
      'img',
      'iframe',
      'table',
      'thead',
      'tbody',
      'tr',
      'th',
      'td',
      'dl',
      'dt',
      'dd',
      'hr',
      'br',
      'div',
    ]) {
      // The space or ">" after the name keeps "b" from being found in "<blockquote" or "<br".
      expect(html).toMatch(new RegExp(`<${etiket}[ >]`));
    }
    // Widths may be written with or without "px", so both forms are accepted.
    expect(html).toMatch(/<img src="[^"]+" width="\d+(px)?" height="\d+"/);
    expect(html).toMatch(/<iframe [^>]*src="https:\/\/www\.youtube\.com\/embed\/[\w-]{11}"/);
    // The references must arrive undecoded. The list mixes named, decimal and hexadecimal ones, so
    // that the app's reader meets all three forms.
    for (const ref of [
      '&amp;',
      '&quot;',
      '&nbsp;',
      '&hellip;',
      '&ndash;',
      '&mdash;',
      '&rsquo;',
      '&ldquo;',
      '&rdquo;',
      '&laquo;',
      '&raquo;',
      '&#8594;',
      '&#x20BA;',
    ]) {
      expect(html).toContain(ref);
    }
    // The dots are escaped because a bare "." in a pattern matches any character.
    const site = SITE.replace(/\./g, '\\.');
    expect(html).toMatch(
      new RegExp(`href="${site}/sifir-arac-fiyat-listesi/[a-z0-9-]+/[a-z0-9-]+/"`),
    );
    // The slug pattern has no "/" and the quote closes the address, so a link to a model page
    // cannot pass for a brand link.
    expect(html).toMatch(new RegExp(`href="${site}/sifir-arac-fiyat-listesi/[a-z0-9-]+/"`));
    expect(html).toContain(`href="${SITE}/otv-hesaplama/"`);
    expect(html).toContain(`href="${SITE}/iletisim/"`);
    // The lookahead rules out the site's own host, which leaves links to other sites.
    expect(html).toMatch(/href="https:\/\/(?!site\.test)[^"]+"/);
  });

  test('an article about a model carries its summary and related articles', async () => {
    const { haberler } = await veri<KategoriVerisi>('/kategori/inceleme');
    const h = await veri<HaberDetayi>(`/haber/${haberler[0].id}`);
    expect(h.model?.marka_slug).toBeTruthy();
    expect(h.teknik.length).toBeGreaterThan(0);
    expect(h.benzer.length).toBe(4);
    expect(h.url).toMatch(new RegExp(`^${SITE}/inceleme/[a-z0-9-]+/$`));
    const model = await veri<ModelDetayi>(`/model/${h.model!.marka_slug}/${h.model!.model_slug}`);
    // The link works both ways: the article names the model, and the model names this article as
    // its review.
    expect(model.inceleme?.id).toBe(h.id);
  });
});

describe('tax calculation', () => {
  // The first row traced: 880,952 × 75 % = 660,714, and the KDV takes what is left of 1,850,000,
  // that is 308,334, so the parts add up exactly. In the last row 25 % would be 25,000, so the
  // minimum of 100,000 applies; KDV is 20 % of 200,000, and the price is 240,000.
  test.each([
    [
      'tutar=1850000&sinif=b1400&yon=fiyat',
      { oran: 75, matrah: 880_952, otv: 660_714, kdv: 308_334, fiyat: 1_850_000 },
    ],
    // Kuruş after a decimal point count.
    [
      'tutar=1000000.5&sinif=b1400&yon=matrah',
      { oran: 80, matrah: 1_000_000.5, otv: 800_000, kdv: 360_000, fiyat: 2_160_000.5 },
    ],
    [
      'tutar=1000000&sinif=b1400&yon=matrah',
      { oran: 80, matrah: 1_000_000, otv: 800_000, kdv: 360_000, fiyat: 2_160_000 },
    ],
    // The smallest amount is accepted; its ÖTV is the minimum.
    [
      'tutar=100000&sinif=e160&yon=matrah',
      { oran: 25, matrah: 100_000, otv: 100_000, kdv: 40_000, fiyat: 240_000 },
    ],
  ])('%s', async (sorgu, sonuc) => {
    // Nothing but `sonuc` may be in the answer; a `mesaj` beside it would fail.
    expect(await veri(`/otv/hesap?${sorgu}`)).toEqual({ sonuc });
  });

  // With KDV, a base is multiplied by 2.1 at the 75 % rate and by 2.16 at 80 %. For 1,900,000 that
  // means a base of about 904,762 or 879,630, and neither falls in the bracket of its own rate.
  test('a price that no base reaches gives no result but a reason', async () => {
    const yanit = await veri<{ sonuc: null; mesaj: string }>(
      '/otv/hesap?tutar=1900000&sinif=b1400&yon=fiyat',
    );
    expect(yanit.sonuc).toBeNull();
    expect(yanit.mesaj).toMatch(/dilim sınırı/);
  });
});

describe('release and download', () => {
  test('the release record points at a download that the service serves', async () => {
    const surum = await veri<SurumBilgisi>('/surum');
    // A partial match, since the record also carries `notlar`.
    expect(surum).toMatchObject({
      kod: 12,
      en_az: 3,
      ad: '1.2.0',
      zorunlu: false,
      apk: `${SITE}/indir/kuvolta-1.2.0.apk`,
    });
    expect(surum.notlar.length).toBeGreaterThan(0);
    // The address names `SITE`, so its path alone is requested from the running service.
    const yol = new URL(surum.apk).pathname;
    const tam = await fetch(`${kok}${yol}`);
    expect(tam.status).toBe(200);
    expect(tam.headers.get('content-type')).toBe('application/vnd.android.package-archive');
    expect(tam.headers.get('content-length')).toBe(String(APK_BOYUTU));
    const baytlar = await tam.arrayBuffer();
    // `length`, and below `equals` and `subarray`, are what a Node Buffer offers; the `istek`
    // helper returns that where the built-in fetch would give an ArrayBuffer.
    expect(baytlar.length).toBe(APK_BOYUTU);

    // An open-ended range, as used to resume a download. The last index in the answer is the size
    // minus one.
    const parca = await fetch(`${kok}${yol}`, { headers: { Range: 'bytes=1000000-' } });
    expect(parca.status).toBe(206);
    expect(parca.headers.get('content-range')).toBe(
      `bytes 1000000-${APK_BOYUTU - 1}/${APK_BOYUTU}`,
    );
    // The part must hold the same bytes as the full file from that offset on, not just the right
    // number of them.
    expect((await parca.arrayBuffer()).equals(baytlar.subarray(1_000_000))).toBe(true);

    // Bytes count from 0, so a start equal to the size lies one past the end.
    expect(
      (await fetch(`${kok}${yol}`, { headers: { Range: `bytes=${APK_BOYUTU}-` } })).status,
    ).toBe(416);
    expect((await fetch(`${kok}/indir/kuvolta-9.9.9.apk`)).status).toBe(404);
  });

  test('the offered release leads the release notes', async () => {
    const { liste } = await veri<{ liste: { surum: string }[] }>('/yenilikler');
    // "1.2.0" is the `ad` given to the server in `beforeAll`.
    expect(liste.map((y) => y.surum)).toEqual(['1.2.0', '1.1.0', '1.0.0']);
  });
});

describe('browser access and the request log', () => {
  test('preflight and CORS headers', async () => {
    const on = await fetch(`${kok}${API_TABANI}/ana`, { method: 'OPTIONS' });
    expect(on.status).toBe(204);
    // A browser lets a page send `If-None-Match` to another origin if the preflight allows it, so
    // revalidation depends on this list.
    expect(on.headers.get('access-control-allow-headers')).toBe(
      'Accept, Content-Type, If-None-Match',
    );
    const yanit = await api('/ana');
    expect(yanit.headers.get('access-control-allow-origin')).toBe('*');
    // Scripts cannot read the `ETag` of a cross-origin answer unless it is exposed.
    expect(yanit.headers.get('access-control-expose-headers')).toBe('ETag, Content-Length');
  });

  test('API requests are logged with their revalidation and status; DELETE clears', async () => {
    // Earlier tests have filled the shared log, so it is emptied before the exact comparison.
    expect((await fetch(`${kok}/__istekler`, { method: 'DELETE' })).status).toBe(204);
    const etiket = (await api('/ayar')).headers.get('etag')!;
    // This preflight, like the image request further down, must leave no entry.
    await fetch(`${kok}${API_TABANI}/ayar`, { method: 'OPTIONS' });
    await api('/ayar', { 'If-None-Match': etiket });
    await api('/ara?q=xyzq&sayfa=2');
    await fetch(`${kok}/gorsel/marka/isikara.svg`);
    const kayitlar = await (await fetch(`${kok}/__istekler`)).json();
    // Entries are in request order, with the path relative to `API_TABANI` and its query kept.
    expect(kayitlar).toEqual([
      { yontem: 'GET', yol: '/ayar', ifNoneMatch: null, durum: 200 },
      { yontem: 'GET', yol: '/ayar', ifNoneMatch: etiket, durum: 304 },
      { yontem: 'GET', yol: '/ara?q=xyzq&sayfa=2', ifNoneMatch: null, durum: 200 },
    ]);
  });
});

describe('stopping and starting', () => {
  test('a stopped service drops every connection but its controls; started, it answers', async () => {
    const durdur = await fetch(`${kok}/__durdur`, { method: 'POST' });
    try {
      expect(durdur.status).toBe(204);
      for (const yol of [`${API_TABANI}/ana`, '/gorsel/marka/isikara.svg', '/']) {
        // The connection is dropped, so the request fails outright and there is no status to look
        // at.
        await expect(fetch(`${kok}${yol}`)).rejects.toThrow();
      }
      // The control addresses keep answering while stopped; otherwise the service could not be
      // started again.
      expect((await fetch(`${kok}/__istekler`)).status).toBe(200);
    } finally {
      // In `finally`, so that a failed check does not leave the shared server stopped for the
      // tests after it.
      expect((await fetch(`${kok}/__baslat`, { method: 'POST' })).status).toBe(204);
    }
    expect((await api('/ana')).status).toBe(200);
    // Stopping needs a POST; a plain GET is refused and changes nothing, or the tests below would
    // fail.
    expect((await fetch(`${kok}/__durdur`)).status).toBe(405);
  });
});

describe('images and site pages', () => {
  test('every image address of a model page is drawn', async () => {
    const m = await veri<ModelDetayi>('/model/isikara/ilgaz');
    for (const adres of [m.gorsel!, ...m.galeri.map((g) => g.url)]) {
      // The addresses carry the `SITE` origin, so just the path is used.
      const yanit = await fetch(`${kok}${new URL(adres).pathname}`);
      expect(yanit.status).toBe(200);
      expect(yanit.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
      expect(await yanit.text()).toMatch(/^<svg [^>]*viewBox=/);
    }
    expect((await fetch(`${kok}/gorsel/model/isikara/yok.svg`)).status).toBe(404);
  });

  // The first row shows that a query does not affect which page is found. The last one is an
  // unknown path, whose title is made from its slug.
  test.each([
    ['/sifir-arac-fiyat-listesi/isikara/ilgaz/?uygulama=1', 'Işıkara Ilgaz fiyat listesi'],
    ['/hakkimizda/', 'Hakkımızda'],
    ['/bilinmeyen-bir-sayfa/', 'Bilinmeyen bir sayfa'],
  ])('%s is an HTML page', async (yol, baslik) => {
    const yanit = await fetch(`${kok}${yol}`);
    // Unknown site paths answer 200 as well, with the generic page.
    expect(yanit.status).toBe(200);
    expect(yanit.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await yanit.text()).toContain(`<h1>${baslik}</h1>`);
  });

  test('a path is shown as text, never as markup', async () => {
    // The path decodes to a closing quote and bracket followed by an image tag. It becomes the
    // page title, so it has to come back with its markup characters escaped.
    const metin = await (
      await fetch(`${kok}/%22%3E%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E/`)
    ).text();
    expect(metin).not.toContain('<img src=x');
    expect(metin).toContain('&quot;&gt;&lt;img src=x onerror=alert(1)&gt;');
  });
});
