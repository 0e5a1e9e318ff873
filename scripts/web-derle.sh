#!/usr/bin/env bash
# Builds the web app against a demo service: web-derle.sh <output dir> <service port> [extra env…]
set -euo pipefail
cikti=$1
servis_port=$2
shift 2
export EXPO_OFFLINE=1 CI=1
export KUVOLTA_SITE="http://localhost:${servis_port}"
export KUVOLTA_API_TABAN="http://localhost:${servis_port}/wp-json/kuvolta/v1/uygulama"
export KUVOLTA_WEB_HOST="localhost:${servis_port}"
for ayar in "$@"; do export "$ayar"; done
npx expo export --platform web --output-dir "$cikti" --clear >/dev/null
