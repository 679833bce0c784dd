#!/usr/bin/env bash
# Every test: the type check and lint run beside the unit tests, then the build and the browser tests.
set -uo pipefail
cd "$(dirname "$0")/.."

npm run gen || exit 1
(npm run typecheck && npm run lint) &
checks=$!
npm run test:unit
unit=$?
wait "$checks"
static=$?
[ "$unit" -eq 0 ] && [ "$static" -eq 0 ] || exit 1
npm run build && npm run test:e2e
