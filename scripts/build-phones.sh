#!/usr/bin/env bash
# Bundles the phone app for Android and iOS (Hermes bytecode, no source maps) into the folder
# given (default dist-native): a phone side that does not compile, or an import that resolves only
# for the browser, fails here.
set -euo pipefail
cd "$(dirname "$0")/.."
out=${1:-dist-native}
log="test-output/build-$(basename "$out").log"
EXPO_OFFLINE=1 CI=1 npx expo export --platform android --platform ios --output-dir "$out" > "$log" 2>&1 || {
  cat "$log" >&2
  exit 1
}
echo "Built the phone bundles into $out"
