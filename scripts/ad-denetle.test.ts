/*
 * Runs the name check as a real process in throwaway git repositories and judges it by exit status
 * and stderr. The helper writes and stages the given paths, which is enough for `git ls-files` to
 * list them without a commit. The table holds clashes that must fail; the last test holds
 * look-alikes that must pass.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const BETIK = path.join(__dirname, 'ad-denetle.mjs');

/** Runs the check in a fresh repository that tracks exactly `yollar`. */
function denetle(yollar: string[]) {
  const kok = mkdtempSync(path.join(tmpdir(), 'ad-denetle-'));
  try {
    const git = (...args: string[]) => spawnSync('git', args, { cwd: kok, encoding: 'utf8' });
    git('init', '-q');
    // One file at a time, each added before the next is written: on a case-insensitive disk
    // a clashing pair can only be tracked that way (as it happens in real repositories).
    for (const yol of yollar) {
      mkdirSync(path.join(kok, path.dirname(yol)), { recursive: true });
      writeFileSync(path.join(kok, yol), '');
      git('add', '--', yol);
    }
    // The script lists the repository of its working directory, so `cwd` decides which files it
    // sees.
    const r = spawnSync(process.execPath, [BETIK], { cwd: kok, encoding: 'utf8' });
    return { kod: r.status, cikti: r.stderr };
  } finally {
    rmSync(kok, { recursive: true, force: true });
  }
}

// Each expected pair is in sort order, capitals first: yazi.ts and Yazi.tsx lose their extensions,
// match once lower-cased and print as `src/tema/Yazi ~ src/tema/yazi`.
test.each([
  ['two paths that differ only in case', ['a/Kutu.ts', 'a/kutu.ts'], 'a/Kutu.ts ~ a/kutu.ts'],
  [
    'the same module name with another extension',
    ['src/tema/yazi.ts', 'src/tema/Yazi.tsx'],
    'src/tema/Yazi ~ src/tema/yazi',
  ],
  ['folders that differ only in case', ['Belge/a.md', 'belge/b.md'], 'Belge/ ~ belge/'],
  [
    'two modules under src sharing a name',
    ['src/data/fiyat.ts', 'src/shell/fiyat.ts'],
    'src/data/fiyat ~ src/shell/fiyat',
  ],
  [
    'a shared name in another case',
    ['src/data/garaj.ts', 'src/components/Garaj.tsx'],
    'src/components/Garaj ~ src/data/garaj',
  ],
])('fails on %s', (_ad, yollar, cift) => {
  const { kod, cikti } = denetle(yollar);
  expect(kod).toBe(1);
  expect(cikti).toContain(cift);
});

// Dropping `.web` gives uyari.web.tsx the same entry as uyari.tsx, and one entry is no clash. With
// tests and routes skipped and bench/ outside src/, one garaj module remains.
test('passes a module with its web sibling and test, index files, routes and other folders', () => {
  const { kod, cikti } = denetle([
    'src/shell/uyari.tsx',
    'src/shell/uyari.web.tsx',
    'src/shell/uyari.test.tsx',
    'src/tema/index.ts',
    'src/routes/index.tsx',
    'src/routes/garaj.tsx',
    'src/components/katalog/Garaj.tsx',
    'src/components/katalog/Garaj.test.tsx',
    'src/test/garaj.test.tsx',
    'bench/garaj.ts',
    'a/yazi.ts',
    'a/yazi.tsx',
  ]);
  expect(cikti).toBe('');
  expect(kod).toBe(0);
});
