import assert from 'node:assert/strict';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import SQLite from 'better-sqlite3';
import { Kysely, SqliteDialect, sql } from 'kysely';
import { build as buildApp } from '../src/app.ts';
import { reusingStatements } from '../src/plugins/app/database.ts';
import { hashPassword, verifyPassword } from '../src/passwords.ts';
import { build, rowCount, signIn } from './helper.ts';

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
});

describe('accounts', () => {
  test('an e-mail address is taken in any letter case', async (t) => {
    const { app } = await build(t);
    const account = { firstName: 'A', lastName: 'B', email: 'Mia@Example.test', loginType: 'email' };
    const id = await app.accounts.create(account);
    await assert.rejects(app.accounts.create({ ...account, email: 'mia@example.TEST' }), /UNIQUE/);
    assert.equal((await app.accounts.byEmail('MIA@example.test'))?.id, id);
  });

  test('a password is stored as a salted scrypt hash and checked against it', async (t) => {
    const { app } = await build(t);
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

    await assert.rejects(again.db.insertInto('sessions').values({ token_hash: 'h', user_id: 999 }).execute(), /FOREIGN KEY/);
    await again.db.deleteFrom('users').where('id', '=', alice.userId).execute();
    assert.equal(await rowCount(again, 'sessions'), 0);
  });
  test('prepares a query once and reuses it, within a bounded number of statements', async (t) => {
    const sqlite = new SQLite(':memory:');
    let prepared = 0;
    const prepare = sqlite.prepare.bind(sqlite);
    sqlite.prepare = ((text: string) => (prepared++, prepare(text))) as typeof sqlite.prepare;
    const db = new Kysely<{ notes: { id: number; text: string } }>({ dialect: new SqliteDialect({ database: reusingStatements(sqlite, 2) }) });
    t.after(() => db.destroy());
    await sql`create table notes (id integer primary key, text text)`.execute(db);
    const add = (id: number) => db.insertInto('notes').values({ id, text: `note ${id}` }).execute();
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

describe('outbox', () => {
  test('writes each message as a private .eml file from the support address', async (t) => {
    const { app, settings } = await build(t);
    const file = await app.outbox.send({ to: 'mia@example.test', subject: 'Reset your password', text: 'Open the link', html: '<p>Open the link</p>' });
    assert.deepEqual(readdirSync(app.outbox.dir).map((name) => join(app.outbox.dir, name)), [file]);
    assert.equal(statSync(file).mode & 0o777, 0o600);
    const message = readFileSync(file, 'utf8');
    assert.match(message, /^To: mia@example\.test$/m);
    assert.match(message, /^Subject: Reset your password$/m);
    assert.match(message, new RegExp(`^From: ${settings.app.supportEmail.replace('.', '\\.')}$`, 'm'));
    assert.match(message, /Open the link/);
  });
});
