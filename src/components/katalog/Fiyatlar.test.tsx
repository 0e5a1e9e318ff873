/*
 * Runs the price list screen against a fake network and checks what a user sees: searching,
 * opening a brand, a failed load with its retry, a malformed answer and the scroll-to-top signal.
 * Each test scripts the answers through `ciz`, which renders the screen at its route and waits for
 * the load, so assertions can start right after it. The environment is cleared before each test,
 * so no answer or stored state carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import Fiyatlar from './Fiyatlar';
import MarkaSayfasi from './MarkaSayfasi';
import { yukariCik } from '../../shell/Ust';
import { ekranCiz, ortamiTemizle, yuklensin } from '../../test/ekran';
import type { SahteFetch } from '../../test/sahteFetch';

/**
 * The bare string among the brands has to be dropped, which is why the tests expect a count of 2
 * from three elements. The two brands also cover both forms of a missing picture, null and ''.
 */
const FIYAT = {
  ozet: { marka: 2, versiyon: 20 },
  markalar: [
    { slug: 'isikara', marka: 'Işıkara', gorsel: null, model: 8, en_ucuz: 1250000 },
    { slug: 'belora', marka: 'Belora', gorsel: '', model: 12, en_ucuz: 849500 },
    'bozuk',
  ],
  bantlar: [{ ad: 'Elektrikliler', alt: 'Düşük ÖTV', adet: 3, sorgu: { yakit: 'Elektrik' } }],
  turler: [{ tur: 'uzay', ad: 'Uzay araçları', model: 2, marka: 1 }],
};

beforeEach(() => ortamiTemizle());

/**
 * The real brand screen is registered beside the list, so pressing a tile can navigate to it.
 */
async function ciz(hazirla: (ag: SahteFetch) => void) {
  const sonuc = ekranCiz(
    { fiyatlar: Fiyatlar, 'marka/[slug]': MarkaSayfasi },
    { yol: '/fiyatlar' },
    hazirla,
  );
  await yuklensin();
  return sonuc;
}

/**
 * Works only once the catalogue has loaded, since the search field is drawn with the content and
 * not with the skeleton or the error.
 */
const ara = (yazi: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Marka ara (Renault, Togg, BYD…)'), yazi);

test('filters the brands as one types and hides bands and types while searching', async () => {
  await ciz((ag) => ag.yanit('/fiyat', { govde: FIYAT }));

  expect(screen.getByText('Sıfır araç fiyatları')).toBeOnTheScreen();
  expect(screen.getByText('MARKALAR (2)')).toBeOnTheScreen();
  // Prices are shortened: 1250000 reads as 1,25 mn, and 849500 is rounded up from 849,5 to 850
  // bin.
  expect(screen.getByText('8 model 1,25 mn+')).toBeOnTheScreen();
  expect(screen.getByText('12 model 850 bin+')).toBeOnTheScreen();
  expect(screen.getByText('Elektrikliler')).toBeOnTheScreen();
  expect(screen.getByText('2 model · 1 marka')).toBeOnTheScreen();

  // Blanks around the text and capital letters must not matter: this still finds Işıkara.
  ara('  IŞ ');
  expect(screen.getByText('MARKALAR (1)')).toBeOnTheScreen();
  expect(screen.getByText('Işıkara')).toBeOnTheScreen();
  expect(screen.queryByText('Belora')).toBeNull();
  expect(screen.queryByText('Elektrikliler')).toBeNull();
  expect(screen.queryByText('Uzay araçları')).toBeNull();

  // Typed without the Turkish letters, the brand is still found.
  ara('is');
  expect(screen.getByText('MARKALAR (1)')).toBeOnTheScreen();
  expect(screen.getByText('Işıkara')).toBeOnTheScreen();

  // Neither name contains this pair of letters. The message quotes the text as typed, leading
  // blank included.
  ara(' kş');
  expect(screen.getByText('MARKALAR (0)')).toBeOnTheScreen();
  expect(
    screen.getByText(
      '“ kş” fiyat listemizde yok. Fiyat listesi yayınlamayan markaları ekleyemiyoruz.',
    ),
  ).toBeOnTheScreen();

  // Emptying the field brings the hidden sections back and takes the clear button away with the
  // text.
  fireEvent.press(screen.getByLabelText('Temizle'));
  expect(screen.getByText('MARKALAR (2)')).toBeOnTheScreen();
  expect(screen.getByText('Elektrikliler')).toBeOnTheScreen();
  expect(screen.getByText('Uzay araçları')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Temizle')).toBeNull();
});

test('a brand tile opens the brand screen', async () => {
  const { ag, getPathname } = await ciz((a) => {
    a.yanit('/fiyat', { govde: FIYAT });
    a.yanit('/marka/belora', { govde: { marka: 'Belora', modeller: [] } });
  });
  fireEvent.press(screen.getByText('Belora'));
  expect(await screen.findByText('Belora fiyat listesi')).toBeOnTheScreen();
  expect(getPathname()).toBe('/marka/belora');
  // Opening the screen must ask for the brand once, not again on a further render.
  expect(ag.istekleri('/marka/belora')).toHaveLength(1);
});

test('a failed load keeps the title, offers a retry, and the retry shows the catalogue', async () => {
  await ciz((ag) => {
    // The queued answer serves the first request; the standing one below it then serves the retry.
    ag.sirala('/fiyat', { durum: 500 });
    ag.yanit('/fiyat', { govde: FIYAT });
  });
  expect(screen.getByText('Sıfır araç fiyatları')).toBeOnTheScreen();
  expect(screen.getByText('Bir sorun oluştu, biraz sonra tekrar deneyin.')).toBeOnTheScreen();
  expect(screen.queryByPlaceholderText('Marka ara (Renault, Togg, BYD…)')).toBeNull();

  fireEvent.press(screen.getByText('Tekrar dene'));
  expect(await screen.findByText('Işıkara')).toBeOnTheScreen();
  expect(screen.queryByText('Tekrar dene')).toBeNull();
});

// A string for the brands and an object for the types must each count as an empty list, and the
// screen must still leave its loading state.
test('a catalogue of the wrong shape shows empty lists, without bands or types', async () => {
  await ciz((ag) =>
    ag.yanit('/fiyat', { govde: { ozet: null, markalar: 'yok', bantlar: [], turler: {} } }),
  );
  expect(screen.getByText('MARKALAR (0)')).toBeOnTheScreen();
  expect(screen.queryByText('BÜTÇENE VE KULLANIMINA GÖRE')).toBeNull();
  expect(screen.queryByText('DİĞER ARAÇLAR')).toBeNull();
  expect(screen.queryByText(/kontrol ediliyor/)).toBeNull();
});

test('the scroll-to-top signal of the price list scrolls the screen to its top', async () => {
  const { ScrollView } = jest.requireActual<typeof import('react-native')>('react-native');
  // The spy sits on the prototype because the test has no hold on the instance the screen creates.
  const kaydir = jest.spyOn(ScrollView.prototype, 'scrollTo');
  await ciz((ag) => ag.yanit('/fiyat', { govde: FIYAT }));
  act(() => yukariCik('/fiyatlar'));
  expect(kaydir).toHaveBeenCalledWith({ y: 0, animated: true });
  // Without this the spy would stay on the shared prototype for later tests.
  kaydir.mockRestore();
});
