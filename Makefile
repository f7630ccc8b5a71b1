# Two commands for a fresh machine: `make start` and `make test`.
PORT ?= 8100
SUDO := $(shell [ "$$(id -u)" = 0 ] || echo sudo)

.PHONY: start test deps build chromium

start: build
	PORT=$(PORT) node --import tsx server/src/main.ts --demo --dev-identity

# The linter and the format check come first: they are the quickest to fail. tsx strips types
# without checking them, so the server, the end-to-end tests and the bench are type-checked next.
# Coverage is a report, never a gate: the runners write it to coverage/ (by file there) and the
# totals are printed after them, so each runner's own summary stays its last lines. The server's
# raw coverage directory is open to all because one test starts the server as another user.
# The first download the build wrote must fit its limits (scripts/first-download.ts).
test: build chromium
	npm run lint
	npm run format:check
	npm run typecheck
	npm run first-download -- --gate
	npm run test:scripts
	npm run test:unit -- --coverage
	rm -rf coverage/server && mkdir -p -m 1777 coverage/server/tmp
	npx c8 npm run test:server
	@echo; echo "Unit test coverage of src/ (by file: coverage/solvane/unit.txt)"; cat coverage/solvane/unit-summary.txt
	@echo; echo "Server test coverage of server/src/ and src/contract/ (by file: coverage/server/server.txt)"; cat coverage/server/server-summary.txt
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
