import { sql, type Kysely } from 'kysely';
import { AREA_CODES } from './002-catalogue.ts';

/**
 * A questionnaire in progress: its first answer starts a sitting and later answers fill it. Only
 * a sitting with all eight answers becomes a map (`maps`), so `maps` keeps holding complete
 * records alone, whatever a person abandons halfway.
 */
export async function up(db: Kysely<any>): Promise<void> {
  let sittings = db.schema
    .createTable('map_sittings')
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'));
  for (const area of AREA_CODES) {
    sittings = sittings.addColumn(area, 'integer', (c) => c.check(sql`${sql.ref(area)} between 1 and 10`));
  }
  await sittings
    .addColumn('map_id', 'integer', (c) => c.references('maps.id').onDelete('set null'))
    .addColumn('started_at', 'text', (c) => c.notNull().defaultTo(sql`CURRENT_TIMESTAMP`))
    .execute();
  await db.schema.createIndex('map_sittings_user').on('map_sittings').column('user_id').execute();
  await db.schema.createIndex('maps_user_newest').on('maps').columns(['user_id', 'answer_date', 'id']).execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.dropIndex('maps_user_newest').execute();
  await db.schema.dropTable('map_sittings').execute();
}
