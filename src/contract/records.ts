// The records that cross the wire, as the server sends them and the screens read them.

import type { JourneyList } from './journey-lists';

/** A bare-text reply that confirms the request was carried out. */
export type Success = 'success';

/** A flag as the replies carry it; screens compare it loosely, so "1" and 1 count alike. */
export type Flag = '0' | '1' | 0 | 1;

/**
 * The reply of every sign-in and sign-up. The app stores it whole, exactly as it came; it never
 * holds a password or its hash.
 */
export interface UserRecord {
  /** Sent back as text wherever a request names the user. */
  readonly id: string | number;
  readonly firstName: string;
  readonly lastName: string;
  readonly userEmail: string;
  /** The user's life priority; null while none is chosen. */
  readonly priority: string | null;
  /** "yes" when this very request created the account. */
  readonly newuser: 'yes' | 'no';
  /** How the account was created: 'email' or 'facebook'. */
  readonly logintype: string;
  readonly sessionToken: string;
}

/** A text message of the app, chosen by its `recordvalue`. */
export interface AppMessage {
  /** Markup. */
  readonly fulldesc: string;
  /** Picture URL. */
  readonly mapimage: string;
  readonly shortdesc: string;
}

/** A badge code: 1 "coming soon", 2 "most loved" (on the coach slider 2 is "free"). */
export type BadgeCode = number | string | null;

/** One reflection or journey, as every list and detail reply carries it. */
export interface ContentItem extends ListHeads {
  /** Decimal ids as text. */
  readonly id: string;
  readonly parentCat: string | null;
  readonly catFirstTitle: string;
  readonly catSecondTitle: string;
  /** Picture URLs. */
  readonly abpath: string;
  readonly imgPath: string;
  readonly catImage: string;
  readonly catDesc: string;
  readonly sharecontent: string;
  /** Audio URL; '' (a reflection) or null (a journey) while the recording is still to come. */
  readonly playlist: string | null;
  readonly playbackgroundImage: string;
  /** Minutes, as text. */
  readonly playlistDuration: string | null;
  /** A day list's code ("7", "21"): the day programme of a coach journey. */
  readonly catDuration: string | null;
  readonly singletag: BadgeCode;
  readonly tag: BadgeCode;
}

/** The coach heading of each day list (`vemo_7dayhead`, ...). */
type ListHeads = { readonly [L in JourneyList as L['head']]: string | null };


// The views that screens hold of an item: only the fields they show, each of which a server may
// leave out (the screen then shows it empty).

/** A welcome slide. */
export type Slide = Partial<Pick<ContentItem, 'imgPath' | 'catFirstTitle' | 'catSecondTitle'>>;

/** A recommended reflection or journey, as its card shows it. */
export type PriorityCard = Partial<Pick<ContentItem, 'abpath' | 'singletag' | 'catFirstTitle' | 'catSecondTitle'>>;

/** One life priority, in the order the server lists them. */
export interface PriorityRecord {
  readonly priorityName: string;
  /** Sent back as the `priority` field. */
  readonly priorityValue: string | number;
  /** Markup. */
  readonly priorityDescription: string;
}

/** A row of items under a category: the Library's and the journeys list's rows. */
export interface CategoryRow {
  /** The category's id. */
  readonly id: string;
  readonly firstTitle: string;
  readonly secondTitle: string;
  readonly recs: readonly ContentItem[];
}

/**
 * A row of items recommended by one criterion; `namekey` and `nameval` select its full list (on
 * Home: a life area of the user's map and the category that serves it).
 */
export interface RecommendationRow {
  readonly name: string;
  readonly namekey: string;
  readonly nameval: string;
  readonly recs: readonly ContentItem[];
}

/** A titled row of items, in its category or its recommendation form. */
export type CategoryGroup = CategoryRow | RecommendationRow;

/** The reflections recommended for the user's life priority, or "no" while none is chosen. */
export type PriorityRecommendations =
  | 'no'
  | {
      readonly prioritylist: readonly ContentItem[];
      /** The priority's name. */
      readonly priority: string;
      /** The priority's id, as the app sends it back to ask for the priority's full list. */
      readonly priorityval: string;
    };

/** One entry of the most-played list: two lists of items, at positions 0 and 1. */
export type MostPlayedEntry = readonly [readonly ContentItem[], readonly ContentItem[]];

export interface TrendingSearch {
  readonly search_text: string;
}

/** A search result: only what its tile shows and what opens it. */
export type SearchResult = Pick<ContentItem, 'id' | 'parentCat' | 'catImage' | 'catFirstTitle' | 'catSecondTitle'>;

/** Search results; other keys may come along and are not read. */
export interface SearchReply {
  readonly solvane?: readonly SearchResult[];
}

/** The reply of the profile request; "0" when the account no longer exists. */
export interface ProfileRecord {
  readonly id: string | number;
  readonly firstName: string;
  readonly lastName: string;
  readonly userEmail: string;
  readonly profileImg: string;
  /** Birth date as display text. */
  readonly dob: string;
  /** Birth date in a form the app parses as a date. */
  readonly dobn: string;
  /** "M", "F" or anything else. */
  readonly gender: string;
  /** null or "app" for e-mail accounts, "facebook" for Facebook accounts. */
  readonly logintype: string | null;
  /** "yes" shows the e-mail row whatever the sign-in kind. */
  readonly isappleShow: string;
}

/** A text page of the app. */
export interface CmsRecord {
  readonly cmsTitle: string;
  /** Markup. */
  readonly cmsDesc: string;
  /** Shown as sent. */
  readonly modifiedDate: string;
}

export interface DailyQuote {
  readonly title: string;
  /** Markup. */
  readonly quote_shortdesc: string;
  /** Markup. */
  readonly quote_fulldesc: string;
  readonly sharetext: string;
}

export interface DailyStory {
  readonly title: string;
  /** Markup. */
  readonly story_shortdesc: string;
  /** Markup. */
  readonly story_fulldesc: string;
}

/** One favourite; every value arrives as text. */
export interface FavouriteRecord {
  readonly id: string;
  readonly parentCat: string;
  /** The favourite's id, sent back as `playlistid` (so spelt). */
  readonly paylistId: string;
  /** "1" for a coach journey. */
  readonly is_vemolirra: string;
  readonly abpath: string;
  readonly catFirstTitle: string;
  readonly catSecondTitle: string;
}

/** A quote offered after a completed reflection or journey. */
export interface RandomQuote {
  readonly id: string;
  /** Markup. */
  readonly quotedetail: string;
  readonly sharequote: string;
  /** "1" when this user already likes the quote. */
  readonly quoteUserValue: string;
}

/** A coach's quote for a finished day. */
export interface CoachQuote {
  readonly id: string;
  /** Markup. */
  readonly quote: string;
  readonly sharequote: string;
}

/** The liked quotes: two lists in the same order. */
export interface LikedQuotes {
  /** Markup, one per card. */
  readonly quotes: readonly string[];
  readonly all: readonly { readonly quoteid: string; readonly sharequote: string }[];
}

export interface JourneyDay {
  readonly playlistDay: number | string;
  /** 1 once the user has completed the day. */
  readonly isplay: Flag;
  readonly playlist: string;
}

/** Each list's days (`sevenday`, ...) and the user's place in it (`sevenstartday: { day_7_start, day_7_flag }`, ...). */
type ListFields = { readonly [L in JourneyList as L['days']]: readonly JourneyDay[] } & {
  readonly [L in JourneyList as L['start']]: { readonly [K in L['startDay']]: number | string } & { readonly [K in L['startFlag']]: 'Yes' | 'No' };
};

export type JourneyRecord = { readonly introduction: ContentItem } & ListFields;

/** One row of the user's path: a journey or reflection and how much of it is done. */
export interface PathRecord {
  /** `newline` and `newlinein` take the row's path line away. */
  readonly className: string;
  readonly percent: number;
  readonly borderRadius: number;
  readonly stroke: number;
  readonly catFirstTitle: string;
  readonly catSecondTitle: string;
  /** "7", "21" or another kind. */
  readonly journeyType: string;
  /** "1" for a coach journey. */
  readonly is_vemolirra?: string;
  readonly playlistid: string;
  readonly catid: string;
}

/** The life areas by their codes, in the questionnaire's order. */
export type LifeAreaCode = 'FF' | 'IR' | 'MP' | 'CF' | 'AC' | 'LG' | 'HE' | 'TP';

/** One completed questionnaire: a score from 1 to 10 per area, and its date as display text. */
export type MapRecord = { readonly [Area in LifeAreaCode]: number | string } & { readonly answerdate: string };

export interface ChartRecords {
  /** Newest first; "nodata" when there is none. */
  readonly mainArr: readonly MapRecord[] | 'nodata';
  readonly cnt: number | string;
}

/** Labels and their figures, in the order shown. */
export type FocusRecord = Readonly<Record<string, number | string>>;

export interface JournalEntry {
  readonly id: string;
  readonly journalTitle: string;
  /** Display text. */
  readonly journeydate: string;
  readonly journeyText: string;
  readonly fulldescription: string;
}

/** An item of the full-screen player's list, where `abpath` holds the audio. */
export type CategoryPlaylistItem = Pick<ContentItem, 'abpath' | 'catFirstTitle' | 'catSecondTitle'> & {
  readonly backgroundpath: string;
};
