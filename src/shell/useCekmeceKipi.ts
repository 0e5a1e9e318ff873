// The drawer's modality as hooks: its hold on the back action and its focus and hiding rules.
import { usePathname } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';

import { arkayiKapat, geriyleKapat, odagiAl, type GeriTutamagi } from '../platform/cekmeceKipi';

/**
 * The open drawer's hold on the back action. `al` takes it when the drawer opens, `birak`
 * lets it go when it closes, and `serbestken` runs a navigation once the back action is the
 * stack's again (at once on the phone; in the browser, after the drawer's history entry is
 * gone).
 */
export function useGeriTusu(acik: RefObject<boolean>) {
  const yol = usePathname();
  const tutamak = useRef<GeriTutamagi | null>(null);
  const kapatici = useRef<() => void>(() => {});
  const serbest = useRef(true);
  const bekleyen = useRef<(() => void) | null>(null);

  const al = useCallback((kapat: () => void) => {
    kapatici.current = kapat;
    tutamak.current ??= geriyleKapat(kapat);
  }, []);

  const birak = useCallback(() => {
    const eldeki = tutamak.current;
    if (!eldeki) return;
    tutamak.current = null;
    serbest.current = false;
    eldeki.birak(() => {
      serbest.current = true;
      const sonraki = bekleyen.current;
      bekleyen.current = null;
      sonraki?.();
    });
  }, []);

  const serbestken = useCallback((is: () => void) => {
    if (serbest.current) is();
    else bekleyen.current = is;
  }, []);

  // A tab pressed while the drawer is open opens a screen over the drawer's history entry:
  // the back action is taken again over the new screen, a task later, once the browser's
  // address has followed the stack.
  useEffect(() => {
    if (!acik.current) return;
    tutamak.current?.gom();
    tutamak.current = null;
    const zamanlayici = setTimeout(() => {
      if (acik.current) tutamak.current ??= geriyleKapat(kapatici.current);
    }, 0);
    return () => clearTimeout(zamanlayici);
  }, [yol, acik]);

  useEffect(
    () => () => {
      tutamak.current?.birak();
      tutamak.current = null;
    },
    [],
  );

  return useMemo(() => ({ al, birak, serbestken }), [al, birak, serbestken]);
}

/** While open the drawer is modal: focus moves into it and the screen behind is out of reach. */
export function useModal(acik: boolean, arka: RefObject<unknown>, panel: RefObject<unknown>) {
  useEffect(() => {
    if (!acik) return;
    const arkadaki = arka.current;
    arkayiKapat(arkadaki, true);
    const odagiGeriVer = odagiAl(panel.current);
    return () => {
      arkayiKapat(arkadaki, false);
      odagiGeriVer();
    };
  }, [acik, arka, panel]);
}
