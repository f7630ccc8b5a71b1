/*
 * Exercises the player's endpoints on a freshly built application: progress reports, ratings,
 * favourites, related items, quotes, the player's record, media ranges and the most played order.
 * Tests begin with setup, which builds the server, fills the catalogue and signs in two users.
 * Requests for a signed-in user go through small senders that share one helper for adding the
 * token. Where a refused request could have written something, the stored rows are checked as well
 * as the status.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import type { EndpointName } from '../../src/contract/endpoints.ts';
import { COACH_INVITATION } from '../src/migrations/008-ratings.ts';
import { insertCatalogue } from './catalogue-fixture.ts';
import { build, keyed, post, rowCount, signIn, type Part } from './helper.ts';

interface Who {
  userId: number;
  token: string;
}

/** A request as the app sends it for this user: the fields, then the session's token. */
const as = (app: FastifyInstance, who: Who, endpoint: EndpointName, fields: readonly Part[]) =>
  post(app, 'main', endpoint, keyed(app, endpoint, [...fields, ['session_token', who.token]]));

/**
 * The id field defaults to the token's own user. Passing userId replaces just that field, so Bob's
 * token with Alice's id makes a forged request that must end in 401; rate and fav work the same
 * way.
 */
const report = (app: FastifyInstance, who: Who, item: string, time: string, isfull: string, userId = String(who.userId)) =>
  as(app, who, 'setplaylisttimebyuserid', [
    ['userId', userId],
    ['playlistId', item],
    ['playlisttime', time],
    ['isfull', isfull],
  ]);

const rate = (app: FastifyInstance, who: Who, item: string, rating: string, userId = String(who.userId)) =>
  as(app, who, 'userRatePlaylist', [
    ['playlistid', item],
    ['rating', rating],
    ['userId', userId],
  ]);

/**
 * Despite the endpoint's name this writes: state '1' adds the item to the user's favourites and
 * '0' removes it.
 */
const fav = (app: FastifyInstance, who: Who, item: string, state: string, userId = String(who.userId)) =>
  as(app, who, 'getFavPlayList', [
    ['userId', userId],
    ['playlistid', item],
    ['fav', state],
  ]);

/**
 * Resolves to the string '0' or '1', not a boolean, and drops the status code, so a test that
 * expects a refusal has to send the request itself.
 */
const isFav = async (app: FastifyInstance, who: Who, item: string) =>
  (
    await as(app, who, 'getFavRecord', [
      ['userId', String(who.userId)],
      ['playlistid', item],
    ])
  ).json();

/**
 * The catalogue must be filled before items such as '11' are used, since an unknown item answers
 * 404.
 */
async function setup(t: Parameters<typeof build>[0]) {
  const server = await build(t);
  await insertCatalogue(server.app);
  return { ...server, alice: await signIn(server.app), bob: await signIn(server.app) };
}

test('every progress report is kept, and a completed play stays completed', async (t) => {
  const { app, alice } = await setup(t);
  for (const [time, isfull] of [
    ['12.5', '0'],
    ['95.25', '1'],
    ['3', '0'],
  ] as const) {
    const reply = await report(app, alice, '11', time, isfull);
    assert.deepEqual([reply.statusCode, reply.json()], [200, 'success']);
  }
  // Ordering by id gives the rows in the order reported. The completed report takes its duration
  // from its position, 95.25, while 12.5 and 3 with isfull '0' get 0. The last partial play adds
  // its own row and leaves the completed one as it was.
  const rows = await app.db.selectFrom('play_reports').select(['user_id', 'item_id', 'position', 'duration', 'completed']).orderBy('id').execute();
  assert.deepEqual(rows, [
    { user_id: alice.userId, item_id: 11, position: 12.5, duration: 0, completed: 0 },
    { user_id: alice.userId, item_id: 11, position: 95.25, duration: 95.25, completed: 1 },
    { user_id: alice.userId, item_id: 11, position: 3, duration: 0, completed: 0 },
  ]);
});

test('odd progress reports and strangers are refused and leave nothing behind', async (t) => {
  const { app, alice, bob } = await setup(t);
  // The calls are made while the array is built, before the first reply is awaited, so no case may
  // depend on another having finished. Some texts would survive a plain Number() conversion, '1e3'
  // as 1000 and '' as 0, yet must be refused.
  const cases: [string, Promise<{ statusCode: number }>, number][] = [
    ['a negative position', report(app, alice, '11', '-1', '0'), 400],
    ['a position that is no number', report(app, alice, '11', 'abc', '0'), 400],
    ['NaN', report(app, alice, '11', 'NaN', '0'), 400],
    ['Infinity', report(app, alice, '11', 'Infinity', '0'), 400],
    ['undefined', report(app, alice, '11', 'undefined', '0'), 400],
    ['an exponent', report(app, alice, '11', '1e3', '0'), 400],
    ['a huge position', report(app, alice, '11', '86401', '0'), 400],
    ['an empty position', report(app, alice, '11', '', '0'), 400],
    ['a completion flag of neither', report(app, alice, '11', '4', 'yes'), 400],
    ['an item that is no id', report(app, alice, 'undefined', '4', '0'), 400],
    ['an unknown item', report(app, alice, '999', '4', '0'), 404],
    ["another user's id", report(app, bob, '11', '4', '0', String(alice.userId)), 401],
  ];
  for (const [name, reply, status] of cases) assert.equal((await reply).statusCode, status, name);
  assert.equal(await rowCount(app, 'play_reports'), 0);
});

test('one rating per user and item, the latest winning', async (t) => {
  const { app, alice, bob } = await setup(t);
  for (const value of ['3', '4']) assert.equal((await rate(app, alice, '11', value)).statusCode, 200);
  assert.equal((await rate(app, bob, '11', '2')).statusCode, 200);
  for (const [value, status] of [
    ['0', 400],
    ['6', 400],
    ['4.5', 400],
    ['', 400],
  ] as const) {
    assert.equal((await rate(app, alice, '11', value)).statusCode, status, `rating ${value}`);
  }
  assert.equal((await rate(app, bob, '11', '5', String(alice.userId))).statusCode, 401);
  assert.equal((await rate(app, alice, '999', '5')).statusCode, 404);
  // Two rows, not three: Alice's 4 replaced her 3, and the refused requests, among them a 5 that
  // Bob sent in her name, changed nothing.
  const rows = await app.db.selectFrom('ratings').select(['user_id', 'item_id', 'rating']).orderBy('user_id').execute();
  assert.deepEqual(rows, [
    { user_id: alice.userId, item_id: 11, rating: 4 },
    { user_id: bob.userId, item_id: 11, rating: 2 },
  ]);
});

test('the heart adds and removes with one id, per user', async (t) => {
  const { app, alice, bob } = await setup(t);
  assert.equal(await isFav(app, alice, '11'), '0');
  // Adding twice succeeds twice but stores one favourite; with item 105 added next, the count
  // below is 2, not 3.
  for (const state of ['1', '1']) assert.deepEqual((await fav(app, alice, '11', state)).json(), 'success');
  assert.equal(await fav(app, alice, '105', '1').then((r) => r.statusCode), 200);
  assert.equal(await isFav(app, alice, '11'), '1');
  assert.equal(await isFav(app, bob, '11'), '0');
  assert.equal(await rowCount(app, 'favourites'), 2);
  for (const state of ['0', '0']) assert.equal((await fav(app, alice, '11', state)).statusCode, 200);
  assert.equal(await isFav(app, alice, '11'), '0');
  assert.equal(await isFav(app, alice, '105'), '1');

  assert.equal((await fav(app, alice, '11', '2')).statusCode, 400);
  assert.equal((await fav(app, alice, '999', '1')).statusCode, 404);
  assert.equal((await fav(app, bob, '11', '1', String(alice.userId))).statusCode, 401);
  // Sent directly because isFav would use Bob's own id and hide the status code.
  const stranger = await as(app, bob, 'getFavRecord', [
    ['userId', String(alice.userId)],
    ['playlistid', '105'],
  ]);
  assert.equal(stranger.statusCode, 401);
  assert.equal(await rowCount(app, 'favourites'), 1);
});

test('related items share the parent and the kind, never the item itself', async (t) => {
  const { app } = await setup(t);
  // Sends no session token. A 200 is reduced to the item ids in reply order and another reply to
  // its status, so one helper serves both kinds of check.
  const related = async (catId: string, parentId: string) => {
    const reply = await post(
      app,
      'main',
      'getRelatedCat',
      keyed(app, 'getRelatedCat', [
        ['catId', catId],
        ['parentId', parentId],
      ]),
    );
    return reply.statusCode === 200 ? reply.json<{ id: string }[]>().map((item) => item.id) : reply.statusCode;
  };
  assert.deepEqual(await related('11', '1'), ['13', '12']);
  assert.deepEqual(await related('11', ''), ['13', '12']);
  assert.deepEqual(await related('21', '2'), []);
  assert.deepEqual(await related('105', ''), []);
  assert.equal(await related('x', '1'), 400);
  assert.equal(await related('11', 'x'), 400);
});

test("quotes: a random one with this user's liked state, a coach day's own, and the coach share text", async (t) => {
  const { app, alice, bob } = await setup(t);
  // Quote 1 has no journey or day, which makes the random choice predictable: quote 2 belongs to
  // day 2 of journey 105 and must not turn up there.
  await app.db
    .insertInto('quotes')
    .values([
      { id: 1, full_desc: '<p>Be still</p>', share_text: 'Be still' },
      { id: 2, full_desc: '<p>Day two</p>', share_text: 'Day two', journey_id: 105, day: 2 },
    ])
    .execute();
  await app.db.insertInto('quote_likes').values({ user_id: alice.userId, quote_id: 1, created_at: '2027-01-01 09:00:00' }).execute();
  const random = async (who: Who) => (await as(app, who, 'getRandomQuote', [['userid', String(who.userId)]])).json();
  assert.deepEqual(await random(alice), [{ id: '1', quotedetail: '<p>Be still</p>', sharequote: 'Be still', quoteUserValue: '1' }]);
  assert.equal((await random(bob))[0].quoteUserValue, '0');

  const coach = async (day: string) =>
    (
      await post(
        app,
        'main',
        'getVemoquote',
        keyed(app, 'getVemoquote', [
          ['catid', '105'],
          ['day', day],
        ]),
      )
    ).json();
  assert.deepEqual(await coach('2'), { id: '2', quote: '<p>Day two</p>', sharequote: 'Day two' });
  // Day 5 has no quote of its own, so the answer falls back to the general quote 1.
  assert.equal((await coach('5')).id, '1');

  const share = await as(app, alice, 'getMenuVemoquote', [['userId', String(alice.userId)]]);
  assert.equal(share.json(), COACH_INVITATION);
});

test("the standalone player's record names the recording as abpath", async (t) => {
  const { app } = await setup(t);
  const record = async (id: string) => (await post(app, 'main', 'getPlayListCategoryWise', keyed(app, 'getPlayListCategoryWise', [['catId', id]]))).json();
  const [item] = await record('11');
  assert.match(item.abpath, /dump\/audio\/morning\.mp3$/);
  assert.match(item.backgroundpath, /dump\/catalogue\/player\.jpg$/);
  assert.equal(item.catSecondTitle, 'Morning Light');
  // An unknown id answers an empty list here, whereas a progress report or rating for it answers
  // 404.
  assert.deepEqual(await record('999'), []);
});

test('media answer byte ranges, so a player can seek', async (t) => {
  const { app, dataDir } = await setup(t);
  // The bytes count up and wrap at 256, so position 1000 holds 232 and a slice starting one byte
  // off would not match.
  const audio = Buffer.from(Array.from({ length: 4096 }, (_, i) => i % 256));
  mkdirSync(join(dataDir, 'media', 'audio'), { recursive: true });
  writeFileSync(join(dataDir, 'media', 'audio', 'clip.mp3'), audio);
  const whole = await app.inject({ method: 'GET', url: '/dump/audio/clip.mp3' });
  assert.equal(whole.statusCode, 200);
  assert.equal(whole.headers['accept-ranges'], 'bytes');
  // Both ends of a range count: 1000-1999 is 1000 bytes, equal to subarray(1000, 2000), whose end
  // is exclusive. Offering gzip and br checks that the part is still cut from the plain file of
  // 4096 bytes.
  const part = await app.inject({ method: 'GET', url: '/dump/audio/clip.mp3', headers: { range: 'bytes=1000-1999', 'accept-encoding': 'gzip, br' } });
  assert.equal(part.statusCode, 206);
  assert.equal(part.headers['content-range'], 'bytes 1000-1999/4096');
  assert.deepEqual(part.rawPayload, audio.subarray(1000, 2000));
  const beyond = await app.inject({ method: 'GET', url: '/dump/audio/clip.mp3', headers: { range: 'bytes=5000-6000' } });
  assert.equal(beyond.statusCode, 416);
});

test('only a play to the end moves a reflection up the most played', async (t) => {
  const { app, alice, bob } = await setup(t);
  // Searches the reply as text, so ids are found however deeply the lists are nested, and keeps
  // the two compared items in reply order.
  const order = async () => {
    const reply = await post(app, 'main', 'getnewMostLovedCatRecord', keyed(app, 'getnewMostLovedCatRecord', []));
    return [...JSON.stringify(reply.json()).matchAll(/"id":"(\d+)"/g)].map((m) => m[1]).filter((id) => id === '11' || id === '13');
  };
  const before = await order();
  const [first, second] = before as [string, string];
  // Two users stop early on the leading item, while one user finishes the other. Counting
  // listeners would keep the leader in front, two against one; counting completed plays puts it
  // behind, none against one.
  for (const who of [alice, bob]) assert.equal((await report(app, who, first, '30', '0')).statusCode, 200);
  assert.equal((await report(app, alice, second, '30', '1')).statusCode, 200);
  // A later partial listen of the same item takes nothing back.
  assert.equal((await report(app, alice, second, '2', '0')).statusCode, 200);
  assert.deepEqual(await order(), [second, first]);
});
