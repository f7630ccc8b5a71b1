import { accessSync, chmodSync, closeSync, constants, existsSync, openSync, statSync } from 'node:fs';
import SQLite from 'better-sqlite3';
import fp from 'fastify-plugin';
import { Kysely, Migrator, SqliteDialect, type SqliteDatabase } from 'kysely';
import type { Database } from '../../db-schema.ts';
import { migrationProvider } from '../../migrations/index.ts';

declare module 'fastify' {
  interface FastifyInstance {
    db: Kysely<Database>;
  }
}

/** The database file cannot be used at all: not a database, not readable, not there. */
export class UnusableDatabase extends Error {}

/** Enough for every query the server writes; a list of varying length makes a new text each time. */
export const STATEMENT_CACHE_SIZE = 500;

/**
 * Kysely asks for a new prepared statement on every query, and preparing costs more than running
 * most of ours. Each query compiles to the same SQL text every time, so a statement is kept by its
 * text and reused; the least recently used one goes when the cache is full.
 */
export function reusingStatements(sqlite: SQLite.Database, size = STATEMENT_CACHE_SIZE): SqliteDatabase {
  const statements = new Map<string, SQLite.Statement>();
  return {
    close: () => sqlite.close(),
    get inTransaction() {
      return sqlite.inTransaction;
    },
    prepare(sql) {
      const kept = statements.get(sql);
      if (kept) {
        // A statement still held by an unfinished stream cannot run again meanwhile.
        if (kept.busy) return sqlite.prepare(sql);
        statements.delete(sql);
        statements.set(sql, kept);
        return kept;
      }
      const statement = sqlite.prepare(sql);
      statements.set(sql, statement);
      if (statements.size > size) statements.delete(statements.keys().next().value!);
      return statement;
    },
  };
}

/** A file that others may read or write is made the owner's alone; a missing one, or another user's, is left. */
function makePrivate(file: string): void {
  try {
    const { mode } = statSync(file);
    if (mode & 0o077) chmodSync(file, mode & 0o700);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code !== 'ENOENT' && code !== 'EPERM') throw error;
  }
}

export function openDatabase(file: string): Kysely<Database> {
  // SQLite gives its -wal and -shm files the mode of the database file: private from the start.
  try {
    closeSync(openSync(file, 'wx', 0o600));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    // Written by a version that left it open to others: mended before SQLite copies its mode.
    for (const name of [file, `${file}-wal`, `${file}-shm`]) makePrivate(name);
  }
  const sqlite = new SQLite(file);
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  return new Kysely<Database>({ dialect: new SqliteDialect({ database: reusingStatements(sqlite) }) });
}

export async function migrateToLatest(db: Kysely<Database>): Promise<void> {
  const { error, results } = await new Migrator({ db, provider: migrationProvider }).migrateToLatest();
  const failed = results?.find((r) => r.status === 'Error');
  if (!error) return;
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- whatever else the migrator threw, as it reads
  const message = error instanceof Error ? error.message : String(error);
  const unknown = /previously executed migration (\S+) is missing/.exec(message);
  if (unknown) throw new Error(`written by a newer server: migration ${unknown[1]} is unknown here`, { cause: error });
  throw new Error(failed ? `migration ${failed.migrationName} failed: ${message}` : message, { cause: error });
}

export default fp(
  async (app, options: { file: string }) => {
    try {
      // SQLite opens a file it may not write read-only, without a word; every write would then fail.
      if (existsSync(options.file)) accessSync(options.file, constants.W_OK);
    } catch (error) {
      throw new UnusableDatabase(`database: ${options.file} is write-protected`, { cause: error });
    }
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
      // A file damaged inside, or written by a newer server (a migration this one does not know).
      throw new UnusableDatabase(`database: cannot use ${options.file} (${(error as Error).message})`, { cause: error });
    }
    app.decorate('db', db);
    app.addHook('onClose', () => db.destroy());
  },
  { name: 'database' },
);
