import type { FastifyInstance } from 'fastify';
import type { CategoryRow } from '../../../src/contract/records.ts';
import { contentItems } from '../content-items.ts';
import type { CategoriesTable } from '../db-schema.ts';
import { logSearch, parseQuery, searchReflections, trending } from '../search.ts';
import { parseId } from './catalogue.ts';
import { refuse, type Handlers } from './handler.ts';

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
    .where('parent_cat', 'in', categories.map((c) => c.id))
    .orderBy('position')
    .orderBy('id')
    .execute();
  const toItem = contentItems(app);
  return categories.map((category) => ({
    id: String(category.id),
    firstTitle: category.first_title,
    secondTitle: category.second_title,
    recs: items.filter((item) => item.parent_cat === category.id).slice(0, ROW_LENGTH).map(toItem),
  }));
}

async function priorityId(app: FastifyInstance, value: string): Promise<number> {
  const priority = await app.db.selectFrom('priorities').select('id').where('value', '=', value).executeTakeFirst();
  if (!priority) refuse(400, 'no such priority');
  return priority.id;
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

  // A Home recommendation group in full: the reflections of one category for one priority.
  async getnewAllCatByPriorId({ fields, app }) {
    const priority = await priorityId(app, fields.id);
    const category = parseId(fields.nameval, 'nameval');
    const rows = await app.db
      .selectFrom('item_priorities')
      .innerJoin('content_items', 'content_items.id', 'item_priorities.item_id')
      .selectAll('content_items')
      .where('item_priorities.priority_id', '=', priority)
      .where('content_items.parent_cat', '=', category)
      .where('content_items.kind', '=', 'reflection')
      .orderBy('item_priorities.position')
      .orderBy('content_items.id')
      .execute();
    return rows.map(contentItems(app));
  },

  // The reflections of a priority, for the Home priority see-all list.
  async getnewprioritySolvanes({ fields, app }) {
    const priority = await priorityId(app, fields.priority);
    const rows = await app.db
      .selectFrom('item_priorities')
      .innerJoin('content_items', 'content_items.id', 'item_priorities.item_id')
      .selectAll('content_items')
      .where('item_priorities.priority_id', '=', priority)
      .where('content_items.kind', '=', 'reflection')
      .orderBy('item_priorities.position')
      .orderBy('content_items.id')
      .execute();
    return rows.map(contentItems(app));
  },

  async getTerndingSearch({ app }) {
    return (await trending(app.db)).map((term) => ({ search_text: term }));
  },

  // A text with no word in it finds nothing, rather than everything.
  async mainsearchAPI({ fields, app }) {
    const query = parseQuery(fields.searchKeyword);
    if (!query) return { solvane: [] };
    const rows = await searchReflections(app.db, query);
    await logSearch(app.db, query, rows.length > 0);
    return { solvane: rows.map(contentItems(app)) };
  },
} satisfies Handlers;
