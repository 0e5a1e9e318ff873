import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { router, usePathname } from 'expo-router';
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Marka, YaziBoyu, Agirlik, Dugme, Yazi, Sabit } from '../tema';
import { yolaGit } from './gezinti';
import { useMenu } from './Menu';

// ---------------------------------------------------------------------------------------------
// Scroll-to-top signal

type Dinleyici = () => void;

// Process-wide; a path keeps its (possibly empty) set once created. Sets iterate in insertion
// order, which is the order of registration.
const dinleyiciler = new Map<string, Set<Dinleyici>>();

/** Asks every screen registered under exactly this path to scroll to its top. */
export function yukariCik(yol: string): void {
  const kume = dinleyiciler.get(yol);
  if (!kume) return;
  // A copy, so that a listener that unregisters while running does not upset the loop.
  for (const dinleyici of [...kume]) dinleyici();
}

/**
 * Registers the screen under a path for as long as it is mounted. The listener reads the action
 * through a ref, so a new action on every render needs no new registration.
 */
export function useYukari(yol: string, eylem: () => void): void {
  const sonEylem = useRef(eylem);
  useLayoutEffect(() => {
    sonEylem.current = eylem;
  });

  useEffect(() => {
    const dinleyici: Dinleyici = () => sonEylem.current();
    let kume = dinleyiciler.get(yol);
    if (!kume) {
      kume = new Set();
      dinleyiciler.set(yol, kume);
    }
    kume.add(dinleyici);
    const kayitli = kume;
    return () => {
      kayitli.delete(dinleyici);
    };
  }, [yol]);
}

// ---------------------------------------------------------------------------------------------
// Top bar

const LOGO = require('../../assets/images/logo-isaret.png');

const DOKUNMA_PAYI = 8;
/** The gap between the bar's controls; each reaches sideways over half of it at most. */
const ARALIK = 6;
const YAN_SINIRI = { left: ARALIK / 2, right: ARALIK / 2 };

function geriGit() {
  // A screen opened directly has nothing beneath it: lead home instead of leaving the app.
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

type UstDugmeProps = {
  etiket: string;
  onPress: () => void;
  children: ReactNode;
  vurgulu?: boolean;
};

function UstDugme({ etiket, onPress, children, vurgulu = false }: UstDugmeProps) {
  return (
    <Dugme
      accessibilityRole="button"
      accessibilityLabel={etiket}
      hitSlop={DOKUNMA_PAYI}
      paySiniri={YAN_SINIRI}
      onPress={onPress}
      style={[stiller.dugme, vurgulu && stiller.menuDugmesi]}
    >
      {children}
    </Dugme>
  );
}

type Props = {
  /** Shows the back button. */
  geri?: boolean;
};

/** The black bar at the top of every screen: back, logo, search and the drawer button. */
export function Ust({ geri = false }: Props) {
  const { top } = useSafeAreaInsets();
  const yol = usePathname();
  const { ac } = useMenu();

  const logoyaBas = () => {
    if (yol === '/') yukariCik('/');
    else yolaGit('/');
  };

  return (
    <View style={[stiller.kok, { paddingTop: top }]}>
      <View style={stiller.satir}>
        {geri && (
          <UstDugme etiket="Geri" onPress={geriGit}>
            <Ionicons name="chevron-back" size={26} color={Sabit.beyaz} />
          </UstDugme>
        )}
        <Dugme
          basili="yok"
          accessibilityRole="button"
          accessibilityLabel="Kuvolta ana sayfa"
          onPress={logoyaBas}
          style={stiller.logo}
        >
          <Image source={LOGO} style={stiller.isaret} contentFit="contain" accessibilityLabel="" />
          <Yazi style={stiller.yaziIsareti} numberOfLines={1}>
            KU<Yazi style={stiller.yesil}>VOLTA</Yazi>
          </Yazi>
        </Dugme>
        <UstDugme etiket="Ara" onPress={() => yolaGit('/ara')}>
          <Ionicons name="search" size={23} color={Sabit.beyaz} />
        </UstDugme>
        <UstDugme etiket="Menüyü aç" onPress={ac} vurgulu>
          <Ionicons name="menu" size={24} color={Marka.siyah} />
        </UstDugme>
      </View>
    </View>
  );
}

const stiller = StyleSheet.create({
  kok: { backgroundColor: Marka.siyah, zIndex: 1 },
  satir: {
    height: 58,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: ARALIK,
  },
  dugme: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuDugmesi: { backgroundColor: Marka.yesil },
  logo: { flex: 1, height: 40, flexDirection: 'row', alignItems: 'center' },
  isaret: { width: 26, height: 26 },
  yaziIsareti: {
    marginLeft: 8,
    flexShrink: 1,
    color: Sabit.beyaz,
    fontSize: YaziBoyu.baslik,
    fontWeight: Agirlik.siyah,
    letterSpacing: 0.3,
  },
  yesil: { color: Marka.yesil },
});
