import * as SplashScreen from 'expo-splash-screen';

import { AyarSaglayici } from '../data/ayar';
import { GarajSaglayici, KayitSaglayici } from '../data/listeler';
import { Kabuk } from '../shell/Kabuk';

// Held until the stored home feed is in memory, so the first frame can show it.
SplashScreen.preventAutoHideAsync().catch(() => {});

export default function Kok() {
  return (
    <AyarSaglayici>
      <KayitSaglayici>
        <GarajSaglayici>
          <Kabuk />
        </GarajSaglayici>
      </KayitSaglayici>
    </AyarSaglayici>
  );
}
