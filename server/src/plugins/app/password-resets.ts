import fp from 'fastify-plugin';
import { takesPassword } from '../../account-rules.ts';
import { refuse } from '../../endpoints/handler.ts';
import { parseTimestamp, timestamp } from '../../timestamps.ts';
import { hashOf, newToken } from '../../tokens.ts';

export const RESET_LIFETIME_MS = 60 * 60 * 1000;
/**
 * Links mailed to one account in an hour, whoever asks. Counted from the links kept in the
 * database, so that no number of requests for other addresses, and no restart, makes room.
 */
export const RESET_MAILS = { max: 3, windowMs: 60 * 60 * 1000 } as const;

export interface PasswordResets {
  /**
   * A new link token for the user, valid for an hour and once; only its hash is kept. Refuses
   * (429) when the account has had its links for the hour.
   */
  issue(userId: number): Promise<string>;
  /** The user whose live, unused token this is; null for any other text. */
  holder(token: string): Promise<number | null>;
  /**
   * Sets the new password and ends all of the user's sessions, at most once per token; every other
   * link of that user dies with it. False when the token is not live (nothing changes then).
   */
  complete(token: string, password: string): Promise<boolean>;
}

declare module 'fastify' {
  interface FastifyInstance {
    passwordResets: PasswordResets;
  }
}

export default fp(
  async (app) => {
    const resets: PasswordResets = {
      async issue(userId) {
        const token = newToken();
        const now = app.now();
        // Counted and written in one transaction, so that requests side by side count each other.
        await app.db.transaction().execute(async (trx) => {
          const recent = await trx
            .selectFrom('password_resets')
            .select('created_at')
            .where('user_id', '=', userId)
            .where('created_at', '>', timestamp(now - RESET_MAILS.windowMs))
            .orderBy('created_at', 'desc')
            .limit(RESET_MAILS.max)
            .execute();
          if (recent.length >= RESET_MAILS.max) {
            const free = parseTimestamp(recent.at(-1)!.created_at) + RESET_MAILS.windowMs - now;
            refuse(429, 'too many requests', Math.max(1, Math.ceil(free / 1000)));
          }
          await trx
            .insertInto('password_resets')
            .values({ token_hash: hashOf(token), user_id: userId, expires_at: now + RESET_LIFETIME_MS, used_at: null, created_at: timestamp(now) })
            .execute();
        });
        return token;
      },
      async holder(token) {
        if (!token) return null;
        const row = await app.db
          .selectFrom('password_resets')
          .select('user_id')
          .where('token_hash', '=', hashOf(token))
          .where('used_at', 'is', null)
          .where('expires_at', '>', app.now())
          .executeTakeFirst();
        return row?.user_id ?? null;
      },
      async complete(token, password) {
        const userId = await resets.holder(token);
        if (userId === null) return false;
        // Whatever link it holds, an account that takes no password gets none.
        const user = await app.accounts.byId(userId);
        if (!user || !takesPassword(user)) return false;
        const hash = await app.passwords.hash(password);
        return app.db.transaction().execute(async (trx) => {
          const now = app.now();
          // The hashing above took a while: the token must still be unused and live at this moment.
          const taken = await trx
            .updateTable('password_resets')
            .set({ used_at: now })
            .where('token_hash', '=', hashOf(token))
            .where('used_at', 'is', null)
            .where('expires_at', '>', now)
            .executeTakeFirst();
          if (taken.numUpdatedRows !== 1n) return false;
          await trx.updateTable('password_resets').set({ used_at: now }).where('user_id', '=', userId).where('used_at', 'is', null).execute();
          // The link reached the address's mailbox: whoever holds it has proven the address.
          await trx
            .updateTable('users')
            .set((eb) => ({ password_hash: hash, email_proven: 1, credential_version: eb('credential_version', '+', 1) }))
            .where('id', '=', userId)
            .execute();
          await trx.deleteFrom('sessions').where('user_id', '=', userId).execute();
          app.sessions.forgetUser(userId);
          return true;
        });
      },
    };
    app.decorate('passwordResets', resets);
  },
  { name: 'password-resets', dependencies: ['database', 'accounts', 'sessions'] },
);
