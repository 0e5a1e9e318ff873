// The ways into the comparison from a model's page: the button beside the garage's, and the
// action on a row of similarly priced rivals.

import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import {
  KARSILASTIRMA_SINIRI,
  karsilastirmaAnahtari,
  useKarsilastirma,
  type KarsilastirmaBaglami,
  type KarsilastirmaKimligi,
} from '../../data/karsilastirma/karsilastirmaListesi';
import { Agirlik, DOKUNMA_BOYU, Dugme, Kose, useRenk, Yazi, YaziBoyu } from '../../tema';
import { yolaGit } from '../../shell/gezinti';
import { kisaBildir } from '../../shell/kisaBildiri';
import { onayla } from '../../shell/onay';

const DOLU_MESAJI = 'En fazla 3 model karşılaştırılabilir.';
const KARSILASTIRMA_YOLU = '/karsilastir';

/** Adds the model, or removes it when it is there; a full list says so and adds nothing. */
function karsilastirmaDegistir(k: KarsilastirmaBaglami, model: KarsilastirmaKimligi) {
  if (k.varMi(model)) {
    k.cikar(model);
    return;
  }
  if (k.ekle(model) === 'dolu') kisaBildir(DOLU_MESAJI);
}

/**
 * Opens the comparison of the page's model and a rival, both in the list. When they do not fit
 * beside what is there, the list is replaced by the two once the user agrees.
 */
function rakipleKarsilastir(
  k: KarsilastirmaBaglami,
  model: KarsilastirmaKimligi,
  rakip: KarsilastirmaKimligi,
) {
  const ikisi = [model, rakip];
  if (ikisi.some((m) => karsilastirmaAnahtari(m) === null)) return;
  const eksik = ikisi.filter((m) => !k.varMi(m)).length;
  if (k.liste.length + eksik <= KARSILASTIRMA_SINIRI) {
    for (const m of ikisi) k.ekle(m);
    yolaGit(KARSILASTIRMA_YOLU);
    return;
  }
  onayla({
    baslik: 'Karşılaştırma listesi dolu',
    mesaj: 'Listedeki modellerin yerine bu iki model karşılaştırılsın mı?',
    evet: 'Değiştir',
    onEvet: () => {
      // Slugs only: a model record's `versiyon` is its version count, not a chosen index.
      k.degistir(ikisi.map(({ marka_slug, model_slug }) => ({ marka_slug, model_slug })));
      yolaGit(KARSILASTIRMA_YOLU);
    },
  });
}

type DugmeOzellik = { model: KarsilastirmaKimligi };

/** The outlined button of the price card: "Karşılaştır", or "Karşılaştırmada" when listed. */
export function KarsilastirmaDugmesi({ model }: DugmeOzellik) {
  const renk = useRenk();
  const k = useKarsilastirma();
  const listede = k.varMi(model);
  const rengi = listede ? renk.vurgu : renk.yazi;
  return (
    <Dugme
      onPress={() => karsilastirmaDegistir(k, model)}
      accessibilityRole="button"
      accessibilityLabel={listede ? 'Karşılaştırmadan çıkar' : 'Karşılaştırmaya ekle'}
      accessibilityState={{ selected: listede }}
      style={[
        s.cerceveli,
        { borderColor: rengi, backgroundColor: listede ? `${renk.vurgu}14` : 'transparent' },
      ]}
    >
      <Ionicons
        name={listede ? 'checkmark-circle' : 'git-compare-outline'}
        size={17}
        color={rengi}
      />
      <Yazi style={[s.cerceveliYazi, { color: rengi }]} numberOfLines={1}>
        {listede ? 'Karşılaştırmada' : 'Karşılaştır'}
      </Yazi>
    </Dugme>
  );
}

type RakipOzellik = { model: KarsilastirmaKimligi; rakip: KarsilastirmaKimligi; ad: string };

/** "Karşılaştır" under a rival's row. */
export function RakipKarsilastir({ model, rakip, ad }: RakipOzellik) {
  const renk = useRenk();
  const k = useKarsilastirma();
  return (
    <View style={s.rakipSatiri}>
      <Dugme
        onPress={() => rakipleKarsilastir(k, model, rakip)}
        accessibilityRole="button"
        accessibilityLabel={`Karşılaştır: ${ad}`}
        style={s.rakipHucresi}
      >
        <View style={[s.rakipDugme, { borderColor: renk.cizgi }]}>
          <Ionicons name="git-compare-outline" size={14} color={renk.vurgu} />
          <Yazi style={[s.rakipYazi, { color: renk.vurgu }]}>Karşılaştır</Yazi>
        </View>
      </Dugme>
    </View>
  );
}

const s = StyleSheet.create({
  cerceveli: {
    flex: 1,
    height: 46,
    borderWidth: 1.5,
    borderRadius: Kose.m,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 6,
  },
  cerceveliYazi: { flexShrink: 1, fontSize: YaziBoyu.govde, fontWeight: Agirlik.kalin },
  // Under the rival's name, clear of its picture. The pill is drawn in a cell of the touch
  // size between the rival's row and the next, whose touch areas it does not overlap.
  rakipSatiri: { flexDirection: 'row', paddingLeft: 88 },
  rakipHucresi: { height: DOKUNMA_BOYU, justifyContent: 'center' },
  rakipDugme: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 999,
  },
  rakipYazi: { fontSize: YaziBoyu.dipnot, fontWeight: Agirlik.kalin },
});
