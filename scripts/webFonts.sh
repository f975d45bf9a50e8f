#!/usr/bin/env bash
# Writes public/fonts/*.woff2 from the packaged TrueType faces; rerun after upgrading an
# @expo-google-fonts package. Needs woff2_compress (Debian: apt-get install woff2).
set -euo pipefail
cd "$(dirname "$0")/.."

work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
for woff2 in public/fonts/*.woff2; do
  face="$(basename "$woff2" .woff2)"            # Roboto_400Regular
  family="${face%%_*}"                          # Roboto
  package="$(echo "$family" | sed -E 's/([a-z])([A-Z])/\1-\2/g; s/^DMS/dm-s/' | tr '[:upper:]' '[:lower:]')"
  cp "node_modules/@expo-google-fonts/$package/${face#*_}/$face.ttf" "$work/"
  woff2_compress "$work/$face.ttf" >/dev/null 2>&1
  mv "$work/$face.woff2" "$woff2"
  cp "node_modules/@expo-google-fonts/$package/LICENSE_FONT" "public/fonts/$family-OFL.txt"
done
