import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { SettingsError, isLoopbackHost } from '../../src/contract/settings.ts';
import { removeDemoAccounts, seedDemo } from '../seed/index.ts';
import { build } from './app.ts';
import { UnusableDatabase } from './plugins/app/database.ts';
import { ensureSettings, loadSettings, type Settings } from './settings.ts';

const dataDir = resolve(process.env['DATA_DIR'] ?? 'data');
const port = Number(process.env['PORT'] ?? 8100);
const host = process.env['HOST'] ?? '127.0.0.1';
const demo = process.argv.includes('--demo') || process.env['DEMO'] === '1';
const devIdentity = process.argv.includes('--dev-identity');

function stop(message: string): never {
  console.error(`Solvane cannot start: ${message}`);
  process.exit(1);
}

if (!Number.isInteger(port) || port < 0 || port > 65535) stop(`PORT must be a port number, not ${process.env['PORT']}`);

const bracketed = (name: string) => (name.includes(':') ? `[${name}]` : name);
// A wildcard listen address is no place to send the app; it reaches this machine through loopback.
const reachable = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;

let settings: Settings;
try {
  ensureSettings(dataDir, { host: `${bracketed(reachable)}:${port}` });
  settings = loadSettings(dataDir);
} catch (error) {
  if (!(error instanceof SettingsError)) throw error;
  stop(error.message);
}

// The development Facebook sign-in hands out a session for any address it is given.
if ((devIdentity || settings.server.devIdentityProvider) && !isLoopbackHost(bracketed(host))) {
  stop(`the development Facebook sign-in runs on a loopback address only, not on HOST=${host}`);
}

// Anyone who has read the README knows the demo accounts' passwords.
if (demo && !isLoopbackHost(bracketed(host))) {
  stop(`the demo accounts run on a loopback address only, not on HOST=${host}`);
}

const app = build({ dataDir, settings, devIdentity, logger: { level: process.env['LOG_LEVEL'] ?? 'info' } });
try {
  await app.ready();
} catch (error) {
  if (!(error instanceof UnusableDatabase)) throw error;
  stop(error.message);
}
// Demo accounts exist only while asked for: a folder seeded once keeps no known passwords.
if (demo) await seedDemo(app.db, app.passwords, app.now());
else await removeDemoAccounts(app.db, app.passwords);
try {
  await app.listen({ port, host });
} catch (error) {
  stop(`cannot listen on ${bracketed(host)}:${port} (${(error as Error).message})`);
}

const listening = (app.server.address() as AddressInfo).port;
console.log(`Solvane is running at http://${bracketed(host)}:${listening}/`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
