/*
 * Runs reconcileReminders against the fake notification service and checks which triggers are
 * pending afterwards. The fake keeps its triggers between the runs of one test and is reset before
 * the next test, so a second run meets what the first one left. The clock is faked and moves only
 * when a test sets it. Expected ids mostly come from desiredReminders itself, while a few literal
 * ids, instants and texts pin down what those must be. The platform model chosen with useModel
 * decides how many triggers fit and whether alarms are exact or can be lost.
 */
import { notificationService } from '@/platform/notifications/notificationService';
import { notificationServiceTestHook } from '@/platform/notifications/notificationService.fake';
import { captureLogs } from '@test/support/context';
import { subscription } from '@test/support/records';

import { desiredReminders, type ReminderRecord } from './desiredReminders';
import { reconcileReminders } from './reconcileReminders';
import { WINDOW_END_REMINDER_ID } from './reminderWindow';

/**
 * 10 March 2026, 08:00 local time: before the 09:30 reminder time, so a reminder for this very day
 * is still ahead.
 */
const NOW = new Date(2026, 2, 10, 8, 0);
/**
 * Reminders take the hour and minute from this, 09:30; its day in June 2025 appears in no expected
 * instant.
 */
const TIME = new Date(2025, 5, 1, 9, 30);
const HOUR = 60 * 60 * 1000;

let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  // reconcileReminders falls back to Date.now() when no nowMs is given, so the faked clock sets
  // the time of each run here.
  jest.useFakeTimers({ now: NOW });
  notificationServiceTestHook.reset();
  logs = captureLogs();
});

afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

/**
 * One record with a plain renewal and one in a free trial that ends on its billing date, so both
 * id prefixes, "renewal-" and "free-", occur.
 */
const records = [
  subscription({ id: 1, billing_date: '2026-03-20' }),
  subscription({
    id: 2,
    billing_date: '2026-03-15',
    free_trial_end_date: '2026-03-15',
    free_notification_id: 'free-2',
  }),
];

/**
 * Passes neither nowMs nor horizonMs, so a run uses the faked clock and the default horizon of a
 * year.
 */
const reconcile = (remindersEnabled = true, list: ReminderRecord[] = records, rearm = false) =>
  reconcileReminders({ records: list, reminderTime: TIME, remindersEnabled, rearm });

/**
 * What the records want with no cap applied, worked out at the clock's present time. It equals the
 * pending ids only while the platform can hold them all, and only if the clock has not moved since
 * the run.
 */
const wantedIds = (list: ReminderRecord[] = records) =>
  desiredReminders(list, TIME, Date.now())
    .reminders.map((reminder) => reminder.id)
    .sort();

async function pendingIds(): Promise<string[]> {
  return (await notificationService.listPending()).map((trigger) => trigger.id).sort();
}

/**
 * Schedules directly on the service, past reconcileReminders, to leave a trigger that no record
 * accounts for. By default it is due an hour ahead, so it counts as pending and not as due.
 */
async function scheduleStray(id: string, instantMs = Date.now() + HOUR): Promise<void> {
  await notificationService.scheduleTrigger({
    id,
    title: 'stray',
    body: 'stray',
    channelId: 'billing-reminders',
    instantMs,
  });
}

/** Monthly records renewing on the days from 11 March on, one a day, wrapping after 18. */
function monthlyRecords(
  count: number,
  fields: { extra_reminders?: string } = {},
): ReminderRecord[] {
  // The days run from 11 to 28 and start again: index 17 gives 28 March, index 18 gives 11 March.
  // Each month has these days, so no renewal is shifted at a short month's end.
  return Array.from({ length: count }, (_, index) =>
    subscription({
      id: index + 1,
      notification_id: `renewal-${index + 1}`,
      billing_date: `2026-03-${String(11 + (index % 18)).padStart(2, '0')}`,
      ...fields,
    }),
  );
}

describe('reconcileReminders', () => {
  it('schedules a year of what the records want on the reminder channel, and nothing more on a second run', async () => {
    const first = await reconcile();

    expect(first.scheduled.sort()).toEqual(wantedIds());
    expect(first.scheduled).toContain('free-2@2026-03-15');
    // The year from 10 March 2026 ends before 20 March 2027, so the February renewal is the last
    // one in reach.
    expect(first.scheduled).toContain('renewal-1@2027-02-20');
    expect(notificationServiceTestHook.pendingRequests()).toContainEqual(
      expect.objectContaining({
        id: 'free-2@2026-03-15',
        channelId: 'billing-reminders',
        pressActionId: 'default',
      }),
    );

    // Instant, title and body of each pending trigger still match, so nothing counts as missing or
    // stray.
    await expect(reconcile()).resolves.toEqual({ scheduled: [], cancelled: [], failed: [] });
  });

  it('cancels reminders of ours that no record wants, and leaves other notifications alone', async () => {
    // The first two carry our prefixes, one without a day and one with it, and both may be
    // cancelled. "push-7" has neither prefix, so a run must not touch it.
    await scheduleStray('renewal-Gone-1-1');
    await scheduleStray('free-Gone-1-2@2026-03-11');
    await scheduleStray('push-7');
    // A trial ended early: its renewals are wanted now, not the free-trial reminder.
    const trialOver = [
      subscription({ id: 2, billing_date: '2026-03-15', free_notification_id: 'free-2' }),
    ];
    await scheduleStray('free-2@2026-03-15');

    const outcome = await reconcile(true, trialOver);

    expect(outcome.cancelled.sort()).toEqual([
      'free-2@2026-03-15',
      'free-Gone-1-2@2026-03-11',
      'renewal-Gone-1-1',
    ]);
    expect(await pendingIds()).toEqual(['push-7', ...wantedIds(trialOver)].sort());
  });

  it('moves the triggers whose instant or text no longer matches the record', async () => {
    await reconcile();
    // The day is part of the id, so a new billing date gives a new id: the old trigger has to be
    // cancelled, not overwritten. The later renewals of this record move in the same way.
    const renamed = [{ ...records[0], name: 'Renamed', billing_date: '2026-03-25' }, records[1]];

    const outcome = await reconcile(true, renamed);

    expect(outcome.scheduled).toContain('renewal-1@2026-03-25');
    expect(outcome.cancelled).toContain('renewal-1@2026-03-20');
    expect(notificationServiceTestHook.pendingRequests()).toContainEqual(
      expect.objectContaining({
        id: 'renewal-1@2026-03-25',
        instantMs: new Date(2026, 2, 24, 9, 30).getTime(),
        body: expect.stringContaining('Your Renamed will renew tomorrow'),
      }),
    );
    expect(await pendingIds()).toEqual(wantedIds(renamed));
  });

  it('cancels every reminder of ours while reminders are turned off, and brings them back after', async () => {
    await reconcile();
    await scheduleStray('push-7');

    // With reminders off nothing is wanted and nothing is kept, so each pending id with our prefix
    // is cancelled.
    await reconcile(false);
    expect(await pendingIds()).toEqual(['push-7']);

    await reconcile(true);
    expect(await pendingIds()).toEqual(['push-7', ...wantedIds()].sort());
  });

  it('goes on past a trigger that cannot be scheduled, and the next run makes up for it', async () => {
    notificationServiceTestHook.fail('schedule', new Error('service busy'));
    // A channel that cannot be created is only logged; the run still tries each trigger, which is
    // why both messages are expected below.
    notificationServiceTestHook.fail('channel', new Error('no channel'));

    const failed = await reconcile();
    expect(failed.failed.sort()).toEqual(wantedIds());
    expect(logs.lines.map((line) => line.message)).toEqual(
      expect.arrayContaining([
        'Failed to create the notification channel:',
        'Failed to schedule notification:',
      ]),
    );

    notificationServiceTestHook.fail('schedule', null);
    notificationServiceTestHook.fail('channel', null);
    // Nothing remembers the failures: the ids are simply absent from the pending list, so this run
    // finds them missing again.
    await reconcile();
    expect(await pendingIds()).toEqual(wantedIds());
  });

  it('leaves a stray it could not cancel for the next run', async () => {
    await scheduleStray('renewal-Gone-1-1');
    notificationServiceTestHook.fail('cancel', new Error('busy'));

    // The stray stays in the pending list after the failed cancel, so the next run comes across it
    // again.
    expect((await reconcile()).failed).toContain('renewal-Gone-1-1');

    notificationServiceTestHook.fail('cancel', null);
    await reconcile();
    expect(await pendingIds()).toEqual(wantedIds());
  });

  it('changes nothing when the pending list cannot be read', async () => {
    notificationServiceTestHook.fail('list', new Error('unavailable'));

    // The list is read before the first cancel or schedule, so a failure there leaves the service
    // as it was.
    await expect(reconcile()).rejects.toThrow('unavailable');

    notificationServiceTestHook.fail('list', null);
    expect(await pendingIds()).toEqual([]);
  });
});

describe('reconcileReminders within a platform window', () => {
  // There are 60 slots and the last is set aside for the closing reminder, which leaves 59. The
  // main reminders alone exceed that, so no extra one gets in.
  it('keeps on iOS the 59 soonest main reminders, then the one asking to open the app', async () => {
    notificationServiceTestHook.useModel('ios');
    const many = monthlyRecords(30, { extra_reminders: '0,3' });

    await reconcile(true, many);

    const pending = notificationServiceTestHook.pendingRequests();
    expect(pending).toHaveLength(60);
    const mains = desiredReminders(many, TIME, Date.now()).reminders.filter(
      (reminder) => reminder.priority === 'main',
    );
    expect(pending.filter((trigger) => trigger.id !== WINDOW_END_REMINDER_ID)).toEqual(
      mains.slice(0, 59).map((reminder) => expect.objectContaining({ id: reminder.id })),
    );
    // Index 58 is the 59th and last main reminder kept. The closing one comes a calendar day later
    // at 09:30; setDate carries over a month's end. Its body counts records, not reminders: all 30
    // have some left out, and each counts once.
    const last = mains[58];
    const end = pending.find((trigger) => trigger.id === WINDOW_END_REMINDER_ID)!;
    const dayAfterLast = new Date(last.instantMs);
    dayAfterLast.setDate(dayAfterLast.getDate() + 1);
    expect(end).toMatchObject({
      title: 'Open Kelvora to keep your reminders coming',
      body: '30 subscriptions renew after this without reminders set. Open Kelvora to set them.',
      instantMs: new Date(
        dayAfterLast.getFullYear(),
        dayAfterLast.getMonth(),
        dayAfterLast.getDate(),
        9,
        30,
      ).getTime(),
    });
  });

  it('fills the slots the main reminders leave with the soonest extra ones', async () => {
    notificationServiceTestHook.useModel('ios');
    const few = monthlyRecords(2, { extra_reminders: '0,3,7,14' });
    const wanted = desiredReminders(few, TIME, Date.now()).reminders;
    const mains = wanted.filter((reminder) => reminder.priority === 'main');
    const extras = wanted.filter((reminder) => reminder.priority === 'extra');
    // Twelve monthly renewals for each of the two records. The thirteenth reminder of the first
    // record, on 10 March 2027 at 09:30, falls just past the year that began at 08:00.
    expect(mains).toHaveLength(24);

    await reconcile(true, few);

    // 60 slots less the closing one leave 59; the 24 main reminders take theirs first, so 59 - 24
    // = 35 extra ones fit.
    expect(await pendingIds()).toEqual(
      [
        ...mains.map((reminder) => reminder.id),
        ...extras.slice(0, 35).map((reminder) => reminder.id),
        WINDOW_END_REMINDER_ID,
      ].sort(),
    );
  });

  it('moves the iOS window on as time passes', async () => {
    notificationServiceTestHook.useModel('ios');
    // Six records renew on each day from 11 to 20 March, so the 59 main reminders reach 19 March
    // and the closing one falls on 20 March.
    const many = monthlyRecords(100);

    await reconcile(true, many);
    const latestKept = Math.max(
      ...notificationServiceTestHook.pendingRequests().map((trigger) => trigger.instantMs),
    );

    jest.setSystemTime(new Date(2026, 2, 16, 12, 0));
    // Fires what was due up to noon on 16 March. Those slots are free again, and the next run
    // fills them with later reminders.
    notificationServiceTestHook.deliverDue(Date.now());
    await reconcile(true, many);

    const moved = notificationServiceTestHook.pendingRequests();
    expect(moved).toHaveLength(60);
    expect(Math.max(...moved.map((trigger) => trigger.instantMs))).toBeGreaterThan(latestKept);
    expect(moved.every((trigger) => trigger.instantMs > Date.now())).toBe(true);
  });

  it('stays under Android’s 500 alarms, so every pending reminder is armed', async () => {
    notificationServiceTestHook.useModel('android');
    const many = monthlyRecords(100, { extra_reminders: '0,1,3,14' });

    const outcome = await reconcile(true, many);

    expect(outcome.failed).toEqual([]);
    // The window is 400, below the 500 alarms, and the wanted reminders overfill it.
    expect(notificationServiceTestHook.pendingRequests()).toHaveLength(400);
    expect(notificationServiceTestHook.unarmedIds()).toEqual([]);
  });

  it('arms again on Android what the pending list names but the system lost', async () => {
    notificationServiceTestHook.useModel('android');
    await reconcile();
    notificationServiceTestHook.loseAlarms('forceStop');

    // The pending list still names the triggers with the right content, so an ordinary run sees
    // nothing to do and they stay unarmed. Only rearm schedules them again.
    await reconcile();
    expect(notificationServiceTestHook.unarmedIds().sort()).toEqual(wantedIds());

    await reconcile(true, records, true);
    expect(notificationServiceTestHook.unarmedIds()).toEqual([]);
    expect(await pendingIds()).toEqual(wantedIds());
  });
});

describe('reconcileReminders and triggers that have yet to fire', () => {
  it('leaves a due trigger an inexact alarm has not fired yet', async () => {
    notificationServiceTestHook.useModel('androidWithoutExactAlarms');
    await reconcile();
    const dueAt = new Date(2026, 2, 14, 9, 30).getTime();
    // Twenty minutes after the trial reminder was due. It is no longer an upcoming reminder, so
    // without the kept triggers this run would cancel it before it fired.
    jest.setSystemTime(dueAt + 20 * 60 * 1000);

    await reconcile();
    expect(await pendingIds()).toContain('free-2@2026-03-15');

    notificationServiceTestHook.deliverDue(dueAt + HOUR);
    expect(notificationServiceTestHook.delivered().map((fired) => fired.id)).toEqual([
      'free-2@2026-03-15',
    ]);
  });

  it('lets a trigger due more than a day ago go', async () => {
    // The clock goes back first so that the trigger is scheduled while its instant is still ahead.
    // On 10 March at 10:00 it is 24.5 hours overdue, past the day for which a late trigger is
    // kept.
    jest.setSystemTime(new Date(2026, 2, 8, 10, 0));
    await scheduleStray('renewal-1@2026-03-09', new Date(2026, 2, 9, 9, 30).getTime());
    jest.setSystemTime(new Date(2026, 2, 10, 10, 0));

    await reconcile();

    expect(await pendingIds()).toEqual(wantedIds());
  });

  it('keeps today’s reminder of a renewal the roll-forward has already moved on', async () => {
    const onTheDay = subscription({ id: 1, billing_date: '2026-03-10', extra_reminders: '0' });
    await reconcile(true, [onTheDay]);
    expect(await pendingIds()).toContain('renewal-1-0d@2026-03-10');

    // Rolled at 08:00 on the renewal day; the reminder "renews today" comes at 09:30.
    const rolled = { ...onTheDay, billing_date: '2026-04-10' };
    await reconcile(true, [rolled]);
    expect(await pendingIds()).toContain('renewal-1-0d@2026-03-10');

    // 10 April is one monthly cycle after 10 March, but 20 April is not, so this reads as a
    // changed date and the old day's reminder goes.
    const edited = { ...rolled, billing_date: '2026-04-20' };
    await reconcile(true, [edited]);
    expect(await pendingIds()).not.toContain('renewal-1-0d@2026-03-10');
  });

  it('cancels even those while reminders are turned off', async () => {
    notificationServiceTestHook.useModel('androidWithoutExactAlarms');
    await reconcile();
    // Twenty minutes past due, as in the late-alarm case above; here the trigger is not kept
    // because reminders are off.
    jest.setSystemTime(new Date(2026, 2, 14, 9, 50));

    await reconcile(false);

    expect(await pendingIds()).toEqual([]);
  });
});

describe('reconcileReminders and the last day to cancel a contract', () => {
  const contract = subscription({
    id: 1,
    billing_date: '2026-03-20',
    contract_end: '2026-04-30',
    notice_days: 30,
  });
  // 30 April less 30 days is 31 March. The id is the renewal id with "-cancel-by" added, then the
  // day.
  const cancelById = 'renewal-1-cancel-by@2026-03-31';

  it('schedules it once, moves it with the contract, keeps it in a full window, and lets it go', async () => {
    await reconcile(true, [contract]);
    expect(await pendingIds()).toContain(cancelById);
    expect(notificationServiceTestHook.pendingRequests()).toContainEqual(
      expect.objectContaining({
        id: cancelById,
        title: 'Last day to cancel Service 1',
        body: 'Your notice period for Service 1 ends today.',
        instantMs: new Date(2026, 2, 31, 9, 30).getTime(),
      }),
    );
    await expect(reconcile(true, [contract])).resolves.toEqual({
      scheduled: [],
      cancelled: [],
      failed: [],
    });

    // A longer notice period moves the day.
    const longer = { ...contract, notice_days: 45 };
    const moved = await reconcile(true, [longer]);
    // Only this one is cancelled: the renewal reminders do not depend on the notice period and
    // still match. 30 April less 45 days is 16 March.
    expect(moved.cancelled).toEqual([cancelById]);
    expect(moved.scheduled).toContain('renewal-1-cancel-by@2026-03-16');

    // A main reminder: a full iOS window holds it before the extra ones.
    notificationServiceTestHook.reset();
    notificationServiceTestHook.useModel('ios');
    const crowd = [
      { ...longer, extra_reminders: '0,3,7,14' },
      ...monthlyRecords(70, { extra_reminders: '0,3' }).slice(1),
    ];
    // slice(1) above drops the generated record 1, whose id and notification id the contract
    // already uses. The 59 soonest main reminders reach 24 March, so the one for 16 March is among
    // them.
    await reconcile(true, crowd);
    expect(await pendingIds()).toContain('renewal-1-cancel-by@2026-03-16');

    // Once the day is over it is wanted no more; a cancelled record has none either.
    notificationServiceTestHook.reset();
    jest.setSystemTime(new Date(2026, 2, 17, 8, 0));
    await reconcile(true, [longer]);
    expect((await pendingIds()).filter((id) => id.includes('cancel-by'))).toEqual([]);
    jest.setSystemTime(NOW);
    // There is no reset before this run, so it also has to cancel the renewal triggers left from
    // the run on 17 March.
    await reconcile(true, [{ ...contract, cancelled_on: '2026-03-09' }]);
    expect(await pendingIds()).toEqual([]);
  });
});
