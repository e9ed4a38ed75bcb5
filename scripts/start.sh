#!/usr/bin/env bash
# Starts the local store and the app on the web; Ctrl-C stops both.
set -euo pipefail
store_port=${1:-4010}
web_port=${2:-8081}
STORE_SERVER_PORT=$store_port node --import tsx store-server/src/main.ts &
store_pid=$!
stop_store() { kill "$store_pid" 2>/dev/null || true; }
trap stop_store EXIT
# Ctrl-C is the way to stop both: a clean exit, not a failure for make to report
trap 'exit 0' INT TERM
# headless mode (the Makefile) would skip the check that the web packages are installed, and say so
export EXPO_NO_WEB_SETUP=0
export EXPO_PUBLIC_STORE_SITE_ADDRESS=${EXPO_PUBLIC_STORE_SITE_ADDRESS:-http://127.0.0.1:$store_port}
echo "store: $EXPO_PUBLIC_STORE_SITE_ADDRESS"
echo "app:   open http://localhost:$web_port in a browser (Ctrl-C stops the store and the app)"
npx expo start --web --port "$web_port"
