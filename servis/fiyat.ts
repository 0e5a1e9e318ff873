// Moving one model's prices while the service runs (`POST /__fiyat`), so that the garage's
// change line can be shown against a live service. A move is relative to the prices the data
// set was built with and lasts until restart; `oran` 1 puts them back.

import type { Versiyon } from '../src/data/kaynaklar/model';
import type { Veri } from './veri';
import type { IcModel } from './veri/tipler';

type Asil = {
  en_ucuz: number;
  liste: number;
  en_pahali: number;
  kampanya: number;
  versiyonlar: Versiyon[];
  seyirSon: { liste: number; fiyat: number } | null;
};

const asillar = new WeakMap<IcModel, Asil>();

function asilOku(m: IcModel): Asil {
  let a = asillar.get(m);
  if (!a) {
    const son = m.seyir[m.seyir.length - 1];
    a = {
      en_ucuz: m.ozet.en_ucuz,
      liste: m.ozet.liste,
      en_pahali: m.ozet.en_pahali,
      kampanya: m.ozet.kampanya,
      versiyonlar: m.versiyonlar.map((v) => ({ ...v, otv: v.otv ? { ...v.otv } : null })),
      seyirSon: son ? { liste: son.liste, fiyat: son.fiyat } : null,
    };
    asillar.set(m, a);
  }
  return a;
}

/** Body of `POST /__fiyat`: brand and model slugs and a factor above 0 (0.98 is 2 % down). */
export function fiyatIstegiOku(
  govde: unknown,
): { marka: string; model: string; oran: number } | { hata: string } {
  const g = typeof govde === 'object' && govde !== null ? (govde as Record<string, unknown>) : {};
  const { marka, model, oran } = g;
  if (typeof marka !== 'string' || typeof model !== 'string') {
    return { hata: '"marka" ve "model" yazı olmalı.' };
  }
  if (typeof oran !== 'number' || !Number.isFinite(oran) || oran <= 0 || oran > 10) {
    return { hata: '"oran" 0 ile 10 arasında bir sayı olmalı.' };
  }
  return { marka, model, oran };
}

/** Sets the model's prices to its built prices times `oran`; null for an unknown model. */
export function fiyatOynat(
  v: Veri,
  marka: string,
  model: string,
  oran: number,
): { en_ucuz: number } | null {
  const m = v.modelHaritasi.get(`${marka}/${model}`);
  if (!m) return null;
  const a = asilOku(m);
  const k = (x: number) => Math.round(x * oran);
  m.ozet.en_ucuz = k(a.en_ucuz);
  m.ozet.liste = k(a.liste);
  m.ozet.en_pahali = k(a.en_pahali);
  m.ozet.kampanya = a.kampanya ? k(a.kampanya) : a.kampanya;
  a.versiyonlar.forEach((asil, i) => {
    const hedef = m.versiyonlar[i];
    if (!hedef) return;
    hedef.liste = k(asil.liste);
    hedef.kampanya = asil.kampanya ? k(asil.kampanya) : asil.kampanya;
    if (asil.otv && hedef.otv) {
      const matrah = k(asil.otv.matrah);
      const otv = k(asil.otv.otv);
      // The breakdown still adds up to the list price.
      hedef.otv = { ...asil.otv, matrah, otv, kdv: hedef.liste - matrah - otv };
    }
  });
  const son = m.seyir[m.seyir.length - 1];
  if (son && a.seyirSon) {
    son.liste = m.ozet.liste;
    son.fiyat = m.ozet.en_ucuz;
  }
  return { en_ucuz: m.ozet.en_ucuz };
}
