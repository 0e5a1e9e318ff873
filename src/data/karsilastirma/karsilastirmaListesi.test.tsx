/*
 * Exercises the comparison list in three layers: decoding stored text, decoding a shared link, and
 * the provider that changes and saves the list. The store is mocked, so a test hands the provider
 * its stored text through oku and inspects what was written through yaz. Changes run inside act,
 * so the next read of current sees the new render.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { depoOku, depoYaz } from '../istemci/depo';
import {
  baglantiModelleri,
  karsilastirmaCoz,
  KarsilastirmaSaglayici,
  useKarsilastirma,
} from './karsilastirmaListesi';

jest.mock('../istemci/depo', () => ({
  depoOku: jest.fn(),
  depoYaz: jest.fn(() => Promise.resolve()),
}));

const oku = depoOku as jest.MockedFunction<typeof depoOku>;
const yaz = depoYaz as jest.MockedFunction<typeof depoYaz>;

const oge = (model: string, versiyon = 0) => ({
  marka_slug: 'arvena',
  model_slug: model,
  versiyon,
});
/**
 * Writes an entry as model#version, such as a#1; the brand is left out because oge gives its
 * entries the same one.
 */
const kimlikler = (liste: { model_slug: string; versiyon: number }[]) =>
  liste.map((o) => `${o.model_slug}#${o.versiyon}`);

/**
 * The key must match the one the provider saves under. With no write to it the result is
 * undefined, which differs from a stored empty list.
 */
function sonYazilan(): unknown {
  const cagri = yaz.mock.calls.filter(([a]) => a === 'karsilastirma1').pop();
  return cagri ? JSON.parse(cagri[1]) : undefined;
}

// The reset drops the stored text set by the previous test; yaz is only cleared, because a reset
// would also remove the implementation that returns a promise.
beforeEach(() => {
  oku.mockReset();
  yaz.mockClear();
});

describe('reading the stored list', () => {
  // In the repeats row a#2 is dropped in favour of the earlier a#1, and c fills the third place,
  // so d is not reached.
  test.each([
    ['nothing stored', null, []],
    ['unreadable text', '{"marka_slug', []],
    ['not a list', '{"marka_slug":"a","model_slug":"b","versiyon":0}', []],
    ['entries that are not models', '[null, 3, "a/b", {"marka_slug":"A B","model_slug":"x"}]', []],
    [
      'repeats and entries past the third are dropped, in order',
      JSON.stringify([oge('a', 1), oge('b'), oge('a', 2), oge('c'), oge('d')]),
      ['a#1', 'b#0', 'c#0'],
    ],
    [
      'a version that is not an index reads as the cheapest',
      JSON.stringify([oge('a', -1), oge('b', 1.5), { ...oge('c'), versiyon: '2' }, oge('d', 4)]),
      ['a#0', 'b#0', 'c#0'],
    ],
  ])('%s', (_ad, metin, beklenen) => {
    expect(kimlikler(karsilastirmaCoz(metin))).toEqual(beklenen);
  });
});

describe('a shared link', () => {
  test.each([
    ['arvena/a,arvena/b', ['a', 'b']],
    // Bad slugs by the identifier rules, repeats, a third segment and a fourth model.
    ['arvena/a,../ayar,ARVENA/b,arvena/a,arvena/b/c, arvena/c ,arvena/d,arvena/e', ['a', 'c', 'd']],
    ['', []],
    [',/,arvena/', []],
  ])('%s', (m, beklenen) => {
    expect(baglantiModelleri(m).map((o) => o.model_slug)).toEqual(beklenen);
  });

  test('a link of a million pairs is read only as far as its first pairs', () => {
    // A link made by the app holds three pairs; past a few dozen, nothing more is read.
    expect(baglantiModelleri(`${'arvena/a,'.repeat(1_000_000)}arvena/b`)).toEqual([oge('a')]);
    // Thirty empty pairs use up the limit here, so the valid pair after the commas is not reached.
    expect(baglantiModelleri(`${','.repeat(5_000_000)}arvena/b`)).toEqual([]);
  });
});

async function saglayici(saklanan: string | null) {
  oku.mockResolvedValue(saklanan);
  const sonuc = renderHook(() => useKarsilastirma(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <KarsilastirmaSaglayici>{children}</KarsilastirmaSaglayici>
    ),
  });
  await waitFor(() => expect(sonuc.result.current.hazir).toBe(true));
  return sonuc.result;
}

describe('KarsilastirmaSaglayici', () => {
  test('adds in order up to three, refuses a fourth, removes and chooses versions; each change is stored', async () => {
    const k = await saglayici(JSON.stringify([oge('a')]));
    expect(k.current.varMi({ marka_slug: 'arvena', model_slug: 'a' })).toBe(true);

    const sonuclar: string[] = [];
    // The list starts with a, so b makes two, a is a repeat, c makes three and d finds it full.
    for (const m of ['b', 'a', 'c', 'd']) act(() => void sonuclar.push(k.current.ekle(oge(m))));
    expect(sonuclar).toEqual(['eklendi', 'vardi', 'eklendi', 'dolu']);
    expect(kimlikler(k.current.liste)).toEqual(['a#0', 'b#0', 'c#0']);

    act(() => k.current.versiyonSec(oge('b'), 2));
    act(() => k.current.cikar(oge('a')));
    expect(kimlikler(k.current.liste)).toEqual(['b#2', 'c#0']);
    expect(sonYazilan()).toEqual([oge('b', 2), oge('c')]);

    act(() => k.current.degistir([oge('x'), oge('y'), oge('x')]));
    expect(kimlikler(k.current.liste)).toEqual(['x#0', 'y#0']);
    act(() => k.current.temizle());
    expect(sonYazilan()).toEqual([]);
  });

  test('a change made before the stored list is read is applied to it, not over it', async () => {
    // Holds the store's read open until the test calls bitir, so the add below happens while the
    // stored list is still unread.
    let bitir: (metin: string | null) => void = () => {};
    oku.mockReturnValue(new Promise((r) => (bitir = r)));
    const { result } = renderHook(() => useKarsilastirma(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <KarsilastirmaSaglayici>{children}</KarsilastirmaSaglayici>
      ),
    });
    act(() => void result.current.ekle(oge('c')));
    // A write at this point would replace the stored a and b with c alone.
    expect(yaz).not.toHaveBeenCalled();
    await act(async () => bitir(JSON.stringify([oge('a', 1), oge('b')])));
    expect(kimlikler(result.current.liste)).toEqual(['a#1', 'b#0', 'c#0']);
    expect(sonYazilan()).toEqual([oge('a', 1), oge('b'), oge('c')]);
  });

  test('outside its provider the accessor fails with its name', () => {
    // React also logs an error thrown while rendering, so the log is silenced for this expected
    // one.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useKarsilastirma())).toThrow('KarsilastirmaSaglayici eksik');
  });
});
