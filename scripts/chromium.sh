#!/usr/bin/env bash
# Prints the full path of a Chromium for the browser journeys, installing Debian's when none is found.
set -euo pipefail
if [ -n "${CHROMIUM:-}" ] && [ -x "$CHROMIUM" ]; then echo "$CHROMIUM"; exit 0; fi
for ad in chromium chromium-browser google-chrome; do
  if yol=$(command -v "$ad" 2>/dev/null); then echo "$yol"; exit 0; fi
done
if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null; then
  { apt-get update && apt-get install -y --no-install-recommends chromium; } >&2
elif command -v sudo >/dev/null && command -v apt-get >/dev/null; then
  { sudo apt-get update && sudo apt-get install -y --no-install-recommends chromium; } >&2
fi
command -v chromium || { echo "Chromium bulunamadı: CHROMIUM ile yolunu verin." >&2; exit 1; }
