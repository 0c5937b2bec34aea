#!/usr/bin/env bash
# The end-to-end suite again on Debian 13 (GTK 4.18, WebKitGTK 2.54, GJS 1.82), in a root made from Debian's own
# packages and entered with the host's bwrap; the host-built build/ runs there unchanged. The root is built once
# and kept in the machine's cache; a new list of packages, or a new point release of the engine's packages in Debian,
# builds it again.
# Usage: tools/debian13.sh [e2e test files…]; with none, every end-to-end file.
set -euo pipefail
cd "$(dirname "$0")/.."
repo=$PWD

if [ "$(id -u)" -ne 0 ]; then
  # Building the root with Debian's ownership and installing the package there both need root.
  echo "# SKIP Debian 13 lane: building its root and installing the package there need root"
  exit 0
fi

cache=${VANTREL_DEBIAN13_ROOT:-/var/cache/vantrel-explorer/debian13}
# What the app, the suite and the package's checks use there, as tools/setup.sh installs them on Debian 12.
packages=(gjs gir1.2-glib-2.0 gir1.2-gtk-4.0 gir1.2-pango-1.0 gir1.2-webkit-6.0 fonts-noto-color-emoji openssl
  nodejs ca-certificates libgl1-mesa-dri bubblewrap
  xvfb xauth dbus dbus-daemon xdotool imagemagick at-spi2-core gir1.2-atspi-2.0 x11-utils libglib2.0-bin
  librsvg2-bin desktop-file-utils appstream lintian weston)
stamp="trixie ${packages[*]}"
# The packages whose versions decide what the suite tests: a root with older ones than Debian serves is stale.
engine=(gjs libgtk-4-1 libwebkitgtk-6.0-4 weston)

# The host's own mirror, so the root comes from where the host's packages come from.
mirror=$(sed -n 's/^URIs: *\([^ ]*\/debian\)\/\?$/\1/p' /etc/apt/sources.list.d/debian.sources 2>/dev/null | head -n 1)
security=$(sed -n 's/^URIs: *\([^ ]*\/debian-security\)\/\?$/\1/p' /etc/apt/sources.list.d/debian.sources 2>/dev/null | head -n 1)
mirror=${mirror:-http://deb.debian.org/debian}
security=${security:-http://deb.debian.org/debian-security}

# Another checkout's suite may be building or using the same root: one build at a time, none while it is in use.
mkdir -p "$(dirname "$cache")"
exec 9>"$cache.lock"
flock 9

# Runs a command in the root as its root user, with the host's network, to ask Debian what it serves now.
in_root() {
  bwrap --bind "$cache" / --proc /proc --dev /dev --perms 1777 --tmpfs /tmp --ro-bind /etc/resolv.conf /etc/resolv.conf \
    --cap-add ALL --unshare-pid --die-with-parent -- "$@"
}
installed() { in_root dpkg-query -W -f='${Package} ${Version}\n' "${engine[@]}" 2>/dev/null; }
served() { in_root apt-cache policy "${engine[@]}" | awk '/^[^ ]/ { sub(":$", "", $1); name = $1 } /Candidate:/ { print name, $2 }'; }

rebuild=
if [ "$(cat "$cache/.vantrel-root" 2>/dev/null)" != "$stamp" ]; then
  rebuild="its package list changed"
elif ! in_root apt-get update -qq >/dev/null 2>&1; then
  echo "debian13: could not ask Debian for its current versions; testing the cached root as it is"
elif [ "$(installed | sort)" != "$(served | sort)" ]; then
  rebuild="Debian serves newer versions: $(served | sort | tr '\n' ' ')"
fi
if [ -n "$rebuild" ]; then
  [ -d "$cache" ] && echo "debian13: building the root again: $rebuild"
  started=$SECONDS
  rm -rf "$cache.new"
  list=$(IFS=,; echo "${packages[*]}")
  mmdebstrap --quiet --variant=apt --include="$list" trixie "$cache.new" \
    "deb $mirror trixie main" "deb $mirror trixie-updates main" "deb $security trixie-security main"
  echo "$stamp" > "$cache.new/.vantrel-root"
  rm -rf "$cache"
  mv "$cache.new" "$cache"
  echo "debian13: built the Debian 13 root in $((SECONDS - started)) s, $(du -sm "$cache" | cut -f1) MB"
fi
# Held shared while the suite runs there, so that another checkout's rebuild waits for it to end.
flock -s 9

mkdir -p test-artifacts/debian13
installed | tee test-artifacts/debian13/versions.txt | sed 's/^/debian13: /'

files=("$@")
if ((${#files[@]} == 0)); then files=(build/node/test/e2e/); fi

# A plain chroot cannot start WebKit's own bwrap sandbox ("Failed to make / slave"); bwrap's own namespace can.
# The capabilities are for installing the package there (dpkg changes owners) and the install test's own mounts;
# the host's lock folder, so that install tests in this root and on the host take turns. A network namespace of
# its own gives its X server display numbers of its own: the host's sockets with the same number are not in reach.
# As on the host: each file starts a display and a bus of its own, so files run side by side; their temporary
# files go in the root's own /tmp, whatever folder the host's TMPDIR names.
jobs=$(( $(nproc) / 4 )); (( jobs >= 1 )) || jobs=1
started=$SECONDS
status=0
rm -f test-artifacts/debian13/e2e-report.txt
bwrap --bind "$cache" / --proc /proc --dev-bind /dev /dev --ro-bind /sys /sys --tmpfs /tmp --tmpfs /run --bind /run/lock /run/lock --bind "$repo" "$repo" \
  --cap-add ALL --unshare-pid --unshare-net --die-with-parent --chdir "$repo" \
  --setenv PATH /usr/sbin:/usr/bin:/sbin:/bin --setenv TMPDIR /tmp --setenv VANTREL_TEST_ARTIFACTS test-artifacts/debian13 -- \
  node --test --test-concurrency="$jobs" --test-timeout=240000 \
  --test-reporter=tap --test-reporter-destination=stdout --test-reporter=spec --test-reporter-destination=test-artifacts/debian13/e2e-report.txt \
  "${files[@]}" || status=$?
echo "debian13: the end-to-end files took $((SECONDS - started)) s there"
exit $status
