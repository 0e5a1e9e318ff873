// Builds the whole demo data set once at start; every answer is cut from it.

import type { AyarVerisi, DuzSayfaVerisi } from '../../src/data/kaynaklar/site';
import type { Bant, BantSorgusu, KatalogOzeti } from '../../src/data/kaynaklar/katalog';
import type { Haber, Kategori } from '../../src/data/kaynaklar/haber';
import { rastgele } from '../rastgele';
import { modelleriSuz, suzgecOku } from '../suzgec';
import { haberleriKur, KATEGORI_TANIMLARI } from './haberler';
import { katalogKur } from './katalog';
import { ayarKur, sayfalariKur } from './sayfalar';
import type { IcHaber, IcMarka, IcModel, IcTur } from './tipler';
import { turleriKur } from './turler';

/**
 * Holds one night's data in memory. The maps point at the same objects as the arrays, so a change
 * made through one shows in the other. modelHaritasi is keyed by brand and model slug joined with
 * a slash, because the model slug is looked up together with its brand.
 */
export type Veri = {
  site: string;
  gece: number;
  ozet: KatalogOzeti;
  markalar: IcMarka[];
  markaHaritasi: Map<string, IcMarka>;
  /** All models, cheapest first. */
  modeller: IcModel[];
  modelHaritasi: Map<string, IcModel>;
  kategoriler: Kategori[];
  /** Newest first. */
  haberler: IcHaber[];
  haberHaritasi: Map<number, IcHaber>;
  modelYazilari: Map<IcModel, { inceleme: Haber | null; yazilar: Haber[] }>;
  turler: IcTur[];
  bantlar: Bant[];
  sayfalar: Record<string, DuzSayfaVerisi>;
  ayar: AyarVerisi;
};

/**
 * Neighbouring price bands share their edge: 1,000,000 is both the top of the first and the bottom
 * of the second. An edge moved in one entry has to move in its neighbour too.
 */
const BANT_TANIMLARI: { ad: string; alt: string; sorgu: BantSorgusu }[] = [
  { ad: '1 milyon TL altı', alt: 'Şehir içi ve ilk otomobil', sorgu: { en_cok: 1_000_000 } },
  {
    ad: '1 – 1,5 milyon TL',
    alt: 'Küçük sınıf ve B-SUV',
    sorgu: { en_az: 1_000_000, en_cok: 1_500_000 },
  },
  {
    ad: '1,5 – 2,5 milyon TL',
    alt: 'Aile otomobilleri',
    sorgu: { en_az: 1_500_000, en_cok: 2_500_000 },
  },
  {
    ad: '2,5 milyon TL üstü',
    alt: 'Premium ve büyük SUV',
    sorgu: { en_az: 2_500_000, sirala: 'pahali' },
  },
  { ad: 'Elektrikliler', alt: 'Düşük ÖTV dilimleri', sorgu: { yakit: 'Elektrik' } },
  {
    ad: 'Kampanyalılar',
    alt: 'Bu ay indirimde olanlar',
    sorgu: { kampanya: true, sirala: 'kampanya' },
  },
  { ad: 'Hibritler', alt: 'Şehirde düşük tüketim', sorgu: { yakit: 'Hibrit' } },
  { ad: 'Engelli ÖTV muafiyeti', alt: 'Sınırın altındaki yerli modeller', sorgu: { engelli: 1 } },
  { ad: 'Yeni modeller', alt: '2027 model yılı', sorgu: { yil: 2027, sirala: 'yeni' } },
];

/** Bands with their version counts, from the same filter the model list uses. */
function bantlariKur(modeller: IcModel[]): Bant[] {
  return BANT_TANIMLARI.map((b) => {
    // The values become text first, as in a real query string: true turns into "true" and 2027
    // into "2027". A band therefore goes through the same parsing as a query.
    const okunan = suzgecOku(
      new URLSearchParams(Object.entries(b.sorgu).map(([k, v]) => [k, String(v)])),
    );
    // A bad definition stops the build here instead of leaving a band with a misleading count.
    if ('hata' in okunan) throw new Error(`Bant sorgusu bozuk (${b.ad}): ${okunan.hata}`);
    // The sum runs over ozet.versiyon, so two matching models with 5 and 7 versions give 12, not
    // 2.
    const adet = modelleriSuz(modeller, okunan.suzgec).reduce((t, m) => t + m.ozet.versiyon, 0);
    return { ...b, adet };
  });
}

export function veriKur(site: string, gece: number): Veri {
  // One seeded generator is passed to the catalogue, the news and the vehicle types in turn. An
  // extra draw or a changed order in one of them alters whatever is drawn after it.
  const r = rastgele(20261215);
  const markalar = katalogKur(r, site, gece);
  // flatMap builds a new array, so this sort leaves the model order inside the brands alone.
  const modeller = markalar
    .flatMap((m) => m.modeller)
    .sort((a, b) => a.ozet.en_ucuz - b.ozet.en_ucuz);
  const haberler = haberleriKur(r, site, gece, modeller);
  const turler = turleriKur(r, site);
  const sayfalar = sayfalariKur(site);

  const modelYazilari = new Map<IcModel, { inceleme: Haber | null; yazilar: Haber[] }>();
  for (const h of haberler) {
    if (!h.model) continue;
    const kayit = modelYazilari.get(h.model) ?? { inceleme: null, yazilar: [] };
    // The first review met becomes inceleme; later reviews of the same model join yazilar with the
    // other articles.
    if (h.ozet.kategori.slug === 'inceleme' && !kayit.inceleme) kayit.inceleme = h.ozet;
    else kayit.yazilar.push(h.ozet);
    modelYazilari.set(h.model, kayit);
  }

  // guncel is the last stamp in text order, which is the latest as long as the stamps share one
  // format. markalar is copied before sorting because sort works in place.
  return {
    site,
    gece,
    ozet: {
      marka: markalar.length,
      versiyon: modeller.reduce((t, m) => t + m.versiyonlar.length, 0),
      guncel: markalar
        .map((m) => m.guncel)
        .sort()
        .at(-1),
    },
    markalar: [...markalar].sort((a, b) => a.ad.localeCompare(b.ad, 'tr')),
    markaHaritasi: new Map(markalar.map((m) => [m.slug, m])),
    modeller,
    modelHaritasi: new Map(modeller.map((m) => [`${m.marka.slug}/${m.slug}`, m])),
    kategoriler: KATEGORI_TANIMLARI.map(({ slug, ad }) => ({ slug, ad })),
    haberler,
    haberHaritasi: new Map(haberler.map((h) => [h.ozet.id, h])),
    modelYazilari,
    turler,
    bantlar: bantlariKur(modeller),
    sayfalar,
    ayar: ayarKur(sayfalar),
  };
}
