// Pure rules behind the catalogue's cards, rows and tiles: the fuel table, the year badge,
// the price range, the pulse change and the routes they open.

import { fiyatOku, metin, nesne, yilOku } from '../../data/istemci/alan';
import { yuzde, yuzdeYaz } from '../../data/kurallar/bicim';
import { okunurRenk, ustuste } from './kontrast';
import { sorguEkle } from '../../data/istemci/yol';
import { Yakit } from '../../tema';

// ---------------------------------------------------------------------------------------------
// Fuels

export type YakitBilgisi = {
  /** What badges and the fuel filter show. */
  etiket: string;
  /** Six-digit badge colour, the same in both themes. */
  renk: string;
};

/** Fuel values as the service spells them. */
export const YAKIT_RENKLERI: Readonly<Record<string, YakitBilgisi>> = {
  Elektrik: { etiket: 'Elektrik', renk: Yakit.elektrik },
  Hibrit: { etiket: 'Hibrit', renk: Yakit.hibrit },
  'Şarj edilebilir hibrit': { etiket: 'Plug-in hibrit', renk: Yakit.sarjEdilebilirHibrit },
  Dizel: { etiket: 'Dizel', renk: Yakit.dizel },
  Benzin: { etiket: 'Benzin', renk: Yakit.benzin },
};

const DIGER_YAKIT_RENGI = Yakit.diger;

/** The table's entry for a fuel; any other value is labelled with itself in grey. */
export function yakitBilgisi(yakit: unknown): YakitBilgisi {
  const ad = metin(yakit);
  // Own keys only: a fuel named "constructor" must not find the object's prototype.
  if (Object.prototype.hasOwnProperty.call(YAKIT_RENKLERI, ad)) return YAKIT_RENKLERI[ad];
  return { etiket: ad, renk: DIGER_YAKIT_RENGI };
}

/** Badge colours from one table colour: text as is, border at alpha 0x55, fill at 0x14. */
export function rozetRenkleri(renk: string, zemin: string) {
  // The text keeps the badge's colour unless it would read under 4.5:1 on the tinted fill (the
  // target leaves room for how the fill rounds once drawn).
  const yazi = okunurRenk(renk, ustuste(renk, 0x14 / 255, zemin), 4.6);
  return { yazi, kenar: `${renk}55`, dolgu: `${renk}14` };
}

// ---------------------------------------------------------------------------------------------
// Year badge and prices

/** Model years from this one on are called out on cards and rows. */
const ROZET_YILI = 2027;

/** The year's text when it earns a badge; null for earlier, zero, missing or odd values. */
export function yilRozeti(yil: unknown): string | null {
  const n = yilOku(yil);
  return n !== null && n >= ROZET_YILI ? String(n) : null;
}

/** The dearest price when the row shows a range, that is when it lies above the cheapest. */
export function enPahaliGoster(enUcuz: unknown, enPahali: unknown): number | null {
  const ucuz = fiyatOku(enUcuz);
  const pahali = fiyatOku(enPahali);
  return ucuz !== null && ucuz > 0 && pahali !== null && pahali > ucuz ? pahali : null;
}

/** The pulse line: arrow and signed per cent; a fall is anything below zero. */
export function nabizDegisimi(simdi: unknown, onceki: unknown): { yazi: string; dusus: boolean } {
  const oran = yuzde(fiyatOku(simdi), fiyatOku(onceki));
  const dusus = oran < 0;
  return { yazi: `${dusus ? '▼' : '▲'} ${yuzdeYaz(oran)}`, dusus };
}

// ---------------------------------------------------------------------------------------------
// Routes

function sorguDegeri(deger: unknown): string | null {
  if (typeof deger === 'string') return deger;
  if (typeof deger === 'number') return Number.isFinite(deger) ? String(deger) : null;
  if (typeof deger === 'boolean') return deger ? 'true' : 'false';
  return null;
}

/**
 * The band's filtered-models route: its query members in their order, then the title.
 * Members whose value is not a text, number or flag are left out.
 */
export function bantYolu(b: unknown): string {
  const kayit = nesne(b);
  const sorgu = nesne(kayit?.sorgu) ?? {};
  const uyeler: [string, string][] = [];
  for (const [anahtar, deger] of Object.entries(sorgu)) {
    const yazi = sorguDegeri(deger);
    // The key is encoded too: for the service's keys this changes nothing, and a key holding
    // "&" or "=" cannot add members of its own to the route.
    if (yazi !== null && anahtar) uyeler.push([anahtar, yazi]);
  }
  return sorguEkle('/modeller', [...uyeler, ['baslik', metin(kayit?.ad)]]);
}
