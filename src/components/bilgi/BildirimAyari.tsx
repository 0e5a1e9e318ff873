import { Platform, StyleSheet, Switch, View } from 'react-native';

import { useBildirimAyari } from '../../shell/fiyatBildirimleri';
import { Agirlik, Bosluk, useRenk, Yazi, YaziBoyu } from '../../tema';

export const IZIN_YOLU =
  'Bildirimlere izin verilmedi. Telefonun Ayarlar › Uygulamalar › Kuvolta › Bildirimler bölümünden izin verebilirsin.';

// The state for screen readers on Android. On the web the checkbox inside carries it, and
// react-native-web would put this on the wrapper, where it is not allowed.
const DURUM = (acik: boolean) =>
  Platform.OS === 'web' ? {} : { accessible: true, 'aria-checked': acik };

/** The price-change switch of the settings screen, with the way back when it was refused. */
export function BildirimAyari() {
  const renk = useRenk();
  const { acik, reddedildi, degistir } = useBildirimAyari();
  return (
    <View>
      <View style={s.satir}>
        <View style={s.yazilar}>
          <Yazi style={s.baslik} renk="yazi">
            Fiyat değişince bildir
          </Yazi>
          <Yazi tur="dipnot" renk="yaziIkincil">
            Garajındaki bir modelin fiyatı değişince haber veririz.
          </Yazi>
        </View>
        <Switch
          value={acik}
          onValueChange={(deger) => void degistir(deger)}
          accessibilityLabel="Fiyat değişince bildir"
          {...DURUM(acik)}
          trackColor={{ true: renk.vurgu, false: renk.cizgi }}
        />
      </View>
      {reddedildi ? (
        <Yazi tur="dipnot" style={s.izin} renk="artis" accessibilityLiveRegion="polite">
          {IZIN_YOLU}
        </Yazi>
      ) : null}
    </View>
  );
}

const s = StyleSheet.create({
  satir: { flexDirection: 'row', alignItems: 'center', gap: Bosluk.m },
  yazilar: { flex: 1, gap: 2 },
  baslik: { fontSize: YaziBoyu.satir, fontWeight: Agirlik.yariKalin },
  izin: { marginTop: Bosluk.m },
});
