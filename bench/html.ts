// HTML benchmark: the tokenizer against htmlparser2 here in Node, then the renderer against
// react-native-render-html through Jest (bench/html.bench.tsx, one process per renderer).
// Run with `npm run bench:html`; exits non-zero when a target is missed.

import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseDocument } from 'htmlparser2';

import { htmlAgaci } from '../src/components/haber/govde/html';
import { makale } from './htmlMakale';

/**
 * An odd count leaves one middle sample, s[100], so the reported median is a time that was really
 * measured.
 */
const TUR = 201;

/**
 * Sorts a copy, leaving the samples in run order, and compares by number because the default sort
 * compares as text. An even count averages the middle pair: [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5.
 */
const medyan = (x: number[]) => {
  const s = [...x].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/**
 * The ratio is the rival's time over ours, so higher is better: 2 ms against 6 ms gives 3.00× and
 * meets a target of 3. The verdict uses the unrounded ratio and is returned for the exit code.
 */
const satir = (ad: string, bizim: number, onlarin: number, rakip: string, hedef: number) => {
  const oran = onlarin / bizim;
  const sonuc = oran >= hedef ? 'met' : 'MISSED';
  process.stdout.write(
    `  ${ad.padEnd(26)} ${bizim.toFixed(3).padStart(9)} ms  ${rakip} ${onlarin
      .toFixed(3)
      .padStart(9)} ms  ${oran.toFixed(2)}× (target ≥ ${hedef}: ${sonuc})\n`,
  );
  return oran >= hedef;
};

// Tokenizer: alternating rounds after a warm-up, so both meet the same load and optimiser state.
const html = makale();
const biz: number[] = [];
const onlar: number[] = [];
for (let t = 0; t < 40 + TUR; t++) {
  const a = performance.now();
  htmlAgaci(html);
  const b = performance.now();
  parseDocument(html);
  const c = performance.now();
  if (t >= 40) {
    biz.push(b - a);
    onlar.push(c - b);
  }
}
process.stdout.write(`Tokenizer, ${html.length} characters, median of ${TUR} runs:\n`);
let tamam = satir('htmlAgaci', medyan(biz), medyan(onlar), 'parseDocument', 1);

// Renderers, each in its own Jest process.
type Olcum = { karakter: number; ilk: number[]; yeniden: number[] };
const klasor = mkdtempSync(join(tmpdir(), 'html-bench-'));
/**
 * The child's standard output is discarded, so its figures come back through a JSON file whose
 * path it gets in the environment. Each renderer has its own file name in the shared folder.
 */
const olc = (cizici: string): Olcum | null => {
  const cikti = join(klasor, `${cizici}.json`);
  const is = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--testMatch', '<rootDir>/bench/html.bench.tsx', '--silent'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, HTML_BENCH_CIZICI: cizici, HTML_BENCH_CIKTI: cikti },
    },
  );
  // A child killed by a signal has status null, which also counts as a failure here.
  if (is.status !== 0) return null;
  return JSON.parse(readFileSync(cikti, 'utf8')) as Olcum;
};
const govde = olc('HtmlGovde');
const rakip = olc('RenderHTML');
// Both results are already parsed into memory, so the folder can go.
rmSync(klasor, { recursive: true, force: true });
if (govde && rakip) {
  process.stdout.write(
    `Render under the test renderer, ${govde.karakter} characters, ` +
      `median of ${govde.ilk.length} runs (HtmlGovde vs RenderHTML):\n`,
  );
  // satir stands before && so that its row is printed even when an earlier target was missed.
  tamam =
    satir('first render (boyut 18)', medyan(govde.ilk), medyan(rakip.ilk), 'RenderHTML', 3) &&
    tamam;
  tamam =
    satir('re-render (18 → 20)', medyan(govde.yeniden), medyan(rakip.yeniden), 'RenderHTML', 3) &&
    tamam;
} else {
  process.stdout.write('Render benchmark failed to run.\n');
  tamam = false;
}
process.exitCode = tamam ? 0 : 1;
