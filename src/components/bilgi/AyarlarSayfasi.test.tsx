/*
 * Checks the settings screen at two levels: its pure helpers with tables of inputs, then the whole
 * page inside a router with a fake network. The page tests share one path: storage and recorded
 * calls are cleared, `ciz` renders the page and waits for its first request, a row or radio is
 * pressed, and the result is read from the screen, the stored preferences, the current path or the
 * mocked system calls. Replies must be set through the callback of `ciz`, because the page sends
 * its first request as it opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, StyleSheet, Switch } from 'react-native';

import { Acik, Koyu } from '../../tema';
import { kontrastOrani } from '../katalog/kontrast';
import { instagramAdresi, satirYuksekligi, siteHostu, siteSayfalari } from './ayarlarIcerigi';
import { ekranCiz, ortamiTemizle } from '../../test/ekran';
import type { SahteFetch } from '../../test/sahteFetch';
import AyarlarSayfasi from './AyarlarSayfasi';

/**
 * Matches only the opening of the preview text, so the rest of it can change freely.
 */
const ONIZLEME = /^Yeni Clio'nun 1\.0 TCe motoru/;
/**
 * Two usable pages surround an entry with an empty slug and a null, so one fixture covers both
 * filtering and order.
 */
const AYAR = {
  sayfalar: [
    { ad: 'Künye', slug: 'kunye' },
    { ad: 'Boş slug', slug: '' },
    null,
    { ad: 'İletişim', slug: 'iletisim' },
  ],
  instagram: 'https://www.instagram.com/kuvolta.haber',
};

describe('settings helpers', () => {
  // The expected heights are the size times 1.55, for example 18 × 1.55 = 27.9. `toBe` allows no
  // rounding error, so the helper has to return exactly these numbers.
  test.each([
    [15, 23.25],
    [18, 27.9],
    [22, 34.1],
  ])('size %d previews with a line height of %d', (boyut, yukseklik) => {
    expect(satirYuksekligi(boyut)).toBe(yukseklik);
  });

  test('site pages keep named entries with a slug, in order', () => {
    expect(siteSayfalari(AYAR)).toEqual([
      { ad: 'Künye', slug: 'kunye' },
      { ad: 'İletişim', slug: 'iletisim' },
    ]);
    // A value that is not a list, or no answer at all, gives an empty list instead of throwing.
    expect(siteSayfalari({ sayfalar: 'yok' })).toEqual([]);
    expect(siteSayfalari(null)).toEqual([]);
  });

  // An empty string, a number, a script address and a missing answer all fall back to the default
  // passed in.
  test.each([
    [AYAR, 'https://www.instagram.com/kuvolta.haber'],
    [{ instagram: '' }, 'https://varsayilan.example/profil'],
    [{ instagram: 42 }, 'https://varsayilan.example/profil'],
    [{ instagram: 'javascript:alert(1)' }, 'https://varsayilan.example/profil'],
    [undefined, 'https://varsayilan.example/profil'],
  ])('the Instagram address of %p', (veri, beklenen) => {
    expect(instagramAdresi(veri, 'https://varsayilan.example/profil')).toBe(beklenen);
  });

  // Port, path and scheme are dropped but the letter case stays. A standard URL parser would
  // lower-case the host and fail the third row.
  test.each([
    ['https://www.kuvolta.com', 'www.kuvolta.com'],
    ['http://localhost:19887', 'localhost'],
    ['HTTPS://Kuvolta.com/yol/', 'Kuvolta.com'],
  ])('the host of %s is %s', (site, host) => {
    expect(siteHostu(site)).toBe(host);
  });
});

describe('AyarlarSayfasi', () => {
  beforeEach(async () => {
    await ortamiTemizle();
    // Clears the recorded calls but keeps the mock, so that a later "last called with" check
    // cannot be met by an earlier test.
    (Linking.openURL as jest.Mock).mockClear();
  });

  afterEach(() => jest.restoreAllMocks());

  // The other two routes render nothing: they exist so that a press can navigate and the test can
  // read the new path.
  async function ciz(hazirla?: (ag: SahteFetch) => void) {
    const sonuc = ekranCiz(
      { ayarlar: AyarlarSayfasi, guncellemeler: () => null, 'sayfa/[slug]': () => null },
      { yol: '/ayarlar' },
      hazirla,
    );
    // The settings page asks for "/ayar" as it opens; its rows are drawn by then.
    await waitFor(() => expect(sonuc.ag.istekleri('/ayar')).not.toHaveLength(0));
    await screen.findByText('Güncellemeleri denetle');
    return sonuc;
  }

  // Queries the screen on each call, so it gives the state after the latest press; a missing radio
  // throws.
  const secili = (etiket: string) =>
    screen.getByRole('radio', { name: etiket }).props.accessibilityState?.checked;
  // Flattening merges the style array as rendering does, with later entries winning, so the checks
  // see the effective size and colour.
  const onizleme = () => StyleSheet.flatten(screen.getByText(ONIZLEME).props.style);
  /** Labels of the link rows, in order. */
  const satirlar = () =>
    screen
      .getAllByRole('link')
      .map((l) => l.findAll((n) => typeof n.props.children === 'string')[0]?.props.children);
  // Nothing stored reads as an empty object, so a missing write shows up as a failed match.
  const saklanan = async () => JSON.parse((await AsyncStorage.getItem('tercihler1')) ?? '{}');

  test('a fresh installation selects the phone theme and the third size, previewed at 18', async () => {
    await ciz();
    expect(secili('Telefona göre')).toBe(true);
    expect(secili('Koyu')).toBe(false);
    expect(secili('Yazı boyutu 18')).toBe(true);
    expect(onizleme()).toMatchObject({ fontSize: 18, lineHeight: 27.9 });
  });

  test('in the dark theme the notification switch is seen when off: its track at 3:1', async () => {
    await ciz();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Koyu' })));
    // The drawn switch inside the row, which is the control.
    const anahtar = screen.UNSAFE_getByType(Switch);
    // The contrast below is that of the off colour, so the switch has to be off for the check to
    // describe what is on screen.
    expect(anahtar.props.value).toBe(false);
    // The card the row stands on, and the page around it.
    for (const zemin of [Koyu.kart, Koyu.zemin]) {
      expect(kontrastOrani(anahtar.props.trackColor.false, zemin)).toBeGreaterThanOrEqual(3);
    }
  });

  test.each([
    ['Koyu', 'koyu', Koyu],
    ['Açık', 'acik', Acik],
  ])('"%s" selects its theme, stores it and recolours the screen', async (etiket, tema, set) => {
    await ciz();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: etiket })));
    expect(secili(etiket)).toBe(true);
    expect(secili('Telefona göre')).toBe(false);
    expect(await saklanan()).toMatchObject({ tema });
    expect(onizleme().color).toBe(set.yaziIkincil);
    // This style is not flattened: the heading has to carry an array with the theme's text colour
    // in one of its entries.
    expect(screen.getByText('Ayarlar').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: set.yazi })]),
    );
  });

  // What is stored is the position in the list of sizes, not the size: 15 is saved as 0 and 22 as
  // 4.
  test.each([
    ['Yazı boyutu 15', 0, 15, 23.25],
    ['Yazı boyutu 22', 4, 22, 34.1],
  ])('"%s" sets size index %d and the preview follows', async (etiket, indeks, boyut, satir) => {
    await ciz();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: etiket })));
    expect(secili(etiket)).toBe(true);
    expect(secili('Yazı boyutu 18')).toBe(false);
    expect(onizleme()).toMatchObject({ fontSize: boyut, lineHeight: satir });
    expect(await saklanan()).toMatchObject({ yaziBoyutu: indeks });
  });

  test('lists the site pages of "/ayar" first and opens one', async () => {
    const sonuc = await ciz((a) => a.yanit('/ayar', { govde: AYAR }));
    // `ciz` waits for the request, not for its answer, so the service's rows need a wait of their
    // own.
    expect(await screen.findByText('Künye')).toBeOnTheScreen();
    // Two of the four fixture entries survive and precede the four fixed rows. Comparing the whole
    // list also catches an extra or reordered row.
    expect(satirlar()).toEqual([
      'Künye',
      'İletişim',
      'Yenilikler',
      'Instagram hesabımız',
      'Bize yazın: iletisim@kuvolta.com',
      'Güncellemeleri denetle',
    ]);
    fireEvent.press(screen.getByText('Künye'));
    expect(sonuc.getPathname()).toBe('/sayfa/kunye');
  });

  test('without "/ayar" the section holds the fixed rows and Instagram uses the built-in profile', async () => {
    await ciz();
    expect(satirlar()).toEqual([
      'Yenilikler',
      'Instagram hesabımız',
      'Bize yazın: iletisim@kuvolta.com',
      'Güncellemeleri denetle',
    ]);
    await act(async () => fireEvent.press(screen.getByText('Instagram hesabımız')));
    expect(Linking.openURL).toHaveBeenLastCalledWith('https://www.instagram.com/kuvolta');
  });

  test("Instagram takes the service's address, and the e-mail row opens a mail", async () => {
    await ciz((a) => a.yanit('/ayar', { govde: AYAR }));
    // The Instagram row exists before the answer with the built-in address, so pressing it earlier
    // could open the wrong profile.
    await screen.findByText('Künye');
    await act(async () => fireEvent.press(screen.getByText('Instagram hesabımız')));
    expect(Linking.openURL).toHaveBeenLastCalledWith('https://www.instagram.com/kuvolta.haber');
    await act(async () => fireEvent.press(screen.getByText('Bize yazın: iletisim@kuvolta.com')));
    expect(Linking.openURL).toHaveBeenLastCalledWith('mailto:iletisim@kuvolta.com');
  });

  test('"Yenilikler" opens the release notes', async () => {
    const sonuc = await ciz();
    fireEvent.press(screen.getByText('Yenilikler'));
    expect(sonuc.getPathname()).toBe('/guncellemeler');
  });

  test.each([
    [
      'an older release',
      { govde: { kod: 0, ad: '0.9.0', apk: 'https://x.example/a.apk' } },
      'Uygulamanız güncel',
    ],
    ['no connection', { agHatasi: true }, 'Bağlantı yok'],
  ])('the manual check with %s alerts', async (_, yanit, baslik) => {
    // Replaces the system dialog with a no-op that records its calls; `afterEach` puts the real
    // one back.
    const uyari = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await ciz((a) => a.yanit('/surum', yanit));
    fireEvent.press(screen.getByText('Güncellemeleri denetle'));
    // The check answers asynchronously, hence the wait. Only the title is fixed; the message may
    // be any string.
    await waitFor(() => expect(uyari).toHaveBeenCalledWith(baslik, expect.any(String)));
  });

  test('closes with the installed version and the site host', async () => {
    await ciz();
    // The version may be any run of non-blank characters, so a new release does not break the
    // test, while the anchors rule out other text around it.
    expect(screen.getByText(/^Kuvolta \S+ · www\.kuvolta\.com$/)).toBeOnTheScreen();
  });
});
