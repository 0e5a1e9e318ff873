// The news row and the news card of the lists, and the article they open.

import { Image } from 'expo-image';
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { metin } from '../../data/istemci/alan';
import type { Haber } from '../../data/kaynaklar/haber';
import { bolunmez, buyukHarf, goreli } from '../../data/kurallar/bicim';
import { Agirlik, Kose, useRenk, Yazi, YaziBoyu, Dugme, Sabit } from '../../tema';
import { haberGorunumu, haberYolu } from './haberGorunumu';

/** Pushes the article screen; an unusable id goes nowhere. */
export function haberAc(id: number | string): void {
  // The path is null for any id that `haberKimligi` rejects, so a malformed id never becomes a
  // route.
  const yol = haberYolu(id);
  if (yol !== null) router.push(yol);
}

/**
 * One list row, with the picture on the left and the title above the category and date. Without a
 * picture, a plain block of the same size takes its place, so the text column keeps its position.
 */
export function HaberSatiri({ h }: { h: Haber }) {
  const renk = useRenk();
  // Draw from `v` rather than `h`: the record comes from the service, and its fields may be
  // missing or of another type despite the `Haber` type.
  const v = haberGorunumu(h);
  // An empty result also drops the two spaces after the category, which only separate it from the
  // date.
  const zaman = goreli(metin(v.tarih));

  const ac = () => {
    // Checked before the prefetch, so an article that cannot open costs no download.
    if (v.kimlik === null) return;
    // The row draws `kucuk` when there is one, so the cover in `gorsel` may not have been loaded
    // yet.
    if (v.gorsel) {
      // Warm the cache for the article's cover; the article opens without waiting for it.
      try {
        // Two guards are needed: `catch` on the promise absorbs a failed download, which would
        // otherwise surface as an unhandled rejection, and the `try` absorbs a throw from the call
        // itself. Nothing is awaited, so navigation follows at once.
        Image.prefetch(v.gorsel).catch(() => {});
      } catch {
        // A failed prefetch only costs the head start.
      }
    }
    haberAc(v.kimlik);
  };

  // `recyclingKey` makes a reused image view drop the previous article's picture instead of
  // showing it until the new one loads; without an id, the image address serves as the key.
  return (
    <Dugme
      onPress={ac}
      accessibilityRole="button"
      style={[s.satir, { borderBottomColor: renk.cizgi }]}
    >
      {v.kucuk ? (
        <Image
          source={v.kucuk}
          style={[s.satirGorseli, { backgroundColor: renk.iskelet }]}
          contentFit="cover"
          transition={180}
          recyclingKey={v.kimlik ?? v.kucuk}
          accessibilityLabel=""
        />
      ) : (
        <View style={[s.satirGorseli, { backgroundColor: renk.iskelet }]} />
      )}
      <View style={s.satirMetin}>
        <Yazi style={s.satirBaslik} renk="yazi" numberOfLines={3}>
          {v.baslik}
        </Yazi>
        {/* A narrow row wraps the date to a line of its own rather than cutting it. */}
        <Yazi tur="dipnot" renk="yaziSoluk">
          {v.kategori ? (
            <Yazi style={s.metaKategori} renk="vurgu">
              {zaman ? `${v.kategori}  ` : v.kategori}
            </Yazi>
          ) : null}
          {bolunmez(zaman)}
        </Yazi>
      </View>
    </Dugme>
  );
}

/**
 * The card draws `gorsel` alone and does not fall back to `kucuk`. Its picture fills a 16:9 frame
 * that is laid out even when empty, so the card's height does not depend on the image loading.
 */
export function HaberKarti({ h }: { h: Haber }) {
  const renk = useRenk();
  const v = haberGorunumu(h);
  return (
    <Dugme
      basili="hafif"
      onPress={() => {
        // No prefetch here, unlike the row: the card already draws `gorsel` itself.
        if (v.kimlik !== null) haberAc(v.kimlik);
      }}
      accessibilityRole="button"
      style={[s.kart, { backgroundColor: renk.kart }]}
    >
      <View style={[s.kartGorseli, { backgroundColor: renk.iskelet }]}>
        {v.gorsel ? (
          <Image
            source={v.gorsel}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            transition={200}
            recyclingKey={v.kimlik ?? v.gorsel}
            accessibilityLabel=""
          />
        ) : null}
        {v.kategori ? (
          <View style={s.kartEtiket}>
            <Yazi style={s.kartEtiketYazi}>{buyukHarf(v.kategori)}</Yazi>
          </View>
        ) : null}
      </View>
      <View style={s.kartMetin}>
        <Yazi style={s.kartBaslik} renk="yazi" numberOfLines={3}>
          {v.baslik}
        </Yazi>
        <Yazi tur="dipnot" renk="yaziSoluk">
          {goreli(metin(v.tarih))}
        </Yazi>
      </View>
    </Dugme>
  );
}

/**
 * Built once when the module loads, outside any component, so colours from `useRenk` cannot live
 * here and are added inline at render. `flex: 1` on `satirMetin` gives the text the width left
 * beside the 118-wide picture, so long titles wrap instead of running off the row.
 */
const s = StyleSheet.create({
  satir: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  satirGorseli: { width: 118, height: 80, borderRadius: Kose.s, overflow: 'hidden' },
  satirMetin: { flex: 1, justifyContent: 'space-between' },
  satirBaslik: { fontSize: YaziBoyu.satir, lineHeight: 20, fontWeight: Agirlik.yariKalin },
  metaKategori: { fontWeight: Agirlik.kalin },
  kart: {
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: Sabit.siyah,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  kartGorseli: { width: '100%', aspectRatio: 16 / 9 },
  kartEtiket: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: Sabit.etiketZemini,
  },
  kartEtiketYazi: {
    color: Sabit.beyaz,
    fontSize: YaziBoyu.etiket,
    fontWeight: Agirlik.siyah,
    letterSpacing: 0.8,
  },
  kartMetin: { padding: 12, gap: 6 },
  kartBaslik: { fontSize: YaziBoyu.belirgin, lineHeight: 21, fontWeight: Agirlik.kalin },
});
