import { sql, type Kysely } from 'kysely';

/**
 * What the trending list reads instead of the search log: each text's count and last search,
 * kept by the same transaction that logs a search and by the one that prunes it. Beside it, how
 * many searches each day logged, and an index to count a client's, so that both stay bounded.
 */
export async function up(db: Kysely<any>): Promise<void> {
  await db.schema
    .createTable('search_totals')
    .addColumn('term', 'text', (c) => c.primaryKey())
    .addColumn('times', 'integer', (c) => c.notNull())
    .addColumn('last', 'integer', (c) => c.notNull())
    .execute();
  await sql`CREATE INDEX search_totals_rank ON search_totals (times DESC, last DESC, term)`.execute(db);
  await sql`INSERT INTO search_totals (term, times, last) SELECT term, count(*), max(searched_at) FROM search_log GROUP BY term`.execute(db);

  await db.schema
    .createTable('search_log_days')
    .addColumn('day', 'integer', (c) => c.primaryKey())
    .addColumn('logged', 'integer', (c) => c.notNull())
    .execute();
  await sql`INSERT INTO search_log_days (day, logged) SELECT day, count(*) FROM search_log WHERE day IS NOT NULL GROUP BY day`.execute(db);
  await db.schema.createIndex('search_log_client').on('search_log').columns(['client', 'day']).execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.dropIndex('search_log_client').execute();
  await db.schema.dropTable('search_log_days').execute();
  await db.schema.dropTable('search_totals').execute();
}
