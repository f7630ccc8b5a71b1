import type { Kysely } from 'kysely';
import type { Database } from '../src/db-schema.ts';

/** Fills the demo catalogue. Runs on every `--demo` start, so it must leave existing rows alone. */
export async function seedDemo(_db: Kysely<Database>): Promise<void> {}
