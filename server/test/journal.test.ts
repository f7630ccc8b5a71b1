import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { excerpt } from '../src/endpoints/journal.ts';
import { build, keyed, post, signIn } from './helper.ts';

type Who = { userId: number; token: string };

const journal = (app: FastifyInstance, who: Who, userId = who.userId) =>
  post(app, 'main', 'listingSolvaneJournalByUserid', keyed(app, 'listingSolvaneJournalByUserid', [
    ['userId', String(userId)], ['session_token', who.token],
  ]));

test('listingSolvaneJournalByUserid answers "no" without entries, else the own entries newest first', async (t) => {
  const { app } = await build(t);
  const alice = await signIn(app);
  const bob = await signIn(app);
  assert.equal((await journal(app, alice)).body, '"no"');

  const long = `Today I listened twice.   It helped.\n\n${'More words here. '.repeat(20)}`;
  await app.db.insertInto('journal_entries').values([
    { user_id: alice.userId, text: 'First entry', created_at: '2026-12-31 23:30:00', updated_at: '2026-12-31 23:30:00' },
    { user_id: alice.userId, text: long, created_at: '2027-01-01 08:00:00', updated_at: '2027-01-01 08:00:00' },
    { user_id: bob.userId, text: "Bob's own", created_at: '2027-01-01 09:00:00', updated_at: '2027-01-01 09:00:00' },
  ]).execute();

  const entries = (await journal(app, alice)).json() as Record<string, string>[];
  assert.deepEqual(entries.map((e) => Object.keys(e)), [0, 1].map(() => ['id', 'journalTitle', 'journeydate', 'journeyText', 'fulldescription']));
  assert.deepEqual(entries.map((e) => [e.journalTitle, e.journeydate, e.fulldescription]), [
    ['Friday', '1 Jan 2027', long],
    ['Thursday', '31 Dec 2026', 'First entry'],
  ]);
  assert.ok(entries[0]!.journeyText.startsWith('Today I listened twice. It helped. More words'));
  assert.ok(entries[0]!.journeyText.length <= 120);
  assert.equal(typeof entries[0]!.id, 'string');
  assert.equal(((await journal(app, bob)).json() as unknown[]).length, 1);
  assert.equal((await journal(app, bob, alice.userId)).statusCode, 401);
});

test('excerpt keeps short texts whole and cuts long ones at a word', () => {
  assert.equal(excerpt(' one\ntwo  three '), 'one two three');
  assert.equal(excerpt('aaaa bbbb cccc', 10), 'aaaa bbbb');
  // A first word longer than the card is cut inside it rather than left out.
  assert.equal(excerpt('abcdefghijklmnop qr', 10), 'abcdefghij');
});
