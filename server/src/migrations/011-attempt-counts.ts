import type { Kysely } from 'kysely';

/**
 * What the sign-in limits count, kept in the database so that no flood of other keys can push a
 * count out, and the client of each counted search, so that one client's repeats count once a day.
 */
export async function up(db: Kysely<any>): Promise<void> {
  // One row per address that took a wrong guess lately: when its next guess may be checked.
  await db.schema
    .createTable('sign_in_addresses')
    .addColumn('address', 'text', (c) => c.primaryKey())
    .addColumn('ready_at', 'integer', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('sign_in_addresses_ready').on('sign_in_addresses').column('ready_at').execute();
  // Wrong guesses of one client at one address, and its sign-ins turned away for want of a place
  // to wait, since the start of its window.
  await db.schema
    .createTable('sign_in_failures')
    .addColumn('address', 'text', (c) => c.notNull())
    .addColumn('client', 'text', (c) => c.notNull())
    .addColumn('failures', 'integer', (c) => c.notNull())
    .addColumn('turned_away', 'integer', (c) => c.notNull())
    .addColumn('since', 'integer', (c) => c.notNull())
    .addPrimaryKeyConstraint('sign_in_failures_key', ['address', 'client'])
    .execute();
  await db.schema.createIndex('sign_in_failures_since').on('sign_in_failures').column('since').execute();

  // Earlier rows have no client; each stays one search.
  await db.schema.alterTable('search_log').addColumn('client', 'text').execute();
  await db.schema.alterTable('search_log').addColumn('day', 'integer').execute();
  await db.schema.createIndex('search_log_once_a_day').unique().on('search_log').columns(['term', 'client', 'day']).execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.dropIndex('search_log_once_a_day').execute();
  await db.schema.alterTable('search_log').dropColumn('day').execute();
  await db.schema.alterTable('search_log').dropColumn('client').execute();
  await db.schema.dropTable('sign_in_failures').execute();
  await db.schema.dropTable('sign_in_addresses').execute();
}
