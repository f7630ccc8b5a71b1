import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { SettingsError } from '../../src/app/settings.ts';
import { seedDemo } from '../seed/index.ts';
import { build } from './app.ts';
import { ensureSettings, loadSettings, type Settings } from './settings.ts';

const dataDir = resolve(process.env['DATA_DIR'] ?? 'data');
const port = Number(process.env['PORT'] ?? 8100);
const host = process.env['HOST'] ?? '127.0.0.1';
const demo = process.argv.includes('--demo') || process.env['DEMO'] === '1';

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not ${process.env['PORT']}`);
  process.exit(1);
}

const bracketed = (name: string) => (name.includes(':') ? `[${name}]` : name);
// A wildcard listen address is no place to send the app; it reaches this machine through loopback.
const reachable = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;

let settings: Settings;
try {
  ensureSettings(dataDir, { host: `${bracketed(reachable)}:${port}` });
  settings = loadSettings(dataDir);
} catch (error) {
  if (!(error instanceof SettingsError)) throw error;
  console.error(`Solvane cannot start: ${error.message}`);
  process.exit(1);
}

const app = build({ dataDir, settings, logger: { level: process.env['LOG_LEVEL'] ?? 'info' } });
if (demo) {
  await app.ready();
  await seedDemo(app.db, app.passwords);
}
await app.listen({ port, host });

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
