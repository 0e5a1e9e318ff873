// Headline carousel: edge-to-edge pages that advance on their own, with a copy of the first
// page at the end so that the last page slides forward onto "the first" and is then swapped
// for the real one without a visible jump.

import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { metin, nesne } from '../../data/istemci/alan';
import { DOKUNMA_BOYU, Dugme, Marka, useRenk, YaziBoyu, Agirlik, Yazi, Sabit } from '../../tema';
import { buyukHarf } from '../../data/kurallar/bicim';
import type { Haber } from '../../data/kaynaklar/haber';
import {
  noktaNo,
  SLIDER_ARALIK,
  SLIDER_DONUS,
  SLIDER_ORANI,
  sayfaNo,
  sliderSayfalari,
  type SliderSayfasi,
} from './anaAkisi';
import { useEkranda } from './ekranda';
import { haberAc } from './haberKartlari';

/**
 * The timer, the swipes and the dots all move the same list and meet in konum, the page the next
 * tick counts from. The dot is kept apart in aktif, because with n headlines there are n + 1 pages
 * but only n dots.
 */
export function Slider({ haberler }: { haberler: Haber[] }) {
  const renk = useRenk();
  const { width: L } = useWindowDimensions();
  // The height follows the window width: at 390 points it is 390 * 0.62 = 241.8.
  const yukseklik = L * SLIDER_ORANI;
  const n = haberler.length;
  const sayfalar = sliderSayfalari(haberler);

  const liste = useRef<FlatList<SliderSayfasi>>(null);
  const [aktif, setAktif] = useState(0);
  // The position may reach n (the copy page); it drives scrolling only, so it is a ref.
  const konum = useRef(0);
  // Set when a finger starts dragging and cleared by the next tick, which gives up its move in
  // exchange.
  const surukleniyor = useRef(false);
  // Mirrors aktif so that a scroll event can compare against the latest dot without waiting for a
  // render.
  const aktifRef = useRef(0);

  const noktaYap = useCallback((i: number) => {
    aktifRef.current = i;
    setAktif(i);
  }, []);

  const kaydir = (offset: number, animated: boolean) =>
    liste.current?.scrollToOffset({ offset, animated });

  // Pages 0 and n show the same headline, so a jump without animation goes unnoticed. The empty
  // dependency list keeps the function stable; a new one on each render would restart the timer
  // effect with each change of dot.
  const basaDon = useCallback(() => {
    konum.current = 0;
    liste.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);

  // Advances only while seen: the home screen stays mounted under the screens opened from it.
  const etkin = useEkranda();
  // Runs again when the number of headlines, the width or the visibility changes, and each run
  // starts a full interval. Fewer than two headlines need no timer, as there is nothing to advance
  // to.
  useEffect(() => {
    if (n < 2 || !etkin) return;
    let donus: ReturnType<typeof setTimeout> | undefined;
    const zamanlayici = setInterval(() => {
      // A drag costs one tick, so the carousel next moves between one and two intervals after the
      // finger went down and does not pull the page away during the swipe.
      if (surukleniyor.current) {
        surukleniyor.current = false;
        return;
      }
      // With three headlines the position runs 1, 2, 3 while the dots run 1, 2, 0. At 3 the list
      // slides forward onto the copy, and basaDon then puts both position and list back to 0.
      konum.current += 1;
      noktaYap(noktaNo(konum.current, n));
      liste.current?.scrollToOffset({ offset: konum.current * L, animated: true });
      if (konum.current >= n) {
        clearTimeout(donus);
        donus = setTimeout(basaDon, SLIDER_DONUS);
      }
    }, SLIDER_ARALIK);
    // The pending return is cancelled along with the interval, so neither scrolls the list once
    // the screen is out of sight or unmounted.
    return () => {
      clearInterval(zamanlayici);
      clearTimeout(donus);
    };
  }, [n, L, basaDon, noktaYap, etkin]);

  // Scroll events keep coming while the list moves, so state is set only when the nearest page has
  // another dot. An offset of 1.4 widths rounds to page 1, one of 1.6 to page 2.
  const noktaGuncelle = (offset: number) => {
    const i = noktaNo(sayfaNo(offset, L), n);
    if (i !== aktifRef.current) noktaYap(i);
  };

  const kaydirirken = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    noktaGuncelle(e.nativeEvent.contentOffset.x);

  // Takes over the page on which the list came to rest, so the timer goes on from there. Resting
  // on the copy (offset 3 * L with three headlines) is swapped for page 0 right away, which leaves
  // room to swipe forward again.
  const durunca = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.x;
    konum.current = sayfaNo(offset, L);
    if (n > 1 && konum.current >= n) {
      basaDon();
      noktaGuncelle(0);
      return;
    }
    noktaGuncelle(offset);
  };

  // Dots are drawn from haberler, not from sayfalar, so i stays below n and never points at the
  // copy. The interval keeps its rhythm, so the next advance can follow a press in less than a
  // full interval.
  const noktayaGit = (i: number) => {
    noktaYap(i);
    konum.current = i;
    kaydir(i * L, true);
  };

  const sayfaCiz: ListRenderItem<SliderSayfasi> = ({ item }) => (
    <MansetSayfasi haber={item.haber} genislik={L} yukseklik={yukseklik} />
  );

  // getItemLayout declares each page L wide, which lets the list place pages outside its small
  // render window without measuring them. This holds only while MansetSayfasi is given the same
  // width.
  return (
    <View>
      <View style={[s.cerceve, { height: yukseklik, backgroundColor: renk.iskelet }]}>
        <FlatList
          ref={liste}
          testID="manset"
          data={sayfalar}
          keyExtractor={(p) => p.anahtar}
          renderItem={sayfaCiz}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_, i) => ({ length: L, offset: i * L, index: i })}
          initialNumToRender={2}
          windowSize={3}
          scrollEventThrottle={64}
          onScroll={kaydirirken}
          onScrollBeginDrag={() => {
            surukleniyor.current = true;
          }}
          onMomentumScrollEnd={durunca}
        />
      </View>
      <View style={s.noktalar} accessibilityRole="tablist">
        {haberler.map((h, i) => (
          <Dugme
            basili="yok"
            key={metin(h.id) || String(i)}
            onPress={() => noktayaGit(i)}
            accessibilityRole="tab"
            accessibilityLabel={`Manşet ${i + 1}`}
            aria-selected={i === aktif}
            style={s.noktaHucresi}
          >
            <View
              style={[
                s.nokta,
                { backgroundColor: i === aktif ? renk.vurgu : renk.cizgi },
                i === aktif && s.noktaAktif,
              ]}
            />
          </Dugme>
        ))}
      </View>
    </View>
  );
}

/** One page of the headline carousel: the picture, its category label and its title. */
function MansetSayfasi({
  haber,
  genislik,
  yukseklik,
}: {
  haber: Haber;
  genislik: number;
  yukseklik: number;
}) {
  // Category and picture may be missing; when either text is empty its element is left out below,
  // so no empty label box is drawn.
  const kategori = metin(nesne(haber.kategori)?.ad);
  const gorsel = metin(haber.gorsel);
  const baslik = metin(haber.baslik);
  return (
    <Dugme
      basili="yok"
      onPress={() => haberAc(haber.id)}
      accessibilityRole="button"
      style={{ width: genislik, height: yukseklik }}
    >
      {gorsel ? (
        <Image
          source={gorsel}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={250}
          recyclingKey={metin(haber.id)}
          accessibilityLabel=""
        />
      ) : null}
      <View style={[s.katman, { height: '38%', opacity: 0.18 }]} />
      <View style={[s.katman, { height: '28%', opacity: 0.3 }]} />
      <View style={[s.katman, { height: '18%', opacity: 0.3 }]} />
      <View style={s.yazilar}>
        {kategori ? (
          <View style={s.etiket}>
            <Yazi style={s.etiketYazi}>{buyukHarf(kategori)}</Yazi>
          </View>
        ) : null}
        <Yazi style={s.baslik} numberOfLines={2}>
          {baslik}
        </Yazi>
      </View>
    </Dugme>
  );
}

/**
 * The three katman layers all start at the bottom edge and darken the picture in steps behind the
 * text. Where all three overlap, 0.82 * 0.7 * 0.7 leaves about 40% of the picture's light; the
 * topmost band, covered by one layer, keeps 82%.
 */
const s = StyleSheet.create({
  cerceve: { width: '100%', overflow: 'hidden' },
  katman: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Sabit.siyah },
  yazilar: { position: 'absolute', left: 16, right: 16, bottom: 12, gap: 6 },
  etiket: {
    alignSelf: 'flex-start',
    backgroundColor: Marka.yesil,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  etiketYazi: {
    color: Marka.siyah,
    fontSize: YaziBoyu.rozet,
    fontWeight: Agirlik.siyah,
    letterSpacing: 0.6,
  },
  baslik: {
    color: Sabit.beyaz,
    fontSize: YaziBoyu.baslikKucuk,
    lineHeight: 23,
    fontWeight: Agirlik.cokKalin,
    textShadowColor: Sabit.yaziGolgesi,
    textShadowRadius: 8,
    textShadowOffset: { width: 0, height: 1 },
  },
  // Each dot in a cell of the touch size, side by side under the frame: their touch areas
  // neither overlap one another nor the headline above.
  noktalar: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  noktaHucresi: {
    width: DOKUNMA_BOYU,
    height: DOKUNMA_BOYU,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nokta: { width: 8, height: 8, borderRadius: 4 },
  noktaAktif: { width: 20 },
});
