/*
 * Checks that the static server answers with a consistent body and length when a file changes in
 * the middle of a request. A helper writes a temporary folder, then runs the real server and one
 * client together in a child Node process whose patched statSync rewrites the file at a chosen
 * moment. The child prints a single JSON line, which the helper parses and the table-driven test
 * judges for a growing and a shrinking file.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const BETIK = path.join(__dirname, 'statik.mjs');

/**
 * Serves `eski` as "/veri.png" and asks for it once; the file is rewritten as `yeni` right
 * after the server takes its size, as a rebuild would. Returns what the client got.
 */
function degisenDosya(eski: string, yeni: string) {
  const kok = mkdtempSync(path.join(tmpdir(), 'statik-'));
  // The .png extension matters: the server's startup pass skips it before calling statSync, so
  // both counted calls come from the request itself.
  const dosya = path.join(kok, 'veri.png');
  writeFileSync(dosya, eski);
  // The server imports statSync by name: the patched one reaches it through the sync.
  const kod = `
    import fs from 'node:fs';
    import { syncBuiltinESMExports } from 'node:module';
    import { request } from 'node:http';
    const asil = fs.statSync;
    let kez = 0;
    fs.statSync = (yol, ...geri) => {
      const s = asil(yol, ...geri);
      // The second look is the one that takes the size (the first asks if it is a folder).
      if (yol === ${JSON.stringify(dosya)} && ++kez === 2) {
        fs.writeFileSync(yol, ${JSON.stringify(yeni)});
      }
      return s;
    };
    syncBuiltinESMExports();
    const { statikSunucu } = await import(${JSON.stringify(BETIK)});
    const sunucu = statikSunucu(${JSON.stringify(kok)}).listen(0, () => {
      const r = request({ port: sunucu.address().port, path: '/veri.png' }, (y) => {
        let govde = '';
        y.on('data', (c) => (govde += c));
        y.on('end', () => {
          console.log(JSON.stringify({ boy: y.headers['content-length'], govde }));
          process.exit(0);
        });
      });
      r.on('error', (e) => {
        console.log(JSON.stringify({ hata: e.message }));
        process.exit(0);
      });
      r.setTimeout(2000, () => {
        console.log(JSON.stringify({ askida: true }));
        process.exit(0);
      });
      r.end();
    });
  `;
  try {
    // The child gives up on a silent request after 2 seconds, well before this 10 second limit. If
    // the limit were hit first, stdout would be empty and JSON.parse would throw.
    const c = spawnSync(process.execPath, ['--input-type=module', '-e', kod], {
      encoding: 'utf8',
      timeout: 10000,
    });
    return JSON.parse(c.stdout) as { boy?: string; govde?: string; askida?: true; hata?: string };
  } finally {
    rmSync(kok, { recursive: true, force: true });
  }
}

describe('a file rewritten while it is served', () => {
  test.each([
    ['grows', 'a'.repeat(1000), 'b'.repeat(3000)],
    ['shrinks', 'a'.repeat(3000), 'c'.repeat(10)],
  ])('%s: the answer is one whole version, its length told right', (_ad, eski, yeni) => {
    const { boy, govde, askida, hata } = degisenDosya(eski, yeni);
    // toEqual ignores undefined properties, so this passes only when the child reported neither a
    // hang nor a request error.
    expect({ askida, hata }).toEqual({});
    expect([eski, yeni]).toContain(govde);
    // The bodies are plain ASCII, so the string length equals the byte count in Content-Length.
    expect(Number(boy)).toBe(govde!.length);
  });
});
