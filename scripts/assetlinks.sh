#!/usr/bin/env bash
# Prints the assetlinks.json the site must serve at https://{host}/.well-known/assetlinks.json
# (for the host with and without "www") so that Android verifies the app's links. It is built
# from the release keystore's SHA-256 fingerprint (the site's APK, and the store's upload key)
# and, when KUVOLTA_MAGAZA_PARMAK_IZI is set, the store's app-signing key fingerprint: the store
# re-signs the app it delivers, so both certificates must be named. The settings are read like
# the release build reads them: the environment first, else ~/.gradle/gradle.properties. No
# secret is printed.
set -euo pipefail
cd "$(dirname "$0")/.."

ayar() { # name
  if [ -n "${!1:-}" ]; then printf '%s' "${!1}"; return; fi
  local dosya="${GRADLE_USER_HOME:-$HOME/.gradle}/gradle.properties"
  if [ -f "$dosya" ]; then
    sed -n "s/^[[:space:]]*$1[[:space:]]*[=:][[:space:]]*//p" "$dosya" | tail -n 1
  fi
}

depo=$(ayar KUVOLTA_KEYSTORE)
anahtar=$(ayar KUVOLTA_ANAHTAR_ADI)
KUVOLTA_KEYSTORE_SIFRE=$(ayar KUVOLTA_KEYSTORE_SIFRE)
export KUVOLTA_KEYSTORE_SIFRE
for ad in depo anahtar KUVOLTA_KEYSTORE_SIFRE; do
  if [ -z "${!ad}" ]; then
    echo "KUVOLTA_KEYSTORE, KUVOLTA_KEYSTORE_SIFRE ve KUVOLTA_ANAHTAR_ADI gerekli (README: Build the Android app)." >&2
    exit 1
  fi
done
[ -f "$depo" ] || { echo "Anahtar deposu bulunamadı: $depo" >&2; exit 1; }

# The password goes to keytool through the environment, never on its command line.
if ! liste=$(keytool -list -v -keystore "$depo" -alias "$anahtar" -storepass:env KUVOLTA_KEYSTORE_SIFRE 2>&1); then
  echo "keytool anahtar deposunu açamadı (şifre ya da anahtar adı yanlış olabilir)." >&2
  exit 1
fi
parmak_izi=$(sed -n 's/^[[:space:]]*SHA256:[[:space:]]*//p' <<<"$liste")
[ -n "$parmak_izi" ] || { echo "SHA-256 parmak izi okunamadı." >&2; exit 1; }

# The store's app-signing certificate (its console shows the SHA-256 under app integrity).
magaza=$(ayar KUVOLTA_MAGAZA_PARMAK_IZI | tr 'a-f' 'A-F')
if [ -n "$magaza" ] && ! [[ "$magaza" =~ ^([0-9A-F]{2}:){31}[0-9A-F]{2}$ ]]; then
  echo "KUVOLTA_MAGAZA_PARMAK_IZI bir SHA-256 parmak izi değil (AA:BB:… biçiminde 32 bayt)." >&2
  exit 1
fi

paket=$(EXPO_OFFLINE=1 CI=1 npx expo config --type public --json |
  node -e 'console.log(JSON.parse(require("fs").readFileSync(0, "utf8")).android.package)')

node -e '
  const [paket, ...parmakIzleri] = process.argv.slice(1).filter((p) => p !== "");
  const kayit = [
    {
      relation: ["delegate_permission/common.handle_all_urls"],
      target: { namespace: "android_app", package_name: paket, sha256_cert_fingerprints: [...new Set(parmakIzleri)] },
    },
  ];
  console.log(JSON.stringify(kayit, null, 2));
' "$paket" "$parmak_izi" "$magaza"
