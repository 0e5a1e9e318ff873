// The comparison of three models against one model page, side by side in one run: in the web
// build, in Chromium, against the demo service with a 150 ms answer delay, each load from a cold
// start (a fresh browser context: no HTTP cache, no stored answers). Time from navigation to the
// frame that shows the whole table (every model's name and list price), and to the frame that
// shows a model page's title; medians of interleaved loads and their ratio (target ≤ 1.2).
//
//   npm run bench:karsilastirma   (KARSILASTIRMA_TUR loads each, CHROMIUM for the browser;
//                                  KARSILASTIRMA_DIST reuses a build made for
//                                  KARSILASTIRMA_SERVIS_PORT)

import type { Server } from 'node:http';
import { chromium, type Browser } from 'playwright-core';

import { statikSunucu } from '../scripts/statik.mjs';
import { demoServisiAc, ortanca } from './demoServis';
import { webSurumu } from './webSurumu';

const SERVIS_PORT = Number(process.env.KARSILASTIRMA_SERVIS_PORT ?? 28687);
const WEB_PORT = Number(process.env.KARSILASTIRMA_WEB_PORT ?? 28681);
const TUR = Math.max(5, Number(process.env.KARSILASTIRMA_TUR ?? 9));
const GECIKME = 150;
const HEDEF = 1.2;
const API = `http://localhost:${SERVIS_PORT}/wp-json/kuvolta/v1/uygulama`;
const MODELLER = ['arvena/memio', 'lunari/lomio', 'zentra/z5'];

type Kayit = { marka: string; model: string; versiyonlar: { liste: number }[] };

const grupla = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

declare global {
  interface Window {
    __karsilastirmaOlcumu?: number;
  }
}

// Runs in the page before its scripts: the frame after every text is in the document, on the
// page's own clock. Source text, as tsx would wrap a function with helpers the page lacks.
const olcer = (hedefler: string[]) => `{
  const hedefler = ${JSON.stringify(hedefler)};
  const gozcu = new MutationObserver(() => {
    const metin = document.body ? document.body.textContent || '' : '';
    if (!hedefler.every((h) => metin.includes(h))) return;
    gozcu.disconnect();
    requestAnimationFrame(() => { window.__karsilastirmaOlcumu = performance.now(); });
  });
  gozcu.observe(document, { childList: true, subtree: true, characterData: true });
}`;

async function yukle(tarayici: Browser, yol: string, hedefler: string[]): Promise<number> {
  const baglam = await tarayici.newContext({
    viewport: { width: 360, height: 800 },
    serviceWorkers: 'block',
    locale: 'tr-TR',
  });
  try {
    const sayfa = await baglam.newPage();
    await sayfa.addInitScript({ content: olcer(hedefler) });
    await sayfa.goto(`http://localhost:${WEB_PORT}${yol}`, { waitUntil: 'commit' });
    await sayfa.waitForFunction(() => window.__karsilastirmaOlcumu !== undefined, undefined, {
      timeout: 30_000,
    });
    return await sayfa.evaluate(() => window.__karsilastirmaOlcumu!);
  } finally {
    await baglam.close();
  }
}

async function main() {
  const { dist, temizle } = webSurumu(process.env.KARSILASTIRMA_DIST, 'karsilastirma', SERVIS_PORT);
  const kapat = await demoServisiAc(SERVIS_PORT, GECIKME);
  const web = statikSunucu(dist) as Server;
  await new Promise<void>((r) => web.listen(WEB_PORT, r));
  const tarayici = await chromium.launch({
    executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const kayitlar = await Promise.all(
      MODELLER.map(async (m) => (await (await fetch(`${API}/model/${m}`)).json()) as Kayit),
    );
    const ad = (k: Kayit) => `${k.marka} ${k.model}`;
    // The table is whole once every column shows its name and its cheapest list price.
    const tablo = kayitlar.flatMap((k) => [ad(k), `${grupla(k.versiyonlar[0].liste)}\u00a0TL`]);
    const karsilastirma = `/karsilastir?m=${MODELLER.join(',')}`;
    const sayfa = (i: number) => ({
      yol: `/model/${MODELLER[i]}`,
      hedef: [`${ad(kayitlar[i])} fiyatları ve özellikleri`],
    });

    // A warm-up of each, then the two in turn, so both meet the same machine state.
    await yukle(tarayici, karsilastirma, tablo);
    await yukle(tarayici, sayfa(0).yol, sayfa(0).hedef);
    const tablolar: number[] = [];
    const sayfalar: number[] = [];
    for (let t = 0; t < TUR; t++) {
      const s = sayfa(t % MODELLER.length);
      sayfalar.push(await yukle(tarayici, s.yol, s.hedef));
      tablolar.push(await yukle(tarayici, karsilastirma, tablo));
    }

    const ms = (x: number) => `${Math.round(x)} ms`;
    const oran = ortanca(tablolar) / ortanca(sayfalar);
    process.stdout.write(
      `Cold loads in Chromium, 360 px, service delay ${GECIKME} ms, median of ${TUR} each:\n` +
        `  comparison of 3 models, whole table: ${ms(ortanca(tablolar))}\n` +
        `  one model page, its title:           ${ms(ortanca(sayfalar))}\n` +
        `  ratio: ${oran.toFixed(2)} (target ≤ ${HEDEF})\n` +
        `  comparison loads: ${tablolar.map(ms).join(', ')}\n` +
        `  model page loads: ${sayfalar.map(ms).join(', ')}\n`,
    );
    if (oran > HEDEF) process.exitCode = 1;
  } finally {
    await tarayici.close();
    web.close();
    kapat();
    temizle();
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exitCode = 1;
});
