import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { nesneMi } from './alan';
import { ApiHatasi, bellektenOku, diskten, getir } from './api';
import { kayitSekli, type Sekil } from './sekil';
import { useSonIstek } from './sonIstek';
import { sorguEkle } from './yol';

// Loading state of the data screens. Answers that no longer belong to what a screen shows
// (another path, a closed screen, a newer load) are dropped.

const GENEL_HATA = 'Bir sorun oluştu.';

/** The failure's own message, or the general text when it carries none. */
export function hataYazisi(hata: unknown): string {
  if (typeof hata === 'object' && hata !== null && 'message' in hata) {
    const { message } = hata as { message: unknown };
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return GENEL_HATA;
}

/**
 * The state of a screen whose route value cannot name a record: nothing is loaded, and the
 * screen shows the message as it would for the service's own "not found" (a 404).
 */
export function bulunamadiDurumu<
  D extends { yukleniyor: boolean; hata: string | null; hataDurumu: number | null },
>(durum: D, mesaj: string | null): D {
  return mesaj === null ? durum : { ...durum, yukleniyor: false, hata: mesaj, hataDurumu: 404 };
}

// ---------------------------------------------------------------------------
// One resource

export type VeriDurumu<T> = {
  veri: T | undefined;
  yukleniyor: boolean;
  yenileniyor: boolean;
  hata: string | null;
  /** The status code of the failed answer (0 without one), null while there is no failure. */
  hataDurumu: number | null;
  /** Reloads with the refresh indicator; settles once the answer (or the error) is in. */
  yenile: () => Promise<void>;
  /** Reloads without the indicator. */
  sessizYenile: () => void;
};

type VeriIc<T> = {
  /** Path and persist flag of the last render; answers for any other are dropped. */
  yol: string | null;
  kalici: boolean;
  veri: T | undefined;
  /** Network data has arrived for this path: a late disk copy must not replace it. */
  agdan: boolean;
  yukleniyor: boolean;
  yenileniyor: boolean;
  hata: string | null;
  hataDurumu: number | null;
};

const ayniVeri = (s: { yol: string | null; kalici: boolean }, yol: string, kalici: boolean) =>
  s.yol === yol && s.kalici === kalici;

/** What memory holds for the path, when it has the shape the screen reads. */
function tutulanVeri<T>(yol: string, sekil: Sekil): T | undefined {
  const tutulan = bellektenOku<T>(yol);
  return tutulan !== undefined && sekil(tutulan) ? tutulan : undefined;
}

/** State for a newly asked path: what memory holds for it, loading when it holds nothing. */
function veriBaslangici<T>(
  yol: string,
  kalici: boolean,
  hata: string | null,
  sekil: Sekil,
  hataDurumu: number | null = null,
): VeriIc<T> {
  const tutulan = tutulanVeri<T>(yol, sekil);
  return {
    yol,
    kalici,
    veri: tutulan,
    agdan: false,
    yukleniyor: tutulan === undefined,
    yenileniyor: false,
    hata,
    hataDurumu: hata === null ? null : hataDurumu,
  };
}

/** `sekil`, the shape the answer must have (a record by default), must be a stable function. */
export function useVeri<T = unknown>(
  yol: string | null | undefined,
  kalici = false,
  sekil: Sekil = kayitSekli,
): VeriDurumu<T> {
  const istenen = yol || null;
  const [durum, setDurum] = useState<VeriIc<T>>(() =>
    istenen
      ? veriBaslangici<T>(istenen, kalici, null, sekil)
      : {
          yol: null,
          kalici,
          veri: undefined,
          agdan: false,
          yukleniyor: true,
          yenileniyor: false,
          hata: null,
          hataDurumu: null,
        },
  );

  // A change of path is taken in during render, so the previous path's data is never drawn
  // under the new one. An emptied path keeps what was shown and its flags.
  if (durum.yol !== istenen || durum.kalici !== kalici) {
    setDurum(
      istenen
        ? veriBaslangici<T>(istenen, kalici, durum.hata, sekil, durum.hataDurumu)
        : { ...durum, yol: null, kalici },
    );
  }

  const hedef = useRef({ yol: istenen, kalici });
  const istek = useSonIstek();

  useLayoutEffect(() => {
    hedef.current = { yol: istenen, kalici };
    istek.gecersizKil();
  }, [istenen, kalici, istek]);

  const yukle = useCallback(
    async (gosterge: boolean) => {
      const { yol: yuklenen, kalici: kalicimi } = hedef.current;
      if (!yuklenen) return;
      const gecerli = istek.basla();
      if (gosterge) {
        setDurum((s) => (ayniVeri(s, yuklenen, kalicimi) ? { ...s, yenileniyor: true } : s));
      }
      try {
        const veri = await getir<T>(yuklenen, kalicimi, sekil);
        if (!gecerli()) return;
        setDurum((s) =>
          ayniVeri(s, yuklenen, kalicimi)
            ? {
                ...s,
                veri,
                agdan: true,
                hata: null,
                hataDurumu: null,
                yukleniyor: false,
                yenileniyor: false,
              }
            : s,
        );
      } catch (e) {
        if (!gecerli()) return;
        const hata = hataYazisi(e);
        const hataDurumu = e instanceof ApiHatasi ? e.durum : 0;
        setDurum((s) =>
          ayniVeri(s, yuklenen, kalicimi)
            ? { ...s, hata, hataDurumu, yukleniyor: false, yenileniyor: false }
            : s,
        );
      }
    },
    [istek, sekil],
  );

  useEffect(() => {
    if (!istenen) return;
    if (kalici && tutulanVeri(istenen, sekil) === undefined) {
      void diskten<T>(istenen, sekil).then((kopya) => {
        if (kopya === undefined || !istek.acik()) return;
        if (hedef.current.yol !== istenen || hedef.current.kalici !== kalici) return;
        setDurum((s) =>
          ayniVeri(s, istenen, kalici) && !s.agdan ? { ...s, veri: kopya, yukleniyor: false } : s,
        );
      });
    }
    void yukle(false);
  }, [istenen, kalici, yukle, istek, sekil]);

  const yenile = useCallback(() => yukle(true), [yukle]);
  const sessizYenile = useCallback(() => void yukle(false), [yukle]);

  return {
    veri: durum.veri,
    yukleniyor: durum.yukleniyor,
    yenileniyor: durum.yenileniyor,
    hata: durum.hata,
    hataDurumu: durum.hataDurumu,
    yenile,
    sessizYenile,
  };
}

// ---------------------------------------------------------------------------
// Paged list

type SayfaliDurum<T> = {
  ogeler: T[];
  /** The whole response of the last loaded page; empty at first. */
  ek: Record<string, unknown>;
  yukleniyor: boolean;
  ekleniyor: boolean;
  yenileniyor: boolean;
  hata: string | null;
  /** The status code of the failed answer (0 without one), null while there is no failure. */
  hataDurumu: number | null;
  dahaVar: boolean;
  /** Appends the next page, unless one is on its way or this was the last. */
  dahaFazla: () => void;
  /** Reloads from page 1 with the refresh indicator; the items stay until it arrives. Settles
   * once the answer (or the error) is in. */
  yenile: () => Promise<void>;
};

type SayfaliIc<T> = {
  yol: string | null;
  anahtar: string;
  ogeler: T[];
  ek: Record<string, unknown>;
  sayfa: number;
  toplam: number;
  yukleniyor: boolean;
  ekleniyor: boolean;
  yenileniyor: boolean;
  hata: string | null;
  hataDurumu: number | null;
  /** Page 1 has come from the network for this path: a late disk copy must not replace it. */
  agdan: boolean;
};

type Kip = 'ilk' | 'ekle' | 'yenile';

/** The path of page n of a paged list: "sayfa" joined with "?" or, after a query, with "&". */
function sayfaNoYolu(yol: string, n: number): string {
  return sorguEkle(yol, [['sayfa', String(n)]]);
}

function sayfaOgeleri<T>(yanit: unknown, anahtar: string): T[] {
  const liste = nesneMi(yanit) ? yanit[anahtar] : undefined;
  return Array.isArray(liste) ? (liste as T[]) : [];
}

/** `toplam_sayfa` as a whole number of at least 1; number-like text counts as its number. */
export function toplamSayfa(yanit: unknown): number {
  const deger = nesneMi(yanit) ? yanit.toplam_sayfa : undefined;
  const sayi =
    typeof deger === 'number'
      ? deger
      : typeof deger === 'string' && deger.trim() !== ''
        ? Number(deger)
        : NaN;
  return Number.isFinite(sayi) && sayi >= 1 ? Math.floor(sayi) : 1;
}

/** Page 1 of the list as memory holds it, when it is a record. */
function tutulanIlkSayfa(yol: string | null): Record<string, unknown> | undefined {
  const tutulan = yol ? bellektenOku(sayfaNoYolu(yol, 1)) : undefined;
  return nesneMi(tutulan) ? tutulan : undefined;
}

/**
 * The list showing a stored page 1 (from memory or its disk copy): its items and its response,
 * while the page count stays 1, so that no further page is asked before the service answers.
 */
function kopyaGoster<T>(s: SayfaliIc<T>, sayfa1: Record<string, unknown>): SayfaliIc<T> {
  return { ...s, ogeler: sayfaOgeleri<T>(sayfa1, s.anahtar), ek: sayfa1, yukleniyor: false };
}

function ilkSayfali<T>(yol: string | null, anahtar: string, onceki?: SayfaliIc<T>): SayfaliIc<T> {
  const bos: SayfaliIc<T> = {
    yol,
    anahtar,
    ogeler: [],
    ek: onceki?.ek ?? {},
    sayfa: 1,
    toplam: 1,
    yukleniyor: true,
    ekleniyor: false,
    yenileniyor: false,
    hata: onceki?.hata ?? null,
    hataDurumu: onceki?.hataDurumu ?? null,
    agdan: false,
  };
  const tutulan = tutulanIlkSayfa(yol);
  return tutulan === undefined ? bos : kopyaGoster(bos, tutulan);
}

export function useSayfali<T = unknown>(
  yol: string | null | undefined,
  anahtar: string,
): SayfaliDurum<T> {
  const [durum, setDurum] = useState<SayfaliIc<T>>(() => ilkSayfali<T>(yol || null, anahtar));

  // A new path or list key starts over during render: no item of the old list is drawn
  // under the new path, and `dahaVar` is false until its first page arrives.
  if (durum.yol !== (yol || null) || durum.anahtar !== anahtar) {
    setDurum(ilkSayfali<T>(yol || null, anahtar, durum));
  }

  const hedef = useRef({ yol: yol || null, anahtar });
  /** Only the latest load may change the list or the flags. */
  const istek = useSonIstek();
  // The guards of `dahaFazla`, kept in step with the state so that it can be stable.
  const sayfa = useRef(1);
  const toplam = useRef(1);
  const ekleniyor = useRef(false);

  useLayoutEffect(() => {
    hedef.current = { yol: yol || null, anahtar };
    istek.gecersizKil();
    sayfa.current = 1;
    toplam.current = 1;
    ekleniyor.current = false;
  }, [yol, anahtar, istek]);

  const yukle = useCallback(
    async (n: number, kip: Kip) => {
      const { yol: istenen, anahtar: listeAnahtari } = hedef.current;
      if (!istenen) return;
      const sonMu = istek.basla();
      const ayni = (s: SayfaliIc<T>) => s.yol === istenen && s.anahtar === listeAnahtari;
      if (kip === 'ekle') {
        ekleniyor.current = true;
        setDurum((s) => (ayni(s) ? { ...s, ekleniyor: true } : s));
      } else if (kip === 'yenile') {
        setDurum((s) => (ayni(s) ? { ...s, yenileniyor: true } : s));
      }
      const bitir = { yukleniyor: false, ekleniyor: false, yenileniyor: false };
      try {
        const yanit = await getir(sayfaNoYolu(istenen, n), n === 1, kayitSekli);
        if (!sonMu()) return;
        const yeni = sayfaOgeleri<T>(yanit, listeAnahtari);
        const toplamSayi = toplamSayfa(yanit);
        sayfa.current = n;
        toplam.current = toplamSayi;
        ekleniyor.current = false;
        setDurum((s) =>
          ayni(s)
            ? {
                ...s,
                ...bitir,
                ogeler: n === 1 ? yeni : [...s.ogeler, ...yeni],
                sayfa: n,
                toplam: toplamSayi,
                ek: nesneMi(yanit) ? yanit : {},
                hata: null,
                hataDurumu: null,
                agdan: s.agdan || n === 1,
              }
            : s,
        );
      } catch (e) {
        if (!sonMu()) return;
        ekleniyor.current = false;
        const hata = hataYazisi(e);
        const hataDurumu = e instanceof ApiHatasi ? e.durum : 0;
        setDurum((s) => (ayni(s) ? { ...s, ...bitir, hata, hataDurumu } : s));
      }
    },
    [istek],
  );

  useEffect(() => {
    const istenen = yol || null;
    if (istenen && tutulanIlkSayfa(istenen) === undefined) {
      // Started before the request, which then waits (briefly) for it to send the stored tag.
      void diskten(sayfaNoYolu(istenen, 1), kayitSekli).then((kopya) => {
        if (!nesneMi(kopya) || !istek.acik()) return;
        if (hedef.current.yol !== istenen || hedef.current.anahtar !== anahtar) return;
        setDurum((s) =>
          s.yol === istenen && s.anahtar === anahtar && !s.agdan ? kopyaGoster(s, kopya) : s,
        );
      });
    }
    void yukle(1, 'ilk');
  }, [yol, anahtar, yukle, istek]);

  const dahaFazla = useCallback(() => {
    if (ekleniyor.current || sayfa.current >= toplam.current) return;
    void yukle(sayfa.current + 1, 'ekle');
  }, [yukle]);

  const yenile = useCallback(() => yukle(1, 'yenile'), [yukle]);

  return {
    ogeler: durum.ogeler,
    ek: durum.ek,
    yukleniyor: durum.yukleniyor,
    ekleniyor: durum.ekleniyor,
    yenileniyor: durum.yenileniyor,
    hata: durum.hata,
    hataDurumu: durum.hataDurumu,
    dahaVar: durum.sayfa < durum.toplam,
    dahaFazla,
    yenile,
  };
}
