// The HTTP side of the demo service: routing, entity tags, CORS, the APK download with
// ranges, images, plain site pages and the request log that the browser tests read.

import { createHash } from 'node:crypto';
import http from 'node:http';

import type { HataGovdesi } from '../src/data/istemci/sekil';
import { apk, aralikOku } from './apk';
import type { SunucuAyari } from './ayar';
import { fiyatIstegiOku, fiyatOynat } from './fiyat';
import { gorselBul } from './gorselYanit';
import { siteSayfasi } from './site';
import { veriKur } from './veri';
import { apiYaniti } from './yanitlar';
import { gece } from './zaman';

export const API_TABANI = '/wp-json/kuvolta/v1/uygulama';
/**
 * The request log holds at most this many entries; apiIstegi drops the oldest ones beyond it.
 */
const KAYIT_SINIRI = 500;

/**
 * `yol` is stored relative to API_TABANI, still percent-encoded and with its query. `durum` is the
 * status actually sent, so a revalidated answer shows up as 304.
 */
export type IstekKaydi = { yontem: string; yol: string; ifNoneMatch: string | null; durum: number };

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Accept, Content-Type, If-None-Match',
  'Access-Control-Expose-Headers': 'ETag, Content-Length',
};

/**
 * The tag depends on the bytes alone, so equal bodies get equal tags. The double quotes belong to
 * the value, and comparisons must include them.
 */
export const etiketle = (bayt: Buffer) =>
  `"${createHash('sha1').update(bayt).digest('base64url')}"`;

/** If-None-Match uses the weak comparison: a list of tags, "W/" ignored, or "*". */
export function etiketUyar(baslik: string | undefined, etiket: string): boolean {
  if (!baslik) return false;
  // For the tag `"b"`, the header `W/"a", W/"b"` splits into `"a"` and `"b"` and matches.
  // Splitting at commas cannot cut one of our tags, because base64url has no comma.
  return baslik
    .split(',')
    .map((e) => e.trim().replace(/^W\//, ''))
    .some((e) => e === '*' || e === etiket);
}

/**
 * `etiketli` left out counts as true; a body opts out of tagging with an explicit false.
 * `basliklar` is spread last in gonder, so it can override the CORS and type headers.
 */
type Govde = { tur: string; bayt: Buffer; basliklar?: Record<string, string>; etiketli?: boolean };

/** Sends a body; a 200 with an entity tag that the client already holds becomes a bare 304. */
function gonder(
  istek: http.IncomingMessage,
  yanit: http.ServerResponse,
  durum: number,
  g: Govde,
): number {
  const basliklar: Record<string, string | number> = {
    ...CORS,
    'Content-Type': g.tur,
    ...g.basliklar,
  };
  if (durum === 200 && g.etiketli !== false) {
    const etiket = etiketle(g.bayt);
    basliklar.ETag = etiket;
    if (etiketUyar(istek.headers['if-none-match'], etiket)) {
      // A 304 has no body to describe, so the type goes, while the tag, CORS and cache headers
      // stay.
      delete basliklar['Content-Type'];
      yanit.writeHead(304, basliklar).end();
      return 304;
    }
  }
  // This counts bytes, not characters: "ö" is one character but two bytes in UTF-8, and a length
  // taken from the string would cut the body short.
  basliklar['Content-Length'] = g.bayt.length;
  yanit.writeHead(durum, basliklar);
  yanit.end(istek.method === 'HEAD' ? undefined : g.bayt);
  // The caller cannot assume its own `durum` was sent, since a 200 may have become a 304;
  // apiIstegi logs this value.
  return durum;
}

const json = (govde: unknown, etiketli = true): Govde => ({
  tur: 'application/json; charset=utf-8',
  bayt: Buffer.from(JSON.stringify(govde)),
  basliklar: { 'Cache-Control': 'no-store' },
  etiketli,
});
const hataGovdesi = (metin: string) => json({ hata: metin } satisfies HataGovdesi, false);

function apkGonder(istek: http.IncomingMessage, yanit: http.ServerResponse, ad: string): void {
  const { veri, etag } = apk();
  const basliklar: Record<string, string | number> = {
    ...CORS,
    'Content-Type': 'application/vnd.android.package-archive',
    'Content-Disposition': `attachment; filename="kuvolta-${ad}.apk"`,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'no-cache',
    ETag: etag,
  };
  // A resumed download whose copy belongs to other bytes gets the whole file again.
  const ifRange = istek.headers['if-range'];
  // With an If-Range that differs from the current tag, Range is not even parsed and the full file
  // goes out. Without If-Range, aralikOku decides from the header and the file size.
  const aralik = ifRange && ifRange !== etag ? 'tum' : aralikOku(istek.headers.range, veri.length);
  if (aralik === 'karsilanamaz') {
    yanit.writeHead(416, { ...basliklar, 'Content-Range': `bytes */${veri.length}` }).end();
    return;
  }
  // `son` is inclusive but the end of subarray is exclusive, hence the + 1: bytes 0-99 become
  // subarray(0, 100), which is 100 bytes. subarray is a view, so the package is not copied for
  // each request.
  const parca = aralik === 'tum' ? veri : veri.subarray(aralik.bas, aralik.son + 1);
  if (aralik !== 'tum')
    basliklar['Content-Range'] = `bytes ${aralik.bas}-${aralik.son}/${veri.length}`;
  basliklar['Content-Length'] = parca.length;
  yanit.writeHead(aralik === 'tum' ? 200 : 206, basliklar);
  yanit.end(istek.method === 'HEAD' ? undefined : parca);
}

/**
 * One such object exists per sunucuOlustur call and is handed to the handlers, so a change to
 * `durdu` or to the log is seen by the next request.
 */
type SunucuDurumu = {
  veri: ReturnType<typeof veriKur>;
  ayar: SunucuAyari;
  kayitlar: IstekKaydi[];
  /** Stopped (`POST /__durdur`): every request but the control ones loses its connection. */
  durdu: boolean;
};

// Answers the API and records the request for the journeys (`/__istekler`).
function apiIstegi(
  d: SunucuDurumu,
  istek: http.IncomingMessage,
  yanit: http.ServerResponse,
  altYol: string,
  sorguMetni: string | null,
) {
  const yontem = istek.method ?? 'GET';
  let durum: number;
  if (yontem !== 'GET' && yontem !== 'HEAD') {
    durum = gonder(istek, yanit, 405, hataGovdesi('Bu adres yalnız okunur.'));
  } else {
    let cozulmus: string | null = null;
    // decodeURIComponent throws on a malformed escape such as "%zz"; catching it here gives a 400
    // instead of the general 500.
    try {
      cozulmus = altYol.split('/').map(decodeURIComponent).join('/');
    } catch {
      cozulmus = null;
    }
    const sonuc =
      cozulmus === null
        ? { durum: 400, govde: { hata: 'Adres çözülemedi.' } }
        : apiYaniti(d.veri, d.ayar, cozulmus, new URLSearchParams(sorguMetni ?? ''));
    durum = gonder(istek, yanit, sonuc.durum, json(sonuc.govde, sonuc.durum === 200));
  }
  // Recorded after the answer, because `durum` is known only then. If apiYaniti throws, this is
  // not reached and the request leaves no entry.
  d.kayitlar.push({
    yontem,
    yol: altYol + (sorguMetni === null ? '' : `?${sorguMetni}`),
    ifNoneMatch: istek.headers['if-none-match'] ?? null,
    durum,
  });
  // Trimmed in place, because `/__istekler` reads this same array through its own reference. At
  // 501 entries, one is removed from the front.
  if (d.kayitlar.length > KAYIT_SINIRI) d.kayitlar.splice(0, d.kayitlar.length - KAYIT_SINIRI);
}

function gorselIstegi(
  d: SunucuDurumu,
  istek: http.IncomingMessage,
  yanit: http.ServerResponse,
  yol: string,
) {
  const cizim = gorselBul(d.veri, yol);
  if (cizim === null)
    gonder(istek, yanit, 404, {
      tur: 'text/plain; charset=utf-8',
      bayt: Buffer.from('Görsel bulunamadı.'),
    });
  else
    gonder(istek, yanit, 200, {
      tur: 'image/svg+xml; charset=utf-8',
      bayt: Buffer.from(cizim),
      basliklar: { 'Cache-Control': 'public, max-age=86400' },
    });
}

// Moves one model's prices until restart (see fiyat.ts); the browser journeys use it.
function fiyatIstegi(d: SunucuDurumu, istek: http.IncomingMessage, yanit: http.ServerResponse) {
  if (istek.method !== 'POST') {
    gonder(istek, yanit, 405, hataGovdesi('Bu adrese yalnız POST gönderilir.'));
    return;
  }
  // Chunks are joined before decoding, since a multi-byte character may be split between two of
  // them.
  const parcalar: Buffer[] = [];
  istek.on('data', (p: Buffer) => parcalar.push(p));
  istek.on('end', () => {
    let govde: unknown = null;
    try {
      govde = JSON.parse(Buffer.concat(parcalar).toString('utf8'));
    } catch {
      govde = null;
    }
    // An empty or malformed body arrives here as null, so fiyatIstegiOku has to accept any value.
    const okunan = fiyatIstegiOku(govde);
    if ('hata' in okunan) {
      gonder(istek, yanit, 400, hataGovdesi(okunan.hata));
      return;
    }
    const sonuc = fiyatOynat(d.veri, okunan.marka, okunan.model, okunan.oran);
    if (sonuc === null) gonder(istek, yanit, 404, hataGovdesi('Model bulunamadı.'));
    else gonder(istek, yanit, 200, json(sonuc, false));
  });
}

/** Creates the server; nothing listens until the caller calls `listen` (port 0 in tests). */
export function sunucuOlustur(ayar: SunucuAyari, simdi = Date.now()): http.Server {
  // Built once, so the data stays tied to the `simdi` of creation however long the server runs.
  const veri = veriKur(ayar.site, gece(ayar.tarih, simdi));
  const kayitlar: IstekKaydi[] = [];
  const baglam: SunucuDurumu = { veri, ayar, kayitlar, durdu: false };
  const apkYolu = `/indir/kuvolta-${ayar.surum.ad}.apk`;

  const isle = (istek: http.IncomingMessage, yanit: http.ServerResponse) => {
    const adres = istek.url ?? '/';
    const soru = adres.indexOf('?');
    const yol = soru < 0 ? adres : adres.slice(0, soru);
    const sorguMetni = soru < 0 ? '' : adres.slice(soru + 1);
    const yontem = istek.method ?? 'GET';
    const okuma = yontem === 'GET' || yontem === 'HEAD';

    // Plays a service that went away, for the offline journeys: unlike blocking requests in the
    // browser, this leaves the browser's own cache answering for the images it holds.
    if (yol === '/__durdur' || yol === '/__baslat') {
      // The control paths come before the `durdu` check.
      if (yontem !== 'POST') {
        gonder(istek, yanit, 405, hataGovdesi('Bu adrese yalnız POST gönderilir.'));
        return;
      }
      baglam.durdu = yol === '/__durdur';
      yanit.writeHead(204, CORS).end();
      return;
    }

    if (baglam.durdu && !yol.startsWith('/__')) {
      // The client sees a network failure rather than an HTTP status. Preflights fail too, as this
      // runs before the OPTIONS branch.
      istek.socket.destroy();
      return;
    }

    if (yontem === 'OPTIONS') {
      yanit
        .writeHead(204, {
          ...CORS,
          'Access-Control-Allow-Methods': 'GET, HEAD, DELETE, OPTIONS',
          'Access-Control-Max-Age': '600',
        })
        .end();
      return;
    }

    if (yol === '/__istekler') {
      if (yontem === 'DELETE') {
        // Emptied in place; a new array would leave `baglam.kayitlar` filling the old one.
        kayitlar.length = 0;
        yanit.writeHead(204, CORS).end();
      } else if (okuma) gonder(istek, yanit, 200, json(kayitlar));
      else gonder(istek, yanit, 405, hataGovdesi('Bu adres yalnız okunur ya da silinir.'));
      return;
    }

    if (yol === '/__fiyat') {
      fiyatIstegi(baglam, istek, yanit);
      return;
    }

    if (yol === API_TABANI || yol.startsWith(`${API_TABANI}/`)) {
      // null means no "?" at all, while an empty string means a bare "?", so the log can keep the
      // two apart.
      apiIstegi(baglam, istek, yanit, yol.slice(API_TABANI.length), soru < 0 ? null : sorguMetni);
      return;
    }

    if (!okuma) {
      gonder(istek, yanit, 405, hataGovdesi('Bu adres yalnız okunur.'));
      return;
    }

    if (yol === apkYolu) {
      apkGonder(istek, yanit, ayar.surum.ad);
      return;
    }

    if (yol.startsWith('/gorsel/')) {
      gorselIstegi(baglam, istek, yanit, yol);
      return;
    }

    // Must follow the `apkYolu` check, or the current package would get this 404 as well. Without
    // this branch, these paths would fall through to the HTML page with a 200.
    if (yol === '/favicon.ico' || yol.startsWith('/indir/')) {
      gonder(istek, yanit, 404, {
        tur: 'text/plain; charset=utf-8',
        bayt: Buffer.from('Bulunamadı.'),
      });
      return;
    }

    let sayfaYolu: string;
    try {
      sayfaYolu = decodeURIComponent(yol);
    } catch {
      // Unlike the API, a page path that cannot be decoded is passed on as it came.
      sayfaYolu = yol;
    }
    gonder(istek, yanit, 200, {
      tur: 'text/html; charset=utf-8',
      bayt: Buffer.from(siteSayfasi(veri, sayfaYolu)),
      basliklar: { 'Cache-Control': 'no-cache' },
    });
  };

  const gecikme = ayar.gecikme ?? 0;
  return http.createServer((istek, yanit) => {
    // An answer delay for the API only (benchmarks), applied before anything is answered.
    if (gecikme > 0 && (istek.url ?? '').startsWith(API_TABANI)) {
      // The delayed call also goes through isleGuvenli, because an error thrown inside a timer
      // would not reach a try around createServer's callback.
      setTimeout(() => isleGuvenli(istek, yanit), gecikme);
      return;
    }
    isleGuvenli(istek, yanit);
  });

  function isleGuvenli(istek: http.IncomingMessage, yanit: http.ServerResponse) {
    try {
      isle(istek, yanit);
    } catch (e) {
      console.error(e);
      // Once headers are out the status cannot change, so the connection is cut and the client can
      // tell that the answer is incomplete.
      if (!yanit.headersSent) gonder(istek, yanit, 500, hataGovdesi('Sunucuda bir hata oluştu.'));
      else yanit.destroy();
    }
  }
}
