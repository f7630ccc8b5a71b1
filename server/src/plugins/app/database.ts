import SQLite from 'better-sqlite3';
import fp from 'fastify-plugin';
import { Kysely, Migrator, SqliteDialect } from 'kysely';
import type { Database } from '../../db-schema.ts';
import { migrationProvider } from '../../migrations/index.ts';

declare module 'fastify' {
  interface FastifyInstance {
    db: Kysely<Database>;
  }
}

/** The database file cannot be used at all: not a database, not readable, not there. */
export class UnusableDatabase extends Error {}

export function openDatabase(file: string): Kysely<Database> {
  const sqlite = new SQLite(file);
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  return new Kysely<Database>({ dialect: new SqliteDialect({ database: sqlite }) });
}

export async function migrateToLatest(db: Kysely<Database>): Promise<void> {
  const { error, results } = await new Migrator({ db, provider: migrationProvider }).migrateToLatest();
  const failed = results?.find((r) => r.status === 'Error');
  if (error) {
    throw new Error(`migration ${failed?.migrationName ?? ''} failed: ${(error as Error).message ?? error}`, { cause: error });
  }
}

export default fp(
  async (app, options: { file: string }) => {
    let db: Kysely<Database>;
    try {
      db = openDatabase(options.file);
    } catch (error) {
      throw new UnusableDatabase(`database: cannot open ${options.file} (${(error as Error).message})`, { cause: error });
    }
    try {
      await migrateToLatest(db);
    } catch (error) {
      await db.destroy();
      throw error;
    }
    app.decorate('db', db);
    app.addHook('onClose', () => db.destroy());
  },
  { name: 'database' },
);
