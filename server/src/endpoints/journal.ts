import { calendarDayText } from '../../../src/contract/dates.ts';
import { MAX_JOURNAL_TEXT } from '../../../src/contract/endpoints.ts';
import type { JournalEntry } from '../../../src/contract/records.ts';
import { parseId } from './catalogue.ts';
import { refuse, sessionUser, type Handlers } from './handler.ts';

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
  const line = text.replace(/\s+/g, ' ').trim();
  if (line.length <= length) return line;
  let cut = '';
  for (const { segment } of graphemes.segment(line)) {
    if (cut.length + segment.length > length) break;
    cut += segment;
  }
  const lastBlank = cut.lastIndexOf(' ');
  return (lastBlank > length / 2 ? cut.slice(0, lastBlank) : cut).trimEnd();
}

/** "d MMM yyyy", the form the entry screens read back as a calendar date. */
export function dayText(date: Date): string {
  return calendarDayText(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
}

function entryOf(row: { id: number; text: string; created_at: string }): JournalEntry {
  const created = new Date(`${row.created_at.replace(' ', 'T')}Z`);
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

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

export default {
  async listingSolvaneJournalByUserid(context) {
    const rows = await context.app.db
      .selectFrom('journal_entries')
      .select(['id', 'text', 'created_at'])
      .where('user_id', '=', sessionUser(context))
      .orderBy('created_at', 'desc')
      .orderBy('id', 'desc')
      .execute();
    return rows.length ? rows.map(entryOf) : 'no';
  },

  async addSolvaneJournalByUserid(context) {
    const text = entryText(context.fields.text);
    await context.app.db.insertInto('journal_entries').values({ user_id: sessionUser(context), text }).execute();
    return 'success';
  },

  // One statement, so the old text is replaced whole or not at all. Another person's entry is
  // answered as one that does not exist.
  async editSolvaneJournalByUserid(context) {
    const id = parseId(context.fields.editid, 'editid');
    const text = entryText(context.fields.text);
    const result = await context.app.db
      .updateTable('journal_entries')
      .set({ text, updated_at: now() })
      .where('id', '=', id)
      .where('user_id', '=', sessionUser(context))
      .executeTakeFirst();
    if (result.numUpdatedRows === 0n) refuse(404, 'no such entry');
    return 'success';
  },

  async deleteSolvaneJournalByUserid(context) {
    const id = parseId(context.fields.editid, 'editid');
    const result = await context.app.db
      .deleteFrom('journal_entries')
      .where('id', '=', id)
      .where('user_id', '=', sessionUser(context))
      .executeTakeFirst();
    if (result.numDeletedRows === 0n) refuse(404, 'no such entry');
    return 'success';
  },
} satisfies Handlers;
