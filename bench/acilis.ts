// Start-up and size against a blank expo-router app (bench/bos), side by side in one run:
// the web build's time from navigation to the stored home feed's first headline, cold loads
// interleaved with the blank app's, and the Android Hermes bundle sizes.
//
//   npm run bench:acilis     (ACILIS_TUR cold loads each, CHROMIUM for the browser;
//                             ACILIS_KLASOR keeps the builds there and reuses them)

import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContextOptions } from 'playwright-core';

const KOK = path.resolve(__dirname, '..');
const BOS = path.join(__dirname, 'bos');
const SERVIS_PORT = 28787;
const APP_PORT = 28081;
const BOS_PORT = 28082;
const TUR = Math.max(10, Number(process.env.ACILIS_TUR ?? 15));
const SERVIS = `http://localhost:${SERVIS_PORT}`;
const API = `${SERVIS}/wp-json/kuvolta/v1/uygulama`;
const BOS_YAZI = 'Boş uygulama';
const WEB_HEDEF = 1.3;
const BOYUT_HEDEF = 2;

const bekle = (ms: number) => new Promise((r) => setTimeout(r, ms));

const sirali = (xs: number[]) => [...xs].sort((a, b) => a - b);
/** Linear-interpolated quantile, q in [0, 1]. */
function dilim(xs: number[], q: number): number {
  const s = sirali(xs);
  const k = (s.length - 1) * q;
  const a = Math.floor(k);
  return s[a] + (s[Math.min(a + 1, s.length - 1)] - s[a]) * (k - a);
}

function kos(komut: string, argumanlar: string[], cwd: string, env: NodeJS.ProcessEnv) {
  const is = spawnSync(komut, argumanlar, { cwd, env, stdio: ['ignore', 'ignore', 'pipe'] });
  if (is.status !== 0) {
    throw new Error(`${komut} ${argumanlar.join(' ')} başarısız:\n${is.stderr.toString()}`);
  }
}

/** Bytes of the Hermes bytecode files of an Android export, and how many there are. */
function hbcBoyutu(cikti: string): { bayt: number; dosya: number } {
  const klasor = path.join(cikti, '_expo/static/js/android');
  const dosyalar = readdirSync(klasor).filter((d) => d.endsWith('.hbc'));
  if (dosyalar.length === 0) throw new Error(`${klasor} içinde .hbc yok.`);
  const bayt = dosyalar.reduce((t, d) => t + statSync(path.join(klasor, d)).size, 0);
  return { bayt, dosya: dosyalar.length };
}

/** Bytes of the JavaScript files of a web export. */
function webJsBoyutu(cikti: string): number {
  const klasor = path.join(cikti, '_expo/static/js/web');
  return readdirSync(klasor)
    .filter((d) => d.endsWith('.js'))
    .reduce((t, d) => t + statSync(path.join(klasor, d)).size, 0);
}

async function hazirMi(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function acilmasiniBekle(url: string) {
  const bitis = Date.now() + 30000;
  while (!(await hazirMi(url))) {
    if (Date.now() > bitis) throw new Error(`${url} açılmadı.`);
    await bekle(200);
  }
}

declare global {
  interface Window {
    __acilis?: { icerik: number; kare: number };
  }
}

// Runs in the page before any of its scripts: notes when the text enters the document and the
// frame after that, both on the page's own clock (milliseconds since navigation start). Kept as
// source text: tsx would wrap a function with helpers that do not exist in the page.
const olcer = (hedef: string) => `{
  const hedef = ${JSON.stringify(hedef)};
  const tasiyor = (d) => !!d && (d.textContent || '').includes(hedef);
  const gozcu = new MutationObserver((kayitlar) => {
    for (const k of kayitlar) {
      const bulundu =
        k.type === 'characterData' ? tasiyor(k.target) : Array.from(k.addedNodes).some(tasiyor);
      if (!bulundu) continue;
      gozcu.disconnect();
      const icerik = performance.now();
      requestAnimationFrame(() => {
        window.__acilis = { icerik, kare: performance.now() };
      });
      return;
    }
  });
  gozcu.observe(document, { childList: true, subtree: true, characterData: true });
}`;

type Yukleme = { icerik: number; kare: number; dcl: number };

async function soguk(
  tarayici: Browser,
  adres: string,
  hedef: string,
  secenekler: BrowserContextOptions,
): Promise<Yukleme> {
  // A fresh context has its own empty HTTP and code caches.
  const baglam = await tarayici.newContext({ ...secenekler, serviceWorkers: 'block' });
  try {
    const sayfa = await baglam.newPage();
    await sayfa.addInitScript({ content: olcer(hedef) });
    await sayfa.goto(adres, { waitUntil: 'commit' });
    await sayfa.waitForFunction(() => window.__acilis !== undefined, undefined, {
      timeout: 30000,
    });
    if (!(await sayfa.getByText(hedef, { exact: true }).first().isVisible())) {
      throw new Error(`"${hedef}" belgede ama görünmüyor (${adres}).`);
    }
    return await sayfa.evaluate(() => {
      const [gezinme] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      return { ...window.__acilis!, dcl: gezinme?.domContentLoadedEventEnd ?? NaN };
    });
  } finally {
    await baglam.close();
  }
}

type IstekKaydi = { yontem: string; yol: string; durum: number };

async function anaIstekleri(): Promise<IstekKaydi[]> {
  const kayitlar = (await (await fetch(`${SERVIS}/__istekler`)).json()) as IstekKaydi[];
  return kayitlar.filter((k) => k.yontem === 'GET' && k.yol === '/ana');
}

/** Builds the four bundles of the comparison; a kept folder (`ACILIS_KLASOR`) is reused. */
function derleHepsi(
  cikti: Record<'appWeb' | 'bosWeb' | 'appAndroid' | 'bosAndroid', string>,
  env: NodeJS.ProcessEnv,
) {
  const derle = (klasor: string, is: () => void) => {
    if (existsSync(klasor)) return;
    process.stdout.write(`Building ${path.basename(klasor)}…\n`);
    is();
  };
  const expo = (platform: string, hedefKlasor: string) => [
    'expo',
    'export',
    '--platform',
    platform,
    '--output-dir',
    hedefKlasor,
    '--clear',
  ];
  derle(cikti.appWeb, () =>
    kos(
      'bash',
      ['scripts/web-derle.sh', cikti.appWeb, String(SERVIS_PORT), 'KUVOLTA_WEB_KURULU_KOD=5'],
      KOK,
      env,
    ),
  );
  derle(cikti.bosWeb, () => kos('npx', expo('web', cikti.bosWeb), BOS, env));
  derle(cikti.appAndroid, () => kos('npx', expo('android', cikti.appAndroid), KOK, env));
  derle(cikti.bosAndroid, () => kos('npx', expo('android', cikti.bosAndroid), BOS, env));
}

async function main() {
  if (await hazirMi(`${API}/surum`))
    throw new Error(`${SERVIS_PORT} portunda zaten bir servis var.`);
  const sakla = process.env.ACILIS_KLASOR;
  const gecici = sakla ? path.resolve(sakla) : mkdtempSync(path.join(tmpdir(), 'acilis-'));
  mkdirSync(gecici, { recursive: true });
  // Metro keeps its cache under TMPDIR: a private one makes every build start clean.
  const env = { ...process.env, TMPDIR: gecici, EXPO_OFFLINE: '1', CI: '1' };
  const cikti = {
    appWeb: path.join(gecici, 'app-web'),
    bosWeb: path.join(gecici, 'bos-web'),
    appAndroid: path.join(gecici, 'app-android'),
    bosAndroid: path.join(gecici, 'bos-android'),
  };
  const sunucular: Server[] = [];
  let servis: ReturnType<typeof spawn> | undefined;
  let tarayici: Browser | undefined;
  try {
    derleHepsi(cikti, env);

    // One node process (tsx as a loader), so that the signal below ends the service itself.
    servis = spawn(process.execPath, ['--import', 'tsx', 'servis/index.ts'], {
      cwd: KOK,
      env: { ...process.env, PORT: String(SERVIS_PORT) },
      stdio: 'ignore',
    });
    await acilmasiniBekle(`${API}/surum`);
    const { statikSunucu } = (await import('../scripts/statik.mjs')) as {
      statikSunucu: (kok: string) => Server;
    };
    sunucular.push(statikSunucu(cikti.appWeb).listen(APP_PORT));
    sunucular.push(statikSunucu(cikti.bosWeb).listen(BOS_PORT));
    await acilmasiniBekle(`http://localhost:${APP_PORT}/`);
    await acilmasiniBekle(`http://localhost:${BOS_PORT}/`);

    const ana = (await (await fetch(`${API}/ana`)).json()) as { manset?: { baslik?: string }[] };
    const baslik = ana.manset?.[0]?.baslik;
    if (!baslik) throw new Error('"/ana" yanıtında manşet başlığı yok.');

    const chromiumYolu =
      process.env.CHROMIUM ??
      execFileSync('bash', [path.join(KOK, 'scripts/chromium.sh')], { encoding: 'utf8' }).trim();
    tarayici = await chromium.launch({
      executablePath: chromiumYolu,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-sync',
      ],
    });
    const ortak: BrowserContextOptions = {
      viewport: { width: 390, height: 844 },
      locale: 'tr-TR',
      timezoneId: 'Europe/Istanbul',
    };
    const appAdres = `http://localhost:${APP_PORT}/`;
    const bosAdres = `http://localhost:${BOS_PORT}/`;

    process.stdout.write(`Warm visit, then ${TUR} cold loads of each…\n`);
    // One warm visit lets the app store "/ana"; every cold load starts from that storage.
    const ilk = await tarayici.newContext(ortak);
    const ilkSayfa = await ilk.newPage();
    await ilkSayfa.goto(appAdres);
    await ilkSayfa.getByText(baslik, { exact: true }).first().waitFor({ timeout: 30000 });
    await ilkSayfa.waitForFunction(() => localStorage.getItem('api1:/ana') !== null, undefined, {
      timeout: 30000,
    });
    const depo = await ilk.storageState();
    await ilk.close();
    const appSecenek = { ...ortak, storageState: depo };

    // One unmeasured load of each, so that the first measured one meets a warmed-up machine.
    await soguk(tarayici, appAdres, baslik, appSecenek);
    await soguk(tarayici, bosAdres, BOS_YAZI, ortak);
    await fetch(`${SERVIS}/__istekler`, { method: 'DELETE' });

    const app: Yukleme[] = [];
    const bos: Yukleme[] = [];
    for (let i = 0; i < TUR; i++) {
      // Alternate which goes first, so that neither always follows the other.
      const sira = i % 2 === 0 ? ['app', 'bos'] : ['bos', 'app'];
      for (const ad of sira) {
        if (ad === 'app') app.push(await soguk(tarayici, appAdres, baslik, appSecenek));
        else bos.push(await soguk(tarayici, bosAdres, BOS_YAZI, ortak));
      }
    }
    const anaKayitlari = await anaIstekleri();

    const appHbc = hbcBoyutu(cikti.appAndroid);
    const bosHbc = hbcBoyutu(cikti.bosAndroid);

    // Report
    const ms = (x: number) => `${x.toFixed(0).padStart(5)} ms`;
    const satir = (ad: string, xs: number[]) =>
      `  ${ad.padEnd(34)} median ${ms(dilim(xs, 0.5))}   p25 ${ms(dilim(xs, 0.25))}   p75 ${ms(
        dilim(xs, 0.75),
      )}   min ${ms(Math.min(...xs))}   max ${ms(Math.max(...xs))}\n`;
    const isaret = (tamam: boolean) => (tamam ? 'PASS' : 'FAIL');
    const kb = (b: number) => `${(b / 1024).toFixed(0)} KB`;
    const w = process.stdout.write.bind(process.stdout);

    w(`\nWeb start-up, ${TUR} cold loads each, interleaved (fresh browser context per load)\n`);
    w(`  app:   ${appAdres} with stored "/ana", until "${baslik}"\n`);
    w(`  blank: ${bosAdres} until "${BOS_YAZI}"\n`);
    const satirlar: [string, number[]][] = [
      ['app, first frame with the headline', app.map((y) => y.kare)],
      ['blank, first frame with its text', bos.map((y) => y.kare)],
      ['app, headline in the document', app.map((y) => y.icerik)],
      ['blank, text in the document', bos.map((y) => y.icerik)],
      ['app, DOMContentLoaded', app.map((y) => y.dcl)],
      ['blank, DOMContentLoaded', bos.map((y) => y.dcl)],
    ];
    for (const [ad, xs] of satirlar) w(satir(ad, xs));
    const webOran = dilim(satirlar[0][1], 0.5) / dilim(satirlar[1][1], 0.5);
    w(`  ratio app/blank (medians): ${webOran.toFixed(2)}  target ≤ ${WEB_HEDEF}  `);
    w(`${isaret(webOran <= WEB_HEDEF)}\n`);
    const durumlar = anaKayitlari.map((k) => k.durum).join(', ') || 'none';
    w(`  service up during the loads; its answers to "/ana": ${durumlar}\n`);
    w(`  web JS: app ${kb(webJsBoyutu(cikti.appWeb))}, blank ${kb(webJsBoyutu(cikti.bosWeb))}\n`);

    const boyutOran = appHbc.bayt / bosHbc.bayt;
    w(`\nAndroid Hermes bundle (.hbc under _expo/static/js/android)\n`);
    w(`  app:   ${appHbc.bayt} bytes (${kb(appHbc.bayt)}, ${appHbc.dosya} file(s))\n`);
    w(`  blank: ${bosHbc.bayt} bytes (${kb(bosHbc.bayt)}, ${bosHbc.dosya} file(s))\n`);
    w(`  ratio app/blank: ${boyutOran.toFixed(2)}  target ≤ ${BOYUT_HEDEF}  `);
    w(`${isaret(boyutOran <= BOYUT_HEDEF)}\n`);
  } finally {
    await tarayici?.close();
    for (const s of sunucular) s.close();
    servis?.kill('SIGTERM');
    if (!sakla) rmSync(gecici, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exitCode = 1;
});
