/*
 * Shows one article, picked by the id in the route. The loaded record is turned into a view model,
 * and the rest of the screen hangs on it: the head, body and foot become the header, items and
 * footer of one FlatList, so they scroll together as a single page. While there is no view model,
 * the header slot holds a skeleton or a status panel instead. The text size lives in the app
 * settings: the two size tools write it there, and the value read back resizes title, standfirst
 * and body alike.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { router, useLocalSearchParams } from 'expo-router';
import { openBrowserAsync } from 'expo-web-browser';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useGovde } from './govde/HtmlGovde';
import type { HtmlDugum } from './govde/html';
import { Arac, FiyatKutusu, TeknikKart } from './haberParcalari';
import {
  basOlculeri,
  boyutAdimlari,
  etiketYolu,
  haberDetayiOku,
  kategoriYolu,
  kayitGirdisi,
  paylasimIcerigi,
  webAdresiMi,
  yaziBoyu,
  type HaberDetayGorunumu,
} from './haberDetayi';
import { BolumBasligi } from '../basliklar';
import { Durum } from '../Durum';
import { Fablar } from '../Fablar';
import { fablarGorunur } from '../fabGorunurlugu';
import { HaberSatiri } from './haberKartlari';
import { Iskelet } from '../iskelet';
import { useFabliAltBosluk } from '../altBosluk';
import { Yenileme } from '../Yenileme';
import { useAyar } from '../../data/ayar';
import {
  Marka,
  makaleHizasi,
  type RenkSeti,
  YaziBoyu,
  Agirlik,
  Yazi,
  Dugme,
  Sabit,
} from '../../tema';
import { buyukHarf, tarihUzun } from '../../data/kurallar/bicim';
import type { ModelOzeti } from '../../data/kaynaklar/katalog';
import { useHaber } from '../../data/kaynaklar/haber';
import { useKayitli } from '../../data/kayitli/kayitliHaberler';
import { yolaGit } from '../../shell/gezinti';
import { paylas as paylasimiAc } from '../../shell/paylasim';
import { Ust } from '../../shell/Ust';

/**
 * Both share buttons, the one among the tools and the one under the body, come through here, so
 * they share the same content. The imported opener is renamed to paylasimiAc because this function
 * already has its name.
 */
function paylas(d: HaberDetayGorunumu) {
  paylasimiAc(paylasimIcerigi(d), d.url);
}

function siteAc(url: string) {
  // An address that webAdresiMi rejects makes the press do nothing; the reader gets no message.
  if (!webAdresiMi(url)) return;
  // The browser opens asynchronously and nobody awaits it, so a failure is swallowed here; without
  // the catch it would surface as an unhandled promise rejection.
  openBrowserAsync(url, { toolbarColor: Marka.siyah }).catch(() => {});
}

export default function HaberSayfasi() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const { veri, yukleniyor, yenileniyor, hata, hataDurumu, yenile } = useHaber(id);
  const { renk, yaziBoyutu, degistir } = useAyar();
  const kayitli = useKayitli();
  const altBosluk = useFabliAltBosluk();
  // Held so that the way-up button can scroll the list back to offset 0.
  const kaydirma = useRef<FlatList<HtmlDugum[]>>(null);
  // Starts false, so once an article is there the buttons stay hidden until a scroll event decides
  // otherwise. With no article this value is not consulted, because the buttons are then shown
  // regardless.
  const [fabli, fabliKoy] = useState(false);
  // The offset of the previous scroll event. It is a ref rather than state because it is only
  // compared with the next event, and storing it must not redraw the screen.
  const sonKonum = useRef(0);
  const kaydirildi = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // Read before the ref is overwritten below; in the other order both offsets would be equal and
    // the direction of the scroll would be lost. Going from 400 to 340, for example, gives once =
    // 400 and simdi = 340, a move upwards.
    const once = sonKonum.current;
    const simdi = contentOffset.y;
    sonKonum.current = simdi;
    // The last argument is the furthest offset the list can reach: content 3000 high in an 800
    // high view gives 2200. The updater form hands over the latest visibility even when several
    // events arrive before a redraw, and returning the same value lets React skip the redraw.
    fabliKoy((g) => fablarGorunur(g, once, simdi, contentSize.height - layoutMeasurement.height));
  };

  // Null stands for "no article to draw". The article is tested before the loading and error flags
  // further down, so as long as a record is held it stays on screen through a refresh, even one
  // that reports an error. The hooks below still run when d is null, since React needs the same
  // hooks on every render; that is why the body hook is given an empty text then.
  const d = veri === undefined ? null : haberDetayiOku(veri);
  const boyut = yaziBoyu(yaziBoyutu);
  // Holds the neighbouring sizes and whether the present one is already at an end. The end flags
  // disable the matching tool, so the reader cannot step beyond the smallest or largest size.
  const adim = boyutAdimlari(yaziBoyutu);
  // An article can lack an id. It then counts as not saved, and the lookup is not made.
  const kayitliMi = d !== null && d.id !== null && kayitli.kayitliMi(d.id);
  // The body's pieces are the list's items: only those near the screen are drawn, so a long
  // body shows its start at once and the top bar stays responsive.
  const govde = useGovde(d?.html ?? '', boyut);
  // Also passed to the list as extraData. The list does not redraw its items for a change it
  // cannot see in its data, so a new function, made when the body renderer or the colours change,
  // is what tells it to draw the pieces again.
  const parcaCiz = useCallback<ListRenderItem<HtmlDugum[]>>(
    ({ item, index }) => (
      <View style={[s.govdeParca, { backgroundColor: renk.kart }]}>{govde.ciz(item, index)}</View>
    ),
    [govde, renk],
  );

  // Toggles the saved state: the same call adds the article or takes it out, and the bookmark icon
  // follows from kayitliMi on the next render.
  const kaydet = () => {
    // When there is no article, or kayitGirdisi yields nothing to store for it, the press changes
    // nothing.
    const girdi = d === null ? null : kayitGirdisi(d);
    if (girdi) kayitli.degistir(girdi);
  };

  // The top bar and the Fablar buttons sit outside the list, so they do not scroll away with the
  // article.
  return (
    <View style={[s.kok, { backgroundColor: renk.zemin }]}>
      <Ust geri />
      <FlatList
        ref={kaydirma}
        testID="makale"
        data={d !== null ? govde.parcalar : BOS}
        renderItem={parcaCiz}
        extraData={parcaCiz}
        keyExtractor={parcaAnahtari}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={7}
        contentContainerStyle={{ paddingBottom: altBosluk }}
        onScroll={kaydirildi}
        scrollEventThrottle={32}
        refreshControl={<Yenileme refreshing={yenileniyor} onRefresh={yenile} />}
        ListHeaderComponent={
          <>
            {d !== null ? (
              <MakaleBasi
                d={d}
                renk={renk}
                boyut={boyut}
                araclar={
                  <>
                    <Arac
                      etiket="Yazıyı küçült"
                      yazi="A"
                      kucuk
                      pasif={adim.enKucuk}
                      onPress={() => degistir({ yaziBoyutu: adim.kucuk })}
                    />
                    <Arac
                      etiket="Yazıyı büyüt"
                      yazi="A"
                      pasif={adim.enBuyuk}
                      onPress={() => degistir({ yaziBoyutu: adim.buyuk })}
                    />
                    <Arac
                      etiket={kayitliMi ? 'Kayıttan çıkar' : 'Sonra oku'}
                      ikon={kayitliMi ? 'bookmark' : 'bookmark-outline'}
                      vurgu={kayitliMi}
                      onPress={kaydet}
                    />
                    <Arac etiket="Paylaş" ikon="share-social-outline" onPress={() => paylas(d)} />
                  </>
                }
              />
            ) : yukleniyor ? (
              <Yukleniyor />
            ) : (
              <Durum hata={hata} hataDurumu={hataDurumu} yenile={yenile} />
            )}
          </>
        }
        ListFooterComponent={d !== null ? <MakaleSonu d={d} renk={renk} /> : null}
      />
      <Fablar
        gorunur={d === null || fabli}
        yukari={() => kaydirma.current?.scrollToOffset({ offset: 0, animated: true })}
        paylasUrl={d?.url}
        paylasBaslik={d?.baslik}
      />
    </View>
  );
}

/**
 * Imitates the shape of the article head and its first lines. The bar with index 4 is cut to 60%
 * so that the group ends like a paragraph.
 */
function Yukleniyor() {
  return (
    <View style={s.iskeletler} accessibilityLabel="Yükleniyor">
      <Iskelet style={{ height: 12, width: 90 }} />
      <Iskelet style={{ height: 24, width: '95%' }} />
      <Iskelet style={{ height: 24, width: '70%' }} />
      <Iskelet style={s.iskeletKapak} />
      {[0, 1, 2, 3, 4].map((i) => (
        <Iskelet key={i} style={{ height: 14, width: i === 4 ? '60%' : '100%' }} />
      ))}
    </View>
  );
}

type MakaleOzellik = {
  d: HaberDetayGorunumu;
  renk: RenkSeti;
  /**
   * The body's text size as a number. Title and standfirst sizes and the standfirst's alignment
   * are worked out from it, so the head changes together with the body.
   */
  boyut: number;
  /**
   * The tools arrive ready made because their handlers need the settings and the saved list, which
   * the page holds; the head merely places them.
   */
  araclar: ReactNode;
};

/**
 * One shared empty array, so the list gets the same data reference on each render without an
 * article instead of a fresh one that looks like a change.
 */
const BOS: HtmlDugum[][] = [];
/**
 * Pieces carry no id of their own, so their position serves as the key. This suits a list whose
 * pieces are replaced as a whole and not reordered by the reader.
 */
const parcaAnahtari = (_: HtmlDugum[], sira: number) => String(sira);

/** The article above its body: crumbs, title, standfirst, tools, cover and price box. */
function MakaleBasi({ d, renk, boyut, araclar }: MakaleOzellik) {
  const olcu = basOlculeri(boyut);
  // Null when the category has no page to open; the arrow and the category link are then left out
  // and the home link stands alone.
  const kategoriHedefi = kategoriYolu(d.kategori);
  // The image laid under the cover, visible until the cover fades in over it. The test is for
  // emptiness, not just null: gorsel '' with kucuk 'k.jpg' gives 'k.jpg'. With both empty, the
  // skeleton colour shows through. None of this is drawn for an article without a cover.
  const altGorsel = d.gorsel || d.kucuk;

  return (
    <>
      <View style={[s.bas, { backgroundColor: renk.kart }]}>
        <View style={s.kirinti}>
          <Dugme basili="yok" onPress={() => yolaGit('/')} accessibilityRole="link" hitSlop={6}>
            <Yazi style={s.kirintiYazi} renk="yaziIkincil">
              Anasayfa
            </Yazi>
          </Dugme>
          {kategoriHedefi !== null ? (
            <>
              <Ionicons name="chevron-forward" size={13} color={renk.yaziSoluk} />
              <Dugme
                basili="yok"
                onPress={() => router.push(kategoriHedefi)}
                accessibilityRole="link"
                hitSlop={6}
              >
                <Yazi style={s.kirintiKategori} renk="vurgu">
                  {buyukHarf(d.kategori.ad || d.kategori.slug)}
                </Yazi>
              </Dugme>
            </>
          ) : null}
        </View>
        <Yazi selectable accessibilityRole="header" style={[s.baslik, olcu.baslik]} renk="yazi">
          {d.baslik}
        </Yazi>
        {d.ozet ? (
          <Yazi style={[s.ozet, olcu.ozet, { textAlign: makaleHizasi(boyut) }]} renk="yaziIkincil">
            {d.ozet}
          </Yazi>
        ) : null}
        <View style={[s.meta, { borderTopColor: renk.cizgi }]}>
          <View style={s.metaSol}>
            {d.yazar ? (
              <Yazi style={s.yazar} renk="yazi" numberOfLines={1}>
                {d.yazar}
              </Yazi>
            ) : null}
            <Yazi tur="meta" renk="yaziSoluk">
              {tarihUzun(d.tarih)}
            </Yazi>
          </View>
          <View style={s.araclar}>{araclar}</View>
        </View>
      </View>

      {d.kapak ? (
        <View style={[s.kapak, { backgroundColor: renk.iskelet }]}>
          {altGorsel ? (
            <Image
              source={altGorsel}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              accessibilityLabel=""
            />
          ) : null}
          <Image
            source={d.kapak}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            transition={220}
            accessibilityLabel={d.kapakAlt || d.baslik}
            accessible
          />
        </View>
      ) : null}

      {d.model ? <FiyatKutusu m={d.model as ModelOzeti} /> : null}
      <View style={[s.govdeBasi, { backgroundColor: renk.kart }]} />
    </>
  );
}

/** The article below its body: tags, share row, technical card and related articles. */
function MakaleSonu({ d, renk }: { d: HaberDetayGorunumu; renk: RenkSeti }) {
  // Tags, technical card and related articles each vanish when their list is empty, while the
  // share row stays. A tag is its own React key, so the tags of one article need to differ from
  // each other; related entries bring a separate key along.
  return (
    <>
      <View style={[s.govdeSonu, { backgroundColor: renk.kart }]}>
        {d.etiketler.length > 0 ? (
          <View style={s.etiketler}>
            {d.etiketler.map((e) => (
              <Dugme
                basili="yok"
                key={e}
                onPress={() => router.push(etiketYolu(e))}
                accessibilityRole="button"
                style={[s.etiket, { backgroundColor: renk.kartIkincil, borderColor: renk.cizgi }]}
              >
                <Yazi tur="meta" renk="yaziIkincil">
                  #{e}
                </Yazi>
              </Dugme>
            ))}
          </View>
        ) : null}
        <View style={s.paylasim}>
          <Dugme
            basili="orta"
            onPress={() => paylas(d)}
            accessibilityRole="button"
            style={[s.paylasDugme, s.whatsapp]}
          >
            <Ionicons name="logo-whatsapp" size={18} color={Sabit.beyaz} />
            <Yazi style={[s.paylasYazi, { color: Sabit.beyaz }]}>Paylaş</Yazi>
          </Dugme>
          <Dugme
            basili="orta"
            onPress={() => siteAc(d.url)}
            accessibilityRole="button"
            style={[
              s.paylasDugme,
              s.site,
              { backgroundColor: renk.kartIkincil, borderColor: renk.cizgi },
            ]}
          >
            <Ionicons name="globe-outline" size={18} color={renk.yazi} />
            <Yazi style={s.paylasYazi} renk="yazi">
              Sitede aç
            </Yazi>
          </Dugme>
        </View>
      </View>

      {d.teknik.length > 0 ? <TeknikKart satirlar={d.teknik} /> : null}

      {d.benzer.length > 0 ? (
        <>
          <BolumBasligi yazi="Benzer yazılar" />
          <View style={[s.benzer, { backgroundColor: renk.kart }]}>
            {d.benzer.map(({ h, anahtar }) => (
              <HaberSatiri key={anahtar} h={h} />
            ))}
          </View>
        </>
      ) : null}
    </>
  );
}

/**
 * Theme colours are added inline where the styles are used, because this sheet is built once while
 * the colours can change. The head, the strip under it, the body pieces and the foot are separate
 * list parts that paint the same card colour, so none may have an outer margin or the page
 * background would show between them. The cover's 16:9 ratio reserves its height before the image
 * loads, about 219 for a width of 390, so the text below does not jump.
 */
const s = StyleSheet.create({
  kok: { flex: 1 },

  iskeletler: { padding: 16, gap: 12 },
  iskeletKapak: { height: 210, borderRadius: 12, marginTop: 6 },

  bas: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  // Drawn over the title below, which would otherwise cover the links' downward reach.
  kirinti: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 10, zIndex: 1 },
  kirintiYazi: { fontSize: YaziBoyu.kucuk },
  kirintiKategori: { fontSize: YaziBoyu.kucuk, fontWeight: Agirlik.kalin },
  baslik: { fontWeight: Agirlik.cokKalin, letterSpacing: -0.3 },
  ozet: { marginTop: 12, fontWeight: Agirlik.orta },
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  metaSol: { flex: 1, gap: 2 },
  yazar: { fontSize: YaziBoyu.kucukBuyuk, fontWeight: Agirlik.kalin },
  araclar: { flexDirection: 'row', gap: 8 },

  kapak: { width: '100%', aspectRatio: 16 / 9, overflow: 'hidden' },

  govdeBasi: { height: 20 },
  govdeParca: { paddingHorizontal: 16 },
  govdeSonu: { paddingHorizontal: 16, paddingBottom: 8 },
  // Lines of tags as far apart as the tags reach past them, so that their touch areas meet
  // without overlapping.
  etiketler: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 18, marginBottom: 16 },
  etiket: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 8, borderWidth: 1 },
  paylasim: { flexDirection: 'row', gap: 10, marginBottom: 8 },
  paylasDugme: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderRadius: 10,
  },
  whatsapp: { backgroundColor: Marka.whatsapp },
  site: { borderWidth: 1 },
  paylasYazi: { fontSize: YaziBoyu.govdeBuyuk, fontWeight: Agirlik.kalin },

  benzer: { marginHorizontal: 16, borderRadius: 12, overflow: 'hidden' },
});
