/*
 * Drives the comparison screen and the model page through real routes against a fake network, and
 * checks both what is drawn and what lands in AsyncStorage. `ciz` opens a path with answers
 * prepared for the models A to D, `hucreler` reads one table row back as texts, and `saklanan`
 * reads the stored list. The first group covers the screen itself: links, versions, the switch,
 * failures and the empty state. The second covers the ways a model gets into the list. Tests that
 * need a stored list write it before `ciz`, so that the screen finds it when it starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Alert } from 'react-native';

import KarsilastirmaSayfasi from './KarsilastirmaSayfasi';
import ModelSayfasi from '../model/ModelSayfasi';
import { ekranCiz, ortamiTemizle, yerTutucu } from '../../test/ekran';
import type { SahteFetch } from '../../test/sahteFetch';

/**
 * No-break space between a figure and its unit. `hucreler` returns raw children, so its expected
 * texts need the exact character; the `ByText` queries collapse white space first and match with a
 * plain space.
 */
const NB = '\u00a0';

/**
 * Fuel, gearbox and year are the same for every version, while the motor text carries the power.
 * Two models of different power therefore differ in "Motor" but not in "Yakıt", which the switch
 * test relies on.
 */
const versiyon = (donanim: string, liste: number, kw: number, kampanya: number | null = null) => ({
  donanim,
  motor: `${kw} kW motor`,
  kw,
  yakit: 'Benzin',
  sanziman: 'Manuel',
  yil: 2026,
  liste,
  kampanya,
  otv: { oran: 80, matrah: Math.round(liste / 2.16), otv: 1, kdv: 1 },
});

/**
 * Needs at least one version, cheapest first: the first gives `liste` and `en_ucuz`, the last
 * gives `en_pahali`, and nothing is sorted here.
 */
function model(marka: string, adi: string, versiyonlar: ReturnType<typeof versiyon>[]) {
  // Lower case with hyphens for spaces, so "Z5" becomes "z5".
  const slug = (x: string) => x.toLowerCase().replace(/ /g, '-');
  return {
    marka,
    model: adi,
    marka_slug: slug(marka),
    model_slug: slug(adi),
    url: `https://ornek.test/${slug(marka)}/${slug(adi)}/`,
    liste: versiyonlar[0].liste,
    en_pahali: versiyonlar[versiyonlar.length - 1].liste,
    en_ucuz: versiyonlar[0].liste,
    // As the service sends it: the number of versions, not a chosen one.
    versiyon: versiyonlar.length,
    kampanyali: false,
    engelli: null,
    galeri: [],
    versiyonlar,
    seyir: [],
    bilgi: {},
    teknik: [],
    rakipler: [] as unknown[],
    inceleme: null,
    yazilar: [],
    diger: [],
  };
}

/**
 * The one model with a choice of versions. The dearer second one has a campaign price, so choosing
 * it changes both price rows.
 */
const A = model('Arvena', 'Memio', [
  versiyon('Yol', 1339000, 96),
  versiyon('Keşif', 1402000, 110, 1315900),
]);
const B = model('Lunari', 'Lomio', [versiyon('Essential', 1336000, 90)]);
const C = model('Zentra', 'Z5', [versiyon('S', 1368900, 150)]);
const D = model('Tarvik', 'Doruk', [versiyon('', 1064900, 80)]);
// A rival is a short record without versions; it gives the page of A its "Karşılaştır: Lunari
// Lomio" action.
A.rakipler = [
  { marka: 'Lunari', model: 'Lomio', marka_slug: 'lunari', model_slug: 'lomio', liste: 1336000 },
];
/**
 * Serves both as the path the fake network answers and as the app route that opens the model's
 * page.
 */
const yolu = (m: { marka_slug: string; model_slug: string }) =>
  `/model/${m.marka_slug}/${m.model_slug}`;

/**
 * Set by `ciz`, so a test may read its requests only after that call.
 */
let ag: SahteFetch;

/**
 * `hazirla` sets up the network answers; a test that needs failures passes its own in place of
 * `herkes`. The search screen is a placeholder, enough to prove that navigation arrived.
 */
function ciz(yol: string, hazirla: (ag: SahteFetch) => void = herkes) {
  ag = ekranCiz(
    {
      karsilastir: KarsilastirmaSayfasi,
      'model/[marka]/[model]': ModelSayfasi,
      ara: yerTutucu('Arama ekranı'),
    },
    { yol },
    hazirla,
  ).ag;
}

function herkes(a: SahteFetch) {
  for (const m of [A, B, C, D]) a.yanit(yolu(m), { govde: m });
}

/**
 * Gives null while nothing is stored. Using that as a list throws, which `waitFor` treats as not
 * yet true and tries again.
 */
async function saklanan() {
  return JSON.parse((await AsyncStorage.getItem('karsilastirma1')) ?? 'null');
}

/** The texts of the cells under a row's label, in column order: the label's row is the
 * nearest frame around it that holds more than the label. */
function hucreler(ad: string) {
  // `getByText` throws on more than one match, so the label must be unique on the screen.
  let satir = screen.getByText(ad).parent;
  const yazilar = () =>
    within(satir!)
      .queryAllByText(/./)
      .map((t) => t.props.children);
  // The pattern skips empty texts. A row whose cells are all empty would make the climb go on into
  // a wider frame and pick up other rows.
  while (satir && yazilar().length < 2) satir = satir.parent;
  // The result is flat: a mark such as "en ucuz" follows its figure as an entry of its own, so
  // positions match columns only up to the first mark.
  return yazilar().filter((y) => typeof y === 'string' && y !== ad);
}

beforeEach(ortamiTemizle);
// Puts the real `Alert.alert` back, so a spy's call count does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('KarsilastirmaSayfasi', () => {
  test('a link with a bad slug and a fourth model: three columns, asked at once, stored', async () => {
    // Six entries: one bad slug and one repeat fall out, which leaves four models, and the limit
    // keeps the first three in link order.
    ciz('/karsilastir?m=arvena/memio,../ayar,lunari/lomio,arvena/memio,zentra/z5,tarvik/doruk');
    expect(await screen.findByText('Zentra Z5')).toBeOnTheScreen();
    expect(screen.getByText('Arvena Memio')).toBeOnTheScreen();
    expect(screen.getByText('Lunari Lomio')).toBeOnTheScreen();
    expect(screen.queryByText('Tarvik Doruk')).toBeNull();
    // The exact list also proves that the repeated model is asked for once and the dropped fourth
    // not at all. Sorting both sides leaves the order of the requests open.
    expect(ag.istekler.map((i) => i.yol).sort()).toEqual(
      ['/model/arvena/memio', '/model/lunari/lomio', '/model/zentra/z5'].sort(),
    );
    // Three models: no way to add a fourth.
    expect(screen.queryByText('Model ekle')).toBeNull();
    // 1,336,000 is the lowest of the three prices, so the mark follows the second figure.
    expect(hucreler('Liste fiyatı')).toEqual([
      `1.339.000${NB}TL`,
      `1.336.000${NB}TL`,
      'en ucuz',
      `1.368.900${NB}TL`,
    ]);
    // One kW is about 1.36 PS: 96 gives 130.5, shown as 131, and 150 gives 203.9, shown as 204.
    expect(hucreler('Güç')).toEqual([
      `96${NB}kW / 131${NB}PS`,
      `90${NB}kW / 122${NB}PS`,
      `150${NB}kW / 204${NB}PS`,
      'en güçlü',
    ]);
    // The write to storage finishes after the drawing, so it has to be waited for.
    await waitFor(async () =>
      expect((await saklanan()).map((o: { model_slug: string }) => o.model_slug)).toEqual([
        'memio',
        'lomio',
        'z5',
      ]),
    );
  });

  test('choosing a version, the switch, and removing a column', async () => {
    ciz('/karsilastir?m=arvena/memio,lunari/lomio');
    // A link names no version, so the column starts with the first, "Yol"; pressing that name
    // opens the list of versions.
    fireEvent.press(await screen.findByText('Yol'));
    // The version list with its list prices.
    expect(await screen.findByText('1.402.000 TL')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Keşif'));
    await waitFor(() => expect(hucreler('Liste fiyatı')[0]).toBe(`1.402.000${NB}TL`));
    // The chosen version has a campaign price; the other model has null there and shows a dash.
    expect(hucreler('Kampanyalı')).toEqual([`1.315.900${NB}TL`, '–']);
    // What is kept is the position in the version list, not its name.
    await waitFor(async () => expect((await saklanan())[0].versiyon).toBe(1));

    // The label and the switch are one control: a tap on the label toggles it.
    const anahtar = screen.getByRole('switch', { name: 'Yalnız farkları göster' });
    expect(within(anahtar).getByText('Yalnız farkları göster')).toBeOnTheScreen();
    expect(anahtar).not.toBeChecked();
    expect(screen.getByText('Yakıt')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yalnız farkları göster'));
    expect(anahtar).toBeChecked();
    // Both columns say "Benzin", so the row goes; "Motor" stays because 96 kW and 90 kW differ.
    expect(screen.queryByText('Yakıt')).toBeNull();
    expect(screen.getByText('Motor')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Çıkar: Lunari Lomio'));
    expect(screen.queryByText('Lunari Lomio')).toBeNull();
    // One model left: the switch goes, a way to add one comes.
    expect(screen.queryByLabelText('Yalnız farkları göster')).toBeNull();
    fireEvent.press(screen.getByText('Model ekle'));
    expect(await screen.findByText('Arama ekranı')).toBeOnTheScreen();
  });

  test('a failing model keeps its column with a retry; a model gone offers to remove it', async () => {
    ciz('/karsilastir?m=arvena/memio,lunari/lomio,zentra/z5', (a) => {
      a.yanit(yolu(A), { govde: A });
      // The queued network error is used up by the first request; the standing answer below it
      // then serves the retry.
      a.sirala(yolu(B), { agHatasi: true });
      a.yanit(yolu(B), { govde: B });
      a.yanit(yolu(C), { durum: 404, govde: { hata: 'Model bulunamadı.' } });
    });
    // The failing column names its model: without its record nothing else on it does.
    expect(
      await screen.findByText('lunari/lomio: İnternet bağlantısı kurulamadı.'),
    ).toBeOnTheScreen();
    expect(
      await screen.findByText('zentra/z5: bu model artık fiyat listesinde yok.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Arvena Memio')).toBeOnTheScreen();
    // The failed and the missing model add no text to the row, so a single entry is left.
    expect(hucreler('Motor')).toEqual(['96 kW motor']);

    // Finding exactly one such button also shows that the missing model offers no retry.
    fireEvent.press(screen.getByText('Tekrar dene'));
    expect(await screen.findByText('Lunari Lomio')).toBeOnTheScreen();
    expect(screen.queryByText('Tekrar dene')).toBeNull();

    fireEvent.press(screen.getByText('Çıkar'));
    await waitFor(() => expect(screen.queryByText(/bu model artık/)).toBeNull());
    await waitFor(async () => expect(await saklanan()).toHaveLength(2));
  });

  // The second case covers a step up the path, capital letters and a slug with too many parts.
  test.each([
    ['empty', '/karsilastir?m='],
    ['bad slugs only', '/karsilastir?m=../ayar,Arvena/Memio,a/b/c'],
  ])('a link without a usable model (%s) keeps the stored list', async (_ad, yol) => {
    // The zero must come after the spread: the record's own `versiyon` is a count, not a position.
    await AsyncStorage.setItem(
      'karsilastirma1',
      JSON.stringify([A, B].map((m) => ({ ...m, versiyon: 0 }))),
    );
    ciz(yol);
    expect(await screen.findByText('Arvena Memio')).toBeOnTheScreen();
    expect(screen.getByText('Lunari Lomio')).toBeOnTheScreen();
    expect(await saklanan()).toHaveLength(2);
  });

  test('an empty list says how to start', async () => {
    ciz('/karsilastir');
    expect(await screen.findByText('Karşılaştırmak için model ekleyin')).toBeOnTheScreen();
    expect(screen.getByText('En fazla 3 model, yan yana')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Paylaş')).toBeNull();
  });
});

describe('ways in', () => {
  test('the model page adds and removes its model; a fourth is refused with a message', async () => {
    // Two places of three are taken, so the model of the page still fits.
    await AsyncStorage.setItem(
      'karsilastirma1',
      JSON.stringify([B, C].map((m) => ({ ...m, versiyon: 0 }))),
    );
    ciz(yolu(A));
    const dugme = await screen.findByLabelText('Karşılaştırmaya ekle');
    fireEvent.press(dugme);
    const listede = await screen.findByLabelText('Karşılaştırmadan çıkar');
    expect(listede.props.accessibilityState).toEqual({ selected: true });
    expect(within(listede).getByText('Karşılaştırmada')).toBeOnTheScreen();
    await waitFor(async () => expect(await saklanan()).toHaveLength(3));

    fireEvent.press(listede);
    expect(await screen.findByLabelText('Karşılaştırmaya ekle')).toBeOnTheScreen();
    await waitFor(async () => expect(await saklanan()).toHaveLength(2));
    // Added again to fill the list for the refusal below.
    fireEvent.press(screen.getByLabelText('Karşılaştırmaya ekle'));
    await waitFor(async () => expect(await saklanan()).toHaveLength(3));

    // Full: another model's page cannot add it.
    act(() => router.push(yolu(D)));
    // The page of A is listed by now and carries the other label, so the only match is the button
    // of the new page.
    fireEvent.press(await screen.findByLabelText('Karşılaştırmaya ekle'));
    expect(await screen.findByText('En fazla 3 model karşılaştırılabilir.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Karşılaştırmaya ekle')).toBeOnTheScreen();
  });

  test('a rival\'s "Karşılaştır" opens both; a full list is replaced only once agreed', async () => {
    // Two stored models and the two of the rival action would make four, one over the limit.
    await AsyncStorage.setItem(
      'karsilastirma1',
      JSON.stringify([C, D].map((m) => ({ ...m, versiyon: 0 }))),
    );
    // The dialog is replaced by an empty function; the test takes the buttons from the recorded
    // call and presses one itself.
    const uyari = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    ciz(yolu(A));
    fireEvent.press(await screen.findByLabelText('Karşılaştır: Lunari Lomio'));
    expect(uyari).toHaveBeenCalledTimes(1);
    const [baslik, , dugmeler] = uyari.mock.calls[0];
    expect(baslik).toBe('Karşılaştırma listesi dolu');
    // Asking alone must leave the stored list as it was.
    expect(await saklanan()).toHaveLength(2);

    act(() => dugmeler!.find((d) => d.text === 'Değiştir')!.onPress!());
    expect(await screen.findByText('Lunari Lomio')).toBeOnTheScreen();
    expect(screen.getByText('Arvena Memio')).toBeOnTheScreen();
    expect(screen.queryByText('Zentra Z5')).toBeNull();
    // Each with its cheapest version: the page's record carries its version count in
    // `versiyon`, which is not an index to keep.
    await waitFor(async () =>
      expect(await saklanan()).toEqual([
        { marka_slug: 'arvena', model_slug: 'memio', versiyon: 0 },
        { marka_slug: 'lunari', model_slug: 'lomio', versiyon: 0 },
      ]),
    );
  });

  test('with room, the rival action adds both without asking, and the drawer counts them', async () => {
    const uyari = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Nothing is stored here, so both models fit.
    ciz(yolu(A));
    fireEvent.press(await screen.findByLabelText('Karşılaştır: Lunari Lomio'));
    expect(await screen.findByText('Lunari Lomio')).toBeOnTheScreen();
    expect(uyari).not.toHaveBeenCalled();
    // More than one mounted screen can have a menu button; the last match is taken as the one on
    // top.
    fireEvent.press(screen.getAllByLabelText('Menüyü aç').pop()!);
    expect(await screen.findByLabelText('Karşılaştır (2)')).toBeOnTheScreen();
  });
});
