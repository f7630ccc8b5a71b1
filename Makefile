# Two commands for a fresh machine: `make start` and `make test`.
PORT ?= 8100
SUDO := $(shell [ "$$(id -u)" = 0 ] || echo sudo)

.PHONY: start test deps build chromium

start: build
	PORT=$(PORT) node --import tsx server/src/main.ts --demo --dev-identity

# tsx strips types without checking them, so the server, the end-to-end tests and the bench are
# type-checked here first.
test: build chromium
	npm run typecheck
	npm run test:unit
	npm run test:server
	npm run test:e2e

deps: node_modules/.installed

node_modules/.installed: package.json package-lock.json
	npm ci --no-audit --no-fund
	touch $@

build: deps
	npm run build

# End-to-end tests drive the system's Chromium, never a downloaded browser.
chromium:
	@command -v chromium >/dev/null 2>&1 || { $(SUDO) apt-get update && $(SUDO) apt-get install -y chromium; }
