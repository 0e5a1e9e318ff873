// Renders a piece of a screen without the router and the shell: under the preferences and a
// fixed safe area, once the stored preferences have been read, as the app shows it.
import { render, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AyarSaglayici, useAyar } from '../data/ayar';

const ALAN = {
  frame: { x: 0, y: 0, width: 360, height: 720 },
  insets: { top: 24, bottom: 20, left: 0, right: 0 },
};

let tercihlerHazir = false;
const hazirOldu = () => {
  tercihlerHazir = true;
};

function TercihGozcusu() {
  const { hazir } = useAyar();
  useEffect(() => {
    if (hazir) hazirOldu();
  }, [hazir]);
  return null;
}

/**
 * The safe area is 360 x 720 with insets of 24 at the top and 20 at the bottom, given by context
 * alone so that an element drawing nothing leaves an empty tree.
 */
export async function saglayicidaCiz(oge: ReactElement) {
  const sar = (ic: ReactElement) => (
    <SafeAreaFrameContext.Provider value={ALAN.frame}>
      <SafeAreaInsetsContext.Provider value={ALAN.insets}>
        <AyarSaglayici>
          <TercihGozcusu />
          {ic}
        </AyarSaglayici>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
  tercihlerHazir = false;
  const sonuc = render(sar(oge));
  await waitFor(() => expect(tercihlerHazir).toBe(true));
  /** Renders another element in the same providers, keeping their state. */
  const rerender = (yeni: ReactElement) => sonuc.rerender(sar(yeni));
  return { ...sonuc, rerender };
}
