// Records of the web service contract, as the app reads them. Types only: screens must
// still treat every field defensively, because the service answers as it likes.

// ---------------------------------------------------------------------------
// News

/** A news category: path segment on the site and display name. */
export type Kategori = {
  slug: string;
  ad: string;
};

/** News summary of one article, as lists, cards, the carousel and the ticker show it. */
export type Haber = {
  id: number;
  baslik: string;
  gorsel: string;
  kucuk?: string;
  tarih: string;
  kategori: Kategori;
};

/** A home-page news section: a category with its latest articles. */
export type HaberBolumu = Kategori & {
  haberler: Haber[];
};

/** One row of a label/value table (article specs, model technical data). */
export type TeknikSatir = {
  ad: string;
  deger: string;
};

/** The home feed, body of "/ana". */
export type AnaVeri = {
  son_dakika: Haber[];
  manset: Haber[];
  ozet?: KatalogOzeti | null;
  bantlar: Bant[];
  nabiz: NabizOgesi[];
  yeni: ModelOzeti[];
  bolumler: HaberBolumu[];
  kategoriler: Kategori[];
};

/** One article in full, body of "/haber/{id}". */
export type HaberDetayi = {
  id: number;
  baslik: string;
  ozet: string;
  gorsel: string;
  kucuk: string;
  tarih: string;
  kategori: Kategori;
  yazar: string;
  url: string;
  kapak: string;
  kapak_alt: string;
  model?: ModelOzeti | null;
  html: string;
  etiketler: string[];
  teknik: TeknikSatir[];
  benzer: Haber[];
};

/** Paging fields of one page of a paged list; a missing or 0 total means one page. */
export type SayfaBilgisi = {
  sayfa?: number;
  toplam_sayfa?: number;
};

/** One page of a category's articles, body of "/kategori/{slug}". */
export type KategoriVerisi = SayfaBilgisi & {
  haberler: Haber[];
  kategori: Kategori;
};

/** One page of search results, body of "/ara?q=". */
export type AramaVerisi = SayfaBilgisi & {
  haberler: Haber[];
  toplam: number;
  modeller?: ModelOzeti[];
};

// ---------------------------------------------------------------------------
// Price catalogue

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

// ---------------------------------------------------------------------------
// Model detail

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

// ---------------------------------------------------------------------------
// ÖTV calculator

/** One ÖTV bracket: upper limit on the pre-tax amount (null for the open top) and rate. */
export type OtvDilimi = {
  sinir: number | null;
  oran: number;
};

/** An engine and fuel class with its brackets, lowest first. */
export type OtvSinifi = {
  kod: string;
  ad: string;
  dilimler: OtvDilimi[];
};

/** The disabled-person exemption: price limit (taxes included) and domestic-content share. */
export type EngelliMuafiyeti = {
  limit: number;
  yerlilik: number;
};

/** The tax classes and rules, body of "/otv". */
export type OtvVerisi = {
  siniflar: OtvSinifi[];
  asgari: number;
  engelli: EngelliMuafiyeti;
};

/** One computed split of a price into pre-tax amount, ÖTV and KDV. */
export type OtvSonucu = {
  oran: number;
  matrah: number;
  otv: number;
  kdv: number;
  fiyat: number;
};

/** A calculation answer, body of "/otv/hesap"; without `sonuc`, `mesaj` says why. */
export type OtvHesapVerisi = {
  sonuc?: OtvSonucu | null;
  mesaj?: string;
};

// ---------------------------------------------------------------------------
// Updates, settings and pages

/** The newest release of the app, body of "/surum". */
export type SurumBilgisi = {
  kod: number;
  ad: string;
  apk: string;
  boyut?: string;
  notlar: string[];
  zorunlu: boolean;
  en_az: number;
};

/** One of the site's own pages, as listed in the settings and the drawer. */
export type SiteSayfasi = {
  ad: string;
  slug: string;
};

/** Settings resource, body of "/ayar". */
export type AyarVerisi = {
  sayfalar: SiteSayfasi[];
  instagram?: string;
};

/** What one release of the app brought. */
export type YenilikKaydi = {
  surum: string;
  tarih: string;
  baslik: string;
  maddeler: string[];
};

/** Release notes, body of "/yenilikler", newest first. */
export type YeniliklerVerisi = {
  liste: YenilikKaydi[];
};

/** One of the site's own pages, body of "/sayfa/{slug}". */
export type DuzSayfaVerisi = {
  baslik: string;
  html: string;
};

/** Body of every error answer of the service. */
export type HataGovdesi = {
  hata: string;
};

// ---------------------------------------------------------------------------
// Price-change notifications (stored on the phone, not a service record)

/** The stored record of the price watch ("garajBildirim1"). */
export type FiyatBildirimKaydi = {
  /** Last told cheapest price of each watched model, by "{marka_slug}/{model_slug}". */
  fiyatlar: Record<string, number>;
  /** Models whose price moved since the garage was last opened. */
  yeniler: string[];
  /** When the last check ended (ms since the epoch); 0 before the first. */
  son: number;
};

/** One watched model whose price moved enough to tell. */
export type FiyatHaberi = {
  anahtar: string;
  /** "{marka} {model}" */
  ad: string;
  /** The model's screen. */
  yol: string;
  eski: number;
  yeni: number;
  /** Change in per cent. */
  oran: number;
  kampanyali: boolean;
};
