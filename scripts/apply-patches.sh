#!/usr/bin/env bash
# Applies the mends in patches/ to node_modules (npm ci runs it as postinstall; npm start and
# npm test run it through install-deps.sh). Stops the install when a mend does not fit: code that
# relies on a mend would otherwise run without it, and nothing would say so.
set -uo pipefail
cd "$(dirname "$0")/.."

fail() {
  {
    printf '\n✖ %s\n' "$1"
    echo '  Each patched package is pinned at the version its patch is made for (package.json,'
    echo '  "overrides" for those installed through another package; README, "Patched packages").'
    echo '  After an upgrade on purpose, make the mend again against the new version (edit the'
    echo '  package in node_modules, run "npx patch-package <package>" and put back the comment at'
    echo '  the top of the patch), or delete the patch if the new version no longer needs it.'
  } >&2
  exit 1
}

[ -x node_modules/.bin/patch-package ] ||
  fail "patch-package is not installed, so the mends in patches/ cannot be applied."

# --error-on-warn: a patch made for another version than the installed one is a fault here too.
node_modules/.bin/patch-package --error-on-fail --error-on-warn ||
  fail "A mend in patches/ does not fit the installed packages (patch-package's report is above):
  a patch that does not apply, a patched package that is missing, or one at another version than
  its patch is made for stops the install."
