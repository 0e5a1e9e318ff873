// A small, forgiving tokenizer for the HTML subset of article bodies. One pass, no React Native,
// never throws: malformed markup is absorbed (stray closers ignored, open elements kept open).

import { varlikCoz } from '../../../data/kurallar/bicim';
import { etiketSonlari, ozellikOku, sonrakiBulucu } from './etiket';

export type HtmlOge = { etiket: string; oz: Record<string, string>; cocuk: HtmlDugum[] };
export type HtmlDugum = string | HtmlOge;

/** Elements that never take children. */
const BOS_ETIKETLER: ReadonlySet<string> = new Set(['br', 'img', 'hr']);

/** Elements laid out as blocks; every other element flows inline. */
export const BLOK_ETIKETLER: ReadonlySet<string> = new Set([
  'p',
  'h2',
  'h3',
  'h4',
  'ul',
  'ol',
  'li',
  'blockquote',
  'figure',
  'figcaption',
  'table',
  'thead',
  'tbody',
  'tr',
  'img',
  'iframe',
  'hr',
  'div',
  'dl',
  'dt',
  'dd',
]);

/**
 * Elements dropped with everything inside them. Script and style hold raw text up to their
 * closing tag, found by these patterns; a template's content is parsed but hung nowhere.
 */
const HAM_METIN_SONU: Readonly<Record<string, RegExp>> = {
  script: /<\/script(?=[\t\n\f\r />]|$)/gi,
  style: /<\/style(?=[\t\n\f\r />]|$)/gi,
};

/**
 * Attributes of the many elements that have none: one frozen object rather than one each. The
 * tree of a long body is mostly such elements, and what it holds is what the collector copies.
 */
const OZ_YOK: Record<string, string> = Object.freeze({}) as Record<string, string>;

/** ASCII letter. */
function harf(k: number): boolean {
  return (k >= 65 && k <= 90) || (k >= 97 && k <= 122);
}

/** ASCII letter or digit. */
function adKarakteri(k: number): boolean {
  return (k >= 48 && k <= 57) || harf(k);
}

// Lower-cased tag names, one string per name: each element would otherwise keep a copy.
const ADLAR = new Map<string, string>();
const AD_SINIRI = 256;

function adOku(ham: string): string {
  const varolan = ADLAR.get(ham);
  if (varolan !== undefined) return varolan;
  const ad = ham.toLowerCase();
  if (ADLAR.size < AD_SINIRI) ADLAR.set(ham, ad);
  return ad;
}

function coz(metin: string): string {
  return metin.indexOf('&') < 0 ? metin : varlikCoz(metin);
}

/** Whether `html` in `[bas, son)`, trimmed, ends with "/" (a self-closed tag). */
function kendindenKapali(html: string, bas: number, son: number): boolean {
  for (let i = son - 1; i >= bas; i--) {
    const k = html.charCodeAt(i);
    if (k === 47) return true;
    if (k !== 32 && k !== 9 && k !== 10 && k !== 13 && k !== 12 && k !== 11) return false;
  }
  return false;
}

/**
 * The tree of `html` under a root element "kok". Comments, CDATA sections, declarations and
 * processing instructions are dropped, and so are script, style and template elements with
 * their contents; a "<" that starts no tag stays in the text. Elements without attributes share
 * one frozen `oz`.
 */
export function htmlAgaci(html: string): HtmlOge {
  const kok: HtmlOge = { etiket: 'kok', oz: {}, cocuk: [] };
  if (typeof html !== 'string' || html === '') return kok;
  const yigin: HtmlOge[] = [kok];
  let ust = kok;
  const n = html.length;
  let konum = 0;
  // Text waiting to be appended; adjacent pieces (split by a dropped comment) become one text
  // child. The text since the last tag or dropped part is taken as one slice from `ham`, so a
  // flood of literal "<" costs no string work per "<".
  let bekleyen = '';
  let ham = 0;
  // How many open elements bear each name, so a stray closing tag is ignored without a walk
  // down a deep stack.
  const acik = new Map<string, number>();
  // Searches for ">" reused, so that a long run of "<" with no ">" after it stays linear.
  const gtBul = sonrakiBulucu(html, '>');
  const etiketSonu = etiketSonlari(html);

  const hamAl = (son: number) => {
    if (son > ham) bekleyen += coz(html.slice(ham, son));
  };
  const bosalt = () => {
    if (bekleyen !== '') {
      ust.cocuk.push(bekleyen);
      bekleyen = '';
    }
  };

  while (konum < n) {
    const lt = html.indexOf('<', konum);
    if (lt < 0) break;
    konum = lt;

    const sonraki = lt + 1 < n ? html.charCodeAt(lt + 1) : -1;
    // Comments, declarations and processing instructions: dropped whole.
    if (sonraki === 33 /* ! */ || sonraki === 63 /* ? */) {
      if (sonraki === 33 && html.startsWith('<!--', lt)) {
        const son = html.indexOf('-->', lt + 4);
        hamAl(lt);
        konum = ham = son < 0 ? n : son + 3;
        continue;
      }
      // A CDATA section may hold ">" before its end.
      if (sonraki === 33 && html.startsWith('<![CDATA[', lt)) {
        const son = html.indexOf(']]>', lt + 9);
        hamAl(lt);
        konum = ham = son < 0 ? n : son + 3;
        continue;
      }
      const son = gtBul(lt + 2);
      if (son >= 0) hamAl(lt);
      konum = son >= 0 ? (ham = son + 1) : lt + 1;
      continue;
    }

    const kapanis = sonraki === 47; /* / */
    const adBasi = kapanis ? lt + 2 : lt + 1;
    let adSonu = adBasi;
    if (adBasi < n && harf(html.charCodeAt(adBasi))) {
      adSonu++;
      while (adSonu < n && adKarakteri(html.charCodeAt(adSonu))) adSonu++;
    }
    const son = adSonu > adBasi ? etiketSonu(adSonu) : -1;
    if (son < 0) {
      // Starts no tag: a literal "<", left in the text.
      konum = lt + 1;
      continue;
    }
    hamAl(lt);
    bosalt();
    const ad = adOku(html.slice(adBasi, adSonu));
    konum = ham = son + 1;

    if (kapanis) {
      if (!acik.get(ad)) continue;
      let i = yigin.length - 1;
      while (yigin[i].etiket !== ad) i--;
      for (let j = i; j < yigin.length; j++) {
        const kapanan = yigin[j];
        acik.set(kapanan.etiket, (acik.get(kapanan.etiket) ?? 1) - 1);
        // A grown array keeps room for 16 more children; a closed element takes no more, and
        // an exact copy is what survives in the tree.
        if (kapanan.cocuk.length < 8) kapanan.cocuk = kapanan.cocuk.slice();
      }
      yigin.length = i;
      ust = yigin[i - 1];
      continue;
    }

    const sonDesen = HAM_METIN_SONU[ad];
    if (sonDesen !== undefined) {
      sonDesen.lastIndex = konum;
      const kapanisi = sonDesen.exec(html);
      const gt = kapanisi === null ? -1 : gtBul(kapanisi.index + 2);
      konum = ham = gt < 0 ? n : gt + 1;
      continue;
    }
    const oz = adSonu === son ? OZ_YOK : ozellikOku(html, adSonu, son, OZ_YOK);
    const oge: HtmlOge = { etiket: ad, oz, cocuk: [] };
    // A template is built like any element but hung nowhere, so its content never shows.
    if (ad !== 'template') ust.cocuk.push(oge);
    if (!BOS_ETIKETLER.has(ad) && !kendindenKapali(html, adSonu, son)) {
      yigin.push(oge);
      acik.set(ad, (acik.get(ad) ?? 0) + 1);
      ust = oge;
    }
  }
  hamAl(n);
  bosalt();
  return kok;
}
