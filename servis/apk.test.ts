/** @jest-environment node */
import { aralikOku } from './apk';

describe('Range header', () => {
  // Positions are inclusive, so 1000 bytes end at 999: 900-5000 is clamped to 900-999, while a
  // start of 1000 has nothing left to send.
  test.each([
    [undefined, 'tum'],
    ['bytes=0-99', { bas: 0, son: 99 }],
    ['bytes=500-', { bas: 500, son: 999 }],
    ['bytes=-100', { bas: 900, son: 999 }],
    ['bytes=900-5000', { bas: 900, son: 999 }],
    ['bytes=1000-', 'karsilanamaz'],
    ['bytes=-0', 'karsilanamaz'],
    ['bytes=50-10', 'tum'],
    ['bytes=0-1,5-9', 'tum'],
    ['items=0-9', 'tum'],
  ])('%s on 1000 bytes', (baslik, beklenen) => {
    expect(aralikOku(baslik, 1000)).toEqual(beklenen);
  });
});
