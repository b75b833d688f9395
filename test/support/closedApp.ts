/**
 * A phone whose app is opened once and then left closed for months: only the system's
 * background runs (if any) roll billing dates and move the reminders on, and the notification
 * stand-in fires what it holds as the platform would. Shared by the delivery tests and the
 * delivery table the benchmarks print.
 */
import { getAllSubscriptions, insertSubscription } from '@/database';
import { desiredReminders } from '@/notifications/desiredReminders';
import { WINDOW_END_REMINDER_ID } from '@/notifications/reminderWindow';
import {
  backgroundRunTimes,
  type BackgroundCadence,
} from '@/platform/backgroundTask/backgroundUpkeep.fake';
import {
  notificationServiceTestHook,
  type PlatformModelName,
} from '@/platform/notifications/notificationService.fake';
import { ASYNC_KEYS, asyncStoreData } from '@/storage';
import { runUpkeep } from '@/upkeep/runUpkeep';
import { syncRemindersAfterColdStart } from '@/upkeep/syncReminders';
import { addDays, formatLocalDay } from '@/utils/dates';
import { freshDatabase } from '@test/support/database';
import { sampleDraft } from '@test/support/records';

const HOUR = 60 * 60 * 1000;

export interface ClosedAppCase {
  platform: PlatformModelName;
  subscriptions: number;
  months: number;
  background: BackgroundCadence;
  /** Extra reminders of every record, as stored ("0,3"). */
  extras?: string;
}

export interface ClosedAppOutcome {
  /** Reminders the records wanted over the period. */
  wanted: number;
  /** Of those, the ones that fired. */
  delivered: number;
  /** Whether the "open the app" reminder fired. */
  askedToOpen: boolean;
  /** The end of the stretch from the start in which every wanted reminder fired. */
  allDeliveredUntilMs: number;
  startMs: number;
}

const CLOSED_APP_START = new Date(2027, 0, 4, 10, 0);

function monthsAfter(date: Date, months: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + months, date.getDate(), date.getHours());
}

/**
 * Runs one case under Jest's fake timers (the caller turns them on): N monthly subscriptions
 * renewing one a day from tomorrow on, the app opened once at the start, then only the
 * background runs of the cadence until the period ends.
 */
export async function runClosedApp(testCase: ClosedAppCase): Promise<ClosedAppOutcome> {
  const start = CLOSED_APP_START;
  const end = monthsAfter(start, testCase.months);
  jest.setSystemTime(start);
  await freshDatabase();
  notificationServiceTestHook.reset();
  notificationServiceTestHook.useModel(testCase.platform);
  notificationServiceTestHook.setPermission({ status: 'granted' });
  const reminderTime = new Date(2027, 0, 1, 9, 0);
  await asyncStoreData(ASYNC_KEYS.reminder_time, reminderTime);
  for (let index = 0; index < testCase.subscriptions; index += 1) {
    await insertSubscription(
      sampleDraft({
        name: `Service ${index + 1}`,
        billing_date: formatLocalDay(addDays(start, 1 + (index % 28))),
        subscription_cycle: '1 month',
        default_reminder: '1 Day Before',
        free_trial_end_date: '',
        free_notification_id: '',
        notification_id: `renewal-${index + 1}`,
        extra_reminders: testCase.extras ?? '',
      }),
    );
  }
  const wanted = desiredReminders(
    await getAllSubscriptions(),
    reminderTime,
    start.getTime(),
    end.getTime() - start.getTime(),
  ).reminders.filter((reminder) => reminder.instantMs <= end.getTime());
  await syncRemindersAfterColdStart();

  const runs = backgroundRunTimes(testCase.background, start.getTime(), end.getTime());
  // A day past the end, so an inexact alarm of the last day still fires.
  for (let at = start.getTime() + HOUR; at <= end.getTime() + 24 * HOUR; at += 6 * HOUR) {
    while (runs.length > 0 && runs[0] <= at) {
      const run = runs.shift()!;
      jest.setSystemTime(run);
      notificationServiceTestHook.deliverDue(run);
      await runUpkeep();
    }
    jest.setSystemTime(at);
    notificationServiceTestHook.deliverDue(at);
  }

  const fired = notificationServiceTestHook.delivered();
  const firedIds = new Set(fired.map((notification) => notification.id));
  const missed = wanted.filter((reminder) => !firedIds.has(reminder.id));
  return {
    wanted: wanted.length,
    delivered: wanted.length - missed.length,
    askedToOpen: firedIds.has(WINDOW_END_REMINDER_ID),
    allDeliveredUntilMs: missed.length === 0 ? end.getTime() : missed[0].instantMs,
    startMs: start.getTime(),
  };
}
