import { shouldPresentInForeground } from '@/app/notificationHandlers';
import { getAllSubscriptions, insertSubscription } from '@/database';
import { splitOccurrenceId } from '@/notifications/occurrenceIds';
import { keyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { notificationServiceTestHook } from '@/platform/notifications/notificationService.fake';
import { ASYNC_KEYS, asyncStoreData, readStoredReminderTime } from '@/storage';
import { formatLocalDay } from '@/utils/dates';
import { captureLogs } from '@test/support/context';
import { freshDatabase } from '@test/support/database';
import { sampleDraft } from '@test/support/records';

import { runUpkeep } from './runUpkeep';
import { syncReminders, syncRemindersAfterColdStart } from './syncReminders';

/**
 * 10 March 2026 at 8:00 local time, one hour before the 9:00 reminder time used below, so a
 * reminder for this same day is still ahead.
 */
const NOW = new Date(2026, 2, 10, 8, 0);
const DAY = 24 * 60 * 60 * 1000;

let logs: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await freshDatabase();
  await keyValueStore.removeItem(ASYNC_KEYS.reminder_time);
  await keyValueStore.removeItem(ASYNC_KEYS.reminders_enabled);
  notificationServiceTestHook.reset();
  logs = captureLogs();
});

afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

function monthlyDraft(index: number) {
  // Billing days run over 28 consecutive days and then repeat: index 0 and 28 both give 11 March.
  // Index 27 gives day 38 of March, which the Date constructor turns into 7 April. A hundred
  // records therefore share days, three or four on each.
  const day = new Date(2026, 2, 11 + (index % 28));
  return sampleDraft({
    name: `Service ${index}`,
    billing_date: formatLocalDay(day),
    free_trial_end_date: '',
    free_notification_id: '',
    notification_id: `renewal-${index}`,
    default_reminder: '1 Day Before',
  });
}

describe('a year on an iOS phone with 100 monthly subscriptions', () => {
  it('delivers every renewal reminder when the daily upkeep moves the 60-trigger window', async () => {
    notificationServiceTestHook.useModel('ios');
    notificationServiceTestHook.setPermission({ status: 'granted' });
    await asyncStoreData(ASYNC_KEYS.reminder_time, new Date(2026, 0, 1, 9, 0));
    for (let index = 0; index < 100; index += 1) await insertSubscription(monthlyDraft(index));
    await syncReminders();

    // The hour moves with the day: day 1 adds 7 hours and runs at 15:00, day 2 adds 2 and runs at
    // 10:00, day 12 adds none and runs at 8:00, before that day's reminders are due.
    for (let day = 1; day <= 365; day += 1) {
      // The system runs the background task about once a day, at no set hour.
      jest.setSystemTime(NOW.getTime() + day * DAY + ((day * 7) % 12) * 60 * 60 * 1000);
      // Delivery comes before the upkeep, so a reminder can only arrive if an earlier run had
      // already scheduled it.
      notificationServiceTestHook.deliverDue(Date.now());
      await runUpkeep();
      expect(notificationServiceTestHook.pendingRequests().length).toBeLessThanOrEqual(60);
    }

    const delivered = notificationServiceTestHook.delivered();
    const perRecord = new Map<string, number>();
    delivered.forEach(({ id }) => {
      // Each renewal has its own id, such as 'renewal-1@2026-03-12'. Counting by the part before
      // the day adds up one record's reminders over the year.
      const { baseId } = splitOccurrenceId(id);
      perRecord.set(baseId, (perRecord.get(baseId) ?? 0) + 1);
    });
    expect(perRecord.size).toBe(100);
    // Twelve is the least a record can get. Index 27 is first reminded on 6 April 2026 and reaches
    // its twelfth on 6 March 2027, four days before the loop ends.
    expect([...perRecord.values()].every((count) => count >= 12)).toBe(true);
    expect(delivered.every((notification) => notification.shown)).toBe(true);
  });
});

describe('a cold start on Android', () => {
  it.each(['forceStop', 'revokeExactAlarms', 'restore'] as const)(
    'arms again every reminder the pending list names after %s',
    async (cause) => {
      notificationServiceTestHook.useModel('android');
      notificationServiceTestHook.setPermission({ status: 'granted' });
      await asyncStoreData(ASYNC_KEYS.reminder_time, new Date(2026, 0, 1, 9, 0));
      for (let index = 0; index < 20; index += 1) await insertSubscription(monthlyDraft(index));
      await syncRemindersAfterColdStart();
      const listed = notificationServiceTestHook.pendingRequests().map((trigger) => trigger.id);

      notificationServiceTestHook.loseAlarms(cause);
      // An ordinary sync leaves the lost alarms alone, because the pending list still names every
      // reminder. This shows that the cold start's `rearm` is what repairs them.
      await syncReminders();
      expect(notificationServiceTestHook.unarmedIds()).toHaveLength(listed.length);

      await syncRemindersAfterColdStart();
      expect(notificationServiceTestHook.unarmedIds()).toEqual([]);
      // Scheduling again must replace reminders under their own ids: the same list in the same
      // order, with nothing doubled or dropped.
      expect(notificationServiceTestHook.pendingRequests().map((trigger) => trigger.id)).toEqual(
        listed,
      );
    },
  );
});

describe('syncReminders', () => {
  it('stores the default time when records exist but no time is stored, and reminds at it', async () => {
    await insertSubscription(monthlyDraft(1));

    await syncReminders();

    const stored = await readStoredReminderTime();
    expect([stored?.getHours(), stored?.getMinutes()]).toEqual([9, 0]);
    // Index 1 bills on 12 March and is reminded the day before at the default 9:00. The id carries
    // the billing day, not the day of the reminder.
    expect(notificationServiceTestHook.pendingRequests()[0]).toEqual(
      expect.objectContaining({
        id: 'renewal-1@2026-03-12',
        instantMs: new Date(2026, 2, 11, 9, 0).getTime(),
      }),
    );
    expect(logs.lines).toContainEqual(
      expect.objectContaining({
        level: 'warn',
        message: 'No reminder time stored; using and storing the default:',
      }),
    );
  });

  it('stores no time before the first record, so the first form still asks for one', async () => {
    // With no rows the sync uses the default time without going through the repair that would
    // store it.
    await syncReminders();

    await expect(readStoredReminderTime()).resolves.toBeNull();
  });

  it('cancels every reminder while the person has turned them off', async () => {
    await insertSubscription(monthlyDraft(1));
    await syncReminders();
    await asyncStoreData(ASYNC_KEYS.reminders_enabled, false);

    await syncReminders();

    expect(notificationServiceTestHook.pendingRequests()).toEqual([]);
  });

  it('runs one reconcile at a time; calls made meanwhile share one more run', async () => {
    const rows = jest.spyOn(jest.requireActual('@/database/subscriptions'), 'getAllSubscriptions');
    await insertSubscription(monthlyDraft(1));

    const running = syncReminders();
    // One turn of the microtask queue lets the first run start and clear `waiting`. Without it all
    // four calls would share that run and the rows would be read once, not twice.
    await Promise.resolve();
    await Promise.all([running, syncReminders(), syncReminders(), syncReminders()]);

    expect(rows).toHaveBeenCalledTimes(2);
    rows.mockRestore();
  });

  it('logs a failure and never rejects; the next run repairs', async () => {
    await insertSubscription(monthlyDraft(1));
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('store closed'));
    notificationServiceTestHook.fail('schedule', new Error('busy'));

    await expect(syncReminders()).resolves.toBeUndefined();

    // Reads must work again before the second sync, or it would fail in the same way as the first.
    jest.mocked(keyValueStore.getItem).mockRestore();
    notificationServiceTestHook.fail('schedule', null);
    await asyncStoreData(ASYNC_KEYS.reminder_time, new Date(2026, 0, 1, 9, 0));
    await syncReminders();
    expect((await getAllSubscriptions()).map((row) => row.notification_id)).toEqual(['renewal-1']);
    // A set, because one record may have several renewals pending under the same base id.
    expect(
      new Set(
        notificationServiceTestHook
          .pendingRequests()
          .map((trigger) => splitOccurrenceId(trigger.id).baseId),
      ),
    ).toEqual(new Set(['renewal-1']));
  });
});

describe('reminders arriving while the app is open', () => {
  // The push flag decides over the id: a push message is not shown even when its id starts like
  // one of ours.
  it.each([
    ['a renewal reminder', { id: 'renewal-Films-1-2', isPush: false }, true],
    ['a free-trial reminder', { id: 'free-Films-1-2', isPush: false }, true],
    ['a push message', { id: 'msg-9', isPush: true }, false],
    ['a push message under an id like ours', { id: 'renewal-x', isPush: true }, false],
  ])('%s shows: %p', (_case, notification, shown) => {
    expect(shouldPresentInForeground(notification)).toBe(shown);
  });

  it('are shown on a phone that needs the handler, once it is installed', async () => {
    notificationServiceTestHook.useModel('foregroundWithoutHandler');
    notificationServiceTestHook.setPermission({ status: 'granted' });
    await asyncStoreData(ASYNC_KEYS.reminder_time, new Date(2026, 0, 1, 9, 0));
    await insertSubscription(monthlyDraft(1));
    await insertSubscription(monthlyDraft(2));
    await syncReminders();

    // The first reminder comes due while no handler is registered and is recorded as not shown.
    // The handler is installed only then, so the second, a day later, is the one it can present.
    notificationServiceTestHook.deliverDue(new Date(2026, 2, 11, 9, 0).getTime(), true);
    const { registerNotificationHandlers } = jest.requireActual('@/app/notificationHandlers');
    registerNotificationHandlers();
    notificationServiceTestHook.deliverDue(new Date(2026, 2, 12, 9, 0).getTime(), true);

    expect(notificationServiceTestHook.delivered().map(({ id, shown }) => [id, shown])).toEqual([
      ['renewal-1@2026-03-12', false],
      ['renewal-2@2026-03-13', true],
    ]);
  });
});
