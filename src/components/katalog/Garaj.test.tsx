/*
 * Runs the garage screen on lists written to storage beforehand and on scripted answers for each
 * model. The tests cover the comparison of saved and current prices, the fallback to stored data,
 * overlapping loads, removal, the empty state and the refresh flag. `ciz` stores the lists,
 * renders and keeps the fake network in `ag`; `satirAlti` then narrows queries to one model's row,
 * since the same labels occur in several rows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ekranCiz, gelmez, ortamiTemizle, yerTutucu } from '../../test/ekran';
import type { SahteFetch } from '../../test/sahteFetch';
import Garaj from './Garaj';

/**
 * A placeholder is enough for the price list, because the test looks just at where the button
 * leads.
 */
const EKRANLAR = { garaj: Garaj, fiyatlar: yerTutucu('Fiyat listesi ekranı') };

/**
 * An entry as the garage stores it. Its 3 versions differ from the 5 in `detay`, so the version
 * count tells whether a row shows stored or current data.
 */
const oge = (model_slug: string, model: string, en_ucuz: number) => ({
  marka: 'Solenza',
  model,
  marka_slug: 'solenza',
  model_slug,
  gorsel: null,
  en_ucuz,
  liste: en_ucuz,
  kampanyali: false,
  en_pahali: en_ucuz + 200000,
  versiyon: 3,
  yil: 2026,
  yakitlar: ['Benzin'],
  kampanya: 0,
});

const VERIS = oge('veris', 'Veris', 1000000);
const ARDA = oge('arda', 'Arda', 800000);
const KORU = oge('koru', 'Koru', 1500000);

/**
 * The server's answer for a stored model: same identity, a new price and 5 versions.
 */
const detay = (m: ReturnType<typeof oge>, en_ucuz: number) => ({
  ...m,
  en_ucuz,
  en_pahali: en_ucuz + 300000,
  versiyon: 5,
});

/**
 * Set by `ciz`, so it is undefined until a test has called it; hence the `!` where it is read.
 */
let ag: SahteFetch | undefined;

/**
 * Both lists must be in storage before the screen is rendered, as it reads them from there.
 */
async function ciz(garaj: unknown[], hazirla: (ag: SahteFetch) => void, kayitli: unknown[] = []) {
  await AsyncStorage.setItem('garaj1', JSON.stringify(garaj));
  await AsyncStorage.setItem('kayitli1', JSON.stringify(kayitli));
  const sonuc = ekranCiz(EKRANLAR, { yol: '/garaj' }, hazirla);
  ag = sonuc.ag;
  return sonuc;
}

/** The line under the row of a model: its row's parent holds both. */
const satirAlti = (model: string) => {
  const baslik = screen.getByText(`Solenza ${model}`);
  let kutu = baslik.parent;
  // Climbs from the title to the nearest ancestor that also holds the remove button. Stopping at
  // the first one matters: a higher box would take in the neighbouring rows too.
  while (kutu && !within(kutu).queryByLabelText('Garajdan çıkar')) kutu = kutu.parent;
  if (!kutu) throw new Error(`${model} satırı yok`);
  return within(kutu);
};

/** The count at the end of the saved-articles row. */
const kayitliSayisi = () => {
  let satir = screen.getByText('Kaydedilen yazılar').parent;
  // Climbs until a text made of digits alone is inside, which is the count.
  while (satir && within(satir).queryAllByText(/^\d+$/).length === 0) satir = satir.parent;
  if (!satir) throw new Error('Kaydedilen yazılar satırı yok');
  return within(satir)
    .getAllByText(/^\d+$/)
    .map((t) => t.props.children)
    .join();
};

beforeEach(() => ortamiTemizle());

describe('Garaj', () => {
  test('rows show current prices with the change since saving; a failed model keeps its own', async () => {
    // One case per row: 1.000.000 to 980.000 is a fall of 2%, 800.000 to 800.100 is about 0,01%
    // and counts as unchanged, and the third model is not found.
    await ciz([VERIS, ARDA, KORU], (a) => {
      a.yanit('/model/solenza/veris', { govde: detay(VERIS, 980000) });
      a.yanit('/model/solenza/arda', { govde: detay(ARDA, 800100) });
      a.yanit('/model/solenza/koru', { durum: 404, govde: { hata: 'Model bulunamadı.' } });
    });
    expect(await screen.findByText('Kaydettiğinde 800.000 TL  · değişmedi')).toBeOnTheScreen();

    // One request per model, in the order of the list.
    expect(ag!.istekler.map((i) => i.yol)).toEqual([
      '/model/solenza/veris',
      '/model/solenza/arda',
      '/model/solenza/koru',
    ]);
    const veris = satirAlti('Veris');
    expect(veris.getByText(/^980\.000 TL/)).toBeOnTheScreen();
    expect(veris.getByText('Kaydettiğinde 1.000.000 TL', { exact: false })).toBeOnTheScreen();
    expect(veris.getByText('  ▼ −%2,0')).toHaveStyle({ fontWeight: '800' });
    expect(veris.getByText('5 versiyon')).toBeOnTheScreen();

    expect(satirAlti('Arda').getByText('Kaydettiğinde 800.000 TL  · değişmedi')).toBeOnTheScreen();

    // The failed model: stored price and version count, and nothing after the saved price.
    const koru = satirAlti('Koru');
    expect(koru.getByText(/^1\.500\.000 TL/)).toBeOnTheScreen();
    expect(koru.getByText('3 versiyon')).toBeOnTheScreen();
    // The string has to match in full, so this also proves that no change text follows the saved
    // price.
    expect(koru.getByText('Kaydettiğinde 1.500.000 TL')).toBeOnTheScreen();
    expect(screen.queryByText('Model bulunamadı.')).toBeNull();
  });

  test('an impossible current price shows as missing, with nothing after the saved price', async () => {
    await ciz([VERIS, ARDA], (a) => {
      // A price of 1 against a saved 1.000.000. The highest price is set by hand, because `detay`
      // would derive it from the 1.
      a.yanit('/model/solenza/veris', { govde: { ...detay(VERIS, 1), en_pahali: 1300000 } });
      // Ten times the saved 800.000.
      a.yanit('/model/solenza/arda', { govde: detay(ARDA, 8000000) });
    });
    await waitFor(() => expect(ag!.istekler).toHaveLength(2));
    for (const [model, kayitli] of [
      ['Veris', '1.000.000'],
      ['Arda', '800.000'],
    ]) {
      const satir = satirAlti(model);
      // Waiting for the current version count proves the answer has arrived; the dash is then a
      // rejected price and not a pending one.
      await waitFor(() => expect(satir.getByText('5 versiyon')).toBeOnTheScreen());
      expect(satir.getByText('—')).toBeOnTheScreen();
      expect(satir.getByText(`Kaydettiğinde ${kayitli} TL`)).toBeOnTheScreen();
    }
    // Neither the raw prices nor an arrow may show up anywhere on the screen.
    expect(screen.queryByText(/^1 TL|8\.000\.000 TL|▲|▼/)).toBeNull();
  });

  test('an older load that ends last does not replace the newer map', async () => {
    let ilk: ReturnType<SahteFetch['tut']> | undefined;
    await ciz([VERIS, KORU], (a) => {
      // The first request for Veris is held open; later ones get the standing answer below.
      ilk = a.tut('/model/solenza/veris');
      a.yanit('/model/solenza/veris', { govde: detay(VERIS, 980000) });
      a.yanit('/model/solenza/koru', { govde: detay(KORU, 1500000) });
    });
    // The first load waits on Veris; removing Koru starts a second load that finishes first.
    await screen.findByText('Solenza Koru');
    fireEvent.press(satirAlti('Koru').getByLabelText('Garajdan çıkar'));
    expect(await screen.findByText('  ▼ −%2,0')).toBeOnTheScreen();
    expect(satirAlti('Veris').getByText('  ▼ −%2,0')).toBeOnTheScreen();

    // The late answer would turn the row into a rise of 5%, from 1.000.000 to 1.050.000, if the
    // older load were still allowed to write.
    ilk!.birak({ govde: detay(VERIS, 1050000) });
    // Absence has to be watched for a while, as a check made at once would pass before the late
    // answer is handled.
    await gelmez(() => screen.queryByText('  ▲ +%5,0'));
    expect(satirAlti('Veris').getByText('  ▼ −%2,0')).toBeOnTheScreen();
    expect(satirAlti('Veris').getByText(/^980\.000 TL/)).toBeOnTheScreen();
  });

  test('"Çıkar" removes the entry and stores the list; the last one leaves the empty state', async () => {
    await ciz(
      [VERIS, ARDA],
      (a) => {
        a.yanit('/model/solenza/veris', { govde: detay(VERIS, 1000000) });
        a.yanit('/model/solenza/arda', { govde: detay(ARDA, 800000) });
      },
      [{ id: 1, baslik: 'Bir', gorsel: '', tarih: '', kategori: { slug: 'a', ad: 'A' } }],
    );
    await waitFor(() => expect(ag!.istekler).toHaveLength(2));
    await screen.findByText('Solenza Veris');
    expect(screen.queryByText('Garajın boş')).toBeNull();

    fireEvent.press(satirAlti('Veris').getByLabelText('Garajdan çıkar'));
    await waitFor(() => expect(screen.queryByText('Solenza Veris')).toBeNull());
    // Storage is checked apart from the screen, since a row can vanish without the shorter list
    // being saved. The write is asynchronous, so the read is repeated until it matches.
    await waitFor(async () => {
      const kayit = JSON.parse((await AsyncStorage.getItem('garaj1')) ?? '[]');
      expect(kayit.map((m: { model_slug: string }) => m.model_slug)).toEqual(['arda']);
    });

    fireEvent.press(satirAlti('Arda').getByLabelText('Garajdan çıkar'));
    expect(await screen.findByText('Garajın boş')).toBeOnTheScreen();
    // Upper-cased by Turkish rules, where i becomes İ; the default rules would give a different
    // text.
    expect(screen.getByText('Sonra okumak için'.toLocaleUpperCase('tr'))).toBeOnTheScreen();
    // The saved articles are a separate list and must outlast the emptied garage.
    expect(kayitliSayisi()).toBe('1');
  });

  test('the empty garage asks for nothing and leads to the price list', async () => {
    const sonuc = await ciz([], () => {});
    expect(await screen.findByText('Garajın boş')).toBeOnTheScreen();
    expect(ag!.istekler).toEqual([]);
    expect(
      screen.getByText(
        'Bir modelin sayfasında "Garajıma ekle"ye dokun. Fiyatı değişince burada kaydettiğin günkü fiyatla farkını görürsün.',
      ),
    ).toBeOnTheScreen();
    expect(kayitliSayisi()).toBe('0');
    // The garage is entered directly here and must offer no back button.
    expect(screen.queryByLabelText('Geri')).toBeNull();
    fireEvent.press(screen.getByText('Fiyat listesine git'));
    expect(await screen.findByText('Fiyat listesi ekranı')).toBeOnTheScreen();
    expect(sonuc.getPathname()).toBe('/fiyatlar');
  });

  test('pull-to-refresh holds its own flag until its load has settled', async () => {
    let ikinci: ReturnType<SahteFetch['tut']> | undefined;
    await ciz([VERIS], (a) => {
      // The first load is answered at once and the second is held, so the flag can be observed
      // while the refresh is running.
      a.sirala('/model/solenza/veris', { govde: detay(VERIS, 1000000) });
      ikinci = a.tut('/model/solenza/veris');
    });
    const yenileme = () => screen.UNSAFE_getByType(RefreshControl);
    await waitFor(() => expect(ag!.istekler).toHaveLength(1));
    expect(await screen.findByText('5 versiyon')).toBeOnTheScreen();
    // The first load must not show as a pull-to-refresh.
    expect(yenileme().props.refreshing).toBe(false);

    // The handler is called directly, as the pull gesture itself cannot be made here.
    act(() => yenileme().props.onRefresh());
    expect(yenileme().props.refreshing).toBe(true);
    // The refresh ends in an error on purpose: the flag has to fall on failure too, or the spinner
    // would turn forever.
    ikinci!.birak({ durum: 500, govde: { hata: 'Sunucuda bir hata oluştu.' } });
    await waitFor(() => expect(yenileme().props.refreshing).toBe(false));
    // The failed refresh drops the model's current data; no error is shown.
    expect(satirAlti('Veris').getByText('Kaydettiğinde 1.000.000 TL')).toBeOnTheScreen();
    expect(screen.queryByText('Sunucuda bir hata oluştu.')).toBeNull();
  });
});
