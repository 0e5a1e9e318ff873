// Garage load against the demo service with a fixed answer delay: the screen's own load
// function for 50 watched models, next to the same requests sent one after another.
//
//   npx tsx bench/garaj.ts            (GARAJ_BENCH_PORT, GARAJ_BENCH_GECIKME, GARAJ_BENCH_TUR)

import Module from 'node:module';

import { demoServisiAc, ortanca } from './demoServis';

const PORT = Number(process.env.GARAJ_BENCH_PORT ?? 19787);
const GECIKME = Number(process.env.GARAJ_BENCH_GECIKME ?? 150);
const TUR = Number(process.env.GARAJ_BENCH_TUR ?? 7);
const ADET = 50;
const KOK = `http://localhost:${PORT}`;
const API = `${KOK}/wp-json/kuvolta/v1/uygulama`;

// The app's modules read the build settings and the key-value store through native modules;
// here the settings point at the local service and the store lives in memory.
const depo = new Map<string, string>();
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
  // Loaded along with the saved-article store, never used here.
  'expo-image': { Image: { prefetch: async () => true } },
  'expo-file-system': { Paths: {}, File: class {}, Directory: class {} },
  'react-native': {
    useColorScheme: () => null,
    StyleSheet: { create: <T>(s: T) => s, hairlineWidth: 1 },
    Platform: { OS: 'android', select: <T>(s: { android?: T; default?: T }) => s.android },
  },
};
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
type Yukleyici = { _load: (istek: string, ...geri: unknown[]) => unknown };
const yukleyici = Module as unknown as Yukleyici;
const asilYukle = yukleyici._load;
yukleyici._load = function (istek: string, ...geri: unknown[]) {
  return istek in yedekler ? yedekler[istek] : asilYukle.call(this, istek, ...geri);
};

async function main() {
  const kapat = await demoServisiAc(PORT, GECIKME);
  try {
    // Loaded only now, after the stand-ins above are in place.
    const { guncelVerileriYukle } = await import('../src/data/garaj/garajDegisimi');
    const { getir, __bellegiTemizle } = await import('../src/data/istemci/api');
    const { modelYolu } = await import('../src/data/kaynaklar/model');

    const { modeller } = (await (await fetch(`${API}/modeller`)).json()) as {
      modeller: Record<string, unknown>[];
    };
    const garaj = modeller.slice(0, ADET);
    if (garaj.length < ADET) throw new Error(`Serviste yalnız ${garaj.length} model var.`);

    const paralel: number[] = [];
    const sirali: number[] = [];
    for (let i = 0; i < TUR; i++) {
      // Every run starts cold, as the first load after start does.
      __bellegiTemizle();
      let bas = performance.now();
      const harita = await guncelVerileriYukle(garaj);
      paralel.push(performance.now() - bas);
      if (harita.size !== ADET) throw new Error(`${harita.size}/${ADET} model yüklendi.`);

      __bellegiTemizle();
      bas = performance.now();
      for (const m of garaj) await getir(modelYolu(m) ?? '');
      sirali.push(performance.now() - bas);
    }

    const ms = (x: number) => `${Math.round(x)} ms`;
    console.log(`Garaj yüklemesi: ${ADET} model, yanıt gecikmesi ${GECIKME} ms, ${TUR} tur`);
    console.log(`  aynı anda (ekranın yükleyicisi): ortanca ${ms(ortanca(paralel))}`);
    console.log(`  sırayla (karşılaştırma):          ortanca ${ms(ortanca(sirali))}`);
    console.log(`  turlar, aynı anda: ${paralel.map(ms).join(', ')}`);
    console.log(`  turlar, sırayla:   ${sirali.map(ms).join(', ')}`);
  } finally {
    kapat();
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exitCode = 1;
});
