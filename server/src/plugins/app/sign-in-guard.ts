import { sql, type Kysely } from 'kysely';
import fp from 'fastify-plugin';
import { LRUCache } from 'lru-cache';
import type { Database } from '../../db-schema.ts';
import { Refusal, refuse } from '../../endpoints/handler.ts';

const MINUTE = 60 * 1000;

/** The window over which wrong guesses are counted. */
export const GUESS_WINDOW = 15 * MINUTE;
/** Wrong guesses one address takes in any window, from all clients together. */
export const ADDRESS_GUESSES = 100;
/** Wrong guesses one client may make at one address in a window; then that client waits it out. */
export const CLIENT_FAILURES = 10;
/**
 * Guesses an address takes at once: above one client's allowance, so a single stranger never
 * makes the owner wait. The rest of the window's guesses are spread evenly over it.
 */
export const GUESS_BURST = 12;
export const GUESS_INTERVAL = Math.ceil(GUESS_WINDOW / (ADDRESS_GUESSES - GUESS_BURST));
/** Sign-ins that may wait for an address's next guess; each waits at most this many intervals. */
export const MAX_WAITING = 2;

/**
 * Addresses one client may hold wrong guesses at within a window. Each is a row, written only
 * after a password check; as many as the client's sign-in requests in a window.
 */
export const CLIENT_ADDRESSES = 30;

const PRUNE_EVERY = MINUTE;
const TURNED_AWAY_REMEMBERED = 10_000;
/** Rows one pruning statement deletes, so that none holds the database for long. */
export const PRUNE_BATCH = 100;

/**
 * Deletes the counts whose window ended before `now`, a batch per statement with a turn of the
 * event loop between batches. Answers how many rows went.
 */
export async function pruneSignInCounts(db: Kysely<Database>, now: number): Promise<number> {
  let deleted = 0;
  const batches = [
    sql`DELETE FROM sign_in_failures WHERE rowid IN (SELECT rowid FROM sign_in_failures WHERE since <= ${now - GUESS_WINDOW} LIMIT ${PRUNE_BATCH})`,
    sql`DELETE FROM sign_in_addresses WHERE rowid IN (SELECT rowid FROM sign_in_addresses WHERE ready_at < ${now} LIMIT ${PRUNE_BATCH})`,
  ];
  for (const batch of batches) {
    for (;;) {
      const gone = Number((await batch.execute(db)).numAffectedRows ?? 0n);
      deleted += gone;
      if (gone < PRUNE_BATCH) break;
      await new Promise((resolve) => setImmediate(resolve));
    }
  }
  return deleted;
}

export interface SignInGuard {
  /**
   * Runs `check` (one password check for `address`, answering null when the password is wrong)
   * once the address may take another guess, and counts it when it fails; a right password costs
   * nothing. While strangers guess an address faster than its budget, sign-ins wait their turn,
   * clients with the fewest tries at it first (wrong guesses and sign-ins turned away), so the
   * owner comes before those who keep guessing. Refuses with 429 a client that has used its own
   * wrong guesses, and a sign-in that finds no place to wait.
   */
  attempt<T>(address: string, client: string, check: () => Promise<T | null>): Promise<T | null>;
}

declare module 'fastify' {
  interface FastifyInstance {
    signInGuard: SignInGuard;
  }
}

interface Waiter {
  readonly client: string;
  /** The client's earlier tries at this address: fewer go first. */
  readonly rank: number;
  readonly admit: () => void;
  readonly turnAway: (error: unknown) => void;
}

const retryIn = (ms: number) => Math.max(1, Math.ceil(ms / 1000));

export default fp(
  async (app) => {
    const db = app.db;
    const waiting = new Map<string, Waiter[]>();
    const wakes = new Map<string, NodeJS.Timeout>();
    // Checks under way, by address and client: a client's parallel guesses count before they end.
    const running = new Map<string, number>();
    let pruning: Promise<unknown> = Promise.resolve();
    // Off the request path: no sign-in waits for old rows to go.
    const pruner = setInterval(() => {
      pruning = pruning.then(() => pruneSignInCounts(db, app.now())).catch((error: unknown) => app.log.warn({ err: error }, 'pruning sign-in counts failed'));
    }, PRUNE_EVERY);
    pruner.unref();

    /** Takes one guess from the address's budget (a generic cell rate: one row, one statement). */
    async function take(address: string): Promise<boolean> {
      const now = app.now();
      const row = await db
        .insertInto('sign_in_addresses')
        .values({ address, ready_at: now + GUESS_INTERVAL })
        .onConflict((conflict) =>
          conflict
            .column('address')
            .doUpdateSet({ ready_at: sql<number>`max(ready_at, ${now}) + ${GUESS_INTERVAL}` })
            .where(sql<number>`max(ready_at, ${now})`, '<=', now + (GUESS_BURST - 1) * GUESS_INTERVAL),
        )
        .returning('ready_at')
        .executeTakeFirst();
      return row !== undefined;
    }

    async function giveBack(address: string): Promise<void> {
      await db
        .updateTable('sign_in_addresses')
        .set({ ready_at: sql<number>`ready_at - ${GUESS_INTERVAL}` })
        .where('address', '=', address)
        .execute();
      wake(address);
    }

    /** Milliseconds until the address takes its next guess. */
    async function nextGuessIn(address: string): Promise<number> {
      const row = await db.selectFrom('sign_in_addresses').select('ready_at').where('address', '=', address).executeTakeFirst();
      return row ? Math.max(0, row.ready_at - (GUESS_BURST - 1) * GUESS_INTERVAL - app.now()) : 0;
    }

    function wake(address: string, delay = 0): void {
      clearTimeout(wakes.get(address));
      wakes.set(
        address,
        setTimeout(() => void admitNext(address).catch((error: unknown) => failAll(address, error)), delay),
      );
    }

    /** A failing database must not leave sign-ins waiting for ever. */
    function failAll(address: string, error: unknown): void {
      for (const waiter of waiting.get(address)?.splice(0) ?? []) waiter.turnAway(error);
      waiting.delete(address);
    }

    async function admitNext(address: string): Promise<void> {
      wakes.delete(address);
      const queue = waiting.get(address);
      if (!queue?.length) return;
      if (await take(address)) queue.shift()!.admit();
      if (queue.length) wake(address, await nextGuessIn(address));
      else waiting.delete(address);
    }

    const noPlace = () => new Refusal(429, 'too many requests', retryIn(GUESS_INTERVAL));

    function wait(address: string, client: string, rank: number): Promise<void> {
      const queue = waiting.get(address) ?? [];
      if (queue.some((waiter) => waiter.client === client)) return Promise.reject(noPlace());
      return new Promise<void>((admit, turnAway) => {
        const at = queue.findIndex((other) => other.rank > rank);
        queue.splice(at < 0 ? queue.length : at, 0, { client, rank, admit, turnAway });
        waiting.set(address, queue);
        if (queue.length > MAX_WAITING) {
          // The one with the most tries (the latest among equals) gives up its place.
          queue.pop()!.turnAway(noPlace());
        }
        if (!wakes.has(address)) {
          nextGuessIn(address).then(
            (delay) => !wakes.has(address) && wake(address, delay),
            (error: unknown) => failAll(address, error),
          );
        }
      });
    }

    async function triesOf(address: string, client: string, now: number): Promise<{ failures: number; turned_away: number; since: number }> {
      const row = await db
        .selectFrom('sign_in_failures')
        .select(['failures', 'turned_away', 'since'])
        .where('address', '=', address)
        .where('client', '=', client)
        .where('since', '>', now - GUESS_WINDOW)
        .executeTakeFirst();
      return row ?? { failures: 0, turned_away: 0, since: now };
    }

    async function countFailure(address: string, client: string): Promise<void> {
      const now = app.now();
      const expired = sql<boolean>`since <= ${now - GUESS_WINDOW}`;
      await db
        .insertInto('sign_in_failures')
        .values({ address, client, since: now, failures: 1, turned_away: 0 })
        .onConflict((conflict) =>
          conflict.columns(['address', 'client']).doUpdateSet({
            failures: sql<number>`CASE WHEN ${expired} THEN 1 ELSE failures + 1 END`,
            turned_away: sql<number>`CASE WHEN ${expired} THEN 0 ELSE turned_away END`,
            since: sql<number>`CASE WHEN ${expired} THEN ${now} ELSE since END`,
          }),
        )
        .execute();
    }

    // Sign-ins turned away (no password checked) by clients with no wrong guess at the address:
    // they rank such a client behind the owner without a row. A flood of fresh clients pushes
    // the oldest out, which only makes those clients rank as new ones again.
    const turnedAwayOnly = new LRUCache<string, number>({
      max: TURNED_AWAY_REMEMBERED,
      ttl: GUESS_WINDOW,
      ttlAutopurge: false,
      perf: { now: () => app.now() },
    });

    /** A sign-in turned away checked no password: it ranks the client lower, and writes no row. */
    async function countTurnedAway(address: string, client: string): Promise<void> {
      const counted = await db
        .updateTable('sign_in_failures')
        .set({ turned_away: sql<number>`turned_away + 1` })
        .where('address', '=', address)
        .where('client', '=', client)
        .where('since', '>', app.now() - GUESS_WINDOW)
        .executeTakeFirst();
      if (counted.numUpdatedRows === 0n) {
        const key = `${address}\n${client}`;
        turnedAwayOnly.set(key, (turnedAwayOnly.get(key) ?? 0) + 1);
      }
    }

    async function addressesHeldBy(client: string, now: number): Promise<number> {
      const row = await db
        .selectFrom('sign_in_failures')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .where('client', '=', client)
        .where('since', '>', now - GUESS_WINDOW)
        .executeTakeFirstOrThrow();
      return row.n;
    }

    const guard: SignInGuard = {
      async attempt<T>(address: string, client: string, check: () => Promise<T | null>): Promise<T | null> {
        const now = app.now();
        const key = `${address}\n${client}`;
        const tries = await triesOf(address, client, now);
        const turnedAway = tries.failures === 0 ? (turnedAwayOnly.get(key) ?? 0) : tries.turned_away;
        const under = running.get(key) ?? 0;
        if (tries.failures + under >= CLIENT_FAILURES) refuse(429, 'too many requests', retryIn(tries.since + GUESS_WINDOW - now));
        if (tries.failures === 0 && (await addressesHeldBy(client, now)) >= CLIENT_ADDRESSES) refuse(429, 'too many requests', retryIn(GUESS_WINDOW));
        running.set(key, under + 1);
        try {
          if (waiting.has(address) || !(await take(address))) {
            await wait(address, client, tries.failures + turnedAway + under).catch(async (error: unknown) => {
              if (error instanceof Refusal && error.statusCode === 429) await countTurnedAway(address, client);
              throw error;
            });
          }
          let result: T | null;
          try {
            result = await check();
          } catch (error) {
            await giveBack(address); // no guess was checked
            throw error;
          }
          if (result === null) await countFailure(address, client);
          else await giveBack(address);
          return result;
        } finally {
          const left = (running.get(key) ?? 1) - 1;
          if (left) running.set(key, left);
          else running.delete(key);
        }
      },
    };
    app.addHook('onClose', async () => {
      clearInterval(pruner);
      await pruning;
      for (const timer of wakes.values()) clearTimeout(timer);
      for (const queue of waiting.values()) {
        for (const waiter of queue.splice(0)) waiter.turnAway(new Refusal(503, 'the server is stopping'));
      }
    });
    app.decorate('signInGuard', guard);
  },
  { name: 'sign-in-guard', dependencies: ['database'] },
);
