#!/usr/bin/env bash
# The whole suite: lint and format check, type checks, builds, Node unit tests, the Android checks, then the desktop app end to end
# under Xvfb with a session bus of its own (and under weston for the Wayland file), then again on Debian 13.
# `unit` runs all but the end-to-end tests, `e2e` only those.
set -euo pipefail
cd "$(dirname "$0")/.."
stage=${1:-all}
case "$stage" in all|unit|e2e) ;; *) echo "test.sh: unknown stage $stage (all, unit or e2e)" >&2; exit 2 ;; esac

npm run --silent lint
npm run --silent build
if [ "$stage" != e2e ]; then
  npm run --silent test:android
  npm run --silent test:android-bindings
  node --test build/node/test/unit/
fi
if [ "$stage" != unit ]; then
  # Each file starts a display and a bus of its own (test/support/session.ts), so files run side by side, one for
  # every four cores, and the runner itself needs neither. The limit, for each test and each file, is over 3x the
  # longest file's 65 s (measured side by side on 15 cores).
  jobs=$(( $(nproc) / 4 )); (( jobs >= 1 )) || jobs=1
  mkdir -p test-artifacts
  rm -f test-artifacts/e2e-report.txt
  dpkg-query -W -f='${Package} ${Version}\n' gjs libgtk-4-1 libwebkitgtk-6.0-4 weston 2>/dev/null | tee test-artifacts/versions.txt | sed 's/^/debian12: /'
  status=0
  node --test --test-concurrency="$jobs" --test-timeout=240000 \
    --test-reporter=tap --test-reporter-destination=stdout --test-reporter=spec --test-reporter-destination=test-artifacts/e2e-report.txt \
    build/node/test/e2e/ || status=$?
  # The same end-to-end files on Debian 13, in a root kept in the machine's cache (built on the first run).
  bash tools/debian13.sh || status=$?
  # A failure's own message is far up in a long output: the end repeats each one, without the stacks, and then
  # each lane's counts.
  for report in test-artifacts/e2e-report.txt test-artifacts/debian13/e2e-report.txt; do
    if [ -f "$report" ] && grep -q 'failing tests:' "$report"; then
      echo "# what failed ($report):"
      sed -n '/failing tests:/,$p' "$report" | grep -v '^ *at ' | head -n 120
    fi
  done
  for report in test-artifacts/e2e-report.txt test-artifacts/debian13/e2e-report.txt; do
    [ -f "$report" ] || continue
    counts=$(grep -E '^[^ ]+ (tests|pass|fail|cancelled|skipped|duration_ms) [0-9.]+$' "$report" | tail -n 6 | sed 's/^[^ ]* //' | paste -sd, | sed 's/,/, /g')
    echo "# $report: $counts"
  done
  exit $status
fi
