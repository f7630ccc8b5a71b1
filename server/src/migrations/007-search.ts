import { sql, type Kysely } from 'kysely';

/**
 * The full-text index of the reflections (their titles and descriptions) and the log of searches
 * that the trending list counts. The index mirrors `content_items` through triggers, so every
 * way of writing the catalogue keeps it current; only reflections are searched, since a result
 * always opens the single-reflection screen.
 */
export async function up(db: Kysely<unknown>): Promise<void> {
  // Prefix indexes for the short words being typed; longer prefixes scan the term list.
  await sql`CREATE VIRTUAL TABLE search_index USING fts5(
    first_title, second_title, description,
    content = 'content_items', content_rowid = 'id',
    tokenize = 'unicode61 remove_diacritics 2', prefix = '1 2 3'
  )`.execute(db);
  await sql`CREATE TRIGGER search_index_insert AFTER INSERT ON content_items WHEN new.kind = 'reflection' BEGIN
    INSERT INTO search_index (rowid, first_title, second_title, description)
      VALUES (new.id, new.first_title, new.second_title, new.description);
  END`.execute(db);
  // An external-content index must be told the old values to forget them.
  await sql`CREATE TRIGGER search_index_delete AFTER DELETE ON content_items WHEN old.kind = 'reflection' BEGIN
    INSERT INTO search_index (search_index, rowid, first_title, second_title, description)
      VALUES ('delete', old.id, old.first_title, old.second_title, old.description);
  END`.execute(db);
  // One trigger, in this order: SQLite runs separate triggers of one event newest first, and the
  // new row must not be indexed before the old one is forgotten.
  await sql`CREATE TRIGGER search_index_update AFTER UPDATE OF id, kind, first_title, second_title, description ON content_items BEGIN
    INSERT INTO search_index (search_index, rowid, first_title, second_title, description)
      SELECT 'delete', old.id, old.first_title, old.second_title, old.description WHERE old.kind = 'reflection';
    INSERT INTO search_index (rowid, first_title, second_title, description)
      SELECT new.id, new.first_title, new.second_title, new.description WHERE new.kind = 'reflection';
  END`.execute(db);
  await sql`INSERT INTO search_index (rowid, first_title, second_title, description)
    SELECT id, first_title, second_title, description FROM content_items WHERE kind = 'reflection'`.execute(db);

  // One row per search that found a reflection by whole words, in its normalised wording.
  await db.schema
    .createTable('search_log')
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('term', 'text', (c) => c.notNull())
    .addColumn('searched_at', 'integer', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('search_log_recent').on('search_log').columns(['searched_at', 'term']).execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('search_log').execute();
  for (const trigger of ['search_index_insert', 'search_index_delete', 'search_index_update']) {
    await sql`DROP TRIGGER ${sql.id(trigger)}`.execute(db);
  }
  await sql`DROP TABLE search_index`.execute(db);
}
