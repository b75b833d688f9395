import { notificationService } from '@/platform/notifications/notificationService';
import { notificationServiceTestHook } from '@/platform/notifications/notificationService.fake';
import { captureLogs } from '@test/support/context';
import { subscription } from '@test/support/records';

import { desiredReminders } from './desiredReminders';
import { reconcileReminders } from './reconcileReminders';

const NOW = new Date(2026, 2, 10, 8, 0);
const TIME = new Date(2025, 5, 1, 9, 30);
const HOUR = 60 * 60 * 1000;

let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  notificationServiceTestHook.reset();
  logs = captureLogs();
});

afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

const records = [
  subscription({ id: 1, billing_date: '2026-03-20' }),
  subscription({
    id: 2,
    billing_date: '2026-03-15',
    free_trial_end_date: '2026-03-15',
    free_notification_id: 'free-2',
  }),
];

const reconcile = (remindersEnabled = true, list = records) =>
  reconcileReminders({ records: list, reminderTime: TIME, remindersEnabled });

async function pendingIds(): Promise<string[]> {
  return (await notificationService.listPending()).map((trigger) => trigger.id).sort();
}

async function scheduleStray(id: string, instantMs = Date.now() + HOUR): Promise<void> {
  await notificationService.scheduleTrigger({
    id,
    title: 'stray',
    body: 'stray',
    channelId: 'billing-reminders',
    instantMs,
  });
}

describe('reconcileReminders', () => {
  it('schedules what the records want on the reminder channel, and nothing more on a second run', async () => {
    await expect(reconcile()).resolves.toEqual({
      scheduled: ['free-2', 'renewal-1'],
      cancelled: [],
      failed: [],
    });
    expect(notificationServiceTestHook.pendingRequests()).toEqual([
      expect.objectContaining({
        id: 'free-2',
        channelId: 'billing-reminders',
        pressActionId: 'default',
      }),
      expect.objectContaining({ id: 'renewal-1', channelId: 'billing-reminders' }),
    ]);

    await expect(reconcile()).resolves.toEqual({ scheduled: [], cancelled: [], failed: [] });
  });

  it('cancels reminders of ours that no record wants, and leaves other notifications alone', async () => {
    await scheduleStray('renewal-Gone-1-1');
    await scheduleStray('free-Gone-1-2');
    await scheduleStray('push-7');
    // A trial ended early: its renewal reminder is wanted now, not the free-trial one.
    const trialOver = [
      subscription({ id: 2, billing_date: '2026-03-15', free_notification_id: 'free-2' }),
    ];
    await scheduleStray('free-2');

    const outcome = await reconcile(true, trialOver);

    expect(outcome.cancelled.sort()).toEqual(['free-2', 'free-Gone-1-2', 'renewal-Gone-1-1']);
    expect(await pendingIds()).toEqual(['push-7', 'renewal-2']);
  });

  it('moves a trigger whose instant or text no longer matches the record', async () => {
    await reconcile();
    const renamed = [{ ...records[0], name: 'Renamed', billing_date: '2026-03-25' }, records[1]];

    const outcome = await reconcile(true, renamed);

    expect(outcome).toEqual({ scheduled: ['renewal-1'], cancelled: [], failed: [] });
    expect(notificationServiceTestHook.pendingRequests()).toContainEqual(
      expect.objectContaining({
        id: 'renewal-1',
        instantMs: new Date(2026, 2, 24, 9, 30).getTime(),
        body: expect.stringContaining('Your Renamed will renew tomorrow'),
      }),
    );
  });

  it('cancels every reminder of ours while reminders are turned off, and brings them back after', async () => {
    await reconcile();
    await scheduleStray('push-7');

    await reconcile(false);
    expect(await pendingIds()).toEqual(['push-7']);

    await reconcile(true);
    expect(await pendingIds()).toEqual(['free-2', 'push-7', 'renewal-1']);
  });

  it('keeps the 60 soonest on iOS and moves the window as time passes', async () => {
    notificationServiceTestHook.useModel('ios');
    const many = Array.from({ length: 100 }, (_, index) =>
      subscription({
        id: index + 1,
        billing_date: `2026-03-${String(11 + (index % 18)).padStart(2, '0')}`,
      }),
    );

    await reconcile(true, many);
    const first = notificationServiceTestHook.pendingRequests();
    expect(first).toHaveLength(60);
    const latestKept = Math.max(...first.map((trigger) => trigger.instantMs));

    jest.setSystemTime(new Date(2026, 2, 16, 12, 0));
    notificationServiceTestHook.deliverDue(Date.now());
    await reconcile(true, many);

    const moved = notificationServiceTestHook.pendingRequests();
    expect(moved).toHaveLength(60);
    expect(Math.max(...moved.map((trigger) => trigger.instantMs))).toBeGreaterThan(latestKept);
    expect(moved.every((trigger) => trigger.instantMs > Date.now())).toBe(true);
  });

  it('counts extra reminders in the iOS window, and drops a cancelled record’s and brings them back', async () => {
    notificationServiceTestHook.useModel('ios');
    const many = Array.from({ length: 30 }, (_, index) =>
      subscription({
        id: index + 1,
        notification_id: `renewal-${index + 1}`,
        billing_date: `2026-03-${String(12 + (index % 17)).padStart(2, '0')}`,
        extra_reminders: '0,3',
      }),
    );
    const wanted = desiredReminders(many, TIME, Date.now()).reminders;
    expect(wanted).toHaveLength(90);

    await reconcile(true, many);
    const kept = notificationServiceTestHook.pendingRequests();
    expect(kept.map((trigger) => trigger.id).sort()).toEqual(
      wanted
        .slice(0, 60)
        .map((reminder) => reminder.id)
        .sort(),
    );
    expect(kept.some((trigger) => trigger.id.endsWith('-0d'))).toBe(true);

    const soonest = wanted[0].recordId;
    const cancelled = many.map((record) =>
      record.id === soonest ? { ...record, cancelled_on: '2026-03-10' } : record,
    );
    await reconcile(true, cancelled);
    const without = await pendingIds();
    expect(without).toHaveLength(60);
    expect(
      without.filter((id) => id.startsWith(`renewal-${soonest}-`) || id === `renewal-${soonest}`),
    ).toEqual([]);

    await reconcile(true, many);
    expect(await pendingIds()).toEqual(kept.map((trigger) => trigger.id).sort());
  });

  it('goes on past a trigger that cannot be scheduled, and the next run makes up for it', async () => {
    notificationServiceTestHook.fail('schedule', new Error('service busy'));
    notificationServiceTestHook.fail('channel', new Error('no channel'));

    const failed = await reconcile();
    expect(failed.failed).toEqual(['free-2', 'renewal-1']);
    expect(logs.lines.map((line) => line.message)).toEqual(
      expect.arrayContaining([
        'Failed to create the notification channel:',
        'Failed to schedule notification:',
      ]),
    );

    notificationServiceTestHook.fail('schedule', null);
    notificationServiceTestHook.fail('channel', null);
    await reconcile();
    expect(await pendingIds()).toEqual(['free-2', 'renewal-1']);
  });

  it('leaves a stray it could not cancel for the next run', async () => {
    await scheduleStray('renewal-Gone-1-1');
    notificationServiceTestHook.fail('cancel', new Error('busy'));

    expect((await reconcile()).failed).toEqual(['renewal-Gone-1-1']);

    notificationServiceTestHook.fail('cancel', null);
    await reconcile();
    expect(await pendingIds()).toEqual(['free-2', 'renewal-1']);
  });

  it('changes nothing when the pending list cannot be read', async () => {
    notificationServiceTestHook.fail('list', new Error('unavailable'));

    await expect(reconcile()).rejects.toThrow('unavailable');

    notificationServiceTestHook.fail('list', null);
    expect(await pendingIds()).toEqual([]);
  });
});
