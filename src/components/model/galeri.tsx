// A model's pictures as a pager of window-wide pages: with a thumbnail strip on the model page
// (`GaleriKucuklu`), with a caption row and dots on the vehicle-type model screen (`Galeri`).

import { Image } from 'expo-image';
import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { liste as listeOku, metin, nesne } from '../../data/istemci/alan';
import { Dugme, Kose, useRenk, YaziBoyu, Agirlik, Yazi } from '../../tema';
import type { GaleriGorseli } from '../../data/kaynaklar/model';

/**
 * `atif` is the credit; absent, null or blank, it is left out of the drawing.
 */
type GaleriOzellik = { liste: GaleriGorseli[]; atif?: string | null };

/**
 * A cleaned entry: `url` is never empty, `etiket` is trimmed and may be empty.
 */
type Gorsel = { url: string; etiket: string };

// The web build reports no end of momentum: the page on show is taken once scrolling pauses.
const WEB_DURGUN_MS = 120;

/** The usable entries: objects with an address; the caption may be empty. */
function gorselleriOku(deger: unknown): Gorsel[] {
  // Unusable entries drop out here, so page indexes count the cleaned list and not the one passed
  // in. Trimming turns a caption of spaces into an empty one, which lets the fallback texts take
  // over.
  return listeOku(deger)
    .map((g) => nesne(g))
    .filter((g): g is Record<string, unknown> => g !== null && metin(g.url) !== '')
    .map((g) => ({ url: metin(g.url), etiket: metin(g.etiket).trim() }));
}

/** Page index of a horizontal offset. */
function sayfaIndeksi(x: number, genislik: number, adet: number): number {
  // Written as a negated comparison so that a NaN width is caught along with zero and negative
  // ones. The check on `adet` matters too: with no pages the clamp below would give -1.
  if (!(genislik > 0) || adet <= 0 || !Number.isFinite(x)) return 0;
  // Rounds to the nearest page, then clamps, since a bounce can carry the offset past either end.
  // With width 400 and three pages, 810 gives 2, -30 gives 0 and 1300 gives 2 instead of 3.
  return Math.min(adet - 1, Math.max(0, Math.round(x / genislik)));
}

type SayfalayiciOzellik = {
  gorseller: Gorsel[];
  genislik: number;
  /**
   * Height of a page as a fraction of its width.
   */
  oran: number;
  /**
   * Receives the index of the page the pager has come to rest on.
   */
  onDur: (i: number) => void;
  /**
   * Handed in by a parent that wants to scroll the pager itself.
   */
  tutamak?: RefObject<ScrollView | null>;
};

/**
 * Keeps no index of its own: it reports the resting page through `onDur`, and the parent holds the
 * state. `durdu` reports at the end of momentum; on the web `webKaydi` also watches the scroll
 * events and reports after a pause.
 */
function Sayfalayici({ gorseller, genislik, oran, onDur, tutamak }: SayfalayiciOzellik) {
  // A ref, because the pending timer must survive re-renders and changing it should not cause one.
  const bekleme = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Drops a pending report on unmount, so `onDur` is not called for a pager that is gone.
  useEffect(
    () => () => {
      if (bekleme.current) clearTimeout(bekleme.current);
    },
    [],
  );

  const durdu = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    onDur(sayfaIndeksi(e.nativeEvent.contentOffset.x, genislik, gorseller.length));

  const webKaydi = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset is read now and kept for the timer, which runs after the event has been handled.
    const x = e.nativeEvent.contentOffset.x;
    // Each scroll event restarts the wait, so passing over several pages yields one report, for
    // the last offset seen.
    if (bekleme.current) clearTimeout(bekleme.current);
    bekleme.current = setTimeout(
      () => onDur(sayfaIndeksi(x, genislik, gorseller.length)),
      WEB_DURGUN_MS,
    );
  };

  // Whole points only: a width of 390 with a ratio of 0.58 gives 226.2, drawn as 226.
  const yukseklik = Math.round(genislik * oran);
  return (
    <ScrollView
      ref={tutamak}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      // In the browser a keyboard scrolls a region only once the region can take focus.
      focusable={Platform.OS === 'web'}
      onMomentumScrollEnd={durdu}
      onScroll={Platform.OS === 'web' ? webKaydi : undefined}
      scrollEventThrottle={Platform.OS === 'web' ? 32 : undefined}
    >
      {gorseller.map((g, i) => (
        <Image
          key={`${i}:${g.url}`}
          source={g.url}
          style={{ width: genislik, height: yukseklik }}
          contentFit="contain"
          transition={200}
          accessibilityLabel={g.etiket}
        />
      ))}
    </ScrollView>
  );
}

/** The index on show, kept inside the list when a refreshed list is shorter. */
function useIndeks(adet: number): [number, (i: number) => void] {
  // The stored index is left as it is when the list shrinks; only the returned one is clamped.
  // Index 2 in a list cut to two reads as 1, and as 2 again should the third picture return. An
  // empty list reads as 0.
  const [indeks, setIndeks] = useState(0);
  return [Math.min(indeks, Math.max(0, adet - 1)), setIndeks];
}

/**
 * A swipe and a tile press both end in the same `setIndeks`, so the marked tile follows either.
 * Only a press has to move the pager as well, which is what the ref is for.
 */
export function GaleriKucuklu({ liste, atif }: GaleriOzellik) {
  const renk = useRenk();
  const { width } = useWindowDimensions();
  const gorseller = gorselleriOku(liste);
  const [indeks, setIndeks] = useIndeks(gorseller.length);
  const sayfalayici = useRef<ScrollView>(null);
  const atifYazi = metin(atif).trim();
  // Stays below the hooks: returning earlier would change their number between an empty and a
  // filled list.
  if (gorseller.length === 0) return null;

  const git = (i: number) => {
    // Marks the tile at once instead of waiting for the pager to report that it has come to rest.
    setIndeks(i);
    // Pages are `width` wide, so page 2 at 390 starts at 780. The same `width` must go to the
    // pager, or the scroll would stop between pages.
    sayfalayici.current?.scrollTo({ x: i * width, y: 0, animated: true });
  };

  return (
    <View style={{ backgroundColor: renk.kartIkincil }}>
      <Sayfalayici
        gorseller={gorseller}
        genislik={width}
        oran={0.6}
        onDur={setIndeks}
        tutamak={sayfalayici}
      />
      {gorseller.length > 1 ? (
        <ScrollView
          horizontal
          accessibilityRole="tablist"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={s.serit}
          style={s.seritKutu}
        >
          {gorseller.map((g, i) => {
            const secili = i === indeks;
            // The fallback number is the place in the cleaned list, counted from 1.
            const yazi = g.etiket || `Görsel ${i + 1}`;
            return (
              <Dugme
                basili="yok"
                key={`${i}:${g.url}`}
                onPress={() => git(i)}
                accessibilityRole="tab"
                aria-selected={secili}
                style={[s.karo, { borderColor: secili ? renk.yazi : 'transparent' }]}
              >
                <Image
                  source={g.url}
                  style={s.karoGorsel}
                  contentFit="contain"
                  recyclingKey={g.url}
                  accessibilityLabel=""
                />
                {/* Two lines: a caption wider than the tile wraps instead of ending in "…". */}
                <Yazi style={[s.karoYazi, secili && s.karoSecili]} renk="yazi" numberOfLines={2}>
                  {yazi}
                </Yazi>
              </Dugme>
            );
          })}
        </ScrollView>
      ) : null}
      {atifYazi ? (
        <Yazi style={s.atif} renk="yaziSoluk">
          {atifYazi}
        </Yazi>
      ) : null}
    </View>
  );
}

/**
 * Passes no ref to the pager: the dots cannot be pressed, so the index changes only by scrolling.
 */
export function Galeri({ liste, atif }: GaleriOzellik) {
  const renk = useRenk();
  const { width } = useWindowDimensions();
  const gorseller = gorselleriOku(liste);
  const [indeks, setIndeks] = useIndeks(gorseller.length);
  if (gorseller.length === 0) return null;

  const etiket = gorseller[indeks]?.etiket ?? '';
  // Caption, then the credit; the separator stands only between the two.
  const alt = [etiket, metin(atif).trim()].filter(Boolean).join(' · ');

  // The row below the pager is drawn even when `alt` is empty; its text takes the free width and
  // so keeps the dots at the right end.
  return (
    <View style={{ backgroundColor: renk.kartIkincil }}>
      <Sayfalayici gorseller={gorseller} genislik={width} oran={0.58} onDur={setIndeks} />
      <View style={s.altSatir}>
        <Yazi style={s.altYazi} renk="yaziSoluk">
          {alt}
        </Yazi>
        {gorseller.length > 1 ? (
          <View
            style={s.noktalar}
            accessibilityLabel={`Görsel ${indeks + 1} / ${gorseller.length}`}
          >
            {gorseller.map((g, i) => (
              <View
                key={`${i}:${g.url}`}
                style={[s.nokta, { backgroundColor: i === indeks ? renk.vurgu : renk.cizgi }]}
              />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flexGrow: 0` stops the strip from stretching, as a ScrollView grows by default. The tile's
 * border has a fixed width and merely turns transparent when unselected, so selecting a tile does
 * not shift its content.
 */
const s = StyleSheet.create({
  seritKutu: { marginTop: 10, marginBottom: 12, flexGrow: 0 },
  serit: { paddingHorizontal: 16, gap: 8 },
  karo: { width: 84, borderWidth: 2, borderRadius: Kose.s, overflow: 'hidden' },
  karoGorsel: { width: '100%', height: 46 },
  karoYazi: {
    fontSize: YaziBoyu.etiket,
    fontWeight: Agirlik.orta,
    paddingHorizontal: 4,
    paddingVertical: 3,
  },
  karoSecili: { fontWeight: Agirlik.cokKalin },
  atif: {
    fontSize: YaziBoyu.etiket,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingBottom: 10,
  },

  altSatir: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  altYazi: { flex: 1, fontSize: YaziBoyu.etiketBuyuk },
  noktalar: { flexDirection: 'row', gap: 5 },
  nokta: { width: 7, height: 7, borderRadius: 3.5 },
});
