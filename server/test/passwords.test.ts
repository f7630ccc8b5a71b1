/*
 * Puts the password hashing under more load than it accepts and checks who is refused and who
 * still gets through. Some tests call `hashPassword` directly, others send sign-ins through the
 * app, and both draw on the same places in this process. Every test waits for the hashes it
 * started, because leftovers would take places from the next one.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Refusal } from '../src/endpoints/handler.ts';
import { CLIENT_SHARE, HASH_CONCURRENCY, MAX_WAITING_HASHES, SERVER_COST, TARGET_SHARE, TEST_COST, hashPassword, hashesUnderWay } from '../src/passwords.ts';
import { build, userLogin } from './helper.ts';

/**
 * The hashes that run at once plus those that may wait: one more than this is refused.
 */
const TAKEN = HASH_CONCURRENCY + MAX_WAITING_HASHES;

describe('password hashing under load', () => {
  test('refuses at once, with 503 and Retry-After, the hashes beyond those it can finish soon', async () => {
    // All calls are made in one go, before any hash can finish, so exactly the last two find no
    // place. `allSettled` keeps the results in call order, which the slice below depends on.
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
    const signIn = (password: string) => userLogin(app, email, password, '10.6.0.1');

    // These fill every place, and the costlier setting keeps them busy while the sign-ins below
    // are tried.
    const busy = Array.from({ length: TAKEN }, (_, n) => hashPassword(`load ${n}`, SERVER_COST));
    // Eleven wrong passwords come from one address. If they counted as guesses, they could block
    // the right one sent from the same address afterwards.
    for (let n = 0; n < 11; n++) {
      const reply = await signIn('a wrong one');
      assert.equal(reply.statusCode, 503);
      assert.equal(reply.headers['retry-after'], '5');
    }
    await Promise.all(busy);
    assert.equal((await signIn('the right one')).statusCode, 200);
  });

  for (const [what, share, other, places] of [
    ['client', { client: '10.1.1.1' }, { client: '10.2.2.2' }, CLIENT_SHARE],
    ['target', { target: 'mia@example.test' }, { target: 'leo@example.test' }, TARGET_SHARE],
  ] as const) {
    test(`while hashes wait, one ${what} holds only its share of the places, and another still gets one`, async () => {
      // Every call names the same client or target, so the share limits them long before the
      // places run out.
      const mine = Promise.allSettled(Array.from({ length: TAKEN }, (_, n) => hashPassword(`password ${n}`, TEST_COST, share)));
      const theirs = hashPassword('another', TEST_COST, other);
      const settled = await mine;
      // The share binds only while hashes wait, so a share smaller than the number that run at
      // once does not hold that number down.
      assert.equal(settled.filter((result) => result.status === 'fulfilled').length, Math.max(places, HASH_CONCURRENCY));
      assert.ok(settled.every((result) => result.status === 'fulfilled' || (result.reason instanceof Refusal && result.reason.statusCode === 503)));
      assert.match(await theirs, /^scrypt\$/);
    });
  }

  test('sign-ins from many clients at a few unknown addresses leave the owner a place', async (t) => {
    const { app } = await build(t, { passwordCost: SERVER_COST });
    const owner = { email: 'owner@example.test', password: 'the right one' };
    await app.accounts.create({ firstName: 'Owner', lastName: '', email: owner.email, loginType: 'email', password: owner.password });
    let answered = 0;
    // Each stranger has an address of its own, so no client's share is used up, but they aim at
    // just three accounts: n = 5 tries nobody2. The share per target is what has to hold them
    // back.
    const strangers = Array.from({ length: TAKEN }, (_, n) =>
      userLogin(app, `nobody${n % 3}@example.test`, 'a guess', `10.7.${n}.1`).then((reply) => {
        answered++;
        return reply.statusCode;
      }),
    );
    // Every stranger's check is in the queue, or refused, before the owner comes.
    for (let turns = 0; hashesUnderWay() + answered < TAKEN; turns++) {
      assert.ok(turns < 100_000, `${hashesUnderWay()} hashes in hand, ${answered} answered`);
      // Yields to the event loop so that the pending sign-ins can move on.
      await new Promise((resolve) => setImmediate(resolve));
    }
    const signedIn = await userLogin(app, owner.email, owner.password, '10.8.0.1');
    assert.equal(signedIn.statusCode, 200, signedIn.body);
    const answers = await Promise.all(strangers);
    // A stranger either had the guess checked and got 401, or found no place and got 503.
    assert.ok(answers.every((status) => status === 401 || status === 503));
  });
});
