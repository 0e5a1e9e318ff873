// Pure parts of the ÖTV calculator: the amount field, validation, the similar-price
// link and the bracket texts. Records are read defensively; nothing here throws.

import { ekli, tl, tlKisa } from './bicim';
import { fiyatOku, liste, metin, nesne, payOku, vergiOraniOku } from '../istemci/alan';
import { sorguEkle } from '../istemci/yol';

export type Yon = 'fiyat' | 'matrah';

export const VARSAYILAN_SINIF = 'b1400';
const EN_AZ_TUTAR = 100000;
export const GECERSIZ_TUTAR = 'Geçerli bir tutar yazın (en az 100.000 TL).';
const UYMUYOR = 'Bu tutar seçilen sınıfa uymuyor.';
export const HESAPLANAMADI = 'Hesaplanamadı.';
const BENZER_BANT = 0.08;

const KURUS_HANESI = 2;

/**
 * The field's text after an edit: the whole lira with "." every three digits and no leading
 * zeros, then, after the first ",", up to two kuruş digits. A typed "." never starts the kuruş
 * (in Turkish it groups thousands, and the field groups them itself); "₺", "TL" and spaces are
 * dropped with every other non-digit. `onceki` is the text before the edit: deleting one of the
 * group marks deletes the digit before it, as the mark is not the user's own.
 */
export function tutarYaz(girilen: string, onceki = ''): string {
  const metin = grupSilindiyse(girilen, onceki) ?? girilen;
  const virgul = metin.indexOf(',');
  const tamKisim = virgul < 0 ? metin : metin.slice(0, virgul);
  const tam = tamKisim.replace(/\D/g, '').replace(/^0+/, '');
  const gruplu = tam.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  if (virgul < 0) return gruplu;
  const kurus = metin
    .slice(virgul + 1)
    .replace(/\D/g, '')
    .slice(0, KURUS_HANESI);
  return `${gruplu || '0'},${kurus}`;
}

/** The edit with the digit before a deleted group mark also gone, or null for any other edit. */
function grupSilindiyse(girilen: string, onceki: string): string | null {
  if (girilen.length !== onceki.length - 1) return null;
  let i = 0;
  while (i < girilen.length && girilen[i] === onceki[i]) i += 1;
  if (onceki[i] !== '.' || girilen.slice(i) !== onceki.slice(i + 1)) return null;
  return `${girilen.slice(0, Math.max(0, i - 1))}${girilen.slice(i)}`;
}

/** The amount the field holds, or null when it holds no digit. */
function tutarOku(yazi: string): number | null {
  const [tamKisim, kurusKisim = ''] = yazi.split(',');
  const tam = tamKisim.replace(/\D/g, '');
  const kurus = kurusKisim.replace(/\D/g, '').slice(0, KURUS_HANESI);
  if (tam === '' && kurus === '') return null;
  return Number(`${tam || '0'}.${kurus || '0'}`);
}

/** The amount when it may be sent; null below the smallest accepted amount. */
export function gecerliTutar(yazi: string): number | null {
  const n = tutarOku(yazi);
  return n !== null && n <= Number.MAX_SAFE_INTEGER && n >= EN_AZ_TUTAR ? n : null;
}

/** The amount as the service reads it: plain digits, with a "." and the kuruş when there are any. */
export function tutarMetni(tutar: number): string {
  const kurus = Math.round(tutar * 100);
  const tam = Math.floor(kurus / 100);
  const artan = kurus % 100;
  if (artan === 0) return String(tam);
  return `${tam}.${String(artan).padStart(2, '0').replace(/0$/, '')}`;
}

/** Models priced within 8 % of the turnkey price, titled with its short money text. */
export function benzerYolu(fiyat: number): string {
  const alt = Math.round(fiyat * (1 - BENZER_BANT));
  const ust = Math.round(fiyat * (1 + BENZER_BANT));
  return sorguEkle('/modeller', [
    ['en_az', String(alt)],
    ['en_cok', String(ust)],
    ['baslik', `${tlKisa(fiyat)} civarı araçlar`],
  ]);
}

// ---------------------------------------------------------------------------------------------
// Records

export type Sinif = { kod: string; ad: string; dilimler: Dilim[] };
type Dilim = { sinir: number | null; oran: number | null };

export function siniflarOku(veri: unknown): Sinif[] {
  return liste(nesne(veri)?.siniflar)
    .map((s) => nesne(s))
    .filter((s): s is Record<string, unknown> => s !== null)
    .map((s) => ({
      kod: metin(s.kod),
      ad: metin(s.ad),
      dilimler: liste(s.dilimler)
        .map((d) => nesne(d))
        .filter((d): d is Record<string, unknown> => d !== null)
        .map((d) => ({ sinir: fiyatOku(d.sinir), oran: vergiOraniOku(d.oran) })),
    }));
}

type DilimSatiri = { yazi: string; oran: string };

/**
 * "650.000 TL'ye kadar", "650.000 TL – 900.000 TL", "1.100.000 TL üstü"; an open bracket with
 * nothing under it covers every price: "Her fiyatta".
 */
export function dilimSatirlari(dilimler: Dilim[]): DilimSatiri[] {
  return dilimler.map((d, i) => {
    const alt = i === 0 ? 0 : (dilimler[i - 1].sinir ?? 0);
    let yazi: string;
    if (d.sinir === null) yazi = alt > 0 ? `${tl(alt)} üstü` : 'Her fiyatta';
    else if (alt !== 0) yazi = `${tl(alt)} – ${tl(d.sinir)}`;
    else yazi = `${ekli(tl(d.sinir), 'yonelme')} kadar`;
    return { yazi, oran: d.oran === null ? '' : `%${d.oran}` };
  });
}

type Sonuc = {
  oran: number | null;
  matrah: number;
  otv: number;
  kdv: number;
  fiyat: number;
};

/** The result of an answer, or null when the answer carries none. */
export function sonucOku(yanit: unknown): Sonuc | null {
  const s = nesne(nesne(yanit)?.sonuc);
  if (!s) return null;
  const sayi = (d: unknown) => fiyatOku(d) ?? 0;
  return {
    oran: vergiOraniOku(s.oran),
    matrah: sayi(s.matrah),
    otv: sayi(s.otv),
    kdv: sayi(s.kdv),
    fiyat: sayi(s.fiyat),
  };
}

/** Why an answer has no result: the server's text, else the general one. */
export function sonucsuzMesaj(yanit: unknown): string {
  return metin(nesne(yanit)?.mesaj) || UYMUYOR;
}

/** Per cent of the turnkey price that is ÖTV and KDV, rounded; null without a price above 0. */
export function vergiPayi(s: Pick<Sonuc, 'otv' | 'kdv' | 'fiyat'>): number | null {
  // Taxes above the price itself come from a broken answer: no share is shown then.
  return s.fiyat > 0 ? payOku(Math.round(((s.otv + s.kdv) / s.fiyat) * 100)) : null;
}

export type Muafiyet = { limit: number | null; yerlilik: number | null; asgari: number | null };

export function kurallarOku(veri: unknown): Muafiyet {
  const v = nesne(veri);
  const e = nesne(v?.engelli);
  return { limit: fiyatOku(e?.limit), yerlilik: payOku(e?.yerlilik), asgari: fiyatOku(v?.asgari) };
}
