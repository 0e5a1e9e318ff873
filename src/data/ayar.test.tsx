/*
 * Mounts the preferences provider over a mocked store and a switchable phone theme, and reads the
 * result from what a small probe component prints. The usual path is to decide what the store read
 * returns, render, wait until the read has ended, press a button that changes preferences, and
 * look at the printed text and the last record written. The probe also collects the context values
 * it was given, so that tests can compare their identity. Mocks, collected values and phone theme
 * are shared and reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Pressable, Text } from 'react-native';

import { AyarSaglayici, tercihleriOku, useAyar, type AyarBaglami } from './ayar';
import { Acik, Koyu, useRenk } from '../tema';
import { depoOku, depoYaz } from './istemci/depo';

jest.mock('./istemci/depo', () => ({
  depoOku: jest.fn(),
  depoYaz: jest.fn(() => Promise.resolve()),
  depoSil: jest.fn(() => Promise.resolve()),
}));

// The phone's colour scheme, switchable while the tree is mounted.
const mockTelefon = { sema: 'light' as 'light' | 'dark', dinleyiciler: new Set<() => void>() };
// Jest moves this call above the imports, and its factory may refer to outer variables only when
// their names start with "mock". That is why the state is called `mockTelefon` and React is
// fetched inside with `requireActual`.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const abone = (dinle: () => void) => {
    mockTelefon.dinleyiciler.add(dinle);
    return () => mockTelefon.dinleyiciler.delete(dinle);
  };
  return {
    __esModule: true,
    default: function useColorScheme() {
      return useSyncExternalStore(abone, () => mockTelefon.sema);
    },
  };
});

const oku = depoOku as jest.MockedFunction<typeof depoOku>;
const yaz = depoYaz as jest.MockedFunction<typeof depoYaz>;

function telefonTemasi(sema: 'light' | 'dark') {
  act(() => {
    mockTelefon.sema = sema;
    mockTelefon.dinleyiciler.forEach((dinle) => dinle());
  });
}

const gorulen: AyarBaglami[] = [];

/**
 * Shows "?" when the dark colours arrive while `koyu` is false, so a palette and a flag that
 * disagree in that way fail the text queries.
 */
function Gosterge() {
  const ayar = useAyar();
  const renk = useRenk();
  gorulen.push(ayar);
  return (
    <>
      <Text>{`tema ${ayar.tema}, boyut ${ayar.yaziBoyutu}, ${ayar.hazir ? 'hazır' : 'bekliyor'}`}</Text>
      <Text>
        {renk === Koyu && ayar.koyu ? 'koyu renkler' : renk === Acik ? 'açık renkler' : '?'}
      </Text>
      <Pressable accessibilityLabel="büyüt" onPress={() => ayar.degistir({ yaziBoyutu: 3 })} />
      <Pressable
        accessibilityLabel="iki değişiklik"
        onPress={() => {
          ayar.degistir({ tema: 'acik' });
          ayar.degistir({ yaziBoyutu: 0 });
        }}
      />
      <Pressable
        accessibilityLabel="geçersiz"
        onPress={() => ayar.degistir({ yaziBoyutu: 5, tema: 'mor' as never })}
      />
    </>
  );
}

// Strict mode runs effects twice, as development builds do.
const agac = () => (
  <StrictMode>
    <AyarSaglayici>
      <Gosterge />
    </AyarSaglayici>
  </StrictMode>
);

async function yukle(saklanan: string | null) {
  oku.mockResolvedValue(saklanan);
  render(agac());
  await screen.findByText(/hazır/);
}

const sonYazilan = () => JSON.parse(yaz.mock.calls[yaz.mock.calls.length - 1][1]);

beforeEach(() => {
  // `oku` loses its answer here, so each test that mounts the provider must set one. `yaz` is only
  // cleared, because a full reset would also drop the promise it returns, and the provider calls
  // `catch` on that.
  oku.mockReset();
  yaz.mockClear();
  gorulen.length = 0;
  mockTelefon.sema = 'light';
});

describe('loading the stored preferences', () => {
  // Each key is judged alone: with "koyu" stored and no size, the theme stays and the size falls
  // back to 2.
  test.each([
    ['a record lacking yaziBoyutu', '{"tema":"koyu"}', 'tema koyu, boyut 2'],
    ['a full record', '{"tema":"acik","yaziBoyutu":4}', 'tema acik, boyut 4'],
    [
      'an unknown theme and a size off the table',
      '{"tema":"mor","yaziBoyutu":9}',
      'tema sistem, boyut 2',
    ],
    ['a fractional size', '{"tema":"acik","yaziBoyutu":1.5}', 'tema acik, boyut 2'],
    ['a size as text', '{"yaziBoyutu":"3"}', 'tema sistem, boyut 2'],
    ['a negative size', '{"yaziBoyutu":-1}', 'tema sistem, boyut 2'],
    ['JSON null', 'null', 'tema sistem, boyut 2'],
    ['an array', '[4]', 'tema sistem, boyut 2'],
    ['unparsable text', '{"tema":', 'tema sistem, boyut 2'],
    ['no record', null, 'tema sistem, boyut 2'],
  ])('%s', async (_ad, saklanan, beklenen) => {
    await yukle(saklanan);
    expect(screen.getByText(`${beklenen}, hazır`)).toBeTruthy();
    expect(yaz).not.toHaveBeenCalled();
  });

  test('hazir is false until the read ends, and true after a failed read', async () => {
    let reddet: (hata: Error) => void = () => {};
    oku.mockReturnValue(new Promise((_, r) => (reddet = r)));
    render(agac());
    expect(screen.getByText('tema sistem, boyut 2, bekliyor')).toBeTruthy();
    // The async `act` lets the rejection pass through the provider's `catch` and `then` before the
    // text is checked.
    await act(async () => reddet(new Error('okunamadı')));
    expect(screen.getByText('tema sistem, boyut 2, hazır')).toBeTruthy();
  });
});

describe('theme resolution', () => {
  test.each<[string, 'light' | 'dark', string]>([
    ['sistem', 'light', 'açık renkler'],
    ['sistem', 'dark', 'koyu renkler'],
    ['acik', 'dark', 'açık renkler'],
    ['koyu', 'light', 'koyu renkler'],
  ])('tema %s with the phone %s gives %s', async (tema, sema, beklenen) => {
    mockTelefon.sema = sema;
    await yukle(JSON.stringify({ tema }));
    expect(screen.getByText(beklenen)).toBeTruthy();
  });

  test('"sistem" follows the phone switching theme while running', async () => {
    await yukle(null);
    expect(screen.getByText('açık renkler')).toBeTruthy();
    telefonTemasi('dark');
    expect(screen.getByText('koyu renkler')).toBeTruthy();
    telefonTemasi('light');
    expect(screen.getByText('açık renkler')).toBeTruthy();
  });
});

describe('degistir', () => {
  test('changing only yaziBoyutu keeps the stored tema in the written record', async () => {
    await yukle('{"tema":"koyu","yaziBoyutu":1}');
    fireEvent.press(screen.getByLabelText('büyüt'));
    expect(screen.getByText('tema koyu, boyut 3, hazır')).toBeTruthy();
    expect(yaz).toHaveBeenCalledWith('tercihler1', expect.any(String));
    expect(sonYazilan()).toEqual({ tema: 'koyu', yaziBoyutu: 3, fiyatBildirimi: null });
  });

  // Stored are "koyu" and 4. The first call makes "acik" and 4, and the second must start from
  // that to reach "acik" and 0; starting from the last rendered values it would bring "koyu" back.
  test('two changes in one tick build on each other', async () => {
    await yukle('{"tema":"koyu","yaziBoyutu":4}');
    fireEvent.press(screen.getByLabelText('iki değişiklik'));
    expect(screen.getByText('tema acik, boyut 0, hazır')).toBeTruthy();
    expect(sonYazilan()).toEqual({ tema: 'acik', yaziBoyutu: 0, fiyatBildirimi: null });
  });

  test('values outside the allowed ones are ignored', async () => {
    await yukle('{"tema":"koyu","yaziBoyutu":4}');
    // Size 5 is one past the last index and "mor" is no theme; both keys are dropped, so the merge
    // changes nothing.
    fireEvent.press(screen.getByLabelText('geçersiz'));
    expect(screen.getByText('tema koyu, boyut 4, hazır')).toBeTruthy();
  });

  test('a change made before the read ends is laid over the stored record, then written', async () => {
    let bitir: (metin: string | null) => void = () => {};
    oku.mockReturnValue(new Promise((r) => (bitir = r)));
    render(agac());
    fireEvent.press(screen.getByLabelText('büyüt'));
    expect(screen.getByText('tema sistem, boyut 3, bekliyor')).toBeTruthy();
    // The stored record is still unknown here; writing now would replace its "koyu" with the
    // default theme.
    expect(yaz).not.toHaveBeenCalled();

    // Defaults, stored record and early change are merged in that order: theme "koyu" comes from
    // the record, and size 3 from the press beats the stored 1.
    await act(async () => bitir('{"tema":"koyu","yaziBoyutu":1}'));
    expect(screen.getByText('tema koyu, boyut 3, hazır')).toBeTruthy();
    expect(sonYazilan()).toEqual({ tema: 'koyu', yaziBoyutu: 3, fiyatBildirimi: null });
  });

  test('the context value and degistir keep their identity while nothing changes', async () => {
    await yukle('{"tema":"koyu"}');
    const onceki = gorulen[gorulen.length - 1];
    // A fresh element tree makes the provider render again with unchanged state, so the same
    // object must come out of its memo.
    screen.rerender(agac());
    expect(gorulen[gorulen.length - 1]).toBe(onceki);

    fireEvent.press(screen.getByLabelText('büyüt'));
    const sonraki = gorulen[gorulen.length - 1];
    expect(sonraki).not.toBe(onceki);
    expect(sonraki.degistir).toBe(onceki.degistir);
  });
});

describe('accessors outside the provider', () => {
  function Yalniz({ kanca }: { kanca: () => unknown }) {
    kanca();
    return null;
  }

  test.each([
    ['useAyar', useAyar],
    ['useRenk', useRenk],
  ])('%s fails with "AyarSaglayici eksik"', (_ad, kanca) => {
    // React logs an error thrown while rendering, so the console is muted for this expected one.
    const konsol = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Yalniz kanca={kanca} />)).toThrow('AyarSaglayici eksik');
    konsol.mockRestore();
  });
});

describe('the price-change setting in the stored record', () => {
  test.each([
    ['a fresh install', null, null],
    ['an older record without the key', '{"tema":"koyu","yaziBoyutu":1}', null],
    ['turned on', '{"fiyatBildirimi":true}', true],
    ['answered no', '{"fiyatBildirimi":false}', false],
    ['a value that is not a flag', '{"fiyatBildirimi":"evet"}', null],
  ])('%s reads as %#', async (_ad, saklanan, beklenen) => {
    // No provider is mounted: this reads through the function meant for work without screens. A
    // stored false must stay apart from null, which means the user has not been asked.
    oku.mockResolvedValue(saklanan);
    expect((await tercihleriOku()).fiyatBildirimi).toBe(beklenen);
  });
});
