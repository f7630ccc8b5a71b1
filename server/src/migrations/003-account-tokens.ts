/*
 * Adds two token tables, both keyed by the token's hash and both with an expiry time. A reset
 * belongs to a user row and is declared to go with it, while a development token stands alone.
 */
import { sql, type Kysely } from 'kysely';

/** One-time password-reset links and the development identity provider's tokens; hashes only. */
export async function up(db: Kysely<unknown>): Promise<void> {
  // A row inserted without used_at holds null there, so an unused link can be told from a used
  // one.
  await db.schema
    .createTable('password_resets')
    .addColumn('token_hash', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    // Milliseconds since the epoch, as the server's clock reads them.
    .addColumn('expires_at', 'integer', (c) => c.notNull())
    .addColumn('used_at', 'integer')
    .addColumn('created_at', 'text', (c) => c.notNull().defaultTo(sql`CURRENT_TIMESTAMP`))
    .execute();
  await db.schema.createIndex('password_resets_user').on('password_resets').column('user_id').execute();

  // Name and e-mail are held here without a foreign key, so a token can exist before any matching
  // user does.
  await db.schema
    .createTable('dev_identity_tokens')
    .addColumn('token_hash', 'text', (c) => c.primaryKey())
    .addColumn('user_key', 'text', (c) => c.notNull())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('email', 'text', (c) => c.notNull())
    .addColumn('expires_at', 'integer', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('dev_identity_tokens_expiry').on('dev_identity_tokens').column('expires_at').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  for (const table of ['dev_identity_tokens', 'password_resets']) await db.schema.dropTable(table).execute();
}
