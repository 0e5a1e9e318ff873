/*
 * Runs the real set-up and teardown in a private temporary folder holding two leftovers, one named
 * for an ended process and one for this process. Set-up must remove only the first and publish its
 * new folder in the environment variable, which teardown then uses up.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const kosuBasi = require('./kosuBasi') as () => void;
const kosuSonu = require('./kosuSonu') as () => void;

/** The id of a process that has already ended. */
function bitmisSurec(): Promise<number> {
  const cocuk = spawn(process.execPath, ['-e', '']);
  return new Promise((bitti) => cocuk.on('exit', () => bitti(cocuk.pid!)));
}

test("a run cut short leaves a folder the next run's set-up removes; a running one's stays", async () => {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'kosubasi-test-'));
  // Under Jest this variable may name the real run's folder, which later transforms still need.
  const onceki = process.env.KUVOLTA_JEST_DONUSUM;
  // `kosuBasi` asks for the folder when called, so it sweeps only this one.
  jest.spyOn(os, 'tmpdir').mockReturnValue(tmp);
  try {
    const kesilen = path.join(tmp, `kuvolta-jest-donusum-${await bitmisSurec()}-aB3dE6`);
    const suren = path.join(tmp, `kuvolta-jest-donusum-${process.pid}-aB3dE6`);
    for (const klasor of [kesilen, suren]) {
      fs.mkdirSync(klasor);
      fs.writeFileSync(path.join(klasor, 'k.json'), '{}');
    }
    kosuBasi();
    const yeni = process.env.KUVOLTA_JEST_DONUSUM!;
    expect(fs.existsSync(kesilen)).toBe(false);
    expect(fs.existsSync(suren)).toBe(true);
    expect(path.dirname(yeni)).toBe(tmp);
    kosuSonu();
    expect(fs.existsSync(yeni)).toBe(false);
  } finally {
    jest.restoreAllMocks();
    // Assigning undefined would store the text "undefined".
    if (onceki === undefined) delete process.env.KUVOLTA_JEST_DONUSUM;
    else process.env.KUVOLTA_JEST_DONUSUM = onceki;
    fs.rmSync(tmp, { recursive: true, force: true });
  }
});
