#!/usr/bin/env bash
# The whole suite: type checks, builds, Node unit tests, the Android checks, then the desktop app end to end
# under Xvfb with a session bus of its own. `unit` runs all but the end-to-end tests, `e2e` only those.
set -euo pipefail
cd "$(dirname "$0")/.."
stage=${1:-all}
case "$stage" in all|unit|e2e) ;; *) echo "test.sh: unknown stage $stage (all, unit or e2e)" >&2; exit 2 ;; esac

npm run --silent build
if [ "$stage" != e2e ]; then
  npm run --silent test:android
  npm run --silent test:android-bindings
  node --test build/node/test/unit/
fi
if [ "$stage" != unit ]; then
  xvfb-run -a -s '-screen 0 1280x1024x24' dbus-run-session -- \
    node --test --test-concurrency=1 --test-timeout=180000 build/node/test/e2e/
fi
