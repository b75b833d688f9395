import type { Subscription } from '../database';
import { readStoredReminderTime } from '../storage';
import { moveRemindersToTime } from '../screens/ReminderTimeScreen/moveReminders';
import { logger } from '../utils/logger';

/** Schedules the reminders of every record again after an import, at the stored reminder time. */
export async function rebuildRemindersAfterImport(records: readonly Subscription[]): Promise<void> {
  const time = await readStoredReminderTime();
  if (time === null) {
    logger.warn('Reminders not rebuilt after import:', 'no reminder time stored');
    return;
  }
  await moveRemindersToTime(records, time);
}
