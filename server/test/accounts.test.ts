/*
 * Sends registration and sign-in forms to a server built anew inside each test, so accounts,
 * sessions and request counts do not carry over from one test to the next. Requests go through one
 * shared helper. The checks compare the reply with what the server then holds: rows in the users
 * and sessions tables, the stored hash, and the user a session token resolves to. The rate limit
 * tests depend on order, because each request spends part of an allowance that later lines expect
 * to be used up.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { build, keyed, post, rowCount } from './helper.ts';

type Fields = Record<string, string>;

/**
 * Without a client address no options are passed at all. The rate limit tests name one to act as
 * separate clients.
 */
const call = (app: FastifyInstance, endpoint: 'userlogin' | 'userRegister', fields: Fields, remoteAddress?: string) =>
  post(app, 'main', endpoint, keyed(app, endpoint, Object.entries(fields)), remoteAddress ? { remoteAddress } : undefined);

/**
 * The mixed-case address matters: other tests send it in another letter case and expect the same
 * account. Tests spread this object to change a single field and leave the rest valid.
 */
const MIA = { firstname: 'Mia', lastname: 'Rossi', email: 'Mia.Rossi@Example.test', password: 'calm waters' };

describe('userRegister', () => {
  test('creates the account and answers with its record and a live session, never the password', async (t) => {
    const { app } = await build(t);
    const reply = await call(app, 'userRegister', MIA);
    assert.equal(reply.statusCode, 200, reply.body);
    const record = reply.json();
    // The token differs on each run, so only its type is compared, and the id is checked against
    // its pattern below. The strict comparison also fails on an extra field, so nothing more can
    // slip into the record unnoticed.
    assert.deepEqual(
      { ...record, sessionToken: typeof record.sessionToken },
      {
        id: record.id,
        firstName: 'Mia',
        lastName: 'Rossi',
        userEmail: 'Mia.Rossi@Example.test',
        priority: null,
        newuser: 'yes',
        logintype: 'email',
        sessionToken: 'string',
      },
    );
    assert.match(record.id, /^\d+$/);
    // The record carries the id as text while the session lookup yields a number, hence the
    // conversion.
    assert.equal(await app.sessions.userFor(record.sessionToken), Number(record.id));
    // Searching the raw body catches the password or its hash under whatever field name it might
    // appear. The check of the stored hash below shows that `scrypt` really is the prefix to look
    // for.
    assert.ok(!reply.body.includes(MIA.password) && !reply.body.includes('scrypt'));
    const stored = await app.accounts.byId(Number(record.id));
    assert.match(stored!.password_hash!, /^scrypt\$/);
  });

  test('refuses an address already registered, in any letter case and by any login type', async (t) => {
    const { app } = await build(t);
    assert.equal((await call(app, 'userRegister', MIA)).statusCode, 200);
    // Created directly, past the form, to get an account with another login type and no password.
    // Its address must block a registration just as Mia's does.
    await app.accounts.create({ firstName: 'Fb', lastName: '', email: 'fb.user@example.test', loginType: 'facebook' });
    for (const email of ['mia.rossi@example.test', 'MIA.ROSSI@EXAMPLE.TEST', 'FB.user@example.test']) {
      const reply = await call(app, 'userRegister', { ...MIA, email });
      assert.equal(reply.statusCode, 409, email);
    }
    assert.equal(await rowCount(app, 'users'), 2);
    // The one session comes from Mia's registration: creating an account directly starts none, and
    // neither does a refused form.
    assert.equal(await rowCount(app, 'sessions'), 1);
  });

  // The rules of the sign-up form, edge by edge.
  const refused: [string, Fields][] = [
    ['a first name with a hyphen', { firstname: 'Anne-Marie' }],
    ['a first name with an apostrophe', { firstname: "O'Neil" }],
    ['a first name with a digit', { firstname: 'Mia2' }],
    ['a first name with an accented letter', { firstname: 'Zoë' }],
    ['an empty first name', { firstname: '' }],
    ['a first name of 101 letters', { firstname: 'a'.repeat(101) }],
    ['a last name with a hyphen', { lastname: 'Rossi-Bianchi' }],
    ['an empty last name', { lastname: '' }],
    ['a plus sign after a dot in the local part', { email: 'mia.+x@example.test' }],
    ['a hyphen in a later domain label', { email: 'mia@mail.ex-ample.test' }],
    ['a one-letter last label', { email: 'mia@example.t' }],
    ['a digit in the last label', { email: 'mia@example.te5t' }],
    ['no dot after the at sign', { email: 'mia@example' }],
    ['a blank in the address', { email: 'mia @example.test' }],
    ['two dots in a row', { email: 'mia..rossi@example.test' }],
    ['an address of 255 characters', { email: `${'m'.repeat(242)}@example.test` }],
    ['a password of 7 characters', { password: '1234567' }],
  ];
  // Each case overrides one field of a valid form, so the 400 can only come from that field. The
  // long address has 242 + 13 = 255 characters, one more than the longest accepted below.
  for (const [what, change] of refused) {
    test(`refuses ${what} with 400 and creates nothing`, async (t) => {
      const { app } = await build(t);
      const reply = await call(app, 'userRegister', { ...MIA, ...change });
      assert.equal(reply.statusCode, 400, reply.body);
      assert.equal(await rowCount(app, 'users'), 0);
    });
  }

  test('accepts the edges the form accepts', async (t) => {
    const { app } = await build(t);
    // These sit just inside the limits refused above: 100 letters against 101, 8 password
    // characters against 7, and an address of 241 + 13 = 254 characters against 255. A last name
    // of blanks, a leading plus or hyphen in the address and a hyphen in the first domain label
    // must pass too.
    const accepted: Fields[] = [
      { firstname: 'a'.repeat(100), lastname: '   ', email: '+mia@example.test', password: '12345678' },
      { firstname: 'MIA', lastname: 'de la Cruz', email: '-mia_x.y-z@ex-ample.Mail9.TEST', password: 'ünïcødé!' },
      { firstname: 'Mia', lastname: 'Rossi', email: `${'m'.repeat(241)}@example.test`, password: '12345678' },
    ];
    for (const fields of accepted) assert.equal((await call(app, 'userRegister', fields)).statusCode, 200, JSON.stringify(fields));
  });
});

describe('userlogin', () => {
  test('signs in by address in any letter case with a new session each time', async (t) => {
    const { app } = await build(t);
    const created = (await call(app, 'userRegister', MIA)).json();
    // Registration leaves the priority null, so a value is written straight to the table to show
    // that sign-in reports the stored one.
    await app.db.updateTable('users').set({ priority: '3' }).where('id', '=', Number(created.id)).execute();

    const reply = await call(app, 'userlogin', { email: 'mia.rossi@EXAMPLE.test', password: MIA.password });
    assert.equal(reply.statusCode, 200, reply.body);
    const record = reply.json();
    assert.equal(record.id, created.id);
    assert.equal(record.priority, '3');
    assert.equal(record.newuser, 'no');
    assert.notEqual(record.sessionToken, created.sessionToken);
    assert.equal(await app.sessions.userFor(record.sessionToken), Number(created.id));
    // The earlier token must still resolve: a new sign-in adds a session and does not end the one
    // from registration.
    assert.equal(await app.sessions.userFor(created.sessionToken), Number(created.id));
  });

  test('a wrong password, an unknown address and an account without a password fail alike, each after one password check', async (t) => {
    const { app } = await build(t);
    await call(app, 'userRegister', MIA);
    await app.accounts.create({ firstName: 'Fb', lastName: '', email: 'fb.user@example.test', loginType: 'facebook' });
    // Mocked without a replacement, the method still does its real work and only has its calls
    // counted.
    const verify = t.mock.method(app.passwords, 'verify');

    const replies = [];
    for (const email of [MIA.email, 'nobody@example.test', 'fb.user@example.test']) {
      const before = verify.mock.callCount();
      const reply = await call(app, 'userlogin', { email, password: 'not the password' });
      // An unknown address and an account without a password must cost one check as well. Skipping
      // it would make those answers quicker and so tell them apart from a wrong password.
      assert.equal(verify.mock.callCount() - before, 1, email);
      replies.push([reply.statusCode, reply.body]);
    }
    // All three bodies are compared with the first, so the wording may change but must not differ
    // between the cases.
    assert.deepEqual(replies, Array(3).fill([401, replies[0]![1]]));
    assert.equal(await rowCount(app, 'sessions'), 1);
  });

  test('refuses a malformed address or an empty password with 400, checking no password', async (t) => {
    const { app } = await build(t);
    const verify = t.mock.method(app.passwords, 'verify');
    for (const fields of [
      { email: 'mia@example', password: 'calm waters' },
      { email: MIA.email, password: '' },
    ]) {
      assert.equal((await call(app, 'userlogin', fields)).statusCode, 400);
    }
    // The form is validated before the costly password check, so neither request may reach it.
    assert.equal(verify.mock.callCount(), 0);
  });
});

describe('rate limits', () => {
  test('wrong passwords from one client stop that client for the address, not the owner elsewhere', async (t) => {
    const { app } = await build(t);
    await call(app, 'userRegister', MIA, '10.9.9.9');
    for (let n = 0; n < 10; n++) {
      // Even rounds send the address in capitals, odd ones as registered. All ten must fall on one
      // count, or the eleventh attempt would not be limited.
      const email = n % 2 ? MIA.email : MIA.email.toUpperCase();
      assert.equal((await call(app, 'userlogin', { email, password: 'guess' }, '10.0.0.1')).statusCode, 401);
    }
    // Even the right password is refused here, so the limit holds whatever the password is.
    assert.equal((await call(app, 'userlogin', { email: MIA.email, password: MIA.password }, '10.0.0.1')).statusCode, 429);
    // The same client may still try another address; the owner signs in from her own.
    assert.equal((await call(app, 'userlogin', { email: 'other@example.test', password: 'guess' }, '10.0.0.1')).statusCode, 401);
    assert.equal((await call(app, 'userlogin', { email: MIA.email, password: MIA.password }, '10.0.0.2')).statusCode, 200);
  });

  // Each flood client stays within its own request limit; the malformed addresses are all different.
  const floods: { endpoint: 'userlogin' | 'userRegister'; counted: Fields; tries: number; perClient: number }[] = [
    { endpoint: 'userlogin', counted: { email: MIA.email, password: 'guess' }, tries: 10, perClient: 30 },
    { endpoint: 'userRegister', counted: { ...MIA, firstname: 'x1' }, tries: 5, perClient: 20 },
  ];
  for (const { endpoint, counted, tries, perClient } of floods) {
    test(`${endpoint}: a flood of malformed addresses neither counts nor erases a client's count`, async (t) => {
      const { app } = await build(t);
      await call(app, 'userRegister', MIA, '10.9.9.9');
      // Uses up the allowance exactly: 10 sign-ins or 5 sign-ups. The status is only required not
      // to be 429, since a wrong password and a bad first name are refused with different codes.
      for (let n = 0; n < tries; n++) assert.notEqual((await call(app, endpoint, counted, '10.0.0.1')).statusCode, 429);
      assert.equal((await call(app, endpoint, counted, '10.0.0.1')).statusCode, 429);
      const flood = Array.from({ length: 5100 }, (_, n) =>
        call(app, endpoint, { ...counted, email: `nobody${n}-at-example.test` }, `10.1.${Math.floor(n / perClient) >> 8}.${Math.floor(n / perClient) & 255}`),
      );
      assert.deepEqual(new Set((await Promise.all(flood)).map((reply) => reply.statusCode)), new Set([400]));
      // Still limited after 5100 different addresses: had they been recorded in a store of limited
      // size, they could have pushed this client's count out.
      assert.equal((await call(app, endpoint, counted, '10.0.0.1')).statusCode, 429);
    });
  }

  test('one client: sign-in stops after 30 requests in 15 minutes, whatever they hold; other clients go on', async (t) => {
    const { app } = await build(t);
    // Writes the key by hand instead of through `keyed`, so every request is refused with 403.
    // Refused requests must use up the client's allowance too.
    const wrongKey = (remoteAddress: string) =>
      post(
        app,
        'main',
        'userlogin',
        [
          ['security_key', 'x'],
          ['email', 'a@b.test'],
          ['password', ''],
        ],
        { remoteAddress },
      );
    for (let n = 0; n < 30; n++) assert.equal((await wrongKey('10.0.0.1')).statusCode, 403);
    const limited = await wrongKey('10.0.0.1');
    assert.equal(limited.statusCode, 429);
    assert.equal(typeof limited.json().error, 'string');
    assert.equal((await wrongKey('10.0.0.2')).statusCode, 403);
  });

  test('sign-up allows 5 attempts per client and address in an hour, and 50 per address from anywhere', async (t) => {
    const { app } = await build(t);
    // The digit in the first name makes the form invalid, so these attempts count without ever
    // creating an account.
    const bad = { ...MIA, firstname: 'x1' };
    for (let n = 0; n < 5; n++) assert.equal((await call(app, 'userRegister', bad, '10.0.0.1')).statusCode, 400);
    assert.equal((await call(app, 'userRegister', MIA, '10.0.0.1')).statusCode, 429);
    // With the 5 above, 45 attempts from 45 clients make 50 for the address. The attempt just
    // refused with 429 must not count, or the last of these would be limited already.
    for (let n = 0; n < 45; n++) assert.equal((await call(app, 'userRegister', bad, `10.0.1.${n}`)).statusCode, 400);
    // A client not seen before with a valid form is refused, so it is the limit of the address
    // that applies.
    assert.equal((await call(app, 'userRegister', MIA, '10.0.2.1')).statusCode, 429);
    assert.equal(await rowCount(app, 'users'), 0);
  });
});
