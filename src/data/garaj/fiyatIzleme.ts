// The price watch's stored side: one check over the stored garage (also in a background run,
// with nothing in memory), and the garage rows' "Yeni" marks.

import { useEffect, useState } from 'react';

import { diskten, getir } from '../istemci/api';
import { tercihleriOku } from '../ayar';
import { depoOku, depoYaz } from '../istemci/depo';
import { fiyatHaberleri, guncelKayitlar, kayitCoz, type Getirici } from './fiyatDenetimi';
import type { FiyatBildirimKaydi, FiyatHaberi } from './fiyatKayitlari';
import { garajiOku } from './garajListesi';

export const BILDIRIM_ANAHTARI = 'garajBildirim1';
/** Checks come at most this often, apart from the one at a web start. */
export const DENETIM_ARALIGI_MS = 6 * 60 * 60 * 1000;

/**
 * A conditional request: the persisted copy's read starts first, so that its entity tag goes
 * along (when the read is quick enough) and an unchanged model costs a 304; a changed one
 * replaces the copy.
 */
const kosulluGetir: Getirici = (yol) => {
  void diskten(yol).catch(() => undefined);
  return getir(yol, true);
};

// Read-modify-write of the record, one at a time: a check and the garage screen clearing its
// marks would otherwise overwrite each other.
let kuyruk: Promise<unknown> = Promise.resolve();
function sirayla<T>(is: () => Promise<T>): Promise<T> {
  const sonuc = kuyruk.then(is);
  kuyruk = sonuc.catch(() => undefined);
  return sonuc;
}

const kayitOku = async () => kayitCoz(await depoOku(BILDIRIM_ANAHTARI));
const kayitYaz = (kayit: FiyatBildirimKaydi) => depoYaz(BILDIRIM_ANAHTARI, JSON.stringify(kayit));

const dinleyiciler = new Set<(yeniler: string[]) => void>();

/** When the last check ended; 0 before the first. */
export async function sonDenetim(): Promise<number> {
  return (await kayitOku()).son;
}

/**
 * One check of the stored garage when the setting is on; the news it found. Neither the garage
 * nor the saved articles are written; only the told prices and the marks.
 */
export function fiyatlariDenetle(
  getirici: Getirici = kosulluGetir,
  simdi: () => number = Date.now,
): Promise<FiyatHaberi[]> {
  return sirayla(async () => {
    if ((await tercihleriOku()).fiyatBildirimi !== true) return [];
    const liste = await garajiOku();
    const guncel = await guncelKayitlar(liste, getirici);
    // Read after the requests, so that marks cleared meanwhile stay cleared.
    const { haberler, kayit } = fiyatHaberleri(liste, await kayitOku(), guncel, simdi());
    await kayitYaz(kayit);
    if (haberler.length > 0) {
      for (const dinle of dinleyiciler) dinle(kayit.yeniler);
    }
    return haberler;
  });
}

function yenileriAl(): Promise<string[]> {
  return sirayla(async () => {
    const kayit = await kayitOku();
    if (kayit.yeniler.length > 0) await kayitYaz({ ...kayit, yeniler: [] });
    return kayit.yeniler;
  });
}

const BOS: string[] = [];

/**
 * The marks of models whose price moved since the garage was last opened. Opening the garage
 * takes them: they show while it stays open (with those of checks that end meanwhile) and are
 * gone the next time.
 */
export function useYeniFiyatlar(): ReadonlySet<string> {
  const [yeniler, setYeniler] = useState<ReadonlySet<string>>(() => new Set(BOS));
  useEffect(() => {
    let acik = true;
    const ekle = (ek: readonly string[]) => {
      if (acik && ek.length > 0) setYeniler((once) => new Set([...once, ...ek]));
    };
    const dinle = () => void yenileriAl().then(ekle);
    dinleyiciler.add(dinle);
    dinle();
    return () => {
      acik = false;
      dinleyiciler.delete(dinle);
    };
  }, []);
  return yeniler;
}
