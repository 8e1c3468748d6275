#!/usr/bin/env bash
# Builds the browser app into the folder given (default dist). EXPO_PUBLIC_* settings in the
# environment go into the build; --clear because the bundler's cache ignores their changes.
# Expo's tree shaking leaves unused exports out of the browser bundle (docs/STACK.md).
set -euo pipefail
cd "$(dirname "$0")/.."
out=${1:-dist}
mkdir -p test-output
# Which build gets which outside parties, decided here alone:
# - store builds (the default): the release addresses of src/config/releaseSettings.ts;
# - the local build (`npm start`, BRIVEL_BUILD=local) and test builds (EXPO_PUBLIC_E2E=1): the
#   stand-in's outside parties, named on the local server, which sends them on to their own port;
# - test builds alone: the test handles (the store handle, the developer menu's password).
if [ "${EXPO_PUBLIC_E2E:-}" = 1 ] || [ "${BRIVEL_BUILD:-}" = local ]; then
  # The chat widget's loader resolves against the chat page's base address, through the server.
  export EXPO_PUBLIC_LIVE_CHAT_SNIPPET_URL=${EXPO_PUBLIC_LIVE_CHAT_SNIPPET_URL:-/outside-party/chat/snippet.js}
  # The sportsbook's client script, offering host, esports widgets and web font, paths kept.
  export EXPO_PUBLIC_SPORTSBOOK_STATIC_TEST=${EXPO_PUBLIC_SPORTSBOOK_STATIC_TEST:-/outside-party}
  export EXPO_PUBLIC_SPORTSBOOK_STATIC_PROD=${EXPO_PUBLIC_SPORTSBOOK_STATIC_PROD:-/outside-party}
  export EXPO_PUBLIC_SPORTSBOOK_PUBLIC_OFFERING=${EXPO_PUBLIC_SPORTSBOOK_PUBLIC_OFFERING:-/outside-party}
  export EXPO_PUBLIC_ESPORTS_WIDGET_HOST=${EXPO_PUBLIC_ESPORTS_WIDGET_HOST:-/outside-party}
  export EXPO_PUBLIC_WEB_FONT_STYLESHEET=${EXPO_PUBLIC_WEB_FONT_STYLESHEET:-/outside-party/css?family=Roboto:400,400i,500,500i,700,700i&subset=latin-ext}
fi
if [ "${EXPO_PUBLIC_E2E:-}" = 1 ]; then
  # The developer menu's generated players need a password; only test builds get one.
  export EXPO_PUBLIC_DEV_TEST_PASSWORD=${EXPO_PUBLIC_DEV_TEST_PASSWORD:-Testpass1!}
  # Requests give up after 10 s, so tests of a silent server end soon; no test delays an answer
  # it waits for by more than 3 s.
  export EXPO_PUBLIC_API_TIMEOUT_MS=${EXPO_PUBLIC_API_TIMEOUT_MS:-10000}
fi
# BRIVEL_SOURCE_MAPS=1 writes each script's source map beside it, for scripts/bundle-study.ts.
maps=()
if [ "${BRIVEL_SOURCE_MAPS:-}" = 1 ]; then maps=(--source-maps); fi
EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir "$out" --clear "${maps[@]}" > "test-output/build-$(basename "$out").log" 2>&1 || {
  cat "test-output/build-$(basename "$out").log" >&2
  exit 1
}
npx tsx scripts/precompress.ts "$out" > /dev/null
echo "Built the browser app into $out"
