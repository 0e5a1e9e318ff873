// The filters and sorts of the cross-brand model list ("/modeller"), also used to count the
// versions of each budget band.

import type { IcModel } from './veri/tipler';

export const SIRALAMALAR = ['ucuz', 'pahali', 'yeni', 'kampanya', 'cok'] as const;
export type Siralama = (typeof SIRALAMALAR)[number];

export type Suzgec = {
  yakit?: string;
  enAz?: number;
  enCok?: number;
  kampanya?: boolean;
  engelli?: boolean;
  yil?: number;
  sirala: Siralama;
};

type Okunan = { suzgec: Suzgec } | { hata: string };

/** A query value read as a flag: "1" and "true" set it, "0", "false" and empty do not. */
function bayrak(deger: string, ad: string): boolean | string {
  if (deger === '1' || deger === 'true') return true;
  if (deger === '0' || deger === 'false' || deger === '') return false;
  return `${ad} için 1 ya da 0 yazın.`;
}

/** Reads the query keys of the model list; a malformed value is a Turkish error text. */
export function suzgecOku(sorgu: URLSearchParams): Okunan {
  const suzgec: Suzgec = { sirala: 'ucuz' };
  const yakit = sorgu.get('yakit');
  if (yakit) suzgec.yakit = yakit;
  for (const [anahtar, alan] of [
    ['en_az', 'enAz'],
    ['en_cok', 'enCok'],
  ] as const) {
    const deger = sorgu.get(anahtar);
    if (deger === null || deger === '') continue;
    if (!/^\d+(\.\d+)?$/.test(deger))
      return { hata: `${anahtar} bir tutar olmalı (yalnız rakam).` };
    suzgec[alan] = Number(deger);
  }
  for (const anahtar of ['kampanya', 'engelli'] as const) {
    const deger = sorgu.get(anahtar);
    if (deger === null) continue;
    const sonuc = bayrak(deger, anahtar);
    if (typeof sonuc === 'string') return { hata: sonuc };
    if (sonuc) suzgec[anahtar] = true;
  }
  const yil = sorgu.get('yil');
  if (yil) {
    if (!/^\d{4}$/.test(yil)) return { hata: 'yil dört haneli bir yıl olmalı.' };
    suzgec.yil = Number(yil);
  }
  const sirala = sorgu.get('sirala');
  if (sirala) {
    if (!(SIRALAMALAR as readonly string[]).includes(sirala)) {
      return { hata: `Geçersiz sıralama. Şunlardan biri olmalı: ${SIRALAMALAR.join(', ')}.` };
    }
    suzgec.sirala = sirala as Siralama;
  }
  return { suzgec };
}

const indirimOrani = (m: IcModel) => (m.ozet.liste > 0 ? 1 - m.ozet.en_ucuz / m.ozet.liste : 0);

const KARSILASTIRMA: Record<Siralama, (a: IcModel, b: IcModel) => number> = {
  ucuz: (a, b) => a.ozet.en_ucuz - b.ozet.en_ucuz,
  pahali: (a, b) => b.ozet.en_ucuz - a.ozet.en_ucuz || b.ozet.en_pahali - a.ozet.en_pahali,
  yeni: (a, b) => b.yil - a.yil || a.ozet.en_ucuz - b.ozet.en_ucuz,
  kampanya: (a, b) =>
    Number(b.ozet.kampanyali) - Number(a.ozet.kampanyali) ||
    indirimOrani(b) - indirimOrani(a) ||
    a.ozet.en_ucuz - b.ozet.en_ucuz,
  cok: (a, b) => b.ozet.versiyon - a.ozet.versiyon || a.ozet.en_ucuz - b.ozet.en_ucuz,
};

/** The models that pass the filters, in the requested order. Prices compare the starting price. */
export function modelleriSuz(modeller: IcModel[], s: Suzgec): IcModel[] {
  return modeller
    .filter(
      (m) =>
        (s.yakit === undefined || m.ozet.yakitlar.includes(s.yakit)) &&
        (s.enAz === undefined || m.ozet.en_ucuz >= s.enAz) &&
        (s.enCok === undefined || m.ozet.en_ucuz <= s.enCok) &&
        (!s.kampanya || m.ozet.kampanyali) &&
        (!s.engelli || !!m.engelli) &&
        (s.yil === undefined || m.yil === s.yil),
    )
    .sort(
      (a, b) => KARSILASTIRMA[s.sirala](a, b) || a.ozet.marka.localeCompare(b.ozet.marka, 'tr'),
    );
}
