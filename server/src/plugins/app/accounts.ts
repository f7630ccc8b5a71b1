import fp from 'fastify-plugin';
import type { User } from '../../db-schema.ts';
import { hashPassword, verifyPassword } from '../../passwords.ts';

export interface NewAccount {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly loginType: string;
  /** Absent for accounts that sign in through an outside identity. */
  readonly password?: string;
}

export interface Accounts {
  /** Returns the new user's id; throws when the e-mail address is taken (in any letter case). */
  create(account: NewAccount): Promise<number>;
  byId(id: number): Promise<User | undefined>;
  byEmail(email: string): Promise<User | undefined>;
  checkPassword(user: User, password: string): Promise<boolean>;
}

declare module 'fastify' {
  interface FastifyInstance {
    accounts: Accounts;
  }
}

export default fp(
  async (app) => {
    const accounts: Accounts = {
      async create(account) {
        const row = await app.db
          .insertInto('users')
          .values({
            first_name: account.firstName,
            last_name: account.lastName,
            email: account.email,
            login_type: account.loginType,
            password_hash: account.password === undefined ? null : await hashPassword(account.password),
            priority: null,
          })
          .returning('id')
          .executeTakeFirstOrThrow();
        return row.id;
      },
      byId: (id) => app.db.selectFrom('users').selectAll().where('id', '=', id).executeTakeFirst(),
      byEmail: (email) => app.db.selectFrom('users').selectAll().where('email', '=', email).executeTakeFirst(),
      async checkPassword(user, password) {
        return user.password_hash !== null && verifyPassword(password, user.password_hash);
      },
    };
    app.decorate('accounts', accounts);
  },
  { name: 'accounts', dependencies: ['database'] },
);
