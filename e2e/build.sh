#!/usr/bin/env bash
# The web export that the browser tests and the start-up benchmark drive: built against a dev platform on
# its own loopback port, so that it never talks to a dev platform a developer has running.
set -euo pipefail
cd "$(dirname "$0")/.."
platform="http://127.0.0.1:${E2E_PLATFORM_PORT:-8799}"
EXPO_OFFLINE=1 EXPO_PUBLIC_BASE_URL="$platform/" EXPO_PUBLIC_PAY_BASE_URL="$platform/" \
  EXPO_PUBLIC_DOCUMENTS_BASE_URL="$platform" EXPO_PUBLIC_DOCUMENT_VIEWER_URL="$platform" \
  npx expo export --clear --platform web --output-dir dist-e2e >/dev/null
