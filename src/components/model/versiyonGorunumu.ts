// What a version card shows, worked out from one version record. Every field is read
// defensively: a missing or mistyped one yields an empty value, never an exception.

import { birimli, ekli, tl } from '../../data/kurallar/bicim';
import { fiyatOku, metin, nesne, varMi, vergiOraniOku, yilOku } from '../../data/istemci/alan';
import { vergiPayi } from '../../data/kurallar/otvKurallari';
import { donanimAdi, kampanyaFiyati, psHesapla } from './bolumIcerikleri';

const AYIRAC = ' · ';

/** The tax breakdown of a version, amounts as numbers (null when unreadable). */
type Dokum = {
  oran: string;
  matrah: number | null;
  otv: number | null;
  kdv: number | null;
};

type VersiyonGorunumu = {
  baslik: string;
  ozellik: string;
  not: string;
  liste: number | null;
  /** List price with the currency, "başlayan " in front when it is a "from" price. */
  fiyat: string;
  /** Set when the campaign price counts: the struck list price and the campaign price. */
  kampanya: { eski: string; yeni: string } | null;
  dokum: Dokum | null;
  /** "Fiyatın %52'si vergi." or "" when the share cannot be worked out. */
  vergiCumlesi: string;
};

/** "{ps} PS" for a power in kW, "" without one. */
export function gucYazi(kw: unknown): string {
  const n = fiyatOku(kw);
  return n !== null && n > 0 ? birimli(psHesapla(n), 'PS') : '';
}

/** Engine, power, fuel, transmission and year, the empty ones left out. */
export function ozellikSatiri(v: unknown): string {
  const k = nesne(v) ?? {};
  const yil = yilOku(k.yil);
  return [
    metin(k.motor).trim(),
    gucYazi(k.kw),
    metin(k.yakit).trim(),
    metin(k.sanziman).trim(),
    yil,
  ]
    .filter(Boolean)
    .join(AYIRAC);
}

/** The breakdown when the version has one (any object counts), else null. */
export function dokumOku(v: unknown): Dokum | null {
  const d = nesne(nesne(v)?.otv);
  if (!d) return null;
  return {
    oran: metin(vergiOraniOku(d.oran)),
    matrah: fiyatOku(d.matrah),
    otv: fiyatOku(d.otv),
    kdv: fiyatOku(d.kdv),
  };
}

export function versiyonGorunumu(v: unknown): VersiyonGorunumu {
  const k = nesne(v) ?? {};
  const para = metin(k.para) || 'TRY';
  const listeFiyati = fiyatOku(k.liste);
  const kampanya = kampanyaFiyati(k);
  const dokum = dokumOku(k);
  const pay = dokum
    ? vergiPayi({ otv: dokum.otv ?? 0, kdv: dokum.kdv ?? 0, fiyat: listeFiyati ?? 0 })
    : null;
  const onEk = varMi(k.baslangic) ? 'başlayan ' : '';
  return {
    baslik: donanimAdi(k),
    ozellik: ozellikSatiri(k),
    not: metin(k.not).trim(),
    liste: listeFiyati,
    fiyat: `${onEk}${tl(listeFiyati, para)}`,
    kampanya: kampanya === null ? null : { eski: tl(listeFiyati, para), yeni: tl(kampanya, para) },
    dokum,
    vergiCumlesi: pay === null ? '' : `Fiyatın ${ekli(`%${pay}`, 'iyelik')} vergi.`,
  };
}
