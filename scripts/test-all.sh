#!/usr/bin/env bash
# Installs what the tests need, then runs every check in order; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."

current="setup"
started=$SECONDS
trap 'status=$?; [ $status -ne 0 ] && printf "\n✖ %s failed (exit %s)\n" "$current" "$status"' EXIT

step() {
  current="$1"
  printf '\n==> %s\n' "$1"
}

step "install dependencies"
bash scripts/install-deps.sh

step "find chromium"
find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    [ -x "$CHROMIUM_PATH" ] && echo "$CHROMIUM_PATH"
    return
  fi
  command -v chromium || command -v chromium-browser || true
}
if [ -z "$(find_chromium)" ]; then
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable" >&2
    exit 1
  elif [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null; then
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium
  else
    echo "The end-to-end tests need Debian's chromium: run 'sudo apt-get install -y chromium'" >&2
    echo "(or set CHROMIUM_PATH to a Chromium executable)." >&2
    exit 1
  fi
fi
echo "chromium: $(find_chromium)"

step "typecheck"
npx tsc --noEmit

step "lint"
npx biome check .

step "unit tests"
npx vitest run

step "production build"
# A production build refuses to run without the school's settings; this one only measures the size.
VITE_SERVER_ADDRESS="${VITE_SERVER_ADDRESS:-https://school.example}" VITE_TEAM_IDS="${VITE_TEAM_IDS:-1,2}" npm run build

step "end-to-end tests"
npm run test:e2e

current="done"
printf '\n✔ all checks passed in %ss\n' "$((SECONDS - started))"
