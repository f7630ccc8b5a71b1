import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { SETTINGS_FILE, ensureSettings } from '../src/settings.ts';
import { tempDir } from './helper.ts';

const MAIN = fileURLToPath(new URL('../src/main.ts', import.meta.url));

/** Starts the server as `npm start` does; resolves on its first line on stdout, or on exit. */
function start(env: Record<string, string>) {
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    env: { ...process.env, LOG_LEVEL: 'silent', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stderr.on('data', (chunk) => (stderr += chunk));
  const done = new Promise<{ line?: string; code?: number | null; stderr: string }>((resolve) => {
    child.stdout.on('data', (chunk) => {
      stdout += chunk;
      if (stdout.includes('\n')) resolve({ line: stdout.split('\n')[0], stderr });
    });
    child.on('exit', (code) => resolve({ code, stderr }));
  });
  return { child, done };
}

test('a start on another port than the first one serves settings that follow it', async (t) => {
  const dataDir = tempDir(t);
  ensureSettings(dataDir, { host: '127.0.0.1:8100' });
  const { child, done } = start({ DATA_DIR: dataDir, PORT: '0', HOST: '127.0.0.1' });
  t.after(() => child.kill());

  const { line, stderr } = await done;
  const address = line?.match(/^Solvane is running at (http:\/\/127\.0\.0\.1:(\d+)\/)$/);
  assert.ok(address, `unexpected output: ${line} ${stderr}`);
  const served = (await (await fetch(`${address[1]}settings.json`)).json()) as { serverHost: string };
  assert.equal(served.serverHost, `127.0.0.1:${address[2]}`);
});

test('a settings file without a key stops the server, naming the key', async (t) => {
  const dataDir = tempDir(t);
  ensureSettings(dataDir);
  const file = join(dataDir, SETTINGS_FILE);
  const json = JSON.parse(readFileSync(file, 'utf8'));
  delete json.accessKeys.userlogin;
  writeFileSync(file, JSON.stringify(json));

  const { child, done } = start({ DATA_DIR: dataDir, PORT: '0' });
  t.after(() => child.kill());
  const { code, line, stderr } = await done;
  assert.equal(line, undefined);
  assert.equal(code, 1);
  assert.match(stderr, /missing accessKeys\.userlogin/);
});
