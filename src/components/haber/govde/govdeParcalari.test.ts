/*
 * Checks that cutting an article body loses no text and keeps pieces bounded. Plain strings go
 * straight to `metniBol`; whole trees come from `htmlAgaci` and go through `govdeParcalari`, and
 * the pieces are read back as text by `metin` or as a list of node names. Small limits keep the
 * expected cuts countable by hand.
 */
import { agirlik, govdeParcalari, metniBol } from './govdeParcalari';
import { htmlAgaci, type HtmlDugum } from './html';
import { duzMetin } from './htmlMetni';

const metin = (parca: HtmlDugum[]) => parca.map(duzMetin).join('');

describe('metniBol', () => {
  // Only the later half of each window is searched. With limit 10 the space at index 1 lies before
  // 5, so the cut falls hard at 10; in the emoji row index 4 is a high surrogate, so the cut moves
  // from 5 back to 4.
  test.each<[string, string, number, string[]]>([
    ['a short text stays whole', 'Kısa.', 20, ['Kısa.']],
    [
      'after a paragraph break first',
      'Bir iki. Üç dört\n\nbeş altı yedi',
      20,
      ['Bir iki. Üç dört\n\n', 'beş altı yedi'],
    ],
    [
      'else after a sentence end',
      'Birinci cümle! İkinci cümle burada',
      20,
      ['Birinci cümle! ', 'İkinci cümle burada'],
    ],
    [
      'else after a space',
      'aaaaaaaaaaaa bbbbbbbbbbbbbbbb',
      20,
      ['aaaaaaaaaaaa ', 'bbbbbbbbbbbbbbbb'],
    ],
    [
      'a bound in the first half is not taken',
      'a bcdefghijklmnopqrstuvwxyz',
      10,
      ['a bcdefghi', 'jklmnopqrs', 'tuvwxyz'],
    ],
    ['a hard cut keeps a surrogate pair whole', 'abcd😀efgh', 5, ['abcd', '😀efg', 'h']],
  ])('%s', (_ad, girdi, sinir, beklenen) => {
    expect(metniBol(girdi, sinir)).toEqual(beklenen);
  });

  test('parts of a long text join back to it and none is over the limit', () => {
    const uzun = 'Menzil 420 km. Şarj süresi kısa! Fiyatı ne? '.repeat(5_000);
    const parcalar = metniBol(uzun, 2_000);
    expect(parcalar.join('')).toBe(uzun);
    expect(Math.max(...parcalar.map((p) => p.length))).toBeLessThanOrEqual(2_000);
    expect(parcalar.every((p) => /[.!?] $/.test(p))).toBe(true);
  });
});

describe('govdeParcalari', () => {
  test('a short body is one piece: the tree as it is', () => {
    const kok = htmlAgaci('<p>Bir</p><ul><li>iki</li></ul>metin');
    expect(govdeParcalari(kok)).toEqual([kok.cocuk]);
  });

  test('one huge paragraph becomes paragraphs of bounded size with all its text', () => {
    const govde = 'Uzun bir cümle, <b>kalın</b> ve sade. '.repeat(20_000);
    const kok = htmlAgaci(`<h2>Başlık</h2><p>${govde}</p><p>Son.</p>`);
    const parcalar = govdeParcalari(kok, 2_000);
    expect(parcalar.length).toBeGreaterThan(300);
    // A run without blocks closes only once its weight has reached 2,000, so a piece can go over
    // by its last child, plus 40 for the copied "p" and 40 for the "x" put around it here.
    expect(
      Math.max(...parcalar.map((p) => agirlik({ etiket: 'x', oz: {}, cocuk: p }))),
    ).toBeLessThan(4_200);
    // Every cut paragraph is still a "p" and keeps its bold parts.
    const ortadaki = parcalar[10];
    expect(ortadaki.map((d) => (typeof d === 'string' ? 'metin' : d.etiket))).toEqual(['p']);
    expect(parcalar.map(metin).join('')).toBe(`Başlık${govde.replace(/<\/?b>/g, '')}Son.`);
  });

  test('a top-level text run is cut at sentence ends, not between its words', () => {
    const govde = 'Bir cümle daha geldi. '.repeat(1_000);
    // Each sentence is 22 characters, so a cut text holds 22 of them, 484 characters. That is
    // still under 500, so the group takes a second text before it closes, at 968.
    const parcalar = govdeParcalari(htmlAgaci(govde), 500);
    expect(parcalar.map(metin).join('')).toBe(govde);
    expect(parcalar.every((p) => metin(p).endsWith('. '))).toBe(true);
  });

  test('many small paragraphs gather into pieces; a list is never cut', () => {
    const kisa = '<p>Kısa paragraf bir iki.</p>'.repeat(40_000);
    const parcalar = govdeParcalari(htmlAgaci(kisa), 2_000);
    // A paragraph weighs 22 + 40 = 62, so 32 of them (1,984) fill a piece; the last piece may hold
    // fewer.
    expect(parcalar.slice(0, -1).every((p) => p.length > 20 && metin(p).length <= 2_000)).toBe(
      true,
    );
    expect(parcalar.reduce((n, p) => n + p.length, 0)).toBe(40_000);

    // Weighs 500 × 59 + 40 = 29,540, yet "ol" is not in `BOLUNUR`, so it stays whole in a piece of
    // its own.
    const liste = `<ol>${'<li>Madde metni burada.</li>'.repeat(500)}</ol>`;
    const listeParcalari = govdeParcalari(htmlAgaci(`<p>Önce</p>${liste}<p>Sonra</p>`), 2_000);
    expect(
      listeParcalari.map((p) => p.map((d) => (typeof d === 'string' ? 'metin' : d.etiket))),
    ).toEqual([['p'], ['ol'], ['p']]);
  });
});
