// The models the user compares side by side: at most three, each with a chosen version, in the
// order added, kept whole under one key of the store like the garage.

import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { metin, nesneMi } from '../istemci/alan';
import { useSaklananKayit, type ListeIslemi } from '../istemci/saklananListe';
import { slugMu } from '../istemci/yol';

/** A compared model: its slugs and the index of the chosen version in `versiyonlar`. */
export type KarsilastirmaOgesi = { marka_slug: string; model_slug: string; versiyon: number };

export type KarsilastirmaKimligi = { marka_slug?: unknown; model_slug?: unknown };

/** What adding did: added, already there, or refused because the list is full. */
export type EklemeSonucu = 'eklendi' | 'vardi' | 'dolu';

export type KarsilastirmaBaglami = {
  /** In the order added. */
  liste: KarsilastirmaOgesi[];
  /** False until the stored list has been read. */
  hazir: boolean;
  varMi: (model: KarsilastirmaKimligi) => boolean;
  /** Adds the model with its cheapest version, unless it is there or the list is full. */
  ekle: (model: KarsilastirmaKimligi) => EklemeSonucu;
  cikar: (model: KarsilastirmaKimligi) => void;
  versiyonSec: (model: KarsilastirmaKimligi, versiyon: number) => void;
  /**
   * Replaces the whole list (a shared link, a rival's comparison); read as a stored list is.
   * `kaynak`, when given, names what asked for it: it is kept in `kaynak` until another
   * replacement names itself.
   */
  degistir: (modeller: readonly KarsilastirmaKimligi[], kaynak?: string) => void;
  /** What asked for the last named replacement. */
  kaynak: string | null;
  temizle: () => void;
};

const KARSILASTIRMA_ANAHTARI = 'karsilastirma1';
export const KARSILASTIRMA_SINIRI = 3;

/** "{marka_slug}/{model_slug}" when both are slugs by the app's rules, else null. */
export function karsilastirmaAnahtari(model: unknown): string | null {
  if (!nesneMi(model)) return null;
  const marka = metin(model.marka_slug);
  const adi = metin(model.model_slug);
  return slugMu(marka) && slugMu(adi) ? `${marka}/${adi}` : null;
}

/** A usable version index: a whole number from 0; anything else is the cheapest, 0. */
function versiyonOku(deger: unknown): number {
  return typeof deger === 'number' && Number.isInteger(deger) && deger >= 0 ? deger : 0;
}

/**
 * The usable entries of a list, in order: entries without valid slugs and repeats of a model
 * are dropped, and so is everything past the third.
 */
function listeTemizle(ogeler: Iterable<unknown>): KarsilastirmaOgesi[] {
  const sonuc: KarsilastirmaOgesi[] = [];
  const gorulen = new Set<string>();
  for (const oge of ogeler) {
    if (sonuc.length === KARSILASTIRMA_SINIRI) break;
    const anahtar = karsilastirmaAnahtari(oge);
    if (anahtar === null || gorulen.has(anahtar) || !nesneMi(oge)) continue;
    gorulen.add(anahtar);
    sonuc.push({
      marka_slug: metin(oge.marka_slug),
      model_slug: metin(oge.model_slug),
      versiyon: versiyonOku(oge.versiyon),
    });
  }
  return sonuc;
}

/** The stored text as a list; unreadable text, or anything but a list, reads as empty. */
export function karsilastirmaCoz(metinDegeri: string | null): KarsilastirmaOgesi[] {
  if (metinDegeri === null) return [];
  let veri: unknown;
  try {
    veri = JSON.parse(metinDegeri);
  } catch {
    return [];
  }
  return Array.isArray(veri) ? listeTemizle(veri) : [];
}

/** How many pairs of a link are read: the app's own links hold three. */
const BAGLANTI_CIFT_SINIRI = 30;

/** The first pairs of a link's text, one at a time, so a huge link costs no more than its start. */
function* baglantiCiftleri(yazi: string) {
  for (let bas = 0, sayi = 0; bas <= yazi.length && sayi < BAGLANTI_CIFT_SINIRI; sayi++) {
    const virgul = yazi.indexOf(',', bas);
    const son = virgul < 0 ? yazi.length : virgul;
    const [marka_slug, model_slug, ...fazla] = yazi.slice(bas, son).trim().split('/', 3);
    yield fazla.length > 0 ? null : { marka_slug, model_slug, versiyon: 0 };
    bas = son + 1;
  }
}

/**
 * The models of a shared link's `m`: "marka/model" pairs joined by commas. Pairs that are not
 * two slugs and repeats are ignored, only the first three count, and pairs past the first
 * `BAGLANTI_CIFT_SINIRI` are not read.
 */
export function baglantiModelleri(m: unknown): KarsilastirmaOgesi[] {
  return listeTemizle(baglantiCiftleri(metin(Array.isArray(m) ? m[0] : m)));
}

// ---------------------------------------------------------------------------------------------
// Changes

type Islem = ListeIslemi<KarsilastirmaOgesi>;

const ekleIslemi =
  (oge: KarsilastirmaOgesi): Islem =>
  (liste) =>
    listeTemizle([...liste, oge]);

const cikarIslemi =
  (anahtar: string): Islem =>
  (liste) =>
    liste.filter((o) => karsilastirmaAnahtari(o) !== anahtar);

const versiyonIslemi =
  (anahtar: string, versiyon: number): Islem =>
  (liste) =>
    liste.map((o) => (karsilastirmaAnahtari(o) === anahtar ? { ...o, versiyon } : o));

const KarsilastirmaContext = createContext<KarsilastirmaBaglami | null>(null);

export function KarsilastirmaSaglayici({ children }: { children: ReactNode }) {
  const {
    liste,
    hazir,
    guncel,
    degistir: islet,
  } = useSaklananKayit(KARSILASTIRMA_ANAHTARI, karsilastirmaCoz);
  const [kaynak, setKaynak] = useState<string | null>(null);

  const anahtarlar = useMemo(() => new Set(liste.map(karsilastirmaAnahtari)), [liste]);

  const varMi = useCallback(
    (model: KarsilastirmaKimligi) => {
      const a = karsilastirmaAnahtari(model);
      return a !== null && anahtarlar.has(a);
    },
    [anahtarlar],
  );

  const ekle = useCallback(
    (model: KarsilastirmaKimligi): EklemeSonucu => {
      const a = karsilastirmaAnahtari(model);
      if (a === null) return 'dolu';
      if (guncel().some((o) => karsilastirmaAnahtari(o) === a)) return 'vardi';
      if (guncel().length >= KARSILASTIRMA_SINIRI) return 'dolu';
      const [marka_slug, model_slug] = a.split('/');
      islet(ekleIslemi({ marka_slug, model_slug, versiyon: 0 }));
      return 'eklendi';
    },
    [islet, guncel],
  );

  const cikar = useCallback(
    (model: KarsilastirmaKimligi) => {
      const a = karsilastirmaAnahtari(model);
      if (a !== null) islet(cikarIslemi(a));
    },
    [islet],
  );

  const versiyonSec = useCallback(
    (model: KarsilastirmaKimligi, versiyon: number) => {
      const a = karsilastirmaAnahtari(model);
      if (a !== null) islet(versiyonIslemi(a, versiyonOku(versiyon)));
    },
    [islet],
  );

  const degistir = useCallback(
    (modeller: readonly KarsilastirmaKimligi[], yeniKaynak?: string) => {
      const yeni = listeTemizle(modeller);
      islet(() => yeni);
      if (yeniKaynak !== undefined) setKaynak(yeniKaynak);
    },
    [islet],
  );

  const temizle = useCallback(() => islet(() => []), [islet]);

  const deger = useMemo(
    () => ({ liste, hazir, varMi, ekle, cikar, versiyonSec, degistir, kaynak, temizle }),
    [liste, hazir, varMi, ekle, cikar, versiyonSec, degistir, kaynak, temizle],
  );
  return <KarsilastirmaContext.Provider value={deger}>{children}</KarsilastirmaContext.Provider>;
}

export function useKarsilastirma(): KarsilastirmaBaglami {
  const deger = useContext(KarsilastirmaContext);
  if (!deger) throw new Error('KarsilastirmaSaglayici eksik');
  return deger;
}

/** How many models are compared; 0 outside the provider (a drawer drawn on its own). */
export function useKarsilastirmaSayisi(): number {
  return useContext(KarsilastirmaContext)?.liste.length ?? 0;
}
