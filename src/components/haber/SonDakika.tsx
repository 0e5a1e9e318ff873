// Breaking-news ticker: a pulsing flash and a row of headlines that crosses the strip at a
// constant speed, right to left, without end; both stand still while the screen is not seen.

import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { metin } from '../../data/istemci/alan';
import { SERIT_PAYI, Dugme, Marka, useRenk, YaziBoyu, Agirlik, Yazi } from '../../tema';
import { gunluSaat } from '../../data/kurallar/bicim';
import type { Haber } from '../../data/kaynaklar/haber';
import { kaymaSuresi } from './anaAkisi';
import { useEkranda } from './ekranda';
import { haberAc } from './haberKartlari';

const YUKSEKLIK = 28;
/**
 * The strip stands right under the top bar on the home screen, so its items reach the touch
 * size downward rather than upward, over a margin as deep kept free under the strip: what
 * follows (the headline carousel) is a control too.
 */
const ASAGI_PAY = 18;
const OGE_PAYI = { top: SERIT_PAYI, bottom: ASAGI_PAY } as const;
const NABIZ_MS = 600;
// An endless animation must not count as an interaction: while one runs, every task waiting
// for interactions to end (the lists' rendering and end-reached checks among them) waits
// for ever, and this strip stays mounted under every screen opened from the home screen.
const SUREKLI = { useNativeDriver: true, isInteraction: false } as const;

function Flas({ etkin }: { etkin: boolean }) {
  const [opaklik] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!etkin) return;
    const dongu = Animated.loop(
      Animated.sequence([
        Animated.timing(opaklik, { toValue: 0.25, duration: NABIZ_MS, ...SUREKLI }),
        Animated.timing(opaklik, { toValue: 1, duration: NABIZ_MS, ...SUREKLI }),
      ]),
    );
    dongu.start();
    return () => dongu.stop();
  }, [opaklik, etkin]);
  return (
    <View style={s.flas}>
      <Animated.View style={{ opacity: opaklik }}>
        <Ionicons name="flash" size={13} color={Marka.siyah} />
      </Animated.View>
    </View>
  );
}

export function SonDakika({ liste }: { liste: Haber[] }) {
  const renk = useRenk();
  const [alan, setAlan] = useState(0);
  const [satir, setSatir] = useState(0);
  const [x] = useState(() => new Animated.Value(0));
  const etkin = useEkranda();
  // Where the row stood when it was paused, for the widths it was moving over.
  const durak = useRef<{ alan: number; satir: number; x: number } | null>(null);

  useEffect(() => {
    if (alan <= 0 || satir <= 0 || !etkin) return;
    const d = durak.current;
    durak.current = null;
    // A paused row goes on from where it stood, then crosses from the right edge again.
    const kalan =
      d && d.alan === alan && d.satir === satir && d.x < alan && d.x > -satir ? d.x : alan;
    // Each crossing is started when the last one ends, not looped: the browser build has no
    // native driver, and there a looped native-driver timing runs once and stops.
    let gecis: Animated.CompositeAnimation | undefined;
    const gec = (bas: number) => {
      x.setValue(bas);
      gecis = Animated.timing(x, {
        toValue: -satir,
        duration: kaymaSuresi(satir, bas),
        easing: Easing.linear,
        ...SUREKLI,
      });
      gecis.start(({ finished }) => {
        if (finished) gec(alan);
      });
    };
    gec(kalan);
    return () => {
      gecis?.stop();
      x.stopAnimation((konum) => {
        durak.current = { alan, satir, x: konum };
      });
    };
  }, [alan, satir, x, etkin]);

  if (liste.length === 0) return null;

  const genislik = (ayarla: (g: number) => void) => (e: LayoutChangeEvent) =>
    ayarla(Math.round(e.nativeEvent.layout.width));

  return (
    <View style={[s.serit, { backgroundColor: renk.kart, borderColor: renk.cizgi }]}>
      <Flas etkin={etkin} />
      {/* A horizontal content container lets the row take its full natural width. */}
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        pointerEvents="box-none"
        style={s.alan}
        contentContainerStyle={s.icerik}
        onLayout={genislik(setAlan)}
      >
        <Animated.View
          style={[
            s.satir,
            { opacity: alan > 0 && satir > 0 ? 1 : 0 },
            { transform: [{ translateX: x }] },
          ]}
          onLayout={genislik(setSatir)}
        >
          {liste.map((h, i) => (
            <Dugme
              basili="yok"
              key={metin(h.id) || String(i)}
              onPress={() => haberAc(h.id)}
              accessibilityRole="button"
              hitSlop={OGE_PAYI}
              style={s.oge}
            >
              <Yazi style={s.saat} renk="vurgu">
                {gunluSaat(metin(h.tarih))}
              </Yazi>
              <Yazi style={s.baslik} renk="yazi" numberOfLines={1}>
                {metin(h.baslik)}
              </Yazi>
            </Dugme>
          ))}
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const s = StyleSheet.create({
  // Drawn over what follows (the headline slider), which would otherwise cover the items' reach.
  serit: {
    height: YUKSEKLIK,
    marginBottom: ASAGI_PAY,
    flexDirection: 'row',
    zIndex: 1,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  flas: {
    width: YUKSEKLIK,
    height: YUKSEKLIK,
    backgroundColor: Marka.yesil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  alan: { flex: 1, overflow: 'hidden', marginTop: -SERIT_PAYI, marginBottom: -ASAGI_PAY },
  icerik: { paddingTop: SERIT_PAYI, paddingBottom: ASAGI_PAY },
  satir: { flexDirection: 'row', alignItems: 'center', height: '100%', gap: 28 },
  oge: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 5 },
  saat: { fontSize: YaziBoyu.rozetBuyuk, fontWeight: Agirlik.cokKalin },
  baslik: { fontSize: YaziBoyu.etiketBuyuk, fontWeight: Agirlik.yariKalin },
});
