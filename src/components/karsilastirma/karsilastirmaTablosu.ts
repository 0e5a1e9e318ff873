// The rows of the model comparison, worked out from each model's record and its chosen version.
// Pure: a column without a record yet has empty cells, and a field that is missing or of the
// wrong shape reads "–".

import {
  fiyatOku,
  liste,
  metin,
  nesne,
  varMi,
  vergiOraniOku,
  yilOku,
} from '../../data/istemci/alan';
import { bolunmez, gorunenTutar, tl, yuzde, yuzdeYaz } from '../../data/kurallar/bicim';
import { basamakla, donanimAdi, ENDASH, kampanyaFiyati, psHesapla } from '../model/bolumIcerikleri';
import { noktalariOku } from '../model/seyir';

type Kayit = Record<string, unknown>;

/** One model's column: its record once loaded, and the chosen version's index. */
export type Sutun = { kayit: unknown; versiyon: number };

export type Isaret = 'en ucuz' | 'en güçlü';

export type Hucre = {
  /** Empty while the column has no record. */
  yazi: string;
  isaret: Isaret | null;
  kalin: boolean;
  /** A campaign price, drawn in the accent colour. */
  vurgu: boolean;
};

export type Satir = {
  ad: string;
  hucreler: Hucre[];
  /** Every column with a record shows the same (at least two such columns). */
  esit: boolean;
};

/** The versions of a record, objects only, cheapest first as the service sends them. */
export function versiyonListesi(kayit: unknown): Kayit[] {
  return liste(nesne(kayit)?.versiyonlar)
    .map(nesne)
    .filter((v): v is Kayit => v !== null);
}

/** The index actually shown: the chosen one, or the cheapest (0) when it no longer exists. */
export function versiyonSirasi(kayit: unknown, versiyon: number): number {
  const n = versiyonListesi(kayit).length;
  return Number.isInteger(versiyon) && versiyon >= 0 && versiyon < n ? versiyon : 0;
}

/** The version shown in a column, or null without one. */
export function secilenVersiyon(kayit: unknown, versiyon: number): Kayit | null {
  return versiyonListesi(kayit)[versiyonSirasi(kayit, versiyon)] ?? null;
}

/** A money amount that never wraps apart from its unit; "–" when missing or rounding to 0. */
const tutar = (n: number | null, para: unknown) =>
  gorunenTutar(n) === null ? ENDASH : bolunmez(tl(n, para === 'EUR' ? 'EUR' : 'TRY'));

const paraBirimi = (v: Kayit | null) => (metin(v?.para) === 'EUR' ? 'EUR' : 'TRY');

/** A value and, for the marked rows, the number it is ranked by and its currency. */
type Deger = { yazi: string; sayi?: number | null; para?: string };

function fiyatAraligi(m: Kayit, para: string): string {
  const alt = gorunenTutar(fiyatOku(m.liste));
  if (alt === null) return ENDASH;
  const ust = fiyatOku(m.en_pahali);
  const ilk = tutar(alt, para);
  return ust !== null && ust > alt ? `${ilk} ${ENDASH} ${tutar(ust, para)}` : ilk;
}

function fiyatSeyri(m: Kayit): string {
  const noktalar = noktalariOku(m.seyir);
  if (noktalar.length < 2) return ENDASH;
  const yazi = yuzdeYaz(yuzde(noktalar[noktalar.length - 1].liste, noktalar[0].liste));
  return yazi === '—' ? ENDASH : yazi;
}

type SatirTanimi = {
  ad: string;
  deger: (m: Kayit, v: Kayit | null) => Deger;
  kalin?: boolean;
  vurgu?: boolean;
  /** Which end of `sayi` is marked, and with what. */
  isaret?: { yon: 'en az' | 'en cok'; ad: Isaret };
};

const yaz = (deger: string): Deger => ({ yazi: deger || ENDASH });

const SATIRLAR: readonly SatirTanimi[] = [
  {
    ad: 'Liste fiyatı',
    deger: (_m, v) => {
      // A price shown as missing is not ranked either.
      const n = gorunenTutar(fiyatOku(v?.liste));
      return { yazi: tutar(n, v?.para), sayi: n, para: paraBirimi(v) };
    },
    kalin: true,
    isaret: { yon: 'en az', ad: 'en ucuz' },
  },
  {
    ad: 'Kampanyalı',
    deger: (_m, v) => {
      const n = gorunenTutar(kampanyaFiyati(v));
      return { yazi: tutar(n, v?.para), sayi: n, para: paraBirimi(v) };
    },
    kalin: true,
    vurgu: true,
    isaret: { yon: 'en az', ad: 'en ucuz' },
  },
  { ad: 'Vergisiz fiyat', deger: (_m, v) => yaz(vergiTutari(v, 'matrah')) },
  {
    ad: 'ÖTV dilimi',
    deger: (_m, v) => {
      const otv = nesne(v?.otv);
      const oran = vergiOraniOku(otv?.oran);
      return yaz(otv && oran !== null ? `%${oran}` : '');
    },
  },
  { ad: 'ÖTV', deger: (_m, v) => yaz(vergiTutari(v, 'otv')) },
  { ad: 'KDV', deger: (_m, v) => yaz(vergiTutari(v, 'kdv')) },
  { ad: 'Motor', deger: (_m, v) => yaz(metin(v?.motor).trim()) },
  {
    ad: 'Güç',
    deger: (_m, v) => {
      const kw = fiyatOku(v?.kw);
      if (kw === null || kw <= 0) return { yazi: ENDASH, sayi: null };
      return { yazi: `${bolunmez(`${kw} kW`)} / ${bolunmez(`${psHesapla(kw)} PS`)}`, sayi: kw };
    },
    isaret: { yon: 'en cok', ad: 'en güçlü' },
  },
  {
    ad: 'Motor hacmi',
    deger: (_m, v) => {
      const cc = fiyatOku(v?.cc);
      return yaz(cc !== null && cc > 0 ? bolunmez(`${basamakla(cc)} cm³`) : '');
    },
  },
  { ad: 'Yakıt', deger: (_m, v) => yaz(metin(v?.yakit).trim()) },
  { ad: 'Şanzıman', deger: (_m, v) => yaz(metin(v?.sanziman).trim()) },
  {
    ad: 'Model yılı',
    deger: (_m, v) => {
      const yil = yilOku(v?.yil);
      return yaz(yil === null ? '' : String(yil));
    },
  },
  { ad: 'Fiyat aralığı', deger: (m, v) => yaz(fiyatAraligi(m, paraBirimi(v))) },
  { ad: 'Versiyon sayısı', deger: (m) => yaz(String(versiyonListesi(m).length)) },
  { ad: 'Fiyat seyri', deger: (m) => yaz(fiyatSeyri(m)) },
  { ad: 'Engelli ÖTV muafiyeti', deger: (m) => yaz(varMi(m.engelli) ? 'Var' : 'Yok') },
];

function vergiTutari(v: Kayit | null, alan: 'matrah' | 'otv' | 'kdv'): string {
  const otv = nesne(v?.otv);
  if (!otv) return '';
  const n = gorunenTutar(fiyatOku(otv[alan]));
  return n === null ? '' : tutar(n, v?.para);
}

/**
 * The cells to mark: those at the marked end, when at least two cells have a number in one
 * currency and they do not all agree (a tie at the end marks each tied cell).
 */
function isaretlenenler(degerler: (Deger | null)[], yon: 'en az' | 'en cok'): Set<number> {
  const sayili = degerler
    .map((d, i) => ({ i, sayi: d?.sayi ?? null, para: d?.para }))
    .filter((d): d is { i: number; sayi: number; para: string | undefined } => d.sayi !== null);
  if (sayili.length < 2 || new Set(sayili.map((d) => d.para)).size > 1) return new Set();
  const sayilar = sayili.map((d) => d.sayi);
  const uc = yon === 'en az' ? Math.min(...sayilar) : Math.max(...sayilar);
  if (sayilar.every((n) => n === uc)) return new Set();
  return new Set(sayili.filter((d) => d.sayi === uc).map((d) => d.i));
}

/** Every row of the table, one cell per column in order. */
export function karsilastirmaSatirlari(sutunlar: readonly Sutun[]): Satir[] {
  const kayitlar = sutunlar.map((s) => nesne(s.kayit));
  const versiyonlar = sutunlar.map((s, i) =>
    kayitlar[i] ? secilenVersiyon(kayitlar[i], s.versiyon) : null,
  );
  return SATIRLAR.map((t) => {
    const degerler = kayitlar.map((m, i) => (m ? t.deger(m, versiyonlar[i]) : null));
    const isaretli = t.isaret ? isaretlenenler(degerler, t.isaret.yon) : new Set<number>();
    const dolu = degerler.filter((d): d is Deger => d !== null).map((d) => d.yazi);
    return {
      ad: t.ad,
      hucreler: degerler.map((d, i) => ({
        yazi: d?.yazi ?? '',
        isaret: isaretli.has(i) && t.isaret ? t.isaret.ad : null,
        kalin: t.kalin ?? false,
        vurgu: (t.vurgu ?? false) && d !== null && d.yazi !== ENDASH,
      })),
      esit: dolu.length >= 2 && dolu.every((y) => y === dolu[0]),
    };
  });
}

/** The rows to draw: with `yalnizFarklar`, those whose cells all agree are left out. */
export function gorunenSatirlar(satirlar: readonly Satir[], yalnizFarklar: boolean): Satir[] {
  return yalnizFarklar ? satirlar.filter((s) => !s.esit) : [...satirlar];
}

/**
 * The shared text: per model with a record, "{ad} {donanım}: {liste fiyatı}" of the chosen
 * version and the model's address on the site on the next line.
 */
export function paylasimYazisi(sutunlar: readonly Sutun[]): string {
  const parcalar: string[] = [];
  for (const s of sutunlar) {
    const m = nesne(s.kayit);
    if (!m) continue;
    const v = secilenVersiyon(m, s.versiyon);
    const ad = [metin(m.marka).trim(), metin(m.model).trim(), v ? donanimAdi(v) : '']
      .filter(Boolean)
      .join(' ');
    const fiyat = tl(fiyatOku(v?.liste ?? m.liste), paraBirimi(v));
    const url = metin(m.url).trim();
    parcalar.push(url ? `${ad}: ${fiyat}\n${url}` : `${ad}: ${fiyat}`);
  }
  return parcalar.join('\n\n');
}
