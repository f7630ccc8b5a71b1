import { mediaUrl, servedSettings } from '../addresses.ts';
import { timestamp } from '../timestamps.ts';
import { refuse, sessionUser, type Handlers, type Limit } from './handler.ts';
import { MAX_POSITION_SECONDS } from './player.ts';

/** A report per tap; the explainer's needs no sign-in, so each client is held to a few. */
export const VIDEO_REPORTS: Limit = { max: 60, timeWindow: 15 * 60 * 1000 };
/** A signed-in person's, from any client; and the explainer's, from every client together. */
export const USER_VIDEO_REPORTS: Limit = { max: 60, timeWindow: 15 * 60 * 1000 };
export const ALL_VIDEO_REPORTS: Limit = { max: 600, timeWindow: 60 * 1000 };

/** A watched position as the app sends it: seconds, a non-negative decimal number. */
function position(text: string, field: string): number {
  const value = /^\d+(\.\d+)?(e[-+]?\d+)?$/i.test(text) ? Number(text) : NaN;
  if (!Number.isFinite(value)) refuse(400, `${field} must be a number of seconds`);
  if (value > MAX_POSITION_SECONDS) refuse(400, `${field} is out of range`);
  return value;
}

export default {
  async getAppRecs({ fields, app }) {
    const message = await app.db.selectFrom('app_messages').selectAll().where('record_value', '=', fields['recordvalue']).executeTakeFirst();
    if (!message) refuse(404, 'no such message');
    return {
      fulldesc: message.full_desc,
      mapimage: mediaUrl(servedSettings(app).mediaAddress, message.map_image),
      shortdesc: message.short_desc,
    };
  },

  // The explainer screen reports on the second base path with video 2 alone and no user.
  introvideoDuration: {
    rateLimit: VIDEO_REPORTS,
    userRateLimit: USER_VIDEO_REPORTS,
    totalRateLimit: ALL_VIDEO_REPORTS,
    async handle(context) {
      const { fields, base, app } = context;
      const userId = base === 'main' ? sessionUser(context) : null;
      await app.db
        .insertInto('intro_video_reports')
        .values({
          user_id: userId,
          introvideo1: base === 'main' ? position(fields['introvideo1'], 'introvideo1') : null,
          introvideo2: position(fields['introvideo2'], 'introvideo2'),
          reported_at: timestamp(app.now()),
        })
        .execute();
      return 'success';
    },
  },
} satisfies Handlers;
