// Renders screens the way the app does: under the real root (providers and shell),
// in an in-memory route table, with a scripted fetch standing in for the service.
//
//   const { ag } = ekranCiz({ 'haber/[id]': HaberSayfasi }, { yol: '/haber/5' },
//     (ag) => ag.yanit('/haber/5', { govde: haber }));
//   expect(await screen.findByText(haber.baslik)).toBeOnTheScreen();
//
// Data arrives some promise steps after the first frame: wait for what the screen shows
// (`findBy…`, `waitFor`), never for a fixed number of flushes.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { __bellegiTemizle } from '../data/istemci/api';
import { __kopyalariUnut } from '../data/kayitli/kayitKopyalari';
import Kok from '../routes/_layout';
import { Ust } from '../shell/Ust';
import { sahteDisk } from './sahteDosyaSistemi';
import { sahteFetchKur, type SahteFetch } from './sahteFetch';

type Secenekler = {
  /** The address the app opens at, "/" by default. */
  yol?: string;
};

/** Scripted fetches installed in the running test, newest last. */
const kurulanlar: SahteFetch[] = [];

afterEach(() => {
  // Unmount first: a screen still mounted would start requests against the real fetch.
  cleanup();
  while (kurulanlar.length > 0) kurulanlar.pop()!.kaldir();
});

export function ekranCiz(
  ekranlar: Record<string, ComponentType>,
  { yol = '/' }: Secenekler = {},
  hazirla?: (ag: SahteFetch) => void,
) {
  const ag = sahteFetchKur();
  kurulanlar.push(ag);
  hazirla?.(ag);
  const sonuc = renderRouter({ _layout: Kok, ...ekranlar }, { initialUrl: yol });
  return { ...sonuc, ag };
}

/**
 * Waits until the shell has drawn the screen and the screen's loading placeholders have gone,
 * i.e. its data (or its failure) has come.
 */
export async function yuklensin() {
  await screen.findByRole('tab', { name: 'Ana Sayfa' });
  await waitFor(() => expect(screen.queryAllByLabelText('Yükleniyor')).toEqual([]));
}

/**
 * A screen that only shows its name: the target of a link under test. With `ust` it also draws
 * the top bar (with or without its back button), for tests of the bar and the drawer.
 */
export const yerTutucu = (ad: string, ust?: { geri: boolean }) =>
  function YerTutucu() {
    if (!ust) return <Text>{ad}</Text>;
    return (
      <View>
        <Ust geri={ust.geri} />
        <Text>{ad}</Text>
      </View>
    );
  };

/** Moves jest's fake clock on, inside `act`. */
export const bekle = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Asserts that something does not come within a bounded wait (fake time under fake timers),
 * e.g. a stale answer applied late: each step of the wait lets pending promises run.
 */
export async function gelmez(bak: () => unknown, ms = 500) {
  let geldi: unknown = null;
  await waitFor(
    () => {
      geldi = bak();
      if (!geldi) throw new Error('henüz yok');
    },
    { timeout: ms },
  ).catch(() => undefined);
  expect(geldi).toBeFalsy();
}

/**
 * Lets pending promises run, with the fake clock standing still, until `bak` holds or a bounded
 * number of steps has passed; whether it held. For tests that time a delay from the moment
 * something settles, where `waitFor` would move the clock on.
 */
export async function saatDurmusken(bak: () => boolean, adim = 20): Promise<boolean> {
  for (let i = 0; i < adim && !bak(); i++) await act(async () => {});
  return bak();
}

/** Forgets everything a previous test left in the caches, the store and the files. */
export async function ortamiTemizle() {
  __bellegiTemizle();
  __kopyalariUnut();
  sahteDisk.sifirla();
  await AsyncStorage.clear();
}
