import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { nesneMi } from '../istemci/alan';
import { depoOku, depoYaz } from '../istemci/depo';
import type { ModelOzeti } from '../kaynaklar/katalog';
import { kopyalariEsle } from '../kayitli/kayitKopyalari';

// ---------------------------------------------------------------------------------------------
// Entry types

/** A watched model: a copy of the summary fields of the model record at the time it was added. */
export type GarajOgesi = Pick<
  ModelOzeti,
  | 'marka'
  | 'model'
  | 'marka_slug'
  | 'model_slug'
  | 'gorsel'
  | 'en_ucuz'
  | 'liste'
  | 'kampanyali'
  | 'en_pahali'
  | 'versiyon'
  | 'yil'
  | 'yakitlar'
  | 'kampanya'
>;

/** Any record that carries (some of) the garage fields: a model summary or a model detail. */
export type GarajKaynagi = { [A in keyof GarajOgesi]?: GarajOgesi[A] | null };

/** What identifies a model: its two slugs. */
export type GarajKimligi = Pick<GarajKaynagi, 'marka_slug' | 'model_slug'>;

/** A saved article, stored exactly as handed in. */
export type KayitliHaber = {
  id: number;
  baslik: string;
  ozet?: string;
  gorsel: string;
  kucuk?: string;
  tarih: string;
  kategori: { slug: string; ad: string };
  url?: string;
};

export type GarajBaglami = {
  /** Newest first. */
  liste: GarajOgesi[];
  /** False until the stored list has been read. */
  hazir: boolean;
  varMi: (model: GarajKimligi) => boolean;
  /** Removes the model when it is in the garage, else adds it at the top. */
  degistir: (model: GarajKaynagi) => void;
};

export type KayitBaglami = {
  /** Newest first. */
  liste: KayitliHaber[];
  kayitliMi: (id: number) => boolean;
  /** Removes the article when it is saved, else saves it at the top. */
  degistir: (haber: KayitliHaber) => void;
  sil: (id: number) => void;
};

const GARAJ_ANAHTARI = 'garaj1';
const KAYIT_ANAHTARI = 'kayitli1';
const GARAJ_SINIRI = 50;
const KAYIT_SINIRI = 200;

const GARAJ_ALANLARI = [
  'marka',
  'model',
  'marka_slug',
  'model_slug',
  'gorsel',
  'en_ucuz',
  'liste',
  'kampanyali',
  'en_pahali',
  'versiyon',
  'yil',
  'yakitlar',
  'kampanya',
] as const satisfies readonly (keyof GarajOgesi)[];

// ---------------------------------------------------------------------------------------------
// Identity and copying

function kimlikParcasi(deger: unknown): string | null {
  if (typeof deger === 'string') return deger === '' ? null : deger;
  if (typeof deger === 'number' && Number.isFinite(deger)) return String(deger);
  return null;
}

/** "{marka_slug}/{model_slug}", or null when the record lacks a usable slug. */
export function garajAnahtari(model: GarajKimligi | null | undefined): string | null {
  if (!nesneMi(model)) return null;
  const marka = kimlikParcasi(model.marka_slug);
  const adi = kimlikParcasi(model.model_slug);
  return marka === null || adi === null ? null : `${marka}/${adi}`;
}

function haberAnahtari(id: unknown): string | null {
  return kimlikParcasi(id);
}

const kayitAnahtari = (haber: unknown) => (nesneMi(haber) ? haberAnahtari(haber.id) : null);

/** Copies the garage fields and no others; a field without a value is left out. */
function garajOgesi(kaynak: GarajKaynagi): GarajOgesi {
  const oge: Record<string, unknown> = {};
  for (const alan of GARAJ_ALANLARI) {
    if (kaynak[alan] !== undefined) oge[alan] = kaynak[alan];
  }
  return oge as GarajOgesi;
}

// ---------------------------------------------------------------------------------------------
// A list kept whole under one key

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
function listeCoz<T>(metin: string | null): T[] {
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
    return;
  }
  depoYaz(anahtar, metin).catch(() => {});
}

const BOS: never[] = [];

function useSaklananListe<T>(
  anahtar: string,
  kimlik: (oge: unknown) => string | null,
  sinir: number,
) {
  const [liste, setListe] = useState<T[]>(BOS);
  const [hazir, setHazir] = useState(false);
  // The list each change builds on, ahead of the next render.
  const guncel = useRef<T[]>(BOS);
  const okundu = useRef(false);
  // Changes made before the stored list arrived; replayed on it, so none is lost and the
  // stored list is not overwritten by them.
  const bekleyen = useRef<Islem<T>[]>([]);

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
        let yeni = listeCoz<T>(metin);
        for (const islem of islemler) yeni = uygula(yeni, islem, kimlik, sinir);
        okundu.current = true;
        guncel.current = yeni;
        if (islemler.length > 0) kaydet(anahtar, yeni);
        setListe(yeni);
        setHazir(true);
      });
  }, [anahtar, kimlik, sinir]);

  const islet = useCallback(
    (islem: Islem<T>) => {
      const yeni = uygula(guncel.current, islem, kimlik, sinir);
      guncel.current = yeni;
      setListe(yeni);
      if (okundu.current) kaydet(anahtar, yeni);
      else bekleyen.current.push(islem);
    },
    [anahtar, kimlik, sinir],
  );

  const tersine = useCallback(
    (oge: T, oAnahtar: string) => {
      const var_ = guncel.current.some((o) => kimlik(o) === oAnahtar);
      islet(var_ ? { tur: 'cikar', anahtar: oAnahtar } : { tur: 'ekle', anahtar: oAnahtar, oge });
    },
    [islet, kimlik],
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

// ---------------------------------------------------------------------------------------------
// Garage

/** The stored garage, for work that runs without the screens. */
export async function garajiOku(): Promise<GarajOgesi[]> {
  return listeCoz<GarajOgesi>(await depoOku(GARAJ_ANAHTARI));
}

const GarajContext = createContext<GarajBaglami | null>(null);

const garajKimligi = (oge: unknown) => garajAnahtari(oge as GarajKimligi);

export function GarajSaglayici({ children }: { children: ReactNode }) {
  const { liste, hazir, anahtarlar, tersine } = useSaklananListe<GarajOgesi>(
    GARAJ_ANAHTARI,
    garajKimligi,
    GARAJ_SINIRI,
  );

  const varMi = useCallback(
    (model: GarajKimligi) => {
      const a = garajAnahtari(model);
      return a !== null && anahtarlar.has(a);
    },
    [anahtarlar],
  );

  const degistir = useCallback(
    (model: GarajKaynagi) => {
      const a = garajAnahtari(model);
      if (a !== null) tersine(garajOgesi(model), a);
    },
    [tersine],
  );

  const deger = useMemo(() => ({ liste, hazir, varMi, degistir }), [liste, hazir, varMi, degistir]);
  return <GarajContext.Provider value={deger}>{children}</GarajContext.Provider>;
}

export function useGaraj(): GarajBaglami {
  const deger = useContext(GarajContext);
  if (!deger) throw new Error('GarajSaglayici eksik');
  return deger;
}

// ---------------------------------------------------------------------------------------------
// Saved articles

const KayitContext = createContext<KayitBaglami | null>(null);

export function KayitSaglayici({ children }: { children: ReactNode }) {
  const { liste, anahtarlar, islet, tersine, hazir } = useSaklananListe<KayitliHaber>(
    KAYIT_ANAHTARI,
    kayitAnahtari,
    KAYIT_SINIRI,
  );

  // An article that leaves the list (removed, or dropped past the cap) takes its offline copy
  // with it. Before the stored list is read every copy would look orphaned, and so it would
  // after a read that failed: an empty list at start removes nothing.
  const esitlendi = useRef(false);
  useEffect(() => {
    if (!hazir || (!esitlendi.current && anahtarlar.size === 0)) return;
    esitlendi.current = true;
    void kopyalariEsle(anahtarlar);
  }, [hazir, anahtarlar]);

  const kayitliMi = useCallback(
    (id: number) => {
      const a = haberAnahtari(id);
      return a !== null && anahtarlar.has(a);
    },
    [anahtarlar],
  );

  const degistir = useCallback(
    (haber: KayitliHaber) => {
      const a = kayitAnahtari(haber);
      if (a !== null) tersine(haber, a);
    },
    [tersine],
  );

  const sil = useCallback(
    (id: number) => {
      const a = haberAnahtari(id);
      if (a !== null) islet({ tur: 'cikar', anahtar: a });
    },
    [islet],
  );

  const deger = useMemo(
    () => ({ liste, kayitliMi, degistir, sil }),
    [liste, kayitliMi, degistir, sil],
  );
  return <KayitContext.Provider value={deger}>{children}</KayitContext.Provider>;
}

export function useKayitli(): KayitBaglami {
  const deger = useContext(KayitContext);
  if (!deger) throw new Error('KayitSaglayici eksik');
  return deger;
}
