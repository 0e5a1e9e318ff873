// Pieces of the filtered models screen: the summary number, the dark header band
// and the control card with sort chips, fuel chips and the grid/list switch.

import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, View, type Insets } from 'react-native';

import { adetYaz } from '../../data/istemci/alan';
import {
  SERIT_PAYI,
  Dugme,
  Bosluk,
  Marka,
  useRenk,
  YaziBoyu,
  Agirlik,
  Yazi,
  KoyuBant,
} from '../../tema';
import { BantKirintisi } from '../basliklar';
import { Cip } from '../Cip';
import { aralikYazisi, SIRALAMALAR, type ModellerOzeti } from './katalogMetinleri';
import { yakitBilgisi } from './modelListesi';
import { yolaGit } from '../../shell/gezinti';

/** One summary number above its label. */
function Sayi({ deger, ad }: { deger: string; ad: string }) {
  return (
    <View style={s.sayi} accessible accessibilityLabel={`${deger} ${ad}`}>
      <Yazi style={s.sayiDeger}>{deger}</Yazi>
      <Yazi style={s.sayiAd}>{ad}</Yazi>
    </View>
  );
}

type BasOzellik = {
  baslik: string;
  aciklama: string;
  ozet: ModellerOzeti | null;
  guncel: unknown;
  /** A price band's list: the range line speaks of starting prices. */
  bantta: boolean;
};

/** The dark band at the head of the list: breadcrumb, title, description, numbers, range. */
export function ModellerBasi({ baslik, aciklama, ozet, guncel, bantta }: BasOzellik) {
  return (
    <View style={s.bas}>
      <BantKirintisi
        adimlar={[{ yazi: 'Fiyat listesi', ac: () => yolaGit('/fiyatlar') }]}
        son={baslik}
      />
      <Yazi style={s.baslik} accessibilityRole="header">
        {baslik}
      </Yazi>
      <Yazi style={s.aciklama}>{aciklama}</Yazi>
      {ozet ? (
        <>
          <View style={s.sayilar}>
            <Sayi deger={adetYaz(ozet.model)} ad="model" />
            <Sayi deger={adetYaz(ozet.versiyon)} ad="versiyon" />
            <Sayi deger={adetYaz(ozet.marka)} ad="marka" />
            <Sayi deger={adetYaz(ozet.kampanya)} ad="kampanyalı" />
          </View>
          <Yazi style={s.aralik}>{aralikYazisi(ozet, guncel, bantta)}</Yazi>
        </>
      ) : null}
    </View>
  );
}

export type Gorunum = 'izgara' | 'liste';

type KontrolOzellik = {
  sirala: string;
  siralaDegistir: (deger: string) => void;
  yakitlar: string[];
  yakit: string;
  yakitSec: (yakit: string) => void;
  /** Result count; null while there is no answer to count (loading, or offline). */
  adet: number | null;
  gorunum: Gorunum;
  gorunumSec: (g: Gorunum) => void;
};

/** The gap between the two view buttons; each reaches over half of it at most. */
const GORUNUM_ARALIGI = 8;

/** Sort chips, fuel chips (with two fuels or more) and the result line with the view switch. */
export function KontrolKarti(o: KontrolOzellik) {
  const renk = useRenk();
  const dugme = (
    g: Gorunum,
    ikon: 'grid-outline' | 'list-outline',
    etiket: string,
    paySiniri: Insets,
  ) => {
    const secili = o.gorunum === g;
    return (
      <Dugme
        basili="yok"
        onPress={() => o.gorunumSec(g)}
        accessibilityRole="button"
        accessibilityLabel={etiket}
        accessibilityState={{ selected: secili }}
        paySiniri={paySiniri}
        style={[s.gorunum, secili && { backgroundColor: renk.yazi }]}
      >
        <Ionicons name={ikon} size={17} color={secili ? renk.kart : renk.yaziSoluk} />
      </Dugme>
    );
  };

  return (
    <View style={[s.kontrol, { backgroundColor: renk.kart, borderBottomColor: renk.cizgi }]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        pointerEvents="box-none"
        style={s.serit}
        contentContainerStyle={s.sira}
      >
        {SIRALAMALAR.map((x) => (
          <Cip
            key={x.deger}
            tur="dolgu"
            yazi={x.etiket}
            secili={o.sirala === x.deger}
            onPress={() => o.siralaDegistir(x.deger)}
          />
        ))}
      </ScrollView>
      {o.yakitlar.length >= 2 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          pointerEvents="box-none"
          style={s.serit}
          contentContainerStyle={s.sira}
        >
          <Cip
            tur="ince"
            yazi="Tüm yakıtlar"
            secili={o.yakit === ''}
            onPress={() => o.yakitSec('')}
          />
          {o.yakitlar.map((y) => (
            <Cip
              key={y}
              tur="ince"
              yazi={yakitBilgisi(y).etiket}
              secili={o.yakit === y}
              onPress={() => o.yakitSec(y)}
            />
          ))}
        </ScrollView>
      ) : null}
      <View style={s.gorunumSatiri}>
        {/* Holds its place without a count, so the view switch stays at the right. */}
        <Yazi style={s.sonuc} renk="yaziSoluk">
          {o.adet === null ? '' : `${o.adet} sonuç`}
        </Yazi>
        {dugme('izgara', 'grid-outline', 'Izgara görünümü', { right: GORUNUM_ARALIGI / 2 })}
        {dugme('liste', 'list-outline', 'Liste görünümü', { left: GORUNUM_ARALIGI / 2 })}
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  sayi: { flex: 1, gap: 2 },
  sayiDeger: { color: KoyuBant.yazi, fontSize: YaziBoyu.baslikBuyuk, fontWeight: Agirlik.siyah },
  sayiAd: { color: KoyuBant.yaziSoluk, fontSize: YaziBoyu.etiket },

  bas: {
    backgroundColor: Marka.siyah,
    paddingHorizontal: Bosluk.l,
    paddingTop: Bosluk.l,
    paddingBottom: Bosluk.l + 2,
    gap: Bosluk.s,
  },
  baslik: {
    color: KoyuBant.yazi,
    fontSize: YaziBoyu.manset,
    fontWeight: Agirlik.siyah,
    letterSpacing: -0.4,
  },
  aciklama: { color: KoyuBant.yaziIkincil, fontSize: YaziBoyu.kucukBuyuk, lineHeight: 19 },
  sayilar: {
    flexDirection: 'row',
    marginTop: Bosluk.s,
    paddingBottom: Bosluk.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KoyuBant.cizgi,
  },
  aralik: { color: Marka.yesil, fontSize: YaziBoyu.kucuk, fontWeight: Agirlik.cokKalin },

  // The strips meet edge to edge (each reaches SERIT_PAYI past its row and clips its chips'
  // touch areas there), so no chip's area reaches over the next row's.
  kontrol: {
    paddingVertical: Bosluk.m,
    gap: 2 * SERIT_PAYI,
    borderBottomWidth: StyleSheet.hairlineWidth,
    marginBottom: Bosluk.m,
  },
  serit: { marginVertical: -SERIT_PAYI },
  sira: { gap: Bosluk.s, paddingHorizontal: Bosluk.l, paddingVertical: SERIT_PAYI },
  gorunumSatiri: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: GORUNUM_ARALIGI,
    paddingHorizontal: Bosluk.l,
  },
  sonuc: { flex: 1, fontSize: YaziBoyu.dipnotBuyuk },
  gorunum: {
    width: 34,
    height: 30,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
