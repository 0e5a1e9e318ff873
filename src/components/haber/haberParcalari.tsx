// Pieces of the article screen: the tool button, the price box and the technical card.

import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { nesne } from '../../data/istemci/alan';
import { Marka, useRenk, YaziBoyu, Agirlik, Yazi, Dugme, KoyuBant } from '../../tema';
import type { ModelOzeti } from '../../data/kaynaklar/katalog';
import type { TeknikSatir } from '../../data/kaynaklar/haber';
import { fiyatKutusuMetinleri } from './haberDetayi';
import { modelAc } from '../katalog/modelListesi';

/**
 * Taken from the component's own props, so a name that the icon set lacks fails the type check.
 */
type IkonAdi = ComponentProps<typeof Ionicons>['name'];

/**
 * The face is picked in a fixed order: `yazi` if it is given, even as an empty text, then `ikon`.
 * With neither, the button is an empty frame that still takes presses.
 */
type AracOzellik = {
  ikon?: IkonAdi;
  /** Accessibility label. */
  etiket: string;
  onPress: () => void;
  pasif?: boolean;
  /** A text face in place of the icon. */
  yazi?: string;
  /** With a text face: the small "A −" instead of the large "A +". */
  kucuk?: boolean;
  /**
   * Tints the icon only; a text face keeps the normal text colour.
   */
  vurgu?: boolean;
};

/**
 * A passive button loses its handler as well as being disabled, but its colours stay the same
 * here. The 38-point frame with a `hitSlop` of 4 on each side answers touches over 46 points.
 */
export function Arac({
  ikon,
  etiket,
  onPress,
  pasif = false,
  yazi,
  kucuk = false,
  vurgu,
}: AracOzellik) {
  const renk = useRenk();
  return (
    <Dugme
      basili="yok"
      onPress={pasif ? undefined : onPress}
      disabled={pasif}
      hitSlop={4}
      accessibilityRole="button"
      accessibilityLabel={etiket}
      style={[s.arac, { borderColor: renk.cizgi }]}
    >
      {yazi !== undefined ? (
        <Yazi
          style={[s.aracYazi, { fontSize: kucuk ? YaziBoyu.kucuk : YaziBoyu.araBaslik }]}
          renk="yazi"
        >
          {yazi}
          <Yazi style={s.aracIsaret}>{kucuk ? '−' : '+'}</Yazi>
        </Yazi>
      ) : ikon ? (
        <Ionicons name={ikon} size={19} color={vurgu ? renk.vurgu : renk.yazi} />
      ) : null}
    </Dugme>
  );
}

/**
 * The three texts come from `fiyatKutusuMetinleri`, which works on a plain record, while a press
 * hands the model itself to `modelAc`.
 */
export function FiyatKutusu({ m }: { m: ModelOzeti }) {
  // `nesne` gives null for a value that is not a record; the empty object lets the texts be built
  // even then.
  const kayit = nesne(m) ?? {};
  const { ust, fiyat, alt } = fiyatKutusuMetinleri(kayit);
  return (
    <Dugme basili="hafif" onPress={() => modelAc(m)} accessibilityRole="button" style={s.kutu}>
      <View style={s.kutuMetin}>
        <Yazi style={s.kutuUst}>{ust}</Yazi>
        <Yazi style={s.kutuFiyat}>{fiyat}</Yazi>
        <Yazi style={s.kutuAlt}>{alt}</Yazi>
      </View>
      <Ionicons name="pricetags" size={28} color={Marka.yesil} />
    </Dugme>
  );
}

/**
 * `anahtar` is for callers whose rows have a stable identity of their own.
 */
type TeknikKartOzellik = { satirlar: (TeknikSatir & { anahtar?: string })[] };

/**
 * Without an `anahtar` the React key joins name and position, so two rows called "Motor" at 0 and
 * 3 become "Motor#0" and "Motor#3" and do not clash. An empty list still draws the card with its
 * heading.
 */
export function TeknikKart({ satirlar }: TeknikKartOzellik) {
  const renk = useRenk();
  return (
    <View style={[s.teknik, { backgroundColor: renk.kart, borderColor: renk.cizgi }]}>
      <Yazi style={s.teknikBaslik} renk="yazi" accessibilityRole="header">
        Teknik özellikler
      </Yazi>
      {satirlar.map((r, i) => (
        <View
          key={r.anahtar ?? `${r.ad}#${i}`}
          style={[s.teknikSatir, { borderTopColor: renk.cizgi }]}
        >
          <Yazi style={s.teknikAd} renk="yaziSoluk">
            {r.ad}
          </Yazi>
          <Yazi style={s.teknikDeger} renk="yazi">
            {r.deger}
          </Yazi>
        </View>
      ))}
    </View>
  );
}

/**
 * Built once when the module loads, so colours that follow the theme cannot be here: the
 * components add them from `useRenk` at render. The price box takes its colours from the constants
 * `Marka` and `KoyuBant` instead, and so does not follow `useRenk`.
 */
const s = StyleSheet.create({
  arac: {
    width: 38,
    height: 38,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  aracYazi: { fontWeight: Agirlik.cokKalin },
  aracIsaret: { fontSize: YaziBoyu.etiket },

  kutu: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 0,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: Marka.asfalt,
  },
  kutuMetin: { flex: 1, gap: 4 },
  kutuUst: { color: KoyuBant.yaziIkincil, fontSize: YaziBoyu.dipnot, fontWeight: Agirlik.kalin },
  kutuFiyat: { color: KoyuBant.yazi, fontSize: YaziBoyu.baslik, fontWeight: Agirlik.siyah },
  kutuAlt: { color: Marka.yesil, fontSize: YaziBoyu.dipnotBuyuk, fontWeight: Agirlik.cokKalin },

  teknik: {
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 4,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
  },
  teknikBaslik: { fontSize: YaziBoyu.satir, fontWeight: Agirlik.siyah, marginBottom: 10 },
  teknikSatir: {
    flexDirection: 'row',
    gap: 10,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  teknikAd: { width: '40%', fontSize: YaziBoyu.kucuk },
  teknikDeger: { flex: 1, fontSize: YaziBoyu.kucuk, fontWeight: Agirlik.yariKalin },
});
