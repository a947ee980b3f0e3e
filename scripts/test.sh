#!/usr/bin/env bash
# The one test command: installs what it needs, then type check, lint, unit tests, web exports and
# browser tests against the local content server. Ends with "N passed, N failed".
set -u
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "› installing packages (npm ci)"
  npm ci --no-audit --no-fund || exit 1
fi

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ]; then
    echo "› installing Chromium from Debian's packages"
    (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium) || exit 1
  else
    echo "Chromium was not found. Install the Debian package 'chromium' (sudo apt-get install chromium)" >&2
    echo "or set CHROMIUM_PATH to a Chromium binary, then run the tests again." >&2
    exit 1
  fi
fi

exec npx tsx scripts/runTests.ts "$@"
