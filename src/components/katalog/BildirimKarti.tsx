import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { useBildirimAyari } from '../../shell/fiyatBildirimleri';
import { Agirlik, Bosluk, Kose, useRenk, Yazi, YaziBoyu, Dugme } from '../../tema';

/**
 * The one-time offer of price-change notifications, once the garage holds a model and the
 * setting has never been answered; either answer settles it for good.
 */
export function BildirimKarti() {
  const renk = useRenk();
  const { sorulmadi, degistir } = useBildirimAyari();
  if (!sorulmadi) return null;
  return (
    <View style={[s.kart, { backgroundColor: renk.kart, borderColor: renk.cizgi }]}>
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
        onPress={() => void degistir(true)}
        accessibilityRole="button"
        hitSlop={6}
        style={[s.dugme, { backgroundColor: renk.vurgu }]}
      >
        <Yazi style={s.dugmeYazi} renk="vurguUstu">
          Evet
        </Yazi>
      </Dugme>
    </View>
  );
}

const s = StyleSheet.create({
  kart: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Bosluk.m,
    marginHorizontal: Bosluk.l,
    marginTop: Bosluk.l,
    padding: Bosluk.m,
    borderRadius: Kose.m,
    borderWidth: StyleSheet.hairlineWidth,
  },
  soru: { flex: 1, fontSize: YaziBoyu.govde, fontWeight: Agirlik.yariKalin },
  dugme: { paddingHorizontal: Bosluk.m, paddingVertical: Bosluk.s, borderRadius: Kose.s },
  dugmeYazi: { fontSize: YaziBoyu.kucuk, fontWeight: Agirlik.kalin },
});
