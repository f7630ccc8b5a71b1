import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { SETTINGS_FILE, ensureSettings } from '../src/settings.ts';
import { tempDir } from './helper.ts';

const MAIN = fileURLToPath(new URL('../src/main.ts', import.meta.url));

/** Starts the server as `npm start` does; resolves on its first line on stdout, or on exit. */
function start(env: Record<string, string>, args: string[] = []) {
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN, ...args], {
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

// Each of these ends the start with one line on stderr that names the cause.
const REFUSED: [what: string, arrange: (dataDir: string) => void, env: Record<string, string>, args: string[], line: RegExp][] = [
  ['a settings file without a key', (dir) => {
    ensureSettings(dir);
    const file = join(dir, SETTINGS_FILE);
    const json = JSON.parse(readFileSync(file, 'utf8'));
    delete json.accessKeys.userlogin;
    writeFileSync(file, JSON.stringify(json));
  }, {}, [], /missing accessKeys\.userlogin \(in .*settings\.json\)$/],
  ['a settings file that is a directory', (dir) => mkdirSync(join(dir, SETTINGS_FILE)), {}, [], /cannot read .*settings\.json \(it is a directory\)$/],
  ['a database file that is not a database', (dir) => writeFileSync(join(dir, 'solvane.sqlite'), 'not a database '.repeat(100)), {}, [],
    /cannot open .*solvane\.sqlite \(file is not a database\)$/],
  ['the development Facebook sign-in asked for on a wildcard address', () => {}, { HOST: '0.0.0.0' }, ['--dev-identity'], /loopback address only, not on HOST=0\.0\.0\.0$/],
  ['the development Facebook sign-in switched on in the file, on a wildcard address', (dir) => {
    ensureSettings(dir);
    const file = join(dir, SETTINGS_FILE);
    const json = JSON.parse(readFileSync(file, 'utf8'));
    json.server.devIdentityProvider = true;
    writeFileSync(file, JSON.stringify(json));
  }, { HOST: '::' }, [], /loopback address only, not on HOST=::$/],
];

// Each case starts a server process of its own: they run side by side.
describe('a start that cannot go on', { concurrency: true }, () => {
  for (const [what, arrange, env, args, line] of REFUSED) {
    test(`${what} stops the server with one line`, async (t) => {
      const dataDir = tempDir(t);
      arrange(dataDir);
      const { child, done } = start({ DATA_DIR: dataDir, PORT: '0', ...env }, args);
      t.after(() => child.kill());
      const result = await done;
      assert.equal(result.line, undefined);
      assert.equal(result.code, 1);
      const lines = result.stderr.trimEnd().split('\n');
      assert.equal(lines.length, 1, result.stderr);
      assert.match(lines[0]!, /^Solvane cannot start: /);
      assert.match(lines[0]!, line);
    });
  }
});

test('the development Facebook sign-in is off unless the start asks for it, on loopback', async (t) => {
  for (const args of [[], ['--dev-identity']]) {
    const dataDir = tempDir(t);
    const { child, done } = start({ DATA_DIR: dataDir, PORT: '0', HOST: '127.0.0.1' }, args);
    t.after(() => child.kill());
    const { line, stderr } = await done;
    const address = line?.match(/^Solvane is running at (http:\S+\/)$/);
    assert.ok(address, `unexpected output: ${line} ${stderr}`);
    const reply = await fetch(`${address[1]}dev/facebook/token`, { method: 'POST', body: new URLSearchParams({ name: 'Mia', email: 'mia@example.test' }) });
    assert.equal(reply.status, args.length ? 200 : 404, args.join(' '));
  }
});
