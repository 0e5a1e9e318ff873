// A small seeded generator, so that the demo data is the same on every start.

export type Rastgele = {
  /** A number in [0, 1). */
  sayi: () => number;
  /** A number in [alt, ust). */
  aralik: (alt: number, ust: number) => number;
  /** A whole number in [alt, ust], both ends included. */
  tamsayi: (alt: number, ust: number) => number;
  olasilik: (p: number) => boolean;
  sec: <T>(liste: readonly T[]) => T;
  /** A shuffled copy. */
  karistir: <T>(liste: readonly T[]) => T[];
  /** `adet` distinct entries, in random order. */
  birkac: <T>(liste: readonly T[], adet: number) => T[];
};

/** Mulberry32: fast, well spread, and 32 bits of state are plenty for demo data. */
export function rastgele(tohum: number): Rastgele {
  let durum = tohum >>> 0;
  const sayi = () => {
    durum = (durum + 0x6d2b79f5) >>> 0;
    let t = durum;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const tamsayi = (alt: number, ust: number) => alt + Math.floor(sayi() * (ust - alt + 1));
  const karistir = <T>(liste: readonly T[]) => {
    const kopya = [...liste];
    for (let i = kopya.length - 1; i > 0; i--) {
      const j = Math.floor(sayi() * (i + 1));
      [kopya[i], kopya[j]] = [kopya[j], kopya[i]];
    }
    return kopya;
  };
  return {
    sayi,
    aralik: (alt, ust) => alt + sayi() * (ust - alt),
    tamsayi,
    olasilik: (p) => sayi() < p,
    sec: (liste) => liste[Math.floor(sayi() * liste.length)],
    karistir,
    birkac: (liste, adet) => karistir(liste).slice(0, adet),
  };
}
