import { setImmediate as nextTurn } from 'node:timers/promises';
import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import { calendarDayText } from '../../../src/contract/dates.ts';
import { MAX_JOURNAL_TEXT } from '../../../src/contract/endpoints.ts';
import type { JournalEntry } from '../replies.ts';
import { parseTimestamp, timestamp } from '../timestamps.ts';
import { parseId } from './catalogue.ts';
import { refuse, sessionUser, type Handlers, type Limit } from './handler.ts';

/**
 * What one account's journal may hold: entries, and the bytes a listing of them sends (JSON, in
 * which a control character takes six). Years of daily entries of the editor's 500 characters
 * fit; the listing sends all of it at once.
 */
export const JOURNAL_LIMITS = { entries: 2_000, bytes: 4 * 1024 * 1024 } as const;
/** Saves and edits per account, from any client. */
export const JOURNAL_WRITES: Limit = { max: 30, timeWindow: 15 * 60 * 1000 };
/** Listings per account: the app lists on each visit of the menu and the journal. */
export const JOURNAL_LISTINGS: Limit = { max: 30, timeWindow: 60 * 1000 };
/** One account's listings answered at once (the menu's and the journal's may overlap). */
export const LISTINGS_IN_FLIGHT = 2;
/** What a listing reads and converts before it lets other requests run: rows, bytes sent. */
const LISTING_PAGE = 100;
const LISTING_PAGE_BYTES = 64 * 1024;
/** What a listing's brackets and commas add; an entry's own share is in its `listed_bytes`. */
const LISTING_FRAME = 2;

/** How much of an entry its card shows; the card adds its own "..". */
export const EXCERPT_LENGTH = 120;

// Entries are dated in UTC, as the database writes them.
const weekday = new Intl.DateTimeFormat('en-GB', { timeZone: 'UTC', weekday: 'long' });
const graphemes = new Intl.Segmenter('en', { granularity: 'grapheme' });

/**
 * The start of a text on one line, cut at a word where one ends near the limit, and never inside
 * a character: an emoji made of several code points stays whole or is left out.
 */
export function excerpt(text: string, length = EXCERPT_LENGTH): string {
  // Only the start is read: a listing of long entries costs no more than one of short ones.
  for (let read = 2 * length + 16; ; read *= 2) {
    const whole = read >= text.length;
    let line = text.slice(0, read).replace(/\s+/g, ' ').trimStart();
    if (whole) line = line.trimEnd();
    // Too little of the text is on one line yet to tell where the character at the limit starts.
    else if (line.length <= length + 16) continue;
    if (line.length <= length) return line;
    // Below U+0300 nothing joins two characters into one: the segmenter is needed only beyond.
    const plain = line.charCodeAt(length - 1) < 0x300 && line.charCodeAt(length) < 0x300;
    const cut = line.slice(0, plain ? length : graphemes.segment(line).containing(length)!.index);
    const lastBlank = cut.lastIndexOf(' ');
    return (lastBlank > length / 2 ? cut.slice(0, lastBlank) : cut).trimEnd();
  }
}

/** "d MMM yyyy", the form the entry screens read back as a calendar date. */
export function dayText(date: Date): string {
  return calendarDayText(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
}

// The widest id, weekday and date an entry can carry, so that the size is never under.
const WIDEST_FRAME: JournalEntry = {
  id: String(Number.MAX_SAFE_INTEGER),
  journalTitle: 'Wednesday',
  journeydate: '30 Sep 2000',
  journeyText: '',
  fulldescription: '',
};
const FRAME_BYTES = JSON.stringify(WIDEST_FRAME).length + 1;

/** The bytes one entry of this text adds to a listing, its comma included. */
export function listingBytes(text: string): number {
  return FRAME_BYTES + Buffer.byteLength(JSON.stringify(text)) + Buffer.byteLength(JSON.stringify(excerpt(text))) - 4;
}

function entryOf(row: { id: number; text: string; created_at: string }): JournalEntry {
  const created = new Date(parseTimestamp(row.created_at));
  return {
    id: String(row.id),
    journalTitle: weekday.format(created),
    journeydate: dayText(created),
    journeyText: excerpt(row.text),
    fulldescription: row.text,
  };
}

/**
 * The text as the person wrote it. Form posts turn every line break into CR LF, and a text area
 * holds none but LF, so that is undone; nothing else is touched, and nothing is ever cut.
 */
function entryText(sent: string): string {
  const text = sent.replace(/\r\n/g, '\n');
  if (text === '') refuse(400, 'text is required');
  if (text.length > MAX_JOURNAL_TEXT) refuse(400, `text takes at most ${MAX_JOURNAL_TEXT} characters`);
  return text;
}

/**
 * Refuses a text that would take the journal over its limits; `replacing` is the entry an edit
 * replaces, whose text no longer counts. Run inside the write's transaction.
 */
async function checkRoom(db: FastifyInstance['db'], userId: number, bytes: number, replacing?: number): Promise<void> {
  const held = await db
    .selectFrom('journal_entries')
    .select([(eb) => eb.fn.countAll().as('entries'), sql<number | bigint | string>`coalesce(sum(listed_bytes), 0)`.as('bytes')])
    .where('user_id', '=', userId)
    .$if(replacing !== undefined, (q) => q.where('id', '!=', replacing!))
    .executeTakeFirstOrThrow();
  if (replacing === undefined && Number(held.entries) >= JOURNAL_LIMITS.entries) {
    refuse(413, `the journal is full: it holds at most ${JOURNAL_LIMITS.entries} entries`);
  }
  if (Number(held.bytes) + bytes > JOURNAL_LIMITS.bytes) {
    refuse(413, `the journal is full: its entries hold at most ${JOURNAL_LIMITS.bytes / 1024 / 1024} MB of text`);
  }
}

const WRITE = { userRateLimit: JOURNAL_WRITES } as const;

export default {
  // The sizes first, then room for the whole reply, then the texts a bounded page at a time,
  // letting other requests run between pages: the largest journal must not hold the server up
  // for everyone else, nor many listings of it take its memory.
  listingSolvaneJournalByUserid: {
    userRateLimit: JOURNAL_LISTINGS,
    userInFlight: LISTINGS_IN_FLIGHT,
    async handle(context) {
      const db = context.app.db;
      const userId = sessionUser(context);
      const index = await db
        .selectFrom('journal_entries')
        .select(['id', 'created_at', 'listed_bytes as bytes'])
        .where('user_id', '=', userId)
        .orderBy('created_at', 'desc')
        .orderBy('id', 'desc')
        .execute();
      context.reserve(index.reduce((sum, entry) => sum + entry.bytes, LISTING_FRAME));
      const entries: JournalEntry[] = [];
      for (let start = 0; start < index.length;) {
        let end = start + 1;
        let bytes = index[start]!.bytes;
        while (end < index.length && end - start < LISTING_PAGE && bytes + index[end]!.bytes <= LISTING_PAGE_BYTES) {
          bytes += index[end]!.bytes;
          end += 1;
        }
        const [newest, oldest] = [index[start]!, index[end - 1]!];
        const rows = await db
          .selectFrom('journal_entries')
          .select(['id', 'text', 'created_at'])
          .where('user_id', '=', userId)
          .where((eb) => eb(eb.refTuple('created_at', 'id'), '<=', eb.tuple(newest.created_at, newest.id)))
          .where((eb) => eb(eb.refTuple('created_at', 'id'), '>=', eb.tuple(oldest.created_at, oldest.id)))
          .orderBy('created_at', 'desc')
          .orderBy('id', 'desc')
          .execute();
        for (const row of rows) entries.push(entryOf(row));
        start = end;
        if (start < index.length) await nextTurn();
      }
      return entries.length ? entries : 'no';
    },
  },

  addSolvaneJournalByUserid: {
    ...WRITE,
    async handle(context) {
      const text = entryText(context.fields.text);
      const userId = sessionUser(context);
      const at = timestamp(context.app.now());
      const bytes = listingBytes(text);
      await context.app.db.transaction().execute(async (trx) => {
        await checkRoom(trx, userId, bytes);
        await trx.insertInto('journal_entries').values({ user_id: userId, text, listed_bytes: bytes, created_at: at, updated_at: at }).execute();
      });
      return 'success';
    },
  },

  // The old text is replaced whole or not at all. Another person's entry is answered as one that
  // does not exist.
  editSolvaneJournalByUserid: {
    ...WRITE,
    async handle(context) {
      const id = parseId(context.fields.editid, 'editid');
      const text = entryText(context.fields.text);
      const userId = sessionUser(context);
      const bytes = listingBytes(text);
      await context.app.db.transaction().execute(async (trx) => {
        await checkRoom(trx, userId, bytes, id);
        const result = await trx
          .updateTable('journal_entries')
          .set({ text, listed_bytes: bytes, updated_at: timestamp(context.app.now()) })
          .where('id', '=', id)
          .where('user_id', '=', userId)
          .executeTakeFirst();
        if (result.numUpdatedRows === 0n) refuse(404, 'no such entry');
      });
      return 'success';
    },
  },

  async deleteSolvaneJournalByUserid(context) {
    const id = parseId(context.fields.editid, 'editid');
    const result = await context.app.db.deleteFrom('journal_entries').where('id', '=', id).where('user_id', '=', sessionUser(context)).executeTakeFirst();
    if (result.numDeletedRows === 0n) refuse(404, 'no such entry');
    return 'success';
  },
} satisfies Handlers;
