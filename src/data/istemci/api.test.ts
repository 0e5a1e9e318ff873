/*
 * Drives the service client through a scripted `fetch`, then checks what was sent, what memory
 * holds and what AsyncStorage keeps under `api1:` plus the path. The client holds its entries and
 * pending disk reads in module-level maps, so the hooks reset memory, store and network script
 * around the tests. Disk copies are written without being awaited, so a test lets pending timers
 * run before it looks for one. The time limits are probed with fake timers, one millisecond before
 * the limit and then exactly at it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { sahteFetchKur, type SahteFetch, type SahteYanit } from '../../test/sahteFetch';
import {
  ApiHatasi,
  TABAN,
  __bellegiTemizle,
  __bellekGirdisi,
  bellektenOku,
  diskten,
  getir,
  gonder,
} from './api';

/**
 * Replaced before each test, so scripted answers and recorded requests don't carry over to the
 * next one.
 */
let ag: SahteFetch;

// `__bellegiTemizle` empties both the entries and the reads in flight. An entry left in memory
// would add an `If-None-Match` header to a later test's request, and it would keep `diskten` from
// reading the store.
beforeEach(async () => {
  __bellegiTemizle();
  await AsyncStorage.clear();
  ag = sahteFetchKur();
});

// Restoring the mocks gives back the real `Date.now` and store functions that single tests
// replace.
afterEach(() => {
  ag.kaldir();
  jest.restoreAllMocks();
});

/** Lets the copy writes that run without being awaited finish. */
const yazilsin = () => new Promise((coz) => setTimeout(coz, 0));

/**
 * Hands back the rejection as a value, so that one failure can be checked for class, status and
 * text. The final throw stands outside the `try`; inside it, the catch would return it as if the
 * call had failed.
 */
async function hatasi(is: Promise<unknown>): Promise<unknown> {
  try {
    await is;
  } catch (e) {
    return e;
  }
  throw new Error('the call did not fail');
}

describe('getir', () => {
  test('sends only Accept and the base plus the path as given', async () => {
    ag.yanit('/ara?q=suv&sayfa=2', { govde: { haberler: [] } });
    await expect(getir('/ara?q=suv&sayfa=2')).resolves.toEqual({ haberler: [] });
    expect(TABAN).toBe('https://www.kuvolta.com/wp-json/kuvolta/v1/uygulama');
    expect(ag.istekler[0]).toMatchObject({
      url: TABAN + '/ara?q=suv&sayfa=2',
      yontem: 'GET',
      basliklar: { accept: 'application/json' },
    });
    // `toMatchObject` lets extra headers pass, so the exact set of names is checked separately.
    expect(Object.keys(ag.istekler[0].basliklar)).toEqual(['accept']);
  });

  // The 304 branch of `getir` returns before `kopyaBirak` is reached. Memory therefore moves from
  // time 1000 to 5000, while the stored copy stays at 1000.
  test('revalidates with the entity tag; a 304 returns the held data and renews only the memory time', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1000);
    ag.sirala(
      '/fiyat',
      { govde: { markalar: ['a'] }, basliklar: { ETag: '"v1"' } },
      { durum: 304 },
    );
    await getir('/fiyat', true);
    // The first copy must be on disk before the clock changes, or the stored time checked below
    // would not be settled.
    await yazilsin();

    jest.spyOn(Date, 'now').mockReturnValue(5000);
    await expect(getir('/fiyat', true)).resolves.toEqual({ markalar: ['a'] });
    await yazilsin();

    expect(ag.istekleri('/fiyat')[1].basliklar).toEqual({
      accept: 'application/json',
      'if-none-match': '"v1"',
    });
    expect(__bellekGirdisi('/fiyat')).toEqual({
      etag: '"v1"',
      veri: { markalar: ['a'] },
      zaman: 5000,
    });
    expect(JSON.parse((await AsyncStorage.getItem('api1:/fiyat')) as string)).toEqual({
      etag: '"v1"',
      veri: { markalar: ['a'] },
      zaman: 1000,
    });
  });

  // The second call does find a held entry, but one without a tag, so it sends a plain request and
  // gets a full answer instead of relying on a 304.
  test('a response without an etag is stored without the key and revalidated without If-None-Match', async () => {
    ag.yanit('/otv', { govde: { siniflar: [] } });
    await getir('/otv', true);
    await getir('/otv', true);
    await yazilsin();

    const kopya = JSON.parse((await AsyncStorage.getItem('api1:/otv')) as string);
    expect(kopya).toEqual({ veri: { siniflar: [] }, zaman: expect.any(Number) });
    expect(Object.keys(kopya)).not.toContain('etag');
    expect(ag.istekleri('/otv')[1].basliklar).toEqual({ accept: 'application/json' });
  });

  // Memory is filled either way; the second argument of `getir` decides only whether `kopyaBirak`
  // runs.
  test('only a persisted call writes a disk copy', async () => {
    ag.yanit('/haber/7', { govde: { id: 7 } });
    await getir('/haber/7');
    await yazilsin();
    await expect(AsyncStorage.getItem('api1:/haber/7')).resolves.toBeNull();
    expect(bellektenOku('/haber/7')).toEqual({ id: 7 });
  });

  // The text comes from `hataMetni` if the body has a usable `hata`, else from the status: 404 has
  // its own sentence, the rest share the general one. A null `hata` is neither text nor number, so
  // it counts as absent. A 304 with nothing held skips the revalidation branch and, being above
  // 299, ends as an error like the others.
  test.each([
    ['a JSON hata text', 404, { hata: 'Model bulunamadı.' }, 'Model bulunamadı.'],
    [
      'a 404 page in HTML',
      404,
      '<html><body>Not Found</body></html>',
      'Aradığın içerik bulunamadı.',
    ],
    [
      'an HTML page',
      502,
      '<html><body>Bad Gateway</body></html>',
      'Bir sorun oluştu, biraz sonra tekrar deneyin.',
    ],
    ['hata null', 500, { hata: null }, 'Bir sorun oluştu, biraz sonra tekrar deneyin.'],
    ['JSON without hata', 500, { mesaj: 'x' }, 'Bir sorun oluştu, biraz sonra tekrar deneyin.'],
    ['an empty body', 503, undefined, 'Bir sorun oluştu, biraz sonra tekrar deneyin.'],
    ['a 304 with nothing held', 304, undefined, 'Bir sorun oluştu, biraz sonra tekrar deneyin.'],
  ])('an error answer with %s fails with its status and text', async (_, durum, govde, mesaj) => {
    ag.yanit('/marka/x', { durum, govde });
    const hata = await hatasi(getir('/marka/x', true));
    expect(hata).toBeInstanceOf(ApiHatasi);
    expect(hata).toMatchObject({ durum, message: mesaj });
  });

  // An error status throws before memory is set or a copy is written. The entry keeps its tag too,
  // so the next request can still be revalidated.
  test('a server error keeps the held entry and its disk copy', async () => {
    ag.sirala('/ana', { govde: { eski: true }, basliklar: { etag: '"a"' } }, { durum: 500 });
    await getir('/ana', true);
    await yazilsin();
    const kopya = await AsyncStorage.getItem('api1:/ana');

    await expect(getir('/ana', true)).rejects.toMatchObject({ durum: 500 });
    await yazilsin();
    expect(bellektenOku('/ana')).toEqual({ eski: true });
    expect(__bellekGirdisi('/ana')?.etag).toBe('"a"');
    await expect(AsyncStorage.getItem('api1:/ana')).resolves.toBe(kopya);
  });

  // Status 0 tells callers that no response came, as opposed to an error the server sent.
  test('a transport failure fails with durum 0', async () => {
    ag.yanit('/surum', { agHatasi: true });
    const hata = await hatasi(getir('/surum'));
    expect(hata).toBeInstanceOf(ApiHatasi);
    expect(hata).toMatchObject({ durum: 0, message: 'İnternet bağlantısı kurulamadı.' });
  });

  test('no status and headers within 15000 ms aborts the request and fails with durum 0', async () => {
    jest.useFakeTimers();
    const tutamak = ag.tut('/ayar');
    let sonuc: unknown = 'bekliyor';
    // The outcome goes into a variable because awaiting the call here would hang: with fake
    // timers, time moves only when the test advances it.
    getir('/ayar').then(
      () => (sonuc = 'cozuldu'),
      (e: unknown) => (sonuc = e),
    );
    // At 14999 ms the call must still be pending and its signal untouched; the one millisecond
    // added below reaches the limit of 15000.
    await jest.advanceTimersByTimeAsync(14999);
    expect(sonuc).toBe('bekliyor');
    expect(tutamak.istek?.sinyal?.aborted).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(tutamak.istek?.sinyal?.aborted).toBe(true);
    expect(sonuc).toBeInstanceOf(ApiHatasi);
    expect(sonuc).toMatchObject({ durum: 0, message: 'İnternet bağlantısı kurulamadı.' });
  });

  // 20000 ms is past both the header limit and the stall limit, so a timer left running by either
  // would have aborted the signal by then.
  test('the timer stops once the answer has arrived', async () => {
    jest.useFakeTimers();
    ag.yanit('/ayar', { govde: {} });
    await getir('/ayar');
    await jest.advanceTimersByTimeAsync(20000);
    expect(ag.istekler[0].sinyal?.aborted).toBe(false);
  });

  test("an unparsable successful body fails with the parser's own error", async () => {
    ag.yanit('/sayfa/x', { govde: '<html>bakım</html>' });
    // Parsing the same text here yields the engine's own message, so the test doesn't depend on
    // how a given engine words it.
    const beklenen = hatasi(Promise.resolve().then(() => JSON.parse('<html>bakım</html>')));
    const hata = await hatasi(getir('/sayfa/x', true));
    expect(hata).toBeInstanceOf(SyntaxError);
    expect(hata).not.toBeInstanceOf(ApiHatasi);
    expect((hata as Error).message).toBe(((await beklenen) as Error).message);
    // Parsing comes before the entry is stored, so a broken body leaves no trace in memory.
    expect(bellektenOku('/sayfa/x')).toBeUndefined();
  });
});

describe('a body that stalls', () => {
  /** Chunks, each `aralik` ms after the one before; then the body ends, or never does. */
  async function* parcala(parcalar: (string | Uint8Array)[], aralik: number, biter: boolean) {
    for (const p of parcalar) {
      await new Promise((coz) => setTimeout(coz, aralik));
      yield p;
    }
    // A promise that never settles keeps the generator open. Returning instead would end the body,
    // and the client would go on to parse what it had.
    if (!biter) await new Promise(() => undefined);
  }

  // The two rows take the two routes through `govdeOku`: the reader loop, and the race around
  // `text()` where there is no stream. Both must lose to the same stall timer.
  test.each<[string, SahteYanit]>([
    ['a stream that stops after a chunk', { parcalar: parcala(['{"haberler":'], 0, false) }],
    ['a platform without a stream, whose text() never settles', { durgun: true }],
  ])('%s fails after 15 s without data with the connection message', async (_ad, yanit) => {
    jest.useFakeTimers();
    ag.yanit('/ana', yanit);
    let sonuc: unknown = 'bekliyor';
    getir('/ana', true).then(
      () => (sonuc = 'cozuldu'),
      (e: unknown) => (sonuc = e),
    );
    // The lone chunk is due after a wait of 0 ms, so restarting the timer for it does not move the
    // limit: the call is pending at 14999 ms and failed at 15000.
    await jest.advanceTimersByTimeAsync(14999);
    expect(sonuc).toBe('bekliyor');

    await jest.advanceTimersByTimeAsync(1);
    expect(sonuc).toBeInstanceOf(ApiHatasi);
    expect(sonuc).toMatchObject({ durum: 0, message: 'İnternet bağlantısı kurulamadı.' });
    expect(ag.istekler[0].sinyal?.aborted).toBe(true);
    expect(bellektenOku('/ana')).toBeUndefined();
  });

  // Three chunks 10000 ms apart take 30000 ms in total, twice the stall limit, yet no single gap
  // reaches 15000. A limit on the whole body would fail this answer.
  test('every chunk restarts the timer: a slow body that keeps sending is read whole', async () => {
    jest.useFakeTimers();
    const govde = JSON.stringify({ baslik: 'Çok yavaş gelen yanıt ✓', sayilar: [1, 2, 3] });
    // Cut inside the two bytes of "Ç": the decoder must carry the first one over.
    const baytlar = new TextEncoder().encode(govde);
    // The text before "Ç" is 11 ASCII characters, so 11 bytes; adding 1 makes the first chunk 12
    // bytes long and ends it on the first byte of the letter.
    const kesik = new TextEncoder().encode(govde.slice(0, govde.indexOf('Ç'))).length + 1;
    const parcalar = [baytlar.slice(0, kesik), baytlar.slice(kesik, 40), baytlar.slice(40)];
    ag.yanit('/ana', { parcalar: parcala(parcalar, 10000, true) });
    const is = getir('/ana');
    await jest.advanceTimersByTimeAsync(30000);
    await expect(is).resolves.toEqual(JSON.parse(govde));
    expect(ag.istekler[0].sinyal?.aborted).toBe(false);
  });
});

describe('disk copies that cannot be written', () => {
  test('an answer too deep to serialise is shown, and no copy is written', async () => {
    const N = 20000;
    // The body is put together as text because serialising an object this deep is the very step
    // that fails. Parsing it works, so the answer is usable although its copy is not.
    const metin = `{"manset":[1],"kullanilmayan":${'['.repeat(N)}${']'.repeat(N)}}`;
    ag.yanit('/ana', { govde: metin });
    const veri = await getir<{ manset: number[] }>('/ana', true);
    expect(veri.manset).toEqual([1]);
    // `toBe` checks identity: memory holds the very object the caller received.
    expect(bellektenOku('/ana')).toBe(veri);
    // Without this wait, an empty store could just mean that the write had not run yet.
    await yazilsin();
    expect(await AsyncStorage.getItem('api1:/ana')).toBeNull();
  });
});

describe('diskten', () => {
  // Writes past the client, so its memory knows nothing of the copy, as after a launch. A string
  // is stored as it is, which lets a test plant text that is not valid JSON.
  const kaydet = (yol: string, kayit: unknown) =>
    AsyncStorage.setItem('api1:' + yol, typeof kayit === 'string' ? kayit : JSON.stringify(kayit));

  // `diskten` puts the copy into memory with its tag; `getir` then finds it there, sends the tag,
  // and has data to return for a 304 that carries none.
  test('"/ana" read from disk carries its entity tag into the next request, and a 304 returns it', async () => {
    await kaydet('/ana', { etag: '"d1"', veri: { manset: [1] }, zaman: 10 });
    await expect(diskten('/ana')).resolves.toEqual({ manset: [1] });
    expect(bellektenOku('/ana')).toEqual({ manset: [1] });

    ag.yanit('/ana', { durum: 304 });
    await expect(getir('/ana', true)).resolves.toEqual({ manset: [1] });
    expect(ag.istekler[0].basliklar['if-none-match']).toBe('"d1"');
  });

  test('memory wins over disk, and the disk is not read then', async () => {
    ag.yanit('/fiyat', { govde: { yeni: true } });
    await getir('/fiyat');
    await kaydet('/fiyat', { veri: { eski: true }, zaman: 1 });
    const oku = jest.spyOn(AsyncStorage, 'getItem');
    // Forgets calls counted earlier, so that the check below covers this one `diskten` call.
    oku.mockClear();
    await expect(diskten('/fiyat')).resolves.toEqual({ yeni: true });
    expect(oku).not.toHaveBeenCalled();
  });

  test('after a launch, a persisted request started with the disk read sends the stored tag', async () => {
    const kopya = JSON.stringify({ etag: '"f1"', veri: { markalar: ['a'] }, zaman: 1 });
    await AsyncStorage.setItem('api1:/fiyat', kopya);
    ag.yanit('/fiyat', { durum: 304 });
    // The order matters. `diskten` registers its read before it first waits, so `getir` finds that
    // read and waits for the tag. Started the other way round, `getir` would see no read and ask
    // without a tag.
    const [okunan, alinan] = await Promise.all([diskten('/fiyat'), getir('/fiyat', true)]);
    await yazilsin();
    expect(ag.istekleri('/fiyat')[0].basliklar['if-none-match']).toBe('"f1"');
    expect(okunan).toEqual({ markalar: ['a'] });
    expect(alinan).toEqual({ markalar: ['a'] });
    // The stored text is unchanged to the character, since a 304 writes no copy.
    expect(await AsyncStorage.getItem('api1:/fiyat')).toBe(kopya);
  });

  test('a network answer that lands during the disk read is not overwritten by the older copy', async () => {
    await kaydet('/ana', { etag: '"eski"', veri: { surum: 'eski' }, zaman: 1 });
    let diskiBirak: () => void = () => undefined;
    // Taken before the spy is set, so that the replacement can still fetch the stored text.
    const asil = AsyncStorage.getItem;
    // The read has the old copy in hand but answers only after the network did.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (anahtar) => {
      const metin = await asil(anahtar);
      await new Promise<void>((coz) => (diskiBirak = coz));
      return metin;
    });
    ag.sirala('/ana', { govde: { surum: 'yeni' }, basliklar: { etag: '"yeni"' } }, { durum: 304 });

    // A caller that does not persist the path does not wait for the read.
    const okuma = diskten('/ana');
    await getir('/ana');
    // The release function is set once the held read has its text, which has happened by the time
    // `getir` settles. Called any earlier, the placeholder would run and the read would stay held
    // for good.
    diskiBirak();

    // `diskten` answers from memory after its read ends, and `kopyaOku` leaves an existing entry
    // alone, so even the caller who asked for the disk copy gets the newer data.
    await expect(okuma).resolves.toEqual({ surum: 'yeni' });
    expect(__bellekGirdisi('/ana')).toMatchObject({ etag: '"yeni"', veri: { surum: 'yeni' } });
    await getir('/ana', true);
    expect(ag.istekleri('/ana')[1].basliklar['if-none-match']).toBe('"yeni"');
  });

  test('a read that hangs holds a persisted request 300 ms at most; its late copy replaces nothing', async () => {
    jest.useFakeTimers();
    await kaydet('/ana', { etag: '"eski"', veri: { surum: 'eski' }, zaman: 1 });
    let diskiBirak: () => void = () => undefined;
    const asil = AsyncStorage.getItem;
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (anahtar) => {
      const metin = await asil(anahtar);
      await new Promise<void>((coz) => (diskiBirak = coz));
      return metin;
    });
    ag.yanit('/ana', { govde: { surum: 'yeni' }, basliklar: { etag: '"yeni"' } });

    const okuma = diskten('/ana');
    const istek = getir('/ana', true);
    // At 299 ms the request must still be waiting for the read; at 300 it leaves. Memory is still
    // empty then, so it carries no tag.
    await jest.advanceTimersByTimeAsync(299);
    expect(ag.istekler).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await expect(istek).resolves.toEqual({ surum: 'yeni' });
    expect(ag.istekler[0].basliklar['if-none-match']).toBeUndefined();

    // The late copy finds the path already in memory and is dropped, so neither the data nor the
    // tag goes back to the old one.
    diskiBirak();
    await expect(okuma).resolves.toEqual({ surum: 'yeni' });
    expect(__bellekGirdisi('/ana')).toMatchObject({ etag: '"yeni"', veri: { surum: 'yeni' } });
  });

  // The tag is judged when a request is built, not when the copy is read, so the data still loads.
  // `ETIKET` accepts visible ASCII, with inner spaces, up to 1 + 1022 + 1 = 1024 characters; the
  // last row has 5002 with its quotes.
  test.each([
    ['a line break', '"a\nb"'],
    ['a letter past Latin-1', '"ş"'],
    ['a letter past ASCII', '"ü"'],
    ['5,000 characters', `"${'x'.repeat(5000)}"`],
  ])('a stored page 1 whose entity tag holds %s loads, asked without the tag', async (_, etag) => {
    // A header value the platform's fetch refuses (or a server would) made every request of
    // the path fail as "no connection", launch after launch.
    await kaydet('/kategori/a?sayfa=1', { etag, veri: { haberler: [1] }, zaman: 1 });
    ag.yanit('/kategori/a?sayfa=1', { govde: { haberler: [2] } });
    const [okunan, alinan] = await Promise.all([
      diskten('/kategori/a?sayfa=1'),
      getir('/kategori/a?sayfa=1', true),
    ]);
    expect(okunan).toEqual({ haberler: [1] });
    expect(alinan).toEqual({ haberler: [2] });
    expect(ag.istekleri('/kategori/a?sayfa=1')[0].basliklar).toEqual({
      accept: 'application/json',
    });
  });

  // Each row stops at a different check in `kopyaCoz`: the parser, null, a list, a non-object and
  // the missing `veri`. Memory must stay empty, or the next request would be revalidated against
  // nothing usable.
  test.each([
    ['not JSON', '{bozuk'],
    ['JSON null', 'null'],
    ['a list', '[{"veri":1}]'],
    ['a text', '"veri"'],
    ['an object without veri', '{"etag":"x","zaman":3}'],
  ])('a stored text that is %s counts as nothing', async (_, metin) => {
    await kaydet('/otv', metin);
    await expect(diskten('/otv')).resolves.toBeUndefined();
    expect(__bellekGirdisi('/otv')).toBeUndefined();
  });

  // A store that fails looks the same as one without a copy, so callers need no error handling
  // around `diskten`.
  test('a failing store read gives nothing', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk I/O error'));
    await expect(diskten('/ana')).resolves.toBeUndefined();
  });
});

describe('gonder', () => {
  test('posts JSON with both headers and returns the parsed answer', async () => {
    ag.yanit('/otv/hesap', { durum: 201, govde: { tamam: true } });
    // 201 is enough for success; any status from 200 to 299 counts.
    await expect(gonder('/otv/hesap', { tutar: 1000 })).resolves.toEqual({ tamam: true });
    expect(ag.istekler[0]).toMatchObject({
      yontem: 'POST',
      url: TABAN + '/otv/hesap',
      govde: '{"tutar":1000}',
      basliklar: { 'content-type': 'application/json', accept: 'application/json' },
    });
  });

  // Unlike `getir`, `gonder` does not read an error body, so the server's own `hata` text is not
  // what the caller sees.
  test('a status outside 2xx fails with "Gönderilemedi" and the status', async () => {
    ag.yanit('/x', { durum: 422, govde: { hata: 'geçersiz' } });
    const hata = await hatasi(gonder('/x', {}));
    expect(hata).toBeInstanceOf(ApiHatasi);
    expect(hata).toMatchObject({ durum: 422, message: 'Gönderilemedi' });
  });

  // `gonder` has no catch around `fetch`. Code that calls both functions must expect a status of 0
  // from `getir` but a plain `TypeError` here.
  test("a transport failure passes through as the platform's error", async () => {
    ag.yanit('/x', { agHatasi: true });
    const hata = await hatasi(gonder('/x', {}));
    expect(hata).toBeInstanceOf(TypeError);
    expect(hata).not.toBeInstanceOf(ApiHatasi);
  });
});

test('with apiTaban configured every request goes to that base and none to the default', async () => {
  const taban = 'http://10.0.2.2:8787/wp-json/kuvolta/v1/uygulama';
  let api!: typeof import('./api');
  // `TABAN` is worked out once, when the module loads, so another base needs a second copy of the
  // module. The configuration mock has to be in place before that copy is required.
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { apiTaban: taban } } },
    }));
    api = jest.requireActual<typeof import('./api')>('./api');
  });
  ag.yanit(taban + '/ana', { govde: { a: 1 } });
  ag.yanit(taban + '/otv/hesap', { govde: {} });

  expect(api.TABAN).toBe(taban);
  await expect(api.getir('/ana')).resolves.toEqual({ a: 1 });
  await api.gonder('/otv/hesap', {});
  expect(ag.istekler.map((i) => i.url)).toEqual([taban + '/ana', taban + '/otv/hesap']);
});

describe('answers of the wrong shape', () => {
  const iyi = { son_dakika: [{ id: 1 }], manset: [] };
  // A loose shape that accepts any object but neither null nor a list.
  const kayit = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);

  // The first four rows are not objects at all. `{ a: null }` is one and would pass `kayit`; it
  // fails because the second request asks for a `manset` list.
  test.each([[[]], [42], [null], ['"metin"'], [{ a: null }]])(
    '%j fails, keeps the held entry and writes no copy',
    async (govde) => {
      ag.sirala('/ana', { govde: iyi, basliklar: { etag: '"1"' } }, { govde });
      await getir('/ana', true, kayit);
      await yazilsin();
      const kopya = await AsyncStorage.getItem('api1:/ana');
      const sekil = (v: unknown) => kayit(v) && Array.isArray((v as { manset?: unknown }).manset);
      const e = await hatasi(getir('/ana', true, sekil));
      await yazilsin();
      expect(e).toBeInstanceOf(ApiHatasi);
      // The status stays 200 because the server did answer; the shape check fails after the body
      // was parsed.
      expect(e).toMatchObject({
        durum: 200,
        message: 'Bir sorun oluştu, biraz sonra tekrar deneyin.',
      });
      // The old tag stays with the old data. Pairing it with the refused answer would let a later
      // 304 confirm data of the wrong shape.
      expect(__bellekGirdisi('/ana')).toMatchObject({ etag: '"1"', veri: iyi });
      expect(await AsyncStorage.getItem('api1:/ana')).toBe(kopya);
    },
  );

  // With memory left empty, the next `getir` sends no tag and so gets a full answer rather than a
  // 304 for data that cannot be used.
  test('a stored copy of the wrong shape is passed over and does not fill memory', async () => {
    await AsyncStorage.setItem('api1:/fiyat', JSON.stringify({ etag: '"x"', veri: [], zaman: 1 }));
    await expect(diskten('/fiyat', kayit)).resolves.toBeUndefined();
    expect(bellektenOku('/fiyat')).toBeUndefined();
  });
});
