// Sizes of what the user's stores copy out of a service answer. A list is written whole on
// every change, so one oversized field would make every later write of it fail.

/** Longest picture or page address kept; a longer one is dropped (a cut address is wrong). */
export const ADRES_SINIRI = 2048;
/** Longest text kept; a longer one is cut. */
export const METIN_SINIRI = 200;
/** Most members of a list or keys of an object kept inside a field. */
const UYE_SINIRI = 20;

/** The text cut to `METIN_SINIRI` characters, without splitting a surrogate pair. */
export function metinKes(metin: string): string {
  if (metin.length <= METIN_SINIRI) return metin;
  const son = metin.charCodeAt(METIN_SINIRI - 1);
  return metin.slice(0, son >= 0xd800 && son <= 0xdbff ? METIN_SINIRI - 1 : METIN_SINIRI);
}

/**
 * A field's value of sensible size: texts cut, numbers, flags and null as they are, a list or
 * an object with at most 20 members of those (one level). Anything else is left out (undefined).
 */
function sinirliDeger(deger: unknown, ic = false): unknown {
  if (typeof deger === 'string') return metinKes(deger);
  if (deger === null || typeof deger === 'boolean') return deger;
  if (typeof deger === 'number') return Number.isFinite(deger) ? deger : undefined;
  if (ic || typeof deger !== 'object') return undefined;
  if (Array.isArray(deger)) {
    return deger
      .slice(0, UYE_SINIRI)
      .map((u) => sinirliDeger(u, true))
      .filter((u) => u !== undefined);
  }
  const sonuc: Record<string, unknown> = {};
  for (const [ad, u] of Object.entries(deger).slice(0, UYE_SINIRI)) {
    const sinirli = sinirliDeger(u, true);
    if (sinirli !== undefined) sonuc[metinKes(ad)] = sinirli;
  }
  return sonuc;
}

/** An address as kept: null as it is, a text of at most `ADRES_SINIRI` characters, else left out. */
function sinirliAdres(deger: unknown): string | null | undefined {
  if (deger === null) return null;
  return typeof deger === 'string' && deger.length <= ADRES_SINIRI ? deger : undefined;
}

/**
 * The named fields of a record, of sensible size, for a stored entry; `adresler` names the
 * fields that hold addresses. A field without a usable value is left out.
 */
export function saklanacakAlanlar(
  kaynak: Record<string, unknown>,
  alanlar: readonly string[],
  adresler: readonly string[],
): Record<string, unknown> {
  const kayit: Record<string, unknown> = {};
  for (const alan of alanlar) {
    if (kaynak[alan] === undefined) continue;
    const deger = adresler.includes(alan) ? sinirliAdres(kaynak[alan]) : sinirliDeger(kaynak[alan]);
    if (deger !== undefined) kayit[alan] = deger;
  }
  return kayit;
}
