/*
 * Exercises the Library lists, the search over reflections and the trending list, partly through
 * requests to a built app and partly by calling the search functions on its database. Most tests
 * take an app from build and fill it with catalogue, whose few items are worded so that one
 * expected id list tells the search rules apart. A search request returns ids and may also add to
 * the log that trending reads, so the order, clock and client address of earlier searches decide
 * what trends. The closing tests start from an older database or the demo seed instead.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { Migrator, type Kysely } from 'kysely';
import type { EndpointName } from '../../src/contract/endpoints.ts';
import { seedDemo } from '../seed/index.ts';
import { DEMO_SEARCHES } from '../seed/searches.ts';
import { ROW_LENGTH, SEARCH_REQUESTS, TRENDING_REQUESTS } from '../src/endpoints/library.ts';
import { migrationProvider } from '../src/migrations/index.ts';
import { migrateToLatest, openDatabase } from '../src/plugins/app/database.ts';
import {
  LOGGED_PER_CLIENT_DAY,
  LOGGED_PER_DAY,
  MAX_RESULTS,
  TRENDING_DAYS,
  logSearch,
  parseQuery,
  pruneSearchLog,
  searchReflections,
  trending,
} from '../src/search.ts';
import { BLANK_ITEM, insertCatalogue } from './catalogue-fixture.ts';
import { build, keyed, post, rowCount, tempDir } from './helper.ts';

/**
 * Leaves the status unchecked, so a test can assert a refusal such as 400 as well as read a body.
 */
const call = (app: FastifyInstance, endpoint: EndpointName, fields: [string, string][] = []) => post(app, 'main', endpoint, keyed(app, endpoint, fields));

const ids = (items: { id: string }[]) => items.map((item) => item.id);

/**
 * Fails on any status but 200, so a refused search cannot pass as an empty result. The address
 * matters because logging and request limits both count per client; searches that leave it out all
 * share 127.0.0.1.
 */
const search = async (app: FastifyInstance, text: string, remoteAddress = '127.0.0.1'): Promise<string[]> => {
  const reply = await post(app, 'main', 'mainsearchAPI', keyed(app, 'mainsearchAPI', [['searchKeyword', text]]), { remoteAddress });
  assert.equal(reply.statusCode, 200, `${JSON.stringify(text)}: ${reply.body}`);
  return ids(reply.json().solvane);
};

const trendingTexts = async (app: FastifyInstance) => (await call(app, 'getTerndingSearch')).json().map((t: { search_text: string }) => t.search_text);

/**
 * No kind is set here: items that leave it out behave as reflections, and a journey has to say so.
 * The empty description keeps a test's items from matching words the test did not give them.
 */
const ITEM = {
  ...BLANK_ITEM,
  first_title: 'Reflection',
  description: '',
  share_content: '',
  position: 0,
};

/**
 * The shared fixture plus a second reflection category and reflections whose words tell the
 * search's rules apart: a title word against a description word, accents, and operator words
 * that only count as text.
 */
async function catalogue(app: FastifyInstance) {
  await insertCatalogue(app);
  // Category 4 gets no items, so the Library list has to show a row with an empty recs. Only
  // category 3 of these two has an area, which the recommendation group test looks up together
  // with the category id.
  await app.db
    .insertInto('categories')
    .values([
      { id: 3, kind: 'reflection', first_title: 'Deep', second_title: 'Sleep', position: 2, area: 'HE' },
      { id: 4, kind: 'reflection', first_title: 'Empty', second_title: 'Row', position: 3 },
    ])
    .execute();
  // Positions run against the ids, so category 3 must list as 32, 31, 33 and an order by id would
  // show. Item 33 has "Calmness", which "calm" matches only as a prefix, while 32 has "calm" only
  // in its description, beside the words near, sea, or and not. Changing a word here changes the
  // expected lists of many searches below.
  await app.db
    .insertInto('content_items')
    .values([
      { ...ITEM, id: 31, parent_cat: 3, second_title: 'Calm Mind', description: 'Settle into the evening.', position: 2 },
      { ...ITEM, id: 32, parent_cat: 3, second_title: 'Night Sky', description: 'A calm walk near the sea, or not.', position: 1 },
      { ...ITEM, id: 33, parent_cat: 3, second_title: 'Café Calmness', description: 'Warm hands, slow breath.', position: 3 },
      { ...ITEM, id: 34, parent_cat: 2, kind: 'journey', second_title: 'Calm Journey', description: 'Seven calm days.' },
    ])
    .execute();
}

describe('library rows and see-all lists', () => {
  test('the Library and journeys lists give their categories in order, each with its own items in order', async (t) => {
    const { app } = await build(t);
    await catalogue(app);

    const library = (await call(app, 'getnewCategoryList')).json();
    // Category 2 is missing because it holds journeys, which have their own list. Ids come back as
    // strings although they are inserted as numbers.
    assert.deepEqual(
      library.map((row: { id: string; firstTitle: string; secondTitle: string; recs: { id: string }[] }) => [
        row.id,
        row.firstTitle,
        row.secondTitle,
        ids(row.recs),
      ]),
      [
        ['1', 'Quiet', 'Calm', ['13', '11', '12']],
        ['3', 'Deep', 'Sleep', ['32', '31', '33']],
        ['4', 'Empty', 'Row', []],
      ],
    );
    // The third card of the first row is item 12, as the order 13, 11, 12 above shows.
    const card = library[0].recs[2];
    assert.deepEqual(
      [card.abpath, card.singletag, card.catFirstTitle, card.catSecondTitle],
      [`${app.settings.app.mediaAddress}dump/catalogue/still.jpg`, 1, 'Reflection', 'Still Water'],
    );

    const journeys = (await call(app, 'getnewjourneyCatList')).json();
    // Item 34 was inserted without a tag and comes back with null, not with the field left out.
    assert.deepEqual(
      journeys.map((row: { id: string; recs: { id: string; tag: unknown }[] }) => [row.id, row.recs.map((r) => [r.id, r.tag])]),
      [
        [
          '2',
          [
            ['21', 2],
            ['34', null],
          ],
        ],
      ],
    );
  });

  test('a row shows its first items and its see-all list all of them', async (t) => {
    const { app } = await build(t);
    await catalogue(app);
    // Three items more than a row holds, put in category 4 because it is otherwise empty.
    // Positions rise with the ids, so the row must be exactly the first ROW_LENGTH of them.
    const many = Array.from({ length: ROW_LENGTH + 3 }, (_, n) => ({ ...ITEM, id: 400 + n, parent_cat: 4, position: n }));
    await app.db.insertInto('content_items').values(many).execute();

    const row = (await call(app, 'getnewCategoryList')).json().find((r: { id: string }) => r.id === '4');
    assert.deepEqual(
      ids(row.recs),
      many.slice(0, ROW_LENGTH).map((item) => String(item.id)),
    );
    const all = (await call(app, 'getnewCategoryListByParentid', [['parentid', '4']])).json();
    assert.deepEqual(
      ids(all),
      many.map((item) => String(item.id)),
    );
  });

  test('getnewCategoryListByParentid serves reflection and journey categories; an unknown one is empty, a malformed one refused', async (t) => {
    const { app } = await build(t);
    await catalogue(app);
    // Gives the ids on success and the bare status otherwise, so one helper serves both the lists
    // and the refusals.
    const list = async (parentid: string) => {
      const reply = await call(app, 'getnewCategoryListByParentid', [['parentid', parentid]]);
      return reply.statusCode === 200 ? ids(reply.json()) : reply.statusCode;
    };
    assert.deepEqual(await list('3'), ['32', '31', '33']);
    assert.deepEqual(await list('2'), ['21', '34']);
    assert.deepEqual(await list('99'), []);
    // Only plain digits pass: 99 is well formed and merely unknown, so it gives an empty list,
    // while these are refused before they can name a category.
    for (const bad of ['', '3 OR 1=1', '-1', '1.5']) assert.equal(await list(bad), 400, bad);
  });

  test('the Home see-all lists: a priority in full, and a recommendation group in full', async (t) => {
    const { app } = await build(t);
    await catalogue(app);
    // Positions 0 and 2 leave room for the fixture's item 12 between 31 and 33. Item 32 belongs to
    // priority 2 and must stay out of the list for priority 1.
    await app.db
      .insertInto('item_priorities')
      .values([
        { priority_id: 1, item_id: 31, position: 0 },
        { priority_id: 1, item_id: 33, position: 2 },
        { priority_id: 2, item_id: 32, position: 0 },
      ])
      .execute();

    const priority = await call(app, 'getnewprioritySolvanes', [['priority', '1']]);
    // reflections only, in the priority's order: its journey and coach journey open other screens
    assert.deepEqual(
      priority.json().map((i: { id: string; parentCat: string }) => [i.id, i.parentCat]),
      [
        ['31', '3'],
        ['12', '1'],
        ['33', '3'],
      ],
    );

    assert.equal((await call(app, 'getnewprioritySolvanes', [['priority', '9']])).statusCode, 400);

    // a group is a life area and the category that serves it; any other pair names no group
    const group = async (area: string, category: string) =>
      ids(
        (
          await call(app, 'getnewAllCatByPriorId', [
            ['id', area],
            ['nameval', category],
          ])
        ).json(),
      );
    assert.deepEqual(await group('HE', '3'), ['32', '31', '33']);
    // Each pair breaks the match in its own way: a wrong area, a wrong category, a category that
    // is no number, and both blank. The answer has to be an empty array, since ids would throw on
    // an error body that is not one.
    for (const [area, category] of [
      ['FF', '3'],
      ['HE', '1'],
      ['HE', 'x'],
      ['', ''],
    ] as const)
      assert.deepEqual(await group(area, category), []);
  });
});

describe('search', () => {
  test('finds reflections by title and description words, headings first, the last word as a prefix', async (t) => {
    const { app } = await build(t);
    await catalogue(app);
    // "calm" in a heading (33, 31: the newest first) ranks above "calm" in a description (32,
    // though newer than 31); the journey is not a result
    assert.deepEqual(await search(app, 'calm'), ['33', '31', '32']);
    // Case is ignored and every word must match, so 32 and 33 drop out for lack of "mind".
    assert.deepEqual(await search(app, 'CALM mind'), ['31']);
    // Two letters are enough for the last word: "ni" reaches "Night" in 32.
    assert.deepEqual(await search(app, 'ni'), ['32']);
    // The words may match in different fields: 31 has "Calm" in its title and "evening" in its
    // description.
    assert.deepEqual(await search(app, 'calm ev'), ['31']);
    // a finished word (followed by a blank) is no longer a prefix
    assert.deepEqual(await search(app, 'calm '), ['31', '32']);
    // Accents are folded, so plain "cafe" finds "Café".
    assert.deepEqual(await search(app, 'cafe'), ['33']);
    assert.deepEqual(await search(app, 'slowly'), ['11']);
    assert.deepEqual(await search(app, 'nothing here'), []);

    const [first] = (await call(app, 'mainsearchAPI', [['searchKeyword', 'mind']])).json().solvane;
    // a result carries what its tile shows and what opens it
    assert.deepEqual(first, { id: '31', parentCat: '3', catImage: '', catFirstTitle: 'Reflection', catSecondTitle: 'Calm Mind' });
    const [door] = (await call(app, 'mainsearchAPI', [['searchKeyword', 'door']])).json().solvane;
    assert.equal(door.catImage, 'https://cdn.example.test/door.jpg');
  });

  test('quotes, operators and stray characters are text: nothing fails and nothing changes the search', async (t) => {
    const { app } = await build(t);
    await catalogue(app);
    // Punctuation separates words, and a last word counts as finished once anything follows it. So
    // "(calm" still works as a prefix and finds 33, 31 and 32, while "calm*" wants the whole word
    // and loses 33, "Calmness". "sea NOT calm" finds 32 because its description really contains
    // "not"; "calm OR door" finds nothing because no reflection has all three words.
    const cases: [string, string[]][] = [
      ['', []],
      ['   ', []],
      ['"', []],
      ['""""', []],
      ['calm"', ['31', '32']],
      ['"calm mind', ['31']],
      ['*', []],
      ['calm*', ['31', '32']],
      ['c*m', []],
      ['%', []],
      ['%calm%', ['31', '32']],
      ['_', []],
      // operator words are words to find, not operators
      ['NEAR(calm sea)', ['32']],
      ['calm NEAR sea', ['32']],
      ['calm OR door', []],
      ['sea NOT calm', ['32']],
      ['calm AND mind', []],
      ['-mind', ['31']],
      ['^calm', ['33', '31', '32']],
      ['second_title:night', []],
      ['(calm', ['33', '31', '32']],
      ['{second_title}: sky', []],
      ["'; DROP TABLE content_items; --", []],
      ['\\', []],
      ['\u0000calm', ['33', '31', '32']],
      ['x'.repeat(500), []],
      ['calm '.repeat(100), ['31', '32']],
    ];
    for (const [text, expected] of cases) assert.deepEqual(await search(app, text), expected, JSON.stringify(text));
    // 500 characters is the longest text accepted, as the two long cases above show; one more is
    // refused.
    assert.equal((await call(app, 'mainsearchAPI', [['searchKeyword', 'x'.repeat(501)]])).statusCode, 400);
    // Four items from catalogue and five from the shared fixture: the DROP TABLE text removed
    // nothing.
    assert.equal(await rowCount(app, 'content_items'), 9);
  });

  test('a page holds the heading matches first, however many newer reflections name the word elsewhere', async (t) => {
    const { app } = await build(t);
    await catalogue(app);
    // Thirty newer items name the ocean only in the description, more than fit beside the two
    // headings. If the results were cut to a page by age before ranking, 100 and 101 would be
    // lost.
    await app.db
      .insertInto('content_items')
      .values([
        { ...ITEM, id: 100, parent_cat: 3, second_title: 'Ocean Breath' },
        { ...ITEM, id: 101, parent_cat: 3, second_title: 'By the Ocean' },
        ...Array.from({ length: 30 }, (_, n) => ({
          ...ITEM,
          id: 500 + n,
          parent_cat: 3,
          second_title: `Wave ${n}`,
          description: 'The ocean, wave after wave.',
        })),
      ])
      .execute();
    const found = await search(app, 'ocean');
    // The headings take two places and the rest go to the newest items, counting down from 529.
    // This holds only while MAX_RESULTS is at most 32, the number of matches there are.
    assert.deepEqual(found, ['101', '100', ...Array.from({ length: MAX_RESULTS - 2 }, (_, n) => String(529 - n))]);
  });

  test('the index follows the catalogue: a new, renamed or removed reflection is found or gone at once', async (t) => {
    const { app } = await build(t);
    await catalogue(app);
    await app.db
      .insertInto('content_items')
      .values({ ...ITEM, id: 35, parent_cat: 3, second_title: 'Ocean Breath' })
      .execute();
    assert.deepEqual(await search(app, 'ocean'), ['35']);
    // The rename must both add the new word and drop the old one; an index that only added would
    // still find 35 under "ocean".
    await app.db.updateTable('content_items').set({ second_title: 'River Breath' }).where('id', '=', 35).execute();
    assert.deepEqual([await search(app, 'ocean'), await search(app, 'river')], [[], ['35']]);
    // a reflection that becomes a journey leaves the results, and comes back when it turns back
    await app.db.updateTable('content_items').set({ kind: 'journey' }).where('id', '=', 35).execute();
    assert.deepEqual(await search(app, 'river'), []);
    await app.db.updateTable('content_items').set({ kind: 'reflection' }).where('id', '=', 35).execute();
    assert.deepEqual(await search(app, 'river'), ['35']);
    await app.db.deleteFrom('content_items').where('id', '=', 35).execute();
    assert.deepEqual(await search(app, 'river'), []);
  });
});

describe('trending searches', () => {
  test('lists the most searched texts that found reflections, most first, never the letters typed on the way', async (t) => {
    const { app } = await build(t);
    await catalogue(app);
    assert.deepEqual(await trendingTexts(app), []);

    // two people typing "calm mind" letter by letter, then leaving the box
    for (const client of ['10.0.0.1', '10.0.0.2']) {
      // For each person "calm" and "calm " are the same text and count once. Counted separately
      // they would give "calm" four searches and put it above the three for "night". Unfinished
      // pieces such as "calm mi" do find reflections while typed, yet must not trend.
      for (const text of ['c', 'ca', 'cal', 'calm', 'calm ', 'calm m', 'calm mi', 'calm min', 'calm mind']) await search(app, text, client);
    }
    // The index gives every text its own client, so the three spellings of "night" add up to
    // three. "nothing here" finds no reflection and the empty text has no words, so neither is
    // listed.
    for (const [n, text] of ['Night', 'night', ' NIGHT!', 'nothing here', 'slowly', ''].entries()) await search(app, text, `10.0.1.${n}`);

    // "calm" and "calm mind" by two people; "night" by three
    assert.deepEqual(await trendingTexts(app), ['night', 'calm mind', 'calm', 'slowly']);
  });

  test("counts one client's searches of a text once a day", async (t) => {
    // 23:00 UTC, one hour before the day changes. The app reads the time through this object, so
    // changing clock.now moves its clock too.
    const clock = { now: Date.UTC(2027, 0, 4, 23) };
    const { app } = await build(t, { now: () => clock.now });
    await catalogue(app);
    for (let n = 0; n < 50; n++) await search(app, 'night', '10.0.0.1');
    await search(app, 'calm', '10.0.0.2');
    await search(app, 'calm', '10.0.0.3');
    // Fifty searches by one client count as one, so "night" has 1 against 2 for "calm".
    assert.deepEqual(await trendingTexts(app), ['calm', 'night']);

    clock.now += 2 * 60 * 60 * 1000; // the next day
    // It is now 01:00 on the next day, so these three add one more and both texts stand at 2. The
    // tie goes to "night" as the one searched last.
    for (let n = 0; n < 3; n++) await search(app, 'night', '10.0.0.1');
    assert.deepEqual(await trendingTexts(app), ['night', 'calm']);
  });

  test('counts only the last 30 days once the log is pruned, a batch at a time, and keeps at most ten texts', async (t) => {
    const { app } = await build(t);
    await catalogue(app);
    const day = 24 * 60 * 60 * 1000;
    const now = Date.now();
    const at = async (text: string, when: number, times = 1) => {
      // The added blank marks the last word as finished. No client is given, so the once-a-day
      // rule does not apply and repeats each add a row, which is how "old" gets five.
      for (let n = 0; n < times; n++) await logSearch(app.db, parseQuery(`${text} `)!, true, when);
    };
    await at('old', now - (TRENDING_DAYS + 1) * day, 5);
    await at('recent', now - (TRENDING_DAYS - 1) * day, 2);
    // word0 is the most recent and word10 the oldest, by ten seconds, although they are written in
    // the opposite order. The order among equal counts therefore has to come from the given time.
    for (let n = 0; n < 11; n++) await at(`word${n}`, now - n * 1000);

    // Two rows a batch: three batches take the five old ones.
    const batches = [];
    // The result is stored and tested in one step, so the final false is recorded too. Five old
    // rows in twos go 2, 2, 1, and the short batch reports that nothing is left.
    for (let more = true; more;) batches.push((more = await pruneSearchLog(app.db, now, 2)));
    assert.deepEqual(batches, [true, true, false]);
    // "recent" has two searches and leads; nine places remain for the eleven words, so word9 and
    // word10 fall off.
    const texts = await trendingTexts(app);
    // equal counts: the one searched last first
    assert.deepEqual(texts, ['recent', ...Array.from({ length: 9 }, (_, n) => `word${n}`)]);
    // Two rows for "recent" and eleven for the words. The totals have one row per text, 12, so the
    // total for "old" must go along with its log rows.
    assert.equal(await rowCount(app, 'search_log'), 13);
    assert.equal(await rowCount(app, 'search_totals'), 12);
  });

  test('one client adds at most 50 texts a day to the log, and all clients together 10,000', async (t) => {
    const clock = { now: Date.UTC(2027, 0, 4, 12) };
    const { app } = await build(t, { now: () => clock.now });
    await catalogue(app);
    const log = (text: string, client: string) => logSearch(app.db, parseQuery(`${text} `)!, true, clock.now, client);
    // The loop runs one time more than the limit, and the extra text must leave no row.
    for (let n = 0; n <= LOGGED_PER_CLIENT_DAY; n++) await log(`text${n}`, '10.0.0.1');
    assert.equal(await rowCount(app, 'search_log'), LOGGED_PER_CLIENT_DAY);
    // A second client is not held back by the first one's limit. It brings text0 to two searches
    // against one for the others, so text0 leads.
    await log('text0', '10.0.0.2');
    assert.deepEqual((await trendingTexts(app))[0], 'text0');

    // With limits of 50 and 10,000 this is 200 clients trying 10,000 texts. The log already holds
    // 51 rows, so the last 51 attempts must be turned away for the total to stop at the daily
    // limit.
    const clients = Math.ceil(LOGGED_PER_DAY / LOGGED_PER_CLIENT_DAY);
    // The shift and mask spread the client number over two address parts, so each client stays
    // distinct beyond 255. The x keeps texts apart: without it, client 1 with text 12 and client
    // 11 with text 2 would both write spread112.
    for (let c = 0; c < clients; c++) for (let n = 0; n < LOGGED_PER_CLIENT_DAY; n++) await log(`spread${c}x${n}`, `10.1.${c >> 8}.${c & 255}`);
    assert.equal(await rowCount(app, 'search_log'), LOGGED_PER_DAY);
    // The next day takes searches again.
    clock.now += 24 * 60 * 60 * 1000;
    await log('text0', '10.2.0.1');
    assert.equal(await rowCount(app, 'search_log'), LOGGED_PER_DAY + 1);
  });

  test('trending and search are limited per client', async (t) => {
    const { app } = await build(t);
    await catalogue(app);
    const from = (endpoint: 'getTerndingSearch' | 'mainsearchAPI', remoteAddress: string) =>
      post(app, 'main', endpoint, keyed(app, endpoint, endpoint === 'mainsearchAPI' ? [['searchKeyword', 'calm']] : []), { remoteAddress });
    for (const [endpoint, limit] of [
      ['getTerndingSearch', TRENDING_REQUESTS],
      ['mainsearchAPI', SEARCH_REQUESTS],
    ] as const) {
      // Uses up the allowance exactly, so the next request is the first one refused. The same
      // client then starts afresh on the second endpoint, which shows that the two limits are
      // counted separately.
      for (let n = 0; n < limit.max; n++) assert.equal((await from(endpoint, '10.0.0.1')).statusCode, 200);
      assert.equal((await from(endpoint, '10.0.0.1')).statusCode, 429, endpoint);
      assert.equal((await from(endpoint, '10.0.0.2')).statusCode, 200);
    }
  });
});

test('a database that held reflections before the search index finds them once migrated', async (t) => {
  const db = openDatabase(`${tempDir(t)}/older.db`);
  t.after(() => db.destroy());
  const names = Object.keys(await migrationProvider.getMigrations());
  // Stops just before the search migration. This relies on the migration names being listed in the
  // order they run and on 007-search being present and not first; otherwise the name found here is
  // wrong or undefined.
  const before = names[names.indexOf('007-search') - 1]!;
  await new Migrator({ db, provider: migrationProvider }).migrateTo(before);
  // These rows exist before the index does, so the migration itself has to index them. The journey
  // also has "Calm" in its title and must still be left out.
  await db.insertInto('categories').values({ id: 3, kind: 'reflection', first_title: 'Deep', second_title: 'Sleep' }).execute();
  await db
    .insertInto('content_items')
    .values([
      { ...ITEM, id: 31, parent_cat: 3, second_title: 'Calm Mind' },
      { ...ITEM, id: 34, parent_cat: 3, kind: 'journey', second_title: 'Calm Journey' },
    ])
    .execute();
  await migrateToLatest(db);
  // Called directly, the search gives numeric ids, unlike the strings in the replies.
  assert.deepEqual(
    (await searchReflections(db, parseQuery('calm')!)).map((row) => row.id),
    [31],
  );
});

test('the demo trends with searches that find its reflections, logged once however often it starts', async (t) => {
  const { app } = await build(t);
  await seedDemo(app.db, app.passwords, app.now());
  await seedDemo(app.db, app.passwords, app.now());
  // DEMO_SEARCHES has to be written in trending order, most searched first, and fit within the ten
  // texts the list can hold.
  assert.deepEqual(
    await trendingTexts(app),
    DEMO_SEARCHES.map(([text]) => text),
  );
  // The sum of the listed times, once: a second seeding that logged again would double it.
  assert.equal(
    await rowCount(app, 'search_log'),
    DEMO_SEARCHES.reduce((sum, [, times]) => sum + times, 0),
  );
});

test('a search log written by an earlier version trends the same once migrated', async (t) => {
  const db = openDatabase(`${tempDir(t)}/older.db`);
  t.after(() => db.destroy());
  await new Migrator({ db, provider: migrationProvider }).migrateTo('013-journal-listed-bytes');
  const day = 20_000;
  // The cast turns off type checking for these rows, so their columns must match the table as it
  // stands at the migration named above.
  await (db as Kysely<any>)
    .insertInto('search_log')
    .values([
      { term: 'calm', searched_at: 1, client: '10.0.0.1', day },
      { term: 'night', searched_at: 2, client: '10.0.0.1', day },
      { term: 'calm', searched_at: 3, client: '10.0.0.2', day: day + 1 },
      { term: 'sleep', searched_at: 4, client: null, day: null },
    ])
    .execute();
  await migrateToLatest(db);
  // "calm" has two searches; "sleep" and "night" have one each, and "sleep" was searched later, at
  // 4 against 2. Times this old still count because trending sets no age limit itself; old
  // searches leave only through pruning.
  assert.deepEqual(await trending(db), ['calm', 'sleep', 'night']);
  // The migration also has to fill the per-day counts from the old rows. The row without a day
  // counts towards trending but belongs to no day here.
  assert.deepEqual(await db.selectFrom('search_log_days').selectAll().orderBy('day').execute(), [
    { day, logged: 2 },
    { day: day + 1, logged: 1 },
  ]);
});
