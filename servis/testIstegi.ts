// A small HTTP client for the service's tests: the test preset replaces the global fetch.

import http from 'node:http';

/**
 * The part of a fetch response that tests read; arrayBuffer resolves to a Node Buffer, not an
 * ArrayBuffer.
 */
export type TestYaniti = {
  status: number;
  headers: { get: (ad: string) => string | null };
  govde: Buffer;
  text: () => Promise<string>;
  json: <T = Record<string, unknown>>() => Promise<T>;
  arrayBuffer: () => Promise<Buffer>;
};

export function istek(
  adres: string,
  secenek: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<TestYaniti> {
  // Settles once the body has ended. An HTTP error status still resolves; only request or stream
  // errors reject.
  return new Promise((bitti, hata) => {
    const i = http.request(
      adres,
      { method: secenek.method ?? 'GET', headers: secenek.headers },
      (y) => {
        // Chunks are joined as bytes before decoding, so a UTF-8 character split across two chunks
        // survives.
        const parcalar: Buffer[] = [];
        y.on('data', (p: Buffer) => parcalar.push(p));
        y.on('end', () => {
          const govde = Buffer.concat(parcalar);
          bitti({
            status: y.statusCode ?? 0,
            headers: {
              get: (ad) => {
                // Node stores incoming header names in lower case, hence the lowered key; a
                // repeated set-cookie arrives as an array and is joined.
                const deger = y.headers[ad.toLowerCase()];
                return deger === undefined
                  ? null
                  : Array.isArray(deger)
                    ? deger.join(', ')
                    : String(deger);
              },
            },
            govde,
            text: async () => govde.toString('utf8'),
            json: async <T>() => JSON.parse(govde.toString('utf8')) as T,
            arrayBuffer: async () => govde,
          });
        });
        y.on('error', hata);
      },
    );
    i.on('error', hata);
    i.end(secenek.body);
  });
}
