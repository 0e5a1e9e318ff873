// Mutated answers of the service, for checking that no answer breaks a screen. Each mutation
// changes one place of a real answer (a field dropped, nulled, of the wrong type, a list
// emptied or made ten times longer, a value out of its set, a text of five million characters,
// an unused field nested 20,000 deep); seeded random pairs and triples of the small ones top
// the set up to a minimum. The same seed gives the same mutations, in the same order.

export type Yol = (string | number)[];

export type Mutasyon = {
  /** What was done where, e.g. "null modeller[3].fiyat"; unique within one answer. */
  ad: string;
  govde: unknown;
};

type Degisim = { ad: string; yol: Yol; tur: 'sil' | 'koy'; deger?: unknown };

/** Fields whose value is one of a fixed set; an unknown member must read as something. */
const SECIMLI = new Set([
  'tur',
  'yakit',
  'yakitlar',
  'para',
  'sinif',
  'siniflar',
  'sanziman',
  'kod',
]);
const BILINMEYEN = 'Bilinmeyen-Deger';
/** A negative number no field may show; a screen that prints it shows it as "987.654.321". */
export const EKSI_SAYI = -987654321;

/** Names of the numeric mutations; a run samples them apart from the others. */
export const SAYI_MUTASYONU = /^(?:nanMetni|ustelMetin|eksi|dev) /;
/** Names of the answers of a wrong top-level shape; a run renders them all. */
export const KOK_MUTASYONU = /^kok[A-Z]\w* /;

/** Elements of an article body whose contents must never show; none of this text may appear. */
export const GIZLI_GOVDE =
  '<script>window.__XSS=1</script><style>body{display:none}</style>' +
  '<template><p>__SABLON</p></template><p>x<![CDATA[alert(2)]]>y</p>';
export const GIZLI_YAZILAR = /__XSS|display:none|__SABLON|alert\(2\)/;
/** A body of 1 MB: one paragraph of sentences. */
const MEGABAYT = `<p>${'Uzun gövde cümlesi yeniden ölçüldü. '.repeat(28_000)}</p>`;
/**
 * A text of a million characters (5,000 times the longest text a store keeps), for the first
 * few text fields of an answer; five million per render made the workers' heaps thrash.
 */
const DEV_METIN = 'Çok uzun alan '.repeat(71_429).slice(0, 1_000_000);
const DEV_METIN_YERI = 3;
/** Levels of the unused field of the deep answer; deeper than any serialiser's stack. */
const DERINLIK = 20_000;
/** Bodies of 40 KB crafted against scans that start again from every position. */
const SINSI_GOVDELER: Record<string, string> = {
  uzunOzellik: `<p ${'-'.repeat(40_000)}=>x</p>`,
  uzunOzellikAdi: `<p a${'b'.repeat(40_000)}=1>x</p>`,
  acikResimler: '<img '.repeat(8_000),
  tirnakIciBuyuktur: `<p title='a > b' ${'x="a > b" '.repeat(4_000)}>y</p>`,
};
/**
 * Names of the mutations that are in every sample: hostile or oversized article bodies,
 * five-million-character fields and the deep answer.
 */
export const GOVDE_MUTASYONU = new RegExp(
  `^(?:gizliOgeler|megabayt|devMetin|derin|${Object.keys(SINSI_GOVDELER).join('|')}) [^+]*$`,
);

/** A small seeded generator (mulberry32): reproducible across runs and machines. */
export function tohumlu(tohum: number): () => number {
  let a = tohum >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const yolAdi = (yol: Yol) =>
  yol.map((p, i) => (typeof p === 'number' ? `[${p}]` : i === 0 ? p : `.${p}`)).join('') || '$';

const nesneMi = (d: unknown): d is Record<string, unknown> =>
  typeof d === 'object' && d !== null && !Array.isArray(d);

/** The single-place changes for one value at a path. */
function yerDegisimleri(yol: Yol, deger: unknown): Degisim[] {
  const ad = yolAdi(yol);
  const koy = (tur: string, yeni: unknown): Degisim => ({
    ad: `${tur} ${ad}`,
    yol,
    tur: 'koy',
    deger: yeni,
  });
  const sonuc: Degisim[] = [];
  if (yol.length === 0) {
    // Answers of a wrong top-level shape: no record at all, or a record of nulls.
    sonuc.push(koy('kokListe', []), koy('kokSayi', 42), koy('kokNull', null));
    if (nesneMi(deger)) {
      sonuc.push(koy('kokNuller', Object.fromEntries(Object.keys(deger).map((k) => [k, null]))));
    }
  }
  if (yol.length > 0) {
    if (typeof yol[yol.length - 1] === 'string') sonuc.push({ ad: `sil ${ad}`, yol, tur: 'sil' });
    if (deger !== null) sonuc.push(koy('null', null));
  }
  if (typeof deger === 'number') {
    sonuc.push(koy('metin', 'on iki'), koy('sayiMetni', String(deger)));
    // Numbers that are not numbers, or out of any sensible range.
    sonuc.push(
      koy('nanMetni', 'NaN'),
      koy('ustelMetin', '1e308'),
      koy('eksi', EKSI_SAYI),
      koy('dev', 1e308),
    );
  } else if (typeof deger === 'string') sonuc.push(koy('sayi', 42), koy('nesne', { a: 1 }));
  else if (typeof deger === 'boolean') sonuc.push(koy('metin', 'evet'));
  else if (Array.isArray(deger)) {
    sonuc.push(koy('nesne', { 0: 'a' }), koy('bos', []), koy('metin', 'liste'));
    if (deger.length > 0) {
      sonuc.push(
        koy(
          'onKat',
          Array.from({ length: deger.length * 10 }, (_, i) => deger[i % deger.length]),
        ),
      );
    }
  } else if (nesneMi(deger))
    sonuc.push(koy('liste', [deger]), koy('metin', 'nesne'), koy('bosNesne', {}));
  const anahtar = [...yol].reverse().find((p) => typeof p === 'string');
  if (anahtar === 'html' && typeof deger === 'string') {
    sonuc.push(koy('gizliOgeler', deger + GIZLI_GOVDE), koy('megabayt', deger + MEGABAYT));
    for (const [ad, govde] of Object.entries(SINSI_GOVDELER)) sonuc.push(koy(ad, deger + govde));
  }
  if (anahtar !== undefined && SECIMLI.has(anahtar) && typeof deger === 'string') {
    sonuc.push(koy('bilinmeyen', BILINMEYEN));
  }
  return sonuc;
}

/**
 * Every place of a value: each field of each record, and within lists the first, the last and
 * one seeded element between (a list of 200 records would otherwise make thousands alike).
 */
function yerler(deger: unknown, rastgele: () => number, yol: Yol = []): [Yol, unknown][] {
  const sonuc: [Yol, unknown][] = [[yol, deger]];
  if (Array.isArray(deger)) {
    const n = deger.length;
    const secilen = new Set(n ? [0, n - 1, Math.floor(rastgele() * n)] : []);
    for (const i of [...secilen].sort((a, b) => a - b)) {
      sonuc.push(...yerler(deger[i], rastgele, [...yol, i]));
    }
  } else if (nesneMi(deger)) {
    for (const [k, d] of Object.entries(deger)) sonuc.push(...yerler(d, rastgele, [...yol, k]));
  }
  return sonuc;
}

function uygula(govde: unknown, degisimler: Degisim[]): unknown {
  const kopya: unknown = structuredClone(govde);
  let kok = kopya;
  for (const { yol, tur, deger } of degisimler) {
    if (yol.length === 0) {
      kok = structuredClone(deger);
      continue;
    }
    let ust: unknown = kok;
    for (const p of yol.slice(0, -1)) {
      ust =
        ust !== null && typeof ust === 'object' ? (ust as Record<string, unknown>)[p] : undefined;
    }
    // An earlier change of the pair may have replaced this place's parent: nothing to do.
    if (ust === null || typeof ust !== 'object') continue;
    const son = yol[yol.length - 1];
    const kap = ust as Record<string | number, unknown>;
    if (tur === 'sil') delete kap[son];
    else kap[son] = structuredClone(deger);
  }
  return kok;
}

/**
 * The mutations of one answer: every single-place change first, then seeded pairs and triples of
 * them until there are at least `enAz`.
 */
export function mutasyonlar(govde: unknown, tohum: number, enAz = 200): Mutasyon[] {
  const rastgele = tohumlu(tohum);
  const konumlar = yerler(govde, rastgele);
  const tekler = konumlar.flatMap(([yol, d]) => yerDegisimleri(yol, d));
  const sonuc: Mutasyon[] = tekler.map((d) => ({ ad: d.ad, govde: uygula(govde, [d]) }));
  sonuc.push(...buyukler(govde, konumlar));
  const adlar = new Set(sonuc.map((m) => m.ad));
  for (let deneme = 0; sonuc.length < enAz && tekler.length > 1 && deneme < enAz * 20; deneme++) {
    // Pairs and triples: a small answer has too few pairs to reach the minimum.
    const secilen = new Set<Degisim>();
    const k = rastgele() < 0.5 ? 2 : 3;
    while (secilen.size < Math.min(k, tekler.length)) {
      secilen.add(tekler[Math.floor(rastgele() * tekler.length)]);
    }
    const grup = [...secilen];
    const ad = grup.map((d) => d.ad).join(' + ');
    if (adlar.has(ad)) continue;
    adlar.add(ad);
    sonuc.push({ ad, govde: uygula(govde, grup) });
  }
  return sonuc;
}

/**
 * Answers too big or too deep for a careless reader, kept out of the pairs (each copy costs
 * megabytes): the first few text fields at five million characters, and the record with an
 * unused field nested `DERINLIK` levels deep. The deep one is sent as its JSON text, since no
 * serialiser could write it.
 */
function buyukler(govde: unknown, konumlar: [Yol, unknown][]): Mutasyon[] {
  const sonuc: Mutasyon[] = konumlar
    .filter(([yol, d]) => yol.length > 0 && typeof d === 'string')
    .slice(0, DEV_METIN_YERI)
    .map(([yol]) => ({
      ad: `devMetin ${yolAdi(yol)}`,
      govde: uygula(govde, [{ ad: '', yol, tur: 'koy', deger: DEV_METIN }]),
    }));
  if (nesneMi(govde)) {
    const metin = JSON.stringify(govde);
    const derin = `${'['.repeat(DERINLIK)}${']'.repeat(DERINLIK)}`;
    const ayrac = Object.keys(govde).length > 0 ? ',' : '';
    sonuc.push({ ad: 'derin $', govde: `${metin.slice(0, -1)}${ayrac}"__derin":${derin}}` });
  }
  return sonuc;
}

/** A seeded sample of `n` items, kept in their original order. */
export function ornekle<T>(ogeler: T[], n: number, tohum: number): T[] {
  if (ogeler.length <= n) return ogeler;
  const rastgele = tohumlu(tohum);
  const sira = ogeler.map((_, i) => i);
  for (let i = sira.length - 1; i > 0; i--) {
    const j = Math.floor(rastgele() * (i + 1));
    [sira[i], sira[j]] = [sira[j], sira[i]];
  }
  return sira
    .slice(0, n)
    .sort((a, b) => a - b)
    .map((i) => ogeler[i]);
}

/**
 * Half `yari` of a sample: every other item, from the first or the second. The two halves hold
 * each item once, so two test files can share one endpoint's renders.
 */
export function yarisi<T>(ogeler: T[], yari: 1 | 2): T[] {
  return ogeler.filter((_, i) => i % 2 === yari - 1);
}
