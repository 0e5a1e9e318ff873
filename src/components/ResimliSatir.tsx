// The frame of a list row that leads with a picture: the pressable row, the picture box with its
// placeholder icon, the columns the caller fills and, unless left out, the chevron.

import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Bosluk, Kose, useRenk, Dugme } from '../tema';

type ResimliSatirOzellik = {
  onPress: () => void;
  gorsel: string;
  /** Recycling key of the picture. */
  anahtar: string | null;
  bosIkon: ComponentProps<typeof Ionicons>['name'];
  bosIkonBoyu: number;
  /** The row's own insets and fill. */
  style: StyleProp<ViewStyle>;
  /** The picture box's size. */
  resimStili: StyleProp<ViewStyle>;
  /** Fade-in of the picture in milliseconds; none when left out. */
  gecis?: number;
  /** Rows that carry their own trailing column leave the chevron out. */
  ok?: boolean;
  children: ReactNode;
};

export function ResimliSatir({
  onPress,
  gorsel,
  anahtar,
  bosIkon,
  bosIkonBoyu,
  style,
  resimStili,
  gecis,
  ok = true,
  children,
}: ResimliSatirOzellik) {
  const renk = useRenk();
  return (
    <Dugme
      onPress={onPress}
      accessibilityRole="button"
      style={[s.satir, style, { borderBottomColor: renk.cizgi }]}
    >
      <View style={[s.resim, resimStili, { backgroundColor: renk.kartIkincil }]}>
        {gorsel ? (
          <Image
            source={gorsel}
            style={s.tamDolu}
            contentFit="contain"
            transition={gecis}
            recyclingKey={anahtar}
            accessibilityLabel=""
          />
        ) : (
          <Ionicons name={bosIkon} size={bosIkonBoyu} color={renk.yaziSoluk} />
        )}
      </View>
      {children}
      {ok ? <Ionicons name="chevron-forward" size={18} color={renk.yaziSoluk} /> : null}
    </Dugme>
  );
}

const s = StyleSheet.create({
  satir: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Bosluk.m,
    paddingVertical: Bosluk.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  resim: {
    borderRadius: Kose.s,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tamDolu: { width: '100%', height: '100%' },
});
