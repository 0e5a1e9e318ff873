// Plain HTML pages for the site's own paths, so that the in-app web page and outside links
// have something to show. Known paths get their content; any other path a generic page.

import { htmlKacis, tlYaz } from './metin';
import type { Veri } from './veri';
import { OTV_SINIFLARI } from './vergi';

/**
 * `baslik` is plain text and is escaped when the document is written. `govde` is finished HTML and
 * is inserted as it stands, so whoever builds it must escape its text.
 */
type Sayfa = { baslik: string; govde: string };

/**
 * The pages of a data set are built together on the first lookup and reused as built. The weak key
 * lets the map go when the data set itself is dropped.
 */
const onbellek = new WeakMap<Veri, Map<string, Sayfa>>();

/**
 * Takes plain text for both arguments and escapes them, so callers must not escape beforehand.
 */
const baglanti = (href: string, metin: string) =>
  `<a href="${htmlKacis(href)}">${htmlKacis(metin)}</a>`;
/**
 * The entries are HTML already, often from `baglanti`, and are not escaped here.
 */
const liste = (ogeler: string[]) => `<ul>${ogeler.map((o) => `<li>${o}</li>`).join('')}</ul>`;

function haritaKur(v: Veri): Map<string, Sayfa> {
  const harita = new Map<string, Sayfa>();
  // A path added twice keeps the later page, so the order of the calls below decides. `sayfaBul`
  // looks up with a closing "/", so a key without one is not found.
  const ekle = (yol: string, baslik: string, govde: string) => harita.set(yol, { baslik, govde });
  const yerel = (adres: string) => adres.slice(v.site.length);

  ekle(
    '/',
    'Kuvolta: sıfır araç fiyatları ve otomobil haberleri',
    `<p>Markaların Türkiye fiyat listeleri her gece güncellenir.</p>` +
      liste(v.haberler.slice(0, 10).map((h) => baglanti(h.yol, h.ozet.baslik))),
  );
  ekle(
    '/sifir-arac-fiyat-listesi/',
    'Sıfır araç fiyat listesi',
    liste(v.markalar.map((m) => baglanti(`/sifir-arac-fiyat-listesi/${m.slug}/`, m.ad))),
  );
  for (const m of v.markalar) {
    ekle(
      `/sifir-arac-fiyat-listesi/${m.slug}/`,
      `${m.ad} fiyat listesi`,
      liste(
        m.modeller.map(
          (x) =>
            `${baglanti(`/sifir-arac-fiyat-listesi/${m.slug}/${x.slug}/`, x.ad)}: ${tlYaz(x.ozet.en_ucuz)}’den başlayan`,
        ),
      ),
    );
    // Brands without a source address get no such page.
    if (m.kaynak) {
      ekle(
        yerel(m.kaynak),
        `${m.ad} Türkiye fiyat listesi`,
        `<p>${htmlKacis(m.ad)} Türkiye’nin resmi fiyat listesi (tanıtım sunucusu).</p>` +
          liste(m.modeller.map((x) => `${htmlKacis(x.ad)}: ${tlYaz(x.ozet.liste)}`)),
      );
    }
    for (const f of m.fiyatsiz) {
      ekle(
        yerel(f.url),
        `${m.ad} ${f.model}`,
        `<p>${htmlKacis(m.ad)} Türkiye bu modelin fiyatını resmi listesinde yayınlamıyor. Bayiden teklif alabilirsiniz.</p>`,
      );
    }
    for (const x of m.modeller) {
      // An empty `donanim` shows as "Standart". The joined text is escaped once, as a whole.
      const satirlar = x.versiyonlar
        .map(
          (s) =>
            `<tr><td>${htmlKacis(`${s.donanim || 'Standart'} ${s.motor}`)}</td><td>${tlYaz(s.liste)}</td></tr>`,
        )
        .join('');
      ekle(
        `/sifir-arac-fiyat-listesi/${m.slug}/${x.slug}/`,
        `${m.ad} ${x.ad} fiyat listesi`,
        `<table><tr><th>Versiyon</th><th>Liste fiyatı</th></tr>${satirlar}</table>`,
      );
    }
  }
  ekle(
    '/otv-hesaplama/',
    'ÖTV hesaplama',
    `<p>Anahtar teslim fiyattan ya da matrahtan ÖTV ve KDV hesaplayın. 2026 sınıfları:</p>` +
      liste(OTV_SINIFLARI.map((s) => htmlKacis(s.ad))),
  );
  for (const h of v.haberler) {
    // The summary is text and gets escaped; the article body is HTML and goes in unchanged.
    ekle(h.yol, h.ozet.baslik, `<p><em>${htmlKacis(h.detay.ozet)}</em></p>${h.detay.html}`);
  }
  // The filter runs over all articles, so a category without any still gets a page, with an empty
  // list.
  for (const k of v.kategoriler) {
    ekle(
      `/${k.slug}/`,
      k.ad,
      liste(
        v.haberler
          .filter((h) => h.ozet.kategori.slug === k.slug)
          .map((h) => baglanti(h.yol, h.ozet.baslik)),
      ),
    );
  }
  // The keys of `sayfalar` are slugs, and their `html` is inserted unchanged too.
  for (const [slug, s] of Object.entries(v.sayfalar)) ekle(`/${slug}/`, s.baslik, s.html);
  for (const t of v.turler) {
    ekle(
      yerel(t.url),
      `${t.ad} fiyatları`,
      liste(t.modeller.map((m) => baglanti(yerel(m.url), `${m.ozet.marka} ${m.ozet.model}`))),
    );
    for (const m of t.modeller) {
      ekle(
        yerel(m.url),
        `${m.ozet.marka} ${m.ozet.model} fiyatı`,
        `<p>${m.ozet.versiyon} versiyon, ${htmlKacis(m.ozet.sinif)}</p>`,
      );
    }
  }
  return harita;
}

/** "/a/b" and "/a/b/" name the same page. */
const normalYol = (yol: string) => (yol.endsWith('/') ? yol : `${yol}/`);

function sayfaBul(v: Veri, yol: string): Sayfa {
  let harita = onbellek.get(v);
  // Built lazily, so starting the service does not wait for it; the first page request does.
  if (!harita) onbellek.set(v, (harita = haritaKur(v)));
  const bulunan = harita.get(normalYol(yol));
  if (bulunan) return bulunan;
  // An unknown path still gets a page, titled after its last non-empty part:
  // "/bilinmeyen-bir-sayfa/" becomes "Bilinmeyen bir sayfa". The path is outside input, which is
  // why the title is escaped in the body below and again in the document.
  const son = yol.split('/').filter(Boolean).pop() ?? '';
  const baslik = son
    ? son.replace(/-/g, ' ').replace(/^./, (h) => h.toLocaleUpperCase('tr'))
    : 'Kuvolta';
  return {
    baslik,
    govde: `<p>${htmlKacis(baslik)} sayfası Kuvolta tanıtım sunucusunun örnek içeriğidir. Asıl sitede bu adreste yazılar ve fiyat listeleri yer alır.</p>`,
  };
}

/** A whole HTML document for a site path (already percent-decoded). */
export function siteSayfasi(v: Veri, yol: string): string {
  const s = sayfaBul(v, yol);
  // The title is escaped in both places where it appears; the body is not, as it is HTML already.
  return `<!doctype html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${htmlKacis(s.baslik)} | Kuvolta</title>
<style>
body{margin:0;font-family:system-ui,-apple-system,Segoe UI,Roboto,sans-serif;line-height:1.6;color:#1f2326;background:#f5f6f7}
header{background:#111416;color:#fff;padding:14px 18px;font-weight:900;letter-spacing:.5px}
header span{color:#3ddc84}
main{max-width:760px;margin:0 auto;padding:18px}
h1{font-size:26px;line-height:1.25}
img{max-width:100%;height:auto;border-radius:8px}
table{border-collapse:collapse;width:100%}td,th{border:1px solid #d5d9dd;padding:6px;text-align:left}
a{color:#0f7b3f}
</style>
</head>
<body>
<header>KUVOLTA<span>.</span></header>
<main>
<h1>${htmlKacis(s.baslik)}</h1>
${s.govde}
</main>
</body>
</html>
`;
}
