/**
 * The day lists a journey may run on, each under every name the wire knows it by: the code the
 * server stores and both sides send (`catDuration`, `playlistdaycat`, `journeyType`), the reply
 * keys of its days and of the user's place in it, and the coach heading field. What the screens
 * show for a list is the app's (`src/app/journey-lists.ts`). A new list is one more entry here and there.
 */
export const JOURNEY_LISTS = [
  {
    code: '7',
    days: 'sevenday',
    start: 'sevenstartday',
    startDay: 'day_7_start',
    startFlag: 'day_7_flag',
    head: 'vemo_7dayhead',
  },
  {
    code: '21',
    days: 'twentyoneday',
    start: 'twentyonestartday',
    startDay: 'day_21_start',
    startFlag: 'day_21_flag',
    head: 'vemo_21dayhead',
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
