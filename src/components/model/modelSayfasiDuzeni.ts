// Texts, sections and scroll targets of the model page, worked out from the detail record.
// Every field is read defensively: a wrong shape reads as missing, so its block is left out.

import { ekli, goreli, tl } from '../../data/kurallar/bicim';
import { liste, metin, nesne, fiyatOku, varMi } from '../../data/istemci/alan';
import { dokumOku } from './versiyonGorunumu';

export type Kayit = Record<string, unknown>;

/** Keys of the sections that have an anchor pill, in page order. */
export type BolumAnahtari = 'fiyat' | 'kars' | 'seyir' | 'vergi' | 'teknik' | 'rakip' | 'yazi';

export type BolumTanimi = {
  anahtar: BolumAnahtari;
  hap: string;
  baslik: string;
  aciklama?: string;
};

/** Room left above a section the page scrolls to. */
const KAYDIRMA_PAYI = 8;

/** "{marka} {model}", without a stray space when one of them is missing. */
export function adGenis(m: Kayit): string {
  return [metin(m.marka).trim(), metin(m.model).trim()].filter(Boolean).join(' ');
}

/** Objects of a list field, others dropped. */
export function nesneler(deger: unknown): Kayit[] {
  return liste(deger)
    .map(nesne)
    .filter((v): v is Kayit => v !== null);
}

export const versiyonlar = (m: Kayit): Kayit[] => nesneler(m.versiyonlar);

/** "{donanim} {motor}" of the cheapest version; "Standart" when it names neither. */
function enUygunAdi(v: Kayit | undefined): string {
  if (!v) return '';
  return [metin(v.donanim).trim(), metin(v.motor).trim()].filter(Boolean).join(' ') || 'Standart';
}

/** The dearest list price when it lies above the starting one. */
export function enPahali(m: Kayit): number | null {
  const alt = fiyatOku(m.liste);
  const ust = fiyatOku(m.en_pahali);
  return alt !== null && ust !== null && ust > alt ? ust : null;
}

/** "{liste}" or "{liste} – {en_pahali}". */
export function fiyatAraligi(m: Kayit): string {
  const ust = enPahali(m);
  return ust === null ? tl(fiyatOku(m.liste)) : `${tl(fiyatOku(m.liste))} – ${tl(ust)}`;
}

/** `goreli` of the last check, "" without a readable one. */
export function kontrolZamani(m: Kayit): string {
  const zaman = metin(m.guncel);
  return zaman ? goreli(zaman) : '';
}

export function paylasimBasligi(m: Kayit): string {
  return `${adGenis(m)} fiyat listesi: ${ekli(tl(fiyatOku(m.liste)), 'ayrilma')} başlıyor`;
}

/** The sections present for this record, in page order, with their texts. */
export function bolumler(m: Kayit): BolumTanimi[] {
  const ad = adGenis(m);
  const vs = versiyonlar(m);
  const n = vs.length;
  const ilk = vs[0];
  const enUygun = enUygunAdi(ilk);
  const enUygunFiyat = tl(fiyatOku(ilk?.liste));
  const dokum = dokumOku(ilk);
  const inceleme = nesne(m.inceleme);
  const yazilar = nesneler(m.yazilar);

  const sonuc: BolumTanimi[] = [
    {
      anahtar: 'fiyat',
      hap: 'Fiyatlar',
      baslik: `${ad} fiyat listesi`,
      aciklama:
        `${ad} Türkiye'de ${n} versiyonla satılıyor.` +
        (ilk ? ` En uygun versiyon ${enUygun}: liste fiyatı ${enUygunFiyat}.` : ''),
    },
  ];
  if (n > 1)
    sonuc.push({ anahtar: 'kars', hap: 'Karşılaştırma', baslik: 'Versiyon karşılaştırması' });
  if (nesneler(m.seyir).length > 0) {
    sonuc.push({ anahtar: 'seyir', hap: 'Fiyat seyri', baslik: 'Fiyat seyri' });
  }
  if (dokum) {
    sonuc.push({
      anahtar: 'vergi',
      hap: 'ÖTV',
      baslik: 'Fiyatın ne kadarı vergi?',
      aciklama:
        `${enUygun} için ${enUygunFiyat} liste fiyatının dökümü.` +
        (dokum.oran ? ` Bu versiyon %${dokum.oran} ÖTV diliminde.` : ''),
    });
  }
  sonuc.push({ anahtar: 'teknik', hap: 'Teknik', baslik: `${ad} teknik veriler` });
  if (nesneler(m.rakipler).length > 0) {
    sonuc.push({
      anahtar: 'rakip',
      hap: 'Rakipler',
      baslik: 'Benzer fiyatlı modeller',
      aciklama: `Başlangıç liste fiyatı ${ekli(tl(fiyatOku(m.liste)), 'ilgi')} %15 altı ve üstü arasındaki başka markaların modelleri.`,
    });
  }
  if (inceleme || yazilar.length > 0) {
    sonuc.push({
      anahtar: 'yazi',
      hap: 'İnceleme',
      baslik: inceleme ? `${ad} incelemesi` : `${ad} hakkında yazılar`,
    });
  }
  return sonuc;
}

/** Where scrolling to a section ends: a little above its stored offset, never above the top. */
export function kaydirmaKonumu(konumlar: ReadonlyMap<string, number>, anahtar: string): number {
  return Math.max(0, (konumlar.get(anahtar) ?? 0) - KAYDIRMA_PAYI);
}

/** Whether the record carries the disabled-person exemption limit. */
export function engelliSiniri(m: Kayit): number | null {
  return varMi(m.engelli) ? fiyatOku(m.engelli) : null;
}
