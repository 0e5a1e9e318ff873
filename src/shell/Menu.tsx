/*
 * Provides a side drawer to the screens below it: `useMenu` hands out the operations, and the
 * provider owns the open state, the slide and the hardware back key. Opening mounts the panel and
 * takes over the back key; closing gives the key back at once, but the panel stays mounted until
 * its slide-out has finished. Rows close the drawer first and then navigate, waiting until the
 * back action is free. A ref mirrors the open state, because timers, animation callbacks and the
 * back key need its current value outside a render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ComponentProps, ReactNode } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ALT_BAR_YUKSEKLIK, Marka, useRenk, YaziBoyu, Agirlik, Dugme, Yazi, Sabit } from '../tema';
import { buyukHarf } from '../data/kurallar/bicim';
import { useKarsilastirmaSayisi } from '../data/karsilastirma/karsilastirmaListesi';
import { useAna } from '../data/kaynaklar/haber';
import { useAyarVerisi } from '../data/kaynaklar/site';
import { sayfaAc } from './baglanti';
import { yolaGit } from './gezinti';
import { useGeriTusu, useModal } from './useCekmeceKipi';

// ---------------------------------------------------------------------------------------------
// Context

type MenuBaglami = {
  ac: () => void;
  kapat: () => void;
  /** Closes an open drawer, then runs `is` once the back action is the stack's again. */
  kapatVe: (is: () => void) => void;
};

const hicbirSey = () => {};

// Outside the provider the operations exist and do nothing, so a lone top bar still draws;
// with no drawer to close, `kapatVe` runs its action at once.
const MenuContext = createContext<MenuBaglami>({
  ac: hicbirSey,
  kapat: hicbirSey,
  kapatVe: (is) => is(),
});

export function useMenu(): MenuBaglami {
  return useContext(MenuContext);
}

// ---------------------------------------------------------------------------------------------
// Contents

type Simge = ComponentProps<typeof Ionicons>['name'];

/**
 * `yol` is both the target and the React key of the square, so two shortcuts can't share one.
 */
type Kisayol = { etiket: string; simge: Simge; yol: string };

const KISAYOLLAR: readonly Kisayol[] = [
  { etiket: 'Fiyat Listesi', simge: 'pricetags-outline', yol: '/fiyatlar' },
  { etiket: 'ÖTV Hesapla', simge: 'calculator-outline', yol: '/otv' },
  { etiket: 'Elektrikli', simge: 'flash-outline', yol: '/modeller?yakit=Elektrik' },
  {
    etiket: 'Kampanyalı',
    simge: 'pricetag-outline',
    yol: '/modeller?kampanya=1&sirala=kampanya',
  },
  { etiket: 'Engelli ÖTV', simge: 'accessibility-outline', yol: '/modeller?engelli=1' },
  { etiket: 'Motosiklet', simge: 'bicycle-outline', yol: '/tur/motosiklet' },
  { etiket: 'Garajım', simge: 'car-sport-outline', yol: '/garaj' },
  { etiket: 'Kaydedilenler', simge: 'bookmark-outline', yol: '/kaydedilenler' },
  { etiket: 'Karşılaştır', simge: 'git-compare-outline', yol: '/karsilastir' },
];

/** The comparison's shortcut carries the number of compared models, when there are any. */
function kisayolSayisi(k: Kisayol, karsilastirilan: number): number {
  // Recognised by its path, so renaming that route in the list without changing it here would
  // silently drop the number.
  return k.yol === '/karsilastir' ? karsilastirilan : 0;
}

/**
 * Nine shortcuts in rows of four need three rows: ceil(9 / 4) * 4 - 4 = 8, so squares 0 to 7 draw
 * a bottom line and square 8 leaves it to the grid.
 */
const SUTUN = 4;
/** Squares before the grid's last row, which the grid's own bottom line closes. */
const SON_SATIR_BASI = Math.ceil(KISAYOLLAR.length / SUTUN) * SUTUN - SUTUN;

type Baglanti = { ad: string; slug: string };

/** The usable name/slug pairs of a list from the service; anything malformed is left out. */
function baglantilar(liste: unknown): Baglanti[] {
  // Covers the time before the data has arrived as well, when the caller passes undefined: the
  // drawer then shows its fixed rows alone.
  if (!Array.isArray(liste)) return [];
  const sonuc: Baglanti[] = [];
  for (const oge of liste) {
    if (typeof oge !== 'object' || oge === null) continue;
    const { ad, slug } = oge as Record<string, unknown>;
    // A numeric name is accepted as text, so 2024 becomes "2024"; another type gives an empty
    // string and is dropped by the check below.
    const metin = typeof ad === 'string' || typeof ad === 'number' ? String(ad).trim() : '';
    // The slug has to be a string with something in it, because a path is built from it. { ad:
    // 'Adsız', slug: 5 } is skipped here, while { ad: ' Künye ', slug: 'kunye' } passes and is
    // trimmed.
    if (metin === '' || typeof slug !== 'string' || slug.trim() === '') continue;
    sonuc.push({ ad: metin, slug: slug.trim() });
  }
  return sonuc;
}

function Satir({ etiket, onPress }: { etiket: string; onPress: () => void }) {
  return (
    <Dugme basili="karart" accessibilityRole="button" onPress={onPress} style={stiller.satir}>
      <Yazi style={stiller.satirYazisi} numberOfLines={1}>
        {etiket}
      </Yazi>
      <Ionicons name="chevron-forward" size={16} color={Sabit.menuOk} />
    </Dugme>
  );
}

type IcerikProps = {
  genislik: number;
  /**
   * Closes the drawer and opens a path of the app after a short delay.
   */
  git: (yol: string) => void;
  /**
   * Closes the drawer and opens a site page by its slug, without that delay.
   */
  sayfaya: (slug: string) => void;
};

/** Mounted only while the panel is shown, so that each showing asks for its data again. */
function MenuIcerigi({ genislik, git, sayfaya }: IcerikProps) {
  const { bottom } = useSafeAreaInsets();
  const ana = useAna();
  const ayar = useAyarVerisi();
  const kategoriler = baglantilar(ana.veri?.kategoriler);
  const sayfalar = baglantilar(ayar.veri?.sayfalar);
  // On a window 360 wide the panel is 295.2, so a square is 73.8 wide and, divided by 1.05, about
  // 70.3 high.
  const kare = genislik / SUTUN;
  const karsilastirilan = useKarsilastirmaSayisi();

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: ALT_BAR_YUKSEKLIK + bottom + 24 }}
    >
      <View style={stiller.izgara}>
        {KISAYOLLAR.map((k, i) => {
          // Zero for the other shortcuts and for an empty comparison, and in that case the label
          // carries no brackets.
          const sayi = kisayolSayisi(k, karsilastirilan);
          return (
            <Dugme
              basili="karart"
              key={k.yol}
              accessibilityRole="button"
              accessibilityLabel={sayi > 0 ? `${k.etiket} (${sayi})` : k.etiket}
              onPress={() => git(k.yol)}
              style={[
                stiller.kare,
                { width: kare, height: kare / 1.05 },
                i % SUTUN < SUTUN - 1 && stiller.sagCizgi,
                i < SON_SATIR_BASI && stiller.altCizgi,
              ]}
            >
              <Ionicons name={k.simge} size={24} color={Marka.yesil} />
              <Yazi style={stiller.kareYazisi}>
                {sayi > 0 ? `${k.etiket} (${sayi})` : k.etiket}
              </Yazi>
            </Dugme>
          );
        })}
      </View>
      {kategoriler.map((k, i) => (
        <Satir
          key={`k${i}:${k.slug}`}
          etiket={buyukHarf(k.ad)}
          onPress={() => git(`/kategori/${encodeURIComponent(k.slug)}`)}
        />
      ))}
      <Satir etiket="Ayarlar" onPress={() => git('/ayarlar')} />
      <Satir etiket="Yenilikler" onPress={() => git('/guncellemeler')} />
      {sayfalar.map((s, i) => (
        <Satir key={`s${i}:${s.slug}`} etiket={s.ad} onPress={() => sayfaya(s.slug)} />
      ))}
    </ScrollView>
  );
}

// ---------------------------------------------------------------------------------------------
// Provider

const ACILIS_MS = 260;
/**
 * Tests wait for a little more than this before they expect the panel to be gone, so a longer
 * slide-out needs longer waits there.
 */
const KAPANIS_MS = 200;
// Navigating a moment after the close starts lets the slide-out begin before the new screen.
const GECIS_GECIKMESI_MS = 60;

type Props = {
  children: ReactNode;
  /** Drawn over the drawer layers, so that it stays visible and keeps its touches. */
  altBar?: ReactNode;
};

/** Holds the drawer and draws it over the children, below `altBar`. */
export function MenuSaglayici({ children, altBar }: Props) {
  const renk = useRenk();
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // 82% of the window, but no more than 360: a phone 360 wide gives 295.2, a tablet 800 wide would
  // give 656 and is held at 360.
  const genislik = Math.min(width * 0.82, 360);

  // The wanted state. It flips at once on a close, which makes the screen behind reachable for the
  // screen reader before the panel has left.
  const [acik, setAcik] = useState(false);
  // Whether the panel is mounted. It turns true together with `acik` but turns false only after
  // the slide-out, since unmounting earlier would cut the animation off.
  const [gosterilen, setGosterilen] = useState(false);
  // 0 is closed and 1 is open. The initializer function runs on the first render alone, so later
  // renders keep the same animated value.
  const [deger] = useState(() => new Animated.Value(0));
  // Mirrors `acik` for code that runs outside a render. `baglam` is built once per `geri` and
  // would otherwise go on seeing the `acik` of the render that created it.
  const acikRef = useRef(false);
  // The pending delayed navigation, or null when none is waiting.
  const gecis = useRef<ReturnType<typeof setTimeout> | null>(null);
  const arka = useRef<View>(null);
  const panel = useRef<View>(null);
  const geri = useGeriTusu(acikRef);
  useModal(acik, arka, panel);

  // The object changes only with `geri`. Adding `acik` to its dependencies would give each
  // `useMenu` caller a new context, and so a new render, on every opening and closing.
  const baglam = useMemo<MenuBaglami>(() => {
    const kapat = () => {
      // Written before the state update, so a callback that runs before the next render already
      // sees the drawer as closed.
      acikRef.current = false;
      setAcik(false);
      geri.birak();
    };
    return {
      ac: () => {
        acikRef.current = true;
        setAcik(true);
        // Set in the same batch as `acik`: the panel is mounted at its closed position first, and
        // the effect below then slides it in.
        setGosterilen(true);
        // While the drawer is open a back press runs `kapat` instead of reaching the stack;
        // `kapat` releases the key again.
        geri.al(kapat);
      },
      kapat,
      kapatVe: (is) => {
        // With the drawer already closed there is nothing to release, so the action goes straight
        // to `serbestken`.
        if (acikRef.current) kapat();
        geri.serbestken(is);
      },
    };
  }, [geri]);

  // Marks the first run of the effect. The value already stands at 0 on mount, so a closing
  // animation there would have nothing to move.
  const ilk = useRef(true);
  useEffect(() => {
    if (ilk.current) {
      ilk.current = false;
      return;
    }
    // A new timing on the same value stops the running one from where it stands.
    if (acik) {
      Animated.timing(deger, {
        toValue: 1,
        duration: ACILIS_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: true,
      }).start();
    } else {
      Animated.timing(deger, {
        toValue: 0,
        duration: KAPANIS_MS,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: true,
      }).start(({ finished }) => {
        // A reopening stops this animation and `finished` comes as false, so the panel stays. The
        // ref covers a reopening that falls between the end of the slide and this callback.
        if (finished && !acikRef.current) setGosterilen(false);
      });
    }
  }, [acik, deger]);

  useEffect(
    () => () => {
      // A navigation still waiting when the provider goes away would otherwise fire later, with no
      // drawer left behind it.
      if (gecis.current !== null) clearTimeout(gecis.current);
      deger.stopAnimation();
    },
    [deger],
  );

  // Used by the shortcuts, the category rows and the two fixed rows. At 60 ms of the 200 ms
  // slide-out the new screen is asked for, so the drawer is already moving when the work of
  // drawing that screen begins.
  const git = useCallback(
    (hedef: string) => {
      baglam.kapat();
      // A second tap within the delay replaces the first target, so two quick taps lead to one
      // navigation, the later one.
      if (gecis.current !== null) clearTimeout(gecis.current);
      gecis.current = setTimeout(() => {
        gecis.current = null;
        // The delay alone doesn't guarantee that the back action has returned to the stack, so the
        // navigation waits for that as well.
        geri.serbestken(() => yolaGit(hedef));
      }, GECIS_GECIKMESI_MS);
    },
    [baglam, geri],
  );

  // Opens its page with no timer but still through `serbestken`, so it too runs after the drawer
  // has given up the back action.
  const sayfaya = useCallback(
    (slug: string) => {
      baglam.kapat();
      geri.serbestken(() => sayfaAc(slug));
    },
    [baglam, geri],
  );

  // The order of the siblings is the order of drawing: screen, dimming layer, panel, then `altBar`
  // on top. Moving `altBar` up would put it under the dimming layer, where a tap on a tab would
  // just close the drawer.
  return (
    <MenuContext.Provider value={baglam}>
      <View style={stiller.kok}>
        <View
          ref={arka}
          style={stiller.kok}
          aria-hidden={acik}
          importantForAccessibility={acik ? 'no-hide-descendants' : 'auto'}
        >
          {children}
        </View>
        {gosterilen && (
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <Animated.View
              style={[
                stiller.karartma,
                { opacity: deger.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }) },
              ]}
            >
              <Dugme
                basili="yok"
                accessibilityRole="button"
                accessibilityLabel="Menüyü kapat"
                onPress={baglam.kapat}
                style={StyleSheet.absoluteFill}
              />
            </Animated.View>
            <Animated.View
              ref={panel}
              // Not aria-modal: the dimming layer's close button and the tab bar stay in reach;
              // only the screen behind is hidden.
              role="dialog"
              aria-label="Menü"
              style={[
                stiller.panel,
                {
                  width: genislik,
                  paddingTop: top,
                  backgroundColor: renk.menu,
                  transform: [
                    {
                      translateX: deger.interpolate({
                        inputRange: [0, 1],
                        outputRange: [-genislik, 0],
                      }),
                    },
                  ],
                },
              ]}
            >
              <MenuIcerigi genislik={genislik} git={git} sayfaya={sayfaya} />
            </Animated.View>
          </View>
        )}
        {altBar}
      </View>
    </MenuContext.Provider>
  );
}

const CIZGI = Sabit.menuCizgi;

/**
 * The panel reaches to the bottom edge, underneath the tab bar; the scroll content's bottom
 * padding is what keeps its last row clear of that bar. `satirYazisi` may shrink, so a long name
 * is cut to one line before it pushes the arrow out of the row.
 */
const stiller = StyleSheet.create({
  kok: { flex: 1 },
  karartma: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Sabit.siyah,
  },
  panel: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    shadowColor: Sabit.siyah,
    shadowOffset: { width: 2, height: 0 },
    shadowOpacity: 0.3,
    shadowRadius: 12,
    elevation: 16,
  },
  izgara: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Sabit.menuKapanis,
  },
  kare: { alignItems: 'center', justifyContent: 'center', gap: 6, paddingHorizontal: 4 },
  sagCizgi: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: CIZGI },
  altCizgi: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: CIZGI },
  // A label too wide for its square wraps to a second line instead of being cut; one long
  // word ("Kaydedilenler") fits a square of a 360 wide phone at this step.
  kareYazisi: {
    color: Sabit.beyaz,
    fontSize: YaziBoyu.etiket,
    fontWeight: Agirlik.yariKalin,
    textAlign: 'center',
  },
  satir: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CIZGI,
  },
  satirYazisi: {
    flexShrink: 1,
    color: Sabit.beyaz,
    fontSize: YaziBoyu.satirBuyuk,
    fontWeight: Agirlik.orta,
    letterSpacing: 0.3,
  },
});
