import fp from 'fastify-plugin';
import type { User } from '../../db-schema.ts';
import { createPasswords, type Passwords, type ScryptCost } from '../../passwords.ts';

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
  create(account: NewAccount): Promise<number>;
  byId(id: number): Promise<User | undefined>;
  byEmail(email: string): Promise<User | undefined>;
  checkPassword(user: User, password: string): Promise<boolean>;
  /**
   * The user with this address and password, or null. Runs exactly one password check whether or
   * not the address is known (or has a password), so the answer takes as long either way.
   */
  authenticate(email: string, password: string): Promise<User | null>;
  setPassword(userId: number, password: string): Promise<void>;
  /**
   * The account as Facebook, vouching for its address, signs into it. E-mail sign-up asks no proof
   * of the address, so the first time, whoever set the password may not be its owner: the
   * password and every session end (the owner can set a password by reset).
   */
  joinVouched(user: User): Promise<User>;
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
      async create(account) {
        const row = await app.db
          .insertInto('users')
          .values({
            first_name: account.firstName,
            last_name: account.lastName,
            email: account.email,
            login_type: account.loginType,
            password_hash: account.password === undefined ? null : await passwords.hash(account.password),
            priority: null,
            email_proven: account.emailProven ? 1 : 0,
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
      async authenticate(email, password) {
        const user = await accounts.byEmail(email);
        const matches = await passwords.verify(password, user?.password_hash ?? null);
        return user && matches ? user : null;
      },
      async setPassword(userId, password) {
        const hash = await passwords.hash(password);
        await app.db.updateTable('users').set({ password_hash: hash }).where('id', '=', userId).execute();
      },
      async joinVouched(user) {
        if (user.email_proven) return user;
        await app.db.transaction().execute(async (trx) => {
          const taken = await trx
            .updateTable('users')
            .set({ password_hash: null, email_proven: 1 })
            .where('id', '=', user.id)
            .where('email_proven', '=', 0)
            .executeTakeFirst();
          if (taken.numUpdatedRows === 0n) return;
          await trx.deleteFrom('sessions').where('user_id', '=', user.id).execute();
          app.sessions.forgetUser(user.id);
        });
        return (await accounts.byId(user.id))!;
      },
    };
    app.decorate('passwords', passwords);
    app.decorate('accounts', accounts);
  },
  { name: 'accounts', dependencies: ['database', 'sessions'] },
);
