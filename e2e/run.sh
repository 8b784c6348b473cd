#!/usr/bin/env bash
# Browser tests: the exports of e2e/build.sh (the app) and e2e/build-gallery.sh (the shared widgets' gallery),
# served locally and driven in headless chromium. The files run side by side (E2E_CONCURRENCY at a time),
# each beside a dev platform of its own on a free port.
#   bash e2e/run.sh [--reverse] [files...]   --reverse runs each file's tests in the reverse order
set -euo pipefail
cd "$(dirname "$0")/.."
if [ "${1:-}" = --reverse ]; then
  export NODE_OPTIONS="${NODE_OPTIONS:-} --require $PWD/e2e/support/reverseOrder.cjs"
  shift
fi
bash scripts/ensure-chromium.sh
bash e2e/build.sh
bash e2e/build-gallery.sh
mkdir -p e2e/screenshots
if [ "$#" -eq 0 ]; then set -- e2e/*.e2e.ts; fi
npx tsx --test --test-concurrency="${E2E_CONCURRENCY:-4}" "$@"
