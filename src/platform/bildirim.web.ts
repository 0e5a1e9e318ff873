// The browser has no background tasks: notifications are the page's own, shown while it is
// open, and only when the user has allowed them.

import type { Bildirim } from './bildirim';

/** Whether the check runs at start whatever the time since the last one. */
export const BASLANGICTA_HER_ZAMAN = true;

const destek = () => typeof window !== 'undefined' && 'Notification' in window;

export async function izinVarMi(): Promise<boolean> {
  return destek() && Notification.permission === 'granted';
}

export async function izinIste(): Promise<boolean> {
  if (!destek()) return false;
  if (Notification.permission !== 'default') return Notification.permission === 'granted';
  try {
    return (await Notification.requestPermission()) === 'granted';
  } catch {
    return false;
  }
}

// A page cannot open the browser's site settings: only the explanation is shown.
export const ayarlariAc: (() => void) | null = null;

let ac: ((yol: string) => void) | null = null;

export async function goster(liste: readonly Bildirim[]): Promise<void> {
  for (const b of liste) {
    const bildirim = new Notification(b.baslik, { body: b.metin, tag: b.yol });
    bildirim.onclick = () => {
      window.focus();
      ac?.(b.yol);
      bildirim.close();
    };
  }
}

export function gorevTanimla(): void {}

export async function arkaPlanAyarla(): Promise<void> {}

export function dokunmaDinle(yolAc: (yol: string) => void): () => void {
  ac = yolAc;
  return () => {
    if (ac === yolAc) ac = null;
  };
}
