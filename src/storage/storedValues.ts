import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/utils/logger';

import { ASYNC_KEYS } from './asyncKeys';
import { parsePreference, readPreference, writePreference } from './preferences';

/** The app-wide currency as stored: a catalogue entry, plus the flag the currency screen adds. */
export type StoredCurrency = {
  category: string;
  symbol: string;
  isSelected?: boolean;
};

/** The stored default reminder time (only its local hours and minutes count), or null. */
export function readStoredReminderTime(): Promise<Date | null> {
  return readPreference('reminderTime');
}

/** The time of day reminders fire at when none was ever stored: 09:00 local time. */
export function defaultReminderTime(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 9, 0, 0, 0);
}

function storedReminderTimeOf(text: string): Date | null {
  try {
    return parsePreference('reminderTime', JSON.parse(text));
  } catch {
    return null;
  }
}

/**
 * The stored default reminder time; when none is stored (or what is stored is no time), the
 * default time, which is then stored so that every later reader agrees (a warning is logged).
 * Reminders are never silenced for want of a stored time. A store that cannot be read rejects:
 * a passing failure must not overwrite the person's time.
 */
export async function readOrRepairReminderTime(): Promise<Date> {
  const text = await keyValueStore.getItem(ASYNC_KEYS.reminder_time);
  const stored = text === null ? null : storedReminderTimeOf(text);
  if (stored !== null) return stored;
  const fallback = defaultReminderTime();
  logger.warn('No reminder time stored; using and storing the default:', fallback.toISOString());
  await writePreference('reminderTime', fallback);
  return fallback;
}

/** Whether the person wants reminders (Settings' switch); on unless turned off. */
export async function readRemindersEnabled(): Promise<boolean> {
  return (await readPreference('remindersEnabled')) !== false;
}
