/*
 * Draws the screen of saved articles: a header with the count, one row per article, and a hint
 * when nothing is saved. The saved list and the removal function come from useKayitli, while
 * useKopyalar supplies the state of the stored copies; the two are matched by article id, both for
 * each row's mark and for the total size in the header. Tapping the bookmark calls sil with that
 * id, and the screen holds no list state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, StyleSheet, View } from 'react-native';

import { KopyaIsareti, KopyaToplami } from './kopyaIsareti';
import { haberAnahtari } from './kategoriListesi';
import { HaberSatiri } from './haberKartlari';
import { SayfaBasligi } from '../basliklar';
import { useAltBosluk } from '../altBosluk';
import { Kose, useRenk, YaziBoyu, Agirlik, Yazi, Dugme } from '../../tema';
import { kopyaDurumu, toplamBoyut, useKopyalar } from '../../data/kayitli/kayitKopyalari';
import { useKayitli, type KayitliHaber } from '../../data/kayitli/kayitliHaberler';
import { Ust } from '../../shell/Ust';

export default function Kaydedilenler() {
  const renk = useRenk();
  const altBosluk = useAltBosluk();
  const { liste, sil } = useKayitli();
  const kopyalar = useKopyalar();
  const n = liste.length;
  // The size is summed over the ids of the saved list, so the figure in the header covers the
  // articles listed below it.
  const kopyaBoyutu = toplamBoyut(
    kopyalar,
    liste.map((h) => h.id),
  );

  // The remove button sits beside HaberSatiri, not inside it, so a tap on the bookmark stays
  // separate from the row's own touch handling. Removal takes effect at once, without a
  // confirmation step.
  const satir = ({ item }: { item: KayitliHaber }) => (
    <View style={[s.satir, { backgroundColor: renk.kart }]}>
      <View style={s.dolgu}>
        <KopyaIsareti durum={kopyaDurumu(kopyalar, item.id)} />
        <HaberSatiri h={item} />
      </View>
      <Dugme
        onPress={() => sil(item.id)}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Kayıttan çıkar"
        style={s.cikar}
      >
        <Ionicons name="bookmark" size={20} color={renk.vurgu} />
      </Dugme>
    </View>
  );

  const bos = (
    <View style={[s.bos, { backgroundColor: renk.kart, borderColor: renk.cizgi }]}>
      <Ionicons name="bookmark-outline" size={34} color={renk.yaziSoluk} />
      <Yazi style={s.bosBaslik} renk="yazi">
        Henüz kaydettiğin yazı yok
      </Yazi>
      <Yazi style={s.bosYazi} renk="yaziIkincil">
        Bir yazıyı sonra okumak için yazı sayfasındaki yer imi düğmesine dokun. Kaydettiklerin
        burada durur.
      </Yazi>
    </View>
  );

  // With no articles the header passes undefined instead of "0 yazı", and the empty block takes
  // over. The total waits for kopyalar.okundu as well, so no size is shown before the copies have
  // been read.
  return (
    <View style={[s.kok, { backgroundColor: renk.zemin }]}>
      <Ust geri />
      <FlatList
        data={liste}
        keyExtractor={haberAnahtari}
        renderItem={satir}
        ListHeaderComponent={
          <View style={s.baslik}>
            <SayfaBasligi yazi="Kaydedilenler" alt={n > 0 ? `${n} yazı` : undefined} />
            {n > 0 && kopyalar.okundu ? <KopyaToplami bayt={kopyaBoyutu} /> : null}
          </View>
        }
        ListEmptyComponent={bos}
        contentContainerStyle={{ paddingBottom: altBosluk }}
      />
    </View>
  );
}

const s = StyleSheet.create({
  // Filled absolutely: on the web the stack's card grows with its content, so a plain flex
  // root would never be bounded and its list would never scroll.
  kok: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  baslik: { marginBottom: 12 },
  satir: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  dolgu: { flex: 1 },
  cikar: { paddingHorizontal: 12, paddingVertical: 16 },
  bos: {
    margin: 16,
    padding: 24,
    borderRadius: Kose.m,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    gap: 8,
  },
  bosBaslik: { fontSize: YaziBoyu.belirgin, fontWeight: Agirlik.cokKalin },
  bosYazi: { fontSize: YaziBoyu.govde, lineHeight: 20, textAlign: 'center' },
});
