// The demo's own richer records, from which the answers of the contract are cut.

import type { FiyatsizModel, ModelOzeti, TurModeli } from '../../src/data/kaynaklar/katalog';
import type { GaleriGorseli, SeyirNoktasi, Versiyon } from '../../src/data/kaynaklar/model';
import type { Haber, HaberDetayi, TeknikSatir } from '../../src/data/kaynaklar/haber';
import type { Kasa, TurCizimi } from '../gorsel';

export type IcMarka = {
  ad: string;
  slug: string;
  renk: string;
  ulke: string;
  /** Nightly check of this brand's list. */
  guncel: string;
  kaynak?: string;
  modeller: IcModel[];
  fiyatsiz: FiyatsizModel[];
};

/** A list-price change within the 60 nights of history. */
export type Degisim = { gun: number; oran: number };

export type IcModel = {
  marka: IcMarka;
  ad: string;
  slug: string;
  kasa: Kasa;
  segment: string;
  yil: number;
  yerli: boolean;
  renk: string;
  gorselVar: boolean;
  versiyonlar: Versiyon[];
  seyir: SeyirNoktasi[];
  degisim: Degisim | null;
  teknik: TeknikSatir[];
  galeri: GaleriGorseli[];
  engelli: number | null;
  ozet: ModelOzeti;
};

export type IcHaber = {
  ozet: Haber;
  detay: HaberDetayi;
  model: IcModel | null;
  /** Path of the article on the site, with its trailing slash. */
  yol: string;
};

export type IcTur = {
  tur: TurCizimi;
  ad: string;
  siniflar: string[];
  modeller: IcTurModeli[];
  url: string;
};

export type IcTurModeli = {
  ozet: TurModeli;
  renk: string;
  galeri: GaleriGorseli[];
  atif?: string;
  versiyonlar: Versiyon[];
  url: string;
};
