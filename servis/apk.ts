// The release download: a few megabytes of fixed bytes standing in for the APK, with byte
// ranges so that an interrupted download can resume.

import { createHash } from 'node:crypto';

export const APK_BOYUTU = 4_317_761;

let apkOnbellegi: { veri: Buffer; etag: string } | null = null;

/** The bytes, made once on first use: a zip signature, then a xorshift stream. */
export function apk(): { veri: Buffer; etag: string } {
  if (!apkOnbellegi) {
    const veri = Buffer.alloc(APK_BOYUTU);
    veri.write('PK\u0003\u0004', 0, 'latin1');
    let x = 0x9e3779b9;
    for (let i = 4; i + 4 <= APK_BOYUTU; i += 4) {
      x ^= x << 13;
      x ^= x >>> 17;
      x ^= x << 5;
      veri.writeUInt32LE(x >>> 0, i);
    }
    const etag = `"${createHash('sha1').update(veri).digest('base64url')}"`;
    apkOnbellegi = { veri, etag };
  }
  return apkOnbellegi;
}

/** "4,1 MB", as the release record shows the size. */
export function boyutMetni(bayt: number): string {
  return `${(bayt / 1024 / 1024).toFixed(1).replace('.', ',')} MB`;
}

export type Aralik = { bas: number; son: number };

/**
 * Reads a Range header for a body of `boyut` bytes. One range only ("bytes=a-b", "bytes=a-",
 * "bytes=-n"); anything else is ignored and the whole body is sent, as the protocol allows.
 */
export function aralikOku(
  baslik: string | undefined,
  boyut: number,
): Aralik | 'tum' | 'karsilanamaz' {
  if (!baslik) return 'tum';
  const m = /^bytes=(\d*)-(\d*)$/.exec(baslik.trim());
  if (!m || (m[1] === '' && m[2] === '')) return 'tum';
  if (m[1] === '') {
    const uzunluk = Number(m[2]);
    if (uzunluk === 0) return 'karsilanamaz';
    return { bas: Math.max(0, boyut - uzunluk), son: boyut - 1 };
  }
  const bas = Number(m[1]);
  const son = m[2] === '' ? boyut - 1 : Math.min(Number(m[2]), boyut - 1);
  if (m[2] !== '' && Number(m[2]) < bas) return 'tum';
  if (bas >= boyut) return 'karsilanamaz';
  return { bas, son };
}
