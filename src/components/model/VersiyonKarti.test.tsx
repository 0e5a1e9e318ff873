/*
 * Checks the version card as a user sees it, along with the text helpers that supply its details
 * line. Every case starts from one complete hybrid version and overrides only the fields it is
 * about, often with wrong types, because the card has to cope with loosely typed records. Card
 * cases render through the shared provider and look up exact Turkish strings, while ozellikSatiri
 * and gucYazi are called directly without rendering. The breakdown cases then press the card and
 * check what appears and what stays away.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Acik } from '../../tema';
import type { Versiyon } from '../../data/kaynaklar/model';
import { saglayicidaCiz } from '../../test/saglayici';
import { VersiyonKarti } from './VersiyonKarti';
import { gucYazi, ozellikSatiri } from './versiyonGorunumu';

/**
 * Overrides are spread last, so they replace whole fields: passing otv swaps the entire breakdown,
 * not single amounts. The double cast lets cases put text, null or arrays where Versiyon expects
 * something else. The default amounts add up exactly: 656373 + 459461 + 223166 = 1339000.
 */
const versiyon = (degisiklik: Record<string, unknown> = {}) =>
  ({
    donanim: 'Yol',
    motor: '1.5 Hibrit 130',
    kw: 96,
    cc: 1497,
    yakit: 'Hibrit',
    sanziman: 'e-CVT',
    yil: 2026,
    liste: 1339000,
    kampanya: null,
    baslangic: false,
    otv: { oran: 70, matrah: 656373, otv: 459461, kdv: 223166 },
    ...degisiklik,
  }) as unknown as Versiyon;

const ciz = (v: Versiyon) => saglayicidaCiz(<VersiyonKarti v={v} />);

/**
 * Flattening merges a style array into one object in which later entries win, so the tests see the
 * effective value. getByText throws unless exactly one element matches, so the text passed in must
 * be unique on the screen.
 */
const stil = (yazi: string) => StyleSheet.flatten(screen.getByText(yazi).props.style);

describe('VersiyonKarti prices', () => {
  // The columns are the case name, the overrides, the texts that must show and the texts that must
  // not. A campaign counts only when it is below the list price: 1299000 against 1339000 shows
  // both prices, while 1339000 or 1400000 leaves the list price alone. With a campaign, the
  // "başlayan" prefix is dropped as well.
  test.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'a lower campaign price',
      { kampanya: 1299000 },
      ['1.339.000\u00a0TL', '1.299.000\u00a0TL'],
      [],
    ],
    ['a campaign price equal to the list price', { kampanya: 1339000 }, ['1.339.000\u00a0TL'], []],
    ['a campaign price above the list price', { kampanya: 1400000 }, ['1.339.000\u00a0TL'], []],
    [
      'a campaign price as text',
      { kampanya: '1299000' },
      ['1.339.000\u00a0TL', '1.299.000\u00a0TL'],
      [],
    ],
    ['euro prices', { para: 'EUR', liste: 45000, otv: null }, ['45.000\u00a0€'], []],
    ['a "from" price', { baslangic: true }, ['başlayan 1.339.000\u00a0TL'], []],
    [
      'a "from" price with a campaign',
      { baslangic: true, kampanya: 1299000 },
      ['1.339.000\u00a0TL', '1.299.000\u00a0TL'],
      ['başlayan 1.339.000\u00a0TL'],
    ],
    ['no list price', { liste: 0, otv: null }, ['—'], []],
    ['an empty trim name', { donanim: '' }, ['Standart'], ['Yol']],
  ])('%s', async (_ad, degisiklik, gorunen, gorunmeyen) => {
    await ciz(versiyon(degisiklik));
    // A string has to match the whole text and match only once. That is why the plain list price
    // would not be found inside "başlayan 1.339.000 TL", and why a price printed twice would fail
    // here.
    for (const yazi of gorunen) expect(screen.getByText(yazi)).toBeOnTheScreen();
    for (const yazi of gorunmeyen) expect(screen.queryByText(yazi)).toBeNull();
  });

  test('a campaign strikes the list price through and shows the campaign price in the accent', async () => {
    await ciz(versiyon({ kampanya: 1299000 }));
    expect(stil('1.339.000\u00a0TL')).toMatchObject({ textDecorationLine: 'line-through' });
    expect(stil('1.299.000\u00a0TL')).toMatchObject({ color: Acik.vurgu });
    // The line-through belongs to the old price alone; it must not spread to the campaign price
    // next to it.
    expect(stil('1.299.000\u00a0TL').textDecorationLine).toBeUndefined();
  });

  test('without a campaign the list price stands plain', async () => {
    // An equal campaign price is used instead of null, so this also proves that the comparison,
    // not the mere presence of a value, switches the styling.
    await ciz(versiyon({ kampanya: 1339000 }));
    expect(stil('1.339.000\u00a0TL')).toMatchObject({ color: Acik.yazi });
    expect(stil('1.339.000\u00a0TL').textDecorationLine).toBeUndefined();
  });
});

describe('details line', () => {
  // Parts that are empty, blank, zero or of an unusable type drop out together with their
  // separator, so no double " · " is left behind. A number such as 7 is accepted as engine text,
  // while an array, an object and the year 'yok' are not. With nothing usable the result is an
  // empty string.
  test.each<[string, Record<string, unknown>, string]>([
    ['every part', {}, '1.5 Hibrit 130 · 131\u00a0PS · Hibrit · e-CVT · 2026'],
    ['100\u00a0kW', { kw: 100 }, '1.5 Hibrit 130 · 136\u00a0PS · Hibrit · e-CVT · 2026'],
    ['kW as text', { kw: '110' }, '1.5 Hibrit 130 · 150\u00a0PS · Hibrit · e-CVT · 2026'],
    ['no power', { kw: null }, '1.5 Hibrit 130 · Hibrit · e-CVT · 2026'],
    ['empty middle parts', { kw: 0, yakit: '', sanziman: '  ' }, '1.5 Hibrit 130 · 2026'],
    ['no engine and no year', { motor: '', yil: null }, '131\u00a0PS · Hibrit · e-CVT'],
    ['mistyped fields', { motor: 7, yakit: ['x'], sanziman: {}, yil: 'yok' }, '7 · 131\u00a0PS'],
    ['nothing at all', { motor: '', kw: '', yakit: '', sanziman: '', yil: 0 }, ''],
  ])('%s', (_ad, degisiklik, beklenen) => {
    expect(ozellikSatiri(versiyon(degisiklik))).toBe(beklenen);
  });

  // One kW is about 1.3596 PS and the result is rounded to a whole number: 96 gives 130.5 and
  // reads 131, 110 gives 149.6 and reads 150. Zero, null and text that is not a number give an
  // empty string, not "0 PS".
  test.each([
    [100, '136\u00a0PS'],
    [96, '131\u00a0PS'],
    [110, '150\u00a0PS'],
    [0, ''],
    [null, ''],
    ['abc', ''],
  ])('power %p reads %p', (kw, beklenen) => {
    expect(gucYazi(kw)).toBe(beklenen);
  });
});

describe('VersiyonKarti breakdown', () => {
  test('opens on a press with the four rows and the tax share, and closes again', async () => {
    await ciz(versiyon());
    // The badge reads "ÖTV %70" and the row label "ÖTV (%70)". The brackets keep the two apart, so
    // each can be looked up by its exact text while the card is open.
    expect(screen.getByText('ÖTV %70')).toBeOnTheScreen();
    expect(screen.queryByText('Vergisiz fiyat (matrah)')).toBeNull();

    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByRole('button', { expanded: true })).toBeOnTheScreen();
    expect(screen.getByText('Vergisiz fiyat (matrah)')).toBeOnTheScreen();
    expect(screen.getByText('656.373\u00a0TL')).toBeOnTheScreen();
    expect(screen.getByText('ÖTV (%70)')).toBeOnTheScreen();
    expect(screen.getByText('459.461\u00a0TL')).toBeOnTheScreen();
    expect(screen.getByText('KDV (%20)')).toBeOnTheScreen();
    expect(screen.getByText('223.166\u00a0TL')).toBeOnTheScreen();
    // Only the label is checked here: once open, the card prints 1.339.000 TL both at the top and
    // in this last row, so a lookup by that amount would match twice and throw.
    expect(screen.getByText('Liste fiyatı')).toBeOnTheScreen();
    expect(stil('Liste fiyatı')).toMatchObject({ fontWeight: '800' });
    // (459.461 + 223.166) ÷ 1.339.000 = 50,98 %
    expect(screen.getByText("Fiyatın %51'i vergi.")).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      borderColor: Acik.vurgu,
    });

    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('Vergisiz fiyat (matrah)')).toBeNull();
    expect(screen.getByRole('button', { expanded: false })).toBeOnTheScreen();
  });

  // An explicit undefined still replaces the default breakdown, because spreading copies the key
  // along with its undefined value.
  test.each([
    ['null', null],
    ['absent', undefined],
    ['a text', 'yok'],
  ])('with the breakdown %s there is no badge and a press opens nothing', async (_ad, otv) => {
    await ciz(versiyon({ otv }));
    fireEvent.press(screen.getByRole('button'));
    // The pattern covers the badge and the row label at once, since both begin with ÖTV.
    expect(screen.queryByText(/^ÖTV/)).toBeNull();
    expect(screen.queryByText('Vergisiz fiyat (matrah)')).toBeNull();
    expect(screen.queryByText(/vergi\.$/)).toBeNull();
  });

  test('missing amounts read "—" and an unusable list price leaves out the share', async () => {
    await ciz(versiyon({ liste: null, otv: { oran: 45, matrah: 0, otv: 'x', kdv: 1000 } }));
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('ÖTV (%45)')).toBeOnTheScreen();
    // The four dashes are the price at the top, the zero matrah, the otv that is text, and the
    // list price row. Only kdv is a usable amount, and it still shows next to them.
    expect(screen.getAllByText('—')).toHaveLength(4);
    expect(screen.getByText('1.000\u00a0TL')).toBeOnTheScreen();
    expect(screen.queryByText(/vergi\.$/)).toBeNull();
  });
});
