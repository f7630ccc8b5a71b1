import fp from 'fastify-plugin';
import type { CompiledQuery, Kysely } from 'kysely';
import type { Database } from '../../db-schema.ts';
import { LRUCache } from 'lru-cache';
import { timestamp } from '../../timestamps.ts';
import { hashOf, newToken } from '../../tokens.ts';

const DAY = 24 * 60 * 60 * 1000;
/** A session that goes unused this long is over. */
export const SESSION_IDLE_LIMIT_MS = 60 * DAY;
// The last use is written at most this often per session, not on every request.
export const SESSION_TOUCH_INTERVAL_MS = DAY;
// A remembered session is looked up again after this long, in case the database changed beside us.
const RECHECK_MS = 60 * 1000;
const REMEMBERED = 10_000;

/**
 * Sessions end only through this object, which forgets them at once: it remembers live sessions
 * so that most requests need no query.
 */
export interface Sessions {
  /** Starts a session and returns its token; only the token's hash is kept. */
  create(userId: number): Promise<string>;
  /**
   * As `create`, but only while the account's credentials are still those of `user` (read before
   * the password was checked); null when a reset or a password change came in between.
   */
  startFor(user: { readonly id: number; readonly credential_version: number }): Promise<string | null>;
  /** The user of a live session; null for any other text. Counts as a use of the session. */
  userFor(token: string): Promise<number | null>;
  /** Ends the session of this token, if there is one. */
  end(token: string): Promise<void>;
  endAll(userId: number): Promise<void>;
  /**
   * Ends every session of the user but the one of this token; `db` runs the deletion inside the
   * caller's transaction.
   */
  endOthers(userId: number, keep: string, db?: Kysely<Database>): Promise<void>;
  /** Forgets what it remembers of the user's sessions, for code that deletes them in a transaction. */
  forgetUser(userId: number): void;
}

interface Remembered {
  readonly userId: number;
  readonly lastUsedAt: number;
  readonly checkedAt: number;
}

declare module 'fastify' {
  interface FastifyInstance {
    sessions: Sessions;
  }
}

/** The same statement with other values in its placeholders. */
const withValues = <Row>(query: CompiledQuery<Row>, ...parameters: unknown[]): CompiledQuery<Row> => ({ ...query, parameters });

export default fp(
  async (app) => {
    // Every user-scoped request asks this one: built and compiled once, not per request.
    const lookup = app.db.selectFrom('sessions').select(['user_id', 'last_used_at']).where('token_hash', '=', '').where('last_used_at', '>', 0).compile();

    const remembered = new LRUCache<string, Remembered>({ max: REMEMBERED });
    let endings = 0;
    /** Forgets the user's remembered sessions, all or all but one. */
    const forget = (userId: number, keptHash?: string) => {
      endings += 1;
      for (const [hash, known] of [...remembered.entries()]) {
        if (known.userId === userId && hash !== keptHash) remembered.delete(hash);
      }
    };
    /** A new session's token, or null when the account's credentials are no longer `version`. */
    async function start(userId: number, version: number | null): Promise<string | null> {
      const token = newToken();
      const now = app.now();
      // Sweeps the sessions that ran out, so that they do not pile up.
      await app.db
        .deleteFrom('sessions')
        .where('last_used_at', '<=', now - SESSION_IDLE_LIMIT_MS)
        .execute();
      // One statement: the version is compared in the same transaction that writes the session.
      const result = await app.db
        .insertInto('sessions')
        .columns(['token_hash', 'user_id', 'last_used_at', 'created_at'])
        .expression((eb) =>
          eb
            .selectFrom('users')
            .select([eb.val(hashOf(token)).as('token_hash'), 'id', eb.val(now).as('last_used_at'), eb.val(timestamp(now)).as('created_at')])
            .where('id', '=', userId)
            .$if(version !== null, (query) => query.where('credential_version', '=', version!)),
        )
        .executeTakeFirst();
      return result.numInsertedOrUpdatedRows === 1n ? token : null;
    }

    const sessions: Sessions = {
      async create(userId) {
        const token = await start(userId, null);
        if (token === null) throw new Error(`no account ${userId} to start a session for`);
        return token;
      },
      startFor: (user) => start(user.id, user.credential_version),
      async userFor(token) {
        if (!token) return null;
        const now = app.now();
        const hash = hashOf(token);
        const known = remembered.get(hash);
        // Within a day of its last written use, a session cannot have run out of time.
        if (known && now - known.lastUsedAt < SESSION_TOUCH_INTERVAL_MS && now - known.checkedAt < RECHECK_MS) return known.userId;

        const before = endings;
        const [row] = (await app.db.executeQuery(withValues(lookup, hash, now - SESSION_IDLE_LIMIT_MS))).rows;
        if (!row) {
          remembered.delete(hash);
          return null;
        }
        let lastUsedAt = row.last_used_at;
        if (now - lastUsedAt >= SESSION_TOUCH_INTERVAL_MS) {
          await app.db.updateTable('sessions').set({ last_used_at: now }).where('token_hash', '=', hash).execute();
          lastUsedAt = now;
        }
        // A session ended while this lookup ran may be the one just read: remember nothing then.
        if (endings === before) remembered.set(hash, { userId: row.user_id, lastUsedAt, checkedAt: now });
        return row.user_id;
      },
      async end(token) {
        if (!token) return;
        const hash = hashOf(token);
        endings += 1;
        remembered.delete(hash);
        await app.db.deleteFrom('sessions').where('token_hash', '=', hash).execute();
      },
      async endAll(userId) {
        sessions.forgetUser(userId);
        await app.db.deleteFrom('sessions').where('user_id', '=', userId).execute();
      },
      async endOthers(userId, keep, db = app.db) {
        const kept = hashOf(keep);
        forget(userId, kept);
        await db.deleteFrom('sessions').where('user_id', '=', userId).where('token_hash', '!=', kept).execute();
      },
      forgetUser(userId) {
        forget(userId);
      },
    };
    app.decorate('sessions', sessions);
  },
  { name: 'sessions', dependencies: ['database'] },
);
