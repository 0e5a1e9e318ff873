// Recent searches: the rules of the list and its stored form under "aramaGecmisi".

import { depoOku, depoSil, depoYaz } from '../istemci/depo';

const GECMIS_ANAHTARI = 'aramaGecmisi';
const GECMIS_SINIRI = 8;
/** Shorter queries are not searched and not remembered. */
const EN_KISA_SORGU = 2;

/** Whether a query is long enough to be searched (UTF-16 units, as typed). */
export const aranabilir = (sorgu: string) => sorgu.length >= EN_KISA_SORGU;

/** Texts in order, without repeats (exact comparison), cut to the limit. */
function tekillestir(metinler: readonly string[]): string[] {
  const sonuc: string[] = [];
  for (const m of metinler) {
    if (!sonuc.includes(m)) sonuc.push(m);
    if (sonuc.length === GECMIS_SINIRI) break;
  }
  return sonuc;
}

/** The list after searching `sorgu`: it goes first, an equal older entry goes away. */
export function gecmiseEkle(liste: readonly string[], sorgu: string): string[] {
  return tekillestir([sorgu, ...liste]);
}

/**
 * Searches made before the stored list was read come first (newest first), then the stored
 * entries; nothing the user typed and nothing stored is lost beyond the limit.
 */
export function gecmisBirlestir(erken: readonly string[], kayitli: readonly string[]): string[] {
  return tekillestir([...erken, ...kayitli]);
}

/** The stored text as a list; anything unreadable gives an empty list. */
export function gecmisiCoz(metin: string | null): string[] {
  if (metin === null) return [];
  try {
    const deger: unknown = JSON.parse(metin);
    if (!Array.isArray(deger)) return [];
    return tekillestir(deger.filter((m): m is string => typeof m === 'string' && m !== ''));
  } catch {
    return [];
  }
}

export async function gecmisiOku(): Promise<string[]> {
  return gecmisiCoz(await depoOku(GECMIS_ANAHTARI));
}

export function gecmisiYaz(liste: readonly string[]): Promise<void> {
  return depoYaz(GECMIS_ANAHTARI, JSON.stringify(liste));
}

export function gecmisiSil(): Promise<void> {
  return depoSil(GECMIS_ANAHTARI);
}
