/*
 * Shows one model of a vehicle type with its gallery, version cards and a note on prices. Type,
 * brand and model come from the route and together select the record that useTurModeli delivers.
 * That record decides which of three bodies is placed in the scroll view: the content, a skeleton,
 * or a status message. The top bar, pull to refresh and floating buttons surround all three, so
 * the reader can go back or reload in any state.
 */
import { useLocalSearchParams } from 'expo-router';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Galeri } from '../model/galeri';
import { BolumBasligi, SayfaBasligi } from '../basliklar';
import { Durum } from '../Durum';
import { Fablar } from '../Fablar';
import { Iskelet } from '../iskelet';
import { useFabliAltBosluk } from '../altBosluk';
import { Yenileme } from '../Yenileme';
import { VersiyonKarti } from '../model/VersiyonKarti';
import { ilkMetin, liste, metin, nesne } from '../../data/istemci/alan';
import type { GaleriGorseli, Versiyon } from '../../data/kaynaklar/model';
import { useTurModeli } from '../../data/kaynaklar/katalog';
import { Bosluk, Kose, useRenk, YaziBoyu, Yazi } from '../../tema';
import { Ust } from '../../shell/Ust';

/**
 * A route parameter given more than once arrives as an array, so each value goes through ilkMetin
 * before it is used.
 */
type Parametreler = {
  tur?: string | string[];
  marka?: string | string[];
  model?: string | string[];
};

const NOT =
  'Fiyatlar markanın Türkiye sitesinden her gece kontrol edilir; tescil ve teslim masrafları dahil olmayabilir.';

export default function TurModelSayfasi() {
  const renk = useRenk();
  const altBosluk = useFabliAltBosluk();
  const p = useLocalSearchParams<Parametreler>();
  const { veri, yukleniyor, yenileniyor, hata, hataDurumu, yenile } = useTurModeli(
    ilkMetin(p.tur),
    ilkMetin(p.marka),
    ilkMetin(p.model),
  );
  const kaydirma = useRef<ScrollView>(null);

  const kayit = nesne(veri);
  // Empty parts are dropped before joining, so a record with only a brand gives 'Arvena' without a
  // trailing space. With no record the name is empty, and the share title below stays undefined.
  const ad = kayit ? [metin(kayit.marka), metin(kayit.model)].filter(Boolean).join(' ') : '';
  // Entries that are not objects are removed here, once, so the number in the subtitle matches the
  // number of cards drawn.
  const versiyonlar = liste(kayit?.versiyonlar).filter((v) => nesne(v) !== null) as Versiyon[];
  const url = metin(kayit?.url);

  // The record is tested first, so a refresh or a failed reload leaves existing content on screen.
  let icerik;
  if (kayit) {
    icerik = (
      <>
        <Galeri
          liste={liste(kayit.galeri) as GaleriGorseli[]}
          atif={metin(kayit.atif) || undefined}
        />
        <SayfaBasligi yazi={ad} alt={`${versiyonlar.length} versiyon · resmi distribütör fiyatı`} />
        <BolumBasligi yazi="Versiyonlar ve fiyatlar" />
        <View style={s.versiyonlar}>
          {versiyonlar.map((v, i) => (
            <VersiyonKarti key={i} v={v} />
          ))}
          <Yazi style={s.not} renk="yaziSoluk">
            {NOT}
          </Yazi>
        </View>
      </>
    );
  } else if (yukleniyor) {
    icerik = (
      <View style={s.iskelet}>
        <Iskelet style={s.iskeletBuyuk} />
        <Iskelet style={s.iskeletKucuk} />
      </View>
    );
  } else {
    // With neither record nor error, for example when the answer is not an object, Durum is drawn
    // without props and so without a retry handler.
    icerik = hata ? <Durum hata={hata} hataDurumu={hataDurumu} yenile={yenile} /> : <Durum />;
  }

  // The ref is read at the time of the press and may still be null, hence the optional call when
  // scrolling up.
  return (
    <View style={[s.kok, { backgroundColor: renk.zemin }]}>
      <Ust geri />
      <ScrollView
        ref={kaydirma}
        refreshControl={<Yenileme refreshing={yenileniyor} onRefresh={yenile} />}
        contentContainerStyle={{ paddingBottom: altBosluk }}
      >
        {icerik}
      </ScrollView>
      <Fablar
        yukari={() => kaydirma.current?.scrollTo({ y: 0, animated: true })}
        paylasBaslik={ad ? `${ad} fiyatı` : undefined}
        paylasUrl={url || undefined}
      />
    </View>
  );
}

/**
 * The skeleton has one tall block and one low block, roughly where the gallery and the heading
 * will appear.
 */
const s = StyleSheet.create({
  kok: { flex: 1 },
  versiyonlar: { paddingHorizontal: Bosluk.l, gap: Bosluk.s },
  not: { fontSize: YaziBoyu.dipnot, lineHeight: 17, marginTop: Bosluk.xs },
  iskelet: { padding: Bosluk.l, gap: 12 },
  iskeletBuyuk: { height: 200, borderRadius: Kose.m },
  iskeletKucuk: { height: 70, borderRadius: Kose.m },
});
