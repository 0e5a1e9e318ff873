/*
 * Draws two cards from data the caller has already read: the tax brackets of one class, and a
 * pressable card with the exemption limit. Neither card fetches or keeps state; they depend on
 * their props and the theme colours, so a new class from the caller redraws the table on the next
 * render. Amounts and suffixed words are formatted by helpers at render time.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { ekli, tl, tlKisa } from '../../data/kurallar/bicim';
import { dilimSatirlari, type Muafiyet, type Sinif } from '../../data/kurallar/otvKurallari';
import { Agirlik, Bosluk, Kose, useRenk, Yazi, YaziBoyu, Dugme } from '../../tema';
import { BolumBasligi } from '../basliklar';

/** The brackets of the chosen class, with the minimum tax under them. */
export function OtvDilimleri({ sinif, kurallar }: { sinif: Sinif; kurallar: Muafiyet }) {
  // The rows keep the order in which dilimSatirlari returns them, and the index can serve as key
  // because a row has no state of its own. The hairline separates rows, so the last one goes
  // without: with three rows, i < 2 holds for rows 0 and 1. In the footnote ekli joins the ending
  // to the amount, so 100000 reads "100.000 TL'den".
  const renk = useRenk();
  return (
    <>
      <BolumBasligi yazi="Bu sınıfın dilimleri" />
      <View style={[s.dilimler, { backgroundColor: renk.kart }]}>
        {dilimSatirlari(sinif.dilimler).map((d, i, tum) => (
          <View
            key={i}
            style={[
              s.dilim,
              i < tum.length - 1 && {
                borderBottomWidth: StyleSheet.hairlineWidth,
                borderBottomColor: renk.cizgi,
              },
            ]}
          >
            <Yazi style={s.dilimYazi} renk="yaziIkincil">
              {d.yazi}
            </Yazi>
            <Yazi style={s.dilimOran} renk="yazi">
              {d.oran}
            </Yazi>
          </View>
        ))}
        <Yazi style={s.dipnot} renk="yaziSoluk">
          {`Sınırlar vergisiz fiyata (matraha) göredir. Hesaplanan ÖTV ${ekli(tl(kurallar.asgari), 'ayrilma')} az olamaz.`}
        </Yazi>
      </View>
    </>
  );
}

/** The disability exemption's limit, leading to the models under it. */
export function MuafiyetKarti({ kurallar }: { kurallar: Muafiyet }) {
  // A null yerlilik leaves the percentage out of the sentence; 40 puts "%40 " there, the trailing
  // space belonging to the inserted part so that no double space remains without it.
  const renk = useRenk();
  return (
    <Dugme
      basili="hafif"
      onPress={() => router.push('/modeller?engelli=1')}
      accessibilityRole="button"
      style={[s.muafiyet, { backgroundColor: renk.kart, borderColor: renk.vurgu }]}
    >
      <Ionicons name="accessibility" size={26} color={renk.vurgu} />
      <View style={s.muafiyetMetin}>
        <Yazi tur="vurgulu" renk="yazi">
          {`Engelli ÖTV muafiyeti: ${tlKisa(kurallar.limit)}`}
        </Yazi>
        <Yazi style={s.muafiyetAlt} renk="yaziSoluk">
          {`Vergiler dahil bedel bu sınırı aşmamalı ve araç ${kurallar.yerlilik === null ? '' : `%${kurallar.yerlilik} `}yerli katkı şartını taşımalı. Sınırın altındaki modelleri gör ›`}
        </Yazi>
      </View>
    </Dugme>
  );
}

/**
 * The text beside a rate or an icon takes flex: 1, so long text wraps within the row and its
 * neighbour keeps its full width.
 */
const s = StyleSheet.create({
  dilimler: {
    marginHorizontal: Bosluk.l,
    paddingHorizontal: Bosluk.l,
    paddingTop: 4,
    paddingBottom: Bosluk.m,
    borderRadius: Kose.m,
  },
  dilim: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 9,
  },
  dilimYazi: { flex: 1, fontSize: YaziBoyu.govde },
  dilimOran: { fontSize: YaziBoyu.govdeBuyuk, fontWeight: Agirlik.cokKalin, marginLeft: 12 },
  dipnot: { marginTop: 8, fontSize: YaziBoyu.dipnot, lineHeight: 17 },
  muafiyet: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: Bosluk.l,
    marginTop: Bosluk.l,
    padding: Bosluk.l,
    borderRadius: Kose.m,
    borderWidth: 1,
  },
  muafiyetMetin: { flex: 1 },
  muafiyetAlt: { marginTop: 4, fontSize: YaziBoyu.dipnotBuyuk, lineHeight: 18 },
});
