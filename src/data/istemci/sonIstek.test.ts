/*
 * Checks the "latest request wins" counter on its own and then inside a mounted component, by
 * calling the validity functions that basla returns instead of sending requests.
 */
import { renderHook } from '@testing-library/react-native';

import { istekSirasi, useSonIstek } from './sonIstek';

describe('istekSirasi', () => {
  test('only the latest request started stays valid, whichever answer lands first', () => {
    const sira = istekSirasi();
    const ilk = sira.basla();
    const ikinci = sira.basla();
    expect([ilk(), ikinci()]).toEqual([false, true]);
    const ucuncu = sira.basla();
    // An older answer arriving after a newer request started is dropped even if that newer one
    // has not answered yet.
    expect([ilk(), ikinci(), ucuncu()]).toEqual([false, false, true]);
  });

  test('a change of target supersedes the request on its way without starting one', () => {
    const sira = istekSirasi();
    const istek = sira.basla();
    // Moves the counter from 1 to 2, so the function holding 1 turns false; the next basla takes 3
    // and is valid at once.
    sira.gecersizKil();
    expect(istek()).toBe(false);
    expect(sira.basla()()).toBe(true);
  });
});

describe('useSonIstek', () => {
  test('keeps its identity across renders and drops every answer once unmounted', () => {
    const { result, rerender, unmount } = renderHook(() => useSonIstek());
    const ilk = result.current;
    rerender({});
    expect(result.current).toBe(ilk);

    const istek = result.current.basla();
    expect([istek(), result.current.acik()]).toEqual([true, true]);
    // Both functions read the mounted flag, which the layout effect's cleanup clears.
    unmount();
    expect([istek(), ilk.acik()]).toEqual([false, false]);
  });
});
