import type { Kysely } from 'kysely';
import type { Database } from '../src/db-schema.ts';
import { logSearch, parseQuery, searchReflections } from '../src/search.ts';

/**
 * What the demo's users have searched for, with how often, so that search shows trending texts
 * on a new server. Each goes through the search itself: a text that finds nothing is not logged.
 */
export const DEMO_SEARCHES: readonly (readonly [text: string, times: number])[] = [
  ['sleep', 6],
  ['calm', 5],
  ['forgiveness', 4],
  ['morning breath', 3],
  ['letting go', 2],
];

/** Logs the demo searches once: a log that already holds searches is left alone. */
export async function seedSearches(db: Kysely<Database>, now: number): Promise<void> {
  if (await db.selectFrom('search_log').select('id').limit(1).executeTakeFirst()) return;
  for (const [text, times] of DEMO_SEARCHES) {
    const query = parseQuery(`${text} `)!;
    const found = (await searchReflections(db, query)).length > 0;
    for (let n = 0; n < times; n++) await logSearch(db, query, found, now - n * 60_000);
  }
}
