#!/usr/bin/env bash
# `npm run bench`: installs what a fresh clone lacks (the packages, Chromium for the first-screen
# figure), then prints the figures.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=${TZ:-America/New_York}
if [ ! -d node_modules ]; then
  npm ci --no-audit --no-fund
fi
bash scripts/ensure-chromium.sh
exec npx tsx bench/run.ts
