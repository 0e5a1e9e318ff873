/*
 * Shows the price list of the brand named by the route's slug. The slug goes to useMarka, and its
 * answer is split two ways: priced models become the list rows through the fuel filter, while
 * models without a price become a note in the footer. The chosen fuel lives in local state, so a
 * chip only re-filters rows already held. Heading, chips, skeleton and error all sit in the list
 * header, which keeps them inside the same scrolling screen as the rows.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  anahtarUret,
  kayitlar,
  markaAltBasligi,
  yakitaGore,
  yakitSecenekleri,
} from './katalogMetinleri';
import { ModelSatiri } from './modelListesi';
import { ilkMetin, metin, nesne } from '../../data/istemci/alan';
import { useMarka } from '../../data/kaynaklar/katalog';
import { CipSuzgeci, ListeEkrani } from './ListeEkrani';
import { Durum } from '../Durum';
import { ListeIskeleti } from '../iskelet';
import { SayfaBasligi } from '../basliklar';
import { Bosluk, Kose, useRenk, YaziBoyu, Agirlik, Yazi } from '../../tema';
import { webAc } from '../../shell/baglanti';

/** One brand's price list: model rows with a fuel filter and the models without a price. */
export default function MarkaSayfasi() {
  const renk = useRenk();
  const { slug } = useLocalSearchParams<{ slug?: string | string[] }>();
  const markaSlug = ilkMetin(slug);
  const { veri, yukleniyor, yenileniyor, hata, hataDurumu, yenile } = useMarka(markaSlug);
  const [yakit, setYakit] = useState('');

  // Null means no answer yet, and the header then draws the skeleton or the error. An answer that
  // is not an object becomes an empty record instead, so the page settles on the plain heading and
  // does not load forever.
  const kayit = veri === undefined ? null : (nesne(veri) ?? {});
  const marka = metin(kayit?.marka).trim();
  const secenekler = yakitSecenekleri(kayit?.modeller);
  const gosterilen = yakitaGore(kayit?.modeller, yakit);
  // Nameless entries go before the footer counts them, because the comma logic there relies on the
  // final length.
  const fiyatsiz = kayitlar(kayit?.fiyatsiz).filter((f) => metin(f.model));

  // The error waits until loading has stopped, so a retry shows the skeleton again. Once a record
  // is held, neither of the two is drawn.
  const bas = (
    <View>
      <SayfaBasligi
        yazi={marka ? `${marka} fiyat listesi` : 'Fiyat listesi'}
        alt={kayit ? markaAltBasligi(kayit) : undefined}
      />
      <CipSuzgeci secenekler={secenekler} secili={yakit} sec={setYakit} />
      {kayit === null ? (
        hata && !yukleniyor ? (
          <Durum hata={hata} hataDurumu={hataDurumu} yenile={yenile} />
        ) : (
          <ListeIskeleti />
        )
      ) : null}
    </View>
  );

  const not =
    fiyatsiz.length > 0 ? (
      <View style={[s.not, { backgroundColor: renk.kart, borderColor: renk.cizgi }]}>
        <Yazi style={s.notBaslik} renk="yazi">
          Fiyatı yayınlanmayan modeller
        </Yazi>
        <Yazi style={s.notYazi} renk="yaziIkincil">
          {`${marka} Türkiye bu modellerin fiyatını resmi listede vermiyor; tahmini fiyat yazmıyoruz: `}
          {fiyatsiz.map((f, i) => {
            const ad = metin(f.model);
            const adres = metin(f.url);
            // A name can occur twice, so the index joins the key: the same name at 0 and 3 gives
            // two different keys. Without an address the name stays plain text, with no link role
            // and no press. Of three names, those at 0 and 1 get a comma and the last none.
            return (
              <Yazi key={`${ad}#${i}`}>
                <Yazi
                  style={s.notBag}
                  renk="vurgu"
                  accessibilityRole={adres ? 'link' : undefined}
                  onPress={adres ? () => webAc(adres, ad) : undefined}
                >
                  {ad}
                </Yazi>
                {i < fiyatsiz.length - 1 ? ', ' : ''}
              </Yazi>
            );
          })}
        </Yazi>
      </View>
    ) : null;

  // The share title and address stay undefined until a record is there, and an empty address also
  // becomes undefined.
  return (
    <ListeEkrani
      data={gosterilen}
      keyExtractor={anahtarUret(gosterilen, (m) => metin(nesne(m)?.model_slug))}
      renderItem={({ item }) => (
        <View style={{ backgroundColor: renk.kart }}>
          <ModelSatiri m={item} markasiz />
        </View>
      )}
      ListHeaderComponent={bas}
      ListFooterComponent={not}
      yenileniyor={yenileniyor}
      yenile={yenile}
      paylasBaslik={kayit ? `${marka} sıfır araç fiyat listesi` : undefined}
      paylasUrl={kayit ? metin(kayit.url) || undefined : undefined}
    />
  );
}

const s = StyleSheet.create({
  not: {
    margin: Bosluk.l,
    padding: Bosluk.l,
    gap: Bosluk.s,
    borderRadius: Kose.m,
    borderWidth: StyleSheet.hairlineWidth,
  },
  notBaslik: { fontWeight: Agirlik.cokKalin },
  notYazi: { fontSize: YaziBoyu.kucuk, lineHeight: 19 },
  notBag: { fontWeight: Agirlik.kalin },
});
