import { mediaUrl, servedSettings } from '../addresses.ts';
import { refuse, sessionUser, type Handlers } from './handler.ts';

/** A watched position as the app sends it: seconds, a non-negative decimal number. */
function position(text: string, field: string): number {
  const value = /^\d+(\.\d+)?(e[-+]?\d+)?$/i.test(text) ? Number(text) : NaN;
  if (!Number.isFinite(value)) refuse(400, `${field} must be a number of seconds`);
  return value;
}

export default {
  async getAppRecs({ fields, app }) {
    const message = await app.db
      .selectFrom('app_messages')
      .selectAll()
      .where('record_value', '=', fields['recordvalue']!)
      .executeTakeFirst();
    if (!message) refuse(404, 'no such message');
    return {
      fulldesc: message.full_desc,
      mapimage: mediaUrl(servedSettings(app).mediaAddress, message.map_image),
      shortdesc: message.short_desc,
    };
  },

  // The explainer screen reports on the second base path with video 2 alone and no user.
  async introvideoDuration(context) {
    const { fields, base, app } = context;
    const userId = base === 'main' ? sessionUser(context) : null;
    await app.db
      .insertInto('intro_video_reports')
      .values({
        user_id: userId,
        introvideo1: base === 'main' ? position(fields['introvideo1']!, 'introvideo1') : null,
        introvideo2: position(fields['introvideo2']!, 'introvideo2'),
      })
      .execute();
    return 'success';
  },
} satisfies Handlers;
