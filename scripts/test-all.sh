#!/usr/bin/env bash
# Every test: the unit tests, then the build and the browser tests with the type check and lint
# beside them.
set -uo pipefail
cd "$(dirname "$0")/.."

npm run gen || exit 1
npm run test:unit || exit 1
(npm run typecheck && npm run lint) &
checks=$!
npm run build && npm run test:e2e
browser=$?
wait "$checks"
static=$?
[ "$browser" -eq 0 ] && [ "$static" -eq 0 ]
