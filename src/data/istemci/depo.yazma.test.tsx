// A store that refuses writes, through the three user stores under the real root: the user is
// told once, what they did stays on the screen, and the next change tries again.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useAyar, type AyarBaglami } from '../ayar';
import { useGaraj, type GarajBaglami } from '../garaj/garajListesi';
import { useKayitli } from '../kayitli/kayitliHaberler';
import { ekranCiz, ortamiTemizle } from '../../test/ekran';
import { yazmaHatasiniDinle } from './depo';

const MESAJ = 'Değişiklik kaydedilemedi: telefonda yer kalmamış olabilir.';

type Depolar = { garaj: GarajBaglami; kayitli: ReturnType<typeof useKayitli>; ayar: AyarBaglami };
let depolar: Depolar | null = null;

function Deneme() {
  const garaj = useGaraj();
  const kayitli = useKayitli();
  const ayar = useAyar();
  useEffect(() => {
    depolar = { garaj, kayitli, ayar };
  });
  return <Text>Deneme</Text>;
}

const model = (n: number) => ({
  marka: 'Volta',
  model: `M${n}`,
  marka_slug: 'volta',
  model_slug: `m${n}`,
});
const haber = (n: number) => ({
  id: n,
  baslik: `Haber ${n}`,
  gorsel: `https://ornek.test/${n}.jpg`,
  tarih: '2026-03-03T10:00:00',
  kategori: { slug: 'otomobil', ad: 'Otomobil' },
});

// Each store: its key, the n-th change the user makes, and what it holds in memory (a list or
// a record, shaped as it is stored), told in short by `ozet`.
type Satir = [string, string, (d: Depolar, n: number) => void, (d: Depolar) => unknown];
const DEPOLAR: Satir[] = [
  ['garage', 'garaj1', (d, n) => d.garaj.degistir(model(n)), (d) => d.garaj.liste],
  ['saved articles', 'kayitli1', (d, n) => d.kayitli.degistir(haber(n)), (d) => d.kayitli.liste],
  ['preferences', 'tercihler1', (d, n) => d.ayar.degistir({ yaziBoyutu: n }), (d) => d.ayar],
];

/** The slugs or ids of a list, or the text size of the preferences. */
const ozet = (deger: unknown) =>
  Array.isArray(deger)
    ? (deger as { model_slug?: string; id?: number }[]).map((o) => o.model_slug ?? o.id)
    : (deger as { yaziBoyutu: number }).yaziBoyutu;

const BEKLENEN: Record<string, unknown[]> = {
  garaj1: [['m1'], ['m2', 'm1'], ['m3', 'm2', 'm1'], ['m4', 'm3', 'm2', 'm1']],
  kayitli1: [[1], [2, 1], [3, 2, 1], [4, 3, 2, 1]],
  tercihler1: [1, 2, 3, 4],
};

beforeEach(async () => {
  await ortamiTemizle();
});

afterEach(() => {
  jest.restoreAllMocks();
});

test.each(DEPOLAR)(
  '%s: a failed write is told once and the next change writes again',
  async (_ad, anahtar, degistir, bellekte) => {
    let dolu = false;
    const yazilan: string[] = [];
    // The store double's own texts: its setItem is a mock whose implementation is replaced here.
    const kayitlar = (
      AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }
    ).__INTERNAL_MOCK_STORAGE__;
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (a, metin) => {
      if (a === anahtar && dolu) throw new Error('database or disk is full');
      if (a === anahtar) yazilan.push(metin);
      kayitlar[a] = metin;
    });
    const bildirilen = jest.fn();
    const birak = yazmaHatasiniDinle(bildirilen);
    const denemeler = () =>
      (AsyncStorage.setItem as jest.Mock).mock.calls.filter(([a]) => a === anahtar).length;

    ekranCiz({ index: Deneme });
    await screen.findByText('Deneme');
    await waitFor(() => expect(depolar?.ayar.hazir).toBe(true));
    const degis = (n: number) => act(() => degistir(depolar!, n));

    dolu = true;
    degis(1);
    expect(await screen.findByText(MESAJ)).toBeOnTheScreen();
    expect(ozet(bellekte(depolar!))).toEqual(BEKLENEN[anahtar][0]);

    // Still full: the change is tried (the whole value again) and kept, but not told twice.
    const once = denemeler();
    degis(2);
    await waitFor(() => expect(denemeler()).toBeGreaterThan(once));
    expect(ozet(bellekte(depolar!))).toEqual(BEKLENEN[anahtar][1]);
    expect(bildirilen).toHaveBeenCalledTimes(1);

    // Room again: the next change writes everything the user did.
    dolu = false;
    degis(3);
    await waitFor(() => expect(yazilan).toHaveLength(1));
    expect(ozet(JSON.parse(yazilan[0]))).toEqual(BEKLENEN[anahtar][2]);
    expect(bildirilen).toHaveBeenCalledTimes(1);

    // A new failure after a success is news again.
    dolu = true;
    degis(4);
    await waitFor(() => expect(bildirilen).toHaveBeenCalledTimes(2));
    expect(ozet(bellekte(depolar!))).toEqual(BEKLENEN[anahtar][3]);
    birak();
  },
);
