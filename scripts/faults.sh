#!/usr/bin/env bash
# The full fault run: 500 clock-outs and 200 surveys, made through the clock-out button and the
# survey save, through dropped connections, server failures, refusals, hangs, ended sessions, lost
# networks and kills of the app. `npm run faults -- [seed]`.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=America/New_York LANG=en_US.UTF-8 LC_ALL=C.UTF-8
if [ ! -d node_modules ]; then
  npm ci --no-audit --no-fund
fi
FAULT_RUN=full FAULT_SEED="${1:-20240105}" npx jest --ci --runTestsByPath src/services/queue/faultRun.test.tsx
