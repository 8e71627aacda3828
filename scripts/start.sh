#!/usr/bin/env bash
# Installs the app, builds its web version and serves it with the stand-in server on loopback.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ "${SKIP_INSTALL:-}" != "1" ]; then
  npm ci --no-audit --no-fund
fi
APP_STAND_IN_PUSH=on npx vite build --logLevel warn
exec npx tsx server/main.ts
