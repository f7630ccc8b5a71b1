import { MONTHS, calendarDayText } from '../../contract/dates';

/** A day as the person's calendar shows it: "d MMM yyyy". */
export function dayText(date: Date): string {
  return calendarDayText(date.getFullYear(), date.getMonth(), date.getDate());
}

function calendarDay(year: number, month: number, day: number): string | null {
  // Built from its parts in local time, so the day never moves with the time zone.
  const date = new Date(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day ? dayText(date) : null;
}

/**
 * An entry's date as the server sent it, shown as a calendar day: `YYYY-MM-DD` or "d MMM yyyy".
 * A text that is neither (or no real day) is shown as it came rather than as a wrong date.
 */
export function journalDate(sent: unknown): string {
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- a reply field is a JSON scalar, read as it came
  const asSent = typeof sent === 'string' ? sent : String(sent ?? '');
  const text = asSent.trim();
  const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (iso) return calendarDay(Number(iso[1]), Number(iso[2]) - 1, Number(iso[3])) ?? asSent;
  const written = /^(\d{1,2}) ([A-Za-z]{3})[a-z]* (\d{4})$/.exec(text);
  const month = written ? MONTHS.findIndex((m) => m.toLowerCase() === written[2]!.toLowerCase()) : -1;
  if (written && month >= 0) return calendarDay(Number(written[3]), month, Number(written[1])) ?? asSent;
  return asSent;
}
