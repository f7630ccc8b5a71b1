import type { Kysely } from 'kysely';

/**
 * A count that grows whenever an account's password or its sessions are reset: a sign-in or a
 * password change writes only if the count is still the one it read before its password work.
 */
export async function up(db: Kysely<any>): Promise<void> {
  await db.schema
    .alterTable('users')
    .addColumn('credential_version', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.alterTable('users').dropColumn('credential_version').execute();
}
