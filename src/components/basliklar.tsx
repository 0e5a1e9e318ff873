// Page and section headings, the page heading's placeholder, and the dark bands' breadcrumb.

import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { metin } from '../data/istemci/alan';
import { buyukHarf } from '../data/kurallar/bicim';
import { Dugme, Agirlik, Kose, KoyuBant, Marka, useRenk, Yazi, YaziBoyu } from '../tema';
import { Iskelet } from './iskelet';

type SayfaBasligiOzellik = { yazi: string; alt?: string; sag?: ReactNode };

export function SayfaBasligi({ yazi, alt, sag }: SayfaBasligiOzellik) {
  const renk = useRenk();
  const altYazi = metin(alt);
  return (
    <View style={[s.sayfaBasligi, { backgroundColor: renk.kart, borderColor: renk.cizgi }]}>
      <View style={s.sayfaBasligiSatir}>
        <Yazi style={s.sayfaBasligiYazi} renk="yazi" accessibilityRole="header">
          {metin(yazi)}
        </Yazi>
        {sag}
      </View>
      {altYazi ? (
        <Yazi style={s.sayfaBasligiAlt} renk="yaziSoluk">
          {altYazi}
        </Yazi>
      ) : null}
      <View style={s.sayfaBasligiCizgi} />
    </View>
  );
}

/** The page title's card while its title is not known yet: placeholders for both lines. */
export function BaslikIskeleti() {
  const renk = useRenk();
  return (
    <View
      style={[s.sayfaBasligi, { backgroundColor: renk.kart, borderColor: renk.cizgi }]}
      accessibilityLabel="Başlık yükleniyor"
    >
      <Iskelet style={s.baslikIskeleti} />
      <Iskelet style={s.altBaslikIskeleti} />
      <View style={s.sayfaBasligiCizgi} />
    </View>
  );
}

type BolumBasligiOzellik = { yazi: string; onTumu?: () => void };

export function BolumBasligi({ yazi, onTumu }: BolumBasligiOzellik) {
  const renk = useRenk();
  return (
    <View style={s.bolumBasligi}>
      <View>
        <Yazi style={s.bolumBasligiYazi} renk="yazi" accessibilityRole="header">
          {buyukHarf(yazi)}
        </Yazi>
        <View style={s.bolumBasligiCubuk} />
      </View>
      {onTumu ? (
        <Dugme basili="yok" onPress={onTumu} hitSlop={10} accessibilityRole="link" style={s.tumu}>
          <Yazi tur="deger" renk="vurgu">
            Tümü
          </Yazi>
          <Ionicons name="chevron-forward" size={14} color={renk.vurgu} />
        </Dugme>
      ) : null}
    </View>
  );
}

type KirintiAdimi = { yazi: string; ac: () => void };

type BantKirintisiOzellik = {
  /** The steps that lead somewhere, in order; `son`, where the reader is, follows them. */
  adimlar: KirintiAdimi[];
  son: string;
  /** The text's size and weight; the colours are the dark band's. */
  stil?: StyleProp<TextStyle>;
};

/**
 * The path above a dark band's title. Each step is a control of its own, so that it reaches the
 * touch size (a link inside a line of text answers only over its glyphs); the row is drawn over
 * the title below it, which would otherwise cover the lower half of that reach.
 */
export function BantKirintisi({ adimlar, son, stil }: BantKirintisiOzellik) {
  return (
    <View style={s.kirinti}>
      {adimlar.map((a, i) => (
        <Fragment key={`${i}:${a.yazi}`}>
          <Dugme basili="yok" onPress={a.ac} accessibilityRole="link" style={s.kirintiAdim}>
            <Yazi style={[s.kirintiYazi, stil]} numberOfLines={1}>
              {a.yazi}
            </Yazi>
          </Dugme>
          <Yazi style={[s.kirintiYazi, stil, s.kirintiAyrac]}>{'  /  '}</Yazi>
        </Fragment>
      ))}
      <Yazi style={[s.kirintiYazi, stil, s.kirintiSon]} numberOfLines={1}>
        {son}
      </Yazi>
    </View>
  );
}

const s = StyleSheet.create({
  sayfaBasligi: {
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 16,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  sayfaBasligiSatir: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sayfaBasligiYazi: {
    flex: 1,
    fontSize: YaziBoyu.sayfaBasligi,
    fontWeight: Agirlik.kalin,
    letterSpacing: -0.5,
  },
  sayfaBasligiAlt: { fontSize: YaziBoyu.kucuk, marginTop: 4 },
  // As tall as the title's and the subtitle's lines.
  baslikIskeleti: { width: '55%', height: 28, marginVertical: 3, borderRadius: Kose.s },
  altBaslikIskeleti: { width: '38%', height: 13, marginTop: 7, borderRadius: Kose.s },
  sayfaBasligiCizgi: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: Marka.yesil,
    opacity: 0.9,
  },
  bolumBasligi: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    marginBottom: 12,
    paddingHorizontal: 16,
  },
  bolumBasligiYazi: {
    fontSize: YaziBoyu.araBaslik,
    fontWeight: Agirlik.cokKalin,
    letterSpacing: 0.4,
  },
  bolumBasligiCubuk: {
    width: 38,
    height: 3,
    marginTop: 4,
    backgroundColor: Marka.yesil,
  },
  tumu: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  kirinti: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  kirintiYazi: { color: KoyuBant.yaziSoluk, fontSize: YaziBoyu.dipnotBuyuk },
  // A name from the service may be longer than the row: a step takes half of it at most and is
  // cut at its end, the separators keep their room, and where the reader is gets the rest.
  kirintiAdim: { maxWidth: '50%' },
  kirintiAyrac: { flexShrink: 0 },
  kirintiSon: { color: KoyuBant.yazi, flexShrink: 1 },
});
