// The catalogue's list pieces: model card and row, price-pulse row, band tile, summary strip,
// two-column grid and fuel badge, with the two routes they open.

import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { adetYaz, liste, metin, nesne, fiyatOku, varMi } from '../../data/istemci/alan';
import { Bosluk, Kose, Marka, useRenk, YaziBoyu, Agirlik, Yazi, Dugme, KoyuBant } from '../../tema';
import { BOLUNMEZ, goreli, sayiEki, tl, tlKisa } from '../../data/kurallar/bicim';
import type { Bant, KatalogOzeti, ModelOzeti, NabizOgesi } from '../../data/kaynaklar/katalog';
import { modelYolu } from '../../data/kaynaklar/model';
import { ResimliSatir } from '../ResimliSatir';
import {
  bantYolu,
  enPahaliGoster,
  nabizDegisimi,
  rozetRenkleri,
  yakitBilgisi,
  yilRozeti,
} from './modelOzeti';

export { YAKIT_RENKLERI, yakitBilgisi } from './modelOzeti';
export type { YakitBilgisi } from './modelOzeti';

/** Pushes the model page; a record without both slugs goes nowhere. */
export function modelAc(m: Pick<ModelOzeti, 'marka_slug' | 'model_slug'>): void {
  // `modelYolu` also answers null for slugs with characters such as "/" or "?", so its answer
  // alone decides. Price-pulse items can be passed too, since only the two slugs are asked for.
  const yol = modelYolu(m);
  if (yol !== null) router.push(yol);
}

/** Pushes the filtered-models screen of a band. */
export function bantAc(b: Bant): void {
  // There is no guard here: a band without any filter still opens the list, with just its title in
  // the route.
  router.push(bantYolu(b));
}

/** "{marka_slug}/{model_slug}" for the image recycling key, or the picture address. */
function kimlik(kayit: Record<string, unknown>, gorsel: string): string | null {
  const marka = metin(kayit.marka_slug);
  const model = metin(kayit.model_slug);
  // Both slugs are needed, because a model slug alone could belong to two brands. With no slugs
  // and no picture the key is null.
  return marka && model ? `${marka}/${model}` : gorsel || null;
}

/**
 * Empty parts are dropped before joining, so a record without a brand gives "T10X" and no leading
 * space.
 */
function adSoyad(marka: string, model: string): string {
  return [marka, model].filter(Boolean).join(' ');
}

// ---------------------------------------------------------------------------------------------
// Fuel badge

export function YakitRozet({ yakit }: { yakit: string }) {
  // The hook has to run before the early return below; React needs the same hooks in the same
  // order on each render.
  const zemin = useRenk().kart;
  const { etiket, renk } = yakitBilgisi(yakit);
  // A value that is not a text gets an empty label, and drawing on would leave an empty bordered
  // box in the row.
  if (!etiket) return null;
  // The card colour goes in because the fill is translucent: the text colour has to be readable on
  // the tint as it looks over this ground. Border and fill keep the fuel's own hue.
  const r = rozetRenkleri(renk, zemin);
  return (
    <View style={[s.rozet, { borderColor: r.kenar, backgroundColor: r.dolgu }]}>
      <Yazi style={[s.rozetYazi, { color: r.yazi }]} numberOfLines={1}>
        {etiket}
      </Yazi>
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Model card

export function ModelKarti({ m }: { m: ModelOzeti }) {
  const renk = useRenk();
  // The fields are read from this checked record, while `modelAc` gets `m` itself. With no record
  // the card still draws, with the car icon and a dash for the price.
  const kayit = nesne(m) ?? {};
  const gorsel = metin(kayit.gorsel);
  // Empty for the year 2026, so the badge appears only from 2027 on.
  const yil = yilRozeti(kayit.yil);
  const versiyon = adetYaz(kayit.versiyon);
  // Kept as a text because it is used twice: printed as the price, and given to `sayiEki`, which
  // derives the Turkish suffix from how that very text ends. 1530000 gives "1,53 milyon TL" and
  // then "'den başlayan". Passing another format to one of the two could pair a price with the
  // wrong suffix.
  const fiyat = tlKisa(fiyatOku(kayit.en_ucuz));

  // The badge here reads the flag `kampanyali`, whereas the row reads the count `kampanya`. The
  // fields can disagree, so they must not be swapped. The version count and its separator go
  // together: without a count the last line ends at "başlayan".
  return (
    <Dugme
      basili="orta"
      onPress={() => modelAc(m)}
      accessibilityRole="button"
      style={[s.kart, { backgroundColor: renk.kart }]}
    >
      <View style={[s.kartResim, { backgroundColor: renk.kartIkincil }]}>
        {gorsel ? (
          <Image
            source={gorsel}
            style={s.kartGorsel}
            contentFit="contain"
            transition={180}
            recyclingKey={kimlik(kayit, gorsel)}
            accessibilityLabel=""
          />
        ) : (
          <Ionicons name="car-sport-outline" size={38} color={renk.yaziSoluk} />
        )}
        {yil ? (
          <View style={s.yilRozeti}>
            <Yazi style={s.yilRozetiYazi}>{yil}</Yazi>
          </View>
        ) : null}
        {varMi(kayit.kampanyali) ? (
          <View style={s.kampanyaRozeti}>
            <Yazi style={s.kampanyaRozetiYazi}>KAMPANYA</Yazi>
          </View>
        ) : null}
      </View>
      <View style={s.kartMetin}>
        <Yazi style={s.kartMarka} renk="yaziSoluk" numberOfLines={1}>
          {metin(kayit.marka)}
        </Yazi>
        <Yazi style={s.kartModel} renk="yazi" numberOfLines={1}>
          {metin(kayit.model)}
        </Yazi>
        <Yazi style={s.kartFiyat} renk="yazi">
          {fiyat}
        </Yazi>
        <Yazi tur="aciklama" renk="yaziSoluk">
          {`${sayiEki(fiyat, 'ayrilma')} başlayan${versiyon ? ` · ${versiyon} versiyon` : ''}`}
        </Yazi>
      </View>
    </Dugme>
  );
}

// ---------------------------------------------------------------------------------------------
// Model row

type ModelSatiriOzellik = {
  m: ModelOzeti;
  /**
   * Leaves the brand out of the title: "T10X  2027" instead of "Togg T10X  2027".
   */
  markasiz?: boolean;
  /** In a price band's list: the starting price said as such, the dearest version named. */
  bantta?: boolean;
};

/** The row's price lines: a range with one format at both ends, or a band's reading of it. */
function SatirFiyati({ kayit, bantta }: { kayit: Record<string, unknown>; bantta: boolean }) {
  // A price of zero counts as missing and becomes "—", which the test for a band below relies on.
  const baslangic = tl(fiyatOku(kayit.en_ucuz));
  // Null unless the dearest price is above the cheapest: 1500000 with 1500000 or 900000 gives
  // null, with 2125000 it gives the dearest. It is null as well when the cheapest is missing, so a
  // dash is never followed by the end of a range.
  const pahali = enPahaliGoster(kayit.en_ucuz, kayit.en_pahali);
  // Without a starting price the band wording would hang a suffix on a dash, so such a row takes
  // the plain form below and shows just "—". Price and suffix are nested in one text to run on as
  // a single line of writing.
  if (bantta && baslangic !== '—') {
    return (
      <>
        <Yazi style={s.satirFiyat} renk="yazi">
          {baslangic}
          <Yazi style={s.satirAralik} renk="yaziSoluk">
            {`${sayiEki(baslangic, 'ayrilma')} başlayan`}
          </Yazi>
        </Yazi>
        {pahali !== null ? (
          <Yazi style={s.satirAralik} renk="yaziSoluk">
            {`en üst versiyon ${tl(pahali)}`}
          </Yazi>
        ) : null}
      </>
    );
  }
  // The two ordinary spaces before the dash are where the line may break; the no-break space after
  // it ties the dash to the dearest price. The result for 1500000 and 2125000 is "1.500.000 TL  –
  // 2.125.000 TL".
  return (
    <Yazi style={s.satirFiyat} renk="yazi">
      {baslangic}
      {pahali !== null ? (
        // A narrow row wraps before the dash, which stays with the dearest price.
        <Yazi style={s.satirAralik} renk="yaziSoluk">{`  –${BOLUNMEZ}${tl(pahali)}`}</Yazi>
      ) : null}
    </Yazi>
  );
}

/**
 * Puts title, price lines and badges into the shared picture row, which is given the tap, the
 * picture and its recycling key. `kayit` stands in for `m` wherever a field is read, so a
 * malformed record yields empty texts instead of an error.
 */
export function ModelSatiri({ m, markasiz = false, bantta = false }: ModelSatiriOzellik) {
  const renk = useRenk();
  const kayit = nesne(m) ?? {};
  const gorsel = metin(kayit.gorsel);
  const yil = yilRozeti(kayit.yil);
  const baslik = markasiz ? metin(kayit.model) : adSoyad(metin(kayit.marka), metin(kayit.model));
  // Three fuels at most, in the order received; a fourth is left out without a sign. A missing
  // list counts as empty.
  const yakitlar = liste(kayit.yakitlar).slice(0, 3);
  const versiyon = adetYaz(kayit.versiyon);
  // The campaign badge borrows the fuel badge's colouring with the accent as its hue, but uses
  // only the border and the text colour and so has no fill.
  const vurgu = rozetRenkleri(renk.vurgu, renk.kart);

  // The position is part of a fuel badge's key, since the same fuel may be listed twice. The
  // campaign badge depends on the count `kampanya`: 2 shows it, 0 or "0" does not, whatever the
  // flag says.
  return (
    <ResimliSatir
      onPress={() => modelAc(m)}
      gorsel={gorsel}
      anahtar={kimlik(kayit, gorsel)}
      bosIkon="car-sport-outline"
      bosIkonBoyu={30}
      style={s.satir}
      resimStili={s.satirResim}
      gecis={160}
    >
      <View style={s.satirOrta}>
        <Yazi style={s.satirBaslik} renk="yazi" numberOfLines={1}>
          {baslik}
          {yil ? <Yazi tur="dipnot" renk="vurgu">{`  ${yil}`}</Yazi> : null}
        </Yazi>
        <SatirFiyati kayit={kayit} bantta={bantta} />
        <View style={s.rozetler}>
          {yakitlar.map((yakit, i) => (
            <YakitRozet key={`${metin(yakit)}-${i}`} yakit={metin(yakit)} />
          ))}
          {varMi(kayit.kampanya) ? (
            <View style={[s.rozet, { borderColor: vurgu.kenar }]}>
              <Yazi style={[s.rozetYazi, { color: vurgu.yazi }]} numberOfLines={1}>
                Kampanyalı
              </Yazi>
            </View>
          ) : null}
          {versiyon ? <Yazi tur="aciklama" renk="yaziSoluk">{`${versiyon} versiyon`}</Yazi> : null}
        </View>
      </View>
    </ResimliSatir>
  );
}

// ---------------------------------------------------------------------------------------------
// Price-pulse row

export function NabizSatiri({ n }: { n: NabizOgesi }) {
  const renk = useRenk();
  const kayit = nesne(n) ?? {};
  const gorsel = metin(kayit.gorsel);
  // Compares the present price with the earlier one and returns the text with its arrow plus the
  // direction. 950000 after 1000000 is a fall of 5 %. With no earlier price the change is 0 % and
  // counts as a rise, so `dusus` is false.
  const degisim = nabizDegisimi(kayit.simdi, kayit.onceki);

  // The colour follows `degisim.dusus`, the same result that supplied the arrow, so the two cannot
  // contradict each other. The item's own `tur` is not consulted.
  return (
    <ResimliSatir
      onPress={() => modelAc(n)}
      gorsel={gorsel}
      anahtar={kimlik(kayit, gorsel)}
      bosIkon="car-sport-outline"
      bosIkonBoyu={24}
      style={s.satir}
      resimStili={s.nabizResim}
      ok={false}
    >
      <View style={s.satirOrta}>
        <Yazi style={s.nabizAd} renk="yazi" numberOfLines={1}>
          {adSoyad(metin(kayit.marka), metin(kayit.model))}
        </Yazi>
        <Yazi tur="dipnot" renk="yaziSoluk" numberOfLines={1}>
          {metin(kayit.donanim)}
        </Yazi>
      </View>
      <View style={s.nabizSag}>
        <Yazi tur="kucukBaslik" renk="yazi">
          {tl(fiyatOku(kayit.simdi))}
        </Yazi>
        <Yazi style={[s.nabizDegisim, { color: degisim.dusus ? renk.dusus : renk.artis }]}>
          {degisim.yazi}
        </Yazi>
      </View>
    </ResimliSatir>
  );
}

// ---------------------------------------------------------------------------------------------
// Band tile, summary strip, grid

export function BantKutusu({ b }: { b: Bant }) {
  const renk = useRenk();
  const kayit = nesne(b) ?? {};
  // Empty when there is no count to show, in which case the whole line with its "›" is left out;
  // the tile can still be pressed.
  const adet = adetYaz(kayit.adet);
  return (
    <Dugme
      basili="belirgin"
      onPress={() => bantAc(b)}
      accessibilityRole="button"
      style={[s.bant, { backgroundColor: renk.kart, borderColor: renk.cizgi }]}
    >
      <Yazi tur="vurgulu" renk="yazi">
        {metin(kayit.ad)}
      </Yazi>
      <Yazi style={s.bantAlt} renk="yaziSoluk">
        {metin(kayit.alt)}
      </Yazi>
      {adet ? <Yazi style={s.bantAdet} renk="vurgu">{`${adet} versiyon ›`}</Yazi> : null}
    </Dugme>
  );
}

export function OzetSeridi({ o }: { o?: KatalogOzeti | null }) {
  // No record means no strip at all. An empty record is different: it draws the sentence, just
  // without counts or a check time.
  const kayit = nesne(o);
  if (kayit === null) return null;
  const marka = adetYaz(kayit.marka);
  const versiyon = adetYaz(kayit.versiyon);
  // A missing count stays an empty text through `&&` and is filtered out before joining, so the
  // dot appears only between two counts: "48 marka · 2.450 versiyon", or "48 marka" alone.
  const sayilar = [marka && `${marka} marka`, versiyon && `${versiyon} versiyon`]
    .filter(Boolean)
    .join(' · ');
  // A time that cannot be read gives no text, and the addition disappears with its separator. The
  // full stop is set in the sentence below, after the addition, so both forms end properly.
  const zaman = goreli(metin(kayit.guncel));
  const kontrol = zaman ? ` · son kontrol ${zaman}` : '';

  // The colours come from the fixed `Marka` and `KoyuBant` sets, not from `useRenk`, because the
  // strip brings its own background. Theme text colours here could end up unreadable on it.
  return (
    <View style={s.ozet}>
      <View style={s.ozetMetin}>
        {sayilar ? <Yazi style={s.ozetSayilar}>{sayilar}</Yazi> : null}
        <Yazi style={s.ozetAciklama}>
          {`Fiyatlar markaların resmi sitelerinden her gece kontrol ediliyor${kontrol}.`}
        </Yazi>
      </View>
      <Ionicons name="shield-checkmark" size={26} color={Marka.yesil} />
    </View>
  );
}

type IzgaraOzellik<T> = {
  ogeler: readonly T[];
  ciz: (oge: T) => ReactNode;
  /**
   * Should be unique and steady for an item. Duplicates are tolerated, but their cells are then
   * identified by position.
   */
  anahtar: (oge: T) => string;
};

/** Two cells a line, all built at once: only for short lists. */
export function Izgara<T>({ ogeler, ciz, anahtar }: IzgaraOzellik<T>) {
  // Starts empty on each render, so a key counts as repeated only within the same pass over the
  // list.
  const gorulen = new Set<string>();
  // Anything other than an array, such as null from a response, draws an empty grid.
  return (
    <View style={s.izgara}>
      {(Array.isArray(ogeler) ? ogeler : []).map((oge, i) => {
        // A missing or repeated key falls back to the position, so no cell is dropped.
        let k = metin(anahtar(oge));
        // The first holder of a key keeps it and later ones get their index: "a", "a", "" become
        // "a", "a#1", "#2". When the list is reordered, a cell with such a key may be matched to
        // another item, so state inside it would not follow the item.
        if (!k || gorulen.has(k)) k = `${k}#${i}`;
        gorulen.add(k);
        return (
          <View key={k} style={s.izgaraHucre}>
            {ciz(oge)}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Some values here belong together. The grid's side padding is `Bosluk.l - 5` and a cell adds 5,
 * so tiles start at `Bosluk.l`, level with the rows and the summary strip, and stand 10 apart. The
 * cell width of 50 % is what makes two columns. On the card, `overflow: 'hidden'` cuts the square
 * picture area to the rounded corners, and the picture area is the box that the two absolutely
 * placed badges are measured from.
 */
const s = StyleSheet.create({
  rozet: { borderWidth: 1, borderRadius: 5, paddingHorizontal: 5, paddingVertical: 1 },
  rozetYazi: { fontSize: YaziBoyu.rozetBuyuk, fontWeight: Agirlik.kalin },

  kart: { flex: 1, borderRadius: Kose.m, overflow: 'hidden' },
  kartResim: { aspectRatio: 1.6, alignItems: 'center', justifyContent: 'center' },
  kartGorsel: { width: '92%', height: '92%' },
  yilRozeti: {
    position: 'absolute',
    top: 8,
    left: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: Marka.sari,
  },
  yilRozetiYazi: { color: Marka.siyah, fontSize: YaziBoyu.rozetBuyuk, fontWeight: Agirlik.siyah },
  kampanyaRozeti: {
    position: 'absolute',
    bottom: 8,
    left: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: Marka.yesil,
    transform: [{ skewX: '-8deg' }],
  },
  kampanyaRozetiYazi: {
    color: Marka.siyah,
    fontSize: YaziBoyu.minik,
    fontWeight: Agirlik.siyah,
    letterSpacing: 0.5,
  },
  kartMetin: { padding: Bosluk.m - 2, gap: 2 },
  kartMarka: { fontSize: YaziBoyu.etiketBuyuk, fontWeight: Agirlik.kalin, letterSpacing: 0.3 },
  kartModel: { fontSize: YaziBoyu.satirBuyuk, fontWeight: Agirlik.cokKalin },
  kartFiyat: { fontSize: YaziBoyu.satir, fontWeight: Agirlik.cokKalin, marginTop: 2 },

  satir: { marginHorizontal: Bosluk.l },
  satirResim: { width: 104, height: 66 },
  satirOrta: { flex: 1, gap: 3 },
  satirBaslik: { fontSize: YaziBoyu.satirBuyuk, fontWeight: Agirlik.cokKalin },
  satirFiyat: { fontSize: YaziBoyu.govdeBuyuk, fontWeight: Agirlik.cokKalin },
  satirAralik: { fontSize: YaziBoyu.dipnotBuyuk, fontWeight: Agirlik.orta },
  rozetler: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 5 },

  nabizResim: { width: 64, height: 42, borderRadius: 6 },
  nabizAd: { fontSize: YaziBoyu.govdeBuyuk, fontWeight: Agirlik.kalin },
  nabizSag: { alignItems: 'flex-end', gap: 2 },
  nabizDegisim: { fontSize: YaziBoyu.dipnot, fontWeight: Agirlik.cokKalin },

  bant: {
    flex: 1,
    padding: Bosluk.m,
    borderRadius: Kose.m,
    borderWidth: StyleSheet.hairlineWidth,
  },
  bantAlt: { fontSize: YaziBoyu.dipnot, marginTop: 2 },
  bantAdet: { fontSize: YaziBoyu.dipnotBuyuk, fontWeight: Agirlik.cokKalin, marginTop: 4 },

  ozet: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Bosluk.m,
    marginHorizontal: Bosluk.l,
    marginTop: Bosluk.l,
    padding: Bosluk.l,
    borderRadius: Kose.m,
    backgroundColor: Marka.asfalt,
  },
  ozetMetin: { flex: 1, gap: 4 },
  ozetSayilar: { color: KoyuBant.yazi, fontSize: YaziBoyu.belirgin, fontWeight: Agirlik.siyah },
  ozetAciklama: { color: KoyuBant.yaziIkincil, fontSize: YaziBoyu.dipnot, lineHeight: 17 },

  izgara: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: Bosluk.l - 5 },
  izgaraHucre: { width: '50%', padding: 5 },
});
