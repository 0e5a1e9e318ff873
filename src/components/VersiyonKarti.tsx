// One version of a model as a card that opens into the tax breakdown of its list price.

import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Kose, useRenk, YaziBoyu, Agirlik } from '../tema';
import { tl } from '../data/bicim';
import type { Versiyon } from '../data/kayitlar';
import { versiyonGorunumu } from './versiyonYardim';

/**
 * `deger` arrives already formatted; the row does no number work.
 */
type SatirOzellik = { ad: string; deger: string; kalin?: boolean };

/** A label and value row of the breakdown. */
export function Satir({ ad, deger, kalin = false }: SatirOzellik) {
  const renk = useRenk();
  // The bold styles stand last in their arrays because later entries win over the base weight. The
  // label may shrink and wrap, which keeps the amount whole at the right edge.
  return (
    <View style={s.satir}>
      <Text style={[s.satirAd, { color: renk.yaziIkincil }, kalin && s.adKalin]}>{ad}</Text>
      <Text style={[s.satirDeger, { color: renk.yazi }, kalin && s.degerKalin]}>{deger}</Text>
    </View>
  );
}

/**
 * All texts and amounts come from `versiyonGorunumu`; the card adds only its open state. A version
 * whose `dokum` is null has no rate badge, does not react to a press and reports no expanded
 * state.
 */
export function VersiyonKarti({ v }: { v: Versiyon }) {
  const renk = useRenk();
  // Each card keeps its own state, so several can be open at once, and a card that is unmounted
  // comes back closed.
  const [acik, setAcik] = useState(false);
  const g = versiyonGorunumu(v);
  const d = g.dokum;
  // The null check matters even when open: if the card is given another version without a
  // breakdown, `acik` stays true but nothing may be drawn. It also lets TypeScript treat `d` as
  // non-null wherever `gorunur` holds, which works only while both are `const`.
  const gorunur = acik && d !== null;

  // With a campaign the old price is struck through above the new one, otherwise the plain price
  // stands alone. The breakdown's last row reads `g.liste`, so it does not switch to the campaign
  // price. The first tax's rate comes from the data, an `oran` of 80 giving "ÖTV %80" on the badge
  // and "ÖTV (%80)" in the row, whereas the 20 in the "KDV" label is fixed text.
  return (
    <Pressable
      onPress={d ? () => setAcik((a) => !a) : undefined}
      accessibilityRole="button"
      aria-expanded={d ? gorunur : undefined}
      style={[
        s.kart,
        { backgroundColor: renk.kart, borderColor: gorunur ? renk.vurgu : renk.cizgi },
      ]}
    >
      <View style={s.ust}>
        <View style={s.sol}>
          <Text style={[s.baslik, { color: renk.yazi }]}>{g.baslik}</Text>
          {g.ozellik ? <Text style={[s.kucuk, { color: renk.yaziSoluk }]}>{g.ozellik}</Text> : null}
          {g.not ? (
            <Text style={[s.kucuk, s.italik, { color: renk.yaziSoluk }]}>{g.not}</Text>
          ) : null}
        </View>
        <View style={s.sag}>
          {g.kampanya ? (
            <>
              <Text style={[s.kucuk, s.ustuCizili, { color: renk.yaziSoluk }]}>
                {g.kampanya.eski}
              </Text>
              <Text style={[s.fiyat, { color: renk.vurgu }]}>{g.kampanya.yeni}</Text>
            </>
          ) : (
            <Text style={[s.fiyat, { color: renk.yazi }]}>{g.fiyat}</Text>
          )}
          {d ? (
            <View style={[s.rozet, { backgroundColor: renk.kartIkincil }]}>
              <Text style={[s.rozetYazi, { color: renk.yaziIkincil }]}>{`ÖTV %${d.oran}`}</Text>
            </View>
          ) : null}
        </View>
      </View>
      {gorunur ? (
        <View style={[s.dokum, { borderTopColor: renk.cizgi }]}>
          <Satir ad="Vergisiz fiyat (matrah)" deger={tl(d.matrah)} />
          <Satir ad={`ÖTV (%${d.oran})`} deger={tl(d.otv)} />
          <Satir ad="KDV (%20)" deger={tl(d.kdv)} />
          <Satir ad="Liste fiyatı" deger={tl(g.liste)} kalin />
          {g.vergiCumlesi ? (
            <Text style={[s.kucuk, s.pay, { color: renk.yaziSoluk }]}>{g.vergiCumlesi}</Text>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Shared by the row and the card. The left column takes the spare width, so a long title wraps
 * beside the price instead of squeezing it.
 */
const s = StyleSheet.create({
  satir: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 3 },
  satirAd: { flexShrink: 1, fontSize: YaziBoyu.kucuk, fontWeight: Agirlik.normal },
  adKalin: { fontWeight: Agirlik.cokKalin },
  satirDeger: { fontSize: YaziBoyu.kucuk, fontWeight: Agirlik.yariKalin },
  degerKalin: { fontWeight: Agirlik.siyah },

  kart: { borderRadius: Kose.m, borderWidth: 1, padding: 12 },
  ust: { flexDirection: 'row', gap: 12 },
  sol: { flex: 1, gap: 3 },
  sag: { alignItems: 'flex-end', gap: 2 },
  baslik: { fontSize: YaziBoyu.satir, fontWeight: Agirlik.kalin },
  kucuk: { fontSize: YaziBoyu.dipnot, lineHeight: 16 },
  italik: { fontStyle: 'italic' },
  ustuCizili: { textDecorationLine: 'line-through' },
  fiyat: { fontSize: YaziBoyu.satir, fontWeight: Agirlik.cokKalin },
  rozet: { marginTop: 2, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  rozetYazi: { fontSize: YaziBoyu.etiket, fontWeight: Agirlik.cokKalin },
  dokum: {
    marginTop: 12,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  pay: { marginTop: 6 },
});
