// Pure rules of the article screen: reading the article record, text sizes, the tools'
// steps, the saved-list entry, the share content and the routes the screen opens.

import { liste, metin, nesne, fiyatOku } from '../../data/istemci/alan';
import { YAZI_BOYLARI, yuvarla } from '../../tema';
import type { Haber, HaberDetayi, Kategori, TeknikSatir } from '../../data/kaynaklar/haber';
import { ekli, tl } from '../../data/kurallar/bicim';
import type { KayitliHaber } from '../../data/kayitli/kayitliHaberler';
import { sorguEkle, yolKur } from '../../data/istemci/yol';
import { haberKimligi } from './haberGorunumu';

const VARSAYILAN_BOY = 18;

/** The article text size of a stored index; 18 when the index is outside the table. */
export function yaziBoyu(yaziBoyutu: unknown): number {
  if (typeof yaziBoyutu !== 'number' || !Number.isInteger(yaziBoyutu)) return VARSAYILAN_BOY;
  return YAZI_BOYLARI[yaziBoyutu] ?? VARSAYILAN_BOY;
}

type BasOlculeri = {
  baslik: { fontSize: number; lineHeight: number };
  ozet: { fontSize: number; lineHeight: number };
};

/** Title and standfirst sizes that follow the article text size. */
export function basOlculeri(boyut: number): BasOlculeri {
  return {
    baslik: { fontSize: boyut + 7, lineHeight: yuvarla((boyut + 7) * 1.25) },
    ozet: { fontSize: boyut - 1, lineHeight: yuvarla(boyut * 1.45) },
  };
}

/** The size tools' next index and whether each end has been reached. */
export function boyutAdimlari(yaziBoyutu: number) {
  const son = YAZI_BOYLARI.length - 1;
  const simdi = Number.isInteger(yaziBoyutu) ? yaziBoyutu : 2;
  return {
    kucuk: Math.max(0, Math.min(son, simdi - 1)),
    buyuk: Math.min(son, Math.max(0, simdi + 1)),
    enKucuk: simdi <= 0,
    enBuyuk: simdi >= son,
  };
}

/** An article as the screen draws it, every field read defensively. */
export type HaberDetayGorunumu = Pick<
  HaberDetayi,
  'baslik' | 'ozet' | 'gorsel' | 'kucuk' | 'tarih' | 'kategori' | 'yazar' | 'url' | 'kapak'
> &
  Pick<HaberDetayi, 'html' | 'etiketler'> & {
    /** The whole-number id, or null when the record has none usable. */
    id: number | null;
    kapakAlt: string;
    model: Record<string, unknown> | null;
    /** Technical rows with a list key that stays unique when a name repeats. */
    teknik: (TeknikSatir & { anahtar: string })[];
    /** Related articles with a list key that stays unique for missing or repeated ids. */
    benzer: { h: Haber; anahtar: string }[];
  };

/** Keys unique among siblings: the natural key, suffixed by the position when it repeats. */
function tekilAnahtarlar(anahtarlar: string[]): string[] {
  const gorulen = new Set<string>();
  return anahtarlar.map((a, i) => {
    const sonuc = gorulen.has(a) ? `${a}#${i}` : a;
    gorulen.add(sonuc);
    return sonuc;
  });
}

export function haberDetayiOku(veri: unknown): HaberDetayGorunumu {
  const k = nesne(veri) ?? {};
  const kategori = nesne(k.kategori);
  const kimlik = haberKimligi(k.id);

  const etiketler = [
    ...new Set(
      liste(k.etiketler)
        .map((e) => metin(e).trim())
        .filter(Boolean),
    ),
  ];

  const satirlar = liste(k.teknik)
    .map(nesne)
    .filter((r): r is Record<string, unknown> => r !== null)
    .map((r) => ({ ad: metin(r.ad), deger: metin(r.deger) }))
    .filter((r) => r.ad !== '' || r.deger !== '');
  const teknikAnahtar = tekilAnahtarlar(satirlar.map((r) => r.ad));

  const benzerler = liste(k.benzer).filter((h): h is Haber => nesne(h) !== null);
  const benzerAnahtar = tekilAnahtarlar(benzerler.map((h) => haberKimligi(h.id) ?? 'haber'));

  return {
    id: kimlik === null ? null : Number(kimlik),
    baslik: metin(k.baslik),
    ozet: metin(k.ozet),
    gorsel: metin(k.gorsel),
    kucuk: metin(k.kucuk),
    tarih: metin(k.tarih),
    kategori: { slug: metin(kategori?.slug), ad: metin(kategori?.ad) },
    yazar: metin(k.yazar),
    url: metin(k.url),
    kapak: metin(k.kapak),
    kapakAlt: metin(k.kapak_alt),
    model: nesne(k.model),
    html: metin(k.html),
    etiketler,
    teknik: satirlar.map((r, i) => ({ ...r, anahtar: teknikAnahtar[i] })),
    benzer: benzerler.map((h, i) => ({ h, anahtar: benzerAnahtar[i] })),
  };
}

/** The entry the saved-articles store keeps; null when the article has no usable id. */
export function kayitGirdisi(d: HaberDetayGorunumu): KayitliHaber | null {
  if (d.id === null) return null;
  return {
    id: d.id,
    baslik: d.baslik,
    ozet: d.ozet,
    gorsel: d.gorsel,
    kucuk: d.kucuk,
    tarih: d.tarih,
    kategori: { ...d.kategori },
    url: d.url,
  };
}

/** What the share sheet is given: the title, "{title}\n{url}" and the address itself. */
export function paylasimIcerigi(d: Pick<HaberDetayGorunumu, 'baslik' | 'url'>) {
  return { title: d.baslik, message: `${d.baslik}\n${d.url}`, url: d.url };
}

/** The search screen with a tag already searched. */
export function etiketYolu(etiket: string): string {
  return sorguEkle('/ara', [['q', etiket]]);
}

/** The category screen of the breadcrumb; null when the category has no slug. */
export function kategoriYolu(kategori: Kategori): string | null {
  return kategori.slug === '' ? null : yolKur('kategori', kategori.slug);
}

/**
 * Only web addresses go to the browser tab: the address comes from the service, and another
 * scheme (javascript:, file:, intent:) would do something other than show a page.
 */
export function webAdresiMi(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

type FiyatKutusuMetinleri = { ust: string; fiyat: string; alt: string };

/** The three lines of the price box; the price line is the missing-amount dash alone. */
export function fiyatKutusuMetinleri(m: Record<string, unknown>): FiyatKutusuMetinleri {
  const ad = [metin(m.marka).trim(), metin(m.model).trim()].filter(Boolean).join(' ');
  const enUcuz = fiyatOku(m.en_ucuz);
  const versiyon = fiyatOku(m.versiyon);
  return {
    ust: ad ? `${ad} · güncel fiyat` : 'Güncel fiyat',
    fiyat: enUcuz !== null && enUcuz > 0 ? `${ekli(tl(enUcuz), 'ayrilma')} başlıyor` : '—',
    alt:
      versiyon !== null && versiyon > 0
        ? `${versiyon} versiyonun fiyatı ve ÖTV dökümü ›`
        : 'Versiyon fiyatları ve ÖTV dökümü ›',
  };
}
