/*
 * Seeds a fresh app with the demo data and checks it mostly through the endpoints the app itself
 * calls, turning to the tables where no reply shows the fact. Seeding comes first in the tests
 * that use a database, and the server's clock is passed in. Tests that fetch media run against the
 * real media directory, so a row that names a missing file fails. The last tests leave the server
 * out and read the asset files from disk. Many loops are preceded by a minimum count, because a
 * loop over an empty list would pass without checking anything.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { imageSize } from 'image-size';
import { parseBuffer } from 'music-metadata';
import { DEMO_ACCOUNTS, seedDemo } from '../seed/index.ts';
import { DEFAULT_MEDIA_DIR } from '../src/app.ts';
import type { Database } from '../src/db-schema.ts';
import { build, keyed, post, rowCount, signIn, userLogin } from './helper.ts';

/**
 * The counts come back in this order, so comparing two arrays compares the runs table by table.
 */
const TABLES: (keyof Database)[] = [
  'users',
  'maps',
  'priorities',
  'categories',
  'content_items',
  'item_priorities',
  'slider_entries',
  'app_messages',
  'journal_entries',
  'quotes',
  'stories',
  'play_reports',
];
const counts = (app: FastifyInstance) => Promise.all(TABLES.map((table) => rowCount(app, table)));

/**
 * Fails at once with the address and the reply's text, so that a broken sign-in is not mistaken
 * for a fault in the check that follows it.
 */
async function signInAs(app: FastifyInstance, email: string, password: string) {
  const reply = await userLogin(app, email, password);
  assert.equal(reply.statusCode, 200, `${email}: ${reply.body}`);
  return reply.json<{ id: string; priority: string | null; sessionToken: string }>();
}

test('seeding twice leaves the rows of the first run, and what users changed, as they were', async (t) => {
  const { app } = await build(t);
  await seedDemo(app.db, app.passwords, app.now());
  const first = await counts(app);
  // Without this check, a seed that wrote nothing would pass the comparison of the two runs.
  assert.ok(
    first.every((n) => n > 0),
    String(first),
  );
  const demo = (await app.accounts.byEmail('demo@solvane.app'))!;
  // Stands for a user's own change, which the second run must not set back to the seeded value.
  await app.db.updateTable('users').set({ priority: '5' }).where('id', '=', demo.id).execute();

  await seedDemo(app.db, app.passwords, app.now());
  assert.deepEqual(await counts(app), first);
  const after = (await app.accounts.byEmail('demo@solvane.app'))!;
  // The demo record was read before the second run, so its hash is the one from the first; an
  // equal hash shows that the stored password was left alone.
  assert.deepEqual([after.priority, after.password_hash], ['5', demo.password_hash]);
});

test("the seed stamps its rows and logs its searches by the server's clock", async (t) => {
  const { app } = await build(t, { now: () => Date.parse('2025-03-04T22:15:00Z') });
  await seedDemo(app.db, app.passwords, app.now());
  // Distinct stamps are read for each table, so a single row stamped at another time adds an entry
  // and breaks the comparison. Promise.all keeps the order of the tables, whichever query ends
  // first.
  const stamps = await Promise.all(
    (['users', 'content_items', 'quotes', 'stories', 'play_reports'] as const).map(async (table) =>
      (await app.db.selectFrom(table).select('created_at').distinct().execute()).map((r) => `${table} ${r.created_at}`),
    ),
  );
  assert.deepEqual(
    stamps.flat(),
    ['users', 'content_items', 'quotes', 'stories', 'play_reports'].map((table) => `${table} 2025-03-04 22:15:00`),
  );
  // The log keeps its time as a number and not as text, so the latest entry can be compared with
  // the clock directly.
  const searched = await app.db
    .selectFrom('search_log')
    .select((eb) => eb.fn.max('searched_at').as('last'))
    .executeTakeFirstOrThrow();
  assert.equal(searched.last, app.now());
});

test('the demo accounts sign in with their passwords, with and without a map and a priority', async (t) => {
  const { app } = await build(t);
  await seedDemo(app.db, app.passwords, app.now());
  for (const account of DEMO_ACCOUNTS) {
    const record = await signInAs(app, account.email, account.password);
    assert.equal(record.priority, account.priority, account.email);
    const lock = await post(
      app,
      'main',
      'getQuestionLockValue',
      keyed(app, 'getQuestionLockValue', [
        ['userId', record.id],
        ['session_token', record.sessionToken],
      ]),
    );
    // The lock value is a text, '1' for an account seeded with a map and '0' for one without.
    assert.equal(lock.json(), account.map ? '1' : '0', account.email);
    const journal = await post(
      app,
      'main',
      'listingSolvaneJournalByUserid',
      keyed(app, 'listingSolvaneJournalByUserid', [
        ['userId', record.id],
        ['session_token', record.sessionToken],
      ]),
    );
    // Only an account with a journal gets a list here; for the others the reply is something other
    // than an array. The test asks whether the key exists, not what it holds.
    assert.equal(Array.isArray(journal.json()), 'journal' in account, account.email);
  }
});

test('every picture and recording the demo replies name is served from /dump/', async (t) => {
  // The pictures and recordings are requested below, so the app must serve the real media
  // directory.
  const { app } = await build(t, { mediaDir: DEFAULT_MEDIA_DIR });
  await seedDemo(app.db, app.passwords, app.now());
  const media = app.settings.app.mediaAddress;
  const urls = new Set<string>();
  // Walks a reply to any depth and keeps the texts that start with the media address. The set
  // drops repeats, so a picture shared by many items is fetched once. Null has the type 'object'
  // too, which is why the value itself is tested first.
  const collect = (value: unknown) => {
    if (typeof value === 'string' && value.startsWith(media)) urls.add(value);
    else if (value && typeof value === 'object') Object.values(value).forEach(collect);
  };

  const ids = await app.db.selectFrom('content_items').select('id').execute();
  for (const { id } of ids) {
    collect((await post(app, 'main', 'getCategoryDetailsFromId', keyed(app, 'getCategoryDetailsFromId', [['catId', String(id)]]))).json());
  }
  // The two records asked for next need a signed-in user, unlike the item details above.
  const who = await signInAs(app, 'demo@solvane.app', 'solvane-demo');
  for (const recordvalue of ['welcome_message', 'solvane_vask']) {
    collect(
      (
        await post(
          app,
          'main',
          'getAppRecs',
          keyed(app, 'getAppRecs', [
            ['recordvalue', recordvalue],
            ['userid', who.id],
            ['session_token', who.sessionToken],
          ]),
        )
      ).json(),
    );
  }
  // The screens' fixed media, under the same address.
  for (const path of ['intro1.mp4', 'intro2.mp4', 'video_1.png', 'video_2.png', 'welcome-slider-images/slider-1.png', 'mainCat/vl-square/vemosquare.png']) {
    urls.add(`${media}dump/${path}`);
  }

  // Guards the loop below: if the replies stopped naming media, there would be almost nothing left
  // to fetch.
  assert.ok(urls.size > 40, `only ${urls.size} media addresses`);
  for (const url of urls) {
    // The request is injected into the app without a network, so only the path of the address is
    // used.
    const reply = await app.inject({ url: new URL(url).pathname });
    assert.equal(reply.statusCode, 200, url);
    // A status of 200 alone would let an empty or cut-off file pass.
    assert.ok(reply.rawPayload.length > 500, `${url} is nearly empty`);
  }
});

test('the demo catalogue holds what the onboarding screens show', async (t) => {
  const { app } = await build(t);
  await seedDemo(app.db, app.passwords, app.now());
  const media = app.settings.app.mediaAddress;

  // The ids 104 and 105 are fixed here, so the seed has to keep these two items under them.
  const introduction = (await post(app, 'second', 'getCategoryDetailsFromId', keyed(app, 'getCategoryDetailsFromId', [['catId', '104']]))).json();
  assert.match(introduction.playlist, new RegExp(`^${media}dump/audio/.+\\.mp3$`));
  // These fields may be null or empty for other items, but here each must hold something to show.
  for (const field of ['catFirstTitle', 'catSecondTitle', 'vemo_7dayhead', 'playbackgroundImage']) assert.ok(introduction[field], field);
  const coach = (await post(app, 'main', 'getCategoryDetailsFromId', keyed(app, 'getCategoryDetailsFromId', [['catId', '105']]))).json();
  // The duration is the text '7', not a number, and the heading must be a text where other items
  // may have null.
  assert.deepEqual([coach.catDuration, typeof coach.vemo_7dayhead], ['7', 'string']);

  const slides = (await post(app, 'second', 'getHomeSliderCatRecord', keyed(app, 'getHomeSliderCatRecord', []))).json();
  assert.ok(slides.length >= 3);

  const who = await signInAs(app, 'new@solvane.app', 'solvane-new');
  const priorities = (await post(app, 'main', 'getPrioritylist', keyed(app, 'getPrioritylist', []))).json<
    { priorityValue: string; priorityDescription: string }[]
  >();
  assert.equal(priorities.length, 6);
  for (const { priorityValue, priorityDescription } of priorities) {
    assert.match(priorityDescription, /^<p>.*<strong>/);
    const items = (
      await post(
        app,
        'main',
        'getprioritySolvanes',
        keyed(app, 'getprioritySolvanes', [
          ['userId', who.id],
          ['priority', priorityValue],
          ['session_token', who.sessionToken],
        ]),
      )
    ).json<{ singletag: number | null; abpath: string }[]>();
    // Comparing sets ignores how many items there are and in what order, but asks that each of the
    // three values occurs and that no other does. A priority whose items all have singletag 1
    // would fail.
    assert.deepEqual(new Set(items.map((i) => i.singletag)), new Set([1, 2, null]), `priority ${priorityValue}`);
    assert.ok(items.every((i) => i.abpath.startsWith(`${media}dump/`)));
  }
});

test("the app's placeholder audio is a real MP3", () => {
  const file = readFileSync(fileURLToPath(new URL('../../src/assets/waterfall.mp3', import.meta.url)));
  assert.ok(file.length > 5000);
  // An MP3 opens with an ID3 tag or directly with an audio frame, whose first eleven bits are set.
  // That is a full 0xff byte and the top three bits of the next: 0xfb & 0xe0 gives 0xe0 and
  // passes, 0x7b & 0xe0 gives 0x60 and fails.
  assert.ok(file.subarray(0, 3).toString() === 'ID3' || (file[0] === 0xff && (file[1]! & 0xe0) === 0xe0));
});

test('the demo quotes and stories are safe markup, and each reflection speaks its own words', async (t) => {
  const { app } = await build(t, { mediaDir: DEFAULT_MEDIA_DIR });
  await seedDemo(app.db, app.passwords, app.now());
  const quotes = await app.db.selectFrom('quotes').selectAll().execute();
  const stories = await app.db.selectFrom('stories').selectAll().execute();
  // The daily quotes, and a closing quote for each day of the two coach journeys with days.
  assert.deepEqual([quotes.filter((q) => q.journey_id === null).length, quotes.length - 30, stories.length], [30, 7 + 21, 30]);
  // Short and full texts go into one list, so the same markup rule holds for both.
  const markup = [...quotes.flatMap((q) => [q.short_desc, q.full_desc]), ...stories.flatMap((s) => [s.short_desc, s.full_desc])];
  for (const text of markup) {
    // Only plain formatting tags, no attributes, nothing left unescaped.
    assert.match(text, /^<p>/);
    // Collects whatever looks like a tag and drops the permitted ones; what is left must be
    // nothing. The pattern covers the tag from end to end, so <br> is dropped but <p class="x">
    // stays and fails. The match cannot be null, since the text was just shown to start with <p>.
    assert.deepEqual(
      text.match(/<[^>]*>/g)!.filter((tag) => !/^<\/?(p|em|strong|br)>$/.test(tag)),
      [],
      text,
    );
  }
  // The shared text goes out as plain text, so it may hold no angle bracket at all.
  assert.ok(quotes.every((q) => q.title && q.share_text && !/[<>]/.test(q.share_text)));

  const reflections = await app.db
    .selectFrom('content_items')
    .select(['playlist', 'parent_cat'])
    .where('kind', '=', 'reflection')
    .where('parent_cat', 'is not', null)
    .execute();
  assert.ok(reflections.length >= 40, `${reflections.length} reflections`);
  // Reflections without a recording are left out first, or their nulls would count as repeats of
  // one another.
  const recordings = reflections.map((r) => r.playlist).filter((p) => p);
  assert.equal(new Set(recordings).size, recordings.length, 'a recording of its own each');
  // Recordings are stored as paths without a leading slash, hence the slash added below. One
  // recording is fetched as a sample, next to the two about pictures.
  for (const path of ['dump/app/about-1.jpg', 'dump/app/about-2.jpg', recordings[0]!]) {
    const reply = await app.inject({ url: `/${path}` });
    assert.equal(reply.statusCode, 200, path);
  }
});

test('every demo journey has the days its kind says, and its minutes are what its introduction lasts', async (t) => {
  const { app } = await build(t, { mediaDir: DEFAULT_MEDIA_DIR });
  await seedDemo(app.db, app.passwords, app.now());
  const who = await signIn(app);
  const journeys = await app.db
    .selectFrom('content_items')
    .select(['id', 'kind', 'first_title', 'cat_duration', 'tag'])
    .where('kind', 'in', ['journey', 'coach'])
    .orderBy('id')
    .execute();
  assert.ok(journeys.length >= 11, `${journeys.length} journeys`);

  for (const journey of journeys) {
    const reply = await post(
      app,
      'main',
      'getPlaylistForJourneyPageNew',
      keyed(app, 'getPlaylistForJourneyPageNew', [
        ['catId', String(journey.id)],
        ['userId', String(who.userId)],
        ['session_token', who.token],
      ]),
    );
    const { introduction, sevenday, twentyoneday } = reply.json();
    const name = `${journey.id} ${introduction.catSecondTitle}`;
    // The day arrives as text and is turned into a number to compare with the expected 1, 2, 3 and
    // so on.
    const days = (list: { playlistDay: string }[]) => list.map((d) => Number(d.playlistDay));
    // A journey still to come has no recording yet: its screen says "Coming Soon" throughout.
    const toCome = journey.tag === 1;
    // A coach journey states its length in its duration column, any other one at the start of its
    // title, such as "21-day". A title without it gives undefined, which the next check reports by
    // name.
    const length = journey.kind === 'coach' ? journey.cat_duration : /^(7|21)-day/.exec(journey.first_title)?.[1];
    assert.ok(length === '7' || length === '21', `${name} names no length`);
    // The days belong in the list that matches the journey's length, and the other list stays
    // empty: for a 7-day journey, expected('7') is 1 to 7 and expected('21') is empty. A journey
    // still to come has both lists empty.
    const expected = (list: '7' | '21') => (toCome || length !== list ? [] : Array.from({ length: Number(list) }, (_, n) => n + 1));
    assert.deepEqual([days(sevenday), days(twentyoneday)], [expected('7'), expected('21')], name);
    if (toCome) {
      // With no recording there is nothing to measure, so the checks on minutes are skipped after
      // this one.
      assert.equal(introduction.playlist, null, name);
      continue;
    }

    // The screen shows the whole minutes the recording holds: never a minute it does not have, and never none.
    const audio = await app.inject({ url: new URL(introduction.playlist).pathname });
    assert.equal(audio.statusCode, 200, name);
    // The duration option lets the parser read the whole file where the headers do not state the
    // length.
    const { format } = await parseBuffer(audio.rawPayload, { mimeType: 'audio/mpeg' }, { duration: true });
    const seconds = format.duration!;
    assert.ok(seconds >= 60, `${name}: ${seconds} s, less than the minute its screen names`);
    // Rounded down and sent as text: a recording of 119.9 seconds counts as '1'. Anything under 60
    // seconds would come to '0', which the check above rules out.
    assert.equal(introduction.playlistDuration, String(Math.floor(seconds / 60)), `${name}: ${seconds} s`);
  }
});

/**
 * The largest box, in CSS pixels on a 390x844 phone, in which each demo picture is drawn, as
 * measured on its screens. `cover` crops to the box; `fill` stretches to it, so it must keep its shape.
 */
const PICTURE_BOXES: [path: RegExp, width: number, height: number, fit: 'cover' | 'fill', where: string][] = [
  [/^catalogue\/\d+-[a-z0-9-]+\.jpg$/, 390, 260, 'cover', "a reflection's or journey's header, Home's cards, see-all rows"],
  [/^journeys\/\d+\.jpg$/, 390, 260, 'cover', "a journey's header, the journeys list"],
  [/^slides\/\d+-[a-z0-9-]+\.jpg$/, 296, 300, 'cover', "Home's slider, the welcome slider"],
  [/^welcome-slider-images\/slider-1\.png$/, 290, 300, 'cover', 'the welcome slider\'s "Welcome" slide'],
  [/^mainCat\/vl-square\/vemosquare\.png$/, 350, 260, 'cover', 'the welcome audio and the coach introduction'],
  [/^mainCat\/vl-banner\/vemobanner\.png$/, 296, 296, 'cover', "Home's coach slider"],
  [/^video_[12]\.png$/, 342, 192, 'cover', "the intro videos' posters"],
  [/^app\/map-promotion\.png$/, 314, 192, 'fill', "Home's map invitation"],
  [/^app\/about-[12]\.jpg$/, 342, 228, 'fill', 'the about screen'],
  [/^catalogue\/player-background\.jpg$/, 390, 844, 'cover', 'the player view'],
];

test('every demo picture is sharp on a 2x screen: twice its box or more, in true colour, a stretched one in its shape', () => {
  // The recursive listing gives paths relative to the media directory, which is the form the box
  // patterns are anchored to. Sorting keeps the list of faults in the same order on any machine.
  const pictures = (readdirSync(DEFAULT_MEDIA_DIR, { recursive: true }) as string[]).filter((path) => /\.(png|jpe?g)$/.test(path)).sort();
  assert.ok(pictures.length > 60, `${pictures.length} pictures`);
  // Faults are gathered and compared once at the end, so a single run names all the pictures that
  // need work.
  const faults: string[] = [];
  for (const path of pictures) {
    // The first matching pattern decides. A picture that matches none is itself a fault, so adding
    // a picture means adding its box as well.
    const box = PICTURE_BOXES.find(([pattern]) => pattern.test(path));
    if (!box) {
      faults.push(`${path}: drawn where? add its box`);
      continue;
    }
    const [, width, height, fit] = box;
    const file = readFileSync(join(DEFAULT_MEDIA_DIR, path));
    const size = imageSize(file);
    // Both sides must reach twice the box: a 390x260 box needs at least 780x520 pixels, and a
    // picture of 1000x500 fails on its height.
    if (size.width < 2 * width || size.height < 2 * height) faults.push(`${path}: ${size.width}x${size.height} for ${width}x${height}`);
    // Compares the two shapes as a ratio and allows 2 percent. For the 342x228 box, whose ratio is
    // 1.5, a picture of 684x470 has about 1.455, which is 3 percent off and counts as stretched.
    // Cropped pictures are exempt, because cropping keeps their proportions.
    if (fit === 'fill' && Math.abs(size.width / size.height / (width / height) - 1) > 0.02) faults.push(`${path}: stretched`);
    // A PNG's colour type (IHDR): 3 is a palette, which dithers a gradient.
    if (size.type === 'png' && file[25] === 3) faults.push(`${path}: palette colours`);
  }
  assert.deepEqual(faults, []);
});
