// Pure rules of the vehicle type screens: class choices, the shown models, and
// what a type model row writes.

import { adetYaz, liste, metin, nesne, varMi } from '../../data/istemci/alan';
import { birimli, bolunmez, BOLUNMEZ, tl } from '../../data/kurallar/bicim';
import type { TurModeli } from '../../data/kaynaklar/katalog';
import { yolKur } from '../../data/istemci/yol';

/** The route a row opens: the screen's type with the model's slugs; null without them. */
export function turSatiriYolu(tur: unknown, m: unknown): string | null {
  const kayit = nesne(m);
  const parcalar = [metin(tur), metin(kayit?.marka_slug), metin(kayit?.model_slug)];
  return parcalar.every(Boolean) ? yolKur('tur', ...parcalar) : null;
}

/** The models of a "/tur/{tur}" answer that are records, in its order. */
export function turModelleri(veri: unknown): TurModeli[] {
  return liste(nesne(veri)?.modeller).filter((m) => nesne(m) !== null) as TurModeli[];
}

/** The entries of `siniflar`, in order and once each, that at least one model uses. */
export function sinifSecenekleri(veri: unknown): string[] {
  const kullanilan = new Set(turModelleri(veri).map((m) => metin(m.sinif)));
  const secenekler: string[] = [];
  for (const sinif of liste(nesne(veri)?.siniflar)) {
    const ad = metin(sinif);
    if (ad && kullanilan.has(ad) && !secenekler.includes(ad)) secenekler.push(ad);
  }
  return secenekler;
}

/**
 * The selection in effect: the selected class while it is still a choice, else none, so that a
 * refresh that drops the class cannot leave an invisible filter behind.
 */
export function etkinSinif(secili: string, secenekler: readonly string[]): string {
  return secenekler.length >= 2 && secenekler.includes(secili) ? secili : '';
}

/** All models without a class, else those of that class; in the answer's order. */
export function gosterilenModeller(veri: unknown, sinif: string): TurModeli[] {
  const modeller = turModelleri(veri);
  return sinif ? modeller.filter((m) => metin(m.sinif) === sinif) : modeller;
}

/** List key "{marka_slug}/{model_slug}". */
export function turAnahtari(m: unknown): string {
  const kayit = nesne(m);
  return `${metin(kayit?.marka_slug)}/${metin(kayit?.model_slug)}`;
}

/** The price: "başlayan " for a starting-from price, then the amount in euro or lira. */
export function turFiyati(m: unknown): string {
  const kayit = nesne(m) ?? {};
  const para = metin(kayit.para) === 'EUR' ? 'EUR' : 'TRY';
  const tutar = tl(kayit.en_ucuz as number, para);
  return varMi(kayit.baslangic) ? `başlayan ${tutar}` : tutar;
}

/**
 * Class, "{versiyon} versiyon" and "kampanyalı", those not empty, joined by " · ". Each part is
 * kept whole, so a narrow row wraps between parts and keeps the campaign mark.
 */
export function turBilgisi(m: unknown): string {
  const kayit = nesne(m) ?? {};
  const versiyon = adetYaz(kayit.versiyon);
  return [
    metin(kayit.sinif).trim(),
    versiyon ? birimli(versiyon, 'versiyon') : '',
    varMi(kayit.kampanya) ? 'kampanyalı' : '',
  ]
    .filter(Boolean)
    .map(bolunmez)
    .join(`${BOLUNMEZ}· `);
}
