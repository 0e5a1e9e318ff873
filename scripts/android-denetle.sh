#!/usr/bin/env bash
# Generates the Android project from app.config.ts for each release channel (KUVOLTA_KANAL
# `site` and `play`, side by side, each in its own temporary copy) and checks what its build
# would carry: package name, version name and code, the install permission and the release
# check (kept out of the store's bundle), the script update settings and their runtime version
# policy, release signing and shrinking, the App Links, the backup rules, the launcher
# shortcuts, the theme colour, the launcher icon layers and the price watch (notification
# permission and icon, the background task's linked modules and the entries they merge into
# the manifest). It also exports each channel's JavaScript bundle, both from one more copy
# through one Metro cache. No Android SDK is needed. `bash scripts/android-denetle.sh play`
# checks one channel and exports its bundle itself.
set -euo pipefail
cd "$(dirname "$0")/.."
kok=$(pwd)
export EXPO_OFFLINE=1 CI=1

agaci_kopyala() { # target: the project's files (tracked and new, not ignored) and its packages
  git ls-files -z --cached --others --exclude-standard | xargs -0 -I{} cp --parents {} "$1" 2>/dev/null || true
  ln -s "$kok/node_modules" "$1/node_modules"
}

if [ $# -eq 0 ]; then
  gunluk=$(mktemp -d)
  paketleyici=
  # The exports run in a session of their own, so that they can be stopped whole.
  trap '[ -z "$paketleyici" ] || kill -- -"$paketleyici" 2>/dev/null; rm -rf "$gunluk"' EXIT
  hata=0
  declare -A is
  # Both bundles come from one more copy, one after the other, through one Metro cache: the
  # channels differ in what Metro resolves, not in how it transforms a file, so the store's
  # bundle takes the site's transforms (the same bundle as from a cold cache, about 90
  # processor-seconds less). One tree, as the cached transforms of assets hold absolute paths.
  paketler=$gunluk/agac
  mkdir -p "$paketler" "$gunluk/metro"
  agaci_kopyala "$paketler"
  setsid bash -c 'cd "$1" && for k in site play; do
      KUVOLTA_KANAL=$k TMPDIR=$2/metro npx expo export --platform android \
        --output-dir "$2/paket-$k" >"$2/paket-$k.log" 2>&1
      # Written aside and moved in: a waiter never reads the file before its status is in it.
      echo $? >"$2/paket-$k.durum" && mv "$2/paket-$k.durum" "$2/paket-$k.bitti"
    done' _ "$paketler" "$gunluk" &
  paketleyici=$!
  for k in site play; do
    ANDROID_PAKET=$gunluk/paket-$k bash "$0" "$k" >"$gunluk/$k.log" 2>&1 &
    is[$k]=$!
  done
  for k in site play; do
    wait "${is[$k]}" || hata=1
    printf '\n== kanal: %s\n' "$k"
    cat "$gunluk/$k.log"
  done
  # The checks have taken their bundles or stopped waiting for them (a failed prebuild does
  # not wait at all): an export still running is of no use.
  kill -- -"$paketleyici" 2>/dev/null || true
  wait "$paketleyici" || true
  paketleyici=
  # One fingerprint per native build: an update made for one channel never reaches the other.
  site_izi=$(sed -n 's/^✓ çalışma sürümü parmak izi: //p' "$gunluk/site.log")
  play_izi=$(sed -n 's/^✓ çalışma sürümü parmak izi: //p' "$gunluk/play.log")
  printf '\n== iki kanal\n'
  if [ -n "$site_izi" ] && [ -n "$play_izi" ] && [ "$site_izi" != "$play_izi" ]; then
    echo "✓ kanalların çalışma sürümleri ayrı ($site_izi, $play_izi)"
  else
    echo "✗ kanalların çalışma sürümleri ayrı değil ($site_izi, $play_izi)"; hata=1
  fi
  if node -e '
    const p = JSON.parse(require("fs").readFileSync("eas.json", "utf8")).build;
    const tamam =
      ["preview", "production"].every((a) => p[a]?.env?.KUVOLTA_KANAL === "site" && p[a]?.android?.buildType === "apk") &&
      p.play?.env?.KUVOLTA_KANAL === "play" && p.play?.android?.buildType === "app-bundle" && p.play?.autoIncrement === true;
    process.exit(tamam ? 0 : 1);
  '; then
    echo "✓ eas.json: site APK (preview, production), mağaza AAB (play, sürüm kodu kendiliğinden artar)"
  else
    echo "✗ eas.json profilleri"; hata=1
  fi
  exit $hata
fi

kanal=$1
case "$kanal" in site | play) ;; *) echo "Kanal site ya da play olmalı: $kanal" >&2; exit 2 ;; esac
export KUVOLTA_KANAL=$kanal
gecici=$(mktemp -d)
trap 'rm -rf "$gecici"' EXIT
agaci_kopyala "$gecici"
cd "$gecici"
baslangic=$SECONDS
npx expo prebuild --platform android --no-install >prebuild.log 2>&1 || { cat prebuild.log >&2; exit 1; }
# The bundle with this channel's settings: exported here into its own Metro cache, or with
# ANDROID_PAKET the one exported there (waited for at most ten minutes).
if [ -n "${ANDROID_PAKET:-}" ]; then
  for _ in $(seq 600); do [ -e "$ANDROID_PAKET.bitti" ] && break; sleep 1; done
  [ -e "$ANDROID_PAKET.bitti" ] || { echo "Paket 600 s içinde hazır olmadı: $ANDROID_PAKET" >&2; exit 1; }
  paket_dizini=$ANDROID_PAKET
  # The export's status is in that file: a failed one may have written a bundle all the same.
  if [ "$(cat "$paket_dizini.bitti")" != 0 ] ||
    ! ls "$paket_dizini"/_expo/static/js/android/*.hbc >/dev/null 2>&1; then
    cat "$paket_dizini.log" >&2
    exit 1
  fi
else
  paket_dizini=dist-android
  mkdir -p metro-tmp
  TMPDIR=$gecici/metro-tmp npx expo export --platform android --output-dir "$paket_dizini" \
    >export.log 2>&1 || { cat export.log >&2; exit 1; }
fi
echo "(önceden oluşturma ve paket: $((SECONDS - baslangic)) s)"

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
yok() { # description, file, fixed string
  if grep -qF -- "$3" "$2"; then echo "✗ $1 ($3 var: $2)"; hata=1; else echo "✓ $1"; fi
}
paket_dosyasi=$(ls "$paket_dizini"/_expo/static/js/android/*.hbc)
# Hermes keeps ASCII strings as bytes and others as UTF-16: look for either form.
pakette() { node -e '
  const b = require("fs").readFileSync(process.argv[1]);
  const m = process.argv[2];
  process.exit(b.includes(Buffer.from(m, "utf8")) || b.includes(Buffer.from(m, "utf16le")) ? 0 : 1);
' "$paket_dosyasi" "$1"; }
# The installer's file type and the offer's title stand for the release check's code.
kurulum_izni='<uses-permission android:name="android.permission.REQUEST_INSTALL_PACKAGES"/>'
if [ "$kanal" = site ]; then
  denetle "kurulum izni" "$manifest" "$kurulum_izni"
  for metin in 'application/vnd.android.package-archive' 'Yeni sürüm hazır'; do
    if pakette "$metin"; then echo "✓ sürüm denetimi pakette (\"$metin\")"; else echo "✗ sürüm denetimi pakette yok (\"$metin\")"; hata=1; fi
  done
else
  yok "kurulum izni yok" "$manifest" "$kurulum_izni"
  # Removed from the merged manifest too, whichever library would bring it.
  denetle "kurulum izni birleşik bildirimden de kaldırıldı" "$manifest" 'android.permission.REQUEST_INSTALL_PACKAGES" tools:node="remove"'
  for metin in 'application/vnd.android.package-archive' 'Yeni sürüm hazır'; do
    if pakette "$metin"; then echo "✗ sürüm denetimi pakette (\"$metin\")"; hata=1; else echo "✓ sürüm denetimi pakette yok (\"$metin\")"; fi
  done
fi
if pakette 'ÖTV hesapla' && pakette 'Garajım'; then echo "✓ paket uygulamanın ekranlarını taşıyor"; else echo "✗ paket eksik"; hata=1; fi
denetle "depolama izni kaldırıldı" "$manifest" 'android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"'
denetle "anlık güncelleme ayarı" "$manifest" 'expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH" android:value="NEVER"'
denetle "anlık güncelleme sürümü" "$manifest" 'expo.modules.updates.EXPO_RUNTIME_VERSION'
# The fingerprint policy: the build computes the runtime version from the native side.
denetle "çalışma sürümü parmak izinden" android/app/src/main/res/values/strings.xml '<string name="expo_runtime_version">file:fingerprint</string>'
iz=$(npx expo-updates runtimeversion:resolve --platform android 2>/dev/null |
  node -e 'console.log(JSON.parse(require("fs").readFileSync(0, "utf8")).runtimeVersion ?? "")')
if [[ "$iz" =~ ^[0-9a-f]{40}$ ]]; then echo "✓ çalışma sürümü parmak izi: $iz"; else echo "✗ çalışma sürümü parmak izi ($iz)"; hata=1; fi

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
denetle "imza denetimini yalnız EAS_BUILD true ya da 1 atlar" "$gradle" "!(System.getenv('EAS_BUILD') in ['true', '1'])"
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

# The theme colour is the brand's green of the palette.
marka=$(sed -n "s/^[[:space:]]*yesil: '\(#[0-9a-fA-F]*\)',.*/\1/p" src/tema/renkler.ts)
denetle "colorPrimary markanın yeşili ($marka)" android/app/src/main/res/values/colors.xml "<color name=\"colorPrimary\">$marka</color>"

# Backups: both rule sets name the key-value store's database (with its side files) and
# nothing else: no file folder (saved-article copies, script updates), no caches.
res=android/app/src/main/res
denetle "yedek kuralları (Android 11 ve öncesi)" "$manifest" 'android:fullBackupContent="@xml/yedekleme_kurallari"'
denetle "veri aktarım kuralları (Android 12+)" "$manifest" 'android:dataExtractionRules="@xml/veri_aktarim_kurallari"'
if node -e '
  const fs = require("fs");
  const [tam, aktarim, depoKaynagi, gradleAyarlari] = process.argv.slice(1).map((d) => fs.readFileSync(d, "utf8"));
  const hatalar = [];
  // Where the store lives: the library names its database, unless its "next" storage is on.
  const db = /DATABASE_NAME = "([^"]+)"/.exec(depoKaynagi)?.[1];
  if (db !== "RKStorage") hatalar.push(`AsyncStorage veritabanı ${db}`);
  if (/AsyncStorage_useNextStorage\s*=\s*true/.test(gradleAyarlari)) hatalar.push("AsyncStorage next storage açık");
  const beklenen = JSON.stringify(["database:RKStorage", "database:RKStorage-journal", "database:RKStorage-wal"]);
  const kurallar = (xml) => [...xml.matchAll(/<(include|exclude) domain="([^"]+)" path="([^"]+)"\/>/g)]
    .map((m) => (m[1] === "include" ? "" : "exclude ") + m[2] + ":" + m[3]).sort();
  const bolum = (ad) => {
    const bas = aktarim.indexOf(`<${ad}>`), son = aktarim.indexOf(`</${ad}>`);
    return bas < 0 || son < bas ? "" : aktarim.slice(bas, son);
  };
  for (const [ad, xml] of [["full-backup-content", tam], ["cloud-backup", bolum("cloud-backup")], ["device-transfer", bolum("device-transfer")]]) {
    if (JSON.stringify(kurallar(xml)) !== beklenen) hatalar.push(`${ad}: ${kurallar(xml).join(", ") || "kural yok"}`);
  }
  for (const anahtar of ["tercihler1", "garaj1", "kayitli1", "karsilastirma1", "garajBildirim1"]) {
    if (!tam.includes(anahtar) || !aktarim.includes(anahtar)) hatalar.push(`${anahtar} adı geçmiyor`);
  }
  if (hatalar.length) console.error(hatalar.join("; "));
  process.exit(hatalar.length ? 1 : 0);
' "$res/xml/yedekleme_kurallari.xml" "$res/xml/veri_aktarim_kurallari.xml" \
  node_modules/@react-native-async-storage/async-storage/android/src/main/java/com/reactnativecommunity/asyncstorage/ReactDatabaseSupplier.java \
  android/gradle.properties; then
  echo "✓ yedekler: yalnız anahtar-değer deposu (tercihler, garaj, kayıtlı liste, karşılaştırma, bildirim durumu), bulut ve cihaz aktarımında"
else
  echo "✗ yedek kuralları"; hata=1
fi

# Launcher shortcuts: on the main activity, four of them with their labels and icons, each an
# explicit intent to the main activity with its address (the unit test follows each address
# through the app's link mapping to its screen).
if node -e '
  const fs = require("fs");
  const [manifest, paket, res] = process.argv.slice(1);
  const xml = fs.readFileSync(manifest, "utf8");
  const hatalar = [];
  const etkinlik = /<activity android:name="\.MainActivity"[\s\S]*?<\/activity>/.exec(xml)?.[0] ?? "";
  if (!etkinlik.includes(`<meta-data android:name="android.app.shortcuts" android:resource="@xml/kisayollar"/>`)) hatalar.push("ana etkinlikte kısayol kaydı yok");
  const dizgiler = fs.readFileSync(`${res}/values/strings.xml`, "utf8");
  const dizgi = (ad) => new RegExp(`<string name="${ad}"[^>]*>([^<]*)</string>`).exec(dizgiler)?.[1];
  const kisayollar = [...fs.readFileSync(`${res}/xml/kisayollar.xml`, "utf8").matchAll(/<shortcut([\s\S]*?)<\/shortcut>/g)].map((m) => m[1]);
  const ozellik = (metin, ad) => new RegExp(`android:${ad}="([^"]*)"`).exec(metin)?.[1];
  const gorulen = kisayollar.map((k) => {
    const ikon = ozellik(k, "icon")?.replace("@drawable/", "");
    const ikonXml = ikon && fs.existsSync(`${res}/drawable/${ikon}.xml`) ? fs.readFileSync(`${res}/drawable/${ikon}.xml`, "utf8") : "";
    // One colour for the glyph, on a plain disc.
    const renkler = new Set([...ikonXml.matchAll(/android:fillColor="([^"]+)"/g)].map((m) => m[1]));
    if (!ikonXml.includes("<vector") || renkler.size !== 2) hatalar.push(`${ikon}: tek renkli vektör değil`);
    if (ozellik(k, "targetPackage") !== paket || ozellik(k, "targetClass") !== `${paket}.MainActivity`) hatalar.push(`${ikon}: hedef etkinlik`);
    if (ozellik(k, "action") !== "android.intent.action.VIEW") hatalar.push(`${ikon}: eylem`);
    return `${dizgi(ozellik(k, "shortcutShortLabel")?.replace("@string/", ""))} → ${ozellik(k, "data")}`;
  });
  const beklenen = ["Fiyatlar → kuvolta://fiyatlar", "ÖTV hesapla → kuvolta://otv", "Garajım → kuvolta://garaj", "Ara → kuvolta://ara"];
  if (JSON.stringify(gorulen) !== JSON.stringify(beklenen)) hatalar.push(gorulen.join(", "));
  if (!fs.existsSync(`android/app/src/main/java/${paket.replace(/\./g, "/")}/MainActivity.kt`)) hatalar.push("MainActivity yok");
  if (hatalar.length) console.error(hatalar.join("; "));
  else console.log(gorulen.join(", "));
  process.exit(hatalar.length ? 1 : 0);
' "$manifest" "$paket" android/app/src/main/res; then
  echo "✓ kısayollar"
else
  echo "✗ kısayollar"; hata=1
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
