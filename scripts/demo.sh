#!/usr/bin/env bash
# `npm run demo`: builds the web app for the stand-in and serves both; open the printed address.
set -euo pipefail
cd "$(dirname "$0")/.."

export STANDIN_PORT="${STANDIN_PORT:-8090}"
node --import tsx scripts/webBuild.ts --if-stale
STANDIN_DIST="${WEB_BUILD_DIR:-dist}"
# The iOS variant is built beside the android one (see DIST in scripts/webBuild.ts).
if [ "${EXPO_PUBLIC_PLATFORM_VARIANT:-android}" = ios ]; then STANDIN_DIST="${STANDIN_DIST%/}-ios"; fi
export STANDIN_DIST
echo
echo "Open http://127.0.0.1:${STANDIN_PORT}/ in a browser (sample customers: see README.md). Ctrl+C stops."
exec node --import tsx standin/main.ts
