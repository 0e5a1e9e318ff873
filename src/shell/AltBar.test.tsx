/*
 * Checks the bottom tabs in two steps: first the path matching alone, as a table, then the bar
 * drawn with stub screens. The drawn tests go through `ciz`, which fills the stored garage before
 * drawing and waits for the tabs. They then press tabs and read the path, the back state and the
 * shared `yukari` mock, which tells a scroll request from a navigation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { bekle, ekranCiz, gelmez, ortamiTemizle, yerTutucu } from '../test/ekran';
import { SEKMELER, sekmeSecili } from './sekmeler';
import { useYukari } from './Ust';

describe('tab selection', () => {
  test.each([
    ['/', 'Ana Sayfa'],
    ['/kategori/haberler', 'Haberler'],
    ['/haber/5', 'Haberler'],
    ['/kategori/otomobil', null],
    ['/fiyatlar', 'Fiyatlar'],
    ['/marka/anka', 'Fiyatlar'],
    ['/model/anka/a7', 'Fiyatlar'],
    ['/modeller', 'Fiyatlar'],
    ['/tur/motosiklet', 'Fiyatlar'],
    ['/otv', 'ÖTV'],
    ['/garaj', 'Garajım'],
    ['/ara', null],
    ['/ayarlar', null],
    ['/kaydedilenler', null],
    ['/guncellemeler', null],
    ['/sayfa/kunye', null],
    ['/web', null],
  ])('%s selects %p', (yol, etiket) => {
    // Collecting every match, not the first, also fails the test when two tabs claim one path.
    // `/kategori/haberler` gives `['Haberler']`, while `/kategori/otomobil` must give an empty
    // list.
    const secili = SEKMELER.filter((s) => sekmeSecili(s, yol)).map((s) => s.etiket);
    expect(secili).toEqual(etiket === null ? [] : [etiket]);
  });
});

const yukari = jest.fn();

/**
 * Registers the mock for `/`, so a scroll request sent to the home screen can be counted.
 */
function AnaEkran() {
  useYukari('/', yukari);
  return <Text>Ana ekran</Text>;
}

const EKRANLAR = {
  index: AnaEkran,
  fiyatlar: yerTutucu('Fiyat listesi'),
  otv: yerTutucu('ÖTV hesabı'),
  garaj: yerTutucu('Garaj'),
  'kategori/[slug]': yerTutucu('Kategori'),
  'model/[marka]/[model]': yerTutucu('Model'),
};

const model = (i: number) => ({
  marka: 'Anka',
  model: `A${i}`,
  marka_slug: 'anka',
  model_slug: `a${i}`,
  gorsel: null,
  en_ucuz: 1_000_000 + i,
  liste: 1_000_000 + i,
  kampanyali: false,
  en_pahali: 1_200_000,
  versiyon: 1,
  yil: 2025,
  yakitlar: ['Benzin'],
  kampanya: 0,
});

/**
 * The garage must be in the store before drawing, because the app reads it from there. A count of
 * 0 writes nothing, and a count of 2 stores the models `a0` and `a1`.
 */
async function ciz(yol: string, garaj = 0) {
  await ortamiTemizle();
  if (garaj > 0) {
    await AsyncStorage.setItem(
      'garaj1',
      JSON.stringify(Array.from({ length: garaj }, (_, i) => model(i))),
    );
  }
  const sonuc = ekranCiz(EKRANLAR, { yol });
  await screen.findByRole('tab', { name: 'Ana Sayfa' });
  return sonuc;
}

describe('AltBar', () => {
  beforeEach(() => yukari.mockClear());

  test('marks the section of the current path and writes the labels in Turkish capitals', async () => {
    await ciz('/model/anka/a7');
    const secili = screen.getAllByRole('tab', { selected: true });
    expect(secili.map((s) => s.props.accessibilityLabel)).toEqual(['Fiyatlar']);
    // The pattern has no digits, so it finds the label and not the badge. A plain uppercase would
    // give `FIYATLAR`, with an undotted I, and fail the comparison.
    expect(
      screen.getAllByRole('tab').map((s) => within(s).getByText(/^[A-ZÇĞİÖŞÜ ]+$/).props.children),
    ).toEqual(['ANA SAYFA', 'HABERLER', 'FİYATLAR', 'ÖTV', 'GARAJIM']);
  });

  test.each([
    [0, null, 'Garajım'],
    [1, '1', 'Garajım, 1 model'],
    [9, '9', 'Garajım, 9 model'],
    [10, '9+', 'Garajım, 10 model'],
  ])(
    'with %i models in the garage the badge is %p and the tab is named %p',
    async (adet, rozet, ad) => {
      await ciz('/', adet);
      // The garage is read from the store after the first frame.
      const garaj = await screen.findByRole('tab', { name: ad });
      // Looked up again on each call, since the badge may appear after the tab is found.
      const metinler = () =>
        within(garaj)
          .queryAllByText(/^\d+\+?$/)
          .map((t) => t.props.children);
      // With an empty garage the tab has the same name before and after the store is read, so
      // finding it does not show that reading is over.
      if (rozet === null) await gelmez(() => metinler().length > 0);
      else await waitFor(() => expect(metinler()).toEqual([rozet]));
    },
  );

  test('a second press on the current tab asks its screen to scroll up and stays', async () => {
    const sonuc = await ciz('/');
    fireEvent.press(screen.getByRole('tab', { name: 'Ana Sayfa' }));
    expect(yukari).toHaveBeenCalledTimes(1);
    expect(sonuc.getPathname()).toBe('/');
    // No way back means the press added no entry to the stack.
    expect(router.canGoBack()).toBe(false);
  });

  test('a press on another tab navigates, back to a screen already in the stack', async () => {
    const sonuc = await ciz('/');
    fireEvent.press(screen.getByRole('tab', { name: 'ÖTV' }));
    bekle(300);
    expect(sonuc.getPathname()).toBe('/otv');

    act(() => router.push('/model/anka/a7'));
    bekle(300);
    // `/model/anka/a7` already marks Fiyatlar as selected, but it is not that tab's own path, so
    // the press navigates and does not scroll.
    fireEvent.press(screen.getByRole('tab', { name: 'Fiyatlar' }));
    bekle(300);
    expect(sonuc.getPathname()).toBe('/fiyatlar');

    fireEvent.press(screen.getByRole('tab', { name: 'Ana Sayfa' }));
    bekle(300);
    expect(sonuc.getPathname()).toBe('/');
    // Home was the first entry, so having nothing behind it shows that the stack went back to it
    // and did not push a second home.
    expect(router.canGoBack()).toBe(false);
    expect(yukari).not.toHaveBeenCalled();
  });

  test('a second press on a tab whose screen does not listen does nothing', async () => {
    const sonuc = await ciz('/garaj');
    fireEvent.press(screen.getByRole('tab', { name: 'Garajım' }));
    bekle(300);
    expect(sonuc.getPathname()).toBe('/garaj');
    expect(router.canGoBack()).toBe(false);
  });
});
