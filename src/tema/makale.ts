// Article text sizes: the body follows the reader's text-size preference, and every other size
// of the article is an offset from it.

/** Article text sizes, indexed by `yaziBoyutu`. */
export const YAZI_BOYLARI: readonly number[] = [15, 16.5, 18, 20, 22];

/**
 * Nearest whole number, a half going upward (27.5 → 28), immune to the float error of products
 * like 25 × 1.3.
 */
export function yuvarla(x: number): number {
  return Math.floor(x + 0.5 + 1e-9);
}

export type Olcu = { fontSize: number; lineHeight: number };

/** Body text of an article at size `boyut`. */
export function makaleGovdesi(boyut: number): Olcu {
  return { fontSize: boyut, lineHeight: yuvarla(boyut * 1.62) };
}

/**
 * How the article's running text is aligned at size `boyut`: justified up to the middle size;
 * from the next one on, a justified line of a few long words without hyphenation opens wide
 * gaps on a phone's width, so the text starts at the left edge and leaves the right ragged.
 */
export function makaleHizasi(boyut: number): 'justify' | 'left' {
  return boyut < YAZI_BOYLARI[3] ? 'justify' : 'left';
}

/** A heading `fark` points above the body. */
export function makaleBasligi(boyut: number, fark: number): Olcu {
  return { fontSize: boyut + fark, lineHeight: yuvarla((boyut + fark) * 1.3) };
}

/** Table cells run two points under the body, definition terms four. */
export const makaleHucresi = (boyut: number): number => boyut - 2;
export const makaleTerimi = (boyut: number): number => boyut - 4;
