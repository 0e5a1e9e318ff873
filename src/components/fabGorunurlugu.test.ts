/*
 * Checks single moves of the list, each row giving the earlier state, both offsets, the largest
 * offset and the expected answer.
 */
import { fablarGorunur } from './fabGorunurlugu';

describe('fablarGorunur', () => {
  // From 320 to 317 is under the 8-point threshold, so the earlier state stands; 1998 is within 4
  // of 2000.
  test.each([
    ['hidden at the top', true, 40, 0, 2000, false],
    ['hidden while moving down', true, 300, 320, 2000, false],
    ['back on a move up', false, 320, 300, 2000, true],
    ['a jitter upward keeps them hidden', false, 320, 317, 2000, false],
    ['a jitter upward keeps them shown', true, 320, 317, 2000, true],
    ['shown at the end, also on the way down', false, 1990, 1998, 2000, true],
    ['a list shorter than the screen keeps them hidden', true, 0, 0, 0, false],
  ])('%s', (_ad, onceki, once, simdi, son, beklenen) => {
    expect(fablarGorunur(onceki, once, simdi, son)).toBe(beklenen);
  });
});
