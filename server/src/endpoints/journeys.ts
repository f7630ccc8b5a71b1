/*
 * Serves a user's progress through journeys, kept as rows in `play_reports` rather than as a
 * stored position. One request appends a report, and the others work out their answers from those
 * rows each time. The place in a list is derived the same way for reading a journey and for
 * judging a new report, so a day counts as completed under the rule that the journey screen shows.
 * The path summary reads the same rows but compares completed days with the days a list has,
 * without the clock.
 */
import type { FastifyInstance } from 'fastify';
import { JOURNEY_LISTS, byList, isJourneyListCode, type JourneyListCode } from '../../../src/contract/journey-lists.ts';
import type { JourneyDay, JourneyRecord, PathRecord } from '../replies.ts';
import { mediaUrl, servedSettings } from '../addresses.ts';
import { contentItems } from '../content-items.ts';
import type { ContentItemRow } from '../db-schema.ts';
import { completes, listPlace, type ListPlace } from '../journey-sequence.ts';
import { parseTimestamp, timestamp } from '../timestamps.ts';
import { parseFlag, parseId } from './catalogue.ts';
import { refuse, sessionUser, type Handler, type Handlers } from './handler.ts';

type DayList = JourneyListCode;

/** Longer than any recording: a position past it is not a playback time. */
const MAX_SECONDS = 24 * 60 * 60;

/**
 * Finds a journey or coach item by the id in a request field. An id of another kind, such as a
 * reflection, gets the same 404 as one that does not exist.
 */
async function journeyNamed(app: FastifyInstance, text: string): Promise<ContentItemRow> {
  const id = parseId(text, 'catId');
  const row = await app.db.selectFrom('content_items').selectAll().where('id', '=', id).where('kind', 'in', ['journey', 'coach']).executeTakeFirst();
  if (!row) refuse(404, 'no such journey');
  return row;
}

/**
 * The order by day matters to the journey record, which filters these rows and sends them as they
 * come; the counts do not depend on it.
 */
async function daysOf(app: FastifyInstance, journeyId: number) {
  return app.db.selectFrom('journey_days').select(['list', 'day', 'audio']).where('journey_id', '=', journeyId).orderBy('list').orderBy('day').execute();
}

/** The user's place in each list of a journey, from their completed reports and the clock. */
async function placesIn(app: FastifyInstance, userId: number, journeyId: number, dayCounts: Record<DayList, number>) {
  // The two null checks are what let `r.day!` below stand: a report of an unknown day is stored
  // without list or day and never moves a place.
  const reports = await app.db
    .selectFrom('play_reports')
    .select(['day_list', 'day', 'created_at'])
    .where('user_id', '=', userId)
    .where('journey_id', '=', journeyId)
    .where('completed', '=', 1)
    .where('day_list', 'is not', null)
    .where('day', 'is not', null)
    .execute();
  // Read once, so that every list is judged at the same moment.
  const now = app.now();
  const place = (list: DayList) =>
    listPlace(
      reports.filter((r) => r.day_list === list).map((r) => ({ day: r.day!, at: parseTimestamp(r.created_at) })),
      dayCounts[list],
      now,
    );
  return byList<ListPlace>((list) => place(list.code));
}

/**
 * Each list gets a number, 0 when the journey has no days in it.
 */
const dayCountsOf = (days: readonly { list: DayList }[]): Record<DayList, number> => byList((list) => days.filter((d) => d.list === list.code).length);

const journeyRecord: Handler<'getPlaylistForJourneyPageNew' | 'getPlaylistForJourneyPage'> = async (context) => {
  const { app } = context;
  const userId = sessionUser(context);
  const journey = await journeyNamed(app, context.fields.catId);
  const days = await daysOf(app, journey.id);
  const places = await placesIn(app, userId, journey.id, dayCountsOf(days));
  const media = servedSettings(app).mediaAddress;
  const list = (name: DayList): JourneyDay[] =>
    days
      .filter((d) => d.list === name)
      .map((d) => ({ playlistDay: String(d.day), isplay: places[name].completed.has(d.day) ? '1' : '0', playlist: mediaUrl(media, d.audio) }));
  const flag = (name: DayList) => (places[name].open ? 'Yes' : 'No');
  // Every list's days, then every list's place: the order the replies have always had.
  const record = {
    introduction: contentItems(app)(journey),
    ...Object.fromEntries(JOURNEY_LISTS.map((l) => [l.days, list(l.code)])),
    ...Object.fromEntries(JOURNEY_LISTS.map((l) => [l.start, { [l.startDay]: String(places[l.code].current), [l.startFlag]: flag(l.code) }])),
  } as JourneyRecord;
  return record;
};

function parseSeconds(text: string): number {
  // Digits with an optional fraction only: a sign, an exponent or an empty text becomes NaN. NaN
  // fails every comparison, so the negated test below refuses it, where `seconds > MAX_SECONDS`
  // would let it through. "86400" passes and "86400.5" is refused.
  const seconds = /^\d{1,9}(\.\d{1,17})?$/.test(text) ? Number(text) : NaN;
  if (!(seconds <= MAX_SECONDS)) refuse(400, 'playlisttime must be a number of seconds');
  return seconds;
}

/** A row of the path for a list of a journey, or for a reflection or single audio. */
function pathRow(item: ContentItemRow, percent: number, journeyType: string): Omit<PathRecord, 'className'> {
  // The percent is kept within 0 to 100 whatever the caller's sum gives: 2 of 3 days is sent as
  // 67, and 3 completed days of a list that now has 2 as 100.
  return {
    percent: Math.max(0, Math.min(100, Math.round(percent))),
    borderRadius: 30,
    stroke: 6,
    catFirstTitle: item.first_title,
    catSecondTitle: item.second_title,
    journeyType,
    is_vemolirra: item.kind === 'coach' ? '1' : '0',
    playlistid: String(item.id),
    catid: item.parent_cat === null ? '' : String(item.parent_cat),
  };
}

export default {
  getPlaylistForJourneyPageNew: journeyRecord,
  // The older form of the same record.
  getPlaylistForJourneyPage: journeyRecord,

  async setjourneyplaylisttimebyuserid(context) {
    const { app, fields } = context;
    const userId = sessionUser(context);
    const journey = await journeyNamed(app, fields.playlistId);
    const list = fields.playlistdaycat;
    // "0" is no list code but stands for the journey's single audio, handled apart below.
    if (list !== '0' && !isJourneyListCode(list)) refuse(400, `playlistdaycat must be ${JOURNEY_LISTS.map((l) => l.code).join(', ')} or 0`);
    if (!/^\d{1,6}$/.test(fields.currentday)) refuse(400, 'currentday must be a day number');
    const position = parseSeconds(fields.playlisttime);
    const isfull = parseFlag(fields.isfull, 'isfull');
    const day = Number(fields.currentday);
    const createdAt = timestamp(app.now());

    // An unfinished play is stored with duration 0, which the path summary counts as no progress.
    // `journey_id` is not set, which is how that summary tells these plays from plays of a day.
    if (list === '0') {
      // The journey's own single audio: a play of the item itself, as a reflection's is.
      await app.db
        .insertInto('play_reports')
        .values({ user_id: userId, item_id: journey.id, position, duration: isfull ? position : 0, completed: isfull, created_at: createdAt })
        .execute();
      return 'success';
    }
    // A day the list does not have is still recorded, but with null list and day and not as
    // completed: day 9 of a list of 7 leaves such a row.
    const days = await daysOf(app, journey.id);
    const known = days.some((d) => d.list === list && d.day === day);
    // A day that is not open yet is heard but not counted: the sequence moves only by its rule.
    const places = known ? await placesIn(app, userId, journey.id, dayCountsOf(days)) : null;
    // The places were read before this report is inserted, so it is judged by earlier reports
    // alone. For an unknown day `places` is null and the result is 0.
    const completed = isfull && places && completes(places[list], day) ? 1 : 0;
    await app.db
      .insertInto('play_reports')
      .values({
        user_id: userId,
        item_id: journey.id,
        journey_id: journey.id,
        day_list: known ? list : null,
        day: known ? day : null,
        position,
        duration: isfull ? position : 0,
        completed,
        created_at: createdAt,
      })
      .execute();
    return 'success';
  },

  /**
   * Every coach journey (the coach's own path), then each other list, journey or reflection the
   * user has played, in the order first played. The last row ends the path line.
   */
  async pathToSolvaneCompletedPercentage(context) {
    const { app } = context;
    const userId = sessionUser(context);
    // The order by id is what puts the path's rows in the order first played.
    const reports = await app.db
      .selectFrom('play_reports')
      .select(['item_id', 'journey_id', 'day_list', 'day', 'position', 'duration', 'completed', 'id'])
      .where('user_id', '=', userId)
      .orderBy('id')
      .execute();
    const coaches = await app.db.selectFrom('content_items').selectAll().where('kind', '=', 'coach').orderBy('position').orderBy('id').execute();
    const playedIds = [...new Set(reports.map((r) => r.journey_id ?? r.item_id))];
    const played = playedIds.length ? await app.db.selectFrom('content_items').selectAll().where('id', 'in', playedIds).execute() : [];
    // A coach the user has played is in both arrays; keyed by id, it is held once.
    const items = new Map([...coaches, ...played].map((item) => [item.id, item]));
    // The added 0 keeps the `in` list from being empty when there are no coaches and no plays.
    const allDays = await app.db
      .selectFrom('journey_days')
      .select(['journey_id', 'list'])
      .where('journey_id', 'in', [...items.keys(), 0])
      .execute();
    const dayCount = (id: number, list: string) => allDays.filter((d) => d.journey_id === id && d.list === list).length;
    // Distinct days are counted, so hearing day 1 twice and day 2 once makes 2.
    const doneDays = (id: number, list: string) =>
      new Set(reports.filter((r) => r.journey_id === id && r.day_list === list && r.completed === 1).map((r) => r.day)).size;

    const rows: Omit<PathRecord, 'className'>[] = [];
    const seen = new Set<string>();
    // Adds one row per item and list, at the first call for that pair; a list without days shows 0
    // rather than dividing by zero.
    const listRow = (item: ContentItemRow, list: string) => {
      const key = `${item.id}/${list}`;
      if (seen.has(key)) return;
      seen.add(key);
      const count = dayCount(item.id, list);
      rows.push(pathRow(item, count ? (doneDays(item.id, list) / count) * 100 : 0, list));
    };
    // Coaches go first, so a later report of the same list adds no second row, while a report of
    // another of the coach's lists does.
    for (const coach of coaches) listRow(coach, coach.cat_duration ?? JOURNEY_LISTS[0].code);
    for (const report of reports) {
      const item = items.get(report.journey_id ?? report.item_id);
      // Reports whose item is no longer found are passed over.
      if (!item) continue;
      if (report.day_list) {
        listRow(item, report.day_list);
      } else if (!seen.has(`${item.id}/item`) && item.kind !== 'coach') {
        seen.add(`${item.id}/item`);
        // Plays of the item itself, leaving out reports made under a journey.
        const own = reports.filter((r) => r.item_id === item.id && r.journey_id === null);
        const finished = own.some((r) => r.completed === 1);
        // Plays that reached 30 and 90 of 120 seconds give 0.75, sent as 75. With no own plays, as
        // when a journey has just a report of an unknown day, `Math.max` gives -Infinity, which
        // `pathRow` turns into 0.
        const furthest = Math.max(...own.map((r) => (r.duration > 0 ? r.position / r.duration : 0)));
        rows.push(pathRow(item, finished ? 100 : furthest * 100, ''));
      }
    }
    // The class is set here because the last row is known only once all have been gathered.
    return rows.map((row, n) => ({ ...row, className: n === rows.length - 1 ? 'newline' : '' }));
  },
} satisfies Handlers;
