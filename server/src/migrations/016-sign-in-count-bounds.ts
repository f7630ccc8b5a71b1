import type { Kysely } from 'kysely';

/** A client's live sign-in counts, found by client: each client may hold only so many. */
export async function up(db: Kysely<any>): Promise<void> {
  await db.schema.createIndex('sign_in_failures_client').on('sign_in_failures').columns(['client', 'since']).execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.dropIndex('sign_in_failures_client').execute();
}
