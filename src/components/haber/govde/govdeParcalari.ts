// An article body cut into pieces of a few thousand characters, each drawn on its own (an item
// of a virtualised list), so a body of megabytes shows its first screen without laying out the
// rest. Cuts fall between blocks; an oversized element is cut into copies of itself holding
// parts of its children, and an oversized text after a paragraph break, else a sentence end,
// else a space.

import { BLOK_ETIKETLER, type HtmlDugum, type HtmlOge } from './html';

/** About how many characters of text a piece holds. */
const PARCA_BOYU = 2_000;

/** What an element counts for besides its text: images and rules take room too. */
const OGE_AGIRLIGI = 40;

/** Elements that may be cut into copies of themselves: lists and tables would renumber or tear. */
const BOLUNUR: ReadonlySet<string> = new Set([
  'p',
  'div',
  'figure',
  'blockquote',
  'h2',
  'h3',
  'h4',
  'dd',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'a',
  'span',
]);

/** Elements nested deeper than this are not cut: the renderer shows them as plain text. */
const BOLME_DERINLIGI = 8;

/** Text length plus a little for each element, without recursion. */
export function agirlik(d: HtmlDugum): number {
  if (typeof d === 'string') return d.length;
  let toplam = 0;
  const bekleyen: HtmlDugum[] = [d];
  while (bekleyen.length > 0) {
    const x = bekleyen.pop() as HtmlDugum;
    if (typeof x === 'string') toplam += x.length;
    else {
      toplam += OGE_AGIRLIGI;
      for (const c of x.cocuk) bekleyen.push(c);
    }
  }
  return toplam;
}

const BOSLUK_KODLARI = new Set([32, 9, 10, 12, 13]);
const CUMLE_SONU = new Set([46, 33, 63, 8230]); // . ! ? …

/** Where to cut `metin` in `(bas, son]`: the best bound in the later half of that window. */
function kesimYeri(metin: string, bas: number, son: number): number {
  const alt = bas + ((son - bas) >> 1);
  // Searches stay inside the window: lastIndexOf would run on to the start of the text when it
  // holds no break, and every cut of a huge text would then scan all of it before.
  for (let i = son - 2; i >= alt; i--) {
    if (metin.charCodeAt(i) === 10 && metin.charCodeAt(i + 1) === 10) return i + 2;
  }
  let bosluk = -1;
  for (let i = son - 1; i > alt; i--) {
    if (!BOSLUK_KODLARI.has(metin.charCodeAt(i))) continue;
    if (CUMLE_SONU.has(metin.charCodeAt(i - 1))) return i + 1;
    if (bosluk < 0) bosluk = i + 1;
  }
  if (bosluk >= 0) return bosluk;
  // No bound at all: a hard cut, never inside a surrogate pair.
  const k = metin.charCodeAt(son - 1);
  return k >= 0xd800 && k <= 0xdbff ? son - 1 : son;
}

/** `metin` in parts of at most `sinir` characters, cut at the best bound near each limit. */
export function metniBol(metin: string, sinir = PARCA_BOYU): string[] {
  if (metin.length <= sinir) return [metin];
  const parcalar: string[] = [];
  let bas = 0;
  while (metin.length - bas > sinir) {
    const kes = kesimYeri(metin, bas, bas + sinir);
    parcalar.push(metin.slice(bas, kes));
    bas = kes;
  }
  parcalar.push(metin.slice(bas));
  return parcalar;
}

const blokMu = (d: HtmlDugum) => typeof d !== 'string' && BLOK_ETIKETLER.has(d.etiket);

/** An oversized node as several nodes that draw the same, or itself when it cannot be cut. */
function parcala(d: HtmlDugum, sinir: number, derinlik: number): HtmlDugum[] {
  if (typeof d === 'string') return metniBol(d, sinir);
  if (!BOLUNUR.has(d.etiket) || derinlik >= BOLME_DERINLIGI) return [d];
  return gruplar(d.cocuk, sinir, derinlik + 1).map((cocuk) => ({
    etiket: d.etiket,
    oz: d.oz,
    cocuk,
  }));
}

/**
 * `cocuk` in groups of about `sinir`: a group ends before a block once it is full, or inside a
 * run of text once it is over the limit (so at a bound of a cut text).
 */
function gruplar(cocuk: HtmlDugum[], sinir: number, derinlik: number): HtmlDugum[][] {
  const sonuc: HtmlDugum[][] = [];
  let grup: HtmlDugum[] = [];
  let boy = 0;
  const ekle = (d: HtmlDugum, w: number) => {
    const son = grup.length > 0 ? grup[grup.length - 1] : undefined;
    if (son !== undefined && boy + w > sinir && (blokMu(d) || blokMu(son) || boy >= sinir)) {
      sonuc.push(grup);
      grup = [];
      boy = 0;
    }
    grup.push(d);
    boy += w;
  };
  for (const d of cocuk) {
    const w = agirlik(d);
    if (w <= sinir) ekle(d, w);
    else for (const p of parcala(d, sinir, derinlik)) ekle(p, agirlik(p));
  }
  if (grup.length > 0) sonuc.push(grup);
  return sonuc;
}

/** The top-level pieces of a body's tree, each a list of nodes drawn as the body's children. */
export function govdeParcalari(kok: HtmlOge, sinir = PARCA_BOYU): HtmlDugum[][] {
  return gruplar(kok.cocuk, sinir, 0);
}
