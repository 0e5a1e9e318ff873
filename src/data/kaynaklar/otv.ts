// The ÖTV resources: the classes and brackets, and the calculation the form asks for.

import { useCallback, useRef, useState } from 'react';

import { getir } from '../istemci/api';
import {
  GECERSIZ_TUTAR,
  HESAPLANAMADI,
  gecerliTutar,
  tutarMetni,
  type Yon,
} from '../kurallar/otvKurallari';
import { kayitSekli } from '../istemci/sekil';
import { useSonIstek } from '../istemci/sonIstek';
import { useVeri } from '../istemci/veri';
import { sorguEkle } from '../istemci/yol';

/** One ÖTV bracket: upper limit on the pre-tax amount (null for the open top) and rate. */
export type OtvDilimi = {
  sinir: number | null;
  oran: number;
};

/** An engine and fuel class with its brackets, lowest first. */
export type OtvSinifi = {
  kod: string;
  ad: string;
  dilimler: OtvDilimi[];
};

/** The disabled-person exemption: price limit (taxes included) and domestic-content share. */
type EngelliMuafiyeti = {
  limit: number;
  yerlilik: number;
};

/** The tax classes and rules, body of "/otv". */
export type OtvVerisi = {
  siniflar: OtvSinifi[];
  asgari: number;
  engelli: EngelliMuafiyeti;
};

/** One computed split of a price into pre-tax amount, ÖTV and KDV. */
export type OtvSonucu = {
  oran: number;
  matrah: number;
  otv: number;
  kdv: number;
  fiyat: number;
};

/** A calculation answer, body of "/otv/hesap"; without `sonuc`, `mesaj` says why. */
export type OtvHesapVerisi = {
  sonuc?: OtvSonucu | null;
  mesaj?: string;
};

export const useOtv = () => useVeri<OtvVerisi>('/otv', true);

export function hesapYolu(tutar: number, sinif: string, yon: Yon): string {
  return sorguEkle('/otv/hesap', [
    ['tutar', tutarMetni(tutar)],
    ['sinif', sinif],
    ['yon', yon],
  ]);
}

/** The failure's own text, else the calculator's fallback. */
function hesapHatasi(e: unknown): string {
  const mesaj = e instanceof Error ? e.message.trim() : '';
  return mesaj || HESAPLANAMADI;
}

type OtvHesapDurumu = {
  /** The answer shown; null before the first and after any change of the form. */
  yanit: { veri: OtvHesapVerisi } | null;
  mesgul: boolean;
  /** The form's error line; "" when there is none. */
  hata: string;
  /**
   * Counts the presses that ended in an answer or an error line, also one that repeats what is
   * shown, so that the screen brings each outcome into view.
   */
  sonuclanma: number;
  /** Validates the amount and asks for the calculation (not kept on disk). */
  hesapla: (tutar: string, sinif: string, yon: Yon) => Promise<void>;
  /** Drops the answer shown: it no longer belongs to what the form holds. */
  formDegisti: () => void;
};

export function useOtvHesap(): OtvHesapDurumu {
  const [yanit, setYanit] = useState<OtvHesapDurumu['yanit']>(null);
  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState('');
  const [sonuclanma, setSonuclanma] = useState(0);
  // Only the latest request ends the busy state; its answer is shown only for the form it was
  // sent from.
  const istek = useSonIstek();
  const formSurumu = useRef(0);

  const formDegisti = useCallback(() => {
    formSurumu.current += 1;
    setYanit(null);
  }, []);

  const hesapla = useCallback(
    async (tutar: string, sinif: string, yon: Yon) => {
      const miktar = gecerliTutar(tutar);
      if (miktar === null) {
        setHata(GECERSIZ_TUTAR);
        setSonuclanma((n) => n + 1);
        return;
      }
      const gecerli = istek.basla();
      const surum = formSurumu.current;
      setMesgul(true);
      setHata('');
      let sonuc: { veri: OtvHesapVerisi } | { hata: string };
      try {
        sonuc = {
          veri: await getir<OtvHesapVerisi>(hesapYolu(miktar, sinif, yon), false, kayitSekli),
        };
      } catch (e) {
        sonuc = { hata: hesapHatasi(e) };
      }
      if (!gecerli()) return;
      setMesgul(false);
      if (surum !== formSurumu.current) return;
      if ('hata' in sonuc) setHata(sonuc.hata);
      else setYanit(sonuc);
      setSonuclanma((n) => n + 1);
    },
    [istek],
  );

  return { yanit, mesgul, hata, sonuclanma, hesapla, formDegisti };
}
