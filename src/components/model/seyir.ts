// Geometry and summary sentence of the price trend chart. Pure: every value is worked out from
// the points on each drawing, and points of the wrong shape are skipped rather than thrown on.

import { liste, metin, nesne, fiyatOku } from '../../data/alan';
import { tarihKisa, tl, tlKisa } from '../../data/bicim';

/** View box of the chart surface. */
export const GENISLIK = 360;
export const YUKSEKLIK = 190;
export const SOL = 58;
export const SAG = 352;
export const UST = 18;
export const ORTA = 90;
export const ALT = 162;

const ALAN_GENISLIK = SAG - SOL;
const ALAN_YUKSEKLIK = ALT - UST;
const EKSI = '−';

export type Nokta = { tarih: string; liste: number; fiyat: number };

/** One piece of the sentence: heavy pieces carry their colour token. */
export type Parca = { yazi: string; kalin?: boolean; renk?: 'yazi' | 'artis' | 'dusus' };

export type SeyirNotu = { tur: 'not'; parcalar: Parca[] };

export type SeyirCizimi = {
  tur: 'grafik';
  parcalar: Parca[];
  ustEtiket: string;
  altEtiket: string;
  listeNoktalari: string;
  /** Null when the campaign price never differs from the list price. */
  kampanyaNoktalari: string | null;
  sonY: number;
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
export function eksenEtiketi(tutar: number): string {
  return tlKisa(tutar).replace(' milyon TL', ' mn');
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
  const x = (i: number) => SOL + (n > 1 ? i / (n - 1) : 0) * ALAN_GENISLIK;
  const y = (p: number) => ALT - ((p - lo) / span) * ALAN_YUKSEKLIK;
  const cizgi = (degerler: number[]) =>
    degerler.map((p, i) => `${birOndalik(x(i))},${birOndalik(y(p))}`).join(' ');

  return {
    tur: 'grafik',
    parcalar,
    ustEtiket: eksenEtiketi(hi),
    altEtiket: eksenEtiketi(lo),
    listeNoktalari: cizgi(L),
    kampanyaNoktalari: F.some((f, i) => f !== L[i]) ? cizgi(F) : null,
    sonY: y(son.liste),
    ilkTarih,
    sonTarih,
  };
}
