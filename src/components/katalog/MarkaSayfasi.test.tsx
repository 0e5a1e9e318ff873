/*
 * Runs the brand screen against a fake network and checks its fuel filter, the models without a
 * price, sharing, and the empty and failed states. `ciz` renders the screen at one brand's address
 * and lets the scripted answers settle. The chip helpers read names and selection from the
 * accessibility state, so the tests see the filter as a screen reader would. Several tests script
 * two answers in a row, to compare the screen before and after a refresh or a retry.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, Share } from 'react-native';

import MarkaSayfasi from './MarkaSayfasi';
import { ekranCiz, ortamiTemizle } from '../../test/ekran';
import type { SahteFetch } from '../../test/sahteFetch';

/**
 * Prices and year are the same throughout, as the tests turn on names, fuels and version counts.
 * The fuels are typed `unknown`, so a test may pass any shape.
 */
const model = (model_slug: string, model: string, yakitlar: unknown, versiyon: number) => ({
  marka: 'Arvena',
  model,
  marka_slug: 'arvena',
  model_slug,
  gorsel: null,
  en_ucuz: 1000000,
  en_pahali: 1200000,
  versiyon,
  yil: 2026,
  yakitlar,
  kampanya: 0,
});

/**
 * The fuels are deliberately out of order, and one name contains another but for its capital:
 * "Şarj edilebilir hibrit" and "Hibrit". The versions add up to 4 + 2 = 6.
 */
const ARVENA = {
  marka: 'Arvena',
  url: 'https://site.test/sifir-arac-fiyat-listesi/arvena/',
  modeller: [
    model('memio', 'Memio', ['Şarj edilebilir hibrit', 'Hibrit'], 4),
    model('malia', 'Malia', ['Benzin'], 2),
  ],
  fiyatsiz: [
    { model: 'Rivo 4x4', url: 'https://site.test/rivo/' },
    { model: 'Tavo', url: 'https://site.test/tavo/' },
    { model: 'Zeno', url: 'https://site.test/zeno/' },
  ],
};

beforeEach(() => ortamiTemizle());

async function ciz(hazirla: (ag: SahteFetch) => void) {
  // The in-app web page is an empty screen: navigation needs a target, but its content plays no
  // part.
  const sonuc = ekranCiz(
    { 'marka/[slug]': MarkaSayfasi, web: () => null },
    { yol: '/marka/arvena' },
    hazirla,
  );
  // Lets the promises of answers that come at once settle, so the tests can assert without
  // waiting. A held answer stays pending through this.
  await act(async () => {});
  return sonuc;
}

/**
 * Anchored at both ends, so a label must be a fuel name as a whole.
 */
const CIPLER = /^(Hepsi|Benzin|Hibrit|Şarj edilebilir hibrit|Dizel)$/;
// Chips are the buttons with a selected state; model rows are buttons too.
const cipOgeleri = () =>
  screen
    .getAllByRole('button')
    .filter((c) => typeof c.props.accessibilityState?.selected === 'boolean');
/**
 * Keeps the order on the screen, so comparing with an array checks the sorting as well as the
 * selection.
 */
const cipler = () =>
  cipOgeleri().map((c) => ({
    ad: within(c).getByText(CIPLER).props.children,
    secili: c.props.accessibilityState?.selected === true,
  }));
/**
 * The text is matched in full, so "Hibrit" does not pick the plug-in chip. An unknown name gives
 * undefined and fails at the press.
 */
const cip = (ad: string) => cipOgeleri().find((c) => within(c).queryByText(ad) !== null)!;

test('lists the models by fuel and keeps the fuel across a refresh', async () => {
  await ciz((ag) => {
    // The first load takes the queued answer, the refresh the standing one with other fuels.
    ag.sirala('/marka/arvena', { govde: ARVENA });
    ag.yanit('/marka/arvena', {
      govde: {
        ...ARVENA,
        modeller: [model('memio', 'Memio', ['Hibrit'], 4), model('malia', 'Malia', ['Dizel'], 2)],
      },
    });
  });

  expect(screen.getByText('Arvena fiyat listesi')).toBeOnTheScreen();
  expect(screen.getByText('2 model · 6 versiyon')).toBeOnTheScreen();
  // The rows leave the brand out of their title.
  expect(screen.getByText('Memio')).toBeOnTheScreen();
  expect(screen.queryByText('Arvena Memio')).toBeNull();
  // The chips are sorted by name, not by appearance: Benzin comes first although its model is
  // second in the list.
  expect(cipler()).toEqual([
    { ad: 'Hepsi', secili: true },
    { ad: 'Benzin', secili: false },
    { ad: 'Hibrit', secili: false },
    { ad: 'Şarj edilebilir hibrit', secili: false },
  ]);

  fireEvent.press(cip('Benzin'));
  expect(screen.queryByText('Memio')).toBeNull();
  expect(screen.getByText('Malia')).toBeOnTheScreen();
  // The totals describe the whole brand and do not follow the filter.
  expect(screen.getByText('2 model · 6 versiyon')).toBeOnTheScreen();

  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  // Nothing in the fresh list runs on petrol: the list is empty, with no message.
  expect(screen.queryByText('Malia')).toBeNull();
  expect(screen.queryByText('Memio')).toBeNull();
  // The chosen fuel is still Benzin, but it no longer has a chip, so none is shown as selected,
  // "Hepsi" included.
  expect(cipler()).toEqual([
    { ad: 'Hepsi', secili: false },
    { ad: 'Dizel', secili: false },
    { ad: 'Hibrit', secili: false },
  ]);
  expect(screen.queryByText(/model yok/)).toBeNull();

  fireEvent.press(cip('Hepsi'));
  expect(screen.getByText('Malia')).toBeOnTheScreen();
  expect(screen.getByText('Memio')).toBeOnTheScreen();
});

test('names the models without price, each opening its page in the app', async () => {
  const { getPathname, getSearchParams } = await ciz((ag) =>
    ag.yanit('/marka/arvena', { govde: ARVENA }),
  );
  // The names are separate pressable texts inside one sentence, which is matched here as a whole.
  expect(
    screen.getByText(
      'Arvena Türkiye bu modellerin fiyatını resmi listede vermiyor; tahmini fiyat yazmıyoruz: Rivo 4x4, Tavo, Zeno',
    ),
  ).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Tavo'));
  await act(async () => {});
  expect(getPathname()).toBe('/web');
  // The page gets the address as `u` and the model's name as its title in `b`.
  expect(getSearchParams()).toEqual({ u: 'https://site.test/tavo/', b: 'Tavo' });
});

test('shares the brand page with its title, and the site before data', async () => {
  // Replaced so that no system share sheet is called for; the message passed to it is what counts.
  const paylas = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  let yanit: ReturnType<SahteFetch['tut']> | undefined;
  await ciz((a) => {
    // The answer is held back, so the first press on share happens while the screen has no data.
    yanit = a.tut('/marka/arvena', { govde: ARVENA });
  });
  fireEvent.press(screen.getByLabelText('Paylaş'));
  // Without data the message is an address alone: one line, no title, ending in a slash.
  expect(paylas).toHaveBeenLastCalledWith({ message: expect.stringMatching(/^http[^\n]*\/$/) });

  // Releases the held request with the answer given when it was set up.
  await act(async () => yanit!.birak());
  fireEvent.press(screen.getByLabelText('Paylaş'));
  expect(paylas).toHaveBeenLastCalledWith({
    message: 'Arvena sıfır araç fiyat listesi\nhttps://site.test/sifir-arac-fiyat-listesi/arvena/',
  });
  paylas.mockRestore();
});

test('a single fuel shows no chips; an empty brand still counts and names its unpriced models', async () => {
  await ciz((ag) =>
    ag.yanit('/marka/arvena', {
      govde: { marka: 'Arvena', modeller: [], fiyatsiz: [{ model: 'Rivo 4x4', url: 'x' }] },
    }),
  );
  // An empty list is a valid answer: the totals read zero instead of the error being shown.
  expect(screen.getByText('0 model · 0 versiyon')).toBeOnTheScreen();
  expect(screen.getByText('Fiyatı yayınlanmayan modeller')).toBeOnTheScreen();
  // No models means no fuels, and `CipSuzgeci` draws chips from two options up.
  expect(screen.queryByRole('button', { name: 'Hepsi' })).toBeNull();
  expect(screen.queryByText('Bir sorun oluştu, biraz sonra tekrar deneyin.')).toBeNull();
});

test('a failed load shows the error under the plain title, and the retry loads the brand', async () => {
  await ciz((ag) => {
    // The first request fails at the network, without any status; the retry then meets the
    // standing answer.
    ag.sirala('/marka/arvena', { agHatasi: true });
    ag.yanit('/marka/arvena', {
      govde: { ...ARVENA, modeller: [model('malia', 'Malia', ['Benzin'], 2)] },
    });
  });
  // The brand's name comes with the data, so the title has to do without it until then.
  expect(screen.getByText('Fiyat listesi')).toBeOnTheScreen();
  expect(screen.getByText('İnternet bağlantısı kurulamadı.')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Tekrar dene'));
  await act(async () => {});
  expect(screen.getByText('Arvena fiyat listesi')).toBeOnTheScreen();
  expect(screen.getByText('Malia')).toBeOnTheScreen();
  // The one model leaves a single fuel, Benzin, and one option gives nothing to choose between.
  expect(screen.queryByRole('button', { name: 'Hepsi' })).toBeNull();
});
