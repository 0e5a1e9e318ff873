/*
 * Covers the scroll-to-top signal and the top bar that sends it. The first group drives the hook
 * alone and calls the signal by path; the second opens a small app with a home screen and two
 * placeholder screens, presses the bar's buttons and reads the resulting path and back stack. The
 * listener registry is shared by the whole process, so the hook tests use made-up paths of their
 * own.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text, View } from 'react-native';

import { bekle, ekranCiz, ortamiTemizle, yerTutucu } from '../test/ekran';
import { Ust, useYukari, yukariCik } from './Ust';

beforeEach(() => ortamiTemizle());

describe('yukariCik and useYukari', () => {
  test('run the latest action under the current path only, until the screen goes', () => {
    const ilk = jest.fn();
    const sonraki = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ yol, eylem }: { yol: string; eylem: () => void }) => useYukari(yol, eylem),
      { initialProps: { yol: '/deneme-a', eylem: ilk } },
    );

    // The path is unchanged, so the effect does not register again; the existing listener must
    // find the new action through its ref.
    rerender({ yol: '/deneme-a', eylem: sonraki });
    yukariCik('/deneme-a');
    expect(ilk).not.toHaveBeenCalled();
    expect(sonraki).toHaveBeenCalledTimes(1);

    // A new path runs the effect's cleanup first, which takes the listener off the old path before
    // it is added to the new one.
    rerender({ yol: '/deneme-b', eylem: sonraki });
    yukariCik('/deneme-a');
    expect(sonraki).toHaveBeenCalledTimes(1);
    yukariCik('/deneme-b');
    expect(sonraki).toHaveBeenCalledTimes(2);

    unmount();
    // The path still has its set, now empty, so the signal loops over nothing.
    yukariCik('/deneme-b');
    expect(sonraki).toHaveBeenCalledTimes(2);
  });

  test('runs every listener of a path in the order of registration, and nothing elsewhere', () => {
    const sira: string[] = [];
    renderHook(() => {
      useYukari('/deneme-c', () => sira.push('birinci'));
      useYukari('/deneme-c', () => sira.push('ikinci'));
      // Paths are compared whole, so a signal for the parent path must not reach this one.
      useYukari('/deneme-c/alt', () => sira.push('alt yol'));
    });
    yukariCik('/deneme-c');
    expect(sira).toEqual(['birinci', 'ikinci']);
    // No set was ever created for this path, which takes the early return.
    expect(() => yukariCik('/kimsenin-yolu')).not.toThrow();
  });
});

const yukari = jest.fn();

function AnaEkran() {
  useYukari('/', yukari);
  return (
    <View>
      <Ust />
      <Text>Ana ekran</Text>
    </View>
  );
}

const EKRANLAR = {
  index: AnaEkran,
  'haber/[id]': yerTutucu('Haber', { geri: true }),
  ara: yerTutucu('Arama', { geri: true }),
};

/** Opens the app at `yol` once the root has read the preferences and drawn the top bar. */
async function ciz(yol = '/') {
  const sonuc = ekranCiz(EKRANLAR, { yol });
  await screen.findByLabelText('Menüyü aç');
  return sonuc;
}

/** Lets screen transitions run to their end. */
const gecisBitsin = () => bekle(500);

describe('Ust', () => {
  beforeEach(() => yukari.mockClear());

  test.each([
    ['the first screen of the stack replaces it with', '/haber/5', null],
    ['a pushed screen goes back to', '/', '/haber/7'],
  ])('back on %s "/"', async (_ad, yol, itilen) => {
    const sonuc = await ciz(yol);
    // Without a pushed screen, "/haber/5" has nothing beneath it and the button replaces it with
    // "/"; with one, the button pops "/haber/7". Both rows must end on "/" with nothing left to go
    // back to.
    if (itilen) {
      act(() => router.push(itilen));
      gecisBitsin();
    }
    fireEvent.press(screen.getByLabelText('Geri'));
    expect(sonuc.getPathname()).toBe('/');
    expect(router.canGoBack()).toBe(false);
  });

  test('the logo scrolls the home screen up on "/" and leads home elsewhere', async () => {
    const sonuc = await ciz('/');
    expect(screen.queryByLabelText('Geri')).toBeNull();
    expect(screen.getByText('KUVOLTA')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Kuvolta ana sayfa'));
    expect(yukari).toHaveBeenCalledTimes(1);
    expect(sonuc.getPathname()).toBe('/');

    act(() => router.push('/haber/7'));
    gecisBitsin();
    fireEvent.press(screen.getByLabelText('Kuvolta ana sayfa'));
    // The count stays at 1 from the earlier press: away from "/" the logo navigates and sends no
    // scroll signal.
    expect(yukari).toHaveBeenCalledTimes(1);
    expect(sonuc.getPathname()).toBe('/');
    // Back to the home screen beneath, not a second copy of it.
    expect(router.canGoBack()).toBe(false);
  });

  test('search opens "/ara" and the menu button opens the drawer', async () => {
    const sonuc = await ciz('/');
    fireEvent.press(screen.getByLabelText('Ara'));
    expect(sonuc.getPathname()).toBe('/ara');
    // Checked before the press, so that finding the label afterwards proves the menu button opened
    // the drawer.
    expect(screen.queryByLabelText('Menüyü kapat')).toBeNull();
    fireEvent.press(screen.getByLabelText('Menüyü aç'));
    expect(await screen.findByLabelText('Menüyü kapat')).toBeOnTheScreen();
    gecisBitsin();
  });
});
