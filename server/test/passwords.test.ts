import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Refusal } from '../src/endpoints/handler.ts';
import { HASH_CONCURRENCY, MAX_WAITING_HASHES, SERVER_COST, TEST_COST, hashPassword } from '../src/passwords.ts';
import { build, keyed, post } from './helper.ts';

const TAKEN = HASH_CONCURRENCY + MAX_WAITING_HASHES;

describe('password hashing under load', () => {
  test('refuses at once, with 503 and Retry-After, the hashes beyond those it can finish soon', async () => {
    const settled = await Promise.allSettled(Array.from({ length: TAKEN + 2 }, (_, n) => hashPassword(`password ${n}`, TEST_COST)));
    assert.equal(settled.filter((result) => result.status === 'fulfilled').length, TAKEN);
    for (const result of settled.slice(TAKEN)) {
      assert.equal(result.status, 'rejected');
      const error = result.reason;
      assert.ok(error instanceof Refusal);
      assert.deepEqual([error.statusCode, error.retryAfter], [503, 5]);
    }
    // Once the queue has room, hashing goes on.
    assert.match(await hashPassword('one more', TEST_COST), /^scrypt\$/);
  });

  test('a sign-in refused for a busy server says when to come back, and costs its client no guess', async (t) => {
    const { app } = await build(t);
    const email = 'busy@example.test';
    await app.accounts.create({ firstName: 'Busy', lastName: '', email, loginType: 'email', password: 'the right one' });
    const signIn = (password: string) =>
      post(
        app,
        'main',
        'userlogin',
        keyed(app, 'userlogin', [
          ['email', email],
          ['password', password],
        ]),
        { remoteAddress: '10.6.0.1' },
      );

    const busy = Array.from({ length: TAKEN }, (_, n) => hashPassword(`load ${n}`, SERVER_COST));
    for (let n = 0; n < 11; n++) {
      const reply = await signIn('a wrong one');
      assert.equal(reply.statusCode, 503);
      assert.equal(reply.headers['retry-after'], '5');
    }
    await Promise.all(busy);
    assert.equal((await signIn('the right one')).statusCode, 200);
  });
});
