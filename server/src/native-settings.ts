// A native shell has no server beside it to ask for its settings, so the build carries a copy of
// the app's part of the settings file (never the server's section).
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { loadSettings } from './settings.ts';

const dataDir = resolve(process.env['DATA_DIR'] ?? 'data');
const webDir = resolve(process.argv[2] ?? 'dist/app/browser');
const target = join(webDir, 'settings.json');
writeFileSync(target, JSON.stringify(loadSettings(dataDir).app, null, 2) + '\n');
console.log(`wrote the app's settings to ${target}`);
