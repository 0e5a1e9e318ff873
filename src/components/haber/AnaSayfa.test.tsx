/*
 * Draws the home screen against a fake network and checks its blocks, their order, and what
 * happens on malformed data, failed loads and a reload. One sample feed serves as the base, and
 * tests replace single fields of it or change the answers given for "/ana". Most tests go through
 * a shared helper that returns only after the feed or its failure has been drawn, so their checks
 * can follow directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import AnaSayfa from './AnaSayfa';
import { bekle, ekranCiz, gelmez, ortamiTemizle, saatDurmusken, yerTutucu } from '../../test/ekran';
import type { SahteFetch } from '../../test/sahteFetch';
import { yukariCik } from '../../shell/Ust';

const haber = (id: number, ad = 'Haberler') => ({
  id,
  baslik: `Başlık ${id}`,
  gorsel: '',
  tarih: '2026-12-21T10:00:00+03:00',
  kategori: { slug: 'haberler', ad },
});

const model = (i: number) => ({
  marka: 'Dravik',
  model: `Fevena ${i}`,
  marka_slug: 'dravik',
  model_slug: `fevena-${i}`,
  gorsel: '',
  en_ucuz: 962900,
  versiyon: 4,
  yil: 2026,
  yakitlar: ['Benzin'],
});

/**
 * Article numbers are not shared between blocks, so a title such as "Başlık 2" points to one
 * place. The `tur` of the single `nabiz` entry decides that block's heading: "zam" gives the price
 * pulse, "indirim" the campaigns.
 */
const ANA = {
  son_dakika: [{ id: 90, baslik: 'Son dakika başlığı', tarih: '2026-12-21T23:35:00+03:00' }],
  manset: [haber(80), haber(81)],
  ozet: { marka: 28, versiyon: 894 },
  bantlar: [{ ad: '1 milyon TL altı', alt: 'Şehir içi', adet: 43, sorgu: { en_cok: 1000000 } }],
  nabiz: [
    {
      marka: 'Işıkara',
      model: 'Ufuk',
      donanim: 'Base',
      simdi: 950000,
      onceki: 1000000,
      tur: 'zam',
    },
  ],
  yeni: [model(1), model(2)],
  bolumler: [
    { slug: 'elektrikli', ad: 'Elektrikli', haberler: [haber(1), haber(2), haber(3)] },
    { slug: 'piyasa', ad: 'Piyasa', haberler: [haber(4)] },
  ],
  kategoriler: [],
};

const Haber = yerTutucu('Yazı ekranı');

/**
 * Kept outside the helper so that a test can change the answers or count requests after the screen
 * is drawn.
 */
let ag: SahteFetch | undefined;

/**
 * The request is awaited before the skeleton, because the skeleton's label is also missing before
 * anything has been drawn and that check alone could pass too early.
 */
async function ciz(hazirla: (ag: SahteFetch) => void) {
  const sonuc = ekranCiz({ index: AnaSayfa, 'haber/[id]': Haber }, { yol: '/' }, hazirla);
  ag = sonuc.ag;
  // The skeleton stands until the feed (or its failure) has come.
  await waitFor(() => expect(sonuc.ag.istekleri('/ana')).not.toHaveLength(0));
  await waitFor(() => expect(screen.queryByLabelText('Yükleniyor')).toBeNull());
  // The blocks below the first screen arrive a frame after it.
  bekle(20);
  bekle(20);
  return sonuc;
}

/**
 * Headings in the order they stand in the tree, so one comparison covers both presence and order.
 */
const basliklar = () => screen.queryAllByRole('header').map((b) => b.props.children as string);

beforeEach(() => ortamiTemizle());

describe('AnaSayfa', () => {
  test('the first frame holds the top blocks; the sections below follow a frame later', async () => {
    // Drawn without the helper, which would already have moved the clock past the frame this test
    // looks at.
    ag = ekranCiz({ index: AnaSayfa }, { yol: '/' }, (a) => a.yanit('/ana', { govde: ANA })).ag;
    // The clock stands still until the first frame with the feed, which is what is looked at.
    expect(await saatDurmusken(() => screen.queryByText('Son dakika başlığı') !== null)).toBe(true);
    expect(basliklar()).toEqual(['BÜTÇENE GÖRE BAK']);
    bekle(40);
    expect(basliklar()).toContain('PİYASA');
  });

  test('shows every block of the feed in order', async () => {
    await ciz((a) => a.yanit('/ana', { govde: ANA }));
    expect(screen.getByText('Son dakika başlığı')).toBeOnTheScreen();
    expect(screen.getAllByText('Başlık 80')[0]).toBeOnTheScreen();
    expect(screen.getByText('28 marka · 894 versiyon')).toBeOnTheScreen();
    // Section names are upper-cased by Turkish rules: "Elektrikli" becomes "ELEKTRİKLİ" with
    // dotted capitals, which a plain toUpperCase would not give.
    expect(basliklar()).toEqual([
      'BÜTÇENE GÖRE BAK',
      'FİYAT NABZI · SON 14 GÜN',
      'YENİ MODEL YILI',
      'ELEKTRİKLİ',
      'PİYASA',
    ]);
    // A section's first article is its card and is not repeated as a row.
    for (const id of [1, 2, 3, 4]) expect(screen.getAllByText(`Başlık ${id}`)).toHaveLength(1);
    expect(screen.queryByLabelText('Geri')).toBeNull();
  });

  // Each row overrides only the fields it names and keeps the rest of the feed. A block without
  // usable entries loses its heading too; `yeni: [null]` has one entry, yet counts as empty.
  test.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'empty lists',
      { son_dakika: [], manset: [], bantlar: [], nabiz: [], yeni: [], ozet: null },
      ['ELEKTRİKLİ', 'PİYASA'],
      ['Son dakika başlığı', 'Başlık 80', '28 marka · 894 versiyon'],
    ],
    [
      'lists of the wrong shape',
      { son_dakika: null, manset: 'x', bantlar: {}, nabiz: 3, yeni: [null], bolumler: '?' },
      [],
      ['Son dakika başlığı', 'Başlık 80', 'Başlık 1'],
    ],
    [
      'campaigns in the pulse',
      { nabiz: [{ ...ANA.nabiz[0], tur: 'indirim' }] },
      ['BÜTÇENE GÖRE BAK', 'EN BÜYÜK KAMPANYALAR', 'YENİ MODEL YILI', 'ELEKTRİKLİ', 'PİYASA'],
      [],
    ],
  ])('with %s the blocks follow the data', async (_, degisen, beklenen, yok) => {
    await ciz((a) => a.yanit('/ana', { govde: { ...ANA, ...degisen } }));
    expect(basliklar()).toEqual(beklenen);
    for (const yazi of yok) expect(screen.queryByText(yazi)).toBeNull();
  });

  test('a first load that fails shows the message and retries', async () => {
    // No answer is set up for "/ana", so the first load fails; the answer is added before the
    // retry is pressed.
    await ciz(() => {});
    expect(screen.getByText('İnternet bağlantısı kurulamadı.')).toBeOnTheScreen();
    ag!.yanit('/ana', { govde: ANA });
    fireEvent.press(screen.getByText('Tekrar dene'));
    expect(await screen.findByText('Son dakika başlığı')).toBeOnTheScreen();
  });

  test('an answer with an unused field 20,000 levels deep shows the feed', async () => {
    // Built as text and spliced in where the feed's closing brace was cut off. A recursive walk
    // over the whole answer could exhaust the call stack at this depth, and the last check looks
    // for that error's message on screen.
    const derin = `${'['.repeat(20000)}${']'.repeat(20000)}`;
    await ciz((a) =>
      a.yanit('/ana', { govde: `${JSON.stringify(ANA).slice(0, -1)},"x":${derin}}` }),
    );
    expect(screen.getByText('Son dakika başlığı')).toBeOnTheScreen();
    expect(screen.queryByText(/call stack/)).toBeNull();
  });

  test('the scroll-to-top signal reloads silently; a failed reload keeps the feed', async () => {
    // The two answers are used in turn: the feed for the first load, a 500 for the reload. Waiting
    // for the second request makes sure the failure has been provoked before the feed is checked.
    await ciz((a) => a.sirala('/ana', { govde: ANA }, { durum: 500 }));
    act(() => yukariCik('/'));
    await waitFor(() => expect(ag!.istekleri('/ana')).toHaveLength(2));
    await gelmez(() => screen.queryByText('Tekrar dene'));
    expect(screen.getByText('Son dakika başlığı')).toBeOnTheScreen();
  });

  test('a section row opens its article', async () => {
    await ciz((a) => a.yanit('/ana', { govde: ANA }));
    // Article 2 is the second of its section, so it is drawn as a row; article 1 would be the
    // section's card.
    fireEvent.press(screen.getByText('Başlık 2'));
    expect(await screen.findByText('Yazı ekranı')).toBeOnTheScreen();
  });
});
