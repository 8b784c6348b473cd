#!/usr/bin/env bash
# The web export of the shared widgets' gallery (e2e/widget-gallery), a project of its own that the app
# never bundles.
set -euo pipefail
repo="$(cd "$(dirname "$0")/.." && pwd)"
cd "$repo/e2e/widget-gallery"
EXPO_OFFLINE=1 "$repo/node_modules/.bin/expo" export --clear --platform web --output-dir "$repo/dist-gallery" >/dev/null
