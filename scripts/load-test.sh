#!/usr/bin/env bash
# Runs the browser tests (every e2e/*.e2e.ts, or the files given) while one busy loop per core
# keeps the machine loaded, as a loaded CI runner is. RUNS=3 repeats the run; every run must pass.
# CORES=n loads n cores instead of all. The browser builds must exist (npm test makes them).
#   bash scripts/load-test.sh                      # the whole browser suite, once
#   RUNS=3 bash scripts/load-test.sh e2e/profile.e2e.ts e2e/moneyWidgets.e2e.ts
set -euo pipefail
cd "$(dirname "$0")/.."
[ -e dist-e2e/index.html ] || { echo "No browser build in dist-e2e: run npm test or build:e2e first" >&2; exit 1; }
runs=${RUNS:-1}
cores=${CORES:-$(nproc)}
if [ "$#" -gt 0 ]; then files=("$@"); else files=(e2e/*.e2e.ts); fi

loops=()
stop_load() {
  for pid in "${loops[@]}"; do kill "$pid" 2> /dev/null || true; done
  loops=()
}
trap stop_load EXIT INT TERM
for _ in $(seq "$cores"); do
  (while :; do :; done) &
  loops+=("$!")
done
echo "Loading $cores cores; $runs run(s) of ${#files[@]} file(s)"

failed=0
for run in $(seq "$runs"); do
  started=$(date +%s)
  if node --import tsx --test --test-concurrency=1 "${files[@]}"; then result=passed; else result=FAILED; failed=1; fi
  echo "== run $run of $runs: $result in $(($(date +%s) - started)) s under load"
done
exit "$failed"
