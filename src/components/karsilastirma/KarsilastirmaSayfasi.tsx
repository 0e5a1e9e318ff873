// The comparison of up to three models side by side: one column per model and its chosen
// version, one row per figure, all columns in view without scrolling sideways.

import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ilkMetin } from '../../data/istemci/alan';
import {
  baglantiModelleri,
  KARSILASTIRMA_SINIRI,
  useKarsilastirma,
  type KarsilastirmaOgesi,
} from '../../data/karsilastirma/karsilastirmaListesi';
import { useModel } from '../../data/kaynaklar/model';
import type { VeriDurumu } from '../../data/istemci/veri';
import { Agirlik, AnahtarSatiri, Dugme, Kose, Marka, useRenk, Yazi, YaziBoyu } from '../../tema';
import { yolAc } from '../../shell/gezinti';
import { paylas } from '../../shell/paylasim';
import { Ust } from '../../shell/Ust';
import { useAltBosluk } from '../altBosluk';
import { SayfaBasligi } from '../basliklar';
import { Iskelet } from '../iskelet';
import {
  gorunenSatirlar,
  karsilastirmaSatirlari,
  paylasimYazisi,
  versiyonListesi,
  versiyonSirasi,
  type Hucre,
  type Satir,
} from './karsilastirmaTablosu';
import { SutunBasi, sutunAdi } from './SutunBasi';
import { VersiyonSecici } from './VersiyonSecici';

/**
 * Adding goes through the search screen; nothing is handed to it and the list is not touched here.
 */
const modelEkle = () => yolAc('/ara');

/**
 * Lives outside the component so that it outlasts each mount and gives every opening its own
 * number.
 */
let ekranSayaci = 0;

/**
 * A shared link's `m` replaces the list once per opening of the screen (a reload of the link
 * opens it again). Until the replacement is in, the link's models are what is shown, so that
 * nothing is asked for the list it replaces. A link without one usable model replaces nothing.
 */
function useBaglantiListesi(): KarsilastirmaOgesi[] {
  // Tags the link's list with a source text and compares that with the tag kept beside the shared
  // list; the tag decides whether the replacement is still due.
  const k = useKarsilastirma();
  const { m } = useLocalSearchParams<{ m?: string | string[] }>();
  // A repeated `m` arrives as an array and is reduced to one text. Null means that there was no
  // `m` at all, which is not the same as an empty one, though both end with no models.
  const verilen = m === undefined ? null : ilkMetin(m);
  // Memoised so that the array stays the same between renders; a new one each time would run the
  // effect below again after every render.
  const modeller = useMemo(() => (verilen === null ? [] : baglantiModelleri(verilen)), [verilen]);
  // The initialiser runs at mount, so the number holds through later renders. The same link opened
  // twice gives "1|arvena/memio" and then "2|arvena/memio", which counts as a new source.
  const [ekran] = useState(() => ++ekranSayaci);
  const kaynak = modeller.length === 0 ? null : `${ekran}|${verilen}`;
  // Once the tags match, the shared list is in charge, so a column the user removes is not brought
  // back by the link.
  const uygulandi = kaynak === null || k.kaynak === kaynak;
  // Taken out of `k` so that the effect depends on this function and not on the whole object.
  const { degistir } = k;

  useEffect(() => {
    // Done in an effect because changing shared state while rendering is not allowed in React.
    if (kaynak !== null && !uygulandi) degistir(modeller, kaynak);
  }, [modeller, kaynak, uygulandi, degistir]);

  // Already right on the first render, before the effect has run.
  return uygulandi ? k.liste : modeller;
}

/**
 * The list and the load states run side by side by position: place `i` in `liste`, `durumlar`,
 * `sutunlar` and `yukleniyor` is the same column. Rows are worked out anew from these on each
 * render, so a load that finishes or a new version shows up without further steps.
 */
export default function KarsilastirmaSayfasi() {
  const renk = useRenk();
  const altBosluk = useAltBosluk();
  const k = useKarsilastirma();
  const liste = useBaglantiListesi();
  const [yalnizFarklar, setYalnizFarklar] = useState(false);
  // The column whose version chooser is open, by position; null keeps it closed.
  const [secilen, setSecilen] = useState<number | null>(null);

  // One load per place, all asked at once; an empty place asks for nothing.
  const slug = (i: number, alan: 'marka_slug' | 'model_slug') => liste[i]?.[alan] ?? '';
  // Three fixed calls, since hooks must run in the same number and order on every render and
  // cannot follow the length of the list. A higher `KARSILASTIRMA_SINIRI` needs another call here,
  // or the fourth column would have no load state to read.
  const d0 = useModel(slug(0, 'marka_slug'), slug(0, 'model_slug'));
  const d1 = useModel(slug(1, 'marka_slug'), slug(1, 'model_slug'));
  const d2 = useModel(slug(2, 'marka_slug'), slug(2, 'model_slug'));
  // Cut to the length of the list, so that an empty place adds no column and no loading state.
  const durumlar: VeriDurumu<unknown>[] = [d0, d1, d2].slice(0, liste.length);

  // The record is undefined until its load succeeds; the column is passed on all the same, to keep
  // the positions in line.
  const sutunlar = liste.map((o, i) => ({ kayit: durumlar[i].veri, versiyon: o.versiyon }));
  const satirlar = gorunenSatirlar(karsilastirmaSatirlari(sutunlar), yalnizFarklar);
  // Loading means neither data nor an error yet. A failed column therefore shows blank cells
  // instead of pulsing ones, and one that has data keeps its figures during a reload.
  const yukleniyor = durumlar.map((d) => d.veri === undefined && d.hata === null);
  // The second `?.` covers a position past the end of a list that has become shorter.
  const secilenKayit = secilen === null ? undefined : durumlar[secilen]?.veri;

  return (
    <View style={[s.kok, { backgroundColor: renk.zemin }]}>
      <Ust />
      <ScrollView contentContainerStyle={{ paddingBottom: altBosluk }}>
        <SayfaBasligi
          yazi="Karşılaştır"
          alt="En fazla 3 model, yan yana"
          sag={
            liste.length > 0 ? (
              <Dugme
                onPress={() => {
                  // Built at the press from the columns as they stand; an empty text means there
                  // is nothing to share, and the press does nothing.
                  const yazi = paylasimYazisi(sutunlar);
                  if (yazi) paylas({ message: yazi }, yazi);
                }}
                accessibilityRole="button"
                accessibilityLabel="Paylaş"
                hitSlop={8}
              >
                <Ionicons name="share-social-outline" size={24} color={renk.yazi} />
              </Dugme>
            ) : null
          }
        />
        {liste.length === 0 ? (
          <View style={s.bos}>
            <Ionicons name="git-compare-outline" size={40} color={renk.yaziSoluk} />
            <Yazi tur="govde" renk="yaziIkincil" style={s.ortali}>
              Karşılaştırmak için model ekleyin
            </Yazi>
            <EkleDugmesi vurgulu />
          </View>
        ) : (
          <>
            <View style={s.araclar}>
              {liste.length > 1 ? (
                <AnahtarSatiri
                  etiket="Yalnız farkları göster"
                  acik={yalnizFarklar}
                  degistir={setYalnizFarklar}
                  iz={{ true: Marka.yesil, false: renk.anahtarKapali }}
                >
                  <Yazi tur="deger" renk="yazi" style={s.anahtarYazi}>
                    Yalnız farkları göster
                  </Yazi>
                </AnahtarSatiri>
              ) : null}
              {liste.length < KARSILASTIRMA_SINIRI ? <EkleDugmesi /> : null}
            </View>
            <View style={[s.tablo, { backgroundColor: renk.kart, borderColor: renk.cizgi }]}>
              <View style={[s.satir, { borderBottomColor: renk.cizgi }]}>
                {liste.map((o, i) => (
                  <View
                    key={`${o.marka_slug}/${o.model_slug}`}
                    style={[s.sutun, i > 0 && [s.solCizgi, { borderLeftColor: renk.cizgi }]]}
                  >
                    <SutunBasi
                      oge={o}
                      durum={durumlar[i]}
                      versiyonAc={() => setSecilen(i)}
                      cikar={() => k.cikar(o)}
                    />
                  </View>
                ))}
              </View>
              {satirlar.map((satir) => (
                <TabloSatiri key={satir.ad} satir={satir} yukleniyor={yukleniyor} />
              ))}
            </View>
          </>
        )}
      </ScrollView>
      <VersiyonSecici
        ad={secilen !== null && secilenKayit ? sutunAdi(liste[secilen], secilenKayit) : null}
        versiyonlar={versiyonListesi(secilenKayit)}
        secili={secilen !== null ? versiyonSirasi(secilenKayit, liste[secilen].versiyon) : 0}
        sec={(v) => {
          // The chosen column may have left the list while the chooser was open; the choice is
          // then dropped.
          if (secilen !== null && liste[secilen]) k.versiyonSec(liste[secilen], v);
        }}
        kapat={() => setSecilen(null)}
      />
    </View>
  );
}

/**
 * Filled on the empty screen, where it is the main action, and only outlined above the table.
 */
function EkleDugmesi({ vurgulu = false }: { vurgulu?: boolean }) {
  const renk = useRenk();
  return (
    <Dugme
      onPress={modelEkle}
      accessibilityRole="button"
      style={[
        s.ekle,
        vurgulu
          ? { backgroundColor: renk.vurgu, borderColor: renk.vurgu }
          : { borderColor: renk.vurgu },
      ]}
    >
      <Ionicons name="add" size={18} color={vurgulu ? renk.vurguUstu : renk.vurgu} />
      <Yazi style={s.ekleYazi} renk={vurgulu ? 'vurguUstu' : 'vurgu'}>
        Model ekle
      </Yazi>
    </Dugme>
  );
}

/**
 * The label has a band of its own over the cells, which leaves the full width to the columns.
 * Cells match `yukleniyor` by position, so `satir.hucreler` must hold one cell per column in list
 * order; the position is also a sound key, as a cell has no state of its own.
 */
function TabloSatiri({ satir, yukleniyor }: { satir: Satir; yukleniyor: boolean[] }) {
  const renk = useRenk();
  return (
    <View>
      <View style={[s.etiket, { backgroundColor: renk.kartIkincil }]}>
        <Yazi tur="etiket" renk="yaziIkincil">
          {satir.ad}
        </Yazi>
      </View>
      <View style={[s.satir, { borderBottomColor: renk.cizgi }]}>
        {satir.hucreler.map((h, i) => (
          <View
            key={i}
            style={[s.sutun, s.hucre, i > 0 && [s.solCizgi, { borderLeftColor: renk.cizgi }]]}
          >
            {yukleniyor[i] ? <Iskelet style={s.hucreIskeleti} /> : <HucreYazisi h={h} />}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The mark sits below the figure in its own small frame, so that it does not take width from the
 * number.
 */
function HucreYazisi({ h }: { h: Hucre }) {
  const renk = useRenk();
  // An empty text stands for a column without anything to show, such as a failed load. A missing
  // figure can still come as a dash, and that is drawn.
  if (h.yazi === '') return null;
  return (
    <>
      <Yazi style={[s.deger, h.kalin && s.kalin]} renk={h.vurgu ? 'vurgu' : 'yazi'}>
        {h.yazi}
      </Yazi>
      {h.isaret ? (
        <View style={[s.isaret, { borderColor: renk.vurgu }]}>
          <Ionicons
            name={h.isaret === 'en güçlü' ? 'flash' : 'pricetag'}
            size={10}
            color={renk.vurgu}
          />
          <Yazi style={s.isaretYazi} renk="vurgu">
            {h.isaret}
          </Yazi>
        </View>
      ) : null}
    </>
  );
}

/**
 * `sutun` starts from a zero basis and may shrink below its content, so columns share the width
 * equally whatever their texts. On a 360-wide screen the table has 344 after its margins, about
 * 114 for each of three columns, and about 102 for text after the padding. Larger paddings come
 * straight out of that.
 */
const s = StyleSheet.create({
  kok: { flex: 1 },
  bos: { alignItems: 'center', gap: 14, paddingHorizontal: 24, paddingVertical: 40 },
  ortali: { textAlign: 'center' },
  araclar: { marginHorizontal: 16, marginTop: 12, gap: 10 },
  anahtarYazi: { flex: 1, fontSize: YaziBoyu.govde },
  ekle: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderWidth: 1.5,
    borderRadius: Kose.m,
  },
  ekleYazi: { fontSize: YaziBoyu.govde, fontWeight: Agirlik.kalin },
  // As wide as the screen allows: three columns must fit 360 wide. Nothing drawn reaches the
  // rounded corners, so the table clips nothing: the heads' controls reach past its edge.
  tablo: {
    marginHorizontal: 8,
    marginTop: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: Kose.m,
  },
  satir: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  sutun: { flex: 1, flexBasis: 0, minWidth: 0, paddingHorizontal: 6, paddingVertical: 4 },
  solCizgi: { borderLeftWidth: StyleSheet.hairlineWidth },
  etiket: { paddingHorizontal: 10, paddingVertical: 5 },
  hucre: { paddingVertical: 8, gap: 4 },
  hucreIskeleti: { height: 14, width: '70%' },
  deger: { fontSize: YaziBoyu.kucuk },
  kalin: { fontWeight: Agirlik.cokKalin },
  isaret: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderWidth: 1,
    borderRadius: 999,
  },
  isaretYazi: { fontSize: YaziBoyu.rozet, fontWeight: Agirlik.cokKalin },
});
