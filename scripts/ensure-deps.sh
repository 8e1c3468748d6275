#!/usr/bin/env bash
# Installs npm packages when package-lock.json changed since the last install (or none was made).
set -euo pipefail
cd "$(dirname "$0")/.."
stamp=node_modules/.install-stamp
want=$(sha256sum package-lock.json | cut -d' ' -f1)
if [ -f "$stamp" ] && [ "$(cat "$stamp")" = "$want" ]; then
  exit 0
fi
echo "Installing npm packages (package-lock.json changed)..."
npm ci --no-audit --no-fund
echo "$want" > "$stamp"
