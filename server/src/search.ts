import { sql, type Kysely } from 'kysely';
import type { ContentItemRow, Database } from './db-schema.ts';

/** The columns a result is made of. */
export type SearchRow = Pick<ContentItemRow, 'id' | 'parent_cat' | 'image' | 'first_title' | 'second_title'>;

// The characters the index's tokenizer keeps in a word (unicode61: letters, numbers, private use);
// everything else separates words, as it does in the indexed text.
const WORD = /[\p{L}\p{N}\p{Co}]+/gu;

/** Enough words for any real search; more would only make one request costly. */
export const MAX_WORDS = 12;
/** A page of results: enough to choose from while typing, the same size in any catalogue. */
export const MAX_RESULTS = 24;
export const TRENDING_DAYS = 30;
export const TRENDING_COUNT = 10;
const DAY_MS = 24 * 60 * 60 * 1000;

export interface SearchQuery {
  /** The words, lower-cased, in the order typed, each once (at most the last `MAX_WORDS`). */
  readonly words: readonly string[];
  /** Whether the last word is still being typed (the text does not end in a separator). */
  readonly typing: boolean;
}

/**
 * The user's text as words only: quotes, operators, `*`, `NEAR` and the like are text to search
 * for or separators, never query syntax. Null when the text holds no word at all.
 */
export function parseQuery(text: string): SearchQuery | null {
  const normal = text.normalize('NFKC');
  const found = normal.toLowerCase().match(WORD);
  if (!found) return null;
  // A repeated word is kept where it last stands, and the last words are kept, so the word being
  // typed is always among them.
  const words = found.filter((word, i) => !found.includes(word, i + 1)).slice(-MAX_WORDS);
  return { words, typing: new RegExp(`(?:${WORD.source})$`, 'u').test(normal) };
}

/**
 * The index's match expression: every word as a quoted string (so no word can be an operator),
 * all of them required, the last one as a prefix while it is being typed.
 */
export function matchExpression(query: SearchQuery, prefix = query.typing): string {
  return query.words.map((word, i) => `"${word.replaceAll('"', '""')}"${prefix && i === query.words.length - 1 ? '*' : ''}`).join(' ');
}

/**
 * The reflections that match, ranked by where the words stand: those whose heading holds every
 * word come first, then those that hold them anywhere in their titles and description, the
 * newest first within each. Each step reads the index in id order and stops once the page is
 * full, so a search costs about the same in a catalogue of a hundred reflections as in one of a
 * hundred thousand (a relevance score over every match would read every occurrence of each word).
 */
export async function searchReflections(db: Kysely<Database>, query: SearchQuery): Promise<SearchRow[]> {
  const expression = matchExpression(query);
  const inHeading = await newestMatches(db, 'heading_index', expression, MAX_RESULTS);
  if (inHeading.length === MAX_RESULTS) return inHeading;
  const listed = new Set(inHeading.map((row) => row.id));
  const anywhere = await newestMatches(db, 'search_index', expression, MAX_RESULTS + inHeading.length);
  return [...inHeading, ...anywhere.filter((row) => !listed.has(row.id))].slice(0, MAX_RESULTS);
}

async function newestMatches(db: Kysely<Database>, index: 'search_index' | 'heading_index', expression: string, limit: number): Promise<SearchRow[]> {
  const table = sql.id(index);
  const { rows } = await sql<SearchRow>`
    SELECT content_items.id, content_items.parent_cat, content_items.image, content_items.first_title, content_items.second_title
    FROM ${table}
    JOIN content_items ON content_items.id = ${table}.rowid
    WHERE ${table} MATCH ${expression}
    ORDER BY ${table}.rowid DESC
    LIMIT ${limit}`.execute(db);
  return rows;
}

async function matchesWholeWords(db: Kysely<Database>, query: SearchQuery): Promise<boolean> {
  const { rows } = await sql`SELECT 1 FROM search_index WHERE search_index MATCH ${matchExpression(query, false)} LIMIT 1`.execute(db);
  return rows.length > 0;
}

/** Searches one client may add to the log in a day, and all clients together. */
export const LOGGED_PER_CLIENT_DAY = 50;
export const LOGGED_PER_DAY = 10_000;
/** Rows one pruning step deletes: each step is short, and requests run between steps. */
export const PRUNE_BATCH = 500;

/**
 * Counts a search towards the trending list. Only texts that find a reflection by whole words
 * are counted: the letters typed on the way to a word are not searches anyone would repeat, and
 * a text that names nothing in the catalogue is never shown to other users. One client's searches
 * of a text count once a day, so that nobody can push a text up by repeating it; a client's and
 * everyone's logged searches are bounded a day, so that no number of texts fills the log.
 */
export async function logSearch(db: Kysely<Database>, query: SearchQuery, found: boolean, now: number, client: string | null = null): Promise<void> {
  if (!found) return;
  if (query.typing && !(await matchesWholeWords(db, query))) return;
  const term = query.words.join(' ');
  const day = Math.floor(now / DAY_MS);
  await db.transaction().execute(async (trx) => {
    const today = await trx.selectFrom('search_log_days').select('logged').where('day', '=', day).executeTakeFirst();
    if ((today?.logged ?? 0) >= LOGGED_PER_DAY) return;
    if (client !== null) {
      const mine = await trx
        .selectFrom('search_log')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .where('client', '=', client)
        .where('day', '=', day)
        .executeTakeFirstOrThrow();
      if (mine.n >= LOGGED_PER_CLIENT_DAY) return;
    }
    const logged = await trx
      .insertInto('search_log')
      .values({ term, searched_at: now, client, day: client === null ? null : day })
      .onConflict((conflict) => conflict.doNothing())
      .executeTakeFirst();
    if (logged.numInsertedOrUpdatedRows !== 1n) return;
    await trx
      .insertInto('search_log_days')
      .values({ day, logged: 1 })
      .onConflict((c) => c.column('day').doUpdateSet({ logged: sql`logged + 1` }))
      .execute();
    await trx
      .insertInto('search_totals')
      .values({ term, times: 1, last: now })
      .onConflict((c) => c.column('term').doUpdateSet({ times: sql`times + 1`, last: sql`max(last, excluded.last)` }))
      .execute();
  });
}

/** The most searched texts still in the log; among equals the one searched last comes first. */
export async function trending(db: Kysely<Database>): Promise<string[]> {
  const rows = await db
    .selectFrom('search_totals')
    .select('term')
    .orderBy('times', 'desc')
    .orderBy('last', 'desc')
    .orderBy('term')
    .limit(TRENDING_COUNT)
    .execute();
  return rows.map((row) => row.term);
}

/**
 * Deletes one batch of searches older than 30 days, and takes them off their texts' counts.
 * Resolves with whether older ones remain.
 */
export async function pruneSearchLog(db: Kysely<Database>, now: number, batch = PRUNE_BATCH): Promise<boolean> {
  const since = now - TRENDING_DAYS * DAY_MS;
  return db.transaction().execute(async (trx) => {
    const old = await trx.selectFrom('search_log').select(['id', 'term']).where('searched_at', '<', since).orderBy('searched_at').limit(batch).execute();
    if (old.length === 0) {
      await trx
        .deleteFrom('search_log_days')
        .where('day', '<', Math.floor(since / DAY_MS))
        .execute();
      return false;
    }
    await trx
      .deleteFrom('search_log')
      .where(
        'id',
        'in',
        old.map((row) => row.id),
      )
      .execute();
    const counts = new Map<string, number>();
    for (const { term } of old) counts.set(term, (counts.get(term) ?? 0) + 1);
    for (const [term, times] of counts) {
      await trx
        .updateTable('search_totals')
        .set({ times: sql`times - ${times}` })
        .where('term', '=', term)
        .execute();
    }
    await trx
      .deleteFrom('search_totals')
      .where('times', '<=', 0)
      .where('term', 'in', [...counts.keys()])
      .execute();
    return old.length === batch;
  });
}
