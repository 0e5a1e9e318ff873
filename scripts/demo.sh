#!/usr/bin/env bash
# Runs the app's web build against the demo service. Ports: SERVIS_PORT (8787), WEB_PORT (8081).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/kur.sh
servis_port=${SERVIS_PORT:-8787}
web_port=${WEB_PORT:-8081}
echo "Web sürümü derleniyor…"
bash scripts/web-derle.sh dist "$servis_port"
PORT=$servis_port npx tsx servis/index.ts &
servis=$!
trap 'kill $servis 2>/dev/null' EXIT
echo "Kuvolta: http://localhost:${web_port}/  (servis: http://localhost:${servis_port}/)"
PORT=$web_port node scripts/statik.mjs dist
