/*
 * Checks what the model page derives from a record, without rendering: the sections and their
 * order, their texts, scroll targets, the price range, the share title and the request path. Most
 * section cases spread the full record `TAM` and replace a few fields, so the result shows what
 * those fields add or remove. Expected amounts hold a no-break space before TL, and an ordinary
 * space there would fail the comparison.
 */
import { modelIstekYolu } from '../../data/kaynaklar/model';
import {
  bolumler,
  fiyatAraligi,
  kaydirmaKonumu,
  paylasimBasligi,
  type Kayit,
} from './modelSayfasiDuzeni';

/**
 * Without the fourth argument a version has no breakdown, so it cannot bring up the `vergi`
 * section.
 */
const v = (donanim: string, motor: string, liste: number, otv: unknown = null) => ({
  donanim,
  motor,
  liste,
  otv,
});

/**
 * Only the first version has a breakdown, and its parts add up to its price: 656373 + 459461 +
 * 223166 = 1339000. `yazilar` is empty, so the `yazi` section here comes from `inceleme` alone.
 */
const TAM: Kayit = {
  marka: 'Arvena',
  model: 'Memio',
  liste: 1339000,
  en_pahali: 2015000,
  versiyonlar: [
    v('Yol', '1.5 Hibrit 130', 1339000, { oran: 70, matrah: 656373, otv: 459461, kdv: 223166 }),
    v('Keşif', '1.5 Hibrit 130', 1402000),
  ],
  seyir: [{ tarih: '2026-12-22', liste: 1339000, fiyat: 1315900 }],
  rakipler: [{ marka: 'Lunari', model: 'Lomio', liste: 1336000 }],
  inceleme: { id: 4, baslik: 'İnceleme' },
  yazilar: [],
};

describe('bolumler', () => {
  // Key and pill label in one string, so a single comparison covers presence, order and label.
  const anahtarlar = (m: Kayit) => bolumler(m).map((b) => `${b.anahtar}:${b.hap}`);

  // The reversed case puts the versions in the order A, Keşif, Yol. The breakdown is read from the
  // first one only, so `vergi` is absent although Yol still has its own. With wrong shapes just
  // the two unconditional sections remain.
  test.each<[string, Kayit, string[]]>([
    [
      'every optional part',
      TAM,
      [
        'fiyat:Fiyatlar',
        'kars:Karşılaştırma',
        'seyir:Fiyat seyri',
        'vergi:ÖTV',
        'teknik:Teknik',
        'rakip:Rakipler',
        'yazi:İnceleme',
      ],
    ],
    [
      'one version without a breakdown, nothing else',
      { ...TAM, versiyonlar: [v('Yol', '', 1339000)], seyir: [], rakipler: [], inceleme: null },
      ['fiyat:Fiyatlar', 'teknik:Teknik'],
    ],
    [
      'articles without a review',
      { ...TAM, inceleme: null, yazilar: [{ id: 1 }, { id: 2 }] },
      expect.arrayContaining(['yazi:İnceleme']),
    ],
    [
      'the breakdown only on a dearer version',
      { ...TAM, versiyonlar: [TAM.versiyonlar, v('A', '', 1)].flat().reverse() },
      expect.not.arrayContaining(['vergi:ÖTV']),
    ],
    [
      'wrong shapes',
      {
        marka: 'Arvena',
        versiyonlar: 'yok',
        seyir: { tarih: 'x' },
        rakipler: null,
        inceleme: 'metin',
        yazilar: [null, 3],
      },
      ['fiyat:Fiyatlar', 'teknik:Teknik'],
    ],
  ])('%s', (_ad, m, beklenen) => {
    expect(anahtarlar(m)).toEqual(beklenen);
  });

  test('headings and descriptions carry the names, counts and prices', () => {
    const b = Object.fromEntries(bolumler(TAM).map((x) => [x.anahtar, x]));
    expect(b.fiyat).toMatchObject({
      baslik: 'Arvena Memio fiyat listesi',
      aciklama:
        "Arvena Memio Türkiye'de 2 versiyonla satılıyor. En uygun versiyon Yol 1.5 Hibrit 130: liste fiyatı 1.339.000\u00a0TL.",
    });
    expect(b.vergi.aciklama).toBe(
      'Yol 1.5 Hibrit 130 için 1.339.000\u00a0TL liste fiyatının dökümü. Bu versiyon %70 ÖTV diliminde.',
    );
    expect(b.rakip.aciklama).toBe(
      "Başlangıç liste fiyatı 1.339.000\u00a0TL'nin %15 altı ve üstü arasındaki başka markaların modelleri.",
    );
    expect(b.teknik.baslik).toBe('Arvena Memio teknik veriler');
    expect(b.kars.aciklama).toBeUndefined();
    expect(b.yazi.baslik).toBe('Arvena Memio incelemesi');
    // One article without a review keeps the section key and changes only the heading.
    const yazilar = bolumler({ ...TAM, inceleme: null, yazilar: [{ id: 1 }] });
    expect(yazilar.find((x) => x.anahtar === 'yazi')?.baslik).toBe('Arvena Memio hakkında yazılar');
  });

  test('the cheapest version without names is "Standart"; the rate is shown as it comes', () => {
    // Empty names fall back to "Standart". A breakdown holding nothing but `oran` is enough for
    // the section, and 45.5 keeps its decimal point.
    const m = { ...TAM, versiyonlar: [v('', '', 900000, { oran: 45.5 })] };
    const b = Object.fromEntries(bolumler(m).map((x) => [x.anahtar, x]));
    expect(b.fiyat.aciklama).toContain('En uygun versiyon Standart: liste fiyatı 900.000\u00a0TL.');
    expect(b.vergi.aciklama).toContain('Bu versiyon %45.5 ÖTV diliminde.');
  });
});

describe('kaydirmaKonumu', () => {
  // The 8 units of room give 640 − 8 = 632. An offset of 5 would give −3 and is held at 0, and the
  // unknown key counts as offset 0.
  const konumlar = new Map([
    ['fiyat', 640],
    ['vergi', 5],
  ]);
  test.each([
    ['fiyat', 632],
    ['vergi', 0],
    ['rakip', 0],
  ])('%s scrolls to %i', (anahtar, beklenen) => {
    expect(kaydirmaKonumu(konumlar, anahtar)).toBe(beklenen);
  });
});

describe('texts of the header and the share button', () => {
  // A top price counts only when it is above the starting one; equal, lower or unreadable values
  // leave a single text.
  test.each<[string, Kayit, string]>([
    ['a range', { liste: 1339000, en_pahali: 2015000 }, '1.339.000\u00a0TL – 2.015.000\u00a0TL'],
    ['one price', { liste: 1339000, en_pahali: 1339000 }, '1.339.000\u00a0TL'],
    ['a lower top price', { liste: 1339000, en_pahali: 900000 }, '1.339.000\u00a0TL'],
    ['no price', { liste: null, en_pahali: 'x' }, '—'],
  ])('%s', (_ad, m, beklenen) => {
    expect(fiyatAraligi(m)).toBe(beklenen);
  });

  test('share title', () => {
    expect(paylasimBasligi(TAM)).toBe("Arvena Memio fiyat listesi: 1.339.000\u00a0TL'den başlıyor");
  });

  // A one-element array reads as its element. Capitals, separators and a missing part give null
  // instead of a path.
  test.each<[unknown, unknown, string | null]>([
    ['arvena', 'memio', '/model/arvena/memio'],
    [['arvena'], 'lovo-sw', '/model/arvena/lovo-sw'],
    ['a/b', 'c?d', null],
    ['Arvena', 'memio', null],
    ['arvena', undefined, null],
  ])('request path of %p and %p', (marka, model, beklenen) => {
    expect(modelIstekYolu(marka, model)).toBe(beklenen);
  });
});
