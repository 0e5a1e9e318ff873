// The bottom insets of scrolling screens: clear of the floating tab bar and, where they show,
// of the floating buttons.

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ALT_BAR_YUKSEKLIK } from '../tema';

/** Bottom inset for scrolling content, so the last item clears the floating tab bar. */
export function useAltBosluk(): number {
  return ALT_BAR_YUKSEKLIK + useSafeAreaInsets().bottom + 28;
}

export const FAB_BOYU = 54;
export const FAB_ARASI = 12;
/** How far the floating buttons sit below the end of a plain screen's content. */
export const FAB_INISI = 8;

/**
 * The bottom inset of a scrolling screen that shows the two floating buttons: at full scroll
 * its last content ends above them, not under them.
 */
export function useFabliAltBosluk(): number {
  return useAltBosluk() - FAB_INISI + 2 * FAB_BOYU + 2 * FAB_ARASI;
}
