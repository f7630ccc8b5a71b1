/*
 * Checks how wrong passwords are limited per account address and per client, how sign-ins wait for
 * their turn, and how a device cookie from an earlier sign-in gets past that wait. A guessed
 * address is an email address; a client is the IP address a request comes from. Timed tests run on
 * a mocked clock, so a waiting sign-in gets no further until the test turns it: such calls go
 * through `within`, or stay pending while `advance` runs. Password hashes run in real time, and
 * `settle` waits for them between ticks.
 */
import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { hashesUnderWay } from '../src/passwords.ts';
import { SIGN_IN } from '../src/endpoints/accounts.ts';
import {
  CLIENT_ADDRESSES,
  DEVICE_COOKIE,
  GUESS_BURST,
  GUESS_INTERVAL,
  GUESS_WINDOW,
  MAX_WAITING,
  PRUNE_BATCH,
  pruneSignInCounts,
} from '../src/plugins/app/sign-in-guard.ts';
import { build, keyed, multipart, rowCount, userLogin } from './helper.ts';

const OWNER = { email: 'owner@example.test', password: 'the right one' };

/**
 * The last address is the IP the server sees, so each test decides whether guesses come from one
 * client or from many.
 */
const signIn = (app: FastifyInstance, password: string, remoteAddress: string, email = OWNER.email) => userLogin(app, email, password, remoteAddress);

/** A server on a clock the test turns: waiting sign-ins are woken by the same timers. */
async function onClock(t: TestContext): Promise<FastifyInstance> {
  // The clock is replaced before the server is built, so its timers and dates follow the mock from
  // the start. `setImmediate` is not in the list and stays real, because `settle` needs it to go
  // round the event loop.
  t.mock.timers.enable({ apis: ['setTimeout', 'Date'], now: Date.parse('2027-01-04T09:00:00Z') });
  const { app } = await build(t, { now: () => Date.now() });
  await app.accounts.create({ firstName: 'Owner', lastName: '', email: OWNER.email, loginType: 'email', password: OWNER.password });
  return app;
}

// Hashes run on real threads: however slow the machine, they finish before the clock turns.
const settle = async () => {
  // Goes round the event loop at least 20 times, and longer while hashes are under way. The
  // minimum is for requests that have not reached their hash yet, when the count is still zero.
  for (let n = 0; n < 20 || hashesUnderWay() > 0; n++) await new Promise((resolve) => setImmediate(resolve));
};

/** Turns the clock a second at a time, letting the server work in between. */
async function advance(t: TestContext, seconds: number, each?: () => void): Promise<void> {
  for (let n = 0; n < seconds; n++) {
    // Work in progress finishes before the tick, so it sees the second it was sent in, and the
    // timers it sets are in place when the clock moves.
    await settle();
    t.mock.timers.tick(1000);
    each?.();
  }
  await settle();
}

/** What `work` resolves with, the clock turning until it does; fails past `seconds`. */
async function within<T>(t: TestContext, seconds: number, work: Promise<T>): Promise<T> {
  let done: { value: T } | undefined;
  // Not awaited, because the work may hang on a timer that only the loop below can fire. The value
  // is wrapped in an object so that a falsy result still counts as done.
  void work.then((value) => (done = { value }));
  for (let n = 0; n <= seconds && !done; n++) await advance(t, 1);
  assert.ok(done, `done within ${seconds} s`);
  return done.value;
}

/**
 * On the mocked clock this takes no real time, but it ends only when the test turns the clock.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('sign-in guesses at one address', () => {
  test('ten strangers with ten wrong guesses each: the owner still signs in, within 30 s', async (t) => {
    const app = await onClock(t);
    const strangers = 10;
    const wrongEach = 10;
    let checked = 0;
    const stranger = async (n: number) => {
      // Only a checked guess, answered with 401, moves the loop on. A turned-away one is repeated
      // after the time in `retry-after`, which is in seconds, while `pause` takes milliseconds.
      for (let wrong = 0; wrong < wrongEach;) {
        const reply = await signIn(app, `guess ${wrong}`, `10.1.0.${n}`);
        if (reply.statusCode === 401) {
          wrong++;
          checked++;
        } else await pause(Number(reply.headers['retry-after']) * 1000);
      }
    };
    // The address takes the guesses within one window (a burst, then one each interval), and a
    // stranger whose turned-away tries use up its requests waits out the request limit's window
    // as well. Twice that schedule only keeps a broken guard from hanging the test.
    const guesses = (strangers * wrongEach - GUESS_BURST) * GUESS_INTERVAL;
    const schedule = guesses + SIGN_IN.rateLimit.timeWindow;
    // The schedule is in milliseconds and `within` takes seconds, hence the division.
    await within(t, (2 * schedule) / 1000, Promise.all(Array.from({ length: strangers }, (_, n) => stranger(n))));
    assert.equal(checked, strangers * wrongEach);
    // The owner comes from a client that has not guessed before, so what could hold the sign-in up
    // is the state of the address.
    const owner = await within(t, 30, signIn(app, OWNER.password, '10.2.0.1'));
    assert.equal(owner.statusCode, 200, owner.body);
  });

  test('while many clients keep guessing, the address takes at most 100 wrong guesses in 15 minutes and the owner gets in', async (t) => {
    const app = await onClock(t);
    const checked: number[] = [];
    let stop = false;
    const stranger = async (n: number) => {
      while (!stop) {
        const reply = await signIn(app, `guess ${n}`, `10.3.${n >> 8}.${n & 255}`);
        if (reply.statusCode === 401) checked.push(Date.now());
        // Refused clients come back a minute later, as a script would.
        if (reply.statusCode === 429) await pause(60_000);
      }
    };
    const strangers = Array.from({ length: 60 }, (_, n) => stranger(n));
    await advance(t, 7 * 60);
    const owner = await within(t, 30, signIn(app, OWNER.password, '10.4.0.1'));
    assert.equal(owner.statusCode, 200, owner.body);
    // With the seven minutes before, the guessing lasts over 22 minutes, more than one window. The
    // total can then pass 100 while no single window does, and both are checked below.
    await advance(t, 15 * 60);
    stop = true;
    // `stop` is read only at the top of each loop, so strangers in a pause or waiting for their
    // turn must first be woken by the clock. Awaiting them without turning it would hang.
    await advance(t, 120);
    await Promise.all(strangers);

    // Counts the guesses in the window that starts at each guess and takes the largest count.
    // Those starts are enough, since any window can be moved up to its first guess without losing
    // one. A guess exactly `GUESS_WINDOW` after the start falls outside.
    const busiest = Math.max(...checked.map((start) => checked.filter((at) => at >= start && at < start + GUESS_WINDOW).length));
    assert.ok(checked.length > 100, `the strangers kept guessing (${checked.length})`);
    assert.ok(busiest <= 100, `${busiest} guesses in one window`);
  });

  test("a client's right password never counts against it", async (t) => {
    const { app } = await build(t);
    await app.accounts.create({ firstName: 'Owner', lastName: '', email: OWNER.email, loginType: 'email', password: OWNER.password });
    // The right sign-ins come first, so if they counted, the nine typos would come on top of them
    // and the last sign-in would be at risk.
    for (let n = 0; n < 15; n++) assert.equal((await signIn(app, OWNER.password, '10.5.0.1')).statusCode, 200, `sign-in ${n + 1}`);
    for (let n = 0; n < 9; n++) assert.equal((await signIn(app, 'typo', '10.5.0.1')).statusCode, 401);
    assert.equal((await signIn(app, OWNER.password, '10.5.0.1')).statusCode, 200);
  });
});

describe('the counts behind the guard', () => {
  test('a sign-in turned away for want of a place to wait checks no password and adds no row', async (t) => {
    const app = await onClock(t);
    // One wrong guess each from as many clients as the address takes at once.
    for (let n = 0; n < GUESS_BURST; n++) assert.equal((await signIn(app, 'wrong', `10.6.0.${n}`)).statusCode, 401);
    // Installed after the burst, so the count covers only the late sign-ins.
    const checks = t.mock.method(app.passwords, 'verify');
    // One more than there are places to wait, so one has to be turned away at once. The race picks
    // out that reply, since the others cannot be answered before the next guess is due.
    const late = Array.from({ length: MAX_WAITING + 1 }, (_, n) => signIn(app, 'wrong', `10.7.0.${n}`));
    // Before the address takes its next guess, which would let a waiting one go first.
    const turnedAway = await within(t, GUESS_INTERVAL / 1000 - 1, Promise.race(late));
    assert.equal(turnedAway.statusCode, 429);
    assert.equal(checks.mock.callCount(), 0);
    assert.equal(await rowCount(app, 'sign_in_failures'), GUESS_BURST);
    // The waiting ones are let through one per interval, with a second to spare. Each adds a row,
    // and the one turned away does not.
    await within(t, (MAX_WAITING * GUESS_INTERVAL) / 1000 + 1, Promise.all(late));
    assert.equal(await rowCount(app, 'sign_in_failures'), GUESS_BURST + MAX_WAITING);
  });

  test('one client holds wrong guesses at a bounded number of addresses; the next is refused unchecked', async (t) => {
    const { app } = await build(t);
    // Takes the place of the password check: null counts as a wrong password, and the mock counts
    // how often it was asked.
    const check = t.mock.fn(async () => null);
    for (let n = 0; n < CLIENT_ADDRESSES; n++) assert.equal(await app.signInGuard.attempt(`a${n}@example.test`, '10.8.0.1', check), null);
    await assert.rejects(app.signInGuard.attempt('one.more@example.test', '10.8.0.1', check), { statusCode: 429 });
    // The count has not grown with the refused attempt, so the refusal came before the check.
    assert.equal(check.mock.callCount(), CLIENT_ADDRESSES);
    // Another client, and the same client at an address it already guessed at, go on.
    assert.equal(await app.signInGuard.attempt('one.more@example.test', '10.8.0.2', check), null);
    assert.equal(await app.signInGuard.attempt('a0@example.test', '10.8.0.1', check), null);
  });

  test('old counts go in batches, and live ones stay', async (t) => {
    const now = Date.parse('2027-01-04T09:00:00Z');
    const { app } = await build(t, { now: () => now });
    // Two full batches and seven more rows, so keeping to the batch size takes at least three
    // statements.
    const old = Array.from({ length: 2 * PRUNE_BATCH + 7 }, (_, n) => ({
      address: `a${n}@example.test`,
      client: '10.9.0.1',
      failures: 1,
      turned_away: 0,
      since: now - GUESS_WINDOW,
    }));
    // One millisecond younger than the old rows. Those are exactly one window old and already go,
    // so the pair pins down the boundary.
    const live = { address: 'live@example.test', client: '10.9.0.1', failures: 3, turned_away: 0, since: now - GUESS_WINDOW + 1 };
    await app.db
      .insertInto('sign_in_failures')
      .values([...old, live])
      .execute();
    const statements: number[] = [];
    // Bound before the method is replaced; the wrapper would otherwise end up calling itself.
    const executeQuery = app.db.executeQuery.bind(app.db);
    t.mock.method(app.db, 'executeQuery', async (...args: Parameters<typeof executeQuery>) => {
      const result = await executeQuery(...args);
      statements.push(Number(result.numAffectedRows ?? 0n));
      return result;
    });
    assert.equal(await pruneSignInCounts(app.db, now), old.length);
    assert.ok(Math.max(...statements) <= PRUNE_BATCH, `statements deleted ${statements.join(', ')} rows`);
    const left = await app.db.selectFrom('sign_in_failures').select('address').execute();
    assert.deepEqual(left, [{ address: 'live@example.test' }]);
  });
});

/** A sign-in that shows the device cookie an earlier one set. */
const signInOn = (app: FastifyInstance, device: string | null, password: string, remoteAddress: string, email = OWNER.email) => {
  // The cookie is sent behind an unrelated one, so the server has to pick it out by name.
  const { payload, headers } = multipart(
    keyed(app, 'userlogin', [
      ['email', email],
      ['password', password],
    ]),
  );
  return app.inject({
    method: 'POST',
    url: `/${app.settings.app.basePaths.main}userlogin`,
    payload,
    headers: { ...headers, ...(device === null ? {} : { cookie: `theme=dark; ${DEVICE_COOKIE}=${device}` }) },
    remoteAddress,
  });
};

/** The device token a sign-in's reply set. */
function deviceOf(app: FastifyInstance, reply: LightMyRequestResponse): string {
  const cookie = reply.cookies.find(({ name }) => name === DEVICE_COOKIE);
  assert.ok(cookie, `a device cookie in ${JSON.stringify(reply.headers['set-cookie'])}`);
  assert.deepEqual([cookie.httpOnly, cookie.sameSite], [true, 'Strict']);
  // Sent with sign-ins only.
  assert.equal(cookie.path, `/${app.settings.app.basePaths.main}userlogin`);
  return cookie.value;
}

describe('a device that signed in with the password before', () => {
  test('gets the owner in at once while a fresh address guesses every second, and the strangers still take at most 100 guesses in 15 minutes', async (t) => {
    const app = await onClock(t);
    let device = deviceOf(app, await signIn(app, OWNER.password, '10.20.0.1'));
    const checked: number[] = [];
    const strangers: Promise<unknown>[] = [];
    const owner: number[] = [];
    for (let second = 0; second < 20 * 60; second++) {
      strangers.push(
        signIn(app, `guess ${second}`, `10.21.${second >> 8}.${second & 255}`).then((reply) => {
          if (reply.statusCode === 401) checked.push(Date.now());
        }),
      );
      // Makes twenty owner sign-ins, at seconds 30, 90 and so on up to 1170, in the middle of the
      // guessing.
      if (second % 60 === 30) {
        // From a new address each time too: the device is what it shows.
        const reply = await within(t, 30, signInOn(app, device, OWNER.password, `10.22.0.${second / 60}`));
        owner.push(reply.statusCode);
        // A successful sign-in sets the cookie again, and the next try shows the newest one, as a
        // browser would.
        if (reply.statusCode === 200) device = deviceOf(app, reply);
      }
      await advance(t, 1);
    }
    await within(t, 120, Promise.all(strangers));
    assert.deepEqual(
      owner,
      owner.map(() => 200),
    );
    const busiest = Math.max(...checked.map((start) => checked.filter((at) => at >= start && at < start + GUESS_WINDOW).length));
    assert.ok(busiest <= 100, `${busiest} guesses in one window`);
    // Without this lower bound the test would also pass if hardly any guess had been checked,
    // which would say nothing about the owner getting in under load.
    assert.ok(busiest >= 90, `the strangers kept the address busy (${busiest})`);
  });

  test("proves nothing for another account, made up, or from before the account's password was reset", async (t) => {
    const app = await onClock(t);
    const other = { email: 'other@example.test', password: 'their own' };
    await app.accounts.create({ firstName: 'Other', lastName: '', email: other.email, loginType: 'email', password: other.password });
    const theirs = deviceOf(app, await signIn(app, other.password, '10.30.0.1', other.email));
    const before = deviceOf(app, await signIn(app, OWNER.password, '10.30.0.2'));
    const ownerId = (await app.accounts.byEmail(OWNER.email))!.id;
    // The reset falls between the two sign-ins, so `before` was earned with the old password and
    // `current` with the new one.
    assert.ok(await app.passwordResets.complete(await app.passwordResets.issue(ownerId), 'the new one'));
    const current = deviceOf(app, await signIn(app, 'the new one', '10.30.0.3'));

    // The address's budget used up, and its places to wait taken.
    for (let n = 0; n < GUESS_BURST; n++) assert.equal((await signIn(app, 'wrong', `10.31.0.${n}`)).statusCode, 401);
    const waiting = Array.from({ length: MAX_WAITING }, (_, n) => signIn(app, 'wrong', `10.32.0.${n}`));
    // Lets the waiting sign-ins take their places first; otherwise a try below could find one free
    // and wait instead of getting 429.
    await settle();
    for (const [what, device] of [
      ["another account's", theirs],
      ['a made-up', 'A'.repeat(43)],
      ['an earlier', before],
      ['no', null],
    ] as const) {
      // Each try uses the right password, so a 429 shows that the device did not help.
      const reply = await within(t, 1, signInOn(app, device, 'the new one', '10.33.0.1'));
      assert.equal(reply.statusCode, 429, `${what} device`);
    }
    // With the address just as crowded, the current device gets in within a second, ahead of those
    // waiting.
    const proven = await within(t, 1, signInOn(app, current, 'the new one', '10.33.0.2'));
    assert.equal(proven.statusCode, 200);
    // Lets the waiting requests finish, so that none is still pending when the test ends.
    await within(t, (MAX_WAITING * GUESS_INTERVAL) / 1000 + 1, Promise.all(waiting));
  });
});
