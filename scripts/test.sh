#!/usr/bin/env bash
# Every check the project has, in order; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p test-output
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh

step() { echo; echo "== $1"; }
step "lint";        npx eslint . --max-warnings 0
step "format";      npx prettier --check src tools e2e > /dev/null
step "type-check";  npx tsc --noEmit -p .
step "unit tests";  npx jest --ci
step "calendar dates in far zones"
for zone in Pacific/Auckland America/Los_Angeles; do
  TZ=$zone npx jest --ci src/features/account/history/__tests__/historyDates.test.ts
done
step "browser build"
EXPO_PUBLIC_E2E=1 bash scripts/build-web.sh dist-e2e
for extra in e2e/builds/*.env; do
  [ -e "$extra" ] || continue
  name=$(basename "$extra" .env)
  # A test build unless the file says otherwise (local.env builds as `npm start` does).
  (set -a; EXPO_PUBLIC_E2E=1; . "$extra"; set +a; bash scripts/build-web.sh "dist-e2e-$name")
done
step "phone bundles"; bash scripts/build-phones.sh dist-native
step "browser tests"
node --import tsx --test --test-concurrency=1 e2e/*.e2e.ts
echo; echo "All checks passed."
