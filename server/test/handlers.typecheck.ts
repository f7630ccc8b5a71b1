// Compiled by `npm run typecheck`, never run: the compiler must refuse each marked line, so a
// handler cannot drift from the endpoint table.
import type { Handlers } from '../src/endpoints/handler.ts';

export const accepted = {
  async userlogin({ fields }) {
    return { id: '1', firstName: fields.email, lastName: '', userEmail: fields.email, priority: null, newuser: 'no', logintype: 'email', sessionToken: 't' };
  },
  // The second base path's form has only the second video's position.
  async introvideoDuration(context) {
    if (context.base === 'second') return context.fields.introvideo2 ? 'success' : 'success';
    return context.fields.introvideo1 && context.fields.userid ? 'success' : 'success';
  },
} satisfies Handlers;

export const misspeltField = {
  async resetpassword({ fields }) {
    // @ts-expect-error `emial` is no field of resetpassword
    return fields.emial === '' ? 'success' : 'success';
  },
} satisfies Handlers;

export const fieldMissingFromTheForm = {
  async introvideoDuration(context) {
    // @ts-expect-error on the second base path the form has no first video
    if (context.base === 'second') String(context.fields.introvideo1);
    return 'success';
  },
} satisfies Handlers;

export const optionalFieldTakenForGiven = {
  async questionAnswerByUser({ fields }) {
    // @ts-expect-error the first answer comes without a row id
    const row: string = fields.rowid;
    return row;
  },
} satisfies Handlers;

export const wrongReplies = {
  // @ts-expect-error a count answers the text "success", not a number
  async sharecount() {
    return 1;
  },
  // @ts-expect-error a message without its short text
  async getAppRecs() {
    return { fulldesc: '', mapimage: '' };
  },
  // @ts-expect-error a favourite without the id it is removed by (a code the app reads leniently)
  async getFavRecordList() {
    return [{ id: '1', parentCat: '2', is_vemolirra: '0', abpath: '', catFirstTitle: 'A', catSecondTitle: 'B' }];
  },
  // @ts-expect-error the map records without their count
  async getChartRecordByUser() {
    return { mainArr: 'nodata' };
  },
} satisfies Handlers;

export const rateLimitOnNoField = {
  resetpassword: {
    async handle() {
      return 'success';
    },
    // @ts-expect-error the form has no field `mail` to count by
    fieldRateLimit: { field: 'mail', max: 1, timeWindow: 1 },
  },
} satisfies Handlers;
