/** The English month names, January first: chart labels, calendar headers. */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** "Jan" of a date's local month. */
export function shortMonthOf(date: Date): string {
  return MONTH_NAMES[date.getMonth()].slice(0, 3);
}

/** "January 2027" of a date's local month. */
export function monthAndYearOf(date: Date): string {
  return `${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
}

/** "15 Jan" of a date's local day. */
export function dayAndShortMonthOf(date: Date): string {
  return `${date.getDate()} ${shortMonthOf(date)}`;
}
