#!/usr/bin/env bash
# Every test: the unit tests, the type check with lint, and the build with the browser tests, side
# by side. The browser tests mostly wait on their pages, so the unit tests take a third of the cores
# beside them; their report is printed whole once they end.
set -uo pipefail
cd "$(dirname "$0")/.."

npm run gen || exit 1
unit_log=$(mktemp)
trap 'rm -f "$unit_log"' EXIT
(
  npm run test:unit -- --maxWorkers=33% >"$unit_log" 2>&1
  status=$?
  cat "$unit_log"
  exit "$status"
) &
unit=$!
(npm run typecheck && npm run lint) &
checks=$!
npm run build && npm run test:e2e
browser=$?
wait "$unit"
unit_status=$?
wait "$checks"
static=$?
[ "$unit_status" -eq 0 ] && [ "$browser" -eq 0 ] && [ "$static" -eq 0 ]
