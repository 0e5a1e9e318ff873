import { StyleSheet, View } from 'react-native';

import { Ust } from '../shell/Ust';
import { useRenk } from '../tema';
import { Durum } from './Durum';

/** A screen whose render failed: the top bar and the status view with its retry. */
export function HataEkrani({ yenile }: { yenile: () => void }) {
  const renk = useRenk();
  return (
    <View style={[stiller.kok, { backgroundColor: renk.zemin }]}>
      <Ust geri />
      <View style={stiller.orta}>
        <Durum hata="Bu ekran gösterilemedi." yenile={yenile} />
      </View>
    </View>
  );
}

const stiller = StyleSheet.create({
  kok: { flex: 1 },
  orta: { flex: 1, justifyContent: 'center', padding: 24 },
});
