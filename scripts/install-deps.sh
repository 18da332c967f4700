#!/usr/bin/env bash
# Installs the npm packages of package-lock.json unless node_modules already matches it, and
# applies the mends in patches/ (npm ci does so through postinstall).
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || ! npm ls --depth=0 >/dev/null 2>&1; then
  npm ci --no-audit --no-fund
else
  echo "node_modules matches package-lock.json"
  # The packages' own mends (patches/) may be newer than the installed packages.
  bash scripts/apply-patches.sh
fi
