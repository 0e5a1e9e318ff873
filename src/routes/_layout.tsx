/*
 * Wraps the app's shell in the settings, saved news, garage and comparison providers, so whatever
 * the shell draws can read all four. Importing the module already asks the splash screen to stay,
 * before the first render.
 */
import * as SplashScreen from 'expo-splash-screen';

import { HataEkrani } from '../components/HataEkrani';
import { AyarSaglayici } from '../data/ayar';
import { GarajSaglayici } from '../data/garaj/garajListesi';
import { KarsilastirmaSaglayici } from '../data/karsilastirma/karsilastirmaListesi';
import { KayitSaglayici } from '../data/kayitli/kayitliHaberler';
import { Kabuk } from '../shell/Kabuk';

// Held until the stored home feed is in memory, so the first frame can show it.
SplashScreen.preventAutoHideAsync().catch(() => {});

/**
 * Kept outside the component so that its identity stays the same across renders.
 */
const hataEkrani = (yenile: () => void) => <HataEkrani yenile={yenile} />;

export default function Kok() {
  return (
    <AyarSaglayici>
      <KayitSaglayici>
        <GarajSaglayici>
          <KarsilastirmaSaglayici>
            <Kabuk hataEkrani={hataEkrani} />
          </KarsilastirmaSaglayici>
        </GarajSaglayici>
      </KayitSaglayici>
    </AyarSaglayici>
  );
}
