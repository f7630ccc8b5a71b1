/*
 * Creates the users table, the sessions and share counts that belong to a user, and the devices,
 * which refer to no user. Deleting a user is declared to cascade to that user's sessions and share
 * counts. The down step drops the tables in an order that leaves no reference dangling.
 */
import { sql, type Kysely } from 'kysely';

/**
 * Embedded in the column defaults as SQL, so the database evaluates it at each insert, in UTC, not
 * once when the migration runs.
 */
const now = sql`CURRENT_TIMESTAMP`;

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('users')
    // autoincrement: a deleted user's id is never handed to someone else
    .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement())
    .addColumn('first_name', 'text', (c) => c.notNull())
    .addColumn('last_name', 'text', (c) => c.notNull())
    .addColumn('email', 'text', (c) =>
      c
        .notNull()
        .unique()
        .modifyEnd(sql`collate nocase`),
    )
    .addColumn('password_hash', 'text')
    .addColumn('priority', 'text')
    .addColumn('login_type', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull().defaultTo(now))
    .execute();

  await db.schema
    .createTable('sessions')
    .addColumn('token_hash', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('created_at', 'text', (c) => c.notNull().defaultTo(now))
    .execute();
  // SQLite does not index a foreign key by itself; without this, deleting a user scans all
  // sessions.
  await db.schema.createIndex('sessions_user_id').on('sessions').column('user_id').execute();

  await db.schema
    .createTable('devices')
    .addColumn('device_id', 'text', (c) => c.primaryKey())
    .addColumn('platform', 'text', (c) => c.notNull())
    .addColumn('version', 'text', (c) => c.notNull())
    .addColumn('model', 'text', (c) => c.notNull())
    .addColumn('registration_id', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull().defaultTo(now))
    .execute();

  await db.schema
    .createTable('share_counts')
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('counter', 'text', (c) => c.notNull())
    .addColumn('quote_id', 'text')
    .addColumn('created_at', 'text', (c) => c.notNull().defaultTo(now))
    .addCheckConstraint('share_counts_counter', sql`counter in ('sharecount', 'menusharecount', 'quotesharecount')`)
    .execute();
  await db.schema.createIndex('share_counts_user_id').on('share_counts').column('user_id').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // Tables that reference users go first, users last.
  for (const table of ['share_counts', 'devices', 'sessions', 'users']) await db.schema.dropTable(table).execute();
}
