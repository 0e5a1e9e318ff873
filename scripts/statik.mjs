// Serves a web build with an index.html fallback, so that every app path can be opened directly.
// Text files go compressed (brotli or gzip, as the browser accepts), each compressed once and
// kept; files with a content hash in their name may be cached for a year, the rest revalidated.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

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

// Images and woff fonts are compressed already.
const SIKISIR = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf', '.map']);

const BROTLI = promisify(brotliCompress);
const GZIP = promisify(gzip);
// Quality 9 takes a tenth of the time of 11 for a 1.6 MB script, and is within 10 % of its size.
const KODLAYICILAR = {
  br: (veri) =>
    BROTLI(veri, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 9,
        [constants.BROTLI_PARAM_SIZE_HINT]: veri.length,
      },
    }),
  gzip: (veri) => GZIP(veri, { level: 9 }),
};

const YIL = 'public, max-age=31536000, immutable';
// Expo names its bundles and assets after their content: "index-<32 hex>.js",
// "Ionicons.<32 hex>.ttf", "icon.<32 hex>@2x.png".
const HASHLI = /^\/(?:_expo\/static|assets)\/(?:.*\/)?[^/]*[.-][0-9a-f]{20,}(?:@\dx)?\.[a-z0-9]+$/i;

/** The encoding to send for an Accept-Encoding header: "br", "gzip" or null (as stored). */
export function kodlamaSec(baslik) {
  const kabul = new Map();
  for (const parca of String(baslik ?? '').split(',')) {
    const [ad, ...ayarlar] = parca.trim().toLowerCase().split(';');
    if (!ad) continue;
    const q = ayarlar.map((a) => /^\s*q=([\d.]+)\s*$/.exec(a)).find(Boolean);
    kabul.set(ad, q ? Number(q[1]) : 1);
  }
  const agirlik = (ad) => kabul.get(ad) ?? (kabul.has('*') ? kabul.get('*') : 0);
  const adaylar = ['br', 'gzip'].filter((ad) => agirlik(ad) > 0);
  adaylar.sort((a, b) => agirlik(b) - agirlik(a));
  return adaylar[0] ?? null;
}

/** The Cache-Control value for a served path: a year for hashed files, revalidation otherwise. */
export function onbellekSuresi(yol) {
  return HASHLI.test(yol) ? YIL : 'no-cache';
}

/** A file's version as its size and modification time: a rebuilt file is compressed again. */
function surumu(dosya) {
  const { size, mtimeMs } = statSync(dosya);
  return { boy: size, surum: `${size}-${Math.round(mtimeMs)}` };
}

function dosyalar(klasor) {
  return readdirSync(klasor, { withFileTypes: true }).flatMap((g) =>
    g.isDirectory() ? dosyalar(join(klasor, g.name)) : [join(klasor, g.name)],
  );
}

export function statikSunucu(kok) {
  const taban = resolve(kok);
  // path + encoding → { surum, veri }: the compressed bytes of one version of the file.
  const sikistirilmis = new Map();

  const sikistir = (dosya, kodlama, surum) => {
    const anahtar = `${kodlama}:${dosya}`;
    const kayit = sikistirilmis.get(anahtar);
    if (kayit?.surum === surum) return kayit.veri;
    const veri = readFile(dosya).then((ham) => KODLAYICILAR[kodlama](ham));
    sikistirilmis.set(anahtar, { surum, veri });
    // A failed compression is tried again on the next request.
    veri.catch(() => sikistirilmis.delete(anahtar));
    return veri;
  };

  // Compressed ahead, so that the first visitor does not wait for the script's compression.
  if (existsSync(taban)) {
    for (const dosya of dosyalar(taban)) {
      if (!SIKISIR.has(extname(dosya))) continue;
      const { surum } = surumu(dosya);
      for (const kodlama of Object.keys(KODLAYICILAR))
        sikistir(dosya, kodlama, surum).catch(() => {});
    }
  }

  const yanitla = async (istek, yanit) => {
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
    const sunulan = existsSync(dosya) && !statSync(dosya).isDirectory();
    if (!sunulan) dosya = join(taban, 'index.html');
    const { boy, surum } = surumu(dosya);
    const uzanti = extname(dosya);
    const sikisir = SIKISIR.has(uzanti);
    const kodlama = sikisir ? kodlamaSec(istek.headers['accept-encoding']) : null;
    // One tag per version and encoding, so that a revalidation of a no-cache file costs a 304.
    const etiket = `"${surum}${kodlama ? `-${kodlama}` : ''}"`;
    const basliklar = {
      'Content-Type': TURLER[uzanti] ?? 'application/octet-stream',
      // The fallback page answers any path, so its rule is that of index.html.
      'Cache-Control': sunulan ? onbellekSuresi(yol) : 'no-cache',
      ETag: etiket,
      ...(sikisir ? { Vary: 'Accept-Encoding' } : {}),
    };
    if (istek.headers['if-none-match'] === etiket) {
      yanit.writeHead(304, basliklar).end();
      return;
    }
    const bas = istek.method === 'HEAD';
    if (!kodlama) {
      // Read whole, so that the length told is that of the bytes sent even when the file is
      // rewritten meanwhile (a rebuild): a stream would send the new file under the old length.
      const veri = bas ? null : await readFile(dosya);
      yanit.writeHead(200, { ...basliklar, 'Content-Length': veri?.length ?? boy });
      yanit.end(veri ?? undefined);
      return;
    }
    const veri = await sikistir(dosya, kodlama, surum);
    yanit.writeHead(200, {
      ...basliklar,
      'Content-Encoding': kodlama,
      'Content-Length': veri.length,
    });
    yanit.end(bas ? undefined : veri);
  };

  return createServer((istek, yanit) =>
    yanitla(istek, yanit).catch(() => {
      if (!yanit.headersSent) yanit.writeHead(500);
      yanit.end();
    }),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const kok = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8081);
  statikSunucu(kok).listen(port, () => console.log(`http://localhost:${port}/`));
}
