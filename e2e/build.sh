#!/usr/bin/env bash
# The web export that the browser tests and the benchmarks drive, and the one web export of `npm test`: the
# shipped export command, built against a dev platform on its own loopback port (E2E_PLATFORM_PORT, or a
# free one), so that it never talks to a dev platform a developer has running. The port goes beside the
# export; each test file serves a copy pointed at a platform of its own (e2e/support/exportFor.ts).
set -euo pipefail
cd "$(dirname "$0")/.."
port="${E2E_PLATFORM_PORT:-$(node -e "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})")}"
platform="http://127.0.0.1:${port}"
# Metro's transform cache lives in the temporary folder and does not key on the EXPO_PUBLIC_* values it
# inlines: a build of its own keeps another export's platform address out of this one.
cache="$(mktemp -d)"
trap 'rm -rf "$cache"' EXIT
TMPDIR="$cache" EXPO_OFFLINE=1 EXPO_PUBLIC_BASE_URL="$platform/" EXPO_PUBLIC_PAY_BASE_URL="$platform/" \
  EXPO_PUBLIC_DOCUMENTS_BASE_URL="$platform" EXPO_PUBLIC_DOCUMENT_VIEWER_URL="$platform" \
  npm run --silent export:web -- --output-dir dist-e2e >/dev/null
echo "$port" > dist-e2e/platform-port
