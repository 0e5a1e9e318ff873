// Draws the launcher icons and the splash image from one vector copy of the mark in
// assets/images/logo-isaret.png (same coordinates, 512 units), rendered by Chromium with a
// transparent background. Run after changing the drawing: node scripts/ikonlar.mjs
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const kok = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const cikti = (ad) => path.join(kok, 'assets/images', ad);

const YESIL = '#1fbf66';
const KOYU = '#0f1110';
const BEYAZ = '#ffffff';

// The letter and the dot, in the logo's 512-unit square.
const HARF = 'M150 112H220V230L324 112H410L286 248L418 400H330L220 272V400H150Z';
const NOKTA = { x: 392, y: 384, r: 34 };
// Centre of the mark's bounds and the farthest drawn point from it.
const MERKEZ = { x: 288, y: 265 };
const YARICAP = 206;

// Adaptive icons: a 108-unit canvas of which only the central 66-unit circle is sure to show.
const GUVENLI_ORAN = 66 / 108;
// A little inside the safe circle, so that edge smoothing never crosses it.
const ISARET_ORANI = GUVENLI_ORAN * 0.94;

/** The mark placed so that it fills a circle of `oran` of a 1024 canvas around its centre. */
function isaret(oran, { harf, nokta, bosluk }) {
  const olcek = (1024 * oran) / 2 / YARICAP;
  const tasi = `translate(512 512) scale(${olcek}) translate(${-MERKEZ.x} ${-MERKEZ.y})`;
  const { x, y, r } = NOKTA;
  // A clear ring around the dot keeps it apart from the letter when both share one colour.
  const maske = bosluk
    ? `<mask id="m"><rect x="0" y="0" width="512" height="512" fill="#fff"/>` +
      `<circle cx="${x}" cy="${y}" r="${r + bosluk}" fill="#000"/></mask>`
    : '';
  return (
    `<g transform="${tasi}">${maske}` +
    `<path d="${HARF}" fill="${harf}"${bosluk ? ' mask="url(#m)"' : ''}/>` +
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${nokta}"/></g>`
  );
}

// The legacy icon's margin and corner radius, in the 1024 canvas (2 dp and 6 dp of 48 dp).
const ESKI = { kenar: Math.round((1024 * 2) / 48), kose: Math.round((1024 * 6) / 48) };

const svg = (govde) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">${govde}</svg>`;

const renkli = { harf: KOYU, nokta: BEYAZ };
const cizimler = {
  // The app's icon wherever a square is expected: full-bleed, the mark at the logo's proportion.
  'ikon.png': svg(`<rect width="1024" height="1024" fill="${YESIL}"/>${isaret(0.8, renkli)}`),
  // Launchers before Android 8 draw the picture unmasked: the legacy form is a rounded square
  // of 44 of the 48 dp with 6 dp corners, on transparency.
  'ikon-eski.png': svg(
    `<rect x="${ESKI.kenar}" y="${ESKI.kenar}" width="${1024 - 2 * ESKI.kenar}" ` +
      `height="${1024 - 2 * ESKI.kenar}" rx="${ESKI.kose}" fill="${YESIL}"/>` +
      isaret(0.8 * (44 / 48), renkli),
  ),
  // Adaptive foreground: the mark alone on transparency, inside the safe zone.
  'ikon-on.png': svg(isaret(ISARET_ORANI, renkli)),
  // Themed icon: the system tints the shape, so only its alpha counts.
  'ikon-tek.png': svg(isaret(ISARET_ORANI, { harf: BEYAZ, nokta: BEYAZ, bosluk: 8 })),
  // Notification icon: Android draws only its alpha, small, so the mark fills the canvas.
  'bildirim.png': svg(isaret(0.98, { harf: BEYAZ, nokta: BEYAZ, bosluk: 8 })),
  // Splash: the rounded square of the logo.
  'acilis.png': svg(
    `<rect x="32" y="32" width="960" height="960" rx="220" fill="${YESIL}"/>${isaret(0.8, renkli)}`,
  ),
};

const yol =
  process.env.CHROMIUM ||
  execFileSync('bash', [path.join(kok, 'scripts/chromium.sh')], { encoding: 'utf8' }).trim();
const tarayici = await chromium.launch({ executablePath: yol, args: ['--disable-gpu'] });
try {
  const sayfa = await tarayici.newPage({ viewport: { width: 1024, height: 1024 } });
  for (const [ad, icerik] of Object.entries(cizimler)) {
    await sayfa.setContent(
      `<html><body style="margin:0;background:transparent">${icerik}</body></html>`,
    );
    await sayfa.screenshot({ path: cikti(ad), omitBackground: true });
    console.log(path.relative(kok, cikti(ad)));
  }
} finally {
  await tarayici.close();
}
