// Serves a web build with an index.html fallback, so that every app path can be opened directly.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TURLER = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

export function statikSunucu(kok) {
  const taban = resolve(kok);
  return createServer((istek, yanit) => {
    let yol;
    try {
      yol = decodeURIComponent(new URL(istek.url ?? '/', 'http://x').pathname);
    } catch {
      yanit.writeHead(400).end();
      return;
    }
    let dosya = normalize(join(taban, yol));
    // Never serve anything outside the build folder.
    if (dosya !== taban && !dosya.startsWith(taban + sep)) {
      yanit.writeHead(403).end();
      return;
    }
    if (!existsSync(dosya) || statSync(dosya).isDirectory()) dosya = join(taban, 'index.html');
    yanit.writeHead(200, {
      'Content-Type': TURLER[extname(dosya)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    createReadStream(dosya).pipe(yanit);
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const kok = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8081);
  statikSunucu(kok).listen(port, () => console.log(`http://localhost:${port}/`));
}
