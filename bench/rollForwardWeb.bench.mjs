/**
 * Benchmark, not a test: the roll-forward of 1,000 overdue records in the exported web build, in
 * Chromium, beside its anchor measured in the same page on the same database connection: the same
 * UPDATEs (same values, same WHERE) in one transaction with one prepared statement. The app's call
 * also schedules each renewal's reminder, as it does for a person.
 * Builds dist/ first unless it exists (set KELVORA_DIST to measure another export).
 */
import { noteInitialisedModules } from './support/appModules.mjs';
import { median } from './support/medianOf.mjs';
import { manySubscriptions, webExportDir } from './support/webBench.mjs';
import { startHarness } from '../e2e/support/browser.mjs';
import { seedDatabase } from '../e2e/support/database.mjs';

const RECORDS = 1_000;
const RUNS = 3;

webExportDir();

/** Runs in the page: one run of the app's roll-forward and one of the anchor, in ms. */
async function timeOneRun() {
  const database = window.__benchFind(['getAllSubscriptions', 'getDBConnection']);
  const rollForward = window.__benchFind(['updateDueBillingDates']);
  const sqlite = window.__benchFind(['openDatabaseAsync', 'SQLiteDatabase']);
  const connection = await database.getDBConnection();

  // The expo-sqlite database under the app's connection, caught on its next statement.
  const prototype = sqlite.SQLiteDatabase.prototype;
  const original = prototype.getFirstAsync;
  let raw = null;
  prototype.getFirstAsync = function caught(...args) {
    raw = this;
    return original.apply(this, args);
  };
  await connection.getFirstAsync('SELECT 1');
  prototype.getFirstAsync = original;

  // Every row 40 to 59 days overdue on a monthly cycle, the same dates on every call.
  const makeOverdue = () =>
    connection.execAsync(
      "UPDATE subscriptions SET billing_date = date('now', 'localtime', '-' || (40 + id % 20) || ' days')",
    );
  const readDates = () =>
    connection.getAllAsync('SELECT id, billing_date, updated_at FROM subscriptions ORDER BY id');

  await makeOverdue();
  const records = await database.getAllSubscriptions();
  const appStart = performance.now();
  await rollForward.updateDueBillingDates(records);
  const appMs = performance.now() - appStart;
  const rolled = await readDates();

  await makeOverdue();
  const overdue = await readDates();
  const anchorStart = performance.now();
  await raw.withTransactionAsync(async () => {
    const statement = await raw.prepareAsync(
      'UPDATE subscriptions SET billing_date = ?, updated_at = ? WHERE id = ? AND billing_date = ?',
    );
    try {
      for (let index = 0; index < rolled.length; index += 1) {
        const row = rolled[index];
        await statement.executeAsync([
          row.billing_date,
          row.updated_at,
          row.id,
          overdue[index].billing_date,
        ]);
      }
    } finally {
      await statement.finalizeAsync();
    }
  });
  const anchorMs = performance.now() - anchorStart;
  const changed = rolled.filter((row, index) => row.billing_date !== overdue[index].billing_date);
  return { appMs, anchorMs, rolled: changed.length };
}

const harness = await startHarness();
try {
  const { context, page } = await harness.newPage();
  await seedDatabase(
    page,
    { subscriptions: manySubscriptions(RECORDS), budgets: ['500'] },
    {
      onboardingScreen: 'true',
      'reminder-time': JSON.stringify('2026-01-01T09:30:00.000Z'),
    },
  );
  await page.addInitScript(noteInitialisedModules);
  await page.goto('/');
  await page.locator('[data-testid^="screen."]').first().waitFor({ timeout: 30_000 });
  // Let the start-up work (its own roll-forward and reminder upkeep) finish first.
  await page.waitForTimeout(2_000);

  const runs = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await page.evaluate(timeOneRun));
  const appMs = median(runs.map((r) => r.appMs));
  const anchorMs = median(runs.map((r) => r.anchorMs));
  console.log(
    `roll-forward of ${RECORDS.toLocaleString('en-US')} overdue records, web build: median ` +
      `${appMs.toFixed(0)} ms; anchor, the same UPDATEs in one transaction with one prepared ` +
      `statement: ${anchorMs.toFixed(0)} ms; ratio ×${(appMs / anchorMs).toFixed(1)} ` +
      `(${RUNS} runs, ${runs[0].rolled} rows rolled per run)`,
  );
  await context.close();
} finally {
  await harness.stop();
}
