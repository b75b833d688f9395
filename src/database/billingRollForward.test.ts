/*
 * Runs the billing roll-forward against a fresh database with the clock fixed at 10 March 2026,
 * and checks what it leaves behind in three places: the stored rows, the pending notifications and
 * the log. A test seeds rows under an earlier clock, passes the list it read back to
 * `updateDueBillingDates`, then reads the table again. Because seeding and rolling happen at
 * different instants, `updated_at` shows whether a row was written. Several tests change a row
 * between the read and the roll, since the update depends on the stored date still matching the
 * list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { notificationService } from '@/notifications';
import { notificationServiceTestHook } from '@/platform/notifications/notificationService.fake';
import { ASYNC_KEYS, asyncStoreData } from '@/storage';
import { formatLocalDay } from '@/utils/dates';
import { setLogSink, type LogLevel } from '@/utils/logger';
import { freshDatabase, sampleDraft } from '@test/support/database';

import { getCycleDuration, updateDueBillingDates } from './billingRollForward';
import type { SQLiteConnection } from '@/platform/sqlite/types';
import { getAllSubscriptions, insertSubscription, setCancelledOn } from './subscriptions';
import type { Subscription, SubscriptionDraft } from './types';

/**
 * Built from local parts (month index 2 is March), so "today" is 10 March in whatever time zone
 * the tests run.
 */
const NOW = new Date(2026, 2, 10, 8, 0);
const INSERTED_AT = '2026-01-01T00:00:00.000Z';
const DEBUG_LINE = 'here called for update billing date';

let db: SQLiteConnection;
let logs: { level: LogLevel; message: string; details: unknown[] }[];
let restoreLogSink: () => void;

/**
 * Inserts under the January clock, one draft after another so that ids follow the order of the
 * drafts, then returns to NOW. An untouched row therefore still carries INSERTED_AT, while a
 * rolled one carries NOW.
 */
async function seed(...drafts: Partial<SubscriptionDraft>[]): Promise<Subscription[]> {
  jest.setSystemTime(new Date(INSERTED_AT));
  for (const draft of drafts) await insertSubscription(sampleDraft(draft));
  jest.setSystemTime(NOW);
  return getAllSubscriptions();
}

/**
 * Reads the table itself, in id order, so that expectations can be listed in the order the drafts
 * were seeded.
 */
async function storedRows(): Promise<Pick<Subscription, 'billing_date' | 'updated_at'>[]> {
  return db.getAllAsync('SELECT billing_date, updated_at FROM subscriptions ORDER BY id');
}

/**
 * Matches level and message exactly and ignores the details, so rewording a log message in the
 * roll-forward breaks the counts below.
 */
const logged = (level: LogLevel, message: string) =>
  logs.filter((log) => log.level === level && log.message === message);

beforeEach(async () => {
  // The clock must be fake before `seed` runs, because `jest.setSystemTime` works only with fake
  // timers.
  jest.useFakeTimers({ now: NOW });
  db = await freshDatabase();
  await AsyncStorage.clear();
  // Only the time of day matters here: the reminders expected below fall at 9:30 on their own
  // dates, not in June 2025.
  await asyncStoreData(ASYNC_KEYS.reminder_time, new Date(2025, 5, 1, 9, 30));
  notificationServiceTestHook.reset();
  logs = [];
  restoreLogSink = setLogSink((level, message, details) => logs.push({ level, message, details }));
});

afterEach(() => {
  // The sink and the timers are global to the module and to Jest, so both are put back even when a
  // test fails.
  restoreLogSink();
  jest.useRealTimers();
});

describe('getCycleDuration', () => {
  it.each([
    ['1 week', { count: 1, unit: 'week' }],
    ['6 Months', { count: 6, unit: 'month' }],
    ['2 year', { count: 2, unit: 'year' }],
    ['0 month', null],
    ['monthly', null],
    ['1  month', null],
  ])('reads %p as %p', (label, expected) => {
    // The label must be one count, one space and a unit: "1  month" with two spaces gives null,
    // and so does a count of 0, which would never move a date forward.
    expect(getCycleDuration(label)).toEqual(expected);
  });
});

describe('updateDueBillingDates', () => {
  // The step runs at least once and repeats while the result is today or earlier. Weekly from
  // 2020-03-10 lands exactly on 2026-03-10, which is not after today, so one more week gives
  // 2026-03-17. Two-yearly from 2024-01-01 passes 2026-01-01 and stops at 2028-01-01.
  it.each([
    ['today, monthly: one full cycle', '2026-03-10', '1 month', '2026-04-10'],
    ['yesterday, weekly: six days from today', '2026-03-09', '1 week', '2026-03-16'],
    ['four months back: the first date after today', '2025-11-15', '1 month', '2026-03-15'],
    [
      '31st, three months back: cut short by February and kept',
      '2025-12-31',
      '1 month',
      '2026-03-28',
    ],
    ['29 February, yearly: the 28th', '2024-02-29', '1 year', '2027-02-28'],
    ['two-yearly: two years at a time', '2024-01-01', '2 year', '2028-01-01'],
    ['weekly, years back', '2020-03-10', '1 week', '2026-03-17'],
  ])('rolls a billing date of %s', async (_case, billing_date, subscription_cycle, expected) => {
    const records = await seed({ billing_date, subscription_cycle });

    await updateDueBillingDates(records);

    // From 2025-12-31 the monthly steps are 2026-01-31, 2026-02-28 and 2026-03-28: each starts
    // from the previous result, so the 31st does not come back in March.
    expect(await storedRows()).toEqual([{ billing_date: expected, updated_at: NOW.toISOString() }]);
    // The line is logged once per due record, however many cycles the date has to step over.
    expect(logged('debug', DEBUG_LINE)).toHaveLength(1);
  });

  it('keeps a day cut short by February on later rolls', async () => {
    await updateDueBillingDates(
      await seed({ billing_date: '2025-12-31', subscription_cycle: '1 month' }),
    );
    // Makes the date stored by the first roll, 2026-03-28, due today. The second roll knows only
    // that stored date, so it gives 2026-04-28 and not the end of April.
    jest.setSystemTime(new Date(2026, 2, 28, 8, 0));

    await updateDueBillingDates(await getAllSubscriptions());

    expect((await storedRows())[0].billing_date).toBe('2026-04-28');
  });

  it('schedules the renewal reminder for the new date under the record id, with the type texts', async () => {
    const records = await seed({
      name: 'Films',
      billing_date: '2026-03-10',
      subscription_cycle: '1 month',
      default_reminder: '7 Days Before',
      notification_id: 'renewal-Films-1-1',
    });

    await updateDueBillingDates(records);

    // The date rolls to 2026-04-10, and seven days before that is 3 April (month index 3) at the
    // stored 9:30.
    expect(await notificationService.listPending()).toEqual([
      {
        id: 'renewal-Films-1-1',
        title: 'Renewal Due in 7 Days',
        body: 'Your Films is scheduled to renew in 7 days. Plan accordingly.',
        instantMs: new Date(2026, 3, 3, 9, 30).getTime(),
      },
    ]);
  });

  it('leaves a billing date of tomorrow alone and schedules nothing for it', async () => {
    const records = await seed({ billing_date: '2026-03-11' });

    await updateDueBillingDates(records);

    expect(await storedRows()).toEqual([{ billing_date: '2026-03-11', updated_at: INSERTED_AT }]);
    expect(await notificationService.listPending()).toEqual([]);
    // A later date is skipped before the debug line, so even that must be absent.
    expect(logs).toEqual([]);
  });

  // An unreadable cycle is skipped before the billing date is looked at, which is why no warning
  // is logged either.
  it.each(['monthly', '0 month', '1 fortnight', ''])(
    'leaves a record with cycle %p alone, without a word',
    async (subscription_cycle) => {
      const records = await seed({ billing_date: '2026-01-01', subscription_cycle });

      await updateDueBillingDates(records);

      expect(await storedRows()).toEqual([{ billing_date: '2026-01-01', updated_at: INSERTED_AT }]);
      expect(await notificationService.listPending()).toEqual([]);
      expect(logs).toEqual([]);
    },
  );

  // The cycle of this record is readable, so the check gets as far as the date. Day-first text
  // does not parse as a local day, and the row is skipped with its text unchanged.
  it('leaves a record whose billing date cannot be read alone, with a warning', async () => {
    const records = await seed({ billing_date: '10-03-2026' });

    await updateDueBillingDates(records);

    expect(await storedRows()).toEqual([{ billing_date: '10-03-2026', updated_at: INSERTED_AT }]);
    expect(logged('warn', 'Billing date cannot be read:')).toHaveLength(1);
  });

  it('rolls a date landing tomorrow and sets the reminder of the renewal after it (3 days before)', async () => {
    const records = await seed({
      billing_date: '2026-03-04',
      subscription_cycle: '1 week',
      default_reminder: '3 Days Before',
    });

    await updateDueBillingDates(records);

    expect((await storedRows())[0].billing_date).toBe('2026-03-11');
    const pending = await notificationService.listPending();
    expect(pending).toHaveLength(1);
    // One week from 2026-03-04 is 2026-03-11, whose reminder three days earlier, 8 March, is
    // already past. The reminder is set for the following renewal instead: 18 March less three
    // days is 15 March. The stored billing date stays at 2026-03-11.
    expect(formatLocalDay(new Date(pending[0].instantMs))).toBe('2026-03-15');
  });

  it.each([
    ['no reminder time is stored', null, '1 Day Before'],
    ['the stored reminder time is no time', 'half past nine', '1 Day Before'],
    ['the reminder type has no template', new Date(2025, 5, 1, 9, 30), '2 Days Before'],
  ])(
    'still rolls the date but schedules nothing when %s',
    async (_case, stored, default_reminder) => {
      // Replaces the 9:30 stored before each test; the last case stores a valid time again, so
      // that only the reminder type stands in the way.
      await asyncStoreData(ASYNC_KEYS.reminder_time, stored);
      const records = await seed({ billing_date: '2026-03-01', default_reminder });

      await updateDueBillingDates(records);

      // The row is written before the reminder is attempted, so a reminder that cannot be set
      // costs the record nothing but a warning.
      expect((await storedRows())[0].billing_date).toBe('2026-04-01');
      expect(await notificationService.listPending()).toEqual([]);
      expect(logged('warn', 'Renewal reminder not scheduled:')).toHaveLength(1);
    },
  );

  it('stamps every row of one call with the instant the call began', async () => {
    const records = await seed(
      { billing_date: '2026-03-01', notification_id: 'renewal-A' },
      { billing_date: '2026-03-11', notification_id: 'renewal-B' },
      { billing_date: '2026-02-01', subscription_cycle: '1 week', notification_id: 'renewal-C' },
    );
    // Moves the clock on by a second at each due record. A timestamp taken per row would then
    // differ from NOW, so equal stamps show that it is taken once, before the loop.
    setLogSink((level, message) => {
      if (message === DEBUG_LINE) jest.setSystemTime(Date.now() + 1000);
    });

    await updateDueBillingDates(records);

    expect(await storedRows()).toEqual([
      { billing_date: '2026-04-01', updated_at: NOW.toISOString() },
      { billing_date: '2026-03-11', updated_at: INSERTED_AT },
      { billing_date: '2026-03-15', updated_at: NOW.toISOString() },
    ]);
  });

  it('gives overlapping calls on the same list the end state of one call', async () => {
    const records = await seed(
      { billing_date: '2026-01-31', notification_id: 'renewal-A' },
      { billing_date: '2025-12-01', subscription_cycle: '1 week', notification_id: 'renewal-B' },
    );

    // Both calls hold the same old dates. Whichever update comes second finds the row's
    // `billing_date` already changed, matches no row and goes on without scheduling.
    await Promise.all([updateDueBillingDates(records), updateDueBillingDates(records)]);

    // 2026-01-31 goes through 2026-02-28 to 2026-03-28; a second roll applied on top would have
    // given 2026-04-28.
    expect((await storedRows()).map((row) => row.billing_date)).toEqual([
      '2026-03-28',
      '2026-03-16',
    ]);
    expect((await notificationService.listPending()).map((trigger) => trigger.id).sort()).toEqual([
      'renewal-A',
      'renewal-B',
    ]);
  });

  it('stops at a failing update: earlier records keep their new dates, later ones wait', async () => {
    const [first, second, third] = await seed(
      { billing_date: '2026-03-01' },
      { billing_date: '2026-03-01' },
      { billing_date: '2026-03-01' },
    );
    // An object cannot be bound as a statement parameter, so the update for this record rejects.
    // The cast is needed to get it past the type of `id`.
    const broken = { ...second, id: { not: 'an id' } as unknown as number };

    await expect(updateDueBillingDates([first, broken, third])).rejects.toThrow();

    // The second row kept its date because its update failed, the third because the loop had ended
    // before reaching it.
    expect((await storedRows()).map((row) => row.billing_date)).toEqual([
      '2026-04-01',
      '2026-03-01',
      '2026-03-01',
    ]);
  });
});

describe('one roll-forward at a time', () => {
  it('lets a call on the same records share the running one', async () => {
    const records = await seed(
      { billing_date: '2026-03-01', notification_id: 'renewal-A' },
      { billing_date: '2026-02-01', notification_id: 'renewal-B' },
    );

    const first = updateDueBillingDates(records);
    const second = updateDueBillingDates([...records]);
    await Promise.all([first, second]);

    expect(logged('debug', DEBUG_LINE)).toHaveLength(2);
    // 2026-02-01 steps to 2026-03-01, which is still past, and then to 2026-04-01, so both records
    // end on the same day.
    expect((await storedRows()).map((row) => row.billing_date)).toEqual([
      '2026-04-01',
      '2026-04-01',
    ]);
  });

  it('rolls a record the running call was not handed once that call is done', async () => {
    const [first] = await seed({ billing_date: '2026-03-01', notification_id: 'renewal-A' });
    // Deliberately not awaited. The update for the first record is issued before this call
    // returns, so it is queued ahead of the insert and the read that follow.
    const running = updateDueBillingDates([first]);
    await insertSubscription(
      sampleDraft({ billing_date: '2026-02-15', notification_id: 'renewal-B' }),
    );
    // This list already holds 2026-04-01 for the first record, which is skipped as not due; only
    // the new one rolls, from 2026-02-15 to 2026-03-15.
    const later = updateDueBillingDates(await getAllSubscriptions());
    await Promise.all([running, later]);

    expect((await storedRows()).map((row) => row.billing_date)).toEqual([
      '2026-04-01',
      '2026-03-15',
    ]);
    expect((await notificationService.listPending()).map((trigger) => trigger.id).sort()).toEqual([
      'renewal-A',
      'renewal-B',
    ]);
  });

  it('schedules the reminders of the records written before a failing update', async () => {
    const [first, second] = await seed(
      { billing_date: '2026-03-01', notification_id: 'renewal-A' },
      { billing_date: '2026-03-01', notification_id: 'renewal-B' },
    );
    const broken = { ...second, id: { not: 'an id' } as unknown as number };

    await expect(updateDueBillingDates([first, broken])).rejects.toThrow();

    // Each reminder is scheduled right after its own row is written, not in a batch at the end, so
    // the first one exists by the time the second update fails.
    expect((await notificationService.listPending()).map((trigger) => trigger.id)).toEqual([
      'renewal-A',
    ]);
    // The failure ended that call only: the next one runs.
    await updateDueBillingDates(await getAllSubscriptions());
    // The second row still held 2026-03-01 with its real id, so this call rolls it; the first is
    // no longer due.
    expect((await storedRows()).map((row) => row.billing_date)).toEqual([
      '2026-04-01',
      '2026-04-01',
    ]);
  });
});

describe('a roll-forward working on a list read before an edit', () => {
  it('leaves the edited date alone and schedules nothing for it', async () => {
    const [stale] = await seed({ billing_date: '2026-03-01', free_notification_id: '' });
    // Changes the row behind the back of `stale`, which keeps 2026-03-01. The update looks for
    // that old date, matches nothing, and the reminder is skipped along with it.
    await db.runAsync("UPDATE subscriptions SET billing_date = '2026-03-05' WHERE id = ?", [
      stale.id,
    ]);

    await updateDueBillingDates([stale]);

    // The edited date is rolled on its own next time, from what the row holds now.
    expect((await storedRows())[0].billing_date).toBe('2026-03-05');
    expect(await notificationService.listPending()).toEqual([]);
  });
});

describe('updateDueBillingDates and cancelled records', () => {
  it('leaves a cancelled record, and one cancelled since the list was read, where it is', async () => {
    const records = await seed(
      { name: 'Active', billing_date: '2026-03-01' },
      { name: 'Cancelled', billing_date: '2026-03-01' },
      { name: 'Cancelled meanwhile', billing_date: '2026-03-01' },
    );
    await setCancelledOn(records[1].id, '2026-02-20');
    // The list is read between the two cancellations, so each is caught at a different point: the
    // second record is skipped on its own `cancelled_on`, while the third looks active in the list
    // and is held back by the condition in the UPDATE.
    const read = await getAllSubscriptions();
    await setCancelledOn(records[2].id, '2026-03-09');

    await updateDueBillingDates(read);

    expect((await storedRows()).map((row) => row.billing_date)).toEqual([
      '2026-04-01',
      '2026-03-01',
      '2026-03-01',
    ]);
    const pending = await notificationService.listPending();
    expect(pending.map((trigger) => trigger.id)).toEqual([records[0].notification_id]);
  });
});
