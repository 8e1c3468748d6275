#!/usr/bin/env bash
# Builds the browser app (unless its inputs are unchanged since the last build) and serves it on
# 127.0.0.1 with the operator stand-in.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p test-output
bash scripts/ensure-deps.sh
out=dist
stamp="$out/.build-inputs"
# Everything the build reads: app sources (not their tests), resources, configuration, locked
# packages, the build scripts, and the EXPO_PUBLIC_* settings that go into the bundle.
want=$(
  {
    find src resources index.ts app.json babel.config.js metro.config.js tsconfig.json \
      package-lock.json scripts/build-web.sh scripts/precompress.ts tools/precompress.ts \
      -type f -not -path '*/__tests__/*' -print0 | sort -z | xargs -0 sha256sum
    env | grep '^EXPO_PUBLIC_' | sort || true
  } | sha256sum | cut -d' ' -f1
)
if [ -f "$stamp" ] && [ "$(cat "$stamp")" = "$want" ]; then
  echo "Reusing the browser build in $out: nothing it is built from has changed."
else
  echo "Building the browser app into $out (about a minute; the log is test-output/build-$(basename "$out").log)..."
  rm -f "$stamp"
  BRIVEL_BUILD=local bash scripts/build-web.sh "$out"
  echo "$want" > "$stamp"
fi
exec npx tsx tools/start.ts
