import type { FastifyInstance } from 'fastify';
import type { ProfileRecord } from '../replies.ts';
import { NO_PASSWORD, checkName, checkPassword, lastNameOptional, takesPassword } from '../account-rules.ts';
import type { User } from '../db-schema.ts';
import { refuse, sessionUser, type Handlers } from './handler.ts';

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;
const GENDERS = ['M', 'F', 'O'] as const;
type Gender = (typeof GENDERS)[number];

/**
 * A birth date as the edit form sends it: a real calendar date, YYYY-MM-DD, or '' for none. A
 * date ahead of the server's day is allowed by one day, for people whose day has begun already.
 */
export function checkBirthDate(text: string, now: number): string | null {
  if (text === '') return null;
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (parts) {
    const [year, month, day] = parts.slice(1).map(Number) as [number, number, number];
    const date = new Date(Date.UTC(year, month - 1, day));
    const real = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
    if (real && year >= 1900 && date.getTime() <= now + DAY) return text;
  }
  refuse(400, 'dob must be a date of birth written YYYY-MM-DD, or empty');
}

function checkGender(text: string): Gender {
  if (!(GENDERS as readonly string[]).includes(text)) refuse(400, 'gender must be M, F or O');
  return text as Gender;
}

const displayDate = (dob: string) => dob.split('-').reverse().join('-');

/** The profile as the profile screen reads it; never a password or its hash. */
export function profileOf(user: User): ProfileRecord {
  return {
    id: String(user.id),
    firstName: user.first_name,
    lastName: user.last_name,
    userEmail: user.email,
    profileImg: '',
    dob: user.dob ? displayDate(user.dob) : '',
    dobn: user.dob ?? '',
    gender: user.gender ?? '',
    logintype: user.login_type === 'email' ? 'app' : user.login_type,
    // Every account here has an address its owner gave or a verified identity reported.
    isappleShow: 'yes',
  };
}

async function ownAccount(app: FastifyInstance, userId: number): Promise<User> {
  const user = await app.accounts.byId(userId);
  if (!user) refuse(404, 'no such account');
  return user;
}

export default {
  async getUsersRecord(context) {
    const user = await context.app.accounts.byId(sessionUser(context));
    // The session can outlive its account by the moment a remembered lookup lasts.
    return user ? profileOf(user) : '0';
  },

  async editUserRecords(context) {
    const { fields, app } = context;
    const user = await ownAccount(app, sessionUser(context));
    const firstName = checkName(fields['firstname'], 'firstname');
    const lastName = lastNameOptional(user.login_type) && fields['lastname'] === '' ? '' : checkName(fields['lastname'], 'lastname');
    const dob = checkBirthDate(fields['dob'], app.now());
    const gender = checkGender(fields['gender']);
    // `email` is sent for show: the address is not changed here, so it is neither checked nor used.
    const result = await app.db
      .updateTable('users')
      .set({ first_name: firstName, last_name: lastName, dob, gender })
      .where('id', '=', user.id)
      .executeTakeFirst();
    if (result.numUpdatedRows !== 1n) refuse(404, 'no such account');
    return 'success';
  },

  editUserPassword: {
    // Each change costs a full password hash: a signed-in client must not keep the server busy.
    rateLimit: { max: 30, timeWindow: 15 * MINUTE },
    userRateLimit: { max: 10, timeWindow: 15 * MINUTE },
    async handle(context) {
      const { fields, client, app } = context;
      const password = checkPassword(fields['userpassword']);
      const user = await ownAccount(app, sessionUser(context));
      if (!takesPassword(user)) refuse(409, NO_PASSWORD);
      // Refused when a reset, or a change alongside this one, set the password first.
      if (!(await app.accounts.setPassword(user, password, context.sessionToken!, { client, target: `user ${user.id}` })))
        refuse(409, 'the password was changed meanwhile');
      return 'success';
    },
  },
} satisfies Handlers;
