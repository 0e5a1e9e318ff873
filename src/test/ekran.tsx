// Renders screens the way the app does: under the real root (providers and shell),
// in an in-memory route table, with a scripted fetch standing in for the service.
//
//   const { ag, getByText } = ekranCiz({ 'haber/[id]': HaberSayfasi }, { yol: '/haber/5' },
//     (ag) => ag.yanit('/haber/5', { govde: haber }));
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { __bellegiTemizle } from '../data/api';
import { __kopyalariUnut } from '../data/kayitKopyalari';
import Kok from '../routes/_layout';
import { sahteDisk } from './sahteDosyaSistemi';
import { sahteFetchKur, type SahteFetch } from './sahteFetch';

type Secenekler = {
  /** The address the app opens at, "/" by default. */
  yol?: string;
};

export function ekranCiz(
  ekranlar: Record<string, ComponentType>,
  { yol = '/' }: Secenekler = {},
  hazirla?: (ag: SahteFetch) => void,
) {
  const ag = sahteFetchKur();
  hazirla?.(ag);
  const sonuc = renderRouter({ _layout: Kok, ...ekranlar }, { initialUrl: yol });
  return { ...sonuc, ag };
}

/** Forgets everything a previous test left in the caches, the store and the files. */
export async function ortamiTemizle() {
  __bellegiTemizle();
  __kopyalariUnut();
  sahteDisk.sifirla();
  await AsyncStorage.clear();
}
