// Navigation over the screen stack: a screen path is opened once, going back to it when it
// is already on the stack.

import { router, useNavigationContainerRef, type Href } from 'expo-router';
import { useEffect } from 'react';

type YiginRotasi = { name: string; params?: object };
type YiginDurumu = { type?: string; index?: number; routes: (YiginRotasi & { state?: unknown })[] };
type GezintiKoku = { isReady(): boolean; getRootState(): unknown };

let gezintiKoku: GezintiKoku | null = null;

/**
 * Hands the root navigation container to the plain functions below, which read the stack
 * outside any component. Mounted once by the shell, around the stack.
 */
export function useGezintiKoku(): void {
  const kok = useNavigationContainerRef();
  useEffect(() => {
    gezintiKoku = kok;
    return () => {
      if (gezintiKoku === kok) gezintiKoku = null;
    };
  }, [kok]);
}

/** Pushes a new screen for the target, always. */
export function yolAc(hedef: string | Href): void {
  router.push(hedef);
}

/**
 * Goes to the target path without stacking a second copy of a screen already showing it:
 * nothing when it is on top, back to it when it is lower in the stack, else a push.
 * expo-router's own `navigate` pushes in that case and `dismissTo` matches by route name only,
 * so the stack is searched here and popped with `dismiss(n)`.
 */
export function yolaGit(hedef: string): void {
  const aranan = hedefAnahtari(hedef);
  const yigin = aranan === null ? null : etkinYigin();
  if (aranan !== null && yigin !== null) {
    const ust = yigin.routes.length - 1;
    for (let i = ust; i >= 0; i--) {
      if (rotaAnahtari(yigin.routes[i]) === aranan) {
        if (i < ust) router.dismiss(ust - i);
        return;
      }
    }
  }
  router.push(hedef);
}

/** The deepest focused stack navigator of the root state, or null before the root is mounted. */
function etkinYigin(): YiginDurumu | null {
  if (!gezintiKoku?.isReady()) return null;
  let durum = gezintiKoku.getRootState() as YiginDurumu | undefined;
  let yigin: YiginDurumu | null = null;
  while (durum && Array.isArray(durum.routes) && durum.routes.length > 0) {
    if (durum.type === 'stack') yigin = durum;
    const odak =
      durum.routes[typeof durum.index === 'number' ? durum.index : durum.routes.length - 1];
    durum = odak?.state as YiginDurumu | undefined;
  }
  return yigin;
}

function coz(metin: string): string {
  try {
    return decodeURIComponent(metin);
  } catch {
    return metin;
  }
}

/** Canonical form of a path and its query, so that a target and a stack entry can be compared. */
function anahtar(bolumler: string[], sorgu: [string, string][]): string {
  const sirali = [...sorgu].sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
  return JSON.stringify([bolumler, sirali]);
}

/** The key of an absolute target path ("/a/b?x=1"), or null for anything else. */
function hedefAnahtari(hedef: string): string | null {
  if (typeof hedef !== 'string' || !hedef.startsWith('/') || hedef.startsWith('//')) return null;
  const parcasiz = hedef.split('#')[0];
  const soru = parcasiz.indexOf('?');
  const yol = soru < 0 ? parcasiz : parcasiz.slice(0, soru);
  const sorguMetni = soru < 0 ? '' : parcasiz.slice(soru + 1);
  const bolumler = yol
    .split('/')
    .filter((b) => b !== '')
    .map(coz);
  const sorgu: [string, string][] = sorguMetni
    .split('&')
    .filter((p) => p !== '')
    .map((p) => {
      const esit = p.indexOf('=');
      const ad = esit < 0 ? p : p.slice(0, esit);
      const deger = esit < 0 ? '' : p.slice(esit + 1);
      return [coz(ad.replace(/\+/g, ' ')), coz(deger.replace(/\+/g, ' '))];
    });
  return anahtar(bolumler, sorgu);
}

/** The key of a stack entry: its route pattern filled with its params, the rest as query. */
function rotaAnahtari(rota: YiginRotasi): string {
  const params: Record<string, unknown> = { ...(rota.params ?? {}) };
  const bolumler: string[] = [];
  const desen = rota.name.split('/').filter((b) => b !== '' && !/^\(.*\)$/.test(b));
  desen.forEach((bolum, i) => {
    const hepsi = /^\[\.\.\.(.+)\]$/.exec(bolum);
    const tek = /^\[(.+)\]$/.exec(bolum);
    if (hepsi) {
      const deger = params[hepsi[1]];
      delete params[hepsi[1]];
      if (Array.isArray(deger)) bolumler.push(...deger.map(String));
      else if (typeof deger === 'string') bolumler.push(...deger.split('/').filter(Boolean));
    } else if (tek) {
      const deger = params[tek[1]];
      delete params[tek[1]];
      bolumler.push(typeof deger === 'string' ? deger : String(deger ?? ''));
    } else if (!(bolum === 'index' && i === desen.length - 1)) {
      bolumler.push(bolum);
    }
  });
  const sorgu: [string, string][] = [];
  for (const [ad, deger] of Object.entries(params)) {
    // Navigator bookkeeping ("#", nested "params", internal flags) is not part of the address.
    if (ad === '#' || ad.startsWith('__')) continue;
    if (typeof deger === 'string') sorgu.push([ad, deger]);
    else if (Array.isArray(deger)) deger.forEach((d) => sorgu.push([ad, String(d)]));
  }
  return anahtar(bolumler, sorgu);
}
