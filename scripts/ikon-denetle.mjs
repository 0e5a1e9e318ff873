// Checks the launcher icon layers drawn by scripts/ikonlar.mjs: every visible pixel of the
// adaptive foreground and of the monochrome layer lies inside the 66 dp safe circle of the
// 108 dp canvas (so also inside the central 66/108 square), and the monochrome layer is white
// on transparency. Launcher masks cut anything outside that circle.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import pngjs from 'pngjs';

const kok = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const GUVENLI_ORAN = 66 / 108;

let hata = 0;
const sonuc = (tamam, metin) => {
  console.log(`${tamam ? '✓' : '✗'} ${metin}`);
  if (!tamam) hata = 1;
};

function oku(ad) {
  return pngjs.PNG.sync.read(readFileSync(path.join(kok, 'assets/images', ad)));
}

/** Visible pixels of a layer: their bounds, farthest distance from the centre, colours seen. */
function gorunenler(resim) {
  const { width: g, height: y, data } = resim;
  const sinir = { sol: g, ust: y, sag: -1, alt: -1 };
  let enUzak = 0;
  let beyazOlmayan = 0;
  let sayi = 0;
  for (let j = 0; j < y; j++) {
    for (let i = 0; i < g; i++) {
      const k = (j * g + i) * 4;
      if (data[k + 3] === 0) continue;
      sayi++;
      sinir.sol = Math.min(sinir.sol, i);
      sinir.ust = Math.min(sinir.ust, j);
      sinir.sag = Math.max(sinir.sag, i);
      sinir.alt = Math.max(sinir.alt, j);
      // The pixel's farthest corner from the canvas centre.
      const dx = Math.max(Math.abs(i - g / 2), Math.abs(i + 1 - g / 2));
      const dy = Math.max(Math.abs(j - y / 2), Math.abs(j + 1 - y / 2));
      enUzak = Math.max(enUzak, Math.hypot(dx, dy));
      if (data[k] < 250 || data[k + 1] < 250 || data[k + 2] < 250) beyazOlmayan++;
    }
  }
  return { sinir, enUzak, beyazOlmayan, sayi };
}

const dp = (px, g) => ((px * 108) / g).toFixed(1);

for (const [ad, tek] of [
  ['ikon-on.png', false],
  ['ikon-tek.png', true],
]) {
  const resim = oku(ad);
  const g = resim.width;
  sonuc(g === resim.height && g >= 432, `${ad}: kare ve en az 432 px (${g}×${resim.height})`);
  const { sinir, enUzak, beyazOlmayan, sayi } = gorunenler(resim);
  const guvenli = (g * GUVENLI_ORAN) / 2;
  sonuc(sayi > 0, `${ad}: görünen piksel var`);
  sonuc(
    enUzak <= guvenli,
    `${ad}: işaret 66 dp güvenli dairenin içinde (merkezden en uzak ${dp(enUzak, g)} dp, sınır ${dp(guvenli, g)} dp)`,
  );
  const kenar = (g - 2 * guvenli) / 2;
  sonuc(
    sinir.sol >= kenar && sinir.ust >= kenar && sinir.sag < g - kenar && sinir.alt < g - kenar,
    `${ad}: işaret ortadaki 66/108 karenin içinde`,
  );
  // A mark shrunk to a speck would pass the checks above; it should fill most of the zone.
  const genislik = Math.max(sinir.sag - sinir.sol, sinir.alt - sinir.ust) + 1;
  sonuc(genislik >= guvenli, `${ad}: işaret güvenli alanın yarısından büyük`);
  if (tek) sonuc(beyazOlmayan === 0, `${ad}: yalnız beyaz (${beyazOlmayan} beyaz olmayan piksel)`);
}

const duz = oku('ikon.png');
sonuc(
  duz.data.every((v, i) => i % 4 !== 3 || v === 255),
  'ikon.png: saydam yeri yok',
);

// The legacy icon (Android 7 and older, drawn unmasked): a rounded square with a clear margin.
// Sampled at the margin, in a corner's cut-off, along the straight edges and at the centre.
const eski = oku('ikon-eski.png');
const alfa = (x, y) =>
  eski.data[
    (Math.round(y * (eski.height - 1)) * eski.width + Math.round(x * (eski.width - 1))) * 4 + 3
  ];
const kenar = 2 / 48;
const kose = 6 / 48;
const saydam = [
  [kenar / 2, 0.5],
  [0.5, 1 - kenar / 2],
  [kenar + kose * 0.15, kenar + kose * 0.15],
  [1 - kenar - kose * 0.15, 1 - kenar - kose * 0.15],
];
const dolu = [
  [kenar + 0.01, 0.5],
  [0.5, kenar + 0.01],
  [1 - kenar - 0.01, 0.5],
  [kenar + kose, kenar + kose],
  [0.5, 0.5],
];
sonuc(
  saydam.every(([x, y]) => alfa(x, y) === 0) && dolu.every(([x, y]) => alfa(x, y) === 255),
  'ikon-eski.png: kenar boşluklu, köşeleri yuvarlak kare',
);

process.exit(hata);
