/*
 * Checks the endpoint that hands out app messages and the one that stores how far the two intro
 * videos were watched. Small helpers build the keyed requests and let a test pass a user id that
 * does not match the token. Video reports arrive on two paths: the main one needs a signed-in
 * user, the second takes them without one, and both end up in one table. The tests therefore look
 * at the stored rows as well as the replies, and fill each limit to its exact maximum before
 * expecting a 429.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { ALL_VIDEO_REPORTS, USER_VIDEO_REPORTS, VIDEO_REPORTS } from '../src/endpoints/onboarding.ts';
import { insertCatalogue } from './catalogue-fixture.ts';
import { build, keyed, post, rowCount, signIn } from './helper.ts';

interface Who {
  userId: number;
  token: string;
}

/**
 * `userid` defaults to the owner of the token; passing another id makes the request a forged one.
 */
const message = (app: FastifyInstance, who: Who, recordvalue: string, userid = who.userId) =>
  post(
    app,
    'main',
    'getAppRecs',
    keyed(app, 'getAppRecs', [
      ['recordvalue', recordvalue],
      ['userid', String(userid)],
      ['session_token', who.token],
    ]),
  );

describe('getAppRecs', () => {
  test('answers the message by its record value, with the map picture under the media address', async (t) => {
    const { app } = await build(t);
    await insertCatalogue(app);
    const alice = await signIn(app);
    // A message without a picture answers with an empty `mapimage`, not with the bare media
    // address.
    assert.deepEqual((await message(app, alice, 'welcome_message')).json(), {
      fulldesc: '<p>Welcome <em>home</em></p>',
      mapimage: '',
      shortdesc: 'Welcome',
    });
    assert.equal((await message(app, alice, 'solvane_vask')).json().mapimage, `${app.settings.app.mediaAddress}dump/app/map.png`);
  });

  test('an unknown record value is 404; a forged user 401', async (t) => {
    const { app } = await build(t);
    await insertCatalogue(app);
    const alice = await signIn(app);
    // The record exists in lower case, so this 404 shows that the lookup is case-sensitive.
    assert.equal((await message(app, alice, 'Welcome_Message')).statusCode, 404);
    // The record value is valid here, so only the mismatch between id and token can cause the 401.
    assert.equal((await message(app, alice, 'welcome_message', alice.userId + 1)).statusCode, 401);
  });
});

describe('introvideoDuration', () => {
  // Positions are passed as text, which lets the tests send values that are no numbers at all.
  const report = (app: FastifyInstance, who: Who, first: string, second: string, userid = who.userId) =>
    post(
      app,
      'main',
      'introvideoDuration',
      keyed(app, 'introvideoDuration', [
        ['introvideo1', first],
        ['introvideo2', second],
        ['userid', String(userid)],
        ['session_token', who.token],
      ]),
    );
  // Sorting by id gives the rows in the order they were sent, which the comparison below relies
  // on.
  const rows = (app: FastifyInstance) => app.db.selectFrom('intro_video_reports').select(['user_id', 'introvideo1', 'introvideo2']).orderBy('id').execute();

  test('keeps each report: for the user on the main path, anonymously from the explainer on the second', async (t) => {
    const { app } = await build(t);
    const alice = await signIn(app);
    // Zero, a long fraction and exponent notation are all valid seconds and must be stored
    // unrounded: '1e-7' comes back as the number 1e-7.
    for (const [first, second] of [
      ['0', '0'],
      ['12.345678', '3'],
      ['31', '1e-7'],
    ]) {
      assert.deepEqual((await report(app, alice, first!, second!)).json(), 'success');
    }
    // The explainer sends neither a user nor the first position, and both are stored as null, not
    // as 0.
    const explainer = await post(app, 'second', 'introvideoDuration', keyed(app, 'introvideoDuration', [['introvideo2', '8.5']]));
    assert.deepEqual([explainer.statusCode, explainer.json()], [200, 'success']);
    assert.deepEqual(await rows(app), [
      { user_id: alice.userId, introvideo1: 0, introvideo2: 0 },
      { user_id: alice.userId, introvideo1: 12.345678, introvideo2: 3 },
      { user_id: alice.userId, introvideo1: 31, introvideo2: 1e-7 },
      { user_id: null, introvideo1: null, introvideo2: 8.5 },
    ]);
  });

  test('refuses positions that are not seconds, a forged user, and a user id on the second path', async (t) => {
    const { app } = await build(t);
    const alice = await signIn(app);
    // Beyond a day is no position in a video: 1e20 would be stored as it stands.
    for (const bad of ['', '-1', 'NaN', 'Infinity', '1e999', '12s', 'undefined', '1e20', '86400.5']) {
      // Each bad value is tried in both fields, next to a valid 1, so neither check can stand in
      // for the other.
      assert.equal((await report(app, alice, bad, '1')).statusCode, 400, bad);
      assert.equal((await report(app, alice, '1', bad)).statusCode, 400, bad);
    }
    const explainer = await post(app, 'second', 'introvideoDuration', keyed(app, 'introvideoDuration', [['introvideo2', '1e20']]));
    assert.equal(explainer.statusCode, 400);
    assert.equal((await report(app, alice, '1', '1', alice.userId + 1)).statusCode, 401);
    // Key, token and positions all fit together here; what gets the 400 is naming a user on the
    // second path.
    const withUser = await post(
      app,
      'second',
      'introvideoDuration',
      keyed(app, 'introvideoDuration', [
        ['introvideo1', '1'],
        ['introvideo2', '1'],
        ['userid', String(alice.userId)],
        ['session_token', alice.token],
      ]),
    );
    assert.equal(withUser.statusCode, 400);
    // One count at the end covers every refusal above: none may leave a row.
    assert.equal(await rowCount(app, 'intro_video_reports'), 0);
  });

  test('takes a bounded number of reports from one client without sign-in', async (t) => {
    const { app } = await build(t);
    const send = (from: string) =>
      post(app, 'second', 'introvideoDuration', keyed(app, 'introvideoDuration', [['introvideo2', '8.5']]), { remoteAddress: from });
    // The limit is read from the endpoint's own constant, so exactly the last allowed report is
    // tested and then the first one over it.
    for (let i = 0; i < VIDEO_REPORTS.max; i++) assert.equal((await send('203.0.113.5')).statusCode, 200);
    assert.equal((await send('203.0.113.5')).statusCode, 429);
    assert.equal(await rowCount(app, 'intro_video_reports'), VIDEO_REPORTS.max);
    // Another address still gets through, so the limit reached above belongs to the client and not
    // to the whole path.
    assert.equal((await send('203.0.113.6')).statusCode, 200);
  });

  test("takes a bounded number of reports from one person, whatever the address, and of the explainer's from all addresses together", async (t) => {
    const { app } = await build(t);
    const alice = await signIn(app);
    const from = (n: number) => ({ remoteAddress: `198.51.${n >> 8}.${n & 255}` });
    const mine = (n: number) =>
      post(
        app,
        'main',
        'introvideoDuration',
        keyed(app, 'introvideoDuration', [
          ['introvideo1', '1'],
          ['introvideo2', '2'],
          ['userid', String(alice.userId)],
          ['session_token', alice.token],
        ]),
        from(n),
      );
    for (let n = 0; n < USER_VIDEO_REPORTS.max; n++) assert.equal((await mine(n)).statusCode, 200);
    // This address has sent nothing before, so the refusal can only follow from the user.
    assert.equal((await mine(USER_VIDEO_REPORTS.max)).statusCode, 429);

    // Starting at 1000 keeps these addresses apart from the ones used for Alice, as long as her
    // limit stays below that.
    const explainer = (n: number) => post(app, 'second', 'introvideoDuration', keyed(app, 'introvideoDuration', [['introvideo2', '8.5']]), from(1000 + n));
    for (let n = 0; n < ALL_VIDEO_REPORTS.max; n++) assert.equal((await explainer(n)).statusCode, 200);
    assert.equal((await explainer(ALL_VIDEO_REPORTS.max)).statusCode, 429);
    // The refused reports leave no rows, so the table holds exactly the two maxima together.
    assert.equal(await rowCount(app, 'intro_video_reports'), USER_VIDEO_REPORTS.max + ALL_VIDEO_REPORTS.max);
    // A signed-in person's reports are counted as theirs, not with the explainer's.
    assert.equal((await report(app, await signIn(app), '1', '1')).statusCode, 200);
  });
});
