// The web build a browser benchmark measures: the one named by its setting when it exists,
// else a fresh one against the demo service's port, in a folder of its own (with its own Metro
// cache, as a build bakes its settings in) that `temizle` removes.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const KOK = path.resolve(__dirname, '..');

export function webSurumu(
  hazir: string | undefined,
  ad: string,
  servisPort: number,
): { dist: string; temizle: () => void } {
  const verilen = hazir ? path.resolve(hazir) : '';
  if (verilen && existsSync(path.join(verilen, 'index.html'))) {
    return { dist: verilen, temizle: () => {} };
  }
  const gecici = mkdtempSync(path.join(tmpdir(), `${ad}-bench-`));
  const dist = path.join(gecici, 'dist');
  process.stdout.write('Building the web app…\n');
  const is = spawnSync('bash', ['scripts/web-derle.sh', dist, String(servisPort)], {
    cwd: KOK,
    stdio: 'inherit',
    env: { ...process.env, TMPDIR: gecici },
  });
  if (is.status !== 0) throw new Error('The web build failed.');
  return { dist, temizle: () => rmSync(gecici, { recursive: true, force: true }) };
}
