import { contentItems } from '../content-items.ts';
import { refuse, type Handlers } from './handler.ts';

/** Ids travel as decimal text; anything else names no item. */
export function parseId(text: string, field: string): number {
  if (!/^\d{1,15}$/.test(text)) refuse(400, `${field} must be a decimal id`);
  return Number(text);
}

/** A yes/no field travels as "0" or "1"; anything else is refused rather than read as no. */
export function parseFlag(text: string, field: string): 0 | 1 {
  if (text !== '0' && text !== '1') refuse(400, `${field} must be "0" or "1"`);
  return text === '1' ? 1 : 0;
}

export default {
  async getCategoryDetailsFromId({ fields, app }) {
    const id = parseId(fields['catId'], 'catId');
    const row = await app.db.selectFrom('content_items').selectAll().where('id', '=', id).executeTakeFirst();
    if (!row) refuse(404, 'no such item');
    return contentItems(app)(row);
  },

  async getHomeSliderCatRecord({ app }) {
    const rows = await app.db
      .selectFrom('slider_entries')
      .innerJoin('content_items', 'content_items.id', 'slider_entries.item_id')
      .selectAll('content_items')
      .where('slider_entries.slider', '=', 'home')
      .orderBy('slider_entries.position')
      .orderBy('content_items.id')
      .execute();
    return rows.map(contentItems(app));
  },
} satisfies Handlers;
