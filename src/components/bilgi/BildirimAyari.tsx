import { Platform, StyleSheet, Switch, View } from 'react-native';

import { useBildirimAyari } from '../../shell/fiyatBildirimleri';
import { Agirlik, Bosluk, Dugme, Kose, useRenk, Yazi, YaziBoyu } from '../../tema';

export const IZIN_YOLU =
  'Bildirimlere izin verilmedi. Telefonun Ayarlar › Uygulamalar › Kuvolta › Bildirimler bölümünden izin verebilirsin.';

// The state for screen readers on Android. On the web the checkbox inside carries it, and
// react-native-web would put this on the wrapper, where it is not allowed.
const DURUM = (acik: boolean) =>
  Platform.OS === 'web' ? {} : { accessible: true, 'aria-checked': acik };

/** The price-change switch of the settings screen, with the way back when it was refused. */
export function BildirimAyari() {
  const renk = useRenk();
  const { acik, reddedildi, degistir, ayarlariAc } = useBildirimAyari();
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
          trackColor={{ true: renk.vurgu, false: renk.anahtarKapali }}
        />
      </View>
      {reddedildi ? <IzinYolu ayarlariAc={ayarlariAc} /> : null}
    </View>
  );
}

/**
 * Why the setting stayed off after a refusal, and the way to the phone's settings to allow it;
 * shown wherever the user asked for the notifications.
 */
export function IzinYolu({ ayarlariAc }: { ayarlariAc: (() => void) | null }) {
  const renk = useRenk();
  return (
    <View style={s.izin}>
      <Yazi tur="dipnot" renk="artis" accessibilityLiveRegion="polite">
        {IZIN_YOLU}
      </Yazi>
      {ayarlariAc ? (
        <Dugme
          onPress={ayarlariAc}
          accessibilityRole="button"
          hitSlop={8}
          style={[s.ayarlar, { borderColor: renk.vurgu }]}
        >
          <Yazi style={s.ayarlarYazi} renk="vurgu">
            Ayarları aç
          </Yazi>
        </Dugme>
      ) : null}
    </View>
  );
}

const s = StyleSheet.create({
  satir: { flexDirection: 'row', alignItems: 'center', gap: Bosluk.m },
  yazilar: { flex: 1, gap: 2 },
  baslik: { fontSize: YaziBoyu.satir, fontWeight: Agirlik.yariKalin },
  izin: { marginTop: Bosluk.m, gap: Bosluk.s, alignItems: 'flex-start' },
  ayarlar: {
    borderWidth: 1,
    borderRadius: Kose.s,
    paddingHorizontal: Bosluk.m,
    paddingVertical: Bosluk.s,
  },
  ayarlarYazi: { fontSize: YaziBoyu.kucuk, fontWeight: Agirlik.kalin },
});
