// The page of one car model: header band, gallery, price card, quick facts, anchored sections,
// the brand's other models and a note on where the data comes from.

import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams } from 'expo-router';
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { BantKirintisi } from '../basliklar';
import { Durum } from '../Durum';
import { Fablar } from '../Fablar';
import { HaberKarti, HaberSatiri } from '../haber/haberKartlari';
import { Iskelet } from '../iskelet';
import { useFabliAltBosluk } from '../altBosluk';
import { Yenileme } from '../Yenileme';
import { Izgara, ModelKarti } from '../katalog/modelListesi';
import { GaleriKucuklu } from './galeri';
import { VersiyonKarti } from './VersiyonKarti';
import { SeyirGrafigi } from './SeyirGrafigi';
import { HizliBilgi, Karsilastirma, Rakipler, TeknikTablo, VergiCubugu } from './modelBolumleri';
import { KarsilastirmaDugmesi } from '../karsilastirma/karsilastirmaEylemleri';
import { yilRozeti } from '../katalog/modelOzeti';
import {
  adGenis,
  bolumler,
  enPahali,
  engelliSiniri,
  fiyatAraligi,
  kaydirmaKonumu,
  kontrolZamani,
  nesneler,
  paylasimBasligi,
  versiyonlar,
  type BolumAnahtari,
  type BolumTanimi,
  type Kayit,
} from './modelSayfasiDuzeni';
import { liste, metin, nesne, sayiOku, varMi } from '../../data/istemci/alan';
import {
  SERIT_PAYI,
  Kose,
  Marka,
  useRenk,
  YaziBoyu,
  Agirlik,
  Yazi,
  Dugme,
  KoyuBant,
  Sabit,
} from '../../tema';
import { ekli, sayiEki, tl, tlKisa } from '../../data/kurallar/bicim';
import type {
  GaleriGorseli,
  ModelDetayi,
  SeyirNoktasi,
  Versiyon,
} from '../../data/kaynaklar/model';
import type { Haber } from '../../data/kaynaklar/haber';
import type { ModelOzeti } from '../../data/kaynaklar/katalog';
import { useModel } from '../../data/kaynaklar/model';
import { useGaraj, type GarajKaynagi } from '../../data/garaj/garajListesi';
import { yolKur } from '../../data/istemci/yol';
import { disAc } from '../../shell/disariCikis';
import { yolAc, yolaGit } from '../../shell/gezinti';
import { Ust } from '../../shell/Ust';

/**
 * Printed under the version cards in the price section; it tells readers that the tax rate is an
 * estimate worked back from the list price.
 */
const NOTLAR =
  'Fiyatlar anahtar teslimdir. Kampanyalı fiyat markanın sitesinde ilan ettiği indirimli fiyattır; bazı markalarda nakit alım ya da kredi şartına bağlıdır. ÖTV oranı liste fiyatından geriye doğru hesaplanmış tahmindir; versiyona dokununca döküm açılır.';

/**
 * Loads the model named by the route and draws one of three states: placeholder blocks while the
 * first answer loads, the error view when there is no record, or the page. The page branch depends
 * on the record alone, so a refresh under way leaves the content in place and shows just the
 * refresh spinner. Data flows down as the raw record plus a few values derived here once; presses
 * come back up through markaAc, kaydir and the garage toggle.
 */
export default function ModelSayfasi() {
  const renk = useRenk();
  const altBosluk = useFabliAltBosluk();
  // The type argument is a promise to the compiler and checks nothing at run time.
  const { marka, model } = useLocalSearchParams<{ marka: string; model: string }>();
  const { veri, yukleniyor, yenileniyor, hata, hataDurumu, yenile } = useModel(marka, model);
  const garaj = useGaraj();
  // Stays null until the page branch mounts the scroll view, hence the optional calls on it.
  const kaydirici = useRef<ScrollView>(null);
  // Section offsets inside the scroll content; written by layout reports, never redraws.
  const konumlar = useRef(new Map<string, number>());

  // From here on m is a plain record with unchecked fields, which is why they are read through
  // metin, sayiOku, liste and similar readers instead of directly.
  const m = nesne(veri);
  // The hooks are called above this return on purpose. One added below it would run only once a
  // record has come, and React fails when the number of hooks changes between renders.
  if (!m) {
    return (
      <View style={[s.kok, { backgroundColor: renk.zemin }]}>
        <Ust geri />
        {yukleniyor ? (
          <YuklemeBloklari />
        ) : (
          <Durum hata={hata} hataDurumu={hataDurumu} yenile={yenile} />
        )}
      </View>
    );
  }

  const ad = adGenis(m);
  // Its length is the version count shown in the header and on the button, so those numbers match
  // the cards drawn even if the record's own versiyon field says otherwise.
  const vs = versiyonlar(m);
  // Undefined when the record has no versions; it is read just by the tax section.
  const ilk = vs[0];
  // The one list behind the pills, the sections and the tax button's choice of target. Because
  // they share it, a pill cannot point to a section that is not drawn.
  const tanimlar = bolumler(m);
  // Caps the grid at six cards; with nine records the last three are dropped.
  const diger = nesneler(m.diger).slice(0, 6);
  const kontrol = kontrolZamani(m);
  const markaAdi = metin(m.marka);
  const markaSlug = metin(m.marka_slug);
  // Shared by the brand in the breadcrumb and by "Tümü ›". Without a slug there is no route to
  // build, so the press does nothing.
  const markaAc = () => {
    if (markaSlug) yolAc(yolKur('marka', markaSlug));
  };

  // The offset is looked up at the moment of the press, so the latest layout report counts. A
  // section reported at 1500 is scrolled to 1492, which leaves 8 above it; one at 4, or one not
  // reported yet, gives 0.
  const kaydir = (anahtar: string) =>
    kaydirici.current?.scrollTo({ y: kaydirmaKonumu(konumlar.current, anahtar), animated: true });
  // Binds a section's key and returns the function that stores its offset. A later report for the
  // same key overwrites the earlier one, as happens when content above the section changes height.
  const konumYaz = (anahtar: string) => (y: number) => konumlar.current.set(anahtar, y);

  // Holds functions, not elements, so a section's content is built only if tanimlar lists it. The
  // Record type makes the compiler demand an entry for each BolumAnahtari, so a new key cannot be
  // forgotten here.
  const icerik: Record<BolumAnahtari, () => ReactNode> = {
    // The cards are keyed by position. If a refresh reorders the versions, state inside a card
    // stays with the position and does not follow the version.
    fiyat: () => (
      <>
        <View style={s.kartlar}>
          {vs.map((v, i) => (
            <VersiyonKarti key={i} v={v as Versiyon} />
          ))}
        </View>
        <Yazi style={s.notlar} renk="yaziSoluk">
          {NOTLAR}
        </Yazi>
      </>
    ),
    // The casts in this table satisfy the compiler and check nothing, so the components receive
    // the service's values as they came, wrong shapes included.
    kars: () => <Karsilastirma v={vs as Versiyon[]} />,
    seyir: () => <SeyirGrafigi seyir={liste(m.seyir) as SeyirNoktasi[]} adGenis={ad} />,
    // The breakdown covers the first version alone, not the whole list.
    vergi: () => <VergiCubugu v={ilk as Versiyon} />,
    teknik: () => <TeknikTablo m={m as ModelDetayi} />,
    rakip: () => <Rakipler m={m as ModelDetayi} />,
    yazi: () => <Yazilar m={m} />,
  };

  // The top bar and the floating buttons are siblings of the scroll view, so they stay put while
  // the page moves. Each Bolum has to remain a direct child of the scroll content: its reported y
  // is relative to its parent, and a wrapper around it would make the stored offsets wrong. The
  // tax button learns from tanimlar whether there is a section to scroll to.
  return (
    <View style={[s.kok, { backgroundColor: renk.zemin }]}>
      <Ust geri />
      <ScrollView
        ref={kaydirici}
        contentContainerStyle={{ paddingBottom: altBosluk }}
        refreshControl={<Yenileme refreshing={yenileniyor} onRefresh={yenile} />}
      >
        <BaslikBandi m={m} ad={ad} adet={vs.length} kontrol={kontrol} markaAc={markaAc} />
        <GaleriKucuklu liste={liste(m.galeri) as GaleriGorseli[]} atif={metin(m.atif)} />
        <FiyatKarti
          m={m}
          adet={vs.length}
          ilkteDokumVar={tanimlar.some((t) => t.anahtar === 'vergi')}
          garajda={garaj.varMi(m as GarajKaynagi)}
          garajDegistir={() => garaj.degistir(m as GarajKaynagi)}
          kaydir={kaydir}
        />
        <HizliBilgi m={m as ModelDetayi} />
        <EngelliKarti m={m} />
        <CapaCubugu tanimlar={tanimlar} kaydir={kaydir} />
        {tanimlar.map((t) => (
          <Bolum
            key={t.anahtar}
            baslik={t.baslik}
            aciklama={t.aciklama}
            onKonum={konumYaz(t.anahtar)}
          >
            {icerik[t.anahtar]()}
          </Bolum>
        ))}
        {diger.length > 0 ? (
          <View>
            <View style={s.digerBaslik}>
              <Yazi style={s.digerYazi} renk="yazi" accessibilityRole="header">
                {`Diğer ${markaAdi} modelleri`}
              </Yazi>
              <Dugme basili="yok" onPress={markaAc} hitSlop={10} accessibilityRole="link">
                <Yazi style={s.tumu} renk="vurgu">
                  Tümü ›
                </Yazi>
              </Dugme>
            </View>
            <Izgara
              ogeler={diger}
              anahtar={(d) => `${metin(d.marka_slug)}/${metin(d.model_slug)}`}
              ciz={(d) => <ModelKarti m={d as ModelOzeti} />}
            />
          </View>
        ) : null}
        <VeriYontem marka={markaAdi} kontrol={kontrol} />
      </ScrollView>
      <Fablar
        yukari={() => kaydirici.current?.scrollTo({ y: 0, animated: true })}
        paylasUrl={metin(m.url)}
        paylasBaslik={paylasimBasligi(m)}
      />
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Before the record is there

function YuklemeBloklari() {
  // The label on the container is what tells a screen reader that the page is loading; the blocks
  // themselves carry no text.
  return (
    <View style={s.iskeletler} accessibilityLabel="Yükleniyor">
      <Iskelet style={{ height: 230, borderRadius: Kose.m }} />
      <Iskelet style={{ height: 26, width: '60%' }} />
      <Iskelet style={{ height: 40, width: '75%' }} />
      <Iskelet style={{ height: 120, borderRadius: Kose.m }} />
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Section frame

type BolumOzellik = {
  baslik: string;
  /**
   * When absent or empty, no description line is drawn.
   */
  aciklama?: string;
  children?: ReactNode;
  /**
   * Receives the section's top edge on each layout. Left out by a section that no pill leads to.
   */
  onKonum?: (y: number) => void;
};

/**
 * The common frame of the anchored sections and of the closing data note: a card with a header, an
 * optional description and the content.
 */
function Bolum({ baslik, aciklama, children, onKonum }: BolumOzellik) {
  const renk = useRenk();
  // onLayout gives y relative to the parent view, which equals the scroll offset only while the
  // section sits directly in the scroll content. Without onKonum no handler is attached.
  const yerlesti = onKonum ? (e: LayoutChangeEvent) => onKonum(e.nativeEvent.layout.y) : undefined;
  return (
    <View style={[s.bolum, { backgroundColor: renk.kart }]} onLayout={yerlesti}>
      <Yazi style={s.bolumBaslik} renk="yazi" accessibilityRole="header">
        {baslik}
      </Yazi>
      {aciklama ? (
        <Yazi style={s.bolumAciklama} renk="yaziIkincil">
          {aciklama}
        </Yazi>
      ) : null}
      {children}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Header band, price card, exemption note, anchor bar

type BaslikBandiOzellik = {
  /**
   * The raw record; its fields are unchecked.
   */
  m: Kayit;
  ad: string;
  /**
   * Number of version records found, not a field of the record.
   */
  adet: number;
  /**
   * The time of the last check as text; when empty, both places that show it leave it out.
   */
  kontrol: string;
  /**
   * Does nothing when the record has no brand slug.
   */
  markaAc: () => void;
};

/**
 * Draws the dark band with breadcrumb, title, version count and price range. Its colours come from
 * fixed styles and not from useRenk, so the band looks the same in both themes.
 */
function BaslikBandi({ m, ad, adet, kontrol, markaAc }: BaslikBandiOzellik) {
  // Address of the brand's own list, opened outside the app. An empty one hides the source link,
  // and if the check time is empty as well the small line disappears.
  const kaynak = metin(m.kaynak);
  return (
    <View style={s.bant}>
      <BantKirintisi
        adimlar={[
          { yazi: 'Fiyat listesi', ac: () => yolaGit('/fiyatlar') },
          { yazi: metin(m.marka), ac: markaAc },
        ]}
        son={metin(m.model)}
        stil={s.yol}
      />
      <Yazi style={s.bantBaslik} accessibilityRole="header">
        {`${ad} fiyatları ve özellikleri`}
      </Yazi>
      <Yazi style={s.bantSatir}>
        <Yazi style={s.bantKalin}>{adet}</Yazi>
        {' versiyon · '}
        <Yazi style={s.bantKalin}>{fiyatAraligi(m)}</Yazi>
      </Yazi>
      {kontrol || kaynak ? (
        <Yazi style={s.bantKucuk}>
          {kontrol ? `Son kontrol ${kontrol}` : ''}
          {kaynak ? (
            <>
              {' · Kaynak: '}
              <Yazi
                style={s.altiCizili}
                onPress={() => void disAc(kaynak)}
                accessibilityRole="link"
              >
                {`${metin(m.marka)} Türkiye fiyat listesi`}
              </Yazi>
            </>
          ) : null}
        </Yazi>
      ) : null}
    </View>
  );
}

type FiyatKartiOzellik = {
  m: Kayit;
  adet: number;
  /**
   * True when the tax section is on the page. It decides whether the tax button scrolls there or
   * opens the calculator route.
   */
  ilkteDokumVar: boolean;
  garajda: boolean;
  /**
   * One action for both directions: adds the model to the garage, or removes it if it is already
   * there.
   */
  garajDegistir: () => void;
  /**
   * Takes section keys only, although the page's function accepts any string, so a mistyped key
   * here fails to compile.
   */
  kaydir: (anahtar: BolumAnahtari) => void;
};

/**
 * The large amount is the list price; the campaign line beneath it shows en_ucuz. The card keeps
 * no state of its own: garajda comes from above and garajDegistir changes it there, after which
 * the label, icon and colours follow.
 */
function FiyatKarti({ m, adet, ilkteDokumVar, garajda, garajDegistir, kaydir }: FiyatKartiOzellik) {
  const renk = useRenk();
  // Null for years before 2027, so a 2026 model shows no badge.
  const yil = yilRozeti(m.yil);
  // Null when no version is dearer than the rest of the list, which drops the "En üst versiyon"
  // line.
  const ust = enPahali(m);
  // One colour for the button's border, icon and text, so the three change together.
  const garajRengi = garajda ? renk.vurgu : renk.yazi;
  // The large price and its suffix are separate texts because the suffix is smaller; sayiEki
  // therefore needs the same formatted amount again. The spaces inside the KAMPANYALI text widen
  // its green ground and survive because the element stands on one line; JSX would trim them if it
  // were broken up. The garage button's fill appends 14 to the accent colour as hex alpha, about 8
  // per cent, which works only with a six-digit colour.
  return (
    <View style={[s.fiyatKarti, { backgroundColor: renk.kart }]}>
      <Yazi style={s.etiket} renk="yaziSoluk">
        TÜRKİYE LİSTE FİYATI
      </Yazi>
      <View style={s.fiyatSatiri}>
        <Yazi style={s.buyukFiyat} renk="yazi">
          {tl(sayiOku(m.liste))}
          <Yazi style={s.den} renk="yaziIkincil">
            {sayiEki(tl(sayiOku(m.liste)), 'ayrilma')}
          </Yazi>
        </Yazi>
        {yil ? (
          <View style={s.yilRozeti}>
            <Yazi style={s.yilYazi}>{yil}</Yazi>
          </View>
        ) : null}
      </View>
      {ust !== null ? (
        <Yazi style={s.kartSatir} renk="yaziIkincil">
          {`En üst versiyon ${tl(ust)}`}
        </Yazi>
      ) : null}
      {varMi(m.kampanyali) ? (
        <Yazi style={[s.kartSatir, s.kampanyaSatiri]} renk="vurgu">
          <Yazi style={s.kampanyaRozeti}> KAMPANYALI </Yazi>
          {` ${ekli(tl(sayiOku(m.en_ucuz)), 'ayrilma')}`}
        </Yazi>
      ) : null}
      <Dugme
        basili="hafif"
        onPress={() => kaydir('fiyat')}
        accessibilityRole="button"
        style={s.yesilDugme}
      >
        <Yazi style={s.yesilDugmeYazi}>{`Tüm versiyonlar (${adet})`}</Yazi>
        <Ionicons name="arrow-down" size={17} color={Marka.siyah} />
      </Dugme>
      <View style={s.dugmeler}>
        <Dugme
          basili="hafif"
          onPress={() => (ilkteDokumVar ? kaydir('vergi') : yolAc('/otv'))}
          accessibilityRole="button"
          style={[s.cerceveli, s.tamSatir, { borderColor: renk.yazi }]}
        >
          <Yazi style={s.cerceveliYazi} renk="yazi">
            {"ÖTV'yi hesapla"}
          </Yazi>
        </Dugme>
        <Dugme
          basili="hafif"
          onPress={garajDegistir}
          accessibilityRole="button"
          style={[
            s.cerceveli,
            {
              borderColor: garajRengi,
              backgroundColor: garajda ? `${renk.vurgu}14` : 'transparent',
            },
          ]}
        >
          <Ionicons
            name={garajda ? 'checkmark-circle' : 'car-sport-outline'}
            size={17}
            color={garajRengi}
          />
          <Yazi style={[s.cerceveliYazi, { color: garajRengi }]}>
            {garajda ? 'Garajında' : 'Garajıma ekle'}
          </Yazi>
        </Dugme>
        <KarsilastirmaDugmesi model={m} />
      </View>
      <Yazi style={s.dipnot} renk="yaziSoluk">
        {`Anahtar teslim fiyat. Kaynak: ${metin(m.marka)} Türkiye resmi fiyat listesi`}
      </Yazi>
    </View>
  );
}

function EngelliKarti({ m }: { m: Kayit }) {
  const renk = useRenk();
  // Null when the exemption does not apply to this record; then no card is drawn and the page
  // closes up. A limit of 2750000 is written as "2,75 milyon TL".
  const sinir = engelliSiniri(m);
  if (sinir === null) return null;
  return (
    <Dugme
      basili="hafif"
      onPress={() => yolAc('/sayfa/engelli-arac-otv-muafiyeti')}
      accessibilityRole="button"
      style={[s.engelli, { backgroundColor: renk.kart, borderColor: renk.vurgu }]}
    >
      <Ionicons name="accessibility" size={22} color={renk.vurgu} />
      <Yazi style={s.engelliYazi} renk="yazi">
        {`En uygun versiyonu engelli ÖTV muafiyeti sınırının (${tlKisa(sinir)}) altında ve model yerli katkı şartını taşıyor. Şartlar ›`}
      </Yazi>
    </Dugme>
  );
}

/**
 * These are the same definitions, in the same order, from which the sections are drawn.
 */
type CapaCubuguOzellik = { tanimlar: BolumTanimi[]; kaydir: (anahtar: BolumAnahtari) => void };

function CapaCubugu({ tanimlar, kaydir }: CapaCubuguOzellik) {
  const renk = useRenk();
  // The strip is taller than its pills by SERIT_PAYI above and below, which leaves room for their
  // touch areas inside the clipping scroll view. The margins of capaKutu take that height back, so
  // the visible gap above the pills remains 12.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      pointerEvents="box-none"
      style={s.capaKutu}
      contentContainerStyle={s.capalar}
    >
      {tanimlar.map((t) => (
        <Dugme
          basili="hafif"
          key={t.anahtar}
          onPress={() => kaydir(t.anahtar)}
          accessibilityRole="button"
          style={[s.hap, { backgroundColor: renk.kart, borderColor: renk.cizgi }]}
        >
          <Yazi style={s.hapYazi} renk="yazi">
            {t.hap}
          </Yazi>
        </Dugme>
      ))}
    </ScrollView>
  );
}

// ---------------------------------------------------------------------------------------------
// Section contents that belong to the page itself

function Yazilar({ m }: { m: Kayit }) {
  // A single review, drawn as a large card above the rows. A value that is not a record, such as a
  // number, draws nothing.
  const inceleme = nesne(m.inceleme);
  // Entries that are not records are dropped. The row key joins id and position, so two articles
  // with the same id still get different keys, for example "7#0" and "7#1".
  const yazilar = nesneler(m.yazilar);
  return (
    <>
      {inceleme ? <HaberKarti h={inceleme as Haber} /> : null}
      {yazilar.length > 0 ? (
        <View style={s.yazilar}>
          {yazilar.map((h, i) => (
            <HaberSatiri key={`${metin(h.id)}#${i}`} h={h as Haber} />
          ))}
        </View>
      ) : null}
    </>
  );
}

/**
 * Reuses the section frame without onKonum, since no pill leads here.
 */
function VeriYontem({ marka, kontrol }: { marka: string; kontrol: string }) {
  // The full stop opens the last piece of the update sentence, so the text reads correctly with or
  // without the check time between the two pieces.
  return (
    <Bolum baslik="Veri ve yöntem">
      <Yazi style={s.yontem} renk="yaziIkincil">
        <Yazi style={s.kalin} renk="yazi">
          Kaynak:{' '}
        </Yazi>
        {`${marka} Türkiye'nin resmi fiyat listesi.`}
        {'\n'}
        <Yazi style={s.kalin} renk="yazi">
          Güncelleme:{' '}
        </Yazi>
        {'Her gece otomatik kontrol edilir'}
        {kontrol ? `; son kontrol ${kontrol}` : ''}
        {'. Listeden iki gece üst üste kalkan versiyon sayfadan düşer.'}
        {'\n'}
        <Yazi style={s.kalin} renk="yazi">
          ÖTV:{' '}
        </Yazi>
        {"Resmî Gazete'deki dilimlere göre liste fiyatından hesaplanan tahmindir."}
      </Yazi>
    </Bolum>
  );
}

/**
 * Several values here depend on each other. The -16 side margin of yazilar cancels the padding of
 * bolum, so article rows run edge to edge. In dugmeler the row may wrap and tamSatir asks for the
 * full width, which pushes the garage and comparison buttons to a second row, where flex: 1 shares
 * the space. The negative top margin of fiyatKarti draws the card 8 up over what precedes it.
 */
const s = StyleSheet.create({
  kok: { flex: 1 },
  kalin: { fontWeight: Agirlik.kalin },
  iskeletler: { padding: 16, gap: 12 },

  bolum: { marginTop: 12, paddingHorizontal: 16, paddingVertical: 20 },
  bolumBaslik: { fontSize: YaziBoyu.baslikBuyuk, fontWeight: Agirlik.siyah, marginBottom: 6 },
  bolumAciklama: { fontSize: YaziBoyu.govde, lineHeight: 20, marginBottom: 12 },

  bant: { backgroundColor: Marka.siyah, paddingHorizontal: 16, paddingTop: 14, paddingBottom: 22 },
  yol: { fontWeight: Agirlik.yariKalin },
  bantBaslik: {
    color: KoyuBant.yazi,
    fontSize: YaziBoyu.iriBuyuk,
    fontWeight: Agirlik.siyah,
    marginTop: 8,
    lineHeight: 29,
  },
  bantSatir: { color: KoyuBant.yaziIkincil, fontSize: YaziBoyu.govde, marginTop: 8 },
  bantKalin: { color: KoyuBant.yazi, fontWeight: Agirlik.cokKalin },
  bantKucuk: {
    color: KoyuBant.yaziSilik,
    fontSize: YaziBoyu.etiketBuyuk,
    marginTop: 6,
    lineHeight: 16,
  },
  altiCizili: { textDecorationLine: 'underline' },

  fiyatKarti: {
    marginTop: -8,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: Kose.l,
    gap: 8,
    shadowColor: Sabit.siyah,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  etiket: { fontSize: YaziBoyu.etiket, fontWeight: Agirlik.cokKalin, letterSpacing: 1 },
  fiyatSatiri: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: 6 },
  buyukFiyat: { fontSize: YaziBoyu.tutar, fontWeight: Agirlik.siyah, letterSpacing: -0.5 },
  den: { fontSize: YaziBoyu.belirgin, fontWeight: Agirlik.yariKalin, letterSpacing: 0 },
  yilRozeti: {
    marginBottom: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: Marka.sari,
  },
  yilYazi: { color: Marka.siyah, fontSize: YaziBoyu.dipnot, fontWeight: Agirlik.siyah },
  kartSatir: { fontSize: YaziBoyu.govde, fontWeight: Agirlik.yariKalin },
  kampanyaSatiri: { fontWeight: Agirlik.cokKalin },
  kampanyaRozeti: {
    backgroundColor: Marka.yesil,
    color: Marka.siyah,
    fontSize: YaziBoyu.etiket,
    fontWeight: Agirlik.siyah,
  },
  yesilDugme: {
    marginTop: 6,
    height: 50,
    borderRadius: Kose.m,
    backgroundColor: Marka.yesil,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  yesilDugmeYazi: {
    color: Marka.siyah,
    fontSize: YaziBoyu.satirBuyuk,
    fontWeight: Agirlik.cokKalin,
  },
  // The tax button on a row of its own, the garage and comparison buttons side by side under it.
  dugmeler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tamSatir: { flexBasis: '100%' },
  cerceveli: {
    flex: 1,
    height: 46,
    borderWidth: 1.5,
    borderRadius: Kose.m,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  cerceveliYazi: { fontSize: YaziBoyu.govde, fontWeight: Agirlik.kalin },
  dipnot: { fontSize: YaziBoyu.etiketBuyuk, textAlign: 'center', marginTop: 2 },

  engelli: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 12,
    marginHorizontal: 16,
    padding: 14,
    borderWidth: 1.5,
    borderRadius: Kose.m,
  },
  engelliYazi: {
    flex: 1,
    fontSize: YaziBoyu.kucukBuyuk,
    lineHeight: 19,
    fontWeight: Agirlik.yariKalin,
  },

  capaKutu: { marginTop: 12 - SERIT_PAYI, marginBottom: -SERIT_PAYI, flexGrow: 0 },
  capalar: { paddingHorizontal: 16, paddingVertical: SERIT_PAYI, gap: 8 },
  hap: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 999, borderWidth: 1 },
  hapYazi: { fontSize: YaziBoyu.kucuk, fontWeight: Agirlik.kalin },

  kartlar: { gap: 8 },
  notlar: { marginTop: 12, fontSize: YaziBoyu.dipnot, lineHeight: 17 },
  yazilar: { marginTop: 8, marginHorizontal: -16 },

  digerBaslik: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    marginBottom: 12,
    paddingHorizontal: 16,
  },
  digerYazi: { flex: 1, fontSize: YaziBoyu.baslikBuyuk, fontWeight: Agirlik.siyah },
  tumu: { fontSize: YaziBoyu.govde, fontWeight: Agirlik.kalin },

  yontem: { fontSize: YaziBoyu.kucukBuyuk, lineHeight: 21 },
});
