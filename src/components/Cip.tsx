/*
 * Draws a pill button whose look follows from two inputs, its kind and whether it is selected. A
 * pure function turns both into three colours of the current theme, and two style tables keyed by
 * the same kind give the box and the text their measures. No state is kept here: the caller owns
 * the selection and changes it in `onPress`.
 */
import { StyleSheet } from 'react-native';

import { metin } from '../data/istemci/alan';
import {
  Agirlik,
  Marka,
  useRenk,
  YaziBoyu,
  type DugmeOzellik,
  type RenkSeti,
  Dugme,
  Yazi,
} from '../tema';

/**
 * `cerceve`: an outlined chip on a card; `dolgu`: a filled chip of a control card; `ince`: the
 * thinner filled chip of a secondary filter, brand green when chosen.
 */
type CipTuru = 'cerceve' | 'dolgu' | 'ince';

type CipRenkleri = { dolgu: string; cerceve: string; yazi: string };

/**
 * The outlined kind is settled first because it alone shows a border; the others return a
 * transparent one, which the component never applies.
 */
function cipRenkleri(tur: CipTuru, secili: boolean, renk: RenkSeti): CipRenkleri {
  if (tur === 'cerceve') {
    return secili
      ? { dolgu: renk.vurgu, cerceve: renk.vurgu, yazi: renk.vurguUstu }
      : { dolgu: renk.kart, cerceve: renk.cizgi, yazi: renk.yaziIkincil };
  }
  if (!secili) return { dolgu: renk.kartIkincil, cerceve: 'transparent', yazi: renk.yaziIkincil };
  // A selected `ince` takes fixed brand colours in both themes, while `dolgu` swaps the theme's
  // text and card colours.
  return tur === 'ince'
    ? { dolgu: Marka.yesil, cerceve: 'transparent', yazi: Marka.siyah }
    : { dolgu: renk.yazi, cerceve: 'transparent', yazi: renk.kart };
}

type CipOzellik = Pick<DugmeOzellik, 'hitSlop' | 'paySiniri'> & {
  yazi: string;
  secili: boolean;
  onPress: () => void;
  tur?: CipTuru;
};

/** A pill chip that selects one value of a filter. */
export function Cip({ yazi, secili, onPress, tur = 'cerceve', hitSlop, paySiniri }: CipOzellik) {
  const r = cipRenkleri(tur, secili, useRenk());
  return (
    <Dugme
      onPress={onPress}
      hitSlop={hitSlop}
      paySiniri={paySiniri}
      accessibilityRole="button"
      accessibilityState={{ selected: secili }}
      style={[
        s.cip,
        CIP_KUTUSU[tur],
        { backgroundColor: r.dolgu },
        tur === 'cerceve' && { borderColor: r.cerceve },
      ]}
    >
      <Yazi style={[CIP_YAZISI[tur], { color: r.yazi }]}>{metin(yazi)}</Yazi>
    </Dugme>
  );
}

/**
 * Every kind needs a key here and in `CIP_YAZISI`, as both are indexed by `tur`. The outlined
 * chip's padding of 7 plus its border of 1 equals the filled chip's 8, so the two are equally
 * tall.
 */
const CIP_KUTUSU = StyleSheet.create({
  cerceve: { paddingVertical: 7, borderWidth: 1 },
  dolgu: { paddingVertical: 8 },
  ince: { paddingVertical: 6 },
});

const CIP_YAZISI = StyleSheet.create({
  cerceve: { fontSize: YaziBoyu.kucuk, fontWeight: Agirlik.yariKalin },
  dolgu: { fontSize: YaziBoyu.kucuk, fontWeight: Agirlik.kalin },
  ince: { fontSize: YaziBoyu.dipnotBuyuk, fontWeight: Agirlik.kalin },
});

const s = StyleSheet.create({
  cip: { paddingHorizontal: 14, borderRadius: 999 },
});
