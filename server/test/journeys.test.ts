/*
 * Checks how a journey's days are released, first in listPlace and completes alone, then through
 * the endpoints built around play reports. withJourneys gives a server whose clock the test moves
 * by hand; report stores a play, and record and path show the place and the percentage that follow
 * from it. A day opens only after the day before it and a change of date, so the order of reports
 * and clock moves matters. The last two tests seed the demo content instead and check its
 * recordings and quotes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { seedDemo } from '../seed/index.ts';
import { DEFAULT_MEDIA_DIR } from '../src/app.ts';
import { completes, listPlace, type DayCompletion } from '../src/journey-sequence.ts';
import { timestamp } from '../src/timestamps.ts';
import { insertCatalogue } from './catalogue-fixture.ts';
import { build, keyed, post, rowCount, signIn } from './helper.ts';

interface Who {
  userId: number;
  token: string;
}

// Local times: the day boundary is the server's own midnight.
const at = (day: number, hour: number, minute = 0) => new Date(2026, 5, day, hour, minute).getTime();
/**
 * Pairs a day of the list with the moment it was played to the end. The day number counts within
 * the list and is unrelated to the day of June that at takes.
 */
const done = (day: number, when: number): DayCompletion => ({ day, at: when });

test('the daily sequence releases one day per calendar day, after the day before is completed', () => {
  // Each case gives the completions, the list's length and the time, then the place expected. The
  // last-but-two case completes days 1 to 21 on 1 to 21 June, so on 30 June the place is 22, one
  // past the end, and not open. Completing day 3 without day 2 leaves the place at 2, because the
  // place follows the unbroken run from day 1.
  const cases: [name: string, completions: DayCompletion[], days: number, now: number, current: number, open: boolean][] = [
    ['nothing played yet: day 1 is open', [], 7, at(10, 9), 1, true],
    ['day 1 completed yesterday: day 2 is open', [done(1, at(9, 23, 30))], 7, at(10, 0, 5), 2, true],
    ['day 1 completed today: day 2 waits for midnight', [done(1, at(10, 0, 10))], 7, at(10, 23, 59), 2, false],
    ['completed at midnight itself counts for that day', [done(1, at(10, 0, 0))], 7, at(10, 12), 2, false],
    ['a skipped day releases only the next day', [done(1, at(6, 9))], 7, at(10, 9), 2, true],
    ['after a skipped day the next waits again', [done(1, at(6, 9)), done(2, at(10, 8))], 7, at(10, 9), 3, false],
    ['a replay today does not lock the next day again', [done(1, at(9, 9)), done(1, at(10, 8))], 7, at(10, 9), 2, true],
    [
      'the end of 21 days: past the last day, nothing open',
      Array.from({ length: 21 }, (_, n) => done(n + 1, at(1, 0) + n * 86_400_000)),
      21,
      at(30, 9),
      22,
      false,
    ],
    ['a day completed out of turn does not move the place', [done(1, at(8, 9)), done(3, at(9, 9))], 7, at(10, 9), 2, true],
    ['an empty list has no open day', [], 0, at(10, 9), 1, false],
  ];
  for (const [name, completions, days, now, current, open] of cases) {
    const place = listPlace(completions, days, now);
    assert.deepEqual([place.current, place.open], [current, open], name);
  }
});

test('a play to the end completes only the open day or a day already completed', () => {
  // Day 1 was completed this morning, so day 2 is next but still closed; in the other place it was
  // completed yesterday, so day 2 is open.
  const waiting = listPlace([done(1, at(10, 8))], 7, at(10, 9));
  const open = listPlace([done(1, at(9, 8))], 7, at(10, 9));
  // A replay of day 1 still counts as a completion while day 2 waits, but a play of day 2 doesn't
  // count yet.
  assert.deepEqual([completes(waiting, 1), completes(waiting, 2), completes(waiting, 3)], [true, false, false]);
  assert.deepEqual([completes(open, 1), completes(open, 2), completes(open, 3)], [true, true, false]);
});

/**
 * now is an object rather than a number so that a test can change its value after the server has
 * been built.
 */
async function withJourneys(t: Parameters<typeof build>[0], now: { value: number }) {
  const server = await build(t, { now: () => now.value });
  await insertCatalogue(server.app);
  // Numbers the days from 1 without gaps and gives each its own path: journey 21, list 7, day 1
  // becomes dump/journeys/21-7-1.mp3.
  const days = (journey: number, list: '7' | '21', count: number) =>
    Array.from({ length: count }, (_, n) => ({ journey_id: journey, list, day: n + 1, audio: `dump/journeys/${journey}-${list}-${n + 1}.mp3` }));
  // Journey 21 has short lists, 3 and 2 days, so a test can finish one within two dates; journey
  // 105 has a full 7.
  await server.app.db
    .insertInto('journey_days')
    .values([...days(21, '7', 3), ...days(21, '21', 2), ...days(105, '7', 7)])
    .execute();
  return server.app;
}

/**
 * As in the other senders the token is who's own; passing userId asks for another person's record
 * with it.
 */
const record = async (app: FastifyInstance, who: Who, journey: string, userId = who.userId) =>
  post(
    app,
    'main',
    'getPlaylistForJourneyPageNew',
    keyed(app, 'getPlaylistForJourneyPageNew', [
      ['catId', journey],
      ['userId', String(userId)],
      ['session_token', who.token],
    ]),
  );

/**
 * list names which of the journey's lists was played and isfull is '1' for a play to the end. Both
 * are sent as text, as is the day.
 */
const report = (app: FastifyInstance, who: Who, fields: { journey: string; day: string; list: string; time?: string; isfull: string }) =>
  post(
    app,
    'main',
    'setjourneyplaylisttimebyuserid',
    keyed(app, 'setjourneyplaylisttimebyuserid', [
      ['userId', String(who.userId)],
      ['playlistId', fields.journey],
      ['currentday', fields.day],
      ['playlistdaycat', fields.list],
      ['playlisttime', fields.time ?? '2.5'],
      ['isfull', fields.isfull],
      ['session_token', who.token],
    ]),
  );

const path = (app: FastifyInstance, who: Who) =>
  post(
    app,
    'main',
    'pathToSolvaneCompletedPercentage',
    keyed(app, 'pathToSolvaneCompletedPercentage', [
      ['userId', String(who.userId)],
      ['session_token', who.token],
    ]),
  );

/**
 * Added to the clock, it moves the time to the same hour of the next date, which is enough to open
 * a waiting day.
 */
const DAY = 86_400_000;

test('the journey record follows the user through the days as the clock moves', async (t) => {
  const now = { value: at(10, 9) };
  const app = await withJourneys(t, now);
  const mia = await signIn(app);

  const first = (await record(app, mia, '21')).json();
  // The order of the fields is compared as well as their names.
  assert.deepEqual(Object.keys(first), ['introduction', 'sevenday', 'twentyoneday', 'sevenstartday', 'twentyonestartday']);
  assert.equal(first.introduction.catSecondTitle, 'Gentle Start');
  assert.deepEqual(
    first.sevenday.map((d: { playlistDay: string; isplay: string }) => [d.playlistDay, d.isplay]),
    [
      ['1', '0'],
      ['2', '0'],
      ['3', '0'],
    ],
  );
  // The table holds a relative path, and the record turns it into a full address.
  assert.match(first.sevenday[0].playlist, /^http:\/\/.+\/dump\/journeys\/21-7-1\.mp3$/);
  assert.equal(first.twentyoneday.length, 2);
  // The start number is the day whose turn it is, and the flag tells whether it may be played now.
  // Both lists begin at day 1, open.
  assert.deepEqual(
    [first.sevenstartday, first.twentyonestartday],
    [
      { day_7_start: '1', day_7_flag: 'Yes' },
      { day_21_start: '1', day_21_flag: 'Yes' },
    ],
  );

  // Day 2 played to the end before it opened is heard, not counted.
  for (const fields of [
    { day: '1', isfull: '1' },
    { day: '2', isfull: '1' },
    { day: '1', isfull: '0' },
  ]) {
    // The order matters: completing day 1 makes day 2 next but closed, so the play of day 2 isn't
    // counted, and the last report, a replay of day 1 left midway, must not undo its completion.
    assert.deepEqual((await report(app, mia, { journey: '21', list: '7', ...fields })).json(), 'success');
  }
  const today = (await record(app, mia, '21')).json();
  assert.deepEqual(
    today.sevenday.map((d: { isplay: string }) => d.isplay),
    ['1', '0', '0'],
  );
  assert.deepEqual(today.sevenstartday, { day_7_start: '2', day_7_flag: 'No' });
  assert.deepEqual(today.twentyonestartday, { day_21_start: '1', day_21_flag: 'Yes' }, 'the other list keeps its own place');

  // The next date opens day 2. Yesterday's early play of it still doesn't count, or the place
  // would be 3.
  now.value += DAY;
  assert.deepEqual((await record(app, mia, '21')).json().sevenstartday, { day_7_start: '2', day_7_flag: 'Yes' });
  await report(app, mia, { journey: '21', list: '7', day: '2', isfull: '1' });
  // Day 2 counts now that it was open, and day 3 waits for the following date in its turn.
  assert.deepEqual((await record(app, mia, '21')).json().sevenstartday, { day_7_start: '3', day_7_flag: 'No' });

  const other = await signIn(app);
  assert.deepEqual((await record(app, other, '21')).json().sevenstartday, { day_7_start: '1', day_7_flag: 'Yes' }, 'places are per user');

  const older = await post(
    app,
    'main',
    'getPlaylistForJourneyPage',
    keyed(app, 'getPlaylistForJourneyPage', [
      ['catId', '21'],
      ['userId', String(mia.userId)],
      ['session_token', mia.token],
    ]),
  );
  assert.deepEqual(older.json(), (await record(app, mia, '21')).json(), 'the older endpoint answers the same record');
});

test('journey requests refuse another user, odd values and ids that name no journey, storing nothing', async (t) => {
  const app = await withJourneys(t, { value: at(10, 9) });
  const mia = await signIn(app);
  const bob = await signIn(app);
  assert.equal((await record(app, bob, '21', mia.userId)).statusCode, 401);
  assert.equal((await record(app, mia, '11')).statusCode, 404, 'a reflection is not a journey');
  assert.equal((await record(app, mia, '9999')).statusCode, 404);

  // Each entry changes a single field of a report that is otherwise valid, so a refusal can only
  // come from that field.
  const odd: [string, Partial<{ journey: string; day: string; list: string; time: string; isfull: string }>][] = [
    ['NaN time', { time: 'NaN' }],
    ['negative time', { time: '-1' }],
    ['huge time', { time: '99999999' }],
    ['exponent', { time: '1e3' }],
    ['undefined day', { day: 'undefined' }],
    ['unknown list', { list: '14' }],
    ['isfull 2', { isfull: '2' }],
    ['not a journey', { journey: '11' }],
  ];
  for (const [name, change] of odd) {
    const reply = await report(app, mia, { journey: '21', day: '1', list: '7', isfull: '1', ...change });
    // Either status will do: the check is that the report is refused, not which of the two answers
    // it gets.
    assert.ok([400, 404].includes(reply.statusCode), `${name}: ${reply.statusCode}`);
  }
  // Mia's id goes with Bob's valid token, so the refusal depends on the two not matching.
  const forged = await post(
    app,
    'main',
    'setjourneyplaylisttimebyuserid',
    keyed(app, 'setjourneyplaylisttimebyuserid', [
      ['userId', String(mia.userId)],
      ['playlistId', '21'],
      ['currentday', '1'],
      ['playlistdaycat', '7'],
      ['playlisttime', '3'],
      ['isfull', '1'],
      ['session_token', bob.token],
    ]),
  );
  assert.equal(forged.statusCode, 401);
  // Counted once at the end, so a row stored by any of the refused reports would show.
  assert.equal(await rowCount(app, 'play_reports'), 0);
});

test('a report of the single audio or without a day is stored but moves no list', async (t) => {
  const app = await withJourneys(t, { value: at(10, 9) });
  const mia = await signIn(app);
  await report(app, mia, { journey: '21', day: '0', list: '0', isfull: '1' });
  await report(app, mia, { journey: '21', day: '0', list: '7', isfull: '1' });
  // List 7 of this journey has only 3 days here, so day 9 names none of them. The report is kept
  // all the same, and the place stays at day 1.
  await report(app, mia, { journey: '21', day: '9', list: '7', isfull: '1' });
  assert.equal(await rowCount(app, 'play_reports'), 3);
  assert.deepEqual((await record(app, mia, '21')).json().sevenstartday, { day_7_start: '1', day_7_flag: 'Yes' });
});

test('the path lists the coach journeys and what the user played, with the percent done of each', async (t) => {
  const now = { value: at(10, 9) };
  const app = await withJourneys(t, now);
  const mia = await signIn(app);

  const fresh = (await path(app, mia)).json();
  // Before anything is played only the coach journey 105 is listed. The last row carries the class
  // newline, here the only one.
  assert.deepEqual(
    fresh.map((r: { playlistid: string; percent: number; is_vemolirra: string; journeyType: string; className: string }) => [
      r.playlistid,
      r.percent,
      r.is_vemolirra,
      r.journeyType,
      r.className,
    ]),
    [['105', 0, '1', '7', 'newline']],
  );

  await report(app, mia, { journey: '105', list: '7', day: '1', isfull: '1' });
  await report(app, mia, { journey: '21', list: '21', day: '1', isfull: '1' });
  // Day 2 of the list opens on the next date, so the clock has to move before it is reported, or
  // the journey would stay at half.
  now.value += DAY;
  await report(app, mia, { journey: '21', list: '21', day: '2', isfull: '1' });
  // A later play left midway must not lower the 100 percent already reached.
  await report(app, mia, { journey: '21', list: '21', day: '2', isfull: '0' });
  // Reflections played, as the reflection screen reports them: one to its end, one left midway.
  await app.db
    .insertInto('play_reports')
    .values([
      { user_id: mia.userId, item_id: 11, position: 30, duration: 30, completed: 1, created_at: timestamp(now.value) },
      { user_id: mia.userId, item_id: 13, position: 12, duration: 0, completed: 0, created_at: timestamp(now.value) },
    ])
    .execute();

  const rows = (await path(app, mia)).json();
  // One of 7 days gives 14 percent after rounding, and both days of the two-day list give 100.
  // Reflections have no days: the completed one shows 100, the other 0 even though its position is
  // 12 with a duration of 0. The class newline has moved to the new last row.
  assert.deepEqual(
    rows.map((r: { playlistid: string; catid: string; percent: number; is_vemolirra: string; journeyType: string; className: string }) => [
      r.playlistid,
      r.catid,
      r.percent,
      r.is_vemolirra,
      r.journeyType,
      r.className,
    ]),
    [
      ['105', '', 14, '1', '7', ''],
      ['21', '2', 100, '0', '21', ''],
      ['11', '1', 100, '0', '', ''],
      ['13', '1', 0, '0', '', 'newline'],
    ],
  );
  assert.equal((await path(app, await signIn(app))).json()[0].percent, 0, 'progress is per user');
});

test('the demo journeys have 7 and 21 days, each day its own served recording, and seeding twice adds nothing', async (t) => {
  // The demo recordings are read from the default media directory, so that the requests below find
  // real content to serve.
  const { app } = await build(t, { mediaDir: DEFAULT_MEDIA_DIR });
  await seedDemo(app.db, app.passwords, app.now());
  const days = await rowCount(app, 'journey_days');
  await seedDemo(app.db, app.passwords, app.now());
  // Comparing the count after the second seeding with the first catches rows added twice.
  assert.equal(await rowCount(app, 'journey_days'), days);

  const who = await signIn(app);
  const lengths: [string, number, number, string][] = [];
  const recordings = new Set<string>();
  for (const journey of ['901', '902', '105', '106', '107']) {
    const reply = (await record(app, who, journey)).json();
    lengths.push([journey, reply.sevenday.length, reply.twentyoneday.length, reply.introduction.catDuration ?? '']);
    for (const url of [reply.introduction.playlist, ...[...reply.sevenday, ...reply.twentyoneday].map((d: { playlist: string }) => d.playlist)]) {
      // Some journeys have no introduction recording, and an absent one is neither fetched nor
      // counted.
      if (!url) continue;
      recordings.add(url);
      // inject takes a path, so the host is cut off the address first.
      const served = await app.inject({ url: new URL(url).pathname });
      assert.equal(served.statusCode, 200, url);
    }
  }
  // The third coach journey is still to come: no days, so its screen offers "Coming Soon".
  assert.deepEqual(lengths, [
    ['901', 7, 0, ''],
    ['902', 0, 21, ''],
    ['105', 7, 0, '7'],
    ['106', 0, 21, '21'],
    ['107', 0, 0, '7'],
  ]);
  // The set drops repeats, so a recording shared by two days would bring the total below 59: 3
  // introductions, and 7, 21, 7 and 21 days.
  assert.equal(recordings.size, 3 + 7 + 21 + 7 + 21, 'an introduction and a recording per day each');
});

test('each day of the demo coach journeys closes with its own quote, kept out of the general quotes', async (t) => {
  const { app } = await build(t);
  await seedDemo(app.db, app.passwords, app.now());
  const quotes = await rowCount(app, 'quotes');
  await seedDemo(app.db, app.passwords, app.now());
  assert.equal(await rowCount(app, 'quotes'), quotes, 'seeding twice adds nothing');

  // The request carries neither a user id nor a session token; the quote depends on the journey
  // and the day alone.
  const coach = async (catid: string, day: number) =>
    (
      await post(
        app,
        'main',
        'getVemoquote',
        keyed(app, 'getVemoquote', [
          ['catid', catid],
          ['day', String(day)],
        ]),
      )
    ).json();
  // Quotes without a journey are the general ones, used where a journey has none of its own.
  const general = await app.db.selectFrom('quotes').select('id').where('journey_id', 'is', null).execute();
  const fallback = String(general[0]!.id);
  const seen = new Set<string>();
  for (const [catid, days] of [
    ['105', 7],
    ['106', 21],
  ] as const) {
    for (let day = 1; day <= days; day++) {
      const quote = await coach(catid, day);
      assert.ok(quote.quote.startsWith('<p><em>') && quote.sharequote.endsWith('From Solvane Vask.'), `${catid} day ${day}`);
      seen.add(quote.id);
    }
  }
  // Ids are gathered across both journeys, so 28 distinct ones mean that no quote serves two days.
  assert.equal(seen.size, 7 + 21);
  assert.ok(!seen.has(fallback) && general.every((g) => !seen.has(String(g.id))));
  assert.equal((await coach('107', 1)).id, fallback, 'a journey to come closes with a general quote');
});
