#!/usr/bin/env bash
# `npm test`: everything CI checks, in order. Installs what is missing first: until then nothing
# may need a package (scripts/startImports.test.mjs holds the install step to Node's own modules).
set -euo pipefail
cd "$(dirname "$0")/.."

node scripts/ensureInstalled.mjs

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing Debian's chromium for the end-to-end tests ..."
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "The end-to-end tests need Chromium: run 'sudo apt-get install chromium' or set CHROMIUM_PATH." >&2
    exit 1
  fi
fi

echo "== scripts"
node --experimental-vm-modules --no-warnings --test scripts/*.test.mjs
echo "== lint and format"
npx eslint . --max-warnings=0
npx prettier --check . --log-level warn
echo "== types"
npx tsc --noEmit
echo "== jest"
npx jest --ci
echo "== web export"
export_log="${TMPDIR:-/tmp}/ruvo-web-export.log"
node scripts/exportWeb.mjs > "$export_log" 2>&1 || { cat "$export_log"; exit 1; }
tail -n 3 "$export_log"
echo "== end to end"
node e2e/run.mjs
