// Vehicle types other than cars: commercial vehicles, minivans, motorcycles, ATVs, caravans
// and boats. Some are priced in euros and as "from" prices.

import type { Versiyon } from '../../src/data/kaynaklar/model';
import type { TurCizimi } from '../gorsel';
import { slugYap } from '../metin';
import type { Rastgele } from '../rastgele';
import { duzOranDokum } from '../vergi';
import { ARAC_RENKLERI } from './katalog';
import type { IcTur, IcTurModeli } from './tipler';

/**
 * Builds price lists for the non-car vehicle types from a fixed table of classes and models. A
 * type definition sets the currency and describes its classes by price bounds, engines and trims;
 * its model rows point to a class by name. `turleriKur` walks that table, draws one base price per
 * model from the random source it is given, and combines the class's engines and trims into at
 * most four versions. The summary card is derived from those versions afterwards, so its lowest
 * price and its counts agree with the detail data.
 */
type Para = 'TRY' | 'EUR';
/**
 * Template shared by the models of one class. Both arrays need at least one entry: with no engine
 * or no trim a model would have no versions, and its lowest price would come out as Infinity.
 */
type SinifTanimi = {
  /**
   * Bounds for the base price, not for the finished versions. A second engine with the second trim
   * costs 1.27 times the base, so a Panelvan drawn near 1,900,000 can list at about 2,413,000.
   */
  fiyat: [number, number];
  /**
   * Order sets the price, as each later engine adds 18 % of the base. Null marks a figure the row
   * does not give, such as the engine size of an outboard motor.
   */
  motorlar: [string, number | null, number | null, string, string][]; // motor, kW, cm³, fuel, gearbox
  /**
   * The first trim is the base one and the only one that can get a campaign price; each later trim
   * adds 9 % of the base.
   */
  donanim: string[];
};
type TurTanimi = {
  tur: TurCizimi;
  ad: string;
  /**
   * Selects the rounding step and the euro note. Lira versions get no `para` key at all, so a
   * missing key stands for lira.
   */
  para: Para;
  /** Flat ÖTV rate for the breakdown of lira prices; none for euro prices. */
  otv: number | null;
  /**
   * Probability that a version is marked as a "from" price, drawn separately for each version. One
   * marked version is enough to mark the whole model in its summary.
   */
  baslangic: number;
  /**
   * The keys become the type's class list in this order, even when no model uses one, as with
   * Pick-up.
   */
  siniflar: Record<string, SinifTanimi>;
  /**
   * The class must be a key of `siniflar`, which the type does not enforce; an unknown one throws
   * when its price bounds are read. Row order matters too, since `turleriKur` picks a few special
   * cases by index.
   */
  modeller: [string, string, string][]; // brand, model, class
};

const TANIMLAR: TurTanimi[] = [
  {
    tur: 'ticari',
    ad: 'Ticari araçlar',
    para: 'TRY',
    otv: 4,
    baslangic: 0,
    siniflar: {
      Panelvan: {
        fiyat: [1_150_000, 1_900_000],
        motorlar: [
          ['1.5 TD 100', 74, 1499, 'Dizel', 'Manuel'],
          ['2.0 TD 150', 110, 1968, 'Dizel', 'Otomatik (8 ileri)'],
        ],
        donanim: ['Kısa şasi', 'Uzun şasi', 'Yüksek tavan'],
      },
      Kamyonet: {
        fiyat: [1_650_000, 2_400_000],
        motorlar: [['2.2 TD 140', 103, 2179, 'Dizel', 'Manuel']],
        donanim: ['Tek kabin', 'Çift kabin'],
      },
      Minibüs: {
        fiyat: [2_300_000, 3_200_000],
        motorlar: [
          ['2.2 TD 165', 121, 2179, 'Dizel', 'Manuel'],
          ['2.0 TD 170', 125, 1968, 'Dizel', 'Otomatik (8 ileri)'],
        ],
        donanim: ['14+1', '16+1', '17+1'],
      },
      'Pick-up': {
        fiyat: [1_900_000, 2_600_000],
        motorlar: [['2.4 TD 180', 132, 2393, 'Dizel', 'Otomatik (6 ileri)']],
        donanim: ['4x2', '4x4'],
      },
    },
    modeller: [
      ['Tarvik', 'Yük Pro', 'Panelvan'],
      ['Tarvik', 'Yük Pro Maxi', 'Panelvan'],
      ['Morvan', 'Cargo', 'Panelvan'],
      ['Belora', 'Ducato Plus', 'Kamyonet'],
      ['Kargon', 'K35', 'Kamyonet'],
      ['Kargon', 'K50 Şasi', 'Kamyonet'],
      ['Velmont', 'Transit Van', 'Minibüs'],
      ['Kargon', 'Yolcu 17', 'Minibüs'],
    ],
  },
  {
    tur: 'minivan',
    ad: 'Minivan',
    para: 'TRY',
    otv: 15,
    baslangic: 0,
    siniflar: {
      Kombi: {
        fiyat: [1_050_000, 1_450_000],
        motorlar: [
          ['1.5 TD 100', 74, 1499, 'Dizel', 'Manuel'],
          ['1.2 T 110', 81, 1199, 'Benzin', 'Manuel'],
        ],
        donanim: ['Combi', 'Combi Plus'],
      },
      MPV: {
        fiyat: [1_400_000, 1_950_000],
        motorlar: [
          ['1.5 TD 130', 96, 1499, 'Dizel', 'Otomatik (8 ileri)'],
          ['e-Motor 100 kW', 100, null, 'Elektrik', 'Tek oranlı otomatik'],
        ],
        donanim: ['Life', 'Family', 'Premium'],
      },
    },
    modeller: [
      ['Tarvik', 'Aile', 'Kombi'],
      ['Morvan', 'Famille', 'Kombi'],
      ['Belora', 'Spazio', 'MPV'],
      ['Çelikay', 'Yolcu', 'Kombi'],
      ['Jorvane', 'Ludo', 'MPV'],
      ['Jorvane', 'Ludo e', 'MPV'],
    ],
  },
  {
    tur: 'motosiklet',
    ad: 'Motosiklet',
    para: 'EUR',
    otv: null,
    baslangic: 0.3,
    siniflar: {
      Scooter: {
        fiyat: [2_400, 6_800],
        motorlar: [
          ['125 cm³', 8, 125, 'Benzin', 'CVT'],
          ['300 cm³', 20, 292, 'Benzin', 'CVT'],
        ],
        donanim: ['Standart', 'ABS', 'Sport'],
      },
      Naked: {
        fiyat: [6_500, 14_500],
        motorlar: [
          ['700 cm³ çift silindir', 54, 689, 'Benzin', '6 ileri'],
          ['900 cm³ üç silindir', 87, 890, 'Benzin', '6 ileri'],
        ],
        donanim: ['Standart', 'SP'],
      },
      Touring: {
        fiyat: [14_000, 26_000],
        motorlar: [['1250 cm³ boxer', 100, 1254, 'Benzin', '6 ileri']],
        donanim: ['Tour', 'Tour Premium'],
      },
      Enduro: {
        fiyat: [7_800, 16_500],
        motorlar: [
          ['450 cm³ tek silindir', 31, 449, 'Benzin', '6 ileri'],
          ['800 cm³ çift silindir', 70, 799, 'Benzin', '6 ileri'],
        ],
        donanim: ['Rally', 'Adventure'],
      },
      Sport: {
        fiyat: [12_000, 24_000],
        motorlar: [['1000 cm³ dört silindir', 150, 998, 'Benzin', '6 ileri']],
        donanim: ['R', 'RR'],
      },
      Chopper: {
        fiyat: [9_000, 19_000],
        motorlar: [['1100 cm³ V2', 64, 1084, 'Benzin', '6 ileri']],
        donanim: ['Classic'],
      },
    },
    modeller: [
      ['Velocci', 'Città 125', 'Scooter'],
      ['Velocci', 'Città 300', 'Scooter'],
      ['Velocci', 'Strada 700', 'Naked'],
      ['Brenna', 'Furia 900', 'Naked'],
      ['Brenna', 'Corsa 1000', 'Sport'],
      ['Seyyah', 'Patika 450', 'Enduro'],
      ['Seyyah', 'Yayla 800', 'Enduro'],
      ['Moteka', 'Tur 1250', 'Touring'],
      ['Moteka', 'Kent 125', 'Scooter'],
      ['Ronza', 'Volt S', 'Scooter'],
      ['Ronza', 'Rüzgar 900', 'Naked'],
    ],
  },
  {
    tur: 'atv',
    ad: 'ATV ve UTV',
    para: 'TRY',
    otv: null,
    baslangic: 0.5,
    siniflar: {
      ATV: {
        fiyat: [260_000, 520_000],
        motorlar: [
          ['450 cm³', 25, 449, 'Benzin', 'CVT'],
          ['570 cm³', 33, 567, 'Benzin', 'CVT'],
        ],
        donanim: ['2x4', '4x4 EPS'],
      },
      UTV: {
        fiyat: [620_000, 1_100_000],
        motorlar: [['1000 cm³', 60, 976, 'Benzin', 'CVT']],
        donanim: ['Trail', 'Çiftlik'],
      },
      'Çocuk ATV': {
        fiyat: [65_000, 120_000],
        motorlar: [['110 cm³', 5, 110, 'Benzin', 'Otomatik']],
        donanim: ['Mini'],
      },
    },
    modeller: [
      ['Trekka', 'T450', 'ATV'],
      ['Trekka', 'T570 EPS', 'ATV'],
      ['Dağcı', 'Keçi 1000', 'UTV'],
      ['Moteka', 'Çiftçi 570', 'ATV'],
      ['Dağcı', 'Kuzu 110', 'Çocuk ATV'],
    ],
  },
  {
    tur: 'karavan',
    ad: 'Karavan',
    para: 'EUR',
    otv: null,
    baslangic: 1,
    siniflar: {
      'Çekme karavan': {
        fiyat: [18_000, 42_000],
        motorlar: [['Çekme, 1.300 kg', null, null, '', '']],
        donanim: ['4 kişilik', '5 kişilik'],
      },
      Motokaravan: {
        fiyat: [68_000, 120_000],
        motorlar: [['2.2 TD 165', 121, 2179, 'Dizel', 'Otomatik (9 ileri)']],
        donanim: ['Yarı entegre', 'Entegre'],
      },
      'Kamp römorku': {
        fiyat: [6_500, 14_000],
        motorlar: [['Çekme, 750 kg', null, null, '', '']],
        donanim: ['Standart'],
      },
    },
    modeller: [
      ['Gezgin', 'Kır 450', 'Çekme karavan'],
      ['Gezgin', 'Kır 560', 'Çekme karavan'],
      ['Nomadia', 'Rota T7', 'Motokaravan'],
      ['Nomadia', 'Rota I8', 'Motokaravan'],
      ['Kampa', 'Mini', 'Kamp römorku'],
    ],
  },
  {
    tur: 'deniz',
    ad: 'Deniz araçları',
    para: 'EUR',
    otv: null,
    baslangic: 1,
    siniflar: {
      'Şişme bot': {
        fiyat: [3_500, 14_000],
        motorlar: [['Dıştan takma 15 HP', 11, null, 'Benzin', '']],
        donanim: ['3,3 m', '4,2 m'],
      },
      'Sürat teknesi': {
        fiyat: [38_000, 95_000],
        motorlar: [['Dıştan takma 150 HP', 110, null, 'Benzin', '']],
        donanim: ['Open', 'Cabin'],
      },
      'Jet ski': {
        fiyat: [12_500, 21_000],
        motorlar: [['1.6 üç silindir', 96, 1630, 'Benzin', '']],
        donanim: ['Rec', 'Performans'],
      },
      Yelkenli: {
        fiyat: [120_000, 260_000],
        motorlar: [['Dizel yardımcı 30 HP', 22, null, 'Dizel', '']],
        donanim: ['36 ft', '41 ft'],
      },
    },
    modeller: [
      ['Marinta', 'Bot 330', 'Şişme bot'],
      ['Marinta', 'Bot 420', 'Şişme bot'],
      ['Pruva', 'Hız 22', 'Sürat teknesi'],
      ['Pruva', 'Hız 26 Cabin', 'Sürat teknesi'],
      ['Dalga', 'Jet 160', 'Jet ski'],
    ],
  },
];

/**
 * Euro amounts go to the nearest 50, lira amounts to the nearest 1,000 less 100: 2,256 euros gives
 * 2,250, and 1,127,906 lira gives 1,127,900.
 */
const yuvarla = (tutar: number, para: Para) =>
  para === 'EUR' ? Math.round(tutar / 50) * 50 : Math.round(tutar / 1000) * 1000 - 100;

export function turleriKur(r: Rastgele, site: string): IcTur[] {
  return TANIMLAR.map((t) => {
    const modeller: IcTurModeli[] = t.modeller.map(([markaAdi, modelAdi, sinif], mi) => {
      // The two slugs together identify a model within its type. The model endpoint takes the
      // first match, so two rows with the same pair would hide the second one.
      const marka_slug = slugYap(markaAdi);
      const model_slug = slugYap(modelAdi);
      const s = t.siniflar[sinif];
      // Drawn once per model, so its versions differ only by the fixed engine and trim steps and
      // keep a sensible price order.
      const taban = r.aralik(...s.fiyat);
      const kampanyali = r.olasilik(0.25);
      const versiyonlar: Versiyon[] = [];
      s.motorlar.forEach(([motor, kw, cc, yakit, sanziman], ki) => {
        s.donanim.forEach((donanim, di) => {
          // The first engine is never skipped, so a version always exists. For a later engine the
          // base trim is left out about half the time. With two engines and three trims, the cap
          // of four leaves room for just one version of the second engine.
          if (versiyonlar.length >= 4 || (ki > 0 && di === 0 && r.olasilik(0.5))) return;
          // With a base of 1,200,000, the second engine and second trim give 1.27 × 1,200,000 =
          // 1,524,000, rounded to 1,523,900.
          const liste = yuvarla(taban * (1 + ki * 0.18 + di * 0.09), t.para);
          // The discount is taken from the rounded list price and rounded again: 1,199,900 × 0.94
          // = 1,127,906, which becomes 1,127,900.
          const kampanya = kampanyali && di === 0 ? yuvarla(liste * 0.94, t.para) : null;
          // The tax breakdown is made from the list price, not the campaign price, and only where
          // the type has a rate; ATVs are priced in lira yet have none.
          versiyonlar.push({
            donanim,
            motor,
            kw,
            cc,
            yakit,
            sanziman,
            yil: 2026,
            liste,
            kampanya,
            ...(t.para === 'EUR' ? { para: 'EUR' } : {}),
            baslangic: r.olasilik(t.baslangic),
            ...(t.para === 'EUR'
              ? { not: 'Euro fiyat; satış günündeki kurla TL’ye çevrilir.' }
              : {}),
            otv: t.otv !== null ? duzOranDokum(liste, t.otv) : null,
          });
        });
      });
      // Engine order is not price order. The third trim of the first engine and the first trim of
      // the second both cost 1.18 times the base; the stable sort keeps such ties in table order.
      versiyonlar.sort((a, b) => a.liste - b.liste);
      const fiyatlar = versiyonlar.map((v) =>
        v.kampanya != null && v.kampanya < v.liste ? v.kampanya : v.liste,
      );
      // The fifth boat row goes without any picture, which exercises the null image. The condition
      // follows the position, so inserting a row above moves it to another model.
      const gorselVar = !(t.tur === 'deniz' && mi === 4);
      // Rows 4, 8 and so on keep their card image but get an empty gallery, and with it no `atif`
      // credit. No random number is drawn for them.
      const galeriAdedi = gorselVar ? (mi % 4 === 3 ? 0 : r.tamsayi(1, 3)) : 0;
      // Common stem of the image addresses: the card image is the stem plus `.svg`, and gallery
      // images are numbered below it from `/0.svg`.
      const temel = `${site}/gorsel/tur/${t.tur}/${marka_slug}/${model_slug}`;
      // The first ATV row reports an empty `sinif`, although its real class has already set its
      // prices and engines. Only the first gallery image carries a caption.
      return {
        ozet: {
          marka: markaAdi,
          model: modelAdi,
          marka_slug,
          model_slug,
          gorsel: gorselVar ? `${temel}.svg` : null,
          en_ucuz: Math.min(...fiyatlar),
          ...(t.para === 'EUR' ? { para: 'EUR' } : {}),
          baslangic: versiyonlar.some((v) => v.baslangic),
          sinif: mi === 0 && t.tur === 'atv' ? '' : sinif,
          versiyon: versiyonlar.length,
          kampanya: versiyonlar.filter((v) => v.kampanya != null && v.kampanya < v.liste).length,
        },
        renk: r.sec(ARAC_RENKLERI),
        galeri: Array.from({ length: galeriAdedi }, (_, g) => ({
          url: `${temel}/${g}.svg`,
          ...(g === 0 ? { etiket: `${markaAdi} ${modelAdi}` } : {}),
        })),
        ...(galeriAdedi > 0 ? { atif: `Görseller: ${markaAdi} Türkiye distribütörü` } : {}),
        versiyonlar,
        url: `${site}/${t.tur}-fiyat-listesi/${marka_slug}/${model_slug}/`,
      };
    });
    return {
      tur: t.tur,
      ad: t.ad,
      siniflar: Object.keys(t.siniflar),
      modeller,
      url: `${site}/${t.tur}-fiyat-listesi/`,
    };
  });
}
