/*
 * Runs the same two scenarios, a start-up and a visit to settings, once per channel. A proxy
 * stands in for the release-check module, and the channel set before each test decides which
 * implementation its importers reach. The service's answer is the same for both, so they are told
 * apart by the requests made and by what is on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import AyarlarSayfasi from '../components/bilgi/AyarlarSayfasi';
import { ekranCiz, ortamiTemizle, saatDurmusken } from '../test/ekran';
import { guncellemeSifirlaTestIcin } from './guncellemeDurumu';

// The store's build resolves './surumDenetimi' to its `.play` sibling (metro.config.js); here
// the channel under test picks which of the two every importer of the module sees.
let mockKanal: 'site' | 'play' = 'site';
jest.mock('./surumDenetimi', () => {
  const kanallar = {
    site: jest.requireActual('./surumDenetimi'),
    play: jest.requireActual('./surumDenetimi.play'),
  };
  // The channel is looked up on each property access; returning `kanallar[mockKanal]` itself would
  // fix one channel for the whole file.
  return new Proxy({}, { get: (_hedef, ad: string) => kanallar[mockKanal][ad] });
});

// `kuruluKod` reads "5" as 5, so the release's `kod` 9 counts as newer; without a build number it
// gives 0 and `yeniMi` refuses every release.
jest.mock('expo-application', () => ({
  __esModule: true,
  nativeBuildVersion: '5',
  nativeApplicationVersion: '2.3.0',
}));

const YENI_SURUM = { kod: 9, ad: '2.4.0', apk: 'https://ornek.test/kuvolta-2.4.0.apk' };
const Ana = () => <Text>ana ekran</Text>;

beforeEach(async () => {
  await ortamiTemizle();
  guncellemeSifirlaTestIcin();
});

describe.each([
  ['site', 1, true],
  ['play', 0, false],
] as const)('the %s channel', (kanal, istek, teklif) => {
  beforeEach(() => {
    mockKanal = kanal;
  });

  test(`${teklif ? 'offers' : 'never asks for nor offers'} a newer release after start-up`, async () => {
    const { ag } = ekranCiz({ index: Ana }, {}, (a) => a.yanit('/surum', { govde: YENI_SURUM }));
    expect(await saatDurmusken(() => screen.queryByText('ana ekran') !== null)).toBe(true);
    // Well past the check's delay.
    act(() => jest.advanceTimersByTime(60_000));
    // The result is not asserted, because the store's channel must never show the offer; the
    // checks below judge both channels.
    await saatDurmusken(() => screen.queryByText('Yeni sürüm hazır') !== null);
    expect(ag.istekleri('/surum')).toHaveLength(istek);
    expect(screen.queryByText('Yeni sürüm hazır') !== null).toBe(teklif);
  });

  test(`settings ${teklif ? 'offer' : 'do not offer'} a release check, and name the version`, async () => {
    const { ag } = ekranCiz(
      { ayarlar: AyarlarSayfasi, guncellemeler: () => null, 'sayfa/[slug]': () => null },
      { yol: '/ayarlar' },
      (a) => a.yanit('/surum', { govde: YENI_SURUM }),
    );
    expect(await screen.findByText(/^Kuvolta 2\.3\.0 · /)).toBeOnTheScreen();
    const dugme = screen.queryByText('Güncellemeleri denetle');
    expect(dugme !== null).toBe(teklif);
    if (dugme) {
      fireEvent.press(dugme);
      await waitFor(() => expect(ag.istekleri('/surum').length).toBeGreaterThan(0));
    }
  });
});
