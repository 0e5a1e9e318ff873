import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { birKez } = require('./donusum') as {
  birKez: (klasor: string, anahtar: string, uret: () => unknown, sinir?: number) => unknown;
};

let klasor: string;
beforeEach(() => {
  klasor = fs.mkdtempSync(path.join(os.tmpdir(), 'donusum-test-'));
});
afterEach(() => fs.rmSync(klasor, { recursive: true, force: true }));

const kilit = () => path.join(klasor, 'k.kilit');
const sayac = (sonuc: unknown) => jest.fn(() => sonuc);

/** Another worker holding the claim on "k": after `ms` it leaves `sonuc` (if any) and lets go. */
function baskaIsci(ms: number, sonuc?: unknown): Promise<void> {
  fs.writeFileSync(kilit(), '');
  const betik = `setTimeout(() => {
    ${sonuc === undefined ? '' : `fs.writeFileSync(${JSON.stringify(path.join(klasor, 'k.json'))}, ${JSON.stringify(JSON.stringify(sonuc))});`}
    fs.rmSync(${JSON.stringify(kilit())});
  }, ${ms});`;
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
    await baska;
  });

  test('a claim let go without a result is taken over', async () => {
    const baska = baskaIsci(200);
    const uret = sayac({ code: 'kendi' });
    expect(birKez(klasor, 'k', uret)).toEqual({ code: 'kendi' });
    expect(uret).toHaveBeenCalledTimes(1);
    await baska;
  });

  test('a claim never let go holds a waiter only for the bound', () => {
    fs.writeFileSync(kilit(), '');
    const uret = sayac({ code: 'kendi' });
    expect(birKez(klasor, 'k', uret, 100)).toEqual({ code: 'kendi' });
    expect(uret).toHaveBeenCalledTimes(1);
  });

  test('a failed transform lets its claim go, so the next call tries again', () => {
    expect(() =>
      birKez(klasor, 'k', () => {
        throw new SyntaxError('bozuk');
      }),
    ).toThrow('bozuk');
    expect(fs.existsSync(kilit())).toBe(false);
    expect(birKez(klasor, 'k', sayac({ code: 'a' }))).toEqual({ code: 'a' });
  });
});

describe('a shared folder that fails is only a lost saving', () => {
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
    expect(birKez(klasor, 'k', sayac({ code: 'b' }))).toEqual({ code: 'a' });
  });
});
