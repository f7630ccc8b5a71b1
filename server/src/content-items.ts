/*
 * Turns catalogue rows into the item objects sent in replies, through a mapper that is bound to
 * one app's media address and can be reused for many rows.
 */
import type { FastifyInstance } from 'fastify';
import { JOURNEY_LISTS } from '../../src/contract/journey-lists.ts';
import type { ContentItem } from './replies.ts';
import { mediaUrl, servedSettings } from './addresses.ts';
import type { ContentItemRow } from './db-schema.ts';

/**
 * Object.fromEntries forgets which keys it was given; the cast below to this type names them
 * again.
 */
type ListHeads = Pick<ContentItem, (typeof JOURNEY_LISTS)[number]['head']>;

export type ToContentItem = (row: ContentItemRow) => ContentItem;

/** The reply form of rows, with media paths resolved under the media address as served. */
export function contentItems(app: FastifyInstance): ToContentItem {
  // Read once per mapper: one made before the server listens keeps an address worked out without
  // the actual port.
  const media = servedSettings(app).mediaAddress;
  const url = (path: string | null) => mediaUrl(media, path);
  // A null slide_image falls back to image, an empty one gives ''. A null playlist stays null,
  // where other missing paths become ''.
  return (row) => ({
    id: String(row.id),
    parentCat: row.parent_cat === null ? null : String(row.parent_cat),
    catFirstTitle: row.first_title,
    catSecondTitle: row.second_title,
    abpath: url(row.image),
    imgPath: url(row.slide_image ?? row.image),
    catImage: url(row.image),
    catDesc: row.description,
    sharecontent: row.share_content,
    playlist: row.playlist === null || row.playlist === '' ? row.playlist : url(row.playlist),
    playbackgroundImage: url(row.playback_background),
    playlistDuration: row.playlist_duration,
    catDuration: row.cat_duration,
    singletag: row.single_tag,
    tag: row.tag,
    ...(Object.fromEntries(JOURNEY_LISTS.map((list) => [list.head, row[`head_${list.code}day`]])) as ListHeads),
  });
}
