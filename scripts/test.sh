#!/usr/bin/env bash
# Installs everything the project needs and runs every check and test, browser tests included.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=America/New_York LANG=en_US.UTF-8 LC_ALL=C.UTF-8

if [ "${SKIP_INSTALL:-}" != "1" ]; then
  npm ci --no-audit --no-fund
fi
bash scripts/ensure-chromium.sh

echo "== typecheck"; npx tsc --noEmit
echo "== lint"; npx eslint .
echo "== format"; npx prettier --check . >/dev/null || { npx prettier --list-different .; exit 1; }

mkdir -p coverage
status=0
echo "== unit and integration tests"
npx jest --ci --json --outputFile=coverage/unit.json || status=1
echo "== phone bundles (Metro for android and ios, release; Hermes for android)"
npx jest -c jest.phone.config.js --ci --json --outputFile=coverage/phone.json || status=1
echo "== web build"; APP_STAND_IN_PUSH=on npx vite build --logLevel warn
echo "== browser tests"
npx jest -c jest.e2e.config.js --ci --json --outputFile=coverage/e2e.json || status=1
node scripts/summary.mjs coverage/unit.json coverage/phone.json coverage/e2e.json
exit $status
