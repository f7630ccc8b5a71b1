/** A completed play of one day of a list: the day and when it was reported, in ms since the epoch. */
export interface DayCompletion {
  readonly day: number;
  readonly at: number;
}

/** Where a user stands in one list of a journey. */
export interface ListPlace {
  /** The day the user is up to; one past the last day once every day is completed. */
  readonly current: number;
  /** Whether the current day's audio is open now. */
  readonly open: boolean;
  readonly completed: ReadonlySet<number>;
}

/** Midnight that starts the server's local calendar day holding `at`. */
export function startOfLocalDay(at: number): number {
  const day = new Date(at);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/**
 * The daily sequence: days are taken in order; the first is open at once, and each later one
 * opens at the first local midnight after the day before it was first completed. Replaying a
 * completed day later changes nothing, so a replay never locks the next day again.
 */
export function listPlace(completions: readonly DayCompletion[], dayCount: number, now: number): ListPlace {
  const firstDone = new Map<number, number>();
  for (const { day, at } of completions) {
    const known = firstDone.get(day);
    if (known === undefined || at < known) firstDone.set(day, at);
  }
  let current = 1;
  while (current <= dayCount && firstDone.has(current)) current += 1;
  const completed = new Set([...firstDone.keys()].filter((day) => day >= 1 && day <= dayCount));
  if (current > dayCount) return { current, open: false, completed };
  const before = firstDone.get(current - 1);
  const open = current === 1 || (before !== undefined && startOfLocalDay(now) > before);
  return { current, open, completed };
}

/** Whether a play of `day` that reached its end completes it: only an open or an already completed day. */
export function completes(place: ListPlace, day: number): boolean {
  return place.completed.has(day) || (day === place.current && place.open);
}
