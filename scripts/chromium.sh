#!/usr/bin/env bash
# Prints the full path of a Chromium, installing Debian's when none is found; CHROMIUM overrides.
#
# With --kabuk (the browser journeys): Debian's headless shell first, the headless-only build of
# Chromium that Playwright itself runs headless tests on. It draws the same pages with the same
# engine and fonts for about a third less processor time than the full browser (all journeys:
# 579 against 902 processor-seconds, side by side). Installed when missing and this user may; the
# full browser serves when it can't be had. One difference the journeys must mind: the shell
# refuses web notifications whatever is granted (`Notification.permission` stays "denied"), so
# a journey that needs them puts its own `Notification` in place, as the notification ones do.
set -euo pipefail
if [ -n "${CHROMIUM:-}" ] && [ -x "$CHROMIUM" ]; then echo "$CHROMIUM"; exit 0; fi

kur() { # sudo command (sudo or "sudo -n"), package
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null; then
    { apt-get update && apt-get install -y --no-install-recommends "$2"; } >&2
  elif command -v sudo >/dev/null && command -v apt-get >/dev/null; then
    { $1 apt-get update && $1 apt-get install -y --no-install-recommends "$2"; } >&2
  fi
}

if [ "${1:-}" = --kabuk ]; then
  # Never asks for a password for it: the full browser does the same work.
  command -v chromium-headless-shell >/dev/null || kur "sudo -n" chromium-headless-shell || true
  if yol=$(command -v chromium-headless-shell); then echo "$yol"; exit 0; fi
fi
for ad in chromium chromium-browser google-chrome; do
  if yol=$(command -v "$ad" 2>/dev/null); then echo "$yol"; exit 0; fi
done
kur sudo chromium || true
command -v chromium || { echo "Chromium bulunamadı: CHROMIUM ile yolunu verin." >&2; exit 1; }
