import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useAyar } from '../data/ayar';
import { yazmaHatasiniDinle } from '../data/istemci/depo';
import { anaKopyasiniOku } from '../data/kaynaklar/haber';
import { AltBar } from './AltBar';
import { anlikGuncellemeDinle } from './anlikGuncelleme';
import { useGezintiKoku } from './gezinti';
import { HataSiniri, type HataYedegi } from './HataSiniri';
import { useFiyatIzleme } from './fiyatBildirimleri';
import { KisaBildiri, kisaBildir } from './kisaBildiri';
import { KabukKoku } from './KabukKoku';
import { MenuSaglayici } from './Menu';
import { OnayPenceresi } from './onay';
import { SistemTemasi } from './SistemTemasi';
import { guncellemeDenetle, GuncellemePenceresi } from './surumDenetimi';
import { UyariPenceresi } from './uyari';
import { Yigin } from './YiginBileseni';
import { yiginSecenekleri } from './yigin';

const GUNCELLEME_GECIKMESI_MS = 1800;
const KAYIT_HATASI = 'Değişiklik kaydedilemedi: telefonda yer kalmamış olabilir.';

/** `hataEkrani` draws a screen whose render failed, with a way to try again. */
export function Kabuk({ hataEkrani }: { hataEkrani: HataYedegi }) {
  const { hazir, renk } = useAyar();
  // The screens wait for the stored home feed, so that the home screen's first frame and
  // first request (revalidating with the stored entity tag) both find it in memory. It is read
  // alongside the preferences rather than after them: both are needed for the first frame.
  const [anaOkundu, setAnaOkundu] = useState(false);
  const acik = hazir && anaOkundu;
  useGezintiKoku();
  useFiyatIzleme(acik);

  useLayoutEffect(() => {
    let bitti = false;
    anaKopyasiniOku()
      .catch(() => undefined)
      .then(() => {
        if (!bitti) setAnaOkundu(true);
      });
    return () => {
      bitti = true;
    };
  }, []);

  useEffect(() => {
    if (acik) SplashScreen.hideAsync().catch(() => {});
  }, [acik]);

  useEffect(() => {
    if (!hazir) return;
    const zamanlayici = setTimeout(() => {
      guncellemeDenetle(true).catch(() => {});
    }, GUNCELLEME_GECIKMESI_MS);
    return () => clearTimeout(zamanlayici);
  }, [hazir]);

  useEffect(() => anlikGuncellemeDinle(), []);
  // What the user changed stays on the screen; a reload would take it away, so they are told.
  useEffect(() => yazmaHatasiniDinle(() => kisaBildir(KAYIT_HATASI)), []);

  return (
    <KabukKoku style={[stiller.kok, { backgroundColor: renk.zemin }]}>
      <StatusBar style={renk.durumCubugu} />
      <SistemTemasi />
      {acik ? (
        <MenuSaglayici altBar={<AltBar />}>
          <Yigin
            screenOptions={({ route }) => yiginSecenekleri(renk.zemin, route.name)}
            screenLayout={({ children }: { children: ReactNode }) => (
              <HataSiniri yedek={hataEkrani}>{children}</HataSiniri>
            )}
          />
        </MenuSaglayici>
      ) : null}
      <GuncellemePenceresi />
      <UyariPenceresi />
      <OnayPenceresi />
      <KisaBildiri />
    </KabukKoku>
  );
}

const stiller = StyleSheet.create({
  kok: { flex: 1 },
});
