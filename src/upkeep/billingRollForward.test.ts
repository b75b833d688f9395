/*
 * Runs the roll-forward of due billing dates against a fresh database, with the clock set to 10
 * March 2026. Tests seed rows at an earlier time, hand the list read from the database to the
 * call, and then compare what the table holds. Captured log lines show which records were treated
 * as due. Later groups cover calls that overlap, updates that fail, and rows edited or cancelled
 * between the reading of the list and the write.
 */
import { getAllSubscriptions, insertSubscription, setCancelledOn } from '@/database/subscriptions';
import type { Subscription, SubscriptionDraft } from '@/database/types';
import type { SQLiteConnection } from '@/platform/sqlite/types';
import { setLogSink, type LogLevel } from '@/utils/logger';
import { freshDatabase } from '@test/support/database';
import { sampleDraft } from '@test/support/records';

import { getCycleDuration, updateDueBillingDates } from './billingRollForward';

/**
 * Months count from 0, so 2 is March. The time is local, as the roll-forward compares local days.
 */
const NOW = new Date(2026, 2, 10, 8, 0);
/**
 * Differs from NOW so that updated_at tells a row that was written from one that was left alone.
 */
const INSERTED_AT = '2026-01-01T00:00:00.000Z';
/**
 * Must equal the text logged by the roll-forward, which writes it once for each due record with a
 * readable cycle and date.
 */
const DEBUG_LINE = 'here called for update billing date';

let db: SQLiteConnection;
let logs: { level: LogLevel; message: string; details: unknown[] }[];
let restoreLogSink: () => void;

/**
 * Inserts with the clock at INSERTED_AT and moves it to NOW before returning, so the tests start
 * on the day of the roll.
 */
async function seed(...drafts: Partial<SubscriptionDraft>[]): Promise<Subscription[]> {
  jest.setSystemTime(new Date(INSERTED_AT));
  for (const draft of drafts) await insertSubscription(sampleDraft(draft));
  jest.setSystemTime(NOW);
  return getAllSubscriptions();
}

/**
 * Reads the table directly and by id, so that expected rows can be listed in the order they were
 * inserted.
 */
async function storedRows(): Promise<Pick<Subscription, 'billing_date' | 'updated_at'>[]> {
  return db.getAllAsync('SELECT billing_date, updated_at FROM subscriptions ORDER BY id');
}

const logged = (level: LogLevel, message: string) =>
  logs.filter((log) => log.level === level && log.message === message);

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  db = await freshDatabase();
  logs = [];
  // The sink looks up the variable on each line, so it fills the list made for the current test.
  restoreLogSink = setLogSink((level, message, details) => logs.push({ level, message, details }));
});

afterEach(() => {
  restoreLogSink();
  jest.useRealTimers();
});

describe('getCycleDuration', () => {
  // The label needs a single space and a count above 0. The longest span read is ten years, in
  // either unit: 120 months pass, 11 years do not.
  it.each([
    ['1 week', { count: 1, unit: 'week' }],
    ['6 Months', { count: 6, unit: 'month' }],
    ['2 year', { count: 2, unit: 'year' }],
    ['0 month', null],
    ['monthly', null],
    ['1  month', null],
    ['10 years', { count: 10, unit: 'year' }],
    ['11 years', null],
    ['120 months', { count: 120, unit: 'month' }],
    ['9000 years', null],
  ])('reads %p as %p', (label, expected) => {
    expect(getCycleDuration(label)).toEqual(expected);
  });
});

describe('updateDueBillingDates', () => {
  // Steps run until the date is past 10 March. From 31 December they go to 31 January, 28 February
  // and 28 March, since each step starts from the date before it. Two-yearly from 1 January 2024
  // first reaches 1 January 2026, which is past, and so ends in 2028.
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

    expect(await storedRows()).toEqual([{ billing_date: expected, updated_at: NOW.toISOString() }]);
    // One line however many cycles are stepped, as it is logged for the record and not for each
    // step.
    expect(logged('debug', DEBUG_LINE)).toHaveLength(1);
  });

  it('keeps a day cut short by February on later rolls', async () => {
    await updateDueBillingDates(
      await seed({ billing_date: '2025-12-31', subscription_cycle: '1 month' }),
    );
    // The stored date is now 28 March, which is today and therefore due. Nothing in the row
    // recalls the 31st, so the next date is 28 April and not the 30th.
    jest.setSystemTime(new Date(2026, 2, 28, 8, 0));

    await updateDueBillingDates(await getAllSubscriptions());

    expect((await storedRows())[0].billing_date).toBe('2026-04-28');
  });

  it('leaves a billing date of tomorrow alone', async () => {
    const records = await seed({ billing_date: '2026-03-11' });

    await updateDueBillingDates(records);

    expect(await storedRows()).toEqual([{ billing_date: '2026-03-11', updated_at: INSERTED_AT }]);
    // A date after today is passed over before the debug line is written.
    expect(logs).toEqual([]);
  });

  // An unreadable cycle is skipped before the date is looked at, so not even a warning appears.
  // 121 months is one over the longest span accepted.
  it.each(['monthly', '0 month', '1 fortnight', '', '9000 years', '121 months'])(
    'leaves a record with cycle %p alone, without a word',
    async (subscription_cycle) => {
      const records = await seed({ billing_date: '2026-01-01', subscription_cycle });

      await updateDueBillingDates(records);

      expect(await storedRows()).toEqual([{ billing_date: '2026-01-01', updated_at: INSERTED_AT }]);
      expect(logs).toEqual([]);
    },
  );

  // The day comes first in this text, so it does not parse as a date. The warning is reached only
  // because the record's cycle can be read.
  it('leaves a record whose billing date cannot be read alone, with a warning', async () => {
    const records = await seed({ billing_date: '10-03-2026' });

    await updateDueBillingDates(records);

    expect(await storedRows()).toEqual([{ billing_date: '10-03-2026', updated_at: INSERTED_AT }]);
    expect(logged('warn', 'Billing date cannot be read:')).toHaveLength(1);
  });

  // The earliest allowed result is tomorrow: 4 March plus seven days is 11 March, which is taken
  // without a further step. The reminder setting has no part in the sum.
  it('rolls a weekly date to the first day after today', async () => {
    const records = await seed({
      billing_date: '2026-03-04',
      subscription_cycle: '1 week',
      default_reminder: '3 Days Before',
    });

    await updateDueBillingDates(records);

    expect((await storedRows())[0].billing_date).toBe('2026-03-11');
  });

  it('stamps every row of one call with the instant the call began', async () => {
    const records = await seed(
      { billing_date: '2026-03-01', notification_id: 'renewal-A' },
      { billing_date: '2026-03-11', notification_id: 'renewal-B' },
      { billing_date: '2026-02-01', subscription_cycle: '1 week', notification_id: 'renewal-C' },
    );
    // Each due record moves the clock on by a second while the rolls are being planned. Both
    // written rows still carry NOW, because the timestamp is taken once, before planning. A
    // timestamp read at the time of writing would be two seconds later.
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

  // The second call finds its records covered by the running one and gets the same promise, so no
  // date moves twice. The weekly record takes 15 steps from 1 December to 16 March.
  it('gives overlapping calls on the same list the end state of one call', async () => {
    const records = await seed(
      { billing_date: '2026-01-31', notification_id: 'renewal-A' },
      { billing_date: '2025-12-01', subscription_cycle: '1 week', notification_id: 'renewal-B' },
    );

    await Promise.all([updateDueBillingDates(records), updateDueBillingDates(records)]);

    expect((await storedRows()).map((row) => row.billing_date)).toEqual([
      '2026-03-28',
      '2026-03-16',
    ]);
  });

  it('rolls a list longer than one statement carries, leaving a row edited since and a failing one', async () => {
    const records = await seed(
      ...Array.from({ length: 700 }, () => ({ billing_date: '2026-03-01' })),
    );
    // Changes the row after the list was read. Its stored date no longer equals the one in the
    // list, so the update does not match it.
    await db.runAsync("UPDATE subscriptions SET billing_date = '2026-03-20' WHERE id = 400");
    // An object in place of the numeric id makes the write fail for this one record; the cast only
    // satisfies the type checker.
    const broken = { ...records[600], id: { not: 'an id' } as unknown as number };

    await expect(
      updateDueBillingDates([...records.slice(0, 600), broken, ...records.slice(601)]),
    ).rejects.toThrow();

    const dates = (await storedRows()).map((row) => row.billing_date);
    // Ids start at 1 and positions at 0, so the edited row 400 is at position 399 and the broken
    // record, row 601, at 600. The chunk holding the broken record fails as a whole and is
    // repeated row by row, which is how the rows just before it still get their new date.
    expect(dates.slice(0, 399).every((date) => date === '2026-04-01')).toBe(true);
    expect(dates[399]).toBe('2026-03-20');
    expect(dates.slice(400, 600).every((date) => date === '2026-04-01')).toBe(true);
    // Covers the failing row and the 99 after it, which are never attempted once the error has
    // ended the writing.
    expect(dates.slice(600).every((date) => date === '2026-03-01')).toBe(true);
  });

  it('stops at a failing update: earlier records keep their new dates, later ones wait', async () => {
    const [first, second, third] = await seed(
      { billing_date: '2026-03-01' },
      { billing_date: '2026-03-01' },
      { billing_date: '2026-03-01' },
    );
    const broken = { ...second, id: { not: 'an id' } as unknown as number };

    // The error is carried out of the transaction as a return value and thrown only afterwards.
    // Thrown inside, it would put the first record's new date at risk of being rolled back.
    await expect(updateDueBillingDates([first, broken, third])).rejects.toThrow();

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
    // A copied array still counts as the same records, because ids and billing dates are compared
    // and not the list itself.
    const second = updateDueBillingDates([...records]);
    await Promise.all([first, second]);

    // Two lines for two records show a single pass; a second pass over the same list would have
    // logged two more.
    expect(logged('debug', DEBUG_LINE)).toHaveLength(2);
    expect((await storedRows()).map((row) => row.billing_date)).toEqual([
      '2026-04-01',
      '2026-04-01',
    ]);
  });

  it('rolls a record the running call was not handed once that call is done', async () => {
    const [first] = await seed({ billing_date: '2026-03-01', notification_id: 'renewal-A' });
    const running = updateDueBillingDates([first]);
    await insertSubscription(
      sampleDraft({ billing_date: '2026-02-15', notification_id: 'renewal-B' }),
    );
    // This list holds an id the running call was not given, so the call waits and then rolls its
    // own list. The first record is still rolled just once: its new date is not due, and its old
    // date would no longer match the row.
    const later = updateDueBillingDates(await getAllSubscriptions());
    await Promise.all([running, later]);

    expect((await storedRows()).map((row) => row.billing_date)).toEqual([
      '2026-04-01',
      '2026-03-15',
    ]);
  });

  // The running call is cleared when it settles, whether it succeeded or failed; otherwise later
  // calls would go on waiting for or sharing the failed one.
  it('runs the next call after one that failed', async () => {
    const [first, second] = await seed(
      { billing_date: '2026-03-01' },
      { billing_date: '2026-03-01' },
    );
    const broken = { ...second, id: { not: 'an id' } as unknown as number };

    await expect(updateDueBillingDates([first, broken])).rejects.toThrow();
    // The list is read again, so the second record has its real id back and the first, now at 1
    // April, is not due.
    await updateDueBillingDates(await getAllSubscriptions());

    expect((await storedRows()).map((row) => row.billing_date)).toEqual([
      '2026-04-01',
      '2026-04-01',
    ]);
  });
});

describe('a roll-forward working on a list read before an edit', () => {
  it('leaves the edited date alone', async () => {
    // Keeps the record as it was before the edit below, with 1 March as its date. Writing the next
    // date worked out from it, 1 April, would overwrite the edit.
    const [stale] = await seed({ billing_date: '2026-03-01', free_notification_id: '' });
    await db.runAsync("UPDATE subscriptions SET billing_date = '2026-03-05' WHERE id = ?", [
      stale.id,
    ]);

    await updateDueBillingDates([stale]);

    // The edited date is rolled on its own next time, from what the row holds now.
    expect((await storedRows())[0].billing_date).toBe('2026-03-05');
  });
});

describe('updateDueBillingDates and cancelled records', () => {
  it('leaves a cancelled record, and one cancelled since the list was read, where it is', async () => {
    const records = await seed(
      { name: 'Active', billing_date: '2026-03-01' },
      { name: 'Cancelled', billing_date: '2026-03-01' },
      { name: 'Cancelled meanwhile', billing_date: '2026-03-01' },
    );
    // Cancelled before the list is read, so the record itself shows it and is left out of the
    // plan.
    await setCancelledOn(records[1].id, '2026-02-20');
    const read = await getAllSubscriptions();
    // Cancelled after the list is read: the record still looks active and is planned, and only the
    // condition on cancelled_on in the UPDATE keeps its row unchanged.
    await setCancelledOn(records[2].id, '2026-03-09');

    await updateDueBillingDates(read);

    expect((await storedRows()).map((row) => row.billing_date)).toEqual([
      '2026-04-01',
      '2026-03-01',
      '2026-03-01',
    ]);
  });
});
