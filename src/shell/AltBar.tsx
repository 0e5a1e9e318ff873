/*
 * Draws the tab bar from the `SEKMELER` list and decides what a press does. `AltBar` reads the
 * path, the garage and the safe area, and passes each `SekmeDugmesi` finished values, so the
 * buttons hold no state. A new path moves the selection, and a change in the garage's length
 * updates the badge and the spoken name. A press goes through the menu first and then either
 * scrolls the current screen up or navigates.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { usePathname } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Agirlik,
  ALT_BAR_YUKSEKLIK,
  Dugme,
  Marka,
  ORTA_SEKME_YUKSELMESI,
  type RenkSeti,
  Sabit,
  useRenk,
  Yazi,
  YaziBoyu,
} from '../tema';
import { buyukHarf } from '../data/kurallar/bicim';
import { useGaraj } from '../data/garaj/garajListesi';
import { yolaGit } from './gezinti';
import { rozetMetni, sekmeAdi, SEKMELER, sekmeSecili } from './sekmeler';
import type { Sekme } from './sekmeler';
import { yukariCik } from './Ust';
import { useMenu } from './Menu';

/**
 * Width and height of the round middle button; half of it, 29, is the corner radius. The 4-wide
 * border in the bar's colour lies inside this size and leaves a green disc 50 across.
 */
const ORTA_CAP = 58;

/**
 * `ad` is what a screen reader says and may hold the full count, while `rozet` is the short text
 * drawn on the icon: ten models give "Garajım, 10 model" and "9+". A null `rozet` draws no badge.
 */
type SekmeProps = {
  sekme: Sekme;
  ad: string;
  secili: boolean;
  rozet: string | null;
  renk: RenkSeti;
  onPress: () => void;
};

function SekmeDugmesi({ sekme, ad, secili, rozet, renk, onPress }: SekmeProps) {
  // The middle tab is coloured whether selected or not, and its icon does not change either, so
  // its selection shows only through `aria-selected`.
  const renkli = secili || sekme.orta;
  const yaziRengi = renkli ? renk.vurgu : renk.yaziSoluk;
  return (
    <Dugme
      basili="yok"
      accessibilityRole="tab"
      accessibilityLabel={ad}
      aria-selected={secili}
      onPress={onPress}
      style={stiller.sekme}
    >
      {sekme.orta ? (
        <View style={[stiller.orta, { borderColor: renk.altBar }]}>
          <Ionicons name={sekme.simge} size={25} color={Marka.siyah} />
        </View>
      ) : (
        <View>
          <Ionicons name={secili ? sekme.seciliSimge : sekme.simge} size={23} color={yaziRengi} />
          {rozet !== null && (
            <View style={stiller.rozet}>
              <Yazi style={stiller.rozetYazisi}>{rozet}</Yazi>
            </View>
          )}
        </View>
      )}
      <Yazi
        numberOfLines={1}
        style={[
          stiller.etiket,
          { color: yaziRengi, fontWeight: renkli ? Agirlik.cokKalin : Agirlik.orta },
        ]}
      >
        {buyukHarf(sekme.etiket)}
      </Yazi>
    </Dugme>
  );
}

/** The five tabs at the bottom edge, drawn once by the shell over every screen. */
export function AltBar() {
  const renk = useRenk();
  const yol = usePathname();
  const { liste } = useGaraj();
  // Added as padding below the row, so the tabs keep their full height above the system's own
  // bottom area.
  const { bottom } = useSafeAreaInsets();
  const menu = useMenu();
  // Worked out once from the garage's length, then handed to the `/garaj` tab alone; the other
  // tabs get null.
  const rozet = rozetMetni(liste.length);

  return (
    <View
      accessibilityRole="tablist"
      style={[
        stiller.kok,
        { backgroundColor: renk.altBar, borderTopColor: renk.cizgi, paddingBottom: bottom },
      ]}
    >
      {SEKMELER.map((sekme) => (
        <SekmeDugmesi
          key={sekme.yol}
          sekme={sekme}
          ad={sekmeAdi(sekme, liste.length)}
          secili={sekmeSecili(sekme, yol)}
          rozet={sekme.yol === '/garaj' ? rozet : null}
          renk={renk}
          onPress={() =>
            // A tab closes an open drawer first; a second press on the tab of the current
            // screen asks it to scroll up.
            menu.kapatVe(() => {
              // This compares whole paths, unlike the selection. On `/model/anka/a7` the Fiyatlar
              // tab is selected, yet pressing it opens `/fiyatlar`.
              if (yol === sekme.yol) yukariCik(sekme.yol);
              else yolaGit(sekme.yol);
            })
          }
        />
      ))}
    </View>
  );
}

/**
 * The bar is placed absolutely and takes no room in the layout, so screens run on beneath it. The
 * middle button and the badge are absolute too: they reach past their parents without moving the
 * label or the icon. The badge's radius is half its height of 17, which makes one digit a circle
 * and lets a wider text stretch it into a pill.
 */
const stiller = StyleSheet.create({
  kok: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    shadowColor: Sabit.siyah,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    // Android orders siblings by elevation first: this keeps the bar over the drawer layers.
    elevation: 24,
    zIndex: 2,
  },
  sekme: {
    flex: 1,
    height: ALT_BAR_YUKSEKLIK,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 8,
    gap: 3,
  },
  orta: {
    position: 'absolute',
    top: -ORTA_SEKME_YUKSELMESI,
    width: ORTA_CAP,
    height: ORTA_CAP,
    borderRadius: ORTA_CAP / 2,
    borderWidth: 4,
    backgroundColor: Marka.yesil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  etiket: { fontSize: YaziBoyu.minik, letterSpacing: 0.3 },
  rozet: {
    position: 'absolute',
    top: -4,
    right: -10,
    minWidth: 17,
    height: 17,
    borderRadius: 8.5,
    paddingHorizontal: 3,
    borderWidth: 2,
    borderColor: Sabit.beyaz,
    backgroundColor: Marka.yesilKoyu,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rozetYazisi: { color: Sabit.beyaz, fontSize: YaziBoyu.minik, fontWeight: Agirlik.cokKalin },
});
