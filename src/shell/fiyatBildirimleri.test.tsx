/*
 * Follows the price notification setting through its two entrances, the settings page and the
 * offer in the garage, and runs the background check directly. Permission answers, scheduling and
 * task registration come from mocks, while preferences, garage and price marks go through
 * AsyncStorage under their real keys. A test seeds storage and the permission answer before it
 * renders or runs a check, then looks at the screen, the stored values and the mock calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import * as Notifications from 'expo-notifications';
import * as BackgroundTask from 'expo-background-task';

import AyarlarSayfasi from '../components/bilgi/AyarlarSayfasi';
import Garaj from '../components/katalog/Garaj';
import { IZIN_YOLU } from '../components/bilgi/BildirimAyari';
import { ekranCiz, ortamiTemizle } from '../test/ekran';
import { sahteFetchKur, type SahteFetch } from '../test/sahteFetch';
import { denetleVeBildir } from './fiyatBildirimleri';

const izinDurumu = Notifications.getPermissionsAsync as jest.Mock;
const izinIstegi = Notifications.requestPermissionsAsync as jest.Mock;
const planla = Notifications.scheduleNotificationAsync as jest.Mock;
const kaydet = BackgroundTask.registerTaskAsync as jest.Mock;
const ayarlarAcildi = Linking.openSettings as jest.Mock;

/**
 * Serves both as the garage entry and as the server's answer; a test makes a price move by
 * answering with another `en_ucuz`.
 */
const VERIS = {
  marka: 'Solenza',
  model: 'Veris',
  marka_slug: 'solenza',
  model_slug: 'veris',
  gorsel: null,
  en_ucuz: 1250000,
  liste: 1250000,
  kampanyali: false,
  en_pahali: 1450000,
  versiyon: 3,
  yil: 2026,
  yakitlar: ['Benzin'],
  kampanya: 0,
};

const anahtarBul = () => screen.getByRole('switch', { name: 'Fiyat değişince bildir' });

/**
 * With nothing stored this yields an empty object, so `fiyatBildirimi` reads as undefined rather
 * than failing.
 */
const tercih = async () =>
  JSON.parse((await AsyncStorage.getItem('tercihler1')) ?? '{}') as { fiyatBildirimi?: unknown };

const izin = (granted: boolean, canAskAgain = true) => ({ granted, canAskAgain });

beforeEach(async () => {
  await ortamiTemizle();
  // Clears the recorded calls but leaves mocked results in place, so a test that turns the setting
  // on sets its own `izinIstegi` answer first.
  jest.clearAllMocks();
  izinDurumu.mockResolvedValue(izin(false));
});
afterEach(cleanup);

async function ayarlar() {
  ekranCiz({ ayarlar: AyarlarSayfasi }, { yol: '/ayarlar' }, (ag) =>
    ag.yanit('/ayar', { govde: {} }),
  );
  return screen.findByRole('switch', { name: 'Fiyat değişince bildir' });
}

describe('the setting', () => {
  test('off on a fresh install, under its own section: one switch with its texts', async () => {
    const anahtar = await ayarlar();
    expect(screen.getByText('BİLDİRİMLER')).toBeTruthy();
    expect(anahtar).not.toBeChecked();
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    expect(within(anahtar).getByText('Fiyat değişince bildir')).toBeTruthy();
    // Inside a switch the second line is not read on its own: the switch names it as its hint.
    expect(anahtar.props.accessibilityHint).toBe(
      'Garajındaki bir modelin fiyatı değişince haber veririz.',
    );
  });

  test('granted: it stays on, is stored, and the background check is registered', async () => {
    // Registration takes a garage that holds a model as well as the setting being on, so the model
    // is stored before the page renders.
    await AsyncStorage.setItem('garaj1', JSON.stringify([VERIS]));
    izinIstegi.mockResolvedValue(izin(true));
    await ayarlar();
    // Anywhere on the row: here its second line.
    fireEvent.press(screen.getByText('Garajındaki bir modelin fiyatı değişince haber veririz.'));
    await waitFor(async () => expect((await tercih()).fiyatBildirimi).toBe(true));
    expect(izinIstegi).toHaveBeenCalledTimes(1);
    expect(anahtarBul()).toBeChecked();
    expect(screen.queryByText(IZIN_YOLU)).toBeNull();
    // The interval is in minutes: 360 is the same 6 hours that a return to the foreground waits
    // for.
    await waitFor(() =>
      expect(kaydet).toHaveBeenCalledWith('kuvolta-fiyat-denetimi', { minimumInterval: 360 }),
    );
  });

  test('refused: back to off, with the way to allow it in the phone settings', async () => {
    izinIstegi.mockResolvedValue(izin(false));
    const anahtar = await ayarlar();
    fireEvent.press(anahtar);
    // The switch shows on as soon as it is pressed and falls back once the refusal arrives.
    // Waiting for this text first makes the next check see the state after the answer, not before
    // the press.
    expect(await screen.findByText(IZIN_YOLU)).toBeTruthy();
    expect(anahtarBul()).not.toBeChecked();
    expect((await tercih()).fiyatBildirimi).toBe(false);
    expect(kaydet).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Ayarları aç' }));
    expect(ayarlarAcildi).toHaveBeenCalledTimes(1);
  });

  test('revoked later: the next run notifies nothing, keeps the marks and does not fail', async () => {
    await AsyncStorage.setItem('garaj1', JSON.stringify([VERIS]));
    await AsyncStorage.setItem('tercihler1', JSON.stringify({ fiyatBildirimi: true }));
    // No screen is rendered here, so the test installs the fake fetch itself and has to remove it
    // in `finally`.
    const ag = sahteFetchKur();
    ag.yanit('/model/solenza/veris', { govde: { ...VERIS, en_ucuz: 1199000 } });
    try {
      izinDurumu.mockResolvedValue(izin(false, false));
      const haberler = await denetleVeBildir();
      // Permission is asked about only after the prices are compared, so the news is still
      // returned and the mark stored while `goster` is skipped.
      expect(haberler.map((h) => h.anahtar)).toEqual(['solenza/veris']);
      expect(planla).not.toHaveBeenCalled();
      const kayit = JSON.parse((await AsyncStorage.getItem('garajBildirim1')) ?? '{}');
      expect(kayit.yeniler).toEqual(['solenza/veris']);

      // Granted again, a further move is told on the channel.
      izinDurumu.mockResolvedValue(izin(true));
      ag.yanit('/model/solenza/veris', { govde: { ...VERIS, en_ucuz: 1150000 } });
      // The first run was awaited, so `calisan` is null again and this call starts a new check
      // instead of sharing the old result.
      await denetleVeBildir();
      expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
        'fiyat-degisimleri',
        expect.objectContaining({ name: 'Fiyat değişimleri' }),
      );
      // The old price is 1,199,000, not the garage's 1,250,000: the silent run had already
      // recorded the move. The drop is 49,000 / 1,199,000, about 4.1%.
      expect(planla).toHaveBeenCalledWith({
        content: {
          title: 'Solenza Veris',
          body: 'Fiyatı 1.199.000\u00a0TL → 1.150.000\u00a0TL (−%4,1)',
          data: { yol: '/model/solenza/veris' },
        },
        trigger: { channelId: 'fiyat-degisimleri' },
      });
    } finally {
      // Runs even when an expectation above throws, so the fake does not leak into the next test.
      ag.kaldir();
    }
  });
});

describe('the garage', () => {
  let ag: SahteFetch | undefined;
  afterEach(() => ag?.kaldir());
  // Removes the fake of an earlier opening before installing another, so `afterEach` has just the
  // latest one to undo.
  const garajAc = () => {
    ag?.kaldir();
    ag = ekranCiz({ garaj: Garaj }, { yol: '/garaj' }, (a) =>
      a.yanit('/model/solenza/veris', { govde: VERIS }),
    ).ag;
  };

  // The last column counts permission requests: "Hayır" stores false without asking the system,
  // "Evet" asks once.
  test.each([
    ['Hayır', false, 0],
    ['Evet', true, 1],
  ])('the offer, answered "%s", is settled for good', async (cevap, acik, istek) => {
    await AsyncStorage.setItem('garaj1', JSON.stringify([VERIS]));
    izinIstegi.mockResolvedValue(izin(true));
    garajAc();
    expect(await screen.findByText('Fiyatı değişince haber verelim mi?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: cevap }));
    await waitFor(() =>
      expect(screen.queryByText('Fiyatı değişince haber verelim mi?')).toBeNull(),
    );
    await waitFor(async () => expect((await tercih()).fiyatBildirimi).toBe(acik));
    expect(izinIstegi).toHaveBeenCalledTimes(istek);
    // Answered (no longer null), so no later opening offers it again.
  });

  test('"Evet" refused: the card stays with the way to allow it, and the setting stays off', async () => {
    await AsyncStorage.setItem('garaj1', JSON.stringify([VERIS]));
    izinIstegi.mockResolvedValue(izin(false));
    garajAc();
    fireEvent.press(await screen.findByRole('button', { name: 'Evet' }));
    expect(await screen.findByText(IZIN_YOLU)).toBeTruthy();
    expect(screen.getByText('Fiyatı değişince haber verelim mi?')).toBeTruthy();
    // False is stored here just as after "Hayır", yet the card is still shown, so the stored
    // answer alone does not close an open card.
    expect((await tercih()).fiyatBildirimi).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Ayarları aç' }));
    expect(ayarlarAcildi).toHaveBeenCalledTimes(1);

    // Allowed in the phone's settings, a second "Evet" turns it on and the card goes.
    izinIstegi.mockResolvedValue(izin(true));
    // A granted request also resets the refusal, which is why the hint checked below disappears
    // along with the card.
    fireEvent.press(screen.getByRole('button', { name: 'Evet' }));
    await waitFor(() =>
      expect(screen.queryByText('Fiyatı değişince haber verelim mi?')).toBeNull(),
    );
    expect(screen.queryByText(IZIN_YOLU)).toBeNull();
    await waitFor(async () => expect((await tercih()).fiyatBildirimi).toBe(true));
  });

  test('"Hayır" after a refusal closes the card for good', async () => {
    await AsyncStorage.setItem('garaj1', JSON.stringify([VERIS]));
    izinIstegi.mockResolvedValue(izin(false));
    garajAc();
    fireEvent.press(await screen.findByRole('button', { name: 'Evet' }));
    await screen.findByText(IZIN_YOLU);
    // Storage already holds false from the refusal, so what this press changes is the card.
    fireEvent.press(screen.getByRole('button', { name: 'Hayır' }));
    await waitFor(() =>
      expect(screen.queryByText('Fiyatı değişince haber verelim mi?')).toBeNull(),
    );
    expect((await tercih()).fiyatBildirimi).toBe(false);
  });

  test('no offer with an empty garage', async () => {
    garajAc();
    // Waiting for the empty text first ensures the garage has loaded; otherwise the missing offer
    // could just mean that nothing was drawn yet.
    expect(await screen.findByText('Garajın boş')).toBeTruthy();
    expect(screen.queryByText('Fiyatı değişince haber verelim mi?')).toBeNull();
  });

  test('"Yeni" marks a moved model until the garage has been opened', async () => {
    await AsyncStorage.setItem('garaj1', JSON.stringify([VERIS]));
    // The setting is off, which shows that marks already stored are displayed without it.
    await AsyncStorage.setItem('tercihler1', JSON.stringify({ fiyatBildirimi: false }));
    await AsyncStorage.setItem(
      'garajBildirim1',
      JSON.stringify({
        fiyatlar: { 'solenza/veris': 1199000 },
        yeniler: ['solenza/veris'],
        son: 1,
      }),
    );
    garajAc();
    expect(await screen.findByText('Yeni')).toBeTruthy();
    // Opening took the marks: the next opening finds none.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('garajBildirim1')) ?? '{}')).toEqual({
        fiyatlar: { 'solenza/veris': 1199000 },
        yeniler: [],
        son: 1,
      }),
    );
    // The open screen goes on showing the mark it read, although storage no longer holds it. The
    // recorded price and `son` are left as they were; opening empties just `yeniler`.
    expect(screen.getByText('Yeni')).toBeTruthy();
  });
});
