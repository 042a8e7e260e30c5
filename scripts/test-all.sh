#!/usr/bin/env bash
# Installs everything and runs every check: types, lint, format, unit tests, the phone bundles,
# web export, browser tests.
set -uo pipefail
cd "$(dirname "$0")/.."
export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

step() { echo; echo "=== $* ==="; }
fail=0
mkdir -p reports

step "install"
npm ci --no-audit --no-fund || exit 1

CHROMIUM="$(bash scripts/find-chromium.sh)" || exit 1
export CHROMIUM_PATH="$CHROMIUM"

step "typecheck"
npx tsc --noEmit || fail=1

step "lint"
npx eslint . --max-warnings=0 || fail=1
npm run --silent lint:deps || fail=1

step "format"
npx prettier --check . || fail=1

step "unit tests"
npx jest --ci --json --outputFile=reports/jest.json || fail=1

# Code only phones run (their native modules and .native files) must at least bundle for each.
for platform in android ios; do
  step "$platform export"
  rm -rf "dist-$platform"
  npx expo export --platform "$platform" --output-dir "dist-$platform" || { fail=1; echo "$platform export failed"; }
done

step "web export"
# The browser tests' export also carries the test-only pages under /__dev.
rm -rf dist
EXPO_PUBLIC_DEV_PAGES=1 npx expo export --platform web || { fail=1; echo "export failed"; }

step "browser tests"
PLAYWRIGHT_JSON_OUTPUT_NAME=reports/playwright.json npx playwright test --reporter=list,json || fail=1

step "summary"
node scripts/summary.mjs reports/jest.json reports/playwright.json
exit $fail
