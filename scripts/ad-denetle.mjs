#!/usr/bin/env node
// Fails when two tracked paths differ only in letter case (on a case-insensitive disk, the
// default on macOS and Windows, they are one file), also when compared without their
// extension, since `./Yazi` finds `yazi.ts` there; and when two modules under src/ share a
// name, which makes imports and stack traces ambiguous.
//
//   node scripts/ad-denetle.mjs      (in the repository; lists `git ls-files`)

import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const uzantisiz = (yol) => yol.replace(/\.[^./]+$/, '');

/** Every folder on the way to each path, and the path itself with and without its extension. */
function adaylar(yollar) {
  const kume = new Set();
  for (const yol of yollar) {
    const parcalar = yol.split('/');
    for (let i = 1; i < parcalar.length; i++) kume.add(parcalar.slice(0, i).join('/') + '/');
    kume.add(yol);
    kume.add(uzantisiz(yol));
  }
  return kume;
}

/** Groups of two or more distinct names that are equal once lower-cased. */
function gruplar(adlar, anahtar = (ad) => ad.toLocaleLowerCase('en')) {
  const harita = new Map();
  for (const ad of adlar) {
    const a = anahtar(ad);
    if (!harita.has(a)) harita.set(a, new Set());
    harita.get(a).add(ad);
  }
  return [...harita.values()].filter((g) => g.size > 1).map((g) => [...g].sort());
}

/** Pairs of paths (or folders, or extension-less module names) that differ only in case. */
export function buyukKucukCakismalari(yollar) {
  return gruplar(adaylar(yollar));
}

// Route files take their names from the screen paths; tests and web siblings belong to the
// module beside them.
const MODUL = /^src\/(?!routes\/).*\.(ts|tsx|js|mjs)$/;

/** Modules under src/ that share a name, whatever the folder and the letter case. */
export function adCakismalari(yollar) {
  const moduller = new Set();
  for (const yol of yollar) {
    if (!MODUL.test(yol) || /\.test\.[^/]+$/.test(yol)) continue;
    const modul = uzantisiz(yol).replace(/\.web$/, '');
    if (path.posix.basename(modul) !== 'index') moduller.add(modul);
  }
  return gruplar(moduller, (m) => path.posix.basename(m).toLocaleLowerCase('en'));
}

function main() {
  const yollar = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' })
    .split('\0')
    .filter(Boolean);
  const harf = buyukKucukCakismalari(yollar);
  const ad = adCakismalari(yollar);
  for (const g of harf) console.error(`Yalnız harf büyüklüğüyle ayrılıyor: ${g.join(' ~ ')}`);
  for (const g of ad) console.error(`Aynı adı taşıyan modüller: ${g.join(' ~ ')}`);
  if (harf.length > 0 || ad.length > 0) process.exit(1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
