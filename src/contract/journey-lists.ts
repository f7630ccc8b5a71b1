/**
 * The day lists a journey may run on, each under every name it goes by: the code the server
 * stores and both sides send (`catDuration`, `playlistdaycat`, `journeyType`), the reply keys of
 * its days and of the user's place in it, the coach heading field, the library journey's
 * segment, and the texts the screens show for it. A new list is one more entry here.
 */
export const JOURNEY_LISTS = [
  {
    code: '7',
    days: 'sevenday',
    start: 'sevenstartday',
    startDay: 'day_7_start',
    startFlag: 'day_7_flag',
    head: 'vemo_7dayhead',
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
  {
    code: '21',
    days: 'twentyoneday',
    start: 'twentyonestartday',
    startDay: 'day_21_start',
    startFlag: 'day_21_flag',
    head: 'vemo_21dayhead',
    segment: 'timetwo',
    optional: true,
    tab: '21 Days',
    heading: '21 Days Deepening',
    title: '21 Days Challenge',
    pathLine: '21 Days challenge',
    firstRefusalButton: 'OKAY',
  },
] as const;

export type JourneyList = (typeof JOURNEY_LISTS)[number];
export type JourneyListCode = JourneyList['code'];

export function isJourneyListCode(value: unknown): value is JourneyListCode {
  return JOURNEY_LISTS.some((list) => list.code === value);
}

/** One value for each list, by its code. */
export function byList<T>(value: (list: JourneyList) => T): Record<JourneyListCode, T> {
  return Object.fromEntries(JOURNEY_LISTS.map((list) => [list.code, value(list)])) as Record<JourneyListCode, T>;
}
