/*
 * Checks the scroll distance for parts inside, above, below and taller than the visible area, the
 * 16 margin included: a part from 822 to 1122 in an area 640 high needs 1122 + 16 - 640 = 498.
 */
import { gorunurKaydirma } from './gorunurKaydirma';

describe('gorunurKaydirma', () => {
  test.each([
    // [top, bottom, visible height, distance]
    ['shown whole', 100, 300, 640, 0],
    ['touching the edges with the margin', 16, 624, 640, 0],
    ['below the fold: until its foot shows', 822, 1122, 640, 498],
    ['cut by the foot', 500, 700, 640, 76],
    ['above the top: back to its top', -300, -100, 640, -316],
    ['cut at the top', -20, 200, 640, -36],
    ['taller than the area, below: its top comes first', 700, 1500, 640, 684],
    ['taller than the area, cut at the top', -50, 900, 640, -66],
    ['an error line under the fold', 820, 840, 640, 216],
  ])('%s', (_ad, ust, alt, gorunum, beklenen) => {
    expect(gorunurKaydirma(ust, alt, gorunum)).toBe(beklenen);
  });
});
