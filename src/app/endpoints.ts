/**
 * The server interface: every endpoint the app calls, on which base path, and which field
 * carries the signed-in user's id. The app's request layer and the stand-in server both read
 * this table, so a field name or a base path cannot drift between them.
 *
 * `fields` lists the endpoint's own fields in the order they are sent, after `security_key`.
 * It is filled in as the screens that call an endpoint are built; the server refuses requests
 * to an endpoint whose fields are not known yet.
 */

export type BasePathName = 'main' | 'second';
export type UserField = 'userId' | 'userid' | 'updateid';

export interface Endpoint {
  /** `both`: one screen calls it on the second base path, the others on the main one. */
  readonly base: BasePathName | 'both';
  readonly user: UserField | null;
  readonly fields?: readonly string[];
  /** Where the second-path caller of a `both` endpoint sends another form. */
  readonly second?: Form;
}

export interface Form {
  readonly user: UserField | null;
  readonly fields?: readonly string[];
}

function endpoint(base: Endpoint['base'], user: UserField | null, fields?: readonly string[]): Endpoint {
  return { base, user, fields };
}

export const ENDPOINTS = {
  devicedetails: endpoint('main', null, [
    'device_platform', 'device_id', 'device_version', 'device_model', 'registration_Id',
  ]),
  getMenuquote: endpoint('main', 'userId'),
  listingSolvaneJournalByUserid: endpoint('main', 'userId'),
  menusharecount: endpoint('main', 'userid', ['userid']),
  userlogin: endpoint('main', null, ['email', 'password']),
  getQuestionLockValue: endpoint('main', 'userId', ['userId']),
  resetpassword: endpoint('main', null, ['email']),
  facebookuserRegister: endpoint('main', null, ['firstname', 'email', 'fb_token']),
  userRegister: endpoint('main', null, ['firstname', 'lastname', 'email', 'password']),
  getAppRecs: endpoint('main', 'userid', ['recordvalue', 'userid']),
  getHomeSliderCatRecord: endpoint('both', null, []),
  introvideoDuration: {
    ...endpoint('both', 'userid', ['introvideo1', 'introvideo2', 'userid']),
    second: { user: null, fields: ['introvideo2'] },
  },
  getUsersRecord: endpoint('main', 'userId'),
  editUserRecords: endpoint('second', 'updateid'),
  editUserPassword: endpoint('main', 'updateid'),
  supportmail: endpoint('main', null),
  getSupport: endpoint('main', null),
  getAcknowledgement: endpoint('main', null),
  getTermsPrivacy: endpoint('main', null),
  getdailyQuote: endpoint('main', null),
  getdailyStory: endpoint('main', null),
  getnewprioritySolvanesbyuser: endpoint('main', 'userId'),
  getHomeSliderCatRecordVemo: endpoint('main', null),
  getHomeDefaultSliderCatRecordVemo: endpoint('main', 'userid'),
  getnewMostLovedCatRecord: endpoint('main', null),
  getnewCatRecsByUserPriority: endpoint('main', 'userId'),
  getnewAllCatByPriorId: endpoint('main', null),
  getnewprioritySolvanes: endpoint('main', null),
  getnewCategoryList: endpoint('main', null),
  getnewjourneyCatList: endpoint('main', null),
  getnewCategoryListByParentid: endpoint('main', null),
  getTerndingSearch: endpoint('main', null),
  mainsearchAPI: endpoint('main', null),
  getFavRecordList: endpoint('main', 'userId'),
  getQuoteRecordListByUserid: endpoint('main', 'userId'),
  quotesharecount: endpoint('main', 'userid', ['userid', 'quoteid']),
  userLikeQuote: endpoint('main', 'userId'),
  sharecount: endpoint('main', 'userid', ['userid']),
  getFavPlayList: endpoint('main', 'userId'),
  getChartRecordByUser: endpoint('main', 'userId'),
  getCategoryDetailsFromId: endpoint('both', null, ['catId']),
  setplaylisttimebyuserid: endpoint('both', 'userId'),
  getFavRecord: endpoint('main', 'userId'),
  getRelatedCat: endpoint('main', null),
  getPlaylistForJourneyPageNew: endpoint('main', 'userId'),
  setjourneyplaylisttimebyuserid: endpoint('main', 'userId'),
  getRandomQuote: endpoint('main', 'userid'),
  userRatePlaylist: endpoint('main', 'userId'),
  getVemoquote: endpoint('main', null),
  getMenuVemoquote: endpoint('main', 'userId'),
  pathToSolvaneCompletedPercentage: endpoint('main', 'userId'),
  getPlayListCategoryWise: endpoint('main', null),
  getPlaylistForJourneyPage: endpoint('main', 'userId'),
  questionAnswerByUser: endpoint('main', 'userid'),
  getPriorityFocusCatByUserid: endpoint('main', 'userId'),
  getprioritySolvanes: endpoint('main', 'userId', ['userId', 'priority']),
  getPrioritylist: endpoint('main', null, []),
  updateUserpriority: endpoint('main', 'userId', ['userId', 'priority']),
  addSolvaneJournalByUserid: endpoint('main', 'userId'),
  editSolvaneJournalByUserid: endpoint('main', 'userId'),
  deleteSolvaneJournalByUserid: endpoint('main', null),
} as const satisfies Record<string, Endpoint>;

export type EndpointName = keyof typeof ENDPOINTS;

export const ENDPOINT_NAMES = Object.keys(ENDPOINTS) as EndpointName[];

/** The field that names a user's own journal entry; it is checked like a user id. */
export const ENTRY_FIELD = 'editid';

/** The trailing field that proves who is asking, sent with every request naming a user or entry. */
export const SESSION_FIELD = 'session_token';

/** Beside the table: ends the session whose token it is given (one field, `session_token`). */
export const SIGN_OUT_PATH = '/account/sign-out';

export function servesBase(name: EndpointName, base: BasePathName): boolean {
  const e: Endpoint = ENDPOINTS[name];
  return e.base === 'both' || e.base === base;
}

/** The form an endpoint takes on a base path. */
export function formOf(name: EndpointName, base: BasePathName): Form {
  const e: Endpoint = ENDPOINTS[name];
  return base === 'second' && e.second ? e.second : e;
}

/** Whether a form names a user or a user's entry, and so carries the session token. */
export function namesUser(form: Form): boolean {
  return form.user !== null || (form.fields?.includes(ENTRY_FIELD) ?? false);
}
