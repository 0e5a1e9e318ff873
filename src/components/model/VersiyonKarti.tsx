// One version of a model as a card that opens into the tax breakdown of its list price.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Dugme, Kose, useRenk, YaziBoyu, Agirlik, Yazi } from '../../tema';
import { tl } from '../../data/kurallar/bicim';
import type { Versiyon } from '../../data/kaynaklar/model';
import { versiyonGorunumu } from './versiyonGorunumu';

type SatirOzellik = { ad: string; deger: string; kalin?: boolean };

/** A label and value row of the breakdown. */
function Satir({ ad, deger, kalin = false }: SatirOzellik) {
  // A false entry in a style array is ignored, so an ordinary row simply keeps its base style. In
  // a bold row the value gets a heavier weight than its label.
  return (
    <View style={s.satir}>
      <Yazi style={[s.satirAd, kalin && s.adKalin]} renk="yaziIkincil">
        {ad}
      </Yazi>
      <Yazi tur="deger" style={[kalin && s.degerKalin]} renk="yazi">
        {deger}
      </Yazi>
    </View>
  );
}

/**
 * Works only from what versiyonGorunumu derives from v and reads no raw field itself, so the rules
 * on campaigns, titles and the tax sentence can change there without touching the layout. The top
 * part is always drawn; the breakdown depends on both the local state and the presence of dokum.
 */
export function VersiyonKarti({ v }: { v: Versiyon }) {
  const renk = useRenk();
  // Open or closed is kept per card, so opening one does not close another.
  const [acik, setAcik] = useState(false);
  const g = versiyonGorunumu(v);
  const d = g.dokum;
  // Both conditions are needed. If v changes to a version without a breakdown while the card is
  // open, acik stays true but nothing may be drawn from a null d. The check also narrows d to
  // non-null inside the breakdown block below.
  const gorunur = acik && d !== null;

  // Without a breakdown there is no press handler, and aria-expanded stays undefined, so assistive
  // technology is not told of a state that cannot change. The toggle uses the updater form, so
  // quick presses build on the latest state. Optional texts go through a ternary instead of &&,
  // because an empty string left in a View would make React Native throw. A missing or zero oran
  // hides the badge and shortens the row label to plain "ÖTV", while the 20 in the KDV label is
  // fixed text and not read from the data.
  return (
    <Dugme
      basili="yok"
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
          <Yazi style={s.baslik} renk="yazi">
            {g.baslik}
          </Yazi>
          {g.ozellik ? (
            <Yazi style={s.kucuk} renk="yaziSoluk">
              {g.ozellik}
            </Yazi>
          ) : null}
          {g.not ? (
            <Yazi style={[s.kucuk, s.italik]} renk="yaziSoluk">
              {g.not}
            </Yazi>
          ) : null}
        </View>
        <View style={s.sag}>
          {g.kampanya ? (
            <>
              <Yazi style={[s.kucuk, s.ustuCizili]} renk="yaziSoluk">
                {g.kampanya.eski}
              </Yazi>
              <Yazi tur="vurgulu" renk="vurgu">
                {g.kampanya.yeni}
              </Yazi>
            </>
          ) : (
            <Yazi tur="vurgulu" renk="yazi">
              {g.fiyat}
            </Yazi>
          )}
          {d?.oran ? (
            <View style={[s.rozet, { backgroundColor: renk.kartIkincil }]}>
              <Yazi style={s.rozetYazi} renk="yaziIkincil">{`ÖTV %${d.oran}`}</Yazi>
            </View>
          ) : null}
        </View>
      </View>
      {gorunur ? (
        <View style={[s.dokum, { borderTopColor: renk.cizgi }]}>
          <Satir ad="Vergisiz fiyat (matrah)" deger={tl(d.matrah)} />
          <Satir ad={d.oran ? `ÖTV (%${d.oran})` : 'ÖTV'} deger={tl(d.otv)} />
          <Satir ad="KDV (%20)" deger={tl(d.kdv)} />
          <Satir ad="Liste fiyatı" deger={tl(g.liste)} kalin />
          {g.vergiCumlesi ? (
            <Yazi style={[s.kucuk, s.pay]} renk="yaziSoluk">
              {g.vergiCumlesi}
            </Yazi>
          ) : null}
        </View>
      ) : null}
    </Dugme>
  );
}

/**
 * sol takes the space that the price column leaves, so a long title wraps instead of pushing the
 * prices out. satirAd may shrink for the same reason, leaving room for the amount at the right of
 * its row.
 */
const s = StyleSheet.create({
  satir: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 3 },
  satirAd: { flexShrink: 1, fontSize: YaziBoyu.kucuk, fontWeight: Agirlik.normal },
  adKalin: { fontWeight: Agirlik.cokKalin },
  degerKalin: { fontWeight: Agirlik.siyah },

  kart: { borderRadius: Kose.m, borderWidth: 1, padding: 12 },
  ust: { flexDirection: 'row', gap: 12 },
  sol: { flex: 1, gap: 3 },
  sag: { alignItems: 'flex-end', gap: 2 },
  baslik: { fontSize: YaziBoyu.satir, fontWeight: Agirlik.kalin },
  kucuk: { fontSize: YaziBoyu.dipnot, lineHeight: 16 },
  italik: { fontStyle: 'italic' },
  ustuCizili: { textDecorationLine: 'line-through' },
  rozet: { marginTop: 2, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  rozetYazi: { fontSize: YaziBoyu.etiket, fontWeight: Agirlik.cokKalin },
  dokum: {
    marginTop: 12,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  pay: { marginTop: 6 },
});
