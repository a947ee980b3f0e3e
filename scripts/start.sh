#!/usr/bin/env bash
# Starts the local content server and the web build of APP (default zelta), installing packages first
# when they are missing or out of date.
set -u
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "› installing packages (npm ci)"
  npm ci --no-audit --no-fund || exit 1
fi
exec npx tsx scripts/start.ts "$@"
