// The site's own pages, the settings resource and the release notes.

import type { AyarVerisi, DuzSayfaVerisi, YenilikKaydi } from '../../src/data/kaynaklar/site';
import { tlYaz } from '../metin';
import { ASGARI_OTV, ENGELLI_MUAFIYETI } from '../vergi';

/**
 * Used by both the contact page and the settings, so the two links cannot drift apart.
 */
export const INSTAGRAM = 'https://www.instagram.com/kuvolta';

/**
 * Keys are the page slugs that AYAR_SAYFALARI refers to, so renaming one means changing both. site
 * goes into the links as it is and is followed by a slash, so it should have no trailing slash of
 * its own. The exemption limit, the local share and the minimum ÖTV come from the tax constants,
 * and katalogKur tests models against the same limit. The year, the five-year rule and the steps
 * are plain text and have to be edited by hand.
 */
export function sayfalariKur(site: string): Record<string, DuzSayfaVerisi> {
  // html is one string, its blocks joined by line breaks. The text is inserted as markup without
  // escaping, so a literal & or < in new copy must be written as an entity.
  return {
    hakkimizda: {
      baslik: 'Hakkımızda',
      html: [
        `<p><strong>Kuvolta</strong>, Türkiye&rsquo;de satılan sıfır otomobillerin fiyatlarını markaların resmi sitelerinden <em>her gece</em> toplayan bağımsız bir otomobil yayınıdır.</p>`,
        `<h2>Ne yapıyoruz?</h2>`,
        `<ul><li>Liste ve kampanya fiyatlarını tek yerde topluyoruz.</li><li>Her versiyonun ÖTV ve KDV dökümünü hesaplıyoruz.</li><li>Otomobil dünyasından haberleri ve incelemeleri yayımlıyoruz.</li></ul>`,
        `<p>Fiyat listesine <a href="${site}/sifir-arac-fiyat-listesi/">buradan</a>, vergi hesaplayıcıya <a href="${site}/otv-hesaplama/">buradan</a> ulaşabilirsiniz.</p>`,
      ].join('\n'),
    },
    kunye: {
      baslik: 'Künye',
      html: [
        `<dl><dt>Yayın yönetmeni</dt><dd>Deniz Aksoy</dd><dt>Haber müdürü</dt><dd>Selin Karaca</dd><dt>Fiyat verisi</dt><dd>Mert Öztürk, Kaan Işık</dd><dt>Adres</dt><dd>Büyükdere Caddesi No: 1, Şişli &ndash; İstanbul</dd></dl>`,
        `<p>Kuvolta bir çevrim içi yayındır; içerikler kaynak gösterilerek alıntılanabilir.</p>`,
      ].join('\n'),
    },
    iletisim: {
      baslik: 'İletişim',
      html: [
        `<p>Haber ipuçları, düzeltme talepleri ve reklam için bize yazın:</p>`,
        `<ul><li>E-posta: <a href="mailto:iletisim@kuvolta.com">iletisim@kuvolta.com</a></li><li>Telefon: 0 (212) 555 01 23</li><li>Instagram: <a href="${INSTAGRAM}">@kuvolta</a></li></ul>`,
        `<p>Fiyat listesinde bir hata gördüyseniz model sayfasının bağlantısını da ekleyin; aynı gece kontrol ediyoruz.</p>`,
      ].join('\n'),
    },
    'engelli-arac-otv-muafiyeti': {
      baslik: 'Engelli araç ÖTV muafiyeti',
      html: [
        `<p>Ağır engelli sürücüler ve yakınları, şartları taşıyan bir otomobili <strong>ÖTV ödemeden</strong> alabilir. 2026 yılı için sınırlar:</p>`,
        `<table><thead><tr><th>Şart</th><th>Değer</th></tr></thead><tbody><tr><td>Vergiler dahil fiyat sınırı</td><td>${tlYaz(ENGELLI_MUAFIYETI.limit)}</td></tr><tr><td>Yerli katkı oranı</td><td>En az %${ENGELLI_MUAFIYETI.yerlilik}</td></tr><tr><td>Kullanım sıklığı</td><td>5 yılda bir</td></tr></tbody></table>`,
        `<h2>Başvuru adımları</h2>`,
        `<ol><li>Sağlık kurulu raporunu alın.</li><li>Bayiden muafiyetli fatura isteyin.</li><li>Noterde satışta rapor ve kimliğinizi gösterin.</li></ol>`,
        `<blockquote><p>Araç 5 yıl dolmadan satılırsa alınmayan ÖTV, gecikme faiziyle birlikte ödenir.</p></blockquote>`,
        `<p>Hesaplanan ÖTV normalde ${tlYaz(ASGARI_OTV)}&rsquo;den az olamaz; muafiyette bu kural uygulanmaz. Kendi hesabınız için <a href="${site}/otv-hesaplama/">ÖTV hesaplama</a> sayfamızı kullanın.</p>`,
      ].join('\n'),
    },
    'gizlilik-politikasi': {
      baslik: 'Gizlilik politikası',
      html: [
        `<p>Kuvolta uygulaması hesap açtırmaz. Tercihleriniz, garajınız ve kaydettiğiniz yazılar <em>yalnızca telefonunuzda</em> saklanır.</p>`,
        `<h2>Topladığımız veriler</h2>`,
        `<p>Uygulama, içerik göstermek için sunucumuza istek gönderir; bu istekler kişisel veri içermez ve 30 gün sonra silinir.</p>`,
      ].join('\n'),
    },
    'cerez-politikasi': {
      baslik: 'Çerez politikası',
      html: [
        `<p>Web sitemiz yalnızca tercihlerinizi hatırlamak ve ziyaret sayısını ölçmek için çerez kullanır.</p>`,
        `<ul><li>Zorunlu çerezler: oturum ve tema tercihi.</li><li>Ölçüm çerezleri: anonim sayfa görüntüleme.</li></ul>`,
      ].join('\n'),
    },
  };
}

/**
 * This order is the order of the pages in the settings. The list is separate from the pages
 * themselves: a page added to sayfalariKur but not here can still be found by its slug, yet it has
 * no entry in the settings.
 */
export const AYAR_SAYFALARI = [
  'hakkimizda',
  'kunye',
  'iletisim',
  'engelli-arac-otv-muafiyeti',
  'gizlilik-politikasi',
  'cerez-politikasi',
];

/**
 * Titles are read from the pages, so a changed baslik shows up in the settings as well. sayfalar
 * must contain each slug in AYAR_SAYFALARI; a slug without a page makes reading baslik throw, and
 * since veriKur calls this, the whole build stops.
 */
export function ayarKur(sayfalar: Record<string, DuzSayfaVerisi>): AyarVerisi {
  return {
    sayfalar: AYAR_SAYFALARI.map((slug) => ({ ad: sayfalar[slug].baslik, slug })),
    instagram: INSTAGRAM,
  };
}

/**
 * Entries stand newest first, and nothing here sorts them, so a new release goes at the top. tarih
 * is finished Turkish display text rather than a date value, so it cannot be compared or sorted as
 * it stands. The items in maddeler are plain text, unlike the page html above.
 */
export const YENILIKLER: YenilikKaydi[] = [
  {
    surum: '1.1.0',
    tarih: '15 Aralık 2026',
    baslik: 'Model sayfaları baştan yapıldı',
    maddeler: [
      'Model sayfası yeniden tasarlandı: versiyonlar, fiyat kartı ve hızlı bilgiler tek ekranda.',
      'Fiyat seyri artık çizgi grafikle gösteriliyor.',
      'Fiyatın ne kadarının vergi olduğunu gösteren vergi çubuğu eklendi.',
      'Teknik veriler ve benzer fiyatlı rakip modeller eklendi.',
      'Bütçe ve yakıt listeleri yenilendi.',
    ],
  },
  {
    surum: '1.0.0',
    tarih: '15 Aralık 2026',
    baslik: 'Kuvolta uygulaması yayında',
    maddeler: [
      'Markaların sitelerinden her gece toplanan sıfır araç fiyat listesi.',
      'Her model için versiyon ve fiyat sayfaları.',
      'Bütçeye göre model arama.',
      'ÖTV hesaplayıcı.',
      'Ticari araç, motosiklet ve diğer araç türleri.',
      'Fiyatını izlediğin modeller için garaj.',
      'Haberler ve sonra okumak için kaydetme.',
    ],
  },
];
