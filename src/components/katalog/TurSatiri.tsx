// One model of a non-car vehicle type as a row of the type screen.

import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { metin, nesne } from '../../data/istemci/alan';
import { Bosluk, useRenk, YaziBoyu, Agirlik, Yazi } from '../../tema';
import type { TurModeli } from '../../data/kaynaklar/katalog';
import { ResimliSatir } from '../ResimliSatir';
import { turAnahtari, turBilgisi, turFiyati, turSatiriYolu } from './turModelleri';

type TurSatiriOzellik = { m: TurModeli; tur: string };

/**
 * Draws brand, model, price and an optional detail line beside the picture. The fields shown
 * directly are read through nesne and metin, while the helpers receive the raw model and do their
 * own reading.
 */
export function TurSatiri({ m, tur }: TurSatiriOzellik) {
  const renk = useRenk();
  // An entry that is not an object becomes an empty record, so the field reads below cannot throw.
  const kayit = nesne(m) ?? {};
  const gorsel = metin(kayit.gorsel);
  const bilgi = turBilgisi(m);

  const ac = () => {
    // The path is worked out on press. When it is null the press does nothing, so a row without a
    // destination stays visible but opens no screen.
    const yol = turSatiriYolu(tur, m);
    if (yol !== null) router.push(yol);
  };

  return (
    <ResimliSatir
      onPress={ac}
      gorsel={gorsel}
      anahtar={turAnahtari(m)}
      bosIkon="image-outline"
      bosIkonBoyu={24}
      style={[s.satir, { backgroundColor: renk.kart }]}
      resimStili={s.resim}
      gecis={160}
    >
      <View style={s.sutun}>
        <Yazi style={s.marka} renk="yaziSoluk" numberOfLines={1}>
          {metin(kayit.marka)}
        </Yazi>
        <Yazi tur="vurgulu" renk="yazi" numberOfLines={1}>
          {metin(kayit.model)}
        </Yazi>
        <Yazi style={s.fiyat} renk="yazi">
          {turFiyati(m)}
        </Yazi>
        {bilgi ? (
          <Yazi tur="aciklama" renk="yaziSoluk">
            {bilgi}
          </Yazi>
        ) : null}
      </View>
    </ResimliSatir>
  );
}

/**
 * The text column takes the width left beside the 96 by 64 picture, which lets the one-line brand
 * and model be cut off inside the row.
 */
const s = StyleSheet.create({
  satir: { paddingHorizontal: Bosluk.l },
  resim: { width: 96, height: 64 },
  sutun: { flex: 1, gap: 2 },
  marka: { fontSize: YaziBoyu.etiketBuyuk, fontWeight: Agirlik.kalin },
  fiyat: { fontSize: YaziBoyu.govde, fontWeight: Agirlik.cokKalin },
});
