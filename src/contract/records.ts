// The records that cross the wire, as the server sends them and the screens read them. Each is a
// schema: the app checks every reply against its endpoint's, and the types are derived from them.
//
// A field that a screen can do without never fails its reply: a missing or odd value reads as
// the field's empty value (a text as '', a code or flag as absent). Each such field also carries
// the exact schema of what the server sends (`exactOf`), which the server's tests hold every
// reply to, so a field renamed on one side cannot go unnoticed.
import * as v from 'valibot';
import { JOURNEY_LISTS, type JourneyList } from './journey-lists';

type Schema = v.GenericSchema;

const EXACT = Symbol('exact');

/** A field read leniently by the screens, with the exact schema the server must send. */
function lenient<L extends Schema>(exact: Schema, loose: L): L {
  // A copy: the same loose schema may stand for several exact ones.
  return { ...loose, [EXACT]: exact };
}

/** The exact form of a lenient schema, or the schema itself where the app is as strict as the server. */
export function exactOf(schema: Schema): Schema {
  return (schema as { [EXACT]?: Schema })[EXACT] ?? schema;
}

/** Anything that is not a list or null: JSON's records. */
const notList = v.custom<object>((value) => value !== null && typeof value === 'object' && !Array.isArray(value), 'a record');

/** A record reply: an object that is not a list, its unknown keys left out. */
function record<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(notList, v.object(entries));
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
const flag = lenient(v.picklist(['0', '1', 0, 1]), absentUnless(v.union([v.string(), v.number(), v.boolean()])));

/** A list of records inside a reply: anything but a list reads as none; an item that is no record is left out. */
function rows<S extends Schema>(item: S) {
  const kept = v.pipe(
    v.array(v.unknown()),
    v.transform((items) => items.filter((entry) => v.is(notList, entry))),
    v.array(item),
  );
  return lenient(v.array(item), v.optional(v.fallback(kept, []), []));
}

/** A list reply: a list, of which an item that is no record is left out. */
export function list<S extends Schema>(item: S) {
  return lenient(
    v.array(item),
    v.pipe(
      v.array(v.unknown()),
      v.transform((items) => items.filter((entry) => v.is(notList, entry))),
      v.array(item),
    ),
  );
}

/** A bare-text reply; "success" confirms the request was carried out, screens compare it loosely. */
export const Success = lenient(v.literal('success'), v.string());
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

/**
 * The reply of every sign-in and sign-up. The app stores it whole, exactly as it came, and reads
 * its fields one by one (see `asUser`); it never holds a password or its hash.
 */
export const UserRecord = lenient(UserRecordExact, v.unknown());
export type UserRecord = v.InferOutput<typeof UserRecordExact>;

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
export const PriorityRecommendations = v.union([
  v.literal('no'),
  v.pipe(
    notList,
    v.object({
      // Without its list the reply says nothing: it does not fit.
      prioritylist: list(ContentItem),
      /** The priority's name. */
      priority: code,
      /** The priority's id, as the app sends it back to ask for the priority's full list. */
      priorityval: code,
    }),
  ),
]);
export type PriorityRecommendations = v.InferOutput<typeof PriorityRecommendations>;

const items = rows(ContentItem);
const bothLists = v.looseTuple([items, items]);

/**
 * One entry of the most-played list: two lists of items, at positions 0 and 1 (as a list or as a
 * record keyed "0" and "1"); an entry of another shape has two empty lists.
 */
export const MostPlayedEntry = lenient(
  v.tuple([v.array(ContentItem), v.array(ContentItem)]),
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

/** Search results; other keys may come along and are not read. */
export const SearchReply = record({ solvane: rows(SearchResult) });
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

/** The profile, or "0" (or 0) when the account no longer exists. */
export const ProfileReply = v.union([ProfileRecord, v.literal('0'), v.literal(0)]);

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
  all: lenient(v.array(LikedQuote), v.optional(v.fallback(v.array(v.fallback(v.nullable(LikedQuote), null)), []), [])),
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
  const exact = record(entries);
  const empty = () => v.parse(exact, {});
  return lenient(exact, v.optional(v.fallback(exact, empty), empty));
}

// Absent (not an empty list) when the reply holds no list: an optional list's choice is still offered.
const dayList = lenient(v.array(JourneyDay), absentUnless(list(JourneyDay)));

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
  is_vemolirra: lenient(v.optional(v.string()), flag),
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
 * The maps, newest first, or "nodata" when there is none. The map screens check the list and the
 * count themselves, the way they always have: only their own values are read here.
 */
export const ChartRecords = record({
  mainArr: lenient(v.union([v.array(MapRecord), v.literal('nodata')]), v.unknown()),
  cnt: lenient(codeValue, v.unknown()),
});
export type ChartRecords = v.InferOutput<typeof ChartRecords>;

/** Labels and their figures, in the order shown. */
export const FocusRecord = v.pipe(notList, v.record(v.string(), v.unknown()));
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
export const JournalList = v.union([v.literal('no'), list(JournalEntry)]);

/** The questionnaire's row id; the first answer's screen checks it, the later ones' reply is not read. */
export const RowId = lenient(codeValue, v.unknown());

export const ContentList = list(ContentItem);
