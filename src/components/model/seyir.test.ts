import { seyirHesapla, type Parca } from './seyir';

const AD = 'Örnek Model';
const TARIHLER = ['2026-01-01', '2026-02-01', '2026-03-01'];

/** Points from parallel lists of list and campaign-inclusive prices. */
const seri = (L: number[], F: number[] = L) =>
  L.map((liste, i) => ({
    tarih: TARIHLER[i > 0 && i === L.length - 1 ? 2 : i],
    liste,
    fiyat: F[i],
  }));

const cumle = (parcalar: Parca[]) => parcalar.map((p) => p.yazi).join('');
const renkli = (parcalar: Parca[]) =>
  parcalar.filter((p) => p.kalin).map((p) => [p.yazi, p.renk] as const);

describe('seyirHesapla', () => {
  test.each([
    ['a single point', seri([1000000])],
    ['every point alike', seri([1000000, 1000000, 1000000])],
  ])('%s gives the note with the last list price', (_ad, seyir) => {
    const sonuc = seyirHesapla(seyir, AD);
    expect(sonuc?.tur).toBe('not');
    if (sonuc?.tur !== 'not') return;
    expect(cumle(sonuc.parcalar)).toBe(
      'Örnek Model fiyatlarını 1 Ocak 2026 tarihinden beri her gece markanın sitesinden kontrol ediyoruz. O günden bu yana en uygun liste fiyatı değişmedi: 1.000.000 TL. Fiyat değiştiğinde grafik burada çizilecek.',
    );
    expect(renkli(sonuc.parcalar)).toEqual([['1.000.000 TL', 'yazi']]);
  });

  test.each([
    {
      ad: 'list constant, campaign changing',
      seyir: seri([900000, 900000, 900000], [900000, 850000, 870000]),
      cumle:
        '1 Ocak 2026 ile 1 Mart 2026 arasında en uygun liste fiyatı 900.000 TL → 900.000 TL, değişmedi; kampanyalı en uygun fiyat 900.000 TL → 870.000 TL (−30.000 TL).',
      renkli: [[' (−30.000 TL)', 'dusus']],
      liste: '58.0,18.0 205.0,18.0 352.0,18.0',
      kampanya: '58.0,18.0 205.0,162.0 352.0,104.4',
      sonY: 18,
      etiketler: ['900.000 TL', '850.000 TL'],
    },
    {
      ad: 'a rise over two points',
      seyir: seri([1000000, 1100000]),
      cumle:
        '1 Ocak 2026 ile 1 Mart 2026 arasında en uygun liste fiyatı 1.000.000 TL → 1.100.000 TL (+100.000 TL).',
      renkli: [[' (+100.000 TL)', 'artis']],
      liste: '58.0,162.0 352.0,18.0',
      kampanya: null,
      sonY: 18,
      etiketler: ['1,1 mn', '1 mn'],
    },
    {
      ad: 'a fall across the million',
      seyir: seri([1250000, 980000]),
      cumle:
        '1 Ocak 2026 ile 1 Mart 2026 arasında en uygun liste fiyatı 1.250.000 TL → 980.000 TL (−270.000 TL).',
      renkli: [[' (−270.000 TL)', 'dusus']],
      liste: '58.0,18.0 352.0,162.0',
      kampanya: null,
      sonY: 162,
      etiketler: ['1,25 mn', '980.000 TL'],
    },
    {
      ad: 'campaign moving with the list price',
      seyir: seri([1000000, 1050000], [950000, 1000000]),
      cumle:
        '1 Ocak 2026 ile 1 Mart 2026 arasında en uygun liste fiyatı 1.000.000 TL → 1.050.000 TL (+50.000 TL).',
      renkli: [[' (+50.000 TL)', 'artis']],
      liste: '58.0,90.0 352.0,18.0',
      kampanya: '58.0,162.0 352.0,90.0',
      sonY: 18,
      etiketler: ['1,05 mn', '950.000 TL'],
    },
    {
      ad: 'a rise and a fall back',
      seyir: seri([1000000, 1100000, 1000000]),
      cumle:
        '1 Ocak 2026 ile 1 Mart 2026 arasında en uygun liste fiyatı 1.000.000 TL → 1.000.000 TL, değişmedi.',
      renkli: [],
      liste: '58.0,162.0 205.0,18.0 352.0,162.0',
      kampanya: null,
      sonY: 162,
      etiketler: ['1,1 mn', '1 mn'],
    },
    {
      ad: 'a spread under one lira',
      seyir: seri([500000, 500000, 500000], [500000, 499999.5, 500000]),
      cumle:
        '1 Ocak 2026 ile 1 Mart 2026 arasında en uygun liste fiyatı 500.000 TL → 500.000 TL, değişmedi.',
      renkli: [],
      liste: '58.0,90.0 205.0,90.0 352.0,90.0',
      kampanya: '58.0,90.0 205.0,162.0 352.0,90.0',
      sonY: 90,
      etiketler: ['500.000 TL', '500.000 TL'],
    },
  ])('$ad', (c) => {
    const sonuc = seyirHesapla(c.seyir, AD);
    expect(sonuc?.tur).toBe('grafik');
    if (sonuc?.tur !== 'grafik') return;
    expect(cumle(sonuc.parcalar)).toBe(c.cumle);
    expect(renkli(sonuc.parcalar)).toEqual(c.renkli);
    expect(sonuc.listeNoktalari).toBe(c.liste);
    expect(sonuc.kampanyaNoktalari).toBe(c.kampanya);
    expect(sonuc.sonY).toBeCloseTo(c.sonY);
    expect([sonuc.ustEtiket, sonuc.altEtiket]).toEqual(c.etiketler);
    expect([sonuc.ilkTarih, sonuc.sonTarih]).toEqual(['1 Ocak 2026', '1 Mart 2026']);
  });

  test('skips unreadable points and draws nothing without any', () => {
    expect(seyirHesapla(null, AD)).toBeNull();
    expect(seyirHesapla([{ tarih: '2026-01-01' }, 'x', null], AD)).toBeNull();

    const sonuc = seyirHesapla(
      [
        { tarih: '2026-01-01', liste: '1000000' },
        { tarih: '2026-02-01', liste: null, fiyat: 5 },
        { tarih: '2026-03-01', liste: 1100000, fiyat: 'yok' },
      ],
      AD,
    );
    expect(sonuc?.tur === 'grafik' && sonuc.listeNoktalari).toBe('58.0,162.0 352.0,18.0');
    expect(sonuc?.tur === 'grafik' && sonuc.kampanyaNoktalari).toBeNull();
  });
});
