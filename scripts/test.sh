#!/usr/bin/env bash
# Every check the project has, in order; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
step() { printf '\n=== %s\n' "$*"; }

step lint;            npm run -s lint
step typecheck;       npm run -s typecheck
step "unit tests";    npx jest --ci
step "devserver tests"; npm run -s test:devserver
step "tooling tests"; npm run -s test:tools
# The devserver's demo support number (devserver/seed/configs.ts) as the built-in one.
export EXPO_PUBLIC_SUPPORT_WHATS="${EXPO_PUBLIC_SUPPORT_WHATS:-5534998761234}"
step "web export"
EXPO_PUBLIC_API_URL="http://127.0.0.1:${DEVSERVER_PORT:-3333}" \
EXPO_PUBLIC_S3_URL="http://127.0.0.1:${DEVSERVER_PORT:-3333}/media" \
EXPO_PUBLIC_DEEP_LINK_URL="http://127.0.0.1:${E2E_WEB_PORT:-8099}" \
  npm run -s build:web
step "web start-up bundle budget"; npx tsx scripts/webBundle.ts dist
step "android export"; npm run -s build:android
step "browser journeys"; npm run -s test:e2e
