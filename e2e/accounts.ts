// Accounts and the account forms, for the roads through the front door.
import { type Phone, type Stack, tap, type } from './harness.ts';
import { timestamp } from '../server/src/timestamps.ts';

/** A later launch: the first-launch card has been seen. */
export const LATER = { splash: 'visit' };
export const PASSWORD = 'quiet morning';

let counter = 0;
export const uniqueEmail = (who: string) => `${who}.${process.pid}.${++counter}@example.org`;

/** An account made the way an earlier session of the user would have left it. */
export async function account(stack: Stack, options: { firstName?: string; priority?: boolean; map?: boolean } = {}) {
  const email = uniqueEmail('user');
  const id = await stack.app.accounts.create({
    firstName: options.firstName ?? 'Maya',
    lastName: 'Brook',
    email,
    loginType: 'email',
    password: PASSWORD,
  });
  if (options.priority) {
    const first = await stack.app.db.selectFrom('priorities').select('value').orderBy('position').executeTakeFirstOrThrow();
    await stack.app.db.updateTable('users').set({ priority: first.value }).where('id', '=', id).execute();
  }
  if (options.map) {
    await stack.app.db
      .insertInto('maps')
      .values({ user_id: id, FF: 5, IR: 6, MP: 7, CF: 4, AC: 8, LG: 6, HE: 5, TP: 3, answer_date: timestamp(stack.app.now()) })
      .execute();
  }
  return { id, email };
}

/** From the landing screen through the e-mail sign-up form; returns the address used. */
export async function signUp(phone: Phone, firstName: string, email = uniqueEmail(firstName.toLowerCase())): Promise<string> {
  await tap(phone, 'Get started');
  await type(phone.page, 'First Name', firstName);
  await type(phone.page, 'Last Name', 'Lovelace');
  await type(phone.page, 'Email', email);
  await type(phone.page, 'Password (8+ characters)', PASSWORD);
  await phone.page.locator('ion-checkbox[formcontrolname="termsAccepted"]').click();
  await tap(phone, 'Continue');
  return email;
}

/** From the landing screen through the e-mail sign-in form. */
export async function signIn(phone: Phone, email: string, password: string): Promise<void> {
  await tap(phone, 'Log In');
  await type(phone.page, 'Email', email);
  await type(phone.page, 'Password', password);
  await tap(phone, 'Login');
}

/**
 * The stored record of a user signed in on an earlier launch, with a live session: every tab's
 * first screen asks the server for its user at start, and a made-up token would end the session.
 */
export async function storedRecord(stack: Stack, firstName: string): Promise<string> {
  const { id, email } = await account(stack, { firstName });
  const sessionToken = await stack.app.sessions.create(id);
  return JSON.stringify({ id, firstName, userEmail: email, sessionToken });
}
