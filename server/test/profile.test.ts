/*
 * Tests reading and editing a user's profile and changing the password, including which sessions
 * survive a change. Most tests start from world, which creates Mia with a known password and
 * session plus a second user, Bob, on a server whose clock stands still. Small senders fill in
 * valid fields, so a test states just what differs, and a forged request combines one user's token
 * with another's id. After refusals, the account is read back or signed in to, to show that
 * nothing changed.
 */
import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { checkBirthDate } from '../src/endpoints/profile.ts';
import { build, keyed, type Part, post, signIn, userLogin } from './helper.ts';

interface Who {
  userId: number;
  token: string;
}
const PASSWORD = 'old password';
const EMAIL = 'mia@example.test';

/**
 * The clock is fixed at noon UTC on 1 January 2027, which keeps the birth date cases independent
 * of the day the tests run. Mia gets a real password so that login can later tell whether it was
 * changed.
 */
async function world(t: TestContext) {
  const { app } = await build(t, { now: () => Date.UTC(2027, 0, 1, 12) });
  const userId = await app.accounts.create({ firstName: 'Mia', lastName: 'Rossi', email: EMAIL, loginType: 'email', password: PASSWORD });
  const mia = { userId, token: await app.sessions.create(userId) };
  return { app, mia, bob: await signIn(app) };
}

const profile = (app: FastifyInstance, who: Who, userId = who.userId) =>
  post(
    app,
    'main',
    'getUsersRecord',
    keyed(app, 'getUsersRecord', [
      ['userId', String(userId)],
      ['session_token', who.token],
    ]),
  );

/**
 * A field left out takes the valid default in editParts. An empty string is sent as it is, because
 * ?? replaces only null and undefined; that is how the tests clear a date or send an empty name.
 */
interface Edit {
  readonly firstname?: string;
  readonly lastname?: string;
  readonly email?: string;
  readonly dob?: string;
  readonly gender?: string;
}

/**
 * Kept apart from edit so that a test can remove a part or post the same form to the other base
 * path.
 */
const editParts = (app: FastifyInstance, who: Who, edit: Edit, updateid = who.userId): Part[] =>
  keyed(app, 'editUserRecords', [
    ['firstname', edit.firstname ?? 'Mia'],
    ['lastname', edit.lastname ?? 'Rossi'],
    ['email', edit.email ?? EMAIL],
    ['dob', edit.dob ?? '1990-05-03'],
    ['gender', edit.gender ?? 'F'],
    ['updateid', String(updateid)],
    ['session_token', who.token],
  ]);

const edit = (app: FastifyInstance, who: Who, fields: Edit = {}, updateid = who.userId) =>
  post(app, 'second', 'editUserRecords', editParts(app, who, fields, updateid));

const changePassword = (app: FastifyInstance, who: Who, password: string, updateid = who.userId) =>
  post(
    app,
    'main',
    'editUserPassword',
    keyed(app, 'editUserPassword', [
      ['userpassword', password],
      ['updateid', String(updateid)],
      ['session_token', who.token],
    ]),
  );

const login = (app: FastifyInstance, password: string) => userLogin(app, EMAIL, password);

describe('getUsersRecord', () => {
  test("answers the session user's profile, with the profile screen's fields and no password", async (t) => {
    const { app, mia } = await world(t);
    const fresh = await profile(app, mia);
    assert.equal(fresh.statusCode, 200);
    // The strict comparison also fails on an additional field. Unset dates and gender come out as
    // empty strings, not null, and the login type 'email' is reported as 'app'.
    assert.deepEqual(fresh.json(), {
      id: String(mia.userId),
      firstName: 'Mia',
      lastName: 'Rossi',
      userEmail: EMAIL,
      profileImg: '',
      dob: '',
      dobn: '',
      gender: '',
      logintype: 'app',
      isappleShow: 'yes',
    });

    await edit(app, mia, { dob: '1990-05-03', gender: 'F' });
    const reply = await profile(app, mia);
    // The same date is sent in two forms: dob with the day first and dobn as it is stored.
    assert.deepEqual([reply.json().dob, reply.json().dobn, reply.json().gender], ['03-05-1990', '1990-05-03', 'F']);
    const { password_hash } = (await app.accounts.byId(mia.userId))!;
    for (const body of [fresh.body, reply.body]) {
      assert.ok(!/password/i.test(body), body);
      // The stored hash is divided by '$' and its last piece is the hash itself, so this finds a
      // leak even under a field name without "password".
      assert.ok(!body.includes(password_hash!.split('$').at(-1)!), 'the hash left the server');
    }
  });

  test('a Facebook account reports its kind', async (t) => {
    const { app } = await world(t);
    const userId = await app.accounts.create({ firstName: 'Sam', lastName: '', email: 'sam@example.test', loginType: 'facebook' });
    const reply = await profile(app, { userId, token: await app.sessions.create(userId) });
    assert.equal(reply.json().logintype, 'facebook');
  });

  test('answers "0" once the account is gone while its session is still remembered', async (t) => {
    const { app, mia } = await world(t);
    assert.equal((await profile(app, mia)).statusCode, 200);
    // Deletes the row directly, without ending the session through the sessions service. The
    // profile call before it has already used the token, so the next call passes the session check
    // and then finds no account.
    await app.db.deleteFrom('users').where('id', '=', mia.userId).execute();
    const reply = await profile(app, mia);
    assert.deepEqual([reply.statusCode, reply.body], [200, '"0"']);
  });

  test("another user's id with one's own token: 401", async (t) => {
    const { app, mia, bob } = await world(t);
    const reply = await profile(app, bob, mia.userId);
    assert.equal(reply.statusCode, 401);
    assert.ok(!reply.body.includes(EMAIL));
  });
});

describe('editUserRecords', () => {
  test('saves names, birth date and gender on the second base path; the e-mail stays', async (t) => {
    const { app, mia } = await world(t);
    // The invalid address does not cause a refusal because the e-mail field is not saved. The
    // space after 'Maria' is kept, and 29 February is valid since 2000 was a leap year.
    const reply = await edit(app, mia, { firstname: 'Maria ', lastname: 'De Luca', email: 'not an address', dob: '2000-02-29', gender: 'O' });
    assert.deepEqual([reply.statusCode, reply.json()], [200, 'success']);
    const user = (await app.accounts.byId(mia.userId))!;
    assert.deepEqual([user.first_name, user.last_name, user.email, user.dob, user.gender], ['Maria ', 'De Luca', EMAIL, '2000-02-29', 'O']);

    // An empty date clears it.
    await edit(app, mia, { dob: '' });
    // The empty text is stored as null, the same state as a date that was never set.
    assert.equal((await app.accounts.byId(mia.userId))!.dob, null);
    assert.equal((await post(app, 'main', 'editUserRecords', editParts(app, mia, {}))).statusCode, 404);
  });

  test('refuses what the form would not send, changing nothing', async (t) => {
    const { app, mia } = await world(t);
    // Saves a known date and gender first, so the last check can tell an unchanged account from
    // one that was cleared. Each case below then alters one field of an otherwise valid form,
    // which ties the 400 to that field.
    await edit(app, mia);
    const cases: [string, Edit][] = [
      ['a digit in the first name', { firstname: 'M1a' }],
      ['an accented last name', { lastname: 'Rossì' }],
      ['an empty first name', { firstname: '' }],
      ['an empty last name', { lastname: '' }],
      ['a hyphen', { lastname: 'De-Luca' }],
      ['a gender outside M, F, O', { gender: 'X' }],
      ['an empty gender', { gender: '' }],
      ['a day that does not exist', { dob: '2001-02-29' }],
      ['a date with a time', { dob: '1990-05-03T00:00:00.000Z' }],
      ['a date in the future', { dob: '2027-01-03' }],
      ['a date in another order', { dob: '03-05-1990' }],
    ];
    for (const [what, fields] of cases) assert.equal((await edit(app, mia, fields)).statusCode, 400, what);
    const user = (await app.accounts.byId(mia.userId))!;
    assert.deepEqual([user.first_name, user.last_name, user.dob, user.gender], ['Mia', 'Rossi', '1990-05-03', 'F']);
  });

  test('saves a Facebook account with the empty last name its identity brought, holding it to the name rule otherwise', async (t) => {
    const { app } = await world(t);
    const userId = await app.accounts.create({ firstName: 'Sam Ortiz', lastName: '', email: 'sam@example.test', loginType: 'facebook' });
    const sam = { userId, token: await app.sessions.create(userId) };
    // The empty last name is accepted here, though the same value is refused for Mia, whose
    // account has one. The cases below show that the exception covers neither an empty first name
    // nor a digit in the last name.
    const saved = await edit(app, sam, { firstname: 'Sam Ortiz', lastname: '', email: 'sam@example.test', dob: '1988-07-14', gender: 'M' });
    assert.deepEqual([saved.statusCode, saved.json()], [200, 'success']);
    const cases: [string, Edit][] = [
      ['an empty first name', { firstname: '', lastname: '' }],
      ['a digit in the last name', { firstname: 'Sam', lastname: 'Ortiz2' }],
    ];
    for (const [what, fields] of cases) assert.equal((await edit(app, sam, fields)).statusCode, 400, what);
    const user = (await app.accounts.byId(userId))!;
    assert.deepEqual([user.first_name, user.last_name, user.dob, user.gender], ['Sam Ortiz', '', '1988-07-14', 'M']);
  });

  test("refuses a missing or overlong field and another user's id with one's own token", async (t) => {
    const { app, mia, bob } = await world(t);
    // Parts are either name and value pairs or files, which carry a filename. The first condition
    // rules files out, so that part[0] can be read as the field's name.
    const missing = editParts(app, mia, {}).filter((part) => !('filename' in part) && part[0] !== 'gender');
    assert.equal((await post(app, 'second', 'editUserRecords', missing)).statusCode, 400);
    // The letters themselves are allowed, so only the length of 101 can cause this refusal.
    assert.equal((await edit(app, mia, { firstname: 'a'.repeat(101) })).statusCode, 400);
    assert.equal((await edit(app, bob, { firstname: 'Mallory' }, mia.userId)).statusCode, 401);
    assert.equal((await app.accounts.byId(mia.userId))!.first_name, 'Mia');
  });
});

test('checkBirthDate takes real calendar dates up to a day ahead of the server', () => {
  // At 23:00 UTC on 1 January it is already 2 January further east. That date is therefore
  // accepted, while 3 January is refused below.
  const now = Date.UTC(2027, 0, 1, 23);
  for (const [text, expected] of [
    ['', null],
    ['1990-05-03', '1990-05-03'],
    ['2000-02-29', '2000-02-29'],
    ['2027-01-02', '2027-01-02'],
    ['1900-01-01', '1900-01-01'],
  ] as const) {
    assert.equal(checkBirthDate(text, now), expected, text);
  }
  for (const text of ['1899-12-31', '1990-13-01', '1990-04-31', '1990-5-3', ' 1990-05-03', '2027-01-03', 'yesterday']) {
    // The pattern requires the error to mention dob, so an unrelated exception does not pass as a
    // refusal.
    assert.throws(() => checkBirthDate(text, now), /dob/, text);
  }
});

describe('editUserPassword', () => {
  test('sets the password and ends the other sessions, keeping this one', async (t) => {
    const { app, mia } = await world(t);
    const otherPhone = { userId: mia.userId, token: await app.sessions.create(mia.userId) };
    // Both sessions are remembered by now, so ending one must also forget it.
    assert.equal((await profile(app, otherPhone)).statusCode, 200);
    assert.equal((await profile(app, mia)).statusCode, 200);

    // Sent with Mia's own token, which is the session that must survive; the one on the other
    // phone must end although it belongs to the same user.
    const reply = await changePassword(app, mia, 'new password');
    assert.deepEqual([reply.statusCode, reply.body], [200, '"success"']);
    assert.equal((await profile(app, otherPhone)).statusCode, 401);
    assert.equal((await profile(app, mia)).statusCode, 200);
    assert.equal((await login(app, PASSWORD)).statusCode, 401);
    assert.equal((await login(app, 'new password')).statusCode, 200);
  });

  test('leaves the sessions of other users alone', async (t) => {
    const { app, mia, bob } = await world(t);
    await changePassword(app, mia, 'new password');
    assert.equal((await profile(app, bob)).statusCode, 200);
  });

  test('is rate limited per user, since each change costs a password hash', async (t) => {
    const { app, mia } = await world(t);
    const statuses = [];
    // Eleven changes, n from 0 to 10: the first ten succeed and the last answers 429. The refused
    // one must not take effect, so the password that works afterwards is 'new password 9'.
    for (let n = 0; n < 11; n++) statuses.push((await changePassword(app, mia, `new password ${n}`)).statusCode);
    assert.deepEqual([statuses.slice(0, 10).every((s) => s === 200), statuses[10]], [true, 429]);
    assert.equal((await login(app, 'new password 9')).statusCode, 200);
  });

  test('refuses a short, missing or overlong password, a Facebook account and a forged id', async (t) => {
    const { app, mia, bob } = await world(t);
    const otherPhone = { userId: mia.userId, token: await app.sessions.create(mia.userId) };
    assert.equal((await changePassword(app, mia, 'seven 7')).statusCode, 400);
    assert.equal((await changePassword(app, mia, 'x'.repeat(1025))).statusCode, 400);
    const missing = keyed(app, 'editUserPassword', [
      ['updateid', String(mia.userId)],
      ['session_token', mia.token],
    ]);
    assert.equal((await post(app, 'main', 'editUserPassword', missing)).statusCode, 400);
    assert.equal((await changePassword(app, bob, 'mallory was here', mia.userId)).statusCode, 401);

    const userId = await app.accounts.create({ firstName: 'Sam', lastName: '', email: 'sam@example.test', loginType: 'facebook' });
    // The password is long enough and the id is the user's own; the 409 comes from the account
    // being a Facebook one.
    assert.equal((await changePassword(app, { userId, token: await app.sessions.create(userId) }, 'a password now')).statusCode, 409);

    // The old password and the other session both still work, so none of the refused changes took
    // effect halfway.
    assert.equal((await login(app, PASSWORD)).statusCode, 200);
    assert.equal((await profile(app, otherPhone)).statusCode, 200);
  });
});

describe('the menu and account endpoints refuse bad input and strangers', () => {
  // The value 'me' is a marker that parts replaces with the user id under test; other values are
  // sent as written. Order matters, since the missing field case drops the first entry of each
  // list.
  const forms = {
    getMenuquote: { base: 'main', fields: [['userId', 'me']] },
    listingSolvaneJournalByUserid: { base: 'main', fields: [['userId', 'me']] },
    getUsersRecord: { base: 'main', fields: [['userId', 'me']] },
    editUserRecords: {
      base: 'second',
      fields: [
        ['firstname', 'Eve'],
        ['lastname', 'X'],
        ['email', EMAIL],
        ['dob', ''],
        ['gender', 'O'],
        ['updateid', 'me'],
      ],
    },
    editUserPassword: {
      base: 'main',
      fields: [
        ['userpassword', 'a new password'],
        ['updateid', 'me'],
      ],
    },
  } as const;
  // Object.entries widens the keys to string, so the cast restores the endpoint names that keyed
  // and post expect. Each endpoint becomes a test with its own world, and one endpoint's changes
  // cannot reach the next.
  for (const [endpoint, form] of Object.entries(forms) as [keyof typeof forms, (typeof forms)[keyof typeof forms]][]) {
    test(endpoint, async (t) => {
      const { app, mia, bob } = await world(t);
      // drop is an index into the form's fields. When it is omitted, no index equals undefined and
      // the whole form is sent.
      const parts = (who: Who, id: string, drop?: number): Part[] =>
        keyed(app, endpoint, [
          ...form.fields.filter((_, n) => n !== drop).map(([name, value]): Part => [name, value === 'me' ? id : value]),
          ['session_token', who.token],
        ]);
      const send = (p: Part[]) => post(app, form.base, endpoint, p);
      assert.equal((await send(parts(mia, String(mia.userId), 0))).statusCode, 400, 'a missing field');
      assert.equal((await send(parts(mia, '1'.repeat(21)))).statusCode, 400, 'an overlong id');
      assert.equal((await send(parts(bob, String(mia.userId)))).statusCode, 401, "another user's id");
      // Comes last because for two of the endpoints it really changes the account, which the
      // checks below rely on.
      assert.equal((await send(parts(mia, String(mia.userId)))).statusCode, 200, 'the own id');
      const user = (await app.accounts.byId(mia.userId))!;
      // Only editUserPassword makes the old password fail, and only editUserRecords turns the
      // first name into 'Eve'; after the other endpoints both must be as world created them.
      assert.equal((await login(app, PASSWORD)).statusCode, endpoint === 'editUserPassword' ? 401 : 200);
      assert.equal(user.first_name, endpoint === 'editUserRecords' ? 'Eve' : 'Mia');
    });
  }
});
