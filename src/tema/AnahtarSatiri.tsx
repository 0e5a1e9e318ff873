import type { ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AnahtarCizimi, type AnahtarCizimiOzellik } from './AnahtarCizimi';
import { Dugme } from './Dugme';
import { Bosluk, DOKUNMA_BOYU } from './olcek';

type AnahtarSatiriOzellik = Pick<AnahtarCizimiOzellik, 'acik' | 'iz'> & {
  /** The switch's name: the row's visible label. */
  etiket: string;
  degistir: (acik: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** The texts beside the switch. */
  children: ReactNode;
};

type TusOlayi = { key: string; repeat?: boolean; preventDefault: () => void };

/**
 * In the browser Space toggles a switch (the inert checkbox inside took it before), but
 * react-native-web presses an element with the switch role on Enter only, and Space scrolled.
 */
function boslukTusu(degistir: () => void) {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (e: TusOlayi) => {
      if (e.key !== ' ') return;
      e.preventDefault();
      if (!e.repeat) degistir();
    },
  };
}

/**
 * A switch with its label as one control: the whole row toggles it, and a screen reader meets
 * one switch with its name and state.
 */
export function AnahtarSatiri({
  etiket,
  acik,
  iz,
  degistir,
  style,
  children,
}: AnahtarSatiriOzellik) {
  return (
    <Dugme
      basili="hafif"
      accessibilityRole="switch"
      accessibilityLabel={etiket}
      aria-checked={acik}
      onPress={() => degistir(!acik)}
      {...boslukTusu(() => degistir(!acik))}
      style={[s.satir, style]}
    >
      {children}
      <AnahtarCizimi acik={acik} iz={iz} />
    </Dugme>
  );
}

const s = StyleSheet.create({
  satir: { flexDirection: 'row', alignItems: 'center', gap: Bosluk.m, minHeight: DOKUNMA_BOYU },
});
