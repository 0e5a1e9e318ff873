// The screens under mutation: each endpoint of the service with the screen that shows it, the
// real answer it starts from (cut in-process from the demo service's data) and how to render
// it. Every other request of the render gets the service's real answer.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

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
import KarsilastirmaSayfasi from '../components/karsilastirma/KarsilastirmaSayfasi';
import Modeller from '../components/katalog/Modeller';
import OtvHesap from '../routes/otv';
import DuzSayfa from '../components/bilgi/DuzSayfa';
import TurModelSayfasi from '../components/katalog/TurModelSayfasi';
import TurSayfasi from '../components/katalog/TurSayfasi';
import { TABAN } from '../data/istemci/api';
import { apiYaniti } from '../../servis/yanitlar';
import { veriKur } from '../../servis/veri';
import type { SunucuAyari } from '../../servis/ayar';
import { bekle, ekranCiz } from './ekran';
import { gorunenYazilar } from './gorunenYazilar';
import {
  GOVDE_MUTASYONU,
  KOK_MUTASYONU,
  mutasyonlar,
  ornekle,
  SAYI_MUTASYONU,
  type Mutasyon,
} from './mutasyon';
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
  karsilastir: KarsilastirmaSayfasi,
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

async function menuyuAc() {
  const dugme = screen.queryByLabelText('Menüyü aç');
  if (!dugme) return;
  fireEvent.press(dugme);
  await screen.findByLabelText('Menüyü kapat');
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
    },
  },
  {
    ad: '/model/{m}/{m} (karşılaştırma)',
    adres: `/karsilastir?m=${[MODEL, MODEL2].map((m) => modelYolu(m).slice(7)).join(',')}`,
    istek: modelYolu(MODEL),
    eslesir: (yol) => yol.startsWith('/model/'),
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
  // Wrong top-level shapes, hostile or oversized article bodies, five-million-character fields
  // and the deep answer are in every sample.
  const govdeMi = (m: Mutasyon) => GOVDE_MUTASYONU.test(m.ad);
  const hep = hepsi.filter((m) => KOK_MUTASYONU.test(m.ad) || govdeMi(m));
  const sayi = hepsi.filter((m) => !hep.includes(m) && SAYI_MUTASYONU.test(m.ad));
  const diger = hepsi.filter((m) => !hep.includes(m) && !sayi.includes(m));
  return [
    ...hep,
    ...ornekle(sayi, Number(process.env.MUTASYON_SAYI ?? 20), tohum),
    ...ornekle(diger, Number(process.env.MUTASYON_ORNEK ?? 60), tohum),
  ];
}

/** How far the requests of the mutated endpoint have got. */
type Izleme = { bekleyen: number; okunan: number };

/**
 * Answers every request: the mutated body where the endpoint matches, else the real one. Counts
 * the endpoint's requests still unanswered and the answers whose body has been read.
 */
function servisiBagla(ag: SahteFetch, uc: Uc, govde: unknown): Izleme {
  const izleme: Izleme = { bekleyen: 0, okunan: 0 };
  const sahte = globalThis.fetch;
  const bilinen = new Set<string>();
  const okununca =
    <T,>(oku: () => Promise<T>) =>
    () =>
      oku().finally(() => {
        izleme.okunan++;
      });
  globalThis.fetch = (async (girdi: RequestInfo | URL, secenek?: RequestInit) => {
    const url = typeof girdi === 'string' ? girdi : girdi instanceof URL ? girdi.href : girdi.url;
    const yol = url.startsWith(TABAN) ? url.slice(TABAN.length) : url;
    if (!bilinen.has(yol)) {
      bilinen.add(yol);
      ag.yanit(yol, uc.eslesir(yol) ? { govde } : servisYaniti(yol));
    }
    if (!uc.eslesir(yol)) return sahte(girdi, secenek);
    izleme.bekleyen++;
    try {
      const yanit = await sahte(girdi, secenek);
      yanit.json = okununca(yanit.json.bind(yanit));
      yanit.text = okununca(yanit.text.bind(yanit));
      return yanit;
    } finally {
      izleme.bekleyen--;
    }
  }) as typeof fetch;
  return izleme;
}

/** The shell is up once its tab bar is drawn. */
const kabukCizildi = () => screen.findByRole('tab', { name: 'Ana Sayfa' });

/**
 * Renders the endpoint's screen with one body for it, until the screen has read that body and
 * no request for it is still out; returns the scripted fetch.
 */
export async function mutasyonCiz(uc: Uc, govde: unknown): Promise<SahteFetch> {
  await uc.once?.();
  let izleme: Izleme = { bekleyen: 0, okunan: 0 };
  const { ag } = ekranCiz(EKRANLAR, { yol: uc.adres }, (a) => {
    izleme = servisiBagla(a, uc, govde);
  });
  await kabukCizildi();
  await uc.sonra?.();
  await waitFor(() => {
    expect(izleme.okunan).toBeGreaterThan(0);
    expect(izleme.bekleyen).toBe(0);
  });
  return ag;
}

const Bos = () => null;

/** What the shell alone shows at the endpoint's address (its bars and titles). */
export async function kabukYazilari(uc: Uc): Promise<Set<string>> {
  await uc.once?.();
  const bos = Object.fromEntries(Object.keys(EKRANLAR).map((k) => [k, Bos]));
  const { ag } = ekranCiz(bos, { yol: uc.adres }, (a) =>
    servisiBagla(a, uc, servisYaniti(uc.istek).govde),
  );
  await kabukCizildi();
  const yazilar = new Set(gorunenYazilar());
  ag.kaldir();
  return yazilar;
}
