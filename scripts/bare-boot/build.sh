#!/usr/bin/env bash
# The web export of the bare stack (scripts/bare-boot), for the start-up benchmark.
set -euo pipefail
repo="$(cd "$(dirname "$0")/../.." && pwd)"
cd "$repo/scripts/bare-boot"
EXPO_OFFLINE=1 "$repo/node_modules/.bin/expo" export --clear --platform web --output-dir "$repo/dist-bare" >/dev/null
