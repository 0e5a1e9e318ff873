import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { guncelVerileriYukle, type GuncelVeriler } from './garajDegisimi';
import type { GarajOgesi } from './garajListesi';
import { useSonIstek } from '../istemci/sonIstek';

const BOS_HARITA: GuncelVeriler = new Map();

/** The current records of the watched models, reloaded whenever the list changes. */
export function useGuncelVeriler(liste: GarajOgesi[]) {
  const [guncel, setGuncel] = useState<GuncelVeriler>(BOS_HARITA);
  const [yenileniyor, setYenileniyor] = useState(false);
  // A slow older load never replaces the map of a newer one.
  const istek = useSonIstek();
  const sonListe = useRef(liste);

  useLayoutEffect(() => {
    sonListe.current = liste;
  }, [liste]);

  const yukle = useCallback(
    (ogeler: GarajOgesi[]) => {
      const gecerli = istek.basla();
      return guncelVerileriYukle(ogeler).then((harita) => {
        if (gecerli()) setGuncel(harita);
      });
    },
    [istek],
  );

  useEffect(() => {
    void yukle(liste);
  }, [liste, yukle]);

  // The refresh flag belongs to the pull that set it: it clears when that load has settled,
  // also when a newer load made its answer moot.
  const yenile = useCallback(() => {
    setYenileniyor(true);
    void yukle(sonListe.current).finally(() => {
      if (istek.acik()) setYenileniyor(false);
    });
  }, [yukle, istek]);

  return { guncel, yenileniyor, yenile };
}
