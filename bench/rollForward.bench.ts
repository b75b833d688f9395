/**
 * Benchmark, not a test: run it with `npx jest --config jest.bench.config.js`.
 * Seeds 1,000 records whose billing dates are several cycles overdue and times
 * one `updateDueBillingDates` call over them, re-seeding before every run, on
 * the real SQLite engine (better-sqlite3 under Jest) with the in-memory
 * notification service; beside its anchor, the same UPDATEs (same values and
 * WHERE) in one transaction on the same connection, with no reminders.
 */
import { performance } from 'node:perf_hooks';

import {
  createBudgetTable,
  createTables,
  getAllSubscriptions,
  getDBConnection,
  insertSubscription,
  type Subscription,
} from '@/database';
import { notificationServiceTestHook } from '@/platform/notifications/notificationService.fake';
import { resetTestDatabases } from '@/platform/sqlite/openDatabase.fake';
import { ASYNC_KEYS, asyncStoreData } from '@/storage';
import { updateDueBillingDates } from '@/upkeep/billingRollForward';
import { addDays, formatLocalDay, startOfToday } from '@/utils/dates';
import { setLogSink } from '@/utils/logger';

import { median } from './support/median';

const RECORDS = 1_000;
const WARM_UP_RUNS = 1;
const RUNS = 9;
const CYCLES = ['1 week', '2 weeks', '1 month', '3 months', '1 year'];
const REMINDER_TYPES = ['1 Day Before', '3 Days Before', '7 Days Before'];
/** How far back each cycle's billing dates lie: at least three cycles. */
const OVERDUE_DAYS = [25, 50, 100, 300, 1200];

async function seedOverdueRecords(): Promise<Subscription[]> {
  resetTestDatabases();
  notificationServiceTestHook.reset();
  const db = await getDBConnection();
  await createTables(db);
  await createBudgetTable(db);
  const today = startOfToday();
  for (let i = 0; i < RECORDS; i += 1) {
    const kind = i % CYCLES.length;
    await insertSubscription({
      name: `Subscription ${i}`,
      price: '9.99',
      category: 'Entertainment',
      subscription_cycle: CYCLES[kind],
      billing_date: formatLocalDay(addDays(today, -(OVERDUE_DAYS[kind] + (i % 7)))),
      default_reminder: REMINDER_TYPES[i % REMINDER_TYPES.length],
      notification_id: `renewal-Subscription${i}-0-${i}`,
      free_notification_id: '',
    });
  }
  return getAllSubscriptions();
}

it('prints figures', async () => {
  const restoreLogSink = setLogSink(() => undefined);
  await asyncStoreData(ASYNC_KEYS.reminder_time, new Date(2026, 0, 1, 9, 30));

  const timings: number[] = [];
  const anchor: number[] = [];
  let scheduled = 0;
  for (let run = 0; run < WARM_UP_RUNS + RUNS; run += 1) {
    const records = await seedOverdueRecords();
    const start = performance.now();
    await updateDueBillingDates(records);
    if (run >= WARM_UP_RUNS) timings.push(performance.now() - start);
    scheduled = notificationServiceTestHook.pendingRequests().length;

    const rolled = await getAllSubscriptions();
    await seedOverdueRecords();
    const db = await getDBConnection();
    const anchorStart = performance.now();
    await db.transactionAsync(async (inside) => {
      for (let index = 0; index < rolled.length; index += 1) {
        await inside.runAsync(
          'UPDATE subscriptions SET billing_date = ?, updated_at = ? WHERE id = ? AND billing_date = ?',
          [
            rolled[index].billing_date,
            rolled[index].updated_at,
            records[index].id,
            records[index].billing_date,
          ],
        );
      }
    });
    if (run >= WARM_UP_RUNS) anchor.push(performance.now() - anchorStart);
  }
  restoreLogSink();

  process.stdout.write(
    `updateDueBillingDates, 1,000 overdue records: median ${median(timings).toFixed(1)} ms (${RUNS} runs)` +
      ` [min ${Math.min(...timings).toFixed(1)} ms, max ${Math.max(...timings).toFixed(1)} ms,` +
      ` ${scheduled} reminders pending after the app's last run];` +
      ` anchor, the same UPDATEs in one transaction: ${median(anchor).toFixed(1)} ms;` +
      ` ratio ×${(median(timings) / median(anchor)).toFixed(1)}\n`,
  );
}, 300_000);
