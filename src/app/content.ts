import { JOURNEY_LISTS } from './journey-lists';
import type { ContentItem } from '../contract/records';
import { loose } from './loose';

/**
 * Which badge a list shows on its cards: the field it reads and the text of each code. The same
 * code means different things by list (a coach journey's 2 is "free", not "most loved"), so a
 * card is always told its list's kind.
 */
export type BadgeKind =
  /** Reflection lists: `singletag` 1 "coming soon", 2 "most loved". */
  | 'reflection'
  /** Library journeys and their see-all list: `tag` 1 "coming soon", 2 "most loved". */
  | 'journey'
  /** Home's most played: `singletag` 2 "most loved" only. */
  | 'mostPlayed'
  /** Home's coach journeys: `tag` 1 "coming soon", 2 "free". */
  | 'coach'
  /** Lists that show no badge at all (search, "More like this", the welcome slider). */
  | 'none';

interface BadgeRule {
  readonly field: 'singletag' | 'tag';
  readonly codes: readonly (readonly [code: number, text: string])[];
}

const BADGE_RULES: Readonly<Record<BadgeKind, BadgeRule | null>> = {
  reflection: {
    field: 'singletag',
    codes: [
      [1, 'coming soon'],
      [2, 'most loved'],
    ],
  },
  journey: {
    field: 'tag',
    codes: [
      [1, 'coming soon'],
      [2, 'most loved'],
    ],
  },
  mostPlayed: { field: 'singletag', codes: [[2, 'most loved']] },
  coach: {
    field: 'tag',
    codes: [
      [1, 'coming soon'],
      [2, 'free'],
    ],
  },
  none: null,
};

/** An item as a list holds it: a server may leave any field out. */
export type CardItem = Partial<ContentItem>;

// Only numbers and texts are codes: loose comparison alone would let [2] or true pass as one.
function isCode(value: unknown): value is number | string {
  return typeof value === 'number' || typeof value === 'string';
}

/** The picture field a list reads. */
export type PictureField = 'abpath' | 'imgPath' | 'catImage';

/** The badge text of an item in a list of that kind, or null for none. Codes compare loosely. */
export function badgeOf(kind: BadgeKind, item: CardItem): string | null {
  const rule = BADGE_RULES[kind];
  if (!rule) return null;
  const code: unknown = item[rule.field];
  if (!isCode(code)) return null;
  return rule.codes.find(([value]) => loose(code, value))?.[1] ?? null;
}

/** A text field as shown: missing (or not text at all) shows as empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * A picture or audio address from a reply, taken only when it is web media (http or https) or
 * one of the app's own assets; anything else leaves the picture empty.
 */
export function mediaOf(value: unknown): string {
  if (typeof value !== 'string') return '';
  if (/^assets\//.test(value)) return value;
  return /^https?:\/\//i.test(value) ? value : '';
}

/** A coach journey's heading line, by its day programme; none for any other programme. */
export function coachHeading(item: CardItem): string {
  const days: unknown = item.catDuration;
  if (!isCode(days)) return '';
  const list = JOURNEY_LISTS.find((entry) => loose(days, Number(entry.code)));
  return list ? textOf(item[list.head]) : '';
}

/** A list from a reply, or undefined when the reply is of another shape (a text, a record...). */
export function listOf<T = CardItem>(value: unknown): readonly T[] | undefined {
  return Array.isArray(value) ? (value as readonly T[]) : undefined;
}

const NO_ROWS: readonly never[] = Object.freeze([]);

/**
 * A list inside a reply's record, read by a template: anything but a list shows no rows (always
 * the same empty list, so a template that asks again sees no change).
 */
export function rowsOf<T = CardItem>(value: unknown): readonly T[] {
  return listOf<T>(value) ?? NO_ROWS;
}

/** A category see-all heading: both titles joined by one blank. */
export function categorySeeallHeading(params: { readonly firstTitle: string; readonly secondTitle: string }): string {
  return `${textOf(params.firstTitle)} ${textOf(params.secondTitle)}`;
}

/** An id or code to pass on as navigation parameter: as the server sent it, when it is one at all. */
export function idOf(value: unknown): string | number {
  return isCode(value) ? value : '';
}

/** The same, for a parameter that is left unset rather than empty. */
export function idOrUnset(value: unknown): string | number | undefined {
  return isCode(value) ? value : undefined;
}
