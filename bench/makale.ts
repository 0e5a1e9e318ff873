// Long article bodies in the web build, side by side in one run: for generated bodies of 60 KB,
// 1 MB and 5 MB (one huge paragraph, and many small ones), and for crafted bodies (one long
// attribute, thousands of unclosed "<img ") next to plain ones of the same length, the time from
// the article's answer to its first body text on screen and the longest main-thread block after
// the answer; then the tokenizer at 60 KB and 600 KB against htmlparser2's parseDocument, and
// the tokenizer and the saved article's image scan on crafted bodies against plain ones.
//
//   npm run bench:makale     (MAKALE_TUR loads per body, CHROMIUM for the browser;
//                             MAKALE_DIST reuses a build made for MAKALE_SERVIS_PORT)

import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { parseDocument } from 'htmlparser2';
import { chromium, type Browser } from 'playwright-core';

import { ayarOku } from '../servis/ayar';
import { API_TABANI, sunucuOlustur } from '../servis/sunucu';
import { statikSunucu } from '../scripts/statik.mjs';
import { htmlAgaci } from '../src/components/haber/govde/html';
import { govdeGorselleri } from '../src/data/kayitli/govdeGorselleri';
import { makale } from './htmlMakale';
import { webSurumu } from './webSurumu';

const SERVIS_PORT = Number(process.env.MAKALE_SERVIS_PORT ?? 28487);
const WEB_PORT = Number(process.env.MAKALE_WEB_PORT ?? 28481);
const TUR = Math.max(3, Number(process.env.MAKALE_TUR ?? 5));
const ISARET = 'Ölçü başlangıcı burada.';
const ILK_HEDEF = 2;
const BLOK_HEDEF = 200;
const TOKEN_HEDEF = 10.5;
/** A crafted body may cost at most this many times a plain body of its length. */
const OZEL_HEDEF = 2;

const medyan = (x: number[]) => {
  const s = [...x].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const CUMLE = 'Yeni modelin menzili, batarya kapasitesi ve şarj süresi yeniden ölçüldü. ';

/** A body of about `bayt` characters: one paragraph, or paragraphs of a sentence or two. */
function govde(bayt: number, tek: boolean): string {
  if (tek) return `<p>${ISARET} ${CUMLE.repeat(Math.ceil(bayt / CUMLE.length))}</p>`;
  const p = `<p>${CUMLE}<b>Kısa</b> not.</p>\n`;
  return `<p>${ISARET}</p>\n${p.repeat(Math.ceil(bayt / p.length))}`;
}

type Govde = { ad: string; id: number; html: string; taban: string };
const GOVDELER: Govde[] = [];
for (const [tek, sekil] of [
  [true, 'one paragraph'],
  [false, 'many paragraphs'],
] as const) {
  const taban = `60 KB, ${sekil}`;
  for (const [bayt, boy] of [
    [60_000, '60 KB'],
    [1_000_000, '1 MB'],
    [5_000_000, '5 MB'],
  ] as const) {
    GOVDELER.push({
      ad: `${boy}, ${sekil}`,
      id: 990_000 + GOVDELER.length,
      html: govde(bayt, tek),
      taban,
    });
  }
}

/**
 * Bodies crafted against scans that start again from every position, each `bayt` characters
 * of the trick after a first paragraph.
 */
const OZEL: { ad: (bayt: number) => string; html: (bayt: number) => string }[] = [
  {
    ad: (b) => `${b / 1000} KB attribute of "-"`,
    html: (b) => `<p ${'-'.repeat(b)}=>x</p>`,
  },
  {
    ad: (b) => `${b / 1000} KB attribute name`,
    html: (b) => `<p a${'b'.repeat(b)}=1>x</p>`,
  },
  {
    ad: (b) => `${(b / 5).toLocaleString('en')} unclosed <img`,
    html: (b) => '<img '.repeat(b / 5),
  },
];
const OZEL_BOYLAR = [
  [40_000, 80_000, 100_000],
  [400_000, 800_000, 1_000_000],
];

for (const boylar of OZEL_BOYLAR) {
  OZEL.forEach((o, i) => {
    const html = `<p>${ISARET}</p>\n${o.html(boylar[i])}`;
    const taban = `plain, ${html.length} chars`;
    GOVDELER.push({
      ad: taban,
      id: 990_000 + GOVDELER.length,
      html: govde(html.length, false),
      taban,
    });
    GOVDELER.push({ ad: o.ad(boylar[i]), id: 990_000 + GOVDELER.length, html, taban });
  });
}

/** The demo service, with the generated articles answered in front of it. */
function servis(): Server {
  const { ayar } = ayarOku({ ...process.env, PORT: String(SERVIS_PORT) });
  const sunucu = sunucuOlustur(ayar);
  const asil = sunucu.listeners('request')[0] as (i: IncomingMessage, y: ServerResponse) => void;
  sunucu.removeAllListeners('request');
  sunucu.on('request', (istek: IncomingMessage, yanit: ServerResponse) => {
    const m = /\/haber\/(\d+)$/.exec(istek.url ?? '');
    const g =
      m && istek.url?.startsWith(API_TABANI)
        ? GOVDELER.find((x) => x.id === Number(m[1]))
        : undefined;
    if (!g) return asil(istek, yanit);
    const kayit = {
      id: g.id,
      baslik: `Uzun makale ${g.id}`,
      ozet: 'Ölçüm.',
      tarih: '2026-12-21T10:00:00+03:00',
      html: g.html,
    };
    yanit.writeHead(200, {
      'Content-Type': 'application/json; charset=utf-8',
      'Access-Control-Allow-Origin': '*',
      'Cache-Control': 'no-store',
    });
    yanit.end(JSON.stringify(kayit));
  });
  return sunucu;
}

declare global {
  interface Window {
    __olcum?: { cevap: number; ilk: number; bloklar: { bas: number; sure: number }[] };
  }
}

// Runs in the page before its scripts: the end of the article's answer, the frame after its first
// body text enters the document, and every long task. Source text, as tsx would add helpers.
const olcer = (id: number) => `{
  const o = { cevap: -1, ilk: -1, bloklar: [] };
  window.__olcum = o;
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) if (e.name.endsWith('/haber/${id}')) o.cevap = e.responseEnd;
  }).observe({ type: 'resource', buffered: true });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) o.bloklar.push({ bas: e.startTime, sure: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const gozcu = new MutationObserver(() => {
    if (!(document.body && document.body.innerText.includes(${JSON.stringify(ISARET)}))) return;
    gozcu.disconnect();
    requestAnimationFrame(() => { o.ilk = performance.now(); });
  });
  gozcu.observe(document, { childList: true, subtree: true, characterData: true });
}`;

type Yukleme = { ilk: number; blok: number };

async function yukle(tarayici: Browser, g: Govde): Promise<Yukleme> {
  const baglam = await tarayici.newContext({
    viewport: { width: 412, height: 860 },
    serviceWorkers: 'block',
  });
  try {
    const sayfa = await baglam.newPage();
    await sayfa.addInitScript({ content: olcer(g.id) });
    await sayfa.goto(`http://localhost:${WEB_PORT}/haber/${g.id}`, { waitUntil: 'commit' });
    await sayfa.waitForFunction(() => (window.__olcum?.ilk ?? -1) > 0, undefined, {
      timeout: 120_000,
    });
    // Whatever the page still does after the first text counts too: wait for two quiet seconds.
    await sayfa.waitForTimeout(2_000);
    const o = await sayfa.evaluate(() => window.__olcum!);
    if (o.cevap < 0) throw new Error(`${g.ad}: the answer was not seen.`);
    const sonra = o.bloklar.filter((b) => b.bas + b.sure > o.cevap);
    return { ilk: o.ilk - o.cevap, blok: Math.max(0, ...sonra.map((b) => b.sure)) };
  } finally {
    await baglam.close();
  }
}

function tokenizer(): { ad: string; biz: number; onlar: number }[] {
  return [60_000, 600_000].map((bayt) => {
    const html = makale(bayt);
    const tur = bayt > 100_000 ? 41 : 201;
    const biz: number[] = [];
    const onlar: number[] = [];
    for (let t = 0; t < tur + 20; t++) {
      const a = performance.now();
      htmlAgaci(html);
      const b = performance.now();
      parseDocument(html);
      const c = performance.now();
      if (t >= 20) {
        biz.push(b - a);
        onlar.push(c - b);
      }
    }
    return { ad: `${Math.round(bayt / 1000)} KB`, biz: medyan(biz), onlar: medyan(onlar) };
  });
}

async function main() {
  const { dist, temizle } = webSurumu(process.env.MAKALE_DIST, 'makale', SERVIS_PORT);
  const api = servis();
  const web = statikSunucu(dist) as Server;
  await new Promise<void>((r) => api.listen(SERVIS_PORT, r));
  await new Promise<void>((r) => web.listen(WEB_PORT, r));
  const tarayici = await chromium.launch({
    executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
  });
  let tamam = true;
  try {
    const olcumler = new Map<string, Yukleme[]>(GOVDELER.map((g) => [g.ad, []]));
    // A warm-up load, then the bodies in turn, so each meets the same machine state.
    await yukle(tarayici, GOVDELER[0]);
    for (let t = 0; t < TUR; t++)
      for (const g of GOVDELER) olcumler.get(g.ad)!.push(await yukle(tarayici, g));

    process.stdout.write(`\nWeb build, Chromium, median of ${TUR} loads per body:\n`);
    process.stdout.write(
      `  ${'body'.padEnd(30)} ${'first text'.padStart(11)}  ${'ratio'.padStart(6)}  ${'longest block'.padStart(13)}\n`,
    );
    for (const g of GOVDELER) {
      const x = olcumler.get(g.ad)!;
      const ilk = medyan(x.map((y) => y.ilk));
      const taban = medyan(olcumler.get(g.taban)!.map((y) => y.ilk));
      const blok = medyan(x.map((y) => y.blok));
      const oran = ilk / taban;
      const iyi = oran <= ILK_HEDEF && blok <= BLOK_HEDEF;
      tamam = tamam && iyi;
      process.stdout.write(
        `  ${g.ad.padEnd(30)} ${ilk.toFixed(0).padStart(8)} ms  ${oran.toFixed(2).padStart(5)}×  ${blok.toFixed(0).padStart(10)} ms  ${iyi ? 'met' : 'MISSED'}\n`,
      );
    }
    process.stdout.write(
      `  targets: first text ≤ ${ILK_HEDEF}× the 60 KB body's (a crafted body: the plain one's of its\n` +
        `  length), no block over ${BLOK_HEDEF} ms\n`,
    );
  } finally {
    await tarayici.close();
    api.close();
    api.closeAllConnections();
    web.close();
    temizle();
  }

  const [kucuk, buyuk] = tokenizer();
  process.stdout.write(`\nTokenizer (bench article), median times:\n`);
  for (const r of [kucuk, buyuk]) {
    process.stdout.write(
      `  ${r.ad.padEnd(8)} htmlAgaci ${r.biz.toFixed(3).padStart(8)} ms  parseDocument ${r.onlar.toFixed(3).padStart(8)} ms\n`,
    );
  }
  const buyume = buyuk.biz / kucuk.biz;
  const rakip = buyuk.biz / buyuk.onlar;
  const tokenIyi = buyume <= TOKEN_HEDEF && rakip <= 1;
  tamam = tamam && tokenIyi;
  process.stdout.write(
    `  600 KB ÷ 60 KB: ${buyume.toFixed(2)}× (target ≤ ${TOKEN_HEDEF}); at 600 KB ${rakip.toFixed(2)}× parseDocument's time (target ≤ 1): ${tokenIyi ? 'met' : 'MISSED'}\n`,
  );
  tamam = ozelTokenizer() && tamam;
  process.exitCode = tamam ? 0 : 1;
}

/** Median milliseconds of `is` over `tur` runs after a warm-up, alternating with `diger`. */
function yanYana(is: () => unknown, diger: () => unknown, tur: number): [number, number] {
  const a: number[] = [];
  const b: number[] = [];
  for (let t = 0; t < tur + 5; t++) {
    const t0 = performance.now();
    is();
    const t1 = performance.now();
    diger();
    const t2 = performance.now();
    if (t >= 5) {
      a.push(t1 - t0);
      b.push(t2 - t1);
    }
  }
  return [medyan(a), medyan(b)];
}

/** The tokenizer and the image scan on crafted bodies, each against the bench article of its length. */
function ozelTokenizer(): boolean {
  let tamam = true;
  process.stdout.write(
    `\nCrafted bodies against the bench article of the same length, median times:\n` +
      `  ${'body'.padEnd(28)} ${'chars'.padStart(9)}  ${'htmlAgaci'.padStart(18)}  ${'image scan'.padStart(18)}\n`,
  );
  for (const boylar of [...OZEL_BOYLAR, [4_000_000, 8_000_000, 5_000_000]]) {
    OZEL.forEach((o, i) => {
      const html = o.html(boylar[i]);
      const duz = makale(html.length);
      const tur = html.length > 2_000_000 ? 11 : 41;
      const [agac, agacDuz] = yanYana(
        () => htmlAgaci(html),
        () => htmlAgaci(duz),
        tur,
      );
      const [img, imgDuz] = yanYana(
        () => govdeGorselleri(html),
        () => govdeGorselleri(duz),
        tur,
      );
      const iyi = agac / agacDuz <= OZEL_HEDEF && img / imgDuz <= OZEL_HEDEF;
      tamam = tamam && iyi;
      const hucre = (x: number, y: number) =>
        `${x.toFixed(2).padStart(7)} ms ${(x / y).toFixed(2).padStart(5)}×`;
      process.stdout.write(
        `  ${o.ad(boylar[i]).padEnd(28)} ${String(html.length).padStart(9)}  ${hucre(agac, agacDuz)}  ${hucre(img, imgDuz)}  ${iyi ? 'met' : 'MISSED'}\n`,
      );
    });
  }
  process.stdout.write(
    `  (ratio: to the same function on the bench article of equal length; target ≤ ${OZEL_HEDEF}×)\n`,
  );
  return tamam;
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
