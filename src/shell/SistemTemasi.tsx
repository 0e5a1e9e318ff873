import { NavigationBar } from 'expo-navigation-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect, useLayoutEffect } from 'react';
import { Appearance } from 'react-native';

import { useAyar, type Tema } from '../data/ayar';

const SEMALAR = { sistem: 'unspecified', acik: 'light', koyu: 'dark' } as const satisfies Record<
  Tema,
  string
>;

/**
 * The phone's own parts follow the in-app theme rather than the phone's: the scheme set here
 * is the one system dialogs (alerts) are drawn in, the navigation bar's buttons contrast with
 * the app's ground, and the window behind the app has the app's ground colour.
 */
export function SistemTemasi() {
  const { tema, koyu, renk } = useAyar();

  // Before paint: the theme's own reading of the phone's scheme goes through this override.
  useLayoutEffect(() => {
    Appearance.setColorScheme(SEMALAR[tema]);
  }, [tema]);

  useEffect(() => {
    SystemUI.setBackgroundColorAsync(renk.zemin).catch(() => {});
  }, [renk.zemin]);

  return <NavigationBar style={koyu ? 'light' : 'dark'} />;
}
