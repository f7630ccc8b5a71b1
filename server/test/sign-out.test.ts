/*
 * Checks that signing out ends the one session whose token is sent, gives the same answer whether
 * or not there was such a session, limits requests per client and keeps tokens out of the log.
 * `signOut` sends the token in either form encoding, and `shareStatus` then probes a session with
 * a share request: 200 while it is live, 401 once it has ended.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { build, keyed, multipart, post, signIn } from './helper.ts';

/**
 * A null token leaves the field out altogether, while an empty string sends the field without a
 * value.
 */
const signOut = (app: FastifyInstance, token: string | null, as: 'multipart' | 'urlencoded' = 'multipart', remoteAddress = '127.0.0.1') =>
  as === 'multipart'
    ? app.inject({ method: 'POST', url: '/account/sign-out', remoteAddress, ...multipart(token === null ? [] : [['session_token', token]]) })
    : app.inject({
        method: 'POST',
        url: '/account/sign-out',
        remoteAddress,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: token === null ? '' : new URLSearchParams({ session_token: token }).toString(),
      });

/** What a user-scoped endpoint answers to this user and token. */
const shareStatus = async (app: FastifyInstance, who: { userId: number; token: string }) =>
  (
    await post(
      app,
      'main',
      'sharecount',
      keyed(app, 'sharecount', [
        ['userid', String(who.userId)],
        ['session_token', who.token],
      ]),
    )
  ).statusCode;

describe('POST /account/sign-out', () => {
  for (const as of ['multipart', 'urlencoded'] as const) {
    test(`ends the session of the token it gets as a ${as} form, at once, and only that one`, async (t) => {
      const { app } = await build(t);
      const alice = await signIn(app);
      // A second session of the same user: it must outlive the sign-out, which shows that the
      // token decides and not the user.
      const otherPhone = { userId: alice.userId, token: await app.sessions.create(alice.userId) };
      assert.equal(await shareStatus(app, alice), 200);

      const reply = await signOut(app, alice.token, as);
      assert.deepEqual([reply.statusCode, reply.body], [200, '"success"']);
      assert.match(reply.headers['content-type'] as string, /^application\/json/);
      assert.equal(reply.headers['cache-control'], 'no-store');
      assert.equal(await shareStatus(app, alice), 401);
      assert.equal(await shareStatus(app, otherPhone), 200);
    });
  }

  test('answers the same to a token that was never live, an ended one, an empty one and none', async (t) => {
    const { app } = await build(t);
    const alice = await signIn(app);
    await signOut(app, alice.token);
    // Alice's token was ended just above, so it is sent a second time here. Equal answers mean a
    // caller cannot learn whether a token was live.
    for (const token of ['A'.repeat(43), alice.token, '', null]) {
      const reply = await signOut(app, token);
      assert.deepEqual([reply.statusCode, reply.body], [200, '"success"'], String(token));
    }
  });

  test('stops a client after 30 in 15 minutes; others go on', async (t) => {
    const { app } = await build(t);
    // The token is made up, so the limit counts requests and not sessions ended.
    for (let n = 0; n < 30; n++) assert.equal((await signOut(app, 'x', 'urlencoded', '10.0.0.1')).statusCode, 200);
    assert.equal((await signOut(app, 'x', 'urlencoded', '10.0.0.1')).statusCode, 429);
    assert.equal((await signOut(app, 'x', 'urlencoded', '10.0.0.2')).statusCode, 200);
  });

  test('never logs the token, even at trace level', async (t) => {
    const lines: string[] = [];
    // The log goes into an array, and trace is the lowest level, so the more detailed messages are
    // caught as well.
    const { app } = await build(t, { logger: { level: 'trace', stream: { write: (line: string) => void lines.push(line) } } });
    const alice = await signIn(app);
    await signOut(app, alice.token, 'urlencoded');
    await signOut(app, alice.token, 'multipart');
    // Shows that the requests were logged at all; the next check would also pass on an empty log.
    assert.match(lines.join(''), /sign-out/);
    assert.equal(lines.join('').includes(alice.token), false);
  });
});
