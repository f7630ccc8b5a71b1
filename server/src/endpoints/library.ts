import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import type { CategoryRow, FavouriteRecord } from '../replies.ts';
import { mediaUrl, servedSettings } from '../addresses.ts';
import { contentItems } from '../content-items.ts';
import type { CategoriesTable } from '../db-schema.ts';
import { logSearch, parseQuery, searchReflections, trending } from '../search.ts';
import { timestamp } from '../timestamps.ts';
import { parseId } from './catalogue.ts';
import { refuse, sessionUser, type Handlers, type Limit } from './handler.ts';
import { recommendationGroupItems } from './home.ts';

/** Per client: the search screen asks for trending on each entry, and searches on each key typed. */
export const TRENDING_REQUESTS: Limit = { max: 60, timeWindow: 60 * 1000 };
export const SEARCH_REQUESTS: Limit = { max: 300, timeWindow: 60 * 1000 };

/** A row's slider shows its first items; "See All" lists the rest. */
export const ROW_LENGTH = 10;

/** The rows of one kind of category, each with the first items of that kind. */
async function categoryRows(app: FastifyInstance, kind: CategoriesTable['kind']): Promise<CategoryRow[]> {
  const categories = await app.db
    .selectFrom('categories')
    .select(['id', 'first_title', 'second_title'])
    .where('kind', '=', kind)
    .orderBy('position')
    .orderBy('id')
    .execute();
  if (categories.length === 0) return [];
  const items = await app.db
    .selectFrom('content_items')
    .selectAll()
    .where('kind', '=', kind)
    .where(
      'parent_cat',
      'in',
      categories.map((c) => c.id),
    )
    .orderBy('position')
    .orderBy('id')
    .execute();
  const toItem = contentItems(app);
  return categories.map((category) => ({
    id: String(category.id),
    firstTitle: category.first_title,
    secondTitle: category.second_title,
    recs: items
      .filter((item) => item.parent_cat === category.id)
      .slice(0, ROW_LENGTH)
      .map(toItem),
  }));
}

async function priorityId(app: FastifyInstance, value: string): Promise<number> {
  const priority = await app.db.selectFrom('priorities').select('id').where('value', '=', value).executeTakeFirst();
  if (!priority) refuse(400, 'no such priority');
  return priority.id;
}

/** An existing quote named by the `quoteid` field. */
export async function quoteNamed(app: FastifyInstance, text: string): Promise<number> {
  const id = parseId(text, 'quoteid');
  const quote = await app.db.selectFrom('quotes').select('id').where('id', '=', id).executeTakeFirst();
  if (!quote) refuse(404, 'no such quote');
  return quote.id;
}

export default {
  getnewCategoryList: ({ app }) => categoryRows(app, 'reflection'),

  getnewjourneyCatList: ({ app }) => categoryRows(app, 'journey'),

  // The same request serves a reflection category and a journey category in full.
  async getnewCategoryListByParentid({ fields, app }) {
    const category = parseId(fields.parentid, 'parentid');
    const rows = await app.db
      .selectFrom('content_items')
      .selectAll()
      .where('parent_cat', '=', category)
      .where('kind', 'in', ['reflection', 'journey'])
      .orderBy('position')
      .orderBy('id')
      .execute();
    return rows.map(contentItems(app));
  },

  // A Home recommendation group in full: its `namekey` (a life area) and `nameval` (a category).
  getnewAllCatByPriorId: ({ fields, app }) => recommendationGroupItems(app, fields.id, fields.nameval),

  // The reflections of a priority, for the Home priority see-all list.
  async getnewprioritySolvanes({ fields, app }) {
    const priority = await priorityId(app, fields.priority);
    const rows = await app.db
      .selectFrom('item_priorities')
      .innerJoin('content_items', 'content_items.id', 'item_priorities.item_id')
      .selectAll('content_items')
      .where('item_priorities.priority_id', '=', priority)
      .where('content_items.kind', '=', 'reflection')
      // A reflection opens in its category: one without a category cannot be opened.
      .where('content_items.parent_cat', 'is not', null)
      .orderBy('item_priorities.position')
      .orderBy('content_items.id')
      .execute();
    return rows.map(contentItems(app));
  },

  getTerndingSearch: {
    rateLimit: TRENDING_REQUESTS,
    async handle({ app }) {
      return (await trending(app.db)).map((term) => ({ search_text: term }));
    },
  },

  // A text with no word in it finds nothing, rather than everything.
  mainsearchAPI: {
    rateLimit: SEARCH_REQUESTS,
    async handle({ fields, client, app }) {
      const query = parseQuery(fields.searchKeyword);
      if (!query) return { solvane: [] };
      const rows = await searchReflections(app.db, query);
      await logSearch(app.db, query, rows.length > 0, app.now(), client);
      const media = servedSettings(app).mediaAddress;
      return {
        solvane: rows.map((row) => ({
          id: String(row.id),
          parentCat: row.parent_cat === null ? null : String(row.parent_cat),
          catImage: mediaUrl(media, row.image),
          catFirstTitle: row.first_title,
          catSecondTitle: row.second_title,
        })),
      };
    },
  },

  // Newest first. The item's own id is the one its heart adds and the Favorites tab removes.
  async getFavRecordList(context) {
    const { app } = context;
    const media = servedSettings(app).mediaAddress;
    const rows = await app.db
      .selectFrom('favourites')
      .innerJoin('content_items', 'content_items.id', 'favourites.item_id')
      .select([
        'content_items.id',
        'content_items.kind',
        'content_items.parent_cat',
        'content_items.image',
        'content_items.first_title',
        'content_items.second_title',
      ])
      .where('favourites.user_id', '=', sessionUser(context))
      .orderBy('favourites.created_at', 'desc')
      .orderBy(sql`favourites.rowid`, 'desc')
      .execute();
    return rows.map((row): FavouriteRecord => ({
      id: String(row.id),
      parentCat: row.parent_cat === null ? '' : String(row.parent_cat),
      paylistId: String(row.id),
      is_vemolirra: row.kind === 'coach' ? '1' : '0',
      abpath: mediaUrl(media, row.image),
      catFirstTitle: row.first_title,
      catSecondTitle: row.second_title,
    }));
  },

  // Two lists in the same order, newest like first: the quote's markup, and its id and share text.
  async getQuoteRecordListByUserid(context) {
    const rows = await context.app.db
      .selectFrom('quote_likes')
      .innerJoin('quotes', 'quotes.id', 'quote_likes.quote_id')
      .select(['quotes.id', 'quotes.full_desc', 'quotes.share_text'])
      .where('quote_likes.user_id', '=', sessionUser(context))
      .orderBy('quote_likes.created_at', 'desc')
      .orderBy(sql`quote_likes.rowid`, 'desc')
      .execute();
    return {
      quotes: rows.map((row) => row.full_desc),
      all: rows.map((row) => ({ quoteid: String(row.id), sharequote: row.share_text })),
    };
  },

  async userLikeQuote(context) {
    const { app, fields } = context;
    const user = sessionUser(context);
    if (fields.fav !== '1' && fields.fav !== '0') refuse(400, 'fav must be 1 or 0');
    const quote = await quoteNamed(app, fields.quoteid);
    if (fields.fav === '1') {
      await app.db
        .insertInto('quote_likes')
        .values({ user_id: user, quote_id: quote, created_at: timestamp(app.now()) })
        .onConflict((c) => c.doNothing())
        .execute();
    } else {
      await app.db.deleteFrom('quote_likes').where('user_id', '=', user).where('quote_id', '=', quote).execute();
    }
    return 'success';
  },
} satisfies Handlers;
