import { useSyncExternalStore } from 'react';

// A value held at module level that components watch: the update state, the saved copies, the
// browser build's dialog and short messages. Whole values are replaced, never changed in place.

type Gozlenen<T> = {
  al: () => T;
  koy: (yeni: T) => void;
  abone: (dinleyici: () => void) => () => void;
};

export function gozlenen<T>(ilk: T): Gozlenen<T> {
  let deger = ilk;
  const dinleyiciler = new Set<() => void>();
  return {
    al: () => deger,
    koy: (yeni) => {
      deger = yeni;
      for (const dinleyici of dinleyiciler) dinleyici();
    },
    abone: (dinleyici) => {
      dinleyiciler.add(dinleyici);
      return () => void dinleyiciler.delete(dinleyici);
    },
  };
}

/** The value, or what `sec` reads of it; the component redraws when that changes. */
export function useGozlenen<T, S = T>(g: Gozlenen<T>, sec?: (deger: T) => S): S {
  const oku = sec ? () => sec(g.al()) : (g.al as unknown as () => S);
  return useSyncExternalStore(g.abone, oku, oku);
}
