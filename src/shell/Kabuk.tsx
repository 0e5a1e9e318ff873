import { Stack } from 'expo-router/js-stack';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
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
  // The screens wait for the stored home feed, so that the home screen's first frame and
  // first request (revalidating with the stored entity tag) both find it in memory.
  const [anaOkundu, setAnaOkundu] = useState(false);

  useEffect(() => {
    if (!hazir) return;
    let bitti = false;
    diskten('/ana')
      .catch(() => undefined)
      .then(() => {
        if (bitti) return;
        setAnaOkundu(true);
        SplashScreen.hideAsync().catch(() => {});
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
      {anaOkundu ? (
        <MenuSaglayici altBar={<AltBar />}>
          <Stack
            screenOptions={({ route }) => yiginSecenekleri(renk.zemin, route.name)}
            screenLayout={({ children }) => <HataSiniri>{children}</HataSiniri>}
          />
        </MenuSaglayici>
      ) : null}
      <GuncellemePenceresi />
    </GestureHandlerRootView>
  );
}

const stiller = StyleSheet.create({
  kok: { flex: 1 },
});
