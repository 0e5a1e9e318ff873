import { createContext, useContext } from 'react';

import type { RenkSeti } from './renkler';

/** The active colour set; the preferences provider supplies the chosen one. */
export const RenkBaglami = createContext<RenkSeti | null>(null);

export function useRenk(): RenkSeti {
  const renk = useContext(RenkBaglami);
  if (!renk) throw new Error('AyarSaglayici eksik');
  return renk;
}
