// No answer of the service may break a screen: each endpoint's screen is rendered with mutated
// answers (see mutasyon.ts) and must show its data or a message, never the error boundary.
// This file renders the first half of each sample of its endpoints; mutasyon.2.test.tsx the rest.
import { mutasyonlar, yarisi } from './mutasyon';
import { mutasyonSuiti } from './mutasyonSuiti';
import { servisYaniti, ucMutasyonlari, UCLAR } from './mutasyonUclari';

describe('mutasyonlar', () => {
  // Small, but with a number, texts, lists, a nested record and two fields of a fixed set (`tur`,
  // `yakit`). The second model has a single field, so dropping it leaves an empty record.
  const govde = {
    tur: 'zam',
    fiyat: 1250000,
    ad: 'Veris',
    modeller: [{ yakit: 'Benzin', kw: 81 }, { yakit: 'Dizel' }],
    bilgi: { yil: [2026] },
  };

  test('are reproducible, unique by name, and leave the original alone', () => {
    const kopya = structuredClone(govde);
    const a = mutasyonlar(govde, 7);
    expect(a).toEqual(mutasyonlar(govde, 7));
    expect(new Set(a.map((m) => m.ad)).size).toBe(a.length);
    // This answer gives 74 single changes and 4 oversized ones, so the rest up to 200 are the
    // seeded pairs and triples.
    expect(a.length).toBeGreaterThanOrEqual(200);
    expect(govde).toEqual(kopya);
  });

  // Each row is a mutation's name and the whole answer expected from it, so a change that touched
  // a second place would fail as well.
  test.each([
    ['sil modeller[1].yakit', (g: typeof govde) => ({ ...g, modeller: [g.modeller[0], {}] })],
    ['null bilgi', (g: typeof govde) => ({ ...g, bilgi: null })],
    ['metin fiyat', (g: typeof govde) => ({ ...g, fiyat: 'on iki' })],
    ['sayi ad', (g: typeof govde) => ({ ...g, ad: 42 })],
    ['nesne modeller', (g: typeof govde) => ({ ...g, modeller: { 0: 'a' } })],
    ['liste bilgi', (g: typeof govde) => ({ ...g, bilgi: [g.bilgi] })],
    ['bos bilgi.yil', (g: typeof govde) => ({ ...g, bilgi: { yil: [] } })],
    ['bilinmeyen tur', (g: typeof govde) => ({ ...g, tur: 'Bilinmeyen-Deger' })],
    [
      'bilinmeyen modeller[0].yakit',
      (g: typeof govde) => ({
        ...g,
        modeller: [{ ...g.modeller[0], yakit: 'Bilinmeyen-Deger' }, g.modeller[1]],
      }),
    ],
  ])('"%s" changes that place only', (ad, beklenen) => {
    // The name is compared in full, so a pair or triple that contains the same change is not
    // picked up.
    expect(mutasyonlar(govde, 7).find((m) => m.ad === ad)?.govde).toEqual(beklenen(govde));
  });

  test('lists grow tenfold, keeping their records', () => {
    const m = mutasyonlar(govde, 7).find((x) => x.ad === 'onKat modeller');
    const liste = (m?.govde as typeof govde).modeller;
    expect(liste).toHaveLength(20);
    // The copies repeat the list in order: index 19 of 20 is 19 % 2 = 1, the second model again.
    expect(liste[19]).toEqual(govde.modeller[1]);
  });

  test('two halves of a sample hold each item once, alternately', () => {
    expect(yarisi(['a', 'b', 'c', 'd', 'e'], 1)).toEqual(['a', 'c', 'e']);
    expect(yarisi(['a', 'b', 'c', 'd', 'e'], 2)).toEqual(['b', 'd']);
  });

  test.each(UCLAR.map((u) => [u.ad, u] as const))(
    '%s: the real answer gives at least 200',
    (_ad, uc) => {
      // Checked first because a short error body would also be topped up to 200 mutations, and the
      // count alone would not notice.
      expect(servisYaniti(uc.istek).durum).toBe(200);
      expect(ucMutasyonlari(uc).length).toBeGreaterThanOrEqual(200);
    },
  );
});

// The slices go by position in `UCLAR`: this file takes indexes 0 and 1, and
// mutasyon.haber.test.tsx goes on from 2. An entry inserted in the middle moves later endpoints
// into other slices, so the bounds must be changed along with the list.
mutasyonSuiti(UCLAR.slice(0, 2), 1);
