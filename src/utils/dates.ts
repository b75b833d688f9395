/**
 * All calendar math of the app, in the device's local time zone.
 *
 * Calendar days are carried as Date values at local midnight. Day differences
 * are counted on the calendar (via UTC day numbers), never by dividing
 * milliseconds, so days of 23 or 25 hours (daylight saving) count as one day.
 */
import type { CycleDuration } from './billingCycle';

const DAY_TIME_TEXT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;

function pad2(value: number): string {
  // Without String() or padStart: this runs for every day written, often per record.
  return value < 10 ? `0${value}` : `${value}`;
}

function isRealDay(date: Date, year: number, month: number, day: number): boolean {
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The days in month `month` (1 to 12) of `year`, by the leap-year rule. */
function monthLength(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 && leap ? 29 : DAYS_IN_MONTH[month - 1];
}

/** The digit at `index` of `text` as a number, or -1 when that character is no ASCII digit. */
function digitAt(text: string, index: number): number {
  const value = text.charCodeAt(index) - 48;
  return value >= 0 && value <= 9 ? value : -1;
}

const DASH = 45;

/** The number of the two digits from `index`, or -1 when either is no ASCII digit. */
function twoDigitsAt(text: string, index: number): number {
  const tens = digitAt(text, index);
  const ones = digitAt(text, index + 1);
  return tens < 0 || ones < 0 ? -1 : tens * 10 + ones;
}

/**
 * True for exactly the texts `parseLocalDay` reads, worked out without a regular expression or a
 * date. Such texts sort as their days do, so a list can be ordered by comparing them as they are.
 */
export function isLocalDayText(text: unknown): text is string {
  if (typeof text !== 'string' || text.length !== 10) return false;
  if (text.charCodeAt(4) !== DASH || text.charCodeAt(7) !== DASH) return false;
  // Digit by digit, with no arrays or destructuring: this runs once per record of a sort.
  let year = 0;
  for (let index = 0; index < 4; index += 1) {
    const digit = digitAt(text, index);
    if (digit < 0) return false;
    year = year * 10 + digit;
  }
  const month = twoDigitsAt(text, 5);
  const day = twoDigitsAt(text, 8);
  // A year below 100 is read by `Date` as 19xx, so `parseLocalDay` names no day for it either.
  return year >= 100 && month >= 1 && month <= 12 && day >= 1 && day <= monthLength(year, month);
}

/**
 * A new list of `items` by the day `dayOf` gives, earliest first (or latest first for a direction
 * of -1); items of the same day keep their order, and items whose day text names no day follow
 * all others in their given order. The texts are compared as they are, no date is built.
 */
export function sortByDayText<T>(
  items: readonly T[],
  dayOf: (item: T) => unknown,
  direction: 1 | -1 = 1,
): T[] {
  const dated: T[] = [];
  const undated: T[] = [];
  for (let index = 0; index < items.length; index += 1) {
    const item = items[index];
    (isLocalDayText(dayOf(item)) ? dated : undated).push(item);
  }
  dated.sort((a, b) => {
    const dayA = dayOf(a) as string;
    const dayB = dayOf(b) as string;
    return dayA === dayB ? 0 : (dayA < dayB ? -1 : 1) * direction;
  });
  return undated.length === 0 ? dated : dated.concat(undated);
}

/** Local midnight of a "YYYY-MM-DD" text, or null when the text names no real day. */
export function parseLocalDay(text: unknown): Date | null {
  // Read digit by digit: every figure parses each record's days, so this runs thousands of times.
  if (!isLocalDayText(text)) return null;
  const year =
    digitAt(text, 0) * 1000 + digitAt(text, 1) * 100 + digitAt(text, 2) * 10 + digitAt(text, 3);
  const month = twoDigitsAt(text, 5);
  const day = twoDigitsAt(text, 8);
  const date = new Date(year, month - 1, day);
  return isRealDay(date, year, month, day) ? date : null;
}

/** The local instant of a "YYYY-MM-DD HH:mm" text, or null when it is not one. */
export function parseLocalDayTime(text: string): Date | null {
  const match = DAY_TIME_TEXT.exec(text);
  if (!match) return null;
  const [year, month, day, hours, minutes] = match.slice(1).map(Number);
  if (hours > 23 || minutes > 59) return null;
  const date = new Date(year, month - 1, day, hours, minutes);
  return isRealDay(date, year, month, day) ? date : null;
}

/** "YYYY-MM-DD" of the local calendar day of a date. */
export function formatLocalDay(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** "DD-MM-YYYY" of the local calendar day of a date. */
export function formatDayMonthYear(date: Date): string {
  return `${pad2(date.getDate())}-${pad2(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** 24-hour "HH:mm" of an instant in local time. */
export function formatTime24(date: Date): string {
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/** 12-hour "hh:mm A" of an instant in local time (19:05 gives "07:05 PM", 00:30 gives "12:30 AM"). */
export function formatTime12(date: Date): string {
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad2(hour12)}:${pad2(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The instant of the given local time of day on the local calendar day of a date. */
export function atLocalTimeOfDay(date: Date, hours: number, minutes: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), hours, minutes, 0, 0);
}

/** Local midnight of the day that contains the given instant. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Local midnight of today. */
export function startOfToday(now: Date = new Date()): Date {
  return startOfLocalDay(now);
}

/** The calendar day `days` days after (or before, when negative) the given day, at local midnight. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

function daysInMonth(year: number, monthIndex: number): number {
  return new Date(year, monthIndex + 1, 0).getDate();
}

function addMonthsClamped(date: Date, months: number): Date {
  const monthIndex = date.getMonth() + months;
  const year = date.getFullYear() + Math.floor(monthIndex / 12);
  const month = monthIndex - Math.floor(monthIndex / 12) * 12;
  // The month's length by the leap-year rule, with one date built; `Date` reads years below 100
  // as 19xx, so those (and days off the calendar) take the long way through it.
  if (year >= 100 && Number.isFinite(year)) {
    return new Date(year, month, Math.min(date.getDate(), monthLength(year, month + 1)));
  }
  const target = new Date(date.getFullYear(), date.getMonth() + months, 1);
  const day = Math.min(date.getDate(), daysInMonth(target.getFullYear(), target.getMonth()));
  return new Date(target.getFullYear(), target.getMonth(), day);
}

/**
 * One billing cycle after a day, ending a short month on its last day:
 * 31 January + 1 month is the last day of February, 29 February + 1 year is 28 February.
 */
export function addCycleClamped(date: Date, cycle: CycleDuration): Date {
  switch (cycle.unit) {
    case 'week':
      return addDays(date, 7 * cycle.count);
    case 'month':
      return addMonthsClamped(date, cycle.count);
    case 'year':
      return addMonthsClamped(date, 12 * cycle.count);
  }
}

/**
 * One billing cycle before a day, ending a short month on its last day: 31 March - 1 month is the
 * last day of February, 7 January - 1 week is 31 December. It undoes `addCycleClamped` for every
 * day up to the 28th; a day that a short month cut short steps back on that same day.
 */
export function subtractCycleClamped(date: Date, cycle: CycleDuration): Date {
  switch (cycle.unit) {
    case 'week':
      return addDays(date, -7 * cycle.count);
    case 'month':
      return addMonthsClamped(date, -cycle.count);
    case 'year':
      return addMonthsClamped(date, -12 * cycle.count);
  }
}

/**
 * One billing cycle after a day, letting a missing day run on into the next
 * month the way the calendar's own month arithmetic does:
 * 31 January + 1 month is 3 March (2 March in a leap year).
 */
export function addCycleOverflow(date: Date, cycle: CycleDuration): Date {
  switch (cycle.unit) {
    case 'week':
      return addDays(date, 7 * cycle.count);
    case 'month':
      return new Date(date.getFullYear(), date.getMonth() + cycle.count, date.getDate());
    case 'year':
      return new Date(date.getFullYear() + cycle.count, date.getMonth(), date.getDate());
  }
}

/** Whole calendar days from `from` to `to` (negative when `to` lies before `from`). */
export function calendarDaysBetween(from: Date, to: Date): number {
  const fromDay = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const toDay = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((toDay - fromDay) / 86_400_000);
}

/** The current instant as ISO-8601 UTC text with milliseconds (24 characters, ending in "Z"). */
export function nowIsoTimestamp(now: Date = new Date()): string {
  return now.toISOString();
}

/** The last millisecond (23:59:59.999 local) of the day that contains the given instant. */
export function endOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999);
}

/** Local midnight of the first day of the month `monthsAhead` months from the given instant's. */
export function startOfLocalMonth(date: Date, monthsAhead = 0): Date {
  return new Date(date.getFullYear(), date.getMonth() + monthsAhead, 1);
}

/** The instant `days` calendar days after (or before) the given one, at the same local clock time. */
export function addDaysKeepingTime(date: Date, days: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

/**
 * A calendar day as plain numbers (month 1 to 12), for loops that step through many renewals:
 * stepping and formatting it needs no Date and no time zone look-up.
 */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** The calendar day of a "YYYY-MM-DD" text, or null when the text names no real day. */
export function calendarDayOf(text: unknown): CalendarDay | null {
  if (!isLocalDayText(text)) return null;
  // Read digit by digit, as checked: this runs once per record of every reconcile.
  return {
    year: twoDigitsAt(text, 0) * 100 + twoDigitsAt(text, 2),
    month: twoDigitsAt(text, 5),
    day: twoDigitsAt(text, 8),
  };
}

/** "YYYY-MM-DD" of a calendar day. */
export function calendarDayText({ year, month, day }: CalendarDay): string {
  const yearText = year >= 1000 ? `${year}` : String(year).padStart(4, '0');
  return `${yearText}-${pad2(month)}-${pad2(day)}`;
}

/** The calendar day `days` days after (or before) the given one. */
function calendarDayPlusDays({ year, month, day }: CalendarDay, days: number): CalendarDay {
  const date = new Date(Date.UTC(year, month - 1, day + days));
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** One billing cycle after a calendar day, by the rules of `addCycleClamped`. */
export function addCycleToCalendarDay(from: CalendarDay, cycle: CycleDuration): CalendarDay {
  if (cycle.unit === 'week') return calendarDayPlusDays(from, 7 * cycle.count);
  const months = from.year * 12 + (from.month - 1) + cycle.count * (cycle.unit === 'year' ? 12 : 1);
  const year = Math.floor(months / 12);
  const month = (months % 12) + 1;
  return { year, month, day: Math.min(from.day, monthLength(year, month)) };
}

/** The instant of `hours`:`minutes` local time, `daysBefore` days ahead of a calendar day. */
export function localInstantBefore(
  { year, month, day }: CalendarDay,
  daysBefore: number,
  hours: number,
  minutes: number,
): number {
  return new Date(year, month - 1, day - daysBefore, hours, minutes).getTime();
}

/** The "YYYY-MM-DD" day `days` days before a "YYYY-MM-DD" day; null when the text names no day. */
export function dayTextDaysBefore(text: unknown, days: number): string | null {
  const day = calendarDayOf(text);
  return day === null || !Number.isSafeInteger(days)
    ? null
    : calendarDayText(calendarDayPlusDays(day, -days));
}

/**
 * A calendar day as one whole number: the days from 1 January 1970 on the Gregorian calendar
 * (negative before it). Days compare and step as plain numbers, with no Date and no time zone
 * look-up, for loops that work through every record's renewals; `dateOfDayNumber` and
 * `dayNumberOf` carry a day to and from the local-midnight Date every other function takes.
 */
export type DayNumber = number;

/** Days from 1 March of year 0 to 1 January 1970, for the day-number arithmetic below. */
const EPOCH_SHIFT = 719_468;
const DAYS_PER_400_YEARS = 146_097;
/** Held here: a loop over every record's renewals calls them many times per record. */
const { floor, min } = Math;

/** The day number of a day of the calendar (month 1 to 12), for any year. */
export function dayNumberOfParts(year: number, month: number, day: number): DayNumber {
  // Counted in years that start on 1 March, so the leap day ends a year.
  const marchYear = month <= 2 ? year - 1 : year;
  const era = floor(marchYear / 400);
  const yearOfEra = marchYear - era * 400;
  const monthFromMarch = month > 2 ? month - 3 : month + 9;
  const dayOfYear = floor((153 * monthFromMarch + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + floor(yearOfEra / 4) - floor(yearOfEra / 100) + dayOfYear;
  return era * DAYS_PER_400_YEARS + dayOfEra - EPOCH_SHIFT;
}

/** The year, month (1 to 12) and day of a day number. */
export function partsOfDayNumber(dayNumber: DayNumber): CalendarDay {
  const shifted = dayNumber + EPOCH_SHIFT;
  const era = floor(shifted / DAYS_PER_400_YEARS);
  const dayOfEra = shifted - era * DAYS_PER_400_YEARS;
  const yearOfEra = floor(
    (dayOfEra -
      floor(dayOfEra / 1460) +
      floor(dayOfEra / 36_524) -
      floor(dayOfEra / (DAYS_PER_400_YEARS - 1))) /
      365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + floor(yearOfEra / 4) - floor(yearOfEra / 100));
  const monthFromMarch = floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - floor((153 * monthFromMarch + 2) / 5) + 1;
  const month = monthFromMarch < 10 ? monthFromMarch + 3 : monthFromMarch - 9;
  const year = yearOfEra + era * 400 + (month <= 2 ? 1 : 0);
  return { year, month, day };
}

/** The day number of a "YYYY-MM-DD" text, or null for exactly the texts `parseLocalDay` refuses. */
export function dayNumberOfText(text: unknown): DayNumber | null {
  if (!isLocalDayText(text)) return null;
  const year =
    digitAt(text, 0) * 1000 + digitAt(text, 1) * 100 + digitAt(text, 2) * 10 + digitAt(text, 3);
  return dayNumberOfParts(year, twoDigitsAt(text, 5), twoDigitsAt(text, 8));
}

/** The day number of the local calendar day that contains the given instant. */
export function dayNumberOf(date: Date): DayNumber {
  return dayNumberOfParts(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** Local midnight of a day number, as `parseLocalDay` gives it for the day's text. */
export function dateOfDayNumber(dayNumber: DayNumber): Date {
  const { year, month, day } = partsOfDayNumber(dayNumber);
  if (year >= 100) return new Date(year, month - 1, day);
  // `Date` reads a year below 100 given apart as 19xx: set it on its own.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

/** The first day whose local midnight is not before the given instant: its own day at midnight, else the next. */
export function firstDayNumberFrom(date: Date): DayNumber {
  const dayNumber = dayNumberOf(date);
  return date.getTime() > dateOfDayNumber(dayNumber).getTime() ? dayNumber + 1 : dayNumber;
}

/** "YYYY-MM-DD" of a day number, as `formatLocalDay` writes its local midnight. */
export function dayNumberText(dayNumber: DayNumber): string {
  const { year, month, day } = partsOfDayNumber(dayNumber);
  return `${year}-${pad2(month)}-${pad2(day)}`;
}

/** `months` months after (or before) a day, ending a short month on its last day. */
function dayNumberPlusMonths(dayNumber: DayNumber, months: number): DayNumber {
  const { year, month, day } = partsOfDayNumber(dayNumber);
  const monthIndex = year * 12 + (month - 1) + months;
  const toYear = floor(monthIndex / 12);
  const toMonth = monthIndex - toYear * 12 + 1;
  return dayNumberOfParts(toYear, toMonth, min(day, monthLength(toYear, toMonth)));
}

/** One billing cycle after a day number, by the rules of `addCycleClamped`. */
export function addCycleToDayNumber(dayNumber: DayNumber, cycle: CycleDuration): DayNumber {
  switch (cycle.unit) {
    case 'week':
      return dayNumber + 7 * cycle.count;
    case 'month':
      return dayNumberPlusMonths(dayNumber, cycle.count);
    case 'year':
      return dayNumberPlusMonths(dayNumber, 12 * cycle.count);
  }
}

/** One billing cycle before a day number, by the rules of `subtractCycleClamped`. */
export function subtractCycleFromDayNumber(dayNumber: DayNumber, cycle: CycleDuration): DayNumber {
  switch (cycle.unit) {
    case 'week':
      return dayNumber - 7 * cycle.count;
    case 'month':
      return dayNumberPlusMonths(dayNumber, -cycle.count);
    case 'year':
      return dayNumberPlusMonths(dayNumber, -12 * cycle.count);
  }
}
