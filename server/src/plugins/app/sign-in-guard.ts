import { AsyncLocalStorage } from 'node:async_hooks';
import type { FastifyReply } from 'fastify';
import { sql, type Kysely } from 'kysely';
import fp from 'fastify-plugin';
import { isLoopbackHost } from '../../../../src/contract/settings.ts';
import { LRUCache } from 'lru-cache';
import { Tally } from '../../tally.ts';
import type { Database } from '../../db-schema.ts';
import { Refusal, refuse } from '../../endpoints/handler.ts';
import { hashOf, newToken } from '../../tokens.ts';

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

/**
 * The cookie in which a device that signed into an account with its password holds proof of it
 * (a random token; the server keeps its hash, the account and the account's credential version).
 * A sign-in from such a device at that account does not wait behind strangers: it has its own
 * allowance of wrong guesses, as any client has, and the address's budget is the strangers'.
 */
export const DEVICE_COOKIE = 'solvane_device';
/** How long a device's proof lasts after its last good sign-in. */
export const DEVICE_LIFETIME = 365 * 24 * 60 * MINUTE;
/** Devices remembered per account; the oldest is forgotten when one more signs in. */
export const DEVICES_PER_ACCOUNT = 10;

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
    sql`DELETE FROM sign_in_devices WHERE rowid IN (SELECT rowid FROM sign_in_devices WHERE issued_at <= ${now - DEVICE_LIFETIME} LIMIT ${PRUNE_BATCH})`,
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
  /**
   * Gives the device of the sign-in under way proof that it signed into `user` with the password
   * (a cookie, replacing the one it showed); nothing outside a sign-in request.
   */
  remember(user: { readonly id: number; readonly credential_version: number }): Promise<void>;
}

/** The sign-in request under way: the device proof it showed, and its reply, for the next one. */
interface SignInRequest {
  readonly presented: string | null;
  readonly reply: FastifyReply;
  /** The sign-in route's path: the cookie goes with sign-ins only. */
  readonly path: string;
}
const signInRequests = new AsyncLocalStorage<SignInRequest>();

/** The token in the device cookie of a `Cookie` header, if it holds one of the right form. */
export function presentedDevice(header: string | undefined): string | null {
  for (const pair of header?.split(';') ?? []) {
    const [name, value] = pair.split('=', 2).map((part) => part.trim());
    if (name === DEVICE_COOKIE && value && /^[A-Za-z0-9_-]{43}$/.test(value)) return value;
  }
  return null;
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
    const running = new Tally<string>();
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

    // The request's context reaches the guard through the handler's awaits, as request-scoped
    // storage does: the dispatcher hands handlers no request.
    app.addHook('onRequest', (request, reply, done) => {
      const path = request.routeOptions.url;
      if (!path?.endsWith('/userlogin')) {
        done();
        return;
      }
      signInRequests.run({ presented: presentedDevice(request.headers.cookie), reply, path }, done);
    });
    const secure = !isLoopbackHost(app.settings.app.serverHost);

    /** The counting key of the device proof shown for the address's account, if it holds. */
    async function provenDevice(address: string, now: number): Promise<string | null> {
      const presented = signInRequests.getStore()?.presented;
      if (!presented) return null;
      const row = await db
        .selectFrom('sign_in_devices')
        .innerJoin('users', 'users.id', 'sign_in_devices.user_id')
        .select('sign_in_devices.token_hash')
        .where('sign_in_devices.token_hash', '=', hashOf(presented))
        .where('users.email', '=', address)
        .whereRef('sign_in_devices.credential_version', '=', 'users.credential_version')
        .where('sign_in_devices.issued_at', '>', now - DEVICE_LIFETIME)
        .executeTakeFirst();
      return row ? `device ${row.token_hash}` : null;
    }

    const guard: SignInGuard = {
      async remember(user) {
        const request = signInRequests.getStore();
        if (!request) return;
        const token = newToken();
        const now = app.now();
        await db.transaction().execute(async (trx) => {
          if (request.presented)
            await trx.deleteFrom('sign_in_devices').where('token_hash', '=', hashOf(request.presented)).where('user_id', '=', user.id).execute();
          await trx
            .insertInto('sign_in_devices')
            .values({ token_hash: hashOf(token), user_id: user.id, credential_version: user.credential_version, issued_at: now })
            .execute();
          // The newest few of the account's devices stay, and none from before its last reset.
          await trx
            .deleteFrom('sign_in_devices')
            .where('user_id', '=', user.id)
            .where((eb) =>
              eb.or([
                eb('credential_version', '!=', user.credential_version),
                eb(
                  'token_hash',
                  'not in',
                  eb.selectFrom('sign_in_devices').select('token_hash').where('user_id', '=', user.id).orderBy('issued_at', 'desc').limit(DEVICES_PER_ACCOUNT),
                ),
              ]),
            )
            .execute();
        });
        request.reply.header(
          'set-cookie',
          `${DEVICE_COOKIE}=${token}; Max-Age=${DEVICE_LIFETIME / 1000}; Path=${request.path}; HttpOnly; SameSite=Strict${secure ? '; Secure' : ''}`,
        );
      },

      async attempt<T>(address: string, client: string, check: () => Promise<T | null>): Promise<T | null> {
        const now = app.now();
        // A device proven by its cookie waits behind no stranger and counts its own wrong guesses.
        const device = await provenDevice(address, now);
        const stranger = device === null;
        const who = device ?? client;
        const key = `${address}\n${who}`;
        const tries = await triesOf(address, who, now);
        const turnedAway = tries.failures === 0 ? (turnedAwayOnly.get(key) ?? 0) : tries.turned_away;
        const under = running.count(key);
        if (tries.failures + under >= CLIENT_FAILURES) refuse(429, 'too many requests', retryIn(tries.since + GUESS_WINDOW - now));
        if (stranger && tries.failures === 0 && (await addressesHeldBy(client, now)) >= CLIENT_ADDRESSES)
          refuse(429, 'too many requests', retryIn(GUESS_WINDOW));
        running.add(key);
        try {
          if (stranger && (waiting.has(address) || !(await take(address)))) {
            await wait(address, client, tries.failures + turnedAway + under).catch(async (error: unknown) => {
              if (error instanceof Refusal && error.statusCode === 429) await countTurnedAway(address, client);
              throw error;
            });
          }
          let result: T | null;
          try {
            result = await check();
          } catch (error) {
            if (stranger) await giveBack(address); // no guess was checked
            throw error;
          }
          if (result === null) await countFailure(address, who);
          else if (stranger) await giveBack(address);
          return result;
        } finally {
          running.release(key);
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
