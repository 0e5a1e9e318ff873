import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { nesneMi } from '../istemci/alan';
import { METIN_SINIRI, saklanacakAlanlar } from '../istemci/alanSiniri';
import { depoOku } from '../istemci/depo';
import { kimlikParcasi, listeCoz, useSaklananListe } from '../istemci/saklananListe';
import type { ModelOzeti } from '../kaynaklar/katalog';

/** A watched model: a copy of the summary fields of the model record at the time it was added. */
export type GarajOgesi = Pick<
  ModelOzeti,
  | 'marka'
  | 'model'
  | 'marka_slug'
  | 'model_slug'
  | 'gorsel'
  | 'en_ucuz'
  | 'liste'
  | 'kampanyali'
  | 'en_pahali'
  | 'versiyon'
  | 'yil'
  | 'yakitlar'
  | 'kampanya'
>;

/** Any record that carries (some of) the garage fields: a model summary or a model detail. */
export type GarajKaynagi = { [A in keyof GarajOgesi]?: GarajOgesi[A] | null };

/** What identifies a model: its two slugs. */
type GarajKimligi = Pick<GarajKaynagi, 'marka_slug' | 'model_slug'>;

export type GarajBaglami = {
  /** Newest first. */
  liste: GarajOgesi[];
  /** False until the stored list has been read. */
  hazir: boolean;
  varMi: (model: GarajKimligi) => boolean;
  /** Removes the model when it is in the garage, else adds it at the top. */
  degistir: (model: GarajKaynagi) => void;
};
const GARAJ_ANAHTARI = 'garaj1';
const GARAJ_SINIRI = 50;

const GARAJ_ALANLARI = [
  'marka',
  'model',
  'marka_slug',
  'model_slug',
  'gorsel',
  'en_ucuz',
  'liste',
  'kampanyali',
  'en_pahali',
  'versiyon',
  'yil',
  'yakitlar',
  'kampanya',
] as const satisfies readonly (keyof GarajOgesi)[];
/**
 * "{marka_slug}/{model_slug}", or null when the record lacks a usable slug (one longer than a
 * stored text may be is not one: cut, it would name another model).
 */
export function garajAnahtari(model: GarajKimligi | null | undefined): string | null {
  if (!nesneMi(model)) return null;
  const marka = kimlikParcasi(model.marka_slug);
  const adi = kimlikParcasi(model.model_slug);
  if (marka === null || adi === null) return null;
  if (marka.length > METIN_SINIRI || adi.length > METIN_SINIRI) return null;
  return `${marka}/${adi}`;
}
/** Copies the garage fields and no others, of sensible size; a field without a value is left out. */
function garajOgesi(kaynak: GarajKaynagi): GarajOgesi {
  return saklanacakAlanlar(kaynak, GARAJ_ALANLARI, ['gorsel']) as GarajOgesi;
}
/** The stored garage, for work that runs without the screens. */
export async function garajiOku(): Promise<GarajOgesi[]> {
  return listeCoz<GarajOgesi>(await depoOku(GARAJ_ANAHTARI));
}

const GarajContext = createContext<GarajBaglami | null>(null);

const garajKimligi = (oge: unknown) => garajAnahtari(oge as GarajKimligi);

export function GarajSaglayici({ children }: { children: ReactNode }) {
  const { liste, hazir, anahtarlar, tersine } = useSaklananListe<GarajOgesi>(
    GARAJ_ANAHTARI,
    garajKimligi,
    GARAJ_SINIRI,
  );

  const varMi = useCallback(
    (model: GarajKimligi) => {
      const a = garajAnahtari(model);
      return a !== null && anahtarlar.has(a);
    },
    [anahtarlar],
  );

  const degistir = useCallback(
    (model: GarajKaynagi) => {
      const a = garajAnahtari(model);
      if (a !== null) tersine(garajOgesi(model), a);
    },
    [tersine],
  );

  const deger = useMemo(() => ({ liste, hazir, varMi, degistir }), [liste, hazir, varMi, degistir]);
  return <GarajContext.Provider value={deger}>{children}</GarajContext.Provider>;
}

export function useGaraj(): GarajBaglami {
  const deger = useContext(GarajContext);
  if (!deger) throw new Error('GarajSaglayici eksik');
  return deger;
}
