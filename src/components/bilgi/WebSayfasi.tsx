/*
 * Shows a web address from the route's parameters inside the app, or a refusal message when the
 * address does not belong there. The parameter is first turned into the address to load, then
 * tested against the allowed hosts, and that result decides both the title bar and the body.
 * WebGorunum does the loading and reports its end through a callback, which removes the spinner
 * for good.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAltBosluk } from '../altBosluk';
import { WebGorunum } from './WebGorunum';
import { ilkMetin } from '../../data/istemci/alan';
import { adTemizle } from '../../data/kurallar/bicim';
import { Dugme, Bosluk, Kose, useRenk, YaziBoyu, Agirlik, Yazi } from '../../tema';
import { yuklenecekAdres } from './webAdresi';
import { webBasligi } from '../../shell/baglanti';
import { disAc } from '../../shell/disariCikis';
import { webAdresiMi } from '../../shell/hostDeseni';
import { Ust } from '../../shell/Ust';

export default function WebSayfasi() {
  // A key repeated in the link arrives as an array, so both values pass through ilkMetin before
  // they are used as text.
  const { u, b } = useLocalSearchParams<{ u?: string | string[]; b?: string | string[] }>();
  const renk = useRenk();
  // The web view ends where the tab bar begins: the scrolling screens' extra space is not needed.
  const altBosluk = useAltBosluk() - 28;
  const [yuklendi, setYuklendi] = useState(false);

  // Absent and empty must stay apart: without `u` the host root is loaded, while an empty or blank
  // `u` gives null and is refused.
  const girdi = u === undefined ? undefined : ilkMetin(u).trim();
  const adres = useMemo(() => yuklenecekAdres(girdi), [girdi]);
  // Only the in-app web host and the site are shown here; any other web page goes to the
  // browser, whose address bar says whose it is. What is no web address goes nowhere.
  const icerde = adres !== null && webAdresiMi(adres);
  // The lookup takes the address as the link carried it, not the one with "uygulama=1" added. A
  // refused address gets no title, so text in a link cannot put a name above the refusal message.
  const baslik = icerde ? adTemizle(webBasligi(ilkMetin(u), ilkMetin(b).trim())) : '';
  // Keeps one identity across renders, since the web build's load handler is rebuilt whenever this
  // callback changes.
  const bitti = useCallback(() => setYuklendi(true), []);

  // The web view is mounted under the spinner from the start, because the spinner goes away only
  // when that view reports a load end. In the refused branch a null address means `u` was no web
  // address, so the message stands without a button.
  return (
    <View style={[s.kok, { backgroundColor: renk.zemin }]}>
      <Ust geri />
      {baslik !== '' ? (
        <View
          style={[s.baslikCubugu, { backgroundColor: renk.kart, borderBottomColor: renk.cizgi }]}
        >
          <Yazi accessibilityRole="header" numberOfLines={1} style={s.baslik} renk="yazi">
            {baslik}
          </Yazi>
        </View>
      ) : null}
      {icerde ? (
        <View style={[s.alan, { marginBottom: altBosluk }]}>
          <WebGorunum adres={adres} onYuklendi={bitti} />
          {yuklendi ? null : (
            <View style={s.bekleme} pointerEvents="none">
              <ActivityIndicator size="large" color={renk.vurgu} accessibilityLabel="Yükleniyor" />
            </View>
          )}
        </View>
      ) : (
        <View style={[s.alan, s.disarida]}>
          <Yazi tur="govde" renk="yaziIkincil" style={s.disaridaYazi}>
            Bu adres uygulamada açılmaz.
          </Yazi>
          {adres !== null && girdi !== undefined ? (
            <Dugme
              basili="yok"
              accessibilityRole="button"
              onPress={() => void disAc(girdi)}
              style={({ pressed }) => [s.dugme, { borderColor: renk.cizgi }, pressed && s.basili]}
            >
              <Yazi tur="kucukBaslik" renk="vurgu">
                Tarayıcıda aç
              </Yazi>
            </Dugme>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * `bekleme` is laid over the whole of `alan`, so the spinner takes no room from the web view and
 * its removal does not shift the page.
 */
const s = StyleSheet.create({
  kok: { flex: 1 },
  baslikCubugu: {
    paddingHorizontal: Bosluk.l,
    paddingVertical: Bosluk.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  baslik: { fontSize: YaziBoyu.araBaslik, fontWeight: Agirlik.cokKalin },
  alan: { flex: 1 },
  bekleme: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  disarida: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: Bosluk.l,
    paddingHorizontal: Bosluk.xl,
  },
  disaridaYazi: { textAlign: 'center' },
  dugme: {
    paddingHorizontal: Bosluk.l,
    paddingVertical: Bosluk.s,
    borderRadius: Kose.s,
    borderWidth: StyleSheet.hairlineWidth,
  },
  basili: { opacity: 0.7 },
});
