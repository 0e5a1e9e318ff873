// A scripted stand-in for the global fetch, for tests of the data layer and of screens.
//
//   const ag = sahteFetchKur();             // replaces globalThis.fetch until ag.kaldir()
//   ag.yanit('/ana', { govde: ana, basliklar: { etag: '"1"' } }); // every request for /ana
//   ag.sirala('/ara?q=ab&sayfa=1', { govde: s1 }, { durum: 500 }); // one answer per request
//   const t = ag.tut('/fiyat');            // the next /fiyat request waits for t.birak(…)
//   ag.istekler                            // every request: yol, url, yontem, basliklar, govde
//
// Paths are the request address without the base (`taban`, the service base by default).
// One-shot answers (`sirala`, `tut`) are used first, in order, then the standing answer of
// `yanit`. A request with nothing scripted fails as a transport failure would, like a phone
// without a connection. Held requests honour the abort signal; `kaldir` fails those still
// held, so that no request outlives its test.

import { TABAN } from '../data/istemci/api';

export type SahteYanit = {
  /** Status code, 200 by default. */
  durum?: number;
  /** Response headers (names are case-insensitive on read). */
  basliklar?: Record<string, string>;
  /** A text is sent as it is; any other value as its JSON text; nothing as an empty body. */
  govde?: unknown;
  /** Fail the request as a transport failure instead of answering. */
  agHatasi?: boolean;
  /**
   * The body as a stream of these chunks (in place of `govde`), each sent when its promise
   * settles; a pending one is a body that stalls. Without it the body has no stream and
   * `text()` answers at once.
   */
  parcalar?: AsyncIterable<string | Uint8Array>;
  /** Headers arrive but `text()` never settles, unless the request is aborted. */
  durgun?: boolean;
};

export type SahteIstek = {
  /** The address without the base. */
  yol: string;
  url: string;
  yontem: string;
  /** Request headers with lower-case names. */
  basliklar: Record<string, string>;
  govde?: string;
  sinyal?: AbortSignal;
};

export type Isleyici = (istek: SahteIstek) => SahteYanit | Promise<SahteYanit>;

export type Tutamak = {
  /** The request that took this answer, once one has. */
  readonly istek: SahteIstek | undefined;
  /** Answers the held request (with the answer given to `tut` when none is passed here). */
  birak(yanit?: SahteYanit): void;
};

type Sirali = {
  cevap: SahteYanit | Isleyici;
  tutamak?: { bekle: Promise<SahteYanit | void>; alan?: SahteIstek };
};

export type SahteFetch = {
  istekler: SahteIstek[];
  /** Requests for one path, in order. */
  istekleri(yol: string): SahteIstek[];
  /** The standing answer for a path (a fixed answer or a handler). */
  yanit(yol: string, cevap: SahteYanit | Isleyici): void;
  /** One-shot answers for a path, one per request, before the standing answer. */
  sirala(yol: string, ...cevaplar: (SahteYanit | Isleyici)[]): void;
  /** A one-shot answer held until released; never released, the request hangs until aborted. */
  tut(yol: string, cevap?: SahteYanit): Tutamak;
  /** Fails the held requests still waiting (as transport failures) and puts fetch back. */
  kaldir(): void;
};

const agHatasi = () => new TypeError('Network request failed');

function iptalHatasi(sinyal: AbortSignal): unknown {
  return sinyal.reason ?? new DOMException('The operation was aborted.', 'AbortError');
}

/** A stream reader over the chunks (texts as UTF-8); an abort fails the read in progress. */
function okuyucu(parcalar: AsyncIterable<string | Uint8Array>, sinyal: AbortSignal | undefined) {
  const kodlayici = new TextEncoder();
  const sira = parcalar[Symbol.asyncIterator]();
  const iptal = () =>
    new Promise<never>((_, reddet) => {
      if (sinyal?.aborted) reddet(iptalHatasi(sinyal));
      sinyal?.addEventListener('abort', () => reddet(iptalHatasi(sinyal)), { once: true });
    });
  return {
    read: async (): Promise<ReadableStreamReadResult<Uint8Array>> => {
      const { done, value } = await Promise.race([sira.next(), iptal()]);
      return done
        ? { done: true, value: undefined }
        : { done: false, value: typeof value === 'string' ? kodlayici.encode(value) : value };
    },
    cancel: async () => undefined,
    releaseLock: () => undefined,
  };
}

/** A body that answers only an abort, with the abort's error. */
const durgunMetin = (sinyal: AbortSignal | undefined) =>
  new Promise<string>((_, reddet) => {
    sinyal?.addEventListener('abort', () => reddet(iptalHatasi(sinyal)), { once: true });
  });

function yanitOlustur(
  url: string,
  { durum = 200, basliklar = {}, govde, parcalar, durgun }: SahteYanit,
  sinyal?: AbortSignal,
): Response {
  const metin =
    govde === undefined ? '' : typeof govde === 'string' ? govde : JSON.stringify(govde);
  const akis = parcalar ? { getReader: () => okuyucu(parcalar, sinyal) } : null;
  const yanit = {
    status: durum,
    ok: durum >= 200 && durum <= 299,
    statusText: '',
    url,
    redirected: false,
    type: 'basic',
    headers: new Headers(basliklar),
    bodyUsed: false,
    body: akis,
    text: async () => {
      if (durgun) return durgunMetin(sinyal);
      if (!akis) return metin;
      const r = akis.getReader();
      const cozucu = new TextDecoder();
      let tum = '';
      for (let p = await r.read(); !p.done; p = await r.read()) {
        tum += cozucu.decode(p.value, { stream: true });
      }
      return tum + cozucu.decode();
    },
    json: async () => JSON.parse(metin) as unknown,
  };
  return yanit as unknown as Response;
}

function basliklariOku(basliklar: HeadersInit | undefined): Record<string, string> {
  const sonuc: Record<string, string> = {};
  new Headers(basliklar).forEach((deger, ad) => {
    sonuc[ad.toLowerCase()] = deger;
  });
  return sonuc;
}

export function sahteFetchKur(taban: string = TABAN): SahteFetch {
  const asil = globalThis.fetch;
  const istekler: SahteIstek[] = [];
  const duranlar = new Map<string, SahteYanit | Isleyici>();
  const siralar = new Map<string, Sirali[]>();
  /** Held requests still waiting, so that `kaldir` can end them. */
  const bekleyenler = new Set<(y: SahteYanit | void) => void>();

  const sahte = async (girdi: RequestInfo | URL, secenek?: RequestInit): Promise<Response> => {
    const url = typeof girdi === 'string' ? girdi : girdi instanceof URL ? girdi.href : girdi.url;
    const istek: SahteIstek = {
      yol: url.startsWith(taban) ? url.slice(taban.length) : url,
      url,
      yontem: (secenek?.method ?? 'GET').toUpperCase(),
      basliklar: basliklariOku(secenek?.headers),
      govde: typeof secenek?.body === 'string' ? secenek.body : undefined,
      sinyal: secenek?.signal ?? undefined,
    };
    istekler.push(istek);
    const sinyal = istek.sinyal;
    if (sinyal?.aborted) throw iptalHatasi(sinyal);

    const sirali = siralar.get(istek.yol)?.shift();
    let cevap = sirali?.cevap ?? duranlar.get(istek.yol);
    if (sirali?.tutamak) {
      sirali.tutamak.alan = istek;
      const bekle = sirali.tutamak.bekle;
      const birakilan = await new Promise<SahteYanit | void>((coz, reddet) => {
        const iptal = () => reddet(iptalHatasi(sinyal as AbortSignal));
        sinyal?.addEventListener('abort', iptal, { once: true });
        const bitir = (y: SahteYanit | void) => {
          sinyal?.removeEventListener('abort', iptal);
          bekleyenler.delete(bitir);
          coz(y);
        };
        bekleyenler.add(bitir);
        bekle.then(bitir);
      });
      if (birakilan) cevap = birakilan;
      if (sinyal?.aborted) throw iptalHatasi(sinyal);
    }
    if (cevap === undefined) throw agHatasi();
    const yanit = typeof cevap === 'function' ? await cevap(istek) : cevap;
    if (yanit.agHatasi) throw agHatasi();
    return yanitOlustur(url, yanit, sinyal);
  };

  globalThis.fetch = sahte as typeof fetch;

  const kuyruga = (yol: string, oge: Sirali) => {
    const liste = siralar.get(yol) ?? [];
    liste.push(oge);
    siralar.set(yol, liste);
  };

  return {
    istekler,
    istekleri: (yol) => istekler.filter((i) => i.yol === yol),
    yanit: (yol, cevap) => {
      duranlar.set(yol, cevap);
    },
    sirala: (yol, ...cevaplar) => {
      for (const cevap of cevaplar) kuyruga(yol, { cevap });
    },
    tut: (yol, cevap = {}) => {
      let birak: (y: SahteYanit | void) => void = () => undefined;
      const bekle = new Promise<SahteYanit | void>((coz) => {
        birak = coz;
      });
      const tutamak: NonNullable<Sirali['tutamak']> = { bekle };
      kuyruga(yol, { cevap, tutamak });
      return {
        get istek() {
          return tutamak.alan;
        },
        birak: (y) => birak(y),
      };
    },
    kaldir: () => {
      for (const bitir of [...bekleyenler]) bitir({ agHatasi: true });
      globalThis.fetch = asil;
    },
  };
}
