/*
 * Drives the password reset from end to end: a request for a link, the mail it produces, the page
 * behind the link and the sign-ins that follow. The token is read out of the mail text, as a user
 * would get it, and then sent back through the page or its form. Time comes from a clock object
 * that the tests move by hand, so expiry and request limits are checked to the millisecond without
 * waiting. Each test builds an app of its own, so mails and counts start from nothing.
 */
import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { MAX_PASSWORD_LENGTH } from '../../src/contract/account-rules.ts';
import { join } from 'node:path';
import { build as buildApp } from '../src/app.ts';
import { TEST_COST } from '../src/passwords.ts';
import { build, keyed, mails, multipart, post, rowCount, userLogin } from './helper.ts';

const HOUR = 60 * 60 * 1000;
const EMAIL = 'mia@example.test';
const OLD = 'old password';

/**
 * The app reads the time through a closure over the clock object, so adding to clock.now moves the
 * running app forward. The session is opened before any reset, which lets a test see whether a
 * reset ended it or a refused one left it alone.
 */
async function world(t: TestContext) {
  const clock = { now: Date.UTC(2025, 0, 1) };
  const { app } = await build(t, { now: () => clock.now });
  const userId = await app.accounts.create({ firstName: 'Mia', lastName: 'Rossi', email: EMAIL, loginType: 'email', password: OLD });
  const session = await app.sessions.create(userId);
  return { app, clock, userId, session };
}

/**
 * Clients are limited by their network address as well as by the e-mail address asked for. Tests
 * that send several requests therefore vary remoteAddress, so that the limit they meet is the one
 * per e-mail address.
 */
const askReset = (app: FastifyInstance, email: string, remoteAddress = '127.0.0.1') =>
  post(app, 'main', 'resetpassword', keyed(app, 'resetpassword', [['email', email]]), { remoteAddress });

const login = (app: FastifyInstance, password: string) => userLogin(app, EMAIL, password);

/**
 * The match ends at the first character outside the token's alphabet, so text that follows the
 * link in the mail does not become part of the token.
 */
function linkIn(mail: string): URL {
  const found = /https?:\/\/\S+\/account\/reset\?token=[A-Za-z0-9_-]+/.exec(mail);
  assert.ok(found, 'no reset link in the message');
  return new URL(found[0]);
}

/**
 * Sends the fields encoded as a plain HTML form does. The confirmation repeats the password unless
 * a test passes another one to provoke a mismatch.
 */
const setPassword = (app: FastifyInstance, token: string, password: string, confirm = password) =>
  app.inject({
    method: 'POST',
    url: '/account/reset',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ token, password, confirm }).toString(),
  });

describe('resetpassword', () => {
  test('mails a link to the account address, never a password, and answers "success"', async (t) => {
    const { app } = await world(t);
    // The capitals show that the lookup ignores case, while the mail below goes to the address as
    // the account holds it.
    const reply = await askReset(app, 'MIA@example.test');
    assert.deepEqual([reply.statusCode, reply.json()], [200, 'success']);
    const [mail, ...more] = mails(app);
    assert.equal(more.length, 0);
    assert.match(mail!, /^To: mia@example\.test$/m);
    assert.ok(!mail!.includes(OLD));
    const link = linkIn(mail!);
    assert.equal(link.origin, `http://${app.settings.app.serverHost}`);
    // 43 characters is the length of 32 bytes in base64url without padding: 256 bits at 6 bits a
    // character, rounded up.
    assert.match(link.searchParams.get('token')!, /^[A-Za-z0-9_-]{43}$/);
    // Only a hash of the token is kept.
    const stored = await app.db.selectFrom('password_resets').select('token_hash').execute();
    assert.ok(!stored.some((row) => row.token_hash.includes(link.searchParams.get('token')!)));
  });

  test('an unknown address gets the answer a known one gets, and a malformed one 400; no mail for either', async (t) => {
    const { app } = await world(t);
    const unknown = await askReset(app, 'nobody@example.test', '10.0.1.1');
    assert.equal((await askReset(app, 'mia@example')).statusCode, 400);
    // Checked before the known address is asked for, since that request does send a mail and store
    // a row.
    assert.deepEqual(mails(app), []);
    assert.equal(await rowCount(app, 'password_resets'), 0);
    const known = await askReset(app, EMAIL, '10.0.1.2');
    // Status, content type and body must all agree, or the answer would tell a stranger which
    // addresses have an account.
    assert.deepEqual([unknown.statusCode, unknown.headers['content-type'], unknown.body], [known.statusCode, known.headers['content-type'], known.body]);
  });

  test('stops after 3 requests per address in an hour, so a mailbox cannot be flooded', async (t) => {
    const { app } = await world(t);
    for (let n = 0; n < 3; n++) assert.equal((await askReset(app, EMAIL, `10.0.0.${n}`)).statusCode, 200);
    // The fourth request comes from a fresh client and in capitals, so the refusal can only come
    // from a count kept per e-mail address without regard to case.
    assert.equal((await askReset(app, EMAIL.toUpperCase(), '10.0.0.9')).statusCode, 429);
    assert.equal(mails(app).length, 3);
  });

  test('the count per address outlasts a restart and any number of requests for other addresses', async (t) => {
    const clock = { now: Date.UTC(2025, 0, 1) };
    const { app, settings, dataDir } = await build(t, { now: () => clock.now });
    await app.accounts.create({ firstName: 'Mia', lastName: 'Rossi', email: EMAIL, loginType: 'email', password: OLD });
    for (let n = 0; n < 3; n++) assert.equal((await askReset(app, EMAIL, `10.0.0.${n}`)).statusCode, 200);
    // Well-formed addresses from many clients, each within its own limit, as a flood would send them.
    for (let n = 0; n < 6000; n++) await askReset(app, `other${n}@example.test`, `10.1.${n >> 8}.${n & 255}`);
    assert.equal((await askReset(app, EMAIL, '10.2.0.1')).statusCode, 429);
    // The first app is closed before a second one opens the same data directory, so whatever the
    // second one knows was read back from storage.
    await app.close();

    const again = buildApp({
      dataDir,
      settings,
      logger: false,
      distDir: join(dataDir, 'dist'),
      mediaDir: join(dataDir, 'media'),
      passwordCost: TEST_COST,
      now: () => clock.now,
    });
    t.after(() => again.close());
    await again.ready();
    const refused = await askReset(again, EMAIL, '10.2.0.2');
    assert.equal(refused.statusCode, 429);
    // The clock has not moved since the three requests, so the wait is still the full hour, given
    // in seconds.
    assert.equal(refused.headers['retry-after'], String(60 * 60));
    // The three messages of the first run are still there after the restart, and the refused
    // requests added none.
    assert.equal(mails(again).length, 3);
    // Exactly one hour after the counted requests they no longer count, so the next one is
    // accepted.
    clock.now += HOUR;
    assert.equal((await askReset(again, EMAIL, '10.2.0.3')).statusCode, 200);
  });
});

describe('the reset page', () => {
  test('sets the new password once, ends every old session, and the link is dead afterwards', async (t) => {
    const { app, userId, session } = await world(t);
    await askReset(app, EMAIL);
    const link = linkIn(mails(app)[0]!);
    const token = link.searchParams.get('token')!;

    // Opening the page must not use up the token, because the form that it shows sends the same
    // token again below.
    const page = await app.inject({ url: `${link.pathname}${link.search}` });
    assert.equal(page.statusCode, 200);
    assert.match(page.headers['content-type'] as string, /^text\/html/);
    assert.equal(page.headers['cache-control'], 'no-store');
    assert.match(String(page.headers['content-security-policy']), /script-src 'self'/);
    assert.ok(!/<script|https?:\/\//i.test(page.body), 'the page loads nothing from elsewhere');
    assert.match(page.body, new RegExp(`name="token" value="${token}"`));

    const done = await setPassword(app, token, 'a new password');
    assert.equal(done.statusCode, 200, done.body);
    // This session was opened before the reset, so a holder of the old password is signed out as
    // well.
    assert.equal(await app.sessions.userFor(session), null);
    assert.equal((await login(app, OLD)).statusCode, 401);
    assert.equal((await login(app, 'a new password')).statusCode, 200);

    // Once the token is used, both showing the page and posting the form answer 410, and the
    // checks below show that the refused post left the password as it was.
    assert.equal((await app.inject({ url: `${link.pathname}${link.search}` })).statusCode, 410);
    assert.equal((await setPassword(app, token, 'a third password')).statusCode, 410);
    assert.equal((await login(app, 'a new password')).statusCode, 200);
    assert.equal(await app.accounts.checkPassword((await app.accounts.byId(userId))!, 'a third password'), false);
  });

  test('works for one hour from the request', async (t) => {
    const { app, clock } = await world(t);
    await askReset(app, EMAIL);
    const token = linkIn(mails(app)[0]!).searchParams.get('token')!;
    // Both sides of the limit: one millisecond before the hour the link still opens, and at
    // exactly one hour it is gone.
    clock.now += HOUR - 1;
    assert.equal((await app.inject({ url: `/account/reset?token=${token}` })).statusCode, 200);
    clock.now += 1;
    assert.equal((await app.inject({ url: `/account/reset?token=${token}` })).statusCode, 410);
    assert.equal((await setPassword(app, token, 'a new password')).statusCode, 410);
    assert.equal((await login(app, OLD)).statusCode, 200);
  });

  test('refuses a short, an over-long or a mistyped password and keeps the link working', async (t) => {
    const { app, session } = await world(t);
    await askReset(app, EMAIL);
    const token = linkIn(mails(app)[0]!).searchParams.get('token')!;
    const long = 'x'.repeat(MAX_PASSWORD_LENGTH + 1);
    // One case for each refusal: seven characters, one character over the maximum, and a
    // confirmation that differs by one letter.
    for (const [password, confirm] of [
      ['1234567', '1234567'],
      [long, long],
      ['a new password', 'a new pasword'],
    ]) {
      const reply = await setPassword(app, token, password!, confirm);
      assert.equal(reply.statusCode, 400);
      assert.match(reply.body, /role="alert"/);
    }
    // A refused attempt must have no side effect: the session still leads to its user, and the old
    // password still signs in.
    assert.equal(await app.sessions.userFor(session), (await app.accounts.byEmail(EMAIL))!.id);
    assert.equal((await login(app, OLD)).statusCode, 200);

    // Eight characters is one more than the refused seven, so this pins the lower limit. The form
    // goes out as multipart here, which shows that the page takes that encoding too, and the same
    // token has by now outlived three refusals.
    const form = multipart([
      ['token', token],
      ['password', '12345678'],
      ['confirm', '12345678'],
    ]);
    assert.equal((await app.inject({ method: 'POST', url: '/account/reset', ...form })).statusCode, 200);
    assert.equal((await login(app, '12345678')).statusCode, 200);
  });

  test('a completed reset kills the other links of the same user; an unknown or empty token shows the dead-link page', async (t) => {
    const { app } = await world(t);
    await askReset(app, EMAIL);
    await askReset(app, EMAIL);
    // The newer link is used first, so the older one dies through the completed reset and not
    // through its own use.
    const [first, second] = mails(app).map((mail) => linkIn(mail).searchParams.get('token')!);
    assert.equal((await setPassword(app, second!, 'a new password')).statusCode, 200);
    assert.equal((await setPassword(app, first!, 'another password')).statusCode, 410);

    // No token, an empty one, a well-formed one that was not issued, and one that holds markup.
    // The last must not come back unescaped in the page.
    for (const url of ['/account/reset', '/account/reset?token=', `/account/reset?token=${'A'.repeat(43)}`, '/account/reset?token=%3Cb%3E']) {
      const reply = await app.inject({ url });
      assert.equal(reply.statusCode, 410, url);
      assert.ok(!reply.body.includes('<b>'));
    }
  });

  test('a Facebook account gets no password, as the password change refuses one: no mail, and no earlier link sets one', async (t) => {
    const { app } = await world(t);
    const fbUser = await app.accounts.create({ firstName: 'Fb', lastName: '', email: 'fb.user@example.test', loginType: 'facebook' });
    const asked = await askReset(app, 'fb.user@example.test');
    assert.deepEqual([asked.statusCode, asked.json()], [200, 'success']);
    assert.deepEqual(mails(app), []);
    // The token is issued directly, since the request above mailed none. This puts the form's own
    // check to the test: even a token that exists cannot give this account a password.
    const token = await app.passwordResets.issue(fbUser);
    assert.equal((await setPassword(app, token, 'first password')).statusCode, 410);
    assert.equal((await app.accounts.byId(fbUser))!.password_hash, null);
  });
});
