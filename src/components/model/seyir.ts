// Geometry and summary sentence of the price trend chart. Pure: every value is worked out from
// the points on each drawing, and points of the wrong shape are skipped rather than thrown on.

import { liste, metin, nesne, fiyatOku } from '../../data/istemci/alan';
import { tarihKisa, tl, tlMn } from '../../data/kurallar/bicim';
import { YaziBoyu } from '../../tema';

/** View box of the chart surface. */
export const GENISLIK = 360;
export const YUKSEKLIK = 190;
const SOL = 58;
export const SAG = 352;
export const UST = 18;
export const ORTA = 90;
export const ALT = 162;

const ALAN_YUKSEKLIK = ALT - UST;
/** Size of the axis texts, in units of the view box. */
export const ETIKET_BOYU = YaziBoyu.rozetBuyuk;
/** Room between an amount label and the plot, and between the label and the left edge. */
const ETIKET_ARASI = 6;
const KENAR_PAYI = 2;
const EKSI = '−';

type Nokta = { tarih: string; liste: number; fiyat: number };

/** One piece of the sentence: heavy pieces carry their colour token. */
export type Parca = { yazi: string; kalin?: boolean; renk?: 'yazi' | 'artis' | 'dusus' };

type SeyirNotu = { tur: 'not'; parcalar: Parca[] };

type SeyirCizimi = {
  tur: 'grafik';
  parcalar: Parca[];
  ustEtiket: string;
  altEtiket: string;
  listeNoktalari: string;
  /** Null when the campaign price never differs from the list price. */
  kampanyaNoktalari: string | null;
  sonY: number;
  /** Left edge of the plot: wide enough for the longer amount label to end 6 before it. */
  sol: number;
  ilkTarih: string;
  sonTarih: string;
};

/**
 * The readable points, in order. A point needs a list price; a missing campaign-inclusive
 * price means no campaign applied that night.
 */
export function noktalariOku(seyir: unknown): Nokta[] {
  const sonuc: Nokta[] = [];
  for (const oge of liste(seyir)) {
    const kayit = nesne(oge);
    const fiyatListe = fiyatOku(kayit?.liste);
    if (!kayit || fiyatListe === null) continue;
    const fiyat = fiyatOku(kayit.fiyat) ?? fiyatListe;
    sonuc.push({ tarih: metin(kayit.tarih), liste: fiyatListe, fiyat });
  }
  return sonuc;
}

/** An axis amount: the short money text with millions written as "mn". */
function eksenEtiketi(tutar: number): string {
  return tlMn(tutar);
}

/**
 * A generous width of a label in em: the SVG text cannot be measured before it is drawn, so
 * each character counts at least as wide as it is in the common sans-serif faces.
 */
export function etiketGenisligi(yazi: string): number {
  let em = 0;
  for (const h of yazi) {
    if (/\d/.test(h)) em += 0.64;
    else if (/[.,\s]/.test(h)) em += 0.34;
    else em += /[mwMW]/.test(h) ? 0.95 : 0.74;
  }
  return em;
}

/** The plot's left edge for these amount labels: never left of `SOL`. */
export function solKenar(etiketler: string[]): number {
  const enGenis = Math.max(0, ...etiketler.map(etiketGenisligi)) * ETIKET_BOYU;
  return Math.max(SOL, Math.ceil(KENAR_PAYI + enGenis + ETIKET_ARASI));
}

const birOndalik = (n: number) => (Math.round(n * 10) / 10).toFixed(1);

/** Signed change as one heavy piece: "+" and `artis` for a rise, "−" and `dusus` for a fall. */
function farkParcasi(fark: number): Parca {
  const artis = fark > 0;
  return {
    yazi: ` (${artis ? '+' : EKSI}${tl(Math.abs(fark))})`,
    kalin: true,
    renk: artis ? 'artis' : 'dusus',
  };
}

function tekDeger(degerler: number[]): boolean {
  return new Set(degerler).size <= 1;
}

export function seyirHesapla(seyir: unknown, adGenis: string): SeyirNotu | SeyirCizimi | null {
  const noktalar = noktalariOku(seyir);
  const n = noktalar.length;
  if (n === 0) return null;
  const ilk = noktalar[0];
  const son = noktalar[n - 1];
  const L = noktalar.map((p) => p.liste);
  const F = noktalar.map((p) => p.fiyat);
  const ilkTarih = tarihKisa(ilk.tarih);
  const sonTarih = tarihKisa(son.tarih);

  if (tekDeger(L) && tekDeger(F)) {
    return {
      tur: 'not',
      parcalar: [
        {
          yazi: `${adGenis} fiyatlarını ${ilkTarih} tarihinden beri her gece markanın sitesinden kontrol ediyoruz. O günden bu yana en uygun liste fiyatı değişmedi: `,
        },
        { yazi: tl(son.liste), kalin: true, renk: 'yazi' },
        { yazi: '. Fiyat değiştiğinde grafik burada çizilecek.' },
      ],
    };
  }

  const dL = son.liste - ilk.liste;
  const dF = son.fiyat - ilk.fiyat;
  const parcalar: Parca[] = [
    {
      yazi: `${ilkTarih} ile ${sonTarih} arasında en uygun liste fiyatı ${tl(ilk.liste)} → ${tl(son.liste)}`,
    },
    dL !== 0 ? farkParcasi(dL) : { yazi: ', değişmedi' },
  ];
  if (dF !== 0 && dF !== dL) {
    parcalar.push(
      { yazi: `; kampanyalı en uygun fiyat ${tl(ilk.fiyat)} → ${tl(son.fiyat)}` },
      farkParcasi(dF),
    );
  }
  parcalar.push({ yazi: '.' });

  const lo = Math.min(...L, ...F);
  const hi = Math.max(...L);
  const span = Math.max(1, hi - lo);
  const ustEtiket = eksenEtiketi(hi);
  const altEtiket = eksenEtiketi(lo);
  const sol = solKenar([ustEtiket, altEtiket]);
  const x = (i: number) => sol + (n > 1 ? i / (n - 1) : 0) * (SAG - sol);
  const y = (p: number) => ALT - ((p - lo) / span) * ALAN_YUKSEKLIK;
  const cizgi = (degerler: number[]) =>
    degerler.map((p, i) => `${birOndalik(x(i))},${birOndalik(y(p))}`).join(' ');

  return {
    tur: 'grafik',
    parcalar,
    ustEtiket,
    altEtiket,
    listeNoktalari: cizgi(L),
    kampanyaNoktalari: F.some((f, i) => f !== L[i]) ? cizgi(F) : null,
    sonY: y(son.liste),
    sol,
    ilkTarih,
    sonTarih,
  };
}
