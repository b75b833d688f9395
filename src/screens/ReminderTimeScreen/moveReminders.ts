import type { Subscription } from '@/database';
import { isCancelled } from '@/database/activeRecords';
import {
  cancelNotificationById,
  renewalTemplateFor,
  scheduleFreeTrialReminder,
  scheduleRenewalReminder,
} from '@/notifications';
import { parseLocalDay, startOfToday } from '@/utils/dates';
import { logger } from '@/utils/logger';

/**
 * Whether the record's free-trial reminder, due the day before the trial ends, can still come:
 * it has a free-trial id and its trial ends after today. A trial that ended (or ends today, or
 * has no readable end date) is done with: the record is reminded of its renewals instead.
 */
export function hasFreeTrialReminderAhead(record: Subscription, today: Date): boolean {
  if (!record.free_notification_id) return false;
  const trialEnd = parseLocalDay(record.free_trial_end_date);
  return trialEnd !== null && trialEnd.getTime() > today.getTime();
}

async function moveRenewalReminder(record: Subscription, time: Date): Promise<void> {
  const template = renewalTemplateFor(record.default_reminder);
  if (template === null) {
    logger.warn('Renewal reminder not scheduled:', {
      id: record.id,
      reason: 'unknown reminder type',
      reminderType: record.default_reminder,
    });
    return;
  }
  await scheduleRenewalReminder(record, time, template);
}

async function moveFreeTrialReminder(record: Subscription, time: Date): Promise<void> {
  // A record in its trial has only the free-trial reminder. The two ids differ, so the cancel
  // need not finish before the schedule starts.
  if (record.notification_id) {
    cancelNotificationById(record.notification_id).catch((error: unknown) =>
      logger.warn('Failed to cancel notification:', error),
    );
  }
  await scheduleFreeTrialReminder(record, time);
}

/**
 * Schedules every record's reminder again at the new time of day, one record after the other:
 * the free-trial reminder while the trial's reminder can still come, else the renewal reminder
 * with its skip loop; a cancelled record gets none (the reconcile that follows schedules the
 * extra reminders). Failures are logged by the scheduling and the loop goes on.
 */
export async function moveRemindersToTime(
  records: readonly Subscription[],
  time: Date,
): Promise<void> {
  const today = startOfToday();
  for (const record of records) {
    if (isCancelled(record)) continue;
    if (hasFreeTrialReminderAhead(record, today)) {
      await moveFreeTrialReminder(record, time);
    } else if (record.notification_id) {
      await moveRenewalReminder(record, time);
    }
  }
}
