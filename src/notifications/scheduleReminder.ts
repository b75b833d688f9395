import { notificationService } from '@/platform/notifications';
import { parseCycleLabel } from '@/utils/billingCycle';
import { formatLocalDay, parseLocalDay, startOfToday } from '@/utils/dates';
import { logger } from '@/utils/logger';

import { createChannel, notification_channel_name } from './channel';
import {
  firstBillingDateToRemind,
  reminderDaysBefore,
  reminderTriggerInstant,
} from './reminderDates';

/** Tapping a reminder opens the app. */
const OPEN_APP_PRESS_ACTION = 'default';

/**
 * Schedules the reminder for the day `dateText` ("YYYY-MM-DD"): the reminder
 * type's count of days earlier, at the local hours and minutes of
 * `reminderTimeMs`, under `id` (replacing a trigger already pending under it).
 * Never fails: a trigger in the past or input that cannot be read is logged and
 * nothing is scheduled.
 */
export async function scheduleReminderNotification(
  dateText: string,
  reminderTimeMs: number,
  reminderType: string,
  id: string,
  title: string,
  body: string,
): Promise<void> {
  try {
    await createChannel();
    if (typeof id !== 'string' || id === '') throw new Error('Reminder has no notification id');
    await notificationService.scheduleTrigger({
      id,
      title: String(title),
      body: String(body),
      channelId: notification_channel_name,
      instantMs: reminderTriggerInstant(dateText, reminderTimeMs, reminderType),
      pressActionId: OPEN_APP_PRESS_ACTION,
    });
  } catch (error) {
    logger.error('Failed to schedule notification:', error);
  }
}

/**
 * Schedules the renewal reminder for the first renewal, from `dateText` on in
 * steps of the cycle, whose reminder day is today or later. The moved date is
 * used for the reminder only. A cycle label that cannot be read leaves the date
 * where it is.
 */
export async function handleScheduleNotificationWithLoop(
  dateText: string,
  reminderTime: Date,
  cycleLabel: string,
  reminderType: string,
  id: string,
  title: string,
  body: string,
): Promise<void> {
  const date = parseLocalDay(dateText);
  const billingDateText =
    date === null
      ? dateText
      : formatLocalDay(
          firstBillingDateToRemind(
            date,
            parseCycleLabel(cycleLabel),
            reminderDaysBefore(reminderType) ?? 0,
            startOfToday(),
          ),
        );
  await scheduleReminderNotification(
    billingDateText,
    reminderTime.getTime(),
    reminderType,
    id,
    title,
    body,
  );
}
