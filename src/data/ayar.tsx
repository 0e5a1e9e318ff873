import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { Acik, Koyu, RenkBaglami, YAZI_BOYLARI, type RenkSeti } from '../tema';
import { depoOku, depoYaz } from './istemci/depo';

// ---------------------------------------------------------------------------------------------
// Preferences

export type Tema = 'sistem' | 'acik' | 'koyu';

type Tercihler = {
  tema: Tema;
  /** Index into `YAZI_BOYLARI`, 0 to 4. */
  yaziBoyutu: number;
  /** Price-change notifications: null until the user has been asked (and then off). */
  fiyatBildirimi: boolean | null;
};

export type AyarBaglami = Tercihler & {
  /** False until the first read of the stored preferences has ended, then true for good. */
  hazir: boolean;
  koyu: boolean;
  renk: RenkSeti;
  degistir: (degisiklik: Partial<Tercihler>) => void;
};

const ANAHTAR = 'tercihler1';

const VARSAYILAN: Tercihler = { tema: 'sistem', yaziBoyutu: 2, fiyatBildirimi: null };

const TEMALAR: readonly unknown[] = ['sistem', 'acik', 'koyu'];

/**
 * The valid keys of a partial record. A stored record is outside input: an unknown theme or a
 * size outside the table would otherwise reach the article screen as an index.
 */
function gecerliAlanlar(kaynak: unknown): Partial<Tercihler> {
  const sonuc: Partial<Tercihler> = {};
  if (typeof kaynak !== 'object' || kaynak === null || Array.isArray(kaynak)) return sonuc;
  const { tema, yaziBoyutu, fiyatBildirimi } = kaynak as Record<string, unknown>;
  if (TEMALAR.includes(tema)) sonuc.tema = tema as Tema;
  if (typeof fiyatBildirimi === 'boolean' || fiyatBildirimi === null) {
    sonuc.fiyatBildirimi = fiyatBildirimi;
  }
  if (
    typeof yaziBoyutu === 'number' &&
    Number.isInteger(yaziBoyutu) &&
    yaziBoyutu >= 0 &&
    yaziBoyutu < YAZI_BOYLARI.length
  ) {
    sonuc.yaziBoyutu = yaziBoyutu;
  }
  return sonuc;
}

function saklananTercihler(metin: string | null): Partial<Tercihler> {
  if (metin === null) return {};
  try {
    return gecerliAlanlar(JSON.parse(metin));
  } catch {
    return {};
  }
}

/** The stored preferences over the defaults, for work that runs without the screens. */
export async function tercihleriOku(): Promise<Tercihler> {
  return { ...VARSAYILAN, ...saklananTercihler(await depoOku(ANAHTAR)) };
}

function yaz(tercihler: Tercihler) {
  depoYaz(ANAHTAR, JSON.stringify(tercihler)).catch(() => {});
}

const AyarContext = createContext<AyarBaglami | null>(null);

export function AyarSaglayici({ children }: { children: ReactNode }) {
  const [kayit, setKayit] = useState<Tercihler>(VARSAYILAN);
  const [hazir, setHazir] = useState(false);
  const guncel = useRef<Tercihler>(VARSAYILAN);
  const okundu = useRef(false);
  // Changes made before the stored record was read; laid over it once it arrives.
  const erken = useRef<Partial<Tercihler>>({});
  const sema = useColorScheme();

  // One read per provider, also when effects run twice (strict mode). It starts before the first
  // paint, so that the screens can follow in the next frame.
  const basladi = useRef(false);
  useLayoutEffect(() => {
    if (basladi.current) return;
    basladi.current = true;
    depoOku(ANAHTAR)
      .catch(() => null)
      .then((metin) => {
        const yeni = { ...VARSAYILAN, ...saklananTercihler(metin), ...erken.current };
        const degisenVar = Object.keys(erken.current).length > 0;
        erken.current = {};
        okundu.current = true;
        guncel.current = yeni;
        if (degisenVar) yaz(yeni);
        setKayit(yeni);
        setHazir(true);
      });
  }, []);

  const degistir = useCallback((degisiklik: Partial<Tercihler>) => {
    const gecerli = gecerliAlanlar(degisiklik);
    const yeni = { ...guncel.current, ...gecerli };
    guncel.current = yeni;
    setKayit(yeni);
    // Before the read ends, writing would replace the stored record with defaults.
    if (okundu.current) yaz(yeni);
    else erken.current = { ...erken.current, ...gecerli };
  }, []);

  const koyu = kayit.tema === 'koyu' || (kayit.tema === 'sistem' && sema === 'dark');

  const deger = useMemo<AyarBaglami>(
    () => ({
      tema: kayit.tema,
      yaziBoyutu: kayit.yaziBoyutu,
      fiyatBildirimi: kayit.fiyatBildirimi,
      hazir,
      koyu,
      renk: koyu ? Koyu : Acik,
      degistir,
    }),
    [kayit, hazir, koyu, degistir],
  );

  return (
    <AyarContext.Provider value={deger}>
      <RenkBaglami.Provider value={deger.renk}>{children}</RenkBaglami.Provider>
    </AyarContext.Provider>
  );
}

export function useAyar(): AyarBaglami {
  const deger = useContext(AyarContext);
  if (!deger) throw new Error('AyarSaglayici eksik');
  return deger;
}
