import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type Simge = ComponentProps<typeof Ionicons>['name'];

export type Sekme = {
  etiket: string;
  yol: string;
  simge: Simge;
  seciliSimge: Simge;
  /** The raised centre tab. */
  orta: boolean;
  /** Further path prefixes that belong to the tab's section. */
  onekler: readonly string[];
};

export const SEKMELER: readonly Sekme[] = [
  {
    etiket: 'Ana Sayfa',
    yol: '/',
    simge: 'home-outline',
    seciliSimge: 'home',
    orta: false,
    onekler: [],
  },
  {
    etiket: 'Haberler',
    yol: '/kategori/haberler',
    simge: 'newspaper-outline',
    seciliSimge: 'newspaper',
    orta: false,
    onekler: ['/haber'],
  },
  {
    etiket: 'Fiyatlar',
    yol: '/fiyatlar',
    simge: 'pricetags',
    seciliSimge: 'pricetags',
    orta: true,
    onekler: ['/marka', '/model', '/modeller', '/tur'],
  },
  {
    etiket: 'ÖTV',
    yol: '/otv',
    simge: 'calculator-outline',
    seciliSimge: 'calculator',
    orta: false,
    onekler: [],
  },
  {
    etiket: 'Garajım',
    yol: '/garaj',
    simge: 'car-sport-outline',
    seciliSimge: 'car-sport',
    orta: false,
    onekler: [],
  },
];

/**
 * Whether the tab's section holds the path. Home owns only "/" itself, since every path
 * begins with it; the others match by plain text prefix.
 */
export function sekmeSecili(sekme: Sekme, yol: string): boolean {
  if (sekme.yol === '/') return yol === '/';
  return yol.startsWith(sekme.yol) || sekme.onekler.some((onek) => yol.startsWith(onek));
}

/** The garage badge text, or null when there is nothing to count. */
export function rozetMetni(adet: number): string | null {
  if (!(adet > 0)) return null;
  return adet > 9 ? '9+' : String(adet);
}

/** The tab's accessible name: the garage count, as the badge shows it, is part of it. */
export function sekmeAdi(sekme: Sekme, adet: number): string {
  if (sekme.yol !== '/garaj' || !(adet > 0)) return sekme.etiket;
  return `${sekme.etiket}, ${Math.floor(adet)} model`;
}

/** A tab's own screen: like the other tabs' screens, its top bar has no back button. */
export function sekmeEkrani(yol: string): boolean {
  return SEKMELER.some((sekme) => sekme.yol === yol);
}
