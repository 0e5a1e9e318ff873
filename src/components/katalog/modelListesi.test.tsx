/*
 * Renders the catalogue's list pieces inside the app's test provider and checks the texts, colours
 * and routes a user would get from them. Most cases are table rows: a partial record goes in, and
 * the row lists what must show and what must not. Navigation is observed through one mocked
 * `router.push`, shared by the whole run and cleared before each test. Records are cast past their
 * types on purpose of the cases themselves, since nulls, numbers sent as text and missing fields
 * are part of what the components must accept.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import { Acik } from '../../tema';
import { yuzdeYaz } from '../../data/kurallar/bicim';
import { kontrastOrani, ustuste } from './kontrast';
import type { Bant, KatalogOzeti, ModelOzeti, NabizOgesi } from '../../data/kaynaklar/katalog';
import { saglayicidaCiz } from '../../test/saglayici';
import {
  bantAc,
  BantKutusu,
  Izgara,
  modelAc,
  ModelKarti,
  ModelSatiri,
  NabizSatiri,
  OzetSeridi,
  YakitRozet,
  yakitBilgisi,
} from './modelListesi';

// Jest lifts this call above the imports, so the components under test receive the same mocked
// `router` as this file. Without it a press would reach the real router.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * The very function the components call; the cast only opens the mock's own methods to TypeScript.
 */
const push = router.push as jest.Mock;

const ciz = saglayicidaCiz;

/**
 * A complete record with one price, one fuel and no campaign. The spread comes last, so an
 * override wins even when it is null or undefined: `{ en_ucuz: undefined }` removes the price
 * instead of keeping 1500000.
 */
const model = (degisiklik: Record<string, unknown> = {}) =>
  ({
    marka: 'Togg',
    model: 'T10X',
    marka_slug: 'togg',
    model_slug: 't10x',
    gorsel: 'https://ornek.test/t10x.png',
    en_ucuz: 1500000,
    liste: 1600000,
    kampanyali: false,
    en_pahali: 1500000,
    versiyon: 4,
    yil: 2026,
    yakitlar: ['Elektrik'],
    kampanya: 0,
    ...degisiklik,
  }) as unknown as ModelOzeti;

/** The box around a badge's label. */
/** The badge's box: the nearest host view around its text. */
function rozetKutusu(etiket: string) {
  // Composite components carry a function or object as `type`, host elements a string such as
  // "View". Climbing from the parent therefore skips the wrappers and stops at the first host
  // element, the one whose style holds the border and fill.
  let e = screen.getByText(etiket).parent;
  while (e && typeof e.type !== 'string') e = e.parent;
  return e;
}

// Calls would otherwise pile up on the shared mock, and the cases that expect no push at all would
// fail after any test that navigated.
beforeEach(() => push.mockClear());

describe('bantAc', () => {
  // Each row holds a title, a band and the exact route. The title of the band goes last, after the
  // members of `sorgu` in their own order. Keys are encoded like values: the key "a&baslik=x"
  // becomes "a%26baslik%3Dx" and so stays one member. Null, objects, arrays and NaN are dropped,
  // while false is kept and written out.
  test.each<[string, Record<string, unknown>, string]>([
    [
      'one member and a title with a space',
      { ad: 'Yeni modeller', sorgu: { sirala: 'yeni' } },
      '/modeller?sirala=yeni&baslik=Yeni%20modeller',
    ],
    [
      'members in their own order, numbers plain, UTF-8 encoded',
      {
        ad: '1–1,5 milyon',
        sorgu: { yakit: 'Şarj edilebilir hibrit', en_cok: 1500000, en_az: 1000000 },
      },
      '/modeller?yakit=%C5%9Earj%20edilebilir%20hibrit&en_cok=1500000&en_az=1000000&baslik=1%E2%80%931%2C5%20milyon',
    ],
    [
      'flags as true and false',
      { ad: 'Engelli', sorgu: { engelli: true, kampanya: false } },
      '/modeller?engelli=true&kampanya=false&baslik=Engelli',
    ],
    ['no members', { ad: 'Ucuz & iyi', sorgu: {} }, '/modeller?baslik=Ucuz%20%26%20iyi'],
    [
      'the unreserved marks kept',
      { ad: "a-b_c.d!e~f*g'h(i)", sorgu: [] },
      "/modeller?baslik=a-b_c.d!e~f*g'h(i)",
    ],
    ['a null query and a missing title', { sorgu: null }, '/modeller?baslik='],
    [
      'members of other kinds left out',
      { ad: 'Yıl', sorgu: { yakit: null, yil: 2027, x: { a: 1 }, y: [1], z: NaN } },
      '/modeller?yil=2027&baslik=Y%C4%B1l',
    ],
    [
      'a key that cannot add members of its own',
      { ad: 'B', sorgu: { 'a&baslik=x': 1 } },
      '/modeller?a%26baslik%3Dx=1&baslik=B',
    ],
    ['a broken character replaced', { ad: 'x\ud83d', sorgu: {} }, '/modeller?baslik=x%EF%BF%BD'],
  ])('%s', (_ad, bant, yol) => {
    // The cast lets through bands the type forbids, such as one with a null query.
    bantAc(bant as unknown as Bant);
    expect(push).toHaveBeenCalledWith(yol);
  });

  // Covers the tile around the route: 1240 is grouped the Turkish way as "1.240", and a press on
  // an inner text reaches the tile's own handler.
  test('the band tile shows its lines and opens its route', async () => {
    await ciz(
      <BantKutusu
        b={{
          ad: 'Elektrikliler',
          alt: 'Şarj et, yola çık',
          adet: 1240,
          sorgu: { yakit: 'Elektrik' },
        }}
      />,
    );
    expect(screen.getByText('Şarj et, yola çık')).toBeTruthy();
    fireEvent.press(screen.getByText('1.240 versiyon ›'));
    expect(push).toHaveBeenCalledWith('/modeller?yakit=Elektrik&baslik=Elektrikliler');
  });
});

describe('modelAc', () => {
  // A null in the last column means that nothing may be pushed. Both slugs have to be usable, so
  // one good slug beside a missing or empty one still opens nothing.
  test.each<[string, Record<string, unknown>, string | null]>([
    ['the two slugs', { marka_slug: 'togg', model_slug: 't10x' }, '/model/togg/t10x'],
    ['slugs outside the alphabet open nothing', { marka_slug: 'a/b', model_slug: 'c?d' }, null],
    ['a missing model slug', { marka_slug: 'togg' }, null],
    ['an empty brand slug', { marka_slug: '', model_slug: 't10x' }, null],
  ])('%s', (_ad, kayit, yol) => {
    modelAc(kayit as unknown as ModelOzeti);
    if (yol === null) expect(push).not.toHaveBeenCalled();
    else expect(push).toHaveBeenCalledWith(yol);
  });

  test.each([
    ['card', ModelKarti],
    ['row', ModelSatiri],
  ])('a tap on the %s opens the model page', async (_ad, Bilesen) => {
    // The search is loose because the card shows "T10X" on its own, while the row has it inside
    // "Togg T10X".
    await ciz(<Bilesen m={model()} />);
    fireEvent.press(screen.getByText('T10X', { exact: false }));
    expect(push).toHaveBeenCalledWith('/model/togg/t10x');
  });
});

describe('ModelSatiri', () => {
  // The columns are title, overrides, `markasiz`, texts that must show and texts that must not.
  // The campaign rows pin down which field counts here: `kampanya`, a number of versions, brings
  // the badge, and the flag `kampanyali` alone does not.
  test.each<[string, Record<string, unknown>, boolean, string[], string[]]>([
    [
      'a single price when the dearest equals the cheapest',
      {},
      false,
      ['Togg T10X', '1.500.000 TL', '4 versiyon'],
      ['Kampanyalı'],
    ],
    [
      'a single price when the dearest is below',
      { en_pahali: 900000 },
      false,
      ['1.500.000 TL'],
      [],
    ],
    [
      'the range up to the dearest, both ends written in full',
      { en_pahali: 2125000 },
      false,
      ['1.500.000 TL  – 2.125.000 TL'],
      ['milyon'],
    ],
    ['a dash for a zero price', { en_ucuz: 0, en_pahali: 2000000 }, false, ['—'], []],
    ['a dash for a missing price', { en_ucuz: undefined }, false, ['—'], []],
    ['a price sent as text', { en_ucuz: '1500000' }, false, ['1.500.000 TL'], []],
    ['no year for 2026', { yil: 2026 }, false, ['Togg T10X'], []],
    ['the year from 2027', { yil: 2027 }, false, ['Togg T10X  2027'], []],
    ['a year sent as text', { yil: '2028' }, false, ['Togg T10X  2028'], []],
    ['the model alone with markasiz', { yil: 2027 }, true, ['T10X  2027'], ['Togg T10X  2027']],
    ['"Kampanyalı" for versions on campaign', { kampanya: 2 }, false, ['Kampanyalı'], []],
    [
      'no "Kampanyalı" for a campaign flag alone',
      { kampanya: 0, kampanyali: true },
      false,
      [],
      ['Kampanyalı', 'KAMPANYA'],
    ],
    ['no "Kampanyalı" for a zero sent as text', { kampanya: '0' }, false, [], ['Kampanyalı']],
    [
      'the first three fuels, with the plug-in label',
      { yakitlar: ['Şarj edilebilir hibrit', 'Benzin', 'Hidrojen', 'Dizel'] },
      false,
      ['Plug-in hibrit', 'Benzin', 'Hidrojen'],
      ['Dizel', 'Şarj edilebilir hibrit'],
    ],
    [
      'no fuel badges for a missing list',
      { yakitlar: null, versiyon: undefined },
      false,
      ['Togg T10X'],
      ['Elektrik', 'versiyon'],
    ],
  ])('%s', async (_ad, degisiklik, markasiz, gorunen, gorunmeyen) => {
    await ciz(<ModelSatiri m={model(degisiklik)} markasiz={markasiz} />);
    // Texts that must show are matched whole. The default normalizer folds runs of white space,
    // no-break spaces included, which is why the table can write prices with plain spaces.
    for (const yazi of gorunen) expect(screen.getByText(yazi)).toBeTruthy();
    // Unwanted texts are searched as fragments, which is stricter: "versiyon" rules out "4
    // versiyon" as well.
    for (const yazi of gorunmeyen) expect(screen.queryByText(yazi, { exact: false })).toBeNull();
  });

  // With `bantta` the same two prices are worded differently: 1020000 and 2530000 give a starting
  // price and a second line for the dearest version, and the dash of a range must be gone. Without
  // a price the row falls back to "—" with no wording around it.
  test.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'the starting price said as such, the dearest version named',
      { en_ucuz: 1020000, en_pahali: 2530000 },
      ["1.020.000 TL'den başlayan", 'en üst versiyon 2.530.000 TL'],
      [' – '],
    ],
    [
      'one price alone',
      { en_ucuz: 1020000, en_pahali: 1020000 },
      ["1.020.000 TL'den başlayan"],
      ['en üst versiyon'],
    ],
    ['a dash without a price', { en_ucuz: 0 }, ['—'], ['başlayan']],
  ])('in a price band: %s', async (_ad, degisiklik, gorunen, gorunmeyen) => {
    await ciz(<ModelSatiri m={model(degisiklik)} bantta />);
    for (const yazi of gorunen) expect(screen.getByText(yazi)).toBeTruthy();
    for (const yazi of gorunmeyen) expect(screen.queryByText(yazi, { exact: false })).toBeNull();
  });

  test('the dash of a range stays with the dearest price when the line wraps', async () => {
    // The identity normalizer keeps the no-break spaces that the default one would fold away. The
    // query returns the innermost match, the nested text that holds only the dash and the dearest
    // price, so its children can be compared as one string.
    await ciz(<ModelSatiri m={model({ en_pahali: 2125000 })} />);
    expect(screen.getByText(/–/, { normalizer: (t) => t }).props.children).toBe(
      '  –\u00a02.125.000\u00a0TL',
    );
  });

  test('the campaign badge is drawn in the accent colour with a translucent border', async () => {
    await ciz(<ModelSatiri m={model({ kampanya: 1 })} />);
    expect(screen.getByText('Kampanyalı')).toHaveStyle({ color: Acik.vurgu });
    // The two digits after "#rrggbb" are the opacity: 0x55 is 85 of 255, one third.
    expect(rozetKutusu('Kampanyalı')).toHaveStyle({ borderColor: `${Acik.vurgu}55` });
  });

  test('a row without a picture shows the placeholder instead of an image', async () => {
    await ciz(<ModelSatiri m={model({ gorsel: null })} />);
    // Searching by component type finds a picture even though it has no text or label to query.
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
    expect(screen.getByText('Togg T10X')).toBeTruthy();
  });
});

describe('ModelKarti', () => {
  // The columns are title, overrides, shown and absent texts. The card shortens its price, 1530000
  // to "1,53 milyon TL", and keeps the suffix "'den" in the separate text below. Its campaign
  // badge follows the flag `kampanyali` and ignores the count, the reverse of the row.
  test.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'brand, model, short price and versions',
      { en_ucuz: 1530000 },
      ['Togg', 'T10X', '1,53 milyon TL', "'den başlayan · 4 versiyon"],
      ['2026', 'KAMPANYA', 'Elektrik'],
    ],
    ['the year badge from 2027', { yil: 2027 }, ['2027'], []],
    ['the campaign badge from the flag', { kampanyali: true, kampanya: 0 }, ['KAMPANYA'], []],
    [
      'no campaign badge from the count alone',
      { kampanyali: false, kampanya: 2 },
      [],
      ['KAMPANYA'],
    ],
    [
      'a dash for a missing price',
      { en_ucuz: null, versiyon: null },
      ['—', "'den başlayan"],
      ['versiyon'],
    ],
  ])('%s', async (_ad, degisiklik, gorunen, gorunmeyen) => {
    await ciz(<ModelKarti m={model(degisiklik)} />);
    for (const yazi of gorunen) expect(screen.getByText(yazi)).toBeTruthy();
    for (const yazi of gorunmeyen) expect(screen.queryByText(yazi, { exact: false })).toBeNull();
  });
});

describe('fuel table', () => {
  // The last three rows share the fallback colour and keep their own name as label. "elektrik"
  // shows that the lookup minds upper and lower case; "constructor" and "__proto__" are names
  // every plain object inherits, which a bare index lookup would take for table entries.
  test.each([
    ['Elektrik', 'Elektrik', '#0e7490'],
    ['Hibrit', 'Hibrit', '#4d7c0f'],
    ['Şarj edilebilir hibrit', 'Plug-in hibrit', '#7c3aed'],
    ['Dizel', 'Dizel', '#57534e'],
    ['Benzin', 'Benzin', '#b45309'],
    ['Hidrojen', 'Hidrojen', '#475569'],
    ['elektrik', 'elektrik', '#475569'],
    ['constructor', 'constructor', '#475569'],
    ['__proto__', '__proto__', '#475569'],
  ])('%s is labelled %s in %s', async (yakit, etiket, renk) => {
    expect(yakitBilgisi(yakit)).toEqual({ etiket, renk });
    await ciz(<YakitRozet yakit={yakit} />);
    // The text keeps the table colour where it reads clearly (4.6:1) on the tinted fill.
    const yazi = StyleSheet.flatten(screen.getByText(etiket).props.style).color as string;
    // The badge's fill is see-through, 0x14 being 20 of 255 or about 8 %, and contrast is only
    // defined between opaque colours. So the fill is first laid over the light theme's card.
    const dolgu = ustuste(renk, 0x14 / 255, Acik.kart);
    expect(kontrastOrani(yazi, dolgu)).toBeGreaterThanOrEqual(4.5);
    // The table colour is required only from 4.6, a little above the 4.5 that the text must reach,
    // so a colour right at the limit may go either way through rounding. A ratio of null counts as
    // 0 and skips the check.
    if ((kontrastOrani(renk, dolgu) ?? 0) >= 4.6) expect(yazi).toBe(renk);
    // Border and fill keep the table colour, even where the text had to be darkened.
    expect(rozetKutusu(etiket)).toHaveStyle({
      borderColor: `${renk}55`,
      backgroundColor: `${renk}14`,
    });
  });

  test('a value that is not a text draws no badge', async () => {
    expect(yakitBilgisi(null)).toEqual({ etiket: '', renk: '#475569' });
    // The sibling text gives the tree a known remainder. With the badge absent, `toJSON` returns
    // that single node; a drawn badge would make it an array and fail the match.
    await ciz(
      <>
        <YakitRozet yakit={null as unknown as string} />
        <Text>son</Text>
      </>,
    );
    expect(screen.toJSON()).toMatchObject({ type: 'Text' });
  });
});

describe('NabizSatiri', () => {
  // `tur` stays "indirim" in every case, the rise included, so the arrow and the colour can only
  // come from the two prices.
  const nabiz = (simdi: unknown, onceki: unknown) =>
    ({
      marka: 'Renault',
      model: 'Clio',
      marka_slug: 'renault',
      model_slug: 'clio',
      gorsel: '',
      donanim: 'Evolution 1.0 TCe',
      simdi,
      onceki,
      tur: 'indirim',
    }) as unknown as NabizOgesi;

  // 950000 against 1000000 is 50000 less, hence -5 %. An earlier price of 0 gives no base to
  // divide by: the row then shows 0 % with the upward arrow and the colour of a rise.
  test.each([
    ['a fall', 950000, 1000000, '950.000 TL', `▼ ${yuzdeYaz(-5)}`, Acik.dusus],
    ['a rise', 1050000, 1000000, '1.050.000 TL', `▲ ${yuzdeYaz(5)}`, Acik.artis],
    ['no earlier price', 1050000, 0, '1.050.000 TL', `▲ ${yuzdeYaz(0)}`, Acik.artis],
    ['prices sent as text', '950000', '1000000', '950.000 TL', `▼ ${yuzdeYaz(-5)}`, Acik.dusus],
  ])('%s', async (_ad, simdi, onceki, fiyat, degisim, renk) => {
    await ciz(<NabizSatiri n={nabiz(simdi, onceki)} />);
    expect(screen.getByText('Renault Clio')).toBeTruthy();
    expect(screen.getByText(fiyat)).toBeTruthy();
    expect(screen.getByText(degisim)).toHaveStyle({ color: renk });
    fireEvent.press(screen.getByText('Evolution 1.0 TCe'));
    expect(push).toHaveBeenCalledWith('/model/renault/clio');
  });
});

describe('OzetSeridi', () => {
  // A missing count takes its separator along, so a brand count alone reads "48 marka". The check
  // time is added only when it can be read; "dün" leaves the plain sentence.
  test.each<[string, Record<string, unknown>, string[]]>([
    [
      'counts and the sentence without a check time',
      { marka: 48, versiyon: 2450 },
      [
        '48 marka · 2.450 versiyon',
        'Fiyatlar markaların resmi sitelerinden her gece kontrol ediliyor.',
      ],
    ],
    [
      'the time of the last check',
      { marka: 48, versiyon: 2450, guncel: '2020-03-03T10:00:00' },
      [
        'Fiyatlar markaların resmi sitelerinden her gece kontrol ediliyor · son kontrol 3 Mart 2020.',
      ],
    ],
    [
      'an unreadable check time left out',
      { marka: '48', guncel: 'dün' },
      ['48 marka', 'Fiyatlar markaların resmi sitelerinden her gece kontrol ediliyor.'],
    ],
  ])('%s', async (_ad, ozet, gorunen) => {
    await ciz(<OzetSeridi o={ozet as unknown as KatalogOzeti} />);
    for (const yazi of gorunen) expect(screen.getByText(yazi)).toBeTruthy();
  });

  // Both forms of "no summary yet" must leave the tree empty, not draw the sentence without
  // counts.
  test.each([[undefined], [null]])('draws nothing for %p', async (o) => {
    await ciz(<OzetSeridi o={o} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Izgara', () => {
  // The keys asked for are "aynı", "aynı" and "", which the grid turns into "aynı", "aynı#1" and
  // "#2". The query returns matches in tree order, so the comparison checks the order as well as
  // the number of cells.
  test('draws every item in order, also with repeated or empty keys', async () => {
    await ciz(
      <Izgara
        ogeler={['bir', 'iki', 'üç']}
        ciz={(o) => <Text>{o}</Text>}
        anahtar={(o) => (o === 'üç' ? '' : 'aynı')}
      />,
    );
    expect(screen.getAllByText(/^(bir|iki|üç)$/).map((t) => t.props.children)).toEqual([
      'bir',
      'iki',
      'üç',
    ]);
  });
});
