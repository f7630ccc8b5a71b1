import { sql, type Kysely } from 'kysely';

const now = sql`CURRENT_TIMESTAMP`;

export const AREA_CODES = ['FF', 'IR', 'MP', 'CF', 'AC', 'LG', 'HE', 'TP'] as const;

/**
 * The catalogue (categories, reflections and journeys, life priorities and the lists that hold
 * them), the texts of the app messages, and what users leave behind: maps, intro-video reports.
 * Media columns hold paths under the media address (`dump/...`); replies turn them into URLs.
 */
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('categories')
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('kind', 'text', (c) => c.notNull().check(sql`kind in ('reflection', 'journey')`))
    .addColumn('first_title', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('second_title', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('position', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  await db.schema.createIndex('categories_kind').on('categories').columns(['kind', 'position']).execute();

  // Reflections, library journeys and coach journeys share one id space: favourites, progress
  // reports and detail requests name any of them by id alone.
  await db.schema
    .createTable('content_items')
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('kind', 'text', (c) => c.notNull().check(sql`kind in ('reflection', 'journey', 'coach')`))
    .addColumn('parent_cat', 'integer', (c) => c.references('categories.id').onDelete('set null'))
    .addColumn('first_title', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('second_title', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('image', 'text')
    // The slider picture where it differs from the card picture.
    .addColumn('slide_image', 'text')
    .addColumn('description', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('share_content', 'text', (c) => c.notNull().defaultTo(''))
    // '' on a reflection and null on a journey both mean "coming soon", as each screen reads it.
    .addColumn('playlist', 'text')
    .addColumn('playback_background', 'text')
    .addColumn('playlist_duration', 'text')
    .addColumn('cat_duration', 'text', (c) => c.check(sql`cat_duration in ('7', '21')`))
    .addColumn('single_tag', 'integer')
    .addColumn('tag', 'integer')
    .addColumn('head_7day', 'text')
    .addColumn('head_21day', 'text')
    .addColumn('position', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'text', (c) => c.notNull().defaultTo(now))
    .execute();
  await db.schema.createIndex('content_items_parent').on('content_items').columns(['parent_cat', 'position']).execute();
  await db.schema.createIndex('content_items_kind').on('content_items').columns(['kind', 'position']).execute();

  await db.schema
    .createTable('priorities')
    .addColumn('id', 'integer', (c) => c.primaryKey())
    // What the app sends back as `priority` and what users.priority holds.
    .addColumn('value', 'text', (c) => c.notNull().unique())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('description', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('position', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  await db.schema.createIndex('priorities_position').on('priorities').column('position').execute();

  await db.schema
    .createTable('item_priorities')
    .addColumn('priority_id', 'integer', (c) => c.notNull().references('priorities.id').onDelete('cascade'))
    .addColumn('item_id', 'integer', (c) => c.notNull().references('content_items.id').onDelete('cascade'))
    .addColumn('position', 'integer', (c) => c.notNull().defaultTo(0))
    .addPrimaryKeyConstraint('item_priorities_pk', ['priority_id', 'item_id'])
    .execute();
  await db.schema.createIndex('item_priorities_order').on('item_priorities').columns(['priority_id', 'position']).execute();
  await db.schema.createIndex('item_priorities_item').on('item_priorities').column('item_id').execute();

  // Named lists of items: `home` (the welcome slider), later the Home screen's own.
  await db.schema
    .createTable('slider_entries')
    .addColumn('slider', 'text', (c) => c.notNull())
    .addColumn('item_id', 'integer', (c) => c.notNull().references('content_items.id').onDelete('cascade'))
    .addColumn('position', 'integer', (c) => c.notNull().defaultTo(0))
    .addPrimaryKeyConstraint('slider_entries_pk', ['slider', 'item_id'])
    .execute();
  await db.schema.createIndex('slider_entries_order').on('slider_entries').columns(['slider', 'position']).execute();

  await db.schema
    .createTable('app_messages')
    .addColumn('record_value', 'text', (c) => c.primaryKey())
    .addColumn('full_desc', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('map_image', 'text')
    .addColumn('short_desc', 'text', (c) => c.notNull().defaultTo(''))
    .execute();

  let maps = db.schema
    .createTable('maps')
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'));
  for (const area of AREA_CODES) {
    maps = maps.addColumn(area, 'integer', (c) => c.notNull().check(sql`${sql.ref(area)} between 1 and 10`));
  }
  await maps.addColumn('answer_date', 'text', (c) => c.notNull().defaultTo(now)).execute();
  await db.schema.createIndex('maps_user').on('maps').columns(['user_id', 'answer_date']).execute();

  // Anonymous when the explainer screen reports: it sends no user.
  await db.schema
    .createTable('intro_video_reports')
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('user_id', 'integer', (c) => c.references('users.id').onDelete('cascade'))
    .addColumn('introvideo1', 'real')
    .addColumn('introvideo2', 'real', (c) => c.notNull())
    .addColumn('reported_at', 'text', (c) => c.notNull().defaultTo(now))
    .execute();
  await db.schema.createIndex('intro_video_reports_user').on('intro_video_reports').column('user_id').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  for (const table of ['intro_video_reports', 'maps', 'app_messages', 'slider_entries', 'item_priorities', 'priorities', 'content_items', 'categories']) {
    await db.schema.dropTable(table).execute();
  }
}
