// Pure rules behind the news rows, cards and floating buttons.

import { metin, nesne } from '../../data/istemci/alan';
import { haberNo } from '../../data/istemci/yol';

/** The one spelling of an article id (a whole number or a text of digits); null otherwise. */
export function haberKimligi(id: unknown): string | null {
  return haberNo(typeof id === 'string' ? id.trim() : id);
}

/** "/haber/{id}", or null when the id is unusable (a tap then goes nowhere). */
export function haberYolu(id: unknown): string | null {
  const kimlik = haberKimligi(id);
  return kimlik === null ? null : `/haber/${kimlik}`;
}

/** The fields of a news record that rows and cards draw, each read defensively. */
type HaberGorunumu = {
  kimlik: string | null;
  baslik: string;
  gorsel: string;
  /** The row's image: `kucuk`, or `gorsel` when `kucuk` is empty. */
  kucuk: string;
  tarih: unknown;
  kategori: string;
};

export function haberGorunumu(h: unknown): HaberGorunumu {
  const kayit = nesne(h) ?? {};
  const gorsel = metin(kayit.gorsel);
  return {
    kimlik: haberKimligi(kayit.id),
    baslik: metin(kayit.baslik),
    gorsel,
    kucuk: metin(kayit.kucuk) || gorsel,
    tarih: kayit.tarih,
    kategori: metin(nesne(kayit.kategori)?.ad),
  };
}

/** Share text: the title and a line break when there is a title, then the address. */
export function paylasimMetni(baslik: unknown, url: unknown, site: string): string {
  const adres = metin(url) || `${site}/`;
  const ad = metin(baslik);
  return ad ? `${ad}\n${adres}` : adres;
}
