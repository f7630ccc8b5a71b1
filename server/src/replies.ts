// The records as the server must send them: every field the app reads, in its exact form.
import type * as records from '../../src/contract/records.ts';
import type { ExactOutput } from '../../src/contract/records.ts';

/**
 * Each type is computed from the contract's export of the same name through `ExactOutput`, so a
 * change to a record there changes the type here and shows up as a type error in server code that
 * no longer fits. Both imports are type-only: nothing here exists at run time, and no reply is
 * checked or converted by these types.
 */
export type CategoryPlaylistItem = ExactOutput<typeof records.CategoryPlaylistItem>;
export type CategoryRow = ExactOutput<typeof records.CategoryRow>;
export type CmsRecord = ExactOutput<typeof records.CmsRecord>;
export type CoachQuote = ExactOutput<typeof records.CoachQuote>;
export type ContentItem = ExactOutput<typeof records.ContentItem>;
export type FavouriteRecord = ExactOutput<typeof records.FavouriteRecord>;
export type JournalEntry = ExactOutput<typeof records.JournalEntry>;
export type JourneyDay = ExactOutput<typeof records.JourneyDay>;
export type JourneyRecord = ExactOutput<typeof records.JourneyRecord>;
export type MostPlayedEntry = ExactOutput<typeof records.MostPlayedEntry>;
export type PathRecord = ExactOutput<typeof records.PathRecord>;
export type ProfileRecord = ExactOutput<typeof records.ProfileRecord>;
export type RandomQuote = ExactOutput<typeof records.RandomQuote>;
export type RecommendationRow = ExactOutput<typeof records.RecommendationRow>;
