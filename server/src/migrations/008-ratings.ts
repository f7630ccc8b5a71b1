import { sql, type Kysely } from 'kysely';

const now = sql`CURRENT_TIMESTAMP`;

/** Shared from the coach's introduction: the server's own words, like the menu's invitation. */
export const COACH_INVITATION =
  'I have been listening to a short introduction to inner solvane, and it made me stop and breathe. ' + 'Take five quiet minutes for yourself and listen too.';

/**
 * Star ratings, one per user and item: a later rating of the same item takes the place of the
 * earlier one. And the coach introduction's share text beside the menu's.
 */
export async function up(db: Kysely<any>): Promise<void> {
  await db.schema
    .createTable('ratings')
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('item_id', 'integer', (c) => c.notNull().references('content_items.id').onDelete('cascade'))
    .addColumn('rating', 'integer', (c) => c.notNull().check(sql`rating between 1 and 5`))
    .addColumn('updated_at', 'text', (c) => c.notNull().defaultTo(now))
    .addPrimaryKeyConstraint('ratings_pk', ['user_id', 'item_id'])
    .execute();
  await db.schema.createIndex('ratings_item').on('ratings').column('item_id').execute();
  await db.insertInto('share_texts').values({ name: 'coach', text: COACH_INVITATION }).execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.deleteFrom('share_texts').where('name', '=', 'coach').execute();
  await db.schema.dropTable('ratings').execute();
}
