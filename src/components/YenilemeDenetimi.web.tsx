// react-native-web's RefreshControl draws nothing and never refreshes. This one wraps the
// scroll view the way that one does (the scroll view hands it in as its child) and adds the
// phone's gesture: a pull down at the top of the list shows the indicator and, pulled far
// enough, refreshes; the indicator stays while `refreshing` holds.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ColorValue,
  type RefreshControlProps,
} from 'react-native';

import { useRenk, Sabit } from '../tema';

/** The pull, after damping, that refreshes, and the furthest the indicator follows. */
const ESIK = 64;
const EN_COK = 96;
const SONUMLEME = 0.5;
const CAP = 40;

export function YenilemeDenetimi({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  style,
  children,
}: RefreshControlProps) {
  const renk = useRenk();
  const kok = useRef<View>(null);
  const [cekis, setCekis] = useState(0);
  const yenile = useRef(onRefresh);
  const acik = useRef(enabled);
  useEffect(() => {
    yenile.current = onRefresh;
    acik.current = enabled;
  });

  useEffect(() => {
    const dugum = kok.current as unknown;
    if (!(dugum instanceof HTMLElement)) return;
    const kaydirici = () => dugum.firstElementChild;
    const tepede = () => (kaydirici()?.scrollTop ?? 0) <= 0;
    let baslangic: number | null = null;
    let mesafe = 0;

    const basla = (olay: TouchEvent) => {
      baslangic =
        acik.current && olay.touches.length === 1 && tepede() ? olay.touches[0].clientY : null;
      mesafe = 0;
    };
    const surdur = (olay: TouchEvent) => {
      if (baslangic === null) return;
      const fark = olay.touches[0].clientY - baslangic;
      if (fark <= 0 || !tepede()) {
        // Scrolling up into the list, not pulling: the list scrolls as usual.
        if (mesafe > 0) setCekis(0);
        baslangic = fark <= 0 ? baslangic : null;
        mesafe = 0;
        return;
      }
      if (olay.cancelable) olay.preventDefault();
      mesafe = Math.min(fark * SONUMLEME, EN_COK);
      setCekis(mesafe);
    };
    const bitir = () => {
      if (baslangic === null) return;
      baslangic = null;
      if (mesafe >= ESIK) yenile.current?.();
      mesafe = 0;
      setCekis(0);
    };

    dugum.addEventListener('touchstart', basla, { passive: true });
    dugum.addEventListener('touchmove', surdur, { passive: false });
    dugum.addEventListener('touchend', bitir);
    dugum.addEventListener('touchcancel', bitir);
    return () => {
      dugum.removeEventListener('touchstart', basla);
      dugum.removeEventListener('touchmove', surdur);
      dugum.removeEventListener('touchend', bitir);
      dugum.removeEventListener('touchcancel', bitir);
    };
  }, []);

  const vurgu: ColorValue = colors?.[0] ?? tintColor ?? renk.vurgu;
  const gorunur = refreshing || cekis > 0;
  const konum = refreshing ? Math.max(cekis, ESIK / 2) : cekis;

  return (
    <View ref={kok} style={style}>
      {children}
      {gorunur ? (
        <View
          pointerEvents="none"
          style={[
            stiller.daire,
            {
              backgroundColor: renk.kart,
              borderColor: renk.cizgi,
              opacity: refreshing ? 1 : Math.min(cekis / ESIK, 1),
              transform: [{ translateY: konum - CAP }],
            },
          ]}
          {...(refreshing
            ? { role: 'progressbar' as const, 'aria-label': 'Yenileniyor' }
            : { 'aria-hidden': true })}
        >
          {refreshing ? (
            <ActivityIndicator color={vurgu} />
          ) : (
            <Ionicons
              name="refresh"
              size={20}
              color={vurgu}
              style={{ transform: [{ rotate: `${Math.round((cekis / ESIK) * 270)}deg` }] }}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

const stiller = StyleSheet.create({
  daire: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    width: CAP,
    height: CAP,
    borderRadius: CAP / 2,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Sabit.siyah,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
