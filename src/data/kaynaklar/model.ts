// The model resource: one model's detail record, also what the garage reloads for each entry.

import { ilkMetin, metin, nesne } from '../istemci/alan';
import { bulunamadiDurumu, useVeri } from '../istemci/veri';
import { slugMu, yolKur } from '../istemci/yol';
import type { Haber, TeknikSatir } from './haber';
import type { ModelOzeti } from './katalog';

/** Tax breakdown of a list price: ÖTV rate, pre-tax base, ÖTV and KDV amounts. */
export type VergiDokumu = {
  oran: number;
  matrah: number;
  otv: number;
  kdv: number;
};

/** One priced version (trim and engine) of a model. */
export type Versiyon = {
  donanim: string;
  motor: string;
  kw?: number | null;
  cc?: number | null;
  yakit: string;
  sanziman: string;
  yil?: number | null;
  liste: number;
  kampanya?: number | null;
  para?: string;
  baslangic: boolean;
  not?: string;
  otv: VergiDokumu | null;
};

/** One night of a model's price trend: lowest list price and lowest price with campaigns. */
export type SeyirNoktasi = {
  tarih: string;
  liste: number;
  fiyat: number;
};

/** A similarly priced model of another brand. */
export type Rakip = {
  marka: string;
  model: string;
  marka_slug: string;
  model_slug: string;
  gorsel?: string;
  yakit?: string;
  kw?: number;
  liste: number;
};

/** One picture of a model's gallery. */
export type GaleriGorseli = {
  url: string;
  etiket?: string;
};

/** A lowest/highest pair across a model's versions. */
export type Aralik = [number, number];

/** Ranges across a model's versions, for the quick facts and the technical table. */
export type ModelBilgisi = {
  yakit: string[];
  sanziman: string[];
  yil: number[];
  otv: Aralik | null;
  kw: Aralik | null;
  cc: Aralik | null;
};

/** One car model in full, body of "/model/{marka}/{model}"; carries the summary fields too. */
export type ModelDetayi = ModelOzeti & {
  url: string;
  kaynak?: string;
  guncel?: string;
  engelli?: number | null;
  galeri: GaleriGorseli[];
  atif?: string;
  versiyonlar: Versiyon[];
  seyir: SeyirNoktasi[];
  bilgi: ModelBilgisi;
  teknik: TeknikSatir[];
  rakipler: Rakip[];
  inceleme: Haber | null;
  yazilar: Haber[];
  diger: ModelOzeti[];
};

const yolu = (marka: string, model: string) =>
  slugMu(marka) && slugMu(model) ? yolKur('model', marka, model) : null;

/** The request path of a model from its route parameters; null while a slug is missing or
 * is not one. */
export function modelIstekYolu(marka: unknown, model: unknown): string | null {
  return yolu(ilkMetin(marka), ilkMetin(model));
}

/**
 * "/model/{marka_slug}/{model_slug}" of a record: the model's screen and its request alike;
 * null when a slug is missing.
 */
export function modelYolu(m: unknown): string | null {
  const kayit = nesne(m);
  return yolu(metin(kayit?.marka_slug), metin(kayit?.model_slug));
}

export function useModel(marka: unknown, model: unknown) {
  const yol = modelIstekYolu(marka, model);
  const durum = useVeri<ModelDetayi>(yol, true);
  const verilen = ilkMetin(marka) !== '' || ilkMetin(model) !== '';
  return bulunamadiDurumu(durum, yol === null && verilen ? 'Model bulunamadı.' : null);
}
