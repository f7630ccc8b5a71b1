/*
 * Checks how priorities are listed, chosen by a user and used to look up offerings. Each test
 * builds its own server and fills the catalogue, whose priorities are '1' and '2', then sends
 * requests that carry a user id and a session token. The stored choice is read back through the
 * accounts service or the next sign-in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { insertCatalogue } from './catalogue-fixture.ts';
import { build, keyed, post, signIn, userLogin } from './helper.ts';

interface Who {
  userId: number;
  token: string;
}

const choose = (app: FastifyInstance, who: Who, priority: string, userId = who.userId) =>
  post(
    app,
    'main',
    'updateUserpriority',
    keyed(app, 'updateUserpriority', [
      ['userId', String(userId)],
      ['priority', priority],
      ['session_token', who.token],
    ]),
  );

const offerings = (app: FastifyInstance, who: Who, priority: string, userId = who.userId) =>
  post(
    app,
    'main',
    'getprioritySolvanes',
    keyed(app, 'getprioritySolvanes', [
      ['userId', String(userId)],
      ['priority', priority],
      ['session_token', who.token],
    ]),
  );

/**
 * Reads the stored value, not a reply. The account must exist; a user who has not chosen yet gives
 * null.
 */
const priorityOf = async (app: FastifyInstance, userId: number) => (await app.accounts.byId(userId))!.priority;

test('getPrioritylist lists the priorities in their order, descriptions as markup', async (t) => {
  const { app } = await build(t);
  await insertCatalogue(app);
  const reply = await post(app, 'main', 'getPrioritylist', keyed(app, 'getPrioritylist', []));
  assert.equal(reply.statusCode, 200);
  assert.deepEqual(reply.json(), [
    { priorityName: 'Family', priorityValue: '1', priorityDescription: '<p>The people you love</p>' },
    { priorityName: 'Health', priorityValue: '2', priorityDescription: '<p>Your <b>body</b></p>' },
  ]);
});

test('updateUserpriority sets the priority that the next sign-in reports', async (t) => {
  const { app } = await build(t);
  await insertCatalogue(app);
  // Created with a known password because the test signs in again at the end with userLogin.
  const userId = await app.accounts.create({ firstName: 'Mia', lastName: 'R', email: 'mia@example.test', loginType: 'email', password: 'calm waters' });
  const mia = { userId, token: await app.sessions.create(userId) };

  for (const priority of ['2', '1', '1']) assert.deepEqual((await choose(app, mia, priority)).json(), 'success');
  assert.equal(await priorityOf(app, userId), '1');
  const login = await userLogin(app, 'mia@example.test', 'calm waters');
  assert.equal(login.json().priority, '1');
});

test('updateUserpriority refuses an unknown priority and a forged user, changing nothing', async (t) => {
  const { app } = await build(t);
  await insertCatalogue(app);
  const alice = await signIn(app);
  const bob = await signIn(app);
  // Storing '2' first gives the refusals something to damage: a request that cleared or replaced
  // the choice would show in the last check.
  await choose(app, alice, '2');

  // A priority is named by its value, so the name 'Health' is refused although that priority
  // exists as '2'.
  for (const priority of ['3', '', 'Health']) assert.equal((await choose(app, alice, priority)).statusCode, 400, priority);
  assert.equal((await choose(app, bob, '1', alice.userId)).statusCode, 401);
  assert.deepEqual([await priorityOf(app, alice.userId), await priorityOf(app, bob.userId)], ['2', null]);
});

test('getprioritySolvanes lists the reflections and journeys of a priority in its order', async (t) => {
  const { app } = await build(t);
  await insertCatalogue(app);
  const alice = await signIn(app);
  const reply = await offerings(app, alice, '1');
  assert.equal(reply.statusCode, 200);
  const items = reply.json<Record<string, unknown>[]>();
  // the coach journey linked to the priority is not among its offerings
  assert.deepEqual(
    items.map((i) => [i.id, i.singletag, i.catFirstTitle, i.catSecondTitle]),
    [
      ['12', 1, 'Reflection', 'Still Water'],
      ['21', null, '7 days', 'Gentle Start'],
    ],
  );
  // In this list abpath is the item's picture, whereas the standalone player's record uses the
  // same field name for the recording.
  assert.equal(items[0]!.abpath, `${app.settings.app.mediaAddress}dump/catalogue/still.jpg`);

  assert.deepEqual(
    (await offerings(app, alice, '2')).json().map((i: { id: string }) => i.id),
    ['13'],
  );
  // An unknown priority is an error, not an empty list. The next request has a valid priority and
  // fails only because a new user's token is sent with Alice's id.
  assert.equal((await offerings(app, alice, '9')).statusCode, 400);
  assert.equal((await offerings(app, await signIn(app), '1', alice.userId)).statusCode, 401);
});
