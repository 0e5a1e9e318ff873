import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { openBrowserAsync } from 'expo-web-browser';
import { Pressable, Share, StyleSheet, Text, View } from 'react-native';

import { Marka } from '../../tema';
import { SITE } from '../../data/istemci/yapilandirma';
import { useKayitli } from '../../data/kayitli/kayitliHaberler';
import HaberSayfasi from './HaberSayfasi';
import { bekle, ekranCiz, gelmez, ortamiTemizle, yerTutucu, yuklensin } from '../../test/ekran';
import type { SahteFetch } from '../../test/sahteFetch';

// Keeps a real browser tab from opening and records the calls. It returns a promise like the real
// function, so code that awaits or chains it keeps working.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));

/**
 * A complete article in which every optional block has data. Its id matches the /haber/5 route
 * that ciz opens.
 */
const HABER = {
  id: 5,
  baslik: 'Malen hızlı şarjda 34 dakikada',
  ozet: 'Menzil ve fiyatlar.',
  gorsel: 'https://img/5.jpg',
  kucuk: 'https://img/5-k.jpg',
  tarih: '2026-12-21T18:38:00+03:00',
  kategori: { slug: 'elektrikli', ad: 'Elektrikli' },
  yazar: 'Kaan Işık',
  url: 'https://www.kuvolta.com/elektrikli/malen/',
  kapak: 'https://img/5-kapak.jpg',
  kapak_alt: 'Mavi Malen',
  model: {
    marka: 'Cavaro',
    model: 'Malen',
    marka_slug: 'cavaro',
    model_slug: 'malen',
    en_ucuz: 1149900,
    versiyon: 2,
  },
  html: '<p>Gövde metni.</p>',
  etiketler: ['Cavaro Malen', 'şarj & menzil'],
  teknik: [{ ad: 'Motor', deger: 'e-Motor 95 kW' }],
  benzer: [
    { id: 7, baslik: 'Benzer haber', gorsel: '', tarih: '', kategori: { slug: '', ad: '' } },
  ],
};

/**
 * Prints the query as the router decoded it, so a tag that was encoded wrongly shows up as
 * different text.
 */
function AramaEkrani() {
  const { q } = useLocalSearchParams<{ q: string }>();
  return <Text>{`Aranan: ${q}`}</Text>;
}

/** Stands in for the saved list: removes an article elsewhere in the app. */
function KayitliEkrani() {
  // Uses the same hook as the app's saved list, so a removal here has to reach the article screen
  // through the shared state.
  const { liste, sil } = useKayitli();
  return (
    <View>
      <Text>{`Kayıtlı: ${liste.map((h) => h.baslik).join(', ')}`}</Text>
      <Pressable onPress={() => sil(5)}>
        <Text>Listeden sil</Text>
      </Pressable>
    </View>
  );
}

/**
 * The keys are route patterns, and each place a link leads to needs an entry for the press to end
 * on a screen.
 */
const EKRANLAR = {
  index: yerTutucu('Ana ekran'),
  'haber/[id]': HaberSayfasi,
  ara: AramaEkrani,
  kaydedilenler: KayitliEkrani,
  'kategori/[slug]': yerTutucu('Kategori ekranı'),
  'model/[marka]/[model]': yerTutucu('Model ekranı'),
};

/** Opens the article; unless its answer is held, once that answer has come. */
async function ciz(
  govde: unknown = HABER,
  {
    yaziBoyutu,
    hazirla,
    tutuldu = false,
  }: { yaziBoyutu?: unknown; hazirla?: (a: SahteFetch) => void; tutuldu?: boolean } = {},
) {
  // Written before the screen is drawn, so that the size is already in storage when the
  // preferences are read.
  if (yaziBoyutu !== undefined) {
    await AsyncStorage.setItem('tercihler1', JSON.stringify({ tema: 'acik', yaziBoyutu }));
  }
  const sonuc = ekranCiz(EKRANLAR, { yol: '/haber/5' }, (a) => {
    // A hazirla function replaces the default answer, and govde is then not used.
    if (hazirla) hazirla(a);
    else a.yanit('/haber/5', { govde });
  });
  // A held answer never arrives by itself, so only the request can be waited for here.
  if (tutuldu) await waitFor(() => expect(sonuc.ag.istekleri('/haber/5')).toHaveLength(1));
  else await yuklensin();
  return sonuc;
}

/**
 * Callers don't await this and look at the new screen on the next line, so the transition has to
 * be over by the time it returns.
 */
const gecisBitsin = () => bekle(500);
const baslik = () => screen.getByText(HABER.baslik);
const saklanan = async (anahtar: string) =>
  JSON.parse((await AsyncStorage.getItem(anahtar)) ?? 'null');

beforeEach(async () => {
  await ortamiTemizle();
  // Drops the recorded calls but keeps the implementations. Without it, "not called" could fail
  // because of a call made in an earlier test.
  jest.clearAllMocks();
});

describe('text size tools', () => {
  // The two ends of a scale of five steps, 0 to 4. Each title line height is 1.25 times the size,
  // rounded: 22 gives 27.5 and so 28, and 29 gives 36.25 and so 36.
  test.each([
    // index, disabled tool, the other tool, title size and line height
    [0, 'Yazıyı küçült', 'Yazıyı büyüt', { fontSize: 22, lineHeight: 28 }],
    [4, 'Yazıyı büyüt', 'Yazıyı küçült', { fontSize: 29, lineHeight: 36 }],
  ])('at index %p "%s" is dimmed and does nothing', async (index, pasif, diger, olcu) => {
    await ciz(HABER, { yaziBoyutu: index });
    expect(baslik()).toHaveStyle(olcu);
    expect(screen.getByLabelText(pasif)).toBeDisabled();
    expect(screen.getByLabelText(diger)).toBeEnabled();
    fireEvent.press(screen.getByLabelText(pasif));
    // Watches for a change that must not come; comparing once right after the press could pass
    // before a late update.
    await gelmez(() => StyleSheet.flatten(baslik().props.style).fontSize !== olcu.fontSize);
    expect(baslik()).toHaveStyle(olcu);
    // The preferences are stored as one object, so only the size is compared.
    expect(await saklanan('tercihler1')).toMatchObject({ yaziBoyutu: index });
  });

  // 9 lies outside the scale and falls back to index 2, where the title is 25. One step up stores
  // 3 and two steps down store 1, which shows that counting starts from the fallback and not from
  // 9.
  test('a step resizes title and standfirst and is stored; a bad stored index means 18', async () => {
    await ciz(HABER, { yaziBoyutu: 9 });
    expect(baslik()).toHaveStyle({ fontSize: 25, lineHeight: 31 });
    expect(screen.getByText(HABER.ozet)).toHaveStyle({ fontSize: 17, lineHeight: 26 });

    fireEvent.press(screen.getByLabelText('Yazıyı büyüt'));
    await waitFor(() => expect(baslik()).toHaveStyle({ fontSize: 27, lineHeight: 34 }));
    expect(screen.getByText(HABER.ozet)).toHaveStyle({ fontSize: 19, lineHeight: 29 });
    await waitFor(async () =>
      expect(await saklanan('tercihler1')).toMatchObject({ yaziBoyutu: 3 }),
    );

    // Pressed twice without waiting in between: the second step must build on the first, from 3 to
    // 2 to 1. If both started from 3, the title would stop at 25 instead of 23.5.
    fireEvent.press(screen.getByLabelText('Yazıyı küçült'));
    fireEvent.press(screen.getByLabelText('Yazıyı küçült'));
    await waitFor(() => expect(baslik()).toHaveStyle({ fontSize: 23.5, lineHeight: 29 }));
    await waitFor(async () =>
      expect(await saklanan('tercihler1')).toMatchObject({ yaziBoyutu: 1 }),
    );
  });
});

describe('saving', () => {
  test('the bookmark toggles the stored entry with the fields the list keeps', async () => {
    await ciz();
    fireEvent.press(screen.getByLabelText('Sonra oku'));
    expect(await screen.findByLabelText('Kayıttan çıkar')).toBeOnTheScreen();
    await waitFor(async () => expect(await saklanan('kayitli1')).toHaveLength(1));
    // The exact comparison also proves what is left out: the body, the author, the tags, the model
    // and the related articles are not stored.
    expect(await saklanan('kayitli1')).toEqual([
      {
        id: 5,
        baslik: HABER.baslik,
        ozet: HABER.ozet,
        gorsel: HABER.gorsel,
        kucuk: HABER.kucuk,
        tarih: HABER.tarih,
        kategori: HABER.kategori,
        url: HABER.url,
      },
    ]);

    fireEvent.press(screen.getByLabelText('Kayıttan çıkar'));
    expect(await screen.findByLabelText('Sonra oku')).toBeOnTheScreen();
    // Removing the last article leaves an empty list in storage, not a missing key.
    await waitFor(async () => expect(await saklanan('kayitli1')).toEqual([]));
  });

  test('removing the article from the saved list elsewhere turns the bookmark back', async () => {
    await ciz();
    fireEvent.press(screen.getByLabelText('Sonra oku'));
    expect(screen.getByLabelText('Kayıttan çıkar')).toBeOnTheScreen();
    // A push keeps the article mounted below the new screen, so on the way back its bookmark must
    // have followed the shared list without a reload.
    act(() => router.push('/kaydedilenler'));
    gecisBitsin();
    expect(screen.getByText(`Kayıtlı: ${HABER.baslik}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Listeden sil'));
    act(() => router.back());
    gecisBitsin();
    expect(screen.getByLabelText('Sonra oku')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Kayıttan çıkar')).toBeNull();
  });

  test('an article with a text id is saved under its number', async () => {
    // The saved list removes by number, as sil(5) does above, so an entry stored under the text
    // "5" would not be matched by a strict comparison.
    await ciz({ ...HABER, id: '5' });
    fireEvent.press(screen.getByLabelText('Sonra oku'));
    expect(await screen.findByLabelText('Kayıttan çıkar')).toBeOnTheScreen();
    // The optional access covers the time before anything is stored: the comparison then fails and
    // waitFor tries again.
    await waitFor(async () => expect((await saklanan('kayitli1'))?.[0]).toMatchObject({ id: 5 }));
  });
});

describe('links', () => {
  // The ampersand must be encoded as %26, or the query would end at it and the search would
  // receive only the first word. The category is found by its label in Turkish capitals, with a
  // dotted İ, while its address uses the slug.
  test.each([
    ['#Cavaro Malen', '/ara?q=Cavaro%20Malen', 'Aranan: Cavaro Malen'],
    ['#şarj & menzil', '/ara?q=%C5%9Farj%20%26%20menzil', 'Aranan: şarj & menzil'],
    ['ELEKTRİKLİ', '/kategori/elektrikli', 'Kategori ekranı'],
    ["1.149.900 TL'den başlıyor", '/model/cavaro/malen', 'Model ekranı'],
  ])('"%s" pushes %s', async (yazi, hedef, gorunen) => {
    // The spy still calls the real push, so both the address and the screen it leads to can be
    // checked.
    const it = jest.spyOn(router, 'push');
    await ciz();
    fireEvent.press(screen.getByText(yazi));
    gecisBitsin();
    expect(it).toHaveBeenCalledWith(hedef);
    expect(screen.getByText(gorunen)).toBeOnTheScreen();
    it.mockRestore();
  });

  test('"Anasayfa" goes home', async () => {
    const sonuc = await ciz();
    fireEvent.press(screen.getByText('Anasayfa'));
    gecisBitsin();
    expect(sonuc.getPathname()).toBe('/');
  });

  // Only the web address may reach the browser; a javascript: address must be ignored when
  // pressed.
  test.each([
    [HABER.url, true],
    ['javascript:alert(1)', false],
  ])('"Sitede aç" with %p opens the browser tab: %p', async (url, acilir) => {
    await ciz({ ...HABER, url });
    fireEvent.press(screen.getByText('Sitede aç'));
    if (acilir) expect(openBrowserAsync).toHaveBeenCalledWith(url, { toolbarColor: Marka.siyah });
    else expect(openBrowserAsync).not.toHaveBeenCalled();
  });
});

describe('sharing', () => {
  test('the tool, the share row and the floating button share title and address', async () => {
    // Replaces the system share sheet, which would otherwise be asked to open.
    const paylas = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await ciz();
    const dugmeler = screen.getAllByLabelText('Paylaş');
    // Presses every button labelled "Paylaş" and then the row found by its visible text. The
    // expected number of calls is derived from the buttons found, so each press must share exactly
    // once.
    for (const dugme of [...dugmeler, screen.getByText('Paylaş')]) fireEvent.press(dugme);
    const beklenen = `${HABER.baslik}\n${HABER.url}`;
    expect(paylas.mock.calls.map(([icerik]) => icerik.message)).toEqual(
      Array(dugmeler.length + 1).fill(beklenen),
    );
    // The screen's own share actions also hand over the title and the address itself.
    expect(paylas).toHaveBeenCalledWith({ title: HABER.baslik, message: beklenen, url: HABER.url });
  });

  test('the floating buttons keep off the text while it is read down; back on a move up and at the end', async () => {
    await ciz();
    const liste = screen.getByTestId('makale');
    // The content is 3000 high and the window 800, so the end is reached at offset 2200.
    const kaydir = (y: number) =>
      fireEvent.scroll(liste, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 3000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
    // Leaves out elements hidden from accessibility, so a button that stays mounted but is hidden
    // counts as absent.
    const yukari = () => screen.queryByLabelText('Yukarı çık', { includeHiddenElements: false });
    expect(yukari()).toBeNull();
    kaydir(400);
    kaydir(900);
    expect(yukari()).toBeNull();
    // Moving up by 200 brings the button back, and moving down by 60 hides it again. The last step
    // also moves down, yet the button shows because 2200 is the end of the article.
    kaydir(700);
    expect(yukari()).toBeOnTheScreen();
    kaydir(760);
    expect(yukari()).toBeNull();
    kaydir(2200);
    expect(yukari()).toBeOnTheScreen();
  });

  test('before the data arrives only the placeholder and the floating buttons are shown', async () => {
    const paylas = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // The answer is held for the whole test, so the screen stays in its loading state.
    await ciz(HABER, { hazirla: (a) => void a.tut('/haber/5'), tutuldu: true });
    expect(screen.getByLabelText('Yükleniyor')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Sonra oku')).toBeNull();
    // This query allows a single match, so no other share button may be drawn yet. With no article
    // to name, the site's root address is shared without a title.
    fireEvent.press(screen.getByLabelText('Paylaş'));
    expect(paylas).toHaveBeenCalledWith({ message: `${SITE}/` });
  });
});

test('a failed load shows the message; "Tekrar dene" loads the article', async () => {
  await ciz(HABER, {
    hazirla: (a) => {
      // The queued failure is used up by the first request, so the retry gets the article.
      a.sirala('/haber/5', { agHatasi: true });
      a.yanit('/haber/5', { govde: HABER });
    },
  });
  expect(screen.getByText('İnternet bağlantısı kurulamadı.')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Tekrar dene'));
  expect(await screen.findByText(HABER.baslik)).toBeOnTheScreen();
  expect(screen.queryByText('İnternet bağlantısı kurulamadı.')).toBeNull();
});

test.each([
  ['the service has no such article', '/haber/5'],
  ['the address names no article', '/haber/abc'],
])('%s: a not-found state with the way home, no retry', async (_, yol) => {
  // Rendered directly instead of through ciz, which opens only /haber/5.
  const { ag } = ekranCiz(EKRANLAR, { yol }, (a) =>
    a.yanit('/haber/5', { durum: 404, govde: { hata: 'Haber bulunamadı.' } }),
  );
  await yuklensin();
  expect(await screen.findByText('Haber bulunamadı.')).toBeOnTheScreen();
  expect(screen.queryByText('Tekrar dene')).toBeNull();
  // The offline icon must be missing too: an article that does not exist is not to look like a
  // lost connection.
  expect(screen.UNSAFE_queryAllByProps({ name: 'cloud-offline-outline' })).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Ana sayfaya dön' }));
  expect(await screen.findByText('Ana ekran')).toBeOnTheScreen();
  // A 404 is asked for once and not repeated, and an address without a numeric id sends no request
  // at all.
  expect(ag.istekler.filter((i) => i.yol.startsWith('/haber/'))).toHaveLength(
    yol === '/haber/5' ? 1 : 0,
  );
});

describe('blocks follow the data', () => {
  test('a full article shows every block', async () => {
    await ciz();
    for (const yazi of [
      'ELEKTRİKLİ',
      HABER.ozet,
      'Kaan Işık',
      'Gövde metni.',
      'Cavaro Malen · güncel fiyat',
      '2 versiyonun fiyatı ve ÖTV dökümü ›',
      'Teknik özellikler',
      'e-Motor 95 kW',
      'BENZER YAZILAR',
      'Benzer haber',
    ]) {
      expect(screen.getByText(yazi)).toBeOnTheScreen();
    }
    expect(screen.getByLabelText('Mavi Malen')).toBeOnTheScreen();
  });

  // Blocks have to check the shape and not just the presence of a value: the tag text "SUV" has a
  // length like a list, and the technical data comes as one object. In the second case a category
  // with a name but no slug is left out as well.
  test.each([
    [
      'wrong shapes',
      {
        kategori: null,
        kapak: null,
        model: 'yok',
        etiketler: 'SUV',
        teknik: { ad: 'Motor' },
        benzer: null,
        ozet: null,
      },
      [HABER.ozet, '#Cavaro Malen'],
    ],
    [
      'empty fields',
      {
        kategori: { slug: '', ad: 'Elektrikli' },
        kapak: '',
        model: null,
        teknik: [],
        benzer: [],
        etiketler: [],
        ozet: '',
      },
      [HABER.ozet, '#Cavaro Malen'],
    ],
  ])('%s leave their blocks out', async (_ad, degisen, digerleri) => {
    await ciz({ ...HABER, ...degisen });
    expect(baslik()).toBeOnTheScreen();
    expect(screen.getByText('Anasayfa')).toBeOnTheScreen();
    // The patterns cover text that is drawn only with data; /ELEKTR/ is case-sensitive and looks
    // for the category label in capitals.
    for (const yazi of [
      /ELEKTR/,
      /güncel fiyat/i,
      'Teknik özellikler',
      'BENZER YAZILAR',
      ...digerleri,
    ]) {
      expect(screen.queryByText(yazi)).toBeNull();
    }
    expect(screen.queryByLabelText('Mavi Malen')).toBeNull();
    expect(screen.getByText('Sitede aç')).toBeOnTheScreen();
  });

  test('a cover without a description is labelled with the title', async () => {
    await ciz({ ...HABER, kapak_alt: '' });
    expect(screen.getByLabelText(HABER.baslik)).toBeOnTheScreen();
  });
});

describe('long and hostile bodies', () => {
  test('a 1 MB paragraph shows its start and the blocks after it, not all its text at once', async () => {
    const cumle = 'Batarya kapasitesi ve menzil yeniden ölçüldü. ';
    // The sentence has 46 characters including its last space, so 22,000 copies make about
    // 1,012,000 characters in one paragraph.
    const govde = `<p>İlk cümle burada. ${cumle.repeat(22_000)}Son cümle burada.</p>`;
    await ciz({ ...HABER, html: govde });
    expect(await screen.findByText(/^İlk cümle burada\./)).toBeOnTheScreen();
    // The related articles and the technical card follow the body as before.
    for (const yazi of ['Teknik özellikler', 'Benzer haber', 'Sitede aç']) {
      expect(screen.getByText(yazi)).toBeOnTheScreen();
    }
    expect(screen.queryByText(/Son cümle burada\./)).toBeNull();
    // Adds up the length of all drawn pieces of the paragraph. Less than 50,000 is under a
    // twentieth of the text, which shows that the rest is held back and not merely split up.
    const cizilen = screen
      .getAllByText(/Batarya kapasitesi/)
      .reduce((n, t) => n + String(t.props.children).length, 0);
    expect(cizilen).toBeLessThan(50_000);
  });

  test('script, style, template and CDATA contents never show as text', async () => {
    // The template holds a regular paragraph, so skipping its tag alone would still show the text
    // inside.
    await ciz({
      ...HABER,
      html:
        '<p>Önce</p><script>window.__XSS=1</script><style>body{display:none}</style>' +
        '<template><p>gizli</p></template><p>a<![CDATA[alert(2)]]>b</p>',
    });
    expect(await screen.findByText('Önce')).toBeOnTheScreen();
    // The CDATA part disappears without splitting the paragraph: the letters on either side join
    // into one text.
    expect(screen.getByText('ab')).toBeOnTheScreen();
    for (const yazi of [/__XSS/, /display:none/, /gizli/, /alert/]) {
      expect(screen.queryByText(yazi)).toBeNull();
    }
  });
});
