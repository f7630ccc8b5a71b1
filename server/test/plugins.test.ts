import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { chmodSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import SQLite from 'better-sqlite3';
import { Kysely, Migrator, SqliteDialect, sql } from 'kysely';
import { build as buildApp } from '../src/app.ts';
import { migrationProvider } from '../src/migrations/index.ts';
import { HASH_CONCURRENCY, SERVER_COST, hashPassword, verifyPassword } from '../src/passwords.ts';
import { openDatabase, reusingStatements } from '../src/plugins/app/database.ts';
import { ensureSettings, loadSettings } from '../src/settings.ts';
import { build, rowCount, signIn, tempDir } from './helper.ts';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

describe('sessions', () => {
  test('a token names its user; only its hash is stored; ending one user leaves the others', async (t) => {
    const { app } = await build(t);
    const alice = await signIn(app);
    const bob = await signIn(app);
    const second = await app.sessions.create(alice.userId);

    assert.notEqual(second, alice.token);
    assert.ok(Buffer.from(alice.token, 'base64url').length >= 32);
    assert.equal(await app.sessions.userFor(alice.token), alice.userId);
    assert.equal(await app.sessions.userFor(second), alice.userId);
    assert.equal(await app.sessions.userFor(bob.token), bob.userId);
    assert.equal(await app.sessions.userFor(''), null);

    const stored = await app.db.selectFrom('sessions').select('token_hash').execute();
    for (const { token_hash } of stored) assert.ok(![alice.token, second, bob.token].includes(token_hash));

    await app.sessions.endAll(alice.userId);
    assert.equal(await app.sessions.userFor(alice.token), null);
    assert.equal(await app.sessions.userFor(second), null);
    assert.equal(await app.sessions.userFor(bob.token), bob.userId);
  });

  test('a session ends after 60 days without use; a use is written at most once a day', async (t) => {
    const clock = { now: Date.UTC(2025, 0, 1) };
    const { app } = await build(t, { now: () => clock.now });
    const alice = await signIn(app);
    const lastUse = async () => (await app.db.selectFrom('sessions').select('last_used_at').executeTakeFirstOrThrow()).last_used_at;
    const start = await lastUse();

    clock.now += HOUR;
    assert.equal(await app.sessions.userFor(alice.token), alice.userId);
    assert.equal(await lastUse(), start, 'written again within the day');
    clock.now += 59 * DAY;
    assert.equal(await app.sessions.userFor(alice.token), alice.userId);
    assert.equal(await lastUse(), clock.now);
    clock.now += 60 * DAY - 1;
    assert.equal(await app.sessions.userFor(alice.token), alice.userId);
    clock.now += 60 * DAY;
    assert.equal(await app.sessions.userFor(alice.token), null);
    // The next sign-in sweeps it away.
    await app.sessions.create(alice.userId);
    assert.equal(await rowCount(app, 'sessions'), 1);
  });

  test('an ended session fails at once, however recently it was used', async (t) => {
    const { app } = await build(t);
    const endings: [string, (who: { userId: number; token: string }) => Promise<unknown>][] = [
      ['end', (who) => app.sessions.end(who.token)],
      ['endAll', (who) => app.sessions.endAll(who.userId)],
      ['a completed password reset', async (who) => app.passwordResets.complete(await app.passwordResets.issue(who.userId), 'a new password')],
    ];
    for (const [what, end] of endings) {
      // Used just before it ends, or looked up while it ends.
      for (const during of [false, true]) {
        const alice = await signIn(app);
        const bob = await signIn(app);
        const lookup = app.sessions.userFor(alice.token);
        if (!during) assert.equal(await lookup, alice.userId);
        await end(alice);
        await lookup;
        assert.equal(await app.sessions.userFor(alice.token), null, `${what}, ${during ? 'looked up meanwhile' : 'used before'}`);
        assert.equal(await app.sessions.userFor(bob.token), bob.userId, what);
      }
    }
  });
});

describe('accounts', () => {
  test('an e-mail address is taken in any letter case', async (t) => {
    const { app } = await build(t);
    const account = { firstName: 'A', lastName: 'B', email: 'Mia@Example.test', loginType: 'email' };
    const id = await app.accounts.create(account);
    await assert.rejects(app.accounts.create({ ...account, email: 'mia@example.TEST' }), /UNIQUE/);
    assert.equal((await app.accounts.byEmail('MIA@example.test'))?.id, id);
  });

  test("a password is stored as a salted scrypt hash at the server's cost and checked against it", async (t) => {
    const { app } = await build(t, { passwordCost: SERVER_COST });
    const id = await app.accounts.create({ firstName: 'A', lastName: 'B', email: 'a@b.test', loginType: 'email', password: 'correct horse' });
    const user = (await app.accounts.byId(id))!;
    assert.match(user.password_hash!, /^scrypt\$17\$8\$1\$/);
    assert.equal(user.password_hash!.includes('correct horse'), false);
    assert.equal(await app.accounts.checkPassword(user, 'correct horse'), true);
    assert.equal(await app.accounts.checkPassword(user, 'correct horse '), false);

    const again = await hashPassword('correct horse');
    assert.notEqual(again, user.password_hash);
    assert.equal(await verifyPassword('x', 'scrypt$99$8$1$c2FsdA$aGFzaA'), false);
  });

  test('password hashes leave threads free: a file read started behind many hashes ends before any of them', async () => {
    const finished: string[] = [];
    const cost = { costLog2: 14, blockSize: 8, parallel: 1 };
    const hashes = Array.from({ length: 4 * (HASH_CONCURRENCY + 2) }, (_, n) => hashPassword(`password ${n}`, cost).then(() => void finished.push('hash')));
    const file = readFile(fileURLToPath(import.meta.url)).then(() => void finished.push('file'));
    await Promise.all([...hashes, file]);
    assert.equal(finished[0], 'file');
  });
});

describe('database', () => {
  test('keeps its rows across a restart, in WAL mode, with foreign keys enforced', async (t) => {
    const { app, dataDir, settings } = await build(t);
    const alice = await signIn(app);
    await app.close();

    const again = buildApp({ dataDir, settings, logger: false });
    t.after(() => again.close());
    await again.ready();
    assert.equal(await again.sessions.userFor(alice.token), alice.userId);
    const mode = await sql<{ journal_mode: string }>`pragma journal_mode`.execute(again.db);
    assert.equal(mode.rows[0]?.journal_mode, 'wal');

    await assert.rejects(
      again.db.insertInto('sessions').values({ token_hash: 'h', user_id: 999, last_used_at: 0, created_at: '1970-01-01 00:00:00' }).execute(),
      /FOREIGN KEY/,
    );
    await again.db.deleteFrom('users').where('id', '=', alice.userId).execute();
    assert.equal(await rowCount(again, 'sessions'), 0);
  });

  test('its files are private even in a data folder that others may read', async (t) => {
    const dataDir = tempDir(t);
    chmodSync(dataDir, 0o755);
    ensureSettings(dataDir);
    const { app } = await build(t, { dataDir, settings: loadSettings(dataDir) });
    await signIn(app);
    const files = readdirSync(dataDir).filter((name) => name.startsWith('solvane.sqlite'));
    assert.deepEqual(files.sort(), ['solvane.sqlite', 'solvane.sqlite-shm', 'solvane.sqlite-wal']);
    for (const name of files) assert.equal(statSync(join(dataDir, name)).mode & 0o777, 0o600, name);
  });

  test('a database that an earlier version left open to others is made private on start', async (t) => {
    const dataDir = tempDir(t);
    ensureSettings(dataDir);
    const file = join(dataDir, 'solvane.sqlite');
    const earlier = new SQLite(file);
    earlier.pragma('journal_mode = WAL');
    earlier.exec('CREATE TABLE kept (n)');
    // Its -wal and -shm files stay behind, as after a crash.
    const held = new SQLite(file);
    held.exec('INSERT INTO kept VALUES (1)');
    for (const name of ['solvane.sqlite', 'solvane.sqlite-wal', 'solvane.sqlite-shm']) chmodSync(join(dataDir, name), 0o644);
    earlier.close();
    t.after(() => held.close());
    await build(t, { dataDir, settings: loadSettings(dataDir) });
    for (const name of ['solvane.sqlite', 'solvane.sqlite-wal', 'solvane.sqlite-shm']) assert.equal(statSync(join(dataDir, name)).mode & 0o777, 0o600, name);
  });

  test('prepares a query once and reuses it, within a bounded number of statements', async (t) => {
    const sqlite = new SQLite(':memory:');
    let prepared = 0;
    const prepare = sqlite.prepare.bind(sqlite);
    sqlite.prepare = (text: string) => (prepared++, prepare(text));
    const db = new Kysely<{ notes: { id: number; text: string } }>({ dialect: new SqliteDialect({ database: reusingStatements(sqlite, 2) }) });
    t.after(() => db.destroy());
    await sql`create table notes (id integer primary key, text text)`.execute(db);
    const add = (id: number) =>
      db
        .insertInto('notes')
        .values({ id, text: `note ${id}` })
        .execute();
    const byId = (id: number) => db.selectFrom('notes').select('text').where('id', '=', id).executeTakeFirst();

    prepared = 0;
    await add(1);
    await add(2);
    assert.deepEqual([await byId(1), await byId(2)], [{ text: 'note 1' }, { text: 'note 2' }]);
    assert.equal(prepared, 2, 'one statement per SQL text');

    // A stream left early gives its statement back.
    for await (const row of db.selectFrom('notes').select('id').orderBy('id').stream()) {
      assert.deepEqual(row, { id: 1 });
      break;
    }
    assert.deepEqual(await db.selectFrom('notes').select('id').orderBy('id').execute(), [{ id: 1 }, { id: 2 }]);

    // Two statements are kept: a third text pushes out the least recently used.
    const above = (id: number) => db.selectFrom('notes').select('id').where('id', '>', id).execute();
    prepared = 0;
    await byId(1);
    await above(0);
    await byId(2);
    await sql`select count(*) from notes`.execute(db);
    await byId(1);
    assert.equal(prepared, 2);
    await above(1);
    assert.equal(prepared, 3);
  });
});

test('sessions started before their last use was kept go on working', async (t) => {
  const dataDir = tempDir(t);
  const old = openDatabase(join(dataDir, 'solvane.sqlite'));
  const { error } = await new Migrator({ db: old, provider: migrationProvider }).migrateTo('003-account-tokens');
  assert.equal(error, undefined);
  await sql`insert into users (first_name, last_name, email, login_type) values ('A', 'B', 'a@b.test', 'email')`.execute(old);
  await sql`insert into sessions (token_hash, user_id) values (${createHash('sha256').update('old-token').digest('hex')}, 1)`.execute(old);
  await old.destroy();

  ensureSettings(dataDir);
  const { app } = await build(t, { dataDir, settings: loadSettings(dataDir) });
  assert.equal(await app.sessions.userFor('old-token'), 1);
});

test('the profile, journal and texts migration keeps older accounts and undoes cleanly', async (t) => {
  const dataDir = tempDir(t);
  const db = openDatabase(join(dataDir, 'solvane.sqlite'));
  t.after(() => db.destroy());
  const migrator = new Migrator({ db, provider: migrationProvider });
  assert.equal((await migrator.migrateTo('004-session-use')).error, undefined);
  await sql`insert into users (first_name, last_name, email, login_type) values ('A', 'B', 'a@b.test', 'email')`.execute(db);

  assert.equal((await migrator.migrateToLatest()).error, undefined);
  const user = await db.selectFrom('users').select(['dob', 'gender']).executeTakeFirstOrThrow();
  assert.deepEqual(user, { dob: null, gender: null });
  const pages = await db.selectFrom('text_pages').select('record_value').orderBy('record_value').execute();
  assert.deepEqual(
    pages.map((p) => p.record_value),
    ['acknowledgement', 'privacy', 'support', 'terms'],
  );

  assert.equal((await migrator.migrateTo('004-session-use')).error, undefined);
  assert.equal((await migrator.migrateToLatest()).error, undefined);
  assert.equal((await db.selectFrom('users').select('email').execute()).length, 1);
});

describe('outbox', () => {
  test('writes each message as a private .eml file from the support address', async (t) => {
    const { app, settings } = await build(t);
    const file = await app.outbox.send({ to: 'mia@example.test', subject: 'Reset your password', text: 'Open the link', html: '<p>Open the link</p>' });
    assert.deepEqual(
      readdirSync(app.outbox.dir).map((name) => join(app.outbox.dir, name)),
      [file],
    );
    assert.equal(statSync(file).mode & 0o777, 0o600);
    const message = readFileSync(file, 'utf8');
    assert.match(message, /^To: mia@example\.test$/m);
    assert.match(message, /^Subject: Reset your password$/m);
    assert.match(message, new RegExp(`^From: ${settings.app.supportEmail.replace('.', '\\.')}$`, 'm'));
    assert.match(message, /Open the link/);
  });
});

test('accounts from before proven addresses: only those without a password count as proven', async (t) => {
  const db = openDatabase(join(tempDir(t), 'solvane.sqlite'));
  t.after(() => db.destroy());
  const migrator = new Migrator({ db, provider: migrationProvider });
  assert.equal((await migrator.migrateTo('010-map-sittings')).error, undefined);
  await sql`insert into users (first_name, last_name, email, login_type, password_hash) values
    ('A', 'B', 'fb@b.test', 'facebook', null), ('C', 'D', 'mail@b.test', 'email', 'hash')`.execute(db);
  assert.equal((await migrator.migrateToLatest()).error, undefined);
  const rows = await db.selectFrom('users').select(['email', 'email_proven']).orderBy('id').execute();
  assert.deepEqual(rows, [
    { email: 'fb@b.test', email_proven: 1 },
    { email: 'mail@b.test', email_proven: 0 },
  ]);
});
