import { formatLocale, localeFormats, usesFixedForms } from '@/i18n';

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

/** "Jan" of a date's local month (another language: its short month name). */
export function shortMonthOf(date: Date): string {
  if (!usesFixedForms()) return localeFormats.localeShortMonth(formatLocale(), date);
  return MONTH_NAMES[date.getMonth()].slice(0, 3);
}

/** "January 2027" of a date's local month (another language: "Januar 2027"). */
export function monthAndYearOf(date: Date): string {
  if (!usesFixedForms()) return localeFormats.localeMonthAndYear(formatLocale(), date);
  return `${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
}

/** "15 Jan" of a date's local day (another language: "15. Jan."). */
export function dayAndShortMonthOf(date: Date): string {
  if (!usesFixedForms()) return localeFormats.localeDayAndShortMonth(formatLocale(), date);
  return `${date.getDate()} ${shortMonthOf(date)}`;
}

/** "15 January 2027" of a date's local day (another language: its long form of the day). */
export function dayInWordsOf(date: Date): string {
  if (!usesFixedForms()) return localeFormats.localeDay(formatLocale(), date);
  return `${date.getDate()} ${monthAndYearOf(date)}`;
}

/** The month names, January first, in the language of the messages. */
export function shownMonthNames(): string[] {
  return usesFixedForms() ? [...MONTH_NAMES] : localeFormats.localeMonthNames(formatLocale());
}
