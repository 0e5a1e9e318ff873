// Contrast of text colours, after the WCAG formula (relative luminance of sRGB).

type Rgb = [number, number, number];

function coz(renk: string): Rgb | null {
  const m = /^#([0-9a-f]{6})$/i.exec(renk.trim());
  if (!m) return null;
  const n = parseInt(m[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function yaz([r, g, b]: Rgb): string {
  return `#${[r, g, b].map((k) => Math.round(k).toString(16).padStart(2, '0')).join('')}`;
}

function parlaklik(rgb: Rgb): number {
  const [r, g, b] = rgb.map((k) => {
    const c = k / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function oran(a: Rgb, b: Rgb): number {
  const [x, y] = [parlaklik(a), parlaklik(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

function karistir(a: Rgb, b: Rgb, pay: number): Rgb {
  return [0, 1, 2].map((i) => a[i] + (b[i] - a[i]) * pay) as Rgb;
}

/** Contrast ratio of two "#rrggbb" colours (1 to 21); null when either is not such a colour. */
export function kontrastOrani(on: string, arka: string): number | null {
  const a = coz(on);
  const b = coz(arka);
  return a && b ? oran(a, b) : null;
}

/** `renk` laid over `zemin` at opacity `alfa` (0 to 1), as "#rrggbb". */
export function ustuste(renk: string, alfa: number, zemin: string): string {
  const a = coz(renk);
  const b = coz(zemin);
  if (!a || !b) return zemin;
  return yaz(karistir(b, a, Math.min(1, Math.max(0, alfa))));
}

/**
 * `on` itself when it reads at `hedef`:1 on `arka`; otherwise the nearest shade of it toward
 * white (on a dark ground) or black (on a light one) that does. Colours it cannot read come back
 * unchanged.
 */
export function okunurRenk(on: string, arka: string, hedef = 4.5): string {
  const a = coz(on);
  const b = coz(arka);
  if (!a || !b || oran(a, b) >= hedef) return on;
  const uc: Rgb = parlaklik(b) < 0.18 ? [255, 255, 255] : [0, 0, 0];
  for (let pay = 0.05; pay < 1; pay += 0.05) {
    const aday = karistir(a, uc, pay);
    if (oran(aday, b) >= hedef) return yaz(aday);
  }
  return yaz(uc);
}
