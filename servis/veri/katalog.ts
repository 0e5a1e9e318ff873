// The car catalogue: brands, models, versions with prices and tax breakdowns, and 60 nights
// of price history per model. Names are invented.

import type { ModelOzeti } from '../../src/data/kaynaklar/katalog';
import type { SeyirNoktasi, Versiyon } from '../../src/data/kaynaklar/model';
import type { TeknikSatir } from '../../src/data/kaynaklar/haber';
import type { Kasa } from '../gorsel';
import { binlik, slugYap } from '../metin';
import type { Rastgele } from '../rastgele';
import { dokum, ENGELLI_MUAFIYETI, matrahtan, sinifBul, sinifKodu } from '../vergi';
import { GUN, gunTr, isoTr } from '../zaman';
import type { Degisim, IcMarka, IcModel } from './tipler';

type Seviye = 'ekonomik' | 'orta' | 'premium' | 'lux';
type Odak = 'karma' | 'elektrik' | 'hibrit';
/**
 * yerli is used as a probability drawn per model, so 0.4 does not promise exactly four in ten. In
 * kod the first prefix serves ordinary bodies, the second SUVs and crossovers.
 */
type MarkaTanimi = {
  ad: string;
  ulke: string;
  seviye: Seviye;
  odak: Odak;
  /** Prefix for coded model names ("AR" gives AR3, ARX 5); named models when absent. */
  kod?: [string, string];
  /** Share of the brand's models built in Turkey. */
  yerli: number;
};

/**
 * The position in this list matters: it selects the colour, trim set, price ending, time stamp and
 * source link, and two positions are tied to models without an image. Inserting a brand in the
 * middle changes the brands after it, and their random draws as well.
 */
const MARKA_TANIMLARI: MarkaTanimi[] = [
  { ad: 'Aurex', ulke: 'Almanya', seviye: 'premium', odak: 'karma', kod: ['AR', 'ARX'], yerli: 0 },
  { ad: 'Belora', ulke: 'İtalya', seviye: 'orta', odak: 'karma', yerli: 0.4 },
  { ad: 'Cavaro', ulke: 'İspanya', seviye: 'orta', odak: 'karma', yerli: 0 },
  { ad: 'Dravik', ulke: 'Çekya', seviye: 'ekonomik', odak: 'karma', yerli: 0 },
  { ad: 'Elvani', ulke: 'Japonya', seviye: 'orta', odak: 'hibrit', yerli: 0.35 },
  { ad: 'Fenmoor', ulke: 'Birleşik Krallık', seviye: 'premium', odak: 'karma', yerli: 0 },
  {
    ad: 'Galdra',
    ulke: 'İsveç',
    seviye: 'premium',
    odak: 'elektrik',
    kod: ['G-', 'GX '],
    yerli: 0,
  },
  { ad: 'Halvor', ulke: 'Norveç', seviye: 'orta', odak: 'elektrik', kod: ['H', 'HX'], yerli: 0 },
  { ad: 'Işıkara', ulke: 'Türkiye', seviye: 'orta', odak: 'elektrik', yerli: 1 },
  { ad: 'Jorvane', ulke: 'Fransa', seviye: 'orta', odak: 'karma', yerli: 0.35 },
  { ad: 'Kestra', ulke: 'Güney Kore', seviye: 'orta', odak: 'karma', yerli: 0.3 },
  { ad: 'Lunari', ulke: 'Çin', seviye: 'ekonomik', odak: 'elektrik', yerli: 0 },
  { ad: 'Morvan', ulke: 'Fransa', seviye: 'ekonomik', odak: 'karma', yerli: 0.45 },
  { ad: 'Norda', ulke: 'Japonya', seviye: 'orta', odak: 'hibrit', yerli: 0 },
  { ad: 'Orvella', ulke: 'İtalya', seviye: 'lux', odak: 'karma', yerli: 0 },
  { ad: 'Pelagon', ulke: 'Romanya', seviye: 'ekonomik', odak: 'karma', yerli: 0 },
  { ad: 'Quenta', ulke: 'Çin', seviye: 'orta', odak: 'elektrik', kod: ['QE ', 'QX '], yerli: 0 },
  { ad: 'Rivasso', ulke: 'İtalya', seviye: 'premium', odak: 'karma', yerli: 0 },
  { ad: 'Solenza', ulke: 'İspanya', seviye: 'ekonomik', odak: 'karma', yerli: 0 },
  { ad: 'Tarvik', ulke: 'Türkiye', seviye: 'ekonomik', odak: 'karma', yerli: 1 },
  { ad: 'Ulvora', ulke: 'İsveç', seviye: 'premium', odak: 'hibrit', kod: ['U', 'UX '], yerli: 0 },
  { ad: 'Velmont', ulke: 'ABD', seviye: 'orta', odak: 'karma', yerli: 0 },
  { ad: 'Wexar', ulke: 'Almanya', seviye: 'orta', odak: 'karma', kod: ['W', 'WX '], yerli: 0 },
  { ad: 'Yıldır', ulke: 'Türkiye', seviye: 'orta', odak: 'karma', yerli: 1 },
  { ad: 'Zentra', ulke: 'Çin', seviye: 'ekonomik', odak: 'elektrik', kod: ['Z', 'ZE '], yerli: 0 },
  { ad: 'Çelikay', ulke: 'Türkiye', seviye: 'ekonomik', odak: 'karma', yerli: 1 },
  { ad: 'Arvena', ulke: 'Japonya', seviye: 'orta', odak: 'hibrit', yerli: 0 },
  { ad: 'Stellon', ulke: 'ABD', seviye: 'lux', odak: 'elektrik', kod: ['SL ', 'SX '], yerli: 0 },
];

/**
 * Picked by brand position modulo 16, so the seventeenth brand, Quenta, gets the same colour as
 * Aurex.
 */
const MARKA_RENKLERI = [
  '#1d3557',
  '#c1121f',
  '#2a9d8f',
  '#3a0ca3',
  '#f77f00',
  '#264653',
  '#6a4c93',
  '#00798c',
  '#d00000',
  '#3d405b',
  '#588157',
  '#9c6644',
  '#0077b6',
  '#5f0f40',
  '#e36414',
  '#495057',
];

export const ARAC_RENKLERI = [
  '#c8102e',
  '#1d3557',
  '#2a9d8f',
  '#f4a261',
  '#e9c46a',
  '#6c757d',
  '#e9ecef',
  '#222831',
  '#3a86ff',
  '#8d99ae',
  '#588157',
  '#9c6644',
  '#7b2cbf',
  '#0b7a75',
  '#b5838d',
  '#005f73',
];

// Turkish words and invented names; the Turkish brands take the words.
const TURKCE_ADLAR = [
  'Poyraz',
  'Lodos',
  'Meltem',
  'Kuzey',
  'Ardıç',
  'Çınar',
  'Ilgaz',
  'Ayaz',
  'Rüzgar',
  'Ufuk',
  'Tuna',
  'Yaman',
  'Sarp',
  'Aras',
  'Mercan',
  'İnci',
  'Kıyı',
  'Doruk',
  'Bulut',
  'Yakamoz',
  'Gökçe',
  'Umay',
  'Akça',
  'Ozan',
  'Efe',
  'Tan',
  'Altay',
  'Yağmur',
  'Işıl',
  'Kaya',
];
/**
 * 19 openings and 20 endings give 380 pairs, less the banned ones. The pool must stay well above
 * the number of names needed, since modelAdlari keeps drawing until it finds a free one.
 */
const HECE_BAS = [
  'Ka',
  'Lo',
  'Me',
  'Ne',
  'So',
  'Ta',
  'Vi',
  'Ze',
  'Ri',
  'Da',
  'Fe',
  'Li',
  'Mo',
  'Pa',
  'Se',
  'Ve',
  'Co',
  'Be',
  'Ma',
];
const HECE_SON = [
  'ria',
  'vo',
  'len',
  'ros',
  'nda',
  'lia',
  'ven',
  'ton',
  'ssa',
  'via',
  'lto',
  'ris',
  'mio',
  'rena',
  'dora',
  'nex',
  'sta',
  'lis',
  'rano',
  'vena',
];

// Syllable pairs that spell a place, a person or a known product.
const YASAK_ADLAR = new Set(
  (
    'Paris Vivo Vista Costa Soros Coros Lista Seris Panda Fedora Linda Pasta Festa Vesta Maria ' +
    'Serena Seven Beton Beria Merano Verano Melia Molto Pavia Soria Riris Viria Lilis Lilia Lolis Massa'
  ).split(' '),
);

/**
 * Trims run from lowest to highest, and the index is the trim level used for price and gearbox.
 * Sets may differ in length; the drafts are capped at the last index of the set in use.
 */
const TRIM_SETLERI = [
  ['Start', 'Comfort', 'Elite', 'Signature'],
  ['Base', 'Plus', 'Premium', 'Black Edition'],
  ['Urban', 'Life', 'Prime', 'Summit'],
  ['S', 'SE', 'SEL', 'Limited'],
  ['Essential', 'Advance', 'Excellence'],
  ['Yol', 'Keşif', 'Zirve'],
  ['Pure', 'Core', 'Ultra', 'Launch Edition'],
];

type Boy = 'A' | 'B' | 'C' | 'D' | 'E';
/**
 * matrah is the pre-tax range in TL before the factors for brand level, fuel, trim and power. boy
 * decides which engines fit and which digit a coded name starts from.
 */
type Sablon = { kasa: Kasa; boy: Boy; segment: string; matrah: [number, number] };

const SABLONLAR: Record<string, Sablon> = {
  'A-hb': { kasa: 'hatchback', boy: 'A', segment: 'A segment', matrah: [430_000, 520_000] },
  'B-hb': { kasa: 'hatchback', boy: 'B', segment: 'B segment', matrah: [560_000, 660_000] },
  'B-sedan': { kasa: 'sedan', boy: 'B', segment: 'B segment', matrah: [580_000, 680_000] },
  'B-suv': { kasa: 'crossover', boy: 'B', segment: 'B-SUV', matrah: [680_000, 820_000] },
  'C-hb': { kasa: 'hatchback', boy: 'C', segment: 'C segment', matrah: [760_000, 900_000] },
  'C-sedan': { kasa: 'sedan', boy: 'C', segment: 'C segment', matrah: [740_000, 880_000] },
  'C-suv': { kasa: 'suv', boy: 'C', segment: 'C-SUV', matrah: [900_000, 1_100_000] },
  station: { kasa: 'station', boy: 'C', segment: 'C segment', matrah: [820_000, 960_000] },
  mpv: { kasa: 'mpv', boy: 'C', segment: 'MPV', matrah: [800_000, 950_000] },
  'D-sedan': { kasa: 'sedan', boy: 'D', segment: 'D segment', matrah: [1_150_000, 1_400_000] },
  'D-suv': { kasa: 'suv', boy: 'D', segment: 'D-SUV', matrah: [1_350_000, 1_700_000] },
  'E-sedan': { kasa: 'sedan', boy: 'E', segment: 'E segment', matrah: [2_100_000, 2_800_000] },
  coupe: { kasa: 'coupe', boy: 'E', segment: 'Spor', matrah: [1_900_000, 2_700_000] },
  pickup: { kasa: 'pickup', boy: 'D', segment: 'Pick-up', matrah: [1_100_000, 1_350_000] },
};

/**
 * A brand takes its templates from the front of its list, so the order decides which bodies a
 * short range includes. lux names coupe twice and so gets two of them.
 */
const SEVIYE_SABLONLARI: Record<Seviye, string[]> = {
  ekonomik: ['A-hb', 'B-hb', 'B-suv', 'B-sedan', 'C-suv', 'pickup', 'C-sedan', 'mpv', 'station'],
  orta: [
    'B-hb',
    'B-suv',
    'C-hb',
    'C-suv',
    'C-sedan',
    'station',
    'D-suv',
    'pickup',
    'mpv',
    'D-sedan',
  ],
  premium: ['C-hb', 'C-sedan', 'C-suv', 'D-sedan', 'D-suv', 'station', 'coupe', 'E-sedan'],
  lux: ['D-suv', 'E-sedan', 'coupe', 'D-sedan', 'coupe'],
};
/**
 * Multiplies the template's pre-tax amount: a draw of 1,000,000 becomes 860,000 for ekonomik and
 * 1,400,000 for premium.
 */
const SEVIYE_CARPANI: Record<Seviye, number> = { ekonomik: 0.86, orta: 1, premium: 1.4, lux: 1.85 };
const SEVIYE_ADEDI: Record<Seviye, [number, number]> = {
  ekonomik: [6, 7],
  orta: [6, 8],
  premium: [6, 7],
  lux: [5, 5],
};

type Motor = { motor: string; cc: number | null; kw: number; boy: Boy[]; sanziman: string[] };

/**
 * Keep each fuel's engines in rising kW order. versiyonTaslaklari slices from the weak end, and
 * katalogKur takes the first fitting engine as the base for its power surcharge, which would turn
 * negative if a stronger engine came first.
 */
const MOTORLAR: Record<string, Motor[]> = {
  Benzin: [
    {
      motor: '1.0 T 100',
      cc: 999,
      kw: 74,
      boy: ['A', 'B', 'C'],
      sanziman: ['Manuel', 'Otomatik (CVT)'],
    },
    {
      motor: '1.2 T 130',
      cc: 1199,
      kw: 96,
      boy: ['B', 'C'],
      sanziman: ['Manuel', 'Otomatik (7 ileri çift kavrama)'],
    },
    {
      motor: '1.3 T 150',
      cc: 1332,
      kw: 110,
      boy: ['B', 'C', 'D'],
      sanziman: ['Otomatik (7 ileri çift kavrama)'],
    },
    {
      motor: '1.5 T 165',
      cc: 1498,
      kw: 121,
      boy: ['C', 'D'],
      sanziman: ['Otomatik (7 ileri çift kavrama)'],
    },
    { motor: '1.6 T 180', cc: 1598, kw: 132, boy: ['C', 'D'], sanziman: ['Otomatik (8 ileri)'] },
    { motor: '2.0 T 250', cc: 1984, kw: 184, boy: ['D', 'E'], sanziman: ['Otomatik (8 ileri)'] },
    { motor: '3.0 V6 380', cc: 2996, kw: 280, boy: ['E'], sanziman: ['Otomatik (9 ileri)'] },
  ],
  Dizel: [
    {
      motor: '1.5 TD 115',
      cc: 1499,
      kw: 85,
      boy: ['B', 'C', 'D'],
      sanziman: ['Manuel', 'Otomatik (8 ileri)'],
    },
    { motor: '2.0 TD 190', cc: 1968, kw: 140, boy: ['D', 'E'], sanziman: ['Otomatik (8 ileri)'] },
  ],
  Hibrit: [
    { motor: '1.5 Hibrit 130', cc: 1497, kw: 96, boy: ['A', 'B', 'C'], sanziman: ['e-CVT'] },
    { motor: '1.8 Hibrit 140', cc: 1798, kw: 103, boy: ['C', 'D'], sanziman: ['e-CVT'] },
    { motor: '2.5 Hibrit 220', cc: 2487, kw: 160, boy: ['D', 'E'], sanziman: ['e-CVT'] },
  ],
  'Şarj edilebilir hibrit': [
    { motor: '1.5 PHEV 240', cc: 1498, kw: 177, boy: ['C', 'D'], sanziman: ['Otomatik (6 ileri)'] },
    { motor: '2.0 PHEV 300', cc: 1995, kw: 220, boy: ['D', 'E'], sanziman: ['Otomatik (8 ileri)'] },
  ],
  Elektrik: [
    {
      motor: 'e-Motor 95 kW',
      cc: null,
      kw: 95,
      boy: ['A', 'B'],
      sanziman: ['Tek oranlı otomatik'],
    },
    {
      motor: 'e-Motor 150 kW',
      cc: null,
      kw: 150,
      boy: ['B', 'C', 'D'],
      sanziman: ['Tek oranlı otomatik'],
    },
    {
      motor: 'e-Motor 210 kW',
      cc: null,
      kw: 210,
      boy: ['C', 'D', 'E'],
      sanziman: ['Tek oranlı otomatik'],
    },
    {
      motor: 'Çift motor 310 kW',
      cc: null,
      kw: 310,
      boy: ['D', 'E'],
      sanziman: ['Tek oranlı otomatik'],
    },
  ],
};
/**
 * The keys must match those of MOTORLAR; a fuel without a factor here would make the price NaN.
 */
const YAKIT_CARPANI: Record<string, number> = {
  Benzin: 1,
  Dizel: 1.08,
  Hibrit: 1.14,
  'Şarj edilebilir hibrit': 1.38,
  Elektrik: 1.3,
};

const KASA_ADLARI: Record<Kasa, string> = {
  hatchback: 'Hatchback',
  sedan: 'Sedan',
  suv: 'SUV',
  crossover: 'Crossover',
  station: 'Station wagon',
  mpv: 'MPV',
  coupe: 'Coupé',
  pickup: 'Pick-up',
  panelvan: 'Panelvan',
};
export const kasaAdi = (k: Kasa) => KASA_ADLARI[k];

const FABRIKALAR = ['Bursa', 'Kocaeli', 'Sakarya', 'Manisa', 'Aksaray', 'Gemlik'];

/** Prices as brands write them: whole thousands, some ending in 900. */
export const fiyatYuvarla = (tutar: number, dokuzlu: boolean) =>
  Math.max(1000, Math.round(tutar / 1000) * 1000 - (dokuzlu ? 100 : 0));

/**
 * The order of the returned fuels counts: versiyonTaslaklari starts later fuels at a higher trim.
 * The pickup test comes first, so a pickup from an electric or hybrid brand still gets diesel.
 */
function yakitPlani(r: Rastgele, odak: Odak, sablon: Sablon): string[] {
  if (sablon.kasa === 'pickup') return r.olasilik(0.6) ? ['Dizel'] : ['Dizel', 'Benzin'];
  if (odak === 'elektrik') return r.olasilik(0.8) ? ['Elektrik'] : ['Hibrit', 'Elektrik'];
  if (odak === 'hibrit') {
    // A single draw is split three ways: 55% hybrid alone, 25% petrol with hybrid, 20% hybrid with
    // plug-in.
    const z = r.sayi();
    if (z < 0.55) return ['Hibrit'];
    if (z < 0.8) return ['Benzin', 'Hibrit'];
    return ['Hibrit', 'Şarj edilebilir hibrit'];
  }
  const buyuk = sablon.boy === 'D' || sablon.boy === 'E';
  if (buyuk && r.olasilik(0.12)) return ['Benzin', 'Dizel', 'Hibrit', 'Şarj edilebilir hibrit'];
  // Petrol alone fills two of the seven places to make it more common than the other mixes.
  return r.sec([
    ['Benzin'],
    ['Benzin'],
    ['Benzin', 'Dizel'],
    ['Benzin', 'Hibrit'],
    ['Elektrik'],
    ['Benzin', 'Şarj edilebilir hibrit'],
    ['Benzin', 'Elektrik'],
  ]);
}

/**
 * Names come back in the order of sablonlar, since katalogKur pairs them by index. kullanilan is
 * shared between brands and is added to here, which keeps invented names from repeating across the
 * catalogue.
 */
function modelAdlari(
  r: Rastgele,
  tanim: MarkaTanimi,
  sablonlar: Sablon[],
  kullanilan: Set<string>,
) {
  const adlar: string[] = [];
  sablonlar.forEach((s, i) => {
    let ad = '';
    if (tanim.kod) {
      const suv = s.kasa === 'suv' || s.kasa === 'crossover';
      const ek = { station: ' Touring', coupe: ' Coupé', mpv: ' Van' }[s.kasa as string] ?? '';
      // The size gives the base digit and odd positions add one. For Aurex, the C hatchback at
      // position 0 becomes AR3 and the C sedan at position 1 becomes AR4.
      let basamak = { A: 1, B: 2, C: 3, D: 5, E: 7 }[s.boy] + (i % 2);
      ad = `${suv ? tanim.kod[1] : tanim.kod[0]}${basamak}${ek}`;
      // On a clash the digit counts up until the name is free. Stellon's second coupé, at position
      // 4, also starts as "SL 7 Coupé" and ends as "SL 8 Coupé".
      while (adlar.includes(ad)) ad = `${suv ? tanim.kod[1] : tanim.kod[0]}${++basamak}${ek}`;
    } else {
      const turkce = tanim.ulke === 'Türkiye';
      const markaAdlari = MARKA_TANIMLARI.map((t) => t.ad);
      // The empty ad forces a first draw. The loop then repeats while the name is taken, banned or
      // equal to a brand name.
      for (
        let deneme = 0;
        !ad || kullanilan.has(ad) || YASAK_ADLAR.has(ad) || markaAdlari.includes(ad);
        deneme++
      ) {
        // Turkish brands share 30 words, so a free one gets hard to find. After 20 failed draws
        // the syllables take over, which lets the loop finish even when the words run out.
        ad = turkce && deneme < 20 ? r.sec(TURKCE_ADLAR) : r.sec(HECE_BAS) + r.sec(HECE_SON);
      }
      // The bare name is reserved before a suffix is added, so no later model can take the same
      // name without its "SW" or "Pro".
      kullanilan.add(ad);
      if (s.kasa === 'station' && r.olasilik(0.5)) ad += ' SW';
      if (s.kasa === 'pickup') ad += ' Pro';
    }
    adlar.push(ad);
  });
  return adlar;
}

type VersiyonTaslagi = { motor: Motor; yakit: string; trim: number };

/**
 * Drafts pair an engine with a trim level and carry no price yet. Later fuels and stronger engines
 * begin at higher trims, so a range widens upwards.
 */
function versiyonTaslaklari(r: Rastgele, yakitlar: string[], sablon: Sablon, trimSayisi: number) {
  const taslaklar: VersiyonTaslagi[] = [];
  const tekVersiyon = sablon.kasa === 'coupe' && r.olasilik(0.5);
  yakitlar.forEach((yakit, yi) => {
    const uygun = MOTORLAR[yakit].filter((m) => m.boy.includes(sablon.boy));
    // Some fuels have no engine for a small body, such as diesel in size A. The first engine of
    // that fuel then stands in, so the list is not empty.
    const secenek = uygun.length > 0 ? uygun : [MOTORLAR[yakit][0]];
    // With more than two fuels, one engine per fuel keeps the range from growing too long.
    const motorSayisi = tekVersiyon
      ? 1
      : Math.min(secenek.length, yakitlar.length > 2 ? 1 : r.tamsayi(1, 2));
    // Now and then one more engine is taken and the weakest dropped. With three options and a
    // count of 2, the result is the first and second, or the second and third.
    const motorlar = secenek
      .slice(0, motorSayisi + (secenek.length > motorSayisi && r.olasilik(0.3) ? 1 : 0))
      .slice(-motorSayisi);
    motorlar.forEach((motor, mi) => {
      // For the second fuel and its second engine, yi + mi is 2, so the versions begin at the
      // third trim. Math.min holds the index inside a shorter set.
      const ilk = Math.min(trimSayisi - 1, yi + mi);
      const son = tekVersiyon ? ilk : Math.min(trimSayisi - 1, ilk + r.tamsayi(1, 2));
      for (let t = ilk; t <= son; t++) taslaklar.push({ motor, yakit, trim: t });
    });
  });
  // The cut falls at the end, so the last fuel loses drafts first. Four fuels with four trims,
  // each reaching two trims up where possible, give 3 + 3 + 2 + 1 = 9 drafts, and the ninth goes.
  return taslaklar.slice(0, 8);
}

function teknikSatirlari(
  r: Rastgele,
  m: { kasa: Kasa; segment: string; yerli: boolean },
  ulke: string,
  yil: number,
): TeknikSatir[] {
  // The size is found through the segment label, using the first template that carries it.
  // Templates sharing a label must therefore share a size; an unknown label counts as C.
  const boyut = { A: 3650, B: 4050, C: 4400, D: 4780, E: 5000 }[
    (Object.values(SABLONLAR).find((s) => s.segment === m.segment)?.boy ?? 'C') as Boy
  ];
  // Width and wheelbase are derived from this length to keep the proportions believable. At 4,400
  // mm the width starts from 1690 + 89 = 1,779 mm and the wheelbase from 2,640 mm, before their
  // own small draws.
  const uzunluk = boyut + r.tamsayi(-60, 80);
  const yuksek = m.kasa === 'suv' || m.kasa === 'mpv' || m.kasa === 'pickup';
  return [
    { ad: 'Üretici ülke', deger: m.yerli ? `Türkiye (${r.sec(FABRIKALAR)})` : ulke },
    { ad: 'Kasa tipi', deger: KASA_ADLARI[m.kasa] },
    { ad: 'Segment', deger: m.segment },
    { ad: 'Uzunluk', deger: `${binlik(uzunluk)} mm` },
    {
      ad: 'Genişlik',
      deger: `${binlik(1690 + Math.round((uzunluk - 3600) / 9) + r.tamsayi(0, 30))} mm`,
    },
    { ad: 'Yükseklik', deger: `${binlik((yuksek ? 1620 : 1440) + r.tamsayi(0, 90))} mm` },
    {
      ad: 'Dingil mesafesi',
      deger: `${binlik(Math.round(uzunluk * 0.6) + r.tamsayi(-30, 30))} mm`,
    },
    {
      ad: 'Bagaj hacmi',
      deger: `${m.kasa === 'coupe' ? r.tamsayi(260, 340) : r.tamsayi(300, 640)} litre`,
    },
    { ad: 'Koltuk sayısı', deger: m.kasa === 'mpv' ? '7' : m.kasa === 'coupe' ? '4' : '5' },
    { ad: 'Tanıtım yılı', deger: String(yil - r.tamsayi(0, 3)) },
  ];
}

/** The lowest list price and lowest price with campaigns of each night, oldest first. */
function seyirKur(
  r: Rastgele,
  gece: number,
  liste: number,
  enUcuz: number,
  degisim: Degisim | null,
): SeyirNoktasi[] {
  // -1 means no current campaign. A current one starts by night 50 and has no end, so it still
  // holds on the last night and the series closes on today's lowest price.
  const kampanyaBasi = enUcuz < liste ? r.tamsayi(0, 50) : -1;
  // A past campaign is drawn only for a model without a current one. The second number is the
  // first night after it ended.
  const eskiKampanya =
    enUcuz >= liste && r.olasilik(0.2) ? [r.tamsayi(5, 25), r.tamsayi(28, 45)] : null;
  const eskiIndirim = 1 - r.aralik(0.03, 0.07);
  const noktalar: SeyirNoktasi[] = [];
  for (let gun = 0; gun < 60; gun++) {
    // Nights before the change show the old price, found by dividing the change out. With oran
    // 0.04 and a list price of 1,040,000, the earlier nights show 1,000,000. A change falls on
    // night 58 at the latest, so the last night has today's list price.
    const carpan = degisim && gun < degisim.gun ? 1 / (1 + degisim.oran) : 1;
    // Today's price is used untouched, without rounding it again. For older nights the remainder
    // test tells whether the brand ends its prices in 900, and the old price follows suit.
    const l = carpan === 1 ? liste : fiyatYuvarla(liste * carpan, liste % 1000 !== 0);
    let f = l;
    // The campaign price is scaled by the same factor as the list price, and Math.min keeps it
    // from rising above that night's list price.
    if (kampanyaBasi >= 0 && gun >= kampanyaBasi) f = Math.min(l, Math.round(enUcuz * carpan));
    if (eskiKampanya && gun >= eskiKampanya[0] && gun < eskiKampanya[1])
      f = fiyatYuvarla(l * eskiIndirim, true);
    // Index 59 is gece itself and index 0 lies 59 days before it.
    noktalar.push({ tarih: gunTr(gece - (59 - gun) * GUN), liste: l, fiyat: f });
  }
  return noktalar;
}

/**
 * Needs at least one version and expects them sorted by list price, because liste is read from the
 * first. en_ucuz may belong to a different version if a dearer one has a deep enough campaign.
 */
function ozetKur(m: Omit<IcModel, 'ozet'>, site: string): ModelOzeti {
  const v = m.versiyonlar;
  const kampanyali = v.filter((x) => x.kampanya != null && x.kampanya < x.liste);
  const fiyatlar = v.map((x) =>
    x.kampanya != null && x.kampanya < x.liste ? x.kampanya : x.liste,
  );
  const yakitlar: string[] = [];
  for (const x of v) if (!yakitlar.includes(x.yakit)) yakitlar.push(x.yakit);
  return {
    marka: m.marka.ad,
    model: m.ad,
    marka_slug: m.marka.slug,
    model_slug: m.slug,
    gorsel: m.gorselVar ? `${site}/gorsel/model/${m.marka.slug}/${m.slug}.svg` : null,
    en_ucuz: Math.min(...fiyatlar),
    liste: v[0].liste,
    kampanyali: kampanyali.length > 0,
    en_pahali: Math.max(...v.map((x) => x.liste)),
    versiyon: v.length,
    yil: m.yil,
    yakitlar,
    kampanya: kampanyali.length,
  };
}

const GALERI_ETIKETLERI = ['Yandan görünüm', 'Önden görünüm', 'İç mekân', 'Yolda', 'Bagaj ve arka'];

/**
 * Builds brand by brand from a single stream of draws, so the order of the r calls is part of the
 * result. Adding or moving a draw changes the data that follows.
 */
export function katalogKur(r: Rastgele, site: string, gece: number): IcMarka[] {
  const kullanilan = new Set<string>();
  return MARKA_TANIMLARI.map((tanim, mi) => {
    const slug = slugYap(tanim.ad);
    // Stamps lie two minutes apart, so the brand at index 3 is six minutes after gece. Indexes 4,
    // 13 and 22 have no source link.
    const marka: IcMarka = {
      ad: tanim.ad,
      slug,
      renk: MARKA_RENKLERI[mi % MARKA_RENKLERI.length],
      ulke: tanim.ulke,
      guncel: isoTr(gece + mi * 2 * 60_000),
      kaynak: mi % 9 === 4 ? undefined : `${site}/marka-sitesi/${slug}/fiyat-listesi/`,
      modeller: [],
      fiyatsiz: [],
    };
    const adet = r.tamsayi(...SEVIYE_ADEDI[tanim.seviye]);
    const anahtarlar = SEVIYE_SABLONLARI[tanim.seviye];
    const sablonlar = Array.from(
      { length: adet },
      (_, i) => SABLONLAR[anahtarlar[i % anahtarlar.length]],
    );
    const adlar = modelAdlari(r, tanim, sablonlar, kullanilan);
    const trimler = TRIM_SETLERI[mi % TRIM_SETLERI.length];
    // Two brands in three end their prices in 900; those at index 2, 5, 8 and so on use whole
    // thousands.
    const dokuzlu = mi % 3 !== 2;

    sablonlar.forEach((sablon, i) => {
      const yakitlar = yakitPlani(r, tanim.odak, sablon);
      const yil = r.olasilik(0.17) ? 2027 : 2026;
      const yerli = r.olasilik(tanim.yerli);
      // Drawn once per model so that its versions keep sensible price steps between them.
      const tabanMatrah = r.aralik(...sablon.matrah) * SEVIYE_CARPANI[tanim.seviye];
      const kampanyali = r.olasilik(0.38);
      const standart = r.olasilik(0.06);
      const ticari = sablon.kasa === 'pickup';

      const versiyonlar: Versiyon[] = versiyonTaslaklari(r, yakitlar, sablon, trimler.length).map(
        (t) => {
          const enKucuk =
            MOTORLAR[t.yakit].find((x) => x.boy.includes(sablon.boy)) ?? MOTORLAR[t.yakit][0];
          // On a 1,000,000 base in size C, the 103 kW hybrid at trim 1 gives 1.14 × 1.09 × (1 + 7
          // / 420), about 1,263,000, before the last draw of up to 3% either way.
          const matrah =
            tabanMatrah *
            YAKIT_CARPANI[t.yakit] *
            (1 + t.trim * 0.09) *
            (1 + (t.motor.kw - enKucuk.kw) / 420) *
            r.aralik(0.97, 1.03);
          const kod = sinifKodu(t.yakit, t.motor.cc, t.motor.kw);
          let liste: number;
          // Stays null for pickups. For other bodies it must be the breakdown of the final liste,
          // which is why the loop below assigns it again after each step down. The loop gives up
          // after 400 steps, or 2,000,000 TL.
          let otv = null;
          if (ticari) {
            liste = fiyatYuvarla(matrah * 1.04 * 1.2, dokuzlu);
          } else {
            liste = fiyatYuvarla(matrahtan(Math.round(matrah), sinifBul(kod)!).fiyat, dokuzlu);
            // A price in the gap above a bracket's top has no breakdown: step down into the bracket.
            for (let adim = 0; !(otv = dokum(liste, kod)) && adim < 400; adim++) liste -= 5000;
          }
          const versiyonYili =
            yil === 2027 && r.olasilik(0.3) ? 2026 : yil === 2026 && r.olasilik(0.05) ? 2025 : yil;
          // The gearbox follows the trim: the lowest takes the first in the engine's list, and
          // trims past its end take the last one. With standart the lowest trim has an empty
          // donanim.
          const v: Versiyon = {
            donanim: standart && t.trim === 0 ? '' : trimler[t.trim],
            motor: t.motor.motor,
            kw: t.motor.kw,
            cc: t.motor.cc,
            yakit: t.yakit,
            sanziman: t.motor.sanziman[Math.min(t.trim, t.motor.sanziman.length - 1)],
            yil: versiyonYili,
            liste,
            kampanya: null,
            baslangic: false,
            otv,
          };
          if (ticari) v.not = 'Ticari (N1) tescilli; ÖTV oranı binek araçlardan farklıdır.';
          return v;
        },
      );
      // Sort before going on: the campaign fallback, ozetKur and the engelli check read the first
      // version as the cheapest by list price.
      versiyonlar.sort((a, b) => a.liste - b.liste || a.donanim.localeCompare(b.donanim, 'tr'));

      if (kampanyali) {
        versiyonlar.forEach((v, vi) => {
          if (vi === 0 ? r.olasilik(0.75) : r.olasilik(0.45)) {
            v.kampanya = fiyatYuvarla(v.liste * (1 - r.aralik(0.025, 0.11)), true);
            if (r.olasilik(0.4))
              v.not = 'Kampanyalı fiyat nakit alımda ve stoklarla sınırlı geçerlidir.';
          }
        });
        // The draws can miss every version, so the first one then gets 5% off and a model marked
        // kampanyali has at least one campaign. 1,000,000 becomes 949,900.
        if (!versiyonlar.some((v) => v.kampanya != null)) {
          versiyonlar[0].kampanya = fiyatYuvarla(versiyonlar[0].liste * 0.95, true);
        }
      } else {
        for (const v of versiyonlar) {
          // Some brands announce a "campaign" price equal to the list price; it does not count.
          if (r.olasilik(0.03)) v.kampanya = v.liste;
          else if (!v.not && r.olasilik(0.06)) v.not = 'Metalik boya farkı fiyata dahil değildir.';
        }
      }

      // One draw decides the history: 42% of models had a rise, 12% a cut, and the rest keep a
      // flat list price.
      const cesit = r.sayi();
      const degisim: Degisim | null =
        cesit < 0.42
          ? { gun: r.tamsayi(3, 58), oran: r.aralik(0.015, 0.05) }
          : cesit < 0.54
            ? { gun: r.tamsayi(20, 58), oran: -r.aralik(0.01, 0.04) }
            : null;
      // ozet and seyir are left out because they are computed from this object further down.
      // engelli holds the price limit when a locally built model's lowest list price is within it,
      // and null otherwise.
      const model: Omit<IcModel, 'ozet' | 'seyir'> = {
        marka,
        ad: adlar[i],
        slug: slugYap(adlar[i]),
        kasa: sablon.kasa,
        segment: sablon.segment,
        yil,
        yerli,
        renk: r.sec(ARAC_RENKLERI),
        gorselVar: !(mi === 15 && i === 2) && !(mi === 22 && i === 4),
        versiyonlar,
        degisim,
        teknik: r.olasilik(0.9)
          ? teknikSatirlari(
              r,
              { kasa: sablon.kasa, segment: sablon.segment, yerli },
              tanim.ulke,
              yil,
            )
          : [],
        galeri: [],
        engelli:
          yerli && versiyonlar[0].liste <= ENGELLI_MUAFIYETI.limit ? ENGELLI_MUAFIYETI.limit : null,
      };
      // A model without a main image gets an empty gallery too. Five is the ceiling because there
      // are five labels to index.
      const galeriAdedi = model.gorselVar ? r.tamsayi(3, 5) : 0;
      model.galeri = Array.from({ length: galeriAdedi }, (_, g) => ({
        url: `${site}/gorsel/model/${slug}/${model.slug}/${g}.svg`,
        ...(g === galeriAdedi - 1 && r.olasilik(0.3) ? {} : { etiket: GALERI_ETIKETLERI[g] }),
      }));
      // The empty seyir is a placeholder. ozet has to come first, since the price history ends on
      // its liste and en_ucuz.
      const tam = { ...model, seyir: [] as SeyirNoktasi[] };
      const ozet = ozetKur(tam, site);
      tam.seyir = seyirKur(r, gece, ozet.liste, ozet.en_ucuz, degisim);
      // The model points to its brand and the brand lists the model, so this is a cycle: passing
      // either straight to JSON.stringify would throw.
      marka.modeller.push({ ...tam, ozet });
    });

    if (r.olasilik(0.4)) {
      const adet = r.tamsayi(1, 3);
      // A repeated name is skipped rather than drawn again, so a brand may end up with fewer than
      // adet entries.
      for (let k = 0; k < adet; k++) {
        const ad = `${r.sec(HECE_BAS)}${r.sec(HECE_SON)} ${r.sec(['GT', '4x4', 'Sport', 'Hybrid Max', 'RS'])}`;
        if (marka.fiyatsiz.some((f) => f.model === ad)) continue;
        marka.fiyatsiz.push({ model: ad, url: `${site}/otomobil/${slug}/${slugYap(ad)}/` });
      }
    }
    marka.modeller.sort((a, b) => a.ozet.en_ucuz - b.ozet.en_ucuz);
    return marka;
  });
}
