// What the phone's backup (cloud backup and device-to-device transfer) carries. Without rules
// Android copies every file of the app, and stops backing it up altogether past 25 MB.
//
// Where the app's data physically lives on Android:
// - the key-value store: one SQLite database, "RKStorage" (AsyncStorage 2, not its "next"
//   storage). It holds the user's records and the response copies ("api1:…") side by side, in
//   one table: no rule can split them. It is kept whole: the user's records are the point of the
//   backup, and the copies ride along within the store's 6 MB limit.
// - saved articles' copies: files under the document folder (files/kayitli1/), fetched again;
// - script updates (files/.expo-internal/), the image cache and every other cache: fetched again.
// Only what is listed is backed up: anything a library adds later stays out until chosen here.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

/** The store's records that the user made, all in the database below. */
const KULLANICI_KAYITLARI = [
  'tercihler1', // preferences
  'garaj1', // the garage
  'kayitli1', // the saved-article list (the copies are files, left out)
  'karsilastirma1', // the comparison list
  'garajBildirim1', // the price watch's notification state
  'aramaGecmisi', // recent searches
];

/** The database file and SQLite's side files that hold committed writes not yet merged in. */
const YEDEKLENENLER = [
  { domain: 'database', path: 'RKStorage' },
  { domain: 'database', path: 'RKStorage-wal' },
  { domain: 'database', path: 'RKStorage-journal' },
];

const TAM_YEDEK = 'yedekleme_kurallari'; // android:fullBackupContent, Android 11 and older
const VERI_AKTARIMI = 'veri_aktarim_kurallari'; // android:dataExtractionRules, Android 12+

const aciklama = `<!-- The key-value store only: ${KULLANICI_KAYITLARI.join(', ')}.
     Saved-article copies, script updates and caches are fetched again. -->`;

const kurallar = (girinti) =>
  YEDEKLENENLER.map((y) => `${girinti}<include domain="${y.domain}" path="${y.path}"/>`).join('\n');

const tamYedekXml = `<?xml version="1.0" encoding="utf-8"?>
${aciklama}
<full-backup-content>
${kurallar('    ')}
</full-backup-content>
`;

const veriAktarimiXml = `<?xml version="1.0" encoding="utf-8"?>
${aciklama}
<data-extraction-rules>
    <cloud-backup>
${kurallar('        ')}
    </cloud-backup>
    <device-transfer>
${kurallar('        ')}
    </device-transfer>
</data-extraction-rules>
`;

module.exports = function withYedekleme(config) {
  config = withAndroidManifest(config, (c) => {
    const uygulama = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    uygulama.$['android:allowBackup'] = 'true';
    uygulama.$['android:fullBackupContent'] = `@xml/${TAM_YEDEK}`;
    uygulama.$['android:dataExtractionRules'] = `@xml/${VERI_AKTARIMI}`;
    return c;
  });
  return withDangerousMod(config, [
    'android',
    async (c) => {
      const klasor = path.join(c.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(klasor, { recursive: true });
      fs.writeFileSync(path.join(klasor, `${TAM_YEDEK}.xml`), tamYedekXml);
      fs.writeFileSync(path.join(klasor, `${VERI_AKTARIMI}.xml`), veriAktarimiXml);
      return c;
    },
  ]);
};
module.exports.KULLANICI_KAYITLARI = KULLANICI_KAYITLARI;
