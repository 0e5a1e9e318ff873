import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  type Insets,
  type LayoutChangeEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DokunmaPayi } from './DokunmaPayi';
import { DOKUNMA_BOYU } from './olcek';
import { Sabit } from './renkler';

/**
 * How a control looks while pressed: drawn fainter (`hafif` 0.85 … `guclu` 0.6), shrunk
 * (`kucul`), darkened (`karart`), or unchanged (`yok`).
 */
const BASILI = StyleSheet.create({
  hafif: { opacity: 0.85 },
  orta: { opacity: 0.8 },
  belirgin: { opacity: 0.75 },
  olagan: { opacity: 0.7 },
  guclu: { opacity: 0.6 },
  kucul: { transform: [{ scale: 0.94 }] },
  karart: { backgroundColor: Sabit.karartma },
  yok: {},
});

export type BasiliGorunum = keyof typeof BASILI;

const PASIF = StyleSheet.create({ soluk: { opacity: 0.35 } });

export type DugmeOzellik = Omit<PressableProps, 'style'> & {
  /** The pressed look; `olagan` unless told. */
  basili?: BasiliGorunum;
  /** Draws the control faded while disabled; off where a spinner shows the wait instead. */
  pasifSoluk?: boolean;
  style?: StyleProp<ViewStyle> | ((durum: PressableStateCallbackType) => StyleProp<ViewStyle>);
  /**
   * The most the reach may go past the box on each side: half the gap to a neighbour, so that
   * two controls' touch areas never overlap. The layout leaves the room the touch size needs.
   */
  paySiniri?: Insets;
};

/** How far a control of this size must reach on each side to answer over `DOKUNMA_BOYU`. */
export function eksikPay(genislik: number, yukseklik: number): Insets | undefined {
  const yatay = Math.max(0, Math.ceil((DOKUNMA_BOYU - genislik) / 2));
  const dikey = Math.max(0, Math.ceil((DOKUNMA_BOYU - yukseklik) / 2));
  if (!yatay && !dikey) return undefined;
  return { left: yatay, right: yatay, top: dikey, bottom: dikey };
}

/**
 * The caller's own reach, widened side by side to what the size needs: an explicit small
 * `hitSlop` never leaves a control under the touch size.
 */
export function birlesikPay(
  kendi: Insets | number | null | undefined,
  gereken: Insets | undefined,
): Insets | undefined {
  if (kendi == null) return gereken;
  const k =
    typeof kendi === 'number' ? { left: kendi, right: kendi, top: kendi, bottom: kendi } : kendi;
  if (!gereken) return k;
  const yan = (a: number | undefined, b: number | undefined) => Math.max(a ?? 0, b ?? 0);
  return {
    left: yan(k.left, gereken.left),
    right: yan(k.right, gereken.right),
    top: yan(k.top, gereken.top),
    bottom: yan(k.bottom, gereken.bottom),
  };
}

/** The reach cut to `sinir` side by side; a side `sinir` leaves out keeps its reach. */
export function sinirliPay(pay: Insets | undefined, sinir: Insets | undefined): Insets | undefined {
  if (!pay || !sinir) return pay;
  const kes = (p: number | undefined, s: number | undefined) =>
    s === undefined ? p : Math.min(p ?? 0, s);
  return {
    left: kes(pay.left, sinir.left),
    right: kes(pay.right, sinir.right),
    top: kes(pay.top, sinir.top),
    bottom: kes(pay.bottom, sinir.bottom),
  };
}

const ayniPay = (a: Insets | undefined, b: Insets | undefined) =>
  a?.left === b?.left && a?.top === b?.top;

/**
 * The app's one pressable control. It reaches the theme's touch size through `hitSlop` (the
 * caller's, where larger; no further than `paySiniri`), so that its drawn size and the layout
 * stay as they are; in the browser, which ignores `hitSlop`, through a child that reaches past
 * its box.
 */
export function Dugme({
  basili = 'olagan',
  pasifSoluk = true,
  style,
  hitSlop,
  paySiniri,
  onLayout,
  disabled,
  accessibilityState,
  children,
  ...ozellik
}: DugmeOzellik) {
  const [pay, payKoy] = useState<Insets | undefined>(undefined);
  const olc = (e: LayoutChangeEvent) => {
    onLayout?.(e);
    const { width, height } = e.nativeEvent.layout;
    const yeni = eksikPay(width, height);
    if (!ayniPay(yeni, pay)) payKoy(yeni);
  };
  const erisim = sinirliPay(birlesikPay(hitSlop, pay), paySiniri);
  return (
    <Pressable
      {...ozellik}
      disabled={disabled}
      accessibilityState={
        disabled == null ? accessibilityState : { ...accessibilityState, disabled: !!disabled }
      }
      hitSlop={erisim}
      onLayout={olc}
      style={(durum) => [
        typeof style === 'function' ? style(durum) : style,
        durum.pressed && BASILI[basili],
        disabled && pasifSoluk && PASIF.soluk,
      ]}
    >
      {(durum) => (
        <>
          <DokunmaPayi pay={erisim} />
          {typeof children === 'function' ? children(durum) : children}
        </>
      )}
    </Pressable>
  );
}
