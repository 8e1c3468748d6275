#!/usr/bin/env bash
# Builds the browser app and serves it on 127.0.0.1 with the operator stand-in.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p test-output
bash scripts/ensure-deps.sh
bash scripts/build-web.sh dist
exec npx tsx tools/start.ts
