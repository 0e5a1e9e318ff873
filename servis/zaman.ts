// Dates of the demo data. Turkey keeps UTC+3 all year, so local times are a fixed offset.

const SAAT = 3_600_000;
export const GUN = 24 * SAAT;
const TR_FARK = 3 * SAAT;

const iki = (n: number) => String(n).padStart(2, '0');

/** ISO 8601 with the Turkish offset: 2026-12-22T14:05:00+03:00. */
export function isoTr(ms: number): string {
  const d = new Date(ms + TR_FARK);
  return (
    `${d.getUTCFullYear()}-${iki(d.getUTCMonth() + 1)}-${iki(d.getUTCDate())}` +
    `T${iki(d.getUTCHours())}:${iki(d.getUTCMinutes())}:00+03:00`
  );
}

/** The local calendar date alone: 2026-12-22. */
export function gunTr(ms: number): string {
  return isoTr(ms).slice(0, 10);
}

/** Local hour of the day, 0 to 23. */
export function saatTr(ms: number): number {
  return new Date(ms + TR_FARK).getUTCHours();
}

/**
 * The instant of the last nightly price check: 03:00 Turkish time (00:00 UTC) of the given
 * day, or of the current UTC day. Everything dated in the data lies at or before it, so the
 * data stays the same for all starts within a day.
 */
export function gece(tarih: string | undefined, simdi: number): number {
  if (tarih) {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(tarih);
    if (!m) throw new Error(`SERVIS_TARIH YYYY-AA-GG biçiminde olmalı: ${tarih}`);
    return Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  }
  const d = new Date(simdi);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
}
