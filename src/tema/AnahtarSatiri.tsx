import { useId, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnahtarCizimi, type AnahtarCizimiOzellik } from './AnahtarCizimi';
import { Dugme } from './Dugme';
import { Bosluk, DOKUNMA_BOYU } from './olcek';
import { Yazi } from './Yazi';

type AnahtarSatiriOzellik = Pick<AnahtarCizimiOzellik, 'acik' | 'iz'> & {
  /** The switch's name: the row's visible label. */
  etiket: string;
  degistir: (acik: boolean) => void;
  /**
   * A line under the texts that says what the switch does; the row draws it, and a screen
   * reader reads it after the name (inside a switch the texts are not read on their own).
   */
  aciklama?: string;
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
  aciklama,
  style,
  children,
}: AnahtarSatiriOzellik) {
  const aciklamaKimligi = useId();
  return (
    <Dugme
      basili="hafif"
      accessibilityRole="switch"
      accessibilityLabel={etiket}
      aria-checked={acik}
      accessibilityHint={aciklama}
      aria-describedby={aciklama ? aciklamaKimligi : undefined}
      onPress={() => degistir(!acik)}
      {...boslukTusu(() => degistir(!acik))}
      style={[s.satir, style]}
    >
      {aciklama ? (
        <View style={s.yazilar}>
          {children}
          <Yazi tur="dipnot" renk="yaziIkincil" nativeID={aciklamaKimligi}>
            {aciklama}
          </Yazi>
        </View>
      ) : (
        children
      )}
      <AnahtarCizimi acik={acik} iz={iz} />
    </Dugme>
  );
}

const s = StyleSheet.create({
  satir: { flexDirection: 'row', alignItems: 'center', gap: Bosluk.m, minHeight: DOKUNMA_BOYU },
  yazilar: { flex: 1, gap: 2 },
});
