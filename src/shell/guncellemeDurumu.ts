// The release check and the download: one process-wide state that the dialog and the
// settings watch, and the steps that move it.

import { Linking } from 'react-native';

import { gozlenen, useGozlenen } from '../data/istemci/gozlenen';
import { surumGetir } from '../data/kaynaklar/site';

import { apkHedefi, apkIndir, kurulumuAc, UYGULAMA_ICI_KURULUM } from '../platform/apkKur';
import {
  apkDosyaAdi,
  indirmeAdresiMi,
  kuruluAd,
  kuruluKod,
  SunulanSurum,
  surumOku,
  yeniMi,
} from './surumKaydi';
import { uyar } from './uyari';

export type GuncellemeAsamasi = 'kapali' | 'soru' | 'iniyor' | 'kur' | 'hata';

export type GuncellemeDurumu = {
  surum: SunulanSurum | null;
  asama: GuncellemeAsamasi;
  /** Download progress, 0 to 1. */
  ilerleme: number;
  /** The offer cannot be dismissed. */
  zorunlu: boolean;
  /** Local address of the downloaded APK, empty until a download starts. */
  apkYolu: string;
  /** The browser was asked to open the APK address (the web build's "Güncelle"). */
  tarayicida: boolean;
};

/** Share of the download done, or null while the total size is unknown. */
export function ilerlemeOrani(yazilan: number, toplam: number): number | null {
  if (!(toplam > 0)) return null;
  return Math.min(1, Math.max(0, yazilan / toplam));
}

const BASLANGIC: GuncellemeDurumu = {
  surum: null,
  asama: 'kapali',
  ilerleme: 0,
  zorunlu: false,
  apkYolu: '',
  tarayicida: false,
};

const durumu = gozlenen(BASLANGIC);

function degistir(degisim: Partial<GuncellemeDurumu>) {
  durumu.koy({ ...durumu.al(), ...degisim });
}

/** Subscribes the calling component to the update state. */
export function useGuncelleme(): GuncellemeDurumu {
  return useGozlenen(durumu);
}

/** Test-only: the current state, read outside a component. */
export const guncellemeDurumuTestIcin = (): GuncellemeDurumu => durumu.al();

/** Test-only: back to the start state of a fresh process. */
export function guncellemeSifirlaTestIcin() {
  durumu.koy(BASLANGIC);
}

/** Asks the service for the newest release and offers it when it is newer than this build. */
export async function guncellemeDenetle(sessiz = true): Promise<void> {
  let ham: unknown;
  try {
    ham = await surumGetir();
  } catch {
    if (!sessiz) {
      uyar('Bağlantı yok', 'Sürüm bilgisi alınamadı. İnternet bağlantınızı kontrol edin.');
    }
    return;
  }
  const surum = surumOku(ham);
  const kurulu = kuruluKod();
  if (surum && yeniMi(surum, kurulu)) {
    degistir({
      surum,
      asama: 'soru',
      ilerleme: 0,
      zorunlu: surum.zorunlu || kurulu < surum.en_az,
      apkYolu: '',
      tarayicida: false,
    });
    return;
  }
  if (!sessiz) uyar('Uygulamanız güncel', `Kullandığınız sürüm: ${kuruluAd()}`);
}

/**
 * Opens the offered release's APK address in the browser; whether it was opened. Failures are
 * ignored.
 */
export async function tarayicidaIndir(): Promise<boolean> {
  const adres = durumu.al().surum?.apk;
  if (!adres || !indirmeAdresiMi(adres)) return false;
  try {
    await Linking.openURL(adres);
    return true;
  } catch {
    // The browser is the last way out; nothing is left to try.
    return false;
  }
}

/** The dialog's main button: download the APK and open the installer, or reopen it. */
export async function guncellemeIndir(): Promise<void> {
  const { surum, asama, apkYolu } = durumu.al();
  if (!surum) return;
  if (!UYGULAMA_ICI_KURULUM) {
    const surumu = surum;
    if ((await tarayicidaIndir()) && durumu.al().surum === surumu) degistir({ tarayicida: true });
    return;
  }
  // One download at a time: it writes to a fixed file and cannot be cancelled.
  if (asama === 'iniyor') return;
  if (asama === 'kur' && apkYolu !== '') {
    try {
      await kurulumuAc(apkYolu);
    } catch {
      await tarayicidaIndir();
    }
    return;
  }

  degistir({ asama: 'iniyor', ilerleme: 0 });
  // A check that puts a new offer up meanwhile makes this download's reports stale.
  const gecerli = () => durumu.al().surum === surum;
  try {
    if (!indirmeAdresiMi(surum.apk)) throw new Error('Geçersiz indirme adresi');
    const yol = apkHedefi(apkDosyaAdi(surum));
    degistir({ apkYolu: yol });
    await apkIndir(surum.apk, yol, (yazilan, toplam) => {
      const oran = ilerlemeOrani(yazilan, toplam);
      if (oran !== null && gecerli()) degistir({ ilerleme: oran });
    });
    if (!gecerli()) return;
    degistir({ asama: 'kur', ilerleme: 1 });
    await kurulumuAc(yol);
  } catch {
    if (gecerli()) degistir({ asama: 'hata' });
  }
}

/** Closes the dialog unless the offer is mandatory or a download is running. */
export function guncellemeKapat(): void {
  const { zorunlu, asama } = durumu.al();
  if (zorunlu || asama === 'iniyor' || asama === 'kapali') return;
  degistir({ asama: 'kapali' });
}
