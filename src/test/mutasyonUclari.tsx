// The screens under mutation: each endpoint of the service with the screen that shows it, the
// real answer it starts from (cut in-process from the demo service's data) and how to render
// it. Every other request of the render gets the service's real answer.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import AraSayfasi from '../components/haber/AraSayfasi';
import AyarlarSayfasi from '../components/bilgi/AyarlarSayfasi';
import Fiyatlar from '../components/katalog/Fiyatlar';
import Garaj from '../components/katalog/Garaj';
import GuncellemelerSayfasi from '../components/bilgi/GuncellemelerSayfasi';
import HaberSayfasi from '../components/haber/HaberSayfasi';
import AnaSayfa from '../components/haber/AnaSayfa';
import KategoriSayfasi from '../components/haber/KategoriSayfasi';
import MarkaSayfasi from '../components/katalog/MarkaSayfasi';
import ModelSayfasi from '../components/model/ModelSayfasi';
import Modeller from '../components/katalog/Modeller';
import OtvHesap from '../routes/otv';
import DuzSayfa from '../components/bilgi/DuzSayfa';
import TurModelSayfasi from '../components/katalog/TurModelSayfasi';
import TurSayfasi from '../components/katalog/TurSayfasi';
import { TABAN } from '../data/api';
import { apiYaniti } from '../../servis/yanitlar';
import { veriKur } from '../../servis/veri';
import type { SunucuAyari } from '../../servis/ayar';
import { ekranCiz } from './ekran';
import { KOK_MUTASYONU, mutasyonlar, ornekle, SAYI_MUTASYONU, type Mutasyon } from './mutasyon';
import type { SahteFetch } from './sahteFetch';

const EKRANLAR: Record<string, ComponentType> = {
  index: AnaSayfa,
  'haber/[id]': HaberSayfasi,
  'kategori/[slug]': KategoriSayfasi,
  ara: AraSayfasi,
  fiyatlar: Fiyatlar,
  'marka/[slug]': MarkaSayfasi,
  modeller: Modeller,
  'model/[marka]/[model]': ModelSayfasi,
  'tur/[tur]/index': TurSayfasi,
  'tur/[tur]/[marka]/[model]': TurModelSayfasi,
  otv: OtvHesap,
  garaj: Garaj,
  ayarlar: AyarlarSayfasi,
  guncellemeler: GuncellemelerSayfasi,
  'sayfa/[slug]': DuzSayfa,
};

const AYAR: SunucuAyari = {
  site: 'https://site.test',
  // A release newer than any build, so that the update check shows what it read.
  surum: { kod: 9999, enAz: 0, ad: '9.9.9', zorunlu: false },
};
const VERI = veriKur(AYAR.site, Date.UTC(2026, 11, 15));

/** The service's real answer for a request path with its query. */
export function servisYaniti(istek: string): { durum: number; govde: unknown } {
  const [yol, sorgu = ''] = istek.split('?');
  return apiYaniti(VERI, AYAR, yol, new URLSearchParams(sorgu));
}

const bekle = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const otur = async () => {
  await act(async () => {});
  await act(async () => {});
};

async function menuyuAc() {
  const dugme = screen.queryByLabelText('Menüyü aç');
  if (!dugme) return;
  fireEvent.press(dugme);
  await otur();
  await bekle(300);
}

export type Uc = {
  /** The endpoint, as the test names it. */
  ad: string;
  /** Where the app opens. */
  adres: string;
  /** The request whose real answer is mutated. */
  istek: string;
  /** Requests that get the mutated answer (the same endpoint with other keys, say). */
  eslesir: (yol: string) => boolean;
  /** Prepares the store before the render. */
  once?: () => Promise<void>;
  /** Drives the screen to the mutated answer after the first frames. */
  sonra?: () => Promise<void>;
};

const MODEL = VERI.modeller[0].ozet;
const MODEL2 = VERI.modeller[VERI.modeller.length - 1].ozet;
const TUR = VERI.turler[0];
const TUR_MODELI = TUR.modeller[0].ozet;
const HABER = VERI.haberler[0].ozet.id;
const SAYFA = Object.keys(VERI.sayfalar)[0];
const modelYolu = (m: typeof MODEL) => `/model/${m.marka_slug}/${m.model_slug}`;

const basla = (on: string) => (yol: string) => yol === on || yol.startsWith(on + '?');

export const UCLAR: Uc[] = [
  {
    ad: '/ana (ana sayfa ve menü)',
    adres: '/',
    istek: '/ana',
    eslesir: basla('/ana'),
    sonra: menuyuAc,
  },
  {
    ad: '/haber/{id}',
    adres: `/haber/${HABER}`,
    istek: `/haber/${HABER}`,
    eslesir: basla(`/haber/${HABER}`),
  },
  {
    ad: '/kategori/{slug}',
    adres: '/kategori/haberler',
    istek: '/kategori/haberler?sayfa=1',
    eslesir: basla('/kategori/haberler'),
  },
  {
    ad: '/ara',
    adres: `/ara?q=${encodeURIComponent(MODEL.marka)}`,
    istek: `/ara?q=${encodeURIComponent(MODEL.marka)}&sayfa=1`,
    eslesir: basla('/ara'),
  },
  { ad: '/fiyat', adres: '/fiyatlar', istek: '/fiyat', eslesir: basla('/fiyat') },
  {
    ad: '/marka/{slug}',
    adres: `/marka/${MODEL.marka_slug}`,
    istek: `/marka/${MODEL.marka_slug}`,
    eslesir: basla(`/marka/${MODEL.marka_slug}`),
  },
  {
    ad: '/modeller',
    adres: '/modeller?yakit=Benzin',
    istek: '/modeller?yakit=Benzin',
    eslesir: basla('/modeller'),
  },
  {
    ad: '/model/{m}/{m}',
    adres: modelYolu(MODEL),
    istek: modelYolu(MODEL),
    eslesir: basla(modelYolu(MODEL)),
  },
  {
    ad: '/tur/{tur}',
    adres: `/tur/${TUR.tur}`,
    istek: `/tur/${TUR.tur}`,
    eslesir: basla(`/tur/${TUR.tur}`),
  },
  {
    ad: '/tur/{tur}/{m}/{m}',
    adres: `/tur/${TUR.tur}/${TUR_MODELI.marka_slug}/${TUR_MODELI.model_slug}`,
    istek: `/tur/${TUR.tur}/${TUR_MODELI.marka_slug}/${TUR_MODELI.model_slug}`,
    eslesir: (yol) => yol.startsWith(`/tur/${TUR.tur}/`),
  },
  { ad: '/otv', adres: '/otv', istek: '/otv', eslesir: basla('/otv') },
  {
    ad: '/otv/hesap',
    adres: '/otv',
    istek: '/otv/hesap?tutar=1850000&sinif=b1400&yon=fiyat',
    eslesir: basla('/otv/hesap'),
    sonra: async () => {
      const tutar = screen.queryByLabelText('Tutar');
      if (tutar) fireEvent.changeText(tutar, '1850000');
      const dugme = screen.queryByLabelText('Hesapla');
      if (dugme) fireEvent.press(dugme);
      await otur();
    },
  },
  {
    ad: '/model/{m}/{m} (garaj)',
    adres: '/garaj',
    istek: modelYolu(MODEL),
    eslesir: (yol) => yol.startsWith('/model/'),
    once: () => AsyncStorage.setItem('garaj1', JSON.stringify([MODEL, MODEL2])),
  },
  {
    ad: '/ayar (ayarlar ve menü)',
    adres: '/ayarlar',
    istek: '/ayar',
    eslesir: basla('/ayar'),
    sonra: menuyuAc,
  },
  {
    ad: '/yenilikler',
    adres: '/guncellemeler',
    istek: '/yenilikler',
    eslesir: basla('/yenilikler'),
  },
  {
    ad: '/sayfa/{slug}',
    adres: `/sayfa/${SAYFA}`,
    istek: `/sayfa/${SAYFA}`,
    eslesir: basla(`/sayfa/${SAYFA}`),
  },
  {
    ad: '/surum (güncelleme denetimi)',
    adres: '/guncellemeler',
    istek: '/surum',
    eslesir: basla('/surum'),
    // The check runs a little after start.
    sonra: async () => {
      await bekle(2000);
      await otur();
    },
  },
];

/** Seed of the mutations; fixed so that a failure names a mutation that can be replayed. */
export const TOHUM = 20261222;

export function ucMutasyonlari(uc: Uc): Mutasyon[] {
  const { durum, govde } = servisYaniti(uc.istek);
  if (durum !== 200) throw new Error(`${uc.istek}: servis ${durum} döndü`);
  return mutasyonlar(govde, TOHUM);
}

/**
 * How many mutations of each endpoint a run renders: all with MUTASYON_HEPSI=1, else every
 * answer of a wrong top-level shape, a seeded sample of MUTASYON_SAYI numeric ones and one of
 * MUTASYON_ORNEK of the rest (the same every run unless MUTASYON_TOHUM changes it).
 */
export function cizilecekler(uc: Uc): Mutasyon[] {
  const hepsi = ucMutasyonlari(uc);
  if (process.env.MUTASYON_HEPSI === '1') return hepsi;
  const tohum = Number(process.env.MUTASYON_TOHUM ?? TOHUM);
  const kok = hepsi.filter((m) => KOK_MUTASYONU.test(m.ad));
  const sayi = hepsi.filter((m) => SAYI_MUTASYONU.test(m.ad));
  const diger = hepsi.filter((m) => !kok.includes(m) && !sayi.includes(m));
  return [
    ...kok,
    ...ornekle(sayi, Number(process.env.MUTASYON_SAYI ?? 20), tohum),
    ...ornekle(diger, Number(process.env.MUTASYON_ORNEK ?? 60), tohum),
  ];
}

/** Answers every request: the mutated body where the endpoint matches, else the real one. */
function servisiBagla(ag: SahteFetch, uc: Uc, govde: unknown) {
  const sahte = globalThis.fetch;
  const bilinen = new Set<string>();
  globalThis.fetch = ((girdi: RequestInfo | URL, secenek?: RequestInit) => {
    const url = typeof girdi === 'string' ? girdi : girdi instanceof URL ? girdi.href : girdi.url;
    const yol = url.startsWith(TABAN) ? url.slice(TABAN.length) : url;
    if (!bilinen.has(yol)) {
      bilinen.add(yol);
      ag.yanit(yol, uc.eslesir(yol) ? { govde } : servisYaniti(yol));
    }
    return sahte(girdi, secenek);
  }) as typeof fetch;
}

/** Text of a host element and its nested texts. */
function yazisi(oge: ReactTestInstance): string {
  return oge.children.map((c) => (typeof c === 'string' ? c : yazisi(c))).join('');
}

export const gorunenYazilar = () =>
  screen
    .queryAllByText(/\S/)
    .map((o) => yazisi(o).trim())
    .filter(Boolean);

/** Renders the endpoint's screen with one body for it; returns the scripted fetch. */
export async function mutasyonCiz(
  uc: Uc,
  govde: unknown,
  ekranlar = EKRANLAR,
): Promise<SahteFetch> {
  await uc.once?.();
  const { ag } = ekranCiz(ekranlar, { yol: uc.adres }, (a) => servisiBagla(a, uc, govde));
  await otur();
  await uc.sonra?.();
  await otur();
  return ag;
}

const Bos = () => null;

/** What the shell alone shows at the endpoint's address (its bars and titles). */
export async function kabukYazilari(uc: Uc): Promise<Set<string>> {
  const bos = Object.fromEntries(Object.keys(EKRANLAR).map((k) => [k, Bos]));
  const ag = await mutasyonCiz({ ...uc, sonra: undefined }, servisYaniti(uc.istek).govde, bos);
  const yazilar = new Set(gorunenYazilar());
  ag.kaldir();
  return yazilar;
}
