// Pure rules of the garage screen: loading every watched model's current record at once, and
// what a row and the line under it show.

import { nesneMi } from '../istemci/alan';
import { getir } from '../istemci/api';
import { tl, yuzde, yuzdeYaz } from '../kurallar/bicim';
import { kayitSekli } from '../istemci/sekil';
import type { ModelOzeti } from '../kaynaklar/katalog';
import { modelYolu } from '../kaynaklar/model';
import { garajAnahtari, type GarajOgesi } from './garajListesi';
import { makulYeniFiyat } from './makulFiyat';

/** Current record of each watched model, by "{marka_slug}/{model_slug}". */
export type GuncelVeriler = ReadonlyMap<string, Record<string, unknown>>;

export type Getirici = (yol: string) => Promise<unknown>;

/**
 * Requests every entry's model record at once (not persisted) and builds the map after all of
 * them have settled. A failed request, or an answer that is not a record, leaves no entry.
 */
export async function guncelVerileriYukle(
  liste: readonly unknown[],
  getirici: Getirici = (yol) => getir(yol, false, kayitSekli),
): Promise<GuncelVeriler> {
  const ogeler = Array.isArray(liste) ? liste : [];
  const istekler = ogeler.map((oge) => {
    const anahtar = garajAnahtari(oge as GarajOgesi);
    const yol = modelYolu(oge);
    if (anahtar === null || yol === null) return Promise.reject(new Error('Model kimliği yok'));
    return getirici(yol).then((veri) => ({ anahtar, veri }));
  });
  const sonuclar = await Promise.allSettled(istekler);
  const harita = new Map<string, Record<string, unknown>>();
  for (const sonuc of sonuclar) {
    if (sonuc.status === 'fulfilled' && nesneMi(sonuc.value.veri)) {
      harita.set(sonuc.value.anahtar, sonuc.value.veri);
    }
  }
  return harita;
}

/**
 * The row's model: the stored copy with prices and version count from the current record,
 * and its picture when the current record has one.
 */
export function satirModeli(e: GarajOgesi, c: Record<string, unknown> | undefined): ModelOzeti {
  if (!c) return e as ModelOzeti;
  const gorsel = typeof c.gorsel === 'string' && c.gorsel.trim() !== '' ? c.gorsel : e.gorsel;
  return {
    ...e,
    en_ucuz: guncelFiyat(e, c),
    en_pahali: c.en_pahali,
    versiyon: c.versiyon,
    gorsel,
  } as ModelOzeti;
}

/**
 * The current lowest price, as the price check would take it: null when it is missing, out of
 * range, or moved more than 60 % from the saved one.
 */
function guncelFiyat(e: GarajOgesi, c: Record<string, unknown>): number | null {
  return makulYeniFiyat(nesneMi(e) ? e.en_ucuz : null, c.en_ucuz);
}

/** Smallest change, in per cent, that counts as a change. */
const ESIK = 0.05;

export type Degisim =
  { tur: 'yok' } | { tur: 'ayni' } | { tur: 'dusus' | 'artis'; yazi: string; oran: number };

/** The change since saving: nothing without a current price, else a fall, a rise or no change. */
export function degisim(e: GarajOgesi, c: Record<string, unknown> | undefined): Degisim {
  const simdi = c ? guncelFiyat(e, c) : null;
  if (simdi === null) return { tur: 'yok' };
  const oran = yuzde(simdi, e.en_ucuz);
  // A hair of tolerance, so that a change of exactly 0.05 % is not lost to binary fractions.
  if (!(Math.abs(oran) >= ESIK - 1e-9)) return { tur: 'ayni' };
  return oran < 0
    ? { tur: 'dusus', yazi: `▼ ${yuzdeYaz(oran)}`, oran }
    : { tur: 'artis', yazi: `▲ ${yuzdeYaz(oran)}`, oran };
}

/** "Kaydettiğinde {fiyat}", the saved lowest price. */
export function kayitliFiyat(e: GarajOgesi): string {
  return `Kaydettiğinde ${tl(nesneMi(e) ? (e.en_ucuz as number) : null)}`;
}
