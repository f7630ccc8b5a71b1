import { sql, type Kysely } from 'kysely';
import { AREA_CODES } from './002-catalogue.ts';

const now = sql`CURRENT_TIMESTAMP`;

/**
 * The daily quotes and stories, the life area of a category, and what users leave on the
 * catalogue: favourites, liked quotes and listening progress. Rich texts are markup; the app renders them through its sanitiser.
 */
export async function up(db: Kysely<any>): Promise<void> {
  // The life area a reflection category serves: a map's weakest areas choose the categories to recommend.
  const areas = sql.join(AREA_CODES.map((code) => sql.lit(code)));
  await db.schema
    .alterTable('categories')
    .addColumn('area', 'text', (c) => c.check(sql`area in (${areas})`))
    .execute();
  await db.schema.createIndex('categories_area').on('categories').column('area').execute();

  await db.schema
    .createTable('quotes')
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('title', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('short_desc', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('full_desc', 'text', (c) => c.notNull().defaultTo(''))
    // Plain text for the share sheet.
    .addColumn('share_text', 'text', (c) => c.notNull().defaultTo(''))
    // Set on a coach journey's quotes: the journey and the day they close.
    .addColumn('journey_id', 'integer', (c) => c.references('content_items.id').onDelete('set null'))
    .addColumn('day', 'integer')
    .addColumn('position', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'text', (c) => c.notNull().defaultTo(now))
    .execute();
  await db.schema.createIndex('quotes_position').on('quotes').column('position').execute();
  await db.schema.createIndex('quotes_journey_day').on('quotes').columns(['journey_id', 'day']).execute();

  await db.schema
    .createTable('stories')
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('title', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('short_desc', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('full_desc', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('image', 'text')
    .addColumn('position', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'text', (c) => c.notNull().defaultTo(now))
    .execute();
  await db.schema.createIndex('stories_position').on('stories').column('position').execute();

  await db.schema
    .createTable('favourites')
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('item_id', 'integer', (c) => c.notNull().references('content_items.id').onDelete('cascade'))
    .addColumn('created_at', 'text', (c) => c.notNull().defaultTo(now))
    .addPrimaryKeyConstraint('favourites_pk', ['user_id', 'item_id'])
    .execute();

  await db.schema
    .createTable('quote_likes')
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('quote_id', 'integer', (c) => c.notNull().references('quotes.id').onDelete('cascade'))
    .addColumn('created_at', 'text', (c) => c.notNull().defaultTo(now))
    .addPrimaryKeyConstraint('quote_likes_pk', ['user_id', 'quote_id'])
    .execute();

  await db.schema
    .createTable('play_reports')
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('item_id', 'integer', (c) => c.notNull().references('content_items.id').onDelete('cascade'))
    // Set when the report is of a journey's day, not of a single reflection.
    .addColumn('journey_id', 'integer', (c) => c.references('content_items.id').onDelete('cascade'))
    .addColumn('day', 'integer')
    // Seconds.
    .addColumn('position', 'real', (c) => c.notNull().defaultTo(0))
    .addColumn('duration', 'real', (c) => c.notNull().defaultTo(0))
    .addColumn('completed', 'integer', (c) =>
      c
        .notNull()
        .defaultTo(0)
        .check(sql`completed in (0, 1)`),
    )
    .addColumn('created_at', 'text', (c) => c.notNull().defaultTo(now))
    .execute();
  await db.schema.createIndex('play_reports_user').on('play_reports').columns(['user_id', 'item_id']).execute();
  await db.schema.createIndex('play_reports_completed').on('play_reports').columns(['completed', 'item_id']).execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  for (const table of ['play_reports', 'quote_likes', 'favourites', 'stories', 'quotes']) await db.schema.dropTable(table).execute();
  await db.schema.dropIndex('categories_area').execute();
  await db.schema.alterTable('categories').dropColumn('area').execute();
}
