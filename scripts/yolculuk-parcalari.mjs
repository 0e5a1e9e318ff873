// Splits the browser journeys into shards: yolculuk-parcalari.mjs <n> prints n lines, each the
// journey files of one shard as anchored patterns for `playwright test`. A file stays whole in
// one shard (its tests share the demo service's state in order). Playwright's own --shard cuts
// the alphabetical list by test count, which leaves the accessibility file's 44 tests together
// with its neighbours; here the files go largest first into the shard with the fewest tests.
// Test counts stand in for times: a fresh clone has none.
import { execFileSync } from 'node:child_process';

const n = Number(process.argv[2]);
if (!Number.isInteger(n) || n < 1) throw new Error('Parça sayısı: yolculuk-parcalari.mjs <n>');

const liste = JSON.parse(
  execFileSync(
    'npx',
    ['playwright', 'test', '-c', 'e2e/playwright.config.ts', '--list', '--reporter=json'],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  ),
);
const sayi = (suite) =>
  (suite.specs ?? []).reduce((t, s) => t + s.tests.length, 0) +
  (suite.suites ?? []).reduce((t, s) => t + sayi(s), 0);
const dosyalar = liste.suites
  .map((s) => ({ dosya: s.file, sayi: sayi(s) }))
  .sort((a, b) => b.sayi - a.sayi || a.dosya.localeCompare(b.dosya));

// An empty shard would run every file: `playwright test` without patterns means all of them.
if (n > dosyalar.length)
  throw new Error(`${dosyalar.length} yolculuk dosyası var, ${n} parça olmaz`);

const parcalar = Array.from({ length: n }, () => ({ sayi: 0, dosyalar: [] }));
for (const d of dosyalar) {
  const enAz = parcalar.reduce((a, b) => (b.sayi < a.sayi ? b : a));
  enAz.sayi += d.sayi;
  enAz.dosyalar.push(d.dosya);
}
const desen = (dosya) => `/e2e/${dosya.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`;
for (const p of parcalar) console.log(p.dosyalar.sort().map(desen).join(' '));
