#!/usr/bin/env bash
# Every check of the project, from a fresh clone: packages, lint, types, unit tests,
# the Android project and bundle of each release channel, the web builds and the browser journeys.
#
# After the set-up the checks run side by side, each into its own log (printed when it fails).
# The journeys run in E2E_PARCA shards (5 by default; scripts/yolculuk-parcalari.mjs deals the
# files out), each against its own demo service (whose state is per process) and its own copy of
# the one web build (which bakes the service's port in), as soon as that build is done. Shard i takes ports
# E2E_SERVIS_PORT+i-1 and E2E_WEB_PORT+i-1. A table of each step's time ends the run; the exit
# status is non-zero when any step failed.
set -euo pipefail
cd "$(dirname "$0")/.."
kok=$(pwd)
export EXPO_OFFLINE=1 CI=1

servis_tabani=${E2E_SERVIS_PORT:-18787}
web_tabani=${E2E_WEB_PORT:-18081}
parca=${E2E_PARCA:-5}

kayitlar=$(mktemp -d)
trap 'rm -rf "$kayitlar"' EXIT

# Runs one step into its log and notes its status and seconds. The command runs as a job of its
# own and is waited for, so that `set -e` holds in it. Never call this in a condition (`if`,
# `&&`, `||`): bash would then ignore `set -e` in the step's functions too.
kayit() { echo "$kayitlar/${1//\//-}.log"; } # a step's log; its name may hold a slash

adim() { # name, command…
  local ad=$1 bas=$SECONDS durum=0
  shift
  "$@" >"$(kayit "$ad")" 2>&1 &
  wait $! || durum=$?
  printf '%s\t%s\t%s\n' "$ad" "$durum" "$((SECONDS - bas))" >>"$kayitlar/sonuclar"
  printf '%s %s (%ss)\n' "$([ "$durum" = 0 ] && echo ✓ || echo ✗)" "$ad" "$((SECONDS - bas))"
  return "$durum"
}

lint() {
  # Every file under src/routes becomes a screen of the app, tests included.
  if find src/routes -name '*.test.*' | grep .; then
    echo "Testler src/routes altında duramaz (her dosya bir ekran olur)." >&2
    return 1
  fi
  # No two paths that differ only in letter case, no two modules of one name.
  node scripts/ad-denetle.mjs
  # The installed packages match the SDK's versions (less the noted exclusions).
  npx expo install --check
  npx eslint . --max-warnings 0 --cache --cache-strategy content \
    --cache-location node_modules/.cache/eslint/
  npx prettier --check . >/dev/null
}


# One web build for every shard; shard i takes a copy with its own service's port written in
# (a build differs from another only there), then its share of the journey files, each file whole.
web_surumu() {
  TMPDIR=$(mktemp -d -p "$kayitlar") bash scripts/web-derle.sh dist-e2e-1 "$servis_tabani" \
    KUVOLTA_WEB_KURULU_KOD=5
}
web_kopyasi() { # shard
  node scripts/web-kopyala.mjs dist-e2e-1 "dist-e2e-$1" "localhost:$servis_tabani" \
    "localhost:$((servis_tabani + $1 - 1))"
}
yolculuklar() { # shard; its file patterns are split into words (none holds a space or a glob)
  E2E_SERVIS_PORT=$((servis_tabani + $1 - 1)) E2E_WEB_PORT=$((web_tabani + $1 - 1)) \
    E2E_DIST="dist-e2e-$1" npx playwright test -c e2e/playwright.config.ts \
    --output="test-results/parca-$1" ${parca_dosyalari[$1 - 1]}
}
parca_calistir() { # shard; a failed copy ends it (set -e)
  if [ "$1" -gt 1 ]; then adim "Web kopyası $1/$parca" web_kopyasi "$1"; fi
  adim "Yolculuklar $1/$parca" yolculuklar "$1"
}
web_ve_yolculuklar() { # a failed build ends them all
  adim "Web sürümü" web_surumu
  for i in $(seq 1 "$parca"); do parca_calistir "$i" & done
  wait
}

printf '== Paketler, Chromium ve Roboto\n'
# The packages come from npm, the browser and the font from Debian: the two go side by side.
bash scripts/kur.sh &
paketler=$!
CHROMIUM=$(bash scripts/chromium.sh --kabuk)
export CHROMIUM
echo "$CHROMIUM"
# Android draws with Roboto; with it the browser's text widths match the phone's.
bash scripts/roboto.sh
wait "$paketler"
printf '== Yolculuk parçaları\n'
parcalar=$(node scripts/yolculuk-parcalari.mjs "$parca")
echo "$parcalar"
mapfile -t parca_dosyalari <<<"$parcalar"
kurulum=$SECONDS

# The journeys wait on the screen more than they compute, so they are a long chain; the steps
# that only compute yield the processor to them and to the web build, and take the rest. The
# Android check is a chain too (one bundle after the other, each ending in work on one core),
# so it keeps the normal priority.
arkada() { # command…; runs it at a lower priority (its children inherit it)
  renice -n 10 "$BASHPID" >/dev/null
  "$@"
}

printf '== Lint, tipler, Jest, Android, web sürümleri ve %s parça yolculuk yan yana\n' "$parca"
adim "Lint" arkada lint &
adim "Tipler" arkada npx tsc --noEmit &
# A worker's heap grows with each file's garbage until the end, and jest-worker gives it 500 ms
# to exit before it warns; collecting after each file (what --logHeapUsage does where gc is
# exposed) leaves only the last file's memory to tear down.
adim "Jest" arkada env NODE_OPTIONS="${NODE_OPTIONS:-} --expose-gc" npx jest --ci --logHeapUsage &
adim "Android" bash scripts/android-denetle.sh &
web_ve_yolculuklar &
wait

hata=0
while IFS=$'\t' read -r ad durum sure; do
  if [ "$durum" != 0 ]; then
    hata=1
    printf '\n== %s başarısız (%s):\n' "$ad" "$durum"
    cat "$(kayit "$ad")"
  fi
done <"$kayitlar/sonuclar"

# Names last: printf pads by bytes, and they hold Turkish letters.
printf '\n  Süre  Sonuç  Adım\n'
printf '%5ss  %-5s  %s\n' "$kurulum" "tamam" "Kurulum"
sort "$kayitlar/sonuclar" | while IFS=$'\t' read -r ad durum sure; do
  printf '%5ss  %-5s  %s\n' "$sure" "$([ "$durum" = 0 ] && echo tamam || echo HATA)" "$ad"
done
printf '%5ss         %s\n' "$SECONDS" "Toplam"
exit "$hata"
