#!/usr/bin/env bash
# Every check of the project, from a fresh clone: packages, lint, types, unit tests,
# the Android bundle, the web build and the browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI=1

adim() { printf '\n== %s\n' "$*"; }

adim "Paketler"
bash scripts/kur.sh
adim "Chromium"
CHROMIUM=$(bash scripts/chromium.sh)
export CHROMIUM
echo "$CHROMIUM"
adim "Roboto"
# Android draws with Roboto; with it the browser's text widths match the phone's.
bash scripts/roboto.sh

adim "Lint"
# Every file under src/routes becomes a screen of the app, tests included.
if find src/routes -name '*.test.*' | grep .; then
  echo "Testler src/routes altında duramaz (her dosya bir ekran olur)." >&2
  exit 1
fi
npx eslint . --max-warnings 0
npx prettier --check . >/dev/null
node scripts/ad-denetle.mjs
adim "Tipler"
npx tsc --noEmit
adim "Jest"
npx jest --ci
adim "Android yapılandırması"
bash scripts/android-denetle.sh
adim "Android paketi"
rm -rf dist-android
npx expo export --platform android --output-dir dist-android >/dev/null
adim "Web sürümü"
bash scripts/web-derle.sh dist-e2e 18787 KUVOLTA_WEB_KURULU_KOD=5
adim "Tarayıcı yolculukları"
npx playwright test -c e2e/playwright.config.ts
