// Release notes as shown: the service's list when it has usable entries, else the built-in one.

import { GUNCELLEMELER } from '../../content/guncellemeler';
import { liste, metin, nesne } from '../../data/istemci/alan';
import type { YenilikKaydi } from '../../data/kaynaklar/site';

/** One entry of the service, or null without a version name (its identity). */
function kayitOku(ham: unknown): YenilikKaydi | null {
  const kayit = nesne(ham);
  const surum = metin(kayit?.surum).trim();
  if (!kayit || surum === '') return null;
  return {
    surum,
    tarih: metin(kayit.tarih),
    baslik: metin(kayit.baslik),
    maddeler: liste(kayit.maddeler)
      .map(metin)
      .filter((madde) => madde.trim() !== ''),
  };
}

/** The list to show for a "/yenilikler" answer (or none yet). */
export function yenilikListesi(veri: unknown): readonly YenilikKaydi[] {
  const kayitlar = liste(nesne(veri)?.liste)
    .map(kayitOku)
    .filter((k): k is YenilikKaydi => k !== null);
  return kayitlar.length > 0 ? kayitlar : GUNCELLEMELER;
}

/** The installed version name: the platform's, else the newest entry of the list in use. */
export function kuruluSurum(liste: readonly YenilikKaydi[], yerel: string | null): string {
  const ad = yerel?.trim() ?? '';
  return ad !== '' ? ad : (liste[0]?.surum ?? '');
}
