/*
 * Exercises the favourites and liked-quotes endpoints over injected requests against a freshly
 * built server. Each test signs in its own users, puts rows in the database or likes quotes
 * through the endpoint, then reads the lists back. The request helpers send the user's id and
 * session token as separate fields, so a test can pair one user's token with another's id and
 * expect a refusal.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { insertCatalogue } from './catalogue-fixture.ts';
import { build, keyed, post, rowCount, signIn } from './helper.ts';

interface Who {
  userId: number;
  token: string;
}

/**
 * `userId` defaults to the token's owner. Passing another id builds a forged request: the token
 * stays that of `who` while the form names someone else.
 */
const favourites = (app: FastifyInstance, who: Who, userId = who.userId) =>
  post(
    app,
    'main',
    'getFavRecordList',
    keyed(app, 'getFavRecordList', [
      ['userId', String(userId)],
      ['session_token', who.token],
    ]),
  );

const likedQuotes = (app: FastifyInstance, who: Who, userId = who.userId) =>
  post(
    app,
    'main',
    'getQuoteRecordListByUserid',
    keyed(app, 'getQuoteRecordListByUserid', [
      ['userId', String(userId)],
      ['session_token', who.token],
    ]),
  );

/**
 * `quoteid` and `fav` are plain strings so that malformed values can be sent exactly as written.
 */
const like = (app: FastifyInstance, who: Who, quoteid: string, fav: string, userId = who.userId) =>
  post(
    app,
    'main',
    'userLikeQuote',
    keyed(app, 'userLikeQuote', [
      ['userId', String(userId)],
      ['quoteid', quoteid],
      ['fav', fav],
      ['session_token', who.token],
    ]),
  );

async function quotes(app: FastifyInstance) {
  await app.db
    .insertInto('quotes')
    .values([
      { id: 1, full_desc: '<p>Breathe <em>in</em></p>', share_text: 'Breathe in' },
      { id: 2, full_desc: '<p>Let go</p>', share_text: 'Let go' },
      { id: 3, full_desc: '<p>Begin again</p>', share_text: 'Begin again' },
    ])
    .execute();
}

test("getFavRecordList lists only this user's favourites, newest first, every value as text", async (t) => {
  const { app } = await build(t);
  await insertCatalogue(app);
  const alice = await signIn(app);
  const bob = await signIn(app);
  // Items 105 and 13 share a timestamp, so their order depends on which row was inserted last.
  // Bob's row is the newest of the four and would head Alice's list if the query did not filter by
  // user.
  await app.db
    .insertInto('favourites')
    .values([
      { user_id: alice.userId, item_id: 11, created_at: '2026-12-01 10:00:00' },
      { user_id: alice.userId, item_id: 105, created_at: '2026-12-03 10:00:00' },
      { user_id: alice.userId, item_id: 13, created_at: '2026-12-03 10:00:00' },
      { user_id: bob.userId, item_id: 12, created_at: '2026-12-04 10:00:00' },
    ])
    .execute();

  const reply = await favourites(app, alice);
  assert.equal(reply.statusCode, 200);
  const media = app.settings.app.mediaAddress;
  assert.deepEqual(reply.json(), [
    // of two favourites made in the same second, the one made last comes first
    {
      id: '13',
      parentCat: '1',
      paylistId: '13',
      is_vemolirra: '0',
      abpath: 'https://cdn.example.test/door.jpg',
      catFirstTitle: 'Reflection',
      catSecondTitle: 'Open Door',
    },
    { id: '105', parentCat: '', paylistId: '105', is_vemolirra: '1', abpath: '', catFirstTitle: '', catSecondTitle: 'Coach' },
    {
      id: '11',
      parentCat: '1',
      paylistId: '11',
      is_vemolirra: '0',
      abpath: `${media}dump/catalogue/morning.jpg`,
      catFirstTitle: 'Reflection',
      catSecondTitle: 'Morning Light',
    },
  ]);
  // `signIn` creates a new account on each call, so this user has no favourites and must get an
  // empty array.
  assert.deepEqual((await favourites(app, await signIn(app))).json(), []);
  assert.equal((await favourites(app, bob, alice.userId)).statusCode, 401);
});

test('a liked quote joins the liked list and leaves it when unliked; liking twice keeps one', async (t) => {
  const { app } = await build(t);
  await quotes(app);
  const alice = await signIn(app);
  const bob = await signIn(app);

  // Alice likes 2, 1, 1 again and 3, then unlikes 3 twice. Repeats must also answer "success", so
  // both directions can be sent again without an error. She ends with quotes 1 and 2.
  for (const [who, quote, fav] of [
    [alice, '2', '1'],
    [alice, '1', '1'],
    [alice, '1', '1'],
    [alice, '3', '1'],
    [bob, '3', '1'],
    [alice, '3', '0'],
    [alice, '3', '0'],
  ] as const) {
    assert.deepEqual((await like(app, who, quote, fav)).json(), 'success');
  }
  const list = (await likedQuotes(app, alice)).json();
  // the two lists stay in step: the card at i shows quotes[i] and shares all[i]
  assert.deepEqual(list, {
    quotes: ['<p>Breathe <em>in</em></p>', '<p>Let go</p>'],
    all: [
      { quoteid: '1', sharequote: 'Breathe in' },
      { quoteid: '2', sharequote: 'Let go' },
    ],
  });
  // Alice's unlike of quote 3 must remove her own row and leave Bob's like of the same quote in
  // place.
  assert.deepEqual(
    (await likedQuotes(app, bob)).json().all.map((q: { quoteid: string }) => q.quoteid),
    ['3'],
  );
  assert.deepEqual((await likedQuotes(app, await signIn(app))).json(), { quotes: [], all: [] });
});

test('userLikeQuote refuses an unknown or malformed quote, another flag and a forged user, changing nothing', async (t) => {
  const { app } = await build(t);
  await quotes(app);
  const alice = await signIn(app);
  const bob = await signIn(app);
  // Each case holds quote, flag, expected status and, optionally, whose token is sent; the form
  // names Alice throughout. Quote 9 is well formed but absent, hence 404, while bad text in either
  // field gives 400. The last case is valid apart from Bob's token.
  const cases: [string, string, number, Who?][] = [
    ['9', '1', 404],
    ['', '1', 400],
    ['1 OR 1', '1', 400],
    ['1', '2', 400],
    ['1', '', 400],
    ['1', 'true', 400],
    ['1', '1', 401, bob],
  ];
  for (const [quote, fav, status, who] of cases) {
    assert.equal((await like(app, who ?? alice, quote, fav, alice.userId)).statusCode, status, `${quote} ${fav}`);
  }
  assert.equal((await likedQuotes(app, bob, alice.userId)).statusCode, 401);
  // The count covers the whole table, so a like stored under Bob's id by the forged request would
  // show up too.
  assert.equal(await rowCount(app, 'quote_likes'), 0);
});
