/*
 * Sends one signed-in user through a series of writing endpoints, on an app whose clock the test
 * holds, then reads back one timestamp column from each of twelve tables. Sign-in and a directly
 * issued password reset supply the user, session and reset rows, and the requests supply the
 * others. The clock stands still during that first round, so the stamps must all be equal. It then
 * moves one day, two of the requests are repeated, and only their two stamps may follow.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import type { EndpointName } from '../../src/contract/endpoints.ts';
import { insertCatalogue } from './catalogue-fixture.ts';
import { build, keyed, post, signIn, type Part } from './helper.ts';

interface Who {
  userId: number;
  token: string;
}

/**
 * Adds the session token after the given fields and insists on a 200, so a refused write fails
 * here with its endpoint and reply body instead of showing up later as a missing row.
 */
const as = async (app: FastifyInstance, who: Who, endpoint: EndpointName, fields: readonly Part[]) => {
  const reply = await post(app, 'main', endpoint, keyed(app, endpoint, [...fields, ['session_token', who.token]]));
  assert.equal(reply.statusCode, 200, `${endpoint}: ${reply.body}`);
};

// Sent before any sign-in: no session.
const device = async (app: FastifyInstance) => {
  // Both calls send identical details, so after the second one the stamp is the only thing
  // expected to differ.
  const fields: Part[] = [
    ['device_platform', 'android'],
    ['device_id', 'phone-a'],
    ['device_version', '14'],
    ['device_model', 'Pixel 8'],
    ['registration_Id', 'reg-1'],
  ];
  assert.equal((await post(app, 'main', 'devicedetails', keyed(app, 'devicedetails', fields))).statusCode, 200);
};

// Far from the machine's own date, so a row stamped by the database instead shows.
const START = Date.parse('2025-03-04T22:15:00Z');
/**
 * 24 × 60 × 60 × 1000 milliseconds: added to START it gives 2025-03-05 22:15 UTC, the same time on
 * the next date.
 */
const DAY = 86_400_000;

test("every row a request writes is stamped by the server's clock, and a change stamps it again", async (t) => {
  // The app gets a function that reads this object on each call, so raising `clock.now` later
  // reaches the running app without building it again.
  const clock = { now: START };
  const { app } = await build(t, { now: () => clock.now });
  await insertCatalogue(app);
  // The like sent further down names quote 1, so that quote is inserted first.
  await app.db.insertInto('quotes').values({ id: 1, title: 'Q', short_desc: '<p>q</p>' }).execute();
  const alice = await signIn(app);
  const id = String(alice.userId);
  await app.passwordResets.issue(alice.userId);

  await as(app, alice, 'sharecount', [['userid', id]]);
  await as(app, alice, 'getFavPlayList', [
    ['userId', id],
    ['playlistid', '11'],
    ['fav', '1'],
  ]);
  await as(app, alice, 'userLikeQuote', [
    ['userId', id],
    ['quoteid', '1'],
    ['fav', '1'],
  ]);
  await as(app, alice, 'setplaylisttimebyuserid', [
    ['userId', id],
    ['playlistId', '11'],
    ['playlisttime', '30'],
    ['isfull', '1'],
  ]);
  await as(app, alice, 'userRatePlaylist', [
    ['playlistid', '11'],
    ['rating', '4'],
    ['userId', id],
  ]);
  await as(app, alice, 'introvideoDuration', [
    ['introvideo1', '3'],
    ['introvideo2', '4'],
    ['userid', id],
  ]);
  await device(app);
  // This goes through `post` and not `as`, because `as` discards the reply and the answer's row id
  // is needed for the answers that follow.
  const first = await post(
    app,
    'main',
    'questionAnswerByUser',
    keyed(app, 'questionAnswerByUser', [
      ['answerValue', '5'],
      ['userid', id],
      ['questionValue', 'FF'],
      ['session_token', alice.token],
    ]),
  );
  const rowid = String(first.json());
  // With FF already answered, these seven make eight answers under one rowid. The sitting and map
  // stamps are read only after the last of them.
  for (const area of ['IR', 'MP', 'CF', 'AC', 'LG', 'HE', 'TP']) {
    await as(app, alice, 'questionAnswerByUser', [
      ['answerValue', '5'],
      ['userid', id],
      ['questionValue', area],
      ['rowid', rowid],
    ]);
  }

  const db = app.db;
  // A function, because the same columns are read before and after the clock moves. A table left
  // without a row throws here, so a write that silently did nothing cannot pass.
  const stamps = async () => ({
    user: (await db.selectFrom('users').select('created_at').executeTakeFirstOrThrow()).created_at,
    session: (await db.selectFrom('sessions').select('created_at').executeTakeFirstOrThrow()).created_at,
    reset: (await db.selectFrom('password_resets').select('created_at').executeTakeFirstOrThrow()).created_at,
    share: (await db.selectFrom('share_counts').select('created_at').executeTakeFirstOrThrow()).created_at,
    favourite: (await db.selectFrom('favourites').select('created_at').executeTakeFirstOrThrow()).created_at,
    like: (await db.selectFrom('quote_likes').select('created_at').executeTakeFirstOrThrow()).created_at,
    play: (await db.selectFrom('play_reports').select('created_at').executeTakeFirstOrThrow()).created_at,
    rating: (await db.selectFrom('ratings').select('updated_at').executeTakeFirstOrThrow()).updated_at,
    video: (await db.selectFrom('intro_video_reports').select('reported_at').executeTakeFirstOrThrow()).reported_at,
    device: (await db.selectFrom('devices').select('updated_at').executeTakeFirstOrThrow()).updated_at,
    sitting: (await db.selectFrom('map_sittings').select('started_at').executeTakeFirstOrThrow()).started_at,
    map: (await db.selectFrom('maps').select('answer_date').executeTakeFirstOrThrow()).answer_date,
  });
  const written = await stamps();
  // The expected object is built from the keys just read, so an entry added to `stamps` is checked
  // without a change here. Stamps are UTC text without a zone: 22:15Z is stored as 22:15:00.
  assert.deepEqual(written, Object.fromEntries(Object.keys(written).map((k) => [k, '2025-03-04 22:15:00'])));

  clock.now += DAY;
  await as(app, alice, 'userRatePlaylist', [
    ['playlistid', '11'],
    ['rating', '2'],
    ['userId', id],
  ]);
  await device(app);
  // The spread holds the other ten stamps to their first value, so a repeated request that
  // disturbed one of those would fail too.
  assert.deepEqual(await stamps(), { ...written, rating: '2025-03-05 22:15:00', device: '2025-03-05 22:15:00' });
});
