// When the floating buttons of a long text show: they stand over the right edge of the text
// column, so they keep out of the way while the reader moves down through it.

/** An upward move of at least this many points brings the buttons back. */
const GERI_ESIGI = 8;
/** Within this many points of the end counts as the end. */
const SON_PAYI = 4;

/**
 * Whether the buttons show after the list moved from `once` to `simdi`, `son` being its largest
 * offset: hidden at the top and while moving down, back on a move up and at the end (where the
 * bottom inset leaves the last text above them).
 */
export function fablarGorunur(onceki: boolean, once: number, simdi: number, son: number): boolean {
  if (son > 0 && simdi >= son - SON_PAYI) return true;
  if (simdi <= 0) return false;
  if (simdi > once) return false;
  if (simdi <= once - GERI_ESIGI) return true;
  return onceki;
}
