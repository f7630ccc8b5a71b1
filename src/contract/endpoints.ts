import { MAX_EMAIL_LENGTH, MAX_NAME_LENGTH, MAX_PASSWORD_LENGTH } from './account-rules';
import type { AppMessage, ContentItem, Flag, PriorityRecord, Success, UserRecord } from './records';

/**
 * The server interface: every endpoint the app calls, on which base path, which field carries
 * the signed-in user's id, the endpoint's own fields and what it answers. The app's request layer
 * and the stand-in server both read this table, so a field name, a base path or a reply shape
 * cannot drift between them.
 *
 * An endpoint's fields are given with the longest value the server accepts for each, in the order
 * they are sent after `security_key`. An endpoint whose fields are not known yet has none; the
 * server refuses requests to it.
 */

export type BasePathName = 'main' | 'second';
export type UserField = 'userId' | 'userid' | 'updateid';

/** Each field's maximum length in characters, in the order sent. */
export type FieldLimits = Readonly<Record<string, number>>;

export interface Form {
  readonly user: UserField | null;
  /** The field names in the order sent; absent while they are not known yet. */
  readonly fields?: readonly string[];
  readonly limits?: FieldLimits;
}

export interface Endpoint extends Form {
  /** `both`: one screen calls it on the second base path, the others on the main one. */
  readonly base: BasePathName | 'both';
  /** Where the second-path caller of a `both` endpoint sends another form. */
  readonly second?: Form;
  readonly reply: Reply<unknown>;
}

declare const replyType: unique symbol;

/** Carries an endpoint's reply type; nothing of it exists at run time. */
export interface Reply<T> {
  readonly [replyType]?: T;
}

const REPLY: Reply<never> = {};

export function reply<T>(): Reply<T> {
  return REPLY;
}

interface TypedForm<U extends UserField | null, L extends FieldLimits | undefined> {
  readonly user: U;
  readonly fields: L extends FieldLimits ? readonly Extract<keyof L, string>[] : undefined;
  readonly limits: L;
}

export function form<const U extends UserField | null, const L extends FieldLimits | undefined = undefined>(
  user: U,
  limits?: L,
): TypedForm<U, L> {
  return { user, fields: limits && Object.keys(limits), limits } as TypedForm<U, L>;
}

function endpoint<
  const B extends Endpoint['base'],
  const U extends UserField | null,
  R,
  const L extends FieldLimits | undefined = undefined,
>(base: B, user: U, replies: Reply<R>, limits?: L): TypedForm<U, L> & { readonly base: B; readonly reply: Reply<R> } {
  return { ...form(user, limits), base, reply: replies };
}

// Lengths in characters. Every one stays well below the form parser's 64 KiB per field.
const EMAIL = MAX_EMAIL_LENGTH;
const NAME = MAX_NAME_LENGTH;
const PASSWORD = MAX_PASSWORD_LENGTH;
/** Decimal ids; 20 digits hold any 64-bit id. */
const ID = 20;
/** Short codes and keys chosen by the app or the server, such as a priority's value. */
const CODE = 100;
/** Seconds of a recording, as the app writes a number. */
const SECONDS = 32;
const DEVICE_DETAIL = 100;
const PUSH_REGISTRATION = 512;
/** Facebook access tokens have no fixed length; they run to a few hundred characters. */
const FACEBOOK_TOKEN = 4096;

export const ENDPOINTS = {
  devicedetails: endpoint('main', null, reply<Success>(), {
    device_platform: DEVICE_DETAIL,
    device_id: DEVICE_DETAIL,
    device_version: DEVICE_DETAIL,
    device_model: DEVICE_DETAIL,
    registration_Id: PUSH_REGISTRATION,
  }),
  getMenuquote: endpoint('main', 'userId', reply<unknown>()),
  listingSolvaneJournalByUserid: endpoint('main', 'userId', reply<unknown>()),
  menusharecount: endpoint('main', 'userid', reply<Success>(), { userid: ID }),
  userlogin: endpoint('main', null, reply<UserRecord>(), { email: EMAIL, password: PASSWORD }),
  getQuestionLockValue: endpoint('main', 'userId', reply<Flag>(), { userId: ID }),
  resetpassword: endpoint('main', null, reply<Success>(), { email: EMAIL }),
  facebookuserRegister: endpoint('main', null, reply<UserRecord>(), { firstname: NAME, email: EMAIL, fb_token: FACEBOOK_TOKEN }),
  userRegister: endpoint('main', null, reply<UserRecord>(), { firstname: NAME, lastname: NAME, email: EMAIL, password: PASSWORD }),
  getAppRecs: endpoint('main', 'userid', reply<AppMessage>(), { recordvalue: CODE, userid: ID }),
  getHomeSliderCatRecord: endpoint('both', null, reply<ContentItem[]>(), {}),
  introvideoDuration: {
    ...endpoint('both', 'userid', reply<Success>(), { introvideo1: SECONDS, introvideo2: SECONDS, userid: ID }),
    second: form(null, { introvideo2: SECONDS }),
  },
  getUsersRecord: endpoint('main', 'userId', reply<unknown>()),
  editUserRecords: endpoint('second', 'updateid', reply<unknown>()),
  editUserPassword: endpoint('main', 'updateid', reply<unknown>()),
  supportmail: endpoint('main', null, reply<unknown>()),
  getSupport: endpoint('main', null, reply<unknown>()),
  getAcknowledgement: endpoint('main', null, reply<unknown>()),
  getTermsPrivacy: endpoint('main', null, reply<unknown>()),
  getdailyQuote: endpoint('main', null, reply<unknown>()),
  getdailyStory: endpoint('main', null, reply<unknown>()),
  getnewprioritySolvanesbyuser: endpoint('main', 'userId', reply<unknown>()),
  getHomeSliderCatRecordVemo: endpoint('main', null, reply<unknown>()),
  getHomeDefaultSliderCatRecordVemo: endpoint('main', 'userid', reply<unknown>()),
  getnewMostLovedCatRecord: endpoint('main', null, reply<unknown>()),
  getnewCatRecsByUserPriority: endpoint('main', 'userId', reply<unknown>()),
  getnewAllCatByPriorId: endpoint('main', null, reply<unknown>()),
  getnewprioritySolvanes: endpoint('main', null, reply<unknown>()),
  getnewCategoryList: endpoint('main', null, reply<unknown>()),
  getnewjourneyCatList: endpoint('main', null, reply<unknown>()),
  getnewCategoryListByParentid: endpoint('main', null, reply<unknown>()),
  getTerndingSearch: endpoint('main', null, reply<unknown>()),
  mainsearchAPI: endpoint('main', null, reply<unknown>()),
  getFavRecordList: endpoint('main', 'userId', reply<unknown>()),
  getQuoteRecordListByUserid: endpoint('main', 'userId', reply<unknown>()),
  quotesharecount: endpoint('main', 'userid', reply<Success>(), { userid: ID, quoteid: ID }),
  userLikeQuote: endpoint('main', 'userId', reply<unknown>()),
  sharecount: endpoint('main', 'userid', reply<Success>(), { userid: ID }),
  getFavPlayList: endpoint('main', 'userId', reply<unknown>()),
  getChartRecordByUser: endpoint('main', 'userId', reply<unknown>()),
  getCategoryDetailsFromId: endpoint('both', null, reply<ContentItem>(), { catId: ID }),
  setplaylisttimebyuserid: endpoint('both', 'userId', reply<unknown>()),
  getFavRecord: endpoint('main', 'userId', reply<unknown>()),
  getRelatedCat: endpoint('main', null, reply<unknown>()),
  getPlaylistForJourneyPageNew: endpoint('main', 'userId', reply<unknown>()),
  setjourneyplaylisttimebyuserid: endpoint('main', 'userId', reply<unknown>()),
  getRandomQuote: endpoint('main', 'userid', reply<unknown>()),
  userRatePlaylist: endpoint('main', 'userId', reply<unknown>()),
  getVemoquote: endpoint('main', null, reply<unknown>()),
  getMenuVemoquote: endpoint('main', 'userId', reply<unknown>()),
  pathToSolvaneCompletedPercentage: endpoint('main', 'userId', reply<unknown>()),
  getPlayListCategoryWise: endpoint('main', null, reply<unknown>()),
  getPlaylistForJourneyPage: endpoint('main', 'userId', reply<unknown>()),
  questionAnswerByUser: endpoint('main', 'userid', reply<unknown>()),
  getPriorityFocusCatByUserid: endpoint('main', 'userId', reply<unknown>()),
  getprioritySolvanes: endpoint('main', 'userId', reply<ContentItem[]>(), { userId: ID, priority: CODE }),
  getPrioritylist: endpoint('main', null, reply<PriorityRecord[]>(), {}),
  updateUserpriority: endpoint('main', 'userId', reply<Success>(), { userId: ID, priority: CODE }),
  addSolvaneJournalByUserid: endpoint('main', 'userId', reply<unknown>()),
  editSolvaneJournalByUserid: endpoint('main', 'userId', reply<unknown>()),
  deleteSolvaneJournalByUserid: endpoint('main', null, reply<unknown>()),
} as const satisfies Record<string, Endpoint>;

type Table = typeof ENDPOINTS;
export type EndpointName = keyof Table;

export const ENDPOINT_NAMES = Object.keys(ENDPOINTS) as EndpointName[];

/** The field that names a user's own journal entry; it is checked like a user id. */
export const ENTRY_FIELD = 'editid';

/** The trailing field that proves who is asking, sent with every request naming a user or entry. */
export const SESSION_FIELD = 'session_token';
export const MAX_SESSION_TOKEN_LENGTH = 128;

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

// What the types below derive from the table, so that callers and handlers are checked against it.

/** The base paths an endpoint is served on. */
export type BasesOf<N extends EndpointName> = Table[N]['base'] extends 'both' ? BasePathName : Extract<Table[N]['base'], BasePathName>;

/** The form of endpoint N on base path B. */
export type FormOn<N extends EndpointName, B extends BasePathName> = B extends 'second'
  ? Table[N] extends { readonly second: infer S } ? S : Table[N]
  : Table[N];

/** The names of N's own fields on B; never while they are not known yet. */
export type FieldName<N extends EndpointName, B extends BasePathName = BasesOf<N>> =
  FormOn<N, B> extends { readonly fields: readonly (infer F extends string)[] } ? F : never;

/** The field of N on B that carries the user id; never when none does. */
export type UserFieldOf<N extends EndpointName, B extends BasePathName = BasesOf<N>> =
  FormOn<N, B> extends { readonly user: infer U } ? Exclude<U, null> : never;

/** The endpoints that take requests on base path B, their fields known. */
export type EndpointOn<B extends BasePathName> = {
  [N in EndpointName]: B extends BasesOf<N> ? (FormOn<N, B> extends { readonly fields: readonly string[] } ? N : never) : never;
}[EndpointName];

/** What endpoint N answers. */
export type ReplyOf<N extends EndpointName> = Table[N]['reply'] extends Reply<infer R> ? R : never;
