// The news resources: the home feed, the paged category and search lists and one article.

import { ilkMetin, metin } from '../alan';
import { diskten } from '../api';
import { aranabilir } from '../aramaGecmisi';
import type { AnaVeri, Haber, HaberDetayi } from '../kayitlar';
import { anaSekli, metinSekli } from '../sekil';
import { bulunamadiDurumu, useSayfali, useVeri } from '../veri';
import { haberNoMu, slugMu, sorguEkle, yolKur } from '../yol';

const ANA_YOLU = '/ana';

/** The home feed, kept on disk so that it shows at once on the next start. */
export const useAna = () => useVeri<AnaVeri>(ANA_YOLU, true, anaSekli);

/** Reads the stored home feed into memory; resolves (without it) when there is none. */
export const anaKopyasiniOku = () => diskten<AnaVeri>(ANA_YOLU, anaSekli);

/** The category's paged path, or null for a missing slug or one that is not a slug. */
export function kategoriIstekYolu(slug: unknown): string | null {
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
  const deger = ilkMetin(id).trim();
  return haberNoMu(deger) ? yolKur('haber', deger) : null;
}

/** One article; not kept on disk. */
export function useHaber(id: unknown) {
  const yol = haberIstekYolu(id);
  const durum = useVeri<HaberDetayi>(yol, false, metinSekli);
  return bulunamadiDurumu(durum, yol === null && ilkMetin(id).trim() ? 'Haber bulunamadı.' : null);
}
