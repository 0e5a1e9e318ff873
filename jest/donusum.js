// The preset's script transform, done once per file and run instead of once per worker.
//
// Jest keys its transform cache by the project's path, so a fresh clone starts cold, and each
// worker writes a file to that cache only after transforming it: the workers, which all start by
// loading the same modules, transformed them side by side (6,514 transforms of 1,545 files in
// one cold run). Here the first worker to claim a file transforms it and leaves the result in a
// folder that lives for one run (`kosuBasi.js`); the others wait for it. Without that folder
// (a transform outside a run) this is the preset's transform unchanged. Once Jest lets one
// worker's transform serve the others itself, drop it: delete `transform`, `globalSetup` and
// `globalTeardown` from package.json's `jest` block, and the preset's own transform applies.
const fs = require('node:fs');
const path = require('node:path');

const ONAYAR = require.resolve('jest-expo/android/jest-preset');

/**
 * The preset's transform for scripts as `[module, options]`, found by what it matches rather than
 * by its pattern: package.json's pattern for this file comes ahead of the preset's entries, so
 * should an upgrade rename the preset's, this file still takes the scripts and wraps its module.
 */
function betikDonusumu(donusumler) {
  const girdi = Object.entries(donusumler ?? {}).find(([desen]) => new RegExp(desen).test('a.tsx'));
  if (!girdi) {
    throw new Error(
      `${ONAYAR} betikler için bir dönüşüm tanımlamıyor: jest/donusum.js'i bırakmak için ` +
        `package.json'daki jest.transform, globalSetup ve globalTeardown girdilerini silin.`,
    );
  }
  const [adi, ayar = {}] = Array.isArray(girdi[1]) ? girdi[1] : [girdi[1]];
  return [adi, ayar];
}

const [adi, presetAyari] = betikDonusumu(require(ONAYAR).transform);
const onTransform = require(require.resolve(adi, { paths: [path.dirname(ONAYAR)] }));

/** A claim held this long belongs to a worker that stopped; the waiter transforms itself. */
const BEKLEME_MS = 60_000;

const uyu = (ms) => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);

/** The result left in `dosya`; none when there is none to read (absent, cut short). */
function oku(dosya) {
  try {
    return JSON.parse(fs.readFileSync(dosya, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * The result for `anahtar`: one already left in `klasor`, or one `uret` makes while this process
 * holds the claim, or, while another holds it, the one it leaves (`uret` itself once the claim is
 * gone without a result, or after waiting `sinir` ms).
 */
function birKez(klasor, anahtar, uret, sinir = BEKLEME_MS) {
  const sonuc = path.join(klasor, `${anahtar}.json`);
  const kilit = path.join(klasor, `${anahtar}.kilit`);
  const bas = Date.now();
  for (;;) {
    const hazir = oku(sonuc);
    if (hazir) return hazir;
    let fd;
    try {
      fd = fs.openSync(kilit, 'wx');
    } catch (e) {
      // The folder only saves work: gone or not writable, this worker transforms alone.
      if (e.code !== 'EEXIST') return uret();
    }
    if (fd !== undefined) {
      fs.closeSync(fd);
      try {
        // Another holder may have finished between the read above and the claim.
        const once = oku(sonuc);
        if (once) return once;
        const yeni = uret();
        const gecici = `${sonuc}.${process.pid}`;
        try {
          fs.writeFileSync(gecici, JSON.stringify(yeni));
          fs.renameSync(gecici, sonuc);
        } catch {
          // Left unshared, the others transform it themselves.
          fs.rmSync(gecici, { force: true });
        }
        return yeni;
      } finally {
        fs.rmSync(kilit, { force: true });
      }
    }
    if (Date.now() - bas > sinir) return uret();
    uyu(5);
  }
}

module.exports = {
  betikDonusumu,
  birKez,
  createTransformer(ayar) {
    const ic = onTransform.createTransformer({ ...presetAyari, ...ayar });
    return {
      ...ic,
      process(kaynak, dosya, secenekler) {
        // The folder shared by one run's workers, made by the run's global set-up.
        const klasor = process.env.KUVOLTA_JEST_DONUSUM;
        if (!klasor || !ic.getCacheKey) return ic.process(kaynak, dosya, secenekler);
        const anahtar = ic.getCacheKey(kaynak, dosya, secenekler);
        return birKez(klasor, anahtar, () => ic.process(kaynak, dosya, secenekler));
      },
    };
  },
};
