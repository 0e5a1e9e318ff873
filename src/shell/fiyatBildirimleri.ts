// The price watch's wiring: the check with its notifications, when it runs (background task
// while the setting is on and the garage holds a model, a start, a return to the foreground
// after 6 hours), the taps that open a screen, and turning the setting on and off.

import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useAyar } from '../data/ayar';
import { bildirimler } from '../data/garaj/fiyatDenetimi';
import { DENETIM_ARALIGI_MS, fiyatlariDenetle, sonDenetim } from '../data/garaj/fiyatIzleme';
import type { FiyatHaberi } from '../data/garaj/fiyatKayitlari';
import { useGaraj } from '../data/garaj/garajListesi';
import { yolaGit } from './gezinti';
import {
  ayarlariAc,
  arkaPlanAyarla,
  BASLANGICTA_HER_ZAMAN,
  dokunmaDinle,
  goster,
  gorevTanimla,
  izinIste,
  izinVarMi,
} from '../platform/bildirim';

// One check at a time in this process.
let calisan: Promise<FiyatHaberi[]> | null = null;

/**
 * Runs one check and notifies its news when the permission is (still) there; a revoked
 * permission leaves only the garage's marks. Never rejects.
 */
export function denetleVeBildir(): Promise<FiyatHaberi[]> {
  calisan ??= (async () => {
    try {
      const haberler = await fiyatlariDenetle();
      if (haberler.length > 0 && (await izinVarMi())) await goster(bildirimler(haberler));
      return haberler;
    } catch {
      return [];
    } finally {
      calisan = null;
    }
  })();
  return calisan;
}

async function vaktiGeldiyse(): Promise<void> {
  if (Date.now() - (await sonDenetim()) >= DENETIM_ARALIGI_MS) await denetleVeBildir();
}

// Defined when the bundle loads, so that a background start finds the task's body.
gorevTanimla(denetleVeBildir);

/**
 * The shell's part: registration, the start and foreground checks, and notification taps,
 * which are taken once the screen stack is mounted (`yiginAcik`).
 */
export function useFiyatIzleme(yiginAcik: boolean): void {
  const { hazir, fiyatBildirimi } = useAyar();
  const garaj = useGaraj();
  const acik = hazir && fiyatBildirimi === true;
  const dolu = garaj.liste.length > 0;

  useEffect(() => {
    if (hazir && garaj.hazir) void arkaPlanAyarla(acik && dolu);
  }, [hazir, garaj.hazir, acik, dolu]);

  useEffect(() => {
    if (!acik) return;
    void (BASLANGICTA_HER_ZAMAN ? denetleVeBildir() : vaktiGeldiyse());
    const abonelik = AppState.addEventListener('change', (durum) => {
      if (durum === 'active') void vaktiGeldiyse();
    });
    return () => abonelik.remove();
  }, [acik]);

  useEffect(() => (yiginAcik ? dokunmaDinle(yolaGit) : undefined), [yiginAcik]);
}

type BildirimAyari = {
  acik: boolean;
  /** Never asked: neither turned on nor answered. */
  sorulmadi: boolean;
  /** The permission was refused on the last try. */
  reddedildi: boolean;
  degistir: (acik: boolean) => Promise<void>;
  /** Opens the phone's settings, where the permission is given back; null in a browser. */
  ayarlariAc: (() => void) | null;
};

/** The setting; turning it on asks for the permission and stays off when it is refused. */
export function useBildirimAyari(): BildirimAyari {
  const { fiyatBildirimi, degistir: ayarDegistir } = useAyar();
  const [reddedildi, setReddedildi] = useState(false);

  const degistir = useCallback(
    async (ac: boolean) => {
      if (!ac) {
        setReddedildi(false);
        ayarDegistir({ fiyatBildirimi: false });
        return;
      }
      // Shown on at once; back to off if the answer is no.
      ayarDegistir({ fiyatBildirimi: true });
      const izin = await izinIste();
      setReddedildi(!izin);
      if (!izin) ayarDegistir({ fiyatBildirimi: false });
    },
    [ayarDegistir],
  );

  return {
    acik: fiyatBildirimi === true,
    sorulmadi: fiyatBildirimi === null,
    reddedildi,
    degistir,
    ayarlariAc,
  };
}
