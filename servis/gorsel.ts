// Pictures of the demo: small SVG drawings made on request (cars in the model's colour,
// brand marks, news scenes, other vehicle types). No image files are kept.

export type Kasa =
  'hatchback' | 'sedan' | 'suv' | 'crossover' | 'station' | 'mpv' | 'coupe' | 'pickup' | 'panelvan';

/**
 * Each name here selects a case of the switch in `turGorseli`. That switch has no default branch,
 * so a new name needs a case of its own there.
 */
export type TurCizimi = 'ticari' | 'minivan' | 'motosiklet' | 'atv' | 'karavan' | 'deniz';

/**
 * Width `g` and height `y` of a picture, in SVG user units. `svg` uses them for the size as well
 * as the viewBox, so one unit is one pixel at natural size.
 */
type Olcu = { g: number; y: number };

/**
 * The viewBox equals the size, so the drawing scales as a whole when it is shown larger or
 * smaller. `icerik` goes in unescaped: text inside it must already be escaped by the caller.
 */
const svg = ({ g, y }: Olcu, icerik: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${g}" height="${y}" viewBox="0 0 ${g} ${y}">` +
  `${icerik}</svg>`;

/** A colour made lighter (oran > 0) or darker (oran < 0). */
export function tonla(renk: string, oran: number): string {
  // Expects "#" and six hex digits. The short form is not expanded: "#fff" would be read as
  // 0x000fff, which is a blue and not white.
  const n = parseInt(renk.slice(1), 16);
  const kanal = (k: number) => {
    // Shifts by `k` bits and masks one byte: 16 takes red, 8 green and 0 blue.
    const c = (n >> k) & 0xff;
    // Lightening covers a share of the way to 255, darkening scales towards 0. A channel of 100
    // becomes 131 with 0.2 (100 + 155 × 0.2) and 65 with -0.35 (100 × 0.65).
    const v = oran >= 0 ? c + (255 - c) * oran : c * (1 + oran);
    // The clamp matters for factors outside -1 to 1: a value over 255 or below 0 would spill into
    // the neighbouring channel when the three are joined by shifts.
    return Math.max(0, Math.min(255, Math.round(v)));
  };
  const hex = (kanal(16) << 16) | (kanal(8) << 8) | kanal(0);
  // Padding restores the leading zeros that `toString(16)` drops: 0x000a1f prints as "a1f" and has
  // to become "#000a1f".
  return `#${hex.toString(16).padStart(6, '0')}`;
}

/**
 * A vertical gradient over the full box. The rectangle hides whatever was painted before it, so
 * callers put it first. The fill finds its gradient through `id`, which must therefore be unique
 * within one SVG.
 */
const zemin = (id: string, { g, y }: Olcu, ust: string, alt: string) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
  `<stop offset="0" stop-color="${ust}"/><stop offset="1" stop-color="${alt}"/></linearGradient></defs>` +
  `<rect width="${g}" height="${y}" fill="url(#${id})"/>`;

/**
 * Measures of one body in the 800 × 500 box of `arabaYanSekli`. The car faces left, with its nose
 * near x 110, and y grows downwards, so a smaller `tavan` means a taller car.
 */
type Govde = {
  /**
   * A y value: the shoulder line where bonnet and windscreen meet. Headlight, side stripe and the
   * lower edge of the windows are placed relative to it.
   */
  bel: number;
  tavan: number;
  /**
   * An x value, the foot of the windscreen. The roof then runs from `tavanBas` to `tavanSon`.
   */
  camOn: number;
  tavanBas: number;
  tavanSon: number;
  /**
   * An x value: where the slope behind the roof ends, at height `kuyruk`.
   */
  camArka: number;
  /**
   * A y value, the height of the tail. Close to `tavan` it gives an upright back, as in the
   * panelvan (130 against 120); close to `bel` it gives a low boot.
   */
  kuyruk: number;
  arka: number;
  /**
   * Wheel radius. It also sets the underside of the body and the position of the shadow.
   */
  teker: number;
};

/**
 * In every entry x rises in the order `camOn`, `tavanBas`, `tavanSon`, `camArka`, `arka`, and
 * `kuyruk` lies between `tavan` and `bel`. Keep that order when adding or tuning a body, or the
 * outline folds over itself.
 */
const GOVDELER: Record<Kasa, Govde> = {
  hatchback: {
    bel: 262,
    tavan: 172,
    camOn: 300,
    tavanBas: 370,
    tavanSon: 560,
    camArka: 640,
    kuyruk: 250,
    arka: 660,
    teker: 56,
  },
  sedan: {
    bel: 262,
    tavan: 180,
    camOn: 290,
    tavanBas: 365,
    tavanSon: 520,
    camArka: 600,
    kuyruk: 252,
    arka: 690,
    teker: 56,
  },
  suv: {
    bel: 238,
    tavan: 140,
    camOn: 290,
    tavanBas: 350,
    tavanSon: 620,
    camArka: 660,
    kuyruk: 225,
    arka: 672,
    teker: 64,
  },
  crossover: {
    bel: 250,
    tavan: 158,
    camOn: 295,
    tavanBas: 360,
    tavanSon: 585,
    camArka: 648,
    kuyruk: 238,
    arka: 666,
    teker: 60,
  },
  station: {
    bel: 262,
    tavan: 175,
    camOn: 295,
    tavanBas: 365,
    tavanSon: 625,
    camArka: 668,
    kuyruk: 238,
    arka: 680,
    teker: 56,
  },
  mpv: {
    bel: 245,
    tavan: 138,
    camOn: 240,
    tavanBas: 315,
    tavanSon: 630,
    camArka: 662,
    kuyruk: 225,
    arka: 672,
    teker: 58,
  },
  coupe: {
    bel: 272,
    tavan: 200,
    camOn: 320,
    tavanBas: 400,
    tavanSon: 500,
    camArka: 620,
    kuyruk: 262,
    arka: 690,
    teker: 58,
  },
  pickup: {
    bel: 238,
    tavan: 142,
    camOn: 285,
    tavanBas: 340,
    tavanSon: 470,
    camArka: 490,
    kuyruk: 232,
    arka: 690,
    teker: 64,
  },
  panelvan: {
    bel: 238,
    tavan: 120,
    camOn: 225,
    tavanBas: 300,
    tavanSon: 672,
    camArka: 676,
    kuyruk: 130,
    arka: 680,
    teker: 58,
  },
};

/** A car seen from the side, drawn in an 800 × 500 box, wheels on y 400. */
function arabaYanSekli(renk: string, kasa: Kasa): string {
  const k = GOVDELER[kasa];
  // The underside lies a little above the wheel centres at y 400, so the wheels stick out below
  // the body: radius 56 gives 400 - 30.8 = 369.2.
  const alt = 400 - k.teker * 0.55;
  // The outline starts at the lower front corner and runs up the nose, along the bonnet, up the
  // windscreen, over the roof and down the tail. `Z` closes it along the underside.
  const govde =
    `M112,${alt} L108,${k.bel + 28} Q112,${k.bel} 172,${k.bel - 6} L${k.camOn},${k.bel - 14} ` +
    `Q${k.tavanBas - 24},${k.tavan} ${k.tavanBas},${k.tavan} L${k.tavanSon},${k.tavan} ` +
    `Q${k.tavanSon + 28},${k.tavan + 4} ${k.camArka},${k.kuyruk} L${k.arka},${k.kuyruk + 8} ` +
    `Q${k.arka + 14},${k.kuyruk + 18} ${k.arka + 10},${alt} Z`;
  // Leaves a 14-unit strip of body colour above the glass, which reads as the roof.
  const camUst = k.tavan + 14;
  // A panelvan gets one short front window and closed metal behind it. For the others the
  // `Math.min` keeps the rear lower corner of the glass inside the body: a suv uses 660 - 18 = 642
  // because 620 + 40 would reach 660.
  const cam =
    kasa === 'panelvan'
      ? `M${k.camOn + 22},${k.bel - 18} L${k.tavanBas + 4},${camUst} L${k.tavanBas + 70},${camUst} L${k.tavanBas + 70},${k.bel - 18} Z`
      : `M${k.camOn + 26},${k.bel - 18} L${k.tavanBas + 6},${camUst} L${k.tavanSon - 4},${camUst} ` +
        `L${Math.min(k.camArka - 18, k.tavanSon + 40)},${k.bel - 18} Z`;
  // Left edge of the 12-wide pillar that splits the glass into front and rear windows, near the
  // middle of the roof. Hatchback: (370 + 560) / 2 - 10 = 455.
  const direkX = Math.round((k.tavanBas + k.tavanSon) / 2) - 10;
  // The rim of the open load bed. It starts at x 500, just behind the cab, which ends at 490 for
  // the pickup, and stops short of the tail at 690.
  const kasaAcik =
    kasa === 'pickup'
      ? `<rect x="500" y="${k.kuyruk - 4}" width="186" height="8" fill="${tonla(renk, -0.35)}"/>`
      : '';
  // Tyre, rim and hub share one centre and are painted from large to small, since a later shape
  // covers an earlier one.
  const teker = (x: number) =>
    `<circle cx="${x}" cy="400" r="${k.teker}" fill="#1f2326"/>` +
    `<circle cx="${x}" cy="400" r="${Math.round(k.teker * 0.56)}" fill="#c9ced3"/>` +
    `<circle cx="${x}" cy="400" r="${Math.round(k.teker * 0.18)}" fill="#7d848b"/>`;
  // Paint order matters: shadow, body, glass on the body, pillar on the glass, lights, and the
  // wheels last so that they cover the lower edge. The panelvan has no pillar because its window
  // ends at x 370, ahead of the roof's middle. Long bodies get their rear wheel 20 units further
  // back.
  return (
    `<ellipse cx="400" cy="${400 + k.teker - 6}" rx="330" ry="16" fill="#000" opacity="0.16"/>` +
    `<path d="${govde}" fill="${renk}" stroke="${tonla(renk, -0.45)}" stroke-width="3"/>` +
    `<path d="M118,${k.bel + 40} L${k.arka + 6},${k.bel + 40}" stroke="${tonla(renk, 0.25)}" stroke-width="4" opacity="0.6"/>` +
    `<path d="${cam}" fill="#2b3a46" opacity="0.88"/>` +
    (kasa === 'panelvan'
      ? ''
      : `<rect x="${direkX}" y="${camUst}" width="12" height="${k.bel - 18 - camUst}" fill="${renk}"/>`) +
    kasaAcik +
    `<rect x="112" y="${k.bel + 6}" width="34" height="14" rx="6" fill="#fff6c9"/>` +
    `<rect x="${k.arka - 14}" y="${k.kuyruk + 14}" width="22" height="16" rx="5" fill="#d62828"/>` +
    teker(232) +
    teker(kasa === 'panelvan' || kasa === 'pickup' ? 598 : 578)
  );
}

/** Model picture: the car on a light floor. */
export function modelGorseli(renk: string, kasa: Kasa): string {
  // The same box that the car is drawn in, so it needs no transform here.
  const olcu = { g: 800, y: 500 };
  return svg(olcu, zemin('z', olcu, '#f3f5f7', '#dfe4e8') + arabaYanSekli(renk, kasa));
}

/** Gallery pictures: side, front, interior and a side view outdoors, by number. */
export function galeriGorseli(renk: string, kasa: Kasa, sira: number): string {
  const olcu = { g: 1000, y: 600 };
  const icerik = (() => {
    // The views repeat after four numbers: 0, 4 and 8 give the plain side view, 1 and 5 the front.
    switch (sira % 4) {
      case 1:
        return zemin('z', olcu, '#e9edf1', '#c9d0d6') + onGorunum(renk);
      case 2:
        return zemin('z', olcu, '#2f353a', '#14181b') + icMekan(renk);
      case 3:
        // Sky, grass and road are stacked from back to front. Moving the car down by 90 puts its
        // wheel centres at y 490, inside the road band from 470 to 530.
        return (
          zemin('z', olcu, '#9fd3f5', '#e7f4fb') +
          `<rect y="420" width="1000" height="180" fill="#7c8a6b"/>` +
          `<rect y="470" width="1000" height="60" fill="#50565c"/>` +
          `<g transform="translate(120,90)">${arabaYanSekli(renk, kasa)}</g>`
        );
      default:
        // The shift of 100 centres the 800-wide car box in the 1000-wide picture.
        return (
          zemin('z', olcu, '#f3f5f7', '#d6dce1') +
          `<g transform="translate(100,60)">${arabaYanSekli(renk, kasa)}</g>`
        );
    }
  })();
  return svg(olcu, icerik);
}

/**
 * Drawn straight into the 1000 × 600 gallery box and mirrored around x 500. It takes no body type,
 * so all bodies share this front. The tyres come before the body, which covers their upper part.
 */
function onGorunum(renk: string): string {
  const koyu = tonla(renk, -0.4);
  return (
    `<ellipse cx="500" cy="520" rx="300" ry="22" fill="#000" opacity="0.18"/>` +
    `<rect x="265" y="430" width="70" height="90" rx="14" fill="#1f2326"/>` +
    `<rect x="665" y="430" width="70" height="90" rx="14" fill="#1f2326"/>` +
    `<path d="M250,470 L240,330 Q250,290 300,280 L360,180 Q380,160 420,158 L580,158 Q620,160 640,180 L700,280 Q750,290 760,330 L750,470 Z" fill="${renk}" stroke="${koyu}" stroke-width="4"/>` +
    `<path d="M372,190 Q385,176 420,175 L580,175 Q615,176 628,190 L672,272 L328,272 Z" fill="#2b3a46" opacity="0.9"/>` +
    `<rect x="262" y="312" width="110" height="34" rx="12" fill="#fff6c9"/>` +
    `<rect x="628" y="312" width="110" height="34" rx="12" fill="#fff6c9"/>` +
    `<rect x="400" y="350" width="200" height="60" rx="14" fill="#22272b"/>` +
    `<rect x="440" y="430" width="120" height="26" rx="4" fill="#f1f3f5" stroke="#22272b" stroke-width="2"/>`
  );
}

/**
 * Also tied to the 1000 × 600 box. The car's colour shows up in one screen tile and in the trim
 * strip across the dashboard; the rest is fixed.
 */
function icMekan(renk: string): string {
  return (
    `<path d="M0,380 Q500,300 1000,380 L1000,600 L0,600 Z" fill="#262b30"/>` +
    `<rect x="420" y="250" width="260" height="130" rx="16" fill="#0d1b2a" stroke="#4a5054" stroke-width="4"/>` +
    `<rect x="440" y="270" width="100" height="90" rx="8" fill="${tonla(renk, 0.2)}" opacity="0.7"/>` +
    `<rect x="555" y="270" width="105" height="40" rx="6" fill="#1b998b" opacity="0.7"/>` +
    `<rect x="555" y="320" width="105" height="40" rx="6" fill="#e9c46a" opacity="0.6"/>` +
    `<circle cx="260" cy="430" r="120" fill="none" stroke="#111416" stroke-width="30"/>` +
    `<circle cx="260" cy="430" r="34" fill="#111416"/>` +
    `<rect x="0" y="360" width="1000" height="14" fill="${renk}" opacity="0.8"/>`
  );
}

/** A brand mark: initials in a ring, in the brand's colour. */
export function markaLogosu(ad: string, renk: string): string {
  // A leading space makes `split` return an empty first part, whose `p[0]` is undefined, hence the
  // `?? ''`. A one-word name gives one letter. The Turkish locale turns "i" into "İ".
  const basHarfler = ad
    .split(/\s+/)
    .map((p) => p[0] ?? '')
    .join('')
    .slice(0, 2)
    .toLocaleUpperCase('tr');
  const olcu = { g: 480, y: 300 };
  return svg(
    olcu,
    `<rect width="480" height="300" fill="#ffffff"/>` +
      `<circle cx="150" cy="150" r="96" fill="${renk}"/>` +
      `<circle cx="150" cy="150" r="80" fill="none" stroke="#ffffff" stroke-width="6"/>` +
      `<text x="150" y="172" font-family="Arial, Helvetica, sans-serif" font-size="64" font-weight="700" fill="#ffffff" text-anchor="middle">${basHarfler}</text>` +
      `<text x="262" y="166" font-family="Arial, Helvetica, sans-serif" font-size="44" font-weight="700" fill="#1f2326">${ad.length > 8 ? ad.slice(0, 8) : ad}</text>`,
  );
}

/**
 * Without `arac` the scene shows a play sign in place of the car. `etiket` is placed in the markup
 * unescaped, so it has to arrive escaped, as `gorselBul` passes it.
 */
export type HaberSahnesi = {
  renk: string;
  arac?: { renk: string; kasa: Kasa };
  etiket: string;
  sira: number;
};

/** A news picture of any size: a road scene in the category colour, with the car if any. */
export function haberGorseli(s: HaberSahnesi, g: number, y: number): string {
  const olcu = { g, y };
  // The scene is laid out for 1000 × 560 and the tighter side decides, so the car fits both ways:
  // 320 × 200 gives min(0.32, 0.357) = 0.32.
  const olcek = Math.min(g / 1000, y / 560);
  // Centres the scaled car, then moves it left, not at all or right by 40 scaled units depending
  // on `sira`. At 1200 × 675 the scale is 1.2 and x is 72, 120 or 168.
  const aracX = (g - 800 * olcek) / 2 + ((s.sira % 3) - 1) * 40 * olcek;
  // Measured from the lower edge, so the wheel centres stay 70 scaled units above it whatever the
  // height.
  const aracY = y - 470 * olcek;
  // `translate` stands before `scale`, so the offset is in picture units and is not scaled itself.
  // The play sign is drawn around 0,0 and can therefore be placed by its centre.
  const arac = s.arac
    ? `<g transform="translate(${aracX.toFixed(1)},${aracY.toFixed(1)}) scale(${olcek.toFixed(3)})">${arabaYanSekli(s.arac.renk, s.arac.kasa)}</g>`
    : `<g transform="translate(${(g / 2).toFixed(1)},${(y / 2).toFixed(1)}) scale(${olcek.toFixed(3)})">` +
      `<circle r="120" fill="#ffffff" opacity="0.18"/><circle r="72" fill="none" stroke="#ffffff" stroke-width="14" opacity="0.7"/>` +
      `<path d="M-30,-40 L50,0 L-30,40 Z" fill="#ffffff" opacity="0.8"/></g>`;
  // Positions and font size are shares of the picture's size, so one scene serves all sizes: the
  // label is 12 high at 200 and 43 at 720. It comes last to stay on top of the car.
  return svg(
    olcu,
    zemin('z', olcu, tonla(s.renk, 0.15), tonla(s.renk, -0.35)) +
      `<path d="M0,${y * 0.82} L${g},${y * 0.74} L${g},${y} L0,${y} Z" fill="#000" opacity="0.22"/>` +
      `<circle cx="${g * 0.82}" cy="${y * 0.22}" r="${y * 0.12}" fill="#ffffff" opacity="0.12"/>` +
      arac +
      `<text x="${Math.round(g * 0.04)}" y="${Math.round(y * 0.12)}" font-family="Arial, Helvetica, sans-serif" font-size="${Math.round(y * 0.06)}" font-weight="700" fill="#ffffff" opacity="0.85">${s.etiket}</text>`,
  );
}

/** Other vehicle types, one simple drawing each, 800 × 500. */
export function turGorseli(tur: TurCizimi, renk: string, sira = 0): string {
  const olcu = { g: 800, y: 500 };
  const koyu = tonla(renk, -0.45);
  const teker = (x: number, r: number, yy = 400) =>
    `<circle cx="${x}" cy="${yy}" r="${r}" fill="#1f2326"/><circle cx="${x}" cy="${yy}" r="${Math.round(r * 0.5)}" fill="#c9ced3"/>`;
  // Odd numbers get a sky and the others a light floor, so gallery pictures alternate in
  // background while the vehicle stays the same.
  const arkaPlan =
    sira % 2 === 1
      ? zemin('z', olcu, '#a9d8f2', '#e8f5fb')
      : zemin('z', olcu, '#f3f5f7', '#dfe4e8');
  // Wrapped in a function that is called at once, so that the switch can yield a value.
  const cizim = (() => {
    switch (tur) {
      case 'motosiklet':
        return (
          teker(220, 78) +
          teker(590, 78) +
          `<path d="M220,400 L330,300 L470,300 L590,400" fill="none" stroke="${koyu}" stroke-width="16"/>` +
          `<path d="M300,300 Q360,230 470,240 L520,290 L330,300 Z" fill="${renk}" stroke="${koyu}" stroke-width="4"/>` +
          `<path d="M520,290 L560,210 L600,205" fill="none" stroke="#22272b" stroke-width="12"/>` +
          `<rect x="250" y="270" width="90" height="22" rx="10" fill="#22272b"/>`
        );
      case 'atv':
        return (
          teker(230, 82) +
          teker(580, 82) +
          `<path d="M150,330 Q170,250 300,250 L520,250 Q640,250 660,330 Z" fill="${renk}" stroke="${koyu}" stroke-width="4"/>` +
          `<rect x="360" y="205" width="130" height="40" rx="14" fill="#22272b"/>` +
          `<path d="M520,250 L560,180 L610,175" fill="none" stroke="#22272b" stroke-width="12"/>`
        );
      // The single wheel is painted first and the box, which reaches down to y 380, covers its
      // upper part. The body stays white; `renk` colours the band and, lightened, the door.
      case 'karavan':
        return (
          teker(300, 52) +
          `<rect x="120" y="140" width="560" height="240" rx="40" fill="#f8f9fa" stroke="${koyu}" stroke-width="5"/>` +
          `<rect x="120" y="290" width="560" height="26" fill="${renk}"/>` +
          `<rect x="170" y="180" width="150" height="80" rx="12" fill="#2b3a46" opacity="0.85"/>` +
          `<rect x="470" y="180" width="90" height="170" rx="10" fill="${tonla(renk, 0.4)}" stroke="${koyu}" stroke-width="3"/>` +
          `<path d="M680,330 L760,350" stroke="#22272b" stroke-width="10"/>`
        );
      // The hull reaches below the water's edge at y 330, so it is painted after the water; the
      // wave line then runs in front of it.
      case 'deniz':
        return (
          `<rect y="330" width="800" height="170" fill="#1d6fa5"/>` +
          `<path d="M110,300 L690,300 L620,380 L170,380 Z" fill="${renk}" stroke="${koyu}" stroke-width="5"/>` +
          `<path d="M300,300 L360,220 L520,220 L560,300 Z" fill="#f8f9fa" stroke="${koyu}" stroke-width="4"/>` +
          `<rect x="380" y="235" width="110" height="36" rx="8" fill="#2b3a46" opacity="0.85"/>` +
          `<path d="M0,400 Q100,385 200,400 T400,400 T600,400 T800,400" fill="none" stroke="#ffffff" stroke-width="6" opacity="0.5"/>`
        );
      // These two reuse the car drawing, whose box has the same 800 × 500 size.
      case 'ticari':
        return arabaYanSekli(renk, 'panelvan');
      case 'minivan':
        return arabaYanSekli(renk, 'mpv');
    }
  })();
  return svg(olcu, arkaPlan + cizim);
}
