import { sql, type Kysely } from 'kysely';
import { FAQS, MENU_INVITATION, PAGES, TEXTS_DATE } from './005-texts.ts';

const now = sql`CURRENT_TIMESTAMP`;

/**
 * The profile's birth date and gender, the journal, and the app's own texts: the text pages, the
 * menu's invitation and the FAQs. The texts are written here, not by the demo seed, because
 * sign-up links to the terms and the privacy policy on every server.
 */
export async function up(db: Kysely<any>): Promise<void> {
  // A calendar date, YYYY-MM-DD, as the person picked it: no time, so no time zone to shift it.
  await db.schema.alterTable('users').addColumn('dob', 'text').execute();
  await db.schema
    .alterTable('users')
    .addColumn('gender', 'text', (c) => c.check(sql`gender in ('M', 'F', 'O')`))
    .execute();

  await db.schema
    .createTable('journal_entries')
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('text', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull().defaultTo(now))
    .addColumn('updated_at', 'text', (c) => c.notNull().defaultTo(now))
    .execute();
  await db.schema.createIndex('journal_entries_user').on('journal_entries').columns(['user_id', 'created_at']).execute();

  await db.schema
    .createTable('text_pages')
    .addColumn('record_value', 'text', (c) => c.primaryKey())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('body', 'text', (c) => c.notNull())
    // Display text, sent as it stands.
    .addColumn('modified_date', 'text', (c) => c.notNull())
    .execute();
  await db
    .insertInto('text_pages')
    .values(PAGES.map((p) => ({ record_value: p.recordValue, title: p.title, body: p.body, modified_date: TEXTS_DATE })))
    .execute();

  await db.schema
    .createTable('share_texts')
    .addColumn('name', 'text', (c) => c.primaryKey())
    .addColumn('text', 'text', (c) => c.notNull())
    .execute();
  await db.insertInto('share_texts').values({ name: 'menu', text: MENU_INVITATION }).execute();

  await db.schema
    .createTable('faqs')
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('question', 'text', (c) => c.notNull())
    .addColumn('answer', 'text', (c) => c.notNull())
    .addColumn('position', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  await db
    .insertInto('faqs')
    .values(FAQS.map((f, n) => ({ question: f.question, answer: f.answer, position: n })))
    .execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  for (const table of ['faqs', 'share_texts', 'text_pages', 'journal_entries']) await db.schema.dropTable(table).execute();
  await db.schema.alterTable('users').dropColumn('gender').execute();
  await db.schema.alterTable('users').dropColumn('dob').execute();
}
