#!/usr/bin/env bash
# Every check of `npm test`. Lint, the typecheck and the phone bundles run beside the Jest suite, each
# printing its output once it has ended; then the browser tests, then the start-up benchmark on their export.
set -uo pipefail
cd "$(dirname "$0")/.."
logs="$(mktemp -d)"
trap 'rm -rf "$logs"' EXIT

beside() {
  local name=$1
  shift
  ("$@" >"$logs/$name" 2>&1; echo $? >"$logs/$name.rc") &
}

beside lint npm run --silent lint
beside typecheck npm run --silent typecheck
beside export-native npm run --silent export:native
npm run --silent test:unit
failed=$?
wait
for step in lint typecheck export-native; do
  code=$(cat "$logs/$step.rc")
  if [ "$code" = 0 ]; then
    echo "$step: passed"
  else
    echo "$step: failed (exit $code)"
    cat "$logs/$step"
    failed=1
  fi
done
[ "$failed" = 0 ] || exit 1

set -e
npm run --silent test:e2e
BENCH_REUSE_EXPORT=1 npm run --silent bench:startup
