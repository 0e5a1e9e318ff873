/*
 * Checks how text gets its style: preset first, then the caller's style, then the named colour
 * from the active set. Each rendering test supplies a colour set through the context, since the
 * component reads it even when no colour is named. The last test leaves the provider out on
 * purpose.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RenkBaglami } from './RenkBaglami';
import { Acik, Koyu, type RenkSeti } from './renkler';
import { Yazi } from './Yazi';
import { YaziBoyu, YaziTurleri } from './yaziOlcegi';

const stil = (yazi: string) => StyleSheet.flatten(screen.getByText(yazi).props.style);

function ciz(set: RenkSeti, icerik: React.ReactElement) {
  return render(<RenkBaglami.Provider value={set}>{icerik}</RenkBaglami.Provider>);
}

describe('Yazi', () => {
  test.each([
    ['light', Acik],
    ['dark', Koyu],
  ])('a colour name draws in the %s set', (_ad, set) => {
    ciz(set, <Yazi renk="yaziSoluk">Soluk</Yazi>);
    expect(stil('Soluk').color).toBe(set.yaziSoluk);
  });

  test('the colour is laid over the style, the style over the preset', () => {
    // The style sets both a colour and a spacing: the spacing beats the preset's, but red loses to
    // `vurgu`, which is laid on last.
    ciz(
      Koyu,
      <Yazi tur="etiket" renk="vurgu" style={{ color: 'red', letterSpacing: 2 }}>
        Etiket
      </Yazi>,
    );
    expect(stil('Etiket')).toMatchObject({
      fontSize: YaziTurleri.etiket.fontSize,
      fontWeight: YaziTurleri.etiket.fontWeight,
      letterSpacing: 2,
      color: Koyu.vurgu,
    });
  });

  test('a nested span without a colour keeps its parent’s and forwards Text props', () => {
    const basildi = jest.fn();
    ciz(
      Acik,
      <Yazi renk="yazi" numberOfLines={2} accessibilityRole="header">
        Baş{' '}
        <Yazi style={{ fontSize: YaziBoyu.dipnot }} onPress={basildi} accessibilityRole="link">
          bağlantı
        </Yazi>
      </Yazi>,
    );
    const ic = screen.getByRole('link');
    // An undefined colour here is what lets the nested span inherit; any value of its own would
    // override the parent's.
    expect(StyleSheet.flatten(ic.props.style).color).toBeUndefined();
    expect(screen.getByRole('header').props.numberOfLines).toBe(2);
    ic.props.onPress();
    expect(basildi).toHaveBeenCalledTimes(1);
  });

  test('outside the colour provider it fails with a clear message', () => {
    // React logs an error thrown while rendering, so the console is silenced for this expected
    // failure.
    const konsol = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Yazi renk="yazi">x</Yazi>)).toThrow('AyarSaglayici eksik');
    konsol.mockRestore();
  });
});
