import { keyValueStore } from '@/platform/keyValueStore';
import { addDays, atLocalTimeOfDay } from '@/utils/dates';
import { logger } from '@/utils/logger';

import { ASYNC_KEYS } from './asyncKeys';
import {
  parsePreference,
  readPreference,
  type ReminderWallTime,
  writePreference,
} from './preferences';

/** The wall time of an instant: its local hours and minutes now, in the device's zone. */
function wallTimeOf(time: Date): ReminderWallTime {
  return { hours: time.getHours(), minutes: time.getMinutes(), instant: time.getTime() };
}

/** The wall time counts only beside the instant it was written with. */
function wallTimeBelongsTo(wall: ReminderWallTime | null, instant: Date): wall is ReminderWallTime {
  return wall !== null && wall.instant === instant.getTime();
}

/**
 * The wall time today; on a day whose clock change skips it (02:30 when the clocks go from 02:00
 * to 03:00), on the day after, so that its local hours and minutes stay the ones stored.
 */
function wallTimeNear(now: Date, { hours, minutes }: ReminderWallTime): Date {
  for (const days of [0, 1, -1]) {
    const time = atLocalTimeOfDay(addDays(now, days), hours, minutes);
    if (time.getHours() === hours && time.getMinutes() === minutes) return time;
  }
  return atLocalTimeOfDay(now, hours, minutes);
}

/** Today at the stored wall time when it belongs to the instant; otherwise the instant itself. */
function reminderTimeFrom(instant: Date, wall: ReminderWallTime | null, now: Date): Date {
  return wallTimeBelongsTo(wall, instant) ? wallTimeNear(now, wall) : instant;
}

/**
 * Stores the default reminder time: the instant under "reminder-time" and, beside it, its local
 * "HH:mm", which every reader prefers, so reminders keep that time of day when the phone moves to
 * another zone. Every writer of the reminder time goes through here.
 */
export async function writeReminderTime(time: Date): Promise<void> {
  await writePreference('reminderTime', time);
  await writePreference('reminderWallTime', wallTimeOf(time));
}

/**
 * The stored default reminder time, or null: today at its stored local "HH:mm", or where no
 * wall time belongs to it (stored by an earlier version), the stored instant, of which the
 * local hours and minutes count.
 */
export async function readStoredReminderTime(now: Date = new Date()): Promise<Date | null> {
  const [instant, wall] = await Promise.all([
    readPreference('reminderTime'),
    readPreference('reminderWallTime'),
  ]);
  return instant === null ? null : reminderTimeFrom(instant, wall, now);
}

/** The time of day reminders fire at when none was ever stored: 09:00 local time. */
export function defaultReminderTime(now: Date = new Date()): Date {
  return atLocalTimeOfDay(now, 9, 0);
}

function storedReminderTimeOf(text: string): Date | null {
  try {
    return parsePreference('reminderTime', JSON.parse(text));
  } catch {
    return null;
  }
}

/**
 * The stored default reminder time (as `readStoredReminderTime` reads it); when none is stored
 * (or what is stored is no time), the default time, which is then stored so that every later
 * reader agrees (a warning is logged). An instant stored without its wall time gets the wall time
 * it has here and now, so a later move to another zone keeps it. Reminders are never silenced for
 * want of a stored time. A store that cannot be read rejects: a passing failure must not
 * overwrite the person's time.
 */
export async function readOrRepairReminderTime(now: Date = new Date()): Promise<Date> {
  const text = await keyValueStore.getItem(ASYNC_KEYS.reminder_time);
  const stored = text === null ? null : storedReminderTimeOf(text);
  if (stored === null) {
    const fallback = defaultReminderTime(now);
    logger.warn('No reminder time stored; using and storing the default:', fallback.toISOString());
    await writeReminderTime(fallback);
    return fallback;
  }
  const wall = await readPreference('reminderWallTime');
  if (!wallTimeBelongsTo(wall, stored))
    await writePreference('reminderWallTime', wallTimeOf(stored));
  return reminderTimeFrom(stored, wall, now);
}

/** Whether the person wants reminders (Settings' switch); on unless turned off. */
export async function readRemindersEnabled(): Promise<boolean> {
  return (await readPreference('remindersEnabled')) !== false;
}
