/*
 * Draws the real shell over placeholder screens and a fake network, then uses the drawer as a user
 * would: by label, row text, back button and tab. `ciz` sets the answers and waits for the top
 * bar, `menuyuAc` opens the drawer and waits for its rows, and `bekle` moves the clock past the
 * slides. The waits follow the drawer's own timings of 260 ms to open, 200 ms to close and 60 ms
 * before a delayed navigation, so a change there has to be carried over here.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactTestInstance } from 'react-test-renderer';
import { DeviceEventEmitter } from 'react-native';

import { bekle, ekranCiz, ortamiTemizle, yerTutucu } from '../test/ekran';
import type { SahteFetch } from '../test/sahteFetch';
import { useMenu } from './Menu';

/**
 * Each placeholder but the home screen is given a back button, as the home screen is the bottom of
 * the stack.
 */
const ekran = (ad: string) => yerTutucu(ad, { geri: ad !== 'Ana ekran' });

/** Every drawer context the home screen has been given. */
const goruldu: ReturnType<typeof useMenu>[] = [];
const AnaEkran = ekran('Ana ekran');
function IzlenenAnaEkran() {
  // Recorded on each render, so a later check can tell whether opening and closing ever handed out
  // a new context object.
  goruldu.push(useMenu());
  return <AnaEkran />;
}

const EKRANLAR = {
  index: IzlenenAnaEkran,
  'haber/[id]': ekran('Haber'),
  fiyatlar: ekran('Fiyat listesi'),
  otv: ekran('ÖTV hesabı'),
  modeller: ekran('Modeller'),
  'kategori/[slug]': ekran('Kategori'),
  ayarlar: ekran('Ayarlar ekranı'),
  guncellemeler: ekran('Yenilikler ekranı'),
  'sayfa/[slug]': ekran('Site sayfası'),
};

/**
 * Besides two good categories the list holds a numeric slug and a null, which the drawer has to
 * skip without failing.
 */
const ANA = {
  kategoriler: [
    { ad: 'Elektrikli', slug: 'elektrikli' },
    { ad: 'Kış lastiği', slug: 'kis-lastigi' },
    // Malformed entries from the service draw nothing.
    { ad: 'Adsız', slug: 5 },
    null,
  ],
};
const AYAR = { sayfalar: [{ ad: 'Künye', slug: 'kunye' }] };

let ag: SahteFetch | undefined;

/**
 * A given `hazirla` takes over the answer for "/ana" completely; without it the standard
 * categories are served. "/ayar" is answered in both cases.
 */
async function ciz(yol = '/', hazirla?: (ag: SahteFetch) => void) {
  const sonuc = ekranCiz(EKRANLAR, { yol }, (a) => {
    a.yanit('/ayar', { govde: AYAR });
    if (hazirla) hazirla(a);
    else a.yanit('/ana', { govde: ANA });
  });
  ag = sonuc.ag;
  await screen.findByLabelText('Menüyü aç');
  return sonuc;
}

/**
 * Opens the drawer and lets it slide in, once it shows the given rows (the site pages of "/ayar"
 * and the categories of "/ana" unless told otherwise).
 */
async function menuyuAc(...beklenen: string[]) {
  fireEvent.press(screen.getByLabelText('Menüyü aç'));
  for (const satir of beklenen.length > 0 ? beklenen : ['Künye', 'ELEKTRİKLİ']) {
    await screen.findByText(satir);
  }
  // 300 ms is more than the 260 ms opening slide, so the drawer is at rest when the test goes on.
  bekle(300);
}

/**
 * The dimming layer stays mounted until the slide-out has ended, so this remains true for the 200
 * ms after a close has begun.
 */
const acikMi = () => screen.queryByLabelText('Menüyü kapat') !== null;

/** Host elements in drawing order: later ones are drawn over earlier ones. */
function cizimSirasi(kok: ReactTestInstance): ReactTestInstance[] {
  // Walks the tree depth first and notes a parent before its children. Components have a function
  // or object as `type` and are passed through; only elements with a string type are collected.
  const sira: ReactTestInstance[] = [];
  const gez = (oge: ReactTestInstance) => {
    if (typeof oge.type === 'string') sira.push(oge);
    for (const cocuk of oge.children) if (typeof cocuk !== 'string') gez(cocuk);
  };
  gez(kok);
  return sira;
}

beforeEach(() => {
  // Emptied in place because the recording screen holds on to this same array.
  goruldu.length = 0;
  return ortamiTemizle();
});

test('useMenu outside its provider offers operations that do nothing', () => {
  const { result } = renderHook(() => useMenu());
  expect(() => {
    result.current.ac();
    result.current.kapat();
  }).not.toThrow();
});

describe('MenuSaglayici', () => {
  test('shows its fixed rows at once and the categories of "/ana" once they arrive', async () => {
    let anaBirak: (() => void) | undefined;
    await ciz('/', (a) => {
      // Holds back the answer to "/ana" so that the drawer can be examined while its categories
      // are still missing; `anaBirak` lets it go.
      const tutamak = a.tut('/ana');
      anaBirak = () => tutamak.birak({ govde: ANA });
    });
    await menuyuAc('Künye');

    for (const etiket of ['Fiyat Listesi', 'Kaydedilenler', 'Ayarlar', 'Yenilikler', 'Künye']) {
      expect(screen.getByText(etiket)).toBeOnTheScreen();
    }
    expect(screen.queryByText('ELEKTRİKLİ')).toBeNull();

    act(() => anaBirak?.());
    await screen.findByText('ELEKTRİKLİ');
    // Turkish capitals: i → İ and ı → I.
    const satirlar = screen.getAllByText(/^(ELEKTRİKLİ|KIŞ LASTİĞİ|Ayarlar|Adsız|ADSIZ)$/);
    // The exact list proves three things at once: the Turkish capitals, the categories standing
    // before the fixed rows, and the entry with slug 5 being left out.
    expect(satirlar.map((s) => s.props.children)).toEqual(['ELEKTRİKLİ', 'KIŞ LASTİĞİ', 'Ayarlar']);
  });

  test('the dimming layer closes it; the panel stays until the slide-out ends, and a new opening keeps it', async () => {
    await ciz('/');
    await menuyuAc();
    fireEvent.press(screen.getByLabelText('Menüyü kapat'));
    // No time has passed since the press, so the panel must still be there to slide out.
    expect(screen.getByText('Fiyat Listesi')).toBeOnTheScreen();
    // Longer than the 200 ms slide-out, after which the panel is unmounted.
    bekle(250);
    expect(acikMi()).toBe(false);

    // Each showing asks for both resources again.
    const istekler = [ag!.istekleri('/ana').length, ag!.istekleri('/ayar').length];
    // The contents were unmounted by the close, so this opening mounts them anew and each count
    // rises by one.
    await menuyuAc();
    await waitFor(() =>
      expect([ag!.istekleri('/ana').length, ag!.istekleri('/ayar').length]).toEqual(
        istekler.map((n) => n + 1),
      ),
    );

    // Closing and reopening with no time between them interrupts the slide-out. Its end callback
    // then reports `finished` as false and must not remove the panel that is opening again.
    fireEvent.press(screen.getByLabelText('Menüyü kapat'));
    fireEvent.press(screen.getByLabelText('Menüyü aç'));
    bekle(300);
    expect(acikMi()).toBe(true);
    // One object for the whole life of the provider means that opening the drawer doesn't render
    // the screens that use `useMenu`.
    expect(goruldu.every((b) => b === goruldu[0])).toBe(true);
  });

  test('the back button closes it without touching the stack, and is released after', async () => {
    const sonuc = await ciz('/');
    // Puts a second screen on the stack, so a back press that slipped past the drawer would show
    // up as a changed path.
    act(() => router.push('/haber/5'));
    bekle(300);
    await menuyuAc();

    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    bekle(250);
    expect(acikMi()).toBe(false);
    expect(sonuc.getPathname()).toBe('/haber/5');
    expect(router.canGoBack()).toBe(true);

    // With the drawer closed the same event belongs to the stack again and leads home.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    bekle(300);
    expect(sonuc.getPathname()).toBe('/');
  });

  test('while open the screen behind is hidden from the screen reader; the tab bar is not', async () => {
    await ciz('/');
    expect(screen.getByText('Ana ekran')).toBeOnTheScreen();
    await menuyuAc();
    // Queries leave out elements hidden from accessibility, so null here means hidden; the next
    // line finds the same text still mounted.
    expect(screen.queryByText('Ana ekran')).toBeNull();
    expect(screen.getByText('Ana ekran', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Fiyatlar' })).toBeOnTheScreen();
    expect(screen.getByText('Fiyat Listesi')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Menüyü kapat'));
    bekle(250);
    expect(screen.getByText('Ana ekran')).toBeOnTheScreen();
  });

  test.each([
    ['ÖTV Hesapla', '/otv', {}],
    ['Elektrikli', '/modeller', { yakit: 'Elektrik' }],
    ['Kampanyalı', '/modeller', { kampanya: '1', sirala: 'kampanya' }],
    ['KIŞ LASTİĞİ', '/kategori/kis-lastigi', { slug: 'kis-lastigi' }],
    ['Ayarlar', '/ayarlar', {}],
    ['Yenilikler', '/guncellemeler', {}],
  ])('"%s" closes the drawer and navigates 60 ms later', async (etiket, yol, parametreler) => {
    const sonuc = await ciz('/');
    await menuyuAc();
    fireEvent.press(screen.getByText(etiket));
    // One millisecond short of the 60 ms delay the path must be unchanged; the next step completes
    // it.
    bekle(59);
    expect(sonuc.getPathname()).toBe('/');
    bekle(1);
    expect(sonuc.getPathname()).toBe(yol);
    // A route's own path parameter is reported together with the query, which is why the category
    // row expects its `slug`.
    expect(sonuc.getSearchParams()).toEqual(parametreler);
    bekle(300);
    expect(acikMi()).toBe(false);
  });

  test('a site page row closes the drawer and opens the page at once', async () => {
    const sonuc = await ciz('/');
    await menuyuAc();
    fireEvent.press(screen.getByText('Künye'));
    // Checked without moving the clock: site pages skip the delay that the other rows have.
    expect(sonuc.getPathname()).toBe('/sayfa/kunye');
    bekle(300);
    expect(acikMi()).toBe(false);
  });

  test('the tab bar is drawn over the dimming layer; a tab closes the drawer and navigates', async () => {
    const sonuc = await ciz('/');
    await menuyuAc();
    const sira = cizimSirasi(screen.root);
    const sekme = screen.getByRole('tab', { name: 'Fiyatlar' });
    // A later position in the list means drawn on top, so the tab keeps its touches although the
    // dimming layer covers the screen.
    expect(sira.indexOf(sekme)).toBeGreaterThan(
      sira.indexOf(screen.getByLabelText('Menüyü kapat')),
    );

    fireEvent.press(sekme);
    bekle(300);
    expect(sonuc.getPathname()).toBe('/fiyatlar');
    expect(acikMi()).toBe(false);
  });
});
