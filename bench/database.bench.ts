/**
 * Benchmark, not a test: run it with `npx jest --config jest.bench.config.js`.
 * Inserts 10,000 rows through `insertSubscription` and times `getAllSubscriptions`
 * over several runs on the real SQLite engine (better-sqlite3 under Jest), beside its anchor:
 * a bare `SELECT *` on the same connection (prepare().all(), no row mapping).
 */
import { performance } from 'node:perf_hooks';

import {
  createBudgetTable,
  createTables,
  getAllSubscriptions,
  getDBConnection,
  insertSubscription,
} from '@/database';
import { resetTestDatabases } from '@/platform/sqlite/openDatabase.fake';

import { median } from './support/median';

const ROWS = 10_000;
const WARM_UP_RUNS = 2;
const RUNS = 15;

it('prints figures', async () => {
  // Must come before the connection is opened and the tables are made, so that the row count
  // starts from nothing.
  resetTestDatabases();
  const db = await getDBConnection();
  await createTables(db);
  await createBudgetTable(db);

  const insertStart = performance.now();
  for (let i = 0; i < ROWS; i += 1) {
    // Each insert is awaited before the next, so the figure is the sum of 10,000 separate calls.
    // Rows vary on purpose: indexes 0, 3, 6 have a null profile, and even indexes have no trial
    // end date, so the read meets null, empty and filled columns.
    await insertSubscription({
      profile: i % 3 === 0 ? null : `file:///logos/${i}.png`,
      name: `Subscription ${i}`,
      price: String((i % 500) + 0.99),
      category: 'Entertainment',
      subscription_cycle: '1 month',
      billing_date: '2026-02-01',
      free_trial_end_date: i % 2 === 0 ? '' : '2026-01-20',
      currency: '',
      default_reminder: '3 Days Before',
      notification_id: `renewal-${i}`,
      free_notification_id: '',
    });
  }
  const insertMs = performance.now() - insertStart;

  // These reads are not timed, so first-run costs stay out of the median.
  for (let i = 0; i < WARM_UP_RUNS; i += 1) await getAllSubscriptions();
  const timings: number[] = [];
  let count = 0;
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    // The count comes from the last run and is printed, which shows that the timed read returned
    // the full 10,000 rows.
    count = (await getAllSubscriptions()).length;
    timings.push(performance.now() - start);
  }

  const bare: number[] = [];
  // Warm-up and timed runs share one loop here: runs 0 and 1 are dropped and the next 15 kept, the
  // same numbers as for the app's read above.
  for (let i = 0; i < WARM_UP_RUNS + RUNS; i += 1) {
    const start = performance.now();
    await db.getAllAsync('SELECT * FROM subscriptions');
    if (i >= WARM_UP_RUNS) bare.push(performance.now() - start);
  }
  const appMs = median(timings);
  const bareMs = median(bare);

  process.stdout.write(
    `insertSubscription of 10,000 rows, one after another: ${insertMs.toFixed(0)} ms in all\n` +
      `getAllSubscriptions over 10,000 rows: median ${appMs.toFixed(1)} ms (${RUNS} runs)` +
      ` [min ${Math.min(...timings).toFixed(1)} ms, max ${Math.max(...timings).toFixed(1)} ms, ${count} rows read];` +
      ` anchor, bare SELECT * on the same connection: ${bareMs.toFixed(1)} ms; ratio ×${(appMs / bareMs).toFixed(2)}\n`,
  );
}, 300_000);
