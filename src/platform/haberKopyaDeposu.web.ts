// The saved articles' copies in the browser: IndexedDB, whose quota is far larger than the few
// megabytes of localStorage that the response copies share. The texts and their sizes sit in
// two stores written in one transaction, so a copy is kept whole or not at all, and the sizes
// can be listed without reading every text.

const VERITABANI = 'kuvolta-kayitli1';
const METINLER = 'metinler';
const BOYUTLAR = 'boyutlar';

type KopyaBilgisi = { ad: string; boyut: number };

let acilis: Promise<IDBDatabase> | null = null;

function veritabani(): Promise<IDBDatabase> {
  acilis ??= new Promise<IDBDatabase>((coz, reddet) => {
    if (typeof indexedDB === 'undefined') {
      reddet(new Error('IndexedDB yok'));
      return;
    }
    const istek = indexedDB.open(VERITABANI, 1);
    istek.onupgradeneeded = () => {
      istek.result.createObjectStore(METINLER);
      istek.result.createObjectStore(BOYUTLAR);
    };
    istek.onsuccess = () => coz(istek.result);
    istek.onerror = () => reddet(istek.error);
  }).catch((e: unknown) => {
    // A later call tries again (a blocked upgrade, a private window that changed its mind).
    acilis = null;
    throw e;
  });
  return acilis;
}

/** Runs `is` in one transaction; resolves with the request's result once it has committed. */
async function islem<T>(
  kip: IDBTransactionMode,
  is: (tx: IDBTransaction) => IDBRequest<T> | void,
): Promise<T | undefined> {
  const db = await veritabani();
  return new Promise<T | undefined>((coz, reddet) => {
    const tx = db.transaction([METINLER, BOYUTLAR], kip);
    const istek = is(tx);
    tx.oncomplete = () => coz(istek ? istek.result : undefined);
    // A full quota aborts the transaction with QuotaExceededError.
    tx.onabort = () => reddet(tx.error ?? new Error('İşlem yarıda kaldı'));
    tx.onerror = () => reddet(tx.error ?? new Error('İşlem başarısız'));
  });
}

const baytBoyu = (metin: string) => new TextEncoder().encode(metin).byteLength;

export async function kopyaListesi(): Promise<KopyaBilgisi[]> {
  let anahtarlar: IDBValidKey[] = [];
  let boyutlar: unknown[] = [];
  await islem('readonly', (tx) => {
    const depo = tx.objectStore(BOYUTLAR);
    const a = depo.getAllKeys();
    const b = depo.getAll();
    a.onsuccess = () => (anahtarlar = a.result);
    b.onsuccess = () => (boyutlar = b.result);
  });
  return anahtarlar.map((ad, i) => {
    const boyut = boyutlar[i];
    return { ad: String(ad), boyut: typeof boyut === 'number' ? boyut : 0 };
  });
}

export async function kopyaMetni(ad: string): Promise<string | null> {
  const metin = await islem<unknown>('readonly', (tx) => tx.objectStore(METINLER).get(ad));
  return typeof metin === 'string' ? metin : null;
}

export async function kopyaKaydet(ad: string, metin: string): Promise<void> {
  await islem('readwrite', (tx) => {
    tx.objectStore(METINLER).put(metin, ad);
    tx.objectStore(BOYUTLAR).put(baytBoyu(metin), ad);
  });
}

export async function kopyaKaldir(ad: string): Promise<void> {
  await islem('readwrite', (tx) => {
    tx.objectStore(METINLER).delete(ad);
    tx.objectStore(BOYUTLAR).delete(ad);
  });
}
