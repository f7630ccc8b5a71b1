import type { FastifyInstance } from 'fastify';
import { checkEmail, checkName, checkPassword, fitName, foldCase, takesPassword } from '../account-rules.ts';
import { serverOrigin, servedSettings } from '../addresses.ts';
import type { User } from '../db-schema.ts';
import { IdentityUnavailable } from '../identity/verifier.ts';
import { isUniqueViolation } from '../plugins/app/accounts.ts';
import { RESET_PATH } from '../routes/account-reset.ts';
import { signedIn } from '../user-record.ts';
import { refuse, type Handlers } from './handler.ts';

const MINUTE = 60 * 1000;

// A malformed address is refused before it is counted: it would only crowd real ones out.
const EMAIL = { field: 'email', check: checkEmail } as const;

// Requests per client; the wrong guesses at each address are counted by the sign-in guard.
export const SIGN_IN = { rateLimit: { max: 30, timeWindow: 15 * MINUTE } } as const;
// Per client, per client and target address (so that a stranger's tries block the stranger, not
// the owner), and, looser, per target address, so that tries spread over many clients still stop.
const FACEBOOK = {
  ...SIGN_IN,
  fieldRateLimits: [
    { ...EMAIL, perClient: true, max: 10, timeWindow: 15 * MINUTE },
    { ...EMAIL, max: 100, timeWindow: 15 * MINUTE },
  ],
} as const;
const SIGN_UP = {
  rateLimit: { max: 20, timeWindow: 60 * MINUTE },
  fieldRateLimits: [
    { ...EMAIL, perClient: true, max: 5, timeWindow: 60 * MINUTE },
    { ...EMAIL, max: 50, timeWindow: 60 * MINUTE },
  ],
} as const;
// Each reset sends a mail: few per address from anywhere, so nobody's mailbox can be flooded. That
// locks nobody out: the links a stranger asks for reach the owner's mailbox.
const RESET = { rateLimit: { max: 10, timeWindow: 60 * MINUTE }, fieldRateLimits: [{ ...EMAIL, max: 3, timeWindow: 60 * MINUTE }] } as const;

async function sendResetLink(app: FastifyInstance, user: User, token: string): Promise<void> {
  const link = `${serverOrigin(servedSettings(app))}${RESET_PATH}?token=${encodeURIComponent(token)}`;
  await app.outbox.send({
    to: user.email,
    subject: 'Set a new Solvane password',
    text: [
      `Hello ${user.first_name},`,
      '',
      'Someone, hopefully you, asked to set a new password for your Solvane account. Open this link to choose it:',
      '',
      link,
      '',
      'The link works once, for one hour. If you did not ask for it, ignore this message: your password stays as it is.',
    ].join('\n'),
  });
}

export default {
  userlogin: {
    ...SIGN_IN,
    async handle({ fields, client, app }) {
      const email = checkEmail(fields['email']);
      const password = fields['password'];
      if (!password) refuse(400, 'a password is required');
      const address = foldCase(email);
      const user = await app.signInGuard.attempt(address, client, () => app.accounts.authenticate(email, password, { client, target: address }));
      // One answer for an unknown address and a wrong password alike.
      if (!user) refuse(401, 'invalid credentials');
      const record = await signedIn(app, user, false);
      await app.signInGuard.remember(user);
      return record;
    },
  },

  userRegister: {
    ...SIGN_UP,
    async handle({ fields, client, app }) {
      const firstName = checkName(fields['firstname'], 'firstname');
      const lastName = checkName(fields['lastname'], 'lastname');
      const email = checkEmail(fields['email']);
      const password = checkPassword(fields['password']);
      if (await app.accounts.byEmail(email)) refuse(409, 'this e-mail address is already registered');
      let id: number;
      try {
        id = await app.accounts.create({ firstName, lastName, email, password, loginType: 'email' }, { client, target: foldCase(email) });
      } catch (error) {
        if (isUniqueViolation(error)) refuse(409, 'this e-mail address is already registered');
        throw error;
      }
      return signedIn(app, (await app.accounts.byId(id))!, true);
    },
  },

  facebookuserRegister: {
    ...FACEBOOK,
    async handle({ fields, app }) {
      // Refusing a Facebook name would shut its owner out: it cannot be changed in the app.
      const name = fitName(fields['firstname']);
      const email = checkEmail(fields['email']);
      const token = fields['fb_token'];
      let verified: string | null;
      try {
        verified = await app.identity.emailFor(token);
      } catch (error) {
        if (error instanceof IdentityUnavailable) refuse(503, 'the Facebook check is unavailable');
        throw error;
      }
      if (verified === null || foldCase(verified) !== foldCase(email)) refuse(401, 'the Facebook token does not belong to this address');

      const existing = await app.accounts.byEmail(verified);
      if (existing) {
        const joined = await app.accounts.joinVouched(existing, name);
        return signedIn(app, joined.user, joined.created);
      }
      try {
        const id = await app.accounts.create({ firstName: name, lastName: '', email: verified, loginType: 'facebook', emailProven: true });
        return await signedIn(app, (await app.accounts.byId(id))!, true);
      } catch (error) {
        if (!isUniqueViolation(error)) throw error;
        // Created by a request that ran alongside this one.
        const joined = await app.accounts.joinVouched((await app.accounts.byEmail(verified))!, name);
        return signedIn(app, joined.user, joined.created);
      }
    },
  },

  resetpassword: {
    ...RESET,
    async handle({ fields, app }) {
      const email = checkEmail(fields['email']);
      const user = await app.accounts.byEmail(email);
      // The same answer whether or not an account takes a password at this address, so that
      // nobody learns from it who has an account; the mail goes only where there is one.
      if (user && takesPassword(user)) await sendResetLink(app, user, await app.passwordResets.issue(user.id));
      return 'success';
    },
  },
} satisfies Handlers;
