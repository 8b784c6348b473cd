#!/usr/bin/env bash
# Browser tests: the exports of e2e/build.sh (the app) and e2e/build-gallery.sh (the shared widgets' gallery),
# served locally and driven in headless chromium. Each test file of the app starts a fresh dev platform on the
# port the export was built against.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh
bash e2e/build.sh
bash e2e/build-gallery.sh
mkdir -p e2e/screenshots
npx tsx --test --test-concurrency=1 e2e/*.e2e.ts
