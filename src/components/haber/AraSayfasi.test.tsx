/*
 * Runs the search screen inside a test router with a fake network and the AsyncStorage test
 * double. ciz opens a route with its answers prepared and keeps the network, from which ara and
 * aramaIstekleri count the search requests. The tests follow a search from the text field to the
 * request, the drawn results and the stored history. The history is checked in storage as well as
 * on screen, because the screen writes it without waiting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import AraSayfasi from './AraSayfasi';
import { ekranCiz, gelmez, ortamiTemizle, yerTutucu } from '../../test/ekran';
import type { SahteFetch } from '../../test/sahteFetch';

const haber = (id: number) => ({
  id,
  baslik: `Elektrikli haber ${id}`,
  gorsel: '',
  tarih: '2026-12-21T10:00:00+03:00',
  kategori: { slug: 'elektrikli', ad: 'Elektrikli' },
});
const model = {
  marka: 'Cavaro',
  model: 'Malen',
  marka_slug: 'cavaro',
  model_slug: 'malen',
  gorsel: '',
  en_ucuz: 1500000,
  versiyon: 2,
  yakitlar: ['Elektrik'],
};
const SONUC = { haberler: [haber(1)], toplam: 1, modeller: [model], sayfa: 1, toplam_sayfa: 1 };
/**
 * The second category has no slug, so there would be no address to open; the first test expects it
 * to be left out.
 */
const ANA = { kategoriler: [{ slug: 'piyasa', ad: 'Piyasa' }, { ad: 'Slugsuz' }] };

let ag: SahteFetch | undefined;

/**
 * The screen loads the categories at opening, so /ana is answered in every test; hazirla adds the
 * answers of a single test. This has to run before aramaIstekleri, which relies on ag being set.
 */
async function ciz(yol = '/ara', hazirla: (ag: SahteFetch) => void = () => {}) {
  const sonuc = ekranCiz(
    { ara: AraSayfasi, 'kategori/[slug]': yerTutucu('Kategori ekranı') },
    { yol },
    (a) => {
      a.yanit('/ana', { govde: ANA });
      hazirla(a);
    },
  );
  ag = sonuc.ag;
  await screen.findByLabelText('Arama metni');
  return sonuc;
}

const alan = () => screen.getByLabelText('Arama metni');
const aramaIstekleri = () => ag!.istekler.filter((i) => i.yol.startsWith('/ara'));
const yazVeGonder = (metin: string) => {
  fireEvent.changeText(alan(), metin);
  fireEvent(alan(), 'submitEditing');
};
/** Types and submits a search, and waits until it has been asked for. */
async function ara(metin: string) {
  // Counting from the number before the search lets one test search several times. Exactly one
  // more request must appear, so a search that asks twice can fail here too.
  const onceki = aramaIstekleri().length;
  yazVeGonder(metin);
  await waitFor(() => expect(aramaIstekleri()).toHaveLength(onceki + 1));
}
/**
 * A missing key reads as null, which tells a history that was removed or never written from an
 * empty list.
 */
const kayitli = async () => JSON.parse((await AsyncStorage.getItem('aramaGecmisi')) ?? 'null');
const kayitliOlsun = (beklenen: unknown) =>
  waitFor(async () => expect(await kayitli()).toEqual(beklenen));

beforeEach(() => ortamiTemizle());

describe('AraSayfasi', () => {
  test('searches the trimmed text, shows the count, the models and the articles, and remembers it', async () => {
    await AsyncStorage.setItem('aramaGecmisi', '["suv"]');
    // The answer is registered for the trimmed text only, so the spaces typed below must be gone
    // from the request.
    await ciz('/ara', (a) => a.yanit('/ara?q=elektrik&sayfa=1', { govde: SONUC }));
    await ara('  elektrik  ');
    expect(alan().props.value).toBe('elektrik');
    expect(await screen.findByText('“elektrik” için 1 yazı bulundu')).toBeOnTheScreen();
    expect(screen.getByText('Fiyat listesinde')).toBeOnTheScreen();
    expect(screen.getByText('Cavaro Malen')).toBeOnTheScreen();
    expect(screen.getByText('Elektrikli haber 1')).toBeOnTheScreen();
    expect(screen.queryByText('Kategoriler')).toBeNull();
    await kayitliOlsun(['elektrik', 'suv']);

    // Clearing brings back the recent searches, newest first, and the categories.
    fireEvent.press(screen.getByLabelText('Temizle'));
    expect(alan().props.value).toBe('');
    expect(screen.getByText('Son aramalarınız')).toBeOnTheScreen();
    // The anchored pattern matches the chips alone, and the matches come in drawing order, so this
    // checks the order of the list too.
    expect(screen.getAllByText(/^(elektrik|suv)$/).map((c) => c.props.children)).toEqual([
      'elektrik',
      'suv',
    ]);
    expect(await screen.findByText('Piyasa')).toBeOnTheScreen();
    expect(screen.queryByText('Slugsuz')).toBeNull();
  });

  // Trimmed, these leave one, no and one character. The title uses %j so that the blanks show up
  // in quotes.
  test.each(['a', '   ', ' b '])(
    '%j is not searched and leaves the history as it was',
    async (t) => {
      await AsyncStorage.setItem('aramaGecmisi', '["suv"]');
      await ciz();
      expect(await screen.findByText('suv')).toBeOnTheScreen();
      yazVeGonder(t);
      await gelmez(() => aramaIstekleri().length > 0);
      expect(screen.getByText('suv')).toBeOnTheScreen();
      expect(screen.getByText('Kategoriler')).toBeOnTheScreen();
      expect(await kayitli()).toEqual(['suv']);
    },
  );

  // Two buttons are involved: the one labelled "Temizle" empties only the field, which brings the
  // suggestions back, and "Son aramaları temizle" then removes the stored list. Pressing the
  // second chip turns suv, clio into clio, suv.
  test('a history chip searches again and moves to the front; "Temizle" forgets the list', async () => {
    await AsyncStorage.setItem('aramaGecmisi', '["suv","clio"]');
    await ciz('/ara', (a) => a.yanit('/ara?q=clio&sayfa=1', { govde: SONUC }));
    fireEvent.press(await screen.findByText('clio'));
    await waitFor(() => expect(aramaIstekleri()).toHaveLength(1));
    expect(alan().props.value).toBe('clio');
    await kayitliOlsun(['clio', 'suv']);
    fireEvent.press(screen.getByLabelText('Temizle'));
    fireEvent.press(screen.getByLabelText('Son aramaları temizle'));
    await waitFor(() => expect(screen.queryByText('Son aramalarınız')).toBeNull());
    await kayitliOlsun(null);
  });

  test('a search made before the stored list is read keeps both', async () => {
    let birak: (deger: string) => void = () => {};
    // The store's test double is itself a mock: keep its implementation for the other keys.
    const oku = AsyncStorage.getItem as jest.Mock;
    const asil = oku.getMockImplementation()!;
    // Reading the history now hangs until birak is called with the stored text, which leaves time
    // to search before the list is known.
    oku.mockImplementation((anahtar: string, ...geri: unknown[]) =>
      anahtar === 'aramaGecmisi'
        ? new Promise((coz) => {
            birak = coz;
          })
        : asil(anahtar, ...geri),
    );
    try {
      await ciz('/ara', (a) => a.yanit('/ara?q=clio&sayfa=1', { govde: SONUC }));
      await ara('clio');
      await screen.findByText('“clio” için 1 yazı bulundu');
      // Nothing is written over the stored list before it has been read.
      expect(await asil('aramaGecmisi')).toBeFalsy();
      act(() => birak('["suv","clio","togg"]'));
    } finally {
      // Restored even when an expectation fails, or the later tests would hang on reading the
      // history.
      oku.mockImplementation(asil);
    }
    // The early search goes in front and its stored duplicate is dropped: clio merged with suv,
    // clio, togg gives clio, suv, togg.
    await kayitliOlsun(['clio', 'suv', 'togg']);
    fireEvent.press(screen.getByLabelText('Temizle'));
    expect(screen.getAllByText(/^(clio|suv|togg)$/).map((c) => c.props.children)).toEqual([
      'clio',
      'suv',
      'togg',
    ]);
  });

  test.each([
    ['opened without a query it is ready to type in', '/ara', true],
    ['a query handed in is already searched, so the keyboard stays down', '/ara?q=Malen', false],
  ])('the field: %s', async (_ad, yol, odakli) => {
    await ciz(yol);
    expect(!!alan().props.autoFocus).toBe(odakli);
  });

  test('a query from the route is searched as given and not remembered', async () => {
    await ciz('/ara?q=Malen', (a) => a.yanit('/ara?q=Malen&sayfa=1', { govde: SONUC }));
    expect(alan().props.value).toBe('Malen');
    expect(await screen.findByText('“Malen” için 1 yazı bulundu')).toBeOnTheScreen();
    expect(await kayitli()).toBeNull();
  });

  test('no articles: the count with 0 and the empty text, the models still listed', async () => {
    // The total comes as the text "0" and must still be shown as a count; only a missing total
    // hides the line.
    await ciz('/ara', (a) =>
      a.yanit('/ara?q=xyz&sayfa=1', { govde: { ...SONUC, haberler: [], toplam: '0' } }),
    );
    await ara('xyz');
    expect(await screen.findByText('“xyz” için 0 yazı bulundu')).toBeOnTheScreen();
    expect(
      screen.getByText('“xyz” ile ilgili yazı bulamadık. Başka bir kelime deneyin.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Cavaro Malen')).toBeOnTheScreen();
  });

  test('a failed search shows the message without a retry; a page without extras drops them', async () => {
    await ciz('/ara', (a) =>
      a.yanit('/ara?q=abc&sayfa=1', { govde: { haberler: [haber(2)], modeller: null } }),
    );
    // No answer is set up for this word, and the request is expected to end as a connection
    // failure. The next search must replace the message with its results.
    await ara('hata');
    expect(await screen.findByText('İnternet bağlantısı kurulamadı.')).toBeOnTheScreen();
    expect(screen.queryByText('Tekrar dene')).toBeNull();
    await ara('abc');
    expect(await screen.findByText('Elektrikli haber 2')).toBeOnTheScreen();
    expect(screen.queryByText(/yazı bulundu/)).toBeNull();
    expect(screen.queryByText('Fiyat listesinde')).toBeNull();
  });

  test('a category chip opens the category', async () => {
    await ciz();
    fireEvent.press(await screen.findByText('Piyasa'));
    expect(await screen.findByText('Kategori ekranı')).toBeOnTheScreen();
  });
});
