/*
 * Tests the rules that the database itself keeps for the content tables, by writing rows directly
 * instead of going through endpoints. The first two tests use the migrated database of a built app
 * and expect SQLite to refuse bad rows. The last one drives the migrations down and up again on a
 * database file of its own.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import { Migrator, sql } from 'kysely';
import { migrationProvider } from '../src/migrations/index.ts';
import { openDatabase } from '../src/plugins/app/database.ts';
import { BLANK_ITEM } from './catalogue-fixture.ts';
import { build, rowCount, signIn, tempDir } from './helper.ts';

test('favourites and liked quotes hold one row per pair; a deleted account takes its rows along', async (t) => {
  const { app } = await build(t);
  const { userId } = await signIn(app);
  const other = await signIn(app);
  await app.db
    .insertInto('content_items')
    .values({ ...BLANK_ITEM, id: 1, parent_cat: null, playlist: '' })
    .execute();
  await app.db.insertInto('quotes').values({ id: 1, title: 'Q', short_desc: '<p>q</p>' }).execute();

  // Two users point at the same item and quote, which must work: uniqueness holds for the pair,
  // not for the item or quote alone.
  for (const user of [userId, other.userId]) {
    await app.db.insertInto('favourites').values({ user_id: user, item_id: 1, created_at: '2027-01-01 09:00:00' }).execute();
    await app.db.insertInto('quote_likes').values({ user_id: user, quote_id: 1, created_at: '2027-01-01 09:00:00' }).execute();
    await app.db
      .insertInto('play_reports')
      .values({ user_id: user, item_id: 1, position: 12.5, duration: 60, completed: 1, created_at: '2027-01-01 09:00:00' })
      .execute();
  }
  // Matching the constraint kind in SQLite's message keeps some other failure from passing as the
  // expected one.
  await assert.rejects(app.db.insertInto('favourites').values({ user_id: userId, item_id: 1, created_at: '2027-01-01 09:00:00' }).execute(), /UNIQUE/);
  await assert.rejects(app.db.insertInto('quote_likes').values({ user_id: userId, quote_id: 1, created_at: '2027-01-01 09:00:00' }).execute(), /UNIQUE/);
  // Raw SQL is not held to the table types of the query builder, so the value 2 for completed
  // reaches the CHECK.
  await assert.rejects(sql`insert into play_reports (user_id, item_id, completed) values (${userId}, 1, 2)`.execute(app.db), /CHECK/);

  // Only the user row is deleted here. Each table held two rows, one per user, so a count of 1
  // afterwards means the other user's row stayed.
  await app.db.deleteFrom('users').where('id', '=', userId).execute();
  for (const table of ['favourites', 'quote_likes', 'play_reports'] as const) assert.equal(await rowCount(app, table), 1, table);
  const report = await app.db.selectFrom('play_reports').selectAll().executeTakeFirstOrThrow();
  // The fraction must survive storage; an integer column value would lose the half second.
  assert.equal(report.position, 12.5);
});

test("a category's life area is one of the map's codes", async (t) => {
  const { app } = await build(t);
  await app.db.insertInto('categories').values({ id: 1, kind: 'reflection', area: 'HE' }).execute();
  await assert.rejects(sql`insert into categories (id, kind, area) values (2, 'reflection', 'XX')`.execute(app.db), /CHECK/);
});

test('the content tables undo cleanly and come back', async (t) => {
  // The migrator works on a separate file, so stepping back does not pull tables from under a
  // running app.
  const db = openDatabase(join(tempDir(t), 'solvane.sqlite'));
  t.after(() => db.destroy());
  const migrator = new Migrator({ db, provider: migrationProvider });
  // Kysely's migrator hands a failure back in error instead of throwing, so each step has to check
  // it.
  assert.equal((await migrator.migrateToLatest()).error, undefined);
  // Migrating to an earlier name undoes the migrations after it and leaves the named one applied.
  assert.equal((await migrator.migrateTo('005-profile-journal-pages')).error, undefined);
  const tables = (await db.introspection.getTables()).map((table) => table.name);
  assert.ok(!tables.includes('quotes') && !tables.includes('play_reports'));
  // The categories table outlives the step back and loses only its area column, so it is looked up
  // by column, not by absence.
  assert.ok(!(await db.introspection.getTables()).find((table) => table.name === 'categories')!.columns.some((c) => c.name === 'area'));
  assert.equal((await migrator.migrateToLatest()).error, undefined);
});
