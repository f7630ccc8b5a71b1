import fp from 'fastify-plugin';
import type { User } from '../../db-schema.ts';
import { createPasswords, type HashShare, type Passwords, type ScryptCost } from '../../passwords.ts';
import { timestamp } from '../../timestamps.ts';

export type { Passwords };

export interface NewAccount {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly loginType: string;
  /** Absent for accounts that sign in through an outside identity. */
  readonly password?: string;
  /** An outside identity vouched for the address. */
  readonly emailProven?: boolean;
}

export interface Accounts {
  /** Returns the new user's id; throws when the e-mail address is taken (in any letter case). */
  create(account: NewAccount, share?: HashShare): Promise<number>;
  byId(id: number): Promise<User | undefined>;
  byEmail(email: string): Promise<User | undefined>;
  checkPassword(user: User, password: string): Promise<boolean>;
  /**
   * The user with this address and password, or null. Runs exactly one password check whether or
   * not the address is known (or has a password), so the answer takes as long either way.
   */
  authenticate(email: string, password: string, share?: HashShare): Promise<User | null>;
  /**
   * Sets the password of `user` and ends the sessions but `keep`'s, only while its credentials are
   * still those read into `user`; false (nothing written) when they changed meanwhile.
   */
  setPassword(user: User, password: string, keep?: string, share?: HashShare): Promise<boolean>;
  /**
   * The account as Facebook, vouching for its address, signs into it. E-mail sign-up asks no proof
   * of the address, so the first time, whoever set the password may not be its owner: the owner
   * starts on a fresh account under Facebook's name, and everything of the old one goes (its
   * password, sessions, journal, maps, favourites and the rest).
   */
  joinVouched(user: User, firstName: string): Promise<{ user: User; created: boolean }>;
}

declare module 'fastify' {
  interface FastifyInstance {
    accounts: Accounts;
    passwords: Passwords;
  }
}

/** Whether an insert failed on a unique column (the e-mail address). */
export function isUniqueViolation(error: unknown): boolean {
  return (error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE';
}

export default fp(
  async (app, options: { passwordCost?: ScryptCost }) => {
    const passwords = createPasswords(options.passwordCost);
    const accounts: Accounts = {
      async create(account, share) {
        const row = await app.db
          .insertInto('users')
          .values({
            first_name: account.firstName,
            last_name: account.lastName,
            email: account.email,
            login_type: account.loginType,
            password_hash: account.password === undefined ? null : await passwords.hash(account.password, share),
            priority: null,
            email_proven: account.emailProven ? 1 : 0,
            created_at: timestamp(app.now()),
          })
          .returning('id')
          .executeTakeFirstOrThrow();
        return row.id;
      },
      byId: (id) => app.db.selectFrom('users').selectAll().where('id', '=', id).executeTakeFirst(),
      byEmail: (email) => app.db.selectFrom('users').selectAll().where('email', '=', email).executeTakeFirst(),
      async checkPassword(user, password) {
        return user.password_hash !== null && passwords.verify(password, user.password_hash);
      },
      async authenticate(email, password, share) {
        const user = await accounts.byEmail(email);
        const matches = await passwords.verify(password, user?.password_hash ?? null, share);
        return user && matches ? user : null;
      },
      async setPassword(user, password, keep, share) {
        const hash = await passwords.hash(password, share);
        return app.db.transaction().execute(async (trx) => {
          const set = await trx
            .updateTable('users')
            .set({ password_hash: hash, credential_version: user.credential_version + 1 })
            .where('id', '=', user.id)
            .where('credential_version', '=', user.credential_version)
            .executeTakeFirst();
          if (set.numUpdatedRows !== 1n) return false;
          // Whoever may know the old password is signed out everywhere but here.
          if (keep === undefined) await trx.deleteFrom('sessions').where('user_id', '=', user.id).execute();
          else await app.sessions.endOthers(user.id, keep, trx);
          app.sessions.forgetUser(user.id);
          return true;
        });
      },
      async joinVouched(user, firstName) {
        if (user.email_proven) return { user, created: false };
        const id = await app.db.transaction().execute(async (trx) => {
          // Rows of the old account go with it (foreign keys cascade).
          const gone = await trx.deleteFrom('users').where('id', '=', user.id).where('email_proven', '=', 0).executeTakeFirst();
          if (gone.numDeletedRows === 0n) return null;
          const row = await trx
            .insertInto('users')
            .values({
              first_name: firstName,
              last_name: '',
              email: user.email,
              login_type: 'facebook',
              password_hash: null,
              priority: null,
              email_proven: 1,
              created_at: timestamp(app.now()),
            })
            .returning('id')
            .executeTakeFirstOrThrow();
          return row.id;
        });
        app.sessions.forgetUser(user.id);
        // Null: a request alongside this one joined first.
        const joined = id === null ? await accounts.byEmail(user.email) : await accounts.byId(id);
        if (!joined) throw new Error('the joined account is gone');
        return { user: joined, created: id !== null };
      },
    };
    app.decorate('passwords', passwords);
    app.decorate('accounts', accounts);
  },
  { name: 'accounts', dependencies: ['database', 'sessions'] },
);
