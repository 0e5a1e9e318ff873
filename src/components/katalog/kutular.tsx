// The price list's own tiles: a brand in the three-column grid and another vehicle type.

import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { adetYaz, metin, nesne } from '../../data/istemci/alan';
import { Bosluk, Kose, useRenk, YaziBoyu, Agirlik, Yazi, Dugme } from '../../tema';
import type { MarkaOgesi, TurOgesi } from '../../data/kaynaklar/katalog';
import { yolKur } from '../../data/istemci/yol';
import { markaAltYazi, turIkonu } from './katalogMetinleri';

/** Pushes "/{yer}/{slug}"; an item without its identifier goes nowhere. */
function ac(yer: 'marka' | 'tur', kimlik: string) {
  if (kimlik) router.push(yolKur(yer, kimlik));
}

/**
 * The tile reads its fields from `kayit`, not from `m`: when `nesne` finds no record, the empty
 * object stands in and the tile still draws, with the car icon and no name. A tap then hands `ac`
 * an empty slug, which pushes nothing. The recycling key is the slug, or the picture's address
 * when there is no slug.
 */
export function MarkaKutusu({ m }: { m: MarkaOgesi }) {
  const renk = useRenk();
  const kayit = nesne(m) ?? {};
  const gorsel = metin(kayit.gorsel);
  return (
    <Dugme
      basili="belirgin"
      onPress={() => ac('marka', metin(kayit.slug))}
      accessibilityRole="button"
      style={[s.marka, { backgroundColor: renk.kart }]}
    >
      <View style={[s.logo, { backgroundColor: renk.kartIkincil }]}>
        {gorsel ? (
          <Image
            source={gorsel}
            style={s.logoGorsel}
            contentFit="contain"
            recyclingKey={metin(kayit.slug) || gorsel}
            accessibilityLabel=""
          />
        ) : (
          <Ionicons name="car-sport-outline" size={26} color={renk.yaziSoluk} />
        )}
      </View>
      <Yazi tur="kucukBaslik" renk="yazi" numberOfLines={1}>
        {metin(kayit.marka)}
      </Yazi>
      {/* The count and the price on lines of their own; neither parts from its unit. */}
      <Yazi style={s.markaAlt} renk="yaziSoluk">
        {markaAltYazi(kayit)}
      </Yazi>
    </Dugme>
  );
}

/**
 * The identifier pushed is the field `tur`, not a slug. `adetYaz` may give an empty text, and `||
 * '0'` then keeps the sentence whole: a record with neither count reads "0 model · 0 marka".
 */
export function TurKutusu({ t }: { t: TurOgesi }) {
  const renk = useRenk();
  const kayit = nesne(t) ?? {};
  return (
    <Dugme
      basili="belirgin"
      onPress={() => ac('tur', metin(kayit.tur))}
      accessibilityRole="button"
      style={[s.tur, { backgroundColor: renk.kart, borderColor: renk.cizgi }]}
    >
      <Ionicons name={turIkonu(kayit.tur)} size={24} color={renk.vurgu} />
      <View style={s.turMetin}>
        <Yazi style={s.turAd} renk="yazi" numberOfLines={2}>
          {metin(kayit.ad)}
        </Yazi>
        <Yazi tur="aciklama" renk="yaziSoluk">
          {`${adetYaz(kayit.model) || '0'} model · ${adetYaz(kayit.marka) || '0'} marka`}
        </Yazi>
      </View>
    </Dugme>
  );
}

/**
 * The logo box takes its height from its width, so tiles of one width line up before their
 * pictures load: 96 wide gives 60 high. In `marka` the gap is 6 and `markaAlt` pulls itself up by
 * 4, which leaves 2 between the name and the lines under it. `turMetin` needs `flex: 1` to wrap a
 * long name beside the icon.
 */
const s = StyleSheet.create({
  marka: { flex: 1, padding: 8, borderRadius: Kose.m, gap: 6 },
  logo: {
    aspectRatio: 1.6,
    borderRadius: Kose.s,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logoGorsel: { width: '94%', height: '94%' },
  markaAlt: { fontSize: YaziBoyu.etiket, marginTop: -4 },
  tur: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Bosluk.s + 2,
    padding: Bosluk.m,
    borderRadius: Kose.m,
    borderWidth: StyleSheet.hairlineWidth,
  },
  turMetin: { flex: 1, gap: 2 },
  turAd: { fontSize: YaziBoyu.govde, fontWeight: Agirlik.cokKalin },
});
