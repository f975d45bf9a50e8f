#!/usr/bin/env bash
# `npm test`: every check of the project in order, stopping at the first that fails.
set -euo pipefail
cd "$(dirname "$0")/.."

export E2E_STANDIN_PORT="${E2E_STANDIN_PORT:-8091}"
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1
current=""
started=$SECONDS

step() {
  current="$1"
  printf '\n==> %s\n' "$1"
}
trap 'printf "\n==> FAILED: %s\n" "$current" >&2' ERR

step "typecheck (tsc --noEmit)"
npx tsc --noEmit

step "lint (eslint .)"
npx eslint .

step "unit tests (jest)"
npx jest --ci ${JEST_MAX_WORKERS:+--maxWorkers=$JEST_MAX_WORKERS}

step "stand-in and bench tests (node --test)"
node --import tsx --test $(find standin scripts -name '*.test.ts' | sort)

# The phone forms of the platform modules run neither under Jest nor on the web: bundling
# for both phones proves that they and their native libraries resolve.
phone_bundles="$(mktemp -d)"
for platform in android ios; do
  step "phone bundle ($platform)"
  EXPO_PUBLIC_API_HOST=api.example.invalid npx expo export --platform "$platform" --output-dir "$phone_bundles/$platform" >"$phone_bundles/$platform.log" 2>&1 ||
    { tail -40 "$phone_bundles/$platform.log" >&2; false; }
done
rm -rf "$phone_bundles"

step "web build for the stand-in"
EXPO_PUBLIC_PLATFORM_VARIANT=android node --import tsx scripts/webBuild.ts

step "browser tests (playwright)"
EXPO_PUBLIC_PLATFORM_VARIANT=android node --import tsx e2e/run.ts --no-build

# The iOS variant: its own build (dist-ios/) and stand-in one port up; only the @ios tests.
ios_started=$SECONDS
step "web build, iOS variant, for the stand-in"
EXPO_PUBLIC_PLATFORM_VARIANT=ios node --import tsx scripts/webBuild.ts

step "browser tests, iOS variant (playwright, @ios)"
EXPO_PUBLIC_PLATFORM_VARIANT=ios node --import tsx e2e/run.ts --no-build
printf '\n==> the iOS variant took %ss\n' "$((SECONDS - ios_started))"

printf '\n==> all checks passed in %ss\n' "$((SECONDS - started))"
