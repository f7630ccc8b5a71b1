import type { Kysely } from 'kysely';
import { listingBytes } from '../endpoints/journal.ts';

const BATCH = 200;

/**
 * What each journal entry adds to a listing of the journal, in bytes of JSON: the journal's
 * limit counts that, not the stored text, since a control character is written six bytes long.
 * The index holds the sizes, so that neither a listing's plan nor a write's check reads the
 * texts (a column stored after a long text is reached only through the text's pages).
 */
export async function up(db: Kysely<any>): Promise<void> {
  await db.schema
    .alterTable('journal_entries')
    .addColumn('listed_bytes', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  for (let after = 0; ;) {
    const rows: { id: number; text: string }[] = await db
      .selectFrom('journal_entries')
      .select(['id', 'text'])
      .where('id', '>', after)
      .orderBy('id')
      .limit(BATCH)
      .execute();
    if (rows.length === 0) break;
    for (const row of rows)
      await db
        .updateTable('journal_entries')
        .set({ listed_bytes: listingBytes(row.text) })
        .where('id', '=', row.id)
        .execute();
    after = rows.at(-1)!.id;
  }
  await db.schema.createIndex('journal_entries_listing').on('journal_entries').columns(['user_id', 'created_at', 'listed_bytes']).execute();
  await db.schema.dropIndex('journal_entries_user').execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.createIndex('journal_entries_user').on('journal_entries').columns(['user_id', 'created_at']).execute();
  await db.schema.dropIndex('journal_entries_listing').execute();
  await db.schema.alterTable('journal_entries').dropColumn('listed_bytes').execute();
}
