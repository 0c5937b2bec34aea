#!/usr/bin/env bash
# The whole suite: type checks, builds, Node unit tests, the Android checks, then the desktop app end to end
# under Xvfb with a session bus of its own (and under weston for the Wayland file), then again on Debian 13.
set -euo pipefail
cd "$(dirname "$0")/.."

npm run --silent build
npm run --silent test:android
npm run --silent test:android-bindings
node --test build/node/test/unit/
xvfb-run -a -s '-screen 0 1280x1024x24' dbus-run-session -- \
  node --test --test-concurrency=1 --test-timeout=180000 build/node/test/e2e/
# The same end-to-end files on Debian 13, in a root kept in the machine's cache (built on the first run).
bash tools/debian13.sh
