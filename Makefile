# Two commands: `make start` serves the app against the local store; `make test` checks everything.
SHELL := /bin/bash
export EXPO_OFFLINE := 1
export EXPO_NO_TELEMETRY := 1
export EXPO_UNSTABLE_HEADLESS := 1

STORE_PORT ?= 4010
WEB_PORT ?= 8081
E2E_STORE_PORT ?= 4110
E2E_WEB_DIR ?= .tmp/web-e2e
E2E_TESTS ?= e2e/*.test.ts

.PHONY: start test deps chromium typecheck lint unit prebuild web-e2e e2e bench

# CI mode (no watching, no reloads) for the checks only: `make start` keeps the development server live
test typecheck lint unit prebuild web-e2e e2e bench: export CI := 1

node_modules/.install-stamp: package.json package-lock.json
	npm ci --no-audit --no-fund
	touch $@

deps: node_modules/.install-stamp

chromium:
	@bash scripts/ensure-chromium.sh

start: deps
	@bash scripts/start.sh $(STORE_PORT) $(WEB_PORT)

typecheck: deps
	npx tsc --noEmit -p .

lint: deps
	npx eslint . --max-warnings 0 --cache --cache-location .tmp/eslintcache

unit: deps
	npx jest --ci

prebuild: deps
	@bash scripts/prebuild-check.sh

web-e2e: deps
	rm -rf $(E2E_WEB_DIR)
	EXPO_PUBLIC_STORE_SITE_ADDRESS=http://127.0.0.1:$(E2E_STORE_PORT) npx expo export --platform web --output-dir $(E2E_WEB_DIR) --clear

e2e: deps chromium web-e2e
	E2E_STORE_PORT=$(E2E_STORE_PORT) E2E_WEB_DIR=$(E2E_WEB_DIR) node --import tsx --test --test-concurrency=1 $(E2E_TESTS)

test: deps chromium typecheck lint unit prebuild e2e

bench: deps chromium
	npm run bench
