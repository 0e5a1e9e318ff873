/*
 * Tests the plain page from its route to its rendered body, against a fake network. The table
 * checks which slugs sayfaYolu turns into a request path; the other tests open the screen through
 * ciz, which stores the fake network in ag so that a test can change replies later. They cover
 * loading, text size, retry, mistyped fields and the copy kept on disk.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { __bellegiTemizle, getir } from '../../data/istemci/api';
import { sayfaYolu } from '../../data/kaynaklar/site';
import { ekranCiz, ortamiTemizle } from '../../test/ekran';
import { sahteFetchKur, type SahteFetch } from '../../test/sahteFetch';
import DuzSayfa from './DuzSayfa';

// The body renderer has its own tests; here it only shows what it was given.
jest.mock('../haber/govde/HtmlGovde', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports, so an imported
  // Text could not be used here.
  const { Text } = require('react-native');
  return {
    // Joins both props in one string, so a single text query checks the body and its size
    // together.
    HtmlGovde: ({ html, boyut }: { html: string; boyut: number }) => (
      <Text>{`${html} @${boyut}`}</Text>
    ),
  };
});

const KUNYE = { baslik: 'Künye', html: '<p>Yayın yönetmeni</p>' };

let ag: SahteFetch | undefined;

beforeEach(() => ortamiTemizle());

/** Opens the page once it has asked for its record. */
async function ciz(yol: string, hazirla?: (ag: SahteFetch) => void) {
  // hazirla goes in with the render call so that replies can be arranged for the first request;
  // the wait below then proves that the screen asked for this path.
  ag = ekranCiz({ 'sayfa/[slug]': DuzSayfa }, { yol }, hazirla).ag;
  await waitFor(() => expect(ag!.istekleri(yol)).not.toHaveLength(0));
}

// null means that no path is built. A repeated parameter arrives as an array and its first item
// counts, while an upper-case letter, a dot segment or a query mark rejects the slug.
test.each([
  ['kunye', '/sayfa/kunye'],
  ['gizlilik-2026', '/sayfa/gizlilik-2026'],
  ['../surum', null],
  ['a?b=1', null],
  ['Kunye', null],
  [['cerez-politikasi', 'x'], '/sayfa/cerez-politikasi'],
  ['', null],
  [undefined, null],
])('the slug %p is requested as %p', (slug, yol) => {
  expect(sayfaYolu(slug)).toBe(yol);
});

describe('DuzSayfa', () => {
  test('shows placeholders, then the title and the body at the article size minus 1', async () => {
    let birak: (() => void) | undefined;
    await ciz('/sayfa/kunye', (a) => {
      // The reply is held back so that the placeholders can be checked first; birak lets it
      // through later.
      const t = a.tut('/sayfa/kunye');
      birak = () => t.birak({ govde: KUNYE });
    });
    expect(screen.getByLabelText('Yükleniyor')).toBeOnTheScreen();
    act(() => birak?.());
    expect(await screen.findByText('Künye')).toBeOnTheScreen();
    expect(screen.getByText('<p>Yayın yönetmeni</p> @17')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
  });

  test('follows the chosen text size', async () => {
    // Written before the screen opens, so the preference is there to be read. Position 4 gives 21
    // here, which is the table's 22 minus 1.
    await AsyncStorage.setItem('tercihler1', JSON.stringify({ tema: 'sistem', yaziBoyutu: 4 }));
    await ciz('/sayfa/kunye', (a) => a.yanit('/sayfa/kunye', { govde: KUNYE }));
    expect(await screen.findByText('<p>Yayın yönetmeni</p> @21')).toBeOnTheScreen();
  });

  test('a failed first load offers a retry that loads the page', async () => {
    await ciz('/sayfa/kunye', (a) =>
      a.sirala('/sayfa/kunye', { durum: 500, govde: { hata: 'Sunucu hatası.' } }),
    );
    expect(await screen.findByText('Sunucu hatası.')).toBeOnTheScreen();
    // The good reply has to be in place before the press, since the press sends the next request.
    ag!.yanit('/sayfa/kunye', { govde: KUNYE });
    fireEvent.press(screen.getByText('Tekrar dene'));
    expect(await screen.findByText('Künye')).toBeOnTheScreen();
  });

  test('mistyped fields render as empty', async () => {
    await ciz('/sayfa/kunye', (a) => a.yanit('/sayfa/kunye', { govde: { baslik: 7, html: null } }));
    // The number 7 is read as the text "7", and the null body as an empty string, which leaves
    // only the size part of the mock's output.
    expect(await screen.findByText('7')).toBeOnTheScreen();
    expect(screen.getByText(' @17')).toBeOnTheScreen();
  });

  test('opened again offline after a restart, it shows the stored page', async () => {
    // An earlier launch loaded the page; only its disk copy is left.
    const onceki = sahteFetchKur();
    onceki.yanit('/sayfa/kunye', { govde: KUNYE });
    await getir('/sayfa/kunye', true);
    onceki.kaldir();
    // The disk copy can land after getir resolves, so it is awaited before the memory cache is
    // cleared; otherwise the page could open with neither copy.
    await waitFor(async () => expect(await AsyncStorage.getItem('api1:/sayfa/kunye')).toBeTruthy());
    __bellegiTemizle();

    await ciz('/sayfa/kunye');
    expect(await screen.findByText('<p>Yayın yönetmeni</p> @17')).toBeOnTheScreen();
    // The stored page does not replace the request: the screen still asks the network.
    expect(ag!.istekleri('/sayfa/kunye').length).toBeGreaterThan(0);
  });
});
