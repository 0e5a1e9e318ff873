/*
 * Turns the raw reply of a calculation into a card. sonucOku reads the untyped value first and
 * decides which card appears: without a result it holds just the message drawn from the same
 * reply, otherwise the rate, the amounts and, where they apply, the tax share and a link to cars
 * near that price. Nothing is stored, so a new reply redraws the card.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { ekli, tl } from '../../data/kurallar/bicim';
import { benzerYolu, sonucOku, sonucsuzMesaj, vergiPayi } from '../../data/kurallar/otvKurallari';
import { Dugme, Agirlik, Bosluk, Kose, Marka, useRenk, Yazi, YaziBoyu, KoyuBant } from '../../tema';

/**
 * Taken from the fixed band palette and not from useRenk, because the result card's background,
 * Marka.asfalt, does not follow the theme either.
 */
const ACIK_GRI = KoyuBant.yaziIkincil;
const KOYU_CIZGI = KoyuBant.cizgiKoyu;

/** The answer of a calculation: the rate and amounts, or the service's reason for none. */
export function OtvSonucu({ yanit }: { yanit: unknown }) {
  const renk = useRenk();
  // The reply is typed unknown, so its fields are read only through this result; the early return
  // below guarantees one for the rest of the function.
  const sonuc = sonucOku(yanit);
  if (!sonuc) {
    return (
      <View style={[s.kart, { backgroundColor: renk.kart }]}>
        <Yazi tur="govde" renk="yazi">
          {sonucsuzMesaj(yanit)}
        </Yazi>
      </View>
    );
  }
  // For a matrah of 880952 in a fiyat of 1850000 the share is 52, and ekli turns it into "%52'si".
  // A null share leaves the sentence out. The rate is compared with null and not tested for truth,
  // so a rate of 0 prints %0 and only a missing one prints the dash. The link needs a price above
  // zero to search around.
  const pay = vergiPayi(sonuc);
  return (
    <View style={s.sonuc}>
      <Yazi style={s.sonucEtiket}>ÖTV oranı</Yazi>
      <Yazi style={s.oran}>{sonuc.oran === null ? '—' : `%${sonuc.oran}`}</Yazi>
      <SonucSatir ad="Vergisiz fiyat (matrah)" deger={tl(sonuc.matrah)} />
      <SonucSatir ad="ÖTV" deger={tl(sonuc.otv)} />
      <SonucSatir ad="KDV (%20)" deger={tl(sonuc.kdv)} />
      <SonucSatir ad="Anahtar teslim fiyat" deger={tl(sonuc.fiyat)} kalin />
      {pay !== null ? (
        <Yazi style={s.sonucPay}>{`Ödediğiniz paranın ${ekli(`%${pay}`, 'iyelik')} vergi.`}</Yazi>
      ) : null}
      {sonuc.fiyat > 0 ? (
        <Dugme
          basili="yok"
          onPress={() => router.push(benzerYolu(sonuc.fiyat))}
          accessibilityRole="link"
          style={s.benzer}
        >
          <Yazi style={s.benzerYazi}>Bu fiyata yakın araçları gör ›</Yazi>
        </Dugme>
      ) : null}
    </View>
  );
}

type SonucSatirOzellik = { ad: string; deger: string; kalin?: boolean };

/**
 * kalin sets the total apart with a line above and heavier text. When it is false the style arrays
 * contain false, which React Native ignores.
 */
function SonucSatir({ ad, deger, kalin = false }: SonucSatirOzellik) {
  return (
    <View style={[s.sonucSatir, kalin && s.sonucSatirKalin]}>
      <Yazi style={[s.sonucAd, kalin && s.agir]}>{ad}</Yazi>
      <Yazi style={[s.sonucDeger, kalin && s.enAgir]}>{deger}</Yazi>
    </View>
  );
}

/**
 * The message card gets its background from the theme at render time, while the result card's is
 * set here; text colours in the result card are therefore fixed here as well.
 */
const s = StyleSheet.create({
  kart: {
    marginHorizontal: Bosluk.l,
    marginTop: Bosluk.m,
    padding: Bosluk.l,
    borderRadius: Kose.m,
  },
  sonuc: {
    marginHorizontal: Bosluk.l,
    marginTop: Bosluk.m,
    padding: Bosluk.l,
    borderRadius: Kose.m,
    backgroundColor: Marka.asfalt,
  },
  sonucEtiket: { color: ACIK_GRI, fontSize: YaziBoyu.dipnot, fontWeight: Agirlik.kalin },
  oran: { color: Marka.yesil, fontSize: YaziBoyu.dev, fontWeight: Agirlik.siyah, marginBottom: 6 },
  sonucSatir: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 5,
  },
  sonucSatirKalin: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: KOYU_CIZGI,
    marginTop: 4,
  },
  sonucAd: { color: KoyuBant.yaziAcik, fontSize: YaziBoyu.govde, fontWeight: Agirlik.normal },
  agir: { fontWeight: Agirlik.cokKalin },
  sonucDeger: { color: KoyuBant.yazi, fontSize: YaziBoyu.govdeBuyuk, fontWeight: Agirlik.kalin },
  enAgir: { fontWeight: Agirlik.siyah },
  sonucPay: { color: ACIK_GRI, marginTop: 8, fontSize: YaziBoyu.kucuk },
  benzer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: KOYU_CIZGI,
    marginTop: 12,
    paddingTop: 12,
  },
  benzerYazi: { color: Marka.yesil, fontSize: YaziBoyu.govde, fontWeight: Agirlik.cokKalin },
});
