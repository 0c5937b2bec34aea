#!/usr/bin/env bash
# Regenerates types/girs from Debian 12's own GIR files, which match the GTK and WebKitGTK the app runs on
# (the registry's @girs packages describe newer versions). Needs libwebkitgtk-6.0-dev and libgirepository1.0-dev.
set -euo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d)
npx --yes @ts-for-gir/cli@5.4.0 generate WebKit-6.0 Gtk-4.0 --package --outdir "$out" --ignoreVersionConflicts true --noComments true
rm -rf types/girs && mv "$out" types/girs && rm -f types/girs/*/typedoc.json
