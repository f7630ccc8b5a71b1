/**
 * The "d MMM yyyy" form in which server dates travel and the app shows them. Spelt out: the English
 * locales' own short months differ ("Sept"), and the journal reads this form back.
 */
export const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** A calendar day (month counted from 0) as "d MMM yyyy". */
export function calendarDayText(year: number, month: number, day: number): string {
  return `${day} ${MONTHS[month]} ${year}`;
}
