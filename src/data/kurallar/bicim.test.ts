/*
 * Checks the text formatters of './bicim', from letter case and dates to amounts and Turkish
 * suffixes, with tables that pair an input with the exact text expected. Expected strings are
 * written with "_" and pass through `nb`, so an ordinary space where a no-break one belongs fails
 * the test. Instants are built from local time by `yerelIso`, which keeps the date cases
 * independent of the machine's zone. Cases whose text depends on the present moment first set
 * jest's fake clock and then call the formatter, and that order must stay.
 */
import {
  adKisalt,
  adTemizle,
  baytYaz,
  birimleriBagla,
  buyukHarf,
  ekli,
  goreli,
  gunluSaat,
  kucukHarf,
  saat,
  sadeHarf,
  sayiEki,
  tarihKisa,
  tarihUzun,
  telefonGoster,
  tl,
  tlKisa,
  tlMn,
  tlUclari,
  varlikCoz,
  yuzde,
  yuzdeYaz,
} from './bicim';

// The tests must hold in any time zone: instants with an offset are compared with the same
// instant written as local time, which the functions read without any zone arithmetic.
const iki = (n: number) => String(n).padStart(2, '0');
/**
 * Written without an offset, so a date-time reader takes it as local time. `getMonth` counts from
 * 0, hence the + 1, and milliseconds are dropped: `new Date(2026, 5, 10, 15)` gives
 * "2026-06-10T15:00:00".
 */
const yerelIso = (d: Date) =>
  `${d.getFullYear()}-${iki(d.getMonth() + 1)}-${iki(d.getDate())}T${iki(d.getHours())}:${iki(
    d.getMinutes(),
  )}:${iki(d.getSeconds())}`;

// "_" in an expected text marks a no-break space: a figure and its unit, or a date and its
// time, never part at a line's end.
const nb = (metin: string) => metin.replace(/_/g, '\u00a0');

describe('letter case', () => {
  // Turkish has two separate letters here: i pairs with İ and ı with I. Plain `toUpperCase` would
  // turn both into I, so the first row fails if the Turkish rule is lost. A number is accepted and
  // comes back as text.
  test.each([
    ['istanbul ılık', 'İSTANBUL ILIK'],
    ['çiğdem şoför', 'ÇİĞDEM ŞOFÖR'],
    [208, '208'],
    [null, ''],
    [undefined, ''],
  ])('buyukHarf(%p) is %p', (girdi, beklenen) => {
    expect(buyukHarf(girdi)).toBe(beklenen);
  });

  test.each([
    ['IŞIK İZİ', 'ışık izi'],
    ['ÇAĞRI ÖZGÜR', 'çağrı özgür'],
    [null, ''],
  ])('kucukHarf(%p) is %p', (girdi, beklenen) => {
    expect(kucukHarf(girdi)).toBe(beklenen);
  });

  // Folds Turkish letters to plain lower-case Latin ones, and the four forms of i to a single "i".
  // That makes "IŞIKARA" and "Işıkara" equal, so texts can be compared whatever way their i was
  // typed.
  test.each([
    ['Çelikay', 'celikay'],
    ['IŞIKARA', 'isikara'],
    ['Işıkara', 'isikara'],
    ['İnova', 'inova'],
    ['Ağaoğlu Gündüz Şöför', 'agaoglu gunduz sofor'],
    ['ÇĞIİÖŞÜ çğıiöşü', 'cgiiosu cgiiosu'],
    ['Belora 2026', 'belora 2026'],
    [null, ''],
  ])('sadeHarf(%p) is %p', (girdi, beklenen) => {
    expect(sadeHarf(girdi)).toBe(beklenen);
  });
});

describe('dates', () => {
  const okunamaz = [
    '',
    'dün',
    '2026-02-30',
    '2026-13-01',
    '2026-03-03T24:00:00',
    '2026-03-03T10:00:00+25:00',
    '03.03.2026',
    null,
    undefined,
    1767225600000,
  ];

  // Besides plain words, the list holds dates the calendar lacks (30 February, month 13), hour 24,
  // an offset of 25 hours and day-first order. A number of milliseconds is refused too, although
  // it would name a valid instant.
  test.each(okunamaz)('%p is unreadable for every date function', (girdi) => {
    // The cast only satisfies the parameter type; null, undefined and the number reach the
    // functions unchanged.
    const g = girdi as string;
    expect([tarihUzun(g), tarihKisa(g), saat(g), goreli(g)]).toEqual(['', '', '', '']);
  });

  // "T" or a space may part date and time, and seconds and their fraction are optional. Seconds
  // are cut, not rounded: 23:59:59.999 stays 23:59 and does not move 29 February on to the next
  // day.
  test.each([
    ['2026-12-15T09:05:00', '15_Aralık_2026, Salı_09:05', '15_Aralık_2026', '09:05'],
    ['2026-03-03 07:04:59', '3_Mart_2026, Salı_07:04', '3_Mart_2026', '07:04'],
    ['2028-02-29T23:59:59.999', '29_Şubat_2028, Salı_23:59', '29_Şubat_2028', '23:59'],
    ['2026-05-10T00:00', '10_Mayıs_2026, Pazar_00:00', '10_Mayıs_2026', '00:00'],
  ])('local time %p', (girdi, uzun, kisa, saatMetni) => {
    expect(tarihUzun(girdi)).toBe(nb(uzun));
    expect(tarihKisa(girdi)).toBe(nb(kisa));
    expect(saat(girdi)).toBe(saatMetni);
  });

  // The first three rows are one instant: 09:05 at +03:00 and 01:35 at -04:30 are both 06:05 UTC.
  // `Date.UTC` counts months from 0, so 11 is December.
  test.each([
    ['2026-12-15T06:05:00Z', Date.UTC(2026, 11, 15, 6, 5)],
    ['2026-12-15T09:05:00+03:00', Date.UTC(2026, 11, 15, 6, 5)],
    ['2026-12-15T01:35:00-0430', Date.UTC(2026, 11, 15, 6, 5)],
    ['2026-12-31T23:30:00.250Z', Date.UTC(2026, 11, 31, 23, 30)],
    // A date alone is midnight UTC for the long form and the clock.
    ['2026-03-03', Date.UTC(2026, 2, 3)],
  ])('%p is the instant it names, shown in local time', (girdi, an) => {
    // The expected text comes from the same functions, fed the local writing of the instant. This
    // proves the zone conversion alone; the wording is pinned by the local-time table above.
    const yerel = yerelIso(new Date(an));
    expect(tarihUzun(girdi)).toBe(tarihUzun(yerel));
    expect(saat(girdi)).toBe(saat(yerel));
  });

  // Here the date alone is not midnight UTC. West of Greenwich that instant of 2026-01-01 still
  // falls on 31 December, and the short form would show the wrong day.
  test.each([
    ['2026-03-03', '3_Mart_2026'],
    ['2026-01-01', '1_Ocak_2026'],
    ['2025-12-31', '31_Aralık_2025'],
  ])('tarihKisa of the date alone %p is that calendar day in any zone', (girdi, beklenen) => {
    expect(tarihKisa(girdi)).toBe(nb(beklenen));
  });
});

describe('goreli', () => {
  // 10 June 2026, 15:00 local time.
  const simdi = new Date(2026, 5, 10, 15, 0, 0);
  // A negative argument gives a time in the future: `once(-2 * sa)` is 17:00 on the same day.
  const once = (ms: number) => yerelIso(new Date(simdi.getTime() - ms));
  const dk = 60000;
  const sa = 60 * dk;

  // The rows walk the steps from newest to oldest: "az önce", whole minutes, whole hours, the
  // clock of today, yesterday, then the date. Counts round down, so 5.9 minutes reads 5. The count
  // of hours still holds at 5 h 59 min and has given way to the clock by 7 h. The year is written
  // only when it differs from the current one.
  test.each([
    ['59 seconds ago', once(59000), 'az önce'],
    ['in the future', once(-2 * sa), 'az önce'],
    ['5.9 minutes ago', once(5.9 * dk), '5_dk önce'],
    ['59 minutes 59 seconds ago', once(sa - 1000), '59_dk önce'],
    ['61 minutes ago', once(61 * dk), '1_saat önce'],
    ['5 hours 59 minutes ago', once(6 * sa - dk), '5_saat önce'],
    ['7 hours ago, same day', '2026-06-10T08:00:00', 'bugün_08:00'],
    ['just after midnight today', '2026-06-10T00:01:00', 'bugün_00:01'],
    ['late yesterday', '2026-06-09T23:30:00', 'dün_23:30'],
    ['two days ago', '2026-06-08T12:00:00', '8_Haziran'],
    ['earlier this year', '2026-03-03T10:00:00', '3_Mart'],
    ['an earlier year', '2025-12-28T10:00:00', '28_Aralık_2025'],
  ])('%s', (_ad, girdi, beklenen) => {
    // `goreli` takes no "now" argument, so the system clock is fixed before the call.
    jest.useFakeTimers().setSystemTime(simdi);
    expect(goreli(girdi)).toBe(nb(beklenen));
  });

  // `toISOString` writes UTC, so reading it as local time would shift the result by the zone's
  // offset.
  test('an instant with "Z" counts from that instant', () => {
    jest.useFakeTimers().setSystemTime(simdi);
    expect(goreli(new Date(simdi.getTime() - 30 * dk).toISOString())).toBe(nb('30_dk önce'));
  });

  // Yesterday is the previous calendar day, not the last 24 hours: 03:00 on 31 December is 31
  // hours before 10:00 on 1 January and still reads "dün".
  test.each([
    ['across a month end', new Date(2026, 6, 1, 10), '2026-06-30T20:00:00', 'dün_20:00'],
    ['across a year end', new Date(2026, 0, 1, 10), '2025-12-31T03:00:00', 'dün_03:00'],
    [
      'the day before yesterday in the old year',
      new Date(2026, 0, 1, 10),
      '2025-12-30T22:00:00',
      '30_Aralık_2025',
    ],
  ])('yesterday %s', (_ad, bugun, girdi, beklenen) => {
    jest.useFakeTimers().setSystemTime(bugun);
    expect(goreli(girdi)).toBe(nb(beklenen));
  });
});

describe('gunluSaat', () => {
  // Unlike `goreli`, this one never counts minutes or hours. At 01:00 on 1 January, 23:35 of the
  // evening before is just 85 minutes old, yet it is written with "Dün".
  test.each([
    ['today', new Date(2026, 5, 10, 15), '2026-06-10T00:05:00', '00:05'],
    ['late yesterday', new Date(2026, 5, 10, 15), '2026-06-09T23:35:00', 'Dün_23:35'],
    ['yesterday across a year end', new Date(2026, 0, 1, 1), '2025-12-31T23:35:00', 'Dün_23:35'],
    ['two days ago', new Date(2026, 5, 10, 15), '2026-06-08T12:00:00', '8_Haziran'],
    ['an earlier year', new Date(2026, 0, 2, 9), '2025-12-28T10:00:00', '28_Aralık_2025'],
    ['unreadable', new Date(2026, 5, 10, 15), 'dün', ''],
  ])('%s', (_ad, simdi, girdi, beklenen) => {
    jest.useFakeTimers().setSystemTime(simdi);
    expect(gunluSaat(girdi)).toBe(nb(beklenen));
  });
});

describe('adKisalt', () => {
  const uzun = 'Solenza ' + 'Veris '.repeat(20);
  // Control characters turn into a space, while direction marks vanish without leaving one. The
  // limit is 80 characters including the "…", which is why 81 are cut to 79 plus the ellipsis.
  test.each<[string, unknown, string]>([
    ['a plain name stays', 'Solenza Veris', 'Solenza Veris'],
    ['line breaks and tabs become one space', 'Solenza\n\tVeris\r\n', 'Solenza Veris'],
    ['NUL, DEL and C1 controls', 'Sol\u0000enza\u007f Ve\u0085ris\u009b', 'Sol enza Ve ris'],
    [
      'direction marks and overrides go',
      '\u202eSolenza\u200f \u2066Veris\u2069\u200e',
      'Solenza Veris',
    ],
    ['runs of spaces collapse', '  Solenza \u00a0  Veris  ', 'Solenza Veris'],
    ['80 characters stay whole', 'A'.repeat(80), 'A'.repeat(80)],
    ['81 are cut to 79 and "…"', 'A'.repeat(81), 'A'.repeat(79) + '…'],
    ['a cut before a space drops it', uzun, `${Array.from(uzun).slice(0, 79).join('').trimEnd()}…`],
    ['a character outside the BMP is never split', '🚗'.repeat(81), '🚗'.repeat(79) + '…'],
    ['missing', null, ''],
    ['a number', 42, '42'],
  ])('%s', (_ad, ad, beklenen) => {
    const sonuc = adKisalt(ad as string);
    expect(sonuc).toBe(beklenen);
    // `Array.from` counts code points. The cut row of 79 cars and "…" is 80 that way, but its
    // `length` is 159 because each car takes two UTF-16 units.
    expect(Array.from(sonuc).length).toBeLessThanOrEqual(80);
  });
});

describe('direction characters', () => {
  // Every mark, embedding, override and isolate: each would turn the text after it.
  const YONLER: [string, string][] = [
    ['ALM', '\u061c'],
    ['LRM', '\u200e'],
    ['RLM', '\u200f'],
    ['LRE', '\u202a'],
    ['RLE', '\u202b'],
    ['PDF', '\u202c'],
    ['LRO', '\u202d'],
    ['RLO', '\u202e'],
    ['LRI', '\u2066'],
    ['RLI', '\u2067'],
    ['FSI', '\u2068'],
    ['PDI', '\u2069'],
  ];
  test.each(YONLER)('%s goes from a name, cut or not', (_ad, yon) => {
    expect(adKisalt(`${yon}Solenza${yon} Veris${yon}`)).toBe('Solenza Veris');
    // With a mark on both sides of the line break, the marks go and the break becomes exactly one
    // space; the outer spaces are trimmed.
    expect(adTemizle(` Solenza${yon}\n${yon}Veris `)).toBe('Solenza Veris');
  });
});

describe('varlikCoz', () => {
  // Decoding is a single pass: "&amp;lt;" becomes "&lt;" and must not go on to "<". Unknown names
  // stay as written, including "constructor" and "toString", which a careless lookup in a plain
  // object would find as inherited members. 1114112 is one past the last code point, 0x10FFFF, and
  // `String.fromCodePoint` would throw on it.
  test.each([
    ['Fiat&#8217;ın yeni modeli', 'Fiat’ın yeni modeli'],
    ['&#X2019;', '’'],
    ['&#x1F697;', '🚗'],
    ['A &AMP; B', 'A & B'],
    ['&Lt;b&GT;', '<b>'],
    ['&amp;lt;', '&lt;'],
    ['&frac12;', '&frac12;'],
    ['&bilinmeyen;', '&bilinmeyen;'],
    ['&constructor;&toString;', '&constructor;&toString;'],
    ['& amp;', '& amp;'],
    ['&#1114112;', '&#1114112;'],
    ['&#x10FFFF;', '\u{10FFFF}'],
    ['a&nbsp;b', 'a b'],
    ['&quot;&apos;&hellip;&ndash;&mdash;', '"\'…–—'],
    ['&lsquo;&rsquo;&ldquo;&rdquo;&laquo;&raquo;', '‘’“”«»'],
    [null, ''],
  ])('%p → %p', (girdi, beklenen) => {
    expect(varlikCoz(girdi)).toBe(beklenen);
  });
});

describe('telefonGoster', () => {
  // Separators are ignored and a leading 0, 90 or +90 is dropped; ten remaining digits are grouped
  // 3-3-2-2 behind a 0. A short number or one with another country code is returned exactly as it
  // came.
  test.each([
    ['5321234567', '0 (532) 123 45 67'],
    ['+90 (532) 123-45-67', '0 (532) 123 45 67'],
    ['0532 123 45 67', '0 (532) 123 45 67'],
    ['905321234567', '0 (532) 123 45 67'],
    ['0 212 555 1 2 3 4', '0 (212) 555 12 34'],
    ['12345', '12345'],
    ['+1 212 555 1234', '+1 212 555 1234'],
    ['444 0 123', '444 0 123'],
    [null, ''],
  ])('%p → %p', (girdi, beklenen) => {
    expect(telefonGoster(girdi)).toBe(beklenen);
  });
});

describe('baytYaz', () => {
  // Kilobytes round up, so 1 byte shows as 1 KB and 1025 as 2. One byte below a megabyte would
  // then read 1024 KB, and it is written as 1,0 MB instead. Megabytes are rounded to one decimal,
  // as 6.04 to 6,0. Negative and NaN sizes count as 0.
  test.each([
    [0, '0_KB'],
    [1, '1_KB'],
    [1024, '1_KB'],
    [1025, '2_KB'],
    [1023 * 1024, '1023_KB'],
    [1024 * 1024 - 1, '1,0_MB'],
    [1.25 * 1024 * 1024, '1,3_MB'],
    [6.04 * 1024 * 1024, '6,0_MB'],
    [-5, '0_KB'],
    [NaN, '0_KB'],
  ])('%p bytes → %p', (bayt, beklenen) => {
    expect(baytYaz(bayt)).toBe(nb(beklenen));
  });
});

describe('birimleriBagla: a figure in outside text keeps its unit', () => {
  // The spaces between a figure and its unit become one no-break space, even where the source had
  // two. Other spaces stay breakable, such as those around the dash in "1401 – 1600".
  test.each([
    [
      'Hibrit, 1800 cm³ ve altı (elektrik motoru 50 kW üstü)',
      'Hibrit, 1800_cm³ ve altı (elektrik motoru 50_kW üstü)',
    ],
    ['Benzinli ve dizel, 1401 – 1600 cm³', 'Benzinli ve dizel, 1401 – 1600_cm³'],
    ['Elektrikli, 160  kW ve altı', 'Elektrikli, 160_kW ve altı'],
    ['1.850.000 TL, 45.000 € ve 150 PS', '1.850.000_TL, 45.000_€ ve 150_PS'],
    ['77 kWh pil, 450 km menzil', '77_kWh pil, 450_km menzil'],
    // A word that only starts like a unit, or a figure without one, stays as it is.
    ['2026 TLC modeli, 3 kapı, 5 kmh', '2026 TLC modeli, 3 kapı, 5 kmh'],
    ['', ''],
  ])('%p', (girdi, beklenen) => {
    expect(birimleriBagla(girdi)).toBe(nb(beklenen));
  });
});

describe('amounts', () => {
  // Amounts may arrive as numeric text. Halves round up, so 2.5 gives 3. A missing currency and
  // "TRY" both give TL. The largest safe integer is still written out in full, while 1e21 is
  // refused.
  test.each<[number | string | null | undefined, string | undefined, string]>([
    [0, undefined, '—'],
    [null, undefined, '—'],
    [undefined, undefined, '—'],
    [NaN, undefined, '—'],
    [Infinity, undefined, '—'],
    ['yok', undefined, '—'],
    ['', undefined, '—'],
    [1234567.5, undefined, '1.234.568_TL'],
    [45000, 'EUR', '45.000_€'],
    [45000, 'TRY', '45.000_TL'],
    [2.5, undefined, '3_TL'],
    [999, undefined, '999_TL'],
    ['125000', undefined, '125.000_TL'],
    [Number.MAX_SAFE_INTEGER, undefined, '9.007.199.254.740.991_TL'],
    // Out of every price's range: missing.
    [-2.5, undefined, '—'],
    [-1234567, undefined, '—'],
    [1e21, undefined, '—'],
    [1e308, undefined, '—'],
    ['1e308', undefined, '—'],
    ['NaN', undefined, '—'],
  ])('tl(%p, %p) is %p', (tutar, para, beklenen) => {
    expect(tl(tutar, para)).toBe(nb(beklenen));
  });

  // From a million on, the amount is shortened to at most two decimals without trailing zeros:
  // 1125000 gives 1,13 and 1999999 gives 2. The limit is tested before rounding, so 999999.6 stays
  // in the long form although it shows as 1.000.000.
  test.each<[number | string | null | undefined, string | undefined, string]>([
    [0, undefined, '—'],
    [null, undefined, '—'],
    [1125000, undefined, '1,13_milyon_TL'],
    [1000000, undefined, '1_milyon_TL'],
    [1500000, undefined, '1,5_milyon_TL'],
    [2345678, undefined, '2,35_milyon_TL'],
    [1999999, undefined, '2_milyon_TL'],
    // 1.005 is stored just below the half, so it rounds down.
    [1005000, undefined, '1_milyon_TL'],
    [999999.6, undefined, '1.000.000_TL'],
    [850000, undefined, '850.000_TL'],
    [-2000000, undefined, '—'],
    [1e308, undefined, '—'],
    [1250000, 'EUR', '1,25_milyon_€'],
    ['3250000', undefined, '3,25_milyon_TL'],
  ])('tlKisa(%p, %p) is %p', (tutar, para, beklenen) => {
    expect(tlKisa(tutar, para)).toBe(nb(beklenen));
  });

  // The short form is used only if both ends reach a million. 730900 does not, so 21273000 is
  // written in full beside it; a missing lower end has the same effect on the upper one.
  test.each<[number, number, string, string]>([
    [1020000, 2530000, '1,02_milyon_TL', '2,53_milyon_TL'],
    [730900, 21273000, '730.900_TL', '21.273.000_TL'],
    [999999.6, 1500000, '1.000.000_TL', '1.500.000_TL'],
    [0, 1500000, '—', '1.500.000_TL'],
  ])('tlUclari(%p, %p) writes both ends alike', (alt, ust, a, u) => {
    expect(tlUclari(alt, ust)).toEqual([nb(a), nb(u)]);
  });

  test.each<[number | string | null | undefined, string]>([
    [1250000, '1,25_mn'],
    [2000000, '2_mn'],
    [849500, '849.500_TL'],
    [0, '—'],
    [null, '—'],
  ])('tlMn(%p) is %p', (tutar, beklenen) => {
    expect(tlMn(tutar)).toBe(nb(beklenen));
  });

  // A price that rounds to nothing is as missing as 0: never "0 TL", "0 mn" or a range from it.
  test.each<[string, (n: number | string) => unknown, unknown]>([
    ['tl', (n) => tl(n), '—'],
    ['tl in euro', (n) => tl(n, 'EUR'), '—'],
    ['tlKisa', (n) => tlKisa(n), '—'],
    ['tlMn', (n) => tlMn(n), '—'],
    ['tlUclari to a price', (n) => tlUclari(n, 1500000), ['—', nb('1.500.000_TL')]],
    ['tlUclari of two', (n) => tlUclari(n, n), ['—', '—']],
  ])('%s of an amount that rounds to 0 is missing', (_ad, bicimle, beklenen) => {
    // The values run from the smallest positive double, 5e-324, to just under one half, with one
    // given as text. `toEqual` is needed because the range formatter returns an array.
    for (const n of [0.004, 0.4, '0.4', 0.4999999, 5e-324]) expect(bicimle(n)).toEqual(beklenen);
    // Half a lira is the first amount that shows.
    expect(tl(0.5)).toBe(nb('1_TL'));
  });

  // The change is measured against the old price: (110 - 100) / 100 is 10 per cent. An old price
  // of 0 or null gives 0 instead of a division by zero, and a missing new price gives 0 rather
  // than -100.
  test.each<[number | string | null | undefined, number | string | null | undefined, number]>([
    [110, 100, 10],
    [90, 100, -10],
    [5, 0, 0],
    [5, null, 0],
    [null, 100, 0],
    ['110', '100', 10],
  ])('yuzde(%p, %p) is %p', (yeni, eski, beklenen) => {
    // Compared with a tolerance, since division may leave a tiny binary remainder.
    expect(yuzde(yeni, eski)).toBeCloseTo(beklenen, 10);
  });

  // One decimal is always shown, and the sign stands before "%", with U+2212 as the minus.
  // Rounding goes by size, so 0.25 and -0.25 both show 0,3; `Math.round` on the signed value would
  // treat the two halves differently. Zero is a real answer and is written, while null gives the
  // dash.
  test.each<[number | string | null | undefined, string]>([
    [3.46, '+%3,5'],
    [-2, '\u2212%2,0'],
    [0, '%0,0'],
    // A change that rounds to nothing carries no sign.
    [-0.04, '%0,0'],
    [0.04, '%0,0'],
    [0.25, '+%0,3'],
    [-0.25, '\u2212%0,3'],
    // 0.35 is stored just below the half.
    [0.35, '+%0,3'],
    [12, '+%12,0'],
    [null, '—'],
    [NaN, '—'],
    ['NaN', '—'],
    [1e308, '—'],
    [-1e7, '—'],
  ])('yuzdeYaz(%p) is %p', (oran, beklenen) => {
    expect(yuzdeYaz(oran)).toBe(beklenen);
  });
});

// The last spoken word decides the ending. "%52" ends in "iki", "1.200" in "yüz" and "2.001.000"
// in "bin". With decimals it is the last part that counts: "%2,5" ends in "beş" and "%3,0" in
// "sıfır". A unit after the figure takes over, so "1,25 milyon TL" follows TL. The percent sign
// has no influence because Turkish reads it first.
describe('sayiEki: the ending follows the figure as it is read aloud', () => {
  // [written figure, possessive, ablative, dative]
  test.each([
    ['%1', "'i", "'den", "'e"],
    ['%52', "'si", "'den", "'ye"],
    ['%33', "'ü", "'ten", "'e"],
    ['%4', "'ü", "'ten", "'e"],
    ['%15', "'i", "'ten", "'e"],
    ['%6', "'sı", "'dan", "'ya"],
    ['%70', "'i", "'ten", "'e"],
    ['%7', "'si", "'den", "'ye"],
    ['%8', "'i", "'den", "'e"],
    ['%9', "'u", "'dan", "'a"],
    ['%10', "'u", "'dan", "'a"],
    ['%20', "'si", "'den", "'ye"],
    ['%30', "'u", "'dan", "'a"],
    ['%40', "'ı", "'tan", "'a"],
    ['%50', "'si", "'den", "'ye"],
    ['%60', "'ı", "'tan", "'a"],
    ['%80', "'i", "'den", "'e"],
    ['%90', "'ı", "'dan", "'a"],
    ['%100', "'ü", "'den", "'e"],
    ['%0', "'ı", "'dan", "'a"],
    ['1.000', "'i", "'den", "'e"],
    ['%200', "'ü", "'den", "'e"],
    ['5.000.000', "'u", "'dan", "'a"],
    ['3.000.000.000', "'ı", "'dan", "'a"],
    ['1.200.000', "'i", "'den", "'e"],
    ['1.200', "'ü", "'den", "'e"],
    ['2.001.000', "'i", "'den", "'e"],
    ['%2,5', "'i", "'ten", "'e"],
    ['%1,25', "'i", "'ten", "'e"],
    ['%3,0', "'ı", "'dan", "'a"],
    ['1.067.000 TL', "'si", "'den", "'ye"],
    ['1,25 milyon TL', "'si", "'den", "'ye"],
    ['45.000 €', "'su", "'dan", "'ya"],
    ['2 mn', "'u", "'dan", "'a"],
  ])('%s', (yazi, iyelik, ayrilma, yonelme) => {
    expect([sayiEki(yazi, 'iyelik'), sayiEki(yazi, 'ayrilma'), sayiEki(yazi, 'yonelme')]).toEqual([
      iyelik,
      ayrilma,
      yonelme,
    ]);
  });

  // The genitive puts an n between a final vowel and the ending: "altı" takes 'nın, while "üç",
  // ending in a consonant, takes 'ün.
  test.each([
    ['1.339.000 TL', "'nin"],
    ['45.000 €', "'nun"],
    ['%40', "'ın"],
    ['%3', "'ün"],
    ['%6', "'nın"],
  ])('genitive after %s is %s', (yazi, ek) => {
    expect(sayiEki(yazi, 'ilgi')).toBe(ek);
  });

  // `tl` joins figure and unit with a no-break space, whereas the tables above use an ordinary
  // one, so the unit has to be recognised after either.
  test('ekli writes the figure and its ending together', () => {
    expect(ekli('%33', 'iyelik')).toBe("%33'ü");
    expect(ekli(tl(1067000), 'ayrilma')).toBe(nb("1.067.000_TL'den"));
    expect(ekli(tl(650000), 'yonelme')).toBe(nb("650.000_TL'ye"));
  });
});
