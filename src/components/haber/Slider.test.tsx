/*
 * Renders the headline carousel and the breaking-news ticker as screens, moves the clock by hand
 * and checks what they ask the platform to do. Carousel tests draw through ciz, advance time with
 * bekle and read the recorded scrollToOffset calls as page numbers. The ticker's motion tests hand
 * in layout widths themselves and read the settings passed to Animated.timing. The carousel tests
 * share two module variables: liste, which Ekran reads while rendering, and kaydir, the scroll spy
 * that is made anew before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import {
  Animated,
  AppState,
  Dimensions,
  FlatList,
  NativeModules,
  View,
  type AppStateStatus,
} from 'react-native';

import { bekle, ekranCiz, ortamiTemizle, saatDurmusken, yerTutucu } from '../../test/ekran';
import { Slider } from './Slider';
import { SonDakika } from './SonDakika';

const haber = (id: number) => ({
  id,
  baslik: `Başlık ${id}`,
  gorsel: `http://resim/${id}.jpg`,
  tarih: '2026-12-21T10:00:00+03:00',
  kategori: { slug: 'haberler', ad: 'Haberler' },
});

/**
 * Page width as the carousel sees it; events and expected offsets are built from it, so the tests
 * do not depend on one screen size.
 */
const L = Dimensions.get('window').width;
let liste: ReturnType<typeof haber>[] = [];
let kaydir: jest.SpyInstance;

const Ekran = () => (
  <View>
    <Slider haberler={liste} />
  </View>
);
const Yazi = yerTutucu('Yazı ekranı');

/** Opens the carousel; the clock stands still until it is drawn, so that its ticks are timed. */
async function ciz(adet: number) {
  // The list has to be filled before ekranCiz, because Ekran reads the module variable when it
  // renders. Ids start at 1, so the title "Başlık 1" belongs to the first page.
  liste = Array.from({ length: adet }, (_, i) => haber(i + 1));
  ekranCiz({ index: Ekran, 'haber/[id]': Yazi });
  expect(await saatDurmusken(() => screen.queryAllByText('Başlık 1').length > 0)).toBe(true);
  // Calls recorded while the screen was being drawn are dropped, so index 0 of the record is the
  // first scroll of the test itself.
  kaydir.mockClear();
}

/**
 * Turns each recorded call into a page number and its animated flag: an animated scroll to offset
 * 2 * L reads as [2, true].
 */
const kaydirmalar = () => kaydir.mock.calls.map(([a]) => [a.offset / L, a.animated]);
/**
 * Zero-based index of the selected dot, or -1 when none of the three is selected; the labels
 * themselves count from 1.
 */
const aktifNokta = () =>
  [1, 2, 3].findIndex((i) => screen.queryByRole('tab', { name: `Manşet ${i}`, selected: true }));

beforeEach(async () => {
  // The mock scrolls nothing and therefore causes no scroll events. A test that needs the list to
  // come to rest somewhere has to fire that event itself.
  kaydir = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  await ortamiTemizle();
});
afterEach(() => kaydir.mockRestore());

describe('Slider', () => {
  test('with three headlines it advances every 6000 ms onto the copy and returns 700 ms later', async () => {
    await ciz(3);
    bekle(6000);
    bekle(6000);
    expect(aktifNokta()).toBe(2);
    // Third tick, at 18000 ms: the position becomes 3, which is the copy page, and 3 % 3 lights
    // dot 0.
    bekle(6000);
    // The copy page lights the first dot.
    expect(aktifNokta()).toBe(0);
    expect(kaydirmalar()).toEqual([
      [1, true],
      [2, true],
      [3, true],
    ]);
    // The return is timed from the tick that started the slide, so 699 ms later there are still
    // three calls and the next millisecond adds the fourth, without animation.
    bekle(699);
    expect(kaydirmalar()).toHaveLength(3);
    bekle(1);
    expect(kaydirmalar()[3]).toEqual([0, false]);
    // The interval was not restarted by the return. Its next tick falls at 24000 ms, inside this
    // wait, and moves from position 0 to page 1.
    bekle(6000);
    expect(kaydirmalar()[4]).toEqual([1, true]);
  });

  test('a drag makes the next tick do nothing; the one after advances', async () => {
    await ciz(3);
    bekle(5000);
    fireEvent(screen.getByTestId('manset'), 'scrollBeginDrag', {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    // This reaches the tick at 6000 ms, which finds the drag flag set, clears it and scrolls
    // nowhere. The tick at 12000 ms is then the first to move.
    bekle(1000);
    expect(kaydirmalar()).toEqual([]);
    bekle(6000);
    expect(kaydirmalar()).toEqual([[1, true]]);
  });

  test('a swipe that rests on the copy page goes back to the first page', async () => {
    await ciz(3);
    // Resting at 3 * L means page 3 of a three-headline carousel, the copy, so the swap happens at
    // once rather than after the 700 ms delay.
    fireEvent(screen.getByTestId('manset'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 3 * L, y: 0 } },
    });
    expect(kaydirmalar()).toEqual([[0, false]]);
    expect(aktifNokta()).toBe(0);
    // The position is back at 0, so the next tick moves to the second page.
    bekle(6000);
    expect(kaydirmalar()[1]).toEqual([1, true]);
  });

  test('a dot scrolls to its page and the timer goes on from there', async () => {
    await ciz(3);
    fireEvent.press(screen.getByLabelText('Manşet 3'));
    expect(kaydirmalar()).toEqual([[2, true]]);
    expect(aktifNokta()).toBe(2);
    // Pressing the dot set the position to 2, so the tick goes on to page 3, the copy. Had the
    // press changed only the dot, this call would read [1, true].
    bekle(6000);
    expect(kaydirmalar()[1]).toEqual([3, true]);
  });

  test('stands still while an article is in front of it and advances again on return', async () => {
    await ciz(3);
    bekle(5000);
    fireEvent.press(screen.getByText('Başlık 1'));
    expect(await screen.findByText('Yazı ekranı')).toBeOnTheScreen();
    bekle(30000);
    expect(kaydirmalar()).toEqual([]);
    act(() => router.back());
    // Coming back starts a fresh interval, so a full 6000 ms passes before the move; the 5000 ms
    // spent before leaving do not count.
    bekle(6000);
    expect(kaydirmalar()).toEqual([[1, true]]);
  });

  test('stands still while the app is in the background', async () => {
    const abone = AppState.addEventListener as jest.Mock;
    // Remembers how many listeners were on record before this render, so that durum can skip those
    // of earlier tests.
    const onceki = abone.mock.calls.length;
    await ciz(3);
    // The listeners this screen's tree registered (earlier trees' stay in the mock's record).
    const durum = (d: AppStateStatus) =>
      act(() => {
        // Each recorded call holds the event name and its handler; handlers for events other than
        // "change" are passed over.
        for (const [olay, dinle] of abone.mock.calls.slice(onceki)) {
          if (olay === 'change') dinle(d);
        }
      });
    durum('background');
    bekle(13000);
    expect(kaydirmalar()).toEqual([]);
    durum('active');
    bekle(6000);
    expect(kaydirmalar()).toEqual([[1, true]]);
  });

  test('one headline has no copy, no timer and one dot, and opens its article', async () => {
    await ciz(1);
    expect(screen.getAllByText('Başlık 1')).toHaveLength(1);
    expect(screen.queryByLabelText('Manşet 2')).toBeNull();
    bekle(13000);
    expect(kaydirmalar()).toEqual([]);
    fireEvent.press(screen.getByText('Başlık 1'));
    expect(await screen.findByText('Yazı ekranı')).toBeOnTheScreen();
  });
});

/** A local time of the day `gunOnce` days before today, as the service writes it. */
const gununSaati = (gunOnce: number, sa: number, dk: number) => {
  const d = new Date();
  // The Date constructor carries a day of zero or below into the previous month, so one day before
  // the 1st gives the last day of the month before.
  const g = new Date(d.getFullYear(), d.getMonth(), d.getDate() - gunOnce, sa, dk);
  const iki = (n: number) => String(n).padStart(2, '0');
  return `${g.getFullYear()}-${iki(g.getMonth() + 1)}-${iki(g.getDate())}T${iki(sa)}:${iki(dk)}:00`;
};

const boyut = (width: number) => ({
  nativeEvent: { layout: { width, height: 28, x: 0, y: 0 } },
});

/** Lays out the ticker's row (past the item's own control, which measures its touch area). */
function satirGenisligi(metin: string, width: number) {
  // Climbs from the text to the first ancestor that listens for layout and is not a button, which
  // is the animated row around the items.
  let oge = screen.getByText(metin).parent;
  while (oge && !(oge.props.onLayout && oge.props.accessibilityRole !== 'button')) oge = oge.parent;
  fireEvent(oge!, 'layout', boyut(width));
}

/** Lays out the strip the row crosses (the horizontal scroll view). */
function alanGenisligi(metin: string, width: number) {
  let alan = screen.getByText(metin).parent;
  while (alan && !(alan.props.horizontal && alan.props.onLayout)) alan = alan.parent;
  fireEvent(alan!, 'layout', boyut(width));
}

describe('SonDakika', () => {
  test('a time stands alone only for today; yesterday says so, older items show the date', async () => {
    const Serit = () => (
      <SonDakika
        liste={[
          { ...haber(1), baslik: 'Bugün', tarih: gununSaati(0, 0, 1) },
          { ...haber(2), baslik: 'Dün', tarih: gununSaati(1, 23, 35) },
          { ...haber(3), baslik: 'Eski', tarih: '2020-03-03T10:00:00' },
        ]}
      />
    );
    ekranCiz({ index: Serit });
    expect(await screen.findByText('Eski')).toBeOnTheScreen();
    expect(screen.getByText('00:01')).toBeOnTheScreen();
    expect(screen.getByText('Dün 23:35')).toBeOnTheScreen();
    expect(screen.getByText('3 Mart 2020')).toBeOnTheScreen();
  });

  test('starts the marquee once both widths are known, and restarts when one changes', async () => {
    const zamanla = jest.spyOn(Animated, 'timing');
    const Serit = () => (
      <SonDakika liste={[{ ...haber(5), baslik: 'Flaş haber', tarih: gununSaati(0, 0, 1) }]} />
    );
    ekranCiz({ index: Serit });
    expect(await screen.findByText('Flaş haber')).toBeOnTheScreen();
    expect(screen.getByText('00:01')).toBeOnTheScreen();

    // Leaves out the pulse of the flash, whose targets are 0.25 and 1, so that only the marquee's
    // timings remain.
    const kayma = () =>
      zamanla.mock.calls.map(([, c]) => c).filter((c) => c.toValue !== 1 && c.toValue !== 0.25);
    satirGenisligi('Flaş haber', 600);
    // One width is not enough: the strip still counts as 0 wide, and the effect returns before it
    // starts a timing.
    expect(kayma()).toEqual([]);
    alanGenisligi('Flaş haber', 300);
    // The row travels its own 600 points plus the 300 of the strip, at 22 ms a point: 900 * 22 =
    // 19800 ms.
    expect(kayma()).toEqual([
      expect.objectContaining({ toValue: -600, duration: 900 * 22, useNativeDriver: true }),
    ]);
    // The place kept from the old run belongs to a row of 600, so it is not reused; the 800-point
    // row starts at the right edge and travels 800 + 300 points.
    satirGenisligi('Flaş haber', 800);
    expect(kayma()[1]).toEqual(expect.objectContaining({ toValue: -800, duration: 1100 * 22 }));
    zamanla.mockRestore();
  });

  test('stands still while an article is in front of it and goes on from where it stood', async () => {
    const zamanla = jest.spyOn(Animated, 'timing');
    const Serit = () => (
      <SonDakika liste={[{ ...haber(5), baslik: 'Flaş haber', tarih: gununSaati(0, 0, 1) }]} />
    );
    ekranCiz({ index: Serit, 'haber/[id]': Yazi });
    expect(await screen.findByText('Flaş haber')).toBeOnTheScreen();
    // The marquee's timings are the linear ones; the flash's pulse goes to 0.25 and back to 1.
    const kayma = () => zamanla.mock.calls.filter(([, c]) => c.easing);
    const nabiz = () => zamanla.mock.calls.filter(([, c]) => c.toValue === 0.25).length;
    satirGenisligi('Flaş haber', 600);
    alanGenisligi('Flaş haber', 300);
    expect(kayma()).toHaveLength(1);
    // The native driver moves the row and tells where it stopped: 100 points along.
    const yerinde = jest
      .spyOn(NativeModules.NativeAnimatedModule, 'getValue')
      .mockImplementation((_etiket, bildir) => (bildir as (x: number) => void)(200));
    const nabizOnce = nabiz();
    fireEvent.press(screen.getByText('Flaş haber'));
    expect(await screen.findByText('Yazı ekranı')).toBeOnTheScreen();
    bekle(60000);
    expect(kayma()).toHaveLength(1);
    act(() => router.back());
    // Back in front: what was left of the row's way, at the same speed.
    expect(kayma().map(([, c]) => [c.toValue, c.duration])).toEqual([
      [-600, 900 * 22],
      [-600, 800 * 22],
    ]);
    // Each start of the pulse builds one timing towards 0.25 and loops it, so a single resume adds
    // exactly one.
    expect(nabiz()).toBe(nabizOnce + 1);
    zamanla.mockRestore();
    yerinde.mockRestore();
  });
});
