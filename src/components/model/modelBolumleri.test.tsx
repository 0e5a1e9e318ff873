/*
 * Draws the model page's sections together on one test route and checks their texts and links
 * against a small record. `ciz` puts the record into the module variable `model`, from which
 * `Bolumler` reads it while rendering, then waits for the technical table's heading before handing
 * back the render result. The tests press links and compare the router's path, with placeholder
 * screens as targets.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { ModelDetayi } from '../../data/kaynaklar/model';
import { ekranCiz, ortamiTemizle, yerTutucu } from '../../test/ekran';
import { HizliBilgi, Karsilastirma, Rakipler, TeknikTablo, VergiCubugu } from './modelBolumleri';
import { SeyirGrafigi } from './SeyirGrafigi';

/**
 * Holds gaps on purpose, such as no fuel, no engine size and a version without trim name or tax
 * data, so that left-out cells and fallback texts are exercised along with the filled ones.
 */
const MODEL = {
  marka: 'Örnek',
  model: 'Kompakt',
  liste: 1000000,
  en_pahali: 1250000,
  kampanya: 1,
  bilgi: {
    yakit: [],
    sanziman: ['Manuel', 'Otomatik'],
    yil: [2026],
    otv: [70, 80],
    kw: [85, 110],
    cc: null,
  },
  versiyonlar: [
    {
      donanim: '',
      motor: '1.0 TSI',
      kw: 85,
      liste: 1000000,
      kampanya: 950000,
      otv: { oran: 70, matrah: 520000, otv: 364000, kdv: 116000 },
    },
    { donanim: 'Elite', motor: '1.5 TSI', kw: 110, liste: 1250000, otv: null },
  ],
  teknik: [],
  rakipler: [
    {
      marka: 'Diğer',
      model: 'Hatchback',
      marka_slug: 'diger',
      model_slug: 'hatchback',
      liste: 1045000,
      yakit: 'Benzin',
      kw: 96,
    },
    { marka: 'Üçüncü', model: 'Sedan', marka_slug: 'ucuncu', model_slug: 'sedan', liste: 880000 },
  ],
  seyir: [
    { tarih: '2026-01-01', liste: 1000000, fiyat: 1000000 },
    { tarih: '2026-03-01', liste: 1000000, fiyat: 950000 },
  ],
} as unknown as ModelDetayi;

/**
 * The route component takes no record as a prop, so it reads this variable.
 */
let model: ModelDetayi = MODEL;

function Bolumler() {
  return (
    <ScrollView>
      <HizliBilgi m={model} />
      <Karsilastirma v={model.versiyonlar} />
      <SeyirGrafigi seyir={model.seyir} adGenis="Örnek Kompakt" />
      <VergiCubugu v={model.versiyonlar?.[0]} />
      <TeknikTablo m={model} />
      <Rakipler m={model} />
    </ScrollView>
  );
}

const Hedef = yerTutucu('Hedef ekran');

/**
 * The assignment has to precede the render, or the sections would draw the previous test's record.
 */
async function ciz(m: ModelDetayi) {
  model = m;
  const cizim = ekranCiz(
    { deneme: Bolumler, otv: Hedef, 'model/[marka]/[model]': Hedef },
    { yol: '/deneme' },
  );
  // The comparison's heading shows once the root has read the preferences and drawn the page.
  await screen.findByText(/^TÜRKİYE FİYAT LİSTESİNDEN/);
  return cizim;
}

beforeEach(() => ortamiTemizle());

describe('model page sections', () => {
  test('draw the record and lead to the rival and the calculator', async () => {
    const cizim = await ciz(MODEL);
    // Quick facts: the empty fuel cell is left out, the rest close up.
    expect(screen.queryByText('YAKIT')).toBeNull();
    expect(screen.getByText('ŞANZIMAN')).toBeOnTheScreen();
    // 85 kW × 1.35962 = 115.57 and 110 kW × 1.35962 = 149.56, rounded to 116 and 150.
    expect(screen.getByText('116 – 150 PS')).toBeOnTheScreen();
    // Comparison: a version without a trim name, and its campaign price.
    expect(screen.getByText('Standart')).toBeOnTheScreen();
    // Shown because 950,000 lies below the list price of 1,000,000; a campaign price at or above
    // it would not count.
    expect(screen.getByText('950.000 TL')).toBeOnTheScreen();
    // Chart: list price unchanged, campaign price fell.
    expect(
      screen.getByText(
        /en uygun liste fiyatı 1\.000\.000 TL → 1\.000\.000 TL, değişmedi; kampanyalı/,
      ),
    ).toBeOnTheScreen();
    // The comparison row's label and the campaign line's legend.
    expect(screen.getAllByText('Kampanyalı')).toHaveLength(2);
    // Tax share and technical table.
    expect(screen.getByText('ÖTV (%70)')).toBeOnTheScreen();
    // Tax of 364,000 + 116,000 = 480,000 against the list price of 1,000,000.
    expect(screen.getByText('%48')).toBeOnTheScreen();
    expect(screen.getByText('85 – 110 kW (116 – 150 PS)')).toBeOnTheScreen();
    // `teknik` is empty, so the band for general data must not appear.
    expect(screen.queryByText('MODEL GENEL VERİSİ')).toBeNull();
    // Rivals.
    expect(screen.getByText('Benzin · 96 kW')).toBeOnTheScreen();
    // 1,045,000 is 45,000 above 1,000,000: 4.5 per cent, written with a decimal comma.
    expect(screen.getByText('+%4,5')).toBeOnTheScreen();
    // 120,000 below gives a whole 12, so no decimal; the sign is the typographic minus, not a
    // hyphen.
    expect(screen.getByText('−%12')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Üçüncü Sedan'));
    // The path is built from the slugs, not from the names in the label.
    expect(cizim.getPathname()).toBe('/model/ucuncu/sedan');
  });

  test('the tax link opens the calculator', async () => {
    const cizim = await ciz(MODEL);
    fireEvent.press(screen.getByText('Başka bir fiyatla hesapla ›'));
    expect(cizim.getPathname()).toBe('/otv');
  });

  test('a record of the wrong shape draws without throwing', async () => {
    // `versiyonlar` is a string here, so the tax bar receives its first character, "y", in place
    // of a version.
    await ciz({
      bilgi: null,
      versiyonlar: 'yok',
      rakipler: [null, { marka: 'X' }],
      teknik: 5,
      seyir: [{ tarih: 'dün' }],
    } as unknown as ModelDetayi);
    expect(screen.getByText('TÜRKİYE FİYAT LİSTESİNDEN (0 VERSİYON)')).toBeOnTheScreen();
    // The version cell stays although there are no versions: its value is the text "0", which is
    // not empty.
    expect(screen.getByText('VERSİYON')).toBeOnTheScreen();
    expect(screen.getByText('X')).toBeOnTheScreen();
  });
});
