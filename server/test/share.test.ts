/*
 * Checks that each accepted share adds one row to `share_counts`, with the user, the counter and,
 * for a quote, its id, and that refused shares are answered with the right status. Two helpers
 * post keyed forms carrying a user id and a session token, and the tests then look at the replies
 * or the table.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { build, keyed, post, rowCount, signIn } from './helper.ts';

interface Who {
  userId: number;
  token: string;
}

const share = (app: FastifyInstance, who: Who, endpoint: 'sharecount' | 'menusharecount') =>
  post(
    app,
    'main',
    endpoint,
    keyed(app, endpoint, [
      ['userid', String(who.userId)],
      ['session_token', who.token],
    ]),
  );

/**
 * The quote id is passed as raw text, so that malformed ids can be sent as well.
 */
const shareQuote = (app: FastifyInstance, who: Who, quoteId: string) =>
  post(
    app,
    'main',
    'quotesharecount',
    keyed(app, 'quotesharecount', [
      ['userid', String(who.userId)],
      ['quoteid', quoteId],
      ['session_token', who.token],
    ]),
  );

test('each share is counted once, for the user who shared, under its own counter', async (t) => {
  const { app } = await build(t);
  // The quotes have to exist first: sharing an unknown one gives 404.
  await app.db
    .insertInto('quotes')
    .values([{ id: 7 }, { id: 12 }])
    .execute();
  const alice = await signIn(app);
  const bob = await signIn(app);

  // The awaits run one after another, so the rows are inserted in this order and can be compared
  // by id with a fixed list. The repeated `sharecount` must give two rows, not one.
  const replies = [
    await share(app, alice, 'sharecount'),
    await share(app, alice, 'sharecount'),
    await share(app, alice, 'menusharecount'),
    await shareQuote(app, alice, '7'),
    await share(app, bob, 'menusharecount'),
    await shareQuote(app, bob, '12'),
  ];
  for (const reply of replies) assert.deepEqual([reply.statusCode, reply.json()], [200, 'success']);

  const rows = await app.db.selectFrom('share_counts').select(['user_id', 'counter', 'quote_id']).orderBy('id').execute();
  assert.deepEqual(rows, [
    { user_id: alice.userId, counter: 'sharecount', quote_id: null },
    { user_id: alice.userId, counter: 'sharecount', quote_id: null },
    { user_id: alice.userId, counter: 'menusharecount', quote_id: null },
    { user_id: alice.userId, counter: 'quotesharecount', quote_id: '7' },
    { user_id: bob.userId, counter: 'menusharecount', quote_id: null },
    { user_id: bob.userId, counter: 'quotesharecount', quote_id: '12' },
  ]);
});

test('a share after the user signed out everywhere is refused', async (t) => {
  const { app } = await build(t);
  const alice = await signIn(app);
  // The request below still carries the old token and is otherwise like an accepted one.
  await app.sessions.endAll(alice.userId);
  assert.equal((await share(app, alice, 'sharecount')).statusCode, 401);
});

test('a quote share names an existing quote by its decimal id, or counts nothing', async (t) => {
  const { app } = await build(t);
  await app.db.insertInto('quotes').values({ id: 7 }).execute();
  const alice = await signIn(app);
  // A well-formed id without a quote gives 404, malformed text 400. Quote 7 exists, so a lenient
  // parse that read `7x` as 7 would count a share and fail here.
  for (const [quoteId, status] of [
    ['8', 404],
    ['', 400],
    ['7x', 400],
    ['-7', 400],
  ] as const) {
    assert.equal((await shareQuote(app, alice, quoteId)).statusCode, status, quoteId);
  }
  assert.equal(await rowCount(app, 'share_counts'), 0);
});
