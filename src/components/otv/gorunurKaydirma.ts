// How far a scroll view moves to bring a part of its content into view, moving as little as
// it can. Positions are measured from the top of the visible area.

/** Room kept between the part and the edge it is brought to. */
export const KENAR_PAYI = 16;

/**
 * The scroll distance (positive is down) that shows the part from `ust` to `alt` whole in a
 * visible area `gorunum` high, or 0 when it is already shown whole. A part taller than the
 * area is brought to its top.
 */
export function gorunurKaydirma(ust: number, alt: number, gorunum: number): number {
  const ustSinir = ust - KENAR_PAYI;
  const altSinir = alt + KENAR_PAYI;
  if (ustSinir >= 0 && altSinir <= gorunum) return 0;
  if (altSinir - ustSinir > gorunum || ustSinir < 0) return ustSinir;
  return altSinir - gorunum;
}
