// The model resource: one model's detail record, also what the garage reloads for each entry.

import { ilkMetin, metin, nesne } from '../istemci/alan';
import type { ModelDetayi } from './kayitlar';
import { bulunamadiDurumu, useVeri } from '../istemci/veri';
import { slugMu, yolKur } from '../istemci/yol';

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
