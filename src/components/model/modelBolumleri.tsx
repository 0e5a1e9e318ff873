// Fixed blocks and sections of the model page: quick facts, version comparison, tax share,
// technical table and similarly priced rivals. Pure views of the detail record.

import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { router } from 'expo-router';
import type { ComponentProps } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { liste, metin, nesne, fiyatOku } from '../../data/istemci/alan';
import {
  Agirlik,
  Dugme,
  Kose,
  KoyuBant,
  Marka,
  type RenkSeti,
  useRenk,
  Yazi,
  YaziBoyu,
} from '../../tema';
import { buyukHarf, sayiEki, tl } from '../../data/kurallar/bicim';
import type { ModelDetayi, Versiyon } from '../../data/kaynaklar/model';
import { modelAc } from '../katalog/modelListesi';
import { RakipKarsilastir } from '../karsilastirma/karsilastirmaEylemleri';
import {
  KDV_GRISI,
  donanimAdi,
  hizliHucreler,
  karsilastirmaSatirlari,
  rakipAlt,
  rakipFarki,
  teknikGorunum,
  vergiDokumu,
  type VergiParcasi,
} from './bolumIcerikleri';

/**
 * Icon names the `Ionicons` component accepts. `HizliBilgi` casts to this type, and a cast is not
 * checked, so each icon name given by `hizliHucreler` has to exist in the set.
 */
type IkonAdi = ComponentProps<typeof Ionicons>['name'];

// ---------------------------------------------------------------------------------------------
// Quick facts

export function HizliBilgi({ m }: { m: ModelDetayi }) {
  const renk = useRenk();
  // Cells are half the row wide and wrap, so the index alone gives the column: 0 and 2 fall on the
  // left and get the dividing right border, 1 and 3 fall on the right and get none. Changing the
  // 50% width means changing the `i % 2` test too. `ad` is both the label and the React key, so no
  // two cells may share it.
  const hucreler = hizliHucreler(m);
  return (
    <View style={[s.izgara, { backgroundColor: renk.kart }]}>
      {hucreler.map((h, i) => (
        <View
          key={h.ad}
          style={[
            s.hucre,
            { borderBottomColor: renk.cizgi },
            i % 2 === 0 && [s.hucreSag, { borderRightColor: renk.cizgi }],
          ]}
        >
          <View style={s.hucreUst}>
            <Ionicons name={h.ikon as IkonAdi} size={14} color={renk.vurgu} />
            <Yazi tur="etiket" renk="yaziSoluk">
              {buyukHarf(h.ad)}
            </Yazi>
          </View>
          <Yazi tur="vurgulu" renk="yazi" numberOfLines={2}>
            {h.deger}
          </Yazi>
        </View>
      ))}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Version comparison

export function Karsilastirma({ v }: { v: Versiyon[] }) {
  const renk = useRenk();
  // Rows and columns are both built from this one array. Passing the raw `v` to either side could
  // shift the column index against the cells if the two lists ever differed.
  const versiyonlar = liste(v);
  // Each row holds its cells in the order of `versiyonlar`, one per version. The label column and
  // the version columns both walk these rows in the same order, which is what puts a label beside
  // its values.
  const satirlar = karsilastirmaSatirlari(versiyonlar);
  // Shared by the header and row cells on both sides of the table, so the lines of the fixed label
  // column continue into the scrolling part.
  const cizgi = { borderBottomColor: renk.cizgi };
  // The label column stands outside the `ScrollView` and stays in place while the versions move
  // sideways. The two sides are separate layouts, so only the equal fixed heights of their cells
  // keep the rows level.
  return (
    <View style={[s.tablo, { borderColor: renk.cizgi }]}>
      <View style={[s.etiketSutunu, { backgroundColor: renk.kartIkincil }]}>
        <View style={[s.basHucre, cizgi]}>
          <Yazi tur="etiket" renk="yaziSoluk">
            ÖZELLİK
          </Yazi>
        </View>
        {satirlar.map((r) => (
          <View key={r.ad} style={[s.satirHucre, cizgi]}>
            <Yazi style={s.etiket} renk="yaziIkincil" numberOfLines={2}>
              {r.ad}
            </Yazi>
          </View>
        ))}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={versiyonlar.length > 2}
        // In the browser a keyboard scrolls a region only once the region can take focus.
        focusable={Platform.OS === 'web'}
      >
        {versiyonlar.map((ver, i) => (
          <View key={i} style={[s.surum, { borderLeftColor: renk.cizgi }]}>
            <View style={[s.basHucre, cizgi]}>
              <Yazi tur="kucukBaslik" renk="yazi" numberOfLines={2}>
                {donanimAdi(ver)}
              </Yazi>
            </View>
            {satirlar.map((r) => {
              // Column `i` takes cell `i` of the row. The cell is read without a check, so a row
              // with fewer cells than there are versions would throw here. A `kalin` of exactly
              // 800 gives the heaviest weight, and other values give the medium one.
              const h = r.hucreler[i];
              return (
                <View key={r.ad} style={[s.satirHucre, cizgi]}>
                  <Yazi
                    style={[
                      s.deger,
                      { fontWeight: h.kalin === 800 ? Agirlik.cokKalin : Agirlik.orta },
                      { color: h.vurgu ? renk.vurgu : renk.yazi },
                    ]}
                    numberOfLines={2}
                  >
                    {h.yazi}
                  </Yazi>
                </View>
              );
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Tax share

function parcaRengi(p: VergiParcasi, renk: RenkSeti): string {
  // The bar segments and the small squares in the boxes both take their colour here, so the boxes
  // work as the legend of the bar. Green and grey are constants that stay the same across themes,
  // while the remaining case takes the theme's text colour and changes with it.
  if (p.renk === 'yesil') return Marka.yesil;
  if (p.renk === 'gri') return KDV_GRISI;
  return renk.yazi;
}

/**
 * Draws one version's price as a bar of parts, then a box per part and a closing black box with
 * the whole list price. The parts keep the same order in the bar and in the boxes.
 */
export function VergiCubugu({ v }: { v: Versiyon }) {
  // Has to run before the early return below: React needs the same hooks in the same order on each
  // render, also when a version has no breakdown.
  const renk = useRenk();
  const dokum = vergiDokumu(v);
  // Without a breakdown the whole block goes, including the link to the calculator.
  if (!dokum) return null;
  // `pay` is used as a flex factor, so only the ratio between parts matters: shares of 3 and 1
  // would fill three quarters and one quarter of the bar. The sentence below is tested against
  // null rather than for truth, so a share of 0 would still be written. `sayiEki` receives the
  // same `%` text that is shown, which keeps the suffix in step with the number.
  return (
    <View>
      <View style={[s.cubuk, { backgroundColor: renk.kartIkincil }]}>
        {dokum.parcalar.map((p) => (
          <View key={p.ad} style={{ flex: p.pay, backgroundColor: parcaRengi(p, renk) }} />
        ))}
      </View>
      <View style={s.kutular}>
        {dokum.parcalar.map((p) => (
          <View key={p.ad} style={[s.kutu, { backgroundColor: renk.kartIkincil }]}>
            <View style={s.kutuUst}>
              <View style={[s.kare, { backgroundColor: parcaRengi(p, renk) }]} />
              <Yazi style={s.kucuk} renk="yaziIkincil">
                {p.ad}
              </Yazi>
            </View>
            <Yazi style={s.kutuTutar} renk="yazi">
              {tl(p.tutar)}
            </Yazi>
          </View>
        ))}
        <View style={[s.kutu, { backgroundColor: Marka.siyah }]}>
          <Yazi style={[s.kucuk, s.acikGri]}>Anahtar teslim</Yazi>
          <Yazi style={[s.kutuTutar, s.beyaz]}>{tl(dokum.liste)}</Yazi>
        </View>
      </View>
      {dokum.vergiPayi !== null ? (
        <Yazi style={s.pay} renk="yaziIkincil">
          {'Ödenen paranın '}
          <Yazi style={s.kalin} renk="yazi">{`%${dokum.vergiPayi}`}</Yazi>
          {`${sayiEki(`%${dokum.vergiPayi}`, 'iyelik')} vergi.`}
        </Yazi>
      ) : null}
      <Dugme basili="yok" onPress={() => router.push('/otv')} accessibilityRole="link" hitSlop={8}>
        <Yazi style={s.baglanti} renk="vurgu">
          Başka bir fiyatla hesapla ›
        </Yazi>
      </Dugme>
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Technical table

function Bant({ yazi, renk, ustte }: { yazi: string; renk: RenkSeti; ustte?: boolean }) {
  // The colours come in as a prop, so the single `useRenk` call in `TeknikTablo` serves its bands
  // and rows. `ustte` adds the top gap for a band that follows rows.
  return (
    <View style={[s.bant, { backgroundColor: renk.kartIkincil }, ustte && s.bantUstte]}>
      <Yazi tur="etiket" renk="yaziSoluk">
        {yazi}
      </Yazi>
    </View>
  );
}

function TeknikSatir({ ad, deger, renk }: { ad: string; deger: string; renk: RenkSeti }) {
  // The name keeps 42% of the width and the value takes what is left. Neither has a line limit, so
  // a long value wraps and the row grows with it.
  return (
    <View style={[s.teknikSatir, { borderBottomColor: renk.cizgi }]}>
      <Yazi style={s.teknikAd} renk="yaziSoluk">
        {ad}
      </Yazi>
      <Yazi style={s.teknikDeger} renk="yazi">
        {deger}
      </Yazi>
    </View>
  );
}

export function TeknikTablo({ m }: { m: ModelDetayi }) {
  const renk = useRenk();
  // Rows of `satirlar` are keyed by name alone, so their names must be unique. Those of `genel`
  // add the index and may repeat a name. An empty `genel` drops its band as well, while the
  // footnote is drawn either way.
  const g = teknikGorunum(m);
  return (
    <View>
      <Bant yazi={g.baslik} renk={renk} />
      {g.satirlar.map((r) => (
        <TeknikSatir key={r.ad} ad={r.ad} deger={r.deger} renk={renk} />
      ))}
      {g.genel.length > 0 ? (
        <>
          <Bant yazi="MODEL GENEL VERİSİ" renk={renk} ustte />
          {g.genel.map((r, i) => (
            <TeknikSatir key={`${r.ad}-${i}`} ad={r.ad} deger={r.deger} renk={renk} />
          ))}
        </>
      ) : null}
      <Yazi style={s.dipnot} renk="yaziSoluk">
        {g.dipnot}
      </Yazi>
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Similarly priced rivals

export function Rakipler({ m }: { m: ModelDetayi }) {
  const renk = useRenk();
  // May be null for a record of the wrong shape, hence the optional reads of `rakipler` and
  // `liste` below.
  const kayit = nesne(m);
  // Entries that are not objects are dropped before the map, so the code below can read fields
  // without a null check, and the index in the key counts only the rivals drawn.
  const rakipler = liste(kayit?.rakipler)
    .map((r) => nesne(r))
    .filter((r): r is Record<string, unknown> => r !== null);
  return (
    <View>
      {rakipler.map((r, i) => {
        // An empty brand or model is left out before joining, so no stray space appears. The same
        // text is the visible name, the label of the button and the name handed to
        // `RakipKarsilastir`.
        const ad = [metin(r.marka), metin(r.model)].filter(Boolean).join(' ');
        const gorsel = metin(r.gorsel);
        const alt = rakipAlt(r);
        // Compares the rival's list price with the starting list price of the model on the page,
        // not with one of its versions.
        const fark = rakipFarki(r.liste, kayit?.liste);
        // Any tone other than a rise or a fall gets the muted colour. It shows only when
        // `fark.yazi` is not empty.
        const farkRengi =
          fark.ton === 'artis' ? renk.artis : fark.ton === 'dusus' ? renk.dusus : renk.yaziSoluk;
        // The index in the key keeps two rivals apart even when their slugs are equal or empty.
        // `RakipKarsilastir` sits beside the `Dugme`, not inside it, so the compare action is a
        // press target of its own and does not open the rival's page.
        return (
          <View
            key={`${metin(r.marka_slug)}/${metin(r.model_slug)}-${i}`}
            style={[s.rakipKutusu, { borderBottomColor: renk.cizgi }]}
          >
            <Dugme
              onPress={() =>
                modelAc({ marka_slug: metin(r.marka_slug), model_slug: metin(r.model_slug) })
              }
              accessibilityRole="button"
              accessibilityLabel={ad}
              style={s.rakip}
            >
              <View style={[s.rakipResim, { backgroundColor: renk.kartIkincil }]}>
                {gorsel ? (
                  <Image
                    source={gorsel}
                    style={s.tamDolu}
                    contentFit="contain"
                    accessibilityLabel=""
                  />
                ) : (
                  <Ionicons name="car-sport-outline" size={22} color={renk.yaziSoluk} />
                )}
              </View>
              <View style={s.rakipOrta}>
                <Yazi style={s.kalin} renk="yazi" numberOfLines={1}>
                  {ad}
                </Yazi>
                {alt ? (
                  <Yazi style={s.kucuk} renk="yaziSoluk" numberOfLines={1}>
                    {alt}
                  </Yazi>
                ) : null}
              </View>
              <View style={s.rakipSag}>
                <Yazi style={s.kalin} renk="yazi">
                  {tl(fiyatOku(r.liste))}
                </Yazi>
                {fark.yazi ? (
                  <Yazi style={[s.kucuk, s.kalin, { color: farkRengi }]}>{fark.yazi}</Yazi>
                ) : null}
              </View>
            </Dugme>
            <RakipKarsilastir model={m} rakip={r} ad={ad} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Some sizes depend on each other. `basHucre` and `satirHucre` need fixed heights, with room for
 * two lines of text, to keep both sides of the comparison level. Two `kutu` boxes take 97% of the
 * row and `space-between` turns the other 3% into the gap, so anything above 50% would leave one
 * box per row. The radius of `cubuk` is half its height, which rounds its ends fully. `minWidth:
 * 0` on `rakipOrta` lets a long name shorten instead of pushing the price out.
 */
const s = StyleSheet.create({
  // quick facts
  izgara: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  hucre: {
    width: '50%',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  hucreSag: { borderRightWidth: StyleSheet.hairlineWidth },
  hucreUst: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  // comparison
  tablo: {
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: Kose.s,
    overflow: 'hidden',
  },
  etiketSutunu: { width: 112 },
  surum: { width: 150, borderLeftWidth: StyleSheet.hairlineWidth },
  basHucre: {
    height: 52,
    paddingHorizontal: 10,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  satirHucre: {
    height: 46,
    paddingHorizontal: 10,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  etiket: { fontSize: YaziBoyu.dipnot, fontWeight: Agirlik.kalin },
  deger: { fontSize: YaziBoyu.kucuk },
  // tax share
  cubuk: {
    flexDirection: 'row',
    height: 18,
    borderRadius: 9,
    overflow: 'hidden',
    marginTop: 4,
  },
  kutular: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 8,
    marginTop: 12,
  },
  kutu: { width: '48.5%', borderRadius: Kose.s, padding: 12 },
  kutuUst: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  kare: { width: 10, height: 10, borderRadius: 2 },
  kutuTutar: { fontSize: YaziBoyu.satir, fontWeight: Agirlik.cokKalin },
  acikGri: { color: KoyuBant.yaziIkincil, marginBottom: 4 },
  beyaz: { color: KoyuBant.yazi },
  pay: { marginTop: 12, fontSize: YaziBoyu.kucukBuyuk, lineHeight: 20 },
  baglanti: { marginTop: 12, fontSize: YaziBoyu.govde, fontWeight: Agirlik.cokKalin },
  // technical
  bant: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 7 },
  bantUstte: { marginTop: 12 },
  teknikSatir: {
    flexDirection: 'row',
    gap: 10,
    paddingVertical: 9,
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  teknikAd: { width: '42%', fontSize: YaziBoyu.kucuk },
  teknikDeger: { flex: 1, fontSize: YaziBoyu.kucuk, fontWeight: Agirlik.yariKalin },
  dipnot: { marginTop: 12, fontSize: YaziBoyu.etiketBuyuk, lineHeight: 16 },
  // rivals
  rakipKutusu: { borderBottomWidth: StyleSheet.hairlineWidth },
  rakip: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  rakipResim: {
    width: 76,
    height: 48,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tamDolu: { width: '100%', height: '100%' },
  rakipOrta: { flex: 1, minWidth: 0 },
  rakipSag: { alignItems: 'flex-end' },
  // shared
  kalin: { fontWeight: Agirlik.cokKalin },
  kucuk: { fontSize: YaziBoyu.dipnot },
});
