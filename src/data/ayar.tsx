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

import { depoOku, depoYaz } from './depo';

export { SITE } from './yapilandirma';

// ---------------------------------------------------------------------------------------------
// Visual constants

export const Marka = {
  siyah: '#0f1110',
  asfalt: '#24282a',
  yesil: '#1fbf66',
  // A shade darker than #118a49, which reads under 4.5:1 on white and on the grey page.
  yesilKoyu: '#0f7a41',
  sari: '#ffd21f',
  kirmizi: '#d9412b',
  whatsapp: '#25d366',
} as const;

export type RenkSeti = {
  zemin: string;
  kart: string;
  kartIkincil: string;
  yazi: string;
  yaziIkincil: string;
  yaziSoluk: string;
  cizgi: string;
  iskelet: string;
  ust: string;
  vurgu: string;
  /** Text and icons drawn on a `vurgu` fill. */
  vurguUstu: string;
  menu: string;
  altBar: string;
  artis: string;
  dusus: string;
  /** Status bar content style; light in both sets because the top bar is black in both. */
  durumCubugu: 'light' | 'dark';
};

export const Acik: RenkSeti = {
  zemin: '#f2f3f5',
  kart: '#ffffff',
  kartIkincil: '#e9ebee',
  yazi: '#16181a',
  yaziIkincil: '#454b52',
  yaziSoluk: '#5f666d',
  cizgi: '#d9dce1',
  iskelet: '#e3e5e9',
  ust: Marka.siyah,
  vurgu: Marka.yesilKoyu,
  vurguUstu: '#ffffff',
  menu: Marka.siyah,
  altBar: '#ffffff',
  artis: '#c2361f',
  dusus: Marka.yesilKoyu,
  durumCubugu: 'light',
};

export const Koyu: RenkSeti = {
  zemin: '#0b0c0c',
  kart: '#17191a',
  kartIkincil: '#212425',
  yazi: '#f1f2f3',
  yaziIkincil: '#bcc1c6',
  yaziSoluk: '#8b9198',
  cizgi: '#2c3033',
  iskelet: '#262a2c',
  ust: Marka.siyah,
  vurgu: Marka.yesil,
  // White on the bright green reads at 2.4:1; the brand black reads at 7.9:1.
  vurguUstu: Marka.siyah,
  menu: '#141617',
  altBar: '#121414',
  artis: '#f07b67',
  dusus: Marka.yesil,
  durumCubugu: 'light',
};

export const Bosluk = { xs: 4, s: 8, m: 12, l: 16, xl: 20, xxl: 28 } as const;

export const Kose = { s: 8, m: 12, l: 16 } as const;

/** Tab bar height without the bottom safe-area inset. */
export const ALT_BAR_YUKSEKLIK = 60;

/** Article text sizes, indexed by `yaziBoyutu`. */
export const YAZI_BOYLARI: readonly number[] = [15, 16.5, 18, 20, 22];

// ---------------------------------------------------------------------------------------------
// Preferences

export type Tema = 'sistem' | 'acik' | 'koyu';

export type Tercihler = {
  tema: Tema;
  /** Index into `YAZI_BOYLARI`, 0 to 4. */
  yaziBoyutu: number;
};

export type AyarBaglami = Tercihler & {
  /** False until the first read of the stored preferences has ended, then true for good. */
  hazir: boolean;
  koyu: boolean;
  renk: RenkSeti;
  degistir: (degisiklik: Partial<Tercihler>) => void;
};

const ANAHTAR = 'tercihler1';

const VARSAYILAN: Tercihler = { tema: 'sistem', yaziBoyutu: 2 };

const TEMALAR: readonly unknown[] = ['sistem', 'acik', 'koyu'];

/**
 * The valid keys of a partial record. A stored record is outside input: an unknown theme or a
 * size outside the table would otherwise reach the article screen as an index.
 */
function gecerliAlanlar(kaynak: unknown): Partial<Tercihler> {
  const sonuc: Partial<Tercihler> = {};
  if (typeof kaynak !== 'object' || kaynak === null || Array.isArray(kaynak)) return sonuc;
  const { tema, yaziBoyutu } = kaynak as Record<string, unknown>;
  if (TEMALAR.includes(tema)) sonuc.tema = tema as Tema;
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
      hazir,
      koyu,
      renk: koyu ? Koyu : Acik,
      degistir,
    }),
    [kayit, hazir, koyu, degistir],
  );

  return <AyarContext.Provider value={deger}>{children}</AyarContext.Provider>;
}

export function useAyar(): AyarBaglami {
  const deger = useContext(AyarContext);
  if (!deger) throw new Error('AyarSaglayici eksik');
  return deger;
}

/** The active colour set only. */
export function useRenk(): RenkSeti {
  return useAyar().renk;
}
