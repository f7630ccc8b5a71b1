/*
 * Drives the map questionnaire through its endpoints: answers go in one area at a time, and the
 * chart, lock value and focus list are read back. `asker` wraps the two kinds of request, and
 * `sit` uses it to send a whole sitting. The first answer goes without a row id and its reply is
 * that id, which the later answers must carry, so the requests of one sitting run in sequence.
 * Some tests also touch the tables directly, to plant an old map, compare stored rows or take an
 * area away, and the last one steps the schema back and forth.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { Migrator } from 'kysely';
import { seedDemo } from '../seed/index.ts';
import { migrationProvider } from '../src/migrations/index.ts';
import { openDatabase } from '../src/plugins/app/database.ts';
import { build, keyed, post, rowCount, signIn, tempDir } from './helper.ts';

/**
 * The two are separate so that a test can pair one user's id with another user's token and expect
 * a refusal.
 */
interface Who {
  userId: number;
  token: string;
}

/**
 * The position in this list ties a score to its area: `scores[0]` in `sit` is the answer for FF
 * and `scores[7]` the one for TP.
 */
const QUESTION_ORDER = ['FF', 'IR', 'MP', 'CF', 'AC', 'LG', 'HE', 'TP'] as const;

function asker(app: FastifyInstance) {
  return {
    // Leaving out `rowid` drops the field from the request altogether instead of sending it empty.
    // That is how a new sitting is opened.
    answer: (who: Who, answerValue: string, questionValue: string, rowid?: string) =>
      post(
        app,
        'main',
        'questionAnswerByUser',
        keyed(app, 'questionAnswerByUser', [
          ['answerValue', answerValue],
          ['userid', String(who.userId)],
          ['questionValue', questionValue],
          ...(rowid === undefined ? [] : [['rowid', rowid] as const]),
          ['session_token', who.token],
        ]),
      ),
    // A reply other than 200 fails here with its body, so callers get parsed JSON and need no
    // status check of their own.
    read: async (endpoint: 'getChartRecordByUser' | 'getQuestionLockValue' | 'getPriorityFocusCatByUserid', who: Who) => {
      const reply = await post(
        app,
        'main',
        endpoint,
        keyed(app, endpoint, [
          ['userId', String(who.userId)],
          ['session_token', who.token],
        ]),
      );
      assert.equal(reply.statusCode, 200, reply.body);
      return reply.json();
    },
  };
}

/** One whole sitting, question by question as the app sends it; the row id it ran in. */
async function sit(app: FastifyInstance, who: Who, scores: readonly number[]): Promise<string> {
  // `scores` needs eight entries in question order; a missing one would be sent as the text
  // "undefined".
  const { answer } = asker(app);
  const first = await answer(who, String(scores[0]), 'FF');
  assert.equal(first.statusCode, 200, first.body);
  const rowid = String(first.json());
  for (const [n, area] of QUESTION_ORDER.entries()) {
    // The first area was answered above, where the row id came from.
    if (n === 0) continue;
    assert.equal((await answer(who, String(scores[n]), area, rowid)).statusCode, 200);
  }
  return rowid;
}

test('a sitting becomes one dated map only once all eight answers are in', async (t) => {
  const { app } = await build(t);
  const alice = await signIn(app);
  const { answer, read } = asker(app);

  const first = await answer(alice, '4', 'FF');
  const rowid = first.json();
  assert.ok(/^\d+$/.test(String(rowid)), `row id ${first.body}`);
  // `slice(1, 7)` covers IR to HE. With FF that makes seven answers and leaves TP open, so the
  // sitting must not count as a map yet.
  for (const area of QUESTION_ORDER.slice(1, 7)) await answer(alice, '6', area, String(rowid));
  assert.deepEqual(await read('getChartRecordByUser', alice), { mainArr: 'nodata', cnt: '0' });
  assert.equal(await read('getQuestionLockValue', alice), '0');

  // Going back and answering again overwrites within the same row.
  await answer(alice, '9', 'IR', String(rowid));
  // TP is the eighth area and completes the sitting. From here the count is the number 1, where
  // the empty chart gave the text '0'.
  await answer(alice, '2', 'TP', String(rowid));
  const { mainArr, cnt } = await read('getChartRecordByUser', alice);
  assert.equal(cnt, 1);
  // The date depends on the day of the run, so it is blanked on both sides and matched by its form
  // below. The strict comparison tells a missing key from an undefined one, which is why the
  // expected object carries the key too.
  assert.deepEqual({ ...mainArr[0], answerdate: undefined }, { FF: 4, TP: 2, IR: 9, MP: 6, CF: 6, AC: 6, LG: 6, HE: 6, answerdate: undefined });
  assert.match(mainArr[0].answerdate, /^\d{1,2} [A-Z][a-z]{2} \d{4}$/);
  assert.equal(await read('getQuestionLockValue', alice), '1');

  // A late change to a finished sitting changes that map, not a second one.
  await answer(alice, '3', 'MP', String(rowid));
  const again = await read('getChartRecordByUser', alice);
  assert.deepEqual([again.cnt, again.mainArr[0].MP], [1, 3]);
});

test('an abandoned sitting and a restarted first question never show as maps; the newest comes first', async (t) => {
  const { app } = await build(t);
  const bob = await signIn(app);
  const { answer, read } = asker(app);
  // A finished map with a fixed old date is planted directly, as answers sent through the endpoint
  // are dated by the app.
  await app.db
    .insertInto('maps')
    .values({ user_id: bob.userId, FF: 1, IR: 1, MP: 1, CF: 1, AC: 1, LG: 1, HE: 1, TP: 1, answer_date: '2024-03-09 10:00:00' })
    .execute();

  // Question 1 answered twice: two rows, only the one finished counts.
  const abandoned = (await answer(bob, '5', 'FF')).json();
  // This row stops at two answers out of eight.
  await answer(bob, '5', 'IR', String(abandoned));
  // `sit` begins with FF and no row id, so it opens a row of its own and leaves the abandoned one
  // as it is.
  await sit(app, bob, [10, 9, 8, 7, 6, 5, 4, 3]);

  const { mainArr, cnt } = await read('getChartRecordByUser', bob);
  // One planted map and one finished sitting make two. The new one starts with 10 and the planted
  // one with 1, which gives the order [10, 1] below.
  assert.equal(cnt, 2);
  assert.deepEqual(
    mainArr.map((r: { FF: number }) => r.FF),
    [10, 1],
  );
  assert.equal(mainArr[1].answerdate, '9 Mar 2024');
  assert.equal(await rowCount(app, 'maps'), 2);
});

test('answers are refused with nothing stored unless they are 1 to 10, a known area and a row of this user', async (t) => {
  const { app } = await build(t);
  const alice = await signIn(app);
  const bob = await signIn(app);
  const { answer } = asker(app);
  const rowid = String((await answer(alice, '5', 'FF')).json());
  // The snapshot holds Alice's open row with its single answer. Comparing the whole table at the
  // end catches a changed value as well as an added row.
  const before = await app.db.selectFrom('map_sittings').selectAll().execute();

  // Most rows change one thing in an otherwise valid answer of 5 for IR in Alice's row. The last
  // has no row id, so accepting it would add a row.
  const cases: [string, string, string, string | undefined, number][] = [
    ['zero', '0', 'IR', rowid, 400],
    ['eleven', '11', 'IR', rowid, 400],
    ['a fraction', '5.5', 'IR', rowid, 400],
    ['a padded number', '05', 'IR', rowid, 400],
    ['empty', '', 'IR', rowid, 400],
    ['an unknown area', '5', 'XX', rowid, 400],
    ['a lower-case area', '5', 'ir', rowid, 400],
    ['a row id that is not a number', '5', 'IR', 'abc', 400],
    ['a row that does not exist', '5', 'IR', '999999', 400],
    ['a first answer out of range', '12', 'FF', undefined, 400],
  ];
  for (const [name, value, area, row, status] of cases) {
    assert.equal((await answer(alice, value, area, row)).statusCode, status, name);
  }
  // Bob's own session, Alice's row.
  assert.equal((await answer(bob, '5', 'IR', rowid)).statusCode, 401);
  // Bob's session naming Alice as the user.
  assert.equal((await answer({ userId: alice.userId, token: bob.token }, '5', 'IR', rowid)).statusCode, 401);

  assert.deepEqual(await app.db.selectFrom('map_sittings').selectAll().execute(), before);
});

test('the focus list names the weakest areas of the newest map, each with a reflection of its own area', async (t) => {
  const { app } = await build(t);
  // The seed brings the categories and reflections that the focus list draws on. Carol signs in
  // afterwards and has no map, so her list is still empty.
  await seedDemo(app.db, app.passwords, app.now());
  const carol = await signIn(app);
  const { read } = asker(app);
  assert.deepEqual(await read('getPriorityFocusCatByUserid', carol), {});

  /** The area of the category each focus reflection comes from, by the area it is named for. */
  const areasOf = async (focus: Record<string, string>) => {
    // The left join keeps a reflection whose category has no area or is missing; it then shows up
    // with null instead of vanishing from the result.
    const rows = await app.db
      .selectFrom('content_items')
      .leftJoin('categories', 'categories.id', 'content_items.parent_cat')
      .select(['content_items.second_title', 'categories.area'])
      .where('content_items.kind', '=', 'reflection')
      .where('content_items.second_title', 'in', Object.values(focus))
      .execute();
    return Object.entries(focus).map(([name, title]) => [name, rows.find((r) => r.second_title === title)?.area ?? null]);
  };

  // This older map has FF as its weakest area, with 2.
  await sit(app, carol, [2, 9, 9, 9, 9, 9, 9, 9]);
  // The newest map has TP 1, HE 3 and 9 everywhere else, so FF takes the third place as the first
  // of the tied areas in question order. If the older map counted, its 2 would put FF ahead of HE.
  await sit(app, carol, [9, 9, 9, 9, 9, 9, 3, 1]);
  const focus = await read('getPriorityFocusCatByUserid', carol);
  assert.deepEqual(await areasOf(focus), [
    ['Time & Performance', 'TP'],
    ['Health & Energy', 'HE'],
    ['Friends & Family', 'FF'],
  ]);

  // Two weak areas close in kind still get a reflection of their own each.
  await sit(app, carol, [1, 1, 9, 9, 9, 9, 9, 2]);
  // FF and IR tie at 1 and keep question order; TP follows with 2.
  const close = await read('getPriorityFocusCatByUserid', carol);
  assert.deepEqual(await areasOf(close), [
    ['Friends & Family', 'FF'],
    ['Intimate Relationships', 'IR'],
    ['Time & Performance', 'TP'],
  ]);
  assert.equal(new Set(Object.values(close)).size, 3);

  // An area no category serves still gets a playable reflection, one not named already.
  await app.db.updateTable('categories').set({ area: null }).where('area', '=', 'IR').execute();
  // Carol's scores are unchanged, so IR is still named as a weak area, but no category is left to
  // supply a reflection for it.
  const unserved = await read('getPriorityFocusCatByUserid', carol);
  assert.deepEqual(Object.keys(unserved), ['Friends & Family', 'Intimate Relationships', 'Time & Performance']);
  assert.equal(new Set(Object.values(unserved)).size, 3);
  // `areasOf` keeps the order of the focus list, and the keys checked above put IR second.
  const [, fallback] = await areasOf(unserved);
  assert.ok(fallback, 'a second area is shown');
  assert.notEqual(fallback[1], 'IR');
});

test('the sittings table undoes cleanly and comes back', async (t) => {
  const db = openDatabase(join(tempDir(t), 'solvane.sqlite'));
  t.after(() => db.destroy());
  // The migrator is used directly because this test has to step down to a named migration, not
  // just up to the latest.
  const migrator = new Migrator({ db, provider: migrationProvider });
  assert.equal((await migrator.migrateToLatest()).error, undefined);
  // Going to an earlier name undoes the migrations after it. Kysely reports a failed step in
  // `error` instead of throwing, so each result has to be checked.
  assert.equal((await migrator.migrateTo('005-profile-journal-pages')).error, undefined);
  assert.ok(!(await db.introspection.getTables()).some((table) => table.name === 'map_sittings'));
  // Migrating up again fails if the way down left a table or index behind.
  assert.equal((await migrator.migrateToLatest()).error, undefined);
});
