/*
 * Renders the theme component inside the settings provider and checks what it hands to the system:
 * the colour scheme, the navigation bar's button style and the window's ground colour. The chosen
 * theme comes from stored preferences and the phone's scheme from a mocked hook, so both are set
 * before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import * as SystemUI from 'expo-system-ui';
import { Appearance } from 'react-native';

import { AyarSaglayici } from '../data/ayar';
import { Acik, Koyu } from '../tema';
import { SistemTemasi } from './SistemTemasi';

/**
 * Jest lifts mock factories above the imports and lets them use an outer variable like this one
 * only because its name starts with "mock".
 */
let mockTelefon: 'light' | 'dark' = 'light';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockTelefon,
}));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: jest.fn(() => null) }));
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(() => Promise.resolve()) }));

const cubuk = jest.mocked(NavigationBar);
const zemin = jest.mocked(SystemUI.setBackgroundColorAsync);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('SistemTemasi', () => {
  // The phone's scheme, the chosen theme, and what the system's own parts are given.
  test.each([
    ['light', 'koyu', 'dark', 'light', Koyu.zemin],
    ['dark', 'acik', 'light', 'dark', Acik.zemin],
    ['dark', 'sistem', 'unspecified', 'light', Koyu.zemin],
    ['light', 'sistem', 'unspecified', 'dark', Acik.zemin],
  ] as const)(
    'on a %s phone with "%s" chosen: dialogs %s, navigation bar buttons %s',
    async (telefon, tema, sema, dugmeler, renk) => {
      mockTelefon = telefon;
      // The empty implementation records the scheme without applying an override that could
      // outlast the row.
      const ayarla = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => {});
      await AsyncStorage.setItem('tercihler1', JSON.stringify({ tema }));

      render(
        <AyarSaglayici>
          <SistemTemasi />
        </AyarSaglayici>,
      );
      // The stored theme arrives after the first frame; wait until it has been applied.
      await waitFor(() => expect(ayarla).toHaveBeenLastCalledWith(sema));
      // The bar is also drawn before the stored theme arrives, so only its last props count. A
      // dark phone with "sistem" gives a dark app, hence light buttons.
      expect(cubuk.mock.lastCall?.[0]).toEqual({ style: dugmeler });
      expect(zemin).toHaveBeenLastCalledWith(renk);
    },
  );
});
