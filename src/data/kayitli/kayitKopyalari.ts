import { Image } from 'expo-image';
import { useSyncExternalStore } from 'react';

import { nesneMi } from '../istemci/alan';
import type { OnbellekGirdisi } from '../istemci/api';
import { varlikCoz } from '../kurallar/bicim';
import { govdeGorselleri } from './govdeGorselleri';
import { gozlenen } from '../istemci/gozlenen';
import { haberNo } from '../istemci/yol';
import {
  kopyaKaldir,
  kopyaKaydet,
  kopyaListesi,
  kopyaMetni,
} from '../../platform/haberKopyaDeposu';

// The offline copies of saved articles: each article's "/haber/{id}" answer with its entity
// tag, kept apart from the response copies of the key-value store so that they are never
// evicted to make room for those. This module holds which copies exist and their sizes; the
// platform store (files on the phone, IndexedDB in a browser) holds the texts.

export type KopyaAnligi = {
  /** The store has been listed; before that nothing is known of any copy. */
  okundu: boolean;
  /** Article id → size in bytes of its kept copy. */
  boyutlar: ReadonlyMap<string, number>;
  /** Articles whose copy is being written. */
  yaziliyor: ReadonlySet<string>;
};

/** What a saved article's row says of its copy; null while it is not known yet. */
export type KopyaDurumu = 'okunabilir' | 'saklanmadi' | null;

const bilinmiyor = (): KopyaAnligi => ({
  okundu: false,
  boyutlar: new Map(),
  yaziliyor: new Set(),
});
const kopyalar = gozlenen(bilinmiyor());
let yukleme: Promise<void> | null = null;
/** Per article, the writes and removals in the order asked for. */
const siralar = new Map<string, Promise<void>>();
/** Per article, the data last handed to the store (or read from it), so it is not rewritten. */
const islenen = new Map<string, unknown>();

function degistir(yeni: Partial<KopyaAnligi>) {
  kopyalar.koy({ ...kopyalar.al(), ...yeni });
}

function boyutKoy(ad: string, boyut: number | null) {
  const boyutlar = new Map(kopyalar.al().boyutlar);
  if (boyut === null) boyutlar.delete(ad);
  else boyutlar.set(ad, boyut);
  degistir({ boyutlar });
}

function yaziliyorKoy(ad: string, yaziliyor: boolean) {
  const kume = new Set(kopyalar.al().yaziliyor);
  if (yaziliyor) kume.add(ad);
  else kume.delete(ad);
  degistir({ yaziliyor: kume });
}

/** A copy is named by the article id's one spelling (it becomes a file name). */
export const kopyaAdi = haberNo;

/** Lists the store once; a store that cannot be listed counts as empty. */
export function kopyalariYukle(): Promise<void> {
  yukleme ??= kopyaListesi()
    .catch(() => [])
    .then((liste) => {
      const boyutlar = new Map(kopyalar.al().boyutlar);
      for (const { ad, boyut } of liste) if (kopyaAdi(ad) === ad) boyutlar.set(ad, boyut);
      degistir({ okundu: true, boyutlar });
    });
  return yukleme;
}

function sirala(ad: string, is: () => Promise<void>): Promise<void> {
  const onceki = siralar.get(ad) ?? Promise.resolve();
  const sonraki = onceki.then(is).catch(() => {});
  siralar.set(ad, sonraki);
  void sonraki.then(() => {
    if (siralar.get(ad) === sonraki) siralar.delete(ad);
  });
  return sonraki;
}

/** The copy's entry, when its text is a whole answer for this article. */
export function kopyaCoz(metin: string, ad: string): OnbellekGirdisi | undefined {
  let kayit: unknown;
  try {
    kayit = JSON.parse(metin);
  } catch {
    return undefined;
  }
  if (!nesneMi(kayit) || !nesneMi(kayit.veri) || kopyaAdi(kayit.veri.id) !== ad) return undefined;
  const girdi: OnbellekGirdisi = {
    veri: kayit.veri,
    zaman: typeof kayit.zaman === 'number' && Number.isFinite(kayit.zaman) ? kayit.zaman : 0,
  };
  if (typeof kayit.etag === 'string' && kayit.etag !== '') girdi.etag = kayit.etag;
  return girdi;
}

/**
 * The kept copy of an article, or nothing. A copy that cannot be read or is not a whole answer
 * is removed, so the article is fetched again and a sound copy takes its place.
 */
export async function kopyaOku(id: unknown): Promise<OnbellekGirdisi | undefined> {
  const ad = kopyaAdi(id);
  if (ad === null) return undefined;
  await kopyalariYukle();
  await siralar.get(ad);
  if (!kopyalar.al().boyutlar.has(ad)) return undefined;
  let metin: string | null = null;
  try {
    metin = await kopyaMetni(ad);
  } catch {
    metin = null;
  }
  const girdi = metin === null ? undefined : kopyaCoz(metin, ad);
  if (girdi) {
    islenen.set(ad, girdi.veri);
    return girdi;
  }
  void kopyaSil(ad);
  return undefined;
}

/** Whether `veri` is what the article's copy already holds (or is being written with). */
export const kopyaGuncelMi = (id: unknown, veri: unknown): boolean => {
  const ad = kopyaAdi(id);
  return ad !== null && islenen.has(ad) && islenen.get(ad) === veri;
};

/**
 * Keeps the entry as the article's copy and loads its images into the image cache. A write
 * that fails (a full store) leaves the old copy, or none: the article stays saved all the same.
 */
export function kopyaSakla(id: unknown, girdi: OnbellekGirdisi): Promise<void> {
  const ad = kopyaAdi(id);
  // A copy is read back only when it is this article's answer.
  if (ad === null || !nesneMi(girdi.veri) || kopyaAdi(girdi.veri.id) !== ad) {
    return Promise.resolve();
  }
  islenen.set(ad, girdi.veri);
  gorselleriYukle(girdi.veri);
  let metin: string;
  try {
    metin = JSON.stringify(girdi);
  } catch {
    return Promise.resolve();
  }
  yaziliyorKoy(ad, true);
  return sirala(ad, async () => {
    await kopyalariYukle();
    try {
      await kopyaKaydet(ad, metin);
      boyutKoy(ad, baytBoyu(metin));
    } catch {
      // Tried again the next time the article is opened.
      if (islenen.get(ad) === girdi.veri) islenen.delete(ad);
    } finally {
      yaziliyorKoy(ad, false);
    }
  });
}

export function kopyaSil(id: unknown): Promise<void> {
  const ad = kopyaAdi(id);
  if (ad === null) return Promise.resolve();
  islenen.delete(ad);
  return sirala(ad, async () => {
    await kopyalariYukle();
    try {
      await kopyaKaldir(ad);
    } finally {
      boyutKoy(ad, null);
    }
  });
}

/** Removes the copies of articles that are no longer saved. */
export async function kopyalariEsle(kayitli: ReadonlySet<string>): Promise<void> {
  await kopyalariYukle();
  const fazla = [...kopyalar.al().boyutlar.keys()].filter((ad) => !kayitli.has(ad));
  await Promise.all(fazla.map(kopyaSil));
}

const baytBoyu = (metin: string) => new TextEncoder().encode(metin).byteLength;

// ---------------------------------------------------------------------------------------------
// Images

const webAdresi = (adres: string) => /^https?:\/\//i.test(adres);

/** The lead images and the body's images of an article record, each once. */
export function haberGorselleri(veri: unknown): string[] {
  if (!nesneMi(veri)) return [];
  const adresler: string[] = [];
  for (const alan of ['kapak', 'gorsel', 'kucuk'] as const) {
    const deger = veri[alan];
    if (typeof deger === 'string') adresler.push(deger.trim());
  }
  if (typeof veri.html === 'string') {
    for (const adres of govdeGorselleri(veri.html)) adresler.push(varlikCoz(adres).trim());
  }
  return [...new Set(adresler.filter(webAdresi))];
}

function gorselleriYukle(veri: unknown) {
  const adresler = haberGorselleri(veri);
  if (adresler.length === 0) return;
  try {
    // One by one: a single failure would end a combined prefetch on the web.
    for (const adres of adresler) Image.prefetch(adres).catch(() => {});
  } catch {
    // The image cache is a help, not a requirement.
  }
}

// ---------------------------------------------------------------------------------------------
// Screens

/** Watching the copies starts their first read. */
function abone(dinle: () => void) {
  const birak = kopyalar.abone(dinle);
  void kopyalariYukle();
  return birak;
}

/** What is known of the copies at this moment. */
export const kopyaAnligi = (): KopyaAnligi => kopyalar.al();

/** What is known of the copies; redraws when a copy is written or removed. */
export function useKopyalar(): KopyaAnligi {
  return useSyncExternalStore(abone, kopyaAnligi);
}

/** One value read from what is known of the copies; redraws only when that value changes. */
export function useKopyaSecimi<T extends string | number | boolean | null>(
  sec: (a: KopyaAnligi) => T,
): T {
  return useSyncExternalStore(abone, () => sec(kopyalar.al()));
}

export function kopyaDurumu(a: KopyaAnligi, id: unknown): KopyaDurumu {
  const ad = kopyaAdi(id);
  if (!a.okundu || ad === null || a.yaziliyor.has(ad)) return null;
  return a.boyutlar.has(ad) ? 'okunabilir' : 'saklanmadi';
}

/** The bytes of the kept copies of the given articles. */
export function toplamBoyut(a: KopyaAnligi, idler: readonly unknown[]): number {
  let toplam = 0;
  for (const id of idler) {
    const ad = kopyaAdi(id);
    if (ad !== null) toplam += a.boyutlar.get(ad) ?? 0;
  }
  return toplam;
}

/** Test use only: forgets what is known, as at a new launch. */
export function __kopyalariUnut(): void {
  yukleme = null;
  siralar.clear();
  islenen.clear();
  kopyalar.koy(bilinmiyor());
}
