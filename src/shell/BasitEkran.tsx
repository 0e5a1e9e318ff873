/*
 * Lays a fixed top bar over a scroll area in the theme's background colour, so a title too long
 * for the window scrolls under the bar. `geri` goes to the bar unchanged and counts as true when
 * the caller leaves it out.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRenk, YaziBoyu, Agirlik, Yazi } from '../tema';
import { Ust } from './Ust';

type Props = { baslik: string; geri?: boolean };

/** A screen that shows only the top bar and its title. */
export function BasitEkran({ baslik, geri = true }: Props) {
  const renk = useRenk();
  return (
    <View style={[stiller.kok, { backgroundColor: renk.zemin }]}>
      <Ust geri={geri} />
      <ScrollView contentContainerStyle={stiller.icerik}>
        <Yazi accessibilityRole="header" style={stiller.baslik} renk="yazi">
          {baslik}
        </Yazi>
      </ScrollView>
    </View>
  );
}

const stiller = StyleSheet.create({
  kok: { flex: 1 },
  icerik: { padding: 16 },
  baslik: { fontSize: YaziBoyu.sayfaBasligi, fontWeight: Agirlik.kalin, letterSpacing: -0.5 },
});
