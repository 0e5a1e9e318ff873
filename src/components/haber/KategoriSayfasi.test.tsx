import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { SITE } from '../../data/yapilandirma';
import KategoriSayfasi from './KategoriSayfasi';
import Kaydedilenler from './Kaydedilenler';
import { ekranCiz, ortamiTemizle } from '../../test/ekran';
import type { SahteFetch } from '../../test/sahteFetch';

const haber = (id: number) => ({
  id,
  baslik: `Başlık ${id}`,
  gorsel: '',
  tarih: '2026-12-21T10:00:00+03:00',
  kategori: { slug: 'piyasa', ad: 'Piyasa' },
});
const sayfa = (ids: number[], toplam_sayfa = 1) => ({
  haberler: ids.map(haber),
  kategori: { slug: 'piyasa', ad: 'Piyasa' },
  sayfa: 1,
  toplam_sayfa,
});

let ag: SahteFetch | undefined;

async function ciz(yol: string, hazirla: (ag: SahteFetch) => void = () => {}) {
  const sonuc = ekranCiz(
    { 'kategori/[slug]': KategoriSayfasi, kaydedilenler: Kaydedilenler },
    { yol },
    hazirla,
  );
  ag = sonuc.ag;
  await act(async () => {});
  return sonuc;
}

beforeEach(() => ortamiTemizle());
afterEach(() => {
  cleanup();
  ag?.kaldir();
});

describe('KategoriSayfasi', () => {
  test.each<[string, number[], string[]]>([
    ['one article: the card alone', [1], ['Başlık 1']],
    ['three articles: the card and two rows', [1, 2, 3], ['Başlık 1', 'Başlık 2', 'Başlık 3']],
  ])('%s', async (_, ids, basliklar) => {
    await ciz('/kategori/piyasa', (a) =>
      a.yanit('/kategori/piyasa?sayfa=1', { govde: sayfa(ids) }),
    );
    expect(screen.getByRole('header', { name: 'Piyasa' })).toBeOnTheScreen();
    expect(screen.getByText('Piyasa haberleri')).toBeOnTheScreen();
    // Each article once: the first is not repeated as a row under its card.
    for (const b of basliklar) expect(screen.getAllByText(b)).toHaveLength(1);
  });

  test('an empty category names itself above the empty text and the retry', async () => {
    await ciz('/kategori/piyasa', (a) => a.yanit('/kategori/piyasa?sayfa=1', { govde: sayfa([]) }));
    expect(screen.getByText('Piyasa haberleri')).toBeOnTheScreen();
    expect(screen.getByText('Bu kategoride henüz haber yok.')).toBeOnTheScreen();
    expect(screen.getByText('Tekrar dene')).toBeOnTheScreen();
  });

  test('a failed first page shows the error; before any page the share button shares the address', async () => {
    const paylas = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await ciz('/kategori/piyasa');
    expect(screen.getByText('İnternet bağlantısı kurulamadı.')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Paylaş'));
    expect(paylas).toHaveBeenCalledWith({ message: `${SITE}/piyasa/` });
    paylas.mockRestore();
  });

  test.each<[string, number, boolean]>([
    ['50 in a 100 high view', 850, true],
    ['70 in a 100 high view', 830, false],
  ])('a scroll to within %s of the end (offset %d) asks for page 2: %s', async (_, y, ister) => {
    await ciz('/kategori/piyasa', (a) => {
      a.yanit('/kategori/piyasa?sayfa=1', { govde: sayfa([1, 2, 3], 2) });
      a.yanit('/kategori/piyasa?sayfa=2', { govde: { ...sayfa([4]), sayfa: 2, toplam_sayfa: 2 } });
    });
    const liste = screen.getByTestId('kategori-listesi');
    const olcu = { width: 390, height: 100 };
    fireEvent(liste, 'layout', { nativeEvent: { layout: { ...olcu, x: 0, y: 0 } } });
    fireEvent(liste, 'contentSizeChange', 390, 1000);
    // The list widens its window of rendered rows on a timer.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.scroll(liste, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 1000 },
        layoutMeasurement: olcu,
      },
    });
    await act(async () => {});
    expect(ag!.istekleri('/kategori/piyasa?sayfa=2').length > 0).toBe(ister);
    if (ister) expect(screen.getByText('Başlık 4')).toBeOnTheScreen();
  });
});

describe('Kaydedilenler', () => {
  test('removing entries updates the count and the last one leaves the empty card', async () => {
    await AsyncStorage.setItem('kayitli1', JSON.stringify([haber(1), haber(2)]));
    await ciz('/kaydedilenler');
    expect(screen.getByText('2 yazı')).toBeOnTheScreen();
    const [ilk] = screen.getAllByLabelText('Kayıttan çıkar');
    fireEvent.press(ilk);
    expect(screen.queryByText('Başlık 1')).toBeNull();
    expect(screen.getByText('1 yazı')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Kayıttan çıkar'));
    expect(screen.getByText('Henüz kaydettiğin yazı yok')).toBeOnTheScreen();
    expect(screen.queryByText(/yazı$/)).toBeNull();
    await act(async () => {});
    expect(JSON.parse((await AsyncStorage.getItem('kayitli1')) ?? 'null')).toEqual([]);
  });
});
