// Signs the release build with the releaser's own keystore. The generated project signs
// `release` with the public debug key, and this app installs downloaded APKs as updates:
// anyone holding that key could build one. Without a keystore the release build stops.
const { withAppBuildGradle } = require('expo/config-plugins');

/** Names of the settings, read from Gradle properties (-P, ~/.gradle/gradle.properties) or the environment. */
const AYARLAR = {
  depo: 'KUVOLTA_KEYSTORE',
  depoSifresi: 'KUVOLTA_KEYSTORE_SIFRE',
  anahtar: 'KUVOLTA_ANAHTAR_ADI',
  anahtarSifresi: 'KUVOLTA_ANAHTAR_SIFRE',
};

const IMZA_ISARETI = '// kuvolta: release signing';

const okuyucu = `
${IMZA_ISARETI}
def kuvoltaAyari = { String ad ->
    def deger = findProperty(ad) ?: System.getenv(ad)
    return deger ? deger.toString() : null
}
def kuvoltaImzaAyarlari = [${Object.values(AYARLAR)
  .map((ad) => `'${ad}'`)
  .join(', ')}]
def kuvoltaEksikImza = kuvoltaImzaAyarlari.findAll { !kuvoltaAyari(it) }
if (!kuvoltaEksikImza && !file(kuvoltaAyari('${AYARLAR.depo}')).isFile()) {
    kuvoltaEksikImza = ['${AYARLAR.depo} (dosya yok)']
}
// Fails before any work when a release APK or bundle is asked for without a keystore, instead
// of signing with the debug key. Only the names are shown, never a value. EAS Build (which sets
// EAS_BUILD=true) signs with the credentials stored for the project, so it is left to do so; any
// other value, "false" included, is a local build.
gradle.taskGraph.whenReady { graph ->
    def surumPaketi = graph.allTasks.any { it.project == project && it.name ==~ /(package|sign)Release(Bundle)?/ }
    if (surumPaketi && kuvoltaEksikImza && !(System.getenv('EAS_BUILD') in ['true', '1'])) {
        throw new GradleException(
            "Sürüm imzası için anahtar deposu yok: " + kuvoltaEksikImza.join(', ') + " eksik. " +
            "Bunları ortam değişkeni ya da ~/.gradle/gradle.properties ayarı olarak verin " +
            "(README: Build the Android app). Sürüm, hata ayıklama anahtarıyla imzalanmaz.")
    }
}
`;

const surumImzasi = `
        release {
            if (!kuvoltaEksikImza) {
                storeFile file(kuvoltaAyari('${AYARLAR.depo}'))
                storePassword kuvoltaAyari('${AYARLAR.depoSifresi}')
                keyAlias kuvoltaAyari('${AYARLAR.anahtar}')
                keyPassword kuvoltaAyari('${AYARLAR.anahtarSifresi}')
            }
        }`;

function imzala(gradle) {
  if (gradle.includes(IMZA_ISARETI)) return gradle;
  const android = /^android \{$/m;
  const imzalar = /(signingConfigs \{\n[ \t]*debug \{[^}]*\})/;
  const surum =
    /(buildTypes \{[\s\S]*?\n[ \t]*release \{[\s\S]*?signingConfig )signingConfigs\.debug/;
  for (const [ad, desen] of Object.entries({ android, imzalar, surum })) {
    // A changed template must fail the prebuild, not leave the debug key in place.
    if (!desen.test(gradle))
      throw new Error(`surumImzasi: app/build.gradle içinde "${ad}" bulunamadı`);
  }
  return gradle
    .replace(android, `${okuyucu.trim()}\n\nandroid {`)
    .replace(imzalar, `$1${surumImzasi}`)
    .replace(surum, '$1signingConfigs.release');
}

module.exports = function withSurumImzasi(config) {
  return withAppBuildGradle(config, (c) => {
    if (c.modResults.language !== 'groovy') {
      throw new Error('surumImzasi: app/build.gradle Groovy değil');
    }
    c.modResults.contents = imzala(c.modResults.contents);
    return c;
  });
};
module.exports.AYARLAR = AYARLAR;
module.exports.imzala = imzala;
