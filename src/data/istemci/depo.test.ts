/**
 * Runs the store wrapper over an in-memory double and checks three promises: failures stay hidden
 * from callers, user data can be written even when response copies have filled the space, and
 * copies of paged lists are capped at 30. Tests start from `kur`, which loads a fresh wrapper and
 * double, optionally with a size limit and entries from an earlier launch. They write through the
 * wrapper and then read the double's record directly.
 */
type Depo = typeof import('./depo');
/**
 * The part of the double the tests use. `__INTERNAL_MOCK_STORAGE__` is its record of keys and
 * texts, which can be filled and read without going through the wrapper.
 */
type DepoDublori = {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
  getItem: (anahtar: string) => Promise<string | null>;
  setItem: (anahtar: string, metin: string) => Promise<void>;
  removeItem: (anahtar: string) => Promise<void>;
  getAllKeys: () => Promise<string[]>;
  multiGet: (anahtarlar: string[]) => Promise<[string, string | null][]>;
  multiRemove: (anahtarlar: string[]) => Promise<void>;
};

/**
 * A fresh wrapper over a fresh store double that refuses writes once the stored keys and
 * texts would exceed `sinir` characters, as a full Android database does.
 */
function kur(sinir = Infinity, onceden: Record<string, string> = {}) {
  let depo!: Depo;
  let depoDublori!: DepoDublori;
  // Both modules are required in the same isolated registry, so the wrapper imports this very
  // double, and module-level state from an earlier test is not shared.
  jest.isolateModules(() => {
    depoDublori = jest.requireMock<DepoDublori>('@react-native-async-storage/async-storage');
    depo = jest.requireActual<Depo>('./depo');
  });
  const kayitlar = () => depoDublori.__INTERNAL_MOCK_STORAGE__;
  Object.assign(kayitlar(), onceden);
  // Keys count as well as texts: `garaj1` holding `[]` takes 6 + 2 = 8 characters.
  const boyut = () => Object.entries(kayitlar()).reduce((t, [a, m]) => t + a.length + m.length, 0);
  jest.spyOn(depoDublori, 'setItem').mockImplementation(async (anahtar, metin) => {
    const eski = kayitlar()[anahtar];
    // A replaced entry gives its space back first. With 1990 of 2000 characters used, swapping an
    // entry of 100 for one of 105 gives 1995 and fits; landing exactly on the limit fits too.
    const sonra = boyut() - (eski == null ? 0 : anahtar.length + eski.length);
    if (sonra + anahtar.length + metin.length > sinir) throw new Error('database or disk is full');
    kayitlar()[anahtar] = metin;
  });
  const anahtarlar = () => Object.keys(kayitlar()).sort();
  return { depo, depoDublori, kayitlar, anahtarlar, boyut };
}

/**
 * The time defaults to 0, so copies made without one are equally old by their text, and their
 * order can come only from the order of writing.
 */
const kopya = (veri: unknown, zaman = 0) => JSON.stringify({ veri, zaman });
const ara = (n: number) => `api1:/ara?q=arama${n}&sayfa=1`;
const modeller = (sira: string) => `api1:/modeller?en_az=1000000&sirala=${sira}`;

describe('failures never reach the caller', () => {
  test('reads give null and writes and removals resolve when every call rejects', async () => {
    const { depo, depoDublori } = kur();
    // Rejects the way a full database would, for reads and removals as well as writes.
    const red = () => Promise.reject(new Error('database or disk is full'));
    for (const ad of ['getItem', 'setItem', 'removeItem', 'getAllKeys', 'multiGet'] as const) {
      jest.spyOn(depoDublori, ad).mockImplementation(red);
    }
    jest.spyOn(depoDublori, 'multiRemove').mockImplementation(red);

    await expect(depo.depoOku('garaj1')).resolves.toBeNull();
    await expect(depo.depoYaz('garaj1', '[]')).resolves.toBeUndefined();
    await expect(depo.depoSil('garaj1')).resolves.toBeUndefined();
    await expect(depo.kopyaYaz(ara(1), kopya(1))).resolves.toBeUndefined();
    await expect(depo.kopyaYaz('api1:/ana', kopya(1))).resolves.toBeUndefined();
  });

  test('round trip: what is written is read back and removal forgets it', async () => {
    const { depo } = kur();
    await depo.depoYaz('tercihler1', '{"tema":"koyu"}');
    await expect(depo.depoOku('tercihler1')).resolves.toBe('{"tema":"koyu"}');
    await depo.depoSil('tercihler1');
    await expect(depo.depoOku('tercihler1')).resolves.toBeNull();
  });
});

describe('user data stays writable when response copies fill the store', () => {
  test.each(['tercihler1', 'garaj1', 'kayitli1', 'aramaGecmisi'])(
    '%s is written after copies used up the space, and other user data survives',
    async (anahtar) => {
      // A round of the loop below offers at least 121 + 87 = 208 characters of keys and texts, so
      // 40 rounds far exceed the limit of 2000.
      const { depo, kayitlar, boyut } = kur(2000);
      await depo.depoYaz('kayitli0', 'x'.repeat(100));
      // Copies of fixed resources and searches until the store refuses more.
      for (let i = 0; i < 40; i++) {
        await depo.kopyaYaz(`api1:/model/marka/m${i}`, kopya('y'.repeat(80)));
        await depo.kopyaYaz(ara(i), kopya('z'.repeat(40)));
      }
      const metin = JSON.stringify({ deger: 'u'.repeat(600) });
      // The store really is too full for this write as it stands.
      expect(boyut() + anahtar.length + metin.length).toBeGreaterThan(2000);

      await depo.depoYaz(anahtar, metin);

      expect(kayitlar()[anahtar]).toBe(metin);
      expect(kayitlar()['kayitli0']).toBe('x'.repeat(100));
    },
  );

  // Copies are given up only under pressure; dropping them before each write would cost the next
  // launch its stored data.
  test('a write that fits is not preceded by dropping any copy', async () => {
    const { depo, kayitlar } = kur(10_000);
    await depo.kopyaYaz('api1:/ana', kopya('ana'));
    await depo.depoYaz('garaj1', '[]');
    expect(kayitlar()['api1:/ana']).toBe(kopya('ana'));
  });
});

describe('copies of search, category and filtered model lists are capped at the newest 30', () => {
  test('older pages go, fixed resources stay', async () => {
    const { depo, anahtarlar } = kur();
    await depo.kopyaYaz('api1:/ana', kopya('ana'));
    await depo.kopyaYaz('api1:/model/a/b', kopya('model'));
    // After the rewrite of 1 the order is 2 to 30, then 1. Four category pages and two model lists
    // bring the count to 36, so the six oldest, 2 to 7, go, leaving 23 + 1 + 4 + 2 = 30.
    for (let i = 1; i <= 30; i++) await depo.kopyaYaz(ara(i), kopya(i));
    // Rewriting a copy makes it the newest again.
    await depo.kopyaYaz(ara(1), kopya('yeni'));
    for (let i = 1; i <= 4; i++) await depo.kopyaYaz(`api1:/kategori/k${i}?sayfa=1`, kopya(i));
    for (const sira of ['ucuz', 'pahali']) await depo.kopyaYaz(modeller(sira), kopya(sira));

    // The two fixed resources are set aside because they don't count towards the cap.
    const sayfalar = anahtarlar().filter((a) => !['api1:/ana', 'api1:/model/a/b'].includes(a));
    const beklenen = [
      ara(1),
      ...Array.from({ length: 30 - 7 }, (_, i) => ara(i + 8)),
      ...[1, 2, 3, 4].map((i) => `api1:/kategori/k${i}?sayfa=1`),
      modeller('ucuz'),
      modeller('pahali'),
    ].sort();
    expect(sayfalar).toEqual(beklenen);
    expect(anahtarlar()).toEqual(expect.arrayContaining(['api1:/ana', 'api1:/model/a/b']));
  });

  test('copies left by an earlier launch are evicted by their age', async () => {
    const onceden: Record<string, string> = {};
    // Stored out of age order; the oldest two are arama7 and arama3.
    for (let i = 1; i <= 30; i++) onceden[ara(i)] = kopya(i, 1000 + i);
    onceden[ara(7)] = kopya(7, 1);
    onceden[ara(3)] = kopya(3, 2);
    // Text that cannot be parsed has no age to read, and it is expected to go before copies that
    // have one.
    onceden[ara(9)] = 'bozuk';
    const { depo, anahtarlar } = kur(Infinity, onceden);

    // Three new pages make 33, so three must go: the unreadable 9, then 7 with time 1 and 3 with
    // time 2. The next oldest, 1 with time 1001, stays.
    await depo.kopyaYaz(ara(31), kopya(31, 5000));
    await depo.kopyaYaz(ara(32), kopya(32, 5001));
    await depo.kopyaYaz(ara(33), kopya(33, 5002));

    const kalan = anahtarlar();
    expect(kalan).toHaveLength(30);
    for (const eski of [ara(9), ara(7), ara(3)]) expect(kalan).not.toContain(eski);
    expect(kalan).toEqual(expect.arrayContaining([ara(1), ara(31), ara(32), ara(33)]));
  });

  test('concurrent writes without waiting still respect the cap', async () => {
    const { depo, anahtarlar } = kur();
    // All 40 writes start before any has finished, so they must take effect in the order they were
    // started: 0 to 9 are evicted and 10 to 39 remain.
    await Promise.all(Array.from({ length: 40 }, (_, i) => depo.kopyaYaz(ara(i), kopya(i))));
    expect(anahtarlar()).toEqual(Array.from({ length: 30 }, (_, i) => ara(i + 10)).sort());
  });
});
