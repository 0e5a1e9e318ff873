/*
 * Tests the release notes in two layers: the pure functions yenilikListesi and kuruluSurum on raw
 * input, then the screen that combines them. The mocked expo-application shares one mutable
 * object, kurulu, with the tests, so each can choose the installed version before it renders. The
 * screen tests look at which list is shown and which card carries the badge and the green border.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GUNCELLEMELER } from '../../content/guncellemeler';
import { Marka } from '../../tema';
import { kuruluSurum, yenilikListesi } from './yenilikler';
import { ekranCiz, gelmez, ortamiTemizle } from '../../test/ekran';
import type { SahteFetch } from '../../test/sahteFetch';
import GuncellemelerSayfasi from './GuncellemelerSayfasi';

jest.mock('expo-application', () => {
  // Lives inside the factory because Jest hoists the mock above the file's own variables; the mock
  // exports it so that tests can get hold of the same object.
  const kurulu = { ad: '1.0.0' as string | null };
  return {
    __esModule: true,
    kurulu,
    nativeBuildVersion: '1',
    // A getter, so each read sees the current kurulu.ad. A plain property would keep the value
    // from when the factory ran, and later assignments in the tests would have no effect.
    get nativeApplicationVersion() {
      return kurulu.ad;
    },
  };
});
const kurulu: { ad: string | null } = jest.requireMock('expo-application').kurulu;

/**
 * The entries run from newest to oldest, and the 7 among the items is deliberately not a string,
 * to show that numbers reach the screen as text.
 */
const SERVIS_LISTESI = {
  liste: [
    { surum: '2.0.0', tarih: '1 Mart 2027', baslik: 'Yeni garaj', maddeler: ['Garaj yenilendi.'] },
    { surum: '1.0.0', tarih: '15 Aralık 2026', baslik: 'İlk sürüm', maddeler: ['Başladık.', 7] },
  ],
};

describe('yenilikListesi', () => {
  test.each([
    ['no answer yet', undefined],
    ['an empty list', { liste: [] }],
    ['a list that is not one', { liste: { surum: '9.9.9' } }],
    ['entries without a version name', { liste: [null, 'x', { baslik: 'Adsız' }, { surum: ' ' }] }],
    ['null', null],
  ])('falls back to the built-in list for %s', (_, veri) => {
    // toBe compares identity: the built-in array itself must come back, not a copy or a merged
    // list.
    expect(yenilikListesi(veri)).toBe(GUNCELLEMELER);
  });

  test('keeps usable entries in order and reads mistyped fields as empty', () => {
    const veri = {
      liste: [
        { surum: '1.2.0', tarih: 5, baslik: null, maddeler: ['Bir', '', 3, { x: 1 }] },
        { bozuk: true },
        { surum: 1.1, maddeler: 'tek satır' },
      ],
    };
    // An entry without a version is dropped and the others keep their order. The numbers 5, 3 and
    // 1.1 become text, the empty item and the object disappear, and a maddeler that is not an
    // array becomes an empty one.
    expect(yenilikListesi(veri)).toEqual([
      { surum: '1.2.0', tarih: '5', baslik: '', maddeler: ['Bir', '3'] },
      { surum: '1.1', tarih: '', baslik: '', maddeler: [] },
    ]);
  });

  // A missing name and a blank one count the same: both fall back to the newest version of the
  // list.
  test.each([
    ['1.0.0', '1.0.0'],
    [null, '1.1.0'],
    ['  ', '1.1.0'],
  ])('the installed version for the platform name %p is %s', (yerel, beklenen) => {
    expect(kuruluSurum(GUNCELLEMELER, yerel)).toBe(beklenen);
  });
});

describe('GuncellemelerSayfasi', () => {
  beforeEach(async () => {
    // Reset before each test, because some tests overwrite this shared object and the value would
    // otherwise leak into the next one.
    kurulu.ad = '1.0.0';
    await ortamiTemizle();
  });

  /** Opens the page once it has asked the service for its list. */
  async function ciz(hazirla?: (ag: SahteFetch) => void) {
    const { ag } = ekranCiz(
      { guncellemeler: GuncellemelerSayfasi },
      { yol: '/guncellemeler' },
      hazirla,
    );
    await waitFor(() => expect(ag.istekleri('/yenilikler')).not.toHaveLength(0));
  }

  // This title occurs in the built-in list and not in SERVIS_LISTESI, so its presence tells which
  // of the two is on screen.
  const yerlesik = () => screen.queryByText('Kuvolta uygulaması yayında');

  const kart = (surum: string) => screen.getByLabelText(`Sürüm ${surum}`);
  // The card's style is an array, so it is flattened to read the border colour that finally
  // applies.
  const kenar = (surum: string) => StyleSheet.flatten(kart(surum).props.style).borderColor;

  test('offline on a first launch shows the built-in list and marks the installed version', async () => {
    await ciz();
    expect(await screen.findByText('Kuvolta uygulaması yayında')).toBeOnTheScreen();
    // The failed request changes nothing.
    await gelmez(() => !yerlesik());
    // A second built-in title, which shows that the list is drawn beyond a single entry.
    expect(screen.getByText('Model sayfaları baştan yapıldı')).toBeOnTheScreen();
    expect(within(kart('1.0.0')).getByText('Kullandığın sürüm')).toBeOnTheScreen();
    expect(within(kart('1.1.0')).queryByText('Kullandığın sürüm')).toBeNull();
    expect(kenar('1.0.0')).toBe(Marka.yesilKoyu);
    expect(kenar('1.1.0')).not.toBe(Marka.yesilKoyu);
  });

  test('an empty list from the service keeps the built-in one', async () => {
    await ciz((a) => a.yanit('/yenilikler', { govde: { liste: [] } }));
    expect(await screen.findByText('Kuvolta uygulaması yayında')).toBeOnTheScreen();
    await gelmez(() => !yerlesik());
    // Exactly one badge: falling back must neither lose the mark nor repeat it.
    expect(screen.getAllByText('Kullandığın sürüm')).toHaveLength(1);
  });

  test("the service's list replaces the built-in one", async () => {
    await ciz((a) => a.yanit('/yenilikler', { govde: SERVIS_LISTESI }));
    expect(await screen.findByText('Yeni garaj')).toBeOnTheScreen();
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(yerlesik()).toBeNull();
    expect(within(kart('1.0.0')).getByText('Kullandığın sürüm')).toBeOnTheScreen();
  });

  test('a version no entry names shows no badge and no green border', async () => {
    kurulu.ad = '0.9.0';
    await ciz((a) => a.yanit('/yenilikler', { govde: SERVIS_LISTESI }));
    await screen.findByText('Yeni garaj');
    expect(screen.queryByText('Kullandığın sürüm')).toBeNull();
    // Both cards are checked, since an unknown version must not be matched to a neighbouring one.
    expect([kenar('2.0.0'), kenar('1.0.0')]).not.toContain(Marka.yesilKoyu);
  });

  test('without a platform version name the newest entry counts as installed', async () => {
    // Has to be set before ciz, because the screen reads the platform name while rendering.
    kurulu.ad = null;
    await ciz((a) => a.yanit('/yenilikler', { govde: SERVIS_LISTESI }));
    await screen.findByText('Yeni garaj');
    expect(within(kart('2.0.0')).getByText('Kullandığın sürüm')).toBeOnTheScreen();
    expect(within(kart('1.0.0')).queryByText('Kullandığın sürüm')).toBeNull();
  });
});
