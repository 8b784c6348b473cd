#!/usr/bin/env bash
# Browser tests: the export of e2e/build.sh, served locally and driven in headless chromium. Each test file
# starts a fresh dev platform on the port the export was built against.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh
bash e2e/build.sh
mkdir -p e2e/screenshots
npx tsx --test --test-concurrency=1 e2e/*.e2e.ts
