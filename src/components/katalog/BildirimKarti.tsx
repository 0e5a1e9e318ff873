import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBildirimAyari } from '../../shell/fiyatBildirimleri';
import { Agirlik, Bosluk, Kose, useRenk, Yazi, YaziBoyu, Dugme } from '../../tema';
import { IzinYolu } from '../bilgi/BildirimAyari';

/**
 * The one-time offer of price-change notifications, once the garage holds a model and the
 * setting has never been answered; either answer settles it for good. A "yes" the phone
 * refuses keeps the card, with why nothing is watched and the way to allow it.
 */
export function BildirimKarti() {
  const renk = useRenk();
  const { sorulmadi, reddedildi, degistir, ayarlariAc } = useBildirimAyari();
  // The setting reads on while the phone asks: the card waits for the answer.
  const [soruluyor, setSoruluyor] = useState(false);
  const evet = async () => {
    setSoruluyor(true);
    try {
      await degistir(true);
    } finally {
      setSoruluyor(false);
    }
  };
  if (!sorulmadi && !reddedildi && !soruluyor) return null;
  return (
    <View style={[s.kart, { backgroundColor: renk.kart, borderColor: renk.cizgi }]}>
      <View style={s.satir}>
        <Ionicons name="notifications-outline" size={22} color={renk.vurgu} />
        <Yazi style={s.soru} renk="yazi">
          Fiyatı değişince haber verelim mi?
        </Yazi>
        <Dugme
          onPress={() => void degistir(false)}
          accessibilityRole="button"
          hitSlop={6}
          style={s.dugme}
        >
          <Yazi style={s.dugmeYazi} renk="yaziIkincil">
            Hayır
          </Yazi>
        </Dugme>
        <Dugme
          onPress={() => void evet()}
          accessibilityRole="button"
          hitSlop={6}
          style={[s.dugme, { backgroundColor: renk.vurgu }]}
        >
          <Yazi style={s.dugmeYazi} renk="vurguUstu">
            Evet
          </Yazi>
        </Dugme>
      </View>
      {reddedildi ? <IzinYolu ayarlariAc={ayarlariAc} /> : null}
    </View>
  );
}

const s = StyleSheet.create({
  kart: {
    marginHorizontal: Bosluk.l,
    marginTop: Bosluk.l,
    padding: Bosluk.m,
    borderRadius: Kose.m,
    borderWidth: StyleSheet.hairlineWidth,
  },
  satir: { flexDirection: 'row', alignItems: 'center', gap: Bosluk.m },
  soru: { flex: 1, fontSize: YaziBoyu.govde, fontWeight: Agirlik.yariKalin },
  dugme: { paddingHorizontal: Bosluk.m, paddingVertical: Bosluk.s, borderRadius: Kose.s },
  dugmeYazi: { fontSize: YaziBoyu.kucuk, fontWeight: Agirlik.kalin },
});
