// Texts and rows of the model page's sections, worked out from the detail record. Every field is
// read defensively: a missing or mistyped one yields an empty value, which the rows leave out.

import { fiyatOku, liste, metin, nesne, vergiOraniOku, yilOku } from '../../data/istemci/alan';
import { birimli, tl } from '../../data/kurallar/bicim';
import { vergiPayi } from '../../data/kurallar/otvKurallari';
import { Sabit } from '../../tema';

export const ENDASH = '–';
const EKSI = '−';
const PS_CARPANI = 1.35962;

/** Power in PS: kW × 1.35962, a half going up. */
export function psHesapla(kw: number): number {
  return Math.round(kw * PS_CARPANI);
}

/** Whole numbers with "." between thousands; a fraction keeps its decimals after a comma. */
export function basamakla(n: number): string {
  const eksi = n < 0 ? '-' : '';
  const [tam, kesir] = String(Math.abs(n)).split('.');
  const gruplu = tam.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${eksi}${gruplu}${kesir ? `,${kesir}` : ''}`;
}

/** A [low, high] pair of numbers, or null for anything else. */
function ciftOku(deger: unknown): [number, number] | null {
  const l = liste(deger);
  if (l.length < 2) return null;
  const a = fiyatOku(l[0]);
  const b = fiyatOku(l[1]);
  return a === null || b === null ? null : [a, b];
}

/** "85 – 110 kW", "110 kW" when both ends agree, "" without a pair. */
function aralikYazi(cift: [number, number] | null, birim: string): string {
  if (!cift) return '';
  const [a, b] = cift;
  return a === b
    ? birimli(basamakla(a), birim)
    : `${basamakla(a)} ${ENDASH} ${birimli(basamakla(b), birim)}`;
}

/** "%70", "%70 – %80", "" without a pair. */
function otvAralik(cift: [number, number] | null): string {
  if (!cift) return '';
  const [a, b] = cift;
  return a === b ? `%${a}` : `%${a} ${ENDASH} %${b}`;
}

const psCifti = (kw: [number, number] | null): [number, number] | null =>
  kw ? [psHesapla(kw[0]), psHesapla(kw[1])] : null;

/** The texts of a list field, non-empty ones only. */
function yazilar(deger: unknown): string[] {
  return liste(deger).map(metin).filter(Boolean);
}

type Bilgi = {
  yakit: string[];
  sanziman: string[];
  yil: string[];
  otv: [number, number] | null;
  kw: [number, number] | null;
  cc: [number, number] | null;
};

function bilgiOku(m: unknown): Bilgi {
  const b = nesne(nesne(m)?.bilgi);
  return {
    yakit: yazilar(b?.yakit),
    sanziman: yazilar(b?.sanziman),
    yil: liste(b?.yil)
      .map(yilOku)
      .filter((y) => y !== null)
      .map(String),
    otv: ciftOku(b?.otv),
    kw: ciftOku(b?.kw),
    cc: ciftOku(b?.cc),
  };
}

// ---------------------------------------------------------------------------------------------
// Quick facts

type HizliHucre = { ad: string; ikon: string; deger: string };

/** The quick-facts cells in their order, empty ones left out. */
export function hizliHucreler(m: unknown): HizliHucre[] {
  const b = bilgiOku(m);
  const hucreler: HizliHucre[] = [
    { ad: 'Yakıt', ikon: 'leaf-outline', deger: b.yakit.join(', ') },
    { ad: 'Şanzıman', ikon: 'git-network-outline', deger: b.sanziman.slice(0, 2).join(', ') },
    { ad: 'Model yılı', ikon: 'calendar-outline', deger: b.yil.join(' / ') },
    { ad: 'ÖTV dilimi', ikon: 'calculator-outline', deger: otvAralik(b.otv) },
    { ad: 'Güç', ikon: 'speedometer-outline', deger: aralikYazi(psCifti(b.kw), 'PS') },
    { ad: 'Motor hacmi', ikon: 'cog-outline', deger: aralikYazi(b.cc, 'cm³') },
    {
      ad: 'Versiyon',
      ikon: 'pricetags-outline',
      deger: String(liste(nesne(m)?.versiyonlar).length),
    },
  ];
  return hucreler.filter((h) => h.deger !== '');
}

// ---------------------------------------------------------------------------------------------
// Version comparison

type KarsilastirmaHucresi = { yazi: string; kalin: 800 | 500; vurgu: boolean };
type KarsilastirmaSatiri = { ad: string; hucreler: KarsilastirmaHucresi[] };

const ya = (deger: string) => deger || ENDASH;

/** The campaign price of a version when it counts, that is when it lies below the list price. */
export function kampanyaFiyati(v: unknown): number | null {
  const kayit = nesne(v);
  const fiyat = fiyatOku(kayit?.liste);
  const kampanya = fiyatOku(kayit?.kampanya);
  return kampanya !== null && kampanya > 0 && fiyat !== null && kampanya < fiyat ? kampanya : null;
}

/** "Standart" for a version without a trim name. */
export function donanimAdi(v: unknown): string {
  return metin(nesne(v)?.donanim) || 'Standart';
}

/** The rows of the comparison table, one cell per version in list order. */
export function karsilastirmaSatirlari(versiyonlar: unknown): KarsilastirmaSatiri[] {
  const vs = liste(versiyonlar).map((v) => nesne(v) ?? {});
  const ilkListe = fiyatOku(vs[0]?.liste);
  const satir = (
    ad: string,
    deger: (v: Record<string, unknown>) => string,
    kalin: 800 | 500 = 500,
    vurgulu = false,
  ): KarsilastirmaSatiri => ({
    ad,
    hucreler: vs.map((v) => {
      const yazi = ya(deger(v));
      return { yazi, kalin, vurgu: vurgulu && yazi !== ENDASH };
    }),
  });
  const sayiMetni = (n: number | null) => (n === null ? '' : String(n));

  return [
    satir(
      'Liste fiyatı',
      (v) => {
        const fiyat = fiyatOku(v.liste);
        return fiyat === null ? '' : tl(fiyat);
      },
      800,
    ),
    satir(
      'Kampanyalı',
      (v) => {
        const k = kampanyaFiyati(v);
        return k === null ? '' : tl(k);
      },
      800,
      true,
    ),
    satir('En ucuza göre', (v) => {
      const fiyat = fiyatOku(v.liste);
      if (fiyat === null || ilkListe === null) return '';
      return fiyat === ilkListe ? 'en ucuz' : `+${tl(fiyat - ilkListe)}`;
    }),
    satir('Motor', (v) => metin(v.motor)),
    satir('Güç', (v) => {
      const kw = fiyatOku(v.kw);
      return kw !== null && kw > 0 ? `${birimli(kw, 'kW')} / ${birimli(psHesapla(kw), 'PS')}` : '';
    }),
    satir('Motor hacmi', (v) => {
      const cc = fiyatOku(v.cc);
      return cc !== null && cc > 0 ? birimli(basamakla(cc), 'cm³') : '';
    }),
    satir('Yakıt', (v) => metin(v.yakit)),
    satir('Şanzıman', (v) => metin(v.sanziman)),
    satir('Model yılı', (v) => sayiMetni(yilOku(v.yil))),
    satir('ÖTV dilimi', (v) => {
      const otv = nesne(v.otv);
      const oran = sayiMetni(vergiOraniOku(otv?.oran));
      return otv && oran ? `%${oran}` : '';
    }),
    satir('Vergisiz fiyat', (v) => {
      const matrah = fiyatOku(nesne(v.otv)?.matrah);
      return matrah === null ? '' : tl(matrah);
    }),
  ];
}

// ---------------------------------------------------------------------------------------------
// Tax share

export const KDV_GRISI = Sabit.kdv;

export type VergiParcasi = {
  ad: string;
  tutar: number;
  /** Share of the bar, 0 to 1. */
  pay: number;
  renk: 'yazi' | 'yesil' | 'gri';
};

type VergiDokumuGorunumu = {
  parcalar: VergiParcasi[];
  liste: number | null;
  /** Per cent of the turnkey price that is tax, rounded; null without a list price. */
  vergiPayi: number | null;
};

/** The bar's three parts and the tax share; null when the version has no breakdown. */
export function vergiDokumu(v: unknown): VergiDokumuGorunumu | null {
  const kayit = nesne(v);
  const otv = nesne(kayit?.otv);
  if (!otv) return null;
  const matrah = Math.max(0, fiyatOku(otv.matrah) ?? 0);
  const otvTutar = Math.max(0, fiyatOku(otv.otv) ?? 0);
  const kdv = Math.max(0, fiyatOku(otv.kdv) ?? 0);
  const toplam = Math.max(1, matrah + otvTutar + kdv);
  const oran = vergiOraniOku(otv.oran);
  const fiyat = fiyatOku(kayit?.liste);
  return {
    parcalar: [
      { ad: 'Vergisiz fiyat', tutar: matrah, pay: matrah / toplam, renk: 'yazi' },
      {
        ad: oran === null ? 'ÖTV' : `ÖTV (%${oran})`,
        tutar: otvTutar,
        pay: otvTutar / toplam,
        renk: 'yesil',
      },
      { ad: 'KDV (%20)', tutar: kdv, pay: kdv / toplam, renk: 'gri' },
    ],
    liste: fiyat,
    vergiPayi: vergiPayi({ otv: otvTutar, kdv, fiyat: fiyat ?? 0 }),
  };
}

// ---------------------------------------------------------------------------------------------
// Technical table

type TeknikSatiri = { ad: string; deger: string };

type TeknikGorunum = {
  baslik: string;
  satirlar: TeknikSatiri[];
  /** The model's general data, shown unfiltered under their own band. */
  genel: TeknikSatiri[];
  dipnot: string;
};

const DIPNOT = 'Üst bölüm markanın Türkiye fiyat listesindeki değerlerden derlenir.';
const DIPNOT_GENEL =
  ' Alt bölüm modelin genel verileridir (kaynak: Wikipedia), Türkiye versiyonlarında farklılık olabilir.';

export function teknikGorunum(m: unknown): TeknikGorunum {
  const kayit = nesne(m);
  const b = bilgiOku(m);
  const n = liste(kayit?.versiyonlar).length;
  const guc = b.kw ? `${aralikYazi(b.kw, 'kW')} (${aralikYazi(psCifti(b.kw), 'PS')})` : '';
  const fiyat = fiyatOku(kayit?.liste);
  const pahali = fiyatOku(kayit?.en_pahali);
  let fiyatYazi = fiyat === null ? '' : tl(fiyat);
  if (fiyat !== null && pahali !== null && pahali > fiyat) {
    fiyatYazi += ` ${ENDASH} ${tl(pahali)}`;
  }
  const kampanya = fiyatOku(kayit?.kampanya);

  const satirlar: TeknikSatiri[] = [
    { ad: 'Güç', deger: guc },
    { ad: 'Motor hacmi', deger: aralikYazi(b.cc, 'cm³') },
    { ad: 'Yakıt', deger: b.yakit.join(', ') },
    { ad: 'Şanzıman', deger: b.sanziman.join(', ') },
    { ad: 'Model yılı', deger: b.yil.join(' / ') },
    { ad: 'ÖTV dilimi', deger: otvAralik(b.otv) },
    { ad: 'Liste fiyatı', deger: fiyatYazi },
    {
      ad: 'Kampanyalı versiyon',
      deger: kampanya !== null && kampanya !== 0 ? `${kampanya} / ${n}` : '',
    },
  ].filter((r) => r.deger !== '');

  const genel = liste(kayit?.teknik)
    .map((t) => nesne(t))
    .filter((t): t is Record<string, unknown> => t !== null)
    .map((t) => ({ ad: metin(t.ad), deger: metin(t.deger) }));

  return {
    baslik: `TÜRKİYE FİYAT LİSTESİNDEN (${n} VERSİYON)`,
    satirlar,
    genel,
    dipnot: genel.length > 0 ? DIPNOT + DIPNOT_GENEL : DIPNOT,
  };
}

// ---------------------------------------------------------------------------------------------
// Similarly priced rivals

type RakipFarki = { yazi: string; ton: 'soluk' | 'artis' | 'dusus' };

/** The rival's price against the model's: "aynı", "+%4,5", "−%12". */
export function rakipFarki(rakipListe: unknown, modelListe: unknown): RakipFarki {
  const r = fiyatOku(rakipListe);
  const m = fiyatOku(modelListe);
  if (r === null || m === null || m <= 0) return { yazi: '', ton: 'soluk' };
  const d = r - m;
  const p = Math.round((Math.abs(d) / m) * 1000) / 10;
  if (p === 0) return { yazi: 'aynı', ton: 'soluk' };
  const artis = d > 0;
  return {
    yazi: `${artis ? '+' : EKSI}%${String(p).replace('.', ',')}`,
    ton: artis ? 'artis' : 'dusus',
  };
}

/** The line under a rival's name: fuel and power, the empty ones left out. */
export function rakipAlt(r: unknown): string {
  const kayit = nesne(r);
  const kw = fiyatOku(kayit?.kw);
  return [metin(kayit?.yakit), kw !== null && kw > 0 ? birimli(kw, 'kW') : '']
    .filter(Boolean)
    .join(' · ');
}
