/** Ids and flags travel as the opener holds them: as the server sent them, text or number. */
export type Id = string | number;

/** What opens a reflection or journey screen. A field an opener does not send is absent. */
export interface PlayerNavParams {
  readonly catid?: Id;
  readonly subcategory?: Id;
  /** Where the detail view's back goes; absent counts as "0". */
  readonly pagename?: string;
  /** Non-zero opens the player view at once. */
  readonly pageindex?: Id;
  readonly id?: Id;
  readonly value?: Id;
  readonly maincategory?: string;
  readonly firstTitle?: string;
  readonly secondTitle?: string;
  readonly currenttab?: string;
  readonly currentday?: Id;
  readonly caudio?: string;
}

/**
 * What the framing cards carry, unchanged from card to card and back to the screen that plays:
 * `subcategoryid` becomes that screen's `subcategory`. No card fills in a key the opener left out.
 */
export interface PreframingNavParams {
  readonly catid?: Id;
  readonly subcategoryid?: Id;
  /** "0" ends on the single reflection, "journey" on the library journey, anything else on the coach journey. */
  readonly parentpage?: string;
  readonly pagename?: string;
  readonly id?: Id;
  readonly maincategory?: string;
  readonly value?: Id;
  readonly firstTitle?: string;
  readonly secondTitle?: string;
  readonly currenttab?: string;
  readonly caudio?: string;
  readonly currentday?: Id;
  /** "singleAudio" or "journeyAudio"; only the library journey sends it. */
  readonly audio?: string;
}

/** The record without the keys whose value is absent, so an absent key stays absent. */
export function present<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}
