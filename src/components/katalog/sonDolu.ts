import { useState } from 'react';

/**
 * The value, or while it is null the last one that was not: what a header keeps showing
 * while the answer for a new order of the same list loads, or after that load failed.
 */
export function useSonDolu<T>(deger: T | null): T | null {
  const [son, setSon] = useState<T | null>(deger);
  // Adjusting state while rendering: React redraws at once, before anything is painted.
  if (deger !== null && deger !== son) setSon(deger);
  return deger ?? son;
}
