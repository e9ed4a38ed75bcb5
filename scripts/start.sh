#!/usr/bin/env bash
# Starts the local store and the app on the web; Ctrl-C stops both.
set -euo pipefail
store_port=${1:-4010}
web_port=${2:-8081}
STORE_SERVER_PORT=$store_port npx tsx store-server/src/main.ts &
store_pid=$!
trap 'kill $store_pid 2>/dev/null || true' EXIT INT TERM
export EXPO_PUBLIC_STORE_SITE_ADDRESS=${EXPO_PUBLIC_STORE_SITE_ADDRESS:-http://127.0.0.1:$store_port}
echo "store: $EXPO_PUBLIC_STORE_SITE_ADDRESS"
echo "app:   open http://localhost:$web_port in a browser"
npx expo start --web --port "$web_port"
