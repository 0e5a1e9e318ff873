#!/usr/bin/env bash
# Installs Debian's Roboto when it is missing, so that text in the browser is as wide as on an
# Android phone. Never fails: without the font the run goes on and says so.
if fc-list 2>/dev/null | grep -qi roboto; then exit 0; fi
if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null; then
  { apt-get update && apt-get install -y --no-install-recommends fonts-roboto; } >&2 || true
elif command -v sudo >/dev/null && command -v apt-get >/dev/null; then
  { sudo -n apt-get update && sudo -n apt-get install -y --no-install-recommends fonts-roboto; } >&2 || true
fi
if ! fc-list 2>/dev/null | grep -qi roboto; then
  echo "Roboto kurulamadı: metin genişlikleri telefondakinden farklı olabilir." >&2
fi
exit 0
