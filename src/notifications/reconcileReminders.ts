/**
 * Brings the pending triggers of the notification service in line with the reminders the
 * records want: cancels ours that nobody wants (or that want another instant or text) and
 * schedules what is missing, within the platform's window. Only ids of ours ("renewal-",
 * "free-") are ever cancelled. A second run with nothing changed schedules and cancels nothing.
 */
import { notificationService } from '@/platform/notifications';
import type { PendingTrigger } from '@/platform/notifications';
import { logger } from '@/utils/logger';

import { createChannel, notification_channel_name } from './channel';
import { type DesiredReminder, desiredReminders, type ReminderRecord } from './desiredReminders';
import { triggersToKeep } from './keptTriggers';
import { remindersWithinWindow } from './reminderWindow';

const OUR_ID_PREFIXES = ['renewal-', 'free-'];

/** Tapping a reminder opens the app. */
const OPEN_APP_PRESS_ACTION = 'default';

export function isReminderId(id: string): boolean {
  return OUR_ID_PREFIXES.some((prefix) => id.startsWith(prefix));
}

interface ReconcileInput {
  records: readonly ReminderRecord[];
  reminderTime: Date;
  /** False while the person has turned reminders off: every one of ours is cancelled. */
  remindersEnabled: boolean;
  /** Schedule every wanted reminder again, also those the pending list already names. */
  rearm?: boolean;
  /** How far ahead occurrences after each reminder's next one are wanted; a year unless given. */
  horizonMs?: number;
  nowMs?: number;
}

interface ReconcileOutcome {
  scheduled: string[];
  cancelled: string[];
  /** Ids whose schedule or cancel failed; the next run tries them again. */
  failed: string[];
}

function matches(pending: PendingTrigger, wanted: DesiredReminder): boolean {
  return (
    pending.instantMs === wanted.instantMs &&
    pending.title === wanted.title &&
    pending.body === wanted.body
  );
}

async function cancelAll(ids: readonly string[], outcome: ReconcileOutcome): Promise<void> {
  for (const id of ids) {
    try {
      await notificationService.cancelById(id);
      outcome.cancelled.push(id);
    } catch (error) {
      outcome.failed.push(id);
      logger.warn('Failed to cancel notification:', error);
    }
  }
}

async function scheduleAll(
  reminders: readonly DesiredReminder[],
  outcome: ReconcileOutcome,
): Promise<void> {
  if (reminders.length === 0) return;
  try {
    await createChannel();
  } catch (error) {
    logger.warn('Failed to create the notification channel:', error);
  }
  for (const reminder of reminders) {
    try {
      await notificationService.scheduleTrigger({
        id: reminder.id,
        title: reminder.title,
        body: reminder.body,
        channelId: notification_channel_name,
        instantMs: reminder.instantMs,
        pressActionId: OPEN_APP_PRESS_ACTION,
      });
      outcome.scheduled.push(reminder.id);
    } catch (error) {
      outcome.failed.push(reminder.id);
      logger.error('Failed to schedule notification:', error);
    }
  }
}

/**
 * The reminders to keep pending: the soonest the platform's window holds, less the slots that
 * triggers kept until they fire already take.
 */
function wantedWithinWindow(
  input: ReconcileInput,
  reminders: readonly DesiredReminder[],
  keptCount: number,
): DesiredReminder[] {
  if (!input.remindersEnabled) return [];
  const slots = notificationService.reminderSlots;
  return remindersWithinWindow(
    reminders,
    slots === null ? null : Math.max(0, slots - keptCount),
    input.reminderTime,
  );
}

/**
 * One reconcile run. Cancels come first, so a capped platform has room for what follows; a
 * trigger that is due but has not fired yet (an inexact alarm, a sleeping laptop) and today's
 * reminders of a renewal that was rolled on are left to fire. A failure with one trigger is
 * logged and the others go on. Throws only when the pending list cannot be read (nothing is
 * changed then).
 */
export async function reconcileReminders(input: ReconcileInput): Promise<ReconcileOutcome> {
  const nowMs = input.nowMs ?? Date.now();
  const { reminders, problems } = desiredReminders(
    input.records,
    input.reminderTime,
    nowMs,
    input.horizonMs,
    notificationService.reminderSlots,
  );
  problems.forEach((problem) => logger.warn('Reminder not scheduled:', problem));
  const ours = (await notificationService.listPending()).filter((trigger) =>
    isReminderId(trigger.id),
  );
  const kept = input.remindersEnabled ? triggersToKeep(ours, input.records, nowMs) : new Set();
  const wanted = wantedWithinWindow(input, reminders, kept.size);
  const wantedIds = new Set(wanted.map((reminder) => reminder.id));
  const outcome: ReconcileOutcome = { scheduled: [], cancelled: [], failed: [] };

  // A trigger still wanted with other content is replaced by scheduling under its id.
  await cancelAll(
    ours
      .filter((trigger) => !wantedIds.has(trigger.id) && !kept.has(trigger.id))
      .map((trigger) => trigger.id),
    outcome,
  );
  const pendingById = new Map(ours.map((trigger) => [trigger.id, trigger]));
  const missing = wanted.filter((reminder) => {
    const trigger = pendingById.get(reminder.id);
    return input.rearm === true || trigger === undefined || !matches(trigger, reminder);
  });
  await scheduleAll(missing, outcome);
  return outcome;
}
