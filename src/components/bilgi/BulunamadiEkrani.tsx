/*
 * Draws the screen for an unknown address: the shell header with its back button, a title, and a
 * card with a short explanation and the AnaSayfayaDon control; it takes no props, so the text is
 * the same whatever path led here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Ust } from '../../shell/Ust';
import { Bosluk, Kose, useRenk, Yazi, YaziBoyu } from '../../tema';
import { SayfaBasligi } from '../basliklar';
import { AnaSayfayaDon } from '../Durum';
import { useAltBosluk } from '../altBosluk';

/** Any path without a screen: said in plain words, inside the shell, with a way home. */
export function BulunamadiEkrani() {
  const renk = useRenk();
  // Applied to a plain View, because nothing on this screen scrolls; content added here has to fit
  // the window height above this space.
  const altBosluk = useAltBosluk();

  return (
    <View style={[s.kok, { backgroundColor: renk.zemin }]}>
      <Ust geri />
      <View style={[s.icerik, { paddingBottom: altBosluk }]}>
        <SayfaBasligi yazi="Sayfa bulunamadı" />
        <View style={[s.kutu, { backgroundColor: renk.kart, borderColor: renk.cizgi }]}>
          <Ionicons name="compass-outline" size={40} color={renk.yaziSoluk} />
          <Yazi style={s.yazi} renk="yaziIkincil">
            Aradığın sayfa burada yok. Adres yanlış yazılmış ya da sayfa kaldırılmış olabilir.
          </Yazi>
          <AnaSayfayaDon />
        </View>
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  kok: { flex: 1 },
  icerik: { gap: Bosluk.l },
  kutu: {
    marginHorizontal: Bosluk.l,
    alignItems: 'center',
    gap: Bosluk.m,
    padding: Bosluk.xxl,
    borderRadius: Kose.m,
    borderWidth: StyleSheet.hairlineWidth,
  },
  yazi: { fontSize: YaziBoyu.satir, lineHeight: 21, textAlign: 'center' },
});
