// The price list once its data is there: summary, search box, brands, bands and vehicle types.

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { metin, nesne } from '../../data/istemci/alan';
import { Bosluk } from '../../tema';
import type { Bant, KatalogOzeti, MarkaOgesi, TurOgesi } from '../../data/kaynaklar/katalog';
import { anahtarUret, kayitlar, markaSuz } from './katalogMetinleri';
import { BantKutusu, Izgara, OzetSeridi } from './modelListesi';
import { BolumBasligi } from '../basliklar';
import { Durum } from '../Durum';
import { MarkaKutusu, TurKutusu } from './kutular';

/**
 * The caller passes the data in as a plain record with unchecked fields, so each list and the
 * summary is narrowed below before use.
 */
type Ozellik = {
  veri: Record<string, unknown>;
  /** The search text as typed. */
  arama: string;
  /**
   * Comes ready made from the caller, which owns the typed text; this component just places it
   * between the summary and the brands.
   */
  aramaKutusu: ReactNode;
};

/**
 * Bands and vehicle types need `arama` to be exactly '', so even one typed space hides them.
 */
export function FiyatIcerigi({ veri, arama, aramaKutusu }: Ozellik) {
  // The heading's count, the grid and the no-match message all work on this filtered list, so the
  // count is of matches, not of the whole catalogue.
  const markalar = markaSuz(veri.markalar, arama);
  // Built from the same array that is mapped below; handing it another list would part the keys
  // from the tiles.
  const anahtar = anahtarUret(markalar, (m) => metin(m.slug));
  // The casts change the type alone and check no field at run time.
  const bantlar = kayitlar(veri.bantlar) as unknown as Bant[];
  const turler = kayitlar(veri.turler) as unknown as TurOgesi[];
  const ozet = nesne(veri.ozet) as KatalogOzeti | null;

  return (
    <>
      <OzetSeridi o={ozet} />
      {aramaKutusu}
      <BolumBasligi yazi={`Markalar (${markalar.length})`} />
      <View style={s.markalar}>
        {markalar.map((m, i) => (
          <View key={anahtar(m, i)} style={s.markaHucre}>
            <MarkaKutusu m={m as unknown as MarkaOgesi} />
          </View>
        ))}
      </View>
      {markalar.length === 0 && arama ? (
        <Durum
          bos={`“${arama}” fiyat listemizde yok. Fiyat listesi yayınlamayan markaları ekleyemiyoruz.`}
        />
      ) : null}
      {arama === '' && bantlar.length > 0 ? (
        <>
          <BolumBasligi yazi="Bütçene ve kullanımına göre" />
          <Izgara ogeler={bantlar} ciz={(b) => <BantKutusu b={b} />} anahtar={(b) => metin(b.ad)} />
        </>
      ) : null}
      {arama === '' && turler.length > 0 ? (
        <>
          <BolumBasligi yazi="Diğer araçlar" />
          <Izgara ogeler={turler} ciz={(t) => <TurKutusu t={t} />} anahtar={(t) => metin(t.tur)} />
        </>
      ) : null}
    </>
  );
}

/**
 * Three cells of a third fill a row. The row's padding is 4 short because each cell adds its own
 * 4, which puts the outer tiles at `Bosluk.l`.
 */
const s = StyleSheet.create({
  markalar: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: Bosluk.l - 4 },
  markaHucre: { width: '33.333%', padding: 4 },
});
