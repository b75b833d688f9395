/**
 * Rebuilds the pending reminders from what is stored: every record, the default reminder
 * time (repaired when missing) and whether the person wants reminders at all.
 */
import { getAllSubscriptions } from '@/database';
import { reconcileReminders } from '@/notifications/reconcileReminders';
import { notificationService } from '@/platform/notifications';
import { defaultReminderTime, readOrRepairReminderTime, readRemindersEnabled } from '@/storage';
import { logger } from '@/utils/logger';

export interface SyncOptions {
  /**
   * Schedule every wanted reminder again even where the pending list already names it: the
   * list Android's library keeps can name alarms the system no longer holds.
   */
  rearm?: boolean;
}

async function syncOnce(options: SyncOptions): Promise<void> {
  try {
    const records = await getAllSubscriptions();
    // Before the first record the time is left unstored: the first form still asks for it.
    const [reminderTime, remindersEnabled] = await Promise.all([
      records.length > 0 ? readOrRepairReminderTime() : defaultReminderTime(),
      readRemindersEnabled(),
    ]);
    await reconcileReminders({
      records,
      reminderTime,
      remindersEnabled,
      rearm: options.rearm === true,
    });
  } catch (error) {
    logger.warn('Failed to reconcile reminders:', error);
  }
}

let tail: Promise<void> = Promise.resolve();
let waiting: Promise<void> | null = null;
let waitingOptions: SyncOptions = {};

/**
 * One reconcile at a time. A call while one runs waits for it and then runs once more, since
 * the records may have changed meanwhile; every call made during that wait shares the one run.
 * Never rejects (failures are logged; the next run repairs what this one could not).
 */
export function syncReminders(options: SyncOptions = {}): Promise<void> {
  if (waiting !== null) {
    if (options.rearm === true) waitingOptions = { rearm: true };
    return waiting;
  }
  waitingOptions = { ...options };
  const next = tail.then(() => {
    waiting = null;
    return syncOnce(waitingOptions);
  });
  waiting = next;
  tail = next;
  return next;
}

/**
 * The reconcile of a cold start: where the pending list may name alarms the system no longer
 * holds (Android after a force stop, a revoked exact-alarm permission or a restore), every
 * reminder of ours is scheduled again.
 */
export function syncRemindersAfterColdStart(): Promise<void> {
  return syncReminders({ rearm: notificationService.pendingListMayBeStale });
}
