#!/usr/bin/env bash
# Generates the Android project from app.config.ts in a temporary copy and checks what an
# APK build would carry: package name, version name and code, the install permission and
# the over-the-air update settings. No Android SDK is needed for this.
set -euo pipefail
cd "$(dirname "$0")/.."
kok=$(pwd)
gecici=$(mktemp -d)
trap 'rm -rf "$gecici"' EXIT
git ls-files -z --cached --others --exclude-standard | xargs -0 -I{} cp --parents {} "$gecici" 2>/dev/null || true
ln -s "$kok/node_modules" "$gecici/node_modules"
cd "$gecici"
export EXPO_OFFLINE=1 CI=1
npx expo prebuild --platform android --no-install >/dev/null 2>&1

beklenen=$(node -e '
  const c = JSON.parse(process.argv[1]);
  console.log([c.android.package, c.version, c.android.versionCode].join(" "));
' "$(npx expo config --type public --json)")
read -r paket surum kod <<<"$beklenen"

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
exit $hata
