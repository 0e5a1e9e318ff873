// The stored list through its two users: the garage and the saved articles.
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';

import { depoOku, depoYaz } from './depo';
import {
  GarajSaglayici,
  useGaraj,
  type GarajBaglami,
  type GarajOgesi,
} from '../garaj/garajListesi';
import { KayitSaglayici, useKayitli, type KayitliHaber } from '../kayitli/kayitliHaberler';

// Jest lifts this call above the imports, so both providers get these doubles instead of the real
// store. `depoYaz` has to return a promise because `kaydet` chains `.catch` on it. `depoOku` has
// no result by default: each test sets one before rendering, since the list hook chains on the
// returned promise as soon as its effect runs.
jest.mock('./depo', () => ({
  depoOku: jest.fn(),
  depoYaz: jest.fn(() => Promise.resolve()),
  depoSil: jest.fn(() => Promise.resolve()),
}));

const oku = depoOku as jest.MockedFunction<typeof depoOku>;
const yaz = depoYaz as jest.MockedFunction<typeof depoYaz>;

/**
 * Prices derive from `n`, so a stored record can be traced to its model: `model(7)` has `en_ucuz`
 * 1000007. `ek` is spread last and overrides any field, which lets a test vary names or prices
 * while the slugs stay the same.
 */
const model = (n: number, ek: Partial<GarajOgesi> = {}): GarajOgesi => ({
  marka: 'Volta',
  model: `Model ${n}`,
  marka_slug: 'volta',
  model_slug: `m${n}`,
  gorsel: null,
  en_ucuz: 1000000 + n,
  liste: 1100000 + n,
  kampanyali: n % 2 === 0,
  en_pahali: 1500000 + n,
  versiyon: 3,
  yil: 2026,
  yakitlar: ['benzin'],
  kampanya: 0,
  ...ek,
});

const haber = (id: number): KayitliHaber => ({
  id,
  baslik: `Haber ${id}`,
  ozet: 'Kısa özet',
  gorsel: `https://ornek.test/${id}.jpg`,
  tarih: '2026-03-03T10:00:00',
  kategori: { slug: 'otomobil', ad: 'Otomobil' },
  url: `https://ornek.test/haber-${id}/`,
});

/**
 * Keeps the order and the repeats of its arguments, so the first number is the newest entry:
 * `modeller(3, 2, 1, 2)` holds m2 twice.
 */
const modeller = (...sira: number[]) => sira.map((n) => model(n));
const slugs = (liste: { model_slug?: unknown }[]) => liste.map((o) => o.model_slug);

/** The last text written under a key, parsed. */
function sonYazilan(anahtar: string): unknown {
  // The calls are cleared before each test, so the last match belongs to the running test; with no
  // write under the key the result is undefined.
  const cagri = yaz.mock.calls.filter(([a]) => a === anahtar).pop();
  return cagri ? JSON.parse(cagri[1]) : undefined;
}

/** A store read that ends only when the test says so. */
function bekleyenOkuma() {
  let bitir: (metin: string | null) => void = () => {};
  // The promise executor runs at once, so `bitir` already is the real resolver when the function
  // below is handed out. Rendering must come after this call, because the provider reads on mount.
  oku.mockReturnValue(new Promise((r) => (bitir = r)));
  // The async `act` lets the hook's promise chain and its state updates finish, so the caller can
  // check the list right after awaiting.
  return (metin: string | null) => act(async () => bitir(metin));
}

/** Waits until the stored list has been read: the read always replaces the first empty list. */
async function okunsun(sonuc: { current: { liste: unknown[] } }) {
  // Compared by reference, not content: even a null text is decoded into a new empty array. Call
  // this right after rendering and before any change, since a change replaces the list too and
  // would end the wait early.
  const ilk = sonuc.current.liste;
  await waitFor(() => expect(sonuc.current.liste).not.toBe(ilk));
}

async function garaj(saklanan: string | null) {
  oku.mockResolvedValue(saklanan);
  const sonuc = renderHook(() => useGaraj(), {
    wrapper: ({ children }: { children: ReactNode }) => <GarajSaglayici>{children}</GarajSaglayici>,
  });
  await okunsun(sonuc.result);
  return sonuc.result;
}

async function kayitlar(saklanan: string | null) {
  oku.mockResolvedValue(saklanan);
  const sonuc = renderHook(() => useKayitli(), {
    wrapper: ({ children }: { children: ReactNode }) => <KayitSaglayici>{children}</KayitSaglayici>,
  });
  await okunsun(sonuc.result);
  return sonuc.result;
}

beforeEach(() => {
  // The reset also drops the result a previous test set for reads. Writes are only cleared,
  // because a reset would remove the promise that `depoYaz` has to return.
  oku.mockReset();
  yaz.mockClear();
});

describe('garage', () => {
  test('reads its list from "garaj1"', async () => {
    const g = await garaj(JSON.stringify(modeller(2, 1)));
    expect(oku).toHaveBeenCalledWith('garaj1');
    expect(slugs(g.current.liste)).toEqual(['m2', 'm1']);
    expect(g.current.varMi(model(1))).toBe(true);
    expect(g.current.varMi(model(3))).toBe(false);
  });

  // Each row leaves `listeCoz` by another way: the early return for null, the failed parse, the
  // check for an array, and the filter that drops every entry that is not an object, the nested
  // array included.
  test.each([
    ['no stored list', null],
    ['unparsable text', '[{"marka_slug":'],
    ['an object instead of a list', '{"marka_slug":"volta","model_slug":"m1"}'],
    ['a list of no objects', '[1,"volta/m1",null,[]]'],
  ])('%s gives the empty list', async (_ad, saklanan) => {
    const g = await garaj(saklanan);
    expect(g.current.liste).toEqual([]);
    expect(g.current.varMi(model(1))).toBe(false);
  });

  test('entries without usable slugs are kept and never match', async () => {
    const g = await garaj(
      JSON.stringify([
        model(1),
        7,
        { model: 'Anahtarsız' },
        { marka_slug: 'volta', model_slug: '' },
      ]),
    );
    // Only the 7 is dropped. Objects without a usable identifier stay, so the next write of the
    // whole list does not lose them, but they add no key to the set that `varMi` answers from.
    expect(g.current.liste).toEqual([
      model(1),
      { model: 'Anahtarsız' },
      { marka_slug: 'volta', model_slug: '' },
    ]);
    expect(g.current.varMi({})).toBe(false);
    expect(g.current.varMi({ marka_slug: 'volta', model_slug: '' })).toBe(false);
    act(() => g.current.degistir({ model: 'Anahtarsız' }));
    expect(g.current.liste).toHaveLength(3);
  });

  test('adding a 51st model drops the oldest', async () => {
    const g = await garaj(null);
    for (let n = 1; n <= 51; n++) act(() => g.current.degistir(model(n)));
    // Newest first: i = 0 gives m51 and i = 49 gives m2, so m1 is the one pushed out.
    const beklenen = Array.from({ length: 50 }, (_, i) => `m${51 - i}`);
    expect(slugs(g.current.liste)).toEqual(beklenen);
    expect(g.current.varMi(model(1))).toBe(false);
    expect(slugs(sonYazilan('garaj1') as GarajOgesi[])).toEqual(beklenen);
  });

  test('a stored list over the cap loads whole and is cut at the next addition', async () => {
    const saklanan = Array.from({ length: 60 }, (_, i) => model(60 - i));
    const g = await garaj(JSON.stringify(saklanan));
    expect(g.current.liste).toHaveLength(60);
    act(() => g.current.degistir(model(99)));
    // The cap of 50 is applied only when an entry is added. m99 and the first 49 stored models,
    // m60 down to m12, remain; the eleven older ones go in one step.
    expect(slugs(g.current.liste)).toEqual(['m99', ...slugs(saklanan.slice(0, 49))]);
  });

  test('toggling removes the model wherever it stands and again puts it at the top', async () => {
    // m2 is stored twice on purpose. Removal filters by identifier, so both copies go, and the
    // later addition puts a single one at the top instead of at an old place.
    const g = await garaj(JSON.stringify(modeller(3, 2, 1, 2)));
    act(() => g.current.degistir(model(2)));
    expect(slugs(g.current.liste)).toEqual(['m3', 'm1']);
    expect(g.current.varMi(model(2))).toBe(false);
    act(() => g.current.degistir(model(2)));
    expect(slugs(g.current.liste)).toEqual(['m2', 'm3', 'm1']);
    expect(slugs(sonYazilan('garaj1') as GarajOgesi[])).toEqual(['m2', 'm3', 'm1']);
  });

  test('records with the same slugs but other names are one model', async () => {
    const g = await garaj(JSON.stringify(modeller(1)));
    const baskaAd = model(1, { marka: 'VOLTA', model: 'Yeni Ad', en_ucuz: 5 });
    expect(g.current.varMi(baskaAd)).toBe(true);
    // The slugs match, so the toggle removes the stored entry; had the names counted, a second
    // entry would have been added.
    act(() => g.current.degistir(baskaAd));
    expect(g.current.liste).toEqual([]);
  });

  test('two quick toggles in one tick add and then remove', async () => {
    const g = await garaj(JSON.stringify(modeller(1)));
    // Both toggles share one `act`, so no render happens between them. The second must judge by
    // the list the first one left, not by the rendered one; otherwise it would count as another
    // addition and m5 would stay.
    act(() => {
      g.current.degistir(model(5));
      g.current.degistir(model(5));
    });
    expect(slugs(g.current.liste)).toEqual(['m1']);
    expect(slugs(sonYazilan('garaj1') as GarajOgesi[])).toEqual(['m1']);
  });

  test('the stored entry holds exactly the garage fields, in order, with the prices of that day', async () => {
    const g = await garaj(null);
    // A detail record carries more than the garage keeps: `url`, `galeri` and `versiyonlar` must
    // not reach the store, and the undefined `kampanya` must leave no key in the written text.
    const detay = {
      ...model(7, { gorsel: 'https://ornek.test/m7.jpg' }),
      kampanya: undefined,
      url: 'https://ornek.test/volta/m7/',
      galeri: [{ url: 'x' }],
      versiyonlar: [{ ad: 'Prime' }],
    };
    act(() => g.current.degistir(detay));
    const [kayit] = sonYazilan('garaj1') as Record<string, unknown>[];
    expect(Object.keys(kayit)).toEqual([
      'marka',
      'model',
      'marka_slug',
      'model_slug',
      'gorsel',
      'en_ucuz',
      'liste',
      'kampanyali',
      'en_pahali',
      'versiyon',
      'yil',
      'yakitlar',
    ]);
    expect(kayit.en_ucuz).toBe(1000007);
    expect(g.current.liste[0]).toEqual(kayit);
  });

  test('a record with an oversized field is stored with its fields cut to size', async () => {
    const g = await garaj(JSON.stringify(modeller(1)));
    const dev = 'x'.repeat(5_000_000);
    act(() =>
      g.current.degistir(
        model(2, { model: `Model 2 ${dev}`, gorsel: `https://ornek.test/${dev}`, yakitlar: [dev] }),
      ),
    );
    const yazilan = yaz.mock.calls.filter(([a]) => a === 'garaj1').pop()![1];
    // The written text also contains the untouched m1, so the bound holds only if none of the
    // five-million-character fields got through whole.
    expect(yazilan.length).toBeLessThan(1000);
    const [kayit] = JSON.parse(yazilan) as Record<string, unknown>[];
    // The address is left out instead of cut, since a shortened one would no longer lead to the
    // picture. Plain texts are cut to 200 characters: here the 8 of "Model 2 " and 192 of the
    // filler.
    expect(kayit).not.toHaveProperty('gorsel');
    expect(kayit.model).toBe(`Model 2 ${dev}`.slice(0, 200));
    expect(kayit.yakitlar).toEqual([dev.slice(0, 200)]);
    expect(g.current.liste[0]).toEqual(kayit);
    expect(g.current.varMi(model(2))).toBe(true);
  });

  test('a slug longer than a stored text names no model', async () => {
    const g = await garaj(null);
    // 201 characters is one over the limit. Cutting the slug would give the identifier of another
    // model, so the record is refused.
    act(() => g.current.degistir(model(1, { model_slug: 'm'.repeat(201) })));
    expect(g.current.liste).toEqual([]);
    expect(yaz).not.toHaveBeenCalled();
  });

  test('a record without slugs changes nothing', async () => {
    const g = await garaj(JSON.stringify(modeller(1)));
    act(() => g.current.degistir({ marka: 'Volta', model: 'Adsız' }));
    expect(slugs(g.current.liste)).toEqual(['m1']);
    // Once the list is read, every change passed to the hook is written, even one that alters
    // nothing. No write therefore means the toggle stopped before reaching the list.
    expect(yaz).not.toHaveBeenCalled();
  });
});

describe('changes made before the stored list is read', () => {
  // Unlike `garaj`, this returns without waiting for the read, so a test can make changes while it
  // is still pending.
  function garajAc() {
    return renderHook(() => useGaraj(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <GarajSaglayici>{children}</GarajSaglayici>
      ),
    }).result;
  }

  test('are replayed in order on the stored list, which is then written once', async () => {
    const bitir = bekleyenOkuma();
    const g = garajAc();
    act(() => {
      g.current.degistir(model(9)); // add
      g.current.degistir(model(3)); // add …
      g.current.degistir(model(3)); // … and take back
      g.current.degistir(model(1)); // add, but already stored: the stored entry stays
    });
    // In memory the empty list becomes [m9], [m3, m9], [m9] and then [m1, m9]. Nothing may be
    // written yet, as that would overwrite the stored list before it was seen.
    expect(slugs(g.current.liste)).toEqual(['m1', 'm9']);
    expect(yaz).not.toHaveBeenCalled();

    await bitir(JSON.stringify([model(1, { en_ucuz: 900000 }), model(2)]));
    // The same four steps on [m1, m2] put m9 on top, add and remove m3, and leave m1 where it is.
    // Its price stays 900000 instead of the 1000001 of the toggled record, and the four changes
    // cost one write.
    expect(slugs(g.current.liste)).toEqual(['m9', 'm1', 'm2']);
    expect(g.current.liste[1].en_ucuz).toBe(900000);
    expect(yaz).toHaveBeenCalledTimes(1);
    expect(sonYazilan('garaj1')).toEqual(g.current.liste);
  });

  // Strict mode runs the mount effect twice, but only one read may start. A second one would find
  // the waiting changes already taken and put the stored list back without m9.
  test('survive the doubled effects of strict mode', async () => {
    const bitir = bekleyenOkuma();
    let g: GarajBaglami | undefined;
    function Yakala() {
      g = useGaraj();
      return null;
    }
    render(
      <StrictMode>
        <GarajSaglayici>
          <Yakala />
        </GarajSaglayici>
      </StrictMode>,
    );
    act(() => g?.degistir(model(9)));
    await bitir(JSON.stringify(modeller(1)));
    expect(slugs(g?.liste ?? [])).toEqual(['m9', 'm1']);
    expect(slugs(sonYazilan('garaj1') as GarajOgesi[])).toEqual(['m9', 'm1']);
  });

  test('are applied on the empty list when nothing could be read', async () => {
    const bitir = bekleyenOkuma();
    const g = garajAc();
    act(() => g.current.degistir(model(4)));
    await bitir(null);
    expect(slugs(g.current.liste)).toEqual(['m4']);
    expect(slugs(sonYazilan('garaj1') as GarajOgesi[])).toEqual(['m4']);
  });

  test('a read that fails leaves the empty list and the provider usable', async () => {
    // The hook turns a rejected read into a null text, so the list still counts as read. The
    // toggle below is then written directly instead of waiting for a read that never comes.
    oku.mockRejectedValue(new Error('okunamadı'));
    const g = garajAc();
    await okunsun(g);
    act(() => g.current.degistir(model(6)));
    expect(slugs(g.current.liste)).toEqual(['m6']);
    expect(slugs(sonYazilan('garaj1') as GarajOgesi[])).toEqual(['m6']);
  });
});

describe('saved articles', () => {
  test('reads "kayitli1" and stores a saved record exactly as handed in', async () => {
    const k = await kayitlar(JSON.stringify([haber(1)]));
    expect(oku).toHaveBeenCalledWith('kayitli1');
    act(() => k.current.degistir(haber(2)));
    expect(sonYazilan('kayitli1')).toEqual([haber(2), haber(1)]);
    expect(k.current.kayitliMi(2)).toBe(true);
    expect(k.current.kayitliMi(3)).toBe(false);
  });

  test('an article with oversized fields is saved with them cut to size', async () => {
    const k = await kayitlar(null);
    const dev = 'ş'.repeat(3_000_000);
    act(() =>
      k.current.degistir({
        ...haber(3),
        baslik: dev,
        kucuk: `https://ornek.test/${dev}`,
        kategori: { slug: 'otomobil', ad: dev },
      }),
    );
    // `kucuk` is missing here because an oversized address is dropped whole, while the title and
    // the name nested in `kategori` are cut to 200 characters.
    expect(sonYazilan('kayitli1')).toEqual([
      {
        ...haber(3),
        baslik: dev.slice(0, 200),
        kategori: { slug: 'otomobil', ad: dev.slice(0, 200) },
      },
    ]);
    expect(k.current.kayitliMi(3)).toBe(true);
  });

  test('adding a 201st article drops the oldest', async () => {
    const k = await kayitlar(null);
    // All 201 additions run without a render between them, so each has to build on the list left
    // by the one before. Ids 201 down to 2 remain.
    act(() => {
      for (let id = 1; id <= 201; id++) k.current.degistir(haber(id));
    });
    const ids = k.current.liste.map((h) => h.id);
    expect(ids).toEqual(Array.from({ length: 200 }, (_, i) => 201 - i));
    expect(k.current.kayitliMi(1)).toBe(false);
  });

  test('toggling removes wherever it stands; sil removes and always writes', async () => {
    const k = await kayitlar(JSON.stringify([haber(3), haber(2), haber(1)]));
    // The title differs from the stored one, yet the entry is removed: the id alone decides.
    act(() => k.current.degistir({ ...haber(2), baslik: 'Başka başlık' }));
    expect(k.current.liste.map((h) => h.id)).toEqual([3, 1]);

    act(() => k.current.sil(3));
    expect(k.current.liste.map((h) => h.id)).toEqual([1]);
    expect(k.current.kayitliMi(3)).toBe(false);

    // Removing 3 has already written this same list. Without the clearing, the check below would
    // pass on that earlier write and would not show that removing an absent id writes too.
    yaz.mockClear();
    act(() => k.current.sil(42));
    expect(sonYazilan('kayitli1')).toEqual([haber(1)]);
  });

  test('an id stored as text is the same article', async () => {
    // The number 5 and the text "5" must give the same key, so the toggle removes the entry
    // instead of adding a second one.
    const k = await kayitlar(JSON.stringify([{ ...haber(5), id: '5' }]));
    expect(k.current.kayitliMi(5)).toBe(true);
    act(() => k.current.degistir(haber(5)));
    expect(k.current.liste).toEqual([]);
  });
});

describe('accessors outside their providers', () => {
  function Yalniz({ kanca }: { kanca: () => unknown }) {
    kanca();
    return null;
  }

  test.each([
    ['useGaraj', 'GarajSaglayici eksik', useGaraj],
    ['useKayitli', 'KayitSaglayici eksik', useKayitli],
  ])('%s fails with "%s"', (_ad, mesaj, kanca) => {
    // React reports an error thrown while rendering through `console.error` as well; it is
    // silenced here because the throw is the expected result.
    const konsol = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Yalniz kanca={kanca} />)).toThrow(mesaj);
    konsol.mockRestore();
  });
});
