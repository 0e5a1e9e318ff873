// The news resources: the home feed, the paged category and search lists and one article.

import { useEffect, useState } from 'react';

import { ilkMetin, metin } from '../istemci/alan';
import { bellegeKoy, bellekGirdisi, bellektenOku, diskten } from '../istemci/api';
import { aranabilir } from './aramaGecmisi';
import { kopyaGuncelMi, kopyaOku, kopyaSakla, useKopyaSecimi } from '../kayitli/kayitKopyalari';
import { useKayitli } from '../kayitli/kayitliHaberler';
import { anaSekli, metinSekli } from '../istemci/sekil';
import { bulunamadiDurumu, useSayfali, useVeri } from '../istemci/veri';
import { haberNo, slugMu, sorguEkle, yolKur } from '../istemci/yol';
import type { Bant, KatalogOzeti, ModelOzeti, NabizOgesi } from './katalog';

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
type HaberBolumu = Kategori & {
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
type SayfaBilgisi = {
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

const ANA_YOLU = '/ana';

/** The home feed, kept on disk so that it shows at once on the next start. */
export const useAna = () => useVeri<AnaVeri>(ANA_YOLU, true, anaSekli);

/** Reads the stored home feed into memory; resolves (without it) when there is none. */
export const anaKopyasiniOku = () => diskten<AnaVeri>(ANA_YOLU, anaSekli);

/** The category's name as the home feed in memory lists it; "" when it is not there. */
export function bilinenKategoriAdi(slug: unknown): string {
  const s = metin(slug).trim();
  const kategoriler = bellektenOku<AnaVeri>(ANA_YOLU)?.kategoriler;
  if (!s || !Array.isArray(kategoriler)) return '';
  return metin(kategoriler.find((k) => metin(k?.slug) === s)?.ad);
}

/** The category's paged path, or null for a missing slug or one that is not a slug. */
function kategoriIstekYolu(slug: unknown): string | null {
  const s = metin(slug).trim();
  return slugMu(s) ? yolKur('kategori', s) : null;
}

export function useKategori(slug: unknown) {
  const yol = kategoriIstekYolu(slug);
  const durum = useSayfali<Haber>(yol, 'haberler');
  return bulunamadiDurumu(
    durum,
    yol === null && metin(slug).trim() ? 'Kategori bulunamadı.' : null,
  );
}

/** The request path of a query, or null when it is too short to be searched. */
export function aramaYolu(sorgu: string): string | null {
  return aranabilir(sorgu) ? sorguEkle('/ara', [['q', sorgu]]) : null;
}

export const useAra = (sorgu: string) => useSayfali<Haber>(aramaYolu(sorgu), 'haberler');

/** The article's request path for the route parameter; null unless it is an article id. */
export function haberIstekYolu(id: unknown): string | null {
  const no = haberNo(ilkMetin(id).trim());
  return no === null ? null : yolKur('haber', no);
}

/**
 * One article. An unsaved article is not kept on disk; a saved one shows its offline copy at
 * once, is revalidated with the copy's entity tag, and its copy follows the service's answer.
 */
export function useHaber(id: unknown) {
  const yol = haberIstekYolu(id);
  const ad = yol === null ? null : haberNo(ilkMetin(id).trim());
  const hazir = useKopyaOnce(yol, ad);
  const durum = useVeri<HaberDetayi>(hazir ? yol : null, false, metinSekli);
  useKopyaGuncel(yol, ad, durum.veri);
  return bulunamadiDurumu(durum, yol === null && ilkMetin(id).trim() ? 'Haber bulunamadı.' : null);
}

/**
 * Whether the article may be requested: once its copy, if it has one, is in memory, so that the
 * first frame shows it and the request carries its entity tag. Stays true for a path once set.
 */
function useKopyaOnce(yol: string | null, ad: string | null): boolean {
  // No copy to wait for: nothing to read, memory is ahead of the copy, or none is kept.
  const hemen = useKopyaSecimi(
    (a) =>
      yol === null ||
      ad === null ||
      bellektenOku(yol) !== undefined ||
      (a.okundu && !a.boyutlar.has(ad)),
  );
  const [hazirYol, setHazirYol] = useState<string | null>(hemen ? yol : null);
  if (hemen && hazirYol !== yol) setHazirYol(yol);
  const bekliyor = !hemen && hazirYol !== yol;

  useEffect(() => {
    if (!bekliyor || yol === null || ad === null) return;
    let acik = true;
    void kopyaOku(ad).then((girdi) => {
      if (girdi) bellegeKoy(yol, girdi);
      if (acik) setHazirYol(yol);
    });
    return () => {
      acik = false;
    };
  }, [bekliyor, yol, ad]);

  return hazirYol === yol;
}

/** Writes the saved article's copy when what the service sent differs from what it holds. */
function useKopyaGuncel(yol: string | null, ad: string | null, veri: unknown) {
  const { kayitliMi } = useKayitli();
  const kayitli = ad !== null && kayitliMi(Number(ad));
  useEffect(() => {
    if (!kayitli || yol === null || veri === undefined || kopyaGuncelMi(ad, veri)) return;
    // Only data with its entity tag, as the client holds it, makes a copy.
    const girdi = bellekGirdisi(yol);
    if (girdi?.veri === veri) void kopyaSakla(ad, girdi);
  }, [kayitli, yol, ad, veri]);
}
