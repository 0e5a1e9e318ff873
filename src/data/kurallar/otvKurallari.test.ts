/*
 * Pins down the ÖTV calculator's text and number rules by feeding plain values to its helpers and
 * comparing exact results. The amount cases run from formatting, through simulated typing and
 * deletion, to the check that turns the field's text into a number. The link cases then start from
 * such numbers, and the record cases pass malformed answers to the readers. Expected strings
 * include no-break spaces, so a change in the shared money texts shows up here too.
 */
import { hesapYolu } from '../kaynaklar/otv';
import {
  benzerYolu,
  dilimSatirlari,
  gecerliTutar,
  kurallarOku,
  siniflarOku,
  sonucOku,
  sonucsuzMesaj,
  tutarYaz,
  vergiPayi,
} from './otvKurallari';

describe('amount field', () => {
  test.each([
    ['1850000', '1.850.000'],
    ['1.850.000', '1.850.000'],
    ['1.850.0001', '18.500.001'],
    ['00012a3b4', '1.234'],
    ['0', ''],
    ['abc', ''],
    ['999', '999'],
    ['1 000 000 TL', '1.000.000'],
    // A decimal comma keeps up to two decimals; later commas are dropped.
    ['1.850.000,50', '1.850.000,50'],
    ['1850000,5', '1.850.000,5'],
    ['1.850.000,505', '1.850.000,50'],
    ['1.850.000,5,0', '1.850.000,50'],
    ['1.850.000,', '1.850.000,'],
    [',5', '0,5'],
    ['0012,07', '12,07'],
  ])('%p is rewritten as %p', (girilen, beklenen) => {
    // With no previous text the deletion rule cannot apply, so this checks formatting alone.
    expect(tutarYaz(girilen)).toBe(beklenen);
  });

  // What the field shows after each key: every key is appended to what the field showed.
  const tuslarla = (yazilan: string) => {
    const ekranlar: string[] = [];
    [...yazilan].reduce((alan, tus) => {
      // The shown text goes back in as the previous text, so each key meets the regrouped field,
      // not the raw input; "1.850" plus "0" arrives as "1.8500" and becomes "18.500".
      const sonraki = tutarYaz(`${alan}${tus}`, alan);
      ekranlar.push(sonraki);
      return sonraki;
    }, '');
    return ekranlar;
  };

  test('typing the hint key by key: a "." groups thousands and never starts the kuruş', () => {
    expect(tuslarla('1.850.000')).toEqual([
      '1',
      '1',
      '18',
      '185',
      '1.850',
      '1.850',
      '18.500',
      '185.000',
      '1.850.000',
    ]);
  });

  test.each([
    ['1.850.000', '1.850.000'],
    ['₺1.850.000', '1.850.000'],
    ['1.850.000,50', '1.850.000,50'],
    ['1850000,50', '1.850.000,50'],
    ['1850000.50', '185.000.050'],
    [' 1 850 000 ', '1.850.000'],
    ['1.850.000 TL', '1.850.000'],
    ['1.850.000,5.', '1.850.000,5'],
  ])('typed key by key, %p ends as %p', (yazilan, beklenen) => {
    // A "." before kuruş is dropped like any other mark, so "1850000.50" ends as the whole number
    // 185.000.050.
    expect(tuslarla(yazilan).at(-1)).toBe(beklenen);
  });

  test.each([
    ['1.850.000 TL', '1.850.000'],
    ['₺1.850.000,50', '1.850.000,50'],
    [' 1 850 000 ', '1.850.000'],
  ])('pasted into the empty field, %p is %p', (yapistirilan, beklenen) => {
    expect(tutarYaz(yapistirilan, '')).toBe(beklenen);
  });

  test.each([
    // The group mark goes with the digit before it; other deletions are taken as they are.
    ['1.850', '1850', '850'],
    ['1.850.000', '1.850000', '185.000'],
    ['1.850.000', '1.850.00', '185.000'],
    ['12.345', '1.345', '1.345'],
    ['1.850,5', '1.850,', '1.850,'],
    ['1.850,', '1.850', '1.850'],
  ])('deleting from %p to %p shows %p', (onceki, girilen, beklenen) => {
    // For "1.850.000" to "1.850000" the texts first differ at index 5, a ".", so the 0 before it
    // goes too: "1.85000" regroups as "185.000". Without that step the mark would simply reappear.
    expect(tutarYaz(girilen, onceki)).toBe(beklenen);
  });

  test.each([
    ['', null],
    ['0', null],
    ['99.999', null],
    ['100.000', 100000],
    ['1.850.000', 1850000],
    ['1.850.000,50', 1850000.5],
    ['99.999,99', null],
    ['100.000,01', 100000.01],
    ['99999999999999999999', null],
  ])('gecerliTutar(%p) is %p', (yazi, beklenen) => {
    // The minimum applies to the amount with its kuruş, so 99.999,99 fails; the twenty-digit text
    // exceeds the largest exact integer.
    expect(gecerliTutar(yazi)).toBe(beklenen);
  });
});

describe('request and links', () => {
  test('the calculation path carries the plain digits, the class and the direction', () => {
    expect(hesapYolu(1850000, 'b1400', 'fiyat')).toBe(
      '/otv/hesap?tutar=1850000&sinif=b1400&yon=fiyat',
    );
    expect(hesapYolu(1850000.5, 'b1400', 'fiyat')).toBe(
      '/otv/hesap?tutar=1850000.5&sinif=b1400&yon=fiyat',
    );
    // The zero in .07 must survive, or 7 kuruş would read as 70.
    expect(hesapYolu(100000.07, 'b1400', 'fiyat')).toBe(
      '/otv/hesap?tutar=100000.07&sinif=b1400&yon=fiyat',
    );
    // The class code is percent-encoded, so an "&" inside it cannot add a second yon parameter.
    expect(hesapYolu(100000, 'e160&yon=x', 'matrah')).toBe(
      '/otv/hesap?tutar=100000&sinif=e160%26yon%3Dx&yon=matrah',
    );
  });

  test('the similar-price list spans 8 % either side, titled with the short price', () => {
    expect(benzerYolu(1850000)).toBe(
      '/modeller?en_az=1702000&en_cok=1998000&baslik=1%2C85%C2%A0milyon%C2%A0TL%20civar%C4%B1%20ara%C3%A7lar',
    );
    // The limits round to whole lira: 588800.92 gives 588801 and 691201.08 gives 691201. Below a
    // million the title uses the full amount.
    expect(benzerYolu(640001)).toBe(
      '/modeller?en_az=588801&en_cok=691201&baslik=640.001%C2%A0TL%20civar%C4%B1%20ara%C3%A7lar',
    );
  });
});

describe('records', () => {
  test('bracket texts run from the first limit to the open top', () => {
    expect(
      dilimSatirlari([
        { sinir: 650000, oran: 70 },
        { sinir: 900000, oran: 75 },
        { sinir: null, oran: 90 },
      ]),
    ).toEqual([
      // The figures keep their units on one line (no-break spaces).
      { yazi: "650.000\u00a0TL'ye kadar", oran: '%70' },
      { yazi: '650.000\u00a0TL – 900.000\u00a0TL', oran: '%75' },
      { yazi: '900.000\u00a0TL üstü', oran: '%90' },
    ]);
    // A sole open bracket has no lower limit to name.
    expect(dilimSatirlari([{ sinir: null, oran: 220 }])).toEqual([
      { yazi: 'Her fiyatta', oran: '%220' },
    ]);
  });

  test('classes, result and rules of the wrong shape read as empty', () => {
    expect(siniflarOku(null)).toEqual([]);
    // Entries that are not objects are dropped, while an object with unreadable fields stays, with
    // null in their place.
    expect(
      siniflarOku({ siniflar: [null, { kod: 'b1400', ad: 5, dilimler: [{ sinir: 'x' }, 3] }] }),
    ).toEqual([{ kod: 'b1400', ad: '5', dilimler: [{ sinir: null, oran: null }] }]);
    expect(sonucOku({ sonuc: null })).toBeNull();
    expect(sonucOku('x')).toBeNull();
    // Missing amounts become 0.
    expect(sonucOku({ sonuc: { oran: 75, matrah: '880952' } })).toEqual({
      oran: 75,
      matrah: 880952,
      otv: 0,
      kdv: 0,
      fiyat: 0,
    });
    expect(sonucsuzMesaj({ mesaj: 'Bu sınıfta üst sınır 2 milyon TL.' })).toBe(
      'Bu sınıfta üst sınır 2 milyon TL.',
    );
    expect(sonucsuzMesaj({})).toBe('Bu tutar seçilen sınıfa uymuyor.');
    // An unusable engelli leaves its two fields null without affecting asgari, which is read from
    // the top level.
    expect(kurallarOku({ asgari: 100000, engelli: 'yok' })).toEqual({
      limit: null,
      yerlilik: null,
      asgari: 100000,
    });
  });

  test('tax share of the turnkey price, rounded', () => {
    const sonuc = { oran: 75, matrah: 880952, otv: 660714, kdv: 308334, fiyat: 1850000 };
    // (660714 + 308334) / 1850000 is about 0.5238, hence 52.
    expect(vergiPayi(sonuc)).toBe(52);
    expect(vergiPayi({ ...sonuc, fiyat: 0 })).toBeNull();
  });
});
