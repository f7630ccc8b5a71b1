import type { Kysely } from 'kysely';

/**
 * Devices that signed into an account with its password: a sign-in from one of them does not wait
 * behind strangers guessing at the address. Only a hash of each device's token is kept.
 */
export async function up(db: Kysely<any>): Promise<void> {
  await db.schema
    .createTable('sign_in_devices')
    .addColumn('token_hash', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('credential_version', 'integer', (c) => c.notNull())
    .addColumn('issued_at', 'integer', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('sign_in_devices_user').on('sign_in_devices').columns(['user_id', 'issued_at']).execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.dropTable('sign_in_devices').execute();
}
