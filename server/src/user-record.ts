import type { FastifyInstance } from 'fastify';
import type { User } from './db-schema.ts';

/** The reply of every sign-in and sign-up: the app stores it whole. Never a password or its hash. */
export interface UserRecordReply {
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly userEmail: string;
  readonly priority: string | null;
  readonly newuser: 'yes' | 'no';
  /** How the account was created: 'email' or 'facebook'. */
  readonly logintype: string;
  readonly sessionToken: string;
}

/** Starts a new session for the user and answers with their record. */
export async function signedIn(app: FastifyInstance, user: User, created: boolean): Promise<UserRecordReply> {
  return {
    id: String(user.id),
    firstName: user.first_name,
    lastName: user.last_name,
    userEmail: user.email,
    priority: user.priority,
    newuser: created ? 'yes' : 'no',
    logintype: user.login_type,
    sessionToken: await app.sessions.create(user.id),
  };
}
