import { JOURNEY_LISTS as WIRE_LISTS, type JourneyListCode } from '../contract/journey-lists';

/** What the screens show for each day list, and the library journey's segment for it. */
const SCREEN_TEXTS = {
  '7': {
    segment: 'timeone',
    /** A library journey leaves the list's choice out when the reply's list is empty. */
    optional: false,
    tab: '7 Days',
    heading: '7 Days Solvane Challenge',
    /** The player view's line on a library journey. */
    title: '7 Days Challenge',
    pathLine: '7 Days challenge',
    /** The library journey's button on a first refusal of the daily sequence. */
    firstRefusalButton: 'OK',
  },
  '21': {
    segment: 'timetwo',
    optional: true,
    tab: '21 Days',
    heading: '21 Days Deepening',
    title: '21 Days Challenge',
    pathLine: '21 Days challenge',
    firstRefusalButton: 'OKAY',
  },
} as const satisfies Record<JourneyListCode, object>;

type WireList = (typeof WIRE_LISTS)[number];

/** A day list under its wire names and with its screen texts. */
export type JourneyList = { [C in JourneyListCode]: Extract<WireList, { code: C }> & (typeof SCREEN_TEXTS)[C] }[JourneyListCode];

export const JOURNEY_LISTS = WIRE_LISTS.map((list) => ({ ...list, ...SCREEN_TEXTS[list.code] })) as readonly JourneyList[];

/** One value for each list, by its code. */
export function byList<T>(value: (list: JourneyList) => T): Record<JourneyListCode, T> {
  return Object.fromEntries(JOURNEY_LISTS.map((list) => [list.code, value(list)])) as Record<JourneyListCode, T>;
}
