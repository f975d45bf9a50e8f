#!/usr/bin/env bash
# `npm test`: every check of the project, stopping at the first that fails. The builds (both
# phone bundles and both web builds) run in the background from the start, beside the checks;
# the browser tests then run both projects (android and ios) at once in parallel workers.
set -euo pipefail
cd "$(dirname "$0")/.."

export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1
current=""
started=$SECONDS
step_started=$SECONDS

step() {
  current="$1"
  step_started=$SECONDS
  printf '\n==> %s\n' "$1"
}
took() {
  printf '==> %s took %ss\n' "$current" "$((SECONDS - step_started))"
}
trap 'printf "\n==> FAILED: %s\n" "$current" >&2' ERR

# Each build has its own output, log and temporary folder (Metro's cache lives there), all
# in this run's own folder: nothing is reused from an earlier run or shared with a build
# running beside it.
work="$(mktemp -d)"
jobs_pids=()
jobs_names=()
cleanup() {
  for pid in "${jobs_pids[@]}"; do kill "$pid" 2>/dev/null || true; done
  wait 2>/dev/null || true
  rm -rf "$work"
}
trap cleanup EXIT

# background <name> <command...>: runs the command with its output in $work/<name>.log and
# its time in $work/<name>.time. It runs niced: the checks in front, which report first, get
# the processor when they want it, and the builds take the cores they leave idle.
background() {
  local name="$1"
  shift
  mkdir -p "$work/$name.tmp"
  (
    begun=$SECONDS
    TMPDIR="$work/$name.tmp" nice -n 10 "$@" >"$work/$name.log" 2>&1
    echo "$((SECONDS - begun))" >"$work/$name.time"
  ) &
  jobs_pids+=("$!")
  jobs_names+=("$name")
}

# finish <name>: waits for the background job, and shows its log's end when it failed.
finish() {
  local name="$1" i
  for i in "${!jobs_names[@]}"; do
    [ "${jobs_names[$i]}" = "$name" ] || continue
    step "$name (in the background)"
    if ! wait "${jobs_pids[$i]}"; then
      tail -40 "$work/$name.log" >&2
      false
    fi
    printf '==> %s took %ss\n' "$name" "$(cat "$work/$name.time")"
  done
}

# The phone forms of the platform modules run neither under Jest nor on the web: bundling
# for both phones proves that they and their native libraries resolve.
for platform in android ios; do
  background "phone bundle ($platform)" \
    env EXPO_PUBLIC_API_HOST=api.example.invalid npx expo export --platform "$platform" --output-dir "$work/bundle-$platform"
done
for variant in android ios; do
  background "web build ($variant) for the stand-ins" node --import tsx scripts/webBuild.ts "$variant"
done

step "typecheck (tsc --noEmit)"
npx tsc --noEmit
took

step "lint (eslint .)"
npx eslint .
took

step "unit tests (jest)"
npx jest --ci ${JEST_MAX_WORKERS:+--maxWorkers=$JEST_MAX_WORKERS}
took

step "stand-in and bench tests (node --test)"
node --import tsx --test $(find standin scripts -name '*.test.ts' | sort)
took

for name in "${jobs_names[@]}"; do finish "$name"; done

step "browser tests (playwright: android and ios)"
node --import tsx e2e/run.ts --no-build
took

printf '\n==> all checks passed in %ss\n' "$((SECONDS - started))"
