// One model of a non-car vehicle type as a row of the type screen.

import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { Bosluk, Kose, useRenk, YaziBoyu, Agirlik, Yazi } from '../tema';
import type { TurModeli } from '../data/kayitlar';
import { metin, nesne } from './deger';
import { turAnahtari, turBilgisi, turFiyati, turSatiriYolu } from './turYardim';

type TurSatiriOzellik = { m: TurModeli; tur: string };

/**
 * Renders from a record that may be malformed: text fields are read through `metin`, and price,
 * info line, key and path come from helpers that are given `m` itself, not the `kayit` fallback.
 */
export function TurSatiri({ m, tur }: TurSatiriOzellik) {
  const renk = useRenk();
  // The empty object stands in when `nesne` gives nothing, so the field reads below do not throw.
  const kayit = nesne(m) ?? {};
  // An empty result selects the placeholder icon instead of the picture.
  const gorsel = metin(kayit.gorsel);
  const bilgi = turBilgisi(m);

  // The path is worked out on press, not on render. A null path means the row has nowhere to lead,
  // and the press does nothing.
  const ac = () => {
    const yol = turSatiriYolu(tur, m);
    if (yol !== null) router.push(yol);
  };

  // The style is a function so that the row can dim while held. The recycling key tells the image
  // view when it has been reused for another model, so that it clears the previous picture instead
  // of showing it during the load.
  return (
    <Pressable
      onPress={ac}
      accessibilityRole="button"
      style={({ pressed }) => [
        s.satir,
        { backgroundColor: renk.kart, borderBottomColor: renk.cizgi },
        pressed && s.basili,
      ]}
    >
      <View style={[s.resim, { backgroundColor: renk.kartIkincil }]}>
        {gorsel ? (
          <Image
            source={gorsel}
            style={s.tamDolu}
            contentFit="contain"
            transition={160}
            recyclingKey={turAnahtari(m)}
            accessibilityLabel=""
          />
        ) : (
          <Ionicons name="image-outline" size={24} color={renk.yaziSoluk} />
        )}
      </View>
      <View style={s.sutun}>
        <Yazi style={s.marka} renk="yaziSoluk" numberOfLines={1}>
          {metin(kayit.marka)}
        </Yazi>
        <Yazi style={s.model} renk="yazi" numberOfLines={1}>
          {metin(kayit.model)}
        </Yazi>
        <Yazi style={s.fiyat} renk="yazi" numberOfLines={1}>
          {turFiyati(m)}
        </Yazi>
        {bilgi ? (
          <Yazi style={s.bilgi} renk="yaziSoluk" numberOfLines={1}>
            {bilgi}
          </Yazi>
        ) : null}
      </View>
      <Ionicons name="chevron-forward" size={18} color={renk.yaziSoluk} />
    </Pressable>
  );
}

/**
 * The text column takes the width left between the picture and the chevron, so long names are cut
 * to one line rather than pushing the chevron out. The clipped overflow gives the picture the
 * box's rounded corners.
 */
const s = StyleSheet.create({
  satir: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Bosluk.m,
    paddingVertical: Bosluk.m,
    paddingHorizontal: Bosluk.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  basili: { opacity: 0.7 },
  resim: {
    width: 96,
    height: 64,
    borderRadius: Kose.s,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tamDolu: { width: '100%', height: '100%' },
  sutun: { flex: 1, gap: 2 },
  marka: { fontSize: YaziBoyu.etiketBuyuk, fontWeight: Agirlik.kalin },
  model: { fontSize: YaziBoyu.satir, fontWeight: Agirlik.cokKalin },
  fiyat: { fontSize: YaziBoyu.govde, fontWeight: Agirlik.cokKalin },
  bilgi: { fontSize: YaziBoyu.etiketBuyuk },
});
