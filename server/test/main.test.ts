/*
 * Starts the real server as a child process on a temporary data folder and judges it by its first
 * line on stdout, its exit code and its stderr. A test first prepares the folder through the same
 * settings and database functions the server uses, closes what it opened, and then calls `start`.
 * Starts that must succeed are checked over HTTP or by reading the folder afterwards. Starts that
 * must fail are rows of `REFUSED`, which one loop turns into tests.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { chmodSync, chownSync, closeSync, mkdirSync, openSync, readFileSync, readdirSync, writeFileSync, writeSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { sql, type Kysely } from 'kysely';
import { DEMO_ACCOUNTS, seedDemo } from '../seed/index.ts';
import type { Database } from '../src/db-schema.ts';
import { TEST_COST, createPasswords, hashPassword } from '../src/passwords.ts';
import { migrateToLatest, openDatabase } from '../src/plugins/app/database.ts';
import { SETTINGS_FILE, ensureSettings } from '../src/settings.ts';
import { tempDir } from './helper.ts';

const MAIN = fileURLToPath(new URL('../src/main.ts', import.meta.url));

/** Starts the server as `npm start` does; resolves on its first line on stdout, or on exit. */
function start(env: Record<string, string>, args: string[] = [], as: { uid?: number; gid?: number } = {}) {
  // Later entries win in `env`: a case's own variables override the silent log level and the
  // inherited environment. A variable that a case does not set, such as DEMO, still comes from the
  // shell that runs the tests.
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN, ...args], {
    ...as,
    env: { ...process.env, LOG_LEVEL: 'silent', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const done = new Promise<{ line?: string; code?: number | null; stderr: string }>((resolve) => {
    // Output can arrive in pieces, so it is collected until a newline shows that the first line is
    // complete.
    child.stdout.on('data', (chunk: Buffer) => {
      stdout += chunk.toString();
      if (stdout.includes('\n')) resolve({ line: stdout.split('\n')[0], stderr });
    });
    // A promise settles once, so an exit after the first line changes nothing. A result without
    // `line` therefore means that the process ended before it printed one.
    child.on('exit', (code) => resolve({ code, stderr }));
  });
  return { child, done };
}

test('a start on another port than the first one serves settings that follow it', async (t) => {
  const dataDir = tempDir(t);
  // The stored settings name port 8100, while PORT=0 below lets the system pick a free port, so
  // the two differ.
  ensureSettings(dataDir, { host: '127.0.0.1:8100' });
  const { child, done } = start({ DATA_DIR: dataDir, PORT: '0', HOST: '127.0.0.1' });
  t.after(() => child.kill());

  const { line, stderr } = await done;
  const address = line?.match(/^Solvane is running at (http:\/\/127\.0\.0\.1:(\d+)\/)$/);
  assert.ok(address, `unexpected output: ${line} ${stderr}`);
  const served = (await (await fetch(`${address[1]}settings.json`)).json()) as { serverHost: string };
  assert.equal(served.serverHost, `127.0.0.1:${address[2]}`);
});

test('a data folder from before an endpoint was added starts, its settings filled in', async (t) => {
  const dataDir = tempDir(t);
  ensureSettings(dataDir, { host: '127.0.0.1:8100' });
  const file = join(dataDir, SETTINGS_FILE);
  const older = JSON.parse(readFileSync(file, 'utf8'));
  // Dropping one key gives the file the shape it had before that endpoint existed; the rest of the
  // settings stay valid.
  delete older.accessKeys.userlogin;
  writeFileSync(file, JSON.stringify(older));
  const { child, done } = start({ DATA_DIR: dataDir, PORT: '0', HOST: '127.0.0.1' });
  t.after(() => child.kill());
  const { line, stderr } = await done;
  assert.match(line ?? '', /^Solvane is running at /, stderr);
  // The file is read again from disk, so the new key must have been saved and not just held in
  // memory. It has to be there by the time the server prints its first line.
  assert.match(JSON.parse(readFileSync(file, 'utf8')).accessKeys.userlogin, /^[A-Za-z0-9]{40}$/);
});

/** A data folder whose database this server has written; `change` runs on it before it is closed. */
async function writtenDatabase(dir: string, change: (db: Kysely<Database>) => Promise<unknown> = async () => {}): Promise<string> {
  ensureSettings(dir);
  const file = join(dir, 'solvane.sqlite');
  const db = openDatabase(file);
  await migrateToLatest(db);
  await change(db);
  // The connection is closed before the path is returned, because callers go on to overwrite bytes
  // of the file or change its mode.
  await db.destroy();
  return file;
}

const NOBODY = 65534;
interface Owner {
  readonly uid?: number;
  readonly gid?: number;
}
/** Gives the folder to the user the server will run as. */
function handOver(dir: string): Owner {
  // Only root can give files away. Any other user, and a platform without `getuid`, gets an empty
  // owner, and the server then runs as the current user.
  if (process.getuid?.() !== 0) return {};
  // The folder itself changes hands too, since SQLite creates its journal files beside the
  // database. The listing goes one level deep, which is enough for the flat data folder prepared
  // here.
  for (const path of [dir, ...readdirSync(dir).map((name) => join(dir, name))]) chownSync(path, NOBODY, NOBODY);
  return { uid: NOBODY, gid: NOBODY };
}

/** Prepares the data folder; returns the user to start the server as, if not this one. */
// eslint-disable-next-line @typescript-eslint/no-invalid-void-type -- most steps return nothing; the one that changes the owner returns it
type Arrange = (dataDir: string) => Promise<Owner | void> | void;

// Each of these ends the start with one line on stderr that names the cause.
const REFUSED: [what: string, arrange: Arrange, env: Record<string, string>, args: string[], line: RegExp][] = [
  [
    'a settings file with a malformed key',
    (dir) => {
      ensureSettings(dir);
      const file = join(dir, SETTINGS_FILE);
      const json = JSON.parse(readFileSync(file, 'utf8'));
      // The file remains valid JSON, so the start gets past parsing and has to stop at the form of
      // the key.
      json.accessKeys.userlogin = 'short';
      writeFileSync(file, JSON.stringify(json));
    },
    {},
    [],
    /malformed accessKeys\.userlogin \(in .*settings\.json\)$/,
  ],
  ['a settings file that is a directory', (dir) => mkdirSync(join(dir, SETTINGS_FILE)), {}, [], /cannot read .*settings\.json \(it is a directory\)$/],
  [
    'a database file that is not a database',
    (dir) => writeFileSync(join(dir, 'solvane.sqlite'), 'not a database '.repeat(100)),
    {},
    [],
    /cannot open .*solvane\.sqlite \(file is not a database\)$/,
  ],
  [
    'a database damaged inside',
    async (dir) => {
      // `r+` opens the file for writing without emptying it, so the bytes outside the damaged
      // stretch survive.
      const fd = openSync(await writtenDatabase(dir), 'r+');
      // The first 4096 bytes, which hold the SQLite header, stay intact and the 64 KiB after them
      // are overwritten. The file still passes for a database, so the expected message is "cannot
      // use" and not the "cannot open" of the case before.
      writeSync(fd, Buffer.alloc(64 * 1024, 7), 0, 64 * 1024, 4096);
      closeSync(fd);
    },
    {},
    [],
    /cannot use .*solvane\.sqlite \(database disk image is malformed\)$/,
  ],
  [
    'a database written by a newer server',
    (dir) => writtenDatabase(dir, (db) => sql`INSERT INTO kysely_migration (name, timestamp) VALUES ('999-from-the-future', '2030-01-01')`.execute(db)),
    {},
    [],
    /cannot use .*solvane\.sqlite \(written by a newer server: migration 999-from-the-future is unknown here\)$/,
  ],
  // Root writes through any file mode: that start runs as nobody.
  [
    'a write-protected database',
    async (dir) => {
      // The mode is changed once the database is complete, because the migrations need to write to
      // it. The change of owner that follows leaves the read-only mode in place.
      chmodSync(await writtenDatabase(dir), 0o444);
      return handOver(dir);
    },
    {},
    [],
    /database: .*solvane\.sqlite is write-protected$/,
  ],
  [
    'the demo accounts asked for on a wildcard address',
    () => {},
    { HOST: '0.0.0.0' },
    ['--demo'],
    /demo accounts run on a loopback address only, not on HOST=0\.0\.0\.0$/,
  ],
  [
    'the demo accounts asked for by DEMO=1 on another host',
    () => {},
    { HOST: '192.0.2.1', DEMO: '1' },
    [],
    /demo accounts run on a loopback address only, not on HOST=192\.0\.2\.1$/,
  ],
  [
    'the development Facebook sign-in asked for on a wildcard address',
    () => {},
    { HOST: '0.0.0.0' },
    ['--dev-identity'],
    /loopback address only, not on HOST=0\.0\.0\.0$/,
  ],
  [
    'the development Facebook sign-in switched on in the file, on a wildcard address',
    (dir) => {
      ensureSettings(dir);
      const file = join(dir, SETTINGS_FILE);
      const json = JSON.parse(readFileSync(file, 'utf8'));
      // No argument asks for the sign-in here: the stored setting alone must be enough to refuse
      // the wildcard address.
      json.server.devIdentityProvider = true;
      writeFileSync(file, JSON.stringify(json));
    },
    { HOST: '::' },
    [],
    /loopback address only, not on HOST=::$/,
  ],
];

// Each case starts a server process of its own: they run side by side.
describe('a start that cannot go on', { concurrency: true }, () => {
  for (const [what, arrange, env, args, line] of REFUSED) {
    test(`${what} stops the server with one line`, async (t) => {
      const dataDir = tempDir(t);
      // The folder has to be ready before the process starts. A step that returns nothing leaves
      // the server running as the current user.
      const owner = (await arrange(dataDir)) ?? {};
      // `env` is spread last, so a case can replace the folder or the port as well as add HOST or
      // DEMO.
      const { child, done } = start({ DATA_DIR: dataDir, PORT: '0', ...env }, args, owner);
      t.after(() => child.kill());
      const result = await done;
      // No line on stdout means that the server never announced itself, so the refusal came before
      // it was ready.
      assert.equal(result.line, undefined);
      assert.equal(result.code, 1);
      const lines = result.stderr.trimEnd().split('\n');
      // A stack trace or a second message would make more than one line; the whole of stderr is
      // shown if that happens.
      assert.equal(lines.length, 1, result.stderr);
      assert.match(lines[0]!, /^Solvane cannot start: /);
      assert.match(lines[0]!, line);
    });
  }
});

test('the development Facebook sign-in is off unless the start asks for it, on loopback', async (t) => {
  // Each round gets a fresh folder, so nothing one start writes can reach the other. Without the
  // argument the address must answer 404, as if the route did not exist; with it, 200.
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

test('a data folder seeded with --demo keeps no demo account that the README opens on a start without it', async (t) => {
  const dataDir = tempDir(t);
  ensureSettings(dataDir, { host: '127.0.0.1:8100' });
  const file = join(dataDir, 'solvane.sqlite');
  const seeded = openDatabase(file);
  await migrateToLatest(seeded);
  // The cheap test cost keeps the seeding quick.
  await seedDemo(seeded, createPasswords(TEST_COST), Date.now());
  // One demo address has since been given a password of its holder's own.
  const [own] = DEMO_ACCOUNTS;
  await seeded
    .updateTable('users')
    .set({ password_hash: await hashPassword('words of my own', TEST_COST) })
    .where('email', '=', own.email)
    .execute();
  // The seeding connection is closed before the server process opens the same file.
  await seeded.destroy();

  const { child, done } = start({ DATA_DIR: dataDir, PORT: '0', HOST: '127.0.0.1' });
  t.after(() => child.kill());
  const { line, stderr } = await done;
  assert.match(line ?? '', /^Solvane is running at /, stderr);
  // The table is read only after the server's first line, so the accounts must be gone before it
  // says that it is running.
  const db = openDatabase(file);
  t.after(() => db.destroy());
  const left = await db
    .selectFrom('users')
    .select('email')
    .where(
      'email',
      'in',
      DEMO_ACCOUNTS.map((a) => a.email),
    )
    .execute();
  // The address with the changed password is the one that stays. This shows that removal depends
  // on whether the demo password still opens the account, not on the address alone.
  assert.deepEqual(
    left.map((row) => row.email),
    [own.email],
  );
});
