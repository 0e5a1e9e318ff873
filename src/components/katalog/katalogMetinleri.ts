// Pure rules of the price catalogue screens: the brand filter and short price of the price list,
// the fuel choices shared by the brand and filtered lists, and the title, description
// and summary numbers of the filtered list.

import { liste, metin, nesne, fiyatOku, varMi } from '../../data/istemci/alan';
import { birimli, goreli, sadeHarf, tlKisa, tlMn, tlUclari } from '../../data/kurallar/bicim';
import { type ModelOzeti, verilen, type RotaSorgusu } from '../../data/kaynaklar/katalog';

type Kayit = Record<string, unknown>;

/** The items of a list field that are objects; anything else the service sent is skipped. */
export function kayitlar(deger: unknown): Kayit[] {
  return liste(deger).filter((oge): oge is Kayit => nesne(oge) !== null);
}

/** " · son kontrol {zaman}" for a readable check time, else "". */
function kontrolEki(guncel: unknown): string {
  const zaman = goreli(metin(guncel));
  return zaman ? ` · son kontrol ${zaman}` : '';
}

// ---------------------------------------------------------------------------------------------
// Price list

/**
 * The brands whose name holds the trimmed query, in the service's order; both are folded, so
 * "cel" finds "Çelikay" on a keyboard without the Turkish letters.
 */
export function markaSuz(markalar: unknown, arama: string): Kayit[] {
  const hepsi = kayitlar(markalar);
  const sorgu = sadeHarf(metin(arama).trim());
  if (!sorgu) return hepsi;
  return hepsi.filter((m) => sadeHarf(metin(m.marka)).includes(sorgu));
}

/** A brand's lowest price in tile form: "1,25 mn" from a million on, else "850 bin"; "" if none. */
export function kisaFiyat(tutar: unknown): string {
  const n = fiyatOku(tutar);
  if (n === null || n <= 0) return '';
  if (n >= 1000000) return tlMn(n);
  // Math.round takes halves upward for positive values: 849 500 → 850.
  return birimli(Math.round(n / 1000), 'bin');
}

const BOSLUK = '\u00a0';

/**
 * The brand tile's lines under the name: the model count, then the lowest price, each on a
 * line of its own (a third of a phone's width holds one of them, not both); without a usable
 * price only the count.
 */
export function markaAltYazi(m: unknown): string {
  const kayit = nesne(m) ?? {};
  const adet = fiyatOku(kayit.model);
  const model = `${adet === null ? 0 : Math.round(adet)}${BOSLUK}model`;
  const fiyat = kisaFiyat(kayit.en_ucuz);
  return fiyat ? `${model}\n${fiyat}+` : model;
}

/** Icons of the vehicle types other than cars. */
const TUR_IKONLARI = {
  ticari: 'bus-outline',
  minivan: 'car-outline',
  motosiklet: 'bicycle-outline',
  atv: 'trail-sign-outline',
  karavan: 'home-outline',
  deniz: 'boat-outline',
} as const;

type TurIkonu = (typeof TUR_IKONLARI)[keyof typeof TUR_IKONLARI];

export function turIkonu(tur: unknown): TurIkonu {
  const ad = metin(tur);
  return Object.prototype.hasOwnProperty.call(TUR_IKONLARI, ad)
    ? TUR_IKONLARI[ad as keyof typeof TUR_IKONLARI]
    : 'car-outline';
}

// ---------------------------------------------------------------------------------------------
// Fuels (brand screen and filtered list)

/** Every fuel of the models once, in plain code-unit order. */
export function yakitSecenekleri(modeller: unknown): string[] {
  const kume = new Set<string>();
  for (const m of kayitlar(modeller)) {
    for (const yakit of liste(m.yakitlar)) {
      if (typeof yakit === 'string' && yakit) kume.add(yakit);
    }
  }
  // The default comparison orders by UTF-16 code units, which is the wanted order.
  return [...kume].sort();
}

/** The models offered in the fuel, or all of them when none is chosen; order kept. */
export function yakitaGore(modeller: unknown, yakit: string): ModelOzeti[] {
  const hepsi = kayitlar(modeller) as unknown as ModelOzeti[];
  if (!yakit) return hepsi;
  return hepsi.filter((m) => liste((m as unknown as Kayit).yakitlar).includes(yakit));
}

/** Number of models and the sum of their versions. */
function modelSayilari(modeller: unknown): { model: number; versiyon: number } {
  const hepsi = kayitlar(modeller);
  const versiyon = hepsi.reduce((top, m) => top + (fiyatOku(m.versiyon) ?? 0), 0);
  return { model: hepsi.length, versiyon };
}

/** The brand screen's subtitle: "{n} model · {v} versiyon" and the check time. */
export function markaAltBasligi(veri: unknown): string {
  const kayit = nesne(veri) ?? {};
  const { model, versiyon } = modelSayilari(kayit.modeller);
  return `${model} model · ${versiyon} versiyon${kontrolEki(kayit.guncel)}`;
}

// ---------------------------------------------------------------------------------------------
// Filtered list

export const SIRALAMALAR = [
  { deger: 'ucuz', etiket: 'En ucuz' },
  { deger: 'pahali', etiket: 'En pahalı' },
  { deger: 'yeni', etiket: 'En yeni' },
  { deger: 'kampanya', etiket: 'Kampanyalı önce' },
  { deger: 'cok', etiket: 'Çok versiyonlu' },
] as const;

export function modellerBasligi(sorgu: RotaSorgusu): string {
  const baslik = verilen(sorgu, 'baslik');
  if (baslik !== null) return baslik;
  const yakit = verilen(sorgu, 'yakit');
  if (yakit !== null) return `${yakit === 'Elektrik' ? 'Elektrikli' : yakit} araçlar`;
  if (verilen(sorgu, 'engelli') !== null) return 'Engelli ÖTV sınırındaki araçlar';
  if (verilen(sorgu, 'kampanya') !== null) return 'Kampanyalı araçlar';
  return 'Sıfır araçlar';
}

export function modellerAciklamasi(sorgu: RotaSorgusu): string {
  if (verilen(sorgu, 'engelli') !== null) {
    return 'Yerli katkı şartını taşıyan ve faturası ÖTV muafiyet sınırının altında kalan modeller.';
  }
  const enAz = verilen(sorgu, 'en_az');
  const enCok = verilen(sorgu, 'en_cok');
  if (enAz !== null || enCok !== null) {
    const [alt, ust] =
      enAz !== null && enCok !== null
        ? tlUclari(fiyatOku(enAz), fiyatOku(enCok))
        : [tlKisa(fiyatOku(enAz)), tlKisa(fiyatOku(enCok))];
    const son =
      enAz !== null && enCok !== null
        ? `${alt} ile ${ust} arasında`
        : enCok !== null
          ? `${ust} ve altında`
          : `${alt} ve üstünde`;
    return `Başlangıç fiyatı ${son} olan modeller.`;
  }
  return 'Markaların Türkiye sitelerindeki güncel liste ve kampanya fiyatları.';
}

/** Summary numbers of the shown models. */
export type ModellerOzeti = {
  model: number;
  versiyon: number;
  marka: number;
  kampanya: number;
  /** Smallest starting price; null when no model has one. */
  enDusuk: number | null;
  /** Largest dearest price (the starting price for a model without one); null when none. */
  enYuksek: number | null;
  /** Largest starting price; null when no model has one. */
  enYuksekBaslangic: number | null;
};

const fiyat = (deger: unknown): number | null => {
  const n = fiyatOku(deger);
  return n !== null && n > 0 ? n : null;
};

/** The summary of the shown models; null when none is shown. */
export function modellerOzeti(modeller: unknown): ModellerOzeti | null {
  const hepsi = kayitlar(modeller);
  if (hepsi.length === 0) return null;
  const markalar = new Set(hepsi.map((m) => metin(m.marka)));
  let enDusuk: number | null = null;
  let enYuksek: number | null = null;
  let enYuksekBaslangic: number | null = null;
  for (const m of hepsi) {
    const ucuz = fiyat(m.en_ucuz);
    const pahali = varMi(m.en_pahali) ? fiyat(m.en_pahali) : ucuz;
    if (ucuz !== null && (enDusuk === null || ucuz < enDusuk)) enDusuk = ucuz;
    if (pahali !== null && (enYuksek === null || pahali > enYuksek)) enYuksek = pahali;
    if (ucuz !== null && (enYuksekBaslangic === null || ucuz > enYuksekBaslangic))
      enYuksekBaslangic = ucuz;
  }
  return {
    ...modelSayilari(hepsi),
    marka: markalar.size,
    kampanya: hepsi.filter((m) => varMi(m.kampanya)).length,
    enDusuk,
    enYuksek,
    enYuksekBaslangic,
  };
}

/** A price band's route: one with a lower or an upper bound of the starting price. */
export function fiyatBandi(sorgu: RotaSorgusu): boolean {
  return verilen(sorgu, 'en_az') !== null || verilen(sorgu, 'en_cok') !== null;
}

/**
 * The green range line: "{lowest} – {highest}" and the check time. In a price band the band
 * holds starting prices, so the range runs over those and the dearest version is named apart.
 */
export function aralikYazisi(ozet: ModellerOzeti, guncel: unknown, bantta = false): string {
  const aralik = (alt: number | null, ust: number | null) => tlUclari(alt, ust).join(' – ');
  if (!bantta) return `${aralik(ozet.enDusuk, ozet.enYuksek)}${kontrolEki(guncel)}`;
  const baslangic =
    ozet.enDusuk === ozet.enYuksekBaslangic
      ? tlKisa(ozet.enDusuk)
      : aralik(ozet.enDusuk, ozet.enYuksekBaslangic);
  const ust =
    ozet.enYuksek !== null && ozet.enYuksek !== ozet.enYuksekBaslangic
      ? ` · en üst versiyon ${tlKisa(ozet.enYuksek)}`
      : '';
  return `Başlangıç ${baslangic}${ust}${kontrolEki(guncel)}`;
}

/**
 * A key function for list items: the item's own identity, or its position when the identity is
 * missing or repeated, so that every item keeps a unique key.
 */
export function anahtarUret<T>(
  ogeler: readonly T[],
  kimlik: (oge: T) => string,
): (oge: T, sira: number) => string {
  const anahtarlar = new Map<T, string>();
  const gorulen = new Set<string>();
  ogeler.forEach((oge, i) => {
    let k = kimlik(oge);
    if (!k || gorulen.has(k)) k = `${k}#${i}`;
    gorulen.add(k);
    anahtarlar.set(oge, k);
  });
  return (oge, i) => anahtarlar.get(oge) ?? `#${i}`;
}

/** "{marka_slug}/{model_slug}", or "" when a slug is missing. */
export function modelKimligi(m: unknown): string {
  const kayit = nesne(m) ?? {};
  const marka = metin(kayit.marka_slug);
  const model = metin(kayit.model_slug);
  return marka && model ? `${marka}/${model}` : '';
}
