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
# A production build refuses to run without the school's settings; this one measures the size and
# checks that the meeting keys stay out of the first screen, so it gets stand-ins where none are set.
maker="https://maker.example"
VITE_SERVER_ADDRESS="${VITE_SERVER_ADDRESS:-https://school.example}" \
  VITE_TEAM_IDS="${VITE_TEAM_IDS:-1,2}" \
  VITE_PRIVACY_POLICY_ADDRESS="${VITE_PRIVACY_POLICY_ADDRESS:-$maker/privacy-policy}" \
  VITE_TERMS_OF_SERVICE_ADDRESS="${VITE_TERMS_OF_SERVICE_ADDRESS:-$maker/terms-of-service}" \
  VITE_FAQ_ADDRESS="${VITE_FAQ_ADDRESS:-$maker/faq}" \
  VITE_FACEBOOK_ADDRESS="${VITE_FACEBOOK_ADDRESS:-$maker/facebook}" \
  VITE_INSTAGRAM_ADDRESS="${VITE_INSTAGRAM_ADDRESS:-$maker/instagram}" \
  VITE_TWITTER_ADDRESS="${VITE_TWITTER_ADDRESS:-$maker/twitter}" \
  VITE_LINKEDIN_ADDRESS="${VITE_LINKEDIN_ADDRESS:-$maker/linkedin}" \
  VITE_YOUTUBE_ADDRESS="${VITE_YOUTUBE_ADDRESS:-$maker/youtube}" \
  VITE_SUPPORT_PHONE="${VITE_SUPPORT_PHONE:-+977 1 5970000}" \
  VITE_SUPPORT_MAIL="${VITE_SUPPORT_MAIL:-support@maker.example}" \
  VITE_SUPPORT_LOGO_ADDRESS="${VITE_SUPPORT_LOGO_ADDRESS:-/assets/images/poweredby.png}" \
  VITE_MAKER_INFO_MAIL="${VITE_MAKER_INFO_MAIL:-info@maker.example}" \
  VITE_ANDROID_STORE_ADDRESS="${VITE_ANDROID_STORE_ADDRESS:-$maker/android}" \
  VITE_IOS_STORE_ADDRESS="${VITE_IOS_STORE_ADDRESS:-$maker/ios}" \
  VITE_CLIENT_ID="${VITE_CLIENT_ID:-size-check-client-id}" \
  VITE_CLIENT_SECRET="${VITE_CLIENT_SECRET:-size-check-client-secret}" \
  VITE_WEB_PROD_KEY="${VITE_WEB_PROD_KEY:-size-check-web-prod-key}" \
  VITE_WEB_PROD_SECRET="${VITE_WEB_PROD_SECRET:-size-check-web-prod-secret}" \
  npm run build

step "end-to-end tests"
npm run test:e2e

current="done"
printf '\n✔ all checks passed in %ss\n' "$((SECONDS - started))"
