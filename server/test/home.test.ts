/*
 * Tests what the Home screen reads: the daily quote and story, most played reflections, coach
 * sliders, priority reflections and groups chosen from a user's map. The selection functions are
 * called directly where many inputs matter, and the endpoints are requested where stored rows and
 * reply shapes matter. Most server tests start from `world`, which supplies a catalogue, a
 * signed-in user and a clock the test can move. The last test loads the demo data instead and
 * checks that each demo account gets filled sections.
 */
import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';
import type { FastifyInstance } from 'fastify';
import type { EndpointName } from '../../src/contract/endpoints.ts';
import { DEMO_ACCOUNTS, DEMO_PLAYS, seedDemo } from '../seed/index.ts';
import { dailyIndex, mostPlayedEntries, recommendationGroupItems } from '../src/endpoints/home.ts';
import { BLANK_ITEM, insertCatalogue } from './catalogue-fixture.ts';
import { build, keyed, post, signIn, userLogin } from './helper.ts';

interface Who {
  userId: number;
  token: string;
}

/**
 * Without `who` the form carries just the access key. The name of the user field is a parameter
 * because the endpoints do not agree on its spelling: some read `userId`, others `userid`.
 */
const ask = (app: FastifyInstance, endpoint: EndpointName, who?: Who, field: 'userId' | 'userid' = 'userId') =>
  post(
    app,
    'main',
    endpoint,
    keyed(
      app,
      endpoint,
      who
        ? [
            [field, String(who.userId)],
            ['session_token', who.token],
          ]
        : [],
    ),
  );

/**
 * The status is checked before the body is parsed, with the body in the message, so a refusal
 * shows its reason rather than a confusing mismatch later. Tests that expect a refusal use `ask`
 * or `post` instead.
 */
const json = async (app: FastifyInstance, endpoint: EndpointName, who?: Who, field?: 'userId' | 'userid') => {
  const reply = await ask(app, endpoint, who, field);
  assert.equal(reply.statusCode, 200, `${endpoint}: ${reply.body}`);
  return reply.json();
};

const ids = (items: readonly { id?: string | number }[]) => items.map((item) => item.id);
const at = (iso: string) => Date.parse(iso);

/**
 * The server gets a function that reads `clock.now` at each call, so assigning to `clock.now`
 * moves its time without a rebuild. Keep changing the property of this one object: a copied number
 * would not reach the server.
 */
async function world(t: TestContext, start = '2027-01-01T09:00:00Z') {
  const clock = { now: at(start) };
  const { app } = await build(t, { now: () => clock.now });
  await insertCatalogue(app);
  return { app, clock, alice: await signIn(app) };
}

describe('the daily quote and story', () => {
  // Steps count modulo the catalogue size: 1 to 31 January is 30 days, a full turn of 30 entries,
  // hence 0. The other pairs cross a year end, month ends and a leap day, where an index built
  // from the day of the month would jump. The 1969 case has a negative timestamp, for which
  // JavaScript's `%` can give a negative remainder.
  test('consecutive calendar days take consecutive entries, the same all day, and start over after the last', () => {
    // [earlier moment, later moment, entries in the catalogue, steps between their entries]
    const cases: [string, string, number, number][] = [
      ['2027-01-01T00:00:00.000Z', '2027-01-01T23:59:59.999Z', 30, 0],
      ['2026-12-31T23:59:59.999Z', '2027-01-01T00:00:00.000Z', 30, 1],
      ['2027-01-31T12:00:00Z', '2027-02-01T12:00:00Z', 30, 1],
      ['2028-02-28T12:00:00Z', '2028-02-29T12:00:00Z', 30, 1],
      ['2028-02-29T12:00:00Z', '2028-03-01T12:00:00Z', 30, 1],
      ['2027-02-28T12:00:00Z', '2027-03-01T12:00:00Z', 30, 1],
      ['2027-04-30T12:00:00Z', '2027-05-01T12:00:00Z', 7, 1],
      ['2027-01-01T12:00:00Z', '2027-01-31T12:00:00Z', 30, 0],
      ['2027-01-01T12:00:00Z', '2027-01-08T12:00:00Z', 7, 0],
      ['1969-12-31T12:00:00Z', '1970-01-01T12:00:00Z', 30, 1],
      ['2027-06-15T12:00:00Z', '2027-06-16T12:00:00Z', 1, 0],
    ];
    for (const [earlier, later, count, steps] of cases) {
      const first = dailyIndex(count, at(earlier));
      const second = dailyIndex(count, at(later));
      // The range is checked apart from the step, because the result serves as an array offset and
      // two wrong values could still differ by the right amount.
      for (const index of [first, second]) assert.ok(Number.isInteger(index) && index >= 0 && index < count, `${earlier}: ${index}`);
      assert.equal(second, (first + steps) % count, `${earlier} to ${later} of ${count}`);
    }
  });

  test('the server answers the day’s entry in catalogue order, skips coach quotes, and moves on at midnight UTC', async (t) => {
    const { app, clock } = await world(t);
    // Ids, insertion order and `position` disagree on purpose, so sorting by `position` alone
    // gives First, Second, Third. The coach quote has position -1 and would come first if quotes
    // with a `journey_id` were not left out.
    await app.db
      .insertInto('quotes')
      .values([
        { id: 3, title: 'Third', short_desc: '<p>c</p>', full_desc: '<p>C</p>', share_text: 'c', position: 2 },
        { id: 1, title: 'First', short_desc: '<p><em>a</em></p>', full_desc: '<p>A</p><p>more</p>', share_text: 'a', position: 0 },
        { id: 2, title: 'Second', short_desc: '<p>b</p>', full_desc: '<p>B</p>', share_text: 'b', position: 1 },
        { id: 9, title: 'Coach', short_desc: '<p>x</p>', full_desc: '<p>x</p>', share_text: 'x', journey_id: 105, day: 1, position: -1 },
      ])
      .execute();
    await app.db
      .insertInto('stories')
      .values([
        { id: 2, title: 'Later', short_desc: '<p>later</p>', full_desc: '<p>Later on</p>', position: 1 },
        { id: 1, title: 'Once', short_desc: '<p>once</p>', full_desc: '<p>Once upon</p>', position: 0 },
      ])
      .execute();

    // The starting entry depends on the date, so it is computed rather than assumed, with 3 for
    // the quotes that belong to no journey.
    const today = dailyIndex(3, clock.now);
    const titles = ['First', 'Second', 'Third'];
    const seen: string[] = [];
    // Four days over three quotes make the last day return to the first day's entry, which shows
    // the wrap. One day is 86,400,000 milliseconds.
    for (let day = 0; day < 4; day += 1) {
      clock.now = at('2027-01-01T09:00:00Z') + day * 86_400_000;
      seen.push((await json(app, 'getdailyQuote')).title);
    }
    assert.deepEqual(
      seen,
      [0, 1, 2, 3].map((day) => titles[(today + day) % 3]),
    );

    // The clock goes from the last second of the day back to just after its start. Equal replies
    // show that the choice follows the UTC date and not the time of day or the order of requests.
    clock.now = at('2027-01-01T23:59:59Z');
    const late = await json(app, 'getdailyQuote');
    clock.now = at('2027-01-01T00:00:01Z');
    assert.deepEqual(await json(app, 'getdailyQuote'), late, 'one quote all day, for everyone');
    assert.deepEqual(Object.keys(late).sort(), ['quote_fulldesc', 'quote_shortdesc', 'sharetext', 'title']);

    // Moves to a day whose index is 0, so the whole reply can be compared with a known quote. If
    // `today` is 2, one day is added and (2 + 1) % 3 is 0; if it is 0, three days are added, a
    // full turn.
    clock.now = at('2027-01-01T09:00:00Z') + (3 - today) * 86_400_000;
    assert.deepEqual(await json(app, 'getdailyQuote'), {
      title: 'First',
      quote_shortdesc: '<p><em>a</em></p>',
      quote_fulldesc: '<p>A</p><p>more</p>',
      sharetext: 'a',
    });
    // Two stories turn on a cycle of their own, so the quote's index says nothing about the
    // story's. The expected one is worked out from the same moment with a count of 2.
    const story = await json(app, 'getdailyStory');
    assert.deepEqual(
      story,
      dailyIndex(2, clock.now) === 0
        ? { title: 'Once', story_shortdesc: '<p>once</p>', story_fulldesc: '<p>Once upon</p>' }
        : { title: 'Later', story_shortdesc: '<p>later</p>', story_fulldesc: '<p>Later on</p>' },
    );
  });

  test('an empty catalogue is a failed request, not an empty record', async (t) => {
    const { app } = await world(t);
    // The one quote stored belongs to a coach journey, so the daily choice has nothing to pick
    // from even though the table is not empty.
    await app.db.insertInto('quotes').values({ id: 9, title: 'Coach', journey_id: 105, day: 1 }).execute();
    for (const endpoint of ['getdailyQuote', 'getdailyStory'] as const) assert.equal((await ask(app, endpoint)).statusCode, 404, endpoint);
  });
});

describe('most played', () => {
  // Each entry is a pair of lists, and the slides show every entry's first list before any second
  // list. Joining them in that order must give back the ranking with nothing lost, repeated or
  // moved. Sizes 0 to 13 cover empty, partly filled and full pairs: 13 items need at least five
  // lists of three, so three pairs.
  test('the slides, first lists then second lists, read the ranking in order', () => {
    for (let n = 0; n <= 13; n += 1) {
      const ranked = Array.from({ length: n }, (_, i) => i);
      const entries = mostPlayedEntries(ranked, 3);
      assert.deepEqual([...entries.map((e) => e[0]), ...entries.map((e) => e[1])].flat(), ranked, `${n} items`);
      const sizes = entries.flatMap((e) => e).map((list) => list.length);
      assert.ok(
        sizes.every((size) => size <= 3),
        `${n}: ${sizes.join(',')}`,
      );
      // One item cannot fill both lists of a pair, so the rule against empty slides starts at two.
      if (n > 1)
        assert.ok(
          sizes.every((size) => size > 0),
          `${n}: no empty slide`,
        );
    }
    assert.deepEqual(mostPlayedEntries(['a', 'b'], 3), [[['a'], ['b']]], 'a single entry gives two slides');
  });

  test('ranks reflections by plays to the end, then in catalogue order, leaving out what cannot be played', async (t) => {
    const { app, alice } = await world(t);
    // Reduces each card to its id but keeps the nesting of entry, pair and list, so the assertions
    // check the grouping as well as the order.
    const ranking = async () => ((await json(app, 'getnewMostLovedCatRecord')) as { id: string }[][][]).map((entry) => entry.map(ids));
    // 12 is still to come; 21, 105 are journeys.
    assert.deepEqual(await ranking(), [[['13'], ['11']]]);

    const bob = await signIn(app);
    const report = (user: number, item: number, completed: 0 | 1) => ({
      user_id: user,
      item_id: item,
      position: 5,
      duration: 5,
      completed,
      created_at: '2027-01-01 09:00:00',
    });
    // Item 11 has two finished plays. Item 13 has six reports but one finish, so counting reports
    // instead of finishes would put it first. Item 21 also has two finishes, yet must stay out
    // because it is a journey.
    await app.db
      .insertInto('play_reports')
      .values([
        report(alice.userId, 11, 1),
        report(bob.userId, 11, 1),
        report(alice.userId, 13, 1),
        ...Array.from({ length: 5 }, () => report(bob.userId, 13, 0)),
        report(alice.userId, 21, 1),
        report(alice.userId, 21, 1),
      ])
      .execute();
    assert.deepEqual(await ranking(), [[['11'], ['13']]]);

    // The pattern takes the first card of the first list of the first entry, which is item 11
    // after the plays above. In the reply `parentCat` is text while `singletag` stays a number.
    const [[[card]]] = await json(app, 'getnewMostLovedCatRecord');
    const media = app.settings.app.mediaAddress;
    assert.deepEqual(
      [card.parentCat, card.imgPath, card.singletag, card.catFirstTitle, card.catSecondTitle],
      ['1', `${media}dump/slides/morning.jpg`, 2, 'Reflection', 'Morning Light'],
    );
  });
});

describe("Home's lists", () => {
  test('the coach slider and the coach introduction come in their slider order', async (t) => {
    const { app, alice } = await world(t);
    // The new coach has position 9 in the catalogue but gets -1 in the slider below, so it comes
    // first just when the slider's own order is used.
    await app.db
      .insertInto('content_items')
      .values({
        id: 106,
        kind: 'coach',
        parent_cat: null,
        second_title: 'Coach 21',
        image: null,
        slide_image: 'dump/slides/c21.jpg',
        playlist: null,
        playback_background: null,
        playlist_duration: null,
        cat_duration: '21',
        single_tag: null,
        tag: 1,
        head_7day: 'seven',
        head_21day: 'twenty-one',
        position: 9,
      })
      .execute();
    await app.db
      .insertInto('slider_entries')
      .values([
        { slider: 'coach', item_id: 106, position: -1 },
        { slider: 'coach_intro', item_id: 11, position: 0 },
      ])
      .execute();

    const coaches = await json(app, 'getHomeSliderCatRecordVemo');
    assert.deepEqual(ids(coaches), ['106', '105']);
    assert.deepEqual(
      coaches.map((c: Record<string, unknown>) => [c.catDuration, c.vemo_7dayhead, c.vemo_21dayhead, c.tag]),
      [
        ['21', 'seven', 'twenty-one', 1],
        ['7', 'Seven days with me', 'Twenty-one days', null],
      ],
    );
    assert.equal(coaches[0].imgPath, `${app.settings.app.mediaAddress}dump/slides/c21.jpg`);
    // Item 11 was added under `coach_intro` alone: it appears here and was absent from the coach
    // list above, so the two sliders do not mix.
    assert.deepEqual(ids(await json(app, 'getHomeDefaultSliderCatRecordVemo', alice, 'userid')), ['11']);
  });

  test('the priority\'s reflections, or "no" without a priority that exists', async (t) => {
    const { app, alice } = await world(t);
    assert.equal(await json(app, 'getnewprioritySolvanesbyuser', alice), 'no');
    // A priority that names no existing category must answer the same "no" as the unset one before
    // it, not an empty list.
    await app.db.updateTable('users').set({ priority: '9' }).where('id', '=', alice.userId).execute();
    assert.equal(await json(app, 'getnewprioritySolvanesbyuser', alice), 'no');

    await app.db.updateTable('users').set({ priority: '1' }).where('id', '=', alice.userId).execute();
    const reply = await json(app, 'getnewprioritySolvanesbyuser', alice);
    // Priority 1 holds a coach journey, a journey and reflection 12: Home opens only reflections.
    assert.deepEqual({ ...reply, prioritylist: ids(reply.prioritylist) }, { prioritylist: ['12'], priority: 'Family', priorityval: '1' });
    assert.deepEqual([reply.prioritylist[0].parentCat, reply.prioritylist[0].singletag], ['1', 1]);
  });

  test("the newest map's three weakest areas choose the groups, weakest first", async (t) => {
    const { app, alice } = await world(t);
    assert.deepEqual(await json(app, 'getnewCatRecsByUserPriority', alice), []);

    // A category is matched to a map score through its `area`, so the fixture's category 1 needs
    // one before it can be recommended.
    await app.db.updateTable('categories').set({ area: 'IR' }).where('id', '=', 1).execute();
    await app.db
      .insertInto('categories')
      .values([
        { id: 3, kind: 'reflection', second_title: 'Body', area: 'HE', position: 5 },
        { id: 4, kind: 'reflection', second_title: 'Time', area: 'TP', position: 3 },
        { id: 5, kind: 'reflection', second_title: 'Family', area: 'FF', position: 4 },
        { id: 6, kind: 'reflection', second_title: 'More time', area: 'TP', position: 6 },
      ])
      .execute();
    // Group 3's items are numbered against their `position`, so the expected order 32, 31 shows
    // that position decides and not the id.
    const item = { ...BLANK_ITEM, playlist: '' };
    await app.db
      .insertInto('content_items')
      .values([
        { ...item, id: 31, parent_cat: 3, second_title: 'Breathe', position: 1 },
        { ...item, id: 32, parent_cat: 3, second_title: 'Sleep', position: 0 },
        { ...item, id: 41, parent_cat: 4, second_title: 'Slow', position: 0 },
        { ...item, id: 51, parent_cat: 5, second_title: 'Home', position: 0 },
      ])
      .execute();
    // The lowest scores are HE 2, TP 2 and IR 3. HE is expected ahead of TP on the tie, although
    // its category has the later position. The older map sets FF to 1, which would bring in the
    // Family group if the wrong map were read.
    const scores = { FF: 9, IR: 3, MP: 5, CF: 6, AC: 7, LG: 8, HE: 2, TP: 2 };
    await app.db
      .insertInto('maps')
      .values([
        { user_id: alice.userId, ...scores, FF: 1, answer_date: '2026-01-01 10:00:00' },
        { user_id: alice.userId, ...scores, answer_date: '2026-06-01 10:00:00' },
      ])
      .execute();

    const groups = await json(app, 'getnewCatRecsByUserPriority', alice);
    // Two categories carry TP but one group is expected for the area: category 4, which has the
    // lower position and is the one with an item. Item 12 appears under Calm although the most
    // played ranking leaves it out.
    assert.deepEqual(
      groups.map((g: { name: string; namekey: string; nameval: string; recs: { id: string }[] }) => [g.name, g.namekey, g.nameval, ids(g.recs)]),
      [
        ['Body', 'HE', '3', ['32', '31']],
        ['Time', 'TP', '4', ['41']],
        ['Calm', 'IR', '1', ['13', '11', '12']],
      ],
    );
    assert.equal(groups[0].recs[0].parentCat, '3');
    // The pair selects the group's full list, and only a matching pair does.
    assert.deepEqual(ids(await recommendationGroupItems(app, 'HE', '3')), ['32', '31']);
    // The first pair joins a real area to another area's category. `03x` would pass as 3 under a
    // lenient parse such as `parseInt`, and 99 names no category. Each must give an empty list
    // rather than an error.
    for (const [key, value] of [
      ['TP', '3'],
      ['HE', '03x'],
      ['HE', '99'],
    ])
      assert.deepEqual(await recommendationGroupItems(app, key!, value!), [], `${key} ${value}`);
  });

  test('a session outliving its account is told "0"; per-user lists answer only the user they name', async (t) => {
    const { app, alice } = await world(t);
    const bob = await signIn(app);
    // Alice's valid token is sent with Bob's id, so the refusal comes from comparing the two and
    // not from a bad session.
    for (const [endpoint, field] of [
      ['getnewprioritySolvanesbyuser', 'userId'],
      ['getnewCatRecsByUserPriority', 'userId'],
      ['getHomeDefaultSliderCatRecordVemo', 'userid'],
    ] as const) {
      const reply = await post(
        app,
        'main',
        endpoint,
        keyed(app, endpoint, [
          [field, String(bob.userId)],
          ['session_token', alice.token],
        ]),
      );
      assert.equal(reply.statusCode, 401, endpoint);
    }
    // Reading her own record first shows that the session works, so the changed answer below comes
    // from the deleted account.
    assert.equal((await json(app, 'getUsersRecord', alice)).id, String(alice.userId));
    // Deleted beside the server's own account code: the remembered session still names the id.
    await app.db.deleteFrom('users').where('id', '=', alice.userId).execute();
    const after = await ask(app, 'getUsersRecord', alice);
    assert.equal(after.json(), '0');
  });
});

test('every Home section has content for each demo account', async (t) => {
  const { app } = await build(t);
  // Seeding uses the server's own password hasher, so the demo passwords work in the real sign-in
  // below, and its clock.
  await seedDemo(app.db, app.passwords, app.now());
  for (const account of DEMO_ACCOUNTS) {
    const login = await userLogin(app, account.email, account.password);
    const record = login.json();
    // The sign-in reply gives the id as text, while `Who` holds a number as `signIn` returns it.
    const who = { userId: Number(record.id), token: record.sessionToken as string };

    const quote = await json(app, 'getdailyQuote');
    const story = await json(app, 'getdailyStory');
    for (const text of [quote.title, quote.quote_shortdesc, quote.quote_fulldesc, quote.sharetext, story.title, story.story_shortdesc, story.story_fulldesc]) {
      assert.ok(text.length > 5, account.email);
    }
    assert.ok((await json(app, 'getHomeSliderCatRecordVemo')).length >= 2);
    assert.equal((await json(app, 'getHomeDefaultSliderCatRecordVemo', who, 'userid')).length, 1);
    const mostPlayed = await json(app, 'getnewMostLovedCatRecord');
    // `flat(2)` removes the entry and pair levels and leaves the cards themselves, so this counts
    // reflections and not slides.
    assert.equal(mostPlayed.flat(2).length, 12);
    assert.equal(mostPlayed[0][0][0].id, String(DEMO_PLAYS[0]![0]), 'the most finished reflection leads');
    // Sent through `post` because `ask` has no way to add the `recordvalue` field.
    const message = await post(
      app,
      'main',
      'getAppRecs',
      keyed(app, 'getAppRecs', [
        ['recordvalue', 'solvane_vask'],
        ['userid', record.id],
        ['session_token', who.token],
      ]),
    );
    assert.match(message.json().mapimage, /^https?:\/\/.+\.png$/);

    const priority = await json(app, 'getnewprioritySolvanesbyuser', who);
    // Ties the reply to the seed in both directions: "no" for an account without a priority, and a
    // list for one that has it.
    assert.equal(priority === 'no', account.priority === null, account.email);
    if (priority !== 'no') assert.ok(priority.prioritylist.length >= 5, account.email);
    const groups = await json(app, 'getnewCatRecsByUserPriority', who);
    // An account with a map must fill all three groups; one without a map gets an empty list, so
    // the loop below has nothing to check for it.
    assert.equal(groups.length, account.map ? 3 : 0, account.email);
    for (const group of groups) assert.ok(group.recs.length >= 5, group.name);
  }
});
