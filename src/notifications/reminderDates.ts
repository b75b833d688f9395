/** Date math of reminders: when a reminder fires and which renewal it belongs to. */
import type { CycleDuration } from '@/utils/billingCycle';
import {
  addCycleClamped,
  addDays,
  formatLocalDay,
  formatTime24,
  parseLocalDay,
  parseLocalDayTime,
} from '@/utils/dates';

const LEADING_DAY_COUNT = /^(\d+)(?:\s|$)/;

/** The days between reminder and billing date, read from the type's leading number ("3 Days Before" gives 3); null when it has none. */
export function reminderDaysBefore(reminderType: string): number | null {
  const match = LEADING_DAY_COUNT.exec(reminderType);
  return match ? Number.parseInt(match[1], 10) : null;
}

/**
 * The instant in milliseconds at which the reminder for the day `dateText`
 * ("YYYY-MM-DD") fires: the reminder type's count of days earlier, at the local
 * hours and minutes of `reminderTimeMs`. Throws when an argument cannot be read.
 * A time of day that the clock skips on that day (daylight saving) resolves to
 * the real instant the platform's calendar gives it, later that same day.
 */
export function reminderTriggerInstant(
  dateText: string,
  reminderTimeMs: number,
  reminderType: string,
): number {
  const daysBefore = reminderDaysBefore(reminderType);
  if (daysBefore === null) throw new Error(`Reminder type has no day count: "${reminderType}"`);
  return reminderInstantDaysBefore(dateText, reminderTimeMs, daysBefore);
}

/** Like `reminderTriggerInstant`, with the count of days before `dateText` given as a number. */
export function reminderInstantDaysBefore(
  dateText: string,
  reminderTimeMs: number,
  daysBefore: number,
): number {
  if (!Number.isFinite(reminderTimeMs))
    throw new Error(`Reminder time is not a time: ${reminderTimeMs}`);
  const date = parseLocalDay(dateText);
  if (date === null) throw new Error(`Not a calendar day: "${dateText}"`);
  const reminderDay = formatLocalDay(addDays(date, -daysBefore));
  const trigger = parseLocalDayTime(`${reminderDay} ${formatTime24(new Date(reminderTimeMs))}`);
  if (trigger === null) throw new Error(`No reminder instant on ${reminderDay}`);
  return trigger.getTime();
}

/**
 * The first billing date, from `date` on in steps of `cycle`, whose reminder
 * day (`daysBefore` days earlier) is today or later. Days are compared whole,
 * so a reminder day of today stays even when its time has passed. Without a
 * cycle the date cannot move and is returned as it is.
 */
export function firstBillingDateToRemind(
  date: Date,
  cycle: CycleDuration | null,
  daysBefore: number,
  today: Date,
): Date {
  let billingDate = date;
  while (cycle !== null && addDays(billingDate, -daysBefore).getTime() < today.getTime()) {
    billingDate = addCycleClamped(billingDate, cycle);
  }
  return billingDate;
}
