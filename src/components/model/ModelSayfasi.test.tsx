/*
 * Drives the model page through its route against a fake network and checks what a reader sees and
 * where presses lead. Tests open the page with ciz, which answers the page's request with MODEL or
 * a variation of it, or lets the test prepare another outcome, and then waits until the screen has
 * settled or the held request has gone out. Scrolling is judged from the calls recorded on
 * ScrollView's shared scrollTo mock, after layout events sent by hand, because the test renderer
 * measures nothing itself. That mock is cleared before each test, so the expected offsets are
 * those of one test alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import ModelSayfasi from './ModelSayfasi';
import { ekranCiz, ortamiTemizle, yerTutucu, yuklensin } from '../../test/ekran';
import type { SahteFetch } from '../../test/sahteFetch';

// A record trimmed from the demo service's answer for one model.
const MODEL = {
  marka: 'Arvena',
  model: 'Memio',
  marka_slug: 'arvena',
  model_slug: 'memio',
  gorsel: null,
  en_ucuz: 1315900,
  liste: 1339000,
  kampanyali: true,
  en_pahali: 1402000,
  versiyon: 2,
  yil: 2026,
  yakitlar: ['Hibrit'],
  kampanya: 1,
  url: 'https://ornek.test/sifir-arac-fiyat-listesi/arvena/memio/',
  kaynak: 'https://ornek.test/marka-sitesi/arvena/fiyat-listesi/',
  guncel: '2026-12-22T03:52:00+03:00',
  engelli: null,
  galeri: [],
  versiyonlar: [
    {
      donanim: 'Yol',
      motor: '1.5 Hibrit 130',
      kw: 96,
      yakit: 'Hibrit',
      sanziman: 'e-CVT',
      yil: 2026,
      liste: 1339000,
      kampanya: null,
      baslangic: false,
      otv: { oran: 70, matrah: 656373, otv: 459461, kdv: 223166 },
    },
    {
      donanim: 'Keşif',
      motor: '1.5 Hibrit 130',
      kw: 96,
      yakit: 'Hibrit',
      sanziman: 'e-CVT',
      yil: 2026,
      liste: 1402000,
      kampanya: 1315900,
      baslangic: false,
      otv: { oran: 70, matrah: 687255, otv: 481079, kdv: 233666 },
    },
  ],
  seyir: [
    { tarih: '2026-12-20', liste: 1303000, fiyat: 1303000 },
    { tarih: '2026-12-22', liste: 1339000, fiyat: 1315900 },
  ],
  bilgi: {
    yakit: ['Hibrit'],
    sanziman: ['e-CVT'],
    yil: [2026],
    otv: [70, 70],
    kw: [96, 96],
    cc: null,
  },
  teknik: [],
  rakipler: [
    { marka: 'Lunari', model: 'Lomio', marka_slug: 'lunari', model_slug: 'lomio', liste: 1336000 },
  ],
  inceleme: null,
  yazilar: [],
  diger: [],
};

/**
 * One string does two jobs: it is the route the app starts on and the path under which the fake
 * network finds the answer.
 */
const YOL = '/model/arvena/memio';
/**
 * The mock sits on the prototype, so calls from the page and from horizontal strips land in one
 * list; sayfaKaydirmalari separates them by the instance each call was made on.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
/**
 * The fake network of the latest ciz call, kept so that a test can change an answer after the page
 * is open.
 */
let ag: SahteFetch | undefined;

/** Opens the model page; unless its answer is held, once that answer has come. */
async function ciz(
  kayit: unknown = MODEL,
  hazirla?: (ag: SahteFetch) => void,
  { tutuldu = false } = {},
) {
  // The other routes are placeholders with a known text, enough to tell where a press led. A
  // hazirla callback replaces the default answer, so kayit has no effect when one is given.
  const sonuc = ekranCiz(
    {
      'model/[marka]/[model]': ModelSayfasi,
      otv: yerTutucu('ÖTV ekranı'),
      'marka/[slug]': yerTutucu('Marka ekranı'),
      'sayfa/[slug]': yerTutucu('Düz sayfa'),
      fiyatlar: yerTutucu('Fiyat listesi ekranı'),
    },
    { yol: YOL },
    hazirla ?? ((a) => a.yanit(YOL, { govde: kayit })),
  );
  ag = sonuc.ag;
  // A held answer does not arrive until the test releases it, so here the wait ends once the
  // request has been made, exactly once.
  if (tutuldu) await waitFor(() => expect(sonuc.ag.istekleri(YOL)).toHaveLength(1));
  else await yuklensin();
  return sonuc;
}

/** Reports a layout of the section whose heading this is. */
function yerlestir(baslik: string, y: number) {
  // The layout handler belongs to the section's View, not to its heading, so the event starts at
  // the heading's parent. The section reads just y; the other layout numbers are filler.
  const cerceve = screen.getByText(baslik).parent;
  if (!cerceve) throw new Error(`no frame for ${baslik}`);
  fireEvent(cerceve, 'layout', { nativeEvent: { layout: { x: 0, y, width: 390, height: 300 } } });
}

/** Offsets the page's own (vertical) scroll view was asked to go to. */
const sayfaKaydirmalari = () =>
  scrollTo.mock.calls
    .filter((_c, i) => !(scrollTo.mock.contexts[i] as ScrollView).props.horizontal)
    .map(([hedef]) => hedef);

/**
 * Takes the first horizontal scroll view in tree order, so it relies on nothing above the pill bar
 * drawing one. MODEL has an empty gallery.
 */
const hapCubugu = () => screen.UNSAFE_getAllByType(ScrollView).find((s) => s.props.horizontal)!;
const hap = (yazi: string) => within(hapCubugu()).getByText(yazi);
/**
 * The pill labels in drawing order; /./ matches whatever non-empty text a button holds.
 */
const haplar = () =>
  within(hapCubugu())
    .getAllByRole('button')
    .map((b) => within(b).getByText(/./).props.children);

// mockClear empties the recorded calls and their contexts together, which keeps the index shared
// by the two lists in sayfaKaydirmalari valid.
beforeEach(async () => {
  await ortamiTemizle();
  scrollTo.mockClear();
});

describe('ModelSayfasi', () => {
  test('lays out the header, the price card and the sections with their pills', async () => {
    await ciz();
    expect(screen.getByText('Arvena Memio fiyatları ve özellikleri')).toBeOnTheScreen();
    // The range runs over list prices, from liste to en_pahali; the lower campaign price en_ucuz
    // appears in the campaign line instead.
    expect(screen.getByText('2 versiyon · 1.339.000 TL – 1.402.000 TL')).toBeOnTheScreen();
    expect(screen.getByText('En üst versiyon 1.402.000 TL')).toBeOnTheScreen();
    // Two spaces follow the badge word: one closes the badge text, the other opens the price text.
    expect(screen.getByText(" KAMPANYALI  1.315.900 TL'den")).toBeOnTheScreen();
    expect(screen.getByText('Tüm versiyonlar (2)')).toBeOnTheScreen();
    expect(screen.getByText('Arvena Türkiye fiyat listesi')).toBeOnTheScreen();
    // There is no "İnceleme" pill, since this record has neither a review nor articles.
    expect(haplar()).toEqual([
      'Fiyatlar',
      'Karşılaştırma',
      'Fiyat seyri',
      'ÖTV',
      'Teknik',
      'Rakipler',
    ]);
    for (const baslik of [
      'Arvena Memio fiyat listesi',
      'Versiyon karşılaştırması',
      'Fiyatın ne kadarı vergi?',
      'Arvena Memio teknik veriler',
      'Benzer fiyatlı modeller',
      'Veri ve yöntem',
    ]) {
      expect(screen.getByRole('header', { name: baslik })).toBeOnTheScreen();
    }
    expect(screen.queryByText(/Diğer Arvena modelleri/)).toBeNull();
    expect(screen.queryByText(/engelli ÖTV muafiyeti/)).toBeNull();
  });

  test('a pill and the buttons scroll to the last reported offset less 8, never above 0', async () => {
    await ciz();
    // Pressed before any layout report, so the section's offset is unknown and the page goes to 0.
    fireEvent.press(hap('Rakipler'));
    yerlestir('Benzer fiyatlı modeller', 900);
    // The second report replaces the first: 1500 less 8 gives the expected 1492, not 892.
    yerlestir('Benzer fiyatlı modeller', 1500);
    // 4 less 8 would be negative, so the expected offset is held at 0.
    yerlestir('Fiyatın ne kadarı vergi?', 4);
    yerlestir('Arvena Memio fiyat listesi', 700);
    fireEvent.press(hap('Rakipler'));
    fireEvent.press(screen.getByText("ÖTV'yi hesapla"));
    fireEvent.press(screen.getByText('Tüm versiyonlar (2)'));
    expect(sayfaKaydirmalari()).toEqual([
      { y: 0, animated: true },
      { y: 1492, animated: true },
      { y: 0, animated: true },
      { y: 692, animated: true },
    ]);
  });

  test('without a breakdown on the cheapest version "ÖTV\'yi hesapla" opens the calculator', async () => {
    // A single version without a breakdown takes away both the comparison and the tax pill.
    const versiyonlar = [{ ...MODEL.versiyonlar[0], otv: null }];
    // With en_pahali equal to liste there is no dearer price to name, and 2027 is the first year
    // that earns a badge.
    const sonuc = await ciz({ ...MODEL, versiyonlar, en_pahali: MODEL.liste, yil: 2027 });
    expect(haplar()).toEqual(['Fiyatlar', 'Fiyat seyri', 'Teknik', 'Rakipler']);
    expect(screen.queryByText(/^En üst versiyon/)).toBeNull();
    expect(screen.getByText('1 versiyon · 1.339.000 TL')).toBeOnTheScreen();
    expect(screen.getByText('2027')).toBeOnTheScreen();
    fireEvent.press(screen.getByText("ÖTV'yi hesapla"));
    expect(await screen.findByText('ÖTV ekranı')).toBeOnTheScreen();
    expect(sonuc.getPathname()).toBe('/otv');
  });

  test('the garage button adds and removes the model, and the tab badge counts it', async () => {
    await ciz();
    // The pattern accepts a plain count or one followed by a plus; an empty list means that the
    // tab carries no badge.
    const rozet = () =>
      within(screen.getByRole('tab', { name: /^Garajım/ }))
        .queryAllByText(/^\d+\+?$/)
        .map((t) => t.props.children);
    expect(rozet()).toEqual([]);

    fireEvent.press(screen.getByText('Garajıma ekle'));
    expect(screen.getByText('Garajında')).toBeOnTheScreen();
    expect(rozet()).toEqual(['1']);
    expect(screen.getByRole('tab', { name: 'Garajım, 1 model' })).toBeOnTheScreen();

    // This is the same button under its new label; a second press undoes the first.
    fireEvent.press(screen.getByText('Garajında'));
    expect(screen.getByText('Garajıma ekle')).toBeOnTheScreen();
    expect(rozet()).toEqual([]);
  });

  test('shows placeholder blocks while the first answer is on its way', async () => {
    // Filled while ciz runs the callback, so it is set by the time the answer is released below.
    let tutamak: ReturnType<SahteFetch['tut']> | undefined;
    await ciz(
      undefined,
      (a) => {
        tutamak = a.tut(YOL, { govde: MODEL });
      },
      { tutuldu: true },
    );
    expect(screen.getByLabelText('Yükleniyor')).toBeOnTheScreen();
    // Without a record the page's scroll view is not mounted at all, so no pill bar or section can
    // be found.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toEqual([]);
    // The release sets off state updates, hence act; findByText then waits for the page to be
    // drawn.
    act(() => tutamak!.birak());
    expect(await screen.findByText('Tüm versiyonlar (2)')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
  });

  test.each([
    ['a server error', { durum: 500, govde: { hata: 'Sunucu hatası.' } }, 'Sunucu hatası.'],
    ['no connection', { agHatasi: true }, 'İnternet bağlantısı kurulamadı.'],
  ])('%s shows the error view without the page, and retry loads it', async (_ad, yanit, mesaj) => {
    await ciz(undefined, (a) => a.sirala(YOL, yanit));
    expect(screen.getByText(mesaj)).toBeOnTheScreen();
    expect(screen.queryByText('Tüm versiyonlar (2)')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toEqual([]);
    expect(screen.queryByLabelText('Paylaş')).toBeNull();

    // The good answer is put in place before the press, so that the request made by the retry
    // finds it.
    ag!.yanit(YOL, { govde: MODEL });
    fireEvent.press(screen.getByText('Tekrar dene'));
    expect(await screen.findByText('Tüm versiyonlar (2)')).toBeOnTheScreen();
  });

  test('a record of wrong shapes renders its empty blocks without throwing', async () => {
    await ciz({
      marka: 'Arvena',
      model: 7,
      liste: '1339000',
      versiyonlar: 'yok',
      galeri: null,
      seyir: {},
      bilgi: null,
      teknik: 'x',
      rakipler: [null],
      inceleme: 3,
      yazilar: null,
      diger: [null, 'x'],
    });
    // A numeric model name is written as text, and a versiyonlar value that is not a list counts
    // as no versions.
    expect(screen.getByText('Arvena 7 fiyatları ve özellikleri')).toBeOnTheScreen();
    expect(screen.getByText('Tüm versiyonlar (0)')).toBeOnTheScreen();
    expect(screen.getByText("Arvena 7 Türkiye'de 0 versiyonla satılıyor.")).toBeOnTheScreen();
    expect(screen.queryByText(/Son kontrol/)).toBeNull();
    // The price card still writes "Kaynak: Arvena …"; what must not appear is the label with
    // nothing after it.
    expect(screen.queryByText(/Kaynak: $/)).toBeNull();
  });

  const haber = (id: number) => ({
    id,
    baslik: `Yazı ${id}`,
    gorsel: '',
    tarih: '2026-12-20T10:00:00+03:00',
    kategori: { slug: 'haberler', ad: 'Haberler' },
  });
  // Nine other models are more than the page shows: it keeps the first six, "Diğer 0" to "Diğer
  // 5".
  const DOLU = {
    ...MODEL,
    engelli: 2750000,
    diger: Array.from({ length: 9 }, (_, i) => ({
      ...MODEL,
      model: `Diğer ${i}`,
      model_slug: `diger-${i}`,
    })),
    yazilar: [haber(1), haber(2)],
  };

  test('the exemption note, six other models and the articles appear when the record has them', async () => {
    await ciz(DOLU);
    expect(screen.getByRole('header', { name: 'Arvena Memio hakkında yazılar' })).toBeOnTheScreen();
    expect(haplar()).toContain('İnceleme');
    expect(screen.getByText('Yazı 2')).toBeOnTheScreen();
    expect(screen.getByText('Diğer Arvena modelleri')).toBeOnTheScreen();
    expect(screen.getByText('Diğer 5')).toBeOnTheScreen();
    expect(screen.queryByText('Diğer 6')).toBeNull();
  });

  test('each link of the path above the title reaches the touch size', async () => {
    await ciz();
    for (const ad of ['Fiyat listesi', 'Arvena']) {
      // Looked up afresh on each use, so hitSlop is read from the tree as it stands after the
      // layout event.
      const bag = () => screen.getAllByRole('link', { name: ad })[0];
      // As the browser lays it out at 360 px: one line of the band's small text.
      fireEvent(bag(), 'layout', { nativeEvent: { layout: { width: 64, height: 15 } } });
      expect(bag().props.hitSlop).toMatchObject({ top: 17, bottom: 17 });
    }
  });

  test.each<[string, string, string | RegExp]>([
    [
      'the exemption note',
      '/sayfa/engelli-arac-otv-muafiyeti',
      /sınırının \(2,75 milyon TL\) altında.*Şartlar ›$/,
    ],
    ['"Tümü ›"', '/marka/arvena', 'Tümü ›'],
    ['the brand in the path', '/marka/arvena', 'Arvena'],
    ['the price list in the path', '/fiyatlar', 'Fiyat listesi'],
  ])('%s leads to %s', async (_ad, yol, yazi) => {
    // DOLU rather than MODEL, because the exemption note needs engelli and "Tümü ›" needs other
    // models.
    const sonuc = await ciz(DOLU);
    // The header band comes first; model cards further down repeat the brand name.
    fireEvent.press(screen.getAllByText(yazi)[0]);
    await waitFor(() => expect(sonuc.getPathname()).toBe(yol));
  });
});
