import type { JournalEntry } from '../../../src/contract/records.ts';
import { sessionUser, type Handlers } from './handler.ts';

/** How much of an entry its card shows; the card adds its own "..". */
export const EXCERPT_LENGTH = 120;

// Entries are dated in UTC, as the database writes them.
const weekday = new Intl.DateTimeFormat('en-GB', { timeZone: 'UTC', weekday: 'long' });
const day = new Intl.DateTimeFormat('en-GB', { timeZone: 'UTC', day: 'numeric', month: 'short', year: 'numeric' });

/** The start of a text on one line, cut at a word where one ends near the limit. */
export function excerpt(text: string, length = EXCERPT_LENGTH): string {
  const line = text.replace(/\s+/g, ' ').trim();
  if (line.length <= length) return line;
  const cut = line.slice(0, length);
  const lastBlank = cut.lastIndexOf(' ');
  return (lastBlank > length / 2 ? cut.slice(0, lastBlank) : cut).trimEnd();
}

function entryOf(row: { id: number; text: string; created_at: string }): JournalEntry {
  const created = new Date(`${row.created_at.replace(' ', 'T')}Z`);
  return {
    id: String(row.id),
    journalTitle: weekday.format(created),
    journeydate: day.format(created),
    journeyText: excerpt(row.text),
    fulldescription: row.text,
  };
}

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
} satisfies Handlers;
