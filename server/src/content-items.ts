import type { FastifyInstance } from 'fastify';
import { mediaUrl, servedSettings } from './addresses.ts';
import type { ContentItemRow } from './db-schema.ts';

/** One reflection or journey as every list and detail reply carries it. */
export interface ContentItemReply {
  readonly id: string;
  readonly parentCat: string | null;
  readonly catFirstTitle: string;
  readonly catSecondTitle: string;
  readonly abpath: string;
  readonly imgPath: string;
  readonly catImage: string;
  readonly catDesc: string;
  readonly sharecontent: string;
  /** '' (a reflection) or null (a journey) while the recording is still to come. */
  readonly playlist: string | null;
  readonly playbackgroundImage: string;
  readonly playlistDuration: string | null;
  readonly catDuration: string | null;
  readonly singletag: number | null;
  readonly tag: number | null;
  readonly vemo_7dayhead: string | null;
  readonly vemo_21dayhead: string | null;
}

export type ToContentItem = (row: ContentItemRow) => ContentItemReply;

/** The reply form of rows, with media paths resolved under the media address as served. */
export function contentItems(app: FastifyInstance): ToContentItem {
  const media = servedSettings(app).mediaAddress;
  const url = (path: string | null) => mediaUrl(media, path);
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
    vemo_7dayhead: row.head_7day,
    vemo_21dayhead: row.head_21day,
  });
}
