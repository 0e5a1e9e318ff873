#!/usr/bin/env bash
# Generates the Android project from app.config.ts in a temporary copy and checks what an
# APK build would carry: package name, version name and code, the install permission, the
# over-the-air update settings, release signing and shrinking, the App Links, the launcher
# icon layers and the price watch (notification permission and icon, the background task's
# linked modules and the entries they merge into the manifest). No Android SDK is needed.
set -euo pipefail
cd "$(dirname "$0")/.."
kok=$(pwd)
gecici=$(mktemp -d)
trap 'rm -rf "$gecici"' EXIT
git ls-files -z --cached --others --exclude-standard | xargs -0 -I{} cp --parents {} "$gecici" 2>/dev/null || true
ln -s "$kok/node_modules" "$gecici/node_modules"
cd "$gecici"
export EXPO_OFFLINE=1 CI=1
npx expo prebuild --platform android --no-install >prebuild.log 2>&1 || { cat prebuild.log >&2; exit 1; }

beklenen=$(node -e '
  const c = JSON.parse(process.argv[1]);
  const host = new URL(c.extra.site).hostname.toLowerCase().replace(/^www\./, "");
  console.log([c.android.package, c.version, c.android.versionCode, host].join(" "));
' "$(npx expo config --type public --json)")
read -r paket surum kod host <<<"$beklenen"

hata=0
denetle() { # description, file, fixed string
  if grep -qF -- "$3" "$2"; then echo "✓ $1"; else echo "✗ $1 ($3 yok: $2)"; hata=1; fi
}
manifest=android/app/src/main/AndroidManifest.xml
gradle=android/app/build.gradle
denetle "paket adı" "$gradle" "applicationId '$paket'"
denetle "sürüm adı" "$gradle" "versionName \"$surum\""
denetle "sürüm kodu" "$gradle" "versionCode $kod"
denetle "kurulum izni" "$manifest" 'android.permission.REQUEST_INSTALL_PACKAGES'
denetle "depolama izni kaldırıldı" "$manifest" 'android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"'
denetle "anlık güncelleme ayarı" "$manifest" 'expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH" android:value="NEVER"'
denetle "anlık güncelleme sürümü" "$manifest" 'expo.modules.updates.EXPO_RUNTIME_VERSION'
denetle "çalışma sürümü" android/app/src/main/res/values/strings.xml "<string name=\"expo_runtime_version\">$surum</string>"

# The release build type, alone: what it signs with and whether it is shrunk.
surum_tipi=$(node -e '
  const metin = require("fs").readFileSync(process.argv[1], "utf8");
  const tipler = metin.indexOf("buildTypes {");
  const bas = metin.indexOf("release {", tipler);
  let derinlik = 0, i = metin.indexOf("{", bas);
  do { if (metin[i] === "{") derinlik++; else if (metin[i] === "}") derinlik--; i++; } while (derinlik > 0);
  console.log(tipler < 0 || bas < 0 ? "" : metin.slice(bas, i));
' "$gradle")
if [ -n "$surum_tipi" ] && ! grep -q 'signingConfigs\.debug' <<<"$surum_tipi" &&
  grep -q 'signingConfig signingConfigs\.release' <<<"$surum_tipi"; then
  echo "✓ sürüm derlemesi hata ayıklama anahtarıyla imzalanmıyor"
else
  echo "✗ sürüm derlemesi hata ayıklama anahtarıyla imzalanıyor"; hata=1
fi
for ayar in KUVOLTA_KEYSTORE KUVOLTA_KEYSTORE_SIFRE KUVOLTA_ANAHTAR_ADI KUVOLTA_ANAHTAR_SIFRE; do
  denetle "sürüm imzası $ayar ayarından" "$gradle" "kuvoltaAyari('$ayar')"
done
denetle "anahtar deposu yoksa sürüm derlemesi durur" "$gradle" 'gradle.taskGraph.whenReady'
denetle "durma iletisi" "$gradle" '"Sürüm imzası için anahtar deposu yok: " + kuvoltaEksikImza.join'
denetle "küçültme açık" android/gradle.properties 'android.enableMinifyInReleaseBuilds=true'
denetle "kaynak ayıklama açık" android/gradle.properties 'android.enableShrinkResourcesInReleaseBuilds=true'
denetle "sürümde küçültme" <(echo "$surum_tipi") 'minifyEnabled enableMinifyInReleaseBuilds'
denetle "sürümde kaynak ayıklama" <(echo "$surum_tipi") 'shrinkResources enableShrinkResources.toBoolean()'
denetle "web görünümü koruma kuralı" android/app/proguard-rules.pro '@android.webkit.JavascriptInterface <methods>;'

# App Links: one verified filter on the main activity for both hosts and every screen path.
if node -e '
  const [dosya, host] = process.argv.slice(1);
  const xml = require("fs").readFileSync(dosya, "utf8");
  const filtre = (xml.match(/<intent-filter android:autoVerify="true"[\s\S]*?<\/intent-filter>/g) ?? [])[0] ?? "";
  const ozellik = (ad) => [...filtre.matchAll(new RegExp(`android:${ad}="([^"]*)"`, "g"))].map((m) => m[1]);
  const ayni = (a, b) => JSON.stringify([...a].sort()) === JSON.stringify([...b].sort());
  const tamam =
    filtre.includes("android.intent.action.VIEW") &&
    filtre.includes("android.intent.category.BROWSABLE") &&
    filtre.includes("android.intent.category.DEFAULT") &&
    ayni(new Set(ozellik("scheme")), ["https"]) &&
    ayni(ozellik("host"), [host, `www.${host}`]) &&
    ayni(ozellik("path"), ["/", "/sifir-arac-fiyat-listesi", "/otv-hesaplama", "/otv-hesaplama/"]) &&
    ayni(ozellik("pathPrefix"), ["/sifir-arac-fiyat-listesi/"]);
  if (!tamam) console.error(filtre || "autoVerify süzgeci yok");
  process.exit(tamam ? 0 : 1);
' "$manifest" "$host"; then
  echo "✓ uygulama bağlantıları: https://$host ve www, kök, fiyat listesi ve ÖTV yolları, autoVerify"
else
  echo "✗ uygulama bağlantıları"; hata=1
fi

ikon=android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml
denetle "tek renkli ikon katmanı" "$ikon" '<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>'
denetle "ikon ön katmanı" "$ikon" '<foreground android:drawable="@mipmap/ic_launcher_foreground"/>'
if ls android/app/src/main/res/mipmap-*/ic_launcher_monochrome.* >/dev/null 2>&1; then
  echo "✓ tek renkli ikon görselleri"
else
  echo "✗ tek renkli ikon görselleri yok"; hata=1
fi
node "$kok/scripts/ikon-denetle.mjs" || hata=1

# Price watch. The notification permission and icon are written into the app's own files.
denetle "bildirim izni" "$manifest" 'android.permission.POST_NOTIFICATIONS'
denetle "bildirim ikonu ayarı" "$manifest" 'expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"'
denetle "bildirim ikonu rengi" android/app/src/main/res/values/colors.xml '<color name="notification_icon_color">#1fbf66</color>'
# Every density's drawing: white on transparency, and the same shape as the mark it was drawn
# from (its alpha, scaled down, matches the source's).
if node -e '
  const fs = require("fs");
  const { PNG } = require("pngjs");
  const kaynak = PNG.sync.read(fs.readFileSync(process.argv[1]));
  const boylar = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };
  let tamam = true;
  for (const [yogunluk, boy] of Object.entries(boylar)) {
    const dosya = `android/app/src/main/res/drawable-${yogunluk}/notification_icon.png`;
    if (!fs.existsSync(dosya)) { console.error(`${dosya} yok`); tamam = false; continue; }
    const r = PNG.sync.read(fs.readFileSync(dosya));
    let beyazOlmayan = 0, fark = 0, dolu = 0;
    for (let j = 0; j < r.height; j++) for (let i = 0; i < r.width; i++) {
      const k = (j * r.width + i) * 4;
      const a = r.data[k + 3];
      if (a > 0 && (r.data[k] < 240 || r.data[k + 1] < 240 || r.data[k + 2] < 240)) beyazOlmayan++;
      if (a > 127) dolu++;
      const x = Math.floor(((i + 0.5) * kaynak.width) / r.width);
      const y = Math.floor(((j + 0.5) * kaynak.height) / r.height);
      const ka = kaynak.data[(y * kaynak.width + x) * 4 + 3];
      if ((a > 127) !== (ka > 127)) fark++;
    }
    const toplam = r.width * r.height;
    // Edge pixels may round either way; the shape itself must agree.
    if (r.width !== boy || beyazOlmayan > 0 || dolu < toplam * 0.15 || fark > toplam * 0.06) {
      console.error(`${dosya}: ${r.width}px, beyaz olmayan ${beyazOlmayan}, dolu ${dolu}/${toplam}, farklı ${fark}`);
      tamam = false;
    }
  }
  process.exit(tamam ? 0 : 1);
' "$kok/assets/images/bildirim.png"; then
  echo "✓ bildirim ikonu: her yoğunlukta beyaz, saydam zeminde logo işareti"
else
  echo "✗ bildirim ikonu"; hata=1
fi

# The background task: both modules are linked into the build, and the libraries that Gradle
# merges carry the WorkManager dependency, the job service and the boot receiver.
if node -e '
  const fs = require("fs");
  const { execFileSync } = require("child_process");
  const cikti = JSON.parse(execFileSync("npx", ["expo-modules-autolinking", "resolve", "-p", "android", "--json"], { encoding: "utf8" }));
  const bagli = (ad) => cikti.modules.find((m) => m.packageName === ad);
  const eksik = [];
  for (const ad of ["expo-background-task", "expo-task-manager", "expo-notifications"]) if (!bagli(ad)) eksik.push(`${ad} bağlanmamış`);
  const aarManifest = (ad) => {
    const yayin = bagli(ad)?.projects?.[0]?.publication;
    const dizin = `node_modules/${ad}/local-maven-repo/host/exp/exponent/${yayin?.artifactId}/${yayin?.version}`;
    const aar = `${dizin}/${yayin?.artifactId}-${yayin?.version}.aar`;
    const pom = `${dizin}/${yayin?.artifactId}-${yayin?.version}.pom`;
    return {
      manifest: fs.existsSync(aar) ? execFileSync("unzip", ["-p", aar, "AndroidManifest.xml"], { encoding: "utf8" }) : "",
      pom: fs.existsSync(pom) ? fs.readFileSync(pom, "utf8") : "",
    };
  };
  const gorev = aarManifest("expo-background-task");
  const yonetici = aarManifest("expo-task-manager");
  const bildirim = aarManifest("expo-notifications");
  if (!gorev.pom.includes("<artifactId>work-runtime")) eksik.push("WorkManager bağımlılığı");
  if (!yonetici.manifest.includes("expo.modules.taskManager.TaskJobService")) eksik.push("TaskJobService");
  if (!yonetici.manifest.includes("expo.modules.taskManager.TaskBroadcastReceiver")) eksik.push("TaskBroadcastReceiver");
  if (!yonetici.manifest.includes("android.intent.action.BOOT_COMPLETED")) eksik.push("açılışta yeniden kurulma");
  if (!bildirim.manifest.includes("android.permission.RECEIVE_BOOT_COMPLETED")) eksik.push("RECEIVE_BOOT_COMPLETED");
  if (eksik.length) console.error(eksik.join(", "));
  process.exit(eksik.length ? 1 : 0);
'; then
  echo "✓ arka plan görevi: expo-background-task (WorkManager) ve expo-task-manager (iş servisi, açılış alıcısı) bağlı"
else
  echo "✗ arka plan görevi"; hata=1
fi
exit $hata
