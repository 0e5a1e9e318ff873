/*
 * Drives useVeri and useSayfali through rendered components against a fake network and
 * AsyncStorage, and checks the plain helpers hataYazisi and toplamSayfa from tables. A hook test
 * usually sets up storage and answers, renders through izle, lets the work land with akit, then
 * reads result.current for the final state or kareler for the frames on the way. Races are put in
 * a chosen order by holding an answer with tut and letting it go with birak. The memory cache and
 * storage outlive a single test, so both are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { sahteFetchKur, type SahteFetch } from '../../test/sahteFetch';
import { ApiHatasi, __bellegiTemizle, getir } from './api';
import { hataYazisi, toplamSayfa, useSayfali, useVeri } from './veri';

let ag: SahteFetch;

// Without this reset a path loaded by one test, such as /kategori/a?sayfa=1, would already be in
// memory for the next one and show on its first frame, where loading is expected.
beforeEach(async () => {
  __bellegiTemizle();
  await AsyncStorage.clear();
  ag = sahteFetchKur();
});

afterEach(() => {
  ag.kaldir();
  jest.restoreAllMocks();
});

/** Lets every pending answer and state update land. */
const akit = () =>
  act(async () => {
    // A zero timeout fires after the promise callbacks already queued, so chains of settled
    // promises finish inside act. It does not outlast longer timers, which is why one test below
    // waits 400 ms itself.
    await new Promise((coz) => setTimeout(coz, 0));
  });

/** Renders a hook and records the value of every committed frame with its props. */
function izle<P, R>(kanca: (p: P) => R, initialProps: P) {
  // Each value is kept with the props it was rendered with, so a test can ask what was drawn under
  // a given path; result.current alone keeps only the latest value.
  const kareler: { props: P; deger: R }[] = [];
  const sonuc = renderHook(
    (p: P) => {
      const deger = kanca(p);
      // With no dependency list the effect runs after every commit, while a render that React
      // discards because state was set during it, as on a change of path, leaves no entry. The
      // void keeps the number returned by push from being taken for a cleanup function.
      useLayoutEffect(() => void kareler.push({ props: p, deger }));
      return deger;
    },
    { initialProps },
  );
  return { ...sonuc, kareler };
}

type VeriProps = { yol: string | null; kalici?: boolean };
const veriIzle = (props: VeriProps) =>
  izle((p: VeriProps) => useVeri<{ ad: string }>(p.yol, p.kalici), props);

describe('useVeri', () => {
  test('a path held in memory shows on the first frame and still revalidates in the background', async () => {
    // The first answer goes to the direct getir call and the 304 to the hook's own request, so the
    // tag is looked for on request index 1.
    ag.sirala('/fiyat', { govde: { ad: 'fiyat' }, basliklar: { etag: '"f1"' } }, { durum: 304 });
    const tutulan = await getir('/fiyat');
    const { result, kareler } = veriIzle({ yol: '/fiyat', kalici: true });

    expect(kareler[0].deger).toMatchObject({ veri: { ad: 'fiyat' }, yukleniyor: false });
    await akit();
    expect(ag.istekleri('/fiyat')[1].basliklar['if-none-match']).toBe('"f1"');
    // Identity, not equality: after a 304 the hook must hand out the very object that getir
    // returned before.
    expect(result.current.veri).toBe(tutulan);
    expect(result.current.hata).toBeNull();
  });

  test('a persisted path shows its disk copy while the network is slow, then the network data', async () => {
    await AsyncStorage.setItem('api1:/otv', JSON.stringify({ veri: { ad: 'disk' }, zaman: 1 }));
    const agYaniti = ag.tut('/otv', { govde: { ad: 'ağ' } });
    const { result, kareler } = veriIzle({ yol: '/otv', kalici: true });
    expect(kareler[0].deger).toMatchObject({ veri: undefined, yukleniyor: true });

    // Only the disk copy can land here, as the network answer is still held. It is enough to end
    // the loading state.
    await akit();
    expect(result.current).toMatchObject({ veri: { ad: 'disk' }, yukleniyor: false });
    await act(async () => agYaniti.birak());
    await akit();
    expect(result.current.veri).toEqual({ ad: 'ağ' });
  });

  test('the request waits for the disk read and revalidates with the stored entity tag', async () => {
    await AsyncStorage.setItem(
      'api1:/otv',
      JSON.stringify({ etag: '"d1"', veri: { ad: 'disk' }, zaman: 1 }),
    );
    // A stand-by function until the delayed getItem creates its promise and assigns the resolver.
    // That happens during the first akit, so a call before it would release nothing.
    let diskiBirak: () => void = () => undefined;
    const asil = AsyncStorage.getItem;
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (anahtar) => {
      const metin = await asil(anahtar);
      await new Promise<void>((coz) => (diskiBirak = coz));
      return metin;
    });
    ag.yanit('/otv', { govde: { ad: 'ağ' } });
    const { result, kareler } = veriIzle({ yol: '/otv', kalici: true });
    await akit();
    // The zero timeout of akit is well within the bounded wait for the disk, so no request may
    // have gone yet. One sent now would lack the tag "d1".
    expect(ag.istekleri('/otv')).toEqual([]);

    await act(async () => diskiBirak());
    await akit();
    expect(ag.istekleri('/otv')[0].basliklar['if-none-match']).toBe('"d1"');
    expect(result.current.veri).toEqual({ ad: 'ağ' });
    expect(kareler.at(-1)?.deger.yukleniyor).toBe(false);
  });

  test('a path that is not persisted does not read the disk copy', async () => {
    await AsyncStorage.setItem('api1:/haber/1', JSON.stringify({ veri: { ad: 'disk' }, zaman: 1 }));
    // The request is held and never released, so data showing here could only come from storage.
    // Leaving out kalici makes it false, and the effect then skips diskten.
    ag.tut('/haber/1');
    const { result } = veriIzle({ yol: '/haber/1' });
    await akit();
    expect(result.current).toMatchObject({ veri: undefined, yukleniyor: true });
  });

  test('a failed refresh keeps the data and reports the failure; the next success clears it', async () => {
    ag.sirala('/ayar', { govde: { ad: 'ilk' } });
    const { result } = veriIzle({ yol: '/ayar' });
    await akit();
    expect(result.current.veri).toEqual({ ad: 'ilk' });

    // Held so that yenileniyor can be seen as true before the failure lands.
    const yenileme = ag.tut('/ayar', { agHatasi: true });
    act(() => void result.current.yenile());
    expect(result.current.yenileniyor).toBe(true);
    await act(async () => yenileme.birak());
    await akit();
    // The failure branch copies the state and changes only the error fields and the flags, so the
    // data of the first load survives.
    expect(result.current).toMatchObject({
      veri: { ad: 'ilk' },
      hata: 'İnternet bağlantısı kurulamadı.',
      yenileniyor: false,
      yukleniyor: false,
    });

    ag.sirala('/ayar', { govde: { ad: 'ikinci' } });
    // Goes through the same load as yenile but with the indicator off, so yenileniyor stays false
    // even while the request is open.
    act(() => result.current.sessizYenile());
    expect(result.current.yenileniyor).toBe(false);
    await akit();
    expect(result.current).toMatchObject({ veri: { ad: 'ikinci' }, hata: null });
  });

  test('a first load that fails ends the loading state with the server text', async () => {
    ag.yanit('/marka/yok', { durum: 404, govde: { hata: 'Marka bulunamadı.' } });
    const { result } = veriIzle({ yol: '/marka/yok', kalici: true });
    await akit();
    // Storage is empty, so the disk read leaves the state alone and it is the failed request that
    // must end the loading.
    expect(result.current).toMatchObject({
      veri: undefined,
      yukleniyor: false,
      hata: 'Marka bulunamadı.',
    });
  });

  test('changing the path from A to B while A loads never shows A under B', async () => {
    const a = ag.tut('/model/a/a', { govde: { ad: 'A' } });
    const b = ag.tut('/model/b/b', { govde: { ad: 'B' } });
    const { result, rerender, kareler } = veriIzle({ yol: '/model/a/a', kalici: true });
    await akit();
    rerender({ yol: '/model/b/b', kalici: true });
    // A's answer lands after the layout effect has superseded its request, so its validity
    // function returns false and B's state stays loading.
    await act(async () => a.birak());
    await akit();
    expect(result.current).toMatchObject({ veri: undefined, yukleniyor: true });

    await act(async () => b.birak());
    await akit();
    expect(result.current.veri).toEqual({ ad: 'B' });
    // The final state could hide a brief flash of A, so every frame committed with B's props is
    // searched.
    const bAltinda = kareler.filter((k) => k.props.yol === '/model/b/b').map((k) => k.deger.veri);
    expect(bAltinda).not.toContainEqual({ ad: 'A' });
  });

  test('going back to a path already loaded shows its data at once, not the other path', async () => {
    ag.yanit('/tur/a', { govde: { ad: 'A' } });
    ag.yanit('/tur/b', { govde: { ad: 'B' } });
    const { result, rerender, kareler } = veriIzle({ yol: '/tur/a' });
    await akit();
    rerender({ yol: '/tur/b' });
    await akit();
    rerender({ yol: '/tur/a' });
    // Read before akit: the state is rebuilt from memory during render, so A is back before the
    // repeated request answers.
    expect(result.current).toMatchObject({ veri: { ad: 'A' }, yukleniyor: false });
    await akit();
    // undefined is accepted because /tur/b begins with nothing in memory; a frame with the other
    // path's data fails.
    for (const { props, deger } of kareler) {
      expect([undefined, { ad: props.yol === '/tur/a' ? 'A' : 'B' }]).toContainEqual(deger.veri);
    }
  });

  test('without a path nothing loads; an emptied path keeps its data and drops the late answer', async () => {
    const bos = veriIzle({ yol: null });
    await akit();
    // A missing path counts as loading, so a screen still waiting for its path does not look empty
    // or failed.
    expect(bos.result.current).toMatchObject({ veri: undefined, yukleniyor: true });
    expect(ag.istekler).toEqual([]);

    ag.sirala('/sayfa/x', { govde: { ad: 'x1' } });
    // Answers for one path are used in order: the first load takes x1, the silent reload gets the
    // held x2.
    const gec = ag.tut('/sayfa/x', { govde: { ad: 'x2' } });
    const { result, rerender } = veriIzle({ yol: '/sayfa/x' });
    await akit();
    act(() => result.current.sessizYenile());
    // The render copies the old state and changes only the path, so x1 stays, while the layout
    // effect supersedes the reload. The two requests counted at the end show that x2 was really
    // asked for and then dropped.
    rerender({ yol: null });
    await act(async () => gec.birak());
    await akit();
    expect(result.current.veri).toEqual({ ad: 'x1' });
    expect(ag.istekleri('/sayfa/x')).toHaveLength(2);
  });

  test('the operations keep their identity across renders', async () => {
    ag.yanit('/ana', { govde: { ad: 'ana' } });
    const { result, kareler } = veriIzle({ yol: '/ana' });
    await akit();
    act(() => void result.current.yenile());
    await akit();
    // A set of size 1 means that every frame carried the same function, so an effect depending on
    // it would not run again. The frame count checked last keeps this from passing on too few
    // renders.
    expect(new Set(kareler.map((k) => k.deger.yenile)).size).toBe(1);
    expect(new Set(kareler.map((k) => k.deger.sessizYenile)).size).toBe(1);
    expect(kareler.length).toBeGreaterThan(2);
  });
});

// Only a non-blank message read from an object is shown. The thrown text 'olmadı' is not an
// object, so it gives the general text although it has words of its own.
test.each([
  [
    'an ApiHatasi',
    new ApiHatasi('İnternet bağlantısı kurulamadı.', 0),
    'İnternet bağlantısı kurulamadı.',
  ],
  ['a parser error', new SyntaxError('Unexpected token <'), 'Unexpected token <'],
  ['an error without a message', new Error(''), 'Bir sorun oluştu.'],
  ['a thrown text', 'olmadı', 'Bir sorun oluştu.'],
  ['nothing', undefined, 'Bir sorun oluştu.'],
  ['an object with a message', { message: 'Zaman aşımı' }, 'Zaman aşımı'],
])('the failure text of %s', (_, hata, beklenen) => {
  expect(hataYazisi(hata)).toBe(beklenen);
});

// Values that are not finite or are below 1 fall back to 1: 'üç' becomes NaN, '' is turned away
// before conversion, and -2 is a number but too small. In the last row the answer is a list and
// not a record, so the 4 inside it is not read.
test.each([
  [{ toplam_sayfa: 3 }, 3],
  [{ toplam_sayfa: '3' }, 3],
  [{ toplam_sayfa: 0 }, 1],
  [{ toplam_sayfa: null }, 1],
  [{ toplam_sayfa: 'üç' }, 1],
  [{ toplam_sayfa: '' }, 1],
  [{ toplam_sayfa: -2 }, 1],
  [{}, 1],
  [null, 1],
  [[{ toplam_sayfa: 4 }], 1],
])('toplam_sayfa of %j counts as %d pages', (yanit, beklenen) => {
  expect(toplamSayfa(yanit)).toBe(beklenen);
});

type SayfaliProps = { yol: string | null; anahtar?: string };
const sayfaliIzle = (props: SayfaliProps) =>
  izle((p: SayfaliProps) => useSayfali<number>(p.yol, p.anahtar ?? 'haberler'), props);
/**
 * Leaving out toplam_sayfa makes the page count 1, so page 1 is then also the last page.
 */
const sayfa = (haberler: unknown, toplam_sayfa?: unknown, ek: object = {}) => ({
  govde: { haberler, toplam_sayfa, ...ek },
});

describe('useSayfali', () => {
  // The second path already has a query, so its page number must be joined with "&" instead of
  // "?".
  test.each([
    ['/kategori/suv', '/kategori/suv?sayfa=1', '/kategori/suv?sayfa=2'],
    ['/ara?q=suv', '/ara?q=suv&sayfa=1', '/ara?q=suv&sayfa=2'],
  ])('%s: pages are appended in order and only page 1 is persisted', async (yol, ilk, ikinci) => {
    ag.yanit(ilk, sayfa([1, 2], 2, { kategori: { ad: 'SUV' } }));
    ag.yanit(ikinci, sayfa([3], 2, { kategori: { ad: 'SUV 2' } }));
    const { result } = sayfaliIzle({ yol });
    await akit();
    expect(result.current).toMatchObject({ ogeler: [1, 2], dahaVar: true, yukleniyor: false });

    act(() => result.current.dahaFazla());
    expect(result.current.ekleniyor).toBe(true);
    await akit();
    expect(result.current).toMatchObject({ ogeler: [1, 2, 3], dahaVar: false, ekleniyor: false });
    // The response kept in ek is replaced by each page, not merged, so page 2's category name wins
    // over the one from page 1.
    expect(result.current.ek).toMatchObject({ kategori: { ad: 'SUV 2' } });
    await expect(AsyncStorage.getItem('api1:' + ilk)).resolves.not.toBeNull();
    // The persist flag is n === 1, so storing page 2 would mean that the flag was passed wrongly.
    await expect(AsyncStorage.getItem('api1:' + ikinci)).resolves.toBeNull();
  });

  test('on the last page, or without toplam_sayfa, dahaFazla asks for nothing', async () => {
    ag.yanit('/kategori/a?sayfa=1', sayfa([1]));
    const { result } = sayfaliIzle({ yol: '/kategori/a' });
    await akit();
    // Without a count the comparison is 1 < 1, which is false.
    expect(result.current.dahaVar).toBe(false);
    act(() => result.current.dahaFazla());
    await akit();
    expect(ag.istekler.map((i) => i.yol)).toEqual(['/kategori/a?sayfa=1']);
    expect(result.current.ogeler).toEqual([1]);
  });

  test('calling dahaFazla again while a page is on its way appends it once', async () => {
    ag.yanit('/kategori/a?sayfa=1', sayfa([1], 3));
    const ikinci = ag.tut('/kategori/a?sayfa=2', sayfa([2], 3));
    const { result } = sayfaliIzle({ yol: '/kategori/a' });
    await akit();
    // Both calls run before a new render, so the state cannot stop the second one. The ekleniyor
    // ref can, because the first call sets it before its request is awaited; the later call, made
    // after a render, meets the same ref.
    act(() => {
      result.current.dahaFazla();
      result.current.dahaFazla();
    });
    act(() => result.current.dahaFazla());
    await act(async () => ikinci.birak());
    await akit();
    expect(result.current.ogeler).toEqual([1, 2]);
    expect(ag.istekleri('/kategori/a?sayfa=2')).toHaveLength(1);
  });

  test('a refresh while page 3 is being appended drops page 3 and follows the new toplam_sayfa', async () => {
    ag.sirala('/ara?q=ab&sayfa=1', sayfa([1], 3));
    ag.yanit('/ara?q=ab&sayfa=2', sayfa([2], 3));
    const ucuncu = ag.tut('/ara?q=ab&sayfa=3', sayfa([3], 3));
    // The second request for page 1 gets this answer, as the queued one above is used up by the
    // first load.
    const yenileme = ag.tut('/ara?q=ab&sayfa=1', sayfa([10, 11], 2));
    const { result } = sayfaliIzle({ yol: '/ara?q=ab' });
    await akit();
    act(() => result.current.dahaFazla());
    await akit();
    act(() => result.current.dahaFazla());
    await akit();
    expect(result.current).toMatchObject({ ogeler: [1, 2], ekleniyor: true });

    act(() => void result.current.yenile());
    expect(result.current).toMatchObject({ ogeler: [1, 2], yenileniyor: true });
    // The refresh started after page 3 was asked for, so page 3 is no longer the latest request
    // and must not be appended, even though the refresh has not answered yet.
    await act(async () => ucuncu.birak());
    await akit();
    expect(result.current.ogeler).toEqual([1, 2]);

    await act(async () => yenileme.birak());
    await akit();
    // The new count gives 1 < 2, so dahaVar is true. The dropped page 3 returned before clearing
    // ekleniyor, so it is the refresh that has to clear it; otherwise no further page could be
    // asked for.
    expect(result.current).toMatchObject({
      ogeler: [10, 11],
      dahaVar: true,
      ekleniyor: false,
      yenileniyor: false,
    });
  });

  test('right after the path changes the old list is gone, dahaVar is false and late pages are ignored', async () => {
    ag.yanit('/kategori/a?sayfa=1', sayfa([1, 2], 3, { kategori: 'a' }));
    const aIkinci = ag.tut('/kategori/a?sayfa=2', sayfa([3], 3));
    const bIlk = ag.tut('/kategori/b?sayfa=1', sayfa([20], 2, { kategori: 'b' }));
    const { result, rerender, kareler } = sayfaliIzle({ yol: '/kategori/a' });
    await akit();
    act(() => result.current.dahaFazla());

    rerender({ yol: '/kategori/b' });
    expect(result.current).toMatchObject({ ogeler: [], dahaVar: false, yukleniyor: true });
    // The layout effect has reset the refs to page 1 of 1, so this call stops at 1 >= 1. With the
    // values left by the old path, 1 of 3, it would ask for page 2 of a list whose first page is
    // not there.
    act(() => result.current.dahaFazla());
    await act(async () => aIkinci.birak());
    await akit();
    expect(result.current.ogeler).toEqual([]);
    expect(ag.istekler.map((i) => i.yol)).not.toContain('/kategori/b?sayfa=2');

    await act(async () => bIlk.birak());
    await akit();
    expect(result.current).toMatchObject({ ogeler: [20], dahaVar: true, ek: { kategori: 'b' } });
    const bAltinda = kareler.filter((k) => k.props.yol === '/kategori/b');
    // Items 1 and 3 come from the old path's first page and its late second page; finding either
    // in a frame drawn under the new path fails the test.
    expect(bAltinda.flatMap((k) => k.deger.ogeler)).not.toEqual(expect.arrayContaining([1]));
    expect(bAltinda.flatMap((k) => k.deger.ogeler)).not.toEqual(expect.arrayContaining([3]));
  });

  test.each([
    ['/kategori/a', '/kategori/a?sayfa=1'],
    ['/ara?q=ab', '/ara?q=ab&sayfa=1'],
  ])('%s: the stored first page shows without a connection', async (yol, ilk) => {
    const govde = { haberler: [4, 5], toplam_sayfa: 3, kategori: { ad: 'A' } };
    // No answer is set up for the path, so the request fails and the stored copy is the only
    // source of items.
    await AsyncStorage.setItem('api1:' + ilk, JSON.stringify({ veri: govde, zaman: 1 }));
    const { result } = sayfaliIzle({ yol });
    await akit();
    // The stored body says 3 pages, but showing a copy leaves the count at 1, so dahaVar is 1 < 1.
    // The failure is reported beside the items and does not clear them.
    expect(result.current).toMatchObject({
      ogeler: [4, 5],
      ek: { kategori: { ad: 'A' } },
      yukleniyor: false,
      hata: 'İnternet bağlantısı kurulamadı.',
      hataDurumu: 0,
      // Further pages wait for the service to answer page 1.
      dahaVar: false,
    });
  });

  test.each([
    ['/kategori/a', '/kategori/a?sayfa=1'],
    ['/ara?q=ab', '/ara?q=ab&sayfa=1'],
  ])('%s: after a launch page 1 is asked with its stored entity tag', async (yol, ilk) => {
    const govde = { haberler: [4, 5], toplam_sayfa: 2 };
    await AsyncStorage.setItem(
      'api1:' + ilk,
      JSON.stringify({ etag: '"s1"', veri: govde, zaman: 1 }),
    );
    ag.sirala(ilk, { durum: 304 });
    const { result } = sayfaliIzle({ yol });
    await akit();
    expect(ag.istekleri(ilk).map((i) => i.basliklar['if-none-match'])).toEqual(['"s1"']);
    // A 304 counts as the service's answer, so the count of 2 from the stored body is now taken
    // and dahaVar turns true, unlike when the same kind of copy is shown offline.
    expect(result.current).toMatchObject({ ogeler: [4, 5], dahaVar: true, hata: null });
  });

  test('a disk copy read after the network answered does not replace the answer', async () => {
    await AsyncStorage.setItem(
      'api1:/kategori/a?sayfa=1',
      JSON.stringify({ veri: { haberler: [1] }, zaman: 1 }),
    );
    let diskiBirak: () => void = () => undefined;
    const asil = AsyncStorage.getItem;
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (anahtar) => {
      const metin = await asil(anahtar);
      await new Promise<void>((coz) => (diskiBirak = coz));
      return metin;
    });
    ag.yanit('/kategori/a?sayfa=1', sayfa([9], 1));
    const { result, kareler } = sayfaliIzle({ yol: '/kategori/a' });
    // The request goes without the tag once the bounded wait for the disk is over.
    await act(async () => {
      await new Promise((coz) => setTimeout(coz, 400));
    });
    expect(result.current.ogeler).toEqual([9]);
    // The copy [1] arrives when agdan is already true, so the state update returns the old state.
    // Without that flag the older list would replace [9].
    await act(async () => diskiBirak());
    await akit();
    expect(result.current.ogeler).toEqual([9]);
    expect(kareler.flatMap((k) => k.deger.ogeler)).not.toContain(1);
  });

  test('a failed first page reports its status; the next success clears it', async () => {
    ag.sirala('/kategori/yok?sayfa=1', { durum: 404, govde: { hata: 'Kategori bulunamadı.' } });
    ag.sirala('/kategori/yok?sayfa=1', sayfa([1], 1));
    const { result } = sayfaliIzle({ yol: '/kategori/yok' });
    await akit();
    expect(result.current).toMatchObject({
      hata: 'Kategori bulunamadı.',
      hataDurumu: 404,
      yukleniyor: false,
    });
    // yenile settles only after its answer has been handled, so awaiting it inside act is enough
    // and no akit is needed.
    await act(() => result.current.yenile());
    expect(result.current).toMatchObject({ ogeler: [1], hata: null, hataDurumu: null });
  });

  test('page 1 held in memory shows on the first frame', async () => {
    ag.yanit('/kategori/a?sayfa=1', sayfa([7, 8], 1));
    await getir('/kategori/a?sayfa=1');
    const { kareler } = sayfaliIzle({ yol: '/kategori/a' });
    expect(kareler[0].deger).toMatchObject({ ogeler: [7, 8], yukleniyor: false });
    await akit();
    // One request is the direct getir above, the other is the hook's own: finding page 1 in memory
    // does not spare the network.
    expect(ag.istekleri('/kategori/a?sayfa=1')).toHaveLength(2);
  });

  // Each of these is valid JSON, so it is the required record shape that refuses them, not the
  // parser. The refusal takes the failure path, which leaves item 7 in place.
  test.each([
    ['a list', [1, 2]],
    ['a text', JSON.stringify('bakımdayız')],
    ['null', null],
  ])('a page that is %s fails like a server error and keeps the items', async (_, govde) => {
    ag.sirala('/kategori/a?sayfa=1', sayfa([7], 1), { govde });
    const { result } = sayfaliIzle({ yol: '/kategori/a' });
    await akit();
    act(() => void result.current.yenile());
    await akit();
    expect(result.current).toMatchObject({
      ogeler: [7],
      yukleniyor: false,
      yenileniyor: false,
      hata: 'Bir sorun oluştu, biraz sonra tekrar deneyin.',
    });
  });

  // Both bodies are records and pass the shape check, so the load succeeds; a list that is missing
  // or not an array is read as [].
  test.each([
    ['an object whose list is not a list', { haberler: { 0: 1 }, toplam_sayfa: '2' }],
    ['an object without the list', { toplam_sayfa: 1 }],
  ])('a page that is %s gives an empty list without failing', async (_, govde) => {
    ag.yanit('/kategori/a?sayfa=1', { govde });
    const { result } = sayfaliIzle({ yol: '/kategori/a' });
    await akit();
    expect(result.current).toMatchObject({ ogeler: [], yukleniyor: false, hata: null });
    expect(typeof result.current.ek).toBe('object');
    expect(Array.isArray(result.current.ek)).toBe(false);
  });

  test('a failed page keeps the items and reports the failure', async () => {
    ag.yanit('/kategori/a?sayfa=1', sayfa([1], 2));
    ag.yanit('/kategori/a?sayfa=2', { durum: 500, govde: '<html>' });
    const { result } = sayfaliIzle({ yol: '/kategori/a' });
    await akit();
    act(() => result.current.dahaFazla());
    await akit();
    // The page number moves on only after a success, so it stays at 1 of 2: dahaVar remains true
    // and the next dahaFazla asks for page 2 again.
    expect(result.current).toMatchObject({
      ogeler: [1],
      ekleniyor: false,
      dahaVar: true,
      hata: 'Bir sorun oluştu, biraz sonra tekrar deneyin.',
    });
  });

  test('without a path the list is empty and loading, and nothing is asked', async () => {
    const { result } = sayfaliIzle({ yol: null });
    await akit();
    expect(result.current).toMatchObject({ ogeler: [], yukleniyor: true, dahaVar: false });
    // With no path the load returns before it starts a request or sets the indicator, so yenile
    // simply settles.
    act(() => void result.current.yenile());
    await akit();
    expect(ag.istekler).toEqual([]);
  });

  test('the operations keep their identity across renders', async () => {
    ag.yanit('/kategori/a?sayfa=1', sayfa([1], 2));
    ag.yanit('/kategori/a?sayfa=2', sayfa([2], 2));
    const { result, kareler } = sayfaliIzle({ yol: '/kategori/a' });
    await akit();
    act(() => result.current.dahaFazla());
    await akit();
    // dahaFazla reads the page and the count from refs instead of from state, so it can stay the
    // same function while the list moves from page 1 to page 2.
    expect(new Set(kareler.map((k) => k.deger.dahaFazla)).size).toBe(1);
    expect(new Set(kareler.map((k) => k.deger.yenile)).size).toBe(1);
    expect(kareler.length).toBeGreaterThan(2);
  });
});
