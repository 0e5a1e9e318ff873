import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text, View } from 'react-native';

import { ekranCiz, ortamiTemizle } from '../test/ekran';
import type { SahteFetch } from '../test/sahteFetch';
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
    const secili = SEKMELER.filter((s) => sekmeSecili(s, yol)).map((s) => s.etiket);
    expect(secili).toEqual(etiket === null ? [] : [etiket]);
  });
});

const yukari = jest.fn();

const ekran = (ad: string) =>
  function Ekran() {
    return (
      <View>
        <Text>{ad}</Text>
      </View>
    );
  };

function AnaEkran() {
  useYukari('/', yukari);
  return <Text>Ana ekran</Text>;
}

const EKRANLAR = {
  index: AnaEkran,
  fiyatlar: ekran('Fiyat listesi'),
  otv: ekran('ÖTV hesabı'),
  garaj: ekran('Garaj'),
  'kategori/[slug]': ekran('Kategori'),
  'model/[marka]/[model]': ekran('Model'),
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

let ag: SahteFetch | undefined;

async function ciz(yol: string, garaj = 0) {
  await ortamiTemizle();
  if (garaj > 0) {
    await AsyncStorage.setItem(
      'garaj1',
      JSON.stringify(Array.from({ length: garaj }, (_, i) => model(i))),
    );
  }
  const sonuc = ekranCiz(EKRANLAR, { yol });
  ag = sonuc.ag;
  await act(async () => {});
  return sonuc;
}

const bekle = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AltBar', () => {
  beforeEach(() => yukari.mockClear());
  // Unmount while the router's fake timers are still installed: the stack's cards leave work
  // behind on unmount that never settles once real timers are back.
  afterEach(() => {
    cleanup();
    ag?.kaldir();
  });

  test('marks the section of the current path and writes the labels in Turkish capitals', async () => {
    await ciz('/model/anka/a7');
    const secili = screen.getAllByRole('tab', { selected: true });
    expect(secili.map((s) => s.props.accessibilityLabel)).toEqual(['Fiyatlar']);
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
      const garaj = screen.getByRole('tab', { name: ad });
      const metinler = within(garaj)
        .queryAllByText(/^\d+\+?$/)
        .map((t) => t.props.children);
      expect(metinler).toEqual(rozet === null ? [] : [rozet]);
    },
  );

  test('a second press on the current tab asks its screen to scroll up and stays', async () => {
    const sonuc = await ciz('/');
    fireEvent.press(screen.getByRole('tab', { name: 'Ana Sayfa' }));
    expect(yukari).toHaveBeenCalledTimes(1);
    expect(sonuc.getPathname()).toBe('/');
    expect(router.canGoBack()).toBe(false);
  });

  test('a press on another tab navigates, back to a screen already in the stack', async () => {
    const sonuc = await ciz('/');
    fireEvent.press(screen.getByRole('tab', { name: 'ÖTV' }));
    bekle(300);
    expect(sonuc.getPathname()).toBe('/otv');

    act(() => router.push('/model/anka/a7'));
    bekle(300);
    fireEvent.press(screen.getByRole('tab', { name: 'Fiyatlar' }));
    bekle(300);
    expect(sonuc.getPathname()).toBe('/fiyatlar');

    fireEvent.press(screen.getByRole('tab', { name: 'Ana Sayfa' }));
    bekle(300);
    expect(sonuc.getPathname()).toBe('/');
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
