// A list kept whole under one key of the store: read once per provider, changed as the user
// meant it, written back whole. The garage and the saved articles are two of them.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { nesneMi } from './alan';
import { depoOku, depoYaz, yazilamadi } from './depo';

/** A record's identifier part as text: a non-empty string or a finite number. */
export function kimlikParcasi(deger: unknown): string | null {
  if (typeof deger === 'string') return deger === '' ? null : deger;
  if (typeof deger === 'number' && Number.isFinite(deger)) return String(deger);
  return null;
}

/** A change as the user meant it, so that it can be replayed on a list read later. */
type Islem<T> = { tur: 'ekle'; anahtar: string; oge: T } | { tur: 'cikar'; anahtar: string };

function uygula<T>(
  liste: T[],
  islem: Islem<T>,
  kimlik: (oge: unknown) => string | null,
  sinir: number,
): T[] {
  if (islem.tur === 'cikar') return liste.filter((oge) => kimlik(oge) !== islem.anahtar);
  // Replayed on the stored list, an addition of an entry already there keeps the stored one.
  if (liste.some((oge) => kimlik(oge) === islem.anahtar)) return liste;
  return [islem.oge, ...liste].slice(0, sinir);
}

/** The stored list as it is, without entries that are not objects. */
export function listeCoz<T>(metin: string | null): T[] {
  if (metin === null) return [];
  let veri: unknown;
  try {
    veri = JSON.parse(metin);
  } catch {
    return [];
  }
  return Array.isArray(veri) ? (veri.filter(nesneMi) as T[]) : [];
}

function kaydet(anahtar: string, liste: unknown[]) {
  let metin: string;
  try {
    metin = JSON.stringify(liste);
  } catch {
    yazilamadi(anahtar);
    return;
  }
  depoYaz(anahtar, metin).catch(() => {});
}

const BOS: never[] = [];

/** A change of a stored list, kept as a function so that it can be replayed on a later read. */
export type ListeIslemi<T> = (liste: T[]) => T[];

/**
 * A list kept whole under `anahtar`: read once per provider through `coz`, changed by
 * `degistir`, written back whole after each change. `guncel` is the list the next change
 * builds on, ahead of the next render.
 */
export function useSaklananKayit<T>(anahtar: string, coz: (metin: string | null) => T[]) {
  const [liste, setListe] = useState<T[]>(BOS);
  const [hazir, setHazir] = useState(false);
  const guncelRef = useRef<T[]>(BOS);
  const okundu = useRef(false);
  // Changes made before the stored list arrived; replayed on it, so none is lost and the
  // stored list is not overwritten by them.
  const bekleyen = useRef<ListeIslemi<T>[]>([]);

  // One read per provider, also when effects run twice (strict mode); a result that lands after
  // unmounting changes nothing.
  const basladi = useRef(false);
  useEffect(() => {
    if (basladi.current) return;
    basladi.current = true;
    depoOku(anahtar)
      .catch(() => null)
      .then((metin) => {
        const islemler = bekleyen.current;
        bekleyen.current = [];
        let yeni = coz(metin);
        for (const islem of islemler) yeni = islem(yeni);
        okundu.current = true;
        guncelRef.current = yeni;
        if (islemler.length > 0) kaydet(anahtar, yeni);
        setListe(yeni);
        setHazir(true);
      });
  }, [anahtar, coz]);

  const degistir = useCallback(
    (islem: ListeIslemi<T>) => {
      const yeni = islem(guncelRef.current);
      guncelRef.current = yeni;
      setListe(yeni);
      if (okundu.current) kaydet(anahtar, yeni);
      else bekleyen.current.push(islem);
    },
    [anahtar],
  );

  const guncel = useCallback(() => guncelRef.current, []);

  return { liste, hazir, guncel, degistir };
}

export function useSaklananListe<T>(
  anahtar: string,
  kimlik: (oge: unknown) => string | null,
  sinir: number,
) {
  const { liste, hazir, guncel, degistir } = useSaklananKayit<T>(anahtar, listeCoz);

  const islet = useCallback(
    (islem: Islem<T>) => degistir((l) => uygula(l, islem, kimlik, sinir)),
    [degistir, kimlik, sinir],
  );

  const tersine = useCallback(
    (oge: T, oAnahtar: string) => {
      const var_ = guncel().some((o) => kimlik(o) === oAnahtar);
      islet(var_ ? { tur: 'cikar', anahtar: oAnahtar } : { tur: 'ekle', anahtar: oAnahtar, oge });
    },
    [islet, guncel, kimlik],
  );

  const anahtarlar = useMemo(() => {
    const kume = new Set<string>();
    for (const oge of liste) {
      const a = kimlik(oge);
      if (a !== null) kume.add(a);
    }
    return kume;
  }, [liste, kimlik]);

  return { liste, hazir, anahtarlar, islet, tersine };
}
