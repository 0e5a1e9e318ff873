// The background price check against the demo service with a fixed answer delay: 50 watched
// models, each run as a fresh background start (nothing in memory, the persisted copies on
// "disk"), once with every model unchanged (all 304) and once with every price moved.
//
//   npx tsx bench/bildirim.ts        (BILDIRIM_BENCH_PORT, BILDIRIM_BENCH_GECIKME, BILDIRIM_BENCH_TUR)

import Module from 'node:module';

import { demoServisiAc, ortanca } from './demoServis';

const PORT = Number(process.env.BILDIRIM_BENCH_PORT ?? 19789);
const GECIKME = Number(process.env.BILDIRIM_BENCH_GECIKME ?? 150);
const TUR = Number(process.env.BILDIRIM_BENCH_TUR ?? 7);
const ADET = 50;
const KOK = `http://localhost:${PORT}`;
const API = `${KOK}/wp-json/kuvolta/v1/uygulama`;

// The app's modules read the build settings and the key-value store through native modules;
// here the settings point at the local service and the store lives in memory. The theme that
// the preferences module brings along needs only names from React Native.
const depo = new Map<string, string>();
const bos = () => null;
const yedekler: Record<string, unknown> = {
  'expo-constants': { __esModule: true, default: { expoConfig: { extra: { apiTaban: API } } } },
  '@react-native-async-storage/async-storage': {
    __esModule: true,
    default: {
      getItem: async (k: string) => depo.get(k) ?? null,
      setItem: async (k: string, d: string) => void depo.set(k, d),
      removeItem: async (k: string) => void depo.delete(k),
      getAllKeys: async () => [...depo.keys()],
      multiRemove: async (ks: string[]) => ks.forEach((k) => depo.delete(k)),
    },
  },
  'react-native': {
    useColorScheme: bos,
    Text: bos,
    View: bos,
    StyleSheet: { create: <T>(s: T) => s, hairlineWidth: 1 },
    Platform: { OS: 'android', select: <T>(s: { android?: T; default?: T }) => s.android },
  },
  // Loaded along with the saved-article store, never used here.
  'expo-image': { Image: { prefetch: async () => true } },
  'expo-file-system': { Paths: {}, File: class {}, Directory: class {} },
};
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
type Yukleyici = { _load: (istek: string, ...geri: unknown[]) => unknown };
const yukleyici = Module as unknown as Yukleyici;
const asilYukle = yukleyici._load;
yukleyici._load = function (istek: string, ...geri: unknown[]) {
  return istek in yedekler ? yedekler[istek] : asilYukle.call(this, istek, ...geri);
};

// Bytes of the answer bodies, as the app receives them.
let bayt = 0;
const asilFetch = globalThis.fetch;
globalThis.fetch = async (girdi: RequestInfo | URL, secenek?: RequestInit) => {
  const yanit = await asilFetch(girdi, secenek);
  bayt += (await yanit.clone().arrayBuffer()).byteLength;
  return yanit;
};

type Ozet = { marka_slug: string; model_slug: string };

async function fiyatOynat(modeller: Ozet[], oran: number) {
  for (const m of modeller) {
    const yanit = await asilFetch(`${KOK}/__fiyat`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ marka: m.marka_slug, model: m.model_slug, oran }),
    });
    if (!yanit.ok) throw new Error(`Fiyat oynatılamadı: ${yanit.status}`);
  }
}

async function main() {
  const kapat = await demoServisiAc(PORT, GECIKME, asilFetch);
  try {
    // Loaded only now, after the stand-ins above are in place.
    const { fiyatlariDenetle } = await import('../src/data/garaj/fiyatIzleme');
    const { __bellegiTemizle } = await import('../src/data/istemci/api');

    const { modeller } = (await (await asilFetch(`${API}/modeller`)).json()) as {
      modeller: Ozet[];
    };
    const garaj = modeller.slice(0, ADET);
    if (garaj.length < ADET) throw new Error(`Serviste yalnız ${garaj.length} model var.`);
    depo.set('garaj1', JSON.stringify(garaj));
    depo.set('tercihler1', JSON.stringify({ fiyatBildirimi: true }));

    /** One check as a background start runs it: an empty memory, the copies on "disk". */
    const calistir = async (beklenen: number) => {
      __bellegiTemizle();
      bayt = 0;
      const bas = performance.now();
      const haberler = await fiyatlariDenetle();
      const sure = performance.now() - bas;
      if (haberler.length !== beklenen) {
        throw new Error(`${haberler.length} haber, beklenen ${beklenen}.`);
      }
      return { sure, bayt };
    };

    // The first check persists a copy of every model.
    await calistir(0);
    const ayni: { sure: number; bayt: number }[] = [];
    const degisen: { sure: number; bayt: number }[] = [];
    let oran = 1;
    try {
      for (let i = 0; i < TUR; i++) ayni.push(await calistir(0));
      for (let i = 0; i < TUR; i++) {
        // 5 % down, then back up: every model moves on every run.
        oran = oran === 1 ? 0.95 : 1;
        await fiyatOynat(garaj, oran);
        degisen.push(await calistir(ADET));
      }
    } finally {
      await fiyatOynat(garaj, 1);
    }

    const ms = (x: number) => `${Math.round(x)} ms`;
    const kb = (x: number) => `${(x / 1024).toFixed(1)} KB`;
    const satir = (ad: string, r: { sure: number; bayt: number }[]) =>
      `  ${ad}: ortanca ${ms(ortanca(r.map((x) => x.sure)))}, ${kb(ortanca(r.map((x) => x.bayt)))} indirildi` +
      `  (turlar: ${r.map((x) => ms(x.sure)).join(', ')})`;
    console.log(
      `Arka plan fiyat denetimi: ${ADET} model, yanıt gecikmesi ${GECIKME} ms, en çok 6 istek, ${TUR} tur`,
    );
    console.log(satir('değişmeyen (hepsi 304)', ayni));
    console.log(satir('hepsi değişmiş       ', degisen));
  } finally {
    kapat();
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exitCode = 1;
});
