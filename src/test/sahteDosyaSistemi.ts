// An in-memory stand-in for expo-file-system's File, Directory and Paths, at the module's
// boundary: the calls the app makes behave as on a phone (writes need their directory, a move
// onto an existing file needs `overwrite`), and a test can make writes fail partway.
//
//   jest.mock('expo-file-system', () => require('./sahteDosyaSistemi'));
//   sahteDisk.dosyalar                      // uri → text of every file
//   sahteDisk.yazmaHatasi = () => ({ yazilan: '{"ver', hata: new Error('disk full') });

type Parca = string | { uri: string };

/**
 * Returning null lets the write go through. An error without `yazilan` leaves the file's earlier
 * text alone, while an empty `yazilan` empties the file.
 */
type YazmaHatasi = (uri: string, metin: string) => { yazilan?: string; hata: Error } | null;

const KOK = 'file:///belgeler';

export const sahteDisk = {
  dosyalar: new Map<string, string>(),
  klasorler: new Set<string>(),
  /** Decides, per write, whether it fails; `yazilan` is what reaches the file before it does. */
  yazmaHatasi: null as YazmaHatasi | null,
  // The root goes back in after the clear: `write` and a `create` without `intermediates` throw
  // when the parent is not in `klasorler`.
  sifirla() {
    this.dosyalar.clear();
    this.klasorler.clear();
    this.klasorler.add(KOK);
    this.yazmaHatasi = null;
  },
};
sahteDisk.sifirla();

function adres(parcalar: Parca[]): string {
  return parcalar
    .map((p) => (typeof p === 'string' ? p : p.uri))
    .reduce((yol, p) => (yol === '' ? p : `${yol}/${p}`), '')
    .replace(/(?<!:\/?)\/+$/, '')
    .replace(/([^:/])\/{2,}/g, '$1/');
}

const ust = (uri: string) => uri.slice(0, uri.lastIndexOf('/'));
const bulunamadi = (uri: string) => new Error(`${uri} bulunamadı`);

export class File {
  uri: string;

  constructor(...parcalar: Parca[]) {
    this.uri = adres(parcalar);
  }

  get name(): string {
    return this.uri.slice(this.uri.lastIndexOf('/') + 1);
  }

  get exists(): boolean {
    return sahteDisk.dosyalar.has(this.uri);
  }

  /**
   * Counts UTF-8 bytes, not characters, so 'ş' has size 2; a missing file gives null.
   */
  get size(): number | null {
    const metin = sahteDisk.dosyalar.get(this.uri);
    return metin === undefined ? null : new TextEncoder().encode(metin).byteLength;
  }

  write(metin: string): void {
    if (!sahteDisk.klasorler.has(ust(this.uri))) throw bulunamadi(ust(this.uri));
    // Asked only once the parent directory is known to exist. On failure `yazilan` replaces the
    // whole earlier text, as a write cut short would.
    const ariza = sahteDisk.yazmaHatasi?.(this.uri, metin) ?? null;
    if (ariza) {
      if (ariza.yazilan !== undefined) sahteDisk.dosyalar.set(this.uri, ariza.yazilan);
      throw ariza.hata;
    }
    sahteDisk.dosyalar.set(this.uri, metin);
  }

  async text(): Promise<string> {
    const metin = sahteDisk.dosyalar.get(this.uri);
    if (metin === undefined) throw bulunamadi(this.uri);
    return metin;
  }

  /**
   * The Map's `delete` returns false for an absent key, so one call both removes the file and
   * detects a missing one.
   */
  delete(): void {
    if (!sahteDisk.dosyalar.delete(this.uri)) throw bulunamadi(this.uri);
  }

  /**
   * Every check comes before the first change, so a rejected move leaves both files as they were.
   */
  async move(hedef: File, secenek: { overwrite?: boolean } = {}): Promise<void> {
    const metin = sahteDisk.dosyalar.get(this.uri);
    if (metin === undefined) throw bulunamadi(this.uri);
    if (hedef.exists && !secenek.overwrite) throw new Error(`${hedef.uri} zaten var`);
    if (!sahteDisk.klasorler.has(ust(hedef.uri))) throw bulunamadi(ust(hedef.uri));
    // Removing before setting keeps the text when source and target are the same address; the
    // other order would lose it.
    sahteDisk.dosyalar.delete(this.uri);
    sahteDisk.dosyalar.set(hedef.uri, metin);
    // This object follows the file, so later calls on it act at the new address.
    this.uri = hedef.uri;
  }
}

export class Directory {
  uri: string;

  constructor(...parcalar: Parca[]) {
    this.uri = adres(parcalar);
  }

  get exists(): boolean {
    return sahteDisk.klasorler.has(this.uri);
  }

  create(secenek: { intermediates?: boolean; idempotent?: boolean } = {}): void {
    if (this.exists) {
      if (!secenek.idempotent) throw new Error(`${this.uri} zaten var`);
      return;
    }
    if (!sahteDisk.klasorler.has(ust(this.uri)) && !secenek.intermediates) {
      throw bulunamadi(ust(this.uri));
    }
    for (let k = this.uri; k.startsWith(KOK) && k.length >= KOK.length; k = ust(k)) {
      sahteDisk.klasorler.add(k);
    }
  }

  /**
   * Direct children only, directories before files; deeper entries have another parent and are
   * left out.
   */
  list(): (File | Directory)[] {
    if (!this.exists) throw bulunamadi(this.uri);
    const icindeki = (uri: string) => ust(uri) === this.uri;
    return [
      ...[...sahteDisk.klasorler].filter(icindeki).map((k) => new Directory(k)),
      ...[...sahteDisk.dosyalar.keys()].filter(icindeki).map((d) => new File(d)),
    ];
  }
}

export const Paths = {
  get document() {
    return new Directory(KOK);
  },
  get cache() {
    return new Directory('file:///onbellek');
  },
};
