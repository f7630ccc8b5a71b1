/*
 * Drives the journal's list, add, edit and delete requests against a server built inside the test,
 * and checks both the replies and the rows left in journal_entries. The small senders at the top
 * carry a person's session, and entryOf joins an add to a lookup of the new row's id so that edits
 * and deletes can follow. Tests that need fixed dates or many entries write to the table directly
 * and must then store listed_bytes themselves, because the size limits count it. Excerpts and
 * dates are tested without a server, and the last test migrates an older schema in place.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { Migrator, type Kysely } from 'kysely';
import type { JournalEntry } from '../../src/contract/records.ts';
import { JOURNAL_LIMITS, JOURNAL_LISTINGS, JOURNAL_WRITES, dayText, excerpt, listingBytes } from '../src/endpoints/journal.ts';
import { migrationProvider } from '../src/migrations/index.ts';
import { migrateToLatest, openDatabase } from '../src/plugins/app/database.ts';
import { build, keyed, post, rowCount, signIn, tempDir } from './helper.ts';

/**
 * The id and the token travel separately in a request, so a test can pair one person's token with
 * another's id.
 */
interface Who {
  userId: number;
  token: string;
}

/**
 * Passing userId sends someone else's id with who's own token, which the server has to refuse.
 */
const journal = (app: FastifyInstance, who: Who, userId = who.userId) =>
  post(
    app,
    'main',
    'listingSolvaneJournalByUserid',
    keyed(app, 'listingSolvaneJournalByUserid', [
      ['userId', String(userId)],
      ['session_token', who.token],
    ]),
  );

const add = (app: FastifyInstance, who: Who, text: string, userId = who.userId) =>
  post(
    app,
    'main',
    'addSolvaneJournalByUserid',
    keyed(app, 'addSolvaneJournalByUserid', [
      ['userId', String(userId)],
      ['text', text],
      ['session_token', who.token],
    ]),
  );

/**
 * Both the claimed user and the entry id are sent, so a forged user and a foreign entry can be
 * tested apart: the first gives 401, the second 404.
 */
const edit = (app: FastifyInstance, who: Who, editid: string, text: string, userId = who.userId) =>
  post(
    app,
    'main',
    'editSolvaneJournalByUserid',
    keyed(app, 'editSolvaneJournalByUserid', [
      ['userId', String(userId)],
      ['text', text],
      ['editid', editid],
      ['session_token', who.token],
    ]),
  );

/**
 * No user id is sent here, so the session token alone decides whose entry may be deleted.
 */
const remove = (app: FastifyInstance, who: Who, editid: string) =>
  post(
    app,
    'main',
    'deleteSolvaneJournalByUserid',
    keyed(app, 'deleteSolvaneJournalByUserid', [
      ['editid', editid],
      ['session_token', who.token],
    ]),
  );

/**
 * Reads the table itself rather than a listing, in order of insertion, so a test can compare the
 * whole state before and after a refused request.
 */
const texts = async (app: FastifyInstance) =>
  (await app.db.selectFrom('journal_entries').select(['user_id', 'text']).orderBy('id').execute()).map((r) => [r.user_id, r.text]);

/**
 * The id is found by taking the person's highest one after the add, so nothing else may add
 * entries for the same person at the same time.
 */
async function entryOf(app: FastifyInstance, who: Who, text: string): Promise<string> {
  assert.equal((await add(app, who, text)).statusCode, 200);
  const row = await app.db.selectFrom('journal_entries').select('id').where('user_id', '=', who.userId).orderBy('id', 'desc').executeTakeFirstOrThrow();
  return String(row.id);
}

test("an entry is dated and its edit stamped by the server's clock, whatever the machine's says", async (t) => {
  // The server reads clock.now through the closure at each call, so assigning to it later moves
  // the server's time.
  const clock = { now: Date.parse('2025-03-04T22:15:00Z') };
  const { app } = await build(t, { now: () => clock.now });
  const alice = await signIn(app);
  const id = await entryOf(app, alice, 'Late thoughts');
  const stamps = () => app.db.selectFrom('journal_entries').select(['created_at', 'updated_at']).where('id', '=', Number(id)).executeTakeFirstOrThrow();
  assert.deepEqual(await stamps(), { created_at: '2025-03-04 22:15:00', updated_at: '2025-03-04 22:15:00' });
  const listed = (await journal(app, alice)).json<JournalEntry[]>();
  assert.deepEqual(
    listed.map((e) => [e.journalTitle, e.journeydate]),
    [['Tuesday', '4 Mar 2025']],
  );

  // One day in milliseconds. The edit must move updated_at to 5 March and leave created_at on 4
  // March.
  clock.now += 86_400_000;
  assert.equal((await edit(app, alice, id, 'Late thoughts, read again')).statusCode, 200);
  assert.deepEqual(await stamps(), { created_at: '2025-03-04 22:15:00', updated_at: '2025-03-05 22:15:00' });
});

test('listingSolvaneJournalByUserid answers "no" without entries, else the own entries newest first', async (t) => {
  const { app } = await build(t);
  const alice = await signIn(app);
  const bob = await signIn(app);
  // The raw body is compared, so the quotes belong to it: the reply is the JSON string "no", not
  // an empty array.
  assert.equal((await journal(app, alice)).body, '"no"');

  // The run of blanks and the line breaks test that the excerpt folds white space, and twenty
  // repeats of 17 characters take the text well past the excerpt's 120.
  const long = `Today I listened twice.   It helped.\n\n${'More words here. '.repeat(20)}`;
  // Direct inserts fix the dates on both sides of New Year, which the add request can't do because
  // the server dates entries itself. Bob's entry is the newest of the three, so it would show up
  // first if the listing leaked it.
  await app.db
    .insertInto('journal_entries')
    .values([
      {
        user_id: alice.userId,
        text: 'First entry',
        listed_bytes: listingBytes('First entry'),
        created_at: '2026-12-31 23:30:00',
        updated_at: '2026-12-31 23:30:00',
      },
      { user_id: alice.userId, text: long, listed_bytes: listingBytes(long), created_at: '2027-01-01 08:00:00', updated_at: '2027-01-01 08:00:00' },
      { user_id: bob.userId, text: "Bob's own", listed_bytes: listingBytes("Bob's own"), created_at: '2027-01-01 09:00:00', updated_at: '2027-01-01 09:00:00' },
    ])
    .execute();

  const entries = (await journal(app, alice)).json<JournalEntry[]>();
  // Comparing the key arrays also fixes the order of the fields and rules out extra ones.
  assert.deepEqual(
    entries.map((e) => Object.keys(e)),
    [0, 1].map(() => ['id', 'journalTitle', 'journeydate', 'journeyText', 'fulldescription']),
  );
  assert.deepEqual(
    entries.map((e) => [e.journalTitle, e.journeydate, e.fulldescription]),
    [
      ['Friday', '1 Jan 2027', long],
      ['Thursday', '31 Dec 2026', 'First entry'],
    ],
  );
  assert.ok(entries[0]!.journeyText.startsWith('Today I listened twice. It helped. More words'));
  assert.ok(entries[0]!.journeyText.length <= 120);
  assert.equal(typeof entries[0]!.id, 'string');
  assert.equal((await journal(app, bob)).json<unknown[]>().length, 1);
  // Bob's valid session doesn't help him with Alice's id: the two have to belong together.
  assert.equal((await journal(app, bob, alice.userId)).statusCode, 401);
});

test('an entry keeps every character written: emoji, line breaks, markup as text', async (t) => {
  const { app } = await build(t);
  const alice = await signIn(app);
  // The multipart body carries line breaks as CR LF, as a browser sends them.
  const written = 'Grateful 🙏🏽 for 👨‍👩‍👧 today\n\n<b>not bold</b> & <script>x</script>\n  indented';
  // Each line feed goes out as CR LF, and the entry must come back with single line feeds, equal
  // to what was written.
  await entryOf(app, alice, written.replace(/\n/g, '\r\n'));
  const [entry] = (await journal(app, alice)).json<JournalEntry[]>();
  assert.equal(entry!.fulldescription, written);

  const id = await entryOf(app, alice, 'second');
  // Only CR LF pairs may be folded. The lone carriage return has no line feed after it, so it must
  // survive the edit as it is.
  const edited = `${written}\nand a lone \r stays`;
  assert.deepEqual([(await edit(app, alice, id, edited.replace(/\n/g, '\r\n'))).statusCode], [200]);
  assert.deepEqual(await texts(app), [
    [alice.userId, written],
    [alice.userId, edited],
  ]);
});

test('the text may run to 20,000 characters; longer or empty is refused, never cut', async (t) => {
  const { app } = await build(t);
  const alice = await signIn(app);
  // 20,001 as sent, 20,000 once the line break is one character again
  const longest = `${'a'.repeat(19_997)}\r\n😀`;
  // Lengths are in UTF-16 units: 19,997 letters, two for CR LF and two for the emoji make 20,001.
  // Folding the line break to one unit gives 20,000, so the limit must be applied after folding.
  const id = await entryOf(app, alice, longest);
  assert.equal((await journal(app, alice)).json<JournalEntry[]>()[0]!.fulldescription.length, 20_000);

  for (const [what, text] of [
    ['20,001 characters', 'a'.repeat(20_001)],
    ['nothing', ''],
  ] as const) {
    // The snapshot is taken before the add and the edit of this round, so a text that was cut and
    // stored by either would show as a difference.
    const before = await texts(app);
    for (const reply of [await add(app, alice, text), await edit(app, alice, id, text)]) {
      assert.equal(reply.statusCode, 400, what);
    }
    assert.deepEqual(await texts(app), before, what);
  }
  // Blanks are a text.
  assert.equal((await add(app, alice, '   ')).statusCode, 200);
});

test("nobody reads, writes over or deletes another person's entries", async (t) => {
  const { app } = await build(t);
  const alice = await signIn(app);
  const bob = await signIn(app);
  const alicesEntry = await entryOf(app, alice, 'Only mine');
  const before = await texts(app);

  // Each request is wrapped in a function so that it is sent only when the loop reaches it, one
  // after another. A user id that doesn't match the session gives 401, while another person's
  // entry gives 404, the same answer as an entry that doesn't exist.
  const cases = [
    ['list in her name', () => journal(app, bob, alice.userId), 401],
    ['add in her name', () => add(app, bob, 'planted', alice.userId), 401],
    ['edit in her name', () => edit(app, bob, alicesEntry, 'changed', alice.userId), 401],
    ['edit her entry in his own name', () => edit(app, bob, alicesEntry, 'changed'), 404],
    ['delete her entry', () => remove(app, bob, alicesEntry), 404],
    ['delete with no session', () => remove(app, { ...bob, token: 'x'.repeat(43) }, alicesEntry), 401],
    ['delete a malformed id', () => remove(app, alice, '1 or 1=1'), 400],
    ['edit an entry that does not exist', () => edit(app, alice, '999999', 'x'), 404],
  ] as const;
  for (const [what, send, status] of cases) {
    assert.equal((await send()).statusCode, status, what);
  }
  assert.deepEqual(await texts(app), before);
  assert.equal((await journal(app, bob)).body, '"no"');

  // Her own requests still work after all that.
  assert.equal((await edit(app, alice, alicesEntry, 'Still mine')).statusCode, 200);
  assert.equal((await remove(app, alice, alicesEntry)).statusCode, 200);
  assert.equal(await rowCount(app, 'journal_entries'), 0);
  // Deleting the same entry again finds nothing, so a repeated delete is answered with 404 rather
  // than success.
  assert.equal((await remove(app, alice, alicesEntry)).statusCode, 404);
});

test('an edit keeps the entry and its date, and a delete removes only that entry', async (t) => {
  const { app } = await build(t);
  const alice = await signIn(app);
  // The second entry is dated by the server's default clock, which must not read earlier than this
  // for the newest-first order below to hold.
  const written = '2026-09-14 10:00:00';
  await app.db
    .insertInto('journal_entries')
    .values({ user_id: alice.userId, text: 'first', listed_bytes: listingBytes('first'), created_at: written, updated_at: written })
    .execute();
  const first = String((await app.db.selectFrom('journal_entries').select('id').executeTakeFirstOrThrow()).id);
  const second = await entryOf(app, alice, 'second');

  await edit(app, alice, first, 'first, edited');
  const entries = (await journal(app, alice)).json<JournalEntry[]>();
  // The edited entry keeps its id and its place below the newer one, and its new text replaces the
  // old.
  assert.deepEqual(
    entries.map((e) => [e.id, e.fulldescription]),
    [
      [second, 'second'],
      [first, 'first, edited'],
    ],
  );
  assert.equal(entries[1]!.journeydate, '14 Sep 2026');

  await remove(app, alice, second);
  assert.deepEqual(
    (await journal(app, alice)).json<JournalEntry[]>().map((e) => e.id),
    [first],
  );
});

test('excerpt keeps short texts whole and cuts long ones at a word, never inside a character', () => {
  // White space at the ends is dropped and each inner run, line breaks included, becomes one
  // blank.
  assert.equal(excerpt(' one\ntwo  three '), 'one two three');
  // The first two words take 9 of the 10 units; the third doesn't fit, so the cut falls back to
  // the end of the second.
  assert.equal(excerpt('aaaa bbbb cccc', 10), 'aaaa bbbb');
  // A first word longer than the card is cut inside it rather than left out.
  assert.equal(excerpt('abcdefghijklmnop qr', 10), 'abcdefghij');
  // The family emoji is 8 code units: it is kept whole or left out, never halved.
  assert.equal(excerpt('abcdefg👨‍👩‍👧xyz', 10), 'abcdefg');
  // Two letters and the 8 units of the emoji come to exactly 10, so it fits whole.
  assert.equal(excerpt('ab👨‍👩‍👧xyz', 10), 'ab👨‍👩‍👧');
  // Only the start of a long text is read, however much blank space comes first.
  assert.equal(excerpt(`${'\n \t'.repeat(2000)}one  two${'\n'.repeat(5000)}three ${'four '.repeat(4000)}`, 20), 'one two three four');
  // Two words and the blank between them take 9 units and a third would make 14, so the limit of
  // 12 leaves two.
  assert.equal(excerpt('word '.repeat(4000), 12), 'word word');
});

/** Fills the journal with entries of `length` characters, straight into the table. */
async function fill(app: FastifyInstance, who: Who, count: number, length: number, at = (i: number) => `2026-01-01 00:00:${String(i % 60).padStart(2, '0')}`) {
  // Rows go in by batches of at most 500, which keeps a statement to 2,500 bound values, as SQLite
  // caps their number. A count of 1,200 gives batches of 500, 500 and 200.
  for (let start = 0; start < count; start += 500) {
    const rows = Array.from({ length: Math.min(500, count - start) }, (_, k) => {
      const i = start + k;
      // The index makes the texts differ while padding brings them to the same length. As they are
      // plain ASCII, each takes as many listed bytes as the same number of x's, which the byte
      // limit test relies on.
      const text = `${i} `.padEnd(length, 'x');
      return { user_id: who.userId, text, listed_bytes: listingBytes(text), created_at: at(i), updated_at: at(i) };
    });
    await app.db.insertInto('journal_entries').values(rows).execute();
  }
}

/** The most repeats of `char` whose entry takes at most `room` bytes of a listing. */
function longestFitting(char: string, room: number): number {
  // Binary search over the repeat count. A character takes at least one byte, so room itself is a
  // high enough upper bound. It needs listingBytes to grow with the length, and returns 0 when not
  // even one repeat fits.
  let [low, high] = [0, room];
  while (low < high) {
    // Rounding up is what ends the loop: with low 4 and high 5, rounding down would give 4 again
    // and low would never move.
    const middle = Math.ceil((low + high) / 2);
    if (listingBytes(char.repeat(middle)) <= room) low = middle;
    else high = middle - 1;
  }
  return low;
}

test('a journal holds a bounded number of entries and bytes: more is refused whole, and a delete makes room', async (t) => {
  const { app } = await build(t);
  const full = await signIn(app);
  // Ten characters per entry keep the byte total small, so the refusal that follows comes from the
  // number of entries.
  await fill(app, full, JOURNAL_LIMITS.entries, 10);
  const refused = await add(app, full, 'one more');
  assert.deepEqual([refused.statusCode, refused.json()], [413, { error: `the journal is full: it holds at most ${JOURNAL_LIMITS.entries} entries` }]);
  assert.equal(await rowCount(app, 'journal_entries'), JOURNAL_LIMITS.entries);
  // An edit that fits is still taken, and a deleted entry leaves room for a new one.
  const last = await app.db.selectFrom('journal_entries').select('id').orderBy('id', 'desc').executeTakeFirstOrThrow();
  // An edit adds no entry, so a journal at its limit still takes it.
  assert.equal((await edit(app, full, String(last.id), 'shorter')).statusCode, 200);
  assert.equal((await remove(app, full, String(last.id))).statusCode, 200);
  assert.equal((await add(app, full, 'one more')).statusCode, 200);

  // Bytes as a listing sends them: "é" takes two, a control character six, in the text and its excerpt.
  for (const char of ['x', 'é', '\u0001']) {
    // Each character gets a new person, because the room is counted per journal and the last round
    // left one nearly full.
    const heavy = await signIn(app);
    const length = 20_000;
    // As many 20,000-character entries as the byte limit holds. What is left over is smaller than
    // one more of them, so the refusals below are about bytes and not about the length of a single
    // text.
    const count = Math.floor(JOURNAL_LIMITS.bytes / listingBytes(''.padEnd(length, 'x')));
    await fill(app, heavy, count, length);
    const room = JOURNAL_LIMITS.bytes - count * listingBytes(''.padEnd(length, 'x'));
    const most = longestFitting(char, room);
    assert.equal((await add(app, heavy, char.repeat(most + 1))).statusCode, 413, JSON.stringify(char));
    // The entry starts as a single character and is then edited to the largest size that fits.
    // That works only if the edit's old size is taken off before the new one is counted.
    const id = await entryOf(app, heavy, char);
    assert.equal((await edit(app, heavy, id, char.repeat(most + 1))).statusCode, 413, JSON.stringify(char));
    // A refused edit must leave the stored text as it was.
    assert.equal((await app.db.selectFrom('journal_entries').select('text').where('id', '=', Number(id)).executeTakeFirstOrThrow()).text, char);
    assert.equal((await edit(app, heavy, id, char.repeat(most))).statusCode, 200, JSON.stringify(char));
    // What the listing then sends stays within what was counted.
    const listed = await journal(app, heavy);
    // The reply is measured in bytes, not characters. The 2 allows for the brackets around the
    // JSON array.
    assert.ok(listed.rawPayload.byteLength <= JOURNAL_LIMITS.bytes + 2, `${listed.rawPayload.byteLength} bytes of ${JSON.stringify(char)}`);
  }
  // Another person's journal is not touched by either.
  assert.equal((await add(app, await signIn(app), 'mine')).statusCode, 200);
});

test('saves and edits are limited per person, whoever sends them', async (t) => {
  const { app } = await build(t);
  const alice = await signIn(app);
  for (let i = 0; i < JOURNAL_WRITES.max; i++) assert.equal((await add(app, alice, `entry ${i}`)).statusCode, 200);
  assert.equal((await add(app, alice, 'too many')).statusCode, 429);
  // The refused save left no row, so the count equals the number of accepted ones.
  assert.equal(await rowCount(app, 'journal_entries'), JOURNAL_WRITES.max);
  assert.equal((await add(app, await signIn(app), 'another person')).statusCode, 200);
});

test('a long listing holds every entry once, newest first, also across entries of the same second', async (t) => {
  const { app } = await build(t);
  const alice = await signIn(app);
  // Long and short entries, many sharing a second, so that pages end inside a second.
  await fill(app, alice, 450, 3000, (i) => `2026-01-01 00:00:${String(Math.floor(i / 7) % 60).padStart(2, '0')}`);
  // Ids are sent as strings and turned into numbers here to compare with the table's.
  const listed = (await journal(app, alice)).json<{ id: string }[]>().map((e) => Number(e.id));
  // Seven consecutive entries share a second, and from entry 420 on the seconds start again at 0,
  // so the order of ids is not the order of dates. Within a second the higher id comes first;
  // without that tie-break, an entry at a page border could be repeated or lost.
  const expected = await app.db.selectFrom('journal_entries').select('id').orderBy('created_at', 'desc').orderBy('id', 'desc').execute();
  assert.deepEqual(
    listed,
    expected.map((r) => r.id),
  );
});

test('dates are written with three-letter months', () => {
  // Noon UTC keeps the calendar day the same in nearby time zones. Some English locale data
  // shortens September to four letters, which the third date would show.
  assert.deepEqual(
    ['2027-01-01', '2027-06-30', '2027-09-01', '2027-12-31'].map((d) => dayText(new Date(`${d}T12:00:00Z`))),
    ['1 Jan 2027', '30 Jun 2027', '1 Sep 2027', '31 Dec 2027'],
  );
});

test('one person has at most two listings answered at once and 30 a minute; others are not held back', async (t) => {
  const { app } = await build(t);
  const alice = await signIn(app);
  const bob = await signIn(app);
  // Long enough to take many turns of the event loop, so that all three are answered together.
  await fill(app, alice, 1000, 1000);
  // All four requests start before the first is awaited, and Promise.all keeps their order, so the
  // third reply belongs to Alice's third request.
  const replies = await Promise.all([journal(app, alice), journal(app, alice), journal(app, alice), journal(app, bob)]);
  assert.deepEqual(
    replies.map((r) => r.statusCode),
    [200, 200, 429, 200],
  );
  assert.equal(replies[2].headers['retry-after'], '1');
  // Once they are answered, the next is taken.
  assert.equal((await journal(app, alice)).statusCode, 200);

  // Alice has sent four listings by now, three together and one after them. The refused one counts
  // towards the limit too, so max - 4 more use it up and the next gets 429.
  for (let i = 0; i < JOURNAL_LISTINGS.max - 4; i++) assert.equal((await journal(app, alice)).statusCode, 200);
  assert.equal((await journal(app, alice)).statusCode, 429);
  assert.equal((await journal(app, bob)).statusCode, 200);
});

test('listings that would take the replies in flight over the server bound are refused with 503 until room is made', async (t) => {
  const length = 1000;
  const count = 300;
  // The size of one full reply: the counted bytes of its entries and 2 for the array's brackets.
  const listing = count * listingBytes(''.padEnd(length, 'x')) + 2;
  // Room for one such listing, not two.
  const { app } = await build(t, { replyBudget: Math.floor(listing * 1.5) });
  const people = [await signIn(app), await signIn(app)];
  for (const who of people) await fill(app, who, count, length);
  // The first listing holds its share of the budget until its reply has gone. A second would bring
  // the total to 2 listings against room for 1.5, so it is refused.
  const replies = await Promise.all(people.map((who) => journal(app, who)));
  assert.deepEqual(
    replies.map((r) => r.statusCode),
    [200, 503],
  );
  assert.deepEqual([replies[1]!.headers['retry-after'], replies[1]!.json()], ['1', { error: 'the server is busy' }]);
  // Small replies still go out meanwhile, and the room is given back once a reply has gone.
  for (const who of people) assert.equal((await journal(app, who)).statusCode, 200);
});

test('a journal written by an earlier version is counted as a listing sends it', async (t) => {
  const dir = tempDir(t);
  // The database is opened without a server, so that the schema can be stopped at an older
  // migration first.
  const db = openDatabase(join(dir, 'solvane.sqlite'));
  t.after(() => db.destroy());
  // Kysely's Migrator returns a failure in its result instead of throwing it, so the error has to
  // be checked.
  assert.equal((await new Migrator({ db, provider: migrationProvider }).migrateTo('012-proven-addresses')).error, undefined);
  const at = '2026-01-01 00:00:00';
  const { id } = await db
    .insertInto('users')
    .values({ first_name: 'Old', last_name: 'Hand', email: 'old@example.test', login_type: 'email', password_hash: null, priority: null, created_at: at })
    .returning('id')
    .executeTakeFirstOrThrow();
  // Each text grows differently when listed: control characters become six-byte escapes, plain
  // words stay as they are, é takes two bytes, and the line break and quotes gain a backslash.
  const texts = ['\u0001'.repeat(20_000), 'plain words', 'é\n"quoted"'];
  // Written as that version wrote them: no size of their own.
  await (db as Kysely<any>)
    .insertInto('journal_entries')
    .values(texts.map((text) => ({ user_id: id, text, created_at: at, updated_at: at })))
    .execute();
  // The remaining migrations run over rows that already exist and must fill in their sizes.
  await migrateToLatest(db);
  const rows = await db.selectFrom('journal_entries').select(['text', 'listed_bytes']).orderBy('id').execute();
  // map passes the index as a second argument too, so a second parameter on listingBytes would
  // change the sizes expected here.
  assert.deepEqual(
    rows.map((row) => row.listed_bytes),
    texts.map(listingBytes),
  );
});
