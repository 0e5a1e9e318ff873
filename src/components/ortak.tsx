// Building blocks shared by nearly every screen: insets, headings, status and placeholder
// views, news rows and cards, floating buttons and chips.

import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { metin } from '../data/istemci/alan';
import { useAyar } from '../data/ayar';
import {
  Agirlik,
  ALT_BAR_YUKSEKLIK,
  Kose,
  Marka,
  useRenk,
  Yazi,
  YaziBoyu,
  YaziTurleri,
  type RenkSeti,
} from '../tema';
import { SITE } from '../data/istemci/yapilandirma';
import { bolunmez, buyukHarf, goreli } from '../data/kurallar/bicim';
import type { Haber } from '../data/kaynaklar/haber';
import { paylas as paylasimiAc } from '../shell/paylasim';
import { haberGorunumu, haberYolu, paylasimMetni } from './haber/haberGorunumu';
import { YenilemeDenetimi } from './YenilemeDenetimi';

/** Bottom inset for scrolling content, so the last item clears the floating tab bar. */
export function useAltBosluk(): number {
  return ALT_BAR_YUKSEKLIK + useSafeAreaInsets().bottom + 28;
}

const FAB_BOYU = 54;
const FAB_ARASI = 12;
/** How far the floating buttons sit below the end of a plain screen's content. */
const FAB_INISI = 8;

/**
 * The bottom inset of a scrolling screen that shows the two floating buttons: at full scroll
 * its last content ends above them, not under them.
 */
export function useFabliAltBosluk(): number {
  return useAltBosluk() - FAB_INISI + 2 * FAB_BOYU + 2 * FAB_ARASI;
}

/** Pushes the article screen; an unusable id goes nowhere. */
export function haberAc(id: number | string): void {
  const yol = haberYolu(id);
  if (yol !== null) router.push(yol);
}

// ---------------------------------------------------------------------------------------------
// Headings

type SayfaBasligiOzellik = { yazi: string; alt?: string; sag?: ReactNode };

export function SayfaBasligi({ yazi, alt, sag }: SayfaBasligiOzellik) {
  const renk = useRenk();
  const altYazi = metin(alt);
  return (
    <View style={[s.sayfaBasligi, { backgroundColor: renk.kart, borderColor: renk.cizgi }]}>
      <View style={s.sayfaBasligiSatir}>
        <Yazi style={s.sayfaBasligiYazi} renk="yazi" accessibilityRole="header">
          {metin(yazi)}
        </Yazi>
        {sag}
      </View>
      {altYazi ? (
        <Yazi style={s.sayfaBasligiAlt} renk="yaziSoluk">
          {altYazi}
        </Yazi>
      ) : null}
      <View style={s.sayfaBasligiCizgi} />
    </View>
  );
}

/** The page title's card while its title is not known yet: placeholders for both lines. */
export function BaslikIskeleti() {
  const renk = useRenk();
  return (
    <View
      style={[s.sayfaBasligi, { backgroundColor: renk.kart, borderColor: renk.cizgi }]}
      accessibilityLabel="Başlık yükleniyor"
    >
      <Iskelet style={s.baslikIskeleti} />
      <Iskelet style={s.altBaslikIskeleti} />
      <View style={s.sayfaBasligiCizgi} />
    </View>
  );
}

type BolumBasligiOzellik = { yazi: string; onTumu?: () => void };

export function BolumBasligi({ yazi, onTumu }: BolumBasligiOzellik) {
  const renk = useRenk();
  return (
    <View style={s.bolumBasligi}>
      <View>
        <Yazi style={s.bolumBasligiYazi} renk="yazi" accessibilityRole="header">
          {buyukHarf(yazi)}
        </Yazi>
        <View style={s.bolumBasligiCubuk} />
      </View>
      {onTumu ? (
        <Pressable onPress={onTumu} hitSlop={10} accessibilityRole="link" style={s.tumu}>
          <Yazi tur="deger" renk="vurgu">
            Tümü
          </Yazi>
          <Ionicons name="chevron-forward" size={14} color={renk.vurgu} />
        </Pressable>
      ) : null}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Status, placeholders, list footer

type DurumOzellik = {
  hata?: string | null;
  bos?: string;
  /** The retry; while a promise it returns is pending, the button shows a spinner. */
  yenile?: () => unknown;
};

export function Durum({ hata, bos, yenile }: DurumOzellik) {
  const renk = useRenk();
  const hataYazi = metin(hata);
  const bosYazi = metin(bos);
  const { deneniyor, dene } = useDeneme(yenile);
  return (
    <View style={s.durum}>
      <Ionicons
        name={hataYazi ? 'cloud-offline-outline' : 'newspaper-outline'}
        size={40}
        color={renk.yaziSoluk}
      />
      <Yazi style={s.durumYazi} renk="yaziIkincil">
        {hataYazi || bosYazi || 'Burada henüz bir şey yok.'}
      </Yazi>
      {yenile ? (
        <Pressable
          onPress={dene}
          disabled={deneniyor}
          accessibilityRole="button"
          accessibilityLabel="Tekrar dene"
          aria-busy={deneniyor}
          aria-disabled={deneniyor}
          style={({ pressed }) => [
            s.durumDugme,
            { backgroundColor: renk.vurgu },
            pressed && s.basili,
          ]}
        >
          {deneniyor ? (
            <ActivityIndicator color={renk.vurguUstu} style={s.durumDonen} />
          ) : (
            <Yazi style={s.durumDugmeYazi} renk="vurguUstu">
              Tekrar dene
            </Yazi>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

/** Runs a retry once at a time; `deneniyor` holds while the promise it returned is pending. */
function useDeneme(yenile: (() => unknown) | undefined) {
  const [deneniyor, setDeneniyor] = useState(false);
  const bagli = useRef(true);
  useEffect(
    () => () => {
      bagli.current = false;
    },
    [],
  );
  const dene = () => {
    if (!yenile || deneniyor) return;
    const sonuc = yenile();
    if (!(sonuc instanceof Promise)) return;
    setDeneniyor(true);
    const bitti = () => {
      if (bagli.current) setDeneniyor(false);
    };
    sonuc.then(bitti, bitti);
  };
  return { deneniyor, dene };
}

const NABIZ_EN_AZ = 0.55;
const NABIZ_MS = 650;
// Not an interaction: an endless pulse would hold back every task that waits for interactions
// to end, the lists' rendering and end-reached checks among them.
const NABIZ = { useNativeDriver: true, isInteraction: false } as const;

/** One pulsing placeholder block; the pulse runs on the native driver while it is mounted. */
export function Iskelet({ style }: { style?: StyleProp<ViewStyle> }) {
  const renk = useRenk();
  const [opaklik] = useState(() => new Animated.Value(NABIZ_EN_AZ));

  useEffect(() => {
    const dongu = Animated.loop(
      Animated.sequence([
        Animated.timing(opaklik, { toValue: 1, duration: NABIZ_MS, ...NABIZ }),
        Animated.timing(opaklik, { toValue: NABIZ_EN_AZ, duration: NABIZ_MS, ...NABIZ }),
      ]),
    );
    dongu.start();
    return () => dongu.stop();
  }, [opaklik]);

  return (
    <Animated.View
      style={[s.iskelet, { backgroundColor: renk.iskelet }, style, { opacity: opaklik }]}
    />
  );
}

type ListeIskeletiOzellik = { adet?: number; buyuk?: boolean };

/** Placeholder for a list of news rows, optionally led by a news card. */
export function ListeIskeleti({ adet = 6, buyuk = false }: ListeIskeletiOzellik) {
  const sayi = Number.isFinite(adet) ? Math.max(0, Math.floor(adet)) : 0;
  return (
    <View style={s.listeIskeleti} accessibilityLabel="Yükleniyor">
      {buyuk ? <Iskelet style={s.iskeletKart} /> : null}
      {Array.from({ length: sayi }, (_, i) => (
        <View key={i} style={s.iskeletSatir}>
          <Iskelet style={s.satirGorseli} />
          <View style={s.iskeletSutun}>
            <Iskelet style={[s.iskeletCubuk, { width: '92%' }]} />
            <Iskelet style={[s.iskeletCubuk, { width: '70%' }]} />
            <Iskelet style={s.iskeletKisa} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** Footer of a paged list: a spinner while the next page loads; the height stays either way. */
export function AltYukleme({ aktif }: { aktif: boolean }) {
  const renk = useRenk();
  return (
    <View style={s.altYukleme}>
      {aktif ? <ActivityIndicator color={renk.vurgu} accessibilityLabel="Yükleniyor" /> : null}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// News row and card

export function HaberSatiri({ h }: { h: Haber }) {
  const renk = useRenk();
  const v = haberGorunumu(h);
  const zaman = goreli(metin(v.tarih));

  const ac = () => {
    if (v.kimlik === null) return;
    if (v.gorsel) {
      // Warm the cache for the article's cover; the article opens without waiting for it.
      try {
        Image.prefetch(v.gorsel).catch(() => {});
      } catch {
        // A failed prefetch only costs the head start.
      }
    }
    haberAc(v.kimlik);
  };

  return (
    <Pressable
      onPress={ac}
      accessibilityRole="button"
      style={({ pressed }) => [s.satir, { borderBottomColor: renk.cizgi }, pressed && s.basili]}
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
    </Pressable>
  );
}

export function HaberKarti({ h }: { h: Haber }) {
  const renk = useRenk();
  const v = haberGorunumu(h);
  return (
    <Pressable
      onPress={() => {
        if (v.kimlik !== null) haberAc(v.kimlik);
      }}
      accessibilityRole="button"
      style={({ pressed }) => [s.kart, { backgroundColor: renk.kart }, pressed && s.kartBasili]}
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
            <Text style={s.kartEtiketYazi}>{buyukHarf(v.kategori)}</Text>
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
    </Pressable>
  );
}

// ---------------------------------------------------------------------------------------------
// Floating buttons and chips

type FablarOzellik = { yukari?: () => void; paylasUrl?: string; paylasBaslik?: string };

export function Fablar({ yukari, paylasUrl, paylasBaslik }: FablarOzellik) {
  const { koyu } = useAyar();
  const altBosluk = useAltBosluk();
  const zemin = koyu ? '#2a2e30' : Marka.siyah;

  const paylas = () =>
    paylasimiAc({ message: paylasimMetni(paylasBaslik, paylasUrl, SITE) }, paylasUrl || `${SITE}/`);

  const dugme = (etiket: string, ikon: 'share-social' | 'arrow-up', onPress: () => void) => (
    <Pressable
      key={etiket}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={etiket}
      style={({ pressed }) => [s.fab, { backgroundColor: zemin }, pressed && s.fabBasili]}
    >
      <Ionicons name={ikon} size={24} color="#ffffff" />
    </Pressable>
  );

  return (
    <View pointerEvents="box-none" style={[s.fablar, { bottom: altBosluk - FAB_INISI }]}>
      {dugme('Paylaş', 'share-social', paylas)}
      {yukari ? dugme('Yukarı çık', 'arrow-up', yukari) : null}
    </View>
  );
}

/**
 * `cerceve`: an outlined chip on a card; `dolgu`: a filled chip of a control card; `ince`: the
 * thinner filled chip of a secondary filter, brand green when chosen.
 */
export type CipTuru = 'cerceve' | 'dolgu' | 'ince';

type CipRenkleri = { dolgu: string; cerceve: string; yazi: string };

function cipRenkleri(tur: CipTuru, secili: boolean, renk: RenkSeti): CipRenkleri {
  if (tur === 'cerceve') {
    return secili
      ? { dolgu: renk.vurgu, cerceve: renk.vurgu, yazi: renk.vurguUstu }
      : { dolgu: renk.kart, cerceve: renk.cizgi, yazi: renk.yaziIkincil };
  }
  if (!secili) return { dolgu: renk.kartIkincil, cerceve: 'transparent', yazi: renk.yaziIkincil };
  return tur === 'ince'
    ? { dolgu: Marka.yesil, cerceve: 'transparent', yazi: Marka.siyah }
    : { dolgu: renk.yazi, cerceve: 'transparent', yazi: renk.kart };
}

type CipOzellik = { yazi: string; secili: boolean; onPress: () => void; tur?: CipTuru };

/** A pill chip that selects one value of a filter. */
export function Cip({ yazi, secili, onPress, tur = 'cerceve' }: CipOzellik) {
  const r = cipRenkleri(tur, secili, useRenk());
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: secili }}
      style={({ pressed }) => [
        s.cip,
        CIP_KUTUSU[tur],
        { backgroundColor: r.dolgu },
        tur === 'cerceve' && { borderColor: r.cerceve },
        pressed && s.basili,
      ]}
    >
      <Text style={[CIP_YAZISI[tur], { color: r.yazi }]}>{metin(yazi)}</Text>
    </Pressable>
  );
}

const s = StyleSheet.create({
  basili: { opacity: 0.7 },

  sayfaBasligi: {
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 16,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  sayfaBasligiSatir: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sayfaBasligiYazi: {
    flex: 1,
    fontSize: YaziBoyu.sayfaBasligi,
    fontWeight: Agirlik.kalin,
    letterSpacing: -0.5,
  },
  sayfaBasligiAlt: { fontSize: YaziBoyu.kucuk, marginTop: 4 },
  // As tall as the title's and the subtitle's lines.
  baslikIskeleti: { width: '55%', height: 28, marginVertical: 3, borderRadius: Kose.s },
  altBaslikIskeleti: { width: '38%', height: 13, marginTop: 7, borderRadius: Kose.s },
  sayfaBasligiCizgi: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: Marka.yesil,
    opacity: 0.9,
  },

  bolumBasligi: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    marginBottom: 12,
    paddingHorizontal: 16,
  },
  bolumBasligiYazi: {
    fontSize: YaziBoyu.araBaslik,
    fontWeight: Agirlik.cokKalin,
    letterSpacing: 0.4,
  },
  bolumBasligiCubuk: {
    width: 38,
    height: 3,
    marginTop: 4,
    backgroundColor: Marka.yesil,
  },
  tumu: { flexDirection: 'row', alignItems: 'center', gap: 2 },

  durum: { alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  // Stretched, so that a long word breaks inside the view instead of widening it.
  durumYazi: {
    fontSize: YaziBoyu.satir,
    lineHeight: 21,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
  durumDugme: { marginTop: 4, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 999 },
  durumDugmeYazi: { fontWeight: Agirlik.yariKalin },
  // The height of the label's line, so that the button keeps its size.
  durumDonen: { height: YaziTurleri.govde.lineHeight },

  iskelet: { borderRadius: Kose.s },
  listeIskeleti: { padding: 16, gap: 16 },
  iskeletKart: { width: '100%', height: 210, borderRadius: Kose.m },
  iskeletSatir: { flexDirection: 'row', gap: 12 },
  iskeletSutun: { flex: 1, gap: 8 },
  iskeletCubuk: { height: 14 },
  iskeletKisa: { height: 10, width: '35%', marginTop: 6 },

  altYukleme: { height: 56, alignItems: 'center', justifyContent: 'center' },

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
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  kartBasili: { opacity: 0.85 },
  kartGorseli: { width: '100%', aspectRatio: 16 / 9 },
  kartEtiket: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: 'rgba(17,17,17,0.88)',
  },
  kartEtiketYazi: {
    color: '#ffffff',
    fontSize: YaziBoyu.etiket,
    fontWeight: Agirlik.siyah,
    letterSpacing: 0.8,
  },
  kartMetin: { padding: 12, gap: 6 },
  kartBaslik: { fontSize: YaziBoyu.belirgin, lineHeight: 21, fontWeight: Agirlik.kalin },

  fablar: { position: 'absolute', right: 14, gap: FAB_ARASI, zIndex: 40 },
  fab: {
    width: FAB_BOYU,
    height: FAB_BOYU,
    borderRadius: FAB_BOYU / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.28,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  fabBasili: { transform: [{ scale: 0.94 }] },

  cip: { paddingHorizontal: 14, borderRadius: 999 },
});

/**
 * Pull-to-refresh in the accent colour. The scroll view clones this element with its own
 * props (and, on Android, its content), so everything given is passed through.
 */
export function Yenileme(props: RefreshControlProps) {
  const renk = useRenk();
  return <YenilemeDenetimi colors={[renk.vurgu]} tintColor={renk.vurgu} {...props} />;
}

const CIP_KUTUSU = StyleSheet.create({
  cerceve: { paddingVertical: 7, borderWidth: 1 },
  dolgu: { paddingVertical: 8 },
  ince: { paddingVertical: 6 },
});

const CIP_YAZISI = StyleSheet.create({
  cerceve: { fontSize: YaziBoyu.kucuk, fontWeight: Agirlik.yariKalin },
  dolgu: { fontSize: YaziBoyu.kucuk, fontWeight: Agirlik.kalin },
  ince: { fontSize: YaziBoyu.dipnotBuyuk, fontWeight: Agirlik.kalin },
});
