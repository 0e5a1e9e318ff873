// News: 120 articles in 8 categories, whose bodies use the whole HTML subset the app draws
// and link to the site's price pages, the tax calculator, other articles and outside.

import type { Haber, HaberDetayi, Kategori, TeknikSatir } from '../../src/data/kaynaklar/haber';
import { ayAdi, binlik, slugYap, tlKisaYaz, tlYaz } from '../metin';
import type { Rastgele } from '../rastgele';
import { ASGARI_OTV, ENGELLI_MUAFIYETI, OTV_SINIFLARI } from '../vergi';
import { saatTr, isoTr } from '../zaman';
import { kasaAdi } from './katalog';
import type { IcHaber, IcModel } from './tipler';

/**
 * A category as the app sees it, plus the number of articles to make for it; haberleriKur copies
 * only slug and ad into the articles.
 */
type KategoriTanimi = Kategori & { adet: number; renk: string };

/**
 * The adet values sum to 120, which fixes the ids at 8001 to 8120. Each slug but 'haberler' has
 * its own case in konuSec; a new slug without one gets the default model news.
 */
export const KATEGORI_TANIMLARI: KategoriTanimi[] = [
  { slug: 'haberler', ad: 'Haberler', adet: 30, renk: '#1d3557' },
  { slug: 'inceleme', ad: 'İncelemeler', adet: 18, renk: '#6a4c93' },
  { slug: 'elektrikli', ad: 'Elektrikli Araçlar', adet: 14, renk: '#0e7490' },
  { slug: 'kampanyalar', ad: 'Kampanyalar', adet: 14, renk: '#15803d' },
  { slug: 'otv-vergi', ad: 'ÖTV ve Vergi', adet: 10, renk: '#b45309' },
  { slug: 'piyasa', ad: 'Piyasa', adet: 12, renk: '#334155' },
  { slug: 'teknoloji', ad: 'Teknoloji', adet: 11, renk: '#7c3aed' },
  { slug: 'ipuclari', ad: 'Bakım ve İpuçları', adet: 11, renk: '#9f1239' },
];

const YAZARLAR = [
  'Deniz Aksoy',
  'Selin Karaca',
  'Mert Öztürk',
  'Ece Yalçın',
  'Burak Tekin',
  'İrem Sönmez',
  'Kaan Işık',
];
const YETKILILER = ['Levent Arıkan', 'Zeynep Kurt', 'Onur Demirel', 'Aslı Turan', 'Cem Yüksel'];
const SIFATLAR = [
  'sınıfının en dengelisi mi?',
  'şehirde ne kadar yakıyor?',
  'aileler için doğru seçim mi?',
  'fiyatını hak ediyor mu?',
  'konfor mu, performans mı?',
  'uzun yolda nasıl bir arkadaş?',
];
/**
 * Ten titles for the ten articles of 'otv-vergi', so sira 0 to 9 uses each once. Raising adet
 * above the length makes the index wrap and sends the repeats into the retry loop of haberleriKur.
 */
const OTV_BASLIKLARI = [
  '2026 ÖTV dilimleri: hangi otomobil hangi oranda vergilendiriliyor?',
  `Engelli araç ÖTV muafiyeti sınırı ${tlKisaYaz(ENGELLI_MUAFIYETI.limit)} oldu`,
  'Elektrikli otomobilde ÖTV matrah sınırları güncellendi',
  'ÖTV nasıl hesaplanır? Anahtar teslim fiyattan matraha adım adım',
  `Asgari ÖTV uygulaması: ${binlik(ASGARI_OTV)} TL kuralı neyi değiştiriyor?`,
  'Hibrit otomobillerde ÖTV avantajı sürüyor mu?',
  'KDV ve ÖTV birlikte: 2 milyon TL’lik otomobilin ne kadarı vergi?',
  'Yerli katkı şartı: engelli muafiyetinde yüzde 40 kuralı',
  '1400 cm³ sınıfı: küçük motorlu otomobillerde vergi yükü',
  'Dilim sınırına takılan fiyatlar: markalar neden fiyat kırıyor?',
];
/**
 * Functions rather than strings because some titles name the month of the article's own date,
 * known only when it is placed. The list is as long as the category's adet, 12.
 */
const PIYASA_BASLIKLARI = [
  (ay: string) => `${ay} ayında en çok satan 10 otomobil`,
  (ay: string) => `Sıfır otomobil pazarı ${ay} ayında büyümesini sürdürdü`,
  () => 'Kredi faizleri otomobil satışlarını nasıl etkiledi?',
  () => 'C-SUV sınıfında fiyat yarışı kızıştı',
  (ay: string) => `${ay} ayı zam raporu: hangi marka ne kadar zam yaptı?`,
  () => 'Elektrikli ve hibrit satışlarında yeni rekor',
  () => 'Stoklar arttı, kampanyalar uzadı',
  () => 'Yerli üretim otomobillerin pazar payı yükseldi',
  () => 'Filo kiralama şirketleri yeni yıla nasıl hazırlanıyor?',
  () => 'Premium segmentte satışlar yavaşladı',
  () => 'Bayiler yıl sonu hedeflerine yaklaştı',
  () => 'İkinci el fiyatları sıfır araç fiyatlarını nasıl izliyor?',
];
/**
 * Used for every third technology article: with 11 articles, sira 0, 3, 6 and 9 pick indexes 0 to
 * 3, each once.
 */
const TEKNOLOJI_GENEL = [
  'Şerit takip sistemleri nasıl çalışır?',
  'Katı hal bataryalarında seri üretim ne zaman?',
  'Otomobillerde kablosuz yazılım güncellemesi dönemi',
  'Isı pompası kışın menzili ne kadar koruyor?',
];
const IPUCU_BASLIKLARI = [
  'Kış lastiği ne zaman takılmalı?',
  'Sıfır araç alırken dikkat edilmesi gereken 7 nokta',
  'Elektrikli otomobilde batarya ömrünü uzatmanın yolları',
  'Periyodik bakımı aksatmanın maliyeti',
  'Kampanyalı fiyat ile liste fiyatı arasındaki fark nereden geliyor?',
  'Hibrit mi, dizel mi? Yılda 20.000 km için hesap',
  'Otomobil kredisi çekerken nelere bakılmalı?',
  'Lastik basıncı yakıt tüketimini ne kadar etkiler?',
  'Uzun yola çıkmadan önce kontrol listesi',
  'Araç muayenesine hazırlık: en sık görülen 5 kusur',
  'Otomatik şanzımanlı araç kullanırken yapılan hatalar',
];

const adGenis = (m: IcModel) => `${m.marka.ad} ${m.ad}`;
/**
 * Converts kilowatts to metric horsepower and rounds to a whole number: 110 kW × 1.35962 = 149.56,
 * shown as 150 PS.
 */
const psYaz = (kw: number) => `${Math.round(kw * 1.35962)} PS`;

/**
 * What an article is about. A null model is more than a missing link: it leaves the technical
 * table empty and, outside 'otv-vergi', makes govdeKur choose the general body.
 */
type Konu = { baslik: string; ozet: string; model: IcModel | null; etiketler: string[] };

/**
 * Picks the subject for the sira-th article of a category. All choices draw from the shared r, and
 * title lists are built in full before one is picked, so draws inside unchosen titles are spent
 * too. Adding or moving a draw therefore shifts every later choice. The caller may call again with
 * a higher sira when the title is taken.
 */
function konuSec(
  r: Rastgele,
  kategori: string,
  sira: number,
  ay: string,
  modeller: IcModel[],
  incelenen: Set<IcModel>,
): Konu {
  const ev = modeller.filter((m) => m.ozet.yakitlar.includes('Elektrik'));
  const kampanyali = modeller.filter((m) => m.ozet.kampanyali);
  // Only the model's first fuel becomes a tag, even when it is sold with several; the category's
  // own words follow it.
  const etiket = (m: IcModel, ...ek: string[]) => [
    m.marka.ad,
    adGenis(m),
    kasaAdi(m.kasa),
    m.ozet.yakitlar[0],
    ...ek,
  ];
  switch (kategori) {
    case 'inceleme': {
      // Reviewed models are left out, so no two reviews share a model. A retry for a duplicate
      // title uses up another model, since the rejected one stays in the set; the list must hold
      // enough models for this.
      const m = r.sec(modeller.filter((x) => !incelenen.has(x)));
      incelenen.add(m);
      // Takes the second version when there is one, otherwise the only one. An empty versiyonlar
      // would leave v undefined and fail on v.motor.
      const v = m.versiyonlar[m.versiyonlar.length > 1 ? 1 : 0];
      const baslik = r.sec([
        `${adGenis(m)} inceleme: ${r.sec(SIFATLAR)}`,
        `${adGenis(m)} ${v.motor} test sürüşü`,
        `Uzun dönem testi: ${adGenis(m)} ile 5.000 km`,
      ]);
      return {
        baslik,
        ozet: `${adGenis(m)} ile bir hafta geçirdik. ${v.donanim || 'Standart'} donanımlı ${v.motor} versiyonu; yakıt, konfor ve fiyat açısından değerlendirdik.`,
        model: m,
        etiketler: etiket(m, 'inceleme', 'test sürüşü'),
      };
    }
    case 'elektrikli': {
      // Every third article is about the market instead of a model: with 14 articles, sira 2, 5, 8
      // and 11. A retry raises sira, so it can move from one branch to the other.
      if (sira % 3 === 2) {
        const baslik = r.sec([
          `Elektrikli otomobil satışları ${ay} ayında yüzde ${r.tamsayi(18, 64)} arttı`,
          `Otoyol şarj ağı ${binlik(r.tamsayi(24, 48) * 100)} noktaya ulaştı`,
          'Evde şarj ünitesi kurarken bilinmesi gerekenler',
        ]);
        return {
          baslik,
          ozet: 'Elektrikli otomobil pazarında son gelişmeleri ve şarj altyapısını derledik.',
          model: null,
          etiketler: ['elektrikli', 'şarj', 'menzil'],
        };
      }
      const m = r.sec(ev);
      const baslik = r.sec([
        `${adGenis(m)} menzili ${r.tamsayi(38, 62) * 10} kilometreye çıktı`,
        `${adGenis(m)} hızlı şarjda yüzde 10’dan 80’e ${r.tamsayi(18, 34)} dakikada`,
        `${adGenis(m)} için yeni batarya seçeneği geldi`,
      ]);
      return {
        baslik,
        ozet: `${adGenis(m)} için menzil, şarj süresi ve Türkiye fiyatları.`,
        model: m,
        etiketler: etiket(m, 'elektrikli', 'menzil'),
      };
    }
    case 'kampanyalar': {
      const m = r.sec(kampanyali);
      // The gap between list price and cheapest price. The title shows at least 10.000, so a gap
      // of 4.000 is printed as 10.000.
      const indirim = m.ozet.liste - m.ozet.en_ucuz;
      const baslik = r.sec([
        `${m.marka.ad} ${ay} kampanyası: ${m.ad} ${tlYaz(Math.max(indirim, 10_000))} indirimle`,
        `${adGenis(m)} için sıfır faizli kredi kampanyası`,
        `Yıl sonu fırsatı: ${adGenis(m)} kampanyalı fiyatı ${tlKisaYaz(m.ozet.en_ucuz)}`,
      ]);
      return {
        baslik,
        ozet: `${m.marka.ad} Türkiye, ${m.ad} için ${ay} ayına özel fiyat açıkladı. Kampanyalı fiyat ${tlYaz(m.ozet.en_ucuz)}.`,
        model: m,
        etiketler: etiket(m, 'kampanya', 'indirim'),
      };
    }
    // No draw from r here: title and summary depend on sira alone. The article with sira 3 has an
    // empty summary, so readers of ozet must cope with one.
    case 'otv-vergi':
      return {
        baslik: OTV_BASLIKLARI[sira % OTV_BASLIKLARI.length],
        ozet:
          sira === 3
            ? ''
            : 'ÖTV dilimleri, matrah sınırları ve KDV ile birlikte bir otomobilin fiyatının ne kadarının vergi olduğu.',
        model: null,
        etiketler: ['ÖTV', 'vergi', 'KDV', '2026'],
      };
    case 'piyasa':
      return {
        baslik: PIYASA_BASLIKLARI[sira % PIYASA_BASLIKLARI.length](ay),
        ozet: 'Sıfır otomobil pazarında satış adetleri, fiyatlar ve markaların durumu.',
        model: null,
        etiketler: ['pazar', 'satış', 'fiyat'],
      };
    case 'teknoloji': {
      // The test also guarantees that sira / 3 is whole, which the array index below needs; a
      // fraction would give undefined.
      if (sira % 3 === 0) {
        return {
          baslik: TEKNOLOJI_GENEL[(sira / 3) % TEKNOLOJI_GENEL.length],
          ozet: 'Otomobil teknolojisinde yeni dönem: nasıl çalışıyor, neyi değiştiriyor?',
          model: null,
          etiketler: ['teknoloji', 'güvenlik'],
        };
      }
      const m = r.sec(modeller);
      const baslik = r.sec([
        `${m.marka.ad} yeni sürücü destek sistemini ${m.ad} ile tanıttı`,
        `Kablosuz yazılım güncellemesi ${adGenis(m)} sahiplerine ulaştı`,
        `${adGenis(m)} yeni bilgi-eğlence ekranıyla geliyor`,
      ]);
      return {
        baslik,
        ozet: `${adGenis(m)} için yeni teknoloji donanımları ve fiyatlara etkisi.`,
        model: m,
        etiketler: etiket(m, 'teknoloji'),
      };
    }
    case 'ipuclari':
      return {
        baslik: IPUCU_BASLIKLARI[sira % IPUCU_BASLIKLARI.length],
        ozet: 'Otomobil sahiplerine kısa ve uygulanabilir öneriler.',
        model: null,
        etiketler: ['bakım', 'öneri', 'sürüş'],
      };
    // Reached by the 'haberler' slug. When sira is a multiple of 4 the model comes from those of
    // year 2027 or later, so that list must not be empty; a retry with the next sira goes back to
    // the full list.
    default: {
      const m = r.sec(sira % 4 === 0 ? modeller.filter((x) => x.yil >= 2027) : modeller);
      const ilk = m.versiyonlar[0];
      const baslik = r.sec([
        `${adGenis(m)} Türkiye’de satışa sunuldu: fiyatı ${tlKisaYaz(m.ozet.en_ucuz)}’den başlıyor`,
        `${m.marka.ad}, ${m.ad} için yeni donanım paketini duyurdu`,
        `${m.yil} model ${adGenis(m)} fiyat listesi açıklandı`,
        `Makyajlı ${adGenis(m)} yollara çıktı: işte değişenler`,
        `${adGenis(m)} güvenlik testinden beş yıldız aldı`,
        `${m.marka.ad} Türkiye ${ay} fiyatlarını güncelledi: ${m.ad} listesi yenilendi`,
        m.yerli
          ? `${adGenis(m)} üretimi Türkiye’de başladı`
          : `${adGenis(m)} için Türkiye teslim tarihi belli oldu`,
      ]);
      return {
        baslik,
        ozet: `${adGenis(m)}, ${m.versiyonlar.length} versiyonla listede. Giriş versiyonu ${ilk.donanim || 'Standart'} ${ilk.motor} ${tlYaz(ilk.liste)}.`,
        model: m,
        etiketler: etiket(m, 'haber'),
      };
    }
  }
}

/**
 * Builds a string in the shape of a YouTube video id: 11 characters from a 64-character alphabet.
 * It spends 11 draws of r, so articles with a film advance the generator further than those
 * without.
 */
function videoKimligi(r: Rastgele): string {
  const harfler = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-';
  return Array.from({ length: 11 }, () => harfler[r.tamsayi(0, harfler.length - 1)]).join('');
}

/**
 * Everything a body builder needs about one article. It is filled in the second pass of
 * haberleriKur, when the neighbour's path and title are known.
 */
type GovdeBaglami = {
  site: string;
  id: number;
  baslik: string;
  kategori: string;
  model: IcModel | null;
  /** A model to point at when the article is not about one. */
  ornek: IcModel;
  /**
   * Null when the list holds a single article; the closing paragraph then leaves out its related
   * link.
   */
  komsu: { yol: string; baslik: string } | null;
  r: Rastgele;
};

/**
 * The site is joined with a slash, so it must be passed without a trailing one. These paths have
 * to match the routes of the price pages.
 */
const modelYolu = (site: string, m: IcModel) =>
  `${site}/sifir-arac-fiyat-listesi/${m.marka.slug}/${m.slug}/`;
const markaYolu = (site: string, m: IcModel) => `${site}/sifir-arac-fiyat-listesi/${m.marka.slug}/`;

/**
 * One row per version. A campaign price is shown only when it is below the list price: 1.450.000
 * against 1.500.000 is printed, while an equal, higher or missing one becomes a dash.
 */
function fiyatTablosu(m: IcModel): string {
  const satirlar = m.versiyonlar
    .map(
      (v) =>
        `<tr><td>${v.donanim || 'Standart'} ${v.motor}</td><td>${tlYaz(v.liste)}</td>` +
        `<td>${v.kampanya != null && v.kampanya < v.liste ? tlYaz(v.kampanya) : '&ndash;'}</td></tr>`,
    )
    .join('');
  return `<table><thead><tr><th>Versiyon</th><th>Liste fiyatı</th><th>Kampanyalı</th></tr></thead><tbody>${satirlar}</tbody></table>`;
}

/**
 * The body for an article about a model. It reads versiyonlar as ordered from entry to top: the
 * first is called the entry version and the last the highest one, whatever their prices. At least
 * one version is required.
 */
function modelGovdesi(c: GovdeBaglami, m: IcModel): string {
  const v0 = m.versiyonlar[0];
  const vSon = m.versiyonlar[m.versiyonlar.length - 1];
  // The Set works on the finished text, so versions that differ only in trim collapse into one
  // line, while another power or gearbox keeps its own. Its size also decides between the singular
  // and plural wording below.
  const motorlar = [
    ...new Set(
      m.versiyonlar.map(
        (v) => `${v.motor} (${v.kw ? psYaz(v.kw) : 'güç açıklanmadı'}, ${v.sanziman})`,
      ),
    ),
  ];
  // Drawn before the optional video id, so the body costs one draw of r without a film and twelve
  // with one.
  const yetkili = c.r.sec(YETKILILER);
  const parcalar = [
    `<p><strong>${adGenis(m)}</strong>, Türkiye&rsquo;de ${m.versiyonlar.length} versiyonla satılıyor. ` +
      `Giriş versiyonu <em>${v0.donanim || 'Standart'}</em> ${v0.motor} için liste fiyatı <b>${tlYaz(v0.liste)}</b>` +
      (m.versiyonlar.length > 1 ? `; en üst versiyon ${tlYaz(vSon.liste)} seviyesinde.` : '.') +
      ` Tüm versiyonlar için <a href="${modelYolu(c.site, m)}">${adGenis(m)} fiyat listesine</a> bakabilirsiniz.</p>`,
    `<figure><img src="${c.site}/gorsel/haber/${c.id}-1.svg" width="1200" height="675" alt="${adGenis(m)}"><figcaption>${adGenis(m)} &ndash; ${kasaAdi(m.kasa)}, ${m.segment}</figcaption></figure>`,
    `<h2>Motor ve donanım seçenekleri</h2>`,
    `<p>Modelde ${motorlar.length > 1 ? 'şu motorlar' : 'tek motor'} sunuluyor. <i>Fiyatlar anahtar teslimdir</i> ve ` +
      `<u>metalik boya</u> gibi seçenekler dahil değildir:</p>`,
    `<ul>${motorlar.map((x) => `<li>${x}</li>`).join('')}</ul>`,
    `<h3>Güncel fiyat listesi</h3>`,
    fiyatTablosu(m),
    `<blockquote><p>&ldquo;${m.ad}, Türkiye&rsquo;de en çok talep gören modellerimizden biri. Yeni dönemde stok sorunu yaşamayacağız.&rdquo;<br>&mdash; ${yetkili}, ${m.marka.ad} Türkiye Genel Müdürü</p></blockquote>`,
    `<h4>Teknik özet</h4>`,
    `<dl><dt>Kasa</dt><dd>${kasaAdi(m.kasa)}</dd><dt>Güç</dt><dd>${v0.kw ? psYaz(v0.kw) : '&ndash;'}${vSon.kw && vSon.kw !== v0.kw ? ` &ndash; ${psYaz(vSon.kw)}` : ''}</dd>` +
      `<dt>Yakıt</dt><dd>${m.ozet.yakitlar.join(', ')}</dd><dt>Model yılı</dt><dd>${m.yil}</dd></dl>`,
  ];
  // Ids divisible by 3 get an embedded film, for example 8001 but not 8002. The test uses the id
  // and not r, so which articles have one stays fixed.
  if (c.id % 3 === 0) {
    parcalar.push(
      `<p>Tanıtım filmini aşağıda izleyebilirsiniz:</p>`,
      `<iframe width="560" height="315" src="https://www.youtube.com/embed/${videoKimligi(c.r)}" title="${adGenis(m)} tanıtım filmi" allowfullscreen></iframe>`,
    );
  }
  // Added after the optional film so that the highlights close the model part in both cases.
  parcalar.push(
    `<h2>Öne çıkanlar</h2>`,
    `<ol><li>${m.versiyonlar.length} farklı versiyon</li><li>${m.ozet.kampanyali ? `Kampanyalı fiyat ${tlYaz(m.ozet.en_ucuz)}` : 'Liste fiyatında indirim yok'}</li><li>${m.engelli ? 'Engelli ÖTV muafiyetine uygun giriş versiyonu' : 'Vergi dilimi versiyona göre değişiyor'}</li></ol>`,
  );
  return parcalar.join('\n');
}

/**
 * The class shown rotates with the id: with eight classes, 8005 % 8 = 5 gives 'h2500'. Nothing is
 * drawn from r here, and the article's title plays no part in the choice.
 */
function otvGovdesi(c: GovdeBaglami): string {
  const sinif = OTV_SINIFLARI[c.id % OTV_SINIFLARI.length];
  // Lower edge of the current row, carried from bracket to bracket. It works because map visits
  // dilimler in order and their limits ascend.
  let alt = 0;
  const satirlar = sinif.dilimler
    .map((d) => {
      // The open bracket is tested first, so a null limit is never formatted. For 'h1800' the rows
      // read: up to 850.000, then 850.000 to 1.100.000, then above 1.100.000.
      const metin =
        d.sinir === null
          ? `${tlYaz(alt)} üstü`
          : alt === 0
            ? `${tlYaz(d.sinir)}&rsquo;ye kadar`
            : `${tlYaz(alt)} &ndash; ${tlYaz(d.sinir)}`;
      // Must follow the text above, which still needs the previous limit. The open bracket has
      // none, so alt keeps its value.
      alt = d.sinir ?? alt;
      return `<tr><td>${metin}</td><td>%${d.oran}</td></tr>`;
    })
    .join('');
  // The minimum and the exemption figures come from the vergi module, but the 20 % KDV and the
  // worked example are plain text. The example follows 'b1400': 1.000.000 lies in its 80 %
  // bracket, 800.000 + 360.000 of tax make 2.160.000. A change of those rates has to be repeated
  // here.
  return [
    `<p>Özel tüketim vergisi (<strong>ÖTV</strong>), otomobilin <em>vergisiz fiyatı</em> yani matrahı üzerinden hesaplanır; ardından ÖTV dahil tutarın üzerine %20 KDV eklenir. Hesaplanan ÖTV ${tlYaz(ASGARI_OTV)}&rsquo;den az olamaz.</p>`,
    `<figure><img src="${c.site}/gorsel/haber/${c.id}-1.svg" width="1200" height="675" alt="ÖTV dilimleri"><figcaption>ÖTV oranları motor hacmine, yakıta ve matraha göre değişir.</figcaption></figure>`,
    `<h2>${sinif.ad}</h2>`,
    `<table><thead><tr><th>Matrah</th><th>ÖTV oranı</th></tr></thead><tbody>${satirlar}</tbody></table>`,
    `<h3>Örnek hesap</h3>`,
    `<ol><li>Matrah: 1.000.000 TL</li><li>ÖTV (%80): 800.000 TL</li><li>KDV (%20): 360.000 TL</li><li>Anahtar teslim fiyat: <b>2.160.000 TL</b></li></ol>`,
    `<blockquote><p>Sınırın hemen üstüne düşen fiyatlar bir üst dilimin oranıyla vergilenir; markalar bu yüzden fiyatlarını sınırın altına &laquo;kırar&raquo;.</p></blockquote>`,
    `<h4>Engelli muafiyeti</h4>`,
    `<dl><dt>Fiyat sınırı</dt><dd>${tlYaz(ENGELLI_MUAFIYETI.limit)} (vergiler dahil)</dd><dt>Yerli katkı</dt><dd>En az %${ENGELLI_MUAFIYETI.yerlilik}</dd></dl>`,
    `<ul><li>Muafiyet 5 yılda bir kullanılabilir.</li><li>Araç 5 yıl içinde satılırsa ÖTV geri ödenir.</li></ul>`,
    `<p>Resmî metin için <a href="https://www.resmigazete.gov.tr/">Resmî Gazete</a>&rsquo;ye, kavramın ayrıntısı için <a href="https://tr.wikipedia.org/wiki/%C3%96zel_t%C3%BCketim_vergisi">Vikipedi</a>&rsquo;ye bakabilirsiniz.</p>`,
  ].join('\n');
}

/**
 * The body for articles without a model outside 'otv-vergi': tips get advice and a maintenance
 * table, the others market points and average prices. Its model link comes from ornek, and the
 * quoted name costs one draw of r.
 */
function genelGovde(c: GovdeBaglami): string {
  const m = c.ornek;
  const ipucu = c.kategori === 'ipuclari';
  const maddeler = ipucu
    ? [
        'Üretici bakım takvimine uyun.',
        'Lastik basıncını ayda bir ölçün.',
        'Uyarı lambalarını ertelemeyin.',
        'Faturaları ve bakım kayıtlarını saklayın.',
      ]
    : [
        'Stok durumu fiyatları doğrudan etkiliyor.',
        'Kampanyalar çoğunlukla giriş versiyonlarında.',
        'Elektrikli modellerde vergi avantajı sürüyor.',
      ];
  // The two tables differ in structure: the tip table puts its header row directly under the table
  // element, the market table uses thead and tbody. A renderer has to accept both.
  const tablo = ipucu
    ? `<table><tr><th>Kontrol</th><th>Sıklık</th></tr><tr><td>Lastik basıncı</td><td>Ayda bir</td></tr><tr><td>Motor yağı</td><td>15.000 km</td></tr><tr><td>Fren hidroliği</td><td>2 yıl</td></tr></table>`
    : `<table><thead><tr><th>Segment</th><th>Ortalama başlangıç fiyatı</th></tr></thead><tbody><tr><td>B segment</td><td>1,45 milyon TL</td></tr><tr><td>C-SUV</td><td>2,2 milyon TL</td></tr><tr><td>D-SUV</td><td>3,4 milyon TL</td></tr></tbody></table>`;
  return [
    `<p>${ipucu ? 'Küçük alışkanlıklar büyük masrafları önler.' : 'Sıfır otomobil pazarında hareketli günler yaşanıyor.'} <strong>Kuvolta</strong> fiyat listesindeki verilere göre <em>ortalama başlangıç fiyatları</em> son üç ayda yükseldi &hellip; Örneğin <a href="${modelYolu(c.site, m)}">${adGenis(m)}</a> bugün ${tlYaz(m.ozet.en_ucuz)}&rsquo;den başlıyor.</p>`,
    `<figure><img src="${c.site}/gorsel/haber/${c.id}-1.svg" width="640px" height="480" alt="${c.baslik}"><figcaption>Fotoğraf: Kuvolta arşivi</figcaption></figure>`,
    `<h2>${ipucu ? 'Nelere dikkat etmeli?' : 'Rakamlar ne söylüyor?'}</h2>`,
    `<ul>${maddeler.map((x) => `<li>${x}</li>`).join('')}</ul>`,
    tablo,
    `<h3>Uzman görüşü</h3>`,
    `<blockquote><p>&ldquo;Fiyat listesini her gece kontrol etmek, alıcının pazarlık gücünü artırıyor.&rdquo; &mdash; ${c.r.sec(YETKILILER)}</p></blockquote>`,
    `<h4>Kısaca</h4>`,
    `<dl><dt>Kaynak</dt><dd>Markaların resmi Türkiye fiyat listeleri</dd><dt>Dönem</dt><dd>Son 60 gece</dd></dl>`,
    `<p>Pazar verileri için <a href="https://www.tuik.gov.tr/">TÜİK</a> istatistiklerine de göz atabilirsiniz.</p>`,
  ].join('\n');
}

/**
 * Chooses the body, then adds the closing part shared by all articles. The category is tested
 * before the model, so a tax article gets the tax text in any case. The brand link uses the
 * article's model or, without one, the same ornek the general body names.
 */
function govdeKur(c: GovdeBaglami): string {
  const govde =
    c.kategori === 'otv-vergi' ? otvGovdesi(c) : c.model ? modelGovdesi(c, c.model) : genelGovde(c);
  const m = c.model ?? c.ornek;
  const kapanis = [
    `<hr>`,
    `<p>Vergi dilimini merak ediyorsanız <a href="${c.site}/otv-hesaplama/">ÖTV hesaplama</a> aracımızı kullanabilir, ` +
      `${m.marka.ad} modellerinin tamamını <a href="${markaYolu(c.site, m)}">${m.marka.ad} fiyat listesinde</a> görebilirsiniz.` +
      (c.komsu ? ` İlgili yazı: <a href="${c.site}${c.komsu.yol}">${c.komsu.baslik}</a>.` : '') +
      `<br>Tüm markalar: <a href="${c.site}/sifir-arac-fiyat-listesi/">sıfır araç fiyat listesi</a>.</p>`,
    `<div><u>Not:</u> Fiyatlar markaların Türkiye sitelerinden alınmıştır; bayi teslim masrafları dahil olmayabilir&nbsp;&mdash; kesin fiyat için bayiye danışın. ` +
      `Tutarlar Türk lirası (&#x20BA;) cinsindendir; &quot;liste&quot; &amp; &quot;kampanyalı&quot; fiyat farkı yukarıdaki tabloda. ` +
      `Haber ipuçlarınız &#8594; <a href="${c.site}/iletisim/">iletişim</a> sayfamız ya da <a href="https://t.me/kuvoltahaber">Telegram kanalımız</a>.</div>`,
  ];
  return `${govde}\n${kapanis.join('\n')}`;
}

/**
 * Engine, power and gearbox describe the first version only, while fuels cover the whole model and
 * the starting price is the cheapest one, which may belong to another version. A missing or zero
 * power gives a dash.
 */
function teknikKur(m: IcModel): TeknikSatir[] {
  const v = m.versiyonlar[0];
  return [
    { ad: 'Motor', deger: v.motor },
    { ad: 'Güç', deger: v.kw ? `${v.kw} kW / ${psYaz(v.kw)}` : '–' },
    { ad: 'Yakıt', deger: m.ozet.yakitlar.join(', ') },
    { ad: 'Şanzıman', deger: v.sanziman },
    { ad: 'Kasa', deger: kasaAdi(m.kasa) },
    { ad: 'Başlangıç fiyatı', deger: tlYaz(m.ozet.en_ucuz) },
  ];
}

/**
 * Builds the list in two passes: the first fixes date, title, path and id of each article, the
 * second writes bodies and related lists that refer to them. gece is a time in milliseconds, and
 * the newest article lies 25 minutes before it unless the night rule moves it back. Modeller must
 * not be empty.
 */
export function haberleriKur(
  r: Rastgele,
  site: string,
  gece: number,
  modeller: IcModel[],
): IcHaber[] {
  // Categories interleaved over time: shuffle the 120 slots, then date them newest first.
  const yuvalar = r.karistir(
    KATEGORI_TANIMLARI.flatMap((k) => Array.from({ length: k.adet }, () => k)),
  );
  // Articles placed so far per category, held as the last sira given out.
  const sayac: Record<string, number> = {};
  const incelenen = new Set<IcModel>();
  const basliklar = new Set<string>();
  let zaman = gece - 25 * 60_000;
  const haberler: IcHaber[] = [];

  yuvalar.forEach((kat, i) => {
    // Each article is dated 2.2 to 7.5 hours before the previous one. Time only moves backwards,
    // which keeps the list newest first.
    if (i > 0) zaman -= Math.round(r.aralik(2.2, 7.5) * 3_600_000);
    // Nobody publishes between midnight and seven.
    while (saatTr(zaman) < 7) zaman -= 3_600_000;
    // A missing counter starts from -1, so the first article of a category gets 0 and the next 1.
    // Retries below do not advance it.
    const sira = (sayac[kat.slug] = (sayac[kat.slug] ?? -1) + 1);
    // Adding three hours and then reading the UTC month gives the month in Turkish time, whatever
    // time zone the server runs in.
    const ay = ayAdi(new Date(zaman + 3 * 3_600_000).getUTCMonth());
    let konu = konuSec(r, kat.slug, sira, ay, modeller, incelenen);
    // A title already used is replaced by trying sira + 1, sira + 2 and so on, up to 30 times.
    // Titles must differ because the path is made from them.
    for (let deneme = 0; basliklar.has(konu.baslik) && deneme < 30; deneme++) {
      konu = konuSec(r, kat.slug, sira + deneme + 1, ay, modeller, incelenen);
    }
    // Last resort when every retry hit a used title: the article's position is appended, so the
    // thirtieth article ends in "(30)".
    if (basliklar.has(konu.baslik)) konu = { ...konu, baslik: `${konu.baslik} (${i + 1})` };
    basliklar.add(konu.baslik);

    // Ids fall as articles get older: with 120 slots the newest is 8120 and the last 8001. Several
    // optional parts depend on the id's remainder, so a new base moves them to other articles.
    const id = 8000 + yuvalar.length - i;
    const kategori: Kategori = { slug: kat.slug, ad: kat.ad };
    const yol = `/${kat.slug}/${slugYap(konu.baslik)}/`;
    const gorsel = `${site}/gorsel/haber/${id}.svg`;
    // The short form used in lists. Ids divisible by 13, such as 8008, have an empty thumbnail, so
    // a list must be able to draw an article without one.
    const ozet: Haber = {
      id,
      baslik: konu.baslik,
      gorsel,
      kucuk: id % 13 === 0 ? '' : `${site}/gorsel/haber/${id}-kucuk.svg`,
      tarih: isoTr(zaman),
      kategori,
    };
    // The full article. The html and benzer fields are placeholders until the second pass. Ids
    // divisible by 17, such as 8007, have no cover, and those divisible by 5 have no alternative
    // text for it.
    const detay: HaberDetayi = {
      id,
      baslik: konu.baslik,
      ozet: konu.ozet,
      gorsel,
      kucuk: ozet.kucuk ?? '',
      tarih: ozet.tarih,
      kategori,
      yazar: r.sec(YAZARLAR),
      url: `${site}${yol}`,
      kapak: id % 17 === 0 ? '' : `${site}/gorsel/haber/${id}-kapak.svg`,
      kapak_alt: id % 5 === 0 ? '' : konu.baslik,
      model: konu.model?.ozet ?? null,
      html: '',
      etiketler: konu.etiketler,
      teknik: konu.model ? teknikKur(konu.model) : [],
      benzer: [],
    };
    haberler.push({ ozet, detay, model: konu.model, yol });
  });

  // Bodies and related lists once every article exists, so that they can point at each other.
  haberler.forEach((h, i) => {
    // filter returns a new array, so the sort below leaves the order of haberler alone; the
    // positions looked up there depend on that.
    const ayni = haberler.filter((x) => x !== h && x.ozet.kategori.slug === h.ozet.kategori.slug);
    // Up to four articles of the same category, nearest in the list first. The sort is stable, so
    // at equal distance the newer one leads: from position 10, neighbours at 13 and 7 come out as
    // 7, 13. The ozet objects are shared, not copied.
    h.detay.benzer = ayni
      .sort((a, b) => Math.abs(haberler.indexOf(a) - i) - Math.abs(haberler.indexOf(b) - i))
      .slice(0, 4)
      .map((x) => x.ozet);
    // The next older article, or for the last one the article before it.
    const komsu = haberler[i + 1] ?? haberler[i - 1] ?? null;
    // These draws from r come after all those of the first pass, so a change in a body cannot
    // alter titles or dates. ornek is taken by arithmetic instead: with 40 models, id 8120 gives
    // 56840 % 40 = 0 and 8119 gives 33, so neighbouring articles point at different models.
    h.detay.html = govdeKur({
      site,
      id: h.ozet.id,
      baslik: h.ozet.baslik,
      kategori: h.ozet.kategori.slug,
      model: h.model,
      ornek: modeller[(h.ozet.id * 7) % modeller.length],
      komsu: komsu && { yol: komsu.yol, baslik: komsu.ozet.baslik },
      r,
    });
  });
  return haberler;
}
