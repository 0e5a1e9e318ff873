/*
 * Renders both gallery variants with a three-picture list, fakes the end of a swipe and reads what
 * the screen then shows. `kaydir` fires the pager's momentum event with an offset in window
 * widths; the pager turns that into a page index, and the tests look at the selected tab, the
 * caption or the dots. The `scrollTo` mock sits on the ScrollView prototype and is shared by the
 * tests, so its calls are cleared before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { Acik } from '../../tema';
import type { GaleriGorseli } from '../../data/kaynaklar/model';
import { saglayicidaCiz } from '../../test/saglayici';
import { Galeri, GaleriKucuklu } from './galeri';

/**
 * The middle entry has no caption on purpose: the strip must fall back to "Görsel 2", and the
 * caption row must show the credit alone.
 */
const GORSELLER: GaleriGorseli[] = [
  { url: 'https://ornek.test/0.svg', etiket: 'Yandan görünüm' },
  { url: 'https://ornek.test/1.svg', etiket: '' },
  { url: 'https://ornek.test/2.svg', etiket: 'İç mekân' },
];

/**
 * The cast only satisfies the type checker; `scrollTo` must already be a jest mock here, or
 * `mockClear` below throws.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const genislik = Dimensions.get('window').width;

const ciz = saglayicidaCiz;

/** Brings the pager to rest at a page, as a swipe would. */
function kaydir(sayfa: number) {
  // The pager comes before the thumbnail strip in the tree, so the first ScrollView is the pager
  // in both variants.
  const pager = screen.UNSAFE_getAllByType(ScrollView)[0];
  // The 3 extra points keep the offset off an exact page edge, so rounding has to absorb them: at
  // a width of 400, page 2 arrives as 803, and 803 / 400 rounds to 2.
  fireEvent(pager, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: sayfa * genislik + 3, y: 0 } },
  });
}

beforeEach(() => scrollTo.mockClear());

describe('GaleriKucuklu', () => {
  test('thumbnails name every image, mark the one on show and follow a swipe', async () => {
    await ciz(<GaleriKucuklu liste={GORSELLER} atif="Görseller: basın arşivi" />);
    expect(screen.getByText('Görsel 2')).toBeOnTheScreen();
    expect(screen.getByLabelText('Yandan görünüm')).toBeOnTheScreen();
    expect(screen.getByText('Görseller: basın arşivi')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Yandan görünüm').props.style)).toMatchObject({
      fontWeight: '800',
    });

    kaydir(2);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('İç mekân');
    expect(StyleSheet.flatten(screen.getByText('İç mekân').props.style)).toMatchObject({
      fontWeight: '800',
    });
    // The tile marked at first must lose its weight again, or two tiles would look selected.
    expect(StyleSheet.flatten(screen.getByText('Yandan görünüm').props.style)).toMatchObject({
      fontWeight: '500',
    });
  });

  test('a thumbnail press marks it and scrolls the pager to its page', async () => {
    await ciz(<GaleriKucuklu liste={GORSELLER} />);
    fireEvent.press(screen.getByText('Görsel 2'));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Görsel 2');
    expect(
      StyleSheet.flatten(screen.getByRole('tab', { selected: true }).props.style),
    ).toMatchObject({ borderColor: Acik.yazi });
    // Second tile, index 1, so the target offset is exactly one window width.
    expect(scrollTo).toHaveBeenCalledWith({ x: genislik, y: 0, animated: true });
  });

  test.each<[string, unknown]>([
    ['an empty list', []],
    ['no list', null],
    ['entries without an address', [{ etiket: 'Adsız' }, 'metin']],
  ])('%s draws nothing', async (_ad, liste) => {
    // The credit is passed along to show that it is not drawn without pictures either.
    const { toJSON } = await ciz(<GaleriKucuklu liste={liste as GaleriGorseli[]} atif="Atıf" />);
    expect(toJSON()).toBeNull();
  });

  test('one image shows the pager alone', async () => {
    await ciz(<GaleriKucuklu liste={GORSELLER.slice(0, 1)} />);
    expect(screen.getByLabelText('Yandan görünüm')).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});

describe('Galeri', () => {
  test('the caption row follows the image on show and the dots mark it', async () => {
    await ciz(<Galeri liste={GORSELLER} atif="Basın arşivi" />);
    expect(screen.getByText('Yandan görünüm · Basın arşivi')).toBeOnTheScreen();
    expect(screen.getByLabelText('Görsel 1 / 3')).toBeOnTheScreen();

    kaydir(1);
    expect(screen.getByText('Basın arşivi')).toBeOnTheScreen();
    kaydir(2);
    expect(screen.getByText('İç mekân · Basın arşivi')).toBeOnTheScreen();
    // The label sits on the row that holds the dots, so its children are the dots in page order.
    const noktalar = screen.getByLabelText('Görsel 3 / 3').children as ReactTestInstance[];
    expect(noktalar.map((n) => StyleSheet.flatten(n.props.style)?.backgroundColor)).toEqual([
      Acik.cizgi,
      Acik.cizgi,
      Acik.vurgu,
    ]);
  });

  test('one image keeps the caption row, without dots and without a dangling separator', async () => {
    // Only the last picture is left, with a caption but no credit, so the text must be the bare
    // caption.
    await ciz(<Galeri liste={GORSELLER.slice(2)} />);
    expect(screen.getByText('İç mekân')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Görsel \d/)).toBeNull();
  });
});
