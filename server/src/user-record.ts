import type { FastifyInstance } from 'fastify';
import type { UserRecord } from '../../src/contract/records.ts';
import type { User } from './db-schema.ts';
import { refuse } from './endpoints/handler.ts';

/** Starts a new session for the user and answers with their record. */
export async function signedIn(app: FastifyInstance, user: User, created: boolean): Promise<UserRecord> {
  const sessionToken = await app.sessions.startFor(user);
  // The password checked was reset, or the account replaced, while this request ran.
  if (sessionToken === null) refuse(401, 'invalid credentials');
  return {
    id: String(user.id),
    firstName: user.first_name,
    lastName: user.last_name,
    userEmail: user.email,
    priority: user.priority,
    newuser: created ? 'yes' : 'no',
    logintype: user.login_type,
    sessionToken,
  };
}
