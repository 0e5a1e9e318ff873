// ÖTV bracket tables of 2026 (the demo's own, plausible figures) and the tax arithmetic.
// All amounts are whole lira; a breakdown always adds up exactly to its price.

import type { OtvDilimi, OtvSinifi, OtvSonucu } from '../src/data/kaynaklar/otv';
import type { VergiDokumu } from '../src/data/kaynaklar/model';

export const KDV_ORANI = 20;
/** Smallest ÖTV amount for a car, whatever its rate. */
export const ASGARI_OTV = 100_000;
/** Smallest amount the calculator takes. */
export const EN_AZ_TUTAR = 100_000;
/** Larger amounts are no car price; refusing them keeps the arithmetic exact. */
export const EN_COK_TUTAR = 1_000_000_000_000;
export const ENGELLI_MUAFIYETI = { limit: 2_350_000, yerlilik: 40 };

export const OTV_SINIFLARI: OtvSinifi[] = [
  {
    kod: 'b1400',
    ad: 'Benzinli ve dizel, 1400 cm³ ve altı',
    dilimler: [
      { sinir: 650_000, oran: 70 },
      { sinir: 900_000, oran: 75 },
      { sinir: 1_100_000, oran: 80 },
      { sinir: null, oran: 90 },
    ],
  },
  {
    kod: 'b1600',
    ad: 'Benzinli ve dizel, 1401 – 1600 cm³',
    dilimler: [
      { sinir: 650_000, oran: 75 },
      { sinir: 900_000, oran: 80 },
      { sinir: 1_100_000, oran: 90 },
      { sinir: null, oran: 100 },
    ],
  },
  {
    kod: 'b2000',
    ad: 'Benzinli ve dizel, 1601 – 2000 cm³',
    dilimler: [
      { sinir: 850_000, oran: 150 },
      { sinir: null, oran: 170 },
    ],
  },
  {
    kod: 'b2000u',
    ad: 'Benzinli ve dizel, 2000 cm³ üstü',
    dilimler: [{ sinir: null, oran: 220 }],
  },
  {
    kod: 'h1800',
    ad: 'Hibrit, 1800 cm³ ve altı (elektrik motoru 50 kW üstü)',
    dilimler: [
      { sinir: 850_000, oran: 70 },
      { sinir: 1_100_000, oran: 80 },
      { sinir: null, oran: 90 },
    ],
  },
  {
    kod: 'h2500',
    ad: 'Hibrit, 1801 – 2500 cm³',
    dilimler: [
      { sinir: 1_350_000, oran: 130 },
      { sinir: null, oran: 150 },
    ],
  },
  {
    kod: 'e160',
    ad: 'Elektrikli, 160 kW ve altı',
    dilimler: [
      { sinir: 1_350_000, oran: 25 },
      { sinir: 1_650_000, oran: 35 },
      { sinir: null, oran: 55 },
    ],
  },
  {
    kod: 'e160u',
    ad: 'Elektrikli, 160 kW üstü',
    dilimler: [
      { sinir: 1_350_000, oran: 65 },
      { sinir: null, oran: 75 },
    ],
  },
];

export function sinifBul(kod: string): OtvSinifi | undefined {
  return OTV_SINIFLARI.find((s) => s.kod === kod);
}

/** The class of an engine: fuel, displacement and, for electric cars, power. */
export function sinifKodu(yakit: string, cc: number | null, kw: number | null): string {
  if (yakit === 'Elektrik') return (kw ?? 0) <= 160 ? 'e160' : 'e160u';
  const hacim = cc ?? 0;
  if (yakit === 'Hibrit' || yakit === 'Şarj edilebilir hibrit') {
    if (hacim <= 1800) return 'h1800';
    if (hacim <= 2500) return 'h2500';
    return 'b2000u';
  }
  if (hacim <= 1400) return 'b1400';
  if (hacim <= 1600) return 'b1600';
  if (hacim <= 2000) return 'b2000';
  return 'b2000u';
}

/** The bracket a pre-tax amount falls in: limits are upper bounds, included. */
function dilimBul(dilimler: OtvDilimi[], matrah: number): OtvDilimi {
  return (
    dilimler.find((d) => d.sinir === null || matrah <= d.sinir) ?? dilimler[dilimler.length - 1]
  );
}

const otvTutari = (matrah: number, oran: number) =>
  Math.max(Math.round((matrah * oran) / 100), ASGARI_OTV);

/** Forward: the taxes on a pre-tax amount, and the turnkey price they make. */
export function matrahtan(matrah: number, sinif: OtvSinifi): OtvSonucu {
  const { oran } = dilimBul(sinif.dilimler, matrah);
  const otv = otvTutari(matrah, oran);
  const kdv = Math.round(((matrah + otv) * KDV_ORANI) / 100);
  return { oran, matrah, otv, kdv, fiyat: matrah + otv + kdv };
}

/**
 * Backward: the split of a turnkey price. Because each bracket's rate is higher than the one
 * below, prices just above a bracket's top are unreachable; those give null. The KDV takes the
 * rounding remainder, so that matrah + ÖTV + KDV is the price to the lira.
 */
export function fiyattan(fiyat: number, sinif: OtvSinifi): OtvSonucu | null {
  const vergiOncesi = fiyat / (1 + KDV_ORANI / 100); // matrah + ÖTV
  let alt = 0;
  for (const dilim of sinif.dilimler) {
    const ust = dilim.sinir ?? Infinity;
    // ÖTV at the bracket's rate, or the minimum when the rate gives less.
    let matrah = Math.round(vergiOncesi / (1 + dilim.oran / 100));
    if ((matrah * dilim.oran) / 100 < ASGARI_OTV) matrah = Math.round(vergiOncesi - ASGARI_OTV);
    // Of the whole-lira bases next to the exact one, take the one whose KDV comes nearest 20 %.
    let enIyi: OtvSonucu | null = null;
    for (let m = matrah - 2; m <= matrah + 2; m++) {
      if (m <= alt || m > ust) continue;
      const otv = otvTutari(m, dilim.oran);
      const kdv = fiyat - m - otv;
      if (kdv < 0) continue;
      const sapma = Math.abs(kdv - ((m + otv) * KDV_ORANI) / 100);
      if (!enIyi || sapma < Math.abs(enIyi.kdv - ((enIyi.matrah + enIyi.otv) * KDV_ORANI) / 100)) {
        enIyi = { oran: dilim.oran, matrah: m, otv, kdv, fiyat };
      }
    }
    if (enIyi) return enIyi;
    alt = ust;
  }
  return null;
}

/** The breakdown of a version's list price, as the model page shows it. */
export function dokum(liste: number, kod: string): VergiDokumu | null {
  const sinif = sinifBul(kod);
  const sonuc = sinif ? fiyattan(liste, sinif) : null;
  if (!sonuc) return null;
  return { oran: sonuc.oran, matrah: sonuc.matrah, otv: sonuc.otv, kdv: sonuc.kdv };
}

/**
 * A breakdown at a flat rate without the car minimum (commercial vehicles, motorcycles):
 * the rate is the type's own, the KDV takes the rounding remainder.
 */
export function duzOranDokum(liste: number, oran: number): VergiDokumu {
  const matrah = Math.round(liste / (1 + KDV_ORANI / 100) / (1 + oran / 100));
  const otv = Math.round((matrah * oran) / 100);
  return { oran, matrah, otv, kdv: liste - matrah - otv };
}
