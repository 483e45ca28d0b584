#!/usr/bin/env bash
# Installs dependencies on a fresh clone, then starts the demo.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || [ ! -x node_modules/.bin/tsx ]; then
  echo "Installing dependencies (npm ci)..."
  npm ci
fi
exec node_modules/.bin/tsx scripts/demo.ts "$@"
