#!/usr/bin/env bash
# Browser tests: a web export built against a dev platform on its own port, served locally and
# driven in headless chromium. Each test file starts a fresh dev platform on that port.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh
export E2E_PLATFORM_PORT="${E2E_PLATFORM_PORT:-8799}"
platform="http://127.0.0.1:${E2E_PLATFORM_PORT}"
EXPO_OFFLINE=1 EXPO_PUBLIC_BASE_URL="$platform/" EXPO_PUBLIC_PAY_BASE_URL="$platform/" \
  EXPO_PUBLIC_DOCUMENTS_BASE_URL="$platform" \
  npx expo export --clear --platform web --output-dir dist-e2e >/dev/null
mkdir -p e2e/screenshots
npx tsx --test --test-concurrency=1 e2e/*.e2e.ts
