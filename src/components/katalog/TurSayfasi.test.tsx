/*
 * Renders the vehicle-type list and the detail screen of one model through a small route table,
 * and checks the text on them against canned replies. Each test registers its replies in the
 * callback passed to ciz, waits with a find query until loaded text appears, and only then makes
 * its synchronous checks. ciz also leaves the fake network in a shared variable, so a test can
 * look at the requests afterwards. Many fixtures mix in null entries, empty texts and fields of
 * the wrong type, because the screens must cope with such replies.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import TurModelSayfasi from './TurModelSayfasi';
import TurSayfasi from './TurSayfasi';
import { ekranCiz, ortamiTemizle } from '../../test/ekran';
import type { SahteFetch } from '../../test/sahteFetch';

/**
 * Both routes are registered so that pressing a row in the list can really navigate to the detail
 * screen.
 */
const EKRANLAR = {
  'tur/[tur]/index': TurSayfasi,
  'tur/[tur]/[marka]/[model]': TurModelSayfasi,
};

/**
 * Builds a complete list record. ek is spread last, so a test overrides just the fields it cares
 * about; without it a model has class "Naked", 3 versions and no campaign.
 */
const model = (model_slug: string, model: string, ek: Record<string, unknown>) => ({
  marka: 'Velocci',
  model,
  marka_slug: 'velocci',
  model_slug,
  gorsel: null,
  en_ucuz: 12850,
  baslangic: false,
  sinif: 'Naked',
  versiyon: 3,
  kampanya: 0,
  ...ek,
});

/**
 * Four entries but three models: the null must be neither counted nor drawn. Strada has an empty
 * class and no currency, so it covers a row that no class chip can reach and the fallback to TL.
 */
const MOTOSIKLET = {
  ad: 'Motosiklet',
  // "Chopper" is used by no model; "Sport" comes before "Scooter" here and so on the chips.
  siniflar: ['Sport', 'Chopper', 'Scooter', 'Naked'],
  modeller: [
    model('citta-125', 'Città 125', {
      en_ucuz: 2500,
      para: 'EUR',
      baslangic: true,
      sinif: 'Scooter',
      versiyon: 4,
      kampanya: 2,
    }),
    model('strada-700', 'Strada 700', { en_ucuz: 412850, sinif: '', kampanya: false }),
    model('corsa', 'Corsa 1000', { en_ucuz: 23250, para: 'EUR', sinif: 'Sport' }),
    null,
  ],
  url: 'https://site.test/motosiklet-fiyat-listesi/',
};

/**
 * Belongs to the latest ciz call and is undefined before the first one, which is why its use below
 * needs the non-null assertion.
 */
let ag: SahteFetch | undefined;

function ciz(yol: string, hazirla: (ag: SahteFetch) => void) {
  const sonuc = ekranCiz(EKRANLAR, { yol }, hazirla);
  ag = sonuc.ag;
  return sonuc;
}

/**
 * Reads the chips back from the rendered tree: buttons with a boolean selected state, leaving out
 * those marked as tabs. The label is the first text inside the button. Tree order is kept, so
 * comparing the whole array also checks the order of the chips.
 */
const cipler = () =>
  screen
    .queryAllByRole('button')
    .filter((d) => typeof d.props.accessibilityState?.selected === 'boolean')
    .filter((d) => d.props.accessibilityRole !== 'tab')
    .map((d) => ({
      yazi: within(d).queryAllByText(/./)[0]?.props.children,
      secili: d.props.accessibilityState.selected,
    }));

beforeEach(() => ortamiTemizle());

describe('TurSayfasi', () => {
  test('title, chips of the used classes in order, and the rows', async () => {
    ciz('/tur/motosiklet', (a) => a.yanit('/tur/motosiklet', { govde: MOTOSIKLET }));

    expect(
      await screen.findByText('3 model, markaların resmi Türkiye sitelerinden'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Motosiklet')).toBeOnTheScreen();
    // "Naked" is missing as well as "Chopper", since each model in the fixture overrides the
    // default class.
    expect(cipler()).toEqual([
      { yazi: 'Hepsi', secili: true },
      { yazi: 'Sport', secili: false },
      { yazi: 'Scooter', secili: false },
    ]);
    expect(screen.getByText('başlayan 2.500 €')).toBeOnTheScreen();
    expect(screen.getByText('Scooter · 4 versiyon · kampanyalı')).toBeOnTheScreen();
    // No currency in the record means the price is shown in TL.
    expect(screen.getByText('412.850 TL')).toBeOnTheScreen();
    // Strada has neither a class nor a campaign, so its line is the bare count. Corsa also has 3
    // versions, but its class is part of the same text and an exact match skips it; hence one hit
    // and not two.
    expect(screen.getAllByText('3 versiyon')).toHaveLength(1);
    expect(screen.getByText('23.250 €')).toBeOnTheScreen();

    // The exact match finds the chip only, because the row's own line goes on after "Scooter".
    fireEvent.press(screen.getByText('Scooter'));
    expect(screen.getByText('Città 125')).toBeOnTheScreen();
    expect(screen.queryByText('Strada 700')).toBeNull();
    expect(screen.queryByText('Corsa 1000')).toBeNull();
    expect(cipler().find((c) => c.secili)?.yazi).toBe('Scooter');
    // Still one request after the chip was pressed: the class filter works on the loaded models
    // and does not ask the service again.
    expect(ag!.istekler.map((i) => i.yol)).toEqual(['/tur/motosiklet']);

    // Strada has no class, so it can come back only through the chip for all models.
    fireEvent.press(screen.getByText('Hepsi'));
    expect(screen.getByText('Strada 700')).toBeOnTheScreen();
  });

  test('a row opens the type model screen and going back keeps the class', async () => {
    // Both replies are registered up front, since the second screen loads its own data as soon as
    // the row is pressed.
    const sonuc = ciz('/tur/motosiklet', (a) => {
      a.yanit('/tur/motosiklet', { govde: MOTOSIKLET });
      a.yanit('/tur/motosiklet/velocci/corsa', {
        govde: {
          marka: 'Velocci',
          model: 'Corsa 1000',
          galeri: [],
          versiyonlar: [
            {
              donanim: 'RS',
              motor: '999 cm³',
              kw: 150,
              yakit: 'Benzin',
              sanziman: 'Manuel',
              yil: 2026,
              liste: 23250,
              para: 'EUR',
              baslangic: false,
              otv: null,
            },
          ],
          url: 'https://site.test/corsa/',
        },
      });
    });
    fireEvent.press(await screen.findByText('Sport'));
    fireEvent.press(screen.getByText('Corsa 1000'));
    // Moves the fake clock inside act so that timers started by the navigation run and their
    // updates are applied before the path is read.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(sonuc.getPathname()).toBe('/tur/motosiklet/velocci/corsa');
    expect(await screen.findByText('1 versiyon · resmi distribütör fiyatı')).toBeOnTheScreen();
    expect(screen.getByText('RS')).toBeOnTheScreen();

    act(() => router.back());
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(sonuc.getPathname()).toBe('/tur/motosiklet');
    // The chosen class lives in the list screen's local state, so this holds only while that
    // screen stays mounted beneath the detail screen.
    expect(cipler().find((c) => c.secili)?.yazi).toBe('Sport');
    expect(screen.queryByText('Città 125')).toBeNull();
  });

  // Chips need at least two classes in use. In the first case "Sport" is offered but unused, which
  // leaves "Naked" alone, and a single class would filter nothing.
  test.each([
    ['one shared class', ['Naked', 'Sport'], ['Naked', 'Naked']],
    ['no class at all', [], ['', '']],
  ])('%s: no chips', async (_ad, siniflar, kullanilan) => {
    ciz('/tur/atv', (a) =>
      a.yanit('/tur/atv', {
        govde: {
          ad: 'ATV',
          siniflar,
          modeller: kullanilan.map((sinif, i) => model(`m${i}`, `Model ${i}`, { sinif })),
        },
      }),
    );
    // Waiting for a row comes first; before the reply arrives there are no chips either, and the
    // next check would pass without proving anything.
    expect(await screen.findByText('Model 0')).toBeOnTheScreen();
    expect(screen.queryByText('Hepsi')).toBeNull();
  });

  test('a type without models shows its title, 0 models and the empty text', async () => {
    ciz('/tur/deniz', (a) => {
      a.yanit('/tur/deniz', {
        govde: { ad: 'Deniz araçları', siniflar: ['Jet ski'], modeller: [] },
      });
    });
    expect(
      await screen.findByText('0 model, markaların resmi Türkiye sitelerinden'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Burada henüz bir şey yok.')).toBeOnTheScreen();
    // An empty type is a valid answer and not a failure, so no retry is offered.
    expect(screen.queryByText('Tekrar dene')).toBeNull();
  });

  test('a failed first load shows the message and retries', async () => {
    // The queued 500 answers the first request, and the retry then gets the standing reply.
    ciz('/tur/deniz', (a) => {
      a.sirala('/tur/deniz', { durum: 500, govde: { hata: 'Servis yanıt vermedi.' } });
      a.yanit('/tur/deniz', { govde: MOTOSIKLET });
    });
    expect(await screen.findByText('Servis yanıt vermedi.')).toBeOnTheScreen();
    // Without a record there is no type name to show, so the title falls back to the general one.
    expect(screen.getByText('Fiyatlar')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tekrar dene'));
    expect(await screen.findByText('Città 125')).toBeOnTheScreen();
  });
});

describe('TurModelSayfasi', () => {
  test('without pictures the title leads; versions in order, then the note', async () => {
    // The gallery is a text instead of a list, one version is null and one has an empty trim name.
    // The screen must still draw the two usable versions.
    ciz('/tur/motosiklet/velocci/citta-125', (a) =>
      a.yanit('/tur/motosiklet/velocci/citta-125', {
        govde: {
          marka: 'Velocci',
          model: 'Città 125',
          galeri: 'liste değil',
          versiyonlar: [
            { donanim: 'ABS', liste: 2700, para: 'EUR', baslangic: true, otv: null },
            null,
            { donanim: '', liste: 2500, para: 'EUR', baslangic: false, otv: null },
          ],
          url: 'https://site.test/citta/',
        },
      }),
    );
    expect(await screen.findByText('Velocci Città 125')).toBeOnTheScreen();
    expect(screen.getByText('2 versiyon · resmi distribütör fiyatı')).toBeOnTheScreen();
    expect(screen.getByText('başlayan 2.700 €')).toBeOnTheScreen();
    // Stands in for the empty trim name of the second version.
    expect(screen.getByText('Standart')).toBeOnTheScreen();
    expect(screen.getByText(/^Fiyatlar markanın Türkiye sitesinden her gece/)).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Görsel \d/)).toBeNull();
  });

  test('a failed load without data offers a retry', async () => {
    ciz('/tur/motosiklet/velocci/yok', (a) =>
      a.sirala('/tur/motosiklet/velocci/yok', { durum: 500, govde: { hata: 'Sunucu hatası.' } }),
    );
    expect(await screen.findByText('Sunucu hatası.')).toBeOnTheScreen();
    expect(screen.getByText('Tekrar dene')).toBeOnTheScreen();
  });
});
