// Whether a watched model's price moved enough to tell the user: the current records of the
// garage's models against the prices last told, and the texts of what is told.

import { nesneMi, sayiOku } from '../istemci/alan';
import { adKisalt, tl, yuzde, yuzdeYaz } from '../kurallar/bicim';
import type { FiyatBildirimKaydi, FiyatHaberi } from './fiyatKayitlari';
import { modelYolu } from '../kaynaklar/model';
import { garajAnahtari, type GarajOgesi } from './garajListesi';
import { makulFiyat, makulYeniFiyat } from './makulFiyat';

/** A move is news from 0.5 % of the old price or 5.000 TL on, whichever is smaller. */
const ORAN_ESIGI = 0.005;
const TUTAR_ESIGI = 5000;
/** More changes than this at once are told in one summary. */
const TEK_TEK_SINIRI = 3;

const BOS_KAYIT: FiyatBildirimKaydi = { fiyatlar: {}, yeniler: [], son: 0 };

function haberMi(eski: number, yeni: number): boolean {
  const fark = Math.abs(yeni - eski);
  // A hair of tolerance, so that a move of exactly the threshold is not lost to binary fractions.
  return fark > 0 && fark >= Math.min(eski * ORAN_ESIGI, TUTAR_ESIGI) - 1e-6;
}

/** The stored record, or an empty one for anything unreadable. */
export function kayitCoz(metin: string | null): FiyatBildirimKaydi {
  if (metin === null) return BOS_KAYIT;
  let veri: unknown;
  try {
    veri = JSON.parse(metin);
  } catch {
    return BOS_KAYIT;
  }
  if (!nesneMi(veri)) return BOS_KAYIT;
  const fiyatlar: Record<string, number> = {};
  if (nesneMi(veri.fiyatlar)) {
    for (const [anahtar, deger] of Object.entries(veri.fiyatlar)) {
      // A price stored before it could be checked is forgotten, not measured from.
      const f = makulFiyat(deger);
      if (f !== null) fiyatlar[anahtar] = f;
    }
  }
  const yeniler = Array.isArray(veri.yeniler)
    ? veri.yeniler.filter((a): a is string => typeof a === 'string')
    : [];
  const son = sayiOku(veri.son) ?? 0;
  return { fiyatlar, yeniler, son };
}

const modelAdi = (e: GarajOgesi) =>
  [e.marka, e.model].filter((p) => typeof p === 'string' && p.trim() !== '').join(' ');

/**
 * The news of one check. `guncel` holds the current record of each model that loaded (by
 * garage key); a model missing from it (failed, gone, no answer) is skipped and keeps its last
 * told price. Told prices of models no longer in the garage are dropped, so a model added
 * again starts from the price saved with it.
 */
export function fiyatHaberleri(
  liste: readonly GarajOgesi[],
  kayit: FiyatBildirimKaydi,
  guncel: ReadonlyMap<string, Record<string, unknown>>,
  simdi: number,
): { haberler: FiyatHaberi[]; kayit: FiyatBildirimKaydi } {
  const fiyatlar: Record<string, number> = {};
  const haberler: FiyatHaberi[] = [];
  for (const e of liste) {
    const anahtar = garajAnahtari(e);
    if (anahtar === null) continue;
    const eski = kayit.fiyatlar[anahtar] ?? makulFiyat(e.en_ucuz);
    if (eski === null) continue;
    fiyatlar[anahtar] = eski;
    const c = guncel.get(anahtar);
    const yeni = c ? makulYeniFiyat(eski, c.en_ucuz) : null;
    if (yeni === null || !haberMi(eski, yeni)) continue;
    fiyatlar[anahtar] = yeni;
    haberler.push({
      anahtar,
      ad: modelAdi(e),
      yol: modelYolu(e) ?? '/garaj',
      eski,
      yeni,
      oran: yuzde(yeni, eski),
      kampanyali: c?.kampanyali === true,
    });
  }
  const yeniler = [...kayit.yeniler.filter((a) => a in fiyatlar)];
  for (const h of haberler) if (!yeniler.includes(h.anahtar)) yeniler.push(h.anahtar);
  return { haberler, kayit: { fiyatlar, yeniler, son: simdi } };
}

export type Getirici = (yol: string) => Promise<unknown>;

/**
 * The current record of each entry, at most `esZamanli` requests in flight. A failed request or
 * an answer that is not a record leaves no entry.
 */
export async function guncelKayitlar(
  liste: readonly GarajOgesi[],
  getirici: Getirici,
  esZamanli = 6,
): Promise<Map<string, Record<string, unknown>>> {
  const isler: { anahtar: string; yol: string }[] = [];
  for (const e of liste) {
    const anahtar = garajAnahtari(e);
    const yol = modelYolu(e);
    if (anahtar !== null && yol !== null) isler.push({ anahtar, yol });
  }
  const harita = new Map<string, Record<string, unknown>>();
  let sira = 0;
  const calisan = async () => {
    while (sira < isler.length) {
      const { anahtar, yol } = isler[sira++];
      try {
        const veri = await getirici(yol);
        if (nesneMi(veri)) harita.set(anahtar, veri);
      } catch {
        // Not news: the model is looked at again on the next check.
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(esZamanli, isler.length) }, calisan));
  return harita;
}

export type Bildirim = { baslik: string; metin: string; yol: string };

/** "Fiyatı 1.250.000 TL → 1.199.000 TL (−%4,1)" */
export function haberMetni(h: FiyatHaberi): string {
  return `Fiyatı ${tl(h.eski)} → ${tl(h.yeni)} (${yuzdeYaz(h.oran)})`;
}

/**
 * One notification per change, or one summary when there are more than three. Names come from
 * the service and are shown by the system, outside the app: each is cleaned and cut.
 */
export function bildirimler(haberler: readonly FiyatHaberi[]): Bildirim[] {
  if (haberler.length > TEK_TEK_SINIRI) {
    return [
      {
        baslik: `${haberler.length} modelin fiyatı değişti`,
        metin: haberler.map((h) => adKisalt(h.ad)).join(', '),
        yol: '/garaj',
      },
    ];
  }
  return haberler.map((h) => ({ baslik: adKisalt(h.ad), metin: haberMetni(h), yol: h.yol }));
}
