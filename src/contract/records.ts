// The records that cross the wire, as the server sends them and the screens read them.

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
export interface ContentItem {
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
  /** "7" or "21": the day programme of a coach journey. */
  readonly catDuration: string | null;
  readonly singletag: BadgeCode;
  readonly tag: BadgeCode;
  readonly vemo_7dayhead: string | null;
  readonly vemo_21dayhead: string | null;
}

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
