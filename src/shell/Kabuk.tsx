import { Stack } from 'expo-router/js-stack';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { diskten } from '../data/api';
import { useAyar } from '../data/ayar';
import { AltBar } from './AltBar';
import { anlikGuncellemeDinle } from './anlikGuncelleme';
import { guncellemeDenetle, GuncellemePenceresi } from './guncelleme';
import { HataSiniri } from './HataSiniri';
import { MenuSaglayici } from './Menu';
import { yiginSecenekleri } from './yigin';

const GUNCELLEME_GECIKMESI_MS = 1800;

export function Kabuk() {
  const { hazir, renk } = useAyar();

  useEffect(() => {
    if (!hazir) return;
    let bitti = false;
    diskten('/ana')
      .catch(() => undefined)
      .then(() => {
        if (!bitti) SplashScreen.hideAsync().catch(() => {});
      });
    const zamanlayici = setTimeout(() => {
      guncellemeDenetle(true).catch(() => {});
    }, GUNCELLEME_GECIKMESI_MS);
    return () => {
      bitti = true;
      clearTimeout(zamanlayici);
    };
  }, [hazir]);

  useEffect(() => anlikGuncellemeDinle(), []);

  return (
    <GestureHandlerRootView style={[stiller.kok, { backgroundColor: renk.zemin }]}>
      <StatusBar style={renk.durumCubugu} />
      <MenuSaglayici altBar={<AltBar />}>
        <Stack
          screenOptions={({ route }) => yiginSecenekleri(renk.zemin, route.name)}
          screenLayout={({ children }) => <HataSiniri>{children}</HataSiniri>}
        />
      </MenuSaglayici>
      <GuncellemePenceresi />
    </GestureHandlerRootView>
  );
}

const stiller = StyleSheet.create({
  kok: { flex: 1 },
});
