// The records that cross the wire, as the server sends them and the screens read them. Each is a
// schema: the app checks every reply against its endpoint's, and the types are derived from them.
//
// A field that a screen can do without never fails its reply: a missing or odd value reads as
// the field's empty value (a text as '', a code or flag as absent). Each schema also carries the
// exact schema of what the server sends (`exactOf`): the server's handlers are typed by it and its
// tests hold every reply to it, and the app writes a debug line for each place where a reply
// leaves it (`misfits`), so a field renamed on one side cannot go unnoticed.
import * as v from 'valibot';
import { JOURNEY_LISTS, type JourneyList } from './journey-lists';

type Schema = v.GenericSchema;

const EXACT: unique symbol = Symbol('exact');

/** A schema as the app reads it, with the exact schema of what the server must send. */
type Lenient<L extends Schema, E extends Schema> = L & { readonly [EXACT]: E };

/** The exact form of a schema: what the server must send. */
export type ExactOf<S> = S extends { readonly [EXACT]: infer E extends Schema } ? E : S;

/** What the server must send for a reply of schema S. */
export type ExactOutput<S extends Schema> = v.InferOutput<ExactOf<S>>;

function lenient<E extends Schema, L extends Schema>(exact: E, loose: L): Lenient<L, E> {
  // A copy: the same loose schema may stand for several exact ones.
  return { ...loose, [EXACT]: exact };
}

/** The exact form of a schema, or the schema itself where the app is as strict as the server. */
export function exactOf<S extends Schema>(schema: S): ExactOf<S> {
  return ((schema as { [EXACT]?: Schema })[EXACT] ?? schema) as ExactOf<S>;
}

type ExactEntries<E extends v.ObjectEntries> = { readonly [K in keyof E]: ExactOf<E[K]> };

function exactEntries<E extends v.ObjectEntries>(entries: E): ExactEntries<E> {
  return Object.fromEntries(Object.entries(entries).map(([key, schema]) => [key, exactOf(schema)])) as ExactEntries<E>;
}

type Path = readonly PropertyKey[];

function pathText(path: Path): string {
  return path.reduce<string>((text, key) => (typeof key === 'number' ? `${text}[${key}]` : `${text}.${String(key)}`), 'reply');
}

function issuePath(issue: v.BaseIssue<unknown>): Path {
  return (issue.path ?? []).map((item) => item.key as PropertyKey);
}

/** Where the issue lies; within a union, the issues of the forms that came furthest. */
function placesOf(issue: v.BaseIssue<unknown>, outer: Path): string[] {
  const path = [...outer, ...issuePath(issue)];
  const inner = issue.type === 'union' ? (issue.issues ?? []) : [];
  const depth = Math.max(0, ...inner.map((sub) => issuePath(sub).length));
  if (depth === 0) return [`${pathText(path)}: ${whatIsWrong(issue)}`];
  return inner.filter((sub) => issuePath(sub).length === depth).flatMap((sub) => placesOf(sub, path));
}

function whatIsWrong(issue: v.BaseIssue<unknown>): string {
  if (issue.type === 'custom' || issue.expected === null) return issue.message;
  if (issue.input === undefined) return 'missing';
  return `${issue.received} where ${issue.expected} is expected`;
}

/** Each place that a schema's issues name, by its path from the reply ("reply.recs[2].id: ..."). */
export function issuePlaces(issues: readonly v.BaseIssue<unknown>[]): string[] {
  return [...new Set(issues.flatMap((issue) => placesOf(issue, [])))];
}

/** Each place where a value leaves the exact form of a schema. */
export function misfits(schema: Schema, value: unknown): string[] {
  const result = v.safeParse(exactOf(schema), value);
  return result.success ? [] : issuePlaces(result.issues);
}

/** Anything that is not a list or null: JSON's records. */
const notList = {
  ...v.custom<object>((value) => value !== null && typeof value === 'object' && !Array.isArray(value), 'not a record'),
  // Named in the messages of the unions it stands in.
  expects: 'a record',
};

/** A record reply: an object that is not a list, its unknown keys left out. */
function record<const E extends v.ObjectEntries>(entries: E) {
  return lenient(v.pipe(notList, v.object(exactEntries(entries))), v.pipe(notList, v.object(entries)));
}

/** One of several forms, each read as the app reads it. */
function oneOf<const O extends readonly Schema[]>(options: O) {
  const exact = options.map((option) => exactOf(option)) as { readonly [K in keyof O]: ExactOf<O[K]> };
  return lenient(v.union(exact), v.union(options));
}

/** What fits `schema`, or absent. */
function absentUnless<S extends Schema>(schema: S) {
  return v.fallback(v.optional(schema), undefined);
}

const shownText = v.pipe(v.union([v.string(), v.number()]), v.transform(String));

/** A text as shown: missing (or not text at all) reads as empty text; a number as its digits. */
const text = lenient(v.string(), v.optional(v.fallback(shownText, ''), ''));

/** A text that the server sends as null while it has none; missing reads as null too. */
const nullableText = lenient(v.nullable(v.string()), v.optional(v.fallback(v.nullable(shownText), null), null));

const codeValue = v.union([v.string(), v.number()]);

/** An id or code, text or number as the server sent it; anything else reads as absent. */
const code = lenient(codeValue, absentUnless(codeValue));

/** A code the server may send as null; anything but text or a number reads as absent. */
const nullableCode = lenient(v.nullable(codeValue), absentUnless(v.nullable(codeValue)));

/**
 * A flag as the replies carry it; screens compare it loosely, so "1" and 1 count alike. Any other
 * bare value is kept for that comparison; anything else reads as absent.
 */
const flagRead = absentUnless(v.union([v.string(), v.number(), v.boolean()]));
const flag = lenient(v.picklist(['0', '1', 0, 1]), flagRead);

const records = v.pipe(
  v.array(v.unknown()),
  v.transform((items): unknown[] => items.filter((entry) => v.is(notList, entry))),
);

/** A list of records inside a reply: anything but a list reads as none; an item that is no record is left out. */
function rows<S extends Schema>(item: S) {
  return lenient(v.array(exactOf(item)), v.optional(v.fallback(v.pipe(records, v.array(item)), []), []));
}

/** A list reply: a list, of which an item that is no record is left out. */
export function list<S extends Schema>(item: S) {
  return lenient(v.array(exactOf(item)), v.pipe(records, v.array(item)));
}

/** A list reply whose items are read as `item` reads them. */
export function many<S extends Schema>(item: S) {
  return lenient(v.array(exactOf(item)), v.array(item));
}

/**
 * A reply that confirms a request: the server sends "success". The screens that read it compare
 * it with "success"; to the others any JSON reply counts as done, so none is refused here.
 */
export const Success = lenient(v.literal('success'), v.unknown());
export type Success = v.InferOutput<typeof Success>;

export const Flag = lenient(v.picklist(['0', '1', 0, 1]), codeValue);
export type Flag = v.InferOutput<typeof Flag>;

const UserRecordExact = v.pipe(
  notList,
  v.looseObject({
    /** Sent back as text wherever a request names the user. */
    id: codeValue,
    firstName: v.string(),
    lastName: v.string(),
    userEmail: v.string(),
    /** The user's life priority; null while none is chosen. */
    priority: v.nullable(v.string()),
    /** "yes" when this very request created the account. */
    newuser: v.picklist(['yes', 'no']),
    /** How the account was created: 'email' or 'facebook'. */
    logintype: v.string(),
    sessionToken: v.string(),
  }),
);
export type UserRecord = v.InferOutput<typeof UserRecordExact>;

/** The fields of a sign-in reply that the screens read; anything else about it is only stored. */
const UserFields = v.fallback(
  v.pipe(
    notList,
    v.object({
      id: code,
      firstName: text,
      userEmail: lenient(v.string(), absentUnless(v.string())),
      /** Absent counts as null: no priority chosen. */
      priority: nullableText,
      newuser: lenient(v.string(), absentUnless(v.string())),
    }),
  ),
  () => ({ id: undefined, firstName: '', userEmail: undefined, priority: null, newuser: undefined }),
);
export type UserFields = v.InferOutput<typeof UserFields>;

/**
 * The reply of every sign-in and sign-up. Any JSON reply is a success and is stored whole, exactly
 * as it came (`stored`); the screens read its fields one by one (`user`). It never holds a password
 * or its hash.
 */
export const UserRecord = lenient(
  UserRecordExact,
  v.pipe(
    v.unknown(),
    v.transform((reply) => ({ stored: reply, user: v.parse(UserFields, reply) })),
  ),
);
export type SignInReply = v.InferOutput<typeof UserRecord>;

/** A text message of the app, chosen by its `recordvalue`. */
export const AppMessage = record({
  /** Markup. */
  fulldesc: text,
  /** Picture URL. */
  mapimage: text,
  shortdesc: text,
});
export type AppMessage = v.InferOutput<typeof AppMessage>;

/** A badge code: 1 "coming soon", 2 "most loved" (on the coach slider 2 is "free"). */
export type BadgeCode = string | number | undefined;

const contentEntries = {
  /** Decimal ids as text. */
  id: code,
  parentCat: nullableCode,
  catFirstTitle: text,
  catSecondTitle: text,
  /** Picture URLs. */
  abpath: text,
  imgPath: text,
  catImage: text,
  catDesc: text,
  sharecontent: text,
  /** Audio URL; '' (a reflection) or null (a journey) while the recording is still to come. */
  playlist: nullableText,
  playbackgroundImage: text,
  /** Minutes, as text. */
  playlistDuration: nullableText,
  /** A day list's code ("7", "21"): the day programme of a coach journey. */
  catDuration: nullableCode,
  singletag: nullableCode,
  tag: nullableCode,
  ...listHeads(),
};

/** The coach heading of each day list (`vemo_7dayhead`, ...). */
function listHeads() {
  return Object.fromEntries(JOURNEY_LISTS.map((list) => [list.head, nullableText])) as {
    readonly [L in JourneyList as L['head']]: typeof nullableText;
  };
}

/** One reflection or journey, as every list and detail reply carries it. */
export const ContentItem = record(contentEntries);
export type ContentItem = v.InferOutput<typeof ContentItem>;

/** A welcome slide. */
export type Slide = Pick<ContentItem, 'imgPath' | 'catFirstTitle' | 'catSecondTitle'>;

/** A recommended reflection or journey, as its card shows it. */
export type PriorityCard = Pick<ContentItem, 'abpath' | 'singletag' | 'catFirstTitle' | 'catSecondTitle'>;

/** One life priority, in the order the server lists them. */
export const PriorityRecord = record({
  priorityName: text,
  /** Sent back as the `priority` field. */
  priorityValue: code,
  /** Markup. */
  priorityDescription: text,
});
export type PriorityRecord = v.InferOutput<typeof PriorityRecord>;

/** A row of items under a category: the Library's and the journeys list's rows. */
export const CategoryRow = record({
  /** The category's id. */
  id: code,
  firstTitle: text,
  secondTitle: text,
  recs: rows(ContentItem),
});
export type CategoryRow = v.InferOutput<typeof CategoryRow>;

/**
 * A row of items recommended by one criterion; `namekey` and `nameval` select its full list (on
 * Home: a life area of the user's map and the category that serves it).
 */
export const RecommendationRow = record({
  name: text,
  namekey: code,
  nameval: code,
  recs: rows(ContentItem),
});
export type RecommendationRow = v.InferOutput<typeof RecommendationRow>;

/** A titled row of items, in its category or its recommendation form. */
export type CategoryGroup = CategoryRow | RecommendationRow;

/** The reflections recommended for the user's life priority, or "no" while none is chosen. */
export const PriorityRecommendations = oneOf([
  v.literal('no'),
  record({
    // Without its list the reply says nothing: it does not fit.
    prioritylist: list(ContentItem),
    /** The priority's name. */
    priority: code,
    /** The priority's id, as the app sends it back to ask for the priority's full list. */
    priorityval: code,
  }),
]);
export type PriorityRecommendations = v.InferOutput<typeof PriorityRecommendations>;

const items = rows(ContentItem);
const bothLists = v.looseTuple([items, items]);

/**
 * One entry of the most-played list: two lists of items, at positions 0 and 1 (as a list or as a
 * record keyed "0" and "1"); an entry of another shape has two empty lists.
 */
export const MostPlayedEntry = lenient(
  v.tuple([v.array(exactOf(ContentItem)), v.array(exactOf(ContentItem))]),
  v.fallback(
    v.union([
      v.pipe(
        bothLists,
        v.transform(([first, second]) => [first, second] as const),
      ),
      v.pipe(
        record({ 0: items, 1: items }),
        v.transform((entry) => [entry[0], entry[1]] as const),
      ),
    ]),
    [[], []] as const,
  ),
);
export type MostPlayedEntry = v.InferOutput<typeof MostPlayedEntry>;

export const TrendingSearch = record({ search_text: text });
export type TrendingSearch = v.InferOutput<typeof TrendingSearch>;

/** A search result: only what its tile shows and what opens it. */
export const SearchResult = record({
  id: code,
  parentCat: nullableCode,
  catImage: text,
  catFirstTitle: text,
  catSecondTitle: text,
});
export type SearchResult = v.InferOutput<typeof SearchResult>;

const searchRecord = record({ solvane: rows(SearchResult) });

/** Search results; other keys may come along and are not read. Any other reply holds no results. */
export const SearchReply = lenient(
  exactOf(searchRecord),
  v.fallback(searchRecord, () => ({ solvane: [] })),
);
export type SearchReply = v.InferOutput<typeof SearchReply>;

/** A number where the app takes a number or its text; anything else reads as absent. */
const figure = lenient(v.number(), absentUnless(codeValue));

/** The reply of the profile request. */
export const ProfileRecord = record({
  /** A number stays a number; anything but text reads as empty. */
  id: lenient(codeValue, v.optional(v.fallback(v.union([v.number(), v.string()]), ''), '')),
  firstName: text,
  lastName: text,
  userEmail: text,
  profileImg: text,
  /** Birth date as display text. */
  dob: text,
  /** Birth date in a form the app parses as a date. */
  dobn: text,
  /** "M", "F" or anything else. */
  gender: text,
  /** null or "app" for e-mail accounts, "facebook" for Facebook accounts; anything but text reads as absent. */
  logintype: lenient(v.nullable(v.string()), absentUnless(v.string())),
  /** "yes" shows the e-mail row whatever the sign-in kind. */
  isappleShow: text,
});
export type ProfileRecord = v.InferOutput<typeof ProfileRecord>;

/**
 * The profile, or "0" (or 0) when the account no longer exists. Any other reply reads as a
 * profile with no fields: the profile screen shows its rows empty.
 */
export const ProfileReply = lenient(
  exactOf(oneOf([ProfileRecord, v.literal('0'), v.literal(0)])),
  v.union([
    ProfileRecord,
    v.literal('0'),
    v.literal(0),
    v.pipe(
      v.unknown(),
      v.transform(() => v.parse(ProfileRecord, {})),
    ),
  ]),
);

/** A text page of the app. */
export const CmsRecord = record({
  cmsTitle: text,
  /** Markup. */
  cmsDesc: text,
  /** Shown as sent. */
  modifiedDate: text,
});
export type CmsRecord = v.InferOutput<typeof CmsRecord>;

export const DailyQuote = record({
  title: text,
  /** Markup. */
  quote_shortdesc: text,
  /** Markup. */
  quote_fulldesc: text,
  sharetext: text,
});
export type DailyQuote = v.InferOutput<typeof DailyQuote>;

export const DailyStory = record({
  title: text,
  /** Markup. */
  story_shortdesc: text,
  /** Markup. */
  story_fulldesc: text,
});
export type DailyStory = v.InferOutput<typeof DailyStory>;

/** One favourite; every value arrives as text. */
export const FavouriteRecord = record({
  id: code,
  parentCat: code,
  /** The favourite's id, sent back as `playlistid` (so spelt). */
  paylistId: code,
  /** "1" for a coach journey. */
  is_vemolirra: flag,
  abpath: text,
  catFirstTitle: text,
  catSecondTitle: text,
});
export type FavouriteRecord = v.InferOutput<typeof FavouriteRecord>;

/** A quote offered after a completed reflection or journey. */
export const RandomQuote = record({
  id: code,
  /** Markup. */
  quotedetail: text,
  sharequote: text,
  /** "1" when this user already likes the quote. */
  quoteUserValue: flag,
});
export type RandomQuote = v.InferOutput<typeof RandomQuote>;

/** A coach's quote for a finished day. */
export const CoachQuote = record({
  id: code,
  /** Markup. */
  quote: text,
  sharequote: text,
});
export type CoachQuote = v.InferOutput<typeof CoachQuote>;

export const LikedQuote = record({ quoteid: code, sharequote: text });
export type LikedQuote = v.InferOutput<typeof LikedQuote>;

/** The liked quotes: two lists in the same order. */
export const LikedQuotes = record({
  /** Markup, one per card; an entry that is not text shows empty. */
  quotes: lenient(v.array(v.string()), v.optional(v.fallback(v.array(v.pipe(v.unknown(), v.transform(textOf))), []), [])),
  /** Where an entry is no record, its card offers neither removal nor sharing. */
  all: lenient(v.array(exactOf(LikedQuote)), v.optional(v.fallback(v.array(v.fallback(v.nullable(LikedQuote), null)), []), [])),
});
export type LikedQuotes = v.InferOutput<typeof LikedQuotes>;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export const JourneyDay = record({
  playlistDay: code,
  /** 1 once the user has completed the day. */
  isplay: flag,
  /** Audio URL; anything but text reads as none. */
  playlist: lenient(v.string(), v.optional(v.fallback(v.string(), ''), '')),
});
export type JourneyDay = v.InferOutput<typeof JourneyDay>;

/** A nested record a screen can do without: anything but a record reads as one with no fields. */
function part<const E extends v.ObjectEntries>(entries: E) {
  const read = record(entries);
  const empty = () => v.parse(read, {});
  return lenient(exactOf(read), v.optional(v.fallback(read, empty), empty));
}

// Absent (not an empty list) when the reply holds no list: an optional list's choice is still offered.
const dayList = lenient(v.array(exactOf(JourneyDay)), absentUnless(list(JourneyDay)));

type Place<L extends JourneyList> = ReturnType<typeof part<{ readonly [K in L['startDay'] | L['startFlag']]: typeof code }>>;

/** Each list's days (`sevenday`, ...) and the user's place in it (`sevenstartday: { day_7_start, day_7_flag }`, ...). */
function listFields() {
  return Object.fromEntries(
    JOURNEY_LISTS.flatMap((list) => [
      [list.days, dayList],
      [list.start, part({ [list.startDay]: code, [list.startFlag]: code })],
    ]),
  ) as { readonly [L in JourneyList as L['days']]: typeof dayList } & { readonly [L in JourneyList as L['start']]: Place<L> };
}

export const JourneyRecord = record({ introduction: part(contentEntries), ...listFields() });
export type JourneyRecord = v.InferOutput<typeof JourneyRecord>;

/** One row of the user's path: a journey or reflection and how much of it is done. */
export const PathRecord = record({
  /** `newline` and `newlinein` take the row's path line away. */
  className: text,
  percent: figure,
  borderRadius: figure,
  stroke: figure,
  catFirstTitle: text,
  catSecondTitle: text,
  /** "7", "21" or another kind. */
  journeyType: code,
  /** "1" for a coach journey. */
  is_vemolirra: lenient(v.optional(v.string()), flagRead),
  playlistid: code,
  catid: code,
});
export type PathRecord = v.InferOutput<typeof PathRecord>;

/** The life areas by their codes, in the questionnaire's order. */
export type LifeAreaCode = 'FF' | 'IR' | 'MP' | 'CF' | 'AC' | 'LG' | 'HE' | 'TP';

const score = v.union([v.number(), v.string()]);

/** One completed questionnaire: a score from 1 to 10 per area, and its date as display text. */
export const MapRecord = v.object({
  FF: score,
  IR: score,
  MP: score,
  CF: score,
  AC: score,
  LG: score,
  HE: score,
  TP: score,
  answerdate: v.string(),
});
export type MapRecord = v.InferOutput<typeof MapRecord>;

/**
 * The maps, newest first, or "nodata" when there is none, and their count ("0" when none). A reply
 * without either does not fit: the screens then take the failure's "nodata" and "0".
 */
export const ChartRecords = record({
  mainArr: oneOf([v.literal('nodata'), list(MapRecord)]),
  cnt: codeValue,
});
export type ChartRecords = v.InferOutput<typeof ChartRecords>;

/** Labels and their figures, in the order shown; a figure that is no text or number shows empty. */
export const FocusRecord = lenient(v.pipe(notList, v.record(v.string(), codeValue)), v.pipe(notList, v.record(v.string(), v.fallback(shownText, ''))));
export type FocusRecord = v.InferOutput<typeof FocusRecord>;

export const JournalEntry = record({
  id: code,
  journalTitle: text,
  /** Display text. */
  journeydate: text,
  journeyText: text,
  fulldescription: text,
});
export type JournalEntry = v.InferOutput<typeof JournalEntry>;

/** An item of the full-screen player's list, where `abpath` holds the audio. */
export const CategoryPlaylistItem = record({
  abpath: text,
  catFirstTitle: text,
  catSecondTitle: text,
  backgroundpath: text,
});
export type CategoryPlaylistItem = v.InferOutput<typeof CategoryPlaylistItem>;

// Replies that are no record.

/** A bare text: the menu's quotes. */
export const Text = v.string();

/** The journal's entries, or "no" while there is none. */
export const JournalList = oneOf([v.literal('no'), list(JournalEntry)]);

const rowIdExact = v.union([v.pipe(v.number(), v.safeInteger(), v.minValue(0)), v.pipe(v.string(), v.regex(/^\d+$/))]);

/**
 * The questionnaire's row id: a number or its digits. Any JSON reply counts as the answer stored;
 * one that names no row reads as null, which the first answer cannot go on from (later answers do
 * not read their reply).
 */
export const RowId = lenient(
  rowIdExact,
  v.union([
    rowIdExact,
    v.pipe(
      v.unknown(),
      v.transform(() => null),
    ),
  ]),
);

export const ContentList = list(ContentItem);
