/*
 * Covers the button's look and its touch reach. The style tests flatten what is rendered and
 * compare the result of the layers. The reach tests send layout events by hand, because the reach
 * is worked out from the measured size: `eksikPay` gives what the size lacks, the caller's
 * `hitSlop` can widen it, and `sinirliPay` cuts it last. The two pure helpers are also checked
 * alone with tables.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Dugme, eksikPay, sinirliPay } from './Dugme';
import { DOKUNMA_BOYU } from './olcek';
import { Sabit } from './renkler';

const stil = (etiket: string) => StyleSheet.flatten(screen.getByLabelText(etiket).props.style);

describe('Dugme', () => {
  test.each([
    ['olagan', { opacity: 0.7 }],
    ['hafif', { opacity: 0.85 }],
    ['guclu', { opacity: 0.6 }],
    ['kucul', { transform: [{ scale: 0.94 }] }],
    ['karart', { backgroundColor: Sabit.karartma }],
  ] as const)('pressed, the %s look is laid over the caller’s style', (basili, gorunum) => {
    // `testOnly_pressed` renders the control as already pressed, so no touch has to be held during
    // the check.
    render(<Dugme accessibilityLabel="d" basili={basili} testOnly_pressed style={{ width: 10 }} />);
    expect(stil('d')).toEqual({ width: 10, ...gorunum });
  });

  test('unpressed it draws the style as given, also when the style is a function of the state', () => {
    const stilVer = jest.fn(({ pressed }: { pressed: boolean }) => ({ height: pressed ? 1 : 2 }));
    render(<Dugme accessibilityLabel="d" basili="yok" style={stilVer} />);
    expect(stil('d')).toEqual({ height: 2 });
  });

  test('disabled: faded, marked disabled and deaf to presses; unfaded where a spinner waits', () => {
    const basildi = jest.fn();
    const { rerender } = render(<Dugme accessibilityLabel="d" disabled onPress={basildi} />);
    fireEvent.press(screen.getByLabelText('d'));
    expect(basildi).not.toHaveBeenCalled();
    expect(stil('d').opacity).toBe(0.35);
    expect(screen.getByLabelText('d').props.accessibilityState).toMatchObject({ disabled: true });
    // Only the fade goes away: the control is still disabled, but without the 0.35 opacity a
    // spinner inside keeps its full strength.
    rerender(<Dugme accessibilityLabel="d" disabled pasifSoluk={false} onPress={basildi} />);
    expect(stil('d').opacity).toBeUndefined();
  });

  test('a control smaller than the touch size reaches it by hitSlop, its own where larger', () => {
    const olculdu = jest.fn();
    const { rerender } = render(<Dugme accessibilityLabel="d" onLayout={olculdu} />);
    const olc = (width: number, height: number) =>
      fireEvent(screen.getByLabelText('d'), 'layout', {
        nativeEvent: { layout: { width, height } },
      });
    // The touch size is 48, so the width lacks (48 - 30) / 2 = 9 on each side and the height (48 -
    // 20) / 2 = 14.
    olc(30, 20);
    expect(olculdu).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('d').props.hitSlop).toEqual({
      left: 9,
      right: 9,
      top: 14,
      bottom: 14,
    });
    olc(200, 60);
    expect(screen.getByLabelText('d').props.hitSlop).toBeUndefined();
    // A small slop of its own is widened to the touch size; a larger one is kept side by side.
    rerender(<Dugme accessibilityLabel="d" hitSlop={4} />);
    // Side by side the larger value wins: max(4, 9) = 9 and max(4, 14) = 14.
    olc(30, 20);
    expect(screen.getByLabelText('d').props.hitSlop).toEqual({
      left: 9,
      right: 9,
      top: 14,
      bottom: 14,
    });
    // No new layout event is sent: the reach measured at 30 by 20 is kept in state and merged with
    // the new slop, a side the caller leaves out counting as 0.
    rerender(<Dugme accessibilityLabel="d" hitSlop={{ left: 12, top: 2 }} />);
    expect(screen.getByLabelText('d').props.hitSlop).toEqual({
      left: 12,
      right: 9,
      top: 14,
      bottom: 14,
    });
    // A large enough box needs nothing extra, so the caller's insets pass through and the missing
    // sides stay missing.
    olc(200, 60);
    expect(screen.getByLabelText('d').props.hitSlop).toEqual({ left: 12, top: 2 });
  });

  // An odd shortfall is rounded up, so 47 gets 1 on both sides rather than a half; an exact fit
  // gives undefined, not four zeros.
  test.each([
    [DOKUNMA_BOYU, DOKUNMA_BOYU, undefined],
    [47, 100, { left: 1, right: 1, top: 0, bottom: 0 }],
    [0, 0, { left: 24, right: 24, top: 24, bottom: 24 }],
  ])('eksikPay(%d, %d)', (genislik, yukseklik, pay) => {
    expect(eksikPay(genislik, yukseklik)).toEqual(pay);
  });

  // A 40 by 40 box needs 4 a side and the caller's 8 wins; the limit then cuts left and right to
  // 3, while top and bottom, which it leaves out, keep 8.
  test('paySiniri cuts the reach side by side to the room left by its neighbours', () => {
    render(<Dugme accessibilityLabel="d" hitSlop={8} paySiniri={{ left: 3, right: 3 }} />);
    fireEvent(screen.getByLabelText('d'), 'layout', {
      nativeEvent: { layout: { width: 40, height: 40 } },
    });
    expect(screen.getByLabelText('d').props.hitSlop).toEqual({
      left: 3,
      right: 3,
      top: 8,
      bottom: 8,
    });
  });

  // A limit never adds reach: bottom stays 14 under a limit of 20, and in the last row a side with
  // no reach but a limit of 4 becomes 0.
  test.each([
    [undefined, { top: 2 }, undefined],
    [{ left: 9, top: 14 }, undefined, { left: 9, top: 14 }],
    [
      { left: 9, right: 9, top: 14, bottom: 14 },
      { top: 6, bottom: 20 },
      { left: 9, right: 9, top: 6, bottom: 14 },
    ],
    [{ left: 9 }, { right: 4 }, { left: 9, right: 0, top: undefined, bottom: undefined }],
  ])('sinirliPay(%o, %o)', (pay, sinir, sonuc) => {
    expect(sinirliPay(pay, sinir)).toEqual(sonuc);
  });
});
