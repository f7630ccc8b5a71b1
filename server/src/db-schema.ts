import type { ColumnType, Generated, Selectable } from 'kysely';
import type { JourneyListCode } from '../../src/contract/journey-lists.ts';
import type { LifeAreaCode } from '../../src/contract/records.ts';

/**
 * UTC, YYYY-MM-DD HH:MM:SS (see `timestamp`): written from the server's clock on insert, never
 * changed afterwards.
 */
type CreatedAt = ColumnType<string, string, never>;
/** As `CreatedAt`, and rewritten from the server's clock on each change. */
type UpdatedAt = ColumnType<string, string, string>;
/** Catalogue rows come from the seed and the tests: the database stamps them when they give no time. */
type SeededAt = ColumnType<string, string | undefined, never>;

export interface UsersTable {
  id: Generated<number>;
  first_name: string;
  last_name: string;
  email: string;
  password_hash: string | null;
  priority: string | null;
  login_type: string;
  created_at: CreatedAt;
  /** YYYY-MM-DD, a calendar date without a time. */
  dob: ColumnType<string | null, string | null | undefined, string | null>;
  gender: ColumnType<'M' | 'F' | 'O' | null, 'M' | 'F' | 'O' | null | undefined, 'M' | 'F' | 'O' | null>;
  /** 1 once the holder has shown the address is theirs (through Facebook); 0 for an e-mail sign-up. */
  email_proven: ColumnType<number, number | undefined, number>;
  /** Grows whenever the password is set or the sessions are reset. */
  credential_version: ColumnType<number, number | undefined, number>;
}

export interface SessionsTable {
  /** sha-256 of the token, hex: a copied database does not hand out working sessions. */
  token_hash: string;
  user_id: number;
  created_at: CreatedAt;
  /** Milliseconds since the epoch, as the server's clock reads them; written at most once a day. */
  last_used_at: number;
}

export interface DevicesTable {
  device_id: string;
  platform: string;
  version: string;
  model: string;
  registration_id: string;
  updated_at: UpdatedAt;
}

export const SHARE_COUNTERS = ['sharecount', 'menusharecount', 'quotesharecount'] as const;
export type ShareCounter = (typeof SHARE_COUNTERS)[number];

export interface ShareCountsTable {
  id: Generated<number>;
  user_id: number;
  counter: ShareCounter;
  quote_id: string | null;
  created_at: CreatedAt;
}

export interface CategoriesTable {
  id: number;
  kind: 'reflection' | 'journey';
  first_title: ColumnType<string, string | undefined, string>;
  second_title: ColumnType<string, string | undefined, string>;
  position: ColumnType<number, number | undefined, number>;
  /** The life area (a map's area code) that a reflection category serves. */
  area: ColumnType<LifeAreaCode | null, LifeAreaCode | null | undefined, LifeAreaCode | null>;
}

export type ContentKind = 'reflection' | 'journey' | 'coach';

/** One reflection or journey. Media columns hold paths under the media address. */
/** The coach heading of each day list: `head_7day`, ... */
type ListHeadColumns = { [C in JourneyListCode as `head_${C}day`]: string | null };

export interface ContentItemsTable extends ListHeadColumns {
  id: number;
  kind: ContentKind;
  parent_cat: number | null;
  first_title: ColumnType<string, string | undefined, string>;
  second_title: ColumnType<string, string | undefined, string>;
  image: string | null;
  slide_image: string | null;
  description: ColumnType<string, string | undefined, string>;
  share_content: ColumnType<string, string | undefined, string>;
  playlist: string | null;
  playback_background: string | null;
  playlist_duration: string | null;
  cat_duration: JourneyListCode | null;
  single_tag: number | null;
  tag: number | null;
  position: ColumnType<number, number | undefined, number>;
  created_at: SeededAt;
}

export interface PrioritiesTable {
  id: number;
  value: string;
  name: string;
  description: ColumnType<string, string | undefined, string>;
  position: ColumnType<number, number | undefined, number>;
}

export interface ItemPrioritiesTable {
  priority_id: number;
  item_id: number;
  position: ColumnType<number, number | undefined, number>;
}

export interface SliderEntriesTable {
  slider: string;
  item_id: number;
  position: ColumnType<number, number | undefined, number>;
}

export interface AppMessagesTable {
  record_value: string;
  full_desc: ColumnType<string, string | undefined, string>;
  map_image: string | null;
  short_desc: ColumnType<string, string | undefined, string>;
}

/** One completed questionnaire: a score from 1 to 10 for each of the eight life areas. */
export interface MapsTable {
  id: Generated<number>;
  user_id: number;
  FF: number;
  IR: number;
  MP: number;
  CF: number;
  AC: number;
  LG: number;
  HE: number;
  TP: number;
  answer_date: UpdatedAt;
}

type SittingAnswer = ColumnType<number | null, number | null | undefined, number | null>;

/** A questionnaire in progress; `map_id` names the map it became once all eight answers were in. */
export interface MapSittingsTable {
  id: Generated<number>;
  user_id: number;
  FF: SittingAnswer;
  IR: SittingAnswer;
  MP: SittingAnswer;
  CF: SittingAnswer;
  AC: SittingAnswer;
  LG: SittingAnswer;
  HE: SittingAnswer;
  TP: SittingAnswer;
  map_id: ColumnType<number | null, number | null | undefined, number | null>;
  started_at: CreatedAt;
}

export interface IntroVideoReportsTable {
  id: Generated<number>;
  user_id: number | null;
  introvideo1: number | null;
  introvideo2: number;
  reported_at: CreatedAt;
}

export interface PasswordResetsTable {
  /** sha-256 of the link's token, hex. */
  token_hash: string;
  user_id: number;
  expires_at: number;
  used_at: number | null;
  created_at: CreatedAt;
}

export interface DevIdentityTokensTable {
  token_hash: string;
  user_key: string;
  name: string;
  email: string;
  expires_at: number;
}

export interface JournalEntriesTable {
  id: Generated<number>;
  user_id: number;
  text: string;
  /** What the entry adds to a listing of the journal: bytes of JSON (`listingBytes`); every write sets it. */
  listed_bytes: Generated<number>;
  /** UTC, as SQLite's CURRENT_TIMESTAMP writes it: YYYY-MM-DD HH:MM:SS. */
  created_at: CreatedAt;
  updated_at: UpdatedAt;
}

/** A text page of the app, by the `recordvalue` its screen asks for. */
export interface TextPagesTable {
  record_value: string;
  title: string;
  /** Markup. */
  body: string;
  modified_date: string;
}

export interface ShareTextsTable {
  name: string;
  text: string;
}

export interface FaqsTable {
  id: Generated<number>;
  question: string;
  answer: string;
  position: ColumnType<number, number | undefined, number>;
}

/** A daily quote, or a coach journey's quote for one of its days. Texts marked markup are HTML. */
export interface QuotesTable {
  id: number;
  title: ColumnType<string, string | undefined, string>;
  /** Markup. */
  short_desc: ColumnType<string, string | undefined, string>;
  /** Markup. */
  full_desc: ColumnType<string, string | undefined, string>;
  share_text: ColumnType<string, string | undefined, string>;
  journey_id: ColumnType<number | null, number | null | undefined, number | null>;
  day: ColumnType<number | null, number | null | undefined, number | null>;
  position: ColumnType<number, number | undefined, number>;
  created_at: SeededAt;
}

export interface StoriesTable {
  id: number;
  title: ColumnType<string, string | undefined, string>;
  /** Markup. */
  short_desc: ColumnType<string, string | undefined, string>;
  /** Markup. */
  full_desc: ColumnType<string, string | undefined, string>;
  image: ColumnType<string | null, string | null | undefined, string | null>;
  position: ColumnType<number, number | undefined, number>;
  created_at: SeededAt;
}

/** One row per user and item. */
export interface FavouritesTable {
  user_id: number;
  item_id: number;
  created_at: CreatedAt;
}

/** One row per user and quote. */
export interface QuoteLikesTable {
  user_id: number;
  quote_id: number;
  created_at: CreatedAt;
}

/** One listening report: a reflection, or a journey's day (`journey_id` and `day` set). */
export interface PlayReportsTable {
  id: Generated<number>;
  user_id: number;
  item_id: number;
  journey_id: ColumnType<number | null, number | null | undefined, number | null>;
  day: ColumnType<number | null, number | null | undefined, number | null>;
  /** Seconds. */
  position: ColumnType<number, number | undefined, number>;
  /** Seconds. */
  duration: ColumnType<number, number | undefined, number>;
  completed: ColumnType<0 | 1, 0 | 1 | undefined, 0 | 1>;
  created_at: CreatedAt;
  /** Which of a journey's lists `day` counts in. */
  day_list: ColumnType<JourneyListCode | null, JourneyListCode | null | undefined, JourneyListCode | null>;
}

/** One day of one of a journey's lists. */
export interface JourneyDaysTable {
  journey_id: number;
  list: JourneyListCode;
  day: number;
  /** A path under the media address. */
  audio: string;
}

/** One star rating per user and item; the latest replaces the one before. */
export interface RatingsTable {
  user_id: number;
  item_id: number;
  rating: number;
  updated_at: UpdatedAt;
}

/** One search that found a reflection by whole words; `searched_at` in milliseconds since the epoch. */
export interface SearchLogTable {
  id: Generated<number>;
  term: string;
  searched_at: number;
  /** Who searched (the client's address); null on rows older than that count. */
  client: string | null;
  /** Days since the epoch, UTC: a client's search of one text counts once a day. */
  day: number | null;
}

/** Each logged text's searches still in the log, and the newest of them: what trending ranks. */
export interface SearchTotalsTable {
  term: string;
  times: number;
  last: number;
}

/** Searches logged on each day (days since the epoch, UTC), of every client together. */
export interface SearchLogDaysTable {
  day: number;
  logged: number;
}

export interface SignInAddressesTable {
  /** The e-mail address as typed, letter case folded. */
  address: string;
  /** Milliseconds: when the address's guess budget is full again (the next guess is due earlier). */
  ready_at: number;
}

export interface SignInFailuresTable {
  address: string;
  client: string;
  failures: number;
  turned_away: number;
  /** Milliseconds: when this client's window at this address began. */
  since: number;
}

export interface SignInDevicesTable {
  /** sha-256 of the device's token, hex. */
  token_hash: string;
  user_id: number;
  /** The account's credential version when the device signed in: a reset or a join ends the proof. */
  credential_version: number;
  /** Milliseconds. */
  issued_at: number;
}

export interface Database {
  users: UsersTable;
  sessions: SessionsTable;
  devices: DevicesTable;
  share_counts: ShareCountsTable;
  categories: CategoriesTable;
  content_items: ContentItemsTable;
  priorities: PrioritiesTable;
  item_priorities: ItemPrioritiesTable;
  slider_entries: SliderEntriesTable;
  app_messages: AppMessagesTable;
  maps: MapsTable;
  map_sittings: MapSittingsTable;
  intro_video_reports: IntroVideoReportsTable;
  password_resets: PasswordResetsTable;
  dev_identity_tokens: DevIdentityTokensTable;
  journal_entries: JournalEntriesTable;
  text_pages: TextPagesTable;
  share_texts: ShareTextsTable;
  faqs: FaqsTable;
  quotes: QuotesTable;
  stories: StoriesTable;
  favourites: FavouritesTable;
  quote_likes: QuoteLikesTable;
  play_reports: PlayReportsTable;
  ratings: RatingsTable;
  journey_days: JourneyDaysTable;
  search_log: SearchLogTable;
  search_totals: SearchTotalsTable;
  search_log_days: SearchLogDaysTable;
  sign_in_addresses: SignInAddressesTable;
  sign_in_failures: SignInFailuresTable;
  sign_in_devices: SignInDevicesTable;
}

export type User = Selectable<UsersTable>;
export type ContentItemRow = Selectable<ContentItemsTable>;
