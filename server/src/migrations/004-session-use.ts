import { sql, type Kysely } from 'kysely';

/** When each session was last used, in milliseconds since the epoch: an unused session ends. */
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .alterTable('sessions')
    .addColumn('last_used_at', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  // Sessions from before count as used at this moment, so that none ends at once.
  await sql`update sessions set last_used_at = ${Date.now()}`.execute(db);
  await db.schema.createIndex('sessions_last_used').on('sessions').column('last_used_at').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropIndex('sessions_last_used').execute();
  await db.schema.alterTable('sessions').dropColumn('last_used_at').execute();
}
