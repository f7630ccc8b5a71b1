import type { Kysely } from 'kysely';
import type { Database } from '../src/db-schema.ts';
import { listingBytes } from '../src/endpoints/journal.ts';
import type { Passwords } from '../src/passwords.ts';
import { timestamp } from '../src/timestamps.ts';
import {
  AUDIO,
  CATEGORIES,
  COACH_INTRODUCTION,
  COACH_SLIDER,
  HOME_SLIDER,
  ITEMS,
  MESSAGES,
  PLAYER_BACKGROUND,
  PRIORITIES,
  cardImage,
  narrationAudio,
  slideImage,
  type DemoItem,
} from './catalogue.ts';
import { minutesOf } from './audio-lengths.ts';
import { introductionAudio, seedJourneys } from './journeys.ts';
import { QUOTES, STORIES } from './daily.ts';
import { seedSearches } from './searches.ts';

/**
 * Demo accounts that anyone may sign in with after `make start`. Their passwords are demo data,
 * written here in plain text on purpose: they are not secrets and guard nothing.
 */
export const DEMO_ACCOUNTS = [
  // Has a map and a priority: sign-in leads straight to the welcome-back greeting.
  {
    email: 'demo@solvane.app',
    password: 'solvane-demo',
    firstName: 'Mia',
    lastName: 'Demo',
    priority: '1',
    map: true,
    dob: '1991-04-12',
    gender: 'F',
    journal: true,
  },
  // Has a priority but no map yet.
  { email: 'priority@solvane.app', password: 'solvane-priority', firstName: 'Pia', lastName: 'Demo', priority: '3', map: false },
  // Has neither: sign-in leads to the choice of a life priority first.
  { email: 'new@solvane.app', password: 'solvane-new', firstName: 'Noa', lastName: 'Demo', priority: null, map: false },
] as const;

/** The demo account's journal, oldest first, so that the journal row leads to a list. */
export const DEMO_JOURNAL = [
  {
    createdAt: '2025-01-04 20:15:00',
    text:
      'Tried the evening reflection for the first time. I expected to drift off, but I kept noticing how tight my shoulders were. ' +
      'By the end they had dropped a little. Small thing, but I want to remember it.',
  },
  {
    createdAt: '2025-01-06 07:40:00',
    text:
      'Made my map this morning. Friends and family came out high, time and performance low, which is no surprise after this week. ' +
      'One thing for today: leave work at six and call my sister.',
  },
] as const;

/** Reflections the demo account has listened to the end, so that its most played are its own. */
export const DEMO_PLAYS: readonly [itemId: number, times: number][] = [
  [41, 3],
  [47, 2],
  [5, 1],
];

function playlist(item: DemoItem): string | null {
  // A reflection still to come has an empty playlist, a journey none at all: each screen reads its own.
  if (item.audio === 'soon') return item.kind === 'reflection' ? '' : null;
  if (item.audio === 'narration') return narrationAudio(item);
  if (item.audio === 'journey-introduction') return introductionAudio(item.id);
  return AUDIO[item.audio];
}

// Only the journey screens show a length: a recorded one is measured, one still to come announced.
function playlistDuration(item: DemoItem): string | null {
  if (item.kind === 'reflection') return null;
  const audio = playlist(item);
  return audio ? minutesOf(audio) : (item.playlistDuration ?? null);
}

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const paragraph = (text: string) => `<p>${escapeHtml(text)}</p>`;

/**
 * Takes the demo accounts away on a start without `--demo`: anyone who has read the README knows
 * their passwords. An account at a demo address whose password is no longer the README's is its
 * holder's own and stays. Their data goes with them; the next `--demo` start writes it afresh.
 */
export async function removeDemoAccounts(db: Kysely<Database>, passwords: Pick<Passwords, 'verify'>): Promise<number> {
  const rows = await db
    .selectFrom('users')
    .select(['id', 'email', 'password_hash'])
    .where(
      'email',
      'in',
      DEMO_ACCOUNTS.map((a) => a.email),
    )
    .execute();
  const known = await Promise.all(
    rows.map(async (row) => {
      const account = DEMO_ACCOUNTS.find((a) => a.email === row.email);
      return account && row.password_hash !== null && (await passwords.verify(account.password, row.password_hash)) ? row.id : null;
    }),
  );
  const ids = known.filter((id) => id !== null);
  if (ids.length > 0) await db.deleteFrom('users').where('id', 'in', ids).execute();
  return ids.length;
}

/**
 * Fills the demo catalogue. Runs on every `--demo` start, so it must leave existing rows alone.
 * The demo passwords are hashed by the server's own password functions, at the cost they use;
 * `now` is the server's clock, which stamps every row the seed writes.
 */
export async function seedDemo(db: Kysely<Database>, passwords: Pick<Passwords, 'hash'>, now: number): Promise<void> {
  const seededAt = timestamp(now);
  const known = new Set(
    (
      await db
        .selectFrom('users')
        .select('email')
        .where(
          'email',
          'in',
          DEMO_ACCOUNTS.map((a) => a.email),
        )
        .execute()
    ).map((u) => u.email.toLowerCase()),
  );
  const newAccounts = DEMO_ACCOUNTS.filter((account) => !known.has(account.email));
  const hashes = await Promise.all(newAccounts.map((account) => passwords.hash(account.password)));

  await db.transaction().execute(async (trx) => {
    await trx
      .insertInto('priorities')
      .values(PRIORITIES.map((p, n) => ({ id: p.id, value: String(p.id), name: p.name, description: p.description, position: n })))
      .onConflict((c) => c.doNothing())
      .execute();
    await trx
      .insertInto('categories')
      .values(CATEGORIES.map((c, n) => ({ id: c.id, kind: c.kind, first_title: c.firstTitle, second_title: c.secondTitle, position: n, area: c.area ?? null })))
      .onConflict((c) => c.doNothing())
      .execute();
    await trx
      .insertInto('content_items')
      .values(
        ITEMS.map((item, n) => ({
          id: item.id,
          kind: item.kind,
          parent_cat: item.category,
          first_title: item.firstTitle,
          second_title: item.secondTitle,
          image: cardImage(item),
          slide_image: slideImage(item),
          description: item.description,
          share_content: `I am listening to "${item.secondTitle}" on Solvane Vask. Come and find your own inner solvane.`,
          playlist: playlist(item),
          playback_background: PLAYER_BACKGROUND,
          playlist_duration: playlistDuration(item),
          cat_duration: item.catDuration ?? null,
          single_tag: item.singletag ?? null,
          tag: item.tag ?? null,
          head_7day: item.head7 ?? null,
          head_21day: item.head21 ?? null,
          position: n,
          created_at: seededAt,
        })),
      )
      .onConflict((c) => c.doNothing())
      .execute();
    await trx
      .insertInto('item_priorities')
      .values(ITEMS.flatMap((item, n) => item.priorities.map((priority) => ({ priority_id: priority, item_id: item.id, position: n }))))
      .onConflict((c) => c.doNothing())
      .execute();
    await trx
      .insertInto('slider_entries')
      .values([
        ...HOME_SLIDER.map((id, n) => ({ slider: 'home', item_id: id, position: n })),
        ...COACH_SLIDER.map((id, n) => ({ slider: 'coach', item_id: id, position: n })),
        ...COACH_INTRODUCTION.map((id, n) => ({ slider: 'coach_intro', item_id: id, position: n })),
      ])
      .onConflict((c) => c.doNothing())
      .execute();
    await trx
      .insertInto('quotes')
      .values(
        QUOTES.map((q, n) => ({
          id: n + 1,
          title: q.title,
          short_desc: `<p><em>${escapeHtml(q.quote)}</em></p>`,
          full_desc: `<p><em>${escapeHtml(q.quote)}</em></p>${paragraph(q.note)}`,
          share_text: `“${q.quote}” From Solvane Vask.`,
          position: n,
          created_at: seededAt,
        })),
      )
      .onConflict((c) => c.doNothing())
      .execute();
    await trx
      .insertInto('stories')
      .values(
        STORIES.map((story, n) => ({
          id: n + 1,
          title: story.title,
          short_desc: story.short,
          full_desc: story.paragraphs.map(paragraph).join(''),
          position: n,
          created_at: seededAt,
        })),
      )
      .onConflict((c) => c.doNothing())
      .execute();
    await trx
      .insertInto('app_messages')
      .values(MESSAGES.map((m) => ({ record_value: m.recordValue, full_desc: m.fullDesc, map_image: m.mapImage, short_desc: m.shortDesc })))
      .onConflict((c) => c.doNothing())
      .execute();

    for (const [n, account] of newAccounts.entries()) {
      const user = await trx
        .insertInto('users')
        .values({
          first_name: account.firstName,
          last_name: account.lastName,
          email: account.email,
          password_hash: hashes[n]!,
          priority: account.priority,
          login_type: 'email',
          dob: 'dob' in account ? account.dob : null,
          gender: 'gender' in account ? account.gender : null,
          created_at: seededAt,
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      if (account.map) {
        await trx
          .insertInto('maps')
          .values([
            { user_id: user.id, FF: 6, IR: 4, MP: 5, CF: 3, AC: 5, LG: 7, HE: 4, TP: 2, answer_date: '2024-10-14 18:05:00' },
            { user_id: user.id, FF: 7, IR: 5, MP: 6, CF: 4, AC: 6, LG: 8, HE: 5, TP: 3, answer_date: '2025-01-06 09:30:00' },
          ])
          .execute();
      }
      if (account.map) {
        await trx
          .insertInto('play_reports')
          .values(
            DEMO_PLAYS.flatMap(([itemId, times]) =>
              Array.from({ length: times }, () => ({
                user_id: user.id,
                item_id: itemId,
                position: 6,
                duration: 6,
                completed: 1 as const,
                created_at: seededAt,
              })),
            ),
          )
          .execute();
      }
      if ('journal' in account) {
        await trx
          .insertInto('journal_entries')
          .values(
            DEMO_JOURNAL.map((entry) => ({
              user_id: user.id,
              text: entry.text,
              listed_bytes: listingBytes(entry.text),
              created_at: entry.createdAt,
              updated_at: entry.createdAt,
            })),
          )
          .execute();
      }
    }
  });
  await seedJourneys(db, now);
  await seedSearches(db, now);
}
