import type { Kysely } from 'kysely';
import type { LifeAreaCode, MapRecord } from '../../../src/contract/records.ts';
import type { Database } from '../db-schema.ts';
import { calendarDayText } from '../../../src/contract/dates.ts';
import { AREA_NAMES } from '../../../src/contract/life-areas.ts';
import { AREA_CODES } from '../migrations/002-catalogue.ts';
import { timestamp } from '../timestamps.ts';
import { parseId } from './catalogue.ts';
import { refuse, sessionUser, type Handlers } from './handler.ts';

/** How many of the weakest areas the result screen asks the person to focus on. */
const FOCUS_AREAS = 3;

/** "2027-01-05 09:30:00" as "5 Jan 2027": the app shows the date as it comes. */
export function displayDate(stored: string): string {
  const [year, month, day] = stored.slice(0, 10).split('-').map(Number);
  return year && month && day ? calendarDayText(year, month - 1, day) : stored;
}

const isArea = (code: string): code is LifeAreaCode => (AREA_CODES as readonly string[]).includes(code);

function parseAnswer(text: string): number {
  if (!/^(?:[1-9]|10)$/.test(text)) refuse(400, 'answerValue must be a whole number from 1 to 10');
  return Number(text);
}

function newestMaps(db: Kysely<Database>, userId: number) {
  return db.selectFrom('maps').selectAll().where('user_id', '=', userId).orderBy('answer_date', 'desc').orderBy('id', 'desc');
}

/** A playable reflection not yet chosen: from a category of the area when one is named, else any. */
function focusReflection(db: Kysely<Database>, chosen: readonly number[], area?: LifeAreaCode) {
  let query = db
    .selectFrom('content_items')
    .select(['content_items.id', 'content_items.second_title'])
    .where('content_items.kind', '=', 'reflection')
    .where('content_items.playlist', 'is not', null)
    .where('content_items.playlist', '!=', '')
    .where('content_items.id', 'not in', chosen);
  if (area !== undefined) {
    query = query
      .innerJoin('categories', 'categories.id', 'content_items.parent_cat')
      .where('categories.kind', '=', 'reflection')
      .where('categories.area', '=', area)
      .orderBy('categories.position')
      .orderBy('categories.id');
  }
  return query.orderBy('content_items.position').orderBy('content_items.id').limit(1).executeTakeFirst();
}

export default {
  // Whether the user has completed the questionnaire at least once.
  async getQuestionLockValue(context) {
    const map = await context.app.db.selectFrom('maps').select('id').where('user_id', '=', sessionUser(context)).limit(1).executeTakeFirst();
    return map ? '1' : '0';
  },

  // One answer of a sitting. Without a row id it starts one; the eighth area in makes it a map.
  async questionAnswerByUser(context) {
    const userId = sessionUser(context);
    const { answerValue, questionValue, rowid } = context.fields;
    const answer = parseAnswer(answerValue);
    if (!isArea(questionValue)) refuse(400, 'questionValue must be a life area code');
    const db = context.app.db;

    if (rowid === undefined) {
      const started = await db
        .insertInto('map_sittings')
        .values({ user_id: userId, [questionValue]: answer, started_at: timestamp(context.app.now()) })
        .returning('id')
        .executeTakeFirstOrThrow();
      return started.id;
    }

    const id = parseId(rowid, 'rowid');
    return db.transaction().execute(async (trx) => {
      const sitting = await trx.selectFrom('map_sittings').selectAll().where('id', '=', id).executeTakeFirst();
      if (!sitting) refuse(400, 'no such row');
      if (sitting.user_id !== userId) refuse(401, 'the row belongs to another user');
      await trx
        .updateTable('map_sittings')
        .set({ [questionValue]: answer })
        .where('id', '=', id)
        .execute();

      const scores = { ...sitting, [questionValue]: answer };
      if (AREA_CODES.some((area) => scores[area] === null)) return id;
      const complete = Object.fromEntries(AREA_CODES.map((area) => [area, scores[area]!])) as Record<LifeAreaCode, number>;
      if (sitting.map_id === null) {
        const map = await trx
          .insertInto('maps')
          .values({ user_id: userId, ...complete, answer_date: timestamp(context.app.now()) })
          .returning('id')
          .executeTakeFirstOrThrow();
        await trx.updateTable('map_sittings').set({ map_id: map.id }).where('id', '=', id).execute();
      } else {
        await trx.updateTable('maps').set(complete).where('id', '=', sitting.map_id).execute();
      }
      return id;
    });
  },

  async getChartRecordByUser(context) {
    const rows = await newestMaps(context.app.db, sessionUser(context)).execute();
    if (rows.length === 0) return { mainArr: 'nodata', cnt: '0' };
    const records = rows.map((row): MapRecord => ({
      FF: row.FF,
      TP: row.TP,
      IR: row.IR,
      MP: row.MP,
      CF: row.CF,
      AC: row.AC,
      LG: row.LG,
      HE: row.HE,
      answerdate: displayDate(row.answer_date),
    }));
    return { mainArr: records, cnt: records.length };
  },

  // The weakest areas of the newest map, each with a reflection from its own area's category; an
  // area the catalogue has no category for still gets one, from anywhere.
  async getPriorityFocusCatByUserid(context) {
    const db = context.app.db;
    const newest = await newestMaps(db, sessionUser(context)).executeTakeFirst();
    if (!newest) return {};
    // Stable sort: equal scores keep the questionnaire's order.
    const weakest = [...AREA_CODES].sort((a, b) => newest[a] - newest[b]).slice(0, FOCUS_AREAS);
    const focus: Record<string, string> = {};
    const chosen: number[] = [];
    for (const area of weakest) {
      const reflection = (await focusReflection(db, chosen, area)) ?? (await focusReflection(db, chosen));
      if (!reflection) continue;
      chosen.push(reflection.id);
      focus[AREA_NAMES[area]] = reflection.second_title;
    }
    return focus;
  },
} satisfies Handlers;
