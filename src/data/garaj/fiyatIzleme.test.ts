/*
 * Runs the price check against a garage kept in AsyncStorage, with the service replaced by
 * prepared answers, and then tests the notification texts on their own. A check leaves the prices
 * last told in a record under `BILDIRIM_ANAHTARI`, so a second run in the same test depends on the
 * first. The tests therefore fill the storage, run the check and compare the returned news, and
 * often what the storage holds afterwards. Some pass their own fetcher; two leave it out and
 * replace the global `fetch` to reach the stored copies underneath.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { __bellegiTemizle, ApiHatasi, TABAN } from '../istemci/api';
import { bildirimler, haberMetni } from './fiyatDenetimi';
import { BILDIRIM_ANAHTARI, fiyatlariDenetle } from './fiyatIzleme';

type Oge = ReturnType<typeof oge>;

/**
 * One shape serves as the garage entry and as the service's record of the same model, so a test
 * makes a price change by spreading the entry and replacing `en_ucuz`.
 */
const oge = (model_slug: string, en_ucuz: number, kampanyali = false) => ({
  marka: 'Solenza',
  model: model_slug[0].toUpperCase() + model_slug.slice(1),
  marka_slug: 'solenza',
  model_slug,
  gorsel: null,
  en_ucuz,
  liste: en_ucuz,
  kampanyali,
  en_pahali: en_ucuz + 200000,
  versiyon: 3,
  yil: 2026,
  yakitlar: ['Benzin'],
  kampanya: kampanyali ? 1 : 0,
});

/**
 * An unrelated stored list, there to show that a check leaves it exactly as it was.
 */
const KAYITLI = JSON.stringify([{ id: 7, baslik: 'Bir yazı', gorsel: '', tarih: '2026-01-01' }]);

/** What the service answers for a model path: a record, or a failure. */
type Cevap = Record<string, unknown> | ApiHatasi;

/**
 * Hands out a fetcher that records the paths asked for and the highest number of requests open at
 * once. A path without a prepared answer fails like a lost connection.
 */
function servis(cevaplar: Record<string, Cevap>) {
  const istenen: string[] = [];
  let ucusta = 0;
  let enCok = 0;
  const getirici = async (yol: string) => {
    istenen.push(yol);
    ucusta++;
    enCok = Math.max(enCok, ucusta);
    // The wait keeps a request open across a turn of the event loop; without it the count would
    // drop back before another request could start, and the peak would stay at 1.
    await new Promise((r) => setTimeout(r, 1));
    ucusta--;
    const cevap = cevaplar[yol] ?? new ApiHatasi('İnternet bağlantısı kurulamadı.', 0);
    if (cevap instanceof ApiHatasi) throw cevap;
    return cevap;
  };
  return { getirici, istenen, enCok: () => enCok };
}

const yolu = (m: Oge) => `/model/${m.marka_slug}/${m.model_slug}`;
const simdi = () => 1_700_000_000_000;

async function garajKur(liste: Oge[], acik = true) {
  await AsyncStorage.setItem('garaj1', JSON.stringify(liste));
  await AsyncStorage.setItem('kayitli1', KAYITLI);
  await AsyncStorage.setItem('tercihler1', JSON.stringify({ fiyatBildirimi: acik }));
}

const yeniler = async () =>
  (JSON.parse((await AsyncStorage.getItem(BILDIRIM_ANAHTARI)) ?? '{}') as { yeniler?: string[] })
    .yeniler;

beforeEach(async () => {
  __bellegiTemizle();
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

const VERIS = oge('veris', 1250000);
const ARDA = oge('arda', 1000000);
const KORU = oge('koru', 2000000);

describe('one check of the stored garage', () => {
  // The threshold is the smaller of 0.5 % and 5.000 TL. For 1.250.000 TL, 0.5 % is 6.250 TL, so
  // 5.000 TL decides and a move of 4.000 TL is silent. For 2.000.000 TL a move of exactly 5.000 TL
  // is news, although it is only 0.25 %, printed as 0,3. Failed requests, a 404 included, just
  // leave their model out.
  test.each<[string, Oge[], Record<string, Cevap>, string[]]>([
    [
      'a fall',
      [VERIS],
      { [yolu(VERIS)]: { ...VERIS, en_ucuz: 1199000 } },
      ['Solenza Veris: Fiyatı 1.250.000\u00a0TL → 1.199.000\u00a0TL (−%4,1)'],
    ],
    [
      'a rise',
      [ARDA],
      { [yolu(ARDA)]: { ...ARDA, en_ucuz: 1060000 } },
      ['Solenza Arda: Fiyatı 1.000.000\u00a0TL → 1.060.000\u00a0TL (+%6,0)'],
    ],
    [
      'a change below 0.5 % and 5.000\u00a0TL',
      [VERIS],
      { [yolu(VERIS)]: { ...VERIS, en_ucuz: 1246000 } },
      [],
    ],
    [
      '5.000\u00a0TL on an expensive model, under 0.5 %',
      [KORU],
      { [yolu(KORU)]: { ...KORU, en_ucuz: 1995000 } },
      ['Solenza Koru: Fiyatı 2.000.000\u00a0TL → 1.995.000\u00a0TL (−%0,3)'],
    ],
    [
      'a campaign price appearing',
      [ARDA],
      { [yolu(ARDA)]: { ...oge('arda', 970000, true) } },
      ['Solenza Arda: Fiyatı 1.000.000\u00a0TL → 970.000\u00a0TL (−%3,0), kampanyalı'],
    ],
    [
      'a model that fails to load, next to one that falls',
      [VERIS, ARDA],
      {
        [yolu(VERIS)]: new ApiHatasi('Bir sorun oluştu, biraz sonra tekrar deneyin.', 500),
        [yolu(ARDA)]: { ...ARDA, en_ucuz: 900000 },
      },
      ['Solenza Arda: Fiyatı 1.000.000\u00a0TL → 900.000\u00a0TL (−%10,0)'],
    ],
    ['a model gone (404)', [VERIS], { [yolu(VERIS)]: new ApiHatasi('Bulunamadı', 404) }, []],
    ['the service down', [VERIS, ARDA, KORU], {}, []],
    ['an empty garage', [], {}, []],
  ])('%s', async (_ad, liste, cevaplar, beklenen) => {
    await garajKur(liste);
    const garaj = await AsyncStorage.getItem('garaj1');
    const { getirici } = servis(cevaplar);

    const haberler = await fiyatlariDenetle(getirici, simdi);
    expect(
      haberler.map((h) => `${h.ad}: ${haberMetni(h)}${h.kampanyali ? ', kampanyalı' : ''}`),
    ).toEqual(beklenen);
    // Comparing with [] rather than undefined also shows that a record is written when there was
    // nothing to tell.
    expect(await yeniler()).toEqual(haberler.map((h) => h.anahtar));
    expect(await AsyncStorage.getItem('garaj1')).toBe(garaj);
    expect(await AsyncStorage.getItem('kayitli1')).toBe(KAYITLI);

    // The same answers again: nothing new to tell.
    expect(await fiyatlariDenetle(getirici, simdi)).toEqual([]);
    expect(await AsyncStorage.getItem('garaj1')).toBe(garaj);
  });

  test('a garage of 50, every fifth model moved: at most 6 requests in flight', async () => {
    // Prices run from 1.000.000 to 1.490.000 TL. Every fifth falls by 50.000 TL, well past the
    // threshold, which gives 10 changes and so a single summary.
    const liste = Array.from({ length: 50 }, (_, i) => oge(`m${i}`, 1000000 + i * 10000));
    await garajKur(liste);
    const cevaplar: Record<string, Cevap> = {};
    liste.forEach((m, i) => {
      cevaplar[yolu(m)] = { ...m, en_ucuz: i % 5 === 0 ? m.en_ucuz - 50000 : m.en_ucuz };
    });
    const s = servis(cevaplar);

    const haberler = await fiyatlariDenetle(s.getirici, simdi);
    // The news follows the garage's order, whichever request ended first.
    expect(haberler.map((h) => h.anahtar)).toEqual(
      liste.filter((_, i) => i % 5 === 0).map((m) => `solenza/${m.model_slug}`),
    );
    expect(s.istenen).toHaveLength(50);
    expect(s.enCok()).toBe(6);
    expect(bildirimler(haberler)).toEqual([
      {
        baslik: '10 modelin fiyatı değişti',
        metin: haberler.map((h) => h.ad).join(', '),
        yol: '/garaj',
      },
    ]);
    expect(await fiyatlariDenetle(s.getirici, simdi)).toEqual([]);
  });

  test('a later move is measured from the price last told, not the one saved', async () => {
    await garajKur([VERIS]);
    await fiyatlariDenetle(
      servis({ [yolu(VERIS)]: { ...VERIS, en_ucuz: 1199000 } }).getirici,
      simdi,
    );
    const [h] = await fiyatlariDenetle(
      servis({ [yolu(VERIS)]: { ...VERIS, en_ucuz: 1150000 } }).getirici,
      simdi,
    );
    // Measured from 1.199.000 TL the fall is 49.000 TL, about 4,1 %; from the saved 1.250.000 TL
    // it would be 8 %.
    expect(haberMetni(h)).toBe('Fiyatı 1.199.000\u00a0TL → 1.150.000\u00a0TL (−%4,1)');
  });

  // The last two rows lie 1 TL outside the allowed band around 1.250.000 TL: 60 % up is 2.000.000
  // TL and 60 % down is 500.000 TL.
  test.each<[string, unknown]>([
    ['1\u00a0TL', 1],
    ['0.004', 0.004],
    ['1e308', 1e308],
    ['below 10.000\u00a0TL', 9999],
    ['above 100 billion TL', 100_000_000_001],
    ['a rise of more than 60 %', 2_000_001],
    ['a fall of more than 60 %', 499_999],
  ])('an impossible price (%s) is neither told nor remembered', async (_ad, en_ucuz) => {
    await garajKur([VERIS]);
    const kayit = async () =>
      JSON.parse((await AsyncStorage.getItem(BILDIRIM_ANAHTARI)) ?? '{}') as {
        fiyatlar?: Record<string, number>;
      };
    expect(
      await fiyatlariDenetle(servis({ [yolu(VERIS)]: { ...VERIS, en_ucuz } }).getirici, simdi),
    ).toEqual([]);
    // The old price stays the base. Had the impossible one been stored, the next normal answer
    // would be measured from it.
    expect((await kayit()).fiyatlar).toEqual({ 'solenza/veris': 1250000 });

    // The next good answer is measured from the price told before, with its own sign.
    const [h] = await fiyatlariDenetle(
      servis({ [yolu(VERIS)]: { ...VERIS, en_ucuz: 1199000 } }).getirici,
      simdi,
    );
    expect(haberMetni(h)).toBe('Fiyatı 1.250.000\u00a0TL → 1.199.000\u00a0TL (−%4,1)');
  });

  test('an impossible price stored by an older check is forgotten, not measured from', async () => {
    await garajKur([VERIS]);
    await AsyncStorage.setItem(
      BILDIRIM_ANAHTARI,
      JSON.stringify({ fiyatlar: { 'solenza/veris': 1 }, yeniler: [], son: 0 }),
    );
    // The stored 1 is dropped on reading, so the base falls back to the 1.250.000 TL saved with
    // the garage entry.
    const [h] = await fiyatlariDenetle(
      servis({ [yolu(VERIS)]: { ...VERIS, en_ucuz: 1199000 } }).getirici,
      simdi,
    );
    expect(haberMetni(h)).toBe('Fiyatı 1.250.000\u00a0TL → 1.199.000\u00a0TL (−%4,1)');
  });

  test('with the setting off nothing is requested or told', async () => {
    await garajKur([VERIS], false);
    const s = servis({ [yolu(VERIS)]: { ...VERIS, en_ucuz: 1000000 } });
    expect(await fiyatlariDenetle(s.getirici, simdi)).toEqual([]);
    expect(s.istenen).toEqual([]);
  });

  test('by default the persisted copy is revalidated: a 304 keeps it and tells nothing', async () => {
    await garajKur([VERIS]);
    const yol = yolu(VERIS);
    await AsyncStorage.setItem(
      `api1:${yol}`,
      JSON.stringify({ etag: '"v1"', veri: VERIS, zaman: 1 }),
    );
    const fetchSahte = jest.fn(async (_adres: string, _istek?: RequestInit) => ({
      status: 304,
      headers: { get: () => null },
      // A 304 carries no body, so the record compared must come from the stored copy, whose price
      // equals the saved one.
      text: async () => '',
    }));
    global.fetch = fetchSahte as unknown as typeof fetch;

    expect(await fiyatlariDenetle(undefined, simdi)).toEqual([]);
    expect(fetchSahte).toHaveBeenCalledTimes(1);
    const [adres, istek] = fetchSahte.mock.calls[0];
    expect(adres).toBe(TABAN + yol);
    expect((istek?.headers as Record<string, string>)['If-None-Match']).toBe('"v1"');
  });
  test('a disk copy whose read hangs holds the check 300 ms, then the model is asked without it', async () => {
    jest.useFakeTimers();
    await garajKur([VERIS]);
    // The storage is copied before the spy goes in, so the other keys still answer and only the
    // "api1:" reads hang.
    const kayitli = new Map(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation(async (anahtar) =>
        anahtar.startsWith('api1:') ? new Promise(() => undefined) : (kayitli.get(anahtar) ?? null),
      );
    const fetchSahte = jest.fn(async (_adres: string, _istek?: RequestInit) => ({
      status: 200,
      headers: { get: () => null },
      text: async () => JSON.stringify({ ...VERIS, en_ucuz: 1199000 }),
    }));
    global.fetch = fetchSahte as unknown as typeof fetch;

    // Not awaited yet: the check cannot finish until the fake clock has moved on by 300 ms.
    const denetim = fiyatlariDenetle(undefined, simdi);
    await jest.advanceTimersByTimeAsync(300);
    expect((await denetim).map(haberMetni)).toEqual([
      'Fiyatı 1.250.000\u00a0TL → 1.199.000\u00a0TL (−%4,1)',
    ]);
    // Without the copy there is no tag to send, so the request goes out without a condition.
    expect((fetchSahte.mock.calls[0][1]?.headers as Record<string, string>)['If-None-Match']).toBe(
      undefined,
    );
  });
});

describe('what is shown', () => {
  // `oran` is written out to match the prices: 51.000 of 1.250.000 TL is 4.08 %, which the text
  // rounds to 4,1.
  const haber = (i: number) => ({
    anahtar: `solenza/m${i}`,
    ad: `Solenza M${i}`,
    yol: `/model/solenza/m${i}`,
    eski: 1250000,
    yeni: 1199000,
    oran: -4.08,
    kampanyali: false,
  });

  test('up to three changes: one notification each, opening the model', () => {
    expect(bildirimler([haber(1), haber(2), haber(3)])).toEqual(
      [1, 2, 3].map((i) => ({
        baslik: `Solenza M${i}`,
        metin: 'Fiyatı 1.250.000\u00a0TL → 1.199.000\u00a0TL (−%4,1)',
        yol: `/model/solenza/m${i}`,
      })),
    );
  });

  test('names are cleaned of controls and direction characters and cut to 80 characters', () => {
    const ad = `\u202eSolenza\n${'Veris'.repeat(20)}\u200f`;
    // The direction characters vanish and the line break becomes a space. That leaves 8 + 100 =
    // 108 characters, so 79 are kept and the ellipsis is the 80th.
    const temiz = `Solenza ${'Veris'.repeat(20)}`;
    const kesik = `${temiz.slice(0, 79)}…`;
    expect(bildirimler([{ ...haber(1), ad }])[0].baslik).toBe(kesik);
    const ozet = bildirimler(
      [1, 2, 3, 4].map((i) => ({ ...haber(i), ad: i === 2 ? ad : `M${i}` })),
    );
    expect(ozet[0].metin).toBe(`M1, ${kesik}, M3, M4`);
  });

  test('four: one summary opening the garage', () => {
    // Four is the first count past the limit of three, so the single models' paths give way to the
    // garage.
    const [ozet, ...geri] = bildirimler([1, 2, 3, 4].map(haber));
    expect(geri).toEqual([]);
    expect(ozet).toMatchObject({ baslik: '4 modelin fiyatı değişti', yol: '/garaj' });
  });
});
