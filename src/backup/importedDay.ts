/** Days as files write them, read as the local calendar day the app stores ("YYYY-MM-DD"). */
import { formatLocalDay, parseLocalDay } from '@/utils/dates';

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;
/** "15-04-2026" or, as spreadsheets in much of Europe write it, "15.04.2026". */
const DAY_FIRST = /^(\d{2})[-.](\d{2})[-.](\d{4})$/;
/** A day with a time: "2026-04-15T00:00:00.000Z", "2026-04-15 09:30", "2026-04-15T23:00+02:00". */
const DAY_TIME =
  /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?)(Z|[+-]\d{2}:?\d{2})?$/i;

function realDay(iso: string): string | null {
  if (!ISO_DAY.test(iso)) return null;
  const day = parseLocalDay(iso);
  return day === null ? null : formatLocalDay(day);
}

/**
 * The local day a text names, or null when it names none. A time with a zone is an instant and
 * reads as the day it falls on here (a cancel day written as "2026-03-04T23:00:00.000Z" is the
 * 5th in Sydney); without a zone the day as written counts.
 */
export function importedDay(text: string): string | null {
  const dayFirst = DAY_FIRST.exec(text);
  if (dayFirst) return realDay(`${dayFirst[3]}-${dayFirst[2]}-${dayFirst[1]}`);
  const dayTime = DAY_TIME.exec(text);
  if (dayTime === null) return realDay(text);
  const [, day, time, zone] = dayTime;
  if (realDay(day) === null) return null;
  if (zone === undefined) return day;
  const offset = zone.toUpperCase() === 'Z' ? 'Z' : zone.replace(/^([+-]\d{2})(\d{2})$/, '$1:$2');
  const instant = Date.parse(`${day}T${time}${offset}`);
  return Number.isNaN(instant) ? null : formatLocalDay(new Date(instant));
}
