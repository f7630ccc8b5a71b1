import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import type { CategoryPlaylistItem, CoachQuote, RandomQuote } from '../replies.ts';
import { mediaUrl, servedSettings } from '../addresses.ts';
import { contentItems } from '../content-items.ts';
import { timestamp } from '../timestamps.ts';
import { parseFlag, parseId } from './catalogue.ts';
import { refuse, sessionUser, type Handlers } from './handler.ts';

/** No recording runs a day: a longer position is no position of ours. */
export const MAX_POSITION_SECONDS = 24 * 60 * 60;
const RELATED_LIMIT = 10;

/** A position in seconds as the app writes it: plain decimal digits, no sign, no exponent. */
function parsePosition(text: string): number {
  if (!/^\d+(\.\d+)?$/.test(text)) refuse(400, 'playlisttime must be a number of seconds');
  const seconds = Number(text);
  if (!Number.isFinite(seconds) || seconds > MAX_POSITION_SECONDS) refuse(400, 'playlisttime is out of range');
  return seconds;
}

async function existingItem(app: FastifyInstance, text: string, field: string) {
  const id = parseId(text, field);
  const row = await app.db.selectFrom('content_items').select(['id', 'kind', 'parent_cat']).where('id', '=', id).executeTakeFirst();
  if (!row) refuse(404, 'no such item');
  return row;
}

/** A quote's own words: a coach journey's day, or one of the general quotes. */
const generalQuotes = (app: FastifyInstance) => app.db.selectFrom('quotes').where('journey_id', 'is', null);

export default {
  // The other items of the same kind under the same parent: the parent sent, or the item's own
  // when none is sent (the coach journey screen has none to send).
  async getRelatedCat({ fields, app }) {
    const item = await existingItem(app, fields.catId, 'catId');
    const parent = fields.parentId === '' ? item.parent_cat : parseId(fields.parentId, 'parentId');
    if (parent === null) return [];
    const rows = await app.db
      .selectFrom('content_items')
      .selectAll()
      .where('parent_cat', '=', parent)
      .where('kind', '=', item.kind)
      .where('id', '!=', item.id)
      .orderBy('position')
      .orderBy('id')
      .limit(RELATED_LIMIT)
      .execute();
    return rows.map(contentItems(app));
  },

  async getFavRecord(context) {
    const { id } = await existingItem(context.app, context.fields.playlistid, 'playlistid');
    const row = await context.app.db
      .selectFrom('favourites')
      .select('item_id')
      .where('user_id', '=', sessionUser(context))
      .where('item_id', '=', id)
      .executeTakeFirst();
    return row ? '1' : '0';
  },

  // One id adds and removes: the same pair is one row, so a repeated add or remove changes nothing.
  async getFavPlayList(context) {
    const fav = parseFlag(context.fields.fav, 'fav');
    const { id } = await existingItem(context.app, context.fields.playlistid, 'playlistid');
    const user = sessionUser(context);
    if (fav === 1) {
      await context.app.db
        .insertInto('favourites')
        .values({ user_id: user, item_id: id, created_at: timestamp(context.app.now()) })
        .onConflict((c) => c.doNothing())
        .execute();
    } else {
      await context.app.db.deleteFrom('favourites').where('user_id', '=', user).where('item_id', '=', id).execute();
    }
    return 'success';
  },

  // Every report is kept as it came. A play counts as completed by its own report, so a later
  // report of a partial listen adds a row and takes nothing back from a completed one.
  async setplaylisttimebyuserid(context) {
    const position = parsePosition(context.fields.playlisttime);
    const completed = parseFlag(context.fields.isfull, 'isfull');
    const { id } = await existingItem(context.app, context.fields.playlistId, 'playlistId');
    await context.app.db
      .insertInto('play_reports')
      .values({ user_id: sessionUser(context), item_id: id, position, duration: completed ? position : 0, completed, created_at: timestamp(context.app.now()) })
      .execute();
    return 'success';
  },

  async getRandomQuote(context) {
    const user = sessionUser(context);
    const row = await generalQuotes(context.app)
      .select(['id', 'full_desc', 'share_text'])
      .select((eb) =>
        eb
          .exists(eb.selectFrom('quote_likes').select('quote_id').where('quote_likes.user_id', '=', user).whereRef('quote_likes.quote_id', '=', 'quotes.id'))
          .as('liked'),
      )
      .orderBy(sql`random()`)
      .limit(1)
      .executeTakeFirst();
    const quotes: RandomQuote[] = row
      ? [{ id: String(row.id), quotedetail: row.full_desc, sharequote: row.share_text, quoteUserValue: row.liked ? '1' : '0' }]
      : [];
    return quotes;
  },

  async userRatePlaylist(context) {
    if (!/^[1-5]$/.test(context.fields.rating)) refuse(400, 'rating must be 1 to 5');
    const rating = Number(context.fields.rating);
    const { id } = await existingItem(context.app, context.fields.playlistid, 'playlistid');
    const updatedAt = timestamp(context.app.now());
    await context.app.db
      .insertInto('ratings')
      .values({ user_id: sessionUser(context), item_id: id, rating, updated_at: updatedAt })
      .onConflict((c) => c.columns(['user_id', 'item_id']).doUpdateSet({ rating, updated_at: updatedAt }))
      .execute();
    return 'success';
  },

  // The day's own quote; a day without one closes with a general quote rather than none.
  async getVemoquote({ fields, app }) {
    const journey = parseId(fields.catid, 'catid');
    const day = parseId(fields.day, 'day');
    const own = await app.db
      .selectFrom('quotes')
      .select(['id', 'full_desc', 'share_text'])
      .where('journey_id', '=', journey)
      .where('day', '=', day)
      .orderBy('position')
      .executeTakeFirst();
    const row = own ?? (await generalQuotes(app).select(['id', 'full_desc', 'share_text']).orderBy('position').orderBy('id').executeTakeFirst());
    if (!row) refuse(404, 'no quote');
    const quote: CoachQuote = { id: String(row.id), quote: row.full_desc, sharequote: row.share_text };
    return quote;
  },

  async getMenuVemoquote({ app }) {
    const row = await app.db.selectFrom('share_texts').select('text').where('name', '=', 'coach').executeTakeFirst();
    if (!row) refuse(404, 'no share text');
    return row.text;
  },

  // Here `abpath` is the recording and `backgroundpath` the player's picture.
  async getPlayListCategoryWise({ fields, app }) {
    const id = parseId(fields.catId, 'catId');
    const row = await app.db.selectFrom('content_items').selectAll().where('id', '=', id).executeTakeFirst();
    if (!row) return [];
    const media = servedSettings(app).mediaAddress;
    const item: CategoryPlaylistItem = {
      abpath: row.playlist ? mediaUrl(media, row.playlist) : '',
      backgroundpath: mediaUrl(media, row.playback_background),
      catFirstTitle: row.first_title,
      catSecondTitle: row.second_title,
    };
    return [item];
  },
} satisfies Handlers;
