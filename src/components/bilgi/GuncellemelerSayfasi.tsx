/*
 * Lists what each version of the app brought and marks the one in use. The service's answer passes
 * through yenilikListesi, which supplies the built-in list when the answer has no usable entries,
 * and kuruluSurum then picks the installed version from that same list. SurumKarti draws one entry
 * and learns only whether it is the installed one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Application from 'expo-application';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useAltBosluk } from '../altBosluk';
import type { YenilikKaydi } from '../../data/kaynaklar/site';
import { useYenilikler } from '../../data/kaynaklar/site';
import { Bosluk, Kose, Marka, useRenk, YaziBoyu, Agirlik, Yazi, Sabit } from '../../tema';
import { kuruluSurum, yenilikListesi } from './yenilikler';
import { kuruluAd } from '../../shell/surumDenetimi';
import { Ust } from '../../shell/Ust';

/** The platform's version name, without a made-up default (the web build has its own setting). */
function yerelSurumAdi(): string | null {
  // null is passed on as it is, so that kuruluSurum can tell a missing name from a real one and
  // choose the newest entry; a default here would hide that case.
  if (Platform.OS === 'web') return kuruluAd();
  return Application.nativeApplicationVersion ?? null;
}

export default function GuncellemelerSayfasi() {
  const renk = useRenk();
  const altBosluk = useAltBosluk();
  const { veri } = useYenilikler();

  // veri is empty until the service answers, and the built-in list fills that gap, so the screen
  // needs no loading or error state.
  const kayitlar = yenilikListesi(veri);
  // Must be given the list that is drawn below: the result is compared with each entry's surum,
  // and a version from another list might match no card. A name that no entry carries leaves every
  // card unmarked.
  const kurulu = kuruluSurum(kayitlar, yerelSurumAdi());

  // Position and version together form the key, so two entries with the same version name do not
  // clash.
  return (
    <View style={[s.kok, { backgroundColor: renk.zemin }]}>
      <Ust geri />
      <ScrollView contentContainerStyle={[s.icerik, { paddingBottom: altBosluk }]}>
        <View>
          <Yazi accessibilityRole="header" style={s.baslik} renk="yazi">
            Yenilikler
          </Yazi>
          <Yazi style={s.altBaslik} renk="yaziSoluk">
            Kuvolta uygulamasına her sürümde gelenler
          </Yazi>
        </View>
        {kayitlar.map((kayit, i) => (
          <SurumKarti key={`${i}:${kayit.surum}`} kayit={kayit} kurulu={kayit.surum === kurulu} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A missing date or title arrives as an empty string and its element is left out, so no blank line
 * or extra gap remains. The conditions end in null because a bare empty string inside a View is an
 * error in React Native.
 */
function SurumKarti({ kayit, kurulu }: { kayit: YenilikKaydi; kurulu: boolean }) {
  const renk = useRenk();
  return (
    <View
      accessibilityLabel={`Sürüm ${kayit.surum}`}
      style={[
        s.kart,
        { backgroundColor: renk.kart, borderColor: kurulu ? Marka.yesilKoyu : renk.cizgi },
      ]}
    >
      <View style={s.ustSatir}>
        <Yazi style={s.surum}>{kayit.surum}</Yazi>
        {kayit.tarih ? (
          <Yazi tur="meta" renk="yaziSoluk">
            {kayit.tarih}
          </Yazi>
        ) : null}
        {kurulu ? <Yazi style={s.rozet}>Kullandığın sürüm</Yazi> : null}
      </View>
      {kayit.baslik ? (
        <Yazi tur="baslik" renk="yazi">
          {kayit.baslik}
        </Yazi>
      ) : null}
      {kayit.maddeler.map((madde, i) => (
        <View key={i} style={s.madde}>
          <Ionicons name="checkmark-circle" size={17} color={Marka.yesil} style={s.isaret} />
          <Yazi style={s.maddeYazi} renk="yaziIkincil">
            {madde}
          </Yazi>
        </View>
      ))}
    </View>
  );
}

/**
 * surum and rozet hide their overflow so that the background of the text is clipped to the rounded
 * corners on iOS too. The 1.5 above the check mark centres it on the first line of its item: (20
 * line height - 17 icon) / 2 = 1.5, so a change to either number needs a new margin. Every card
 * has a border of the same width, and only its colour marks the installed version.
 */
const s = StyleSheet.create({
  kok: { flex: 1 },
  icerik: { padding: Bosluk.l, gap: Bosluk.l },
  baslik: { fontSize: YaziBoyu.sayfaBasligi, fontWeight: Agirlik.siyah, letterSpacing: -0.4 },
  altBaslik: { fontSize: YaziBoyu.kucukBuyuk, marginTop: 2 },
  kart: { borderRadius: Kose.m, borderWidth: 1, padding: Bosluk.l, gap: 8 },
  ustSatir: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  surum: {
    color: Sabit.beyaz,
    fontSize: YaziBoyu.kucuk,
    fontWeight: Agirlik.siyah,
    backgroundColor: Marka.yesilKoyu,
    borderRadius: 6,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  rozet: {
    fontSize: YaziBoyu.etiket,
    fontWeight: Agirlik.cokKalin,
    color: Marka.yesilKoyu,
    backgroundColor: Sabit.yeniRozeti,
    borderRadius: 999,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  madde: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  isaret: { marginTop: 1.5 },
  maddeYazi: { flex: 1, fontSize: YaziBoyu.govde, lineHeight: 20 },
});
