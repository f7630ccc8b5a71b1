import { createHash, randomBytes } from 'node:crypto';
import fp from 'fastify-plugin';

export interface Sessions {
  /** Starts a session and returns its token; only the token's hash is kept. */
  create(userId: number): Promise<string>;
  userFor(token: string): Promise<number | null>;
  endAll(userId: number): Promise<void>;
}

declare module 'fastify' {
  interface FastifyInstance {
    sessions: Sessions;
  }
}

const hashOf = (token: string) => createHash('sha256').update(token).digest('hex');

export default fp(
  async (app) => {
    const sessions: Sessions = {
      async create(userId) {
        const token = randomBytes(32).toString('base64url');
        await app.db.insertInto('sessions').values({ token_hash: hashOf(token), user_id: userId }).execute();
        return token;
      },
      async userFor(token) {
        if (!token) return null;
        const row = await app.db
          .selectFrom('sessions')
          .select('user_id')
          .where('token_hash', '=', hashOf(token))
          .executeTakeFirst();
        return row?.user_id ?? null;
      },
      async endAll(userId) {
        await app.db.deleteFrom('sessions').where('user_id', '=', userId).execute();
      },
    };
    app.decorate('sessions', sessions);
  },
  { name: 'sessions', dependencies: ['database'] },
);
