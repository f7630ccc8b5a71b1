import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import type { LifeAreaCode } from '../../../src/contract/records.ts';
import type { ContentItem, MostPlayedEntry, RecommendationRow } from '../replies.ts';
import { contentItems } from '../content-items.ts';
import { AREA_CODES } from '../migrations/002-catalogue.ts';
import { refuse, sessionUser, type Handlers } from './handler.ts';

const DAY = 24 * 60 * 60 * 1000;

/**
 * Which entry of a catalogue of `count` is the day's at `now` (ms since the epoch): consecutive
 * calendar days take consecutive entries and start over after the last. Days are UTC days, so
 * everyone gets the same entry whatever their time zone.
 */
export function dailyIndex(count: number, now: number): number {
  const day = Math.floor(now / DAY);
  return ((day % count) + count) % count;
}

/** Cards stacked on one slide of the most-played slider, and the slides it holds at most. */
export const MOST_PLAYED_PER_SLIDE = 3;
export const MOST_PLAYED_SLIDES = 4;

/**
 * Lays ranked items out as the slider reads its entries: first every entry's first list, then
 * every entry's second list. For the ranking to read left to right over the slides, entry n
 * holds slide n and slide n + (number of entries).
 */
export function mostPlayedEntries<T>(ranked: readonly T[], perSlide = MOST_PLAYED_PER_SLIDE): [T[], T[]][] {
  const entries = Math.ceil(ranked.length / (2 * perSlide));
  const slides = 2 * entries;
  // Shared out evenly, so that no slide stands empty while another is full.
  const start = (n: number) => Math.ceil((n * ranked.length) / slides);
  const slide = (n: number) => ranked.slice(start(n), start(n + 1));
  return Array.from({ length: entries }, (_, n): [T[], T[]] => [slide(n), slide(entries + n)]);
}

/** Reflections shown on Home: they open in the reflection screen, which needs their category. */
function homeReflections(app: FastifyInstance) {
  return app.db
    .selectFrom('content_items')
    .selectAll('content_items')
    .where('content_items.kind', '=', 'reflection')
    .where('content_items.parent_cat', 'is not', null);
}

async function sliderItems(app: FastifyInstance, slider: string): Promise<ContentItem[]> {
  const rows = await app.db
    .selectFrom('slider_entries')
    .innerJoin('content_items', 'content_items.id', 'slider_entries.item_id')
    .selectAll('content_items')
    .where('slider_entries.slider', '=', slider)
    .orderBy('slider_entries.position')
    .orderBy('content_items.id')
    .execute();
  return rows.map(contentItems(app));
}

/** The offset of the day's entry in a catalogue of `count`; refused while the catalogue is empty. */
function todays(app: FastifyInstance, count: number | bigint | string, what: string): number {
  if (Number(count) === 0) refuse(404, `no ${what} yet`);
  return dailyIndex(Number(count), app.now());
}

/** Reflections a priority recommends on Home, in its order; See All shows the rest. */
export const PRIORITY_CARDS = 10;
/** The groups a map recommends: its weakest areas. */
export const RECOMMENDED_AREAS = 3;

/** The areas of a map from the weakest up; ties keep the questionnaire's order. */
export function weakestAreas(scores: Readonly<Record<LifeAreaCode, number>>): LifeAreaCode[] {
  return [...AREA_CODES].sort((a, b) => scores[a] - scores[b] || AREA_CODES.indexOf(a) - AREA_CODES.indexOf(b));
}

/**
 * The full list of a recommendation group, chosen by its `namekey` (a life area) and `nameval`
 * (the category that serves it); empty when the pair names no such category.
 */
export async function recommendationGroupItems(app: FastifyInstance, namekey: string, nameval: string, limit?: number): Promise<ContentItem[]> {
  if (!/^\d{1,15}$/.test(nameval)) return [];
  let query = homeReflections(app)
    .innerJoin('categories', 'categories.id', 'content_items.parent_cat')
    .where('categories.id', '=', Number(nameval))
    .where('categories.area', '=', namekey as LifeAreaCode)
    .orderBy('content_items.position')
    .orderBy('content_items.id');
  if (limit !== undefined) query = query.limit(limit);
  return (await query.execute()).map(contentItems(app));
}

export default {
  // Reflections by how often they were listened to the end; those never finished follow in the
  // catalogue's order, so a new server's slider is full too.
  async getnewMostLovedCatRecord({ app }) {
    const plays = app.db
      .selectFrom('play_reports')
      .select(['item_id', (eb) => eb.fn.countAll<number>().as('plays')])
      .where('completed', '=', 1)
      .groupBy('item_id')
      .as('plays');
    const rows = await homeReflections(app)
      .leftJoin(plays, 'plays.item_id', 'content_items.id')
      // Still to come: nothing to play yet.
      .where('content_items.playlist', 'is not', null)
      .where('content_items.playlist', '!=', '')
      .orderBy(sql`coalesce(plays.plays, 0)`, 'desc')
      .orderBy('content_items.position')
      .orderBy('content_items.id')
      .limit(MOST_PLAYED_PER_SLIDE * MOST_PLAYED_SLIDES)
      .execute();
    return mostPlayedEntries(rows.map(contentItems(app))) satisfies MostPlayedEntry[];
  },

  async getHomeDefaultSliderCatRecordVemo({ app }) {
    return sliderItems(app, 'coach_intro');
  },

  async getHomeSliderCatRecordVemo({ app }) {
    return sliderItems(app, 'coach');
  },

  async getnewprioritySolvanesbyuser(context) {
    const { app } = context;
    const priority = await app.db
      .selectFrom('users')
      .innerJoin('priorities', 'priorities.value', 'users.priority')
      .select(['priorities.id', 'priorities.name', 'priorities.value'])
      .where('users.id', '=', sessionUser(context))
      .executeTakeFirst();
    if (!priority) return 'no';
    const rows = await homeReflections(app)
      .innerJoin('item_priorities', 'item_priorities.item_id', 'content_items.id')
      .where('item_priorities.priority_id', '=', priority.id)
      .orderBy('item_priorities.position')
      .orderBy('content_items.id')
      .limit(PRIORITY_CARDS)
      .execute();
    // The value is what the priority's own list is asked for by, as everywhere the app sends it.
    return { prioritylist: rows.map(contentItems(app)), priority: priority.name, priorityval: priority.value };
  },

  async getdailyQuote({ app }) {
    // Coach journeys' quotes belong to their days, not to the daily cycle.
    const cycle = app.db.selectFrom('quotes').where('journey_id', 'is', null);
    const { n } = await cycle.select((eb) => eb.fn.countAll<number>().as('n')).executeTakeFirstOrThrow();
    const quote = await cycle
      .select(['title', 'short_desc', 'full_desc', 'share_text'])
      .orderBy('position')
      .orderBy('id')
      .limit(1)
      .offset(todays(app, n, 'quotes'))
      .executeTakeFirstOrThrow();
    return { title: quote.title, quote_shortdesc: quote.short_desc, quote_fulldesc: quote.full_desc, sharetext: quote.share_text };
  },

  async getdailyStory({ app }) {
    const { n } = await app.db
      .selectFrom('stories')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .executeTakeFirstOrThrow();
    const story = await app.db
      .selectFrom('stories')
      .select(['title', 'short_desc', 'full_desc'])
      .orderBy('position')
      .orderBy('id')
      .limit(1)
      .offset(todays(app, n, 'stories'))
      .executeTakeFirstOrThrow();
    return { title: story.title, story_shortdesc: story.short_desc, story_fulldesc: story.full_desc };
  },

  // One group per weak area of the newest map, weakest first; none before the first map.
  async getnewCatRecsByUserPriority(context) {
    const { app } = context;
    const map = await app.db
      .selectFrom('maps')
      .selectAll()
      .where('user_id', '=', sessionUser(context))
      .orderBy('answer_date', 'desc')
      .orderBy('id', 'desc')
      .executeTakeFirst();
    if (!map) return [];
    const order = weakestAreas(map);
    const categories = await app.db
      .selectFrom('categories')
      .select(['id', 'second_title', 'area'])
      .where('kind', '=', 'reflection')
      .where('area', 'in', order)
      .orderBy('position')
      .orderBy('id')
      .execute();
    const chosen = categories
      .sort((a, b) => order.indexOf(a.area!) - order.indexOf(b.area!))
      .filter((category, n, all) => all.findIndex((other) => other.area === category.area) === n)
      .slice(0, RECOMMENDED_AREAS);
    return Promise.all(
      chosen.map(async (category): Promise<RecommendationRow> => ({
        name: category.second_title,
        namekey: category.area!,
        nameval: String(category.id),
        recs: await recommendationGroupItems(app, category.area!, String(category.id), PRIORITY_CARDS),
      })),
    );
  },
} satisfies Handlers;
