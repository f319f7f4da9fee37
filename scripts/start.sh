#!/usr/bin/env bash
# Local backend with demo data + the app in the browser (Metro dev server).
set -euo pipefail
cd "$(dirname "$0")/.."
export DEVSERVER_PORT="${DEVSERVER_PORT:-3333}"
export EXPO_PUBLIC_API_URL="${EXPO_PUBLIC_API_URL:-http://127.0.0.1:$DEVSERVER_PORT}"
export EXPO_PUBLIC_S3_URL="${EXPO_PUBLIC_S3_URL:-$EXPO_PUBLIC_API_URL/media}"
export EXPO_PUBLIC_DEEP_LINK_URL="${EXPO_PUBLIC_DEEP_LINK_URL:-http://localhost:8081}"
# The devserver's demo support number (devserver/seed/configs.ts), for when the configuration fails.
export EXPO_PUBLIC_SUPPORT_WHATS="${EXPO_PUBLIC_SUPPORT_WHATS:-5534998761234}"
DEVSERVER_TEST=1 setsid node --import tsx devserver/index.ts &
DEV_PID=$!
trap 'kill -- -$DEV_PID 2>/dev/null || true' EXIT INT TERM
echo
echo "Rocaval: abra http://localhost:8081 no navegador (backend local em $EXPO_PUBLIC_API_URL)"
echo
npx expo start --web --offline --port 8081
