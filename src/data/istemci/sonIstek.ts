import { useLayoutEffect, useMemo, useRef, useState } from 'react';

// "Latest request wins": each request started supersedes the ones before it, so an answer that
// arrives after a newer request was started, or after its screen has closed, is dropped.

/** Tells whether the request it was handed for may still show its answer. */
type Gecerlilik = () => boolean;

type IstekSirasi = {
  /** Starts a request that supersedes every earlier one. */
  basla: () => Gecerlilik;
  /** Supersedes every request started so far without starting one (the target changed). */
  gecersizKil: () => void;
};

export function istekSirasi(): IstekSirasi {
  let son = 0;
  return {
    basla: () => {
      const no = ++son;
      return () => no === son;
    },
    gecersizKil: () => {
      son += 1;
    },
  };
}

type SonIstek = IstekSirasi & {
  /** Whether the owner is mounted, for state that is not tied to one request. */
  acik: () => boolean;
};

/** A request order owned by a component: closing it supersedes whatever is on its way. */
export function useSonIstek(): SonIstek {
  const [sira] = useState(istekSirasi);
  const acik = useRef(false);

  useLayoutEffect(() => {
    acik.current = true;
    return () => {
      acik.current = false;
      sira.gecersizKil();
    };
  }, [sira]);

  return useMemo(
    () => ({
      basla: () => {
        const gecerli = sira.basla();
        return () => acik.current && gecerli();
      },
      gecersizKil: sira.gecersizKil,
      acik: () => acik.current,
    }),
    [sira],
  );
}
