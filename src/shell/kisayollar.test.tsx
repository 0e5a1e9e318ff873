import { act, render, screen } from '@testing-library/react-native';
import { ExpoRoot } from 'expo-router';
import { Stack } from 'expo-router/js-stack';
import { existsSync } from 'fs';
import path from 'path';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { KISAYOLLAR } from '../../plugins/kisayollar';
import * as sistemBaglantisi from '../routes/+native-intent';
import { yerTutucu } from '../test/ekran';

// The launcher hands a shortcut's address to the main activity like any link. These follow it
// the way expo-router does on Android, through the app's own mapping in +native-intent: as the
// address the app starts with, and as one that arrives while it runs.

jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  // Jest has no app manifest to read the scheme from: the one app.config.ts sets.
  createURL: (yol: string) => `kuvolta://${yol}`,
}));

const HEDEFLER: Record<string, string> = {
  fiyatlar: 'fiyatlar',
  otv: 'otv',
  garaj: 'garaj',
  ara: 'ara',
};

const ROTALAR: Record<string, ComponentType | object> = {
  _layout: () => <Stack />,
  index: yerTutucu('ekran: index'),
  ...Object.fromEntries(Object.values(HEDEFLER).map((r) => [r, yerTutucu(`ekran: ${r}`)])),
  '+native-intent': sistemBaglantisi,
};

/** The routes as the bundler's `require.context` hands them to expo-router. */
function baglam(rotalar: typeof ROTALAR) {
  return Object.assign(
    (anahtar: string) => {
      const deger = rotalar[anahtar.replace(/^\.\//, '').replace(/\.js$/, '')];
      return typeof deger === 'function' ? { default: deger } : deger;
    },
    {
      keys: () => Object.keys(rotalar).map((a) => `./${a}.js`),
      resolve: (a: string) => a,
      id: '0',
    },
  ) as unknown as Parameters<typeof ExpoRoot>[0]['context'];
}

afterEach(() => jest.restoreAllMocks());

test('the shortcuts are the four screens, in the launcher’s order', () => {
  expect(KISAYOLLAR.map((k) => k.etiket)).toEqual(['Fiyatlar', 'ÖTV hesapla', 'Garajım', 'Ara']);
  // Each target is a screen of the app, not only of this test's table.
  for (const k of KISAYOLLAR) {
    expect(existsSync(path.join(__dirname, '../routes', `${HEDEFLER[k.kimlik]}.tsx`))).toBe(true);
  }
});

describe.each(KISAYOLLAR.map((k) => [k.etiket, k.adres, HEDEFLER[k.kimlik]] as const))(
  '%s (%s)',
  (_etiket, adres, rota) => {
    test('opens its screen from a cold start', async () => {
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(adres);
      render(<ExpoRoot context={baglam(ROTALAR)} />);
      expect(await screen.findByText(`ekran: ${rota}`)).toBeOnTheScreen();
      expect(screen.queryByText('ekran: index')).toBeNull();
    });

    test('opens its screen while the app runs', async () => {
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
      let gelen: ((olay: { url: string }) => void) | undefined;
      jest.spyOn(Linking, 'addEventListener').mockImplementation((_tur, dinleyici) => {
        gelen = dinleyici as typeof gelen;
        return { remove: () => {} } as ReturnType<typeof Linking.addEventListener>;
      });
      render(<ExpoRoot context={baglam(ROTALAR)} />);
      expect(await screen.findByText('ekran: index')).toBeOnTheScreen();
      expect(gelen).toBeDefined();
      await act(async () => gelen?.({ url: adres }));
      expect(await screen.findByText(`ekran: ${rota}`)).toBeOnTheScreen();
    });
  },
);
