// Writes screenshots of the main screens, light and dark, at two phone sizes into docs/ekranlar/.
// Usage: node scripts/ekranlar.mjs   (builds the web app against the demo service on its own ports)
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { statikSunucu } from './statik.mjs';

const kok = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SERVIS_PORT = Number(process.env.EKRAN_SERVIS_PORT ?? 18887);
const WEB_PORT = Number(process.env.EKRAN_WEB_PORT ?? 18881);
const DIST = 'dist-ekranlar';
const CIKTI = path.join(kok, 'docs/ekranlar');
// A small and a common phone; the file names carry the width.
const BOYUTLAR = [
  { width: 360, height: 800 },
  { width: 390, height: 844 },
];

const EKRANLAR = [
  ['ana', '/'],
  ['haber', null],
  ['fiyatlar', '/fiyatlar'],
  ['marka', null],
  ['model', null],
  ['otv', '/otv'],
  ['garaj', '/garaj'],
  ['karsilastirma', '/karsilastir?m=arvena/memio,lunari/lomio,zentra/z5'],
  ['ara', '/ara?q=elektrikli'],
  ['ayarlar', '/ayarlar'],
  ['menu', '/'],
];

/** The ÖTV screen as a user leaves it: the hint typed key by key, done, the answer in view. */
async function otvHesapla(sayfa) {
  const tutar = sayfa.getByLabel('Tutar', { exact: true });
  await tutar.click();
  await tutar.pressSequentially('1.850.000');
  await tutar.press('Enter');
  await sayfa.getByText('Bu fiyata yakın araçları gör ›').waitFor();
  // Until the scroll that brings the answer into view has come to rest above the tab bar.
  await sayfa.waitForFunction(
    () => {
      const bag = [...document.querySelectorAll('div')].find(
        (d) => d.textContent === 'Bu fiyata yakın araçları gör ›' && d.children.length === 0,
      );
      const bar = document.querySelector('[role="tablist"]');
      let kaydirici = bag?.parentElement;
      while (kaydirici && !/(auto|scroll)/.test(getComputedStyle(kaydirici).overflowY))
        kaydirici = kaydirici.parentElement;
      const konum = kaydirici?.scrollTop;
      const onceki = window.__otvKonum;
      window.__otvKonum = konum;
      return (
        bag &&
        bar &&
        bag.getBoundingClientRect().bottom <= bar.getBoundingClientRect().top &&
        konum === onceki
      );
    },
    undefined,
    { timeout: 10000, polling: 150 },
  );
}

async function bekle(url, sure = 30000) {
  const son = Date.now() + sure;
  while (Date.now() < son) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {}
    await new Promise((coz) => setTimeout(coz, 200));
  }
  throw new Error(`${url} açılmadı`);
}

// Android draws with Roboto: install it when missing so that text widths match the phone's.
execFileSync('bash', ['scripts/roboto.sh'], { cwd: kok, stdio: 'inherit' });
execFileSync('bash', ['scripts/web-derle.sh', DIST, String(SERVIS_PORT)], {
  cwd: kok,
  stdio: 'inherit',
});
const servis = spawn('npx', ['tsx', 'servis/index.ts'], {
  cwd: kok,
  env: { ...process.env, PORT: String(SERVIS_PORT) },
  stdio: 'ignore',
  // Its own process group, so that the service under npx ends with it.
  detached: true,
});
const web = statikSunucu(path.join(kok, DIST)).listen(WEB_PORT);
const API = `http://localhost:${SERVIS_PORT}/wp-json/kuvolta/v1/uygulama`;

try {
  await bekle(`${API}/surum`);
  // Real addresses for the detail screens, taken from the service's own lists.
  const ana = await (await fetch(`${API}/ana`)).json();
  const fiyat = await (await fetch(`${API}/fiyat`)).json();
  const haberId = ana?.manset?.[0]?.id ?? ana?.son_dakika?.[0]?.id;
  const marka = fiyat?.markalar?.[0]?.slug;
  const markaVerisi = marka ? await (await fetch(`${API}/marka/${marka}`)).json() : null;
  const model = markaVerisi?.modeller?.[0];
  const adresler = {
    haber: haberId ? `/haber/${haberId}` : '/',
    marka: marka ? `/marka/${marka}` : '/fiyatlar',
    model: model ? `/model/${model.marka_slug}/${model.model_slug}` : '/fiyatlar',
  };

  mkdirSync(CIKTI, { recursive: true });
  const tarayici = await chromium.launch({
    executablePath:
      process.env.CHROMIUM ?? execFileSync('bash', ['scripts/chromium.sh']).toString().trim(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  for (const boyut of BOYUTLAR)
    for (const tema of ['light', 'dark']) {
      const sayfa = await tarayici.newPage({
        viewport: boyut,
        deviceScaleFactor: 1,
        colorScheme: tema,
        locale: 'tr-TR',
        timezoneId: 'Europe/Istanbul',
      });
      for (const [ad, yol] of EKRANLAR) {
        await sayfa.goto(`http://localhost:${WEB_PORT}${yol ?? adresler[ad]}`);
        await sayfa.getByLabel('Kuvolta ana sayfa').last().waitFor();
        if (ad === 'menu') {
          await sayfa.getByLabel('Menüyü aç').last().click();
          // Until the dimming behind the drawer has faded in completely.
          await sayfa.waitForFunction(
            () => {
              const kapat = document.querySelector('[aria-label="Menüyü kapat"]');
              return (
                kapat?.parentElement && getComputedStyle(kapat.parentElement).opacity === '0.5'
              );
            },
            undefined,
            { timeout: 10000 },
          );
        }
        if (ad === 'otv') await otvHesapla(sayfa);
        // Let images and data settle: wait until the network has been quiet for a moment.
        await sayfa.waitForLoadState('networkidle');
        await sayfa.screenshot({
          path: path.join(CIKTI, `${ad}-${boyut.width}-${tema === 'light' ? 'acik' : 'koyu'}.png`),
        });
      }
      await sayfa.close();
    }
  await tarayici.close();
  console.log(`Ekran görüntüleri: ${CIKTI}`);
} finally {
  process.kill(-servis.pid);
  web.close();
}
