import { MAX_EMAIL_LENGTH, MAX_NAME_LENGTH, MAX_PASSWORD_LENGTH } from './account-rules';
import type { EndpointName } from './endpoint-names';
import * as v from 'valibot';
import {
  AppMessage,
  CategoryPlaylistItem,
  CategoryRow,
  ChartRecords,
  CmsRecord,
  CoachQuote,
  ContentItem,
  ContentList,
  DailyQuote,
  DailyStory,
  FavouriteRecord,
  Flag,
  FocusRecord,
  JournalList,
  JourneyRecord,
  LikedQuotes,
  MostPlayedEntry,
  PathRecord,
  PriorityRecommendations,
  PriorityRecord,
  ProfileReply,
  RandomQuote,
  RecommendationRow,
  RowId,
  SearchReply,
  Success,
  Text,
  TrendingSearch,
  UserRecord,
  list,
  many,
  type ExactOutput,
} from './records';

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
  /** The last fields, which some callers leave off. */
  readonly optional?: readonly string[];
  /** Names no user, yet acts for the signed-in one: it carries the session token all the same. */
  readonly signedIn?: true;
}

export interface Endpoint extends Form {
  /** `both`: one screen calls it on the second base path, the others on the main one. */
  readonly base: BasePathName | 'both';
  /** Where the second-path caller of a `both` endpoint sends another form. */
  readonly second?: Form;
  readonly reply: ReplySchema;
}

/** What an endpoint answers: the schema its reply is checked against. */
export type ReplySchema = v.GenericSchema;

interface TypedForm<U extends UserField | null, L extends FieldLimits | undefined, O extends FieldLimits> {
  readonly user: U;
  readonly fields: L extends FieldLimits ? readonly Extract<keyof L | keyof O, string>[] : undefined;
  readonly limits: L extends FieldLimits ? L & O : undefined;
  readonly optional: readonly Extract<keyof O, string>[];
}

/** A form: its fields with their limits, in the order sent, then those that callers may leave off. */
function form<const U extends UserField | null, const L extends FieldLimits | undefined = undefined, const O extends FieldLimits = {}>(
  user: U,
  limits?: L,
  optional?: O,
): TypedForm<U, L, NoInfer<O>> {
  const all: FieldLimits | undefined = limits && { ...limits, ...optional };
  const built: Form = { user, fields: all && Object.keys(all), limits: all, optional: Object.keys(optional ?? {}) };
  return built as TypedForm<U, L, NoInfer<O>>;
}

function endpoint<
  const B extends Endpoint['base'],
  const U extends UserField | null,
  R extends ReplySchema,
  const L extends FieldLimits | undefined = undefined,
  const O extends FieldLimits = {},
>(
  base: B,
  user: U,
  replies: R,
  limits?: L,
  optional?: O,
  // NoInfer: the table's `satisfies` must not make an omitted O the general FieldLimits.
): TypedForm<U, L, NoInfer<O>> & { readonly base: B; readonly reply: R } {
  return { ...form(user, limits, optional), base, reply: replies };
}

// Lengths in characters. Every one stays well below the form parser's 64 KiB per field.
const EMAIL = MAX_EMAIL_LENGTH;
const NAME = MAX_NAME_LENGTH;
const PASSWORD = MAX_PASSWORD_LENGTH;
/** Decimal ids; 20 digits hold any 64-bit id. */
const ID = 20;
/** Numbers the app writes: flags, days, ratings, positions in seconds. */
const NUMBER = 32;
/** Short codes and keys chosen by the app or the server, such as a priority's value. */
const CODE = 100;
/** One line typed by the user: a search, a subject. */
const LINE = 500;
/** Free text typed by the user: a journal entry, a support request. */
const TEXT = 10_000;
/** A journal entry, in characters as written; well above what the editor lets anyone type. */
export const MAX_JOURNAL_TEXT = 20_000;
// A browser sends each line break as CR LF, so an entry may reach the server twice as long.
const JOURNAL_TEXT = 2 * MAX_JOURNAL_TEXT;
const DEVICE_DETAIL = 100;
const PUSH_REGISTRATION = 512;
/** Facebook access tokens have no fixed length; they run to a few hundred characters. */
const FACEBOOK_TOKEN = 4096;

export const ENDPOINTS = {
  devicedetails: endpoint('main', null, Success, {
    device_platform: DEVICE_DETAIL,
    device_id: DEVICE_DETAIL,
    device_version: DEVICE_DETAIL,
    device_model: DEVICE_DETAIL,
    registration_Id: PUSH_REGISTRATION,
  }),
  getMenuquote: endpoint('main', 'userId', Text, { userId: ID }),
  listingSolvaneJournalByUserid: endpoint('main', 'userId', JournalList, { userId: ID }),
  menusharecount: endpoint('main', 'userid', Success, { userid: ID }),
  userlogin: endpoint('main', null, UserRecord, { email: EMAIL, password: PASSWORD }),
  getQuestionLockValue: endpoint('main', 'userId', Flag, { userId: ID }),
  resetpassword: endpoint('main', null, Success, { email: EMAIL }),
  // A Facebook name is not typed in our form: the server fits it to the name rule, so it may be longer.
  facebookuserRegister: endpoint('main', null, UserRecord, { firstname: LINE, email: EMAIL, fb_token: FACEBOOK_TOKEN }),
  userRegister: endpoint('main', null, UserRecord, { firstname: NAME, lastname: NAME, email: EMAIL, password: PASSWORD }),
  getAppRecs: endpoint('main', 'userid', AppMessage, { recordvalue: CODE, userid: ID }),
  getHomeSliderCatRecord: endpoint('both', null, ContentList, {}),
  introvideoDuration: {
    ...endpoint('both', 'userid', Success, { introvideo1: NUMBER, introvideo2: NUMBER, userid: ID }),
    second: form(null, { introvideo2: NUMBER }),
  },
  getUsersRecord: endpoint('main', 'userId', ProfileReply, { userId: ID }),
  editUserRecords: endpoint('second', 'updateid', Success, {
    firstname: NAME,
    lastname: NAME,
    email: EMAIL,
    dob: CODE,
    gender: CODE,
    updateid: ID,
  }),
  editUserPassword: endpoint('main', 'updateid', Success, { userpassword: PASSWORD, updateid: ID }),
  // The mail goes out as the session's user, whatever address `usermail` holds.
  supportmail: { ...endpoint('main', null, Success, { subject: LINE, usermail: EMAIL, description: TEXT }), signedIn: true },
  getSupport: endpoint('main', null, CmsRecord, { recordvalue: CODE }),
  getAcknowledgement: endpoint('main', null, CmsRecord, { recordvalue: CODE }),
  getTermsPrivacy: endpoint('main', null, CmsRecord, { recordvalue: CODE }),
  getdailyQuote: endpoint('main', null, DailyQuote, {}),
  getdailyStory: endpoint('main', null, DailyStory, {}),
  getnewprioritySolvanesbyuser: endpoint('main', 'userId', PriorityRecommendations, { userId: ID }),
  getHomeSliderCatRecordVemo: endpoint('main', null, ContentList, {}),
  getHomeDefaultSliderCatRecordVemo: endpoint('main', 'userid', ContentList, { userid: ID }),
  getnewMostLovedCatRecord: endpoint('main', null, many(MostPlayedEntry), {}),
  getnewCatRecsByUserPriority: endpoint('main', 'userId', list(RecommendationRow), { userId: ID }),
  getnewAllCatByPriorId: endpoint('main', null, ContentList, { id: CODE, nameval: CODE }),
  getnewprioritySolvanes: endpoint('main', null, ContentList, { priority: CODE }),
  getnewCategoryList: endpoint('main', null, list(CategoryRow), {}),
  getnewjourneyCatList: endpoint('main', null, list(CategoryRow), {}),
  getnewCategoryListByParentid: endpoint('main', null, ContentList, { parentid: ID }),
  getTerndingSearch: endpoint('main', null, list(TrendingSearch), {}),
  mainsearchAPI: endpoint('main', null, SearchReply, { searchKeyword: LINE }),
  getFavRecordList: endpoint('main', 'userId', list(FavouriteRecord), { userId: ID }),
  getQuoteRecordListByUserid: endpoint('main', 'userId', LikedQuotes, { userId: ID }),
  quotesharecount: endpoint('main', 'userid', Success, { userid: ID, quoteid: ID }),
  userLikeQuote: endpoint('main', 'userId', Success, { userId: ID, quoteid: ID, fav: NUMBER }),
  sharecount: endpoint('main', 'userid', Success, { userid: ID }),
  getFavPlayList: endpoint('main', 'userId', Success, { userId: ID, playlistid: ID, fav: NUMBER }),
  getChartRecordByUser: endpoint('main', 'userId', ChartRecords, { userId: ID }),
  getCategoryDetailsFromId: endpoint('both', null, ContentItem, { catId: ID }),
  setplaylisttimebyuserid: endpoint('both', 'userId', Success, {
    userId: ID,
    playlistId: ID,
    playlisttime: NUMBER,
    isfull: NUMBER,
  }),
  getFavRecord: endpoint('main', 'userId', Flag, { userId: ID, playlistid: ID }),
  getRelatedCat: endpoint('main', null, ContentList, { catId: ID, parentId: ID }),
  getPlaylistForJourneyPageNew: endpoint('main', 'userId', JourneyRecord, { catId: ID, userId: ID }),
  setjourneyplaylisttimebyuserid: endpoint('main', 'userId', Success, {
    userId: ID,
    playlistId: ID,
    currentday: NUMBER,
    playlistdaycat: CODE,
    playlisttime: NUMBER,
    isfull: NUMBER,
  }),
  getRandomQuote: endpoint('main', 'userid', list(RandomQuote), { userid: ID }),
  // The only form that names its user last.
  userRatePlaylist: endpoint('main', 'userId', Success, { playlistid: ID, rating: NUMBER, userId: ID }),
  getVemoquote: endpoint('main', null, CoachQuote, { catid: ID, day: NUMBER }),
  getMenuVemoquote: endpoint('main', 'userId', Text, { userId: ID }),
  pathToSolvaneCompletedPercentage: endpoint('main', 'userId', list(PathRecord), { userId: ID }),
  getPlayListCategoryWise: endpoint('main', null, list(CategoryPlaylistItem), { catId: ID }),
  getPlaylistForJourneyPage: endpoint('main', 'userId', JourneyRecord, { catId: ID, userId: ID }),
  // The first answer starts a questionnaire and is answered with its row id, which every later
  // answer sends as `rowid`.
  questionAnswerByUser: endpoint('main', 'userid', RowId, { answerValue: NUMBER, userid: ID, questionValue: CODE }, { rowid: ID }),
  getPriorityFocusCatByUserid: endpoint('main', 'userId', FocusRecord, { userId: ID }),
  getprioritySolvanes: endpoint('main', 'userId', ContentList, { userId: ID, priority: CODE }),
  getPrioritylist: endpoint('main', null, list(PriorityRecord), {}),
  updateUserpriority: endpoint('main', 'userId', Success, { userId: ID, priority: CODE }),
  addSolvaneJournalByUserid: endpoint('main', 'userId', Success, { userId: ID, text: JOURNAL_TEXT }),
  editSolvaneJournalByUserid: endpoint('main', 'userId', Success, { userId: ID, text: JOURNAL_TEXT, editid: ID }),
  deleteSolvaneJournalByUserid: endpoint('main', null, Success, { editid: ID }),
  // Every listed name and no other: a name missing from either fails the type check here.
} as const satisfies Record<EndpointName, Endpoint>;

type Table = typeof ENDPOINTS;
export { ENDPOINT_NAMES, type EndpointName } from './endpoint-names';

/** The field that names a user's own journal entry; it is checked like a user id. */
export const ENTRY_FIELD = 'editid';

/** The trailing field that proves who is asking, sent with every request naming a user or entry. */
export const SESSION_FIELD = 'session_token';

/** Beside the table: ends the session whose token it is given (one field, `session_token`). */
export const SIGN_OUT_PATH = '/account/sign-out';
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

/** Whether a form names a user or a user's entry, or acts for the signed-in user, and so carries the session token. */
export function namesUser(form: Form): boolean {
  return form.user !== null || form.signedIn === true || (form.fields?.includes(ENTRY_FIELD) ?? false);
}

// What the types below derive from the table, so that callers and handlers are checked against it.

/** The base paths an endpoint is served on. */
export type BasesOf<N extends EndpointName> = Table[N]['base'] extends 'both' ? BasePathName : Extract<Table[N]['base'], BasePathName>;

/** The form of endpoint N on base path B. */
export type FormOn<N extends EndpointName, B extends BasePathName> = B extends 'second'
  ? Table[N] extends { readonly second: infer S }
    ? S
    : Table[N]
  : Table[N];

/** The names of N's own fields on B; never while they are not known yet. */
export type FieldName<N extends EndpointName, B extends BasePathName = BasesOf<N>> =
  FormOn<N, B> extends { readonly fields: readonly (infer F extends string)[] } ? F : never;

/** The fields of N on B that some callers leave off. */
export type OptionalFieldName<N extends EndpointName, B extends BasePathName = BasesOf<N>> =
  FormOn<N, B> extends { readonly optional: readonly (infer F extends string)[] } ? F : never;

/** The field of N on B that carries the user id; never when none does. */
export type UserFieldOf<N extends EndpointName, B extends BasePathName = BasesOf<N>> =
  FormOn<N, B> extends { readonly user: infer U } ? Exclude<U, null> : never;

/** The endpoints that take requests on base path B, their fields known. */
export type EndpointOn<B extends BasePathName> = {
  [N in EndpointName]: B extends BasesOf<N> ? (FormOn<N, B> extends { readonly fields: readonly string[] } ? N : never) : never;
}[EndpointName];

/** What endpoint N answers, as the app reads it. */
export type ReplyOf<N extends EndpointName> = v.InferOutput<Table[N]['reply']>;

/** What the server must answer for endpoint N: every field the app reads, in its exact form. */
export type ExactReplyOf<N extends EndpointName> = ExactOutput<Table[N]['reply']>;
