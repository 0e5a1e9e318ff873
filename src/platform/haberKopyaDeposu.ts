import { Directory, File, Paths } from 'expo-file-system';

// The saved articles' copies on Android: one file per article in the app's document directory,
// apart from the key-value store, whose 6 MB would not hold 200 articles. A copy is written to
// a temporary file and then moved over the old one, so a crash mid-write leaves the old copy
// (or, in the instant between the old file's removal and the rename, none), never half a file.

const KLASOR = 'kayitli1';
const UZANTI = '.json';
const GECICI = '.yaziliyor';

type KopyaBilgisi = { ad: string; boyut: number };

const klasor = () => new Directory(Paths.document, KLASOR);

function hazirKlasor(): Directory {
  const d = klasor();
  if (!d.exists) d.create({ intermediates: true, idempotent: true });
  return d;
}

function sessizSil(dosya: File) {
  try {
    if (dosya.exists) dosya.delete();
  } catch {
    // Removed at the next listing.
  }
}

/** The stored copies with their sizes in bytes; temporary files of interrupted writes go. */
export async function kopyaListesi(): Promise<KopyaBilgisi[]> {
  const d = klasor();
  if (!d.exists) return [];
  const sonuc: KopyaBilgisi[] = [];
  for (const oge of d.list()) {
    if (!(oge instanceof File)) continue;
    if (oge.name.endsWith(GECICI)) sessizSil(oge);
    else if (oge.name.endsWith(UZANTI)) {
      sonuc.push({ ad: oge.name.slice(0, -UZANTI.length), boyut: oge.size ?? 0 });
    }
  }
  return sonuc;
}

/** The text of a copy, or null when there is none. Rejects when the file cannot be read. */
export async function kopyaMetni(ad: string): Promise<string | null> {
  const dosya = new File(klasor(), ad + UZANTI);
  return dosya.exists ? dosya.text() : null;
}

/** Writes a copy in place of the old one; rejects (a full disk, for one) leaving the old one. */
export async function kopyaKaydet(ad: string, metin: string): Promise<void> {
  const d = hazirKlasor();
  const gecici = new File(d, ad + GECICI);
  try {
    gecici.write(metin);
    await gecici.move(new File(d, ad + UZANTI), { overwrite: true });
  } catch (e) {
    sessizSil(new File(d, ad + GECICI));
    throw e;
  }
}

export async function kopyaKaldir(ad: string): Promise<void> {
  sessizSil(new File(klasor(), ad + UZANTI));
}
