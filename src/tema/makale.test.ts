/*
 * Pins the size at which article text stops being justified: 18 still justifies, 20 does not.
 */
import { makaleHizasi, YAZI_BOYLARI } from './makale';

test.each([
  [0, 'justify'],
  [1, 'justify'],
  [2, 'justify'],
  [3, 'left'],
  [4, 'left'],
])('article text at size %d is aligned %s', (sira, hiza) => {
  expect(makaleHizasi(YAZI_BOYLARI[sira])).toBe(hiza);
});
