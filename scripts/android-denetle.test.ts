import { spawnSync } from 'node:child_process';
import {
  chmodSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const BETIK = path.join(__dirname, 'android-denetle.sh');

/** Whether a process runs (a zombie whose parent is gone waits only to be reaped). */
const yasiyor = (pid: number) => {
  try {
    return !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return false;
  }
};

/**
 * Runs the two-channel check with an `npx` that stands in for Expo's commands: `prebuild` and
 * `export` run the given shell lines. Returns the check's status and output, the exports it
 * started that are still alive, and what it left in its temporary folder.
 */
function denetle(prebuild: string, disaAktarma: string) {
  const kok = mkdtempSync(path.join(tmpdir(), 'android-denetle-'));
  const gecici = path.join(kok, 'tmp');
  mkdirSync(path.join(kok, 'bin'));
  mkdirSync(gecici);
  const npx = path.join(kok, 'bin', 'npx');
  writeFileSync(
    npx,
    `#!/usr/bin/env bash
case "$1 $2" in
  "expo prebuild") ${prebuild} ;;
  "expo export") echo $$ >>"${kok}/disa-aktarmalar"; ${disaAktarma} ;;
esac
exit 9
`,
  );
  chmodSync(npx, 0o755);
  const sonuc = spawnSync('bash', [BETIK], {
    encoding: 'utf8',
    env: { ...process.env, PATH: `${path.dirname(npx)}:${process.env.PATH}`, TMPDIR: gecici },
    timeout: 60_000,
  });
  let pidler: number[] = [];
  try {
    pidler = readFileSync(path.join(kok, 'disa-aktarmalar'), 'utf8')
      .split('\n')
      .filter(Boolean)
      .map(Number);
  } catch {}
  const canli = pidler.filter(yasiyor);
  for (const pid of canli) process.kill(pid, 'SIGKILL');
  const kalan = readdirSync(gecici);
  rmSync(kok, { recursive: true, force: true });
  return { durum: sonuc.status, cikti: `${sonuc.stdout}${sonuc.stderr}`, canli, kalan };
}

describe('android-denetle.sh, both channels', () => {
  test.each([
    // The export never ends: the checks give up on it only after their wait, which a failed
    // prebuild does not reach; the check must end with them all the same.
    [
      'prebuild fails while the bundle is still exporting',
      'echo "önceden oluşturma bozuk" >&2; exit 1',
      'exec sleep 300',
      'önceden oluşturma bozuk',
    ],
    [
      'the bundle fails to export',
      'exit 0',
      'echo "SyntaxError: bozuk modül"; exit 1',
      'SyntaxError: bozuk modül',
    ],
    // `npx expo export --platform android --output-dir <dir>`: $6 is the bundle's folder.
    [
      'the export fails after writing a bundle',
      'exit 0',
      'mkdir -p "$6/_expo/static/js/android" && touch "$6/_expo/static/js/android/i.hbc"; echo "Yarım kaldı"; exit 1',
      'Yarım kaldı',
    ],
  ])(
    '%s: fails with the log shown and leaves nothing behind',
    (_ad, prebuild, disaAktarma, gunluk) => {
      const { durum, cikti, canli, kalan } = denetle(prebuild, disaAktarma);
      expect(durum).toBe(1);
      for (const kanal of ['site', 'play']) {
        expect(cikti).toMatch(new RegExp(`== kanal: ${kanal}\\n[^=]*${gunluk}`));
      }
      expect(canli).toEqual([]);
      expect(kalan).toEqual([]);
    },
    90_000,
  );
});
