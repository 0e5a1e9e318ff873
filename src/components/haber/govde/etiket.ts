// Where a tag ends and what its attributes are, in time linear in the body: a quoted value
// ends only at its closing quote, so a ">" inside it does not end the tag, and no scan starts
// again from every position of a long attribute.
//
// A tag is read as HTML reads its attributes: a name, and after "=" a value that is quoted
// (double or single) or runs to the next white space. A quote with no closing one anywhere
// after it is an ordinary character: the tag then ends at its first ">", as an unquoted one
// would, and only the broken attribute is lost (HTML would take the whole rest of the body
// into that tag).

import { varlikCoz } from '../../../data/kurallar/bicim';

/**
 * White space around "=" and between attributes: what `\s` matches, so that values read as
 * they did when a pattern read them.
 */
export function bosluk(k: number): boolean {
  if (k <= 32) return k === 32 || (k >= 9 && k <= 13);
  return (
    k === 160 ||
    k === 0x1680 ||
    (k >= 0x2000 && k <= 0x200a) ||
    k === 0x2028 ||
    k === 0x2029 ||
    k === 0x202f ||
    k === 0x205f ||
    k === 0x3000 ||
    k === 0xfeff
  );
}

const GT = 62;
const ESIT = 61;
const CIFT = 34;
const TEK = 39;

/**
 * A search for `aranan` from a position on that reuses its last answer: the tokenizer asks
 * from ever later positions, so a long run with no match after it is scanned once.
 */
export function sonrakiBulucu(metin: string, aranan: string): (bas: number) => number {
  let sorulan = metin.length + 1;
  let bulunan = -1;
  return (bas) => {
    if (bas >= sorulan && (bulunan < 0 || bas <= bulunan)) return bulunan;
    sorulan = bas;
    bulunan = metin.indexOf(aranan, bas);
    return bulunan;
  };
}

// States of the attribute part, as HTML has them: before a name (where "=" is part of the
// name), in or after a name, after "=", in an unquoted value.
const AD_ONCESI = 0;
const AD = 1;
const DEGER_ONCESI = 2;
const DUZ_DEGER = 3;

/**
 * The end of every tag of one body: for the attribute part starting at `bas` (just after the
 * name), the first ">" outside quoted values; when quoted values hide every ">" after it, the
 * first ">" (the quotes then count for nothing, as an unclosed one); -1 when there is no ">"
 * after `bas`. Asked for tags in order, the whole body costs a bounded number of visits to
 * each character.
 */
export function etiketSonlari(html: string): (bas: number) => number {
  const n = html.length;
  const gtBul = sonrakiBulucu(html, '>');
  const ciftBul = sonrakiBulucu(html, '"');
  const tekBul = sonrakiBulucu(html, "'");
  // Once a tag is found to have no end, the ends of every later start are worked out in one
  // backward pass, so the next "<" does not scan to the end again.
  let tablo: Int32Array | null = null;
  let tabloBasi = 0;

  const tara = (bas: number): number => {
    let durum = AD_ONCESI;
    for (let i = bas; i < n;) {
      const k = html.charCodeAt(i);
      if (durum === DEGER_ONCESI && (k === CIFT || k === TEK)) {
        const kapanis = (k === CIFT ? ciftBul : tekBul)(i + 1);
        if (kapanis >= 0) {
          i = kapanis + 1;
          durum = AD_ONCESI;
          continue;
        }
      }
      if (k === GT) return i;
      if (durum === AD_ONCESI) {
        if (!bosluk(k)) durum = AD;
      } else if (durum === AD) {
        if (k === ESIT) durum = DEGER_ONCESI;
      } else if (durum === DUZ_DEGER) {
        if (bosluk(k)) durum = AD_ONCESI;
      } else if (!bosluk(k)) durum = DUZ_DEGER;
      i++;
    }
    return -1;
  };

  /** For every position from `bas` on, where an attribute part starting there ends. */
  const tabloKur = (bas: number) => {
    // The end from each position before a name; from the next position in the other states.
    const t = new Int32Array(n - bas + 1).fill(-1);
    let ad = -1;
    let deger = -1;
    let duz = -1;
    let sonrakiCift = -1;
    let sonrakiTek = -1;
    for (let i = n - 1; i >= bas; i--) {
      const k = html.charCodeAt(i);
      const once = t[i + 1 - bas];
      if (k === GT) {
        t[i - bas] = ad = deger = duz = i;
      } else if (bosluk(k)) {
        t[i - bas] = once;
        duz = once;
      } else {
        const kapanis = k === CIFT ? sonrakiCift : k === TEK ? sonrakiTek : -1;
        t[i - bas] = ad;
        const yeniAd = k === ESIT ? deger : ad;
        deger = kapanis >= 0 ? t[kapanis + 1 - bas] : duz;
        ad = yeniAd;
      }
      if (k === CIFT) sonrakiCift = i;
      else if (k === TEK) sonrakiTek = i;
    }
    tablo = t;
    tabloBasi = bas;
  };

  return (bas) => {
    const gt = gtBul(bas);
    if (gt < 0) return -1;
    let son: number;
    if (tablo !== null && bas >= tabloBasi) son = tablo[bas - tabloBasi];
    else {
      // No quote before the first ">": nothing can hide it.
      const cift = ciftBul(bas);
      const tek = tekBul(bas);
      if ((cift < 0 || cift > gt) && (tek < 0 || tek > gt)) return gt;
      son = tara(bas);
      if (son < 0) tabloKur(bas);
    }
    return son < 0 ? gt : son;
  };
}

/** ASCII letter or "-": what a name read as an attribute is made of. */
function adHarfi(k: number): boolean {
  return k === 45 || (k >= 65 && k <= 90) || (k >= 97 && k <= 122);
}

/**
 * The attributes of `html` in `[bas, son)`: each name whose value is in double quotes, lower
 * case, to its value with entities decoded; a later one of a name wins. The name is the run of
 * letters and "-" just before "=" (so "data_x" reads as "x", as the old pattern read it).
 * Values in single quotes or without quotes are stepped over but not read. `bos` is returned
 * when nothing is read.
 */
export function ozellikOku(
  html: string,
  bas: number,
  son: number,
  bos: Record<string, string>,
): Record<string, string> {
  let oz = bos;
  let adBasi = -1;
  let adSonu = -1;
  let adda = false;
  for (let i = bas; i < son;) {
    const k = html.charCodeAt(i);
    if (bosluk(k)) {
      adda = false;
      i++;
      continue;
    }
    // Before any name, "=" starts one.
    if (k !== ESIT || adBasi < 0) {
      if (!adda) adBasi = i;
      adda = true;
      adSonu = ++i;
      continue;
    }
    const ilk = adBasi;
    const sonAd = adSonu;
    adBasi = -1;
    adda = false;
    i++;
    while (i < son && bosluk(html.charCodeAt(i))) i++;
    const tirnak = i < son ? html.charCodeAt(i) : -1;
    const kapanis =
      tirnak === CIFT || tirnak === TEK ? html.indexOf(tirnak === CIFT ? '"' : "'", i + 1) : -1;
    if (kapanis >= 0 && kapanis < son) {
      if (tirnak === CIFT) {
        let j = sonAd;
        while (j > ilk && adHarfi(html.charCodeAt(j - 1))) j--;
        if (j < sonAd) {
          if (oz === bos) oz = {};
          const deger = html.slice(i + 1, kapanis);
          oz[html.slice(j, sonAd).toLowerCase()] =
            deger.indexOf('&') < 0 ? deger : varlikCoz(deger);
        }
      }
      i = kapanis + 1;
      continue;
    }
    while (i < son && !bosluk(html.charCodeAt(i))) i++;
  }
  return oz;
}
