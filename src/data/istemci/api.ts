import { depoOku, kopyaYaz } from './depo';
import type { Sekil } from './sekil';
import { API_TABAN, SITE } from './yapilandirma';

/** The service base; a request goes to the base followed by the path as given. */
export const TABAN: string = API_TABAN ?? SITE + '/wp-json/kuvolta/v1/uygulama';

export type OnbellekGirdisi = { etag?: string; veri: unknown; zaman: number };

/** The one error of every load: `durum` is the response status, or 0 without a response. */
export class ApiHatasi extends Error {
  durum: number;

  constructor(mesaj: string, durum: number) {
    super(mesaj);
    this.name = 'ApiHatasi';
    this.durum = durum;
  }
}

const ZAMAN_ASIMI = 15000;
/** A body that sends nothing for this long has stalled. */
const DURGUNLUK = 15000;
/** How long a persisted request waits for its disk copy's entity tag before it goes without. */
const DISK_BEKLEMESI = 300;
const KOPYA_ON_EKI = 'api1:';
const BAGLANTI_YOK = 'İnternet bağlantısı kurulamadı.';
const SUNUCU_HATASI = 'Bir sorun oluştu, biraz sonra tekrar deneyin.';
/** A 404 without the service's own text (a proxy's page, an empty body): no later try helps. */
const BULUNAMADI = 'Aradığın içerik bulunamadı.';

const varsayilanHata = (durum: number) => (durum === 404 ? BULUNAMADI : SUNUCU_HATASI);

/** One entry per path (query included) for the life of the process. */
const bellek = new Map<string, OnbellekGirdisi>();

const basarili = (durum: number) => durum >= 200 && durum <= 299;

/**
 * An entity tag that can be sent back: visible ASCII, of a sane length. Any other (from a broken
 * server or a damaged copy) would make the platform's fetch refuse the request, launch after
 * launch, so the request goes without it.
 */
const ETIKET = /^[\x21-\x7e](?:[\x20-\x7e]{0,1022}[\x21-\x7e])?$/;

/**
 * GET of a path, revalidated with the held entity tag. With a shape, an answer of another
 * shape fails as a server error would: memory and the disk copy keep what they had.
 */
export async function getir<T = unknown>(yol: string, kalici = false, sekil?: Sekil): Promise<T> {
  const okuma = kalici ? okumalar.get(yol) : undefined;
  if (okuma) await sinirli(okuma, DISK_BEKLEMESI);
  const girdi = bellek.get(yol);
  const basliklar: Record<string, string> = { Accept: 'application/json' };
  if (girdi?.etag && ETIKET.test(girdi.etag)) basliklar['If-None-Match'] = girdi.etag;

  const denetci = new AbortController();
  const zamanlayici = setTimeout(() => denetci.abort(), ZAMAN_ASIMI);
  let yanit: Response;
  try {
    yanit = await fetch(TABAN + yol, { method: 'GET', headers: basliklar, signal: denetci.signal });
  } catch {
    throw new ApiHatasi(BAGLANTI_YOK, 0);
  } finally {
    // The wait for status and headers is timed as a whole; the body only for stalls.
    clearTimeout(zamanlayici);
  }

  if (yanit.status === 304 && girdi) {
    // Refresh the entry's time unless a newer answer has replaced it meanwhile.
    if (bellek.get(yol) === girdi) bellek.set(yol, { ...girdi, zaman: Date.now() });
    return girdi.veri as T;
  }

  let metin: string;
  try {
    metin = await govdeOku(yanit, denetci);
  } catch {
    if (!basarili(yanit.status)) throw new ApiHatasi(varsayilanHata(yanit.status), yanit.status);
    throw new ApiHatasi(BAGLANTI_YOK, 0);
  }

  if (!basarili(yanit.status)) {
    throw new ApiHatasi(hataMetni(metin) ?? varsayilanHata(yanit.status), yanit.status);
  }

  // An unparsable body fails with the parser's own error.
  const veri: unknown = JSON.parse(metin);
  if (sekil && !sekil(veri)) throw new ApiHatasi(SUNUCU_HATASI, yanit.status);
  const etag = yanit.headers.get('etag');
  const yeni: OnbellekGirdisi = etag
    ? { etag, veri, zaman: Date.now() }
    : { veri, zaman: Date.now() };
  bellek.set(yol, yeni);
  if (kalici) kopyaBirak(yol, yeni);
  return veri as T;
}

/** Writes the disk copy without waiting; a copy that cannot be written is only a lost head start. */
function kopyaBirak(yol: string, girdi: OnbellekGirdisi): void {
  let metin: string;
  try {
    // Throws for an answer nested deeper than the serialiser's stack.
    metin = JSON.stringify(girdi);
  } catch {
    return;
  }
  void kopyaYaz(KOPYA_ON_EKI + yol, metin);
}

/** Settles when the promise does or after `ms`, whichever comes first; never rejects. */
function sinirli(is: Promise<unknown>, ms: number): Promise<void> {
  let zamanlayici: ReturnType<typeof setTimeout> | undefined;
  const sure = new Promise<void>((coz) => {
    zamanlayici = setTimeout(coz, ms);
  });
  return Promise.race([
    is.then(
      () => undefined,
      () => undefined,
    ),
    sure,
  ]).finally(() => clearTimeout(zamanlayici));
}

/**
 * The body as text. Once the headers are in, the body has no overall limit, but a body that
 * sends nothing for `DURGUNLUK` ms aborts the request and fails. Where the response streams
 * (browsers, and the native fetch of the Expo runtime), every chunk restarts the timer; where it
 * does not, the whole read is bounded.
 */
async function govdeOku(yanit: Response, denetci: AbortController): Promise<string> {
  let zamanlayici: ReturnType<typeof setTimeout> | undefined;
  let durdur: (hata: Error) => void = () => undefined;
  const durdu = new Promise<never>((_, reddet) => {
    durdur = reddet;
  });
  const kur = () => {
    clearTimeout(zamanlayici);
    zamanlayici = setTimeout(() => {
      denetci.abort();
      durdur(new Error('Yanıt gövdesi durdu'));
    }, DURGUNLUK);
  };
  const okuyucu = typeof yanit.body?.getReader === 'function' ? yanit.body.getReader() : null;
  kur();
  try {
    if (okuyucu === null) return await Promise.race([yanit.text(), durdu]);
    const cozucu = new TextDecoder();
    let metin = '';
    for (;;) {
      const { done, value } = await Promise.race([okuyucu.read(), durdu]);
      if (done) return metin + cozucu.decode();
      kur();
      metin += cozucu.decode(value, { stream: true });
    }
  } catch (e) {
    okuyucu?.cancel().catch(() => undefined);
    throw e;
  } finally {
    clearTimeout(zamanlayici);
  }
}

/** The server's own `hata` text of an error body, if it has one. */
function hataMetni(metin: string): string | null {
  try {
    const govde: unknown = JSON.parse(metin);
    if (typeof govde === 'object' && govde !== null && 'hata' in govde) {
      const { hata } = govde as { hata: unknown };
      if (typeof hata === 'string' && hata.trim() !== '') return hata;
      if (typeof hata === 'number') return String(hata);
    }
  } catch {
    // Not JSON (an HTML error page, for one).
  }
  return null;
}

/**
 * Disk reads in flight, by path. A request of a persisted path waits a little for its read, so
 * that the first request after a launch revalidates with the stored entity tag; a read that
 * takes longer lets the request go without it.
 */
const okumalar = new Map<string, Promise<void>>();

/** Fills memory from the disk copy, unless the network has answered meanwhile (newer). */
async function kopyaOku(yol: string, sekil: Sekil | undefined): Promise<void> {
  const metin = await depoOku(KOPYA_ON_EKI + yol);
  if (bellek.has(yol) || metin == null) return;
  const girdi = kopyaCoz(metin);
  if (girdi && (!sekil || sekil(girdi.veri))) bellek.set(yol, girdi);
}

/**
 * The data of the path from memory, else from its disk copy (which then fills memory). A copy
 * of another shape than the one given is passed over.
 */
export async function diskten<T = unknown>(yol: string, sekil?: Sekil): Promise<T | undefined> {
  const uyan = (g: OnbellekGirdisi | undefined) =>
    g && (!sekil || sekil(g.veri)) ? (g.veri as T) : undefined;
  if (bellek.has(yol)) return uyan(bellek.get(yol));
  let okuma = okumalar.get(yol);
  if (!okuma) {
    okuma = kopyaOku(yol, sekil);
    okumalar.set(yol, okuma);
    void okuma.then(() => okumalar.delete(yol));
  }
  await okuma;
  return uyan(bellek.get(yol));
}

function kopyaCoz(metin: string): OnbellekGirdisi | undefined {
  let kayit: unknown;
  try {
    kayit = JSON.parse(metin);
  } catch {
    return undefined;
  }
  if (typeof kayit !== 'object' || kayit === null || Array.isArray(kayit) || !('veri' in kayit)) {
    return undefined;
  }
  const { etag, veri, zaman } = kayit as { etag?: unknown; veri: unknown; zaman?: unknown };
  const girdi: OnbellekGirdisi = {
    veri,
    zaman: typeof zaman === 'number' && Number.isFinite(zaman) ? zaman : 0,
  };
  if (typeof etag === 'string' && etag !== '') girdi.etag = etag;
  return girdi;
}

export function bellektenOku<T = unknown>(yol: string): T | undefined {
  return bellek.get(yol)?.veri as T | undefined;
}

/** The memory entry of a path, with the entity tag its data came with. */
export function bellekGirdisi(yol: string): OnbellekGirdisi | undefined {
  return bellek.get(yol);
}

/**
 * Puts a copy kept outside this client into memory, so that the next `getir` revalidates it
 * with its entity tag. An entry already held is newer and stays.
 */
export function bellegeKoy(yol: string, girdi: OnbellekGirdisi): void {
  if (!bellek.has(yol)) bellek.set(yol, girdi);
}

export async function gonder<T = unknown>(yol: string, govde: unknown): Promise<T> {
  const yanit = await fetch(TABAN + yol, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(govde),
  });
  if (!basarili(yanit.status)) throw new ApiHatasi('Gönderilemedi', yanit.status);
  return JSON.parse(await yanit.text()) as T;
}

/** Test use only: forgets every memory entry. */
export function __bellegiTemizle(): void {
  bellek.clear();
  okumalar.clear();
}

/** Test use only: the memory entry of a path. */
export function __bellekGirdisi(yol: string): OnbellekGirdisi | undefined {
  return bellek.get(yol);
}
