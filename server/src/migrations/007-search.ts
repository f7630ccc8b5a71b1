import { sql, type Kysely } from 'kysely';

/** The indexes, each with the columns of `content_items` it holds. */
const INDEXES = [
  // Everything a reflection says of itself: what the search finds.
  { name: 'search_index', columns: ['first_title', 'second_title', 'description'] },
  // The heading alone, which ranks first: its entries stay few however long the descriptions are.
  { name: 'heading_index', columns: ['second_title'] },
] as const;

/**
 * The full-text indexes of the reflections and the log of searches that the trending list
 * counts. The indexes mirror `content_items` through triggers, so every way of writing the
 * catalogue keeps them current; only reflections are indexed, since a result always opens the
 * single-reflection screen. Nothing here is built from outside input.
 */
export async function up(db: Kysely<unknown>): Promise<void> {
  for (const { name, columns } of INDEXES) {
    const table = sql.id(name);
    const list = sql.join(columns.map((column) => sql.id(column)));
    const values = (row: 'new' | 'old') => sql.join(columns.map((column) => sql.raw(`${row}.${column}`)));
    // Prefix indexes for the short words being typed; longer prefixes scan the term list.
    await sql`CREATE VIRTUAL TABLE ${table} USING fts5(
      ${list}, content = 'content_items', content_rowid = 'id',
      tokenize = 'unicode61 remove_diacritics 2', prefix = '1 2 3 4'
    )`.execute(db);
    await sql`CREATE TRIGGER ${sql.id(`${name}_insert`)} AFTER INSERT ON content_items WHEN new.kind = 'reflection' BEGIN
      INSERT INTO ${table} (rowid, ${list}) VALUES (new.id, ${values('new')});
    END`.execute(db);
    // An external-content index must be told the old values to forget them.
    await sql`CREATE TRIGGER ${sql.id(`${name}_delete`)} AFTER DELETE ON content_items WHEN old.kind = 'reflection' BEGIN
      INSERT INTO ${table} (${table}, rowid, ${list}) VALUES ('delete', old.id, ${values('old')});
    END`.execute(db);
    // One trigger, in this order: SQLite runs separate triggers of one event newest first, and the
    // new row must not be indexed before the old one is forgotten.
    await sql`CREATE TRIGGER ${sql.id(`${name}_update`)} AFTER UPDATE OF id, kind, ${list} ON content_items BEGIN
      INSERT INTO ${table} (${table}, rowid, ${list}) SELECT 'delete', old.id, ${values('old')} WHERE old.kind = 'reflection';
      INSERT INTO ${table} (rowid, ${list}) SELECT new.id, ${values('new')} WHERE new.kind = 'reflection';
    END`.execute(db);
    await sql`INSERT INTO ${table} (rowid, ${list}) SELECT id, ${list} FROM content_items WHERE kind = 'reflection'`.execute(db);
  }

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
  for (const { name } of INDEXES) {
    for (const event of ['insert', 'delete', 'update']) await sql`DROP TRIGGER ${sql.id(`${name}_${event}`)}`.execute(db);
    await sql`DROP TABLE ${sql.id(name)}`.execute(db);
  }
}
