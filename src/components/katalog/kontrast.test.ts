/*
 * Checks the contrast helpers with known ratios and then applies them to the theme's own colours.
 * The limit used is 4.5:1, the WCAG minimum for normal text, so changing a theme colour can fail a
 * test here without any change to the helpers.
 */
import { Acik, Koyu, Marka } from '../../tema';
import { kontrastOrani, okunurRenk, ustuste } from './kontrast';

const YAKITLAR = ['#0e7490', '#4d7c0f', '#7c3aed', '#57534e', '#b45309', '#475569'];

describe('contrast', () => {
  // 21 and 1 are the ends of the scale: black on white, and a colour on itself.
  test.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#767676', '#ffffff', 4.54],
  ])('%s on %s reads at %s:1', (on, arka, beklenen) => {
    expect(kontrastOrani(on, arka)).toBeCloseTo(beklenen, 2);
  });

  // Each helper has its own fallback: no ratio, the text colour unchanged, or the bare ground.
  test('colours that are not six-digit hex are left alone', () => {
    expect(kontrastOrani('red', '#ffffff')).toBeNull();
    expect(okunurRenk('#0e749080', '#000000')).toBe('#0e749080');
    expect(ustuste('#zzzzzz', 0.5, '#ffffff')).toBe('#ffffff');
  });

  test('a fill laid over a ground mixes by its opacity', () => {
    // Half of 255 is 127.5, which rounds up to 128, or 80 in hex.
    expect(ustuste('#000000', 0.5, '#ffffff')).toBe('#808080');
    expect(ustuste('#123456', 1, '#ffffff')).toBe('#123456');
  });

  test.each(YAKITLAR)('fuel colour %s reads on its tinted fill in both themes', (renk) => {
    for (const zemin of [Acik.kart, Koyu.kart]) {
      // The fill has an opacity of 20/255, about 8 percent, so it stays close to the card colour.
      const dolgu = ustuste(renk, 0x14 / 255, zemin);
      const yazi = okunurRenk(renk, dolgu);
      expect(kontrastOrani(yazi, dolgu)).toBeGreaterThanOrEqual(4.5);
      // Already readable colours are not touched.
      if ((kontrastOrani(renk, dolgu) ?? 0) >= 4.5) expect(yazi).toBe(renk);
    }
  });

  test('a dark ground lightens the text, a light ground darkens it', () => {
    const acik = okunurRenk('#7c3aed', Koyu.kart);
    const koyu = okunurRenk('#1fbf66', '#ffffff');
    // Less contrast against white means a lighter colour; the next line uses black the same way to
    // show a darker one.
    expect(kontrastOrani(acik, '#ffffff')!).toBeLessThan(kontrastOrani('#7c3aed', '#ffffff')!);
    expect(kontrastOrani(koyu, '#000000')!).toBeLessThan(kontrastOrani('#1fbf66', '#000000')!);
  });

  test.each([
    ['the accent on light grounds', Acik.vurgu, [Acik.kart, Acik.zemin, Acik.kartIkincil]],
    ['the accent on dark grounds', Koyu.vurgu, [Koyu.kart, Koyu.zemin, Koyu.kartIkincil]],
    ['text on the light accent', Acik.vurguUstu, [Acik.vurgu]],
    ['text on the dark accent', Koyu.vurguUstu, [Koyu.vurgu]],
    ['white on the dark green', '#ffffff', [Marka.yesilKoyu]],
  ])('%s reads at 4.5:1', (_ad, on, zeminler) => {
    for (const zemin of zeminler) expect(kontrastOrani(on, zemin)).toBeGreaterThanOrEqual(4.5);
  });
});
