import AsyncStorage from '@react-native-async-storage/async-storage';

// The store is shared by the response copies and the user's own data, and every distinct
// search or filter adds a copy. The user's preferences, garage, saved articles and recent
// searches must stay writable whatever the copies grow to: copies of paged and filtered lists
// are capped, and a failed user-data write drops the copies and tries once more.

const KOPYA_ON_EKI = 'api1:';
/** How many copies of search, category and filtered model lists are kept, newest first. */
const SAYFA_KOPYA_SINIRI = 30;

/** Paths whose copies grow with what the user asks (queries, filters), not with the catalogue. */
const SINIRLI_YOLLAR = ['/ara?', '/kategori/', '/modeller?'];

const sinirliKopya = (anahtar: string) =>
  SINIRLI_YOLLAR.some((yol) => anahtar.startsWith(KOPYA_ON_EKI + yol));

/** Capped copy keys, oldest first; filled from the store on the first capped write. */
let sira: string[] | null = null;
/** Copy writes run one after another so that the order and the evictions stay consistent. */
let kuyruk: Promise<void> = Promise.resolve();

export async function depoOku(anahtar: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(anahtar);
  } catch {
    return null;
  }
}

export async function depoSil(anahtar: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(anahtar);
  } catch {
    // Nothing to do: a key that could not be removed is read again later.
  }
}

/**
 * Writes the user's own data (garage, saved articles, preferences, any list kept whole under one
 * key); makes room by dropping response copies when the store is full. Writes of one key run in
 * order, so a retry never lands after a newer text. A write that still fails is reported to the
 * listeners of `yazmaHatasiniDinle`, once until a write of that key succeeds again: the next
 * change writes the whole value again, so it is the next try.
 */
export function depoYaz(anahtar: string, metin: string): Promise<void> {
  const onceki = yazmaSirasi.get(anahtar) ?? Promise.resolve();
  const is = onceki.then(async () => {
    if (await yazmayiDene(anahtar, metin)) yazildi(anahtar);
    else yazilamadi(anahtar);
  });
  yazmaSirasi.set(anahtar, is);
  void is.then(() => {
    if (yazmaSirasi.get(anahtar) === is) yazmaSirasi.delete(anahtar);
  });
  return is;
}

async function yazmayiDene(anahtar: string, metin: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(anahtar, metin);
    return true;
  } catch {
    // Most likely a full store (a plain Error on Android, QuotaExceededError on web).
  }
  await kopyalariBosalt();
  try {
    await AsyncStorage.setItem(anahtar, metin);
    return true;
  } catch {
    return false;
  }
}

/** The last write of each user key, so the next one waits for it. */
const yazmaSirasi = new Map<string, Promise<void>>();
/** Keys whose last write failed and has been reported. */
const yazilamayanlar = new Set<string>();
const hataDinleyicileri = new Set<() => void>();

function yazildi(anahtar: string): void {
  yazilamayanlar.delete(anahtar);
}

/** Records a failed write of the user's data (also one whose text could not be made). */
export function yazilamadi(anahtar: string): void {
  if (yazilamayanlar.has(anahtar)) return;
  yazilamayanlar.add(anahtar);
  for (const dinleyici of hataDinleyicileri) dinleyici();
}

/** Calls `dinleyici` when a write of the user's data fails; returns the unsubscribe. */
export function yazmaHatasiniDinle(dinleyici: () => void): () => void {
  hataDinleyicileri.add(dinleyici);
  return () => void hataDinleyicileri.delete(dinleyici);
}

/** Writes a response copy ("api1:{path}"); never rejects, failures are ignored. */
export function kopyaYaz(anahtar: string, metin: string): Promise<void> {
  const is = kuyruk.then(async () => {
    if (sinirliKopya(anahtar)) await yerAc(anahtar);
    try {
      await AsyncStorage.setItem(anahtar, metin);
    } catch {
      // A copy is only a head start for the next launch.
    }
  });
  kuyruk = is.catch(() => undefined);
  return kuyruk;
}

async function kopyaAnahtarlari(): Promise<string[]> {
  try {
    return (await AsyncStorage.getAllKeys()).filter((a) => a.startsWith(KOPYA_ON_EKI));
  } catch {
    return [];
  }
}

async function kopyalariBosalt(): Promise<void> {
  const anahtarlar = await kopyaAnahtarlari();
  sira = null;
  if (anahtarlar.length === 0) return;
  try {
    await AsyncStorage.multiRemove(anahtarlar);
  } catch {
    await Promise.all(anahtarlar.map(depoSil));
  }
}

/** Capped copies left by earlier launches, ordered by the `zaman` they were saved with. */
async function siraYukle(): Promise<string[]> {
  const anahtarlar = (await kopyaAnahtarlari()).filter(sinirliKopya);
  const zamanlar = new Map<string, number>();
  try {
    for (const [anahtar, metin] of await AsyncStorage.multiGet(anahtarlar)) {
      zamanlar.set(anahtar, kayitZamani(metin));
    }
  } catch {
    // Unknown ages: keep the store's own order.
  }
  return anahtarlar
    .map((anahtar, i) => ({ anahtar, i, zaman: zamanlar.get(anahtar) ?? 0 }))
    .sort((a, b) => a.zaman - b.zaman || a.i - b.i)
    .map((k) => k.anahtar);
}

function kayitZamani(metin: string | null): number {
  if (metin == null) return 0;
  try {
    const kayit: unknown = JSON.parse(metin);
    if (typeof kayit === 'object' && kayit !== null && 'zaman' in kayit) {
      const { zaman } = kayit as { zaman: unknown };
      if (typeof zaman === 'number' && Number.isFinite(zaman)) return zaman;
    }
  } catch {
    // An unreadable copy counts as the oldest.
  }
  return 0;
}

/** Moves the key to the newest place and evicts the oldest capped copies beyond the cap. */
async function yerAc(anahtar: string): Promise<void> {
  if (sira === null) sira = await siraYukle();
  const liste = sira.filter((a) => a !== anahtar);
  liste.push(anahtar);
  const fazla = liste.splice(0, Math.max(0, liste.length - SAYFA_KOPYA_SINIRI));
  sira = liste;
  if (fazla.length === 0) return;
  try {
    await AsyncStorage.multiRemove(fazla);
  } catch {
    await Promise.all(fazla.map(depoSil));
  }
}
