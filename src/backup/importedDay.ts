/** Days as files write them, read as the local calendar day the app stores ("YYYY-MM-DD"). */
import { formatLocalDay, parseLocalDay } from '@/utils/dates';

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;
/** "2026/04/15" or "2026.4.15": year first, whatever the marks. */
const YEAR_FIRST = /^(\d{4})[/.](\d{1,2})[/.](\d{1,2})$/;
/**
 * "15-04-2026", "15.04.2026", "4/15/2026" or "15/04/26": day and month in an order the text does
 * not say (see `dayOrderOf`), then a year of four digits or two.
 */
const DAY_AND_MONTH = /^(\d{1,2})([-./])(\d{1,2})\2(\d{4}|\d{2})$/;
/** A day with a time: "2026-04-15T00:00:00.000Z", "2026-04-15 09:30", "2026-04-15T23:00+02:00". */
const DAY_TIME =
  /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?)(Z|[+-]\d{2}:?\d{2})?$/i;

/** Which of the two numbers before the year is the day. */
export type DayOrder = 'dayFirst' | 'monthFirst';

const pad = (digits: string) => digits.padStart(2, '0');

function realDay(iso: string): string | null {
  if (!ISO_DAY.test(iso)) return null;
  const day = parseLocalDay(iso);
  return day === null ? null : formatLocalDay(day);
}

/**
 * What a day-and-month text says of the order: only one order gives a real day ("15/04/2026" is
 * day first), both do ("03/04/2026"), or the text is no such day (null).
 */
export function dayOrderOf(text: string): DayOrder | 'either' | 'neither' | null {
  if (!DAY_AND_MONTH.test(text.trim())) return null;
  const dayFirst = importedDay(text, 'dayFirst') !== null;
  const monthFirst = importedDay(text, 'monthFirst') !== null;
  if (dayFirst && monthFirst) return 'either';
  if (dayFirst) return 'dayFirst';
  return monthFirst ? 'monthFirst' : 'neither';
}

/**
 * The local day a text names, or null when it names none. Day and month without the year first
 * are read in `order` (day first unless told). A time with a zone is an instant and reads as the
 * day it falls on here (a cancel day written as "2026-03-04T23:00:00.000Z" is the 5th in
 * Sydney); without a zone the day as written counts.
 */
export function importedDay(input: string, order: DayOrder = 'dayFirst'): string | null {
  const text = input.trim();
  const dayAndMonth = DAY_AND_MONTH.exec(text);
  if (dayAndMonth) {
    const [, first, , second, yearDigits] = dayAndMonth;
    const year = yearDigits.length === 2 ? `20${yearDigits}` : yearDigits;
    const [day, month] = order === 'dayFirst' ? [first, second] : [second, first];
    return realDay(`${year}-${pad(month)}-${pad(day)}`);
  }
  const yearFirst = YEAR_FIRST.exec(text);
  if (yearFirst) return realDay(`${yearFirst[1]}-${pad(yearFirst[2])}-${pad(yearFirst[3])}`);
  const dayTime = DAY_TIME.exec(text);
  if (dayTime === null) return realDay(text);
  const [, day, time, zone] = dayTime;
  if (realDay(day) === null) return null;
  if (zone === undefined) return day;
  const offset = zone.toUpperCase() === 'Z' ? 'Z' : zone.replace(/^([+-]\d{2})(\d{2})$/, '$1:$2');
  const instant = Date.parse(`${day}T${time}${offset}`);
  return Number.isNaN(instant) ? null : formatLocalDay(new Date(instant));
}
