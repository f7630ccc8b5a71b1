import type { Kysely } from 'kysely';

/**
 * Whether the account's holder has shown that the address is theirs. E-mail sign-up asks for no
 * proof; Facebook vouches for the address. An account without a password has only ever been
 * reached through Facebook.
 */
export async function up(db: Kysely<any>): Promise<void> {
  await db.schema
    .alterTable('users')
    .addColumn('email_proven', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  await db.updateTable('users').set({ email_proven: 1 }).where('password_hash', 'is', null).execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.alterTable('users').dropColumn('email_proven').execute();
}
