/*
 * Tests the copies of saved articles, kept as one JSON file each, and the collecting of image
 * addresses from an article. The file tests run on a fake in-memory disk, which they inspect
 * directly and can corrupt or make fail. Calling yenidenAc between a save and a read makes the
 * answer come from the file and not from what the module remembers. The image tests compare
 * address lists, including those of very large bodies.
 */
import { sahteDisk } from '../../test/sahteDosyaSistemi';
import type { OnbellekGirdisi } from '../istemci/api';
import {
  __kopyalariUnut,
  haberGorselleri,
  kopyaDurumu,
  kopyalariEsle,
  kopyaOku,
  kopyaSakla,
  kopyaSil,
  toplamBoyut,
  kopyaAnligi,
  type KopyaAnligi,
} from './kayitKopyalari';

const KLASOR = 'file:///belgeler/kayitli1';
const dosya = (ad: string) => `${KLASOR}/${ad}`;

/**
 * The default tag is built from the id and the title's length, so girdi(5, 'Beş') gets "5-3" with
 * its quotes. Eski and Yeni have equal lengths and share a tag, so there the title tells the
 * records apart.
 */
const girdi = (id: number, baslik: string, etag = `"${id}-${baslik.length}"`): OnbellekGirdisi => ({
  etag,
  veri: { id, baslik, html: '<p>Metin</p>' },
  zaman: 1000,
});

/** A new launch: what the module knew is forgotten, the files stay. */
const yenidenAc = () => __kopyalariUnut();

let anlik: KopyaAnligi;
/**
 * Takes a fresh snapshot and also keeps it in anlik, so anlik is as old as the last durum call;
 * call durum before passing anlik on.
 */
const durum = () => (anlik = kopyaAnligi());

beforeEach(() => {
  sahteDisk.sifirla();
  yenidenAc();
});

describe('the file store', () => {
  test('a saved copy reads back whole after a new launch, one file per article', async () => {
    await kopyaSakla(5, girdi(5, 'Beş'));
    await kopyaSakla(8, girdi(8, 'Sekiz'));
    expect([...sahteDisk.dosyalar.keys()].sort()).toEqual([dosya('5.json'), dosya('8.json')]);

    yenidenAc();
    expect(await kopyaOku(5)).toEqual(girdi(5, 'Beş'));
    expect(await kopyaOku('8')).toEqual(girdi(8, 'Sekiz'));
    expect(await kopyaOku(9)).toBeUndefined();
    // Sizes are counted in UTF-8 bytes, not characters: the ş in Beş takes two, so the text's
    // length would come out too small.
    const boy = new TextEncoder().encode(sahteDisk.dosyalar.get(dosya('5.json'))!).byteLength;
    expect(durum().boyutlar.get('5')).toBe(boy);
    expect(toplamBoyut(anlik, [5, 8, 9])).toBe(boy + durum().boyutlar.get('8')!);
  });

  test('a newer answer replaces the copy', async () => {
    await kopyaSakla(5, girdi(5, 'Eski'));
    await kopyaSakla(5, girdi(5, 'Yeni başlık'));
    yenidenAc();
    expect(await kopyaOku(5)).toEqual(girdi(5, 'Yeni başlık'));
    expect(sahteDisk.dosyalar.size).toBe(1);
  });

  test('removing deletes the file; articles no longer saved lose theirs', async () => {
    await kopyaSakla(5, girdi(5, 'Beş'));
    await kopyaSakla(6, girdi(6, 'Altı'));
    await kopyaSakla(7, girdi(7, 'Yedi'));
    await kopyaSil(5);
    expect(sahteDisk.dosyalar.has(dosya('5.json'))).toBe(false);
    expect(await kopyaOku(5)).toBeUndefined();

    await kopyalariEsle(new Set(['7']));
    expect([...sahteDisk.dosyalar.keys()]).toEqual([dosya('7.json')]);
    expect([...durum().boyutlar.keys()]).toEqual(['7']);
  });

  test('a removal asked right after a save wins, whatever the timing of the write', async () => {
    // The save is not awaited, so the removal is asked while the write may still be under way.
    const yazma = kopyaSakla(5, girdi(5, 'Beş'));
    const silme = kopyaSil(5);
    await Promise.all([yazma, silme]);
    expect(sahteDisk.dosyalar.size).toBe(0);
    expect(durum().boyutlar.has('5')).toBe(false);
  });

  // Every write stops after its first 20 characters, as on a disk that has just filled up.
  const yarida = (_uri: string, metin: string) => ({
    yazilan: metin.slice(0, 20),
    hata: new Error('No space left on device'),
  });

  test.each([
    ['an old copy stays as it was', true],
    ['without an old copy there is none', false],
  ])('a write that fails midway: %s, never a broken one', async (_ad, eskisiVar) => {
    // The old copy has to be written before the failing write is installed, or it would be cut
    // short too.
    if (eskisiVar) await kopyaSakla(5, girdi(5, 'Eski'));
    sahteDisk.yazmaHatasi = yarida;
    // This await also requires that a failed write does not reject, since a rejection would fail
    // the test.
    await kopyaSakla(5, girdi(5, 'Yeni başlık'));
    sahteDisk.yazmaHatasi = null;

    // Nothing half-written is left behind, in memory or on disk.
    expect([...sahteDisk.dosyalar.keys()]).toEqual(eskisiVar ? [dosya('5.json')] : []);
    expect(kopyaDurumu(durum(), 5)).toBe(eskisiVar ? 'okunabilir' : 'saklanmadi');
    yenidenAc();
    expect(await kopyaOku(5)).toEqual(eskisiVar ? girdi(5, 'Eski') : undefined);
  });

  test('a crash between the temporary file and the rename leaves the old copy', async () => {
    await kopyaSakla(5, girdi(5, 'Eski'));
    // What a killed process leaves: the start of the new text in the temporary file.
    sahteDisk.dosyalar.set(
      dosya('5.json.yaziliyor'),
      JSON.stringify(girdi(5, 'Yeni')).slice(0, 30),
    );
    yenidenAc();
    expect(await kopyaOku(5)).toEqual(girdi(5, 'Eski'));
    // The leftover temporary file must neither be counted as a copy nor stay on disk.
    expect([...durum().boyutlar.keys()]).toEqual(['5']);
    expect([...sahteDisk.dosyalar.keys()]).toEqual([dosya('5.json')]);
  });

  test.each([
    ['text that is not JSON', '{"etag":"x","veri":{"id":5'],
    ['an answer of another article', JSON.stringify(girdi(6, 'Altı'))],
    ['a record without data', JSON.stringify({ etag: '"x"', zaman: 1 })],
    ['data that is not an object', JSON.stringify({ etag: '"x"', veri: 'metin', zaman: 1 })],
  ])('a copy holding %s is ignored and removed', async (_ad, metin) => {
    // The file is planted without kopyaSakla, so its folder is added by hand.
    sahteDisk.klasorler.add(KLASOR);
    sahteDisk.dosyalar.set(dosya('5.json'), metin);
    expect(await kopyaOku(5)).toBeUndefined();
    await kopyaSil(5);
    // Checked after kopyaSil, so this holds whether the read or the removal deleted the file.
    expect(sahteDisk.dosyalar.size).toBe(0);
    expect(kopyaDurumu(durum(), 5)).toBe('saklanmadi');
  });

  test('a copy without an entity tag reads back without one', async () => {
    await kopyaSakla(5, { veri: { id: 5, baslik: 'Beş' }, zaman: 3 });
    yenidenAc();
    expect(await kopyaOku(5)).toEqual({ veri: { id: 5, baslik: 'Beş' }, zaman: 3 });
  });
});

describe('article images', () => {
  // The address ending in g.jpg is given twice but listed once, the escaped ampersand in a.jpg's
  // address is decoded, and data-src is not taken for src.
  test('the lead images and the body images, each once and only web addresses', () => {
    expect(
      haberGorselleri({
        kapak: 'https://img/k.jpg',
        gorsel: 'https://img/g.jpg',
        kucuk: 'https://img/g.jpg',
        html:
          '<p>a</p><img class="x" src="https://img/a.jpg?w=1&amp;h=2" alt="">' +
          '<figure><IMG src="https://img/b.jpg"/></figure><img data-src="https://img/c.jpg">' +
          '<img src="javascript:alert(1)"><img src="">',
      }),
    ).toEqual([
      'https://img/k.jpg',
      'https://img/g.jpg',
      'https://img/a.jpg?w=1&h=2',
      'https://img/b.jpg',
    ]);
    expect(haberGorselleri({ kapak: '', html: 42 })).toEqual([]);
    expect(haberGorselleri(null)).toEqual([]);
  });

  // A scan from every "<img" to the next ">" takes most of an hour over these bodies.
  const A = 'https://img/a.jpg';
  // In the first row the earliest > stands before the only src, so just the last tag yields an
  // address. In the third no tag closes, so the src still counts. In the fourth the value has no
  // ending quote, so nothing is collected.
  test.each<[string, string, string[]]>([
    ['"<img " tags left open, then an image', `${'<img '.repeat(1_000_000)}><img src="${A}">`, [A]],
    ['"<img " tags left open, none closed', '<img '.repeat(1_000_000), []],
    ['"<img " tags left open before a src', `${'<img '.repeat(1_000_000)} src="${A}"`, [A]],
    ['"<img src" values left open', `${'<img src= '.repeat(500_000)}"${A}`, []],
  ])('crafted bodies: %s', async (_ad, html, beklenen) => {
    const adresler = haberGorselleri({ html });
    // A turn of the event loop lets Jest's timeout, overdue after a slow scan, fail the test.
    await new Promise((bitti) => setTimeout(bitti, 0));
    expect(adresler).toEqual(beklenen);
  });
});
