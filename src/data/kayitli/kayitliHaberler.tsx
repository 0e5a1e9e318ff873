import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';

import { nesneMi } from '../istemci/alan';
import { saklanacakAlanlar } from '../istemci/alanSiniri';
import { kimlikParcasi, useSaklananListe } from '../istemci/saklananListe';
import { kopyalariEsle } from './kayitKopyalari';

/** A saved article, stored with its fields of sensible size (`saklanacakAlanlar`). */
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
type KayitBaglami = {
  /** Newest first. */
  liste: KayitliHaber[];
  kayitliMi: (id: number) => boolean;
  /** Removes the article when it is saved, else saves it at the top. */
  degistir: (haber: KayitliHaber) => void;
  sil: (id: number) => void;
};
const KAYIT_ANAHTARI = 'kayitli1';
const KAYIT_SINIRI = 200;
const KAYIT_ALANLARI = ['id', 'baslik', 'ozet', 'gorsel', 'kucuk', 'tarih', 'kategori', 'url'];
const KAYIT_ADRESLERI = ['gorsel', 'kucuk', 'url'];

function haberAnahtari(id: unknown): string | null {
  return kimlikParcasi(id);
}

const kayitAnahtari = (haber: unknown) => (nesneMi(haber) ? haberAnahtari(haber.id) : null);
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
      if (a !== null) {
        tersine(saklanacakAlanlar(haber, KAYIT_ALANLARI, KAYIT_ADRESLERI) as KayitliHaber, a);
      }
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
