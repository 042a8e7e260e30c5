#!/usr/bin/env bash
# Installs, builds the web app and serves it on http://127.0.0.1:${PORT:-8090}/
set -euo pipefail
cd "$(dirname "$0")/.."
export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
npm ci --no-audit --no-fund
rm -rf dist
npx expo export --platform web
exec node scripts/serve.mjs dist "${PORT:-8090}"
