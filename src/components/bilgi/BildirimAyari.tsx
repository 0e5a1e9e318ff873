import { StyleSheet, View } from 'react-native';

import { useBildirimAyari } from '../../shell/fiyatBildirimleri';
import { Agirlik, AnahtarSatiri, Bosluk, Dugme, Kose, useRenk, Yazi, YaziBoyu } from '../../tema';

export const IZIN_YOLU =
  'Bildirimlere izin verilmedi. Telefonun Ayarlar › Uygulamalar › Kuvolta › Bildirimler bölümünden izin verebilirsin.';

/** The price-change switch of the settings screen, with the way back when it was refused. */
export function BildirimAyari() {
  const renk = useRenk();
  const { acik, reddedildi, degistir, ayarlariAc } = useBildirimAyari();
  return (
    <View>
      <AnahtarSatiri
        etiket="Fiyat değişince bildir"
        acik={acik}
        degistir={(deger) => void degistir(deger)}
        iz={{ true: renk.vurgu, false: renk.anahtarKapali }}
        aciklama="Garajındaki bir modelin fiyatı değişince haber veririz."
      >
        <Yazi style={s.baslik} renk="yazi">
          Fiyat değişince bildir
        </Yazi>
      </AnahtarSatiri>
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
