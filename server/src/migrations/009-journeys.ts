import { sql, type Kysely } from 'kysely';

/**
 * The days of each journey's lists, and which list a play report belongs to: a library journey
 * can run a 7-day and a 21-day list side by side, so the day number alone does not name a day.
 */
export async function up(db: Kysely<any>): Promise<void> {
  await db.schema
    .createTable('journey_days')
    .addColumn('journey_id', 'integer', (c) => c.notNull().references('content_items.id').onDelete('cascade'))
    .addColumn('list', 'text', (c) => c.notNull().check(sql`list in ('7', '21')`))
    .addColumn('day', 'integer', (c) => c.notNull().check(sql`day >= 1`))
    // A path under the media address, as the catalogue's media columns hold them.
    .addColumn('audio', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('journey_days_pk', ['journey_id', 'list', 'day'])
    .execute();

  await db.schema
    .alterTable('play_reports')
    .addColumn('day_list', 'text', (c) => c.check(sql`day_list in ('7', '21')`))
    .execute();
  await db.schema.createIndex('play_reports_journey').on('play_reports').columns(['user_id', 'journey_id', 'day_list', 'day']).execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.dropIndex('play_reports_journey').execute();
  await db.schema.alterTable('play_reports').dropColumn('day_list').execute();
  await db.schema.dropTable('journey_days').execute();
}
