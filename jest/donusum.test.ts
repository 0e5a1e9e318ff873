/*
 * Checks that processes sharing a folder transform a file once, and that a lost folder, an
 * abandoned claim or a broken result costs no more than another transform. Most tests call
 * `birKez` with the key "k", so their shared state is `k.json` and `k.kilit` in a folder made anew
 * for each test. Child processes play the other workers, because a waiting `birKez` blocks its own
 * thread. The remaining tests cover how the preset's transform is found and run the whole wrapper
 * in a separate process.
 */
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { betikDonusumu, birKez } = require('./donusum') as {
  betikDonusumu: (donusumler: Record<string, unknown>) => unknown;
  birKez: (klasor: string, anahtar: string, uret: () => unknown, sinir?: number) => unknown;
};

let klasor: string;
// Every test reuses the key "k", so a result left by an earlier one would be taken as ready.
beforeEach(() => {
  klasor = fs.mkdtempSync(path.join(os.tmpdir(), 'donusum-test-'));
});
// `force` lets this pass when the test has already removed the folder itself.
afterEach(() => fs.rmSync(klasor, { recursive: true, force: true }));

const kilit = () => path.join(klasor, 'k.kilit');
const sayac = (sonuc: unknown) => jest.fn(() => sonuc);

/**
 * Another worker holding the claim on "k": after `ms` it leaves `sonuc` (if any) and lets go. It
 * writes the result whole, as a worker does: a waiter may read at any moment.
 */
function baskaIsci(ms: number, sonuc?: unknown): Promise<void> {
  // Claimed here, before the child starts, so that the `birKez` call that follows is sure to find
  // the claim taken.
  fs.writeFileSync(kilit(), '');
  const hedef = JSON.stringify(path.join(klasor, 'k.json'));
  // Stringified twice: first into the JSON text the file holds, then into a string literal inside
  // the script.
  const yaz = `fs.writeFileSync(${hedef} + '.yeni', ${JSON.stringify(JSON.stringify(sonuc))});
    fs.renameSync(${hedef} + '.yeni', ${hedef});`;
  // The result must be in place before the claim goes; the other way round, a waiter could claim
  // in between and transform the file itself.
  const betik = `setTimeout(() => {
    ${sonuc === undefined ? '' : yaz}
    fs.rmSync(${JSON.stringify(kilit())});
  }, ${ms});`;
  // A timer in this process would not do: `birKez` sleeps in `Atomics.wait`, which stops the event
  // loop until it returns.
  const cocuk = spawn(process.execPath, ['-e', `const fs = require('node:fs'); ${betik}`]);
  return new Promise((bitti) => cocuk.on('exit', () => bitti()));
}

describe('one transform per file across workers', () => {
  test('the first call transforms and leaves no claim; later calls take its result', () => {
    const uret = sayac({ code: 'a' });
    expect(birKez(klasor, 'k', uret)).toEqual({ code: 'a' });
    expect(birKez(klasor, 'k', sayac({ code: 'b' }))).toEqual({ code: 'a' });
    expect(uret).toHaveBeenCalledTimes(1);
    expect(fs.existsSync(kilit())).toBe(false);
  });

  test('while another worker holds the claim, its result is taken', async () => {
    const baska = baskaIsci(300, { code: 'baska', map: null });
    const uret = sayac({ code: 'kendi' });
    expect(birKez(klasor, 'k', uret)).toEqual({ code: 'baska', map: null });
    expect(uret).not.toHaveBeenCalled();
    // Lets the child end before `afterEach` removes the folder.
    await baska;
  });

  test('a claim let go without a result is taken over', async () => {
    const baska = baskaIsci(200);
    const uret = sayac({ code: 'kendi' });
    // Once the claim is gone, the waiter's next round finds no `k.json`, takes the claim and calls
    // `uret`.
    expect(birKez(klasor, 'k', uret)).toEqual({ code: 'kendi' });
    expect(uret).toHaveBeenCalledTimes(1);
    await baska;
  });

  test('a claim never let go holds a waiter only for the bound', () => {
    fs.writeFileSync(kilit(), '');
    // In a process of its own: the wait blocks, so a waiter that never gives up would hang this
    // one past Jest's timeout, and one that waits the default minute would still pass.
    const betik = `const { birKez } = require(${JSON.stringify(require.resolve('./donusum'))});
      process.stdout.write(JSON.stringify(birKez(${JSON.stringify(klasor)}, 'k', () => ({ code: 'kendi' }), 100)));`;
    // The 10 s limit lies between the 100 ms bound passed in and the default 60 s, so a waiter
    // that ignored its bound would be killed and `signal` would not be null.
    const bekleyen = spawnSync(process.execPath, ['-e', betik], {
      encoding: 'utf8',
      timeout: 10_000,
    });
    expect(bekleyen.signal).toBeNull();
    expect(JSON.parse(bekleyen.stdout)).toEqual({ code: 'kendi' });
  });

  test('a failed transform lets its claim go, so the next call tries again', () => {
    expect(() =>
      birKez(klasor, 'k', () => {
        throw new SyntaxError('bozuk');
      }),
    ).toThrow('bozuk');
    // The claim is removed in a `finally`; left behind, it would hold the next call for the full
    // default wait.
    expect(fs.existsSync(kilit())).toBe(false);
    expect(birKez(klasor, 'k', sayac({ code: 'a' }))).toEqual({ code: 'a' });
  });
});

describe('a shared folder that fails is only a lost saving', () => {
  // The two folders fail at different steps. Gone before, opening the claim fails with something
  // other than EEXIST and `uret` runs at once. Gone during, the claim was held and only writing
  // the result fails, so the value just made is still returned.
  test.each([
    ['gone before the claim', () => fs.rmSync(klasor, { recursive: true }), () => {}],
    ['gone during the transform', () => {}, () => fs.rmSync(klasor, { recursive: true })],
  ])('a folder %s: the worker transforms alone', (_, once, sirasinda) => {
    once();
    const uret = jest.fn(() => {
      sirasinda();
      return { code: 'kendi' };
    });
    expect(birKez(klasor, 'k', uret)).toEqual({ code: 'kendi' });
    expect(uret).toHaveBeenCalledTimes(1);
  });

  test('a truncated result is transformed again and replaced', () => {
    fs.writeFileSync(path.join(klasor, 'k.json'), '{"code":"var a');
    expect(birKez(klasor, 'k', sayac({ code: 'a' }))).toEqual({ code: 'a' });
    // Getting 'a' rather than 'b' shows that the first call replaced the broken file.
    expect(birKez(klasor, 'k', sayac({ code: 'b' }))).toEqual({ code: 'a' });
  });
});

describe("the preset's script transform, as an upgrade may write it", () => {
  const caller = { name: 'metro', bundler: 'metro', platform: 'android' };
  // Listed first in each case, so the search has to pass over an entry that does not match
  // `a.tsx`.
  const resimler = { '^.+\\.(png|jpg)$': 'resimDonusumu.js' };
  test.each([
    [
      'as now',
      { ...resimler, '\\.[jt]sx?$': ['babel-jest', { caller }] },
      ['babel-jest', { caller }],
    ],
    [
      'under another pattern',
      { ...resimler, '\\.[cm]?[jt]sx?$': ['babel-jest', { caller }] },
      ['babel-jest', { caller }],
    ],
    ['without options', { ...resimler, '\\.[jt]sx?$': 'babel-jest' }, ['babel-jest', {}]],
  ])('%s: the module and its options', (_ad, donusumler, beklenen) => {
    // An entry given as a bare string comes back with empty options, so callers can spread them
    // either way.
    expect(betikDonusumu(donusumler)).toEqual(beklenen);
  });

  test('none: an error that says how to run without the wrapper', () => {
    expect(() => betikDonusumu(resimler)).toThrow(/package\.json/);
  });
});

describe('the wrapper as Jest loads it', () => {
  // A file that reads the platform, which the preset's options give babel; in a process of its
  // own, as a worker loads the wrapper.
  const donustur = (klasorde: boolean) => {
    // Babel is given the project's root through the config, since the child's own working
    // directory is the temporary folder.
    const kok = path.resolve(__dirname, '..');
    const betik = `const { createTransformer } = require(${JSON.stringify(require.resolve('./donusum'))});
      const secenekler = { config: { cwd: ${JSON.stringify(kok)}, rootDir: ${JSON.stringify(kok)} },
        configString: '{}', instrument: false, cacheFS: new Map(), transformerConfig: {} };
      const { code } = createTransformer({}).process('export const os = process.env.EXPO_OS;',
        ${JSON.stringify(path.join(kok, 'jest/ornek.ts'))}, secenekler);
      process.stdout.write(code);`;
    // Set in both cases: the copied environment may already name the folder of the run this test
    // belongs to.
    const env = { ...process.env, KUVOLTA_JEST_DONUSUM: klasorde ? klasor : '' };
    // Run from the folder, so that anything left outside a run would show in it too.
    return spawnSync(process.execPath, ['-e', betik], {
      cwd: klasor,
      encoding: 'utf8',
      env,
      timeout: 15_000,
    });
  };

  test.each([
    ['outside a run', false, 0],
    ["in a run, through the run's folder", true, 1],
  ])("%s: transformed with the preset's options", (_ad, klasorde, birakilan) => {
    const { stdout, stderr } = donustur(klasorde);
    expect(stderr).toBe('');
    // The source only reads `process.env.EXPO_OS`; the literal appears only if the preset's
    // platform option reached babel.
    expect(stdout).toContain('"android"');
    expect(fs.readdirSync(klasor).filter((ad) => ad.endsWith('.json'))).toHaveLength(birakilan);
  });
});
