#!/usr/bin/env bash
# Installs the project's packages when they are missing or out of date.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  # From the cache where it holds the locked tarballs; the registry only for what it lacks.
  npm ci --no-audit --no-fund --prefer-offline
fi
