/** Month names for chart labels and the calendar's header. */
const MONTHS = [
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
  return MONTHS[date.getMonth()].slice(0, 3);
}

/** "January 2027" of a date's local month. */
export function monthAndYearOf(date: Date): string {
  return `${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}
