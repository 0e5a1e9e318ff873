// The answers of the app's contract, cut from the data set. Each handler returns a status
// and a JSON body; errors carry a Turkish `hata`.

import type { AnaVeri, AramaVerisi, Haber, KategoriVerisi } from '../src/data/kaynaklar/haber';
import type {
  FiyatVerisi,
  MarkaVerisi,
  ModellerVerisi,
  NabizOgesi,
  TurModelVerisi,
  TurVerisi,
} from '../src/data/kaynaklar/katalog';
import type { HataGovdesi } from '../src/data/istemci/sekil';
import type { ModelBilgisi, ModelDetayi, Rakip } from '../src/data/kaynaklar/model';
import type { OtvHesapVerisi, OtvVerisi } from '../src/data/kaynaklar/otv';
import type { SurumBilgisi, YeniliklerVerisi } from '../src/data/kaynaklar/site';
import { APK_BOYUTU, boyutMetni } from './apk';
import type { SunucuAyari } from './ayar';
import { ayAdi, binlik, sadeHarf } from './metin';
import { modelleriSuz, suzgecOku } from './suzgec';
import type { Veri } from './veri';
import { fiyatYuvarla, kasaAdi } from './veri/katalog';
import { YENILIKLER } from './veri/sayfalar';
import type { IcModel } from './veri/tipler';
import {
  ASGARI_OTV,
  EN_AZ_TUTAR,
  EN_COK_TUTAR,
  ENGELLI_MUAFIYETI,
  fiyattan,
  matrahtan,
  OTV_SINIFLARI,
  sinifBul,
} from './vergi';

/**
 * Answers the app's API requests from the in-memory data set. `apiYaniti` splits the path, picks a
 * handler by the first segment and the number of segments, and passes on the query where one is
 * used. Handlers look up records by slug or id, cut them to the contract's shape and wrap them as
 * a status with a body; bad input becomes a 400 and an unknown record a 404. The data set is only
 * read, apart from one generated long list that is cached beside it.
 */
export type Yanit = { durum: number; govde: unknown };

const tamam = (govde: unknown): Yanit => ({ durum: 200, govde });
const hata = (durum: number, metin: string): Yanit => ({
  durum,
  govde: { hata: metin } satisfies HataGovdesi,
});

export const SAYFA_BOYU = 10;

/** The `sayfa` key: absent means 1; otherwise a whole number from 1. */
function sayfaOku(sorgu: URLSearchParams): number | null {
  // A key given twice counts by its first value. An empty value is not the same as an absent key:
  // it fails the pattern below and is rejected.
  const deger = sorgu.get('sayfa');
  if (deger === null) return 1;
  // The pattern keeps out signs, decimals and exponents before `Number` sees them, and six digits
  // keep the slice arithmetic small. Leading zeros pass, so "007" is page 7, while "0" is refused.
  if (!/^\d{1,6}$/.test(deger) || Number(deger) < 1) return null;
  return Number(deger);
}

/**
 * For 23 items there are 3 pages, and page 3 holds the items from index 20 to 22. A page past the
 * end is not an error but an empty list, and an empty list still reports one page.
 */
function sayfala<T>(liste: T[], sayfa: number) {
  return {
    ogeler: liste.slice((sayfa - 1) * SAYFA_BOYU, sayfa * SAYFA_BOYU),
    sayfa,
    toplam_sayfa: Math.max(1, Math.ceil(liste.length / SAYFA_BOYU)),
  };
}

const SAYFA_HATASI = 'Geçersiz sayfa numarası.';

/**
 * Keeps the first occurrence of each value, so the result follows the order of the input.
 */
const farkli = <T>(liste: T[]) => [...new Set(liste)];
/**
 * The check for an empty list matters because `Math.min()` without arguments returns Infinity. A
 * single value gives a range with equal ends.
 */
const aralik = (sayilar: number[]): [number, number] | null =>
  sayilar.length ? [Math.min(...sayilar), Math.max(...sayilar)] : null;

/**
 * Shows either recent price changes or campaign discounts, never a mix: one changed model is
 * enough to suppress the discounts. Discounts are ranked by amount rather than by percentage, so
 * 50,000 off 2,000,000 comes before 40,000 off 800,000, and a model may appear once per discounted
 * version.
 */
function nabiz(v: Veri): NabizOgesi[] {
  const kimlik = (m: IcModel) => ({
    marka: m.ozet.marka,
    model: m.ozet.model,
    marka_slug: m.ozet.marka_slug,
    model_slug: m.ozet.model_slug,
    gorsel: m.ozet.gorsel,
  });
  const ad = (m: IcModel, i: number) => {
    const x = m.versiyonlar[i];
    return `${x.donanim || 'Standart'} ${x.motor}`;
  };
  // List-price changes of the last 14 nights, most recent first.
  const degisen = v.modeller
    .filter((m) => m.degisim && m.degisim.gun >= 46)
    .sort(
      (a, b) =>
        b.degisim!.gun - a.degisim!.gun || Math.abs(b.degisim!.oran) - Math.abs(a.degisim!.oran),
    );
  if (degisen.length > 0) {
    return degisen.slice(0, 12).map((m) => {
      // The change is stored per model, so its first version stands for all of them, and each
      // model takes one of the twelve places.
      const x = m.versiyonlar[0];
      // The old price is worked back from the present one: 1,050,000 after a rise of 0.05 gives
      // 1,050,000 / 1.05 = 1,000,000 before rounding. The rate must stay above -1 for the division
      // to make sense.
      const oran = m.degisim!.oran;
      return {
        ...kimlik(m),
        donanim: ad(m, 0),
        simdi: x.liste,
        onceki: fiyatYuvarla(x.liste / (1 + oran), x.liste % 1000 !== 0),
        tur: oran > 0 ? 'zam' : 'dusus',
      };
    });
  }
  // Without changes: the biggest campaign discounts.
  return v.modeller
    .flatMap((m) =>
      m.versiyonlar
        .map((x, i) => ({ m, i, x }))
        .filter(({ x }) => x.kampanya != null && x.kampanya < x.liste),
    )
    .sort((a, b) => b.x.liste - b.x.kampanya! - (a.x.liste - a.x.kampanya!))
    .slice(0, 12)
    .map(({ m, i, x }) => ({
      ...kimlik(m),
      donanim: ad(m, i),
      simdi: x.kampanya!,
      onceki: x.liste,
      tur: 'indirim',
    }));
}

/**
 * Nothing is sorted here, so the news blocks follow the order of `v.haberler`, and one article may
 * appear in several of them. Headlines need an image and one of four categories. Sections without
 * articles are dropped, while `kategoriler` still lists every category.
 */
function ana(v: Veri): AnaVeri {
  const ozetler = v.haberler.map((h) => h.ozet);
  return {
    son_dakika: ozetler.slice(0, 8),
    manset: ozetler
      .filter(
        (h) =>
          h.gorsel &&
          ['haberler', 'inceleme', 'elektrikli', 'kampanyalar'].includes(h.kategori.slug),
      )
      .slice(0, 5),
    ozet: v.ozet,
    bantlar: v.bantlar.slice(0, 6),
    nabiz: nabiz(v),
    yeni: v.modeller.filter((m) => m.yil >= 2027).map((m) => m.ozet),
    bolumler: v.kategoriler
      .map((k) => ({
        ...k,
        haberler: ozetler.filter((h) => h.kategori.slug === k.slug).slice(0, 5),
      }))
      .filter((b) => b.haberler.length > 0),
    kategoriler: v.kategoriler,
  };
}

/**
 * Each brand needs at least one priced model, since the minimum of none is Infinity, which JSON
 * writes as null. For the other vehicle types, brands are counted once each: the 11 motorcycles
 * come from 5 brands.
 */
function fiyat(v: Veri): FiyatVerisi {
  return {
    ozet: v.ozet,
    markalar: v.markalar.map((m) => ({
      slug: m.slug,
      marka: m.ad,
      gorsel: `${v.site}/gorsel/marka/${m.slug}.svg`,
      model: m.modeller.length,
      en_ucuz: Math.min(...m.modeller.map((x) => x.ozet.en_ucuz)),
    })),
    bantlar: v.bantlar,
    turler: v.turler.map((t) => ({
      tur: t.tur,
      ad: t.ad,
      model: t.modeller.length,
      marka: farkli(t.modeller.map((x) => x.ozet.marka_slug)).length,
    })),
  };
}

function marka(v: Veri, slug: string): Yanit {
  const m = v.markaHaritasi.get(slug);
  if (!m) return hata(404, 'Marka bulunamadı.');
  return tamam({
    marka: m.ad,
    guncel: m.guncel,
    modeller: m.modeller.map((x) => x.ozet),
    fiyatsiz: m.fiyatsiz,
    url: `${v.site}/sifir-arac-fiyat-listesi/${m.slug}/`,
  } satisfies MarkaVerisi);
}

/** Models of other brands whose starting list price is within 15 % of this one's. */
function rakipler(v: Veri, m: IcModel): Rakip[] {
  // For a list price of 1,000,000 the window runs from 850,000 to 1,150,000, ends included. The
  // first sort picks the six nearest and the second puts those in ascending price order. Both work
  // on the array made by `filter`, so `v.modeller` keeps its order.
  const liste = m.ozet.liste;
  return v.modeller
    .filter((x) => x.marka !== m.marka && Math.abs(x.ozet.liste - liste) <= liste * 0.15)
    .sort((a, b) => Math.abs(a.ozet.liste - liste) - Math.abs(b.ozet.liste - liste))
    .slice(0, 6)
    .sort((a, b) => a.ozet.liste - b.ozet.liste)
    .map((x) => {
      // Used only for the power figure, which is left out when it is null or zero, just as a
      // missing image or fuel is.
      const ilk = x.versiyonlar[0];
      return {
        marka: x.ozet.marka,
        model: x.ozet.model,
        marka_slug: x.ozet.marka_slug,
        model_slug: x.ozet.model_slug,
        ...(x.ozet.gorsel ? { gorsel: x.ozet.gorsel } : {}),
        ...(x.ozet.yakitlar[0] ? { yakit: x.ozet.yakitlar[0] } : {}),
        ...(ilk.kw ? { kw: ilk.kw } : {}),
        liste: x.ozet.liste,
      };
    });
}

export function modelDetayi(v: Veri, m: IcModel): ModelDetayi {
  const vs = m.versiyonlar;
  // Summarises the versions: empty texts, nulls and zeros are dropped first, so an electric model
  // without an engine size gets null for `cc` instead of a range from 0. The years are sorted as
  // text, which is correct for four digits.
  const bilgi: ModelBilgisi = {
    yakit: farkli(vs.map((x) => x.yakit).filter(Boolean)),
    sanziman: farkli(vs.map((x) => x.sanziman).filter(Boolean)),
    yil: farkli(vs.map((x) => x.yil).filter((y): y is number => !!y)).sort(),
    otv: aralik(vs.flatMap((x) => (x.otv ? [x.otv.oran] : []))),
    kw: aralik(vs.flatMap((x) => (x.kw ? [x.kw] : []))),
    cc: aralik(vs.flatMap((x) => (x.cc ? [x.cc] : []))),
  };
  // Looked up by the model object itself, not by slug, so a copy of the model would find nothing.
  // A model without an entry gets a null review and an empty article list.
  const yazilar = v.modelYazilari.get(m);
  return {
    ...m.ozet,
    url: `${v.site}/sifir-arac-fiyat-listesi/${m.marka.slug}/${m.slug}/`,
    ...(m.marka.kaynak ? { kaynak: m.marka.kaynak } : {}),
    guncel: m.marka.guncel,
    engelli: m.engelli,
    galeri: m.galeri,
    ...(m.galeri.length ? { atif: `Görseller: ${m.marka.ad} Türkiye basın arşivi` } : {}),
    versiyonlar: vs,
    seyir: m.seyir,
    bilgi,
    teknik: m.teknik,
    rakipler: rakipler(v, m),
    inceleme: yazilar?.inceleme ?? null,
    yazilar: (yazilar?.yazilar ?? []).slice(0, 6),
    diger: m.marka.modeller.filter((x) => x !== m).map((x) => x.ozet),
  };
}

/**
 * The brand is checked first so that the message tells an unknown brand from an unknown model of a
 * known brand.
 */
function modelSayfasi(v: Veri, markaSlug: string, modelSlug: string): Yanit {
  if (!v.markaHaritasi.has(markaSlug)) return hata(404, 'Marka bulunamadı.');
  const m = v.modelHaritasi.get(`${markaSlug}/${modelSlug}`);
  if (!m) return hata(404, 'Model bulunamadı.');
  return tamam(modelDetayi(v, m));
}

function modeller(v: Veri, sorgu: URLSearchParams): Yanit {
  // The result holds either an error text, passed on unchanged with a 400, or the parsed filter.
  const okunan = suzgecOku(sorgu);
  if ('hata' in okunan) return hata(400, okunan.hata);
  return tamam({
    modeller: modelleriSuz(v.modeller, okunan.suzgec).map((m) => m.ozet),
    guncel: v.ozet.guncel,
  } satisfies ModellerVerisi);
}

const otv = (): OtvVerisi => ({
  siniflar: OTV_SINIFLARI,
  asgari: ASGARI_OTV,
  engelli: ENGELLI_MUAFIYETI,
});

function otvHesap(sorgu: URLSearchParams): Yanit {
  // An absent and an empty amount get the same message, before the format is judged.
  const tutarMetni = sorgu.get('tutar');
  if (!tutarMetni) return hata(400, 'Tutar yazın.');
  // Whole lira, or lira and kuruş after a decimal point.
  if (!/^\d+(?:\.\d{1,2})?$/.test(tutarMetni))
    return hata(400, 'Tutar yalnız rakamlardan oluşmalı.');
  // After the pattern this cannot be NaN or negative. A very long row of digits may still become
  // huge or even Infinity, which the upper limit below catches.
  const tutar = Number(tutarMetni);
  if (tutar < EN_AZ_TUTAR) return hata(400, `Tutar en az ${binlik(EN_AZ_TUTAR)} TL olmalı.`);
  if (tutar > EN_COK_TUTAR) return hata(400, 'Tutar çok büyük.');
  const kod = sorgu.get('sinif');
  if (!kod) return hata(400, 'Motor ve yakıt sınıfı seçin.');
  const sinif = sinifBul(kod);
  if (!sinif) return hata(400, 'Bilinmeyen motor ve yakıt sınıfı.');
  // With `||` an empty value also falls back to "fiyat"; `??` would let it through to the error.
  const yon = sorgu.get('yon') || 'fiyat';
  if (yon !== 'fiyat' && yon !== 'matrah') return hata(400, 'Yön "fiyat" ya da "matrah" olmalı.');

  // Going from the tax base to the price always has an answer. The way back may not, because tax
  // brackets leave gaps between the possible prices.
  if (yon === 'matrah') return tamam({ sonuc: matrahtan(tutar, sinif) } satisfies OtvHesapVerisi);
  const sonuc = fiyattan(tutar, sinif);
  if (sonuc) return tamam({ sonuc } satisfies OtvHesapVerisi);
  // The price for a base of 1 lira serves as the lowest reachable one and decides which
  // explanation is given. Both cases are answered with 200, as the question was valid and merely
  // has no solution.
  const enDusuk = matrahtan(1, sinif).fiyat;
  return tamam({
    sonuc: null,
    mesaj:
      tutar < enDusuk
        ? `Bu fiyat, asgari ÖTV (${binlik(ASGARI_OTV)} TL) ve KDV ile oluşabilecek en düşük fiyatın altında.`
        : 'Bu fiyat, seçilen sınıfın bir dilim sınırının hemen üstünde kalıyor; bu sınıfta böyle bir anahtar teslim fiyat oluşmaz.',
  } satisfies OtvHesapVerisi);
}

function tur(v: Veri, ad: string): Yanit {
  const t = v.turler.find((x) => x.tur === ad);
  if (!t) return hata(404, 'Araç türü bulunamadı.');
  return tamam({
    ad: t.ad,
    siniflar: t.siniflar,
    modeller: t.modeller.map((m) => m.ozet),
    url: t.url,
  } satisfies TurVerisi);
}

function turModeli(v: Veri, ad: string, markaSlug: string, modelSlug: string): Yanit {
  const t = v.turler.find((x) => x.tur === ad);
  if (!t) return hata(404, 'Araç türü bulunamadı.');
  const m = t.modeller.find(
    (x) => x.ozet.marka_slug === markaSlug && x.ozet.model_slug === modelSlug,
  );
  if (!m) return hata(404, 'Model bulunamadı.');
  return tamam({
    marka: m.ozet.marka,
    model: m.ozet.model,
    galeri: m.galeri,
    ...(m.atif ? { atif: m.atif } : {}),
    versiyonlar: m.versiyonlar,
    url: m.url,
  } satisfies TurModelVerisi);
}

function haber(v: Veri, id: string): Yanit {
  // The digit check keeps `Number` from reading an empty text as 0 or "1e3" as 1000; such ids end
  // in the same 404 as unknown ones.
  const h = /^\d{1,9}$/.test(id) ? v.haberHaritasi.get(Number(id)) : undefined;
  return h ? tamam(h.detay) : hata(404, 'Haber bulunamadı.');
}

// A category reached only by its address (not listed anywhere), for the long-list journey:
// 1,000 articles made from the newest one, with ids no real article uses.
const UZUN_KATEGORI = { slug: 'uzun', ad: 'Uzun liste' };
const UZUN_KATEGORI_BOYU = 1000;
/**
 * Keyed by the data set, so each one gets its long list built once, and the list can be freed
 * together with it.
 */
const uzunListeler = new WeakMap<Veri, Haber[]>();

function uzunHaberler(v: Veri): Haber[] {
  let liste = uzunListeler.get(v);
  if (!liste) {
    // Needs at least one article in the data set; with none, reading `ozet` would throw.
    const ornek = v.haberler[0].ozet;
    liste = Array.from({ length: UZUN_KATEGORI_BOYU }, (_, i) => ({
      ...ornek,
      id: 900000 + i,
      baslik: `Uzun liste haberi ${i + 1}`,
      kategori: UZUN_KATEGORI,
    }));
    uzunListeler.set(v, liste);
  }
  return liste;
}

function kategori(v: Veri, slug: string, sorgu: URLSearchParams): Yanit {
  // The special slug is tested first and would win over a listed category of the same name. The
  // same object is compared again below to choose the source of articles.
  const k =
    slug === UZUN_KATEGORI.slug ? UZUN_KATEGORI : v.kategoriler.find((x) => x.slug === slug);
  if (!k) return hata(404, 'Kategori bulunamadı.');
  const sayfa = sayfaOku(sorgu);
  if (sayfa === null) return hata(400, SAYFA_HATASI);
  const liste =
    k === UZUN_KATEGORI
      ? uzunHaberler(v)
      : v.haberler.filter((h) => h.ozet.kategori.slug === slug).map((h) => h.ozet);
  const s = sayfala(liste, sayfa);
  return tamam({
    haberler: s.ogeler,
    kategori: k,
    toplam: liste.length,
    sayfa: s.sayfa,
    toplam_sayfa: s.toplam_sayfa,
  } satisfies KategoriVerisi & { toplam: number });
}

/**
 * Every word of the query must occur somewhere in the text, both folded as the app's filters
 * fold them ("celikay" finds "Çelikay").
 */
const eslesir = (kelimeler: string[], metin: string) => {
  // Folds only the text. The words must arrive already folded, as `ara` does, or a capital or
  // Turkish letter in them could fail to match.
  const sade = sadeHarf(metin);
  return kelimeler.every((k) => sade.includes(k));
};

function ara(v: Veri, sorgu: URLSearchParams): Yanit {
  // Trimmed before the length checks, so spaces do not count as characters and the split below
  // yields no empty word, which would match every text.
  const q = (sorgu.get('q') ?? '').trim();
  if (q.length < 2) return hata(400, 'Aramak için en az 2 karakter yazın.');
  if (q.length > 100) return hata(400, 'Arama metni çok uzun.');
  const sayfa = sayfaOku(sorgu);
  if (sayfa === null) return hata(400, SAYFA_HATASI);
  const kelimeler = sadeHarf(q).split(/\s+/);
  const bulunan: Haber[] = v.haberler
    .filter((h) => eslesir(kelimeler, `${h.ozet.baslik} ${h.detay.etiketler.join(' ')}`))
    .map((h) => h.ozet);
  // "elektrikli" is added to the text because the fuel name "Elektrik" does not contain the longer
  // word people may type. Models are not paged: up to eight are repeated with every page, and
  // `toplam` counts articles alone.
  const modeller = v.modeller
    .filter((m) =>
      eslesir(
        kelimeler,
        `${m.ozet.marka} ${m.ozet.model} ${kasaAdi(m.kasa)} ${m.ozet.yakitlar.join(' ')}` +
          (m.ozet.yakitlar.includes('Elektrik') ? ' elektrikli' : ''),
      ),
    )
    .slice(0, 8)
    .map((m) => m.ozet);
  const s = sayfala(bulunan, sayfa);
  return tamam({
    haberler: s.ogeler,
    toplam: bulunan.length,
    modeller,
    sayfa: s.sayfa,
    toplam_sayfa: s.toplam_sayfa,
  } satisfies AramaVerisi);
}

/** The release notes; an offered release that the history lacks comes first, dated today. */
function yenilikler(v: Veri, ayar: SunucuAyari): YeniliklerVerisi {
  // Releases are matched by name, so an offered one already in the history is not listed twice.
  if (YENILIKLER.some((y) => y.surum === ayar.surum.ad)) return { liste: YENILIKLER };
  // Read with the UTC getters, so the time zone of the host cannot shift the date.
  const gun = new Date(v.gece);
  const tarih = `${gun.getUTCDate()} ${ayAdi(gun.getUTCMonth())} ${gun.getUTCFullYear()}`;
  return {
    liste: [
      { surum: ayar.surum.ad, tarih, baslik: 'Yeni sürüm', maddeler: surumNotlari(ayar.surum.ad) },
      ...YENILIKLER,
    ],
  };
}

/**
 * Serves both the history and the update offer, so a release shows the same notes in both. One
 * without an entry gets two general lines.
 */
function surumNotlari(ad: string): string[] {
  return (
    YENILIKLER.find((y) => y.surum === ad)?.maddeler ?? [
      'Hata düzeltmeleri ve hız iyileştirmeleri.',
      'Fiyat listesi ve model sayfalarında küçük düzenlemeler.',
    ]
  );
}

function surum(ayar: SunucuAyari): SurumBilgisi {
  const { kod, enAz, ad, zorunlu } = ayar.surum;
  return {
    kod,
    ad,
    apk: `${ayar.site}/indir/kuvolta-${ad}.apk`,
    boyut: boyutMetni(APK_BOYUTU),
    notlar: surumNotlari(ad),
    zorunlu,
    en_az: enAz,
  };
}

/** The answer for a path under the API base (without its query) and the query keys. */
export function apiYaniti(v: Veri, ayar: SunucuAyari, yol: string, sorgu: URLSearchParams): Yanit {
  // Dropping empty parts makes leading, trailing and doubled slashes harmless: "/marka//x/" counts
  // as two segments.
  const p = yol.split('/').filter(Boolean);
  const [a, b, c, d] = p;
  // The count in the key guarantees that the segments a case reads are present: "model/x/y"
  // becomes "model/3", so `b` and `c` are set. A path with one segment too many matches no case
  // and ends in the default 404.
  switch (`${a ?? ''}/${p.length}`) {
    case 'ana/1':
      return tamam(ana(v));
    case 'ayar/1':
      return tamam(v.ayar);
    case 'fiyat/1':
      return tamam(fiyat(v));
    case 'marka/2':
      return marka(v, b);
    case 'model/3':
      return modelSayfasi(v, b, c);
    case 'modeller/1':
      return modeller(v, sorgu);
    case 'otv/1':
      return tamam(otv());
    case 'otv/2':
      return b === 'hesap' ? otvHesap(sorgu) : hata(404, 'Böyle bir adres yok.');
    case 'tur/2':
      return tur(v, b);
    case 'tur/4':
      return turModeli(v, b, c, d);
    case 'haber/2':
      return haber(v, b);
    case 'kategori/2':
      return kategori(v, b, sorgu);
    case 'ara/1':
      return ara(v, sorgu);
    case 'sayfa/2':
      // A plain lookup would also find inherited names such as "constructor"; `Object.hasOwn`
      // admits only the pages themselves.
      return Object.hasOwn(v.sayfalar, b) ? tamam(v.sayfalar[b]) : hata(404, 'Sayfa bulunamadı.');
    case 'yenilikler/1':
      return tamam(yenilikler(v, ayar));
    case 'surum/1':
      return tamam(surum(ayar));
    default:
      return hata(404, 'Böyle bir adres yok.');
  }
}
