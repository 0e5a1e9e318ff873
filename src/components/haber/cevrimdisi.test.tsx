/*
 * Drives the real article and saved-list screens through a fake network and a fake disk to pin
 * down when an offline copy is written, shown, revalidated and removed. A test either presses
 * through the screens or first seeds the state of an earlier launch with oncekiAcilis, then draws
 * with ciz and compares what is on screen, on disk and in the request headers. ciz leaves its fake
 * network in ag, which etiketleri and the teardown read, so a test must draw before it asks about
 * requests. Writes finish asynchronously, hence the waitFor around most disk checks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { Text } from 'react-native';

import HaberSayfasi from './HaberSayfasi';
import Kaydedilenler from './Kaydedilenler';
import { ekranCiz, ortamiTemizle } from '../../test/ekran';
import { sahteDisk } from '../../test/sahteDosyaSistemi';
import type { SahteFetch, SahteYanit } from '../../test/sahteFetch';

/**
 * Tests look for this message to recognise a failed load, and check its absence to prove that a
 * copy took the place of the error.
 */
const BAGLANTI_YOK = 'İnternet bağlantısı kurulamadı.';
const DOSYA = 'file:///belgeler/kayitli1/5.json';

/**
 * The cover, the two list pictures and the picture inside html have four different addresses, so
 * the prefetch test can tell them apart. The price 1149900 is expected on screen as "1.149.900".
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
  html: '<p>Gövde metni.</p><figure><img src="https://img/govde.jpg" width="800" height="450"></figure>',
  etiketler: ['Cavaro Malen'],
  teknik: [{ ad: 'Motor', deger: 'e-Motor 95 kW' }],
  benzer: [],
};

/** The saved-list entry the article screen makes of HABER. */
const GIRDI = {
  id: 5,
  baslik: HABER.baslik,
  ozet: HABER.ozet,
  gorsel: HABER.gorsel,
  kucuk: HABER.kucuk,
  tarih: HABER.tarih,
  kategori: HABER.kategori,
  url: HABER.url,
};

const EKRANLAR = {
  index: () => <Text>Ana ekran</Text>,
  'haber/[id]': HaberSayfasi,
  kaydedilenler: Kaydedilenler,
};

/**
 * Set by the latest ciz call and undefined before the first one.
 */
let ag: SahteFetch | undefined;

/** The state of an earlier launch: the saved list and the files on disk. */
async function oncekiAcilis(dosyalar: Record<string, string>, liste: unknown[] = [GIRDI]) {
  await AsyncStorage.setItem('kayitli1', JSON.stringify(liste));
  // The folder is added even when no files are given, so a list without copies still starts from
  // an existing, empty folder.
  sahteDisk.klasorler.add('file:///belgeler/kayitli1');
  for (const [ad, metin] of Object.entries(dosyalar)) {
    sahteDisk.dosyalar.set(`file:///belgeler/kayitli1/${ad}`, metin);
  }
}

/**
 * The text of one copy file. The time is a fixed 1, and the disk checks use toMatchObject, so a
 * rewritten copy may carry another time.
 */
const kopya = (etag: string, veri: unknown) => JSON.stringify({ etag, veri, zaman: 1 });

/**
 * An array queues answers for /haber/5 in order, while a single answer is set with yanit. With no
 * second argument the address gets no answer, which is how the tests play being offline.
 */
function ciz(yol: string, haber?: SahteYanit | SahteYanit[]) {
  const sonuc = ekranCiz(EKRANLAR, { yol }, (a) => {
    if (Array.isArray(haber)) a.sirala('/haber/5', ...haber);
    else if (haber) a.yanit('/haber/5', haber);
  });
  ag = sonuc.ag;
  return sonuc;
}

/**
 * Moves the fake clock 500 ms on after a navigation, inside act so that React applies the
 * resulting updates before the next query.
 */
const gecisBitsin = () => act(() => jest.advanceTimersByTime(500));
/**
 * A missing file reads as null, because JSON.parse would throw on undefined.
 */
const diskteki = () => JSON.parse(sahteDisk.dosyalar.get(DOSYA) ?? 'null');
/**
 * One entry per request for /haber/5, undefined where no tag was sent. Comparing the whole array
 * therefore checks the number of requests as well as their tags.
 */
const etiketleri = () => ag!.istekleri('/haber/5').map((i) => i.basliklar['if-none-match']);

/** Opens the saved article from the list, as the user does. */
async function listedenAc(baslik = HABER.baslik) {
  fireEvent.press(await screen.findByText(baslik));
  gecisBitsin();
}

beforeEach(async () => {
  await ortamiTemizle();
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});
afterEach(() => {
  ag?.kaldir();
  jest.restoreAllMocks();
});

describe('saving keeps a copy', () => {
  test("the article's answer with its entity tag, and its images in the image cache", async () => {
    ciz('/haber/5', { govde: HABER, basliklar: { etag: '"v1"' } });
    await screen.findByText(HABER.baslik);
    // Reading alone must not write a copy; the file may appear after the press below.
    expect(sahteDisk.dosyalar.has(DOSYA)).toBe(false);

    fireEvent.press(screen.getByLabelText('Sonra oku'));
    await waitFor(() => expect(diskteki()).toMatchObject({ etag: '"v1"', veri: HABER }));
    // The last address occurs nowhere but in the article's html, so the body has to be searched
    // for pictures too.
    for (const adres of [HABER.kapak, HABER.gorsel, HABER.kucuk, 'https://img/govde.jpg']) {
      expect(Image.prefetch).toHaveBeenCalledWith(adres);
    }

    fireEvent.press(screen.getByLabelText('Kayıttan çıkar'));
    await waitFor(() => expect(sahteDisk.dosyalar.has(DOSYA)).toBe(false));
  });

  test('an unsaved article keeps nothing and, offline, says so', async () => {
    ciz('/haber/5', { govde: HABER, basliklar: { etag: '"v1"' } });
    await screen.findByText(HABER.baslik);
    // Article 9 has neither an answer nor a file, so its screen has nothing to fall back on.
    act(() => router.push('/haber/9'));
    gecisBitsin();
    expect(await screen.findByText(BAGLANTI_YOK)).toBeOnTheScreen();
    expect(sahteDisk.dosyalar.size).toBe(0);
  });

  test('a full store keeps the save and marks the row as not kept offline', async () => {
    // Makes writing to the fake disk fail. The save itself lives in AsyncStorage and must survive
    // that failure.
    sahteDisk.yazmaHatasi = () => ({ hata: new Error('database or disk is full') });
    ciz('/haber/5', { govde: HABER, basliklar: { etag: '"v1"' } });
    await screen.findByText(HABER.baslik);
    fireEvent.press(screen.getByLabelText('Sonra oku'));
    expect(screen.getByLabelText('Kayıttan çıkar')).toBeOnTheScreen();
    // toEqual is exact here: the stored entry holds the eight fields of GIRDI and no html, cover
    // or technical data.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('kayitli1')) ?? '[]')).toEqual([GIRDI]),
    );

    act(() => router.push('/kaydedilenler'));
    gecisBitsin();
    expect(await screen.findByText('Çevrimdışı saklanmadı')).toBeOnTheScreen();
    expect(screen.getByText('1 yazı')).toBeOnTheScreen();
    expect(screen.getByText('Çevrimdışı kopyalar: 0 KB')).toBeOnTheScreen();
    expect(screen.queryByText('Çevrimdışı okunabilir')).toBeNull();
    // The failed write must not leave a partial file behind, which could later pass for a copy.
    expect(sahteDisk.dosyalar.size).toBe(0);
  });
});

describe('opening a saved article', () => {
  test('without a connection it shows its copy: text, price box, technical card', async () => {
    await oncekiAcilis({ '5.json': kopya('"v1"', HABER) });
    ciz('/kaydedilenler');
    expect(await screen.findByText('Çevrimdışı okunabilir')).toBeOnTheScreen();
    await listedenAc();

    expect(await screen.findByText('Gövde metni.')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: HABER.baslik })).toBeOnTheScreen();
    expect(screen.getByText("1.149.900 TL'den başlıyor")).toBeOnTheScreen();
    expect(screen.getByText('e-Motor 95 kW')).toBeOnTheScreen();
    // It asked, with the copy's tag, and kept the copy when no answer came.
    await waitFor(() => expect(etiketleri()).toEqual(['"v1"']));
    expect(screen.queryByText(BAGLANTI_YOK)).toBeNull();
    expect(diskteki()).toMatchObject({ etag: '"v1"', veri: HABER });
  });

  test.each<[string, SahteYanit, string, string]>([
    ['an unchanged article keeps its copy', { durum: 304 }, HABER.baslik, '"v1"'],
    [
      'a changed article replaces it',
      { govde: { ...HABER, baslik: 'Malen yeni fiyatlarla' }, basliklar: { etag: '"v2"' } },
      'Malen yeni fiyatlarla',
      '"v2"',
    ],
  ])('revalidated with its entity tag: %s', async (_ad, yanit, baslik, etag) => {
    await oncekiAcilis({ '5.json': kopya('"v1"', HABER) });
    // The single answer is queued. The 304 has no body, so the title can come from the copy alone
    // and the tag stays "v1"; the full answer brings a new title and "v2".
    ciz('/kaydedilenler', [yanit]);
    await listedenAc();
    expect(await screen.findByRole('header', { name: baslik })).toBeOnTheScreen();
    // Exactly one request, sent with the tag of the old copy, since the new tag is known only from
    // the answer.
    expect(etiketleri()).toEqual(['"v1"']);
    await waitFor(() => expect(diskteki()).toMatchObject({ etag, veri: { baslik } }));
  });

  test('an article saved before copies existed gets its copy when opened online', async () => {
    await oncekiAcilis({});
    ciz('/kaydedilenler', { govde: HABER, basliklar: { etag: '"v1"' } });
    expect(await screen.findByText('Çevrimdışı saklanmadı')).toBeOnTheScreen();
    await listedenAc();
    await screen.findByRole('header', { name: HABER.baslik });
    // The article is already in the saved list, so loading it is enough to write the copy; no
    // button is pressed.
    await waitFor(() => expect(diskteki()).toMatchObject({ etag: '"v1"', veri: HABER }));

    // Going back must show the new state of the row without a fresh launch.
    act(() => router.back());
    gecisBitsin();
    expect(await screen.findByText('Çevrimdışı okunabilir')).toBeOnTheScreen();
  });

  test.each<[string, SahteYanit | undefined]>([
    ['offline it shows the copy', undefined],
    [
      'online it asks for /haber/5 and writes the copy',
      { govde: HABER, basliklar: { etag: '"v2"' } },
    ],
  ])('an address with leading zeros names the same article: %s', async (_ad, yanit) => {
    // With an answer the disk starts without a copy, so a later file proves the write; without
    // one, the seeded copy is the only source of the text.
    await oncekiAcilis(yanit ? {} : { '5.json': kopya('"v1"', HABER) });
    ciz('/haber/0005', yanit);
    expect(await screen.findByText('Gövde metni.')).toBeOnTheScreen();
    expect(screen.queryByText(BAGLANTI_YOK)).toBeNull();
    await waitFor(() => expect(etiketleri()).toEqual([yanit ? undefined : '"v1"']));
    // "0005" must become 5 before it is used in the request and in the file name, otherwise 5.json
    // would be missed and a second copy kept under another name.
    expect(ag!.istekler.filter((i) => i.yol.startsWith('/haber/')).map((i) => i.yol)).toEqual([
      '/haber/5',
    ]);
    await waitFor(() =>
      expect(diskteki()).toMatchObject({ etag: yanit ? '"v2"' : '"v1"', veri: HABER }),
    );
  });

  test('a corrupted copy is ignored: the article is fetched afresh and copied again', async () => {
    // The text breaks off inside veri, although the tag before it is complete.
    await oncekiAcilis({ '5.json': '{"etag":"\\"v1\\"","veri":{"id":5,"bas' });
    ciz('/kaydedilenler', { govde: HABER, basliklar: { etag: '"v3"' } });
    await listedenAc();
    expect(await screen.findByRole('header', { name: HABER.baslik })).toBeOnTheScreen();
    // No tag may be sent from a broken copy: a 304 in reply would leave the screen without an
    // article to show.
    expect(etiketleri()).toEqual([undefined]);
    await waitFor(() => expect(diskteki()).toMatchObject({ etag: '"v3"', veri: HABER }));
  });
});

describe('the saved list', () => {
  test('a stored list that cannot be read removes no copy', async () => {
    await oncekiAcilis({ '5.json': kopya('"v1"', HABER) });
    // Replaces the list just seeded with cut-off JSON while 5.json stays on disk.
    await AsyncStorage.setItem('kayitli1', '[{"id":5,');
    ciz('/kaydedilenler');
    // The screen looks empty, but an unreadable list is not an empty one: clearing files that have
    // no row would delete every copy here.
    expect(await screen.findByText('Henüz kaydettiğin yazı yok')).toBeOnTheScreen();
    // Offline, the article still opens from its copy.
    act(() => router.push('/haber/5'));
    gecisBitsin();
    expect(await screen.findByText('Gövde metni.')).toBeOnTheScreen();
    expect(diskteki()).toMatchObject({ etag: '"v1"', veri: HABER });
  });

  test('marks the kept copies, shows their size and removes a copy with its row', async () => {
    const diger = { ...HABER, id: 8, baslik: 'Başka bir yazı' };
    const metin5 = kopya('"v1"', HABER);
    const metin8 = kopya('"v8"', diger);
    // Three rows but two files, so both marks appear in one list and the total has to come from
    // the files rather than the rows.
    await oncekiAcilis({ '5.json': metin5, '8.json': metin8 }, [
      GIRDI,
      { ...GIRDI, id: 8, baslik: diger.baslik },
      { ...GIRDI, id: 9, baslik: 'Kopyası olmayan yazı' },
    ]);
    // Bytes, not characters: the Turkish letters take two each.
    const kb = Math.ceil(
      (new TextEncoder().encode(metin5).byteLength + new TextEncoder().encode(metin8).byteLength) /
        1024,
    );
    ciz('/kaydedilenler');
    // The sizes are added first and rounded up once: two files of 500 bytes would give 1 KB, not
    // 2.
    expect(await screen.findByText(`Çevrimdışı kopyalar: ${kb} KB`)).toBeOnTheScreen();
    expect(screen.getAllByText('Çevrimdışı okunabilir')).toHaveLength(2);
    expect(screen.getAllByText('Çevrimdışı saklanmadı')).toHaveLength(1);

    // The first button belongs to article 5, the first entry of the seeded list.
    fireEvent.press(screen.getAllByLabelText('Kayıttan çıkar')[0]);
    await waitFor(() => expect(sahteDisk.dosyalar.has(DOSYA)).toBe(false));
    expect(sahteDisk.dosyalar.has('file:///belgeler/kayitli1/8.json')).toBe(true);
    // The total must be worked out again from the remaining file, without reopening the screen.
    const kb8 = Math.ceil(new TextEncoder().encode(metin8).byteLength / 1024);
    expect(await screen.findByText(`Çevrimdışı kopyalar: ${kb8} KB`)).toBeOnTheScreen();
    expect(screen.queryByText(HABER.baslik)).toBeNull();
    expect(screen.getByText('2 yazı')).toBeOnTheScreen();
  });
});
