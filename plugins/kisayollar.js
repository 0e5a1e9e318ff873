// The launcher icon's long-press shortcuts. Each opens an address of the app's own scheme, which
// the system hands to the app like any link (a cold start included): expo-router passes it
// through `redirectSystemPath` (src/routes/+native-intent.tsx) to the screen it maps to.
const {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withStringsXml,
} = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

// Glyphs in a 24-unit square, one colour each (even-odd fill cuts the holes).
const CIZIMLER = {
  // A price tag with its eyelet.
  fiyat: 'M3,3h8.2L21,12.8 12.8,21 3,11.2z M7.5,6a1.5,1.5 0 1,0 0,3a1.5,1.5 0 1,0 0,-3z',
  // A calculator: display and nine keys.
  hesap:
    'M7,2h10a2,2 0 0,1 2,2v16a2,2 0 0,1 -2,2h-10a2,2 0 0,1 -2,-2v-16a2,2 0 0,1 2,-2z ' +
    'M7.5,4.5v4h9v-4z M7.5,11v2h2v-2z M11,11v2h2v-2z M14.5,11v2h2v-2z ' +
    'M7.5,14.5v2h2v-2z M11,14.5v2h2v-2z M14.5,14.5v2h2v-2z M7.5,18v2h2v-2z M11,18v2h2v-2z M14.5,18v2h2v-2z',
  // A car from the front: roof, windscreen and two lamps.
  araba:
    'M6.5,5h11l2.2,6H21a1,1 0 0,1 1,1v6h-2v2h-3v-2H7v2H4v-2H2v-6a1,1 0 0,1 1,-1h1.3z ' +
    'M7.6,7l-1.5,4h11.8l-1.5,-4z M6.5,13.5a1.5,1.5 0 1,0 0,3a1.5,1.5 0 1,0 0,-3z ' +
    'M17.5,13.5a1.5,1.5 0 1,0 0,3a1.5,1.5 0 1,0 0,-3z',
  // A magnifying glass.
  ara:
    'M10,3a7,7 0 1,0 0,14a7,7 0 1,0 0,-14z M10,5a5,5 0 1,1 0,10a5,5 0 1,1 0,-10z ' +
    'M14.6,16L16,14.6 21.4,20 20,21.4z',
};

/** The shortcuts, in the order the launcher lists them. */
const KISAYOLLAR = [
  { kimlik: 'fiyatlar', etiket: 'Fiyatlar', adres: 'kuvolta://fiyatlar', cizim: CIZIMLER.fiyat },
  { kimlik: 'otv', etiket: 'ÖTV hesapla', adres: 'kuvolta://otv', cizim: CIZIMLER.hesap },
  { kimlik: 'garaj', etiket: 'Garajım', adres: 'kuvolta://garaj', cizim: CIZIMLER.araba },
  { kimlik: 'ara', etiket: 'Ara', adres: 'kuvolta://ara', cizim: CIZIMLER.ara },
];

// The brand's dark green on a white disc: readable on light and dark launcher menus alike.
const CIZIM_RENGI = '#0f7a41';
const ZEMIN_RENGI = '#ffffff';

const ikonAdi = (k) => `kisayol_${k.kimlik}`;
const etiketAdi = (k) => `kisayol_${k.kimlik}_etiketi`;

const xmlKacis = (metin) =>
  metin.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function ikonXml(k) {
  return `<?xml version="1.0" encoding="utf-8"?>
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="48dp" android:height="48dp"
    android:viewportWidth="48" android:viewportHeight="48">
    <path android:fillColor="${ZEMIN_RENGI}" android:pathData="M24,0a24,24 0 1,0 0,48a24,24 0 1,0 0,-48z"/>
    <group android:translateX="12" android:translateY="12">
        <path android:fillColor="${CIZIM_RENGI}" android:fillType="evenOdd" android:pathData="${k.cizim}"/>
    </group>
</vector>
`;
}

function kisayolXml(paket) {
  const ogeler = KISAYOLLAR.map(
    (k) => `    <shortcut
        android:shortcutId="${k.kimlik}"
        android:enabled="true"
        android:icon="@drawable/${ikonAdi(k)}"
        android:shortcutShortLabel="@string/${etiketAdi(k)}">
        <intent
            android:action="android.intent.action.VIEW"
            android:data="${xmlKacis(k.adres)}"
            android:targetPackage="${paket}"
            android:targetClass="${paket}.MainActivity"/>
    </shortcut>`,
  );
  return `<?xml version="1.0" encoding="utf-8"?>
<shortcuts xmlns:android="http://schemas.android.com/apk/res/android">
${ogeler.join('\n')}
</shortcuts>
`;
}

module.exports = function withKisayollar(config) {
  const paket = config.android?.package;
  if (!paket) throw new Error('kisayollar: android.package gerekli');

  config = withStringsXml(config, (c) => {
    for (const k of KISAYOLLAR) {
      c.modResults = AndroidConfig.Strings.setStringItem(
        [{ $: { name: etiketAdi(k), translatable: 'false' }, _: k.etiket }],
        c.modResults,
      );
    }
    return c;
  });

  config = withAndroidManifest(config, (c) => {
    const etkinlik = AndroidConfig.Manifest.getMainActivityOrThrow(c.modResults);
    const veriler = (etkinlik['meta-data'] ?? []).filter(
      (m) => m.$['android:name'] !== 'android.app.shortcuts',
    );
    veriler.push({
      $: { 'android:name': 'android.app.shortcuts', 'android:resource': '@xml/kisayollar' },
    });
    etkinlik['meta-data'] = veriler;
    return c;
  });

  return withDangerousMod(config, [
    'android',
    async (c) => {
      const res = path.join(c.modRequest.platformProjectRoot, 'app/src/main/res');
      fs.mkdirSync(path.join(res, 'xml'), { recursive: true });
      fs.mkdirSync(path.join(res, 'drawable'), { recursive: true });
      fs.writeFileSync(path.join(res, 'xml/kisayollar.xml'), kisayolXml(paket));
      for (const k of KISAYOLLAR) {
        fs.writeFileSync(path.join(res, `drawable/${ikonAdi(k)}.xml`), ikonXml(k));
      }
      return c;
    },
  ]);
};
module.exports.KISAYOLLAR = KISAYOLLAR;
