/*
 * Drives the models screen through a fake network and a small set of routes, checking what is
 * requested, what is drawn and where presses lead. A test opens a path with ciz, which registers
 * the answers before the screen mounts and then waits for the load. The chip helpers read the
 * rendered buttons afresh at each call, so they reflect the state after the latest press. Most
 * expected counts and prices derive from the three models in UCUZ, so a change there moves the
 * numbers in many tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, Share } from 'react-native';

import { __bellegiTemizle } from '../../data/istemci/api';
import { SITE } from '../../data/istemci/yapilandirma';

import Modeller from './Modeller';
import { ekranCiz, gelmez, ortamiTemizle, yerTutucu, yuklensin } from '../../test/ekran';
import type { SahteFetch } from '../../test/sahteFetch';

type Ek = Partial<{ en_pahali: number; kampanya: number; versiyon: number; yakitlar: string[] }>;
/**
 * The extras are spread last, so they override the defaults above them. A model has no en_pahali
 * unless the caller gives one. The displayed name is the slug in capitals: 'linex' shows as LINEX
 * and is reached under belora/linex.
 */
const model = (marka: string, model_slug: string, en_ucuz: number, ek: Ek = {}) => ({
  marka,
  model: model_slug.toUpperCase(),
  marka_slug: marka.toLowerCase(),
  model_slug,
  gorsel: null,
  en_ucuz,
  versiyon: 2,
  yil: 2026,
  yakitlar: ['Elektrik'],
  kampanya: 0,
  ...ek,
});

/**
 * The expected numbers come from here: 4 + 2 + 3 = 9 versions, two brands and one model with a
 * campaign. Two of the three models list Elektrik, which is why that chip leaves two results.
 */
const UCUZ = {
  guncel: new Date().toISOString(),
  modeller: [
    model('Arvena', 'memio', 900000, { en_pahali: 950000, kampanya: 1, versiyon: 4 }),
    model('Arvena', 'lovo', 1300000, { yakitlar: ['Şarj edilebilir hibrit', 'Elektrik'] }),
    // Without en_pahali its starting price is the top of the range.
    model('Belora', 'linex', 2500000, { versiyon: 3, yakitlar: ['Benzin'] }),
  ],
};
/**
 * The array is copied first because reverse works in place and would otherwise turn UCUZ around as
 * well.
 */
const PAHALI = { modeller: [...UCUZ.modeller].reverse() };

/**
 * The route carries a title that the request must not contain. ISTEK ends at the sort parameter,
 * so each test appends the order it expects, such as ucuz or pahali.
 */
const BANT = '/modeller?en_az=1000000&en_cok=2000000&baslik=Orta%20s%C4%B1n%C4%B1f';
const ISTEK = '/modeller?en_az=1000000&en_cok=2000000&sirala=';

beforeEach(() => ortamiTemizle());

/** Opens the list; unless its answer is held, once that answer has come. */
async function ciz(yol: string, hazirla: (ag: SahteFetch) => void, { tutuldu = false } = {}) {
  const sonuc = ekranCiz(
    {
      modeller: Modeller,
      fiyatlar: yerTutucu('Fiyat listesi ekranı'),
      'model/[marka]/[model]': yerTutucu('Model ekranı'),
    },
    { yol },
    hazirla,
  );
  // A held answer never finishes loading by itself, so this branch waits only until a request has
  // gone out.
  if (tutuldu) await waitFor(() => expect(sonuc.ag.istekler).not.toHaveLength(0));
  else await yuklensin();
  return sonuc;
}

// Chips are the buttons with a selected state; cards and rows are buttons too.
const cipOgeleri = () =>
  screen
    .getAllByRole('button')
    .filter((c) => typeof c.props.accessibilityState?.selected === 'boolean');
/**
 * The text must match in full, so 'Elektrik' does not find a longer label. The result is undefined
 * when no such chip is drawn, which some tests check and others rule out with an exclamation mark.
 */
const cip = (ad: string) => cipOgeleri().find((c) => within(c).queryByText(ad) !== null);
/**
 * The two view buttons also have a selected state but carry an accessibility label, so the label
 * test leaves them out. What remains is the chosen order followed by the chosen fuel, in screen
 * order.
 */
const secili = () =>
  cipOgeleri()
    .filter((c) => c.props.accessibilityState.selected && !c.props.accessibilityLabel)
    .map((c) => within(c).getByText(/./).props.children);

test('a band shows its title, description, numbers and range, and sends only the filters', async () => {
  const { ag, getPathname } = await ciz(BANT, (a) => a.yanit(`${ISTEK}ucuz`, { govde: UCUZ }));

  // Other requests may be recorded too, so only paths under /modeller are compared. The exact list
  // also proves that the screen asked once.
  expect(ag.istekler.map((i) => i.yol).filter((y) => y.startsWith('/modeller'))).toEqual([
    `${ISTEK}ucuz`,
  ]);
  expect(screen.getByRole('header', { name: 'Orta sınıf' })).toBeOnTheScreen();
  expect(screen.getByRole('link', { name: 'Fiyat listesi' })).toBeOnTheScreen();
  expect(screen.getAllByText('Orta sınıf')).toHaveLength(2);
  expect(
    screen.getByText('Başlangıç fiyatı 1 milyon TL ile 2 milyon TL arasında olan modeller.'),
  ).toBeOnTheScreen();
  for (const etiket of ['3 model', '9 versiyon', '2 marka', '1 kampanyalı']) {
    expect(screen.getByLabelText(etiket)).toBeOnTheScreen();
  }
  // A band holds starting prices: the range is theirs, a row names its dearest version.
  expect(
    screen.getByText('Başlangıç 900.000 TL – 2.500.000 TL · son kontrol az önce'),
  ).toBeOnTheScreen();
  expect(screen.getByText('3 sonuç')).toBeOnTheScreen();
  expect(secili()).toEqual(['En ucuz', 'Tüm yakıtlar']);
  // The starting price and the dearest version are row texts, so the view must be switched before
  // they can be found.
  fireEvent.press(screen.getByLabelText('Liste görünümü'));
  expect(screen.getByText("900.000 TL'den başlayan")).toBeOnTheScreen();
  expect(screen.getByText('en üst versiyon 950.000 TL')).toBeOnTheScreen();

  // The share call is replaced so that no native sheet is needed and its argument can be read. The
  // shared address is the general price list: the band's limits are not part of it.
  const paylas = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  fireEvent.press(screen.getByLabelText('Paylaş'));
  expect(paylas).toHaveBeenCalledWith({
    message: `Orta sınıf\n${SITE}/sifir-arac-fiyat-listesi/`,
  });
  paylas.mockRestore();

  fireEvent.press(screen.getByText('Fiyat listesi'));
  expect(await screen.findByText('Fiyat listesi ekranı')).toBeOnTheScreen();
  expect(getPathname()).toBe('/fiyatlar');
});

test('the price list link of the path above the title reaches the touch size', async () => {
  await ciz(BANT, (a) => a.yanit(`${ISTEK}ucuz`, { govde: UCUZ }));
  // A function, because the layout event changes the props and the link has to be looked up again
  // afterwards.
  const bag = () => screen.getByRole('link', { name: 'Fiyat listesi' });
  // As the browser lays it out at 360 px: one line of the band's small text.
  fireEvent(bag(), 'layout', { nativeEvent: { layout: { width: 63, height: 15 } } });
  // 15 points of text plus 17 above and 17 below give a touch height of 49.
  expect(bag().props.hitSlop).toMatchObject({ top: 17, bottom: 17 });
});

test('a sort chip reorders in place and keeps the fuel and the view', async () => {
  const { ag, getSearchParams } = await ciz(BANT, (a) => {
    a.yanit(`${ISTEK}ucuz`, { govde: UCUZ });
    a.yanit(`${ISTEK}pahali`, { govde: PAHALI });
  });
  // Both choices are made before the order changes, so the later checks show that neither is reset
  // by the new request.
  fireEvent.press(screen.getByLabelText('Liste görünümü'));
  fireEvent.press(cip('Elektrik')!);
  expect(screen.getByText('2 sonuç')).toBeOnTheScreen();

  fireEvent.press(cip('En pahalı')!);
  await waitFor(() => expect(ag.istekleri(`${ISTEK}pahali`)).toHaveLength(1));
  // Rows are read as brand plus model, which the cards do not show. Children may be a single
  // string or an array, so they are flattened and the first piece is the name. The pattern leaves
  // out Belora, which the fuel filter has removed.
  const satirlar = () =>
    screen.getAllByText(/^Arvena (MEMIO|LOVO)$/).map((t) => [t.props.children].flat()[0]);
  await waitFor(() => expect(satirlar()).toEqual(['Arvena LOVO', 'Arvena MEMIO']));
  // The new order is written into the route beside the band's limits and title, which must survive
  // it.
  expect(getSearchParams()).toEqual({
    en_az: '1000000',
    en_cok: '2000000',
    baslik: 'Orta sınıf',
    sirala: 'pahali',
  });
  expect(secili()).toEqual(['En pahalı', 'Elektrik']);
  expect(screen.getByLabelText('Liste görünümü').props.accessibilityState.selected).toBe(true);
  expect(satirlar()).toEqual(['Arvena LOVO', 'Arvena MEMIO']);
});

test('fuel chips filter at once, with the plug-in label, and the numbers follow', async () => {
  // The fuel in the route is a filter for the request and sets the title. The chips hold a
  // separate local choice that starts at 'Tüm yakıtlar', so the answer can still contain other
  // fuels.
  const { ag } = await ciz('/modeller?yakit=Elektrik', (a) =>
    a.yanit('/modeller?yakit=Elektrik&sirala=ucuz', { govde: UCUZ }),
  );
  expect(screen.getByRole('header', { name: 'Elektrikli araçlar' })).toBeOnTheScreen();
  // Buttons without text give undefined here, and the filter drops them along with the order
  // chips. The remaining order is part of the check.
  const yakitlar = cipOgeleri()
    .map((c) => within(c).queryByText(/./)?.props.children)
    .filter((ad) => ['Tüm yakıtlar', 'Benzin', 'Elektrik', 'Plug-in hibrit'].includes(ad));
  expect(yakitlar).toEqual(['Tüm yakıtlar', 'Benzin', 'Elektrik', 'Plug-in hibrit']);

  fireEvent.press(cip('Plug-in hibrit')!);
  expect(screen.getByText('1 sonuç')).toBeOnTheScreen();
  expect(screen.getByLabelText('1 model')).toBeOnTheScreen();
  // Only LOVO is left. It has no en_pahali, so its starting price of 1,300,000 stands at both ends
  // of the range.
  expect(screen.getByText('1,3 milyon TL – 1,3 milyon TL · son kontrol az önce')).toBeOnTheScreen();
  // Still one request after the press: the chip works on the answer already held.
  expect(ag.istekler.filter((i) => i.yol.startsWith('/modeller'))).toHaveLength(1);

  // A fresh list without that fuel empties the screen but keeps the choice.
  ag.yanit('/modeller?yakit=Elektrik&sirala=ucuz', {
    govde: { modeller: [UCUZ.modeller[0], model('Belora', 'dizi', 1e6, { yakitlar: ['Dizel'] })] },
  });
  // The refresh handler is called directly, and the async act lets the new answer arrive before
  // the checks.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(screen.getByText('Bu süzgece uyan model yok.')).toBeOnTheScreen();
  expect(screen.getByText('0 sonuç')).toBeOnTheScreen();
  expect(screen.queryByLabelText(/ model$/)).toBeNull();
  expect(screen.queryByText(/son kontrol/)).toBeNull();
  // Plug-in is still the active filter, but no model offers it now, so its chip is gone and no
  // fuel chip reads as selected.
  expect(secili()).toEqual(['En ucuz']);
  fireEvent.press(cip('Tüm yakıtlar')!);
  // Clearing the fuel brings back both models of the refreshed answer, MEMIO and DIZI, which shows
  // that the old list was replaced.
  expect(screen.getByText('2 sonuç')).toBeOnTheScreen();
});

test('the grid and the list show the same models as cards and as rows', async () => {
  const { getPathname } = await ciz('/modeller', (a) =>
    a.yanit('/modeller?sirala=ucuz', { govde: UCUZ }),
  );
  // A card shows the model name by itself and a row puts the brand before it, so 'Belora LINEX'
  // tells the two views apart.
  expect(screen.getByText('LINEX')).toBeOnTheScreen();
  expect(screen.queryByText('Belora LINEX')).toBeNull();

  fireEvent.press(screen.getByLabelText('Liste görünümü'));
  expect(screen.getByText('Belora LINEX')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Izgara görünümü'));
  expect(screen.queryByText('Belora LINEX')).toBeNull();

  fireEvent.press(screen.getByText('LINEX'));
  expect(await screen.findByText('Model ekranı')).toBeOnTheScreen();
  expect(getPathname()).toBe('/model/belora/linex');
});

// Each case gives the route, the request it must cause, the title and the selected order. A
// missing order is filled in as ucuz, while an empty one is sent as it stands and selects no order
// chip.
test.each([
  ['/modeller', '/modeller?sirala=ucuz', 'Sıfır araçlar', ['En ucuz']],
  [
    '/modeller?kampanya=1&sirala=kampanya',
    '/modeller?kampanya=1&sirala=kampanya',
    'Kampanyalı araçlar',
    ['Kampanyalı önce'],
  ],
  ['/modeller?sirala=', '/modeller?sirala=', 'Sıfır araçlar', []],
])('%s requests %s under %j', async (yol, istek, baslik, seciliSira) => {
  const { ag } = await ciz(yol, (a) => a.yanit(istek, { govde: { modeller: [] } }));
  expect(ag.istekleri(istek)).toHaveLength(1);
  expect(screen.getByRole('header', { name: baslik })).toBeOnTheScreen();
  expect(secili().filter((ad) => ad !== 'Tüm yakıtlar')).toEqual(seciliSira);
  expect(screen.getByText('Bu süzgece uyan model yok.')).toBeOnTheScreen();
});

test('an answer for the previous order is dropped', async () => {
  // Holds the handle of the delayed answer, so the test decides when the first request completes.
  let eski: ReturnType<SahteFetch['tut']> | undefined;
  await ciz(
    '/modeller',
    (a) => {
      eski = a.tut('/modeller?sirala=ucuz', { govde: UCUZ });
      a.yanit('/modeller?sirala=yeni', { govde: { modeller: [model('Zentra', 'nova', 700000)] } });
    },
    { tutuldu: true },
  );
  expect(screen.getByLabelText('Yükleniyor')).toBeOnTheScreen();

  fireEvent.press(cip('En yeni')!);
  expect(await screen.findByText('NOVA')).toBeOnTheScreen();
  // The old answer is released only after the new list is on screen. Were it accepted, MEMIO would
  // replace NOVA, so the test then watches that it does not appear.
  act(() => eski!.birak());
  await gelmez(() => screen.queryByText('MEMIO'));
  expect(screen.getByText('NOVA')).toBeOnTheScreen();
  expect(screen.getByText('1 sonuç')).toBeOnTheScreen();
});

test('a failed load keeps the header, hides the numbers and retries', async () => {
  await ciz('/modeller?engelli=1', (a) => {
    // The first request gets the 503, and the retry falls through to the normal answer registered
    // after it.
    a.sirala('/modeller?engelli=1&sirala=ucuz', { durum: 503 });
    a.yanit('/modeller?engelli=1&sirala=ucuz', { govde: UCUZ });
  });
  expect(screen.getByRole('header', { name: 'Engelli ÖTV sınırındaki araçlar' })).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Yerli katkı şartını taşıyan ve faturası ÖTV muafiyet sınırının altında kalan modeller.',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByText('Bir sorun oluştu, biraz sonra tekrar deneyin.')).toBeOnTheScreen();
  expect(screen.queryByLabelText(/ model$/)).toBeNull();
  // With nothing to count, no "0 sonuç" that would read as "no matches".
  expect(screen.queryByText(/ sonuç$/)).toBeNull();

  fireEvent.press(screen.getByText('Tekrar dene'));
  expect(await screen.findByLabelText('3 model')).toBeOnTheScreen();
  expect(screen.queryByText('Tekrar dene')).toBeNull();
});

test.each([
  ['without a connection', false],
  ['with one', true],
])(
  'a list seen before shows after a relaunch %s, asked with its entity tag',
  async (_, baglanti) => {
    const istek = `${ISTEK}ucuz`;
    const once = await ciz(BANT, (a) =>
      a.yanit(istek, { govde: UCUZ, basliklar: { etag: '"m1"' } }),
    );
    expect(screen.getByLabelText('3 model')).toBeOnTheScreen();
    // The disk copy is written some time after the list is drawn. Unmounting before it exists
    // would leave the second start with nothing to read.
    await waitFor(async () => expect(await AsyncStorage.getItem(`api1:${istek}`)).not.toBeNull());

    // A relaunch: the screen and the memory cache are gone, the disk copy stays.
    once.unmount();
    // Without this the second start could be served from memory and would prove nothing about the
    // disk copy.
    __bellegiTemizle();
    const { ag } = await ciz(BANT, (a) => {
      // Neither reply carries a body: a 304 only confirms the copy and a network error gives
      // nothing. The three models must therefore come from disk in both cases.
      a.yanit(istek, baglanti ? { durum: 304 } : { agHatasi: true });
    });
    expect(await screen.findByLabelText('3 model')).toBeOnTheScreen();
    expect(screen.queryByText('İnternet bağlantısı kurulamadı.')).toBeNull();
    expect(ag.istekleri(istek)[0].basliklar['if-none-match']).toBe('"m1"');
  },
);

test('while a new order loads, and after it fails, the count and the fuel chips stay', async () => {
  let yeni: ReturnType<SahteFetch['tut']> | undefined;
  await ciz(BANT, (a) => {
    a.yanit(`${ISTEK}ucuz`, { govde: UCUZ });
    // The new order is held and will end in a 503, so the loading phase and the failed phase can
    // be checked one after the other.
    yeni = a.tut(`${ISTEK}pahali`, { durum: 503 });
  });
  fireEvent.press(cip('Elektrik')!);
  expect(screen.getByText('2 sonuç')).toBeOnTheScreen();

  fireEvent.press(cip('En pahalı')!);
  // An empty async act lets the route change and the request it starts settle before the screen is
  // read.
  await act(async () => {});
  expect(screen.getByLabelText('Yükleniyor')).toBeOnTheScreen();
  // The count of 2 belongs to the previous answer filtered by Elektrik, since the new order has
  // brought no models yet.
  expect(screen.getByText('2 sonuç')).toBeOnTheScreen();
  expect(cip('Benzin')).toBeDefined();
  expect(secili()).toEqual(['En pahalı', 'Elektrik']);

  await act(async () => yeni!.birak());
  expect(await screen.findByText('Tekrar dene')).toBeOnTheScreen();
  expect(screen.getByText('2 sonuç')).toBeOnTheScreen();
  // The rows have given way to the error, yet the fuel chips still come from the last answer that
  // had data.
  expect(cip('Tüm yakıtlar')).toBeDefined();
});
