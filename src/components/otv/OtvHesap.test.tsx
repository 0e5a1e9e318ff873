/*
 * Runs the whole calculator screen against a fake network: a test registers replies by path, types
 * and presses as a user would, then checks the visible text and the requests made. ciz renders the
 * screen and stores its network in ag, which the request helpers read, so it has to run before
 * them. Replies can also be held back and released later, which lets a test choose the order in
 * which overlapping answers arrive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Koyu } from '../../tema';
import { kontrastOrani } from '../katalog/kontrast';

import OtvHesap from '../../routes/otv';
import { ekranCiz, gelmez, ortamiTemizle, yerTutucu } from '../../test/ekran';
import type { SahteFetch } from '../../test/sahteFetch';

/**
 * The first class covers a lowest, a middle and an open-ended bracket, the null sinir marking the
 * one without an upper limit. The second has a single open bracket, which is worded differently on
 * screen. asgari is also the smallest amount the form accepts in these tests.
 */
const OTV = {
  siniflar: [
    {
      kod: 'b1400',
      ad: 'Benzinli ve dizel, 1400 cm³ ve altı',
      dilimler: [
        { sinir: 650000, oran: 60 },
        { sinir: 900000, oran: 65 },
        { sinir: null, oran: 95 },
      ],
    },
    { kod: 'e160', ad: 'Elektrikli, 160 kW ve altı', dilimler: [{ sinir: null, oran: 25 }] },
  ],
  asgari: 100000,
  engelli: { limit: 2350000, yerlilik: 40 },
};

/**
 * Only the rate varies, so tests tell answers apart by it. The amounts agree with each other:
 * 880952 + 660714 + 308334 = 1850000, and the two taxes make 969048 of that, the 52 percent
 * expected on screen.
 */
const sonuc = (oran: number) => ({
  sonuc: { oran, matrah: 880952, otv: 660714, kdv: 308334, fiyat: 1850000 },
});

/**
 * What the screen should request for 1.850.000 with its initial class and direction. Some tests
 * compare the whole string, so the order of the parameters matters as well as their values.
 */
const HESAP = '/otv/hesap?tutar=1850000&sinif=b1400&yon=fiyat';

/**
 * A bare screen under the models route, enough to check the path and parameters a press leads to.
 */
const Modeller = yerTutucu('Modeller ekranı');

/**
 * The network of the latest render. A test that renders without ciz must set it itself, or the
 * helpers would read an earlier test's requests.
 */
let ag: SahteFetch | undefined;

async function ciz(hazirla?: (ag: SahteFetch) => void) {
  // The class data is registered first and the test's own replies after it, so hazirla only has to
  // describe the calculations.
  const cizim = ekranCiz({ otv: OtvHesap, modeller: Modeller }, { yol: '/otv' }, (a) => {
    a.yanit('/otv', { govde: OTV });
    hazirla?.(a);
  });
  ag = cizim.ag;
  // The heading is upper-cased by Turkish rules, where i becomes İ and not I, so the expected text
  // is converted the same way. It appears only once the class data is in and a class is selected,
  // so after this wait the form is ready for input.
  await screen.findByText('Bu sınıfın dilimleri'.toLocaleUpperCase('tr'));
  return cizim;
}

/**
 * Replaces the field's whole text in one event, as a paste would.
 */
const yaz = (tutar: string) => fireEvent.changeText(screen.getByLabelText('Tutar'), tutar);
/**
 * The longer prefix leaves out the plain /otv request that loads the classes.
 */
const hesapIstekleri = () => ag!.istekler.filter((i) => i.yol.startsWith('/otv/hesap'));
/** Presses "Hesapla" and waits until the calculation has been asked for. */
const hesapla = async () => {
  // Counting before the press makes the wait apply to this press, even when earlier calculations
  // were made. Where the form refuses the amount no request follows and this wait would fail, so
  // such tests press the button directly.
  const onceki = hesapIstekleri().length;
  fireEvent.press(screen.getByLabelText('Hesapla'));
  await waitFor(() => expect(hesapIstekleri()).toHaveLength(onceki + 1));
};

beforeEach(() => ortamiTemizle());

test('in the dark theme the chosen direction stands out from its track, the hint reads as an example', async () => {
  // Stored ahead of the render, so that the screen comes up in the dark theme.
  await AsyncStorage.setItem('tercihler1', JSON.stringify({ tema: 'koyu', yaziBoyutu: 3 }));
  await ciz();
  const secili = screen.getByRole('radio', { name: 'Anahtar teslim fiyattan' });
  expect(secili.props.accessibilityState?.checked).toBe(true);
  let grup = secili.parent;
  // Climbs to the nearest ancestor with the radiogroup role: the track whose colour lies behind
  // the selected option.
  while (grup && grup.props.accessibilityRole !== 'radiogroup') grup = grup.parent;
  const iz = StyleSheet.flatten(grup!.props.style).backgroundColor;
  expect(iz).toBe(Koyu.kartIkincil);
  const dolgu = StyleSheet.flatten(secili.props.style).backgroundColor;
  const yazi = StyleSheet.flatten(screen.getByText('Anahtar teslim fiyattan').props.style).color;
  // The fill is held to 3:1 against the track as part of a control, the label to the stricter
  // 4.5:1 for text.
  expect(kontrastOrani(dolgu, iz)).toBeGreaterThanOrEqual(3);
  expect(kontrastOrani(yazi, dolgu)).toBeGreaterThanOrEqual(4.5);
  expect(screen.getByLabelText('Tutar').props.placeholder).toBe('Örn. 1.850.000');
});

describe('OtvHesap', () => {
  test('an amount with kuruş keeps its decimals on screen and in the request', async () => {
    // The request carries a plain number: the dots go, the comma becomes a point and the final
    // zero drops, so 1.850.000,50 is sent as 1850000.5.
    const kurusluHesap = '/otv/hesap?tutar=1850000.5&sinif=b1400&yon=fiyat';
    await ciz((a) => a.yanit(kurusluHesap, { govde: sonuc(75) }));
    yaz('1.850.000,50');
    expect(screen.getByLabelText('Tutar').props.value).toBe('1.850.000,50');
    await hesapla();
    expect(ag?.istekleri(kurusluHesap)).toHaveLength(1);
    expect(await screen.findByText('%75')).toBeOnTheScreen();
  });

  test.each([
    ['1.850.000', HESAP, '%75'],
    ['₺1.850.000', HESAP, '%75'],
    ['1.850.000,50', '/otv/hesap?tutar=1850000.5&sinif=b1400&yon=fiyat', '%80'],
  ])('%p typed key by key is calculated as typed', async (yazilan, yol, oran) => {
    // The expected text also supplies the reply: '%80' without its first character is the rate 80.
    await ciz((a) => a.yanit(yol, { govde: sonuc(Number(oran.slice(1))) }));
    const alan = screen.getByLabelText('Tutar');
    // Each event adds one key to what the field shows after the previous one, so the regrouping
    // between keys is tested too. A leading ₺ is dropped at once and leaves the field empty for
    // the next key.
    for (const tus of yazilan) fireEvent.changeText(alan, `${alan.props.value}${tus}`);
    expect(alan.props.value).toBe(yazilan.replace('₺', ''));
    fireEvent(alan, 'submitEditing');
    expect(await screen.findByText(oran)).toBeOnTheScreen();
    // One submit gives exactly one request, and none goes out for the partly typed amounts.
    expect(hesapIstekleri().map((i) => i.yol)).toEqual([yol]);
    expect(screen.queryByText('Geçerli bir tutar yazın (en az 100.000\u00a0TL).')).toBeNull();
  });

  test('refuses an amount under 100.000 TL without a request, then calculates', async () => {
    const cizim = await ciz((a) => a.yanit(HESAP, { govde: sonuc(75) }));

    // The letters and the leading zero fall away, leaving 99999, one lira under the minimum.
    yaz('0a99x999');
    expect(screen.getByLabelText('Tutar').props.value).toBe('99.999');
    fireEvent.press(screen.getByLabelText('Hesapla'));
    expect(
      await screen.findByText('Geçerli bir tutar yazın (en az 100.000\u00a0TL).'),
    ).toBeOnTheScreen();
    // The refusal happens before the network, so the service never sees the amount.
    expect(hesapIstekleri()).toEqual([]);

    yaz('1850000');
    expect(screen.getByLabelText('Tutar').props.value).toBe('1.850.000');
    await hesapla();
    expect(ag?.istekleri(HESAP)).toHaveLength(1);
    expect(await screen.findByText('%75')).toBeOnTheScreen();
    expect(screen.queryByText('Geçerli bir tutar yazın (en az 100.000\u00a0TL).')).toBeNull();
    expect(screen.getByText('880.952\u00a0TL')).toBeOnTheScreen();
    expect(screen.getByText('1.850.000\u00a0TL')).toBeOnTheScreen();
    expect(screen.getByText("Ödediğiniz paranın %52'si vergi.")).toBeOnTheScreen();

    // Every press asks again; the screen caches nothing itself.
    await hesapla();
    expect(ag?.istekleri(HESAP)).toHaveLength(2);

    fireEvent.press(screen.getByText('Bu fiyata yakın araçları gör ›'));
    expect(await screen.findByText('Modeller ekranı')).toBeOnTheScreen();
    expect(cizim.getPathname()).toBe('/modeller');
    // The range reaches 8 percent to either side of the price: 1850000 less 148000 is 1702000, and
    // plus 148000 is 1998000.
    expect(cizim.getSearchParams()).toEqual({
      en_az: '1702000',
      en_cok: '1998000',
      baslik: '1,85\u00a0milyon\u00a0TL civarı araçlar',
    });
  });

  test('lists the brackets of the chosen class; a change of form drops the answer', async () => {
    await ciz((a) => {
      a.yanit(HESAP, { govde: sonuc(75) });
      // A reply that succeeds but carries a null sonuc: the screen has to answer with a message in
      // place of figures.
      a.yanit('/otv/hesap?tutar=1850000&sinif=b1400&yon=matrah', { govde: { sonuc: null } });
    });
    expect(screen.getByText("650.000\u00a0TL'ye kadar")).toBeOnTheScreen();
    expect(screen.getByText('650.000\u00a0TL – 900.000\u00a0TL')).toBeOnTheScreen();
    expect(screen.getByText('900.000\u00a0TL üstü')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Sınırlar vergisiz fiyata (matraha) göredir. Hesaplanan ÖTV 100.000\u00a0TL'den az olamaz.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Engelli ÖTV muafiyeti: 2,35\u00a0milyon\u00a0TL')).toBeOnTheScreen();

    yaz('1.850.000');
    await hesapla();
    expect(await screen.findByText('%75')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Vergisiz fiyattan'));
    // Checked without waiting, because the old answer must go with the change of form itself and
    // not with the next reply.
    expect(screen.queryByText('%75')).toBeNull();
    expect(screen.getByText('Vergisiz fiyat (matrah)')).toBeOnTheScreen();
    expect(screen.getByLabelText('Tutar').props.value).toBe('1.850.000');
    await hesapla();
    expect(await screen.findByText('Bu tutar seçilen sınıfa uymuyor.')).toBeOnTheScreen();

    // Changing the class must clear the message of an answer without a result, just as changing
    // the direction cleared the figures.
    fireEvent.press(screen.getByText('Elektrikli, 160 kW ve altı'));
    expect(screen.queryByText('Bu tutar seçilen sınıfa uymuyor.')).toBeNull();
    expect(screen.queryByText("650.000\u00a0TL'ye kadar")).toBeNull();
    expect(screen.getByText('Her fiyatta')).toBeOnTheScreen();
    expect(screen.getByText('%25')).toBeOnTheScreen();
  });

  test.each([
    ['the older answer arrives first', [0, 1]],
    ['the older answer arrives last', [1, 0]],
  ])('overlapping calculations show the latest answer only: %s', async (_ad, sira) => {
    let tutulan: ReturnType<SahteFetch['tut']>[] = [];
    await ciz((a) => {
      // Two holds on one path, for the first and the second request in turn.
      tutulan = [a.tut(HESAP), a.tut(HESAP)];
    });
    yaz('1850000');
    await hesapla();
    expect(screen.getByLabelText('Hesapla')).toBeDisabled();
    // The keypad's done key still runs while the first request is out.
    fireEvent(screen.getByLabelText('Tutar'), 'submitEditing');
    await waitFor(() => expect(ag?.istekleri(HESAP)).toHaveLength(2));

    // Index 0 belongs to the first request and 1 to the second, so 80 must win in both orders.
    // With [1, 0] the older 70 arrives when 80 is already on screen and must not replace it.
    const cevaplar = [sonuc(70), sonuc(80)];
    for (const i of sira) {
      act(() => tutulan[i].birak({ govde: cevaplar[i] }));
      // The latest answer shows; the older one never does, before or after it.
      if (i === 1) await screen.findByText('%80');
      else await gelmez(() => screen.queryByText('%70'));
    }
    expect(screen.getByText('%80')).toBeOnTheScreen();
    expect(screen.queryByText('%70')).toBeNull();
    expect(screen.getByLabelText('Hesapla')).toBeEnabled();
  });

  test('an answer for a form the user has changed since is not shown', async () => {
    let tutulan: ReturnType<SahteFetch['tut']> | undefined;
    await ciz((a) => {
      tutulan = a.tut(HESAP);
    });
    yaz('1850000');
    await hesapla();
    // One lira more is enough to make the pending answer stale.
    yaz('1850001');
    act(() => tutulan?.birak({ govde: sonuc(75) }));
    // Dropping an answer must not leave the button blocked.
    await waitFor(() => expect(screen.getByLabelText('Hesapla')).toBeEnabled());
    await gelmez(() => screen.queryByText('%75'));
  });

  test('a failed calculation is reported in the form and keeps the answer shown', async () => {
    await ciz((a) =>
      a.sirala(
        HESAP,
        { govde: sonuc(75) },
        { durum: 503, govde: { hata: 'Hesap servisi bakımda.' } },
        { agHatasi: true },
      ),
    );
    yaz('1850000');
    await hesapla();
    await screen.findByText('%75');
    await hesapla();
    expect(await screen.findByText('Hesap servisi bakımda.')).toBeOnTheScreen();
    // The form has not changed since, so the earlier answer still fits it and stays beside the
    // error.
    expect(screen.getByText('%75')).toBeOnTheScreen();
    await hesapla();
    expect(await screen.findByText('İnternet bağlantısı kurulamadı.')).toBeOnTheScreen();
    // A new error takes the place of the previous one; the two are not shown together.
    expect(screen.queryByText('Hesap servisi bakımda.')).toBeNull();
  });

  test('without class data the status view offers a retry and no form', async () => {
    // ciz cannot be used here, as it registers the class data and waits for the brackets. With no
    // reply set for /otv the load ends in the connection error, until the reply is added and the
    // retry pressed.
    const cizim = ekranCiz({ otv: OtvHesap }, { yol: '/otv' });
    ag = cizim.ag;
    expect(await screen.findByText('İnternet bağlantısı kurulamadı.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Tutar')).toBeNull();
    cizim.ag.yanit('/otv', { govde: OTV });
    fireEvent.press(screen.getByText('Tekrar dene'));
    expect(await screen.findByLabelText('Tutar')).toBeOnTheScreen();
  });
});
