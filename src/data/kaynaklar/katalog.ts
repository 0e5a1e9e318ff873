// The catalogue resources: the price list, a brand, the filtered models and the vehicle types.

import { metin } from '../istemci/alan';
import { bulunamadiDurumu, useVeri } from '../istemci/veri';
import { slugMu, sorguEkle, yolKur } from '../istemci/yol';
import type { GaleriGorseli, Versiyon } from './model';

/** One car model of the catalogue as lists show it (the thirteen summary fields). */
export type ModelOzeti = {
  marka: string;
  model: string;
  marka_slug: string;
  model_slug: string;
  gorsel: string | null;
  en_ucuz: number;
  liste: number;
  kampanyali: boolean;
  en_pahali: number;
  versiyon: number;
  yil: number;
  yakitlar: string[];
  kampanya: number;
};

/** Query of a band's filtered list; member order matters (it becomes the route's order). */
export type BantSorgusu = Record<string, string | number | boolean>;

/** A ready-made selection of the catalogue by budget or use, shown as a tile. */
export type Bant = {
  ad: string;
  alt: string;
  adet: number;
  sorgu: BantSorgusu;
};

/** One recent price movement (or campaign discount) of one version. */
export type NabizOgesi = {
  marka: string;
  model: string;
  marka_slug: string;
  model_slug: string;
  gorsel: string | null;
  donanim: string;
  simdi: number;
  onceki: number;
  tur: string;
};

/** Catalogue summary: brand and version counts, time of the last nightly check. */
export type KatalogOzeti = {
  marka: number;
  versiyon: number;
  guncel?: string;
};

/** A brand tile of the price list. */
export type MarkaOgesi = {
  slug: string;
  marka: string;
  gorsel: string | null;
  model: number;
  en_ucuz: number;
};

/** A vehicle type other than cars (commercial, motorcycle, boat…). */
export type TurOgesi = {
  tur: string;
  ad: string;
  model: number;
  marka: number;
};

/** The price list entry screen, body of "/fiyat". */
export type FiyatVerisi = {
  ozet: KatalogOzeti;
  markalar: MarkaOgesi[];
  bantlar: Bant[];
  turler: TurOgesi[];
};

/** A model the brand sells without a published price. */
export type FiyatsizModel = {
  model: string;
  url: string;
};

/** One brand's price list, body of "/marka/{slug}". */
export type MarkaVerisi = {
  marka: string;
  guncel?: string;
  modeller: ModelOzeti[];
  fiyatsiz: FiyatsizModel[];
  url: string;
};

/** The cross-brand filtered model list, body of "/modeller?…". */
export type ModellerVerisi = {
  modeller: ModelOzeti[];
  guncel?: string;
};

/** A model of a non-car vehicle type; prices may be in euro and "from" prices. */
export type TurModeli = {
  marka: string;
  model: string;
  marka_slug: string;
  model_slug: string;
  gorsel: string | null;
  en_ucuz: number;
  para?: string;
  baslangic: boolean;
  sinif: string;
  versiyon: number;
  kampanya: boolean | number;
};

/** All models of one vehicle type, body of "/tur/{tur}". */
export type TurVerisi = {
  ad: string;
  siniflar: string[];
  modeller: TurModeli[];
  url: string;
};

/** One model of a vehicle type, body of "/tur/{tur}/{marka}/{model}". */
export type TurModelVerisi = {
  marka: string;
  model: string;
  galeri: GaleriGorseli[];
  atif?: string;
  versiyonlar: Versiyon[];
  url: string;
};

export const useFiyat = () => useVeri<FiyatVerisi>('/fiyat', true);

/** "/marka/{slug}"; null without a slug. */
function markaYolu(slug: unknown): string | null {
  const s = metin(slug);
  return slugMu(s) ? yolKur('marka', s) : null;
}

export function useMarka(slug: unknown) {
  const yol = markaYolu(slug);
  const durum = useVeri<MarkaVerisi>(yol, true);
  return bulunamadiDurumu(durum, yol === null && metin(slug) ? 'Marka bulunamadı.' : null);
}

// ---------------------------------------------------------------------------------------------
// Filtered list

/** Route parameters as the router hands them over (a repeated key gives a list). */
export type RotaSorgusu = Record<string, string | string[] | undefined>;

/** Keys forwarded to the service, in this order. */
const SORGU_ANAHTARLARI = ['yakit', 'en_az', 'en_cok', 'kampanya', 'engelli', 'yil'];

/** A key's value; a repeated key counts with its first value. */
function deger(sorgu: RotaSorgusu, anahtar: string): string | undefined {
  const ham = Object.prototype.hasOwnProperty.call(sorgu, anahtar) ? sorgu[anahtar] : undefined;
  const ilk = Array.isArray(ham) ? ham[0] : ham;
  return typeof ilk === 'string' ? ilk : undefined;
}

/** A key counts when its value is a non-empty text ("0" included). */
export function verilen(sorgu: RotaSorgusu, anahtar: string): string | null {
  const d = deger(sorgu, anahtar);
  return d ? d : null;
}

/** The sort key: "ucuz" when absent, the value as it is (also empty) when present. */
export function siralama(sorgu: RotaSorgusu): string {
  const d = deger(sorgu, 'sirala');
  return d === undefined ? 'ucuz' : d;
}

/** "/modeller?{filters}&sirala={sort}"; the title stays on the screen. */
export function modellerIstegi(sorgu: RotaSorgusu): string {
  const uyeler: [string, string][] = [];
  for (const anahtar of SORGU_ANAHTARLARI) {
    const d = verilen(sorgu, anahtar);
    if (d !== null) uyeler.push([anahtar, d]);
  }
  // The sort values are plain words that encoding leaves alone; encoding keeps a crafted
  // value (one holding "&" or "=") from adding filters of its own to the request.
  uyeler.push(['sirala', siralama(sorgu)]);
  return sorguEkle('/modeller', uyeler);
}

/** The filtered models, kept on disk like the other catalogue answers. */
export const useModeller = (sorgu: RotaSorgusu) =>
  useVeri<ModellerVerisi>(modellerIstegi(sorgu), true);

// ---------------------------------------------------------------------------------------------
// Vehicle types

/** "/tur/{tur}"; null without one or for a value that cannot be a type. */
function turYolu(tur: unknown): string | null {
  const t = metin(tur);
  return slugMu(t) ? yolKur('tur', t) : null;
}

/** "/tur/{tur}/{marka}/{model}"; null when one is missing or not a slug. */
function turModelYolu(tur: unknown, marka: unknown, model: unknown): string | null {
  const parcalar = [metin(tur), metin(marka), metin(model)];
  return parcalar.every(slugMu) ? yolKur('tur', ...parcalar) : null;
}

export function useTur(tur: unknown) {
  const yol = turYolu(tur);
  const durum = useVeri<TurVerisi>(yol, true);
  return bulunamadiDurumu(durum, yol === null && metin(tur) ? 'Araç türü bulunamadı.' : null);
}

export function useTurModeli(tur: unknown, marka: unknown, model: unknown) {
  const yol = turModelYolu(tur, marka, model);
  const durum = useVeri<TurModelVerisi>(yol, true);
  const verilen = [tur, marka, model].some((d) => metin(d) !== '');
  return bulunamadiDurumu(durum, yol === null && verilen ? 'Model bulunamadı.' : null);
}
