// Spacing and corner scales, and the fixed heights the layout leans on.

export const Bosluk = { xs: 4, s: 8, m: 12, l: 16, xl: 20, xxl: 28 } as const;

export const Kose = { s: 8, m: 12, l: 16 } as const;

/** Tab bar height without the bottom safe-area inset. */
export const ALT_BAR_YUKSEKLIK = 60;

/** How far the tab bar's raised centre button stands above the bar. */
export const ORTA_SEKME_YUKSELMESI = 22;

/** The least width and height a control answers touches over; smaller ones reach it by hitSlop. */
export const DOKUNMA_BOYU = 48;

/**
 * How far a horizontal strip's scroll view reaches above and below its row (a negative margin of
 * the same keeps the layout): a scroll view clips what lies outside it, touch areas too, and the
 * small controls of a strip reach the touch size past their row.
 */
export const SERIT_PAYI = 10;
