#!/usr/bin/env bash
# Installs what the desktop app needs; with --test also what the tests need, with --bench what the benchmark needs,
# with --soak what the soak needs, with --package what building the Debian package needs.
# Debian packages first (only when one is missing), then the npm packages from the lockfile.
set -euo pipefail
cd "$(dirname "$0")/.."

packages=(gjs gir1.2-gtk-4.0 gir1.2-webkit-6.0 fonts-noto-color-emoji openssl)
for wanted in "$@"; do
  case "$wanted" in
    --test) packages+=(xvfb xauth dbus dbus-daemon xdotool imagemagick at-spi2-core gir1.2-atspi-2.0 x11-utils libglib2.0-bin
                       librsvg2-bin desktop-file-utils appstream lintian weston mmdebstrap) ;;
    --soak) packages+=(xvfb openbox dbus dbus-daemon xdotool imagemagick librsvg2-bin chromium gstreamer1.0-tools gstreamer1.0-plugins-good) ;;
    --package) packages+=(librsvg2-bin) ;;
    --bench) packages+=(xvfb xauth dbus dbus-daemon imagemagick librsvg2-bin chromium python3-xlib xrestop) ;;
    *) echo "setup.sh: unknown option $wanted" >&2; exit 2 ;;
  esac
done

missing=()
for package in "${packages[@]}"; do
  dpkg-query -W -f='${Status}' "$package" 2>/dev/null | grep -q 'install ok installed' || missing+=("$package")
done
if ((${#missing[@]})); then
  sudo=()
  [ "$(id -u)" -eq 0 ] || sudo=(sudo)
  echo "setup: installing the Debian packages ${missing[*]}"
  "${sudo[@]}" apt-get update -q
  DEBIAN_FRONTEND=noninteractive "${sudo[@]}" apt-get install -y -q --no-install-recommends "${missing[@]}"
fi

if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  # npm ci prints nothing until it is done, about a minute on a first run.
  echo "setup: installing the npm packages of package-lock.json (npm ci: TypeScript, NativeScript and its Android runtime, webpack, esbuild)"
  npm ci --no-audit --no-fund
fi
